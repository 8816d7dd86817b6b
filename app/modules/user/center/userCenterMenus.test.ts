/*
 * Checks the menu builder against two hand-written tables, one for what is drawn and one for what
 * a tap does. A fake context records logins, alerts and opened routes in one shared array instead
 * of touching the store or the navigation. The tap test runs once per session kind, presses the
 * entries list by list in drawing order and compares the recorded outcomes by position, so both
 * tables have to keep the order of the rows in userCenterMenus.ts. The last test changes the
 * session between building and tapping.
 */
import { buildUserCenterMenus, type MenuContext, type UserCenterMenus } from './userCenterMenus';

/**
 * In CELLS the title and subtitle are translation keys; the first test reuses the same shape for
 * the translated texts it reads back.
 */
type Cell = [list: keyof UserCenterMenus, icon: string, title: string, subTitle: string];

/**
 * The position matters as well as the content: the outcome table picks its three outlet titles
 * from indexes 4 to 6 of this list.
 */
const CELLS: Cell[] = [
  ['orderCenter', 'rebuild_device_order', 'contract', ''],
  ['orderCenter', 'rebuild_parts_order', 'spare-parts-order', ''],
  ['orderCenter', 'rebuild_price_order', 'inquiry', ''],
  ['orderCenter', 'rebuild_service_order', 'service-order', ''],
  ['netCenter', 'rebuild_agent', 'dealer-network', 'professional-equipment-supplier'],
  ['netCenter', 'rebuild_storehouse', 'central-warehouse', 'parts-supply-center'],
  ['netCenter', 'rebuild_network', 'network', 'call-service-maintenance'],
  ['service', 'rebuild_my_device', 'my-equipment', ''],
  ['service', 'rebuild_service', 'service-call', ''],
  ['service', 'rebuild_album', 'products-book', ''],
  ['service', 'rebuild_record', 'life-cycle', ''],
  ['service', 'rebuild_after_sale', 'after-sales-policies', ''],
  ['service', 'rebuild_complaint', 'customer-voice', ''],
];

/** What a tap does: the route opened with its params, the login, or the customer-code alert. */
type Outcome = ['open', string, Record<string, unknown>?] | ['login'] | ['alert'];

const LOGIN: Outcome = ['login'];
const ALERT: Outcome = ['alert'];

// Per cell in drawing order: guest, authType 0, authType 1, authType absent.
const OUTCOMES: [string, Outcome, Outcome, Outcome, Outcome][] = [
  ['contract', LOGIN, ['open', 'ContractOrdersList'], ['open', 'ContractOrdersList'], ['open', 'ContractOrdersList']],
  ['spare-parts-order', LOGIN, ['open', 'PartsOrders'], ['open', 'PartsOrders'], ['open', 'PartsOrders']],
  ['inquiry', LOGIN, ['open', 'InquiryOrders'], ['open', 'InquiryOrders'], ['open', 'InquiryOrders']],
  ['service-order', LOGIN, ['open', 'ServiceOrders'], ['open', 'ServiceOrders'], ['open', 'ServiceOrders']],
  ...([0, 1, 2] as const).map((headerIndex, i): [string, Outcome, Outcome, Outcome, Outcome] => {
    // For i = 1 the title comes from CELLS[5], 'central-warehouse', and the tap must open
    // VicinalDealer with headerIndex 1. The same outcome fills all four columns because these rows
    // have no gate, so even a guest gets through.
    const open: Outcome = ['open', 'VicinalDealer', { headerIndex }];
    return [CELLS[4 + i][2], open, open, open, open];
  }),
  ['my-equipment', LOGIN, ['open', 'MyEquipmentList'], ['open', 'MyEquipmentList'], ['open', 'MyEquipmentList']],
  ['service-call', LOGIN, ['open', 'ServiceOrderCreate'], ['open', 'ServiceOrderCreate'], ['open', 'ServiceOrderCreate']],
  ['products-book', LOGIN, ALERT, ['open', 'DevicesImagesPage'], ['open', 'DevicesImagesPage']],
  ['life-cycle', LOGIN, ALERT, ['open', 'NewEquipmentSelectPage'], ['open', 'NewEquipmentSelectPage']],
  ['after-sales-policies', LOGIN, ['open', 'AfterSalesPolicies'], ['open', 'AfterSalesPolicies'], ['open', 'AfterSalesPolicies']],
  ['customer-voice', LOGIN, ['open', 'ComplaintOrderCreate'], ['open', 'ComplaintOrderCreate'], ['open', 'ComplaintOrderCreate']],
];

/**
 * The number is the column to read in an OUTCOMES row. Column 0 holds the title, so the guest is 1
 * and authType 0 is 2.
 */
const SESSIONS: [string, { isLogin: boolean; authType?: unknown }, number][] = [
  ['a guest', { isLogin: false }, 1],
  ['authType 0', { isLogin: true, authType: 0 }, 2],
  ['authType 1', { isLogin: true, authType: 1 }, 3],
  ['authType absent', { isLogin: true }, 4],
];

/**
 * Hands out the session object itself, not a copy, so a test can change it after the menus are
 * built and the next tap sees the change.
 */
function contextFor(session: { isLogin: boolean; authType?: unknown }) {
  const seen: Outcome[] = [];
  const alerts: [string, string][] = [];
  const context: MenuContext = {
    // The brackets mark a text as translated: a title passed on as a bare key would not equal
    // '<contract>'.
    t: (key) => `<${key}>`,
    session: () => session,
    checkLogin: () => {
      // Only a refusal is recorded. A passed login check leaves no trace, so the expected outcome
      // is just what follows it.
      if (!session.isLogin) seen.push(['login']);
      return session.isLogin;
    },
    alert: (message, button) => {
      alerts.push([message, button]);
      seen.push(['alert']);
    },
    // Without params the tuple has two elements, as in the table; a third element holding
    // undefined would change its length.
    open: (route, params) => seen.push(params === undefined ? ['open', route] : ['open', route, params]),
  };
  return { context, seen, alerts };
}

describe('the user centre menus', () => {
  test('four lists, in drawing order, with translated titles and the outlet subtitles only; "other" stays empty', () => {
    const menus = buildUserCenterMenus(contextFor({ isLogin: false }).context);
    const drawn = (['orderCenter', 'netCenter', 'service'] as const).flatMap((list) =>
      menus[list].map((entry): Cell => [list, entry.icon, entry.title, entry.subTitle]),
    );
    const expected = CELLS.map(([list, icon, title, sub]): Cell => [list, icon, `<${title}>`, sub ? `<${sub}>` : '']);
    expect(drawn).toEqual(expected);
    expect(menus.other).toEqual([]);
  });

  test.each(SESSIONS)('a tap on each entry for %s', (_name, session, column) => {
    const { context, seen, alerts } = contextFor(session);
    const menus = buildUserCenterMenus(context);
    const entries = [...menus.orderCenter, ...menus.netCenter, ...menus.service];
    const outcomes = entries.map((entry) => {
      // Emptied in place because the context's functions hold this very array; the slice below
      // then keeps a copy that the next round cannot clear.
      seen.length = 0;
      entry.onPress();
      return seen.slice();
    });
    // Each row is wrapped in a one-element list, so a tap that does nothing, or does two things,
    // fails too.
    expect(outcomes).toEqual(OUTCOMES.map((row) => [row[column]]));
    // Only the authType 0 session fills this array; for the others the loop has nothing to check,
    // and the comparison above already proves that no alert came.
    for (const alert of alerts) expect(alert).toEqual(['<please-verify-the-customer-code-first>', '<confirm>']);
  });

  test('each tap reads the session at the time of the tap, not when the lists were built', () => {
    const session: { isLogin: boolean; authType?: unknown } = { isLogin: true, authType: 1 };
    const { context, seen } = contextFor(session);
    const menus = buildUserCenterMenus(context);
    // service[2] is 'products-book', which asks for the customer code. With the authType 1 of
    // building time it would open its screen, so the alert proves the late read.
    session.authType = 0;
    menus.service[2].onPress();
    expect(seen).toEqual([['alert']]);
  });
});
