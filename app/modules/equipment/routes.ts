import { placeholderRoutes } from '../../core/pages/PlaceholderScreen';
import type { RouteTable } from '../../core/navigation/routeTypes';

// Placeholders until each screen lands.
export const equipmentRoutes: RouteTable = placeholderRoutes([
  'EquipmentClassification',
  'EquipmentSearch',
  'EquipmentSearchResult',
  'EquipmentFilter',
  'EquipmentDetails',
  'EquipmentCompare',
  'EquipmentCompareResult',
]);
