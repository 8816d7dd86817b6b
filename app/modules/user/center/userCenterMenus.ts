/*
 * Turns a fixed table of rows into the lists of tappable entries for the user centre. The builder
 * translates the texts and gives each entry a tap action that first passes the row's gate and then
 * opens its route. Everything it needs from outside comes in through a context object, so it runs
 * without React or the store; the hook at the end supplies the real translation, store, login
 * check, alert and navigation. Session data is fetched at the tap, not stored in the entries.
 */
import { useMemo } from 'react';

import { useModal } from '@kit/base/Modal';
import type { ImageName } from '@kit/common/images';
import { $alert, $goPage } from '@core/global/installGlobals';
import { checkLogin } from '@core/hooks/checkLogin';
import { userStore } from '@core/stores';
import { useI18N } from '@i18n/useI18N';

export interface UserCenterMenuEntry {
  /**
   * The `string & {}` part accepts any string while editors still suggest the known image names; a
   * plain `string` would swallow the union.
   */
  icon: ImageName | (string & {});
  title: string;
  subTitle: string;
  onPress: () => void;
}

export interface UserCenterMenus {
  orderCenter: UserCenterMenuEntry[];
  netCenter: UserCenterMenuEntry[];
  service: UserCenterMenuEntry[];
  /**
   * No table row can name this list, because MenuRow excludes it, so the builder returns it empty.
   */
  other: UserCenterMenuEntry[];
}

/** What a menu entry may ask before it opens its screen. */
export type MenuGate = 'none' | 'login' | 'customerCode';

/**
 * The untranslated form of an entry: title and subTitle are translation keys, and gate, route and
 * params together become the entry's onPress.
 */
export interface MenuRow {
  list: Exclude<keyof UserCenterMenus, 'other'>;
  icon: ImageName;
  title: string;
  subTitle?: string;
  gate: MenuGate;
  route: string;
  params?: Record<string, unknown>;
}

/** The centre's menu cells, in the order they are drawn. */
export const MENU_ROWS: readonly MenuRow[] = [
  { list: 'orderCenter', icon: 'rebuild_device_order', title: 'contract', gate: 'login', route: 'ContractOrdersList' },
  { list: 'orderCenter', icon: 'rebuild_parts_order', title: 'spare-parts-order', gate: 'login', route: 'PartsOrders' },
  { list: 'orderCenter', icon: 'rebuild_price_order', title: 'inquiry', gate: 'login', route: 'InquiryOrders' },
  { list: 'orderCenter', icon: 'rebuild_service_order', title: 'service-order', gate: 'login', route: 'ServiceOrders' },
  {
    list: 'netCenter',
    icon: 'rebuild_agent',
    title: 'dealer-network',
    subTitle: 'professional-equipment-supplier',
    gate: 'none',
    route: 'VicinalDealer',
    params: { headerIndex: 0 },
  },
  {
    list: 'netCenter',
    icon: 'rebuild_storehouse',
    title: 'central-warehouse',
    subTitle: 'parts-supply-center',
    gate: 'none',
    route: 'VicinalDealer',
    params: { headerIndex: 1 },
  },
  {
    list: 'netCenter',
    icon: 'rebuild_network',
    title: 'network',
    subTitle: 'call-service-maintenance',
    gate: 'none',
    route: 'VicinalDealer',
    params: { headerIndex: 2 },
  },
  { list: 'service', icon: 'rebuild_my_device', title: 'my-equipment', gate: 'login', route: 'MyEquipmentList' },
  { list: 'service', icon: 'rebuild_service', title: 'service-call', gate: 'login', route: 'ServiceOrderCreate' },
  { list: 'service', icon: 'rebuild_album', title: 'products-book', gate: 'customerCode', route: 'DevicesImagesPage' },
  { list: 'service', icon: 'rebuild_record', title: 'life-cycle', gate: 'customerCode', route: 'NewEquipmentSelectPage' },
  { list: 'service', icon: 'rebuild_after_sale', title: 'after-sales-policies', gate: 'login', route: 'AfterSalesPolicies' },
  { list: 'service', icon: 'rebuild_complaint', title: 'customer-voice', gate: 'login', route: 'ComplaintOrderCreate' },
];

export interface MenuContext {
  t: (key: string) => string;
  /** Read at the time of the tap. */
  session: () => { isLogin: boolean; authType?: unknown };
  /**
   * False ends the tap without opening anything; a login prompt, if wanted, is up to the
   * implementation.
   */
  checkLogin: () => boolean;
  alert: (message: string, buttonText: string) => void;
  open: (route: string, params?: Record<string, unknown>) => void;
}

/**
 * Returns the tap handler without running any check yet. The gates build on each other: 'none'
 * skips both checks, 'login' needs the login, and 'customerCode' needs the login first and then
 * looks at the authType.
 */
function actionOf(row: MenuRow, context: MenuContext): () => void {
  return () => {
    if (row.gate !== 'none') {
      if (!context.checkLogin()) return;
      // Only a record that says so: a record not yet loaded has no authType and opens the screen.
      if (row.gate === 'customerCode' && context.session().authType === 0) {
        // Reached with an authType of exactly 0. The number 1 or a missing value falls through to
        // the opening below, and the return here keeps the screen closed.
        context.alert(context.t('please-verify-the-customer-code-first'), context.t('confirm'));
        return;
      }
    }
    // The params are copied because MENU_ROWS is shared by all builds; a receiver that changed the
    // object it got would otherwise alter the row for later taps.
    if (row.params) context.open(row.route, { ...row.params });
    else context.open(row.route);
  };
}

/**
 * Each call creates new arrays and new handlers, so a caller may change its result without
 * affecting another's.
 */
export function buildUserCenterMenus(context: MenuContext): UserCenterMenus {
  const menus: UserCenterMenus = { orderCenter: [], netCenter: [], service: [], other: [] };
  for (const row of MENU_ROWS) {
    // Appending in table order gives each list its drawing order, so moving a row within its list
    // moves the cell on the screen.
    menus[row.list].push({
      icon: row.icon,
      title: context.t(row.title),
      subTitle: row.subTitle ? context.t(row.subTitle) : '',
      onPress: actionOf(row, context),
    });
  }
  return menus;
}

/** The four lists, rebuilt when the translation, the dialog service or the login state change. */
export function useUserCenterMenus(): UserCenterMenus {
  const { t } = useI18N();
  const modal = useModal();
  // Read during rendering only to serve as a dependency of the memo below; the tap handlers ask
  // the store again.
  const { isLogin } = userStore;
  return useMemo(
    () =>
      buildUserCenterMenus({
        t,
        // Builds a new object from the store on each call. Capturing the values outside this
        // function would leave the customer-code gate working with an outdated authType until the
        // next rebuild.
        session: () => ({ isLogin: userStore.isLogin, authType: userStore.userInfo.authType }),
        checkLogin: () => checkLogin(),
        alert: (message, buttonText) => $alert(message, buttonText),
        open: (route, params) => $goPage(route, params),
      }),
    // The dialog service and the login state are part of what the entries were built for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t, modal, isLogin],
  );
}
