/*
 * Hands three groups of screen names, for news, notifications and case sharing, to
 * placeholderRoutes and exports each result as its own route table.
 */
import { placeholderRoutes } from '../../core/pages/PlaceholderScreen';
import type { RouteTable } from '../../core/navigation/routeTypes';

// Placeholders until each screen lands.
export const newsRoutes: RouteTable = placeholderRoutes(['NewsList', 'NewsDetails', 'NewsSearch']);
export const notificationRoutes: RouteTable = placeholderRoutes(['NotificationDetails', 'NotificationList']);
export const caseSharingRoutes: RouteTable = placeholderRoutes(['CaseSharingDetails', 'CaseSharingList']);
