import React from 'react';
import { View } from 'react-native';

import { useI18N } from '@i18n/useI18N';
import { EmptyView } from './index';
import { LoadStatus } from './pagingReducer';

/** The list's empty look, or its error look with "refresh", for a screen that shows no list. */
export function OvListStatusView({ failed = false, message = '', onRetry, emptyIcon = 'empty' }: { failed?: boolean; message?: string; onRetry?: () => void; emptyIcon?: string }) {
  const { t } = useI18N();
  return (
    <EmptyView
      status={failed ? LoadStatus.loadErr : LoadStatus.loadEnd}
      message={message}
      emptyIcon={emptyIcon}
      inverted={false}
      t={t}
      onRetry={onRetry ?? (() => undefined)}
    />
  );
}

/** The list's failure view on its own, for a screen whose one load failed: the message and "refresh". */
export function OvLoadError({ message, onRetry }: { message?: string; onRetry: () => void }) {
  return (
    <View testID="ov-load-error">
      <OvListStatusView failed message={message ?? ''} onRetry={onRetry} />
    </View>
  );
}
