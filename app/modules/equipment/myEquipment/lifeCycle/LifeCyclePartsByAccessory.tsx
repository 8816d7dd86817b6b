/*
 * Shows the parts replaced on one machine as a paged table below a header given by the caller. The
 * list drives the loading: it calls onFetch for a page, and the reply goes back through done or
 * fail. When the machine number changes, the effect empties the list and refreshes it. Two refs
 * carry the number across renders, one for the requests and one for the effect, so the callbacks
 * stay stable and replies for a former machine are dropped.
 */
import React, { useCallback, useEffect, useRef, type ReactElement } from 'react';
import { StyleSheet, type ListRenderItemInfo } from 'react-native';

import { ZIZUZIZ } from '@core/api/ZIZUZIZ';
import type { LifeCyclePartSum } from '@core/api/types/aftersale';
import { useI18N } from '@i18n/useI18N';
import { OvFlatList, type OvFlatListFetch, type OvFlatListItem, type OvFlatListRef } from '@kit/base/OvFlatList';
import { OvText } from '@kit/base/OvText';
import { FlexView } from '@kit/base/OvView';
import { LifeCycleGradient, LifeCycleSubText, ODD_ROW } from './LifeCyclePieces';
import { toggleMore } from './lifeCycleRules';
import { useByAccessoriesData } from './useMyEquipmentLifeCycleData';

type PartRow = LifeCyclePartSum & { isMore?: boolean };

/**
 * The index keeps keys distinct when a part number is missing or repeats: a row without one at
 * index 4 gets "-4".
 */
const keyOf = (item: PartRow, index: number) => `${item.partsNo ?? ''}-${index}`;

/** The parts a machine had replaced and how often, ten a page. */
/** `header` scrolls with the table, so the whole screen is one list that pages at its end. */
export function LifeCyclePartsByAccessory({ deviceNo = '', header }: { deviceNo?: string; header?: ReactElement | null }) {
  const { t } = useI18N();
  useByAccessoriesData();
  const listRef = useRef<OvFlatListRef<PartRow>>(null);
  const deviceRef = useRef(deviceNo);
  // The machine whose rows the list holds. It starts as the first number, so the effect's first
  // run does nothing and the list's own first load is not doubled.
  const shown = useRef(deviceNo);
  // Set during render, before the effects run, so the refresh below already requests the new
  // machine.
  deviceRef.current = deviceNo;

  useEffect(() => {
    if (shown.current === deviceNo) return;
    shown.current = deviceNo;
    // The old rows go before the reload; otherwise they would stand under the new number until its
    // reply comes, or for good if it fails.
    listRef.current?.setData([]);
    listRef.current?.refresh(true, false);
  }, [deviceNo]);

  const onFetch = useCallback<OvFlatListFetch<PartRow>>((page, done, fail) => {
    // Remembers which machine this request is for. If DV000001 is asked and the screen moves to
    // DV000004 before the reply, the two numbers differ and the reply is ignored.
    const asked = deviceRef.current;
    ZIZUZIZ.aftersale
      .getDeviceLifeCyclePartsByChart({ size: 10, page, deviceNo: asked })
      .then((reply) => {
        // A page total that is missing, zero or not a number counts as one page.
        if (deviceRef.current === asked) done(reply?.content ?? [], Number(reply?.totalPages) || 1);
      })
      .catch(() => {
        // A late failure of the former machine is held back too, so it can't mark the new
        // machine's load as failed.
        if (deviceRef.current === asked) fail();
      });
  }, []);

  // Works on the list's current rows, so it needs no dependency and renderRow keeps its identity.
  const flip = useCallback((index: number) => {
    const list = listRef.current;
    if (list) list.setData(toggleMore(list.getData(), index));
  }, []);

  const renderRow = useCallback(
    ({ item, index }: ListRenderItemInfo<OvFlatListItem<PartRow>>) => {
      // A record with neither code nor name says nothing.
      if (!item.partsNo && !item.partsName) return null;
      // Stripes follow the index in the data, which also counts records that draw nothing. The
      // same index goes to flip, so it must stay the data's and not that of the visible rows.
      return (
        <FlexView style={[styles.row, { backgroundColor: index % 2 ? ODD_ROW : '#fff' }]} testID={`parts-row-${index}`}>
          <OvText fontSize={13} color="#333" style={styles.cell}>
            {item.partsNo ?? ''}
          </OvText>
          <OvText
            fontSize={13}
            color="#333"
            style={styles.cell}
            numberOfLines={item.isMore ? undefined : 1}
            onPress={() => flip(index)}
            testID={`parts-name-${index}`}
          >
            {item.partsName ?? ''}
          </OvText>
          <OvText fontSize={16} fontWeight="bold" color="#111" style={styles.cell}>
            {String(item.sumParts ?? 0)}
          </OvText>
        </FlexView>
      );
    },
    [flip],
  );

  // Built anew on each render and also given to the list as extraData, so a change in the caller's
  // header, such as newly loaded bars, reaches the list.
  const head = (
    <FlexView>
      {header}
      <FlexView style={styles.head}>
        <LifeCycleSubText>{t('accessory-code')}</LifeCycleSubText>
        <LifeCycleSubText>{t('parets-name')}</LifeCycleSubText>
        <LifeCycleSubText>{t('quantity-of-replacement')}</LifeCycleSubText>
      </FlexView>
    </FlexView>
  );

  return (
    <FlexView style={styles.fill} testID="life-cycle-parts">
      <OvFlatList<PartRow>
      fRef={listRef}
      onFetch={onFetch}
      renderItem={renderRow}
      keyExtractor={keyOf}
      ListHeaderComponent={head}
      extraData={head}
      disableRefresh
      testID="life-cycle-parts-list"
      />
      <LifeCycleGradient />
    </FlexView>
  );
}

/**
 * Heading and rows both split the width into three equal parts, which keeps the columns aligned
 * without fixed widths.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  head: { flexDirection: 'row', paddingVertical: 10, backgroundColor: '#fff' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 40, paddingVertical: 6 },
  cell: { flex: 1, textAlign: 'center', paddingHorizontal: 4 },
});
