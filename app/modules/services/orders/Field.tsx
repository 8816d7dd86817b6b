import React, { isValidElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { OvText } from '@kit/base/OvText';

export interface FieldProps {
  title: string;
  /** A text ("" shows "-"), a ready element shown as it is, or nothing. */
  value?: ReactNode;
  testID?: string;
}

/** One row of a detail block: the title at the left, the value at the right. */
export function Field({ title, value, testID }: FieldProps) {
  let shown: ReactNode = null;
  if (isValidElement(value)) shown = value;
  else if (typeof value === 'string') shown = <OvText fontSize={13} color="#161112" textAlign="right" testID={testID && `${testID}-value`}>{value === '' ? '-' : value}</OvText>;
  else if (typeof value === 'number') shown = <OvText fontSize={13} color="#161112" textAlign="right" testID={testID && `${testID}-value`}>{String(value)}</OvText>;
  return (
    <View style={styles.row} testID={testID}>
      <OvText fontSize={13} color="#888" style={styles.title}>
        {title}
      </OvText>
      <View style={styles.value}>{shown}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 8 },
  title: { marginRight: 16 },
  value: { flex: 1, alignItems: 'flex-end' },
});
