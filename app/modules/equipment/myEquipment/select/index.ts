export { EquipmentSelectPage } from './EquipmentSelectPage';
export { NewEquipmentSelectPage } from './NewEquipmentSelectPage';
export { EquipmentAtlasSelectPage } from './EquipmentAtlasSelectPage';
