export { useEquipmentClassificationData } from './useEquipmentClassificationData';
