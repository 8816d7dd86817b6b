import { lazyRoutes } from '@core/navigation/lazyScreen';
import type { RouteTable } from '@core/navigation/routeTypes';

export const newsRoutes: RouteTable = lazyRoutes({
  NewsList: () => import('./news/screens'),
  NewsDetails: () => import('./news/screens'),
  NewsSearch: () => import('./news/screens'),
});
export const notificationRoutes: RouteTable = lazyRoutes({
  NotificationDetails: () => import('./notification/screens'),
  NotificationList: () => import('./notification/screens'),
});
export const caseSharingRoutes: RouteTable = lazyRoutes({
  CaseSharingDetails: () => import('./cases/screens'),
  CaseSharingList: () => import('./cases/screens'),
});
