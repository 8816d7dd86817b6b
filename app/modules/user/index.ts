/**
 * The account area's front, the one file other features and the app shell import: the User tab's
 * screen and the login screen (each fetched when first drawn), its route tables and screen loaders,
 * never a screen itself, which would pull it into the first tab; and the pieces other screens draw
 * with. It sits in the entry, so it stays small.
 */
import { lazyRoutes, lazyScreen } from '@core/navigation/lazyScreen';
import type { RouteTable } from '@core/navigation/routeTypes';
import { contentScreens } from '@modules/content';
import { myEquipmentModule } from '@modules/equipment';
import { contractOrdersModule } from '@modules/parts';
import { servicesScreens } from '@modules/services';

// One loader per chunk: the routes of a chunk share it.
const agreementPage = () => import('@core/pages/AgreementPage');
const profileScreens = () => import('./profile/screens');
const organizationScreens = () => import('./organization/screens');
const customerAuthScreens = () => import('./customerAuth/screens');
const loginScreen = () => import('./login/Login');

const accountRoutes = lazyRoutes({
  UserAgreement: agreementPage,
  PrivacyAgreement: agreementPage,
  Setting: () => import('./setting/Setting'),
  Profile: profileScreens,
  'Setting.Language': () => import('./setting/SettingLanguage'),
  'Profile.Setting.NickName': profileScreens,
  'Profile.Setting.Gender': profileScreens,
  'Profile.Setting.Password': profileScreens,
  'Profile.Setting.Mobile': profileScreens,
  'Profile.Setting.Mobile.By.Password': profileScreens,
  'Profile.Setting.Email': profileScreens,
  'Profile.Setting.Email.By.Password': profileScreens,
  OrganazitionList: organizationScreens,
  OrganizationalManagement: organizationScreens,
  BatchOperation: organizationScreens,
  SelectGroup: organizationScreens,
  SelectGroupChildren: organizationScreens,
  GroupMembers: organizationScreens,
  GroupMembersChild: organizationScreens,
  SearchGroupMembers: organizationScreens,
  DealerNetwork: servicesScreens.outlets,
  DealerSearch: servicesScreens.outlets,
  VicinalDealer: servicesScreens.outlets,
  DealerDetails: servicesScreens.outlets,
  AuthenticationBinding: customerAuthScreens,
  AuthenticationUnbundle: customerAuthScreens,
  AuthenticationAdministratorSelect: customerAuthScreens,
  AuthenticationAdministratorInfo: customerAuthScreens,
  CustomerBindingLists: customerAuthScreens,
  MyFavorite: contentScreens.records,
  MyHistory: contentScreens.records,
  Feedback: () => import('./feedback/Feedback'),
  AboutUs: agreementPage,
});

const userRoutes: RouteTable = { ...accountRoutes, ...contractOrdersModule, ...myEquipmentModule };

/** The User tab's screen, the login screen and the route table. */
export const userModule = {
  Center: lazyScreen(() => import('./center/Center'), 'Center'),
  Login: lazyScreen(loginScreen, 'Login'),
  routes: userRoutes,
};

/** The account screens that other tables register under their own names, each fetched on first use. */
export const userScreens = {
  login: loginScreen,
};

export { adminRoutes } from './admin/routes';
export { SelectCheckIcon } from './components/SelectCheckIcon';
