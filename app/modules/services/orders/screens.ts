// The service-order screens come as one download: they open one another.
export { ServiceOrders } from './ServiceOrders';
export { ServiceOrdersSearch } from './ServiceOrdersSearch';
export { ServiceOrdersDetail } from './ServiceOrdersDetail';
export { ServiceOrderCreate } from './ServiceOrderCreate';
