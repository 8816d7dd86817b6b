/*
 * Maps the administrator route names to lazy imports, with the menu and the parts form sharing one
 * module.
 */
import { lazyRoutes } from '@core/navigation/lazyScreen';
import type { RouteTable } from '@core/navigation/routeTypes';

export const adminRoutes: RouteTable = lazyRoutes({
  AdminLogin: () => import('../login/Login'),
  AdminMenus: () => import('./screens'),
  AdminPartsForm: () => import('./screens'),
  PushWebView: () => import('@core/pages/webViews/PushWebView'),
});
