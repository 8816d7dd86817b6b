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
  PartsReplaceHistory: () => import('../user/myEquipment/history/screens'),
  DevicesImagesPage: () => import('../user/myEquipment/atlas/DevicesImagesPage'),
  PartsDetails: () => import('./placeholders'),
  PartsEvaluation: () => import('./evaluation/PartsEvaluation'),
});
