import { placeholderRoutes } from '../../../core/pages/PlaceholderScreen';
import type { RouteTable } from '../../../core/navigation/routeTypes';

// Placeholders until each screen lands.
export const adminRoutes: RouteTable = placeholderRoutes(['AdminLogin', 'AdminMenus', 'AdminPartsForm', 'PushWebView']);
