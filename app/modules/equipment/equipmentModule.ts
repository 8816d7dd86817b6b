import { equipmentRoutes } from './index';

// The catalogue's screens under their route names, each still fetched on first use.
export const {
  EquipmentClassification,
  EquipmentSearch,
  EquipmentSearchResult,
  EquipmentFilter,
  EquipmentDetails,
  EquipmentCompare,
  EquipmentCompareResult,
} = equipmentRoutes;

export { equipmentRoutes as routes };
