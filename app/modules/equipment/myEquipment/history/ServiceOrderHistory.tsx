/*
 * Lists the service orders of one machine as cards, each with the parts replaced in it, and
 * filters them by order type and date range. The type button and the date sheet write into
 * `formData`; the data hook reads it for each request, and `useHistoryList` supplies the list's
 * `listRef` and `onFetch`. The orders arrive already shaped with title, text line and fold state.
 * Folding a card changes that one item through `listRef` and asks the server for nothing.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, type ListRenderItemInfo } from 'react-native';

import { useI18N } from '@i18n/useI18N';
import { OvFlatList, type OvFlatListItem } from '@kit/base/OvFlatList';
import { OvImageView } from '@kit/base/OvImageView';
import { OvText } from '@kit/base/OvText';
import { OvTitleBar } from '@kit/base/OvTitleBar';
import { FlexView } from '@kit/base/OvView';
import { FilterPopoverButton } from './FilterPopoverButton';
import { useServiceOrderHistoryData } from './historyData';
import { HistoryDateRangeSheet } from './HistoryDateRangeSheet';
import { ORDER_TYPE_OPTIONS, shownParts, type ShapedOrder } from './historyRules';
import { useHistoryList } from './useHistoryList';

/**
 * The route and its parameters may be missing; the device number then falls back to an empty text.
 */
export interface ServiceOrderHistoryProps {
  route?: { params?: { deviceNo?: string } };
}

/**
 * An order number alone might repeat or be absent, so the index is added: `SO1` at row 0 gives
 * `SO1-0`, and an order without a number at row 3 gives `-3`.
 */
const keyOf = (item: ShapedOrder, index: number) => `${item.orderNo ?? ''}-${index}`;

/** A machine's service orders with the parts replaced in each, by order type and date range. */
export function ServiceOrderHistory({ route }: ServiceOrderHistoryProps) {
  const { t } = useI18N();
  const deviceNo = route?.params?.deviceNo ?? '';
  const { formData, setFormData, handleGetDeviceLifeCycleOrdersByList } = useServiceOrderHistoryData();
  // The handler keeps its identity across renders and looks up the current filter itself. It can
  // therefore be passed on directly, while `formData` goes along as the value that changes.
  const { listRef, onFetch } = useHistoryList<ShapedOrder>(deviceNo, formData, handleGetDeviceLifeCycleOrdersByList);
  // Only the sheet's visibility lives here. The range itself is in `formData`, so a cancelled
  // sheet leaves the filter as it was.
  const [rangeVisible, setRangeVisible] = useState(false);
  // The labels are read once, when the screen opens.
  const options = useMemo(() => ORDER_TYPE_OPTIONS.map(({ key, value }) => ({ label: t(key), value })), []); // eslint-disable-line react-hooks/exhaustive-deps

  const renderCard = useCallback(
    ({ item, index }: ListRenderItemInfo<OvFlatListItem<ShapedOrder>>) => {
      // An order without a parts list counts as one with no parts. `isMore` is true while the card
      // is folded: with four parts `shownParts` returns three and the toggle reads "more"; after a
      // tap it returns all four and the toggle reads "close". With three or fewer nothing is
      // hidden, so there is no toggle. The state sits on the item, not in the card, so each order
      // folds on its own and `renderCard` need not depend on it.
      const parts = item.partsList ?? [];
      return (
        <FlexView style={styles.card} testID={`order-card-${index}`}>
          <OvText fontSize={16} fontWeight="bold" color="#111">
            {item.title}
          </OvText>
          <OvText fontSize={13} color="#666" style={styles.time} testID={`order-time-${index}`}>
            {item.time}
          </OvText>
          {shownParts(parts, item.isMore).map((part, k) =>
            part.partsNo ? (
              <FlexView key={k} style={styles.part} testID={`order-${index}-part-${k}`}>
                <FlexView style={styles.partTexts}>
                  <OvText fontSize={13} color="#333">{`${t('accessory-code')}: ${part.partsNo}`}</OvText>
                  <OvText fontSize={13} color="#999">
                    {part.partsName || '-'}
                  </OvText>
                </FlexView>
                <OvText fontSize={14} color="#333">{`x${part.replacementQuantity ?? ''}`}</OvText>
              </FlexView>
            ) : null,
          )}
          {parts.length > 3 ? (
            <FlexView
              style={styles.toggle}
              onPress={() => listRef.current?.setItem(index, { isMore: !item.isMore })}
              testID={`order-toggle-${index}`}
            >
              <OvText fontSize={13} color="#999">
                {item.isMore ? t('more') : t('close')}
              </OvText>
              <OvImageView
                name="vector"
                wh={10}
                style={{ transform: [{ rotate: item.isMore ? '90deg' : '-90deg' }] }}
              />
            </FlexView>
          ) : null}
        </FlexView>
      );
    },
    [listRef, t],
  );

  // Unlike a search text, a chosen type goes straight into the filter, where it replaces the
  // previous type and leaves the range alone. The option for all types carries a value that the
  // request builder leaves out. The list is `manual` and gets its pages through `onFetch`, and
  // `renderCard` uses the same `listRef` that is attached here.
  return (
    <FlexView style={styles.screen} testID="service-order-history">
      <OvTitleBar
        title={t('service-order-history')}
        rightComponent={
          <FlexView style={styles.actions}>
            <FlexView onPress={() => setRangeVisible(true)} style={styles.icon} testID="history-range-button">
              <OvImageView name="icon_time" wh={20} />
            </FlexView>
            <FilterPopoverButton
              options={options}
              value={formData.orderType}
              onChange={(orderType) => setFormData((old) => ({ ...old, orderType }))}
              testID="history-filter"
            />
          </FlexView>
        }
      />
      <FlexView style={styles.header}>
        <OvText fontSize={13} color="#999">
          {t('equipment-coding')}
        </OvText>
        <OvText fontSize={20} fontWeight="bold" color="#111" testID="history-device-no">
          {deviceNo}
        </OvText>
      </FlexView>
      <OvFlatList<ShapedOrder>
        fRef={listRef}
        manual
        onFetch={onFetch}
        renderItem={renderCard}
        keyExtractor={keyOf}
        testID="service-order-list"
      />
      <HistoryDateRangeSheet
        visible={rangeVisible}
        beginTime={formData.beginTime}
        endTime={formData.endTime}
        onCancel={() => setRangeVisible(false)}
        onApply={(range) => {
          // Closes the sheet for a confirmed range and for a reset alike.
          setRangeVisible(false);
          // The new range replaces the old limits and keeps `orderType`. Building on `old` avoids
          // working from a filter captured in an earlier render.
          setFormData((old) => ({ ...old, ...range }));
        }}
      />
    </FlexView>
  );
}

/**
 * The separator above each part uses `hairlineWidth`, the thinnest line the platform draws.
 * `partTexts` takes the free width, which pushes the quantity to the right edge of the card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F6F6F6' },
  actions: { flexDirection: 'row', alignItems: 'center' },
  icon: { padding: 6 },
  header: { backgroundColor: '#fff', paddingHorizontal: 16, paddingVertical: 14, marginBottom: 10 },
  card: { backgroundColor: '#fff', marginHorizontal: 12, marginBottom: 10, borderRadius: 8, padding: 14 },
  time: { marginTop: 4, marginBottom: 6 },
  part: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#EEE',
  },
  partTexts: { flex: 1 },
  toggle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingTop: 8 },
});
