import { lazyRoutes } from '../../../core/navigation/lazyScreen';
import type { RouteTable } from '../../../core/navigation/routeTypes';

export const adminRoutes: RouteTable = lazyRoutes({
  AdminLogin: () => import('./placeholders'),
  AdminMenus: () => import('./placeholders'),
  AdminPartsForm: () => import('./placeholders'),
  PushWebView: () => import('../../../core/pages/webViews/PushWebView'),
});
