// The screens of the customer's own machines, under their route names.
export { MyEquipmentList } from './MyEquipmentList';
export { MyEquipmentSearchList } from './MyEquipmentSearchList';
export { MyEquipmentDetail } from './MyEquipmentDetail';
export { GroupDetail, GroupAdd } from './GroupDetail';
