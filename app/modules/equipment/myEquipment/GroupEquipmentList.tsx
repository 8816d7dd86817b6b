/*
 * Draws a group's machines as swipeable rows and keeps one row index in state, which is passed to
 * all rows so that they agree on which of them is open; with no machines it draws a single
 * tappable box.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { BoundDevice } from '@core/api/types/aftersale';
import { useI18N } from '@i18n/useI18N';
import { OvText } from '@kit/base/OvText';
import { FlexView } from '@kit/base/OvView';
import { NewEquipmentItem } from './NewEquipmentItem';

export interface GroupEquipmentListProps {
  data: readonly BoundDevice[];
  onAdd(): void;
  /** Asks for the removal of one machine. */
  onDelete(machine: BoundDevice): void;
}

/** The machines of a group, or one big box to add some. */
export function GroupEquipmentList({ data, onAdd, onDelete }: GroupEquipmentListProps) {
  const { t } = useI18N();
  // -1 stands for no open row. Opening row 2 while row 0 is open sets 2, so a row can tell by
  // comparing its own index that another has taken over; closing sets -1.
  const [swiperIndex, setSwiperIndex] = useState(-1);
  if (!data.length) {
    return (
      <FlexView style={styles.empty} onPress={onAdd} testID="group-add-equipment-box">
        <OvText fontSize={15} color="#999">
          {t('add-equipment')}
        </OvText>
      </FlexView>
    );
  }
  return (
    <FlexView testID="group-machines">
      {data.map((machine, index) => (
        <NewEquipmentItem
          key={String(machine.id ?? machine.deviceNo)}
          item={{ ...machine, total: data.length }}
          index={index}
          type={0}
          swiperIndex={swiperIndex}
          onSwipeOpen={(open) => setSwiperIndex(open ? index : -1)}
          onDelete={() => onDelete(machine)}
        />
      ))}
    </FlexView>
  );
}

const styles = StyleSheet.create({
  empty: { height: 266, backgroundColor: '#fff', borderRadius: 10, marginHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
});
