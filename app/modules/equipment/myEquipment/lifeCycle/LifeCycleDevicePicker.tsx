/*
 * Lets the user pick one of their machines from a paged list in a bottom sheet. The list asks
 * onFetch for a page at a time, and renderRow draws each machine with its remark and number. A tap
 * on a row hands the machine to onPick and leaves the sheet as it is, so closing after a choice is
 * up to the caller. A tap on the remark only folds or unfolds that text, through the list's own
 * rows.
 */
import React, { useCallback, useRef } from 'react';
import { StyleSheet, type ListRenderItemInfo } from 'react-native';

import { ZIZUZIZ } from '@core/api/ZIZUZIZ';
import type { BoundDevice } from '@core/api/types/aftersale';
import { useI18N } from '@i18n/useI18N';
import { OvFlatList, type OvFlatListFetch, type OvFlatListItem, type OvFlatListRef } from '@kit/base/OvFlatList';
import { OvSimpleModal } from '@kit/base/OvSimpleModal';
import { OvText } from '@kit/base/OvText';
import { FlexView } from '@kit/base/OvView';
import { toggleMore } from './lifeCycleRules';

/**
 * The unfolded state travels on the row itself, so it lives and goes with the list's data and
 * needs no state of its own.
 */
type PickerRow = BoundDevice & { isMore?: boolean };

export interface LifeCycleDevicePickerProps {
  visible: boolean;
  onClose: () => void;
  /** A tapped machine; the caller decides whether it is a change. */
  onPick: (device: BoundDevice) => void;
}

/**
 * Falls back only on null or undefined: the id first, then the machine number, and the position
 * when both are missing. A row with neither at index 3 gets the key "3".
 */
const keyOf = (item: PickerRow, index: number) => String(item.id ?? item.deviceNo ?? index);

/** The customer's machines, twenty a page, in a sheet whose upper part closes it. */
export function LifeCycleDevicePicker({ visible, onClose, onPick }: LifeCycleDevicePickerProps) {
  const { t } = useI18N();
  const listRef = useRef<OvFlatListRef<PickerRow>>(null);

  // Needs nothing from the props, so its identity stays the same for the life of the component. An
  // empty reply counts as no rows, and a page total that is missing, zero or not a number counts
  // as one page, while "3" becomes 3. A failed request is passed on through fail, so the list
  // learns of it either way.
  const onFetch = useCallback<OvFlatListFetch<PickerRow>>((page, done, fail) => {
    ZIZUZIZ.aftersale
      .myEquipment({ page, size: 20 })
      .then((reply) => done(reply?.content ?? [], Number(reply?.totalPages) || 1))
      .catch(() => fail());
  }, []);

  const renderRow = useCallback(
    ({ item, index }: ListRenderItemInfo<OvFlatListItem<PickerRow>>) => (
      <FlexView style={styles.row} onPress={() => onPick(item)} testID={`picker-row-${item.deviceNo ?? index}`}>
        <OvText
          fontSize={14}
          color="#333"
          style={styles.remark}
          numberOfLines={item.isMore ? undefined : 1}
          onPress={() => {
            // Reads the rows at the moment of the tap, not those of the render, so pages loaded
            // since then are kept when the data is put back. The index is the row's place in that
            // same data.
            const list = listRef.current;
            if (list) list.setData(toggleMore(list.getData(), index));
          }}
          testID={`picker-remark-${index}`}
        >
          {item.remark ?? ''}
        </OvText>
        <OvText fontSize={14} color="#111" style={styles.code}>
          {item.deviceNo ?? ''}
        </OvText>
      </FlexView>
    ),
    [onPick],
  );

  // The list is mounted only while the sheet is visible, so each opening starts with a new list
  // and nothing is requested while it is closed. Mask taps are switched off, and the transparent
  // view above the panel takes the closing tap instead.
  return (
    <OvSimpleModal visible={visible} onClose={onClose} position="flex-end" offsetY={100} maskClosable={false} viewBackgroundColor="transparent" testID="life-cycle-picker">
      <FlexView style={styles.sheet}>
        <FlexView style={styles.away} onPress={onClose} testID="life-cycle-picker-away" />
        <FlexView style={styles.panel}>
          <FlexView style={styles.titles}>
            <OvText fontSize={13} color="#999">
              {t('equipment-remark')}
            </OvText>
            <OvText fontSize={13} color="#999">
              {t('equipment-coding')}
            </OvText>
          </FlexView>
          {visible ? <OvFlatList<PickerRow> fRef={listRef} onFetch={onFetch} renderItem={renderRow} keyExtractor={keyOf} testID="life-cycle-picker-list" /> : null}
        </FlexView>
      </FlexView>
    </OvSimpleModal>
  );
}

/**
 * The closing area and the panel share the sheet's height 3 to 7: of 700 units, 210 close the
 * sheet and 490 show the machines.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, width: '100%' },
  away: { flex: 3, backgroundColor: 'transparent' },
  panel: { flex: 7, backgroundColor: '#fff', borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  titles: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E5E5' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#EEE' },
  remark: { maxWidth: '50%' },
  code: { textAlign: 'right' },
});
