export { MyEquipmentLifeCycle } from './MyEquipmentLifeCycle';
