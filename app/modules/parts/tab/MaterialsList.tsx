/*
 * Shows the spare-parts catalogue as a paged grid and opens the parts search from the bar above
 * it. Each page request ends in done with its rows and the page count, or in fail when the request
 * is rejected. Grid and search results both draw their entries with PartsItem.
 */
import React, { useCallback } from 'react';

import type { PartsInfo } from '@core/api/types/parts';
import { ZIZUZIZ } from '@core/api/ZIZUZIZ';
import { $goPage } from '@core/global/installGlobals';
import { OvFlatList, type OvFlatListFetch } from '@kit/base/OvFlatList';
import { SearchBar } from '@kit/base/SearchBar';
import { OvView } from '@kit/base/OvView';
import { PartsItem } from './PartsItem';

export const CATALOGUE_PAGE_SIZE = 10;

/**
 * Only a null or undefined id falls back to the position, as in "row-3"; an id of 0 is kept as
 * "0".
 */
const partsKey = (item: PartsInfo, index: number) => String(item.partsId ?? `row-${index}`);

/**
 * Defined outside the component, so the list gets the same function on each render.
 */
const renderPart = ({ item }: { item: PartsInfo }) => <PartsItem data={item} />;
const LIST_STYLE = { backgroundColor: '#f6f6f6' };

/** The spare-parts catalogue in two columns, with the entry to the parts search. */
export function MaterialsList() {
  const onFetch = useCallback<OvFlatListFetch<PartsInfo>>((page, done, fail) => {
    ZIZUZIZ.parts.getParkListInMaterials({ size: CATALOGUE_PAGE_SIZE, page }).then(
      (reply) => done(reply?.content ?? [], reply?.totalPages ?? 0),
      () => fail(),
    );
  }, []);

  const openSearch = () =>
    $goPage('SearchPage', {
      api: 'PARTS',
      searchKey: 'searchBar',
      renderItem: ({ item }: { item: PartsInfo }) => <PartsItem data={item} />,
    });

  return (
    <OvView backgroundColor="#f6f6f6" testID="materials-list">
      <SearchBar onPress={openSearch} testID="materials-search" />
      <OvFlatList<PartsInfo>
        onFetch={onFetch}
        numColumns={2}
        keyExtractor={partsKey}
        renderItem={renderPart}
        style={LIST_STYLE}
        testID="materials-list-rows"
      />
    </OvView>
  );
}
