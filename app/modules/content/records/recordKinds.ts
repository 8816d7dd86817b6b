import type { Id, ItemKind, OutletType } from '@core/api/types/common';
import { ZIZUZIZ } from '@core/api/ZIZUZIZ';

/** The kinds of favourites and footprints, one per tab. */
export type RecordKind = 'DEVICE' | 'PARTS' | 'OUTLETS' | 'SERVICENETWORK' | 'NEWS' | 'CASUS' | 'CENTRALWAREHOUSE';

export type RecordRow = Record<string, unknown> & { select?: boolean; footprintStoreTime?: string };

export interface RecordPage {
  content?: RecordRow[] | null;
  totalPages?: number | null;
}

type ListCall = (request: Record<string, unknown>) => Promise<RecordPage | null | undefined>;

export interface KindEntry {
  /** The tab's label key. */
  label: string;
  request: ListCall;
  fixed: Record<string, string | number>;
  /** The record field whose value names the item on delete. */
  idField: string;
  /** The kind sent on delete. */
  deleteType: ItemKind;
  /** The outlet type an outlet kind was marked with; sent on delete so no other outlet kind goes. */
  outletType?: OutletType;
}

const call = (fn: (request: never) => Promise<unknown>): ListCall => (request) => fn(request as never) as Promise<RecordPage>;

/** Favourites per kind, in tab order. */
export const apiNameMap: Record<Exclude<RecordKind, 'CASUS'>, KindEntry> = {
  DEVICE: { label: 'product', request: call(ZIZUZIZ.market.getProductFavoriteFootprint), fixed: { type: 'FAVORITE' }, idField: 'productId', deleteType: 'DEVICE' },
  PARTS: { label: 'parts', request: call(ZIZUZIZ.parts.getPartsStores), fixed: { storeType: 'PARTS', type: 'FAVORITE' }, idField: 'id', deleteType: 'PARTS' },
  OUTLETS: { label: 'dealer-network', request: call(ZIZUZIZ.aftersale.getNetworkFavorite), fixed: { type: 2 }, idField: 'id', deleteType: 'OUTLETS', outletType: 'AGENT_OUTLET' },
  SERVICENETWORK: { label: 'network', request: call(ZIZUZIZ.aftersale.getServiceNetworkFavorite), fixed: { type: 4 }, idField: 'id', deleteType: 'OUTLETS', outletType: 'SERVICE_OUTLET' },
  NEWS: { label: 'news', request: call(ZIZUZIZ.market.getNewsFavoriteFootprint), fixed: { type: 'FAVORITE' }, idField: 'newsId', deleteType: 'NEWS' },
  CENTRALWAREHOUSE: { label: 'central-warehouse', request: call(ZIZUZIZ.parts.getCentralWarehouseStores), fixed: {}, idField: 'id', deleteType: 'OUTLETS', outletType: 'WAREHOUSE' },
};

/** Footprints per kind, in tab order, and the case search the case tab could use. */
export const footprintApiNameMap: Record<RecordKind | 'CASUS_SEARCH', KindEntry> = {
  DEVICE: { label: 'product', request: call(ZIZUZIZ.market.getProductFavoriteFootprint), fixed: { type: 'FOOTPRINT' }, idField: 'productId', deleteType: 'DEVICE' },
  PARTS: { label: 'parts', request: call(ZIZUZIZ.parts.getPartsFootprints), fixed: { footprintType: 'PARTS', type: 'FOOTPRINT' }, idField: 'id', deleteType: 'PARTS' },
  OUTLETS: { label: 'dealer-network', request: call(ZIZUZIZ.aftersale.getNetworkFootprint), fixed: { type: 2 }, idField: 'id', deleteType: 'OUTLETS', outletType: 'AGENT_OUTLET' },
  SERVICENETWORK: { label: 'network', request: call(ZIZUZIZ.aftersale.getServiceNetworkFootprint), fixed: { type: 4 }, idField: 'id', deleteType: 'OUTLETS', outletType: 'SERVICE_OUTLET' },
  NEWS: { label: 'news', request: call(ZIZUZIZ.market.getNewsFavoriteFootprint), fixed: { type: 'FOOTPRINT' }, idField: 'newsId', deleteType: 'NEWS' },
  CASUS: { label: 'case-sharing', request: call(ZIZUZIZ.aftersale.getCasesFootprint), fixed: { type: 'FOOTPRINT' }, idField: 'id', deleteType: 'CASUS' },
  CENTRALWAREHOUSE: { label: 'central-warehouse', request: call(ZIZUZIZ.parts.getCentralWarehouseFootprints), fixed: {}, idField: 'id', deleteType: 'OUTLETS', outletType: 'WAREHOUSE' },
  CASUS_SEARCH: { label: 'case-sharing', request: call(ZIZUZIZ.aftersale.getSearchCases), fixed: { type: 2 }, idField: 'id', deleteType: 'CASUS' },
};

export const FAVORITE_TABS = Object.keys(apiNameMap) as (keyof typeof apiNameMap)[];
export const FOOTPRINT_TABS: RecordKind[] = ['DEVICE', 'PARTS', 'OUTLETS', 'SERVICENETWORK', 'NEWS', 'CASUS', 'CENTRALWAREHOUSE'];

export const PAGE_SIZE = 10;

/** One page's request: the kind's fixed fields, paging, the position, and the search text when not empty. */
export function listRequest(entry: KindEntry, page: number, position: { longitude: number; latitude: number }, searchBar: string) {
  const request: Record<string, unknown> = { ...entry.fixed, page, size: PAGE_SIZE, lng: position.longitude, lat: position.latitude };
  if (searchBar !== '') request.searchBar = searchBar;
  return request;
}

/** The favourite delete: the ids and the kind, with the outlet type of an outlet kind. */
export function favoriteDeleteRequest(entry: KindEntry, ids: Id[]) {
  return { ids, storeType: entry.deleteType, ...(entry.outletType ? { outletType: entry.outletType } : {}) };
}

/** The footprint delete: the ids and the kind, with the outlet type of an outlet kind. */
export function footprintDeleteRequest(entry: KindEntry, ids: Id[]) {
  return { footprintIds: ids, footprintType: entry.deleteType, ...(entry.outletType ? { outletType: entry.outletType } : {}) };
}
