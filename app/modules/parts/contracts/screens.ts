// The contract screens come as one download: each is opened from another.
export { ContractOrdersList, ContractOrdersSearchList } from './ContractOrdersList';
export { ContractOrderDetails } from './ContractOrderDetails';
export { ContractSubOrdersList } from './ContractSubOrdersList';
export { ContractSubOrdersDetail } from './ContractSubOrdersDetail';
