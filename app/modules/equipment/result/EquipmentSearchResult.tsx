/*
 * Shows a paged product list whose requests are built from one set of search parameters held in a
 * ref. The route's parameters fill that set at the start; the sort toggle and the filter panel
 * change it through handleChangeSearchParams, which also gets the list's ref. The list then asks
 * for pages through onFetch, which turns the current set into a request and reports the outcome to
 * the list.
 */
import React, { useCallback, useRef, useState } from 'react';

import { OvFlatList, type OvFlatListFetch, type OvFlatListRef } from '@kit/base/OvFlatList';
import { OvImageView } from '@kit/base/OvImageView';
import { OvTitleBar } from '@kit/base/OvTitleBar';
import { FlexView, OvView } from '@kit/base/OvView';
import type { ProductInfo } from '@core/api/types/market';
import { $goPage } from '@core/global/installGlobals';
import { EquipmentFilter } from '../filter/EquipmentFilter';
import { EquipmentResultItem } from './EquipmentResultItem';
import { productPageRequest, resultTitle, type ProductSearchParams } from './resultRules';
import { SortOrderToggle } from './SortOrderToggle';
import { useEquipmentSearchResultData } from './useEquipmentSearchResultData';

export interface EquipmentSearchResultProps {
  route?: { params?: ProductSearchParams };
}

/**
 * Defined outside the component so that the list gets the same function on each render.
 */
const renderModel = ({ item, index }: { item: ProductInfo; index: number }) => <EquipmentResultItem item={item} index={index} />;

/** The catalogue's models for a category, a search text and the filter, with the sort toggle. */
export function EquipmentSearchResult({ route }: EquipmentSearchResultProps) {
  const routeParams = route?.params;
  const listRef = useRef<OvFlatListRef<ProductInfo>>(null);
  // hotSort comes after the spread, so the list opens in descending order even if the route
  // carries another value. Without a route the spread adds nothing.
  const { searchParamsRef, handleChangeSearchParams, handleGetProductPage } = useEquipmentSearchResultData(
    { ...routeParams, hotSort: -1 },
    listRef,
  );
  const [filterVisible, setFilterVisible] = useState(false);
  // Taken once per render for the title, the toggle and the filter. onFetch reads the ref itself
  // instead, so a request made after a change uses the new parameters even if the page has not
  // been drawn again.
  const current = searchParamsRef.current;

  const onFetch = useCallback<OvFlatListFetch<ProductInfo>>(
    (page, done, fail) => {
      // A reply without content or totalPages counts as an empty list with 0 pages. With fail as
      // the second argument of then, it answers a rejected request and not an error thrown by
      // done.
      handleGetProductPage(productPageRequest(searchParamsRef.current, page)).then(
        (reply) => done(reply?.content ?? [], reply?.totalPages ?? 0),
        () => fail(),
      );
    },
    [handleGetProductPage, searchParamsRef],
  );

  return (
    <OvView backgroundColor="#f2f2f2" testID="equipment-search-result">
      <OvTitleBar
        title={resultTitle(routeParams, current)}
        rightComponent={
          <OvImageView
            name="nav_bar_search"
            wh={18}
            onPress={() => $goPage('EquipmentSearch')}
            testID="result-search"
          />
        }
        testID="result-title-bar"
      />
      <FlexView row between middle height={40} padding={[0, 16]} backgroundColor="#FFFFFF" line={['bottom']}>
        <SortOrderToggle
          title="Review"
          value={current.hotSort}
          onChange={(hotSort) => handleChangeSearchParams({ hotSort })}
        />
        <OvImageView
          name="nav_bar_screen"
          wh={18}
          tintColor="#666666"
          onPress={() => setFilterVisible(true)}
          testID="result-filter"
        />
      </FlexView>
      <OvFlatList<ProductInfo>
        fRef={listRef}
        onFetch={onFetch}
        keyExtractor={(item, index) => String(item.id ?? index)}
        renderItem={renderModel}
        testID="result-list"
      />
      <EquipmentFilter
        visible={filterVisible}
        defaultValue={current}
        handleGoBack={() => setFilterVisible(false)}
        handleConfirm={(params) => handleChangeSearchParams(params)}
      />
    </OvView>
  );
}

export { EquipmentFilter };
export default EquipmentSearchResult;
