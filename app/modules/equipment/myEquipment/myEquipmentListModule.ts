export { MyEquipmentFlatList, MyEquipmentSearchFlatList, type EquipmentListHandle } from './MyEquipmentFlatList';
export { EquipmentItem, EquipmentItemBase } from './EquipmentItem';
export { MyEquipmentGroupList } from './MyEquipmentGroupList';
