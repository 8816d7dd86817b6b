/*
 * Lays out a cancel action, a title and a done action in the form the platform calls for, building
 * the two actions once so that both layouts share the same handlers and test ids.
 */
import React from 'react';
import { Platform, StyleSheet } from 'react-native';

import { useI18N } from '@i18n/useI18N';
import { OvText } from '@kit/base/OvText';
import { OvTitleBar } from '@kit/base/OvTitleBar';
import { FlexView } from '@kit/base/OvView';

export interface ModalHeaderProps {
  title: string;
  onCancel(): void;
  onDone(): void;
  /**
   * A prefix, not the full id: "chooser" yields chooser-cancel, chooser-done and, on Android,
   * chooser-android-header, so two headers on screen need different prefixes to be told apart in
   * tests.
   */
  testID: string;
}

/** A sliding screen's header: iOS the title bar with "cancel" and "done", Android a plain row of the three. */
export function ModalHeader({ title, onCancel, onDone, testID }: ModalHeaderProps) {
  const { t } = useI18N();
  const cancel = (
    <OvText fontSize={15} color="#333" onPress={onCancel} testID={`${testID}-cancel`}>
      {t('cancel')}
    </OvText>
  );
  const done = (
    <OvText fontSize={15} color="#E60012" onPress={onDone} testID={`${testID}-done`}>
      {t('done')}
    </OvText>
  );
  if (Platform.OS === 'ios') {
    return <OvTitleBar title={title} leftComponent={cancel} rightComponent={done} testID={`${testID}-ios-header`} />;
  }
  return (
    <FlexView style={styles.row} testID={`${testID}-android-header`}>
      {cancel}
      <OvText fontSize={17} fontWeight="bold" color="#111">
        {title}
      </OvText>
      {done}
    </FlexView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 50, paddingHorizontal: 16, backgroundColor: '#fff' },
});
