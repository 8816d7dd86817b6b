/*
 * Maps the equipment screen names to dynamic imports, so each screen's module is named here
 * without being imported statically; the two compare screens share one placeholder module.
 */
import { lazyRoutes } from '../../core/navigation/lazyScreen';
import type { RouteTable } from '../../core/navigation/routeTypes';

export const equipmentRoutes: RouteTable = lazyRoutes({
  EquipmentClassification: () => import('./classification/EquipmentClassification'),
  EquipmentSearch: () => import('./search/EquipmentSearch'),
  EquipmentSearchResult: () => import('./result/EquipmentSearchResult'),
  EquipmentFilter: () => import('./filter/EquipmentFilter'),
  EquipmentDetails: () => import('./details/EquipmentDetails'),
  EquipmentCompare: () => import('./placeholders'),
  EquipmentCompareResult: () => import('./placeholders'),
});
