import { ZIZUZIZ } from '../../api/ZIZUZIZ';
import type { Page } from '../../api/types/common';

/** A list call the search page can search: a GET whose data go out as query fields. */
export type SearchListCall = (data?: Record<string, unknown>) => Promise<Page<unknown> | null | undefined>;

/** The lists that can be searched, by the key a list screen names (also the key of its history). */
export const SearchApi = {
  PARTS: ZIZUZIZ.parts.getSearchPartList,
  CASES: ZIZUZIZ.aftersale.getCaseShareList,
  PARTS_ORDER: ZIZUZIZ.parts.getPartsOrderList,
  MY_DEVICES: ZIZUZIZ.aftersale.myEquipment,
  DealerNetwork: ZIZUZIZ.aftersale.getAgentOutletssList,
  getWarehousesListPublic: ZIZUZIZ.parts.getWarehousesListPublic,
} as const satisfies Record<string, (data: never) => Promise<unknown>>;

export type SearchApiKey = keyof typeof SearchApi;

/** Only an own key of the table: a link's `api` must not name any other storage key or property. */
export function isSearchApiKey(value: unknown): value is SearchApiKey {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(SearchApi, value);
}

export function searchListCall(api: SearchApiKey): SearchListCall {
  return SearchApi[api] as unknown as SearchListCall;
}
