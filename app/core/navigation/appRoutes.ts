/*
 * Assembles the route tables of the features and of the app-level pages into the one table that
 * AppNavigator turns into stack entries. Screens stay behind loaders, and the two slide-up presets
 * are set on them while this module loads, before the merge runs.
 */
import { TransitionPresets } from '@react-navigation/stack';

import { caseSharingRoutes, newsRoutes, notificationRoutes } from '@modules/content';
import { equipmentModule, equipmentScreens } from '@modules/equipment';
import { partsModule, partsScreens } from '@modules/parts';
import { aftersaleRoutesIndex } from '@modules/services';
import { adminRoutes, userModule, userScreens } from '@modules/user';
import { lazyRoutes } from './lazyScreen';
import type { RouteScreen, RouteTable } from './routeTypes';

/**
 * Marks the component it is given, not a copy, which is why the calls below can ignore the
 * returned value.
 */
function slideFromBottom(screen: RouteScreen): RouteScreen {
  screen.transitionPresets = TransitionPresets.ModalSlideFromBottomIOS;
  return screen;
}

/**
 * The three picker routes share one loader; the route name decides which export each of them
 * takes.
 */
const appPages = lazyRoutes({
  NewEquipmentSelectPage: equipmentScreens.pickers,
  EquipmentSelectPage: equipmentScreens.pickers,
  EquipmentAtlasSelectPage: equipmentScreens.pickers,
  LogisticsInfo: partsScreens.orders,
  Login: userScreens.login,
  PersonalInfoIntroduction: () => import('../pages/AgreementPage'),
  CodeScannerPage: () => import('../pages/CodeScannerPage'),
  AppWebView: () => import('../pages/webViews/AppWebView'),
});
slideFromBottom(appPages.Login);
slideFromBottom(appPages.PersonalInfoIntroduction);

export const appLevelRoutes: RouteTable = appPages;

/** The feature tables and the app-level screens, in the order they are merged. */
export const routeSources: readonly RouteTable[] = [
  userModule.routes,
  partsModule.routes,
  newsRoutes,
  notificationRoutes,
  aftersaleRoutesIndex.routes,
  caseSharingRoutes,
  equipmentModule.routes,
  adminRoutes,
  appLevelRoutes,
];

/** Merges tables into one; a later table's entry replaces an earlier one of the same name. */
export function mergeRouteTables(sources: readonly RouteTable[]): RouteTable {
  // Starting from an empty object leaves the source tables unchanged. A replaced name keeps its
  // first position: { A, B } followed by { A } gives A, B with the later A.
  const merged: RouteTable = {};
  for (const source of sources) Object.assign(merged, source);
  return merged;
}
