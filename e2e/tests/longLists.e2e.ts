import type { CDPSession, Page } from 'playwright-core';

import { endpointDefs } from '../../app/core/api/endpoints';
import { marksDesk } from '../../stand-in/routes/marks';
import { organizationDesk } from '../../stand-in/routes/organization';
import { OUTLET_CENTRES } from '../../stand-in/routes/outlets';
import { DEMO_PARTS } from '../../stand-in/routes/parts';
import type { LoggedRequest } from '../../stand-in/router';
import { assert, type E2ECase, type E2EContext } from '../harness';
import { openLoggedIn } from './login.e2e';

/** The stand-in's path of an endpoint of the app's table. */
const pathOf = (def: { path: string }) => def.path.replace('{organizationId}', '4');

/** A long list of the app, as a user finds it and as the portal is asked for its pages. */
interface LongList {
  name: string;
  /** From anywhere in the logged-in app to the list's first rows on screen. */
  open(ctx: E2EContext): Promise<void>;
  /** Back to where the list was opened from; the title bar's back by default. */
  leave?(page: Page): Promise<void>;
  /** The list's own scrolling view. */
  scroller: string;
  /** The test id every row carries, and only rows. */
  row: RegExp;
  /** Whether a logged request is one of this list's pages. */
  asks(request: LoggedRequest): boolean;
  /** The pages asked for before anyone scrolls: 1 unless the first gives no row to show. */
  unscrolledPages?: number;
}

/** The members of a company's every level, in the stand-in's order. */
function companyMembers({ standIn }: E2EContext, rootId: string) {
  const desk = organizationDesk(standIn.state);
  const rootOf = (orgId: string): string => {
    const node = desk.nodes.find((n) => n.orgId === orgId);
    return node && node.parentId ? rootOf(node.parentId) : orgId;
  };
  return desk.members.filter((member) => rootOf(member.orgId) === rootId);
}

/** The back control of the title bar in front (a bar with a test id of its own names its back after it). */
const back = (page: Page) => page.locator('[data-testid="title-bar-back"]:visible, [data-testid$="-bar-back"]:visible').last().click();
const toCentre = (page: Page) => page.getByTestId('tab-User').click();

/** The phone stands in Shanghai: the outlet lists sort by distance from it. */
async function placeThePhone(page: Page) {
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: OUTLET_CENTRES.CN.lat, longitude: OUTLET_CENTRES.CN.lng });
}

/** The user centre's outlet entry opens the map; its "list" button the list. */
async function outletList(page: Page, entry: number, list: string) {
  await placeThePhone(page);
  await toCentre(page);
  await page.getByTestId(`centre-menu-netCenter-${entry}`).click();
  await page.getByTestId('outlet-list').click();
  await page.getByTestId(list).waitFor({ timeout: 15000 });
}

/** A finger laid on the list and drawn up by most of its height, held still before it lifts. */
async function swipeUp(page: Page, touch: CDPSession, scroller: string) {
  const box = await page.getByTestId(scroller).boundingBox();
  assert.ok(box, `${scroller} is on screen`);
  const top = Math.max(box.y, 0);
  const bottom = Math.min(box.y + box.height, 844);
  const x = box.x + box.width / 2;
  const from = bottom - (bottom - top) * 0.15;
  const to = top + (bottom - top) * 0.25;
  const at = (y: number) => [{ x, y, id: 1 }];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from) });
  for (let step = 1; step <= 10; step++) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(from + ((to - from) * step) / 10) });
    await page.waitForTimeout(16);
  }
  await page.waitForTimeout(80);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await page.waitForTimeout(150);
}

/** The rows of the list drawn now, by their test ids. */
const rowsOf = (page: Page, scroller: string, row: RegExp) =>
  page.evaluate(
    ([id, source]) => {
      const pattern = new RegExp(source);
      const nodes = document.querySelectorAll(`[data-testid="${id}"] [data-testid]`);
      return [...nodes].map((node) => node.getAttribute('data-testid') ?? '').filter((name) => pattern.test(name));
    },
    [scroller, row.source] as const,
  );

/** Whether an element of the list lies wholly inside the part of the list that is on screen. */
const inView = (page: Page, scroller: string, selector: string) =>
  page.evaluate(
    ([id, css]) => {
      const list = document.querySelector(`[data-testid="${id}"]`);
      const found = list ? [...list.querySelectorAll(css)] : [];
      const target = found[found.length - 1];
      if (!list || !target) return false;
      const frame = list.getBoundingClientRect();
      const box = target.getBoundingClientRect();
      return box.height > 0 && box.top >= frame.top - 1 && box.bottom <= Math.min(frame.bottom, innerHeight) + 1;
    },
    [scroller, selector] as const,
  );

/** Pages of a list asked for since `from`, in the order asked. */
const pagesSince = (ctx: E2EContext, list: LongList, from: number) =>
  ctx.standIn.router.log.slice(from).filter(list.asks).map((request) => Number(request.query.page));

/** Waits for a condition read from the page. */
async function waitFor(condition: () => Promise<boolean>, what: string, timeoutMs = 10000) {
  const end = Date.now() + timeoutMs;
  while (!(await condition())) {
    assert.ok(Date.now() < end, `timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Opens the list, finds only its first page asked for until the user swipes, then swipes it to its
 * end: each further page asked for once, in order, at most one a swipe, its rows drawn, and the
 * last row and the end line on screen under the title bar.
 */
async function swipeToTheEnd(ctx: E2EContext, list: LongList, touch: CDPSession) {
  const { page, screenshot } = ctx;
  const asked = ctx.standIn.router.log.length;
  const pages = () => pagesSince(ctx, list, asked);
  const rowCount = async () => (await rowsOf(page, list.scroller, list.row)).length;
  await list.open(ctx);
  await page.getByTestId(list.scroller).waitFor({ timeout: 15000 });
  await waitFor(async () => (await rowCount()) > 0, `${list.name}: its first rows`);
  // Time for any page nobody scrolled to.
  await page.waitForTimeout(1000);
  const unscrolled = Array.from({ length: list.unscrolledPages ?? 1 }, (_, index) => index);
  assert.deepEqual(pages(), unscrolled, `${list.name}: only the first page before a swipe`);
  const firstRows = await rowCount();
  await screenshot(`${list.name}-top`);

  let swipes = 0;
  let nextPageRows = 0;
  while (!(await inView(page, list.scroller, '[data-testid="ov-flat-list-end"]'))) {
    assert.ok(swipes++ < 60, `${list.name}: the end within 60 swipes (pages asked: ${pages().join(', ')})`);
    const before = pages().length;
    await swipeUp(page, touch, list.scroller);
    assert.ok(pages().length <= before + 1, `${list.name}: one page at most for a swipe (pages asked: ${pages().join(', ')})`);
    if (!nextPageRows && pages().length > unscrolled.length) {
      await waitFor(async () => (await rowCount()) > firstRows, `${list.name}: the next page's rows`);
      nextPageRows = await rowCount();
    }
  }
  const all = pages();
  assert.ok(all.length > unscrolled.length, `${list.name}: a further page asked for`);
  assert.deepEqual(all, all.map((_, index) => index), `${list.name}: each page once, in order`);
  const rows = await rowsOf(page, list.scroller, list.row);
  assert.ok(rows.length >= nextPageRows);
  const lastRow = `[data-testid="${rows[rows.length - 1]}"]`;
  assert.ok(await inView(page, list.scroller, lastRow), `${list.name}: the last row on screen`);
  await screenshot(`${list.name}-end`);
}

const get = (request: LoggedRequest, path: string) => request.method === 'GET' && request.path === path;

const ORDERS: LongList[] = [
  {
    name: 'parts-orders',
    scroller: 'parts-orders-tab-ALL-rows',
    row: /^parts-order-card-PO\d+$/,
    asks: (r) => get(r, pathOf(endpointDefs.parts.getPartsOrderList)) && r.query.deliveryStatus === undefined,
    async open({ page }) {
      await toCentre(page);
      await page.getByTestId('centre-menu-orderCenter-1').click();
    },
  },
  {
    name: 'service-orders',
    scroller: 'service-orders-tab-all-rows',
    row: /^order-card-VX\d+$/,
    asks: (r) => r.path === pathOf(endpointDefs.aftersale.servicesOrderListSearch) && !r.query.serviceStatus && !(r.body as { serviceStatus?: unknown } | undefined)?.serviceStatus,
    async open({ page }) {
      await toCentre(page);
      await page.getByTestId('centre-menu-orderCenter-3').click();
      // The orders waiting for the customer's word are offered first.
      await page.getByTestId('not-evaluated-prompt').waitFor({ timeout: 15000 });
      await page.getByTestId('prompt-close').click();
      await page.getByTestId('not-evaluated-prompt').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'contract-orders',
    scroller: 'contract-tab-all-rows',
    row: /^contract-card-\d+$/,
    asks: (r) => r.path === pathOf(endpointDefs.market.contractListV2) && !r.query.statusType,
    async open({ page }) {
      await toCentre(page);
      await page.getByTestId('centre-menu-orderCenter-0').click();
    },
  },
  {
    name: 'inquiry-orders',
    scroller: 'inquiry-orders-tab-all-rows',
    row: /^inquiry-row-\d+$/,
    asks: (r) => r.path === pathOf(endpointDefs.market.inquiryOrderList) && !r.query.status,
    async open({ page }) {
      await toCentre(page);
      await page.getByTestId('centre-menu-orderCenter-2').click();
    },
  },
];

/** Outlet lists ask for pages from 0; the map behind them asks for every outlet at once (page -1). */
const listPage = (request: LoggedRequest) => request.query.page !== '-1';
const leaveOutletList = async (page: Page) => {
  await back(page);
  await back(page);
};

const OUTLETS: LongList[] = [
  {
    name: 'dealers',
    scroller: 'dealer-network-list',
    row: /^dealer-item$/,
    asks: (r) => get(r, pathOf(endpointDefs.aftersale.getAgentOutletssList)) && listPage(r),
    open: ({ page }) => outletList(page, 0, 'dealer-network'),
    leave: leaveOutletList,
  },
  {
    name: 'warehouses',
    scroller: 'warehouse-list-rows',
    row: /^warehouse-row$/,
    asks: (r) => r.path.startsWith(pathOf(endpointDefs.parts.getWarehousesListPublic)) && listPage(r),
    open: ({ page }) => outletList(page, 1, 'warehouse-list'),
    leave: leaveOutletList,
  },
  {
    name: 'service-outlets',
    scroller: 'service-network-list',
    row: /^service-card$/,
    asks: (r) => r.path.startsWith(pathOf(endpointDefs.aftersale.getServiceOutletssList)) && listPage(r),
    open: ({ page }) => outletList(page, 2, 'service-network'),
    // The first page's outlets have no position and are left out: with nothing on screen, the second follows at once.
    unscrolledPages: 2,
    leave: leaveOutletList,
  },
];

/** Fourteen more parts seen, so the history's parts run to a second page. */
function visitParts({ standIn }: E2EContext) {
  const day = new Date('2026-03-06T08:00:00').getTime();
  const visits = DEMO_PARTS.slice(0, 14).map((part, i) => ({ id: String(part.id), type: 'PARTS', at: day + i * 60000 }));
  marksDesk(standIn.state).footprints.push(...visits);
}

const CONTENT: LongList[] = [
  {
    name: 'news',
    scroller: 'news-list-rows',
    row: /^news-row-\d+$/,
    asks: (r) => get(r, pathOf(endpointDefs.market.getNewsList)),
    async open({ page }) {
      await page.getByTestId('tab-Home').click();
      await page.getByTestId('home-news-more').click();
    },
    leave: (page) => page.getByTestId('news-list-back').click(),
  },
  {
    name: 'cases',
    scroller: 'case-list-rows',
    row: /^case-card-\d+$/,
    asks: (r) => get(r, pathOf(endpointDefs.aftersale.getCaseShareList)),
    // No screen opens the list: a link does, through the page's global.
    open: ({ page }) => page.evaluate(`$goPage("CaseSharingList")`),
    leave: (page) => page.getByTestId('case-list-bar-back').click(),
  },
  {
    name: 'notifications',
    scroller: 'notification-list-rows',
    row: /^message-row-\d+$/,
    asks: (r) => get(r, pathOf(endpointDefs.hmsg.getUserMessages)),
    async open({ page }) {
      await toCentre(page);
      await page.getByTestId('centre-bell').click();
    },
    leave: (page) => page.getByTestId('notification-list-bar-back').click(),
  },
  {
    name: 'favourite-parts',
    scroller: 'record-rows-PARTS',
    row: /^record-row-\d+$/,
    asks: (r) => get(r, pathOf(endpointDefs.parts.getPartsStores)),
    async open({ page }) {
      await toCentre(page);
      await page.getByTestId('centre-favorite').click();
      await page.getByTestId('record-tab-PARTS').click();
    },
  },
  {
    name: 'history-parts',
    scroller: 'record-rows-PARTS',
    row: /^record-row-\d+$/,
    asks: (r) => get(r, pathOf(endpointDefs.parts.getPartsFootprints)),
    async open(ctx) {
      visitParts(ctx);
      await toCentre(ctx.page);
      await ctx.page.getByTestId('centre-history').click();
      await ctx.page.getByTestId('record-tab-PARTS').click();
    },
  },
];

const MY_EQUIPMENT: LongList = {
  name: 'my-equipment',
  scroller: 'my-equipment-list',
  row: /^equipment-item-[A-Z]{2}\d+$/,
  asks: (r) => get(r, pathOf(endpointDefs.aftersale.myEquipment)),
  open: ({ page }) => page.getByTestId('tab-Equipment').click(),
  leave: toCentre,
};

/** A machine's page of the Equipment tab, its life cycle, and one of its two histories. */
async function machineHistory(page: Page, which: 'orders' | 'parts') {
  await page.getByTestId('tab-Equipment').click();
  await page.getByTestId('equipment-item-DV000001').click();
  await page.getByTestId('detail-life-cycle').click();
  await page.getByTestId('bar-sumOrderType2').last().waitFor({ timeout: 15000 });
  await page.getByTestId(`life-cycle-${which}-detail`).last().click();
}

const backTimes = (times: number) => async (page: Page) => {
  for (let i = 0; i < times; i++) await back(page);
};

const RECORDS: LongList[] = [
  {
    name: 'parts-catalogue',
    scroller: 'materials-list-rows',
    row: /^parts-item$/,
    asks: (r) => get(r, pathOf(endpointDefs.parts.getParkListInMaterials)),
    open: ({ page }) => page.getByTestId('tab-Parts').click(),
    leave: toCentre,
  },
  {
    name: 'complaint-history',
    scroller: 'complaint-history-list',
    row: /^complaint-row-\d+$/,
    asks: (r) => get(r, pathOf(endpointDefs.complaint.getComplaintHistory)),
    async open({ page }) {
      await toCentre(page);
      await page.getByTestId('centre-menu-service-5').click();
      await page.getByTestId('complaint-history-link').click();
    },
    leave: backTimes(2),
  },
  {
    name: 'machine-service-orders',
    scroller: 'service-order-list',
    row: /^order-card-\d+$/,
    asks: (r) => get(r, pathOf(endpointDefs.aftersale.getDeviceLifeCycleOrdersByListOrder)),
    open: ({ page }) => machineHistory(page, 'orders'),
    leave: backTimes(3),
  },
  {
    name: 'machine-parts',
    scroller: 'parts-history-list',
    row: /^timeline-row-\d+$/,
    asks: (r) => get(r, pathOf(endpointDefs.aftersale.getDeviceLifeCyclePartsByList)),
    open: ({ page }) => machineHistory(page, 'parts'),
    leave: backTimes(3),
  },
  {
    name: 'contract-sub-orders',
    scroller: 'sub-orders-DEX-100-rows',
    row: /^sub-order-\d+$/,
    asks: (r) => get(r, pathOf(endpointDefs.market.contractSubOrderListV2)),
    async open({ page }) {
      await toCentre(page);
      await page.getByTestId('centre-menu-orderCenter-0').click();
      await page.getByTestId('contract-tab-all').getByTestId('contract-card-0').click();
      await page.getByTestId('contract-details-model-0').click();
    },
    leave: backTimes(3),
  },
];

/** The member search is one list without pages: every member of the company whose address names it. */
async function memberSearchToTheEnd(ctx: E2EContext) {
  const { page, screenshot } = ctx;
  const touch = await page.context().newCDPSession(page);
  await toCentre(page);
  await page.getByTestId('centre-organizational').click();
  await page.getByTestId('org-entry-900').click();
  await page.getByTestId('org-search').last().click();
  await page.getByTestId('org-search-input').fill('harbourline');
  const found = companyMembers(ctx, '900').filter((member) => member.email.includes('harbourline'));
  assert.ok(found.length > 8, 'more members than one window holds');
  const row = /^org-member-\d+$/;
  await page.getByTestId('org-search-rows').getByTestId(`org-member-${found[0].id}`).waitFor({ timeout: 15000 });
  await screenshot('member-search-top');
  const last = `[data-testid="org-member-${found[found.length - 1].id}"]`;
  let swipes = 0;
  while (!(await inView(page, 'org-search-rows', last))) {
    assert.ok(swipes++ < 20, 'the last member within 20 swipes');
    await swipeUp(page, touch, 'org-search-rows');
  }
  assert.deepEqual(
    (await rowsOf(page, 'org-search-rows', row)).map((id) => id.replace('org-member-', '')),
    found.map((member) => member.id),
  );
  await screenshot('member-search-end');
  await touch.detach();
}

/** Walks the lists one after another from one session, each swiped to its end and left. */
async function walk(ctx: E2EContext, lists: LongList[]) {
  await openLoggedIn(ctx);
  const touch = await ctx.page.context().newCDPSession(ctx.page);
  for (const list of lists) {
    await swipeToTheEnd(ctx, list, touch);
    await (list.leave ?? back)(ctx.page);
  }
  await touch.detach();
  assert.deepEqual(ctx.consoleErrors, []);
}

/** Taps a row open and comes back: the list behind asks for nothing, neither while behind nor back in front. */
async function openRowAndReturn(ctx: E2EContext, list: LongList, row: string, opened: string, leave: (page: Page) => Promise<void>) {
  const { page } = ctx;
  const from = ctx.standIn.router.log.length;
  await list.open(ctx);
  await page.getByTestId(list.scroller).getByTestId(row).first().waitFor({ timeout: 15000 });
  await page.waitForTimeout(1000);
  assert.deepEqual(pagesSince(ctx, list, from), [0], `${list.name}: the first page`);
  await page.getByTestId(list.scroller).getByTestId(row).first().click();
  await page.getByTestId(opened).first().waitFor({ timeout: 15000 });
  await page.waitForTimeout(1500);
  assert.deepEqual(pagesSince(ctx, list, from), [0], `${list.name}: nothing asked while behind`);
  await leave(page);
  await page.getByTestId(list.scroller).waitFor();
  await page.waitForTimeout(1500);
  assert.deepEqual(pagesSince(ctx, list, from), [0], `${list.name}: nothing asked back in front`);
  await ctx.screenshot(`${list.name}-back`);
}

const cases: E2ECase[] = [
  {
    name: 'behind: a parts order, a notification and a warehouse opened from their lists, and the cases after a filter reset, ask for no page nobody scrolled to',
    account: 'demo',
    async run(ctx) {
      const { page } = ctx;
      await openLoggedIn(ctx);
      const [partsOrders] = ORDERS;
      await openRowAndReturn(ctx, partsOrders, 'parts-order-card-PO20240001-number', 'order-details-company', back);
      await back(page);
      const notifications = CONTENT.find((list) => list.name === 'notifications')!;
      await openRowAndReturn(ctx, notifications, 'message-row-9001', 'notification-details', (p) => p.getByTestId('notification-details-bar-back').click());
      // Its first page ends just below the window: a swipe towards the end asks for the next one.
      const from = ctx.standIn.router.log.length;
      const touch = await page.context().newCDPSession(page);
      await swipeUp(page, touch, notifications.scroller);
      await touch.detach();
      await page.getByTestId('message-row-9011').waitFor({ timeout: 10000 });
      assert.deepEqual(pagesSince(ctx, notifications, from), [1]);
      await notifications.leave!(page);
      const warehouses = OUTLETS.find((list) => list.name === 'warehouses')!;
      await openRowAndReturn(ctx, warehouses, 'warehouse-row', 'warehouse-details-name', back);
      await leaveOutletList(page);

      const cases = CONTENT.find((list) => list.name === 'cases')!;
      const asked = ctx.standIn.router.log.length;
      await cases.open(ctx);
      await page.getByTestId('case-card-7000').waitFor({ timeout: 15000 });
      await page.getByTestId('case-list-header-group').click();
      await page.getByTestId('case-filter-reset').click();
      await page.getByTestId('case-filter-sheet').waitFor({ state: 'detached' });
      await page.waitForTimeout(1500);
      // The focus's first page and the reset's, nothing further.
      assert.deepEqual(pagesSince(ctx, cases, asked), [0, 0]);
      assert.deepEqual(ctx.consoleErrors, []);
    },
  },
  {
    name: 'orders: parts, service, contract and inquiry orders swiped to their end, a page at a time',
    account: 'demo',
    run: (ctx) => walk(ctx, ORDERS),
  },
  {
    name: 'outlets: dealers, warehouses and service outlets swiped to their end, a page at a time',
    account: 'demo',
    run: (ctx) => walk(ctx, OUTLETS),
  },
  {
    name: 'content: news, cases, notifications, favourite and seen parts swiped to their end, a page at a time',
    account: 'demo',
    run: (ctx) => walk(ctx, CONTENT),
  },
  {
    name: 'catalogue and records: parts, complaints, a machine\'s service orders and parts, a contract\'s machines swiped to their end',
    account: 'demo',
    run: (ctx) => walk(ctx, RECORDS),
  },
  {
    name: 'my equipment swiped to its end; a member search over the whole company swiped to its last member',
    account: 'demo',
    async run(ctx) {
      await walk(ctx, [MY_EQUIPMENT]);
      await memberSearchToTheEnd(ctx);
    },
  },
];

export default cases;
