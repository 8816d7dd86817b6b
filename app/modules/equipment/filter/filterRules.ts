import type { Id } from '@core/api/types/common';
import type {
  ProductCategory,
  ProductFilterAttr,
  ProductFilterAttrValue,
  ProductGroup,
} from '@core/api/types/market';
import type { ProductSearchParams } from '../result/resultRules';

/** The search parameters the filter panel owns; the rest pass through it untouched. */
export const FilterPanelParamKeys = [
  'firstCatId',
  'secondCatId',
  'groupId',
  'filterAttrList',
  'secondCatName',
  'firstCatName',
] as const;

export type FilterPanelParamKey = (typeof FilterPanelParamKeys)[number];

/** The panel's selection: one slot per attribute of the chosen group, empty or one value. */
export type FilterSelection = Pick<ProductSearchParams, FilterPanelParamKey>;

const isEmpty = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0 || value === false;

/** Empty panel keys become the empty text and the attribute list loses its empty slots; changes `params`. */
export function fillEmptyKeyToBlankText<T extends Record<string, unknown>>(params: T): T {
  const record = params as Record<string, unknown>;
  for (const key of FilterPanelParamKeys) {
    if (key === 'filterAttrList') {
      const list = record.filterAttrList;
      record.filterAttrList = Array.isArray(list) ? list.filter((slot) => slot) : [];
    } else if (isEmpty(record[key])) {
      record[key] = '';
    }
  }
  return params;
}

/** The panel keys of the result list's parameters. */
export function selectionOf(params: ProductSearchParams | undefined): FilterSelection {
  const selection: FilterSelection = {};
  for (const key of FilterPanelParamKeys) {
    if (params && params[key] !== undefined) (selection as Record<string, unknown>)[key] = params[key];
  }
  return selection;
}

/** Ids compared as text, since the portal may send a number where a text was chosen. */
export const sameId = (a: Id | undefined | null, b: Id | undefined | null) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

export function pressFirstCat(selection: FilterSelection, category: ProductCategory, force = false): FilterSelection {
  if (!force && sameId(category.id, selection.firstCatId)) return selection;
  return { firstCatId: category.id, firstCatName: category.catName };
}

/** `recordedFirstName` is the chosen first-level category's own name, when it was found. */
export function pressSecondCat(
  selection: FilterSelection,
  category: ProductCategory,
  recordedFirstName: string | undefined,
): FilterSelection {
  const { firstCatId, firstCatName } = selection;
  if (sameId(category.id, selection.secondCatId)) return { firstCatId, firstCatName: recordedFirstName };
  return { firstCatId, firstCatName, secondCatId: category.id, secondCatName: category.catName };
}

export function pressGroup(selection: FilterSelection, group: ProductGroup): FilterSelection {
  const { firstCatId, firstCatName, secondCatId, secondCatName } = selection;
  const categories = { firstCatId, firstCatName, secondCatId, secondCatName };
  if (sameId(group.groupId, selection.groupId)) return categories;
  return { ...categories, groupId: group.groupId };
}

function sameValue(a: ProductFilterAttrValue | undefined, b: ProductFilterAttrValue | undefined): boolean {
  return !!a && !!b && JSON.stringify(a) === JSON.stringify(b);
}

/** The value held for an attribute, found by its `attrId` wherever it stands in the list. */
export function heldValue(
  selection: FilterSelection,
  attribute: ProductFilterAttr,
): ProductFilterAttrValue | undefined {
  const slot = selection.filterAttrList?.find((entry) => entry && sameId(entry.attrId, attribute.attrId));
  return slot?.attrValueList?.[0];
}

export function isHeld(selection: FilterSelection, attribute: ProductFilterAttr, value: ProductFilterAttrValue) {
  return sameValue(heldValue(selection, attribute), value);
}

/** The held values put in the slot of their own attribute, in the order of `attributes`. */
export function slotsFor(
  selection: FilterSelection,
  attributes: readonly ProductFilterAttr[],
): (ProductFilterAttr | null)[] {
  return attributes.map((attribute) => {
    const value = heldValue(selection, attribute);
    return value ? { ...attribute, attrValueList: [value] } : null;
  });
}

export function pressAttrValue(
  selection: FilterSelection,
  attributes: readonly ProductFilterAttr[],
  index: number,
  attribute: ProductFilterAttr,
  value: ProductFilterAttrValue,
): FilterSelection {
  const slots = slotsFor(selection, attributes);
  slots[index] = isHeld(selection, attribute, value) ? null : { ...attribute, attrValueList: [value] };
  return { ...selection, filterAttrList: slots };
}

/** Confirm's parameters: the list's own ones, overlaid by the filled copy of the selection. */
export function confirmedParams(defaultValue: ProductSearchParams, selection: FilterSelection): ProductSearchParams {
  const passed: Record<string, unknown> = { ...defaultValue };
  for (const key of FilterPanelParamKeys) delete passed[key];
  const copy = { ...selection, filterAttrList: selection.filterAttrList ? [...selection.filterAttrList] : undefined };
  return { ...passed, ...fillEmptyKeyToBlankText(copy as Record<string, unknown>) } as ProductSearchParams;
}
