import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { PartsOrderLine } from '@core/api/types/parts';
import { OvImageView } from '@kit/base/OvImageView';
import { OvText } from '@kit/base/OvText';

export interface OrderLineRowProps {
  line: PartsOrderLine;
  /** The quantity at the right, or nothing. */
  amount: string;
  nameLines?: number;
  /** The card's names are a size smaller than the detail's. */
  nameSize?: number;
  testID: string;
}

/** One order line: its picture, name and number, and the quantity at the right. */
export function OrderLineRow({ line, amount, nameLines, nameSize = 14, testID }: OrderLineRowProps) {
  const picture = line.materialIcon;
  return (
    <View style={styles.row} testID={testID}>
      <OvImageView
        source={picture ? { uri: picture } : undefined}
        name={picture ? undefined : 'accessories_default'}
        defaultImg="accessories_default"
        width={60}
        height={45}
        resizeMode={picture ? 'cover' : 'contain'}
        testID={`${testID}-picture`}
      />
      <View style={styles.names}>
        <OvText
          fontSize={nameSize}
          fontWeight="500"
          color="#3A3B4B"
          numberOfLines={nameLines}
          testID={`${testID}-name`}
        >
          {line.materialDesc ?? ''}
        </OvText>
        <OvText fontSize={12} color="#5F6071" margin={['top', 4]} testID={`${testID}-number`}>
          {line.materialNo ?? ''}
        </OvText>
      </View>
      <OvText fontSize={13} fontWeight="300" color="#5F607180" testID={`${testID}-amount`}>
        {amount}
      </OvText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingVertical: 6 },
  names: { flex: 1, marginHorizontal: 10 },
});
