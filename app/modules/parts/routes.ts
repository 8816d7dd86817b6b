import { placeholderRoutes } from '../../core/pages/PlaceholderScreen';
import type { RouteTable } from '../../core/navigation/routeTypes';

// Placeholders until each screen lands.
export const partsRoutes: RouteTable = placeholderRoutes([
  'MaterialsDetail',
  'ContactInformation',
  'PartsOrders',
  'OrderDetails',
  'OrderLogistics',
  'WarehouseList',
  'WarehouseDetails',
  'PartsReplaceHistory',
  'DevicesImagesPage',
  'PartsDetails',
  'PartsEvaluation',
]);
