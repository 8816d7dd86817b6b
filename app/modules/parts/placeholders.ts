import { createPlaceholderScreen } from '../../core/pages/PlaceholderScreen';

// Stand-ins until each screen lands; a screen's line goes when the screen does.
export const PartsEvaluation = createPlaceholderScreen('PartsEvaluation');
