import { createPlaceholderScreen } from '../../../core/pages/PlaceholderScreen';

// Stand-ins until each screen lands; a screen's line goes when the screen does.
export const AdminLogin = createPlaceholderScreen('AdminLogin');
export const AdminMenus = createPlaceholderScreen('AdminMenus');
export const AdminPartsForm = createPlaceholderScreen('AdminPartsForm');
