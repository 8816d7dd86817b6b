/*
 * Renders a one-field dialog body whose typed text flows out through the caller's ref, while a
 * refusal flows back in through the imperative handle and appears under the field.
 */
import React, { forwardRef, useImperativeHandle, useState, type MutableRefObject } from 'react';

import type { BoundDevice } from '@core/api/types/aftersale';
import { useI18N } from '@i18n/useI18N';
import { OvText } from '@kit/base/OvText';
import { DialogField } from './DialogField';

export interface EquipmentRemarkFormHandle {
  error(text: string): void;
}

export interface EquipmentRemarkFormProps {
  data: BoundDevice;
  /** The caller's holder of the typed text. */
  valueRef: MutableRefObject<string>;
}

/** The rename dialog's content: the user's own name for the machine, and a line for a refused save. */
export const EquipmentRemarkForm = forwardRef<EquipmentRemarkFormHandle, EquipmentRemarkFormProps>(function EquipmentRemarkForm(
  { data, valueRef },
  ref,
) {
  const { t } = useI18N();
  const [message, setMessage] = useState('');
  // The dependency list can be empty because React keeps setMessage the same for the component's
  // life; passing an empty text hides the line.
  useImperativeHandle(ref, () => ({ error: setMessage }), []);
  return (
    <DialogField
      title={t('equipment-remark')}
      label={t('name')}
      defaultValue={data.remark ?? ''}
      placeholder={`${t('enter')} ${t('equipment-remark')}`}
      onChangeText={(text) => {
        // The ref is not seeded from data.remark, so until the first edit it holds whatever the
        // caller put there.
        valueRef.current = text;
      }}
      testID="remark-form"
      inputTestID="remark-input"
    >
      {message ? (
        <OvText fontSize={12} color="#E60012" margin={[6, 0, 0]} testID="remark-error">
          {message}
        </OvText>
      ) : null}
    </DialogField>
  );
});
