/**
 * Endpoints of the `aftersale` group: machines, service orders, outlets, shared cases and the life
 * cycle. Paths keep the server's own forms such as "aftersale-servicess", "aftersale-outletss" and
 * "aftersale-casess".
 */
import { ep, type OpenRecord } from '../endpointDef';
import type { FootprintMark, NoData, Page, RecordListQuery } from '../types/common';
import type {
  AddDeviceGroupBody,
  AfterSalesPolicy,
  AftersaleCase,
  AgentOutletDetail,
  BoundDevice,
  CaseComment,
  CaseDepartment,
  CaseListQuery,
  CaseLocation,
  CaseLocationListQuery,
  CaseMessageBody,
  CaseMessageListQuery,
  CasePraiseBody,
  CaseProductGroup,
  CaseScoringRequest,
  CaseSearchQuery,
  CaseShareDetail,
  DeviceImagesQuery,
  DeviceNoQuery,
  DeviceUserGroup,
  DevicesAllQuery,
  GroupAddDeviceSingleBody,
  IdRequest,
  ImportDeviceEntry,
  LifeCycleOrder,
  LifeCycleOrderSums,
  LifeCycleOrdersQuery,
  LifeCyclePartRecord,
  LifeCyclePartSum,
  LifeCyclePartsQuery,
  LifeCyclePartsSumQuery,
  MyEquipmentQuery,
  Outlet,
  OutletDetailQuery,
  OutletListQuery,
  PolicyQuery,
  ProductGroupListQuery,
  SatisfactionBody,
  ServiceOrder,
  ServiceOrderCreateBody,
  ServiceOrderDetail,
  ServiceOutletDetail,
  ServiceWorkReport,
  ServicesOrderListQuery,
  StoredSatisfactionAnswer,
  UnbindDeviceUsersRequest,
  UuidReply,
  VexoServiceNoRequest,
  WorkFeedbackBody,
  WorkReportQuery,
} from '../types/aftersale';

/**
 * An entry without options requires a login; `ignoreToken` opens the outlet lists, the two public
 * outlet details and the case filter lists to guests. The public details are separate entries, so
 * the caller must choose between them by login state. No entry is `nonStandard`, so the second
 * type argument describes the reply's `data`, not the whole body. Where it includes `null`, as in
 * `getDeviceDetailData`, callers must handle an empty answer. Several entries share a path and
 * differ only by verb: `addDeviceGroup` posts to the path that `editDeviceGroup` puts to, so check
 * the verb before merging any.
 */
export const aftersaleEndpoints = {
  findServicesNotComment: ep<NoData, ServiceOrder | null>(
    '/aftersale/v1/{organizationId}/aftersale-servicess/findServicesNotComment',
    'get',
  ),
  getDeviceDetailData: ep<DeviceNoQuery, BoundDevice | null>(
    '/aftersale/v1/{organizationId}/device-users/get-by-deviceNo',
    'get',
  ),
  /** Sends the whole machine record back with the new remark. */
  putDeviceRemark: ep<BoundDevice, unknown>('/aftersale/v1/{organizationId}/device-users/set-remark', 'put'),
  editDeviceGroup: ep<OpenRecord, unknown>('/aftersale/v1/{organizationId}/device-users/device-user-group', 'put'),
  addDeviceGroup: ep<AddDeviceGroupBody, unknown>(
    '/aftersale/v1/{organizationId}/device-users/device-user-group',
    'post',
  ),
  deleteDeviceGroup: ep<IdRequest, unknown>(
    '/aftersale/v1/{organizationId}/device-users/device-user-group/{id}',
    'delete',
  ),
  getDeviceGroups: ep<NoData, DeviceUserGroup[]>(
    '/aftersale/v1/{organizationId}/device-users/device-user-group',
    'get',
  ),
  getGroupDevices: ep<OpenRecord, unknown>('/aftersale/v1/{organizationId}/device-users/find-user-group-device', 'get'),
  getDevicesAll: ep<DevicesAllQuery, Page<BoundDevice>>(
    '/aftersale/v1/{organizationId}/device-users/list-group-all',
    'get',
  ),
  getGroupInfo: ep<IdRequest, unknown>('/aftersale/v1/{organizationId}/device-users/get-group/{id}', 'get'),
  groupDeviceRemove: ep<IdRequest, unknown>(
    '/aftersale/v1/{organizationId}/device-users/del-device-group/{id}',
    'delete',
  ),
  groupAddDevice: ep<OpenRecord, unknown>('/aftersale/v1/{organizationId}/device-users/device-user-group/add', 'post'),
  groupAddDeviceSingle: ep<GroupAddDeviceSingleBody, unknown>(
    '/aftersale/v1/{organizationId}/device-users/device-user-group/add-single',
    'post',
  ),
  importDevices: ep<ImportDeviceEntry[], unknown>('/aftersale/v1/{organizationId}/device-users/batchBind', 'post'),
  getUUID: ep<NoData, UuidReply>('/aftersale/v1/{organizationId}/aftersale-servicess/getUUID', 'get'),
  /** Its query (`CreateOrderQuery`) travels in the call settings' `params`. */
  createOrder: ep<ServiceOrderCreateBody, unknown>(
    '/aftersale/v1/{organizationId}/aftersale-servicess/createOrder',
    'post',
  ),
  postServicesCreate: ep<OpenRecord, unknown>('/aftersale/v1/{organizationId}/aftersale-servicess/create', 'post'),
  postServicesSatisfactions: ep<SatisfactionBody, unknown>(
    '/aftersale/v1/{organizationId}/aftersale-services-satisfactions/create',
    'post',
  ),
  ServicesSatisfactionsDetail: ep<VexoServiceNoRequest, StoredSatisfactionAnswer[]>(
    '/aftersale/v1/{organizationId}/aftersale-services-satisfactions/query/{vexoServiceNo}',
    'get',
  ),
  servicesOrderDetail: ep<VexoServiceNoRequest, ServiceOrderDetail>(
    '/aftersale/v1/{organizationId}/aftersale-servicess/query',
    'get',
  ),
  cancelServicesOrder: ep<VexoServiceNoRequest, unknown>(
    '/aftersale/v1/{organizationId}/aftersale-servicess/cancel/{vexoServiceNo}',
    'delete',
  ),
  servicesOrderList: ep<OpenRecord, unknown>('/aftersale/v1/{organizationId}/aftersale-servicess/list', 'get'),
  servicesOrderListSearch: ep<ServicesOrderListQuery, Page<ServiceOrder>>(
    '/aftersale/v1/{organizationId}/aftersale-servicess/list/search',
    'get',
  ),
  aftersaleWorkDetail: ep<IdRequest, unknown>('/aftersale/v1/{organizationId}/aftersale-work/detail', 'get'),
  aftersaleWorkDetail2: ep<WorkReportQuery, ServiceWorkReport | null>(
    '/aftersale/v1/{organizationId}/aftersale-work/get-last-work-detail',
    'get',
  ),
  aftersaleWorkFeedback: ep<WorkFeedbackBody, unknown>(
    '/aftersale/v1/{organizationId}/aftersale-work/feedback',
    'post',
  ),
  myEquipment: ep<MyEquipmentQuery, Page<BoundDevice>>('/aftersale/v1/{organizationId}/device-users/list-all', 'get'),
  getOutletssList: ep<OpenRecord, unknown>('/aftersale/v1/{organizationId}/aftersale-outletss/list', 'get'),
  getServiceOutletssList: ep<OutletListQuery, Page<Outlet>>(
    '/aftersale/v1/{organizationId}/aftersale-service-outletss/list/service-outlets',
    'get',
    { ignoreToken: true },
  ),
  getAgentOutletssList: ep<OutletListQuery, Page<Outlet>>(
    '/aftersale/v1/{organizationId}/aftersale-outletss/list/agent-outlets',
    'get',
    { ignoreToken: true },
  ),
  getOutletssDetail: ep<OutletDetailQuery, AgentOutletDetail>(
    '/aftersale/v1/{organizationId}/aftersale-outletss/query',
    'get',
  ),
  getServiceOutletssDetail: ep<OutletDetailQuery, ServiceOutletDetail>(
    '/aftersale/v1/{organizationId}/aftersale-service-outletss/query',
    'get',
  ),
  /** A twin of its own, open to guests; nothing is appended to its path. */
  getOutletssDetailPublic: ep<OutletDetailQuery, AgentOutletDetail>(
    '/aftersale/v1/{organizationId}/aftersale-outletss/query/public',
    'get',
    { ignoreToken: true },
  ),
  /** A twin of its own, open to guests; nothing is appended to its path. */
  getServiceOutletssDetailPublic: ep<OutletDetailQuery, ServiceOutletDetail>(
    '/aftersale/v1/{organizationId}/aftersale-service-outletss/query/public',
    'get',
    { ignoreToken: true },
  ),
  getCaseShareList: ep<CaseListQuery, Page<AftersaleCase>>(
    '/aftersale/v1/{organizationId}/aftersale-casess/app-list',
    'get',
  ),
  getCaseShareDetail: ep<IdRequest, CaseShareDetail>(
    '/aftersale/v1/{organizationId}/aftersale-casess/app-details',
    'get',
  ),
  addCaseScoring: ep<CaseScoringRequest, unknown>('/aftersale/v1/{organizationId}/aftersale-casess/scoring', 'put'),
  getCaseMessageList: ep<CaseMessageListQuery, Page<CaseComment>>(
    '/aftersale/v1/{organizationId}/aftersale-cases-messages/app-list',
    'get',
  ),
  postCaseMessage: ep<CaseMessageBody, CaseComment>(
    '/aftersale/v1/{organizationId}/aftersale-cases-messages/create',
    'post',
  ),
  getNetworkFavorite: ep<RecordListQuery, Page<Outlet>>(
    '/aftersale/v1/{organizationId}/aftersale-outletss/list/store',
    'get',
  ),
  getServiceNetworkFavorite: ep<RecordListQuery, Page<Outlet>>(
    '/aftersale/v1/{organizationId}/aftersale-service-outletss/list/store',
    'get',
  ),
  getNetworkFootprint: ep<RecordListQuery, Page<Outlet & FootprintMark>>(
    '/aftersale/v1/{organizationId}/aftersale-outletss/list/footprint',
    'get',
  ),
  getServiceNetworkFootprint: ep<RecordListQuery, Page<Outlet & FootprintMark>>(
    '/aftersale/v1/{organizationId}/aftersale-service-outletss/list/footprint',
    'get',
  ),
  getCasesFootprint: ep<RecordListQuery, Page<AftersaleCase & FootprintMark>>(
    '/aftersale/v1/{organizationId}/aftersale-casess/footprint',
    'get',
  ),
  getSearchCases: ep<CaseSearchQuery, Page<AftersaleCase>>(
    '/aftersale/v1/{organizationId}/aftersale-casess/search-cases',
    'get',
  ),
  /** No tenant segment in this path. */
  getDeviceImages: ep<DeviceImagesQuery, string | null>('/aftersale/v1/query-device-image', 'get'),
  bindDevicesUsers: ep<DeviceNoQuery, unknown>('/aftersale/v1/{organizationId}/device-users/bind', 'post'),
  /** A true-like reply: done. */
  unbindDeviceUsers: ep<UnbindDeviceUsersRequest, unknown>(
    '/aftersale/v1/{organizationId}/device-users/unbind',
    'delete',
  ),
  getDeviceLifeCycleOrdersByChart: ep<DeviceNoQuery, LifeCycleOrderSums>(
    '/aftersale/v1/{organizationId}/device-life-cycle-orders/query-orderAndParts-cycle-sum',
    'get',
  ),
  getDeviceLifeCycleOrdersByList: ep<DeviceNoQuery, unknown>(
    '/aftersale/v1/{organizationId}/device-life-cycle-orders/query-orderAndParts-cycle-List',
    'get',
  ),
  getDeviceLifeCycleOrdersByListOrder: ep<LifeCycleOrdersQuery, Page<LifeCycleOrder>>(
    '/aftersale/v1/{organizationId}/device-life-cycle-orders/query-orderAndParts-cycle-ListOrder',
    'get',
  ),
  getDeviceLifeCyclePartsByChart: ep<LifeCyclePartsSumQuery, Page<LifeCyclePartSum>>(
    '/aftersale/v1/{organizationId}/device-life-cycle-parts/query-deviceLifeCycle-partsSum',
    'get',
  ),
  getDeviceLifeCyclePartsByList: ep<LifeCyclePartsQuery, Page<LifeCyclePartRecord>>(
    '/aftersale/v1/{organizationId}/device-life-cycle-parts/query-deviceLifeCycle-partsList',
    'get',
  ),
  getAfterSalesServicePolicy: ep<PolicyQuery, Page<AfterSalesPolicy>>(
    '/aftersale/v1/{organizationId}/aftersale-policys/listByCondition',
    'get',
  ),
  /** A true-like reply: the machine has an open work order. */
  checkAftersaleService: ep<DeviceNoQuery, unknown>(
    '/aftersale/v1/{organizationId}/aftersale-servicess/checkAftersaleService',
    'get',
  ),
  editPraises: ep<CasePraiseBody, unknown>('/aftersale/v1/{organizationId}/aftersale-casess/like-or-cancel', 'post'),
  departmentsList: ep<NoData, Page<CaseDepartment>>(
    '/aftersale/v1/{organizationId}/aftersale-departments/department-list',
    'get',
    { ignoreToken: true },
  ),
  groupList: ep<ProductGroupListQuery, CaseProductGroup[]>(
    '/aftersale/v1/{organizationId}/aftersale-departments/productGroup-list',
    'get',
    { ignoreToken: true },
  ),
  partListOfGroup: ep<CaseLocationListQuery, CaseLocation[]>(
    '/aftersale/v1/{organizationId}/aftersale-cases-locations/list',
    'get',
    { ignoreToken: true },
  ),
} as const;
