import { createPlaceholderScreen } from '../../core/pages/PlaceholderScreen';

// Stand-ins until each screen lands; a screen's line goes when the screen does.
export const PartsOrders = createPlaceholderScreen('PartsOrders');
export const OrderDetails = createPlaceholderScreen('OrderDetails');
export const OrderLogistics = createPlaceholderScreen('OrderLogistics');
export const PartsDetails = createPlaceholderScreen('PartsDetails');
