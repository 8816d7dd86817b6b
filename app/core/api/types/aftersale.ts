/**
 * Requests and replies of the `aftersale` group: the customer's machines and their groups, service
 * orders, outlets and dealers, shared cases, the machine life cycle and the after-sales policy.
 */
import type { GeoQuery, Id, PageQuery } from './common';

// --- the customer's machines ---

/** One machine bound to the user; sent back whole when its remark changes, so unknown fields stay. */
export interface BoundDevice {
  /** Id of the binding record. */
  id?: Id;
  deviceNo?: string;
  deviceName?: string;
  /** The user's own name for the machine. */
  remark?: string;
  /** Name of the machine's product group. */
  deviceGroup?: string;
  catIcon?: string;
  /** "1" within warranty. */
  warrantyStatus?: string;
  /** Binding date and time (the server spells the key so). */
  bingdingTime?: string;
  groupId?: Id;
  groupName?: string;
  productNo?: string;
  [key: string]: unknown;
}

/** One of the user's own groups of machines. */
export interface DeviceUserGroup {
  id?: Id;
  name?: string;
  count?: number | string;
  objectVersionNumber?: number | string;
}

export interface DeviceNoQuery {
  deviceNo: string;
}

export interface IdRequest {
  id: Id;
}

export interface MyEquipmentQuery extends PageQuery {
  /** Filter by equipment code; absent or empty for all. */
  deviceNo?: string;
}

/** `{groupId, type: 2}` for the machines of a group, `{groupId, query, page, size}` for the chooser. */
export interface DevicesAllQuery extends PageQuery {
  /** -1 for a group that has no id yet. */
  groupId: Id;
  type?: number;
  query?: string;
}

/** Creates a group, or updates one when `groupId` is given. */
export interface AddDeviceGroupBody {
  groupName: string;
  deviceNo: string[];
  groupId?: Id;
  objectVersionNumber?: number | string;
}

export interface GroupAddDeviceSingleBody {
  groupId: Id;
  /** A list of one code. */
  deviceNo: string[];
}

export interface UnbindDeviceUsersRequest {
  userId: Id;
  deviceNo: string;
}

export interface ImportDeviceEntry {
  crmCustomerNo: string;
}

export interface DeviceImagesQuery {
  username: string;
  customerNo: string;
  retType: string;
}

// --- service orders ---

/** One service order; fields are texts unless noted. */
export interface ServiceOrder {
  id?: Id;
  vexoServiceNo?: string;
  crmServiceNo?: string;
  /** Status code 1 to 10; a text from the server, the number 9 on a row cancelled in place. */
  serviceStatus?: string | number;
  /** "YV06", "YV04" or "YV02". */
  serviceType?: string;
  serviceTypeName?: string;
  crmServiceStatusName?: string;
  deviceNo?: string;
  deviceName?: string;
  productGroupName?: string;
  warrantyStatus?: string;
  warrantyStatusName?: string;
  catIcon?: string;
  problemDesc?: string;
  contactName?: string;
  contactPhone?: string;
  creationDate?: string;
  /** Absent or empty while there is no work report. */
  aftersaleWorkId?: Id;
  /** 0 while the customer has not opened the work report. */
  workReadFlag?: number;
  serviceEngineerCode?: string;
  serviceEngineerName?: string;
  serviceEngineerPhone?: string;
}

export interface ServiceOrderProgress {
  time?: string;
  crmStatusName?: string;
  tips?: string;
}

export interface ServiceOrderDetail {
  aftersaleServices?: ServiceOrder;
  servicesProgresses?: ServiceOrderProgress[];
}

export interface ServicesOrderListQuery extends PageQuery {
  flag?: number;
  /** Status group "11" to "14"; absent for all orders. */
  serviceStatus?: string;
  searchBar?: string;
}

export interface VexoServiceNoRequest {
  vexoServiceNo: string;
}

/** JSON body of the order creation; fields without a value are left out. */
export interface ServiceOrderCreateBody {
  serviceType?: string;
  problemDesc?: string;
  contactName?: string;
  /** Digits only. */
  contactPhone?: string;
  /** Two-letter code of the chosen country. */
  cityCode?: string;
  /** Country name and address joined by ",". */
  addr?: string;
  deviceNo?: string;
  deviceName?: string;
  deviceGroup?: string;
  productNo?: string;
  createdByName?: string;
  productGroupName?: string;
  warrantyStatus?: string;
  /** "+" and the calling code. */
  internationalTelCode?: string;
  maintenanceId?: string;
}

/** Query fields that the order creation passes in its call settings (`params`). */
export interface CreateOrderQuery {
  /** Uploaded file URLs joined by ";". */
  filesUrl: string;
  internationalTelCode: string;
  uuid: string;
}

export interface UuidReply {
  uuid?: string;
}

export interface ServiceWorkReport {
  id?: Id;
  pdfUrl?: string;
  /** "A" while the report waits for the customer's confirmation. */
  status?: string;
}

export interface WorkReportQuery {
  /** The order's `id`. */
  serviceId: Id;
}

export interface WorkFeedbackBody {
  id: Id;
  /** 1 accurate, 0 needs correction. */
  isAccuracy: number;
  content: string;
}

/** One answer of a satisfaction survey as sent. */
export interface SatisfactionAnswer {
  indexName: string;
  indexCode: string;
  /** The rating 1 to 5, or the comment text for "more". */
  comment: number | string;
}

export interface SatisfactionBody {
  vexoServiceNo: string;
  questions: SatisfactionAnswer[];
}

/** One stored answer of a survey. */
export interface StoredSatisfactionAnswer {
  indexCode?: string;
  comment?: number | string;
  /** Translation key of the question. */
  textKey?: string;
}

// --- outlets and dealers ---

/** The outlet filter that travels between the map and the outlet lists. */
export interface FilterTerm {
  /** A service-type value; 0 for none. */
  service: number | string;
  /** A business-scope value; 0 for none. */
  acting: number | string;
  /** The chosen country; {} for all countries. */
  nation: { name?: string; cca2?: string };
}

/** One row of an outlet list (dealer or service outlet). */
export interface Outlet {
  id?: Id;
  outletsId?: Id;
  agentName?: string;
  /** ISO code; for dealers the codes of their sales areas joined by ",". */
  country?: string;
  /** Kilometres from the position sent. */
  distance?: number;
  lat?: number | string;
  lng?: number | string;
  serviceTel?: string;
  imgUrl?: string;
  /** Dealers only: business-scope code, "/" and the machine family. */
  agencyproducts?: { productNo?: string }[];
}

export interface OutletListQuery extends PageQuery, GeoQuery {
  country?: string;
  /** "01" to "04". */
  serviceType?: string;
  /** Business-scope code 10 to 90. */
  productNo?: number | string;
  agentName?: string;
}

export interface OutletDetailQuery {
  outletsId: Id;
}

export interface OutletImage {
  imgUrl?: string;
}

export interface AgentOutletDetail {
  outlets?: {
    agentName?: string;
    introduction?: string;
    address?: string;
    contacts?: string;
    email?: string;
    serviceTel?: string;
    lat?: number | string;
    lng?: number | string;
  };
  /** `salesArea` begins with an ISO code followed by "/". */
  areas?: { salesArea?: string }[];
  imgs?: OutletImage[];
  serviceTypes?: { serviceType?: string }[];
  agencyproducts?: { productNo?: string }[];
  checkStore?: boolean;
}

export interface ServiceOutletDetail {
  aftersaleServiceOutlets?: {
    agentName?: string;
    contacts?: string;
    serviceTel?: string;
    email?: string;
    address?: string;
    city?: string;
    province?: string;
    country?: string;
    lat?: number | string;
    lng?: number | string;
  };
  imgs?: OutletImage[];
  checkStore?: boolean;
}

// --- shared cases ---

export interface AftersaleCase {
  id?: Id;
  imageUrl?: string;
  departmentName?: string;
  productGroupName?: string;
  title?: string;
  author?: string;
  creationDate?: string;
  /** 0 to 5, fractions allowed. */
  averageScore?: number;
  praiseTotal?: number;
  /** "1" HTML text, "2" web page, "3" PDF document. */
  contentType?: string;
  content?: string;
  linkName?: string;
  link?: string;
}

export interface CaseListQuery extends PageQuery {
  departmentId?: Id;
  productGroupId?: Id;
  locationId?: Id;
  keyword?: string;
}

export interface CaseShareDetail {
  aftersaleCases?: AftersaleCase;
  msgNum?: number;
  isScope?: boolean;
  isLike?: boolean;
}

export interface CaseScoringRequest {
  casesId: Id;
  /** 1 to 5. */
  total: number;
}

export interface CaseMessageListQuery extends PageQuery {
  /** The case. */
  id: Id;
  del?: number;
}

export interface CaseMessageBody {
  casesId: Id;
  message: string;
}

export interface CaseComment {
  userName?: string;
  photoUrl?: string;
  creationDate?: string;
  message?: string;
}

export interface CasePraiseBody {
  action: 'PRAISE' | 'CANCEL_PRAISE';
  id: Id;
}

export interface CaseDepartment {
  departmentId?: Id;
  departmentName?: string;
}

export interface CaseProductGroup {
  groupId?: Id;
  groupName?: string;
}

export interface CaseLocation {
  locationId?: Id;
  locationName?: string;
  countNumber?: number;
}

export interface ProductGroupListQuery {
  departmentId: Id;
}

export interface CaseLocationListQuery {
  productGroupId: Id;
}

export interface CaseSearchQuery extends PageQuery {
  searchBar?: string;
  type?: number;
}

// --- life cycle of a machine ---

/** Counter key (`sumOrderType1` ...) to count, in the server's key order. */
export type LifeCycleOrderSums = Record<string, number>;

export interface LifeCycleOrder {
  createTime?: string;
  orderNo?: string;
  /** 1 to 4. */
  orderType?: number;
  partsNo?: string;
  partsName?: string;
  partsList?: { partsNo?: string; partsName?: string; replacementQuantity?: number }[];
}

export interface LifeCyclePartSum {
  partsNo?: string;
  partsName?: string;
  sumParts?: number;
}

export interface LifeCyclePartRecord {
  createTime?: string;
  partsNo?: string;
  partsName?: string;
  replacementQuantity?: number;
  expressDesc?: string;
}

export interface LifeCycleOrdersQuery extends PageQuery {
  deviceNo: string;
  /** "YYYY-MM-DD HH:mm:ss". */
  beginTime?: string;
  endTime?: string;
  /** 1 to 4; empty for all. */
  orderType?: number | string;
}

export interface LifeCyclePartsSumQuery extends PageQuery {
  deviceNo: string;
}

export interface LifeCyclePartsQuery extends PageQuery {
  deviceNo: string;
  partsType?: string;
  partsNo?: string;
  partsName?: string;
  beginTime?: string;
  endTime?: string;
}

// --- after-sales policy ---

export interface AfterSalesPolicy {
  policyDescribe?: string;
  dravikPromise?: string;
  machineRepair?: string;
  partRepair?: string;
  serviceSupport?: string;
  content?: string;
}

export interface PolicyQuery {
  type: number;
}
