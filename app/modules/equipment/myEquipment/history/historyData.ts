/*
 * Holds the filters of the two history screens and fetches their pages. Both hooks work alike: the
 * screen changes `formData`, a ref mirrors it, and the handler builds the query from that ref,
 * calls the API and returns the page with shaped records. A failure is shown as a toast and then
 * passed on, so the caller still learns of it.
 */
import { useCallback, useRef, useState } from 'react';

import { ZIZUZIZ } from '@core/api/ZIZUZIZ';
import type { Page } from '@core/api/types/common';
import { $toast } from '@core/global/installGlobals';
import { t } from '@i18n';
import { messageOf } from '../useBindDevicesUsersData';
import {
  initialPartsFilter,
  initialServiceOrderFilter,
  partsRecordsQuery,
  serviceOrdersQuery,
  shapeOrders,
  shapePartRecords,
  type PartsFilter,
  type ServiceOrderFilter,
  type ShapedOrder,
  type ShapedPartRecord,
} from './historyRules';

/**
 * Throwing again keeps the promise rejected, which lets the list show its error view. Returning
 * here would pass the failure off as a page. The fallback text is looked up at the time of the
 * error.
 */
const toastAndThrow = (error: unknown): never => {
  $toast(messageOf(error, t('network-error-tips')));
  throw error;
};

/**
 * Pages count from 0. The filter is not part of the request, because the handlers read it
 * themselves.
 */
export interface HistoryPageRequest {
  deviceNo?: string;
  page: number;
}

/** A page as the screens draw it: the kept, shaped records in place of the server's. */
export type ShapedPage<T> = Omit<Page<unknown>, 'content'> & { content: T[] };

/** A machine's service orders, a page at a time, under a filter of type and range. */
export function useServiceOrderHistoryData() {
  const [formData, setFormData] = useState<ServiceOrderFilter>(initialServiceOrderFilter);
  const [ordersDataByList, setOrdersDataByList] = useState<ShapedOrder[]>([]);
  // Written on every render, so a handler created once still reads the newest filter. Without the
  // ref, its empty dependency list would tie it to the first one.
  const filter = useRef(formData);
  filter.current = formData;

  const handleGetDeviceLifeCycleOrdersByList = useCallback(({ deviceNo = '', page }: HistoryPageRequest) => {
    const query = serviceOrdersQuery(deviceNo, page, filter.current);
    return ZIZUZIZ.aftersale
      .getDeviceLifeCycleOrdersByListOrder(query as never)
      .then((reply): ShapedPage<ShapedOrder> => {
        // The shaped list may be shorter than the server's page, even empty, because unusable
        // records are dropped. An empty reply gives an empty list.
        const content = shapeOrders(reply?.content, t);
        // Holds the latest page, not all pages so far: each reply replaces the one before.
        setOrdersDataByList(content);
        // The totals stay as the server reported them and can exceed the number of records kept.
        return { ...(reply ?? {}), content };
      }, toastAndThrow);
  }, []);

  return { formData, setFormData, ordersDataByList, setOrdersDataByList, handleGetDeviceLifeCycleOrdersByList };
}

/** A machine's replaced parts, a page at a time, searched by code or name and by range. */
export function usePartsReplaceHistoryData() {
  const [formData, setFormData] = useState<PartsFilter>(initialPartsFilter);
  const [partsDataByList, setPartsDataByList] = useState<ShapedPartRecord[]>([]);
  const filter = useRef(formData);
  filter.current = formData;

  const handleGetDeviceLifeCyclePartsByList = useCallback(({ deviceNo = '', page }: HistoryPageRequest) => {
    // The filter is read when the call is made, so a change during a running request affects the
    // next one.
    const query = partsRecordsQuery(deviceNo, page, filter.current);
    return ZIZUZIZ.aftersale
      .getDeviceLifeCyclePartsByList(query as never)
      .then((reply): ShapedPage<ShapedPartRecord> => {
        const content = shapePartRecords(reply?.content, t);
        setPartsDataByList(content);
        // `content` is written after the spread so that the shaped records replace the raw ones.
        return { ...(reply ?? {}), content };
      }, toastAndThrow);
  }, []);

  return { formData, setFormData, partsDataByList, setPartsDataByList, handleGetDeviceLifeCyclePartsByList };
}
