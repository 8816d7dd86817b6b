/*
 * Shows the parts replaced on one machine as a timeline and lets the user narrow it by a text
 * search or a date range. The search dialog and the date sheet both write into `formData`; the
 * data hook builds each request from it, and `useHistoryList` connects it with the list through
 * `listRef` and `onFetch`. Replies pass through `load`, which keeps the total count on its way to
 * the list. That count decides which row ends the timeline.
 */
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, type ListRenderItemInfo } from 'react-native';

import { useI18N } from '@i18n/useI18N';
import { useModal } from '@kit/base/Modal';
import { OvFlatList, type OvFlatListItem } from '@kit/base/OvFlatList';
import { OvImageView } from '@kit/base/OvImageView';
import { OvInput } from '@kit/base/OvInput';
import { OvText, type OvTextProps } from '@kit/base/OvText';
import { OvTitleBar } from '@kit/base/OvTitleBar';
import { FlexView } from '@kit/base/OvView';
import { FilterPopoverButton } from './FilterPopoverButton';
import { usePartsReplaceHistoryData, type HistoryPageRequest } from './historyData';
import { HistoryDateRangeSheet } from './HistoryDateRangeSheet';
import { PARTS_KIND_OPTIONS, partHeading, type PartsKind, type ShapedPartRecord } from './historyRules';
import { useHistoryList } from './useHistoryList';

/**
 * Each level is optional, so the screen can also be rendered without navigation parameters; the
 * device number is then an empty text.
 */
export interface PartsReplaceHistoryProps {
  route?: { params?: { deviceNo?: string } };
}

/** The dark text of the history's header. */
export function ListMainText(props: OvTextProps) {
  // The caller's props are spread last, so a size or colour passed in wins over these defaults.
  return <OvText fontSize={14} color="#333" {...props} />;
}

/**
 * The index keeps keys distinct when the same part was replaced more than once: `P9` at rows 0 and
 * 4 gives `P9-0` and `P9-4`. A record without a code at row 2 gets `-2`.
 */
const keyOf = (item: ShapedPartRecord, index: number) => `${item.partsNo ?? ''}-${index}`;

/** A machine's replaced parts on a timeline, searched by part code or name and by date range. */
export function PartsReplaceHistory({ route }: PartsReplaceHistoryProps) {
  const { t } = useI18N();
  const { showModal } = useModal();
  const deviceNo = route?.params?.deviceNo ?? '';
  const { formData, setFormData, handleGetDeviceLifeCyclePartsByList } = usePartsReplaceHistoryData();
  // Stays 0 until a reply arrives. The last-row test then compares with -1, which matches no
  // index, so every row draws its line.
  const [totalElements, setTotalElements] = useState(0);
  // Wraps the request to note the total, then hands the reply on unchanged for the list to use. It
  // is memoised on a handler that keeps its identity, so `useHistoryList` gets the same function
  // on each render. A failed request skips the `then` and reaches the list as a rejection.
  const load = useCallback(
    (request: HistoryPageRequest) =>
      handleGetDeviceLifeCyclePartsByList(request).then((reply) => {
        // A total that is missing or not numeric becomes 0 rather than NaN.
        setTotalElements(Number(reply.totalElements) || 0);
        return reply;
      }),
    [handleGetDeviceLifeCyclePartsByList],
  );
  const { listRef, onFetch } = useHistoryList<ShapedPartRecord>(deviceNo, formData, load);
  const [rangeVisible, setRangeVisible] = useState(false);
  // A ref rather than state: the dialog's content is built once when it is shown, and its
  // `success` callback must read what was typed since, without rendering the screen on each key.
  const typed = useRef('');

  const askText = (kind: PartsKind) => {
    // Cleared on each opening. Otherwise confirming without typing would send the text of the
    // previous dialog, cancelled or not.
    typed.current = '';
    showModal({
      hideClose: true,
      testID: 'parts-search-dialog',
      content: (
        <FlexView style={styles.dialogInput}>
          <OvInput
            autoFocus
            placeholder={t('search')}
            onChangeText={(text) => {
              typed.current = text;
            }}
            testID="parts-search-input"
          />
        </FlexView>
      ),
      success: (confirmed) => {
        // Cancel leaves the filter object untouched, so nothing changes that could start a new
        // load.
        if (!confirmed) return;
        const text = typed.current;
        // `kind` is also the name of the field it searches. Choosing `partsNo` and typing `P1`
        // sets `partsType: 'partsNo'` and `partsNo: 'P1'`. An older `partsName` stays in the
        // state, but `partsRecordsQuery` sends just the field of the current kind. The functional
        // update keeps the date range.
        setFormData((old) => ({ ...old, partsType: kind, [kind]: text }));
      },
    });
  };

  // Rebuilt when the total changes, because the line below the dot depends on it: with a total of
  // 2, index 1 gets none. `item.time` carries the part name here, not a time, and is left out when
  // empty. The `content` lines are already translated and are drawn as they come.
  const renderRow = useCallback(
    ({ item, index }: ListRenderItemInfo<OvFlatListItem<ShapedPartRecord>>) => (
      <FlexView style={[styles.row, index === 0 && styles.first]} testID={`timeline-row-${index}`}>
        <FlexView style={styles.rail}>
          <FlexView style={styles.dot} />
          {index === totalElements - 1 ? null : <FlexView style={styles.line} testID={`timeline-line-${index}`} />}
        </FlexView>
        <FlexView style={styles.body}>
          <OvText fontSize={17} fontWeight="bold" color="#111" testID={`timeline-heading-${index}`}>
            {partHeading(item)}
          </OvText>
          {item.time ? (
            <OvText fontSize={14} color="#333" style={styles.line2} testID={`timeline-name-${index}`}>
              {item.time}
            </OvText>
          ) : null}
          {item.content.map((line) => (
            <OvText key={line} fontSize={13} color="#666" style={styles.line2}>
              {line}
            </OvText>
          ))}
        </FlexView>
      </FlexView>
    ),
    [totalElements],
  );

  // The list is `manual` and the total is passed as `extraData`, so rows already drawn can follow
  // a total that arrives with a later reply. Picking a kind does not change the filter yet; it
  // opens the dialog, and the kind is stored together with the text on confirm.
  return (
    <FlexView style={styles.screen} testID="parts-replace-history">
      <OvTitleBar
        title={t('parts-replace-history')}
        rightComponent={
          <FlexView style={styles.actions}>
            <FlexView onPress={() => setRangeVisible(true)} style={styles.icon} testID="history-range-button">
              <OvImageView name="icon_time" wh={20} />
            </FlexView>
            <FilterPopoverButton
              options={PARTS_KIND_OPTIONS}
              value={formData.partsType}
              onChange={(kind) => askText(kind as PartsKind)}
              testID="history-filter"
            />
          </FlexView>
        }
      />
      <FlexView style={styles.header}>
        <ListMainText fontWeight="bold" style={styles.center} testID="history-device-no">
          {deviceNo}
        </ListMainText>
      </FlexView>
      <OvFlatList<ShapedPartRecord>
        fRef={listRef}
        manual
        onFetch={onFetch}
        renderItem={renderRow}
        keyExtractor={keyOf}
        extraData={totalElements}
        testID="parts-history-list"
      />
      <HistoryDateRangeSheet
        visible={rangeVisible}
        beginTime={formData.beginTime}
        endTime={formData.endTime}
        onCancel={() => setRangeVisible(false)}
        onApply={(range) => {
          setRangeVisible(false);
          // The range is laid over the old filter, so the chosen kind and its text survive. Reset
          // also arrives here, and the next request then carries no `beginTime`.
          setFormData((old) => ({ ...old, ...range }));
        }}
      />
    </FlexView>
  );
}

/**
 * The gap between entries is bottom padding inside `body`, not a margin on `row`. The row's height
 * thus includes the gap, and the `flex: 1` line in the rail can run through it towards the next
 * dot. A margin would cut the timeline between rows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F6F6F6' },
  actions: { flexDirection: 'row', alignItems: 'center' },
  icon: { padding: 6 },
  header: { backgroundColor: '#fff', paddingVertical: 14 },
  center: { textAlign: 'center' },
  row: { flexDirection: 'row', backgroundColor: '#fff', paddingHorizontal: 16 },
  first: { marginTop: 10, paddingTop: 12 },
  rail: { width: 20, alignItems: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6, borderWidth: 2, borderColor: '#E60012', marginTop: 5 },
  line: { width: 1, flex: 1, backgroundColor: '#DDD', marginTop: 2 },
  body: { flex: 1, paddingLeft: 10, paddingBottom: 18 },
  line2: { marginTop: 4 },
  dialogInput: { paddingHorizontal: 20, paddingVertical: 16 },
});
