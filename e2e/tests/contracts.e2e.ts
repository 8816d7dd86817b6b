import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import type { Page } from 'playwright-core';

import { DEMO_CONTRACTS, subOrdersOf } from '../../stand-in/routes/contracts';
import { partsEvaluationsDesk } from '../../stand-in/routes/partsEvaluations';
import { assert, type E2ECase, type E2EContext } from '../harness';
import { openLoggedIn, waitUntil } from './login.e2e';
import { armFailure, goPage } from './parts.e2e';

// A finished parts order of the stand-in, all shipped, not evaluated yet, with three lines.
const ORDER = { id: 8005, orderNo: 'PO20240006' };
/**
 * Scoped to the RECEIPT tab, so a card with the same number in another tab cannot match.
 */
const orderCard = (page: Page) => page.getByTestId('parts-orders-tab-RECEIPT').getByTestId(`parts-order-card-${ORDER.orderNo}`);

/**
 * Renders an SVG at its own size, 1400 by 1000, so the upload gets a real PNG without a picture
 * being kept beside the tests. The directory must exist already, and the caller removes it.
 */
function photo(dir: string): string {
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="1400" height="1000"><rect width="1400" height="1000" fill="#E8EEF5"/>' +
    '<rect x="300" y="250" width="800" height="500" rx="40" fill="#8A6D3B"/></svg>';
  const path = join(dir, 'parcel.png');
  writeFileSync(path, new Resvg(svg).render().asPng());
  return path;
}

/** The user centre's parts orders, the all-shipped tab, then the order card's "evaluation". */
async function openEvaluation(ctx: E2EContext) {
  const { page } = ctx;
  await openLoggedIn(ctx);
  await page.getByTestId('tab-User').click();
  await page.getByTestId('centre-menu-orderCenter-1').click();
  await page.getByRole('tab', { name: 'All shipped' }).click();
  await orderCard(page).waitFor({ timeout: 15000 });
  await page.getByTestId(`parts-order-card-${ORDER.orderNo}-evaluation`).click();
  await page.getByTestId('parts-evaluation').waitFor();
}

async function addPicture(page: Page, dir: string) {
  // The wait starts before the presses and is awaited after them. The chooser event fires once, so
  // a listener set up after the "Photo Album" press could miss it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('evaluation-add-picture').click();
  await page.getByText('Photo Album').click();
  await (await chooser).setFiles(photo(dir));
  // setFiles can return before the app has taken the picture in, so the thumbnail is what ends the
  // step. Index 0 fits a form that had no picture before.
  await page.getByTestId('evaluation-thumb-0').waitFor({ timeout: 15000 });
}

/**
 * Filters the log anew at each call, so it can be asked before and after a press. A request
 * answered with an armed failure is counted too, which is why the case with the failed evaluation
 * ends at 2.
 */
const evaluationPosts = ({ standIn }: E2EContext) =>
  standIn.router.log.filter((entry) => entry.path.endsWith('/parts-order-evaluates') && entry.method === 'POST');

/** The top of an element once its animation has come to rest. */
async function settledTop(page: Page, testID: string): Promise<number> {
  // A comparison with NaN is false, so the first reading can never count as settled and at least
  // two are taken. A missing bounding box also reads as NaN and keeps the loop going.
  let last = Number.NaN;
  // Up to 40 readings with 100 ms between them, about 4 seconds of pauses. Tops of 300, 420 and
  // 420.3 return 420.3 on the third reading, since it differs from the one before by 0.3, under
  // the limit of 0.5.
  for (let i = 0; i < 40; i++) {
    const top = (await page.getByTestId(testID).boundingBox())?.y ?? Number.NaN;
    if (Math.abs(top - last) < 0.5) return top;
    last = top;
    await page.waitForTimeout(100);
  }
  throw new Error(`${testID} did not come to rest`);
}

/** A finger laid on the element and drawn down (or up, for a negative distance) slowly. */
async function dragWithFinger(page: Page, testID: string, distance: number) {
  const box = await page.getByTestId(testID).boundingBox();
  assert.ok(box, `${testID} is on screen`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // Raw touch events are sent over the DevTools protocol, as Playwright's own touchscreen offers a
  // tap but no drag. CDP sessions exist for Chromium alone, so the helper needs that browser.
  const touch = await page.context().newCDPSession(page);
  // The id stays 1 through the whole gesture, so the moves belong to the finger that was laid
  // down. x is fixed, which keeps the drag vertical.
  const at = (dy: number) => [{ x, y: y + dy, id: 1 }];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  // Ten equal moves: a distance of 250 goes through 25, 50 and so on to 250, and -250 does the
  // same upwards. The pauses spread the gesture over about 300 ms, so the panel sees a drag and
  // not a single jump.
  for (let step = 1; step <= 10; step++) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at((distance * step) / 10) });
    await page.waitForTimeout(30);
  }
  // The finger rests before it lifts, so the release follows a pause and not a fast last move.
  await page.waitForTimeout(100);
  // The protocol wants an empty list of points for touchEnd; the finger is lifted where the last
  // move left it.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

/**
 * Returns once the first card of the "all" tab is shown. By then the list request has been
 * answered, so contractQueries has at least one entry for the callers to look at.
 */
async function openContracts(ctx: E2EContext) {
  await openLoggedIn(ctx);
  await ctx.page.getByTestId('tab-User').click();
  await ctx.page.getByTestId('centre-menu-orderCenter-0').click();
  await ctx.page.getByTestId('contract-orders').waitFor();
  await ctx.page.getByTestId('contract-tab-all').getByTestId('contract-card-0').waitFor({ timeout: 15000 });
}

/**
 * Queries in the order they arrived, so index 0 is the first list request and at(-1) the latest.
 * Values are the strings of the URL, hence '0' and '10' in the comparisons.
 */
const contractQueries = ({ standIn }: E2EContext) =>
  standIn.router.log.filter((entry) => entry.path.endsWith('/abroad-app-contract-list')).map((entry) => entry.query);

const cases: E2ECase[] = [
  {
    name: 'evaluate an order: a low score needs a longer text; with a picture it is sent, thanked, and the order is evaluated',
    account: 'demo',
    async run(ctx) {
      const { page, screenshot, consoleErrors } = ctx;
      const dir = mkdtempSync(join(tmpdir(), 'vexo-evaluation-'));
      try {
        await openEvaluation(ctx);
        await page.getByTestId('evaluation-stacked').waitFor();
        await screenshot('evaluation-empty');
        // The other two scores are left alone; the payload checked further down shows that they go
        // out as 5.
        await page.getByTestId('evaluation-deliverScore-3').click();
        await page.getByTestId('evaluation-content').fill('Late');
        await page.getByTestId('evaluation-submit').click();
        await page.getByTestId('app-alert').getByText('less than 10', { exact: false }).waitFor();
        await screenshot('evaluation-too-short');
        await page.getByTestId('app-alert-button').click();
        // The form itself turned the short text down: the alert came up and no request left the
        // app.
        assert.equal(evaluationPosts(ctx).length, 0);

        await page.getByTestId('evaluation-content').fill('Arrived two days late, parts fine.');
        // The new text has 34 characters, enough for the minimum of 10 that the alert named;
        // "Late" had 4.
        await page.getByTestId('evaluation-counter').getByText('34/500').waitFor();
        await addPicture(page, dir);
        await page.getByTestId('evaluation-picture-count').getByText('1/10').waitFor();
        await screenshot('evaluation-filled');
        // The quiet time after the last press.
        await page.waitForTimeout(2100);
        await page.getByTestId('evaluation-submit').click();
        await page.getByTestId('app-alert').getByText('Thanks for your evaluation').waitFor({ timeout: 15000 });
        await screenshot('evaluation-thanks');
        await page.getByTestId('app-alert-button').click();
        // Back on the list, the tab reloads and the order has no "evaluation" any more.
        await page.getByTestId('parts-orders').waitFor();
        await page.getByTestId(`parts-order-card-${ORDER.orderNo}-evaluation`).waitFor({ state: 'detached', timeout: 15000 });
        // A list that is still empty while it reloads would also have no evaluation button, so the
        // card itself must be there as well.
        await orderCard(page).waitFor();

        const [sent] = partsEvaluationsDesk(ctx.standIn.state).received;
        // deepEqual also fails on a field too many, so this fixes the whole payload. orderId goes
        // out as a number, while the set of evaluated orders checked below holds it as the string
        // '8005'.
        assert.deepEqual(sent.evaluate, { orderId: 8005, productScore: 5, deliverScore: 3, packageScore: 5, content: 'Arrived two days late, parts fine.' });
        assert.equal(sent.evaluateImgs.length, 1);
        // The evaluation carries the picture as a name of 14 to 17 digits and a file address, not
        // as image data.
        assert.match(sent.evaluateImgs[0].imgName, /^\d{14,17}$/);
        assert.match(sent.evaluateImgs[0].imgUrl, /^http:\/\/\S+\/hfle\/v1\/4\/files\//);
        assert.ok(partsEvaluationsDesk(ctx.standIn.state).evaluatedOrderIds.has('8005'));
        assert.deepEqual(consoleErrors, []);
      } finally {
        // Runs when an assertion fails too, so no directory is left behind. With force, a
        // directory that is already gone is no error.
        rmSync(dir, { recursive: true, force: true });
      }
    },
  },
  {
    name: 'failed evaluation stays: the alert, then the form and its picture are still there and a later press sends them',
    account: 'demo',
    async run(ctx) {
      const { page, screenshot } = ctx;
      const dir = mkdtempSync(join(tmpdir(), 'vexo-evaluation-'));
      try {
        await openEvaluation(ctx);
        await page.getByTestId('evaluation-content').fill('Well packed.');
        await addPicture(page, dir);
        // Armed after the form is filled and the picture added, just before the press whose
        // request it is meant for. It is not disarmed afterwards: the second press below goes
        // through without that.
        await armFailure(ctx, { endpoint: 'parts.partsOrderEvaluates', message: 'Evaluation service is busy' });
        await page.getByTestId('evaluation-submit').click();
        await page.getByTestId('app-alert').getByText('Evaluation service is busy').waitFor({ timeout: 15000 });
        await screenshot('evaluation-failed');
        await page.getByTestId('app-alert-button').click();
        // The same alert element serves for the failure and for the thanks, so the first must be
        // gone before the form is looked at and sent again.
        await page.getByTestId('app-alert').waitFor({ state: 'detached' });
        await page.getByTestId('parts-evaluation').waitFor();
        // The value is read from the field itself, which shows that the failed send did not empty
        // the form.
        assert.equal(await page.getByTestId('evaluation-content').inputValue(), 'Well packed.');
        await page.getByTestId('evaluation-thumb-0').waitFor();
        await screenshot('evaluation-kept');
        // The failed press starts the quiet time anew, so it has to pass before the button is
        // pressed again.
        await page.waitForTimeout(2100);
        await page.getByTestId('evaluation-submit').click();
        await page.getByTestId('app-alert').getByText('Thanks for your evaluation').waitFor({ timeout: 15000 });
        // One refused request and one accepted. The accepted one has a picture although none was
        // added after the failure, so the kept thumbnail was still backed by its upload.
        assert.equal(evaluationPosts(ctx).length, 2);
        assert.equal(partsEvaluationsDesk(ctx.standIn.state).received[0].evaluateImgs.length, 1);
      } finally {
        rmSync(dir, { recursive: true, force: true });
      }
    },
  },
  {
    name: 'contracts by status: the user centre\'s "contract", "all" without a status, "partial-shipment" with "04"',
    account: 'demo',
    async run(ctx) {
      const { page, screenshot, consoleErrors } = ctx;
      await openContracts(ctx);
      // naturalWidth is 0 until an image has loaded, and stays 0 for a broken one. One loaded
      // machine picture is enough to go on to the screenshot.
      await page.waitForFunction(() => [...document.images].some((image) => image.src.includes('/__pictures/machines/') && image.naturalWidth > 0));
      await screenshot('contracts-all');
      // The "all" tab sends no statusType at all; an empty one would fail this comparison.
      assert.deepEqual(contractQueries(ctx)[0], { page: '0', size: '10' });
      await page.getByRole('tab', { name: 'Partial Shipment' }).click();
      await page.getByTestId('contract-tab-04').getByTestId('contract-card-0').waitFor({ timeout: 15000 });
      await screenshot('contracts-partial-shipment');
      assert.deepEqual(contractQueries(ctx).at(-1), { page: '0', size: '10', statusType: '04' });
      const shipped = DEMO_CONTRACTS.filter((c) => c.contractStatus === '04').map((c) => c.contractNo);
      // allTextContents does not wait and returns what is there at that moment, so the wait for
      // contract-card-0 above has to come first.
      const shown = await page.getByTestId('contract-tab-04').getByTestId(/^contract-card-\d+-header-number-value$/).allTextContents();
      assert.deepEqual(shown, shipped);
      assert.deepEqual(consoleErrors, []);
    },
  },
  {
    name: 'contract search: a typed model finds its contracts; the same text again loads nothing',
    account: 'demo',
    async run(ctx) {
      const { page, screenshot } = ctx;
      await openContracts(ctx);
      await page.getByTestId('contract-orders').getByTestId('title-bar-search').click();
      await page.getByTestId('contract-search').waitFor();
      // Opening the contracts has already logged requests, so the search is judged by what comes
      // after this count.
      const before = contractQueries(ctx).length;
      await page.getByTestId('contract-search-input').fill('DPT-48');
      await page.getByTestId('contract-search-list').getByTestId('contract-card-0').waitFor({ timeout: 15000 });
      // A contract may lack its product list; it then counts as having no products and is not
      // expected in the result.
      const expected = DEMO_CONTRACTS.filter((c) => (c.contractProductVos ?? []).some((p) => p.productType === 'DPT-48')).map((c) => c.contractNo);
      const shown = await page.getByTestId('contract-search-list').getByTestId(/^contract-card-\d+-header-number-value$/).allTextContents();
      assert.deepEqual(shown, expected);
      // fill sets the text in one go, and exactly one request may follow from it, with the text in
      // searchBar and no statusType.
      assert.deepEqual(contractQueries(ctx).slice(before), [{ page: '0', size: '10', searchBar: 'DPT-48' }]);
      await page.getByTestId('contract-search-input').press('Enter');
      // A request that must not come cannot be waited for, so it gets 800 ms to show up before the
      // count is compared.
      await page.waitForTimeout(800);
      assert.equal(contractQueries(ctx).length, before + 1);
      await screenshot('contract-search');
    },
  },
  {
    name: 'contract to transport: details, a model row, its sub-order tab, delivery-schedule with tracking page and timeline; atlas',
    account: 'demo',
    async run(ctx) {
      const { page, screenshot, consoleErrors } = ctx;
      await openContracts(ctx);
      await page.getByTestId('contract-tab-all').getByTestId('contract-card-0').click();
      await page.getByTestId('contract-details').waitFor();
      await page.getByTestId('contract-details-system-value').getByText('SC-7100,SC-7200').waitFor();
      await screenshot('contract-details');
      await page.getByTestId('contract-details-model-2').click();
      await page.getByTestId('contract-sub-orders').waitFor();
      await page.getByTestId('sub-orders-DRR-12').getByTestId('sub-order-0').waitFor({ timeout: 15000 });
      // The sub-orders page has to open on the tab of the pressed model row, not just contain it.
      assert.equal(await page.getByRole('tab', { name: 'DRR-12' }).getAttribute('aria-selected'), 'true');
      await screenshot('sub-orders');
      const [first] = subOrdersOf('EC2026001', 'DRR-12');
      await page.getByTestId('sub-orders-DRR-12').getByTestId('sub-order-0-schedule').click();
      await page.getByTestId('contract-transport').waitFor();
      await page.getByTestId('transport-sheet-tracked').waitFor({ timeout: 15000 });
      // The tracking page sits in an iframe, which locators made from the page do not look into,
      // so it gets a frame locator. The atlas further down needs the same.
      const tracking = page.frameLocator('[data-testid="transport-tracking"] iframe');
      await tracking.locator('#tracked-order').getByText(first.orderNo).waitFor({ timeout: 15000 });
      await page.getByTestId('logistics-timeline').waitFor();
      await page.getByTestId('logistics-timeline-title-1').getByText('Sea freight').waitFor();
      await page.waitForTimeout(600);
      await screenshot('transport');
      // last() picks one button should several match inside the transport page; a plain click
      // would fail on more than one match.
      await page.getByTestId('contract-transport').getByTestId('title-bar-back').last().click();
      await page.getByTestId('sub-orders-DRR-12').getByTestId('sub-order-0-atlas').click();
      await page.getByTestId('devices-images-page').waitFor();
      await page.getByTestId('devices-images-title-text').getByText(first.deviceSerialNo).waitFor();
      const atlas = page.frameLocator('[data-testid="devices-images-page"] iframe');
      await atlas.locator('body').waitFor();
      await screenshot('atlas');
      assert.deepEqual(consoleErrors, []);
    },
  },
  {
    name: 'transport panel: dragged down by its grip it rests small under the tracking page; dragged up, its rows are back',
    account: 'demo',
    async run(ctx) {
      const { page, screenshot, consoleErrors } = ctx;
      await openContracts(ctx);
      await page.getByTestId('contract-tab-all').getByTestId('contract-card-0').click();
      await page.getByTestId('contract-details-model-0').click();
      await page.getByTestId('sub-orders-DEX-100').getByTestId('sub-order-0-schedule').click();
      await page.getByTestId('transport-sheet-tracked').waitFor({ timeout: 15000 });
      const stage = page.getByTestId('logistics-timeline-title-1');
      await stage.getByText('Sea freight').waitFor();
      const panel = page.getByTestId('bottom-sheet-panel');
      // Measured after the opening animation has ended, as both later positions are compared with
      // it.
      const raised = await settledTop(page, 'bottom-sheet-panel');

      await dragWithFinger(page, 'bottom-sheet-bar', 250);
      const lowered = await settledTop(page, 'bottom-sheet-panel');
      // The finger travels 250 and the panel must follow by more than 200, which leaves room for
      // where it comes to rest. With raised at 300, lowered has to lie above 500 and, by the next
      // check, below 744, so that over 100 pixels stay above the bottom edge at 844.
      assert.ok(lowered > raised + 200, `lowered from ${raised} to ${lowered}`);
      assert.ok(lowered < 844 - 100, `the panel stays on screen (${lowered})`);
      assert.ok(await panel.getByTestId('transport-info').isVisible());
      await screenshot('transport-small');

      await dragWithFinger(page, 'bottom-sheet-bar', -250);
      // Both sides are rounded, so tops of 300.2 and 299.8 count as the same resting place.
      assert.equal(Math.round(await settledTop(page, 'bottom-sheet-panel')), Math.round(raised));
      // Playwright calls an element visible even when it lies outside the viewport, so the
      // position is checked instead: below the panel's top and wholly above 844.
      const box = await stage.boundingBox();
      assert.ok(box && box.y > raised && box.y + box.height < 844, 'the stages are back on screen');
      await screenshot('transport-raised-again');
      assert.deepEqual(consoleErrors, []);
    },
  },
  {
    name: 'transport failure: a toast with the message, the error view, and "refresh" loads the transport',
    account: 'demo',
    async run(ctx) {
      const { page, screenshot } = ctx;
      await openLoggedIn(ctx);
      const [row] = subOrdersOf('EC2026001', 'DEX-100');
      // Has to be armed before the route opens, because the page asks for the transport as it
      // opens.
      await armFailure(ctx, { endpoint: 'market.contractOrderTransport', message: 'Carrier system unavailable' });
      await goPage(page, 'ContractSubOrdersDetail', { contractNo: 'EC2026001', productType: 'DEX-100', orderNo: row.orderNo, equNo: row.deviceSerialNo, productImageUrl: row.productImageUrl });
      await page.getByTestId('app-toast').getByText('Carrier system unavailable').waitFor({ timeout: 15000 });
      await page.getByTestId('contract-transport').getByTestId('ov-flat-list-error').waitFor();
      await screenshot('transport-failed');
      await page.getByTestId('contract-transport').getByTestId('ov-flat-list-retry').click();
      await page.getByTestId('transport-info').waitFor({ timeout: 15000 });
      // Two requests in all: the failed one and the one from the retry button. A third would make
      // the wait fail if it were logged before the count is seen at 2.
      await waitUntil(() => ctx.standIn.router.log.filter((entry) => entry.path.endsWith('/abroad-app-order-transport')).length === 2);
      await screenshot('transport-refreshed');
    },
  },
];

export default cases;
