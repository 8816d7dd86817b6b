/*
 * Holds the search parameters in a ref and sends the list's page requests to the catalogue. A
 * change is merged into the ref, then a render is forced and the list refreshed, so whatever reads
 * the ref afterwards finds the new parameters.
 */
import { useCallback, useReducer, useRef, type RefObject } from 'react';

import type { OvFlatListRef } from '@kit/base/OvFlatList';
import { ZIZUZIZ } from '@core/api/ZIZUZIZ';
import type { ProductInfo, ProductPageBody } from '@core/api/types/market';
import { $toast } from '@core/global/installGlobals';
import { sortOrderOf, type ProductSearchParams } from './resultRules';

export type ProductPageRequest = Omit<ProductPageBody, 'hotSort'> & { hotSort?: unknown };

/** The result list's search parameters for the life of the screen, and its page request. */
export function useEquipmentSearchResultData(
  initialParams: ProductSearchParams,
  listRef: RefObject<OvFlatListRef<ProductInfo> | null>,
) {
  const initial = useRef(initialParams);
  const searchParamsRef = useRef<ProductSearchParams>(initialParams);
  const [, updateView] = useReducer((n: number) => n + 1, 0);

  const handleChangeSearchParams = useCallback(
    (patch: ProductSearchParams, reset = false) => {
      // On reset the patch goes on top of the first render's parameters: with initial {a: 1} and
      // current {a: 1, b: 2}, the patch {c: 3} gives {a: 1, c: 3}.
      const base = reset ? initial.current : searchParamsRef.current;
      searchParamsRef.current = { ...base, ...patch };
      // Writing to a ref does not render, so the view is updated by hand.
      updateView();
      listRef.current?.refresh(true);
    },
    [listRef],
  );

  const handleGetProductPage = useCallback(async (request: ProductPageRequest) => {
    try {
      return await ZIZUZIZ.market.getProductPage({ ...request, hotSort: sortOrderOf(request.hotSort) });
    } catch (error) {
      $toast((error as Error)?.message ?? '');
      // Rethrown so the caller also learns of the failure.
      throw error;
    }
  }, []);

  return { searchParamsRef, handleChangeSearchParams, updateView, handleGetProductPage };
}
