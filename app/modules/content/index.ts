/**
 * The content feature's front, the one file other features and the app shell import: its route
 * tables and screen loaders, never a screen itself, which would pull it into the first tab. The tab
 * frame alone takes the Home screen itself, which it draws first. It sits in the entry, so it stays
 * small and imports nothing beyond the navigation helpers.
 */
import { lazyRoutes } from '@core/navigation/lazyScreen';
import type { RouteTable } from '@core/navigation/routeTypes';

// One loader per chunk: the routes of a chunk share it.
const newsScreens = () => import('./news/screens');
const notificationScreens = () => import('./notification/screens');
const caseScreens = () => import('./cases/screens');

export const newsRoutes: RouteTable = lazyRoutes({
  NewsList: newsScreens,
  NewsDetails: newsScreens,
  NewsSearch: newsScreens,
});
export const notificationRoutes: RouteTable = lazyRoutes({
  NotificationDetails: notificationScreens,
  NotificationList: notificationScreens,
});
export const caseSharingRoutes: RouteTable = lazyRoutes({
  CaseSharingDetails: caseScreens,
  CaseSharingList: caseScreens,
});

/** The content screens that other tables register under their own names, each fetched on first use. */
export const contentScreens = {
  /** `MyFavorite`, `MyHistory`. */
  records: () => import('./records/screens'),
};
