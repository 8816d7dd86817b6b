import { createPlaceholderScreen } from '../../core/pages/PlaceholderScreen';

// Stand-ins until each screen lands; a screen's line goes when the screen does.
export const NewsList = createPlaceholderScreen('NewsList');
export const NewsDetails = createPlaceholderScreen('NewsDetails');
export const NewsSearch = createPlaceholderScreen('NewsSearch');
export const CaseSharingDetails = createPlaceholderScreen('CaseSharingDetails');
export const CaseSharingList = createPlaceholderScreen('CaseSharingList');
