/*
 * Draws a bound machine as a card row with picture, title and number. The content and the tap are
 * split in two: `EquipmentItemBase` only draws, and `EquipmentItem` wraps it in a pressable view.
 * The `type` decides both the look, a check box or an arrow, and what the tap does. Neither keeps
 * the checked state, so the parent has to pass it back in after a change.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import type { BoundDevice } from '@core/api/types/aftersale';
import { $goPage } from '@core/global/installGlobals';
import { OvImageView } from '@kit/base/OvImageView';
import { OvText } from '@kit/base/OvText';
import { FlexView } from '@kit/base/OvView';
import { deviceTitle, rowCorners } from './equipmentRules';

/**
 * `total` travels on the machine itself, so a row can work out its corners without knowing its
 * list.
 */
export type DeviceRow = BoundDevice & { total?: number };

export interface EquipmentItemProps {
  item: DeviceRow;
  index: number;
  checked?: boolean;
  /** 0 a plain row that opens the machine, 1 a row with a check box. */
  type?: number;
  /**
   * Receives the new state, not the present one, and is called for rows of type 1 only.
   */
  onPress?: (checked: boolean) => void;
}

/** The content of a machine row; the card corners follow the row's place in its list. */
export function EquipmentItemBase({ item, index, checked = false, type = 0 }: EquipmentItemProps) {
  // The flags are independent of each other, so a row may get top and bottom corners at once.
  const corners = rowCorners(index, item.total);
  return (
    <FlexView
      style={[
        styles.row,
        corners.top && styles.top,
        corners.bottom && styles.bottom,
        corners.hairline && styles.hairline,
      ]}
      testID={`equipment-row-${item.deviceNo ?? index}`}
    >
      {type === 1 ? <OvImageView name={checked ? 'icon_checked' : 'icon_unchecked'} wh={16} margin={[0, 10, 0, 0]} /> : null}
      <OvImageView
        source={item.catIcon ? { uri: item.catIcon } : undefined}
        name="server_error"
        defaultImg="server_error"
        wh={58}
        testID={`equipment-row-picture-${item.catIcon ? 'remote' : 'fallback'}`}
      />
      <FlexView style={styles.texts}>
        <OvText numberOfLines={1} fontSize={15} fontWeight="500" color="#222">
          {deviceTitle(item)}
        </OvText>
        <OvText fontSize={12} color="#999" margin={[4, 0, 0]}>
          {item.deviceNo ?? ''}
        </OvText>
      </FlexView>
      {type !== 1 ? <OvImageView name="rebuild_row_right" wh={18} /> : null}
    </FlexView>
  );
}

/** A machine row: a tap opens the machine, or with a check box toggles it. */
export function EquipmentItem(props: EquipmentItemProps) {
  const { item, checked = false, type = 0, onPress } = props;
  // An unchecked row of type 1 calls `onPress(true)`, or does nothing if no handler was given. Any
  // other type opens the detail screen with the item and leaves `onPress` alone.
  const press = () => (type === 1 ? onPress?.(!checked) : $goPage('MyEquipmentDetail', { item }));
  return (
    <FlexView onPress={press} testID={`equipment-item-${item.deviceNo ?? props.index}`}>
      <EquipmentItemBase {...props} />
    </FlexView>
  );
}

/**
 * The corner and hairline styles stand apart from `row` because they are added to it case by case.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', paddingHorizontal: 14, paddingVertical: 12, marginHorizontal: 12 },
  top: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  bottom: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  hairline: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E5E5' },
  texts: { flex: 1, marginHorizontal: 12 },
});
