/*
 * Keeps the search field's value, the remembered texts and the last match reply in React state,
 * and moves them to and from storage and the server. The handlers are memoized without
 * dependencies, so an effect or callback that depends on them is not triggered by every render.
 */
import { useCallback, useState } from 'react';

import { ZIZUZIZ } from '@core/api/ZIZUZIZ';
import type { Page } from '@core/api/types/common';
import { $toast } from '@core/global/installGlobals';
import { AppStorage } from '@core/storage/AppStorage';
import { HISTORY_KEY, historyFrom } from './searchHistory';

export interface SearchFormValue {
  searchValue: string;
  pageNo: number;
  pageSize: number;
}

export interface ProductCodeQuery {
  searchBar?: string;
  pageNo?: number;
  pageSize?: number;
}

/** The catalogue search's field, its remembered texts and the matching product codes. */
export function useEuipmentSearchData() {
  const [formValue, setFormValue] = useState<SearchFormValue>({ searchValue: '', pageNo: 0, pageSize: 10 });
  const [historyList, setHistory] = useState<string[]>([]);
  const [productCodeMatchList, setProductCodeMatchList] = useState<Page<string> | undefined>(undefined);

  const handleGetProductCodeMatchList = useCallback(
    async ({ searchBar = '', pageNo = 0, pageSize = 10 }: ProductCodeQuery = {}) => {
      try {
        // The query's `pageNo` and `pageSize` go out under the names `page` and `size`.
        const reply = await ZIZUZIZ.market.getProductFuzzySearchMatchList({ searchBar, page: pageNo, size: pageSize });
        setProductCodeMatchList(reply);
        return reply;
      } catch (error) {
        $toast((error as Error)?.message ?? '');
        // Rethrown after the toast, so the list can show its failure state.
        throw error;
      }
    },
    [],
  );

  const handleGetHistoryList = useCallback(async () => {
    // An unreadable history is no history; nothing to tell the user.
    const stored = await AppStorage.getItem(HISTORY_KEY).catch(() => undefined);
    // A failed read arrives here as undefined and becomes an empty list.
    const list = historyFrom(stored);
    setHistory(list);
    return list;
  }, []);

  const handleSetHistoryList = useCallback((list: string[]) => {
    // The state changes at once and the write is not awaited, so a reader of storage has to flush
    // first.
    setHistory(list);
    AppStorage.setItem(HISTORY_KEY, list);
  }, []);

  return {
    formValue,
    setFormValue,
    historyList,
    setHistory,
    productCodeMatchList,
    setProductCodeMatchList,
    handleGetProductCodeMatchList,
    handleGetHistoryList,
    handleSetHistoryList,
  };
}
