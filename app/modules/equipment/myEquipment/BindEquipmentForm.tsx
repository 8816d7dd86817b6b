import React from 'react';

import { useI18N } from '@i18n/useI18N';
import { DialogField } from './DialogField';

/** The bind dialog's content: one field for the equipment code, each change handed on. */
export function BindEquipmentForm({ onChangeCode }: { onChangeCode(code: string): void }) {
  const { t } = useI18N();
  return (
    <DialogField
      title={t('binding-equipment')}
      label={t('equipment-coding')}
      autoFocus
      placeholder={`${t('enter')} ${t('equipment-coding')}`}
      onChangeText={onChangeCode}
      testID="bind-equipment-form"
      inputTestID="bind-equipment-code"
    />
  );
}
