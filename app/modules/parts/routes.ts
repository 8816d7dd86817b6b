import { lazyRoutes } from '../../core/navigation/lazyScreen';
import type { RouteTable } from '../../core/navigation/routeTypes';

export const partsRoutes: RouteTable = lazyRoutes({
  MaterialsDetail: () => import('./screens'),
  ContactInformation: () => import('./screens'),
  PartsOrders: () => import('./placeholders'),
  OrderDetails: () => import('./placeholders'),
  OrderLogistics: () => import('./placeholders'),
  WarehouseList: () => import('./screens'),
  WarehouseDetails: () => import('./screens'),
  PartsReplaceHistory: () => import('./placeholders'),
  DevicesImagesPage: () => import('./placeholders'),
  PartsDetails: () => import('./placeholders'),
  PartsEvaluation: () => import('./placeholders'),
});
