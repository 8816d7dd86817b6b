import type { Id } from '@core/api/types/common';
import type { ProductFilterAttr } from '@core/api/types/market';

/** The live search parameters of the result list; all optional. */
export interface ProductSearchParams {
  firstCatId?: Id;
  firstCatName?: string;
  secondCatId?: Id;
  secondCatName?: string;
  searchBar?: string;
  searchPageTitle?: string;
  groupId?: Id;
  filterAttrList?: (ProductFilterAttr | null)[];
  /** 1 ascending, -1 descending, 0 neither arrow marked. */
  hotSort?: number;
}

export type SortOrder = 'ASC' | 'DESC';

/** The order the portal is asked for: only 1 is ascending. */
export function sortOrderOf(hotSort: unknown): SortOrder {
  return hotSort === 1 ? 'ASC' : 'DESC';
}

/** The toggle's next state: 1 after 0, -1 after 1, and 1 after anything else. */
export function nextHotSort(value: unknown): number {
  if (value === 1) return -1;
  return 1;
}

const has = (text: unknown): text is string => typeof text === 'string' && text !== '';

/** The route's search text, else the current title, second-level or first-level name; else empty. */
export function resultTitle(route: ProductSearchParams | undefined, current: ProductSearchParams): string {
  if (has(route?.searchBar)) return route.searchBar;
  for (const text of [current.searchPageTitle, current.secondCatName, current.firstCatName]) if (has(text)) return text;
  return '';
}

/** The page request: every parameter but the three names the screen only shows. */
export function productPageRequest(params: ProductSearchParams, page: number, size = 10) {
  const { firstCatName: _first, secondCatName: _second, searchPageTitle: _title, ...sent } = params;
  return { page, size, ...sent };
}
