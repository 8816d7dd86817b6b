import { createPlaceholderScreen } from './PlaceholderScreen';

// Stand-ins until each screen lands; a screen's line goes when the screen does.
export const NewEquipmentSelectPage = createPlaceholderScreen('NewEquipmentSelectPage');
export const EquipmentSelectPage = createPlaceholderScreen('EquipmentSelectPage');
export const EquipmentAtlasSelectPage = createPlaceholderScreen('EquipmentAtlasSelectPage');
export const LogisticsInfo = createPlaceholderScreen('LogisticsInfo');
