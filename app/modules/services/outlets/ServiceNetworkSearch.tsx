/*
 * Searches outlets by name and shows them as cards in a paged list. Typing goes to useTypedSearch,
 * which shares a ref to the list and keeps the current text in a ref of its own. The list asks
 * onFetch for pages, which goes through one pager to the server and hands back the rows with the
 * page count, or reports a failure.
 */
import React, { useCallback, useRef, useState } from 'react';

import type { Outlet } from '@core/api/types/aftersale';
import { OvFlatList, type OvFlatListFetch, type OvFlatListRef } from '@kit/base/OvFlatList';
import { OvTitleBar, STATUS_BAR_STYLE } from '@kit/base/OvTitleBar';
import { OvView } from '@kit/base/OvView';
import { CancelableSearchBar } from '@kit/base/SearchBar';
import { keyParam } from './outletRules';
import { serviceRowKey } from './ServiceNetwork';
import { ServiceNetworkCard } from './ServiceNetworkCard';
import { createServerPaging, useServiceNetworkData } from './useServiceNetworkData';
import { useTypedSearch } from './useTypedSearch';

export interface ServiceNetworkSearchProps {
  route?: { params?: { countryCode?: unknown } };
}

/**
 * Defined outside the component so that the list gets the same function on each render.
 */
const renderOutlet = ({ item }: { item: Outlet }) => <ServiceNetworkCard {...item} />;

/** Service outlets by name within a country; the empty code searches every country. */
export function ServiceNetworkSearch({ route }: ServiceNetworkSearchProps) {
  const countryCode = keyParam(route?.params?.countryCode);
  // A numeric code becomes text, and an unusable one becomes the empty code.
  const country = countryCode === undefined ? '' : String(countryCode);
  const { handleGetOutletssList } = useServiceNetworkData();
  const listRef = useRef<OvFlatListRef<Outlet>>(null);
  const { searchText, onChangeText } = useTypedSearch(listRef);

  // The state initialiser runs once, so one pager serves the screen for its whole life, with the
  // country of the first render. The name is read from the ref at request time, which lets this
  // old closure still see the latest text.
  const [listPage] = useState(() =>
    createServerPaging((page) =>
      handleGetOutletssList({ page, size: 10, country, agentName: searchText.current }),
    ),
  );

  const onFetch = useCallback<OvFlatListFetch<Outlet>>(
    (page, done, fail) => {
      listPage(page).then(
        (reply) => done(reply.content, reply.totalPages),
        () => fail(),
      );
    },
    [listPage],
  );

  return (
    <OvView backgroundColor="#f6f6f6" testID="service-network-search">
      <OvTitleBar type={STATUS_BAR_STYLE.only_safe_view} />
      <CancelableSearchBar onChangeText={onChangeText} testID="service-search-bar" />
      <OvFlatList<Outlet>
        manual
        fRef={listRef}
        onFetch={onFetch}
        keyExtractor={serviceRowKey}
        renderItem={renderOutlet}
        testID="service-search-list"
      />
    </OvView>
  );
}

export default ServiceNetworkSearch;
