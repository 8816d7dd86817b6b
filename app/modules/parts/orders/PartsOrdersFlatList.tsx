/*
 * Loads one tab's orders page by page through OvFlatList. Each time the tab gets the focus it
 * takes the stored change flag, and it reloads through the list's ref only if the flag was set.
 */
import React, { useCallback, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { ZIZUZIZ } from '@core/api/ZIZUZIZ';
import type { PartsOrder } from '@core/api/types/parts';
import { takeDataChanged } from '@core/storage/dataChanged';
import { OvFlatList, type OvFlatListFetch, type OvFlatListRef } from '@kit/base/OvFlatList';
import { OvView } from '@kit/base/OvView';
import { partsOrdersQuery } from './partsOrderRules';
import { PartsOrderCard } from './PartsOrderCard';

const LIST_STYLE = { paddingTop: 14 };
const renderOrder = ({ item, index }: { item: PartsOrder; index: number }) => <PartsOrderCard item={item} index={index} />;

export interface PartsOrdersFlatListProps {
  route?: { params?: { PAGE_NAME?: unknown } };
}

/** One delivery-status tab of the parts orders; it reloads on focus after a change made elsewhere. */
export function PartsOrdersFlatList({ route }: PartsOrdersFlatListProps) {
  const tab = route?.params?.PAGE_NAME;
  const listRef = useRef<OvFlatListRef<PartsOrder>>(null);
  const tabRef = useRef(tab);
  // Updated on each render, because onFetch is created once and would otherwise keep asking for
  // the tab of the first render.
  tabRef.current = tab;

  // An empty reply becomes no rows and 0 pages. A failure is passed on without its error.
  const onFetch = useCallback<OvFlatListFetch<PartsOrder>>((page, done, fail) => {
    ZIZUZIZ.parts.getPartsOrderList(partsOrdersQuery(tabRef.current, page)).then(
      (reply) => done(reply?.content ?? [], reply?.totalPages ?? 0),
      () => fail(),
    );
  }, []);

  useFocusEffect(
    useCallback(() => {
      // Turns false when the focus is lost, so a flag read that settles later does not refresh a
      // list no longer in view.
      let live = true;
      void takeDataChanged().then((changed) => {
        if (changed && live) listRef.current?.refresh(true, false);
      });
      return () => {
        live = false;
      };
    }, []),
  );

  // A PAGE_NAME that is not a string falls back to ALL in the test ids.
  const testID = `parts-orders-tab-${typeof tab === 'string' ? tab : 'ALL'}`;
  return (
    <OvView backgroundColor="#f6f6f6" testID={testID}>
      <OvFlatList<PartsOrder>
        fRef={listRef}
        onFetch={onFetch}
        style={LIST_STYLE}
        renderItem={renderOrder}
        testID={`${testID}-rows`}
      />
    </OvView>
  );
}

export default PartsOrdersFlatList;
