/*
 * Draws a fixed question about the work report with two pill buttons beneath it. It takes no route
 * parameters, loads nothing and keeps no state, so what it shows depends on the language alone.
 * Both buttons come from one exported component that swaps its fill and text colours by a single
 * prop.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { $goBack } from '@core/global/installGlobals';
import { useI18N } from '@i18n/useI18N';
import { OvButton } from '@kit/base/OvButton';
import { OvText } from '@kit/base/OvText';
import { OvTitleBar } from '@kit/base/OvTitleBar';
import { OvView } from '@kit/base/OvView';

/**
 * Serves as border, as text on a white pill and as the fill of the second button, so the three
 * stay the same shade.
 */
const RED = '#DC000C';

export interface ReportConfirmButtonProps {
  title: string;
  onPress?: () => void;
  /** The fill; white with red text when not given. */
  color?: string;
  testID?: string;
}

/** An outlined red pill. */
export function ReportConfirmButton({ title, onPress, color, testID }: ReportConfirmButtonProps) {
  // The colours switch together: without color the pill is white with red text, with RED it is red
  // with white text. The radius of 18 is half the height of 36, which rounds the ends fully;
  // change both together.
  return (
    <OvButton
      title={title}
      onPress={onPress ?? (() => undefined)}
      width={170}
      height={36}
      borderRadius={18}
      border={[1, RED]}
      backgroundColor={color ?? '#fff'}
      color={color ? '#fff' : RED}
      textStyle={styles.text}
      testID={testID}
    />
  );
}

/** The fixed question whether the work report is right, reached by a push or a link. */
export function ServiceReportConfirm() {
  const { t } = useI18N();
  return (
    <OvView backgroundColor="#fff" testID="service-report-confirm">
      <OvTitleBar title={t('service-report')} />
      <View style={styles.block}>
        <OvText fontSize={14} color="#333">
          服务工作单内容是否准确
        </OvText>
      </View>
      <View style={styles.row}>
        <ReportConfirmButton title={t('previous-step')} onPress={$goBack} testID="report-confirm-previous" />
        <ReportConfirmButton title={t('submission-complete')} color={RED} testID="report-confirm-complete" />
      </View>
    </OvView>
  );
}

export default ServiceReportConfirm;

const styles = StyleSheet.create({
  block: { flex: 1, padding: 16 },
  row: { height: 40, marginTop: 16, marginBottom: 24, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  text: { fontSize: 14 },
});
