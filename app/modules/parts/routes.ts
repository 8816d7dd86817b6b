/*
 * Ties route names to loaders with dynamic imports, so importing this table does not by itself run
 * the screens' modules. Names that point at the same module share it once it is loaded.
 */
import { lazyRoutes } from '@core/navigation/lazyScreen';
import type { RouteTable } from '@core/navigation/routeTypes';

export const partsRoutes: RouteTable = lazyRoutes({
  MaterialsDetail: () => import('./screens'),
  ContactInformation: () => import('./screens'),
  PartsOrders: () => import('./orders/screens'),
  OrderDetails: () => import('./orders/screens'),
  OrderLogistics: () => import('./orders/screens'),
  WarehouseList: () => import('./screens'),
  WarehouseDetails: () => import('./screens'),
  PartsReplaceHistory: () => import('@modules/equipment/myEquipment/history/screens'),
  // DeviceRow opens this page by name and passes deviceNo.
  DevicesImagesPage: () => import('@modules/equipment/myEquipment/atlas/DevicesImagesPage'),
  PartsDetails: () => import('./orders/screens'),
  PartsEvaluation: () => import('./evaluation/PartsEvaluation'),
});
