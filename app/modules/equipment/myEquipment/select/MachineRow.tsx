/*
 * Draws one machine as a tappable row of a card-like list, where position decides which corners
 * are round. It keeps no state and passes a tap on through onPress.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import type { BoundDevice } from '@core/api/types/aftersale';
import { OvImageView } from '@kit/base/OvImageView';
import { OvText } from '@kit/base/OvText';
import { FlexView } from '@kit/base/OvView';

interface MachineRowProps {
  device: BoundDevice;
  index: number;
  /** Rows in the list: the first and the last round their outer corners. */
  total: number;
  onPress: () => void;
  testID: string;
}

/** A machine of a picker list: its picture, name and number, and an arrow. */
export function MachineRow({ device, index, total, onPress, testID }: MachineRowProps) {
  // With a total of 1 the only row is both first and last, so all four corners are rounded. The
  // title falls back from the remark to the group, and an empty remark falls through as well. A
  // machine without a picture gets the same image that serves as the default for a given address.
  return (
    <FlexView style={[styles.row, index === 0 && styles.first, index === total - 1 && styles.last]} onPress={onPress} testID={testID}>
      {device.catIcon ? (
        <OvImageView source={{ uri: device.catIcon }} defaultImg="server_error" wh={58} />
      ) : (
        <OvImageView name="server_error" wh={58} />
      )}
      <FlexView style={styles.texts}>
        <OvText fontSize={15} fontWeight="500" color="#111" numberOfLines={1}>
          {device.remark || device.deviceGroup || ''}
        </OvText>
        <OvText fontSize={12} color="#999" margin={[4, 0, 0]}>
          {device.deviceNo ?? ''}
        </OvText>
      </FlexView>
      <OvImageView name="rebuild_row_right" wh={16} />
    </FlexView>
  );
}

/**
 * The last row also drops its bottom line, which works because its style comes after the base one.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    marginHorizontal: 12,
    padding: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEE',
  },
  first: { marginTop: 12, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  last: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10, borderBottomWidth: 0 },
  texts: { flex: 1, marginHorizontal: 12 },
});
