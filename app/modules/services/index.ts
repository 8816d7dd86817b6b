/**
 * The after-sales feature's front (`aftersaleRoutesIndex`), the one file other features and the app
 * shell import: its route table under `routes`, screen loaders (never a screen itself, which would
 * pull it into the first tab) and the outlet rules other screens use. It sits in the entry, so it
 * stays small.
 */
import { lazyRoutes } from '@core/navigation/lazyScreen';
import type { RouteTable } from '@core/navigation/routeTypes';
import { equipmentScreens } from '@modules/equipment';

// One loader per chunk: the routes of a chunk share it.
const orderScreens = () => import('./orders/screens');
const outletScreens = () => import('./outlets/screens');

const aftersaleRoutes: RouteTable = lazyRoutes({
  ServiceOrders: orderScreens,
  ServiceReport: orderScreens,
  ServiceReportConfirm: orderScreens,
  ServiceOrdersSearch: orderScreens,
  ServiceOrdersDetail: orderScreens,
  ServiceOrderCreate: orderScreens,
  PositionLocation: outletScreens,
  ServiceOrderHistory: equipmentScreens.machineHistory,
  ServiceOrdersSatisfaction: orderScreens,
  InquiryForm: equipmentScreens.inquiry,
  InquiryOrders: equipmentScreens.inquiry,
  InquiryOrdersSearch: equipmentScreens.inquiry,
  InquiryOrdersDetail: equipmentScreens.inquiry,
  ServiceNetwork: outletScreens,
  ServiceNetworkDetails: outletScreens,
  ServiceNetworkSearch: outletScreens,
  AfterSalesPolicies: orderScreens,
  ComplaintOrderCreate: orderScreens,
  ComplaintHistory: orderScreens,
  ComplaintDetail: orderScreens,
});

export const aftersaleRoutesIndex = { routes: aftersaleRoutes };

/** The outlet screens that other tables register under their own names, each fetched on first use. */
export const servicesScreens = {
  /** `DealerNetwork`, `DealerSearch`, `VicinalDealer`, `DealerDetails`, and the outlet cards. */
  outlets: outletScreens,
};

export { formatOutletDistance } from './outlets/outletDistance';
