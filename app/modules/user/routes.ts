import { lazyRoutes } from '../../core/navigation/lazyScreen';
import type { RouteTable } from '../../core/navigation/routeTypes';

const accountRoutes = lazyRoutes({
  UserAgreement: () => import('../../core/pages/AgreementPage'),
  PrivacyAgreement: () => import('../../core/pages/AgreementPage'),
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
  DealerNetwork: () => import('../services/outlets/screens'),
  DealerSearch: () => import('../services/outlets/screens'),
  VicinalDealer: () => import('../services/outlets/screens'),
  DealerDetails: () => import('../services/outlets/screens'),
  AuthenticationBinding: () => import('./customerAuth/screens'),
  AuthenticationUnbundle: () => import('./customerAuth/screens'),
  AuthenticationAdministratorSelect: () => import('./customerAuth/screens'),
  AuthenticationAdministratorInfo: () => import('./customerAuth/screens'),
  CustomerBindingLists: () => import('./customerAuth/screens'),
  MyFavorite: () => import('../content/records/screens'),
  MyHistory: () => import('../content/records/screens'),
  Feedback: () => import('./feedback/Feedback'),
  AboutUs: () => import('../../core/pages/AgreementPage'),
});

/** The contract screens, which the user-centre table takes in. */
export const contractOrdersModule: RouteTable = lazyRoutes({
  ContractOrdersList: () => import('../parts/orders/screens'),
  ContractOrdersSearchList: () => import('../parts/orders/screens'),
  ContractSubOrdersList: () => import('../parts/orders/screens'),
  ContractSubOrdersDetail: () => import('../parts/orders/screens'),
  ContractOrderDetails: () => import('../parts/orders/screens'),
});

/** The screens of the customer's own machines, which the user-centre table takes in. */
export const myEquipmentModule: RouteTable = lazyRoutes({
  MyEquipmentList: () => import('./myEquipment'),
  MyEquipmentSearchList: () => import('./myEquipment'),
  MyEquipmentAtlas: () => import('./myEquipment/atlas/MyEquipmentAtlas'),
  MyEquipmentLifeCycle: () => import('./myEquipment/lifeCycle'),
  MyEquipmentDetail: () => import('./myEquipment'),
  GroupAdd: () => import('./myEquipment'),
  GroupDetail: () => import('./myEquipment'),
});

export const userRoutes: RouteTable = { ...accountRoutes, ...contractOrdersModule, ...myEquipmentModule };
