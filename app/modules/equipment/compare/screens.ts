// Both comparison screens in one chunk, so the rules and hooks they share stay out of the entry.
export { EquipmentCompare } from './EquipmentCompare';
export { EquipmentCompareResult } from './EquipmentCompareResult';
