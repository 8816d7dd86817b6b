/*
 * Draws one tab of records and carries out its deletions, for the favourites and the history
 * alike. Each change takes one path: current() reads the edit flag and the loaded rows, a step
 * function from recordSteps works out the next state, and apply() writes it back and tells the
 * screen. The list hears the screen on protocol.screenEvent while focused and answers on
 * protocol.tabEvent. The rows themselves live in OvFlatList and are reached through its ref, so
 * this component keeps just the edit flag, the search text and a redraw counter.
 */
import React, { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { OvFlatList, type OvFlatListDone, type OvFlatListFail, type OvFlatListRef } from '@kit/base/OvFlatList';
import { useModal } from '@kit/base/Modal';
import { OvSwipeable } from '@kit/base/OvSwipeable';
import { OvText } from '@kit/base/OvText';
import { FlexView, OvView } from '@kit/base/OvView';
import { SearchBar } from '@kit/base/SearchBar';
import { px2dp } from '@kit/common/screenMetrics';
import type { Id } from '@core/api/types/common';
import { appEvents } from '@core/events/emitter';
import { $toast } from '@core/global/installGlobals';
import { getCurrentLocation } from '@core/location/locationService';
import { useI18N } from '@i18n/useI18N';
import { SelectCheckIcon } from '@modules/user';
import { listRequest, type KindEntry, type RecordKind, type RecordRow } from './recordKinds';
import { afterDelete, batchIds, dayHeaders, listHears, tabPressed, toggleRow, type ListState, type RecordEvent, type Step } from './recordSteps';
import type { RecordItemProps } from './rows';

/** What differs between the favourites and the history. */
export interface RecordProtocol {
  /**
   * Sent by the screen and heard by the focused list: EDIT_ALL, SELECT_ALL and DELETE_DATA.
   */
  screenEvent: 'FAVORITE' | 'FOOTPRINT';
  /**
   * The way back, from a list to the screen. It must differ from screenEvent, or a list would hear
   * its own answers.
   */
  tabEvent: 'FAVORITE_TAB' | 'FOOTPRINT_TAB';
  /**
   * Partial because a protocol may leave a kind out, as the favourites do with CASUS. A kind used
   * as a tab needs an entry both here and in rows, since RecordList casts the lookups and reads
   * entry.idField straight away.
   */
  entries: Partial<Record<RecordKind, KindEntry>>;
  rows: Partial<Record<RecordKind, ComponentType<RecordItemProps>>>;
  /**
   * The resolved value is not looked at. A rejection counts as a failed delete and its message is
   * shown to the user.
   */
  remove: (entry: KindEntry, ids: Id[]) => Promise<unknown>;
  emptyIcon: string;
  /** The history: day headers, rows without gaps, the check right before the row. */
  history: boolean;
}

export interface RecordListProps {
  protocol: RecordProtocol;
  route?: { params?: { pageName?: RecordKind } };
  navigation?: { addListener?: (name: 'tabPress', handler: () => void) => () => void };
}

/**
 * Null and undefined become an empty text, which lets the caller's || fall back to the general
 * network message.
 */
function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error ?? '');
}

/** One tab of the favourites or the history: search, paged rows, swipe delete and the manage steps. */
export function RecordList({ protocol, route, navigation }: RecordListProps) {
  const { t } = useI18N();
  const { showModal } = useModal();
  // A route without a page name shows the products.
  const kind = (route?.params?.pageName ?? 'DEVICE') as RecordKind;
  const entry = protocol.entries[kind] as KindEntry;
  const Row = protocol.rows[kind] as ComponentType<RecordItemProps>;
  const list = useRef<OvFlatListRef<RecordRow>>(null);
  // A ref, because the text is read when a page is fetched and a new text needs no render of its
  // own.
  const search = useRef('');
  const [edit, setEdit] = useState(false);
  // The same flag as edit, readable at once by callbacks that were built in an earlier render.
  const editRef = useRef(false);
  // Part of the list's extraData, so rows are drawn again even when edit stays the same. Marking a
  // row in edit mode moves it from "true-3" to "true-4".
  const [drawn, setDrawn] = useState(0);

  const emit = useCallback((events: RecordEvent[]) => events.forEach((event) => appEvents.emit(protocol.tabEvent, event)), [protocol.tabEvent]);

  // Reads through refs, so it gives the state at the moment of the call and can stay one stable
  // function. Before the list is mounted it gives no rows.
  const current = useCallback((): ListState => ({ edit: editRef.current, rows: list.current?.getData() ?? [] }), []);
  // Writes a step back. The ref is set before the events go out, so whatever reacts to them finds
  // the new edit flag. Pass rowsChanged as false when the step leaves the rows alone; the list's
  // data is then not replaced.
  const apply = useCallback(
    (step: Step<ListState>, rowsChanged = true) => {
      editRef.current = step.state.edit;
      setEdit(step.state.edit);
      if (rowsChanged) list.current?.setDataList(step.state.rows);
      setDrawn((n) => n + 1);
      emit(step.emits);
    },
    [emit],
  );

  // The position comes first because each request carries it. A failed position, a failed request
  // and an error while handing over the rows all end in fail(); a reply without content counts as
  // an empty page with no further pages.
  const onFetch = useCallback(
    (page: number, done: OvFlatListDone<RecordRow>, fail: OvFlatListFail) => {
      (async () => {
        const position = await getCurrentLocation();
        const reply = await entry.request(listRequest(entry, page, position, search.current));
        done(reply?.content ?? [], reply?.totalPages ?? 0);
      })().catch(() => fail());
    },
    [entry],
  );

  // Shared by the swipe and the batch delete. The ids are fixed when the dialog opens, while the
  // rows are read again after the server has answered, so pages loaded in between are kept.
  const confirmDelete = useCallback(
    (ids: Id[]) => {
      showModal({
        content: (
          <OvText textAlign="center" fontSize={14} color="#333333" testID="record-confirm-text">
            {t('confirm-deletion')}
          </OvText>
        ),
        testID: 'record-confirm',
        // Declining leaves edit mode and the marks as they were.
        success: (confirmed) => {
          if (!confirmed) return;
          protocol.remove(entry, ids).then(
            () => apply(afterDelete(current(), ids, entry.idField)),
            (error: unknown) => {
              // The null passed next stands for "nothing deleted": rows and marks stay, but edit
              // mode ends and the screen gets its CANCEL.
              $toast(messageOf(error) || t('network-error-tips'));
              apply(afterDelete(current(), null, entry.idField), false);
            },
          );
        },
      });
    },
    [apply, current, entry, protocol, showModal, t],
  );

  // With nothing marked, no dialog opens. EDIT_ALL true goes back to the screen, which keeps
  // manage mode on where the screen takes that event.
  const batchDelete = useCallback(() => {
    const ids = batchIds(current().rows, entry.idField);
    if (ids.length === 0) {
      $toast(t('please-select-at-least-one-item'));
      emit([{ type: 'EDIT_ALL', data: true }]);
      return;
    }
    confirmDelete(ids);
  }, [confirmDelete, current, emit, entry.idField, t]);

  // Only the list on show hears the screen.
  useFocusEffect(
    useCallback(
      () =>
        appEvents.on(protocol.screenEvent, (payload) => {
          // DELETE_DATA goes to the batch delete and its step is not applied. Of the rest,
          // SELECT_ALL is the one that writes rows back; EDIT_ALL just switches the checks on or
          // off.
          const step = listHears(current(), payload as RecordEvent);
          if (step.batchDelete) batchDelete();
          else apply(step, (payload as RecordEvent).type === 'SELECT_ALL');
        }),
      [apply, batchDelete, current, protocol.screenEvent],
    ),
  );

  useEffect(() => {
    emit([{ type: 'CANCEL' }]);
    // A built list ends manage mode once; its label presses do it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The listener's own unsubscribe function is returned as the cleanup. Without a navigation prop
  // there is nothing to subscribe to.
  useEffect(() => navigation?.addListener?.('tabPress', () => apply(tabPressed(current()))), [apply, current, navigation]);

  // The text must be stored before the refresh, because onFetch reads it from the ref. Clearing
  // passes an empty text, which listRequest leaves out of the request.
  const report = (value: string) => {
    search.current = value;
    list.current?.refresh(true);
  };

  const swipeDelete = (row: RecordRow) => {
    const id = row[entry.idField];
    // An id of 0 passes this check and can be deleted.
    if (id === undefined || id === null || id === '') return;
    // Removed by its id once confirmed, wherever a reload meanwhile has put it.
    confirmDelete([id as Id]);
  };

  // The row's place among the loaded rows now, found by its id.
  const indexOf = (item: RecordRow, drawnAt: number) => {
    // Rows may have moved since the item was drawn: one drawn at 4 is found at 3 after a row above
    // it was deleted. If the id is gone, the drawn place is used.
    const id = item[entry.idField];
    const found = current().rows.findIndex((row) => row[entry.idField] === id);
    return found >= 0 ? found : drawnAt;
  };

  const renderItem = ({ item, index }: { item: RecordRow; index: number }) => {
    const id = String(item[entry.idField] ?? index);
    // Derived from the rows as they are now, so a deletion or reload moves the headers with them.
    const header = protocol.history ? dayHeaders(current().rows)[index] : null;
    // The favourites' rows get a fixed design width, which the clipped box in edit mode cuts off
    // where the check takes up room.
    const body = protocol.history ? <Row data={item} /> : <FlexView width={375}><Row data={item} /></FlexView>;
    const card = protocol.history ? undefined : styles.card;
    // In edit mode the check replaces the swipe wrapper, so a row can be marked or swiped away,
    // but not both at once.
    const content = edit ? (
      <FlexView row middle backgroundColor="#FFFFFF" style={card ? [styles.gap, card] : undefined}>
        <SelectCheckIcon
          select={Boolean(item.select)}
          onPress={() => apply(toggleRow(current(), indexOf(item, index)))}
          margin={protocol.history ? [0, 8] : ['left', 12]}
          testID={`record-check-${id}`}
        />
        <FlexView flex={1} style={styles.clip}>
          {body}
        </FlexView>
      </FlexView>
    ) : (
      <OvSwipeable
        rightButtonWidth={60}
        rightButtons={[
          <OvView key="delete" center middle backgroundColor="#e60012" style={styles.deleteButton} onPress={() => swipeDelete(item)} testID={`record-delete-${id}`}>
            <OvText fontSize={12} color="#fff6f6">
              {t('delete')}
            </OvText>
          </OvView>,
        ]}
        style={protocol.history ? undefined : styles.gap}
      >
        {protocol.history ? body : <FlexView style={styles.card}>{body}</FlexView>}
      </OvSwipeable>
    );
    return (
      <FlexView testID={`record-row-${id}`}>
        {header ? (
          <OvText fontSize={20} fontWeight="700" color="#666" padding={[12, 0, 8, 16]} testID={`record-day-${id}`}>
            {header}
          </OvText>
        ) : null}
        {content}
      </FlexView>
    );
  };

  return (
    <OvView backgroundColor="#ECEFF3" testID={`record-list-${kind}`}>
      <SearchBar placeholder={t('search')} onEndEditing={report} clear={() => report('')} testID={`record-search-${kind}`} />
      <OvFlatList<RecordRow>
        fRef={list}
        onFetch={onFetch}
        emptyIcon={protocol.emptyIcon}
        extraData={`${edit}-${drawn}`}
        keyExtractor={(item, index) => String(item[entry.idField] ?? `row-${index}`)}
        style={styles.list}
        renderItem={renderItem}
        testID={`record-rows-${kind}`}
      />
    </OvView>
  );
}

/**
 * gap and card are used for the favourites alone; the history's rows sit directly under each
 * other.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#ECEFF3' },
  gap: { marginTop: px2dp(12) },
  card: {
    backgroundColor: '#FFFFFF',
    shadowColor: '#D4DAE1',
    shadowOpacity: 0.6,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  clip: { overflow: 'hidden' },
  deleteButton: { flex: 1 },
});
