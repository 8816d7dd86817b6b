import { lazyRoutes } from '@core/navigation/lazyScreen';
import type { RouteTable } from '@core/navigation/routeTypes';

export const aftersaleRoutes: RouteTable = lazyRoutes({
  ServiceOrders: () => import('./orders/screens'),
  ServiceReport: () => import('./orders/screens'),
  ServiceReportConfirm: () => import('./orders/screens'),
  ServiceOrdersSearch: () => import('./orders/screens'),
  ServiceOrdersDetail: () => import('./orders/screens'),
  ServiceOrderCreate: () => import('./orders/screens'),
  PositionLocation: () => import('./outlets/screens'),
  ServiceOrderHistory: () => import('@modules/equipment/myEquipment/history/screens'),
  ServiceOrdersSatisfaction: () => import('./orders/screens'),
  InquiryForm: () => import('@modules/equipment/inquiry/screens'),
  InquiryOrders: () => import('@modules/equipment/inquiry/screens'),
  InquiryOrdersSearch: () => import('@modules/equipment/inquiry/screens'),
  InquiryOrdersDetail: () => import('@modules/equipment/inquiry/screens'),
  ServiceNetwork: () => import('./outlets/screens'),
  ServiceNetworkDetails: () => import('./outlets/screens'),
  ServiceNetworkSearch: () => import('./outlets/screens'),
  AfterSalesPolicies: () => import('./orders/screens'),
  ComplaintOrderCreate: () => import('./orders/screens'),
  ComplaintHistory: () => import('./orders/screens'),
  ComplaintDetail: () => import('./orders/screens'),
});
