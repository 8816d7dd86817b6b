import { createPlaceholderScreen } from '../../core/pages/PlaceholderScreen';

// Stand-ins until each screen lands; a screen's line goes when the screen does.
export const ContractOrdersList = createPlaceholderScreen('ContractOrdersList');
export const ContractOrdersSearchList = createPlaceholderScreen('ContractOrdersSearchList');
export const ContractSubOrdersList = createPlaceholderScreen('ContractSubOrdersList');
export const ContractSubOrdersDetail = createPlaceholderScreen('ContractSubOrdersDetail');
export const ContractOrderDetails = createPlaceholderScreen('ContractOrderDetails');
