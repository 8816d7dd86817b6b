/*
 * Holds the filter panel's selection, loads the lists its chips are drawn from and returns the
 * handlers for its taps. A tap runs the matching rule on the current selection; the ids in the new
 * selection then decide which groups and attributes are requested. Reset goes back to the
 * selection of the first render, Cancel to that of the newest `defaultValue`, so the caller has to
 * pass confirmed parameters back in for Cancel to find them.
 */
import { useCallback, useRef, useState } from 'react';

import { ZIZUZIZ } from '@core/api/ZIZUZIZ';
import { useOvRequest } from '@core/api/useOvRequest';
import type { Id } from '@core/api/types/common';
import type {
  ProductCategory,
  ProductFilterAttr,
  ProductFilterAttrValue,
  ProductGroup,
} from '@core/api/types/market';
import type { ProductSearchParams } from '../result/resultRules';
import {
  pressAttrValue,
  pressFirstCat,
  pressGroup,
  pressSecondCat,
  sameId,
  selectionOf,
  type FilterSelection,
} from './filterRules';

/**
 * One shared array, so an empty list keeps its identity between renders. The lookup further down
 * compares `productCategories` by reference, and a fresh `[]` on each render would make it set
 * state without end.
 */
const NONE: never[] = [];
/** Lists asked for once stay for the app's life, so a later panel shows them at once. */
const KEEP = -1;

/**
 * The empty text counts as no id because Confirm writes it into unset keys, and those come back
 * through `defaultValue`. The number 0 does count as an id here.
 */
const has = (id: Id | undefined): id is Id => id !== undefined && id !== null && id !== '';

/** A list tagged with the id it was asked for, so a list of another id is never shown for this one. */
interface Tagged<T> {
  id: string;
  list: T[];
}

/**
 * Ids are compared as text. If the data are still tagged '101' when 102 is chosen, the result is
 * empty until the list for 102 arrives. An error empties the list even when data are there.
 */
const listFor = <T>(data: Tagged<T> | undefined, error: unknown, id: Id | undefined): T[] =>
  has(id) && !error && data && data.id === String(id) && Array.isArray(data.list) ? data.list : NONE;

/** The filter panel's selection, its lists, and the rules of its chips. */
export function useEquipmentDeviceFilterData(defaultValue: ProductSearchParams = {}) {
  // A ref keeps its first value, so later changes of `defaultValue` don't move the point Reset
  // returns to.
  const first = useRef<FilterSelection>(selectionOf(defaultValue));
  const latestDefault = useRef(defaultValue);
  latestDefault.current = defaultValue;
  // The initial value counts only once: a new `defaultValue` leaves the current selection as it is
  // until Cancel.
  const [searchCategoriesParams, setSelection] = useState<FilterSelection>(first.current);
  const [productSecondCategories, setSecondCategories] = useState<ProductCategory[]>(NONE);
  const [firstCatName, setFirstCatName] = useState<string | undefined>(undefined);
  const firstCatNameRef = useRef(firstCatName);
  // The tap handlers are created once and would otherwise go on seeing the name of the first
  // render.
  firstCatNameRef.current = firstCatName;

  const categories = useOvRequest(() => ZIZUZIZ.market.getProductCategory());
  const productCategories: ProductCategory[] =
    !categories.error && Array.isArray(categories.data) ? categories.data : NONE;

  const { secondCatId, groupId, firstCatId } = searchCategoriesParams;
  // The list is tagged with the id of the render that asked for it, which lets `listFor` turn away
  // an answer for a category no longer chosen.
  const groups = useOvRequest(
    async (): Promise<Tagged<ProductGroup>> => ({
      id: String(secondCatId),
      list: (await ZIZUZIZ.market.getProductGroup({ secondCatId: secondCatId as Id })) ?? [],
    }),
    {
      ready: has(secondCatId),
      refreshDeps: [secondCatId],
      cacheKey: `useEquipmentDeviceFilterData_group_${secondCatId ?? ''}`,
      cacheTime: KEEP,
    },
  );
  const attrs = useOvRequest(
    async (): Promise<Tagged<ProductFilterAttr>> => ({
      id: String(groupId),
      list: (await ZIZUZIZ.market.getProductFilterAttr({ groupId: groupId as Id })) ?? [],
    }),
    {
      ready: has(groupId),
      refreshDeps: [groupId],
      cacheKey: `useEquipmentDeviceFilterData_group_attrs_${groupId ?? ''}`,
      cacheTime: KEEP,
    },
  );
  const productGroups = listFor(groups.data, groups.error, secondCatId);
  const productFilterAttrs = listFor(attrs.data, attrs.error, groupId);
  const attrsRef = useRef(productFilterAttrs);
  // Lets the attribute handler, created once, read the list as it stands at the time of the tap.
  attrsRef.current = productFilterAttrs;

  // Looked up at load and at each change of the first-level category; kept when not found.
  const [looked, setLooked] = useState<[unknown, unknown]>([undefined, undefined]);
  // Sets state while rendering. The pair is stored first, so the repeated render finds it equal
  // and stops. When nothing is found, the former name and children stay.
  if (looked[0] !== productCategories || looked[1] !== firstCatId) {
    setLooked([productCategories, firstCatId]);
    const found = productCategories.find((category) => sameId(category.id, firstCatId));
    if (found) {
      setFirstCatName(found.catName);
      setSecondCategories(found.children ?? NONE);
    }
  }

  const handleOnPressFirstCat = useCallback((category: ProductCategory, force = false) => {
    setSelection((current) => pressFirstCat(current, category, force));
  }, []);
  const handleOnPressSecondCat = useCallback((category: ProductCategory) => {
    setSelection((current) => pressSecondCat(current, category, firstCatNameRef.current));
  }, []);
  const handleOnPressProductGroup = useCallback((group: ProductGroup) => {
    setSelection((current) => pressGroup(current, group));
  }, []);
  // `index` must be the attribute's position in `productFilterAttrs`, since the slots are rebuilt
  // in that order before the tapped one is written.
  const handleOnPressProductAttr = useCallback(
    (index: number, attribute: ProductFilterAttr, value: ProductFilterAttrValue) => {
      setSelection((current) => pressAttrValue(current, attrsRef.current, index, attribute, value));
    },
    [],
  );
  const handleResetFirstData = useCallback(() => setSelection({ ...first.current }), []);
  // The result list's parameters are the ones last confirmed (the first ones before any Confirm).
  const handleResetPrevData = useCallback(() => setSelection(selectionOf(latestDefault.current)), []);

  return {
    searchCategoriesParams,
    productCategories,
    productSecondCategories,
    productGroups,
    productFilterAttrs,
    handleOnPressFirstCat,
    handleOnPressSecondCat,
    handleOnPressProductGroup,
    handleOnPressProductAttr,
    handleResetFirstData,
    handleResetPrevData,
  };
}
