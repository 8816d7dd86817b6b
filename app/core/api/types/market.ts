/**
 * Requests and replies of the `market` group: equipment contracts, news, sales inquiries,
 * advertisements, the equipment catalogue and the favourite and history lists of products and news.
 */
import type { GeoQuery, Id, PageQuery } from './common';

// --- equipment catalogue ---

export interface KeyParameter {
  attrName?: string;
  attrValue?: string;
  attrUnit?: string;
}

export interface ProductFeature {
  featName?: string;
  featDesc?: string;
}

/** One machine model of the catalogue. */
export interface ProductInfo {
  id?: Id;
  /** The product's id in favourite and history rows. */
  productId?: Id;
  productNo?: string;
  productName?: string;
  mainPicture?: string;
  vrUrl?: string;
  viewNums?: number;
  praise?: boolean;
  praiseNums?: number;
  favorite?: boolean;
  favoriteNums?: number;
  keyParameterList?: KeyParameter[];
  /** Favourite and history rows carry three key parameters one by one. */
  keyParameter1?: KeyParameter;
  keyParameter2?: KeyParameter;
  keyParameter3?: KeyParameter;
  featureList?: ProductFeature[];
  groupId?: Id;
  secondCatId?: Id;
}

export interface ProductCategory {
  id?: Id;
  /** Parent (first-level) category of a second-level one. */
  pid?: Id;
  catName?: string;
  catIcon?: string;
  children?: ProductCategory[];
}

export interface ProductGroup {
  groupId?: Id;
  groupName?: string;
}

/** A value of a filter attribute; sent back with every field as received. */
export interface ProductFilterAttrValue {
  attrValueName?: string;
  [key: string]: unknown;
}

export interface ProductFilterAttr {
  attrId?: Id;
  attrName?: string;
  attrValueList?: ProductFilterAttrValue[];
}

export interface ProductPageBody extends PageQuery {
  firstCatId?: Id;
  secondCatId?: Id;
  searchBar?: string;
  hotSort?: 'ASC' | 'DESC';
  groupId?: Id;
  /** One slot per filter attribute of the group; an empty slot is null. */
  filterAttrList?: (ProductFilterAttr | null)[];
}

export interface ProductCompareBody extends PageQuery {
  filterAttrList?: (ProductFilterAttr | null)[];
  groupId?: Id;
  secondCatId?: Id;
}

export interface FuzzySearchQuery extends PageQuery {
  searchBar: string;
}

export interface SecondCatQuery {
  secondCatId: Id;
}

export interface GroupIdQuery {
  groupId: Id;
}

export interface ProductIdQuery {
  id: Id;
}

export interface ProductPictures {
  imagesList?: string[];
}

export interface ProductAttrValuesQuery {
  /** Product ids joined by ",". */
  ids: string;
}

export interface ProductAttribute {
  attrName?: string;
  attrValue?: string;
  unit?: string;
}

export interface ProductAttrValues {
  productNo?: string;
  productAttrList?: { attrType?: string | number; attrList?: ProductAttribute[] }[];
}

// --- sales inquiries ---

export type ProcurementCycle = 'LT_1_MONTH' | 'BETWEEN_1_TO_3_MONTH' | 'BETWEEN_4_TO_6_MONTH' | 'GT_6_MONTH';

export type InquiryOrderStatus = 'UNSOLD' | 'DEAL_DONE' | 'FOLLOWING_UP';

/** The inquiry form as sent; null fields are sent, fields without a value are left out. */
export interface InquiryOrderSubmitBody {
  city?: string;
  /** Country name. */
  country?: string;
  crmCountryCode?: string;
  detailedRequirements?: string | null;
  procurementCycle?: ProcurementCycle | null;
  productId?: Id;
  productName?: string;
  productNo?: string;
  contactEmail?: string;
  contactName?: string;
  /** With the calling code in front. */
  contactPhone?: string;
  company?: string;
}

export interface InquiryOrder {
  id?: Id;
  inquiryOrderNo?: string;
  status?: InquiryOrderStatus;
  productId?: Id;
  productName?: string;
  productNo?: string;
  productThumb?: string;
  contactName?: string;
  contactPhone?: string;
  contactEmail?: string;
  /** Country name. */
  country?: string;
  address?: string;
  company?: string;
  procurementCycle?: ProcurementCycle;
  detailedRequirements?: string;
  submitTime?: string;
}

export interface InquiryOrderListQuery extends PageQuery {
  status?: string;
  searchBar?: string;
}

export interface InquiryOrderDetailQuery {
  id: Id;
}

// --- news and advertisements ---

export interface NewsItem {
  id?: Id;
  /** The news id in favourite and history rows. */
  newsId?: Id;
  title?: string;
  createTime?: string;
  thumb?: string;
  thumbImage?: string;
  catName?: string;
}

export interface NewsDetail {
  title?: string;
  createTime?: string;
  mobileContent?: string;
  pcContent?: string;
  praise?: boolean;
  praiseNums?: number;
  favorite?: boolean;
}

export interface NewsListQuery extends PageQuery {
  newsType?: string;
  catId?: string;
  searchBar?: string;
}

export interface HotNewsQuery {
  newsType: string;
  size: number;
}

export interface NewsDetailQuery {
  id: Id;
}

export interface HotSearchPhrase {
  id?: Id;
  searchPhrase?: string;
}

export interface AdvertisementQuery {
  type: string;
  size: number;
}

export interface HomeAdvertisement {
  name?: string;
  url?: string;
}

/** Favourite or history list of products or news. */
export interface MarketRecordListQuery extends PageQuery, GeoQuery {
  type: 'FAVORITE' | 'FOOTPRINT';
  searchBar?: string;
}

// --- equipment contracts ---

export interface ContractProduct {
  productImageUrl?: string;
  productTypeName?: string;
  productType?: string;
  quantity?: number;
}

export interface ContractOrder {
  contractNo?: string;
  /** "01" to "05". */
  contractStatus?: string;
  contractStatusName?: string;
  contractProductVos?: ContractProduct[];
  systemContractNo?: string[];
  approvedDate?: string;
  customerName?: string;
}

export interface ContractListQuery extends PageQuery {
  searchBar?: string;
  statusType?: string;
}

export interface ContractSubOrder {
  orderNo?: string;
  orderStatusName?: string;
  productType?: string;
  deviceSerialNo?: string;
  productImageUrl?: string;
}

export interface ContractSubOrderListQuery extends PageQuery {
  contractNo: string;
  productType: string;
}

export interface TransportNode {
  nodeName?: string;
  nodeDate?: string;
  /** Lines joined by "\n". */
  nodeMessage?: string;
  tag?: string;
  expressDesc?: string;
  secondLevelNodes?: TransportNode[];
}

export interface ContractTransport {
  transportNodeInfos?: TransportNode[];
  trackUrl?: string;
  clearanceBillNo?: string;
}

export interface ContractTransportQuery {
  contractNo: string;
  productType: string;
  orderNo: string;
}
