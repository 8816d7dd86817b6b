import { lazyRoutes } from '@core/navigation/lazyScreen';
import type { RouteTable } from '@core/navigation/routeTypes';

const accountRoutes = lazyRoutes({
  UserAgreement: () => import('@core/pages/AgreementPage'),
  PrivacyAgreement: () => import('@core/pages/AgreementPage'),
  Setting: () => import('./setting/Setting'),
  Profile: () => import('./profile/screens'),
  'Setting.Language': () => import('./setting/SettingLanguage'),
  'Profile.Setting.NickName': () => import('./profile/screens'),
  'Profile.Setting.Gender': () => import('./profile/screens'),
  'Profile.Setting.Password': () => import('./profile/screens'),
  'Profile.Setting.Mobile': () => import('./profile/screens'),
  'Profile.Setting.Mobile.By.Password': () => import('./profile/screens'),
  'Profile.Setting.Email': () => import('./profile/screens'),
  'Profile.Setting.Email.By.Password': () => import('./profile/screens'),
  OrganazitionList: () => import('./organization/screens'),
  OrganizationalManagement: () => import('./organization/screens'),
  BatchOperation: () => import('./organization/screens'),
  SelectGroup: () => import('./organization/screens'),
  SelectGroupChildren: () => import('./organization/screens'),
  GroupMembers: () => import('./organization/screens'),
  GroupMembersChild: () => import('./organization/screens'),
  SearchGroupMembers: () => import('./organization/screens'),
  DealerNetwork: () => import('@modules/services/outlets/screens'),
  DealerSearch: () => import('@modules/services/outlets/screens'),
  VicinalDealer: () => import('@modules/services/outlets/screens'),
  DealerDetails: () => import('@modules/services/outlets/screens'),
  AuthenticationBinding: () => import('./customerAuth/screens'),
  AuthenticationUnbundle: () => import('./customerAuth/screens'),
  AuthenticationAdministratorSelect: () => import('./customerAuth/screens'),
  AuthenticationAdministratorInfo: () => import('./customerAuth/screens'),
  CustomerBindingLists: () => import('./customerAuth/screens'),
  MyFavorite: () => import('@modules/content/records/screens'),
  MyHistory: () => import('@modules/content/records/screens'),
  Feedback: () => import('./feedback/Feedback'),
  AboutUs: () => import('@core/pages/AgreementPage'),
});

/** The contract screens, which the user-centre table takes in. */
export const contractOrdersModule: RouteTable = lazyRoutes({
  ContractOrdersList: () => import('@modules/parts/orders/screens'),
  ContractOrdersSearchList: () => import('@modules/parts/orders/screens'),
  ContractSubOrdersList: () => import('@modules/parts/orders/screens'),
  ContractSubOrdersDetail: () => import('@modules/parts/orders/screens'),
  ContractOrderDetails: () => import('@modules/parts/orders/screens'),
});

/** The screens of the customer's own machines, which the user-centre table takes in. */
export const myEquipmentModule: RouteTable = lazyRoutes({
  MyEquipmentList: () => import('@modules/equipment/myEquipment'),
  MyEquipmentSearchList: () => import('@modules/equipment/myEquipment'),
  MyEquipmentAtlas: () => import('@modules/equipment/myEquipment/atlas/MyEquipmentAtlas'),
  MyEquipmentLifeCycle: () => import('@modules/equipment/myEquipment/lifeCycle'),
  MyEquipmentDetail: () => import('@modules/equipment/myEquipment'),
  GroupAdd: () => import('@modules/equipment/myEquipment'),
  GroupDetail: () => import('@modules/equipment/myEquipment'),
});

export const userRoutes: RouteTable = { ...accountRoutes, ...contractOrdersModule, ...myEquipmentModule };
