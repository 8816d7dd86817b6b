import { placeholderRoutes } from '../../core/pages/PlaceholderScreen';
import type { RouteTable } from '../../core/navigation/routeTypes';

// Placeholders until each screen lands.
const accountRoutes = placeholderRoutes([
  'UserAgreement',
  'PrivacyAgreement',
  'Setting',
  'Profile',
  'Setting.Language',
  'Profile.Setting.NickName',
  'Profile.Setting.Gender',
  'Profile.Setting.Password',
  'Profile.Setting.Mobile',
  'Profile.Setting.Mobile.By.Password',
  'Profile.Setting.Email',
  'Profile.Setting.Email.By.Password',
  'OrganazitionList',
  'OrganizationalManagement',
  'BatchOperation',
  'SelectGroup',
  'SelectGroupChildren',
  'GroupMembers',
  'GroupMembersChild',
  'SearchGroupMembers',
  'DealerNetwork',
  'DealerSearch',
  'VicinalDealer',
  'DealerDetails',
  'AuthenticationBinding',
  'AuthenticationUnbundle',
  'AuthenticationAdministratorSelect',
  'AuthenticationAdministratorInfo',
  'CustomerBindingLists',
  'MyFavorite',
  'MyHistory',
  'Feedback',
  'AboutUs',
]);

const contractOrderRoutes = placeholderRoutes([
  'ContractOrdersList',
  'ContractOrdersSearchList',
  'ContractSubOrdersList',
  'ContractSubOrdersDetail',
  'ContractOrderDetails',
]);

const myEquipmentRoutes = placeholderRoutes([
  'MyEquipmentList',
  'MyEquipmentSearchList',
  'MyEquipmentAtlas',
  'MyEquipmentLifeCycle',
  'MyEquipmentDetail',
  'GroupAdd',
  'GroupDetail',
]);

export const userRoutes: RouteTable = { ...accountRoutes, ...contractOrderRoutes, ...myEquipmentRoutes };
