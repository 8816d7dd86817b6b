/*
 * Loads service orders page by page and hands each one to a card with a fixed set of actions. The
 * same component serves a status group and a text search: both values are kept in a ref that the
 * fetch reads at call time. Once a fetch has started, the change event refreshes the list from its
 * first page, while a cancellation changes just the one row in place. The country picker is part
 * of the list because the remote action may need a country first.
 */
import React, { useCallback, useEffect, useImperativeHandle, useMemo, useRef, type Ref } from 'react';

import { ZIZUZIZ } from '@core/api/ZIZUZIZ';
import type { ServiceOrder, ServicesOrderListQuery } from '@core/api/types/aftersale';
import { appEvents } from '@core/events/emitter';
import { useTAVROHook } from '@core/remoteService/useTAVROHook';
import { CountryPicker } from '@kit/base/CountryPicker';
import { OvFlatList, type OvFlatListFetch, type OvFlatListRef } from '@kit/base/OvFlatList';
import { OvView } from '@kit/base/OvView';
import { askToCancel, evaluate, openDetail, openReport, reapply, showEvaluation } from './orderActions';
import { ServiceOrderCard, type CardActions } from './ServiceOrderCard';

export const PAGE_SIZE = 20;

export interface ServiceOrdersListProps {
  route?: { params?: { status?: unknown } };
  searchValue?: string;
  flatListProps?: { manual?: boolean; fRef?: Ref<OvFlatListRef<ServiceOrder>> };
  testID?: string;
}

/**
 * An order without a number falls back to its position, so its key changes when rows move.
 */
const rowKey = (order: ServiceOrder, index: number) => order.vexoServiceNo ?? String(index);

/** The query of one page: the status group only when given, the search text always. */
export function listQueryOf(page: number, status: string | undefined, searchBar: string): ServicesOrderListQuery {
  // An empty status still counts as given: listQueryOf(0, '', '') sends serviceStatus "", while
  // listQueryOf(0, undefined, 'DV000004') has no such key.
  return { page, size: PAGE_SIZE, flag: 0, ...(status !== undefined ? { serviceStatus: status } : null), searchBar };
}

/** The customer's service orders of one status group or one search, paged, kept current by the change event. */
export function ServiceOrdersList({ route, searchValue = '', flatListProps = {}, testID = 'service-orders-list' }: ServiceOrdersListProps) {
  const rawStatus = route?.params?.status;
  const status = typeof rawStatus === 'string' ? rawStatus : undefined;
  const listRef = useRef<OvFlatListRef<ServiceOrder>>(null);
  // Hands the inner list's handle to the parent, so both work on the same list. Without a
  // dependency list it is renewed after each render.
  useImperativeHandle(flatListProps.fRef, () => listRef.current as OvFlatListRef<ServiceOrder>);
  // Updated during render, so the fetch below can keep one identity and still use the current
  // status and text.
  const latest = useRef({ status, searchValue });
  latest.current = { status, searchValue };
  // A list that has loaded nothing yet (the search before its first search) ignores the change event.
  const loaded = useRef(false);
  const { toTAVRO, selectCountry, setSelectCountryState, tavroChangeCountry } = useTAVROHook();

  const onFetch = useCallback<OvFlatListFetch<ServiceOrder>>((page, done, fail) => {
    // Set when the fetch starts, not when it succeeds, so the change event can also reload a list
    // whose first page failed.
    loaded.current = true;
    const { status: group, searchValue: search } = latest.current;
    // A reply without content counts as an empty list with zero pages; a rejected request goes to
    // fail, which leads to the error view.
    ZIZUZIZ.aftersale.servicesOrderListSearch(listQueryOf(page, group, search)).then(
      (reply) => done(reply?.content ?? [], reply?.totalPages ?? 0),
      () => fail(),
    );
  }, []);

  useEffect(
    () =>
      appEvents.on('update_servicesOrder', () => {
        if (loaded.current) listRef.current?.refresh();
      }),
    [],
  );

  // Memoized so that renderItem keeps its identity between renders; it changes only when toTAVRO
  // does.
  const actions = useMemo<CardActions>(
    () => ({
      open: openDetail,
      report: (order) => void openReport(order),
      remote: (order) => toTAVRO(order.crmServiceNo ?? '', order.vexoServiceNo ?? '', order.serviceEngineerCode ?? ''),
      cancel: (order) =>
        askToCancel(order, (vexoServiceNo) => {
          // The row is found by its number when the answer comes: a reload in between may have moved it.
          const index = listRef.current?.getData().findIndex((row) => row.vexoServiceNo === vexoServiceNo) ?? -1;
          // The index is -1 when the row is no longer loaded, and then nothing is written. Only
          // the status is passed, so the row's other fields stay.
          if (index >= 0) listRef.current?.setItem(index, { serviceStatus: 9 });
        }),
      reapply,
      evaluate,
      evaluated: (order) => void showEvaluation(order),
    }),
    [toTAVRO],
  );

  const renderItem = useCallback(({ item }: { item: ServiceOrder }) => <ServiceOrderCard order={item} actions={actions} />, [actions]);

  return (
    <OvView backgroundColor="#ECEFF3" testID={testID}>
      <OvFlatList<ServiceOrder>
        manual={flatListProps.manual}
        fRef={listRef}
        onFetch={onFetch}
        keyExtractor={rowKey}
        renderItem={renderItem}
        testID={`${testID}-rows`}
      />
      <CountryPicker
        visible={selectCountry}
        renderFlagButton={() => null}
        onClose={() => setSelectCountryState(false)}
        onSelect={(country) => void tavroChangeCountry(country)}
      />
    </OvView>
  );
}

export default ServiceOrdersList;
