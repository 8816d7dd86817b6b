import { lazyRoutes } from '../../core/navigation/lazyScreen';
import type { RouteTable } from '../../core/navigation/routeTypes';

export const partsRoutes: RouteTable = lazyRoutes({
  MaterialsDetail: () => import('./placeholders'),
  ContactInformation: () => import('./placeholders'),
  PartsOrders: () => import('./placeholders'),
  OrderDetails: () => import('./placeholders'),
  OrderLogistics: () => import('./placeholders'),
  WarehouseList: () => import('./placeholders'),
  WarehouseDetails: () => import('./placeholders'),
  PartsReplaceHistory: () => import('../user/myEquipment/history/screens'),
  DevicesImagesPage: () => import('../user/myEquipment/atlas/DevicesImagesPage'),
  PartsDetails: () => import('./placeholders'),
  PartsEvaluation: () => import('./placeholders'),
});
