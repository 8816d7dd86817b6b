import { lazyRoutes } from '@core/navigation/lazyScreen';
import type { RouteTable } from '@core/navigation/routeTypes';

export const equipmentRoutes: RouteTable = lazyRoutes({
  EquipmentClassification: () => import('./classification/EquipmentClassification'),
  EquipmentSearch: () => import('./search/EquipmentSearch'),
  EquipmentSearchResult: () => import('./result/EquipmentSearchResult'),
  // The panel lives inside the result screen: one chunk for both, so the bundler keeps it out of the entry.
  EquipmentFilter: () => import('./result/EquipmentSearchResult'),
  EquipmentDetails: () => import('./details/EquipmentDetails'),
  EquipmentCompare: () => import('./compare/screens'),
  EquipmentCompareResult: () => import('./compare/screens'),
});
