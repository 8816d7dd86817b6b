/*
 * Shows the customer's machines in a modal list and hands the tapped one to the caller. OvFlatList
 * drives the paging: it calls onFetch with a page number, and the fetch answers through done or
 * fail. Rows are drawn as one rounded card, using the total that each list item carries.
 */
import React, { useCallback } from 'react';
import { StyleSheet, type ListRenderItemInfo } from 'react-native';

import { ZIZUZIZ } from '../../../../core/api/ZIZUZIZ';
import type { BoundDevice } from '../../../../core/api/types/aftersale';
import { OvFlatList, type OvFlatListFetch, type OvFlatListItem } from '../../../../OvComponent/base/OvFlatList';
import { OvImageView } from '../../../../OvComponent/base/OvImageView';
import { OvSimpleModal } from '../../../../OvComponent/base/OvSimpleModal';
import { OvText } from '../../../../OvComponent/base/OvText';
import { FlexView } from '../../../../OvComponent/base/OvView';

export interface AtlasDeviceChooserProps {
  visible: boolean;
  onClose: () => void;
  /**
   * A pick does not also call onClose, so the caller has to hide the sheet itself.
   */
  onPick: (device: BoundDevice) => void;
}

/**
 * Falls through only on null or undefined, so an id of 0 is still used as the key. The index is
 * the last resort, for a machine with neither id nor number.
 */
const keyOf = (item: BoundDevice, index: number) => String(item.id ?? item.deviceNo ?? index);

/** The customer's machines, twenty a page, in a bottom sheet whose upper part closes it. */
export function AtlasDeviceChooser({ visible, onClose, onPick }: AtlasDeviceChooserProps) {
  // No dependencies, so the list gets the same function at each render.
  const onFetch = useCallback<OvFlatListFetch<BoundDevice>>((page, done, fail) => {
    // A reply without content counts as an empty page, and a page count that is missing, zero or
    // not numeric counts as 1. A count sent as the text "3" becomes 3. The error itself is
    // dropped; the list only learns that the page failed.
    ZIZUZIZ.aftersale
      .myEquipment({ page, size: 20 })
      .then((reply) => done(reply?.content ?? [], Number(reply?.totalPages) || 1))
      .catch(() => fail());
  }, []);

  // The corners follow the total, not the rows loaded so far: with a total of 45, only index 44 is
  // rounded at the bottom, even while 20 rows are loaded. A single row gets both styles.
  const renderRow = useCallback(
    ({ item, index }: ListRenderItemInfo<OvFlatListItem<BoundDevice>>) => (
      <FlexView
        style={[styles.row, index === 0 && styles.first, index === item.total - 1 && styles.last]}
        onPress={() => onPick(item)}
        testID={`atlas-chooser-row-${item.deviceNo ?? index}`}
      >
        {item.catIcon ? (
          <OvImageView source={{ uri: item.catIcon }} defaultImg="server_error" wh={58} />
        ) : (
          <OvImageView name="server_error" wh={58} />
        )}
        <FlexView style={styles.texts}>
          <OvText fontSize={15} fontWeight="500" color="#111" numberOfLines={1}>
            {item.remark || item.deviceGroup || ''}
          </OvText>
          <OvText fontSize={12} color="#999" margin={[4, 0, 0]}>
            {item.deviceNo ?? ''}
          </OvText>
        </FlexView>
        <OvImageView name="rebuild_row_right" wh={16} />
      </FlexView>
    ),
    [onPick],
  );

  // The modal's own mask does not close it; the transparent area above the panel does. The list is
  // mounted only while visible, so closing discards its rows and the next opening starts with a
  // new list.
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

/**
 * The 3 to 7 flex split leaves the upper 30 percent of the sheet as the closing area.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, width: '100%' },
  away: { flex: 3, backgroundColor: 'transparent' },
  panel: { flex: 7, backgroundColor: '#F6F6F6', paddingTop: 4 },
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
