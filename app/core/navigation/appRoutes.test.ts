/*
 * Pins down the merged route table: its names, their order, the size of each source table and the
 * component behind each name, so that a route lost, renamed or overwritten by another feature's
 * table fails here. The main cases share one merged table, built from the same routeSources that
 * AppNavigator renders. The loading case goes through each screen's own load() without drawing
 * anything, and a small hand-made pair of tables checks the rule for duplicate names.
 */
import type { ComponentType } from 'react';

import { Home } from '@modules/content/home/Home';
import { Introduction } from '../pages/Introduction';
import { mergeRouteTables, routeSources } from './appRoutes';
import { MainTabs } from './AppNavigator';
import { isLazyScreen } from './lazyScreen';

/**
 * Split on any run of spaces or line breaks, so the line layout carries no meaning but the order
 * does. Dots belong to the names: Profile.Setting.Mobile.By.Password is one entry. A new route
 * goes in where its source table places it, and the count of 102 changes with it.
 */
const EXPECTED = `UserAgreement PrivacyAgreement Setting Profile Setting.Language Profile.Setting.NickName
Profile.Setting.Gender Profile.Setting.Password Profile.Setting.Mobile Profile.Setting.Mobile.By.Password
Profile.Setting.Email Profile.Setting.Email.By.Password OrganazitionList OrganizationalManagement BatchOperation
SelectGroup SelectGroupChildren GroupMembers GroupMembersChild SearchGroupMembers DealerNetwork DealerSearch
VicinalDealer DealerDetails AuthenticationBinding AuthenticationUnbundle AuthenticationAdministratorSelect
AuthenticationAdministratorInfo CustomerBindingLists MyFavorite MyHistory Feedback AboutUs ContractOrdersList
ContractOrdersSearchList ContractSubOrdersList ContractSubOrdersDetail ContractOrderDetails MyEquipmentList
MyEquipmentSearchList MyEquipmentAtlas MyEquipmentLifeCycle MyEquipmentDetail GroupAdd GroupDetail
MaterialsDetail ContactInformation PartsOrders OrderDetails OrderLogistics WarehouseList WarehouseDetails
PartsReplaceHistory DevicesImagesPage PartsDetails PartsEvaluation
NewsList NewsDetails NewsSearch NotificationDetails NotificationList
ServiceOrders ServiceReport ServiceReportConfirm ServiceOrdersSearch ServiceOrdersDetail ServiceOrderCreate
PositionLocation ServiceOrderHistory ServiceOrdersSatisfaction InquiryForm InquiryOrders InquiryOrdersSearch
InquiryOrdersDetail ServiceNetwork ServiceNetworkDetails ServiceNetworkSearch AfterSalesPolicies
ComplaintOrderCreate ComplaintHistory ComplaintDetail CaseSharingDetails CaseSharingList
EquipmentClassification EquipmentSearch EquipmentSearchResult EquipmentFilter EquipmentDetails EquipmentCompare
EquipmentCompareResult AdminLogin AdminMenus AdminPartsForm PushWebView
NewEquipmentSelectPage EquipmentSelectPage EquipmentAtlasSelectPage LogisticsInfo Login PersonalInfoIntroduction
CodeScannerPage AppWebView`.split(/\s+/);

describe('merged route table', () => {
  const merged = mergeRouteTables(routeSources);

  test('holds the 102 routes, spelled exactly, in merge order', () => {
    expect(EXPECTED).toHaveLength(102);
    // Object.keys lists these names in the order they were first added, so swapping two tables in
    // routeSources fails here even when no route is lost.
    expect(Object.keys(merged)).toEqual(EXPECTED);
  });

  test('the sizes of the source tables', () => {
    // 45 + 11 + 3 + 2 + 20 + 2 + 7 + 4 + 8 = 102, the length of the merged table, so no name sits
    // in two tables. A name added to two of them would raise this sum by two but the merged count
    // by one.
    expect(routeSources.map((table) => Object.keys(table).length)).toEqual([45, 11, 3, 2, 20, 2, 7, 4, 8]);
  });

  test('Login and PersonalInfoIntroduction slide up from the bottom; no other route carries a preset', () => {
    const withPreset = Object.entries(merged)
      .filter(([, screen]) => screen.transitionPresets)
      .map(([name]) => name);
    // A screen without a preset falls back to SlideFromRightIOS in AppNavigator, so a preset set
    // by accident would change how that route opens.
    expect(withPreset).toEqual(['Login', 'PersonalInfoIntroduction']);
  });

  // The routes whose screens have landed; every other one is still its placeholder.
  const BUILT = [
    'Login', 'CodeScannerPage', 'AppWebView', 'PushWebView', 'Setting', 'Setting.Language', 'Feedback',
    'UserAgreement', 'PrivacyAgreement', 'AboutUs', 'PersonalInfoIntroduction',
    'MyEquipmentList', 'MyEquipmentSearchList', 'MyEquipmentDetail', 'GroupAdd', 'GroupDetail',
    'EquipmentClassification', 'EquipmentSearch', 'EquipmentSearchResult', 'EquipmentFilter',
    'DealerNetwork', 'DealerSearch', 'DealerDetails', 'ServiceNetwork', 'ServiceNetworkDetails', 'ServiceNetworkSearch',
    'VicinalDealer', 'PositionLocation',
    'OrganazitionList', 'OrganizationalManagement', 'GroupMembers', 'GroupMembersChild',
    'NotificationDetails', 'NotificationList',
    'Profile', 'Profile.Setting.NickName', 'Profile.Setting.Gender', 'Profile.Setting.Password', 'Profile.Setting.Mobile',
    'Profile.Setting.Mobile.By.Password', 'Profile.Setting.Email', 'Profile.Setting.Email.By.Password',
    'EquipmentDetails',
    'MyEquipmentLifeCycle', 'NewEquipmentSelectPage', 'EquipmentSelectPage', 'EquipmentAtlasSelectPage',
    'MaterialsDetail', 'ContactInformation', 'WarehouseList', 'WarehouseDetails',
    'ServiceOrderHistory', 'PartsReplaceHistory', 'DevicesImagesPage', 'MyEquipmentAtlas',
    'ServiceOrders', 'ServiceOrdersSearch', 'ServiceOrdersDetail', 'ServiceOrderCreate',
    'EquipmentCompare', 'EquipmentCompareResult', 'InquiryForm', 'InquiryOrders', 'InquiryOrdersSearch', 'InquiryOrdersDetail',
    'NewsList', 'NewsDetails', 'NewsSearch', 'CaseSharingList',
    'BatchOperation', 'SelectGroup', 'SelectGroupChildren', 'SearchGroupMembers',
    'AuthenticationBinding', 'AuthenticationUnbundle', 'AuthenticationAdministratorSelect', 'AuthenticationAdministratorInfo',
    'CustomerBindingLists',
    'AdminLogin', 'AdminMenus', 'AdminPartsForm',
    'CaseSharingDetails', 'MyFavorite', 'MyHistory',
    'ServiceReport', 'ServiceReportConfirm', 'ServiceOrdersSatisfaction', 'AfterSalesPolicies',
    'ComplaintOrderCreate', 'ComplaintHistory', 'ComplaintDetail',
    'PartsEvaluation',
    'ContractOrdersList', 'ContractOrdersSearchList', 'ContractOrderDetails', 'ContractSubOrdersList', 'ContractSubOrdersDetail',
    'PartsOrders', 'OrderDetails', 'OrderLogistics', 'PartsDetails', 'LogisticsInfo',
  ];
  const nameOf = (screen: ComponentType<any>) => screen.displayName ?? screen.name;

  test('every route loads on first use and resolves to its screen', async () => {
    const wrong: string[] = [];
    // Mismatches are collected rather than thrown, so one run names all of them; a load() that
    // rejects still ends the test at once.
    for (const [name, screen] of Object.entries(merged)) {
      if (!isLazyScreen(screen)) {
        wrong.push(`${name}: not lazy`);
        continue;
      }
      const loaded = nameOf(await screen.load());
      // Setting.Language becomes SettingLanguage, as a component's identifier cannot hold a dot. A
      // name absent from BUILT must resolve to that form with Placeholder appended, so landing a
      // screen means adding its route name to BUILT as well.
      const expected = BUILT.includes(name) ? name.replace(/\W/g, '') : `${name.replace(/\W/g, '')}Placeholder`;
      if (loaded !== expected) wrong.push(`${name}: ${loaded}`);
    }
    expect(wrong).toEqual([]);
  });

  test('the screens of the first drawing are in the entry', () => {
    // AppNavigator imports these three directly; wrapping one in lazyScreen would put a fetch
    // before the first drawing.
    expect([MainTabs, Home, Introduction].map(isLazyScreen)).toEqual([false, false, false]);
  });

  test('a later table replaces an earlier entry of the same name', () => {
    const first = () => null;
    const second = () => null;
    // Functions are compared by identity, so the two equal-looking components still tell which
    // table won.
    expect(mergeRouteTables([{ A: first, B: first }, { A: second }])).toEqual({ A: second, B: first });
  });
});
