/**
 * The parts feature's front, the one file other features and the app shell import: the Parts tab's
 * screen (fetched when first drawn), its route tables and screen loaders, never a screen itself,
 * which would pull it into the first tab. It sits in the entry, so it stays small.
 */
import { lazyRoutes, lazyScreen } from '@core/navigation/lazyScreen';
import type { RouteTable } from '@core/navigation/routeTypes';
import { equipmentScreens } from '@modules/equipment';

// One loader per chunk: the routes of a chunk share it.
const partsTabScreens = () => import('./screens');
const orderScreens = () => import('./orders/screens');

const partsRoutes: RouteTable = lazyRoutes({
  MaterialsDetail: partsTabScreens,
  ContactInformation: partsTabScreens,
  PartsOrders: orderScreens,
  OrderDetails: orderScreens,
  OrderLogistics: orderScreens,
  WarehouseList: partsTabScreens,
  WarehouseDetails: partsTabScreens,
  PartsReplaceHistory: equipmentScreens.machineHistory,
  DevicesImagesPage: equipmentScreens.atlas,
  PartsDetails: orderScreens,
  PartsEvaluation: () => import('./evaluation/PartsEvaluation'),
});

/** The Parts tab's screen and the route table. */
export const partsModule = {
  Parts: lazyScreen(partsTabScreens, 'Parts'),
  routes: partsRoutes,
};

/** The contract screens, which the user-centre table takes in. */
export const contractOrdersModule: RouteTable = lazyRoutes({
  ContractOrdersList: orderScreens,
  ContractOrdersSearchList: orderScreens,
  ContractSubOrdersList: orderScreens,
  ContractSubOrdersDetail: orderScreens,
  ContractOrderDetails: orderScreens,
});

/** The parts screens that other tables register under their own names, each fetched on first use. */
export const partsScreens = {
  /** The parts tab's screens and rows: `WarehouseListItem` among them. */
  parts: partsTabScreens,
  /** The order screens: `LogisticsInfo` among them. */
  orders: orderScreens,
};
