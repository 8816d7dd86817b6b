// The parts-order screens come as one download: they open one another.
export { PartsOrders } from './PartsOrders';
export { OrderDetails } from './OrderDetails';
export { PartsDetails } from './PartsDetails';
export { OrderLogistics } from './OrderLogistics';
export { LogisticsInfo } from './LogisticsInfo';
// The contract screens draw the same sheet, timeline and card texts, so they come in this download too.
export * from '../contracts/screens';
