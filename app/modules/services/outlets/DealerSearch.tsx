/*
 * Lists dealers whose names are searched as the user types. The typing hook gets the list's ref
 * and keeps the text in a ref of its own; the list calls `onFetch` for a page, which joins that
 * text with the device's position in one request.
 */
import React, { useRef } from 'react';

import type { Outlet } from '@core/api/types/aftersale';
import { ZIZUZIZ } from '@core/api/ZIZUZIZ';
import { getLocation } from '@core/device/deviceActions';
import { OvFlatList, type OvFlatListFetch, type OvFlatListRef } from '@kit/base/OvFlatList';
import { OvTitleBar, STATUS_BAR_STYLE } from '@kit/base/OvTitleBar';
import { OvView } from '@kit/base/OvView';
import { CancelableSearchBar } from '@kit/base/SearchBar';
import { DealerItem } from './DealerItem';
import { useTypedSearch } from './useTypedSearch';

const renderDealer = ({ item }: { item: Outlet }) => <DealerItem {...item} />;

/** Dealers by name, nearest first. */
export function DealerSearch() {
  const listRef = useRef<OvFlatListRef<Outlet>>(null);
  const { searchText, onChangeText } = useTypedSearch(listRef);

  const onFetch: OvFlatListFetch<Outlet> = (page, done, fail) => {
    // Taken before the wait for the position, so text typed meanwhile doesn't change this request.
    // An empty text is sent as it is, and a failure of the position or of the request ends in
    // `fail`.
    const agentName = searchText.current;
    getLocation()
      .then(({ latitude, longitude }) =>
        ZIZUZIZ.aftersale.getAgentOutletssList({ size: 10, page, lat: latitude, lng: longitude, agentName }),
      )
      .then((reply) => done(reply?.content, reply?.totalPages))
      .catch(() => fail());
  };

  return (
    <OvView backgroundColor="#f6f6f6" testID="dealer-search">
      <OvTitleBar type={STATUS_BAR_STYLE.only_safe_view} />
      <CancelableSearchBar onChangeText={onChangeText} testID="dealer-search-bar" />
      <OvFlatList<Outlet>
        manual
        fRef={listRef}
        onFetch={onFetch}
        renderItem={renderDealer}
        keyExtractor={(item, index) => `${String(item.id ?? '')}${String(item.outletsId ?? '')}${index}`}
      />
    </OvView>
  );
}

export default DealerSearch;
