import { lazyRoutes } from '../../core/navigation/lazyScreen';
import type { RouteTable } from '../../core/navigation/routeTypes';

export const equipmentRoutes: RouteTable = lazyRoutes({
  EquipmentClassification: () => import('./placeholders'),
  EquipmentSearch: () => import('./placeholders'),
  EquipmentSearchResult: () => import('./placeholders'),
  EquipmentFilter: () => import('./placeholders'),
  EquipmentDetails: () => import('./placeholders'),
  EquipmentCompare: () => import('./placeholders'),
  EquipmentCompareResult: () => import('./placeholders'),
});
