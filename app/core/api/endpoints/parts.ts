/**
 * Endpoints of the `parts` group: parts orders, the parts catalogue, central warehouses and their
 * favourite and history lists.
 */
import { ep, type OpenRecord } from '../endpointDef';
import type { FootprintMark, Page, PageQuery } from '../types/common';
import type {
  CentralWarehouse,
  PartsDetailQuery,
  PartsInfo,
  PartsOrder,
  PartsOrderDetailQuery,
  PartsOrderEvaluation,
  PartsOrderExpress,
  PartsOrderExpressQuery,
  PartsOrderLineDetail,
  PartsOrderLineQuery,
  PartsOrderListQuery,
  PartsRecordListQuery,
  PartsSearchQuery,
  WarehouseDetailQuery,
  WarehouseListQuery,
  WarehouseRecordListQuery,
} from '../types/parts';

/**
 * Declares the parts and warehouse calls as data; the factory makes them callable. Guest access
 * comes in two forms that must not be mixed. Part search, part details and the materials list use
 * `breakPublic`, so the request road itself adds "/public" when nobody is logged in. The warehouse
 * list and detail have separate entries whose paths already end in "/public", so the caller picks
 * one; `breakPublic` on those would send a guest to ".../public/public". Entries with neither
 * `ignoreToken` nor `breakPublic`, such as orders, footprints and stores, are refused for a guest
 * before sending. `getHotParts` takes a page query but is typed to yield a plain array.
 */
export const partsEndpoints = {
  getPartsOrderList: ep<PartsOrderListQuery, Page<PartsOrder>>(
    '/parts/v1/{organizationId}/front/parts-orders/page',
    'get',
  ),
  partsOrderEvaluates: ep<PartsOrderEvaluation, unknown>(
    '/parts/v1/{organizationId}/front/parts-order-evaluates',
    'post',
  ),
  getPartsOrderExpress: ep<PartsOrderExpressQuery, PartsOrderExpress>(
    '/parts/v1/{organizationId}/front/parts-express/order-movement3',
    'get',
  ),
  getPartsOrderDetailLess: ep<PartsOrderLineQuery, PartsOrderLineDetail>(
    '/parts/v1/{organizationId}/front/parts-orders/item_detail',
    'get',
  ),
  getPartsOrderDetail: ep<PartsOrderDetailQuery, PartsOrder>(
    '/parts/v1/{organizationId}/front/parts-orders/detail',
    'get',
  ),
  getPartsOrderSchedule: ep<OpenRecord, unknown>(
    '/parts/v1/{organizationId}/front/parts-express/order-movement',
    'get',
  ),
  getHotParts: ep<PageQuery, PartsInfo[]>('/parts/v1/{organizationId}/front/parts-info/hot-parts', 'get', {
    ignoreToken: true,
  }),
  getParkListInMaterials: ep<PageQuery, Page<PartsInfo>>(
    '/parts/v1/{organizationId}/front/parts-info/page-parts',
    'get',
    { ignoreToken: true, breakPublic: true },
  ),
  getPartsDetails: ep<PartsDetailQuery, PartsInfo>('/parts/v1/{organizationId}/front/parts-info/detail', 'get', {
    ignoreToken: true,
    breakPublic: true,
  }),
  getWarehousesList: ep<OpenRecord, unknown>('/parts/v1/{organizationId}/front/central-warehouses/list', 'get'),
  /** A twin of its own, open to guests; nothing is appended to its path. */
  getWarehousesListPublic: ep<WarehouseListQuery, Page<CentralWarehouse>>(
    '/parts/v1/{organizationId}/front/central-warehouses/list/public',
    'get',
    { ignoreToken: true },
  ),
  getWarehousesDetails: ep<WarehouseDetailQuery, CentralWarehouse>(
    '/parts/v1/{organizationId}/front/central-warehouses/detail',
    'get',
  ),
  /** A twin of its own, open to guests; nothing is appended to its path. */
  getWarehousesDetailsPublic: ep<WarehouseDetailQuery, CentralWarehouse>(
    '/parts/v1/{organizationId}/front/central-warehouses/detail/public',
    'get',
    { ignoreToken: true },
  ),
  getPartsFavoriteFootprint: ep<OpenRecord, unknown>('/parts/v1/{organizationId}/parts-store-footprints-list', 'get'),
  getPartsFootprints: ep<PartsRecordListQuery, Page<PartsInfo & FootprintMark>>(
    '/parts/v1/{organizationId}/front/parts/footprints',
    'get',
  ),
  getPartsStores: ep<PartsRecordListQuery, Page<PartsInfo>>('/parts/v1/{organizationId}/front/parts/stores', 'get'),
  getCentralWarehouseFootprints: ep<WarehouseRecordListQuery, Page<CentralWarehouse & FootprintMark>>(
    '/parts/v1/{organizationId}/front/central-warehouse/footprints',
    'get',
  ),
  getCentralWarehouseStores: ep<WarehouseRecordListQuery, Page<CentralWarehouse>>(
    '/parts/v1/{organizationId}/front/central-warehouse/stores',
    'get',
  ),
  /** Guests reach it through its "/public" twin although it has no `ignoreToken`. */
  getSearchPartList: ep<PartsSearchQuery, Page<PartsInfo>>(
    '/parts/v1/{organizationId}/front/parts-info/parts-search',
    'get',
    { breakPublic: true },
  ),
  getPartsJurisdiction: ep<OpenRecord, unknown>(
    '/parts/v1/{organizationId}/front/parts-info/parts-jurisdiction',
    'get',
  ),
} as const;
