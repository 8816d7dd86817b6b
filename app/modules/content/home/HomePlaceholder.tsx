import React, { useCallback } from 'react';

import { useModal } from '../../../OvComponent/base/Modal';
import { createPlaceholderScreen } from '../../../core/pages/PlaceholderScreen';
import { useI18N } from '../../../i18n/useI18N';
import { useHomeFirstMount } from './useHomeFirstMount';

const Body = createPlaceholderScreen('Home');

/**
 * A stand-in for the home page until it is built: it already does the page's first-mount duties
 * (push listeners, the location disclosure and country, the launch intent and links).
 */
export function HomePlaceholder() {
  const { t } = useI18N();
  const { showModal } = useModal();
  const askDisclosure = useCallback(
    () =>
      new Promise<boolean>((resolve) =>
        showModal({
          content: t('location-prominent-disclosure'),
          showCancel: false,
          confirmText: t('confirm'),
          hideClose: true,
          success: (confirmed: boolean) => resolve(confirmed),
        }),
      ),
    [showModal, t],
  );
  useHomeFirstMount(askDisclosure);
  return <Body />;
}
