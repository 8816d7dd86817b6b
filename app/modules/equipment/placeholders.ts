/*
 * Builds one placeholder component per screen name, once, when the module loads.
 * EquipmentSearchResult is also the name of the component in the result folder, so the import path
 * decides which of the two a caller gets.
 */
import { createPlaceholderScreen } from '../../core/pages/PlaceholderScreen';

// Stand-ins until each screen lands; a screen's line goes when the screen does.
export const EquipmentClassification = createPlaceholderScreen('EquipmentClassification');
export const EquipmentSearch = createPlaceholderScreen('EquipmentSearch');
export const EquipmentSearchResult = createPlaceholderScreen('EquipmentSearchResult');
export const EquipmentFilter = createPlaceholderScreen('EquipmentFilter');
export const EquipmentDetails = createPlaceholderScreen('EquipmentDetails');
export const EquipmentCompare = createPlaceholderScreen('EquipmentCompare');
export const EquipmentCompareResult = createPlaceholderScreen('EquipmentCompareResult');
export const Equipment = createPlaceholderScreen('Equipment');
