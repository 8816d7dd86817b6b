import React, { useEffect, useRef } from 'react';
import { Platform, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import type Swipeable from 'react-native-gesture-handler/Swipeable';

import { $goPage } from '@core/global/installGlobals';
import { useI18N } from '@i18n/useI18N';
import { SwipeableRow } from '@kit/base/OvSwipeable/SwipeableRow';
import { OvText } from '@kit/base/OvText';
import { FlexView } from '@kit/base/OvView';
import { EquipmentItemBase, type DeviceRow } from './EquipmentItem';

/** A touch counts as a tap when lifted this soon and moved less than this far. */
export const TAP_MAX_MS = 400;
export const TAP_MAX_MOVE = 8;

export interface NewEquipmentItemProps {
  item: DeviceRow;
  index: number;
  checked?: boolean;
  type?: number;
  /** The row of the card swiped open, -1 for none. */
  swiperIndex: number;
  onSwipeOpen(open: boolean): void;
  /** Asks for the row's removal. */
  onDelete(): void;
}

/** Whether a touch from `start` to `end` is a tap. */
export function isTap(start: { x: number; y: number; at: number }, end: { x: number; y: number; at: number }): boolean {
  return end.at - start.at <= TAP_MAX_MS && Math.abs(end.x - start.x) < TAP_MAX_MOVE && Math.abs(end.y - start.y) < TAP_MAX_MOVE;
}

const point = (event: GestureResponderEvent) => ({
  x: event.nativeEvent.pageX,
  y: event.nativeEvent.pageY,
  at: event.nativeEvent.timestamp,
});

/** A machine of a group: iOS swipes left to "delete", Android asks on a long press; a tap opens the machine. */
export function NewEquipmentItem(props: NewEquipmentItemProps) {
  const { item, index, swiperIndex, onSwipeOpen, onDelete } = props;
  const { t } = useI18N();
  const swipeRef = useRef<Swipeable>(null);
  const open = useRef(false);
  const touch = useRef<{ x: number; y: number; at: number } | null>(null);
  const openItem = () => $goPage('MyEquipmentDetail', { item });

  // Another row opening closes this one.
  useEffect(() => {
    if (swiperIndex !== index && open.current) swipeRef.current?.close();
  }, [swiperIndex, index]);

  const body = <EquipmentItemBase item={item} index={index} checked={props.checked} type={props.type ?? 0} />;

  if (Platform.OS !== 'ios') {
    return (
      <FlexView onPress={openItem} onLongPress={onDelete} testID={`group-machine-${item.deviceNo}`}>
        {body}
      </FlexView>
    );
  }

  const touchEnd = (event: GestureResponderEvent) => {
    const start = touch.current;
    touch.current = null;
    if (!start || open.current || !isTap(start, point(event))) return;
    // A tap first closes the card's open row.
    if (swiperIndex !== -1) onSwipeOpen(false);
    openItem();
  };

  return (
    <SwipeableRow
      ref={swipeRef}
      rightThreshold={0}
      onSwipeableWillOpen={() => {
        open.current = true;
        onSwipeOpen(true);
      }}
      onSwipeableClose={() => {
        open.current = false;
        if (swiperIndex === index) onSwipeOpen(false);
      }}
      renderRightActions={() => (
        <FlexView style={styles.delete} onPress={onDelete} testID={`group-machine-delete-${item.deviceNo}`}>
          <OvText fontSize={15} color="#fff">
            {t('delete')}
          </OvText>
        </FlexView>
      )}
    >
      <View
        onTouchStart={(event) => {
          touch.current = point(event);
        }}
        onTouchEnd={touchEnd}
        testID={`group-machine-${item.deviceNo}`}
      >
        {body}
      </View>
    </SwipeableRow>
  );
}

const styles = StyleSheet.create({
  delete: { minWidth: 68, backgroundColor: '#E60012', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
});
