/*
 * Draws the content of a dialog for renaming a machine. Typed text flows out through the caller's
 * valueRef without a redraw, while a refusal flows in through the error function exposed on the
 * component's ref. Saving itself is left to the caller.
 */
import React, { forwardRef, useImperativeHandle, useState, type MutableRefObject } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import type { BoundDevice } from '../../../core/api/types/aftersale';
import { useI18N } from '../../../i18n/useI18N';
import { OvText } from '../../../OvComponent/base/OvText';
import { FlexView } from '../../../OvComponent/base/OvView';

export interface EquipmentRemarkFormHandle {
  /**
   * Shows the text under the field and replaces an earlier one; an empty text removes the line.
   */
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
  // Typing does not clear it, so a message stays until the next call of error.
  const [message, setMessage] = useState('');
  // The state setter keeps its identity, so the handle can be built once with no dependencies.
  useImperativeHandle(ref, () => ({ error: setMessage }), []);
  return (
    <FlexView style={styles.box} testID="remark-form">
      <OvText fontSize={17} fontWeight="bold" color="#222" style={styles.title}>
        {t('equipment-remark')}
      </OvText>
      <OvText fontSize={14} color="#666">
        {t('name')}
      </OvText>
      <TextInput
        style={styles.input}
        defaultValue={data.remark ?? ''}
        placeholder={`${t('enter')} ${t('equipment-remark')}`}
        onChangeText={(text) => {
          // Only an edit writes here. Until then the ref holds what the caller put in it, even
          // though the field already shows data.remark.
          valueRef.current = text;
        }}
        testID="remark-input"
      />
      {message ? (
        <OvText fontSize={12} color="#E60012" margin={[6, 0, 0]} testID="remark-error">
          {message}
        </OvText>
      ) : null}
    </FlexView>
  );
});

const styles = StyleSheet.create({
  box: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 12 },
  title: { textAlign: 'center', marginBottom: 16 },
  input: { marginTop: 8, height: 40, borderRadius: 6, backgroundColor: '#F5F5F5', paddingHorizontal: 10, fontSize: 15 },
});
