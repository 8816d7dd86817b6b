/**
 * Requests and replies of the `parts` group: parts orders and their logistics and evaluation, the
 * parts catalogue, central warehouses, and the favourite and history lists of both.
 */
import type { GeoQuery, Id, PageQuery } from './common';

// --- spare parts ---

/** Stock of a part in one central warehouse. */
export interface WarehouseStock {
  id?: Id;
  name?: string;
  stockAmount?: number | string;
  stockAmountFlag?: boolean;
  promise?: string;
}

/** A spare part as lists, hot lists, favourites and the detail carry it. */
export interface PartsInfo {
  id?: Id;
  partsId?: Id;
  materialNo?: string;
  name?: string;
  partsDesc?: string;
  /** One picture URL (list rows). */
  partsIcon?: string;
  /** Every picture URL (detail). */
  partsIcons?: string[];
  footprintTotal?: number;
  storeTotal?: number;
  praiseTotal?: number;
  /** US dollars, free on board Hong Kong. */
  fobPrice?: number | string;
  specification?: string;
  /** Length, width and height joined by "*", then a unit. */
  ckg?: string;
  outPackingSize?: string;
  basicUnit?: string;
  /** Material. */
  zycz?: string;
  netWeight?: number | string;
  roughWeight?: number | string;
  hsCode?: string;
  /** Estimated freight to the user's country in US dollars; below 0 means none. */
  freight?: number | string;
  partsDetails?: string;
  centralWarehouseItems?: WarehouseStock[];
  /** Marked by the detail screen itself. */
  praises?: boolean;
  favorite?: boolean;
}

export interface PartsDetailQuery {
  materialNo: string;
  /** The user's country code; absent while it is unknown. */
  country?: string;
}

export interface PartsSearchQuery extends PageQuery {
  searchBar?: string;
}

/** Favourite or history list of parts. */
export interface PartsRecordListQuery extends PageQuery, GeoQuery {
  storeType?: 'PARTS';
  footprintType?: 'PARTS';
  type: 'FAVORITE' | 'FOOTPRINT';
  searchBar?: string;
}

// --- central warehouses ---

/** A contact person; phone and e-mail keys are spelt with "contract", as the server sends them. */
export interface WarehouseContact {
  contactName?: string;
  contactPosition?: string;
  contractPhone?: string;
  contractEmail?: string;
}

/** A part a warehouse stocks. */
export interface StockedPart {
  id?: Id;
  partsId?: Id;
  materialNo?: string;
  partsDesc?: string;
  partsIcon?: string[];
  /** Above 0 means in stock. */
  stockAmount?: number;
}

export interface CentralWarehouse {
  id?: Id;
  name?: string;
  /** ISO code. */
  country?: string;
  /** Kilometres from the position sent. */
  distance?: number;
  lat?: number | string;
  lng?: number | string;
  centralIcon?: string;
  addr?: string;
  contactName?: string;
  contractPhone?: string;
  contractEmail?: string;
  introduce?: string;
  promise?: string;
  contractItems?: WarehouseContact[];
  partsItems?: StockedPart[];
  /** Marked by the detail screen itself. */
  favorite?: boolean;
}

export interface WarehouseListQuery extends PageQuery, GeoQuery {
  country?: string;
  name?: string;
  serviceType?: string;
  productNo?: number | string;
}

export interface WarehouseDetailQuery {
  id: Id;
}

export interface WarehouseRecordListQuery extends PageQuery, GeoQuery {
  searchBar?: string;
}

// --- parts orders ---

export interface PartsOrderLine {
  itemNo?: string;
  materialNo?: string;
  materialDesc?: string;
  materialIcon?: string;
  materialAmount?: number;
}

export interface PartsOrder {
  id?: Id;
  orderNo?: string;
  contractNo?: string;
  /** "FINI" when finished. */
  orderStatus?: string;
  orderStatusDesc?: string;
  /** null or 0: not evaluated yet. */
  evaluateFlag?: number | null;
  items?: PartsOrderLine[];
  company?: string;
  addr?: string;
  /** false: the user may not see this order. */
  permission?: boolean;
}

export interface PartsOrderListQuery extends PageQuery {
  /** 1 to 4; absent for all. */
  deliveryStatus?: number;
  contractOrOrderNo?: string;
}

export interface PartsOrderDetailQuery {
  id: Id;
}

export interface PartsOrderLineQuery {
  itemNo: string;
  orderNo: string;
}

export interface DeliveryNote {
  materialDesc?: string;
  /** Delivery-note number; empty when there is none. */
  vbelnJhd?: string;
  lfimg?: number;
  time?: string;
}

export interface PartsOrderLineDetail {
  permission?: boolean;
  /** Quantity shipped so far. */
  num?: number;
  detailList?: DeliveryNote[];
}

export interface LogisticsNode {
  expressDesc?: string;
  time?: string;
  /** "REAL_ARRIVAL_DATE": `expressDesc` holds several lines joined by ",". */
  tag?: string;
  clearanceBillCode?: string;
  trackUrl?: string;
}

export interface LogisticsGroup {
  name?: string;
  /** "TRANS", "WAREHOUSE", "ARRIVAL", or a general stage. */
  tag?: string;
  nodes?: LogisticsNode[];
}

export interface PartsOrderExpress {
  nodes?: LogisticsGroup[];
  orderNo?: string;
  contractNo?: string;
  /** "CLEARANCE_NOT_CODE" stands for goods without a clearance bill yet. */
  clearanceBillCodeList?: string[];
}

export interface PartsOrderExpressQuery {
  orderId: Id;
}

export interface PartsEvaluateForm {
  orderId: Id;
  productScore: number;
  deliverScore: number;
  packageScore: number;
  content: string;
}

export interface PartsEvaluateImage {
  imgName: string;
  imgUrl: string;
}

export interface PartsOrderEvaluation {
  evaluate: PartsEvaluateForm;
  evaluateImgs: PartsEvaluateImage[];
}
