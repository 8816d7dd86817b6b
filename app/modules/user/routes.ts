import { lazyRoutes } from '../../core/navigation/lazyScreen';
import type { RouteTable } from '../../core/navigation/routeTypes';

const accountRoutes = lazyRoutes({
  UserAgreement: () => import('./placeholders'),
  PrivacyAgreement: () => import('./placeholders'),
  Setting: () => import('./setting/Setting'),
  Profile: () => import('./placeholders'),
  'Setting.Language': () => import('./setting/SettingLanguage'),
  'Profile.Setting.NickName': () => import('./placeholders'),
  'Profile.Setting.Gender': () => import('./placeholders'),
  'Profile.Setting.Password': () => import('./placeholders'),
  'Profile.Setting.Mobile': () => import('./placeholders'),
  'Profile.Setting.Mobile.By.Password': () => import('./placeholders'),
  'Profile.Setting.Email': () => import('./placeholders'),
  'Profile.Setting.Email.By.Password': () => import('./placeholders'),
  OrganazitionList: () => import('./organization/OrganizationPages'),
  OrganizationalManagement: () => import('./organization/OrganizationPages'),
  BatchOperation: () => import('./placeholders'),
  SelectGroup: () => import('./placeholders'),
  SelectGroupChildren: () => import('./placeholders'),
  GroupMembers: () => import('./organization/OrganizationPages'),
  GroupMembersChild: () => import('./organization/OrganizationPages'),
  SearchGroupMembers: () => import('./placeholders'),
  DealerNetwork: () => import('./placeholders'),
  DealerSearch: () => import('./placeholders'),
  VicinalDealer: () => import('./placeholders'),
  DealerDetails: () => import('./placeholders'),
  AuthenticationBinding: () => import('./placeholders'),
  AuthenticationUnbundle: () => import('./placeholders'),
  AuthenticationAdministratorSelect: () => import('./placeholders'),
  AuthenticationAdministratorInfo: () => import('./placeholders'),
  CustomerBindingLists: () => import('./placeholders'),
  MyFavorite: () => import('./placeholders'),
  MyHistory: () => import('./placeholders'),
  Feedback: () => import('./feedback/Feedback'),
  AboutUs: () => import('./placeholders'),
});

const contractOrderRoutes = lazyRoutes({
  ContractOrdersList: () => import('./placeholders'),
  ContractOrdersSearchList: () => import('./placeholders'),
  ContractSubOrdersList: () => import('./placeholders'),
  ContractSubOrdersDetail: () => import('./placeholders'),
  ContractOrderDetails: () => import('./placeholders'),
});

const myEquipmentRoutes = lazyRoutes({
  MyEquipmentList: () => import('./placeholders'),
  MyEquipmentSearchList: () => import('./placeholders'),
  MyEquipmentAtlas: () => import('./placeholders'),
  MyEquipmentLifeCycle: () => import('./placeholders'),
  MyEquipmentDetail: () => import('./placeholders'),
  GroupAdd: () => import('./placeholders'),
  GroupDetail: () => import('./placeholders'),
});

export const userRoutes: RouteTable = { ...accountRoutes, ...contractOrderRoutes, ...myEquipmentRoutes };
