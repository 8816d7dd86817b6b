import { placeholderRoutes } from '../../core/pages/PlaceholderScreen';
import type { RouteTable } from '../../core/navigation/routeTypes';

// Placeholders until each screen lands.
export const aftersaleRoutes: RouteTable = placeholderRoutes([
  'ServiceOrders',
  'ServiceReport',
  'ServiceReportConfirm',
  'ServiceOrdersSearch',
  'ServiceOrdersDetail',
  'ServiceOrderCreate',
  'PositionLocation',
  'ServiceOrderHistory',
  'ServiceOrdersSatisfaction',
  'InquiryForm',
  'InquiryOrders',
  'InquiryOrdersSearch',
  'InquiryOrdersDetail',
  'ServiceNetwork',
  'ServiceNetworkDetails',
  'ServiceNetworkSearch',
  'AfterSalesPolicies',
  'ComplaintOrderCreate',
  'ComplaintHistory',
  'ComplaintDetail',
]);
