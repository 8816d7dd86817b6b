/*
 * Lets the user choose one item per level of a tree, in side-by-side columns. The state holds only
 * one index per column; `cascadeChoice` derives the columns and the chosen items from it on every
 * render, and `indexesOf` does the reverse, turning a stored value into indexes when the panel
 * opens. Presses change the indexes alone, and the owner learns of the choice on confirm.
 */
import React, { useState } from 'react';
import { Modal, ScrollView, StyleSheet, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';

import { langStore } from '@core/stores';
import { useI18N } from '@i18n/useI18N';
import { OvText } from '@kit/base/OvText';
import type { PickerItem } from './complaintRules';

export interface CascadePickerModalProps {
  isVisible: boolean;
  /**
   * Called by the cancel button, a press outside the panel and the system's close request. The
   * owner must then set `isVisible` to false, since the panel doesn't hide itself.
   */
  onHide: () => void;
  dataSource: PickerItem[];
  /** The number of columns. */
  pickerDeep: number;
  /** The items chosen so far, one per column. */
  value?: PickerItem[];
  /**
   * Receives one item per column on confirm, with an empty object for a column that had no items.
   * It doesn't call `onHide`, so the owner closes the panel here too.
   */
  onChange: (items: PickerItem[]) => void;
  testID?: string;
}

/**
 * Row height, snap distance and panel height all build on this value: five rows of 50 make columns
 * 250 high.
 */
const ROW = 50;
const EMPTY: PickerItem = {};

/**
 * The chosen index of each column: the item of `value` where the column has it, else the first. A
 * column without items yields the empty item.
 */
export function cascadeChoice(dataSource: PickerItem[], depth: number, indexes: number[]): { columns: PickerItem[][]; chosen: PickerItem[] } {
  const columns: PickerItem[][] = [];
  const chosen: PickerItem[] = [];
  let items = dataSource;
  for (let column = 0; column < depth; column++) {
    columns.push(items);
    // The index is held within the column: 5 in a column of two becomes min(5, 1) = 1. For an
    // empty column it is 0, which finds nothing and falls back to `EMPTY`.
    const item = items[Math.min(indexes[column] ?? 0, Math.max(items.length - 1, 0))] ?? EMPTY;
    chosen.push(item);
    // The next column lists this item's children; a leaf leaves the remaining columns empty, yet
    // they are still pushed so that there are `depth` of them.
    items = item.list ?? [];
  }
  return { columns, chosen };
}

function indexesOf(dataSource: PickerItem[], depth: number, value: PickerItem[] | undefined): number[] {
  const indexes: number[] = [];
  let items = dataSource;
  for (let column = 0; column < depth; column++) {
    // Matches by id, not by reference, so a value from an earlier copy of the data is still found.
    // A value without an id matches nothing, even an item that lacks an id as well.
    const at = items.findIndex((item) => value?.[column]?.id !== undefined && item.id === value[column].id);
    indexes.push(Math.max(at, 0));
    // An unmatched column (-1) counts as its first item, and the search goes on in that item's
    // children. For Beta and its only child Bee, with Beta second in the data, the result is [1,
    // 0].
    items = items[Math.max(at, 0)]?.list ?? [];
  }
  return indexes;
}

/** A panel sliding up with columns of items: each column lists the children of the item chosen before it. */
export function CascadePickerModal({ isVisible, onHide, dataSource, pickerDeep, value, onChange, testID = 'cascade-picker' }: CascadePickerModalProps) {
  const { t } = useI18N();
  const [indexes, setIndexes] = useState<number[]>(() => indexesOf(dataSource, pickerDeep, value));
  // Each opening starts from the current choice.
  const [shownFor, setShownFor] = useState(false);
  // State is set during rendering, so React renders again before showing the old choice. Updating
  // `shownFor` makes the condition false the next time, which prevents a loop.
  if (isVisible !== shownFor) {
    setShownFor(isVisible);
    if (isVisible) setIndexes(indexesOf(dataSource, pickerDeep, value));
  }
  const { columns, chosen } = cascadeChoice(dataSource, pickerDeep, indexes);
  const fontSize = langStore.currentLanguageCode === 'zh_CN' ? 16 : 14;

  // Keeps the columns to the left, sets this one and returns those to the right to 0, since their
  // items change with the parent. At depth 3, choosing index 2 in column 0 turns [1, 2, 0] into
  // [2, 0, 0].
  const choose = (column: number, index: number) =>
    setIndexes((current) => [...current.slice(0, column), index, ...Array(Math.max(pickerDeep - column - 1, 0)).fill(0)]);

  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={onHide}>
      <TouchableWithoutFeedback onPress={onHide}>
        <View style={styles.backdrop} />
      </TouchableWithoutFeedback>
      <View style={styles.panel} testID={testID}>
        <View style={styles.header}>
          <TouchableOpacity onPress={onHide} testID={`${testID}-cancel`}>
            <OvText fontSize={16} color="#1677fe">
              {t('cancel')}
            </OvText>
          </TouchableOpacity>
          <TouchableOpacity onPress={() => onChange(chosen)} testID={`${testID}-confirm`}>
            <OvText fontSize={16} color="#1677fe">
              {t('confirm')}
            </OvText>
          </TouchableOpacity>
        </View>
        <View style={styles.columns}>
          {columns.map((items, column) => (
            <ScrollView key={column} style={styles.column} snapToInterval={ROW} testID={`${testID}-column-${column}`}>
              {items.map((item, index) => {
                // Compared by reference, which works because `cascadeChoice` takes the chosen
                // items from these same arrays.
                const selected = chosen[column] === item;
                return (
                  <TouchableOpacity
                    key={`${String(item.id)}-${index}`}
                    style={[styles.row, selected ? styles.selectedRow : null]}
                    onPress={() => choose(column, index)}
                    accessibilityState={{ selected }}
                    testID={`${testID}-${column}-${index}`}
                  >
                    <OvText fontSize={fontSize} color={selected ? '#000' : '#666'} numberOfLines={1}>
                      {item.name ?? ''}
                    </OvText>
                  </TouchableOpacity>
                );
              })}
            </ScrollView>
          ))}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'transparent' },
  panel: { backgroundColor: '#fff', borderTopWidth: 1, borderTopColor: '#eee' },
  header: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 12 },
  columns: { flexDirection: 'row', height: ROW * 5 },
  column: { flex: 1 },
  row: { height: ROW, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  selectedRow: { backgroundColor: '#F6F6F6' },
});
