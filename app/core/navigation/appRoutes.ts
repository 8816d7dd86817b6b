import { TransitionPresets } from '@react-navigation/stack';

import { caseSharingRoutes, newsRoutes, notificationRoutes } from '../../modules/content/routes';
import { equipmentRoutes } from '../../modules/equipment/routes';
import { partsRoutes } from '../../modules/parts/routes';
import { aftersaleRoutes } from '../../modules/services/routes';
import { adminRoutes } from '../../modules/user/admin/routes';
import { Login } from '../../modules/user/login/Login';
import { userRoutes } from '../../modules/user/routes';
import { CodeScannerPage } from '../pages/CodeScannerPage';
import { createPlaceholderScreen } from '../pages/PlaceholderScreen';
import { AppWebView } from '../pages/webViews/AppWebView';
import type { RouteScreen, RouteTable } from './routeTypes';

function slideFromBottom(screen: RouteScreen): RouteScreen {
  screen.transitionPresets = TransitionPresets.ModalSlideFromBottomIOS;
  return screen;
}

// Placeholders until each screen lands.
export const appLevelRoutes: RouteTable = {
  NewEquipmentSelectPage: createPlaceholderScreen('NewEquipmentSelectPage'),
  EquipmentSelectPage: createPlaceholderScreen('EquipmentSelectPage'),
  EquipmentAtlasSelectPage: createPlaceholderScreen('EquipmentAtlasSelectPage'),
  LogisticsInfo: createPlaceholderScreen('LogisticsInfo'),
  Login: slideFromBottom(Login),
  PersonalInfoIntroduction: slideFromBottom(createPlaceholderScreen('PersonalInfoIntroduction')),
  CodeScannerPage,
  AppWebView,
};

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
