import type { Page } from 'playwright-core';

import { billCodesOf, DEMO_PARTS_ORDERS, REFUSED_ORDER_ID } from '../../stand-in/routes/partsOrders';
import { assert, type E2EContext, type E2ECase } from '../harness';
import { openLoggedIn, waitUntil } from './login.e2e';

/**
 * Later steps need this order to have five lines, at least two bill codes, and 4 pieces shipped
 * with 6 left on its first line.
 */
const FIRST = DEMO_PARTS_ORDERS[0];
const SEARCHED = DEMO_PARTS_ORDERS[17];
/**
 * The order must exist in the data and be listed under 'Partially shipped', where it is tapped.
 */
const REFUSED = DEMO_PARTS_ORDERS.find((order) => order.id === REFUSED_ORDER_ID)!;

/**
 * The same order can stand in several lists, so the scope says which one is meant. The test id is
 * matched whole, so parts such as the card's number do not match.
 */
const card = (page: Page, scope: string, orderNo: string) =>
  page.getByTestId(scope).getByTestId(`parts-order-card-${orderNo}`);
/**
 * Screens beneath may still be in the document, so the last back button is taken as the top
 * screen's.
 */
const back = (page: Page) => page.getByTestId('title-bar-back').last().click();
const toast = (page: Page, text: string) => page.getByTestId('app-toast').filter({ hasText: text }).waitFor();
/**
 * Toasts are awaited away so that they do not cover the pictures. The undefined fills the argument
 * slot, so that the options land in third place.
 */
const toastsGone = (page: Page) =>
  page.waitForFunction(() => !document.querySelector('[data-testid="app-toast"]'), undefined, { timeout: 10000 });

/**
 * The road counts on an armed failure being spent by one call, since its retry must succeed.
 */
async function armFailure(url: string, order: object) {
  const armed = await fetch(`${url}/__desks/failures`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(order),
  });
  assert.equal(armed.status, 201);
}

const cases: E2ECase[] = [
  {
    name: 'parts orders: by status, search, logistics by bill, order detail, a refused order and a failed detail',
    account: 'demo',
    async run(ctx) {
      // Starts with a name of its own because signing in happens before road reports its first
      // step.
      let step = 'sign in';
      try {
        await road(ctx, (name) => (step = name));
      } catch (error) {
        // The failing step's name leads the report.
        throw new Error(`step "${step}": ${(error as Error).message}`);
      }
    },
  },
];

async function road(ctx: E2EContext, at: (name: string) => void) {
  const { page, standIn, screenshot, consoleErrors } = ctx;
  const listQueries = () => standIn.router.log.filter((e) => e.path.endsWith('/parts-orders/page')).map((e) => e.query);
  await openLoggedIn(ctx);

  at('orders by status');
  await page.getByTestId('centre-menu-orderCenter-1').click();
  await card(page, 'parts-orders-tab-ALL', FIRST.orderNo).waitFor({ timeout: 15000 });
  await card(page, 'parts-orders-tab-ALL', DEMO_PARTS_ORDERS[1].orderNo).waitFor();
  await screenshot('orders-by-status-all');
  await page.getByRole('tab', { name: 'To be delivered' }).click();
  const preparing = page.getByTestId('parts-orders-tab-PREPARATION');
  await card(page, 'parts-orders-tab-PREPARATION', DEMO_PARTS_ORDERS[3].orderNo).waitFor();
  // count() does not wait, so it follows the wait for an order that does belong to this tab.
  assert.equal(await card(page, 'parts-orders-tab-PREPARATION', DEMO_PARTS_ORDERS[1].orderNo).count(), 0);
  assert.equal(await preparing.locator('[data-testid$="-status"]').filter({ hasText: 'Partly shipped' }).count(), 0);
  // The tab has to send its status, while the list of all orders must send none rather than an
  // empty one.
  assert.ok(listQueries().some((q) => q.deliveryStatus === '1'));
  assert.ok(listQueries().some((q) => q.deliveryStatus === undefined && q.page === '0'));
  await screenshot('orders-by-status-to-be-delivered');

  at('order search');
  await page.getByTestId('parts-orders-search').click();
  await page.getByTestId('search-page-bar-input').fill(SEARCHED.orderNo);
  await card(page, 'search-page', SEARCHED.orderNo).waitFor();
  // The search is opened from a status tab, yet it must look through all orders and so send no
  // status.
  await waitUntil(() =>
    listQueries().some((q) => q.contractOrOrderNo === SEARCHED.orderNo && q.deliveryStatus === undefined),
  );
  // The two selectors pick one element per card, the one whose id ends in -count, so 1 means a
  // single card.
  assert.equal(
    await page.getByTestId('search-page').locator('[data-testid^="parts-order-card-"][data-testid$="-count"]').count(),
    1,
  );
  await screenshot('order-search');
  await page.getByTestId('search-page-bar-cancel').click();

  at('logistics by bill');
  // Without exact, 'All' would also match 'Partially shipped', because names are otherwise
  // compared as substrings without regard to case.
  await page.getByRole('tab', { name: 'All', exact: true }).click();
  const [b1, b2] = billCodesOf(FIRST.orderNo);
  await card(page, 'parts-orders-tab-ALL', FIRST.orderNo)
    .getByTestId(`parts-order-card-${FIRST.orderNo}-delivery-schedule`)
    .click();
  // The page must open on the second bill; the first is chosen further down.
  await page.getByTestId('logistics-bill-code').filter({ hasText: b2 }).waitFor();
  await page.getByTestId('order-logistics-tracking').waitFor({ timeout: 5000 });
  // Accepts the test id either on the iframe itself or on an element around it.
  const frame = page
    .frameLocator(
      '[data-testid="order-logistics-tracking-page"] iframe, iframe[data-testid="order-logistics-tracking-page"]',
    )
    .first();
  await frame.getByText(`Shipment ${b2}`).waitFor({ timeout: 10000 });
  await page.getByTestId('logistics-order-no').filter({ hasText: FIRST.orderNo }).waitFor();
  await screenshot('logistics-by-bill-b2');
  // The index counts from zero, so this takes the third option, which must be the first bill. The
  // code, the text on the page and the frame must then all follow.
  await page.getByTestId('logistics-bill-picker-picker').selectOption({ index: 2 });
  await page.getByTestId('logistics-bill-code').filter({ hasText: b1 }).waitFor();
  await page.getByText('Cleared export customs').waitFor();
  await frame.getByText(`Shipment ${b1}`).waitFor({ timeout: 10000 });
  await screenshot('logistics-by-bill-b1');
  await back(page);

  at('order detail');
  await card(page, 'parts-orders-tab-ALL', FIRST.orderNo)
    .getByTestId(`parts-order-card-${FIRST.orderNo}-number`)
    .click();
  await page.getByTestId('order-details-company').filter({ hasText: FIRST.company }).waitFor();
  await page.getByTestId('order-details-copy-order').click();
  await toast(page, 'Successfully Copied');
  const lines = page.getByTestId('order-details-lines').locator('[data-testid^="order-details-line-"]');
  assert.equal(await lines.count(), 5);
  // Typed in upper case, so the filter has to find the line whatever case the data uses.
  await page.getByTestId('order-details-filter').fill(FIRST.items[3].materialNo.toUpperCase());
  await page.waitForFunction(
    () =>
      document.querySelectorAll('[data-testid="order-details-lines"] [data-testid^="order-details-line-"]').length ===
      1,
    undefined,
    { timeout: 5000 },
  );
  await toastsGone(page);
  await screenshot('order-detail-filtered');
  // The filter had left just the line of items[3]; clearing it brings back the first line, which
  // is tapped below.
  await page.getByTestId('order-details-filter').fill('');
  await page.getByTestId('order-details-progress').click();
  await page.getByTestId('logistics-order-no').filter({ hasText: FIRST.orderNo }).waitFor();
  await back(page);
  await page.getByTestId(`order-details-line-${FIRST.items[0].itemNo}`).click();
  await page.getByTestId('parts-details-shipped').filter({ hasText: '4' }).waitFor();
  assert.equal(await page.getByTestId('parts-details-left').textContent(), '6');
  // A note such as 'Delivery No.: DN12301 (0)' fits: digits ending in 01, then a zero in brackets.
  await page
    .getByTestId('parts-details-notes')
    .getByText(/Delivery No\.: DN\d+01 \(0\)/)
    .waitFor();
  await toastsGone(page);
  await screenshot('order-detail-delivery-notes');
  // Twice, from the part to the order and from there to the list.
  await back(page);
  await back(page);

  at('refused order');
  await page.getByRole('tab', { name: 'Partially shipped' }).click();
  await card(page, 'parts-orders-tab-PARTIALLY', REFUSED.orderNo)
    .getByTestId(`parts-order-card-${REFUSED.orderNo}-number`)
    .click();
  await toast(page, 'No permission to view content');
  await page.getByTestId('parts-orders').last().waitFor();
  await screenshot('refused-order');

  at('failed detail');
  // Armed right before the tap, so that opening this order meets the failure.
  await armFailure(standIn.url, { endpoint: 'parts.getPartsOrderDetail', message: 'The order desk is resting' });
  await card(page, 'parts-orders-tab-PARTIALLY', DEMO_PARTS_ORDERS[1].orderNo)
    .getByTestId(`parts-order-card-${DEMO_PARTS_ORDERS[1].orderNo}-number`)
    .click();
  await page.getByTestId('ov-load-error').getByText('The order desk is resting').waitFor();
  await page.getByTestId('order-details').getByTestId('title-bar-back').waitFor();
  await toastsGone(page);
  await screenshot('failed-detail');
  // Retrying has to load the order in place, without going back to the list.
  await page.getByTestId('ov-load-error').getByTestId('ov-flat-list-retry').click();
  await page.getByTestId('order-details-company').filter({ hasText: DEMO_PARTS_ORDERS[1].company }).waitFor();
  await screenshot('failed-detail-refreshed');
  // The armed failure is logged once by the request road; nothing else may be.
  assert.equal(consoleErrors.filter((line) => line.includes('The order desk is resting')).length, 1);
  // The refused order earlier must not have logged an error either, or it would be left over here.
  assert.deepEqual(
    consoleErrors.filter((line) => !line.includes('The order desk is resting')),
    [],
  );
}

export default cases;
