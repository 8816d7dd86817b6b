/*
 * Offers the customer's machines in a sheet and hands the tapped one to the parent. The list asks
 * for pages through onFetch, which answers by calling either done or fail. A pick does not close
 * the sheet: visible belongs to the parent, which decides what follows.
 */
import React, { useCallback } from 'react';
import { StyleSheet, type ListRenderItemInfo } from 'react-native';

import { ZIZUZIZ } from '@core/api/ZIZUZIZ';
import type { BoundDevice } from '@core/api/types/aftersale';
import { OvFlatList, type OvFlatListFetch, type OvFlatListItem } from '@kit/base/OvFlatList';
import { OvSimpleModal } from '@kit/base/OvSimpleModal';
import { FlexView } from '@kit/base/OvView';
import { MachineRow } from '../select/MachineRow';

export interface AtlasDeviceChooserProps {
  visible: boolean;
  onClose: () => void;
  onPick: (device: BoundDevice) => void;
}

/**
 * Falls back from id to deviceNo to the position; an id of 0 still counts, as only null and
 * undefined are passed over.
 */
const keyOf = (item: BoundDevice, index: number) => String(item.id ?? item.deviceNo ?? index);

/** The customer's machines, twenty a page, in a bottom sheet whose upper part closes it. */
export function AtlasDeviceChooser({ visible, onClose, onPick }: AtlasDeviceChooserProps) {
  // A missing content gives an empty page. A totalPages that is missing, zero or not numeric
  // becomes 1, while '3' becomes 3. The catch also covers an error thrown inside done.
  const onFetch = useCallback<OvFlatListFetch<BoundDevice>>((page, done, fail) => {
    ZIZUZIZ.aftersale
      .myEquipment({ page, size: 20 })
      .then((reply) => done(reply?.content ?? [], Number(reply?.totalPages) || 1))
      .catch(() => fail());
  }, []);

  const renderRow = useCallback(
    ({ item, index }: ListRenderItemInfo<OvFlatListItem<BoundDevice>>) => (
      <MachineRow device={item} index={index} total={item.total} onPress={() => onPick(item)} testID={`atlas-chooser-row-${item.deviceNo ?? index}`} />
    ),
    [onPick],
  );

  // The list exists only while visible, so each opening starts from a newly mounted list. Mask
  // closing is off; the transparent area above the panel, three tenths of the sheet's height,
  // takes the closing tap instead.
  return (
    <OvSimpleModal
      visible={visible}
      onClose={onClose}
      position="flex-end"
      offsetY={100}
      maskClosable={false}
      viewBackgroundColor="transparent"
      testID="atlas-chooser"
    >
      <FlexView style={styles.sheet}>
        <FlexView style={styles.away} onPress={onClose} testID="atlas-chooser-away" />
        <FlexView style={styles.panel}>
          {visible ? (
            <OvFlatList<BoundDevice>
              onFetch={onFetch}
              renderItem={renderRow}
              keyExtractor={keyOf}
              testID="atlas-chooser-list"
            />
          ) : null}
        </FlexView>
      </FlexView>
    </OvSimpleModal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, width: '100%' },
  away: { flex: 3, backgroundColor: 'transparent' },
  panel: { flex: 7, backgroundColor: '#F6F6F6', paddingTop: 4 },
});
