/*
 * Draws the shared service cases as a paged list under a title bar with a search button and a
 * filter row. A selection made in the filter panel is split in two: its ids go into a ref for the
 * next request, its names into state for the filter row. The list asks `onFetch` for its pages,
 * and `onFetch` reads the ref and answers through `done` or `fail`. Gaining focus, a changed
 * language and an applied or reset filter lead to the same `reload`, so the ref has to be written
 * before that call.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { OvFlatList, type OvFlatListDone, type OvFlatListFail, type OvFlatListRef } from '@kit/base/OvFlatList';
import { OvImageView } from '@kit/base/OvImageView';
import { OvText } from '@kit/base/OvText';
import { OvTitleBar } from '@kit/base/OvTitleBar';
import { FlexView, OvView } from '@kit/base/OvView';
import { px2dp } from '@kit/common/screenMetrics';
import type { AftersaleCase, CaseListQuery } from '@core/api/types/aftersale';
import { ZIZUZIZ } from '@core/api/ZIZUZIZ';
import { $goPage } from '@core/global/installGlobals';
import { useI18N } from '@i18n/useI18N';
import { CaseCard } from './CaseCard';
import { CaseFilterPanel, type CaseFilterPanelHandle, type CaseFilterSelection } from './CaseFilterPanel';

const PAGE_SIZE = 10;

/**
 * The ids that narrow the request; page and size are added at the time of the call.
 */
type Filter = Pick<CaseListQuery, 'departmentId' | 'productGroupId' | 'locationId'>;
/**
 * The chosen names for the filter row; a missing one lets the translated caption show instead.
 */
type Labels = { departMent?: string; group?: string; location?: string };

/** A search result row: the card, opening the case by its id alone. */
function renderSearchRow({ item }: { item: AftersaleCase }) {
  // No `_onPraises` is passed here, so a praise given in the details is not written back to a
  // search row, as `renderCase` does for its own rows.
  return <CaseCard item={item} onPress={() => $goPage('CaseSharingDetails', { id: item.id })} />;
}

/** The shared service cases: filtered by department, group and location, searched by keyword. */
export function CaseSharingList() {
  const { t, currentLanguageCode } = useI18N();
  const list = useRef<OvFlatListRef<AftersaleCase>>(null);
  const panel = useRef<CaseFilterPanelHandle>(null);
  // Kept in a ref, not in state: `onFetch` can then stay the same function and still see the
  // newest filter.
  const filter = useRef<Filter>({});
  const [labels, setLabels] = useState<Labels>({});

  // Needs a stable identity, because `useFocusEffect` runs again when its callback changes while
  // the screen is focused. Before the list is mounted the call does nothing.
  const reload = useCallback(() => list.current?.refresh(true, false), []);

  const onFetch = useCallback((page: number, done: OvFlatListDone<AftersaleCase>, fail: OvFlatListFail) => {
    // A reply without content ends as an empty page of zero pages, while a rejected call goes to
    // `fail`, so the two reach the list differently.
    ZIZUZIZ.aftersale.getCaseShareList({ size: PAGE_SIZE, page, ...filter.current }).then(
      (reply) => done(reply?.content ?? [], reply?.totalPages ?? 0),
      () => fail(),
    );
  }, []);

  useFocusEffect(reload);

  // A new language redraws the list; the first drawing is the focus's.
  const shownLanguage = useRef(currentLanguageCode);
  useEffect(() => {
    // The ref starts with the current language, so the effect's first run stops here and does not
    // add a second load to the one from the focus.
    if (shownLanguage.current === currentLanguageCode) return;
    shownLanguage.current = currentLanguageCode;
    reload();
  }, [currentLanguageCode, reload]);

  const applyFilter = (selection: CaseFilterSelection) => {
    // Built from nothing, so ids of an earlier selection do not linger. A part that was not chosen
    // leaves its key out; the test against `undefined` still lets an id of 0 through.
    const next: Filter = {};
    if (selection.departMent?.departmentId !== undefined) next.departmentId = selection.departMent.departmentId;
    if (selection.group?.groupId !== undefined) next.productGroupId = selection.group.groupId;
    if (selection.location?.locationId !== undefined) next.locationId = selection.location.locationId;
    // Must come before `reload`: the fetch reads this ref, and the old filter would be sent
    // otherwise.
    filter.current = next;
    setLabels({
      departMent: selection.departMent?.departmentName,
      group: selection.group?.groupName,
      location: selection.location?.locationName,
    });
    reload();
  };

  // Clears the ids and the names together, so the captions return along with the unfiltered list.
  const resetFilter = () => {
    filter.current = {};
    setLabels({});
    reload();
  };

  // The empty dependency list is enough, since the callback reads only its arguments and the
  // `list` ref.
  const renderCase = useCallback(
    ({ item, index }: { item: AftersaleCase; index: number }) => (
      <CaseCard
        item={item}
        onPress={() =>
          $goPage('CaseSharingDetails', {
            id: item.id,
            // The details hand back the new praise count, which is set on the row in place. The
            // index is the one the row was drawn with, and a total that is not a number is
            // ignored.
            _onPraises: (_isLike: unknown, praiseTotal: unknown) => {
              if (typeof praiseTotal === 'number') list.current?.setItem(index, { praiseTotal });
            },
          })
        }
      />
    ),
    [],
  );

  const header: [keyof Labels, string][] = [
    ['departMent', t('division')],
    ['group', t('product-team')],
    ['location', t('location')],
  ];

  // The three cells of the filter row open the same panel. `??` falls back to the caption only
  // when the name is null or undefined.
  return (
    <OvView backgroundColor="#ECEFF3" testID="case-list">
      <OvTitleBar
        title={t('case-sharing')}
        testID="case-list-bar"
        rightComponent={
          <OvImageView
            name="nav_bar_search"
            wh={18}
            tintColor="#333333"
            onPress={() => $goPage('SearchPage', { api: 'CASES', searchKey: 'keyword', renderItem: renderSearchRow })}
            testID="case-list-search"
          />
        }
      />
      <FlexView row height={55} backgroundColor="#FFFFFF">
        {header.map(([key, fallback]) => (
          <FlexView key={key} flex={1} row center middle onPress={() => panel.current?.updateShowState(true)} testID={`case-list-header-${key}`}>
            <OvText fontSize={14} color="#333333" numberOfLines={1} style={styles.label} textAlign="center" testID={`case-list-label-${key}`}>
              {labels[key] ?? fallback}
            </OvText>
            <OvImageView name="icon_other_pulldown" wh={18} tintColor="#000000" />
          </FlexView>
        ))}
      </FlexView>
      <OvFlatList<AftersaleCase>
        fRef={list}
        manual
        onFetch={onFetch}
        keyExtractor={(item, index) => String(item.id ?? index)}
        style={styles.list}
        renderItem={renderCase}
        testID="case-list-rows"
      />
      <CaseFilterPanel fRef={panel} filterCallBack={applyFilter} filterResetCallBack={resetFilter} />
    </OvView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#ECEFF3' },
  label: { maxWidth: px2dp(95) },
});
