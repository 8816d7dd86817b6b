/*
 * Draws the content of a dialog that asks for an equipment code. The field is uncontrolled: the
 * text lives in the native input, and each change goes straight to onChangeCode, so the caller has
 * to keep the latest value. Nothing is reported before the first edit, and the text is passed on
 * as typed, without trimming or checking.
 */
import React from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { useI18N } from '../../../i18n/useI18N';
import { OvText } from '../../../OvComponent/base/OvText';
import { FlexView } from '../../../OvComponent/base/OvView';

/** The bind dialog's content: one field for the equipment code, each change handed on. */
export function BindEquipmentForm({ onChangeCode }: { onChangeCode(code: string): void }) {
  const { t } = useI18N();
  return (
    <FlexView style={styles.box} testID="bind-equipment-form">
      <OvText fontSize={17} fontWeight="bold" color="#222" style={styles.title}>
        {t('binding-equipment')}
      </OvText>
      <OvText fontSize={14} color="#666">
        {t('equipment-coding')}
      </OvText>
      <TextInput
        autoFocus
        style={styles.input}
        placeholder={`${t('enter')} ${t('equipment-coding')}`}
        onChangeText={onChangeCode}
        testID="bind-equipment-code"
      />
    </FlexView>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 12 },
  title: { textAlign: 'center', marginBottom: 16 },
  input: { marginTop: 8, height: 40, borderRadius: 6, backgroundColor: '#F5F5F5', paddingHorizontal: 10, fontSize: 15 },
});
