/*
 * Shows a full-screen, searchable list of machines and hands back the ticked ones. Requests go out
 * through one load function, which reads its inputs from a ref and gives each request a number, so
 * a reply that has been overtaken is dropped. Ticks are kept as device codes, apart from the
 * loaded rows, and are turned back into records when the user presses done. Opening resets the
 * ticks, whereas the query and the loaded rows stay as they were.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Modal, ScrollView, StyleSheet, TextInput, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { ZIZUZIZ } from '@core/api/ZIZUZIZ';
import type { BoundDevice } from '@core/api/types/aftersale';
import type { Id } from '@core/api/types/common';
import { $toast } from '@core/global/installGlobals';
import { useI18N } from '@i18n/useI18N';
import { OvImageView } from '@kit/base/OvImageView';
import { OvText } from '@kit/base/OvText';
import { FlexView } from '@kit/base/OvView';
import { EquipmentItem } from './EquipmentItem';
import { applyChooserPage, chosenMachines } from './equipmentRules';
import { ModalHeader } from './ModalHeader';
import { messageOf } from './useBindDevicesUsersData';

export const CHOOSER_PAGE_SIZE = 10;

export interface GroupAddEquipmentModalProps {
  show: boolean;
  /** The group's id, or -1 for a group not saved yet. */
  id: Id;
  /** The group's machines when it opens. */
  deafultChecked: readonly string[];
  /** The group's machines now, for selected codes the chooser has not shown. */
  current: readonly BoundDevice[];
  onFinish(machines: BoundDevice[]): void;
  onCancel(): void;
}

/** Picks the machines of a group from all of the user's, searched and paged. */
export function GroupAddEquipmentModal({ show, id, deafultChecked, current, onFinish, onCancel }: GroupAddEquipmentModalProps) {
  const { t } = useI18N();
  const [query, setQuery] = useState('');
  const [rows, setRows] = useState<BoundDevice[]>([]);
  const [selection, setSelection] = useState<string[]>([]);
  const [hasMore, setHasMore] = useState(true);
  const [loading, setLoading] = useState(false);
  // Mirrors what load needs, so that load keeps its identity across keystrokes and page turns;
  // were these values dependencies of load, typing would rerun the loading effect.
  const state = useRef({ query: '', page: 0, rows: [] as BoundDevice[], id, seq: 0, loading: false });
  state.current.id = id;
  // Every record shown since this opening, so a selected machine the query hides keeps its record.
  const seen = useRef(new Map<string, BoundDevice>());

  const load = useCallback(
    (pageIndex: number) => {
      const s = state.current;
      s.page = pageIndex;
      // Only the request with the newest number may touch the state: if 4 is pending when 5
      // starts, the reply, error and end of 4 are ignored, so 4 can't stop the spinner of 5.
      s.seq += 1;
      const seq = s.seq;
      // The ref's flag is set at once, while the state's waits for a render, so a second drag in
      // between is still held back.
      s.loading = true;
      setLoading(true);
      if (pageIndex === 0) setHasMore(true);
      ZIZUZIZ.aftersale
        .getDevicesAll({ groupId: s.id, query: s.query, page: pageIndex, size: CHOOSER_PAGE_SIZE })
        .then((reply) => {
          if (seq !== state.current.seq) return;
          const next = applyChooserPage(state.current.rows, pageIndex, reply?.content);
          for (const row of next.rows) if (row.deviceNo) seen.current.set(row.deviceNo, row);
          state.current.rows = next.rows;
          setRows(next.rows);
          setHasMore(next.hasMore);
        })
        .catch((error: unknown) => {
          if (seq === state.current.seq) $toast(messageOf(error, t('error')));
        })
        .finally(() => {
          if (seq !== state.current.seq) return;
          state.current.loading = false;
          setLoading(false);
        });
    },
    [t],
  );

  // Loads on creation, on a new group id and on each focus; the request is what the effect starts.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => load(0), [id, load]);
  // The first focus comes with creation, which has loaded already.
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) load(0);
      focusedBefore.current = true;
    }, [load]),
  );

  // Each opening starts from the group's machines of that moment; toggles before a cancel are gone.
  const [openedFor, setOpenedFor] = useState(false);
  // Setting state while rendering makes React rerun the component before drawing, so the old ticks
  // don't flash; the comparison is true once per change of show, which keeps this from looping.
  if (show !== openedFor) {
    setOpenedFor(show);
    if (show) {
      setSelection([...deafultChecked]);
      // Rows left from the last opening go in straight away, because opening by itself starts no
      // load that would record them.
      seen.current = new Map(rows.filter((r) => r.deviceNo).map((r) => [String(r.deviceNo), r]));
    }
  }

  const changeText = (text: string) => {
    const had = state.current.query;
    // The ref comes first because load reads the query from it. Typing alone sends nothing, as the
    // search waits for submit or the icon, but emptying a filled field reloads page 0.
    state.current.query = text;
    setQuery(text);
    if (!text && had) load(0);
  };

  const endDrag = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
    // The 1 allows for fractional sizes: 500 visible plus 999.2 scrolled counts as the end of
    // 1500, as 1499.2 is at least 1499.
    const atEnd = layoutMeasurement.height + contentOffset.y >= contentSize.height - 1;
    if (atEnd && hasMore && !state.current.loading) load(state.current.page + 1);
  };

  const toggle = (code: string) =>
    setSelection((chosen) => (chosen.includes(code) ? chosen.filter((c) => c !== code) : [...chosen, code]));

  // Passes both the seen records and the current members, so a ticked code can be resolved even
  // when the query hides it or its page was never loaded.
  const done = () => onFinish(chosenMachines(selection, state.current.rows, seen.current, current));

  // The order matters: a running load shows the spinner even over an empty list, so "no data"
  // waits until the request ends. With rows and further pages possible, nothing is shown.
  const footer = loading ? (
    <ActivityIndicator style={styles.footer} testID="chooser-loading" />
  ) : !rows.length ? (
    <FlexView style={styles.empty} testID="chooser-empty">
      <OvImageView name="empty" wh={120} />
      <OvText fontSize={14} color="#999">
        {t('no-data')}
      </OvText>
    </FlexView>
  ) : !hasMore ? (
    <OvText fontSize={13} color="#999" style={styles.footer} testID="chooser-no-more">
      {t('no-more')}
    </OvText>
  ) : null;

  return (
    <Modal visible={show} animationType="slide" onRequestClose={onCancel}>
      <FlexView style={styles.screen} testID="group-chooser">
        <ModalHeader title={t('add-equipment')} onCancel={onCancel} onDone={done} testID="chooser" />
        <FlexView style={styles.search}>
          <OvImageView name="rebuild_search_black" wh={16} onPress={() => load(0)} testID="chooser-search-icon" />
          <TextInput
            style={styles.input}
            value={query}
            returnKeyType="search"
            onChangeText={changeText}
            onSubmitEditing={() => load(0)}
            testID="chooser-search-input"
          />
          {query ? <OvImageView name="close" wh={16} style={styles.faded} onPress={() => changeText('')} testID="chooser-clear" /> : null}
        </FlexView>
        <ScrollView onScrollEndDrag={endDrag} testID="chooser-scroll">
          {rows.map((row, index) => (
            <EquipmentItem
              key={String(row.deviceNo)}
              item={{ ...row, total: rows.length }}
              index={index}
              type={1}
              checked={selection.includes(String(row.deviceNo))}
              onPress={() => toggle(String(row.deviceNo))}
            />
          ))}
          {footer}
        </ScrollView>
      </FlexView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F6F6F6' },
  search: { flexDirection: 'row', alignItems: 'center', height: 40, borderRadius: 20, backgroundColor: '#fff', margin: 12, paddingHorizontal: 12 },
  input: { flex: 1, marginHorizontal: 8, fontSize: 15 },
  faded: { opacity: 0.5 },
  footer: { textAlign: 'center', paddingVertical: 16 },
  empty: { alignItems: 'center', paddingVertical: 24 },
});
