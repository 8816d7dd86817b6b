// The service-order screens come as one download: they open one another. The report, the survey,
// the complaints and the policy come with them, so the helpers they share stay out of the entry.
export { ServiceOrders } from './ServiceOrders';
export { ServiceOrdersSearch } from './ServiceOrdersSearch';
export { ServiceOrdersDetail } from './ServiceOrdersDetail';
export { ServiceOrderCreate } from './ServiceOrderCreate';
export { ServiceReport } from '../report/ServiceReport';
export { ServiceReportConfirm } from '../report/ServiceReportConfirm';
export { ServiceOrdersSatisfaction } from '../survey/ServiceOrdersSatisfaction';
export { AfterSalesPolicies } from '../policy/AfterSalesPolicies';
export { ComplaintOrderCreate } from '../complaints/ComplaintOrderCreate';
export { ComplaintHistory } from '../complaints/ComplaintHistory';
export { ComplaintDetail } from '../complaints/ComplaintDetail';
