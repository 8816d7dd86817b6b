export { EquipmentSelectPage } from './EquipmentSelectPage';
export { NewEquipmentSelectPage } from './NewEquipmentSelectPage';
