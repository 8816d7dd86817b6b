// The Parts tab and the screens it leads to come as one download: they are opened one from another.
export { Parts } from './tab/Parts';
export { MaterialsDetail } from './detail/MaterialsDetail';
export { ContactInformation } from './contact/ContactInformation';
export { WarehouseList } from './warehouse/WarehouseList';
export { WarehouseListItem } from './warehouse/WarehouseListItem';
export { WarehouseDetails } from './warehouse/WarehouseDetails';
