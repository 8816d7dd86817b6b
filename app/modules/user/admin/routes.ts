import { placeholderRoutes } from '../../../core/pages/PlaceholderScreen';
import type { RouteTable } from '../../../core/navigation/routeTypes';

import { PushWebView } from '../../../core/pages/webViews/PushWebView';

// Placeholders until each administrator screen lands.
export const adminRoutes: RouteTable = { ...placeholderRoutes(['AdminLogin', 'AdminMenus', 'AdminPartsForm']), PushWebView };
