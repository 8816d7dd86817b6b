/*
 * Builds screens of the service module from one shared factory, each given its own name, so that
 * they can be imported like finished screens; nothing here holds state or loads data.
 */
import { createPlaceholderScreen } from '../../core/pages/PlaceholderScreen';

// Stand-ins until each screen lands; a screen's line goes when the screen does.
export const ServiceReport = createPlaceholderScreen('ServiceReport');
export const ServiceReportConfirm = createPlaceholderScreen('ServiceReportConfirm');
export const ServiceOrdersSatisfaction = createPlaceholderScreen('ServiceOrdersSatisfaction');
export const AfterSalesPolicies = createPlaceholderScreen('AfterSalesPolicies');
export const ComplaintOrderCreate = createPlaceholderScreen('ComplaintOrderCreate');
export const ComplaintHistory = createPlaceholderScreen('ComplaintHistory');
export const ComplaintDetail = createPlaceholderScreen('ComplaintDetail');
