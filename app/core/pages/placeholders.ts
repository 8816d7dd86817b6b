import { createPlaceholderScreen } from './PlaceholderScreen';

// Stand-ins until each screen lands; a screen's line goes when the screen does.
export const LogisticsInfo = createPlaceholderScreen('LogisticsInfo');
