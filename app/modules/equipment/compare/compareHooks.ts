/*
 * Fetches the data behind the two comparison views and holds it in React state. Each handler
 * awaits a market call, and a failure is toasted and then rethrown, so a caller still has to catch
 * it. The first hook only returns the page it fetched: storing it through the setter is left to
 * the caller. The second hook stores the result itself and returns it as well.
 */
import { useCallback, useState } from 'react';

import { ZIZUZIZ } from '@core/api/ZIZUZIZ';
import type { Id, Page } from '@core/api/types/common';
import type { ProductFilterAttr, ProductInfo } from '@core/api/types/market';
import { $toast } from '@core/global/installGlobals';
import { buildAttributeTable, type AttributeTable } from './compareRules';

/**
 * An Error gives its message and any other thrown value its string form; null or undefined gives
 * the empty text instead of "undefined".
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error ?? ''));

export interface ComparePageQuery {
  filterAttrList?: (ProductFilterAttr | null)[];
  groupId?: Id;
  secondCatId?: Id;
  page?: number;
  size?: number;
}

/** The compare candidates of a group and category, a page at a time; a failure is toasted and passed on. */
export function useEquipmentDeviceCompareData() {
  const [productCompares, setProductCompares] = useState<ProductInfo[]>([]);
  const handleGetProductComparePage = useCallback(
    async ({ filterAttrList, groupId, secondCatId, page = 0, size = 10 }: ComparePageQuery): Promise<Page<ProductInfo>> => {
      try {
        // The await matters: returning the bare promise would let a rejection bypass this catch,
        // and no toast would appear.
        return await ZIZUZIZ.market.getProductComparePage({ filterAttrList, groupId, secondCatId, page, size });
      } catch (error) {
        $toast(messageOf(error));
        throw error;
      }
    },
    [],
  );
  return { productCompares, setProductCompares, handleGetProductComparePage };
}

/** The attribute sheets of models as one table, and the attribute model of a category. */
export function useEquipmentDeviceCompareResultData() {
  const [productAttrValue, setProductAttrValue] = useState<AttributeTable>({});
  const [productAttrModel, setProductAttrModel] = useState<unknown>(undefined);

  const handleGetProductAttrValue = useCallback(async ({ productIds = [] }: { productIds?: Id[] }) => {
    try {
      // The ids travel as one comma-separated text, so [3, 7] is sent as "3,7".
      const reply = await ZIZUZIZ.market.getProductAttrValue({ ids: productIds.join(',') });
      const table = buildAttributeTable(reply);
      // Set only once the table is built, so a failed request or build leaves the previous table
      // in place.
      setProductAttrValue(table);
      return table;
    } catch (error) {
      $toast(messageOf(error));
      throw error;
    }
  }, []);

  const handleGetProductAttrModel = useCallback(async ({ secondCatId }: { secondCatId: Id }) => {
    try {
      const reply = await ZIZUZIZ.market.getProductAttrModel({ secondCatId });
      setProductAttrModel(reply);
      return reply;
    } catch (error) {
      $toast(messageOf(error));
      throw error;
    }
  }, []);

  return {
    productAttrValue,
    setProductAttrValue,
    productAttrModel,
    setProductAttrModel,
    handleGetProductAttrValue,
    handleGetProductAttrModel,
  };
}
