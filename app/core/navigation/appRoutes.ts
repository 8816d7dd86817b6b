import { TransitionPresets } from '@react-navigation/stack';

import { caseSharingRoutes, newsRoutes, notificationRoutes } from '@modules/content';
import { equipmentRoutes } from '@modules/equipment';
import { partsRoutes } from '@modules/parts/routes';
import { aftersaleRoutes } from '@modules/services';
import { adminRoutes } from '@modules/user/admin/routes';
import { userRoutes } from '@modules/user/routes';
import { lazyRoutes } from './lazyScreen';
import type { RouteScreen, RouteTable } from './routeTypes';

function slideFromBottom(screen: RouteScreen): RouteScreen {
  screen.transitionPresets = TransitionPresets.ModalSlideFromBottomIOS;
  return screen;
}

const appPages = lazyRoutes({
  NewEquipmentSelectPage: () => import('@modules/equipment/myEquipment/select'),
  EquipmentSelectPage: () => import('@modules/equipment/myEquipment/select'),
  EquipmentAtlasSelectPage: () => import('@modules/equipment/myEquipment/select'),
  LogisticsInfo: () => import('@modules/parts/orders/screens'),
  Login: () => import('@modules/user/login/Login'),
  PersonalInfoIntroduction: () => import('../pages/AgreementPage'),
  CodeScannerPage: () => import('../pages/CodeScannerPage'),
  AppWebView: () => import('../pages/webViews/AppWebView'),
});
slideFromBottom(appPages.Login);
slideFromBottom(appPages.PersonalInfoIntroduction);

export const appLevelRoutes: RouteTable = appPages;

/** The feature tables and the app-level screens, in the order they are merged. */
export const routeSources: readonly RouteTable[] = [
  userRoutes,
  partsRoutes,
  newsRoutes,
  notificationRoutes,
  aftersaleRoutes,
  caseSharingRoutes,
  equipmentRoutes,
  adminRoutes,
  appLevelRoutes,
];

/** Merges tables into one; a later table's entry replaces an earlier one of the same name. */
export function mergeRouteTables(sources: readonly RouteTable[]): RouteTable {
  const merged: RouteTable = {};
  for (const source of sources) Object.assign(merged, source);
  return merged;
}
