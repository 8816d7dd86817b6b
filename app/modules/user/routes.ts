import { lazyRoutes } from '../../core/navigation/lazyScreen';
import type { RouteTable } from '../../core/navigation/routeTypes';

const accountRoutes = lazyRoutes({
  UserAgreement: () => import('../../core/pages/AgreementPage'),
  PrivacyAgreement: () => import('../../core/pages/AgreementPage'),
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
  OrganazitionList: () => import('./placeholders'),
  OrganizationalManagement: () => import('./placeholders'),
  BatchOperation: () => import('./placeholders'),
  SelectGroup: () => import('./placeholders'),
  SelectGroupChildren: () => import('./placeholders'),
  GroupMembers: () => import('./placeholders'),
  GroupMembersChild: () => import('./placeholders'),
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
  AboutUs: () => import('../../core/pages/AgreementPage'),
});

const contractOrderRoutes = lazyRoutes({
  ContractOrdersList: () => import('./placeholders'),
  ContractOrdersSearchList: () => import('./placeholders'),
  ContractSubOrdersList: () => import('./placeholders'),
  ContractSubOrdersDetail: () => import('./placeholders'),
  ContractOrderDetails: () => import('./placeholders'),
});

/** The screens of the customer's own machines, which the user-centre table takes in. */
export const myEquipmentModule: RouteTable = lazyRoutes({
  MyEquipmentList: () => import('./myEquipment'),
  MyEquipmentSearchList: () => import('./myEquipment'),
  MyEquipmentAtlas: () => import('./placeholders'),
  MyEquipmentLifeCycle: () => import('./myEquipment/lifeCycle'),
  MyEquipmentDetail: () => import('./myEquipment'),
  GroupAdd: () => import('./myEquipment'),
  GroupDetail: () => import('./myEquipment'),
});

export const userRoutes: RouteTable = { ...accountRoutes, ...contractOrderRoutes, ...myEquipmentModule };
