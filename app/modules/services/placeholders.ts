import { createPlaceholderScreen } from '../../core/pages/PlaceholderScreen';

// Stand-ins until each screen lands; a screen's line goes when the screen does.
export const ServiceOrders = createPlaceholderScreen('ServiceOrders');
export const ServiceReport = createPlaceholderScreen('ServiceReport');
export const ServiceReportConfirm = createPlaceholderScreen('ServiceReportConfirm');
export const ServiceOrdersSearch = createPlaceholderScreen('ServiceOrdersSearch');
export const ServiceOrdersDetail = createPlaceholderScreen('ServiceOrdersDetail');
export const ServiceOrderCreate = createPlaceholderScreen('ServiceOrderCreate');
export const PositionLocation = createPlaceholderScreen('PositionLocation');
export const ServiceOrderHistory = createPlaceholderScreen('ServiceOrderHistory');
export const ServiceOrdersSatisfaction = createPlaceholderScreen('ServiceOrdersSatisfaction');
export const AfterSalesPolicies = createPlaceholderScreen('AfterSalesPolicies');
export const ComplaintOrderCreate = createPlaceholderScreen('ComplaintOrderCreate');
export const ComplaintHistory = createPlaceholderScreen('ComplaintHistory');
export const ComplaintDetail = createPlaceholderScreen('ComplaintDetail');
