/**
 * The equipment feature's front, the one file other features and the app shell import: its route
 * tables and screen loaders (never a screen itself, which would pull it into the first tab), and the
 * pieces other screens draw with. It sits in the entry, so it stays small.
 */
import { lazyRoutes } from '@core/navigation/lazyScreen';
import type { RouteTable } from '@core/navigation/routeTypes';

// One loader per chunk: the routes of a chunk share it.
const myEquipmentScreens = () => import('./myEquipment');
const resultScreen = () => import('./result/EquipmentSearchResult');
const compareScreens = () => import('./compare/screens');

const equipmentRoutes: RouteTable = lazyRoutes({
  EquipmentClassification: () => import('./classification/EquipmentClassification'),
  EquipmentSearch: () => import('./search/EquipmentSearch'),
  EquipmentSearchResult: resultScreen,
  // The panel lives inside the result screen: one chunk for both, so the bundler keeps it out of the entry.
  EquipmentFilter: resultScreen,
  EquipmentDetails: () => import('./details/EquipmentDetails'),
  EquipmentCompare: compareScreens,
  EquipmentCompareResult: compareScreens,
});

/** The catalogue's seven screens under their route names, and its route table under `routes`. */
export const equipmentModule = { ...equipmentRoutes, routes: equipmentRoutes };

/** The screens of the customer's own machines, which the user-centre table takes in. */
export const myEquipmentModule: RouteTable = lazyRoutes({
  MyEquipmentList: myEquipmentScreens,
  MyEquipmentSearchList: myEquipmentScreens,
  MyEquipmentAtlas: () => import('./myEquipment/atlas/MyEquipmentAtlas'),
  MyEquipmentLifeCycle: () => import('./myEquipment/lifeCycle'),
  MyEquipmentDetail: myEquipmentScreens,
  GroupAdd: myEquipmentScreens,
  GroupDetail: myEquipmentScreens,
});

/** The equipment screens that other tables register under their own names, each fetched on first use. */
export const equipmentScreens = {
  /** The own-equipment list, also the Equipment tab. */
  myEquipment: myEquipmentScreens,
  /** `NewEquipmentSelectPage`, `EquipmentSelectPage`, `EquipmentAtlasSelectPage`. */
  pickers: () => import('./myEquipment/select'),
  /** `ServiceOrderHistory`, `PartsReplaceHistory`. */
  machineHistory: () => import('./myEquipment/history/screens'),
  /** `DevicesImagesPage`. */
  atlas: () => import('./myEquipment/atlas/DevicesImagesPage'),
  /** `InquiryForm`, `InquiryOrders`, `InquiryOrdersSearch`, `InquiryOrdersDetail`. */
  inquiry: () => import('./inquiry/screens'),
};

export { KeyParameterList } from './components/KeyParameterList';
// The styled form pieces (`FieldsBoxView`, `FieldView`, `LabelText`, `FieldInput`), which the administrator's parts form uses.
export * from './inquiry/formFieldStyles';
