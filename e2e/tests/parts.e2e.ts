import type { Page } from 'playwright-core';

import { marksDesk } from '../../stand-in/routes/marks';
import { OUTLET_CENTRES } from '../../stand-in/routes/outlets';
import { DEMO_PARTS, DEMO_WAREHOUSES, partDetail, warehouseDetail } from '../../stand-in/routes/parts';
import { assert, type E2ECase, type E2EContext } from '../harness';
import { openApp, openLoggedIn, waitUntil } from './login.e2e';

/**
 * Playwright expects the keys latitude and longitude, so the lat and lng of the centre are renamed
 * here.
 */
const SHANGHAI = { latitude: OUTLET_CENTRES.CN.lat, longitude: OUTLET_CENTRES.CN.lng };

/** Opens a screen by its route name, as a link would. */
export async function goPage(page: Page, name: string, params?: object) {
  // Name and params are written as JSON because the call is sent as script text. Quotes inside a
  // value stay escaped, and a missing params leaves a call with one argument.
  const args = params === undefined ? JSON.stringify(name) : `${JSON.stringify(name)}, ${JSON.stringify(params)}`;
  await page.evaluate(`$goPage(${args})`);
}

/** Whether every picture of the stand-in's kind on the page has loaded and has a size. */
async function picturesLoaded(page: Page, kind: string): Promise<number> {
  // The function runs in the page and cannot see this scope, so kind is passed in as k.
  return page.evaluate((k) => {
    const images = [...document.images].filter((image) => image.src.includes(`/__pictures/${k}/`));
    // A broken picture is complete but has no width, hence both tests. Three loaded pictures give
    // 3 and one unfinished among them gives -1. No picture at all gives 0, since every() holds for
    // an empty list, so callers must ask for more than 0.
    return images.every((image) => image.complete && image.naturalWidth > 0) ? images.length : -1;
  }, kind);
}

/**
 * The order names the endpoint and the message it shall fail with. It is posted from the test
 * process, not from the page, so arming leaves no trace among the page's own requests.
 */
export async function armFailure(ctx: E2EContext, order: object) {
  const armed = await fetch(`${ctx.standIn.url}/__desks/failures`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(order),
  });
  // Stopping here keeps an order that was not accepted from showing up later as a puzzling failure
  // on the page.
  assert.ok(armed.ok, `the failure desk answered ${armed.status}`);
}

const catalogueQueries = ({ standIn }: E2EContext) =>
  standIn.router.log.filter((entry) => entry.path.includes('/parts-info/page-parts')).map((entry) => entry.query);

const cases: E2ECase[] = [
  {
    name: 'parts: guest catalogue',
    async run(ctx) {
      const { page, webUrl, screenshot, consoleErrors } = ctx;
      await openApp(page, webUrl);
      await page.getByTestId('tab-Parts').click();
      await page.getByTestId('parts-item').first().waitFor({ timeout: 15000 });
      await page.getByTestId('parts-tab').getByTestId('title-bar').filter({ hasText: 'Materials' }).waitFor();
      // One loaded picture is awaited first, because picturesLoaded looks just once and would give
      // 0 or -1 while the catalogue is still loading.
      await page.waitForFunction(
        () => [...document.images].some((image) => image.src.includes('/__pictures/parts/') && image.naturalWidth > 0),
      );
      assert.ok((await picturesLoaded(page, 'parts')) > 0);
      assert.equal(await page.getByTestId('parts-item-number').first().textContent(), DEMO_PARTS[0].materialNo);
      await screenshot('parts-guest-catalogue');
      // Scrolls at most 12 times and stops as soon as the log holds a query for page '1', the
      // second page, since pages count from zero.
      for (let i = 0; i < 12 && !catalogueQueries(ctx).some((query) => query.page === '1'); i++) {
        // The wheel acts on what lies under the mouse, so the pointer is first put over the list.
        await page.getByTestId('parts-item').last().hover();
        await page.mouse.wheel(0, 1500);
        await page.waitForTimeout(150);
      }
      // Gives a request sent by the last scroll time to arrive, and fails the case if none comes.
      await waitUntil(() => catalogueQueries(ctx).some((query) => query.page === '1'));
      assert.ok(catalogueQueries(ctx).every((query) => query.size === '10'));
      // With ten parts a page, index 15 is the sixth part of the second page, so its number proves
      // that the new page was added to the list.
      await page.getByTestId('parts-item-number').filter({ hasText: DEMO_PARTS[15].materialNo }).waitFor();
      await screenshot('parts-guest-catalogue-next-page');
      assert.deepEqual(consoleErrors, []);
    },
  },
  {
    name: 'parts: detail as guest',
    async run(ctx) {
      const { page, webUrl, screenshot, consoleErrors } = ctx;
      await openApp(page, webUrl);
      await page.getByTestId('tab-Parts').click();
      // Part 1: a price, one picture, three stock cards, a size with a blank before its unit.
      await page.getByTestId('parts-item').nth(1).click();
      // Built for the same index as the tapped row; change nth(1) and this 1 together.
      const detail = partDetail(1, '');
      await page.getByTestId('materials-detail-desc').filter({ hasText: detail.partsDesc }).waitFor();
      // nth counts from zero, so this waits for the third stock card.
      await page.getByTestId('stock-card').nth(2).waitFor();
      // textContent keeps blanks as they are, so the three blanks before the dollar sign are part
      // of the check, as is the blank in 'Size( cm)' below.
      assert.equal(await page.getByTestId('materials-detail-fob').textContent(), `HK FOB:   $${detail.fobPrice}`);
      assert.equal(await page.getByTestId('spec-size-label').textContent(), 'Size( cm)');
      assert.equal(await page.getByTestId('spec-size-value').textContent(), '300*200*100');
      assert.equal(await page.getByTestId('materials-detail-views').textContent(), String(detail.footprintTotal));
      await page.waitForFunction(() =>
        [...document.images].some((image) => image.src.includes('/__pictures/parts/') && image.naturalWidth > 0),
      );
      await screenshot('parts-detail-guest-top');
      await page.getByTestId('logistics-forecast').scrollIntoViewIfNeeded();
      const freight = (await page.getByTestId('freight-one-line').textContent()) ?? '';
      // Two forms of the line are accepted, one opening with 'Predicted cost' and one holding a
      // colon. A missing text became '' above and fails here, and the text itself serves as the
      // message.
      assert.ok(freight.startsWith('Predicted cost') || freight.includes(':'), freight);
      await screenshot('parts-detail-guest-specifications');
      await page.getByTestId('materials-detail-favorite-off').scrollIntoViewIfNeeded();
      await page.getByTestId('materials-detail-favorite-off').click();
      await page.getByTestId('login-screen').waitFor();
      assert.deepEqual(consoleErrors, []);
    },
  },
  {
    name: 'parts: warehouse from stock',
    async run(ctx) {
      const { page, webUrl, screenshot, consoleErrors } = ctx;
      await openApp(page, webUrl);
      await goPage(page, 'MaterialsDetail', { materialNo: DEMO_PARTS[1].materialNo });
      const stock = partDetail(1, '').centralWarehouseItems[0];
      // The stock entry carries an id while warehouseDetail takes a position in DEMO_WAREHOUSES,
      // so the id is looked up first. The first stock card on the page must belong to this same
      // entry.
      const index = DEMO_WAREHOUSES.findIndex((warehouse) => warehouse.id === stock.id);
      const warehouse = warehouseDetail(index);
      await page.getByTestId('stock-card').first().click();
      await page.getByTestId('warehouse-details-name').filter({ hasText: warehouse.name }).waitFor();
      // The introduction of this warehouse is long: collapsed to two lines with its toggle.
      assert.ok(warehouse.introduce.length > 200);
      await page.getByTestId('warehouse-details-intro-more').waitFor();
      const collapsed = (await page.getByTestId('warehouse-details-intro-text').boundingBox())?.height ?? 0;
      await screenshot('warehouse-details-collapsed');
      await page.getByTestId('warehouse-details-intro-more').click();
      // The closing toggle shows that the text has been opened, so the height is measured after
      // the change.
      await page.getByTestId('warehouse-details-intro-close').waitFor();
      const expanded = (await page.getByTestId('warehouse-details-intro-text').boundingBox())?.height ?? 0;
      // The factor leaves room for small layout shifts: a collapsed height of 40 has to grow
      // beyond 60.
      assert.ok(expanded > collapsed * 1.5, `${collapsed} then ${expanded}`);
      const inStock = warehouse.partsItems.filter((part) => part.stockAmount > 0).length;
      // The two counts add up to the number of parts, so a part with no stock must show the other
      // mark: of five parts with three in stock, three and two are expected.
      assert.equal(await page.getByTestId('warehouse-part-in-stock').count(), inStock);
      assert.equal(await page.getByTestId('warehouse-part-sell-out').count(), warehouse.partsItems.length - inStock);
      await screenshot('warehouse-details-expanded');
      const part = warehouse.partsItems[1];
      await page.getByTestId('warehouse-part').nth(1).click();
      // The detail screen opened at the start may still be in the document beneath the warehouse,
      // so last() picks the one opened now.
      await page.getByTestId('materials-detail-number').filter({ hasText: part.materialNo }).last().waitFor();
      await page.getByTestId('materials-detail-desc').filter({ hasText: part.partsDesc }).last().waitFor();
      await screenshot('warehouse-part-reopens-detail');
      assert.deepEqual(consoleErrors, []);
    },
  },
  {
    name: 'parts: warehouse list by name',
    async run(ctx) {
      const { page, webUrl, standIn, screenshot, consoleErrors } = ctx;
      await page.context().grantPermissions(['geolocation']);
      await page.context().setGeolocation(SHANGHAI);
      // The wrapper reads the flag at each call, so one script serves both halves of the case: the
      // true position first, a refusal once the flag is set. The original function is bound
      // because the browser rejects it when called without its object. Code 1 is the standard code
      // for a denied permission.
      await page.addInitScript({
        content: `const ask = navigator.geolocation.getCurrentPosition.bind(navigator.geolocation);
          navigator.geolocation.getCurrentPosition = (ok, fail, options) =>
            localStorage.getItem('e2eRefusePosition')
              ? fail && fail({ code: 1, message: 'User denied Geolocation' })
              : ask(ok, fail, options);`,
      });
      await openApp(page, webUrl);
      await goPage(page, 'WarehouseList');
      await page.getByTestId('warehouse-row').first().waitFor({ timeout: 15000 });
      // A function rather than a list, so each use reads the log as it then stands.
      const queries = () =>
        standIn.router.log.filter((entry) => entry.path.endsWith('/central-warehouses/list/public')).map((e) => e.query);
      // The first request must already carry the position, as a string, and must not name a
      // country.
      assert.equal(queries()[0].lat, String(SHANGHAI.latitude));
      assert.equal(queries()[0].country, undefined);
      const distances = await page.getByTestId('warehouse-row-distance').allTextContents();
      // The pattern takes whole numbers: 'Distance:850m' and 'Distance:12km' pass,
      // 'Distance:1.2km' does not. The length is tested because every() would also accept an empty
      // list.
      assert.ok(distances.length > 0 && distances.every((text) => /^Distance:\d+(m|km)$/.test(text)), distances.join());
      await screenshot('warehouse-list');

      await page.getByTestId('warehouse-list-search').click();
      const wanted = DEMO_WAREHOUSES[13];
      await page.getByTestId('search-page-bar-input').fill(wanted.name);
      await page.getByTestId('search-page').getByTestId('warehouse-row-name').filter({ hasText: wanted.name }).first().waitFor();
      // The search must send the name without the position, unlike the list's first request.
      await waitUntil(() => queries().some((query) => query.name === wanted.name && query.lat === undefined));
      await screenshot('warehouse-search');
      await page.getByTestId('search-page').getByTestId('warehouse-row').first().click();
      await page.getByTestId('warehouse-details-name').filter({ hasText: wanted.name }).waitFor();

      // From the next start the phone refuses the position, as a denied permission answers.
      await page.evaluate(() => localStorage.setItem('e2eRefusePosition', '1'));
      // The flag outlives the reload in localStorage, and the init script wraps the position call
      // again in the fresh page.
      await page.reload();
      await page.getByTestId('home-page').waitFor({ timeout: 30000 });
      await goPage(page, 'WarehouseList');
      // A refused position must end in a retry button and a toast with the message of the made-up
      // error, and the check below wants it kept out of the console's errors.
      await page.getByTestId('ov-flat-list-retry').last().waitFor({ timeout: 15000 });
      await page.getByTestId('app-toast').filter({ hasText: 'User denied Geolocation' }).waitFor();
      await screenshot('warehouse-list-position-refused');
      assert.deepEqual(consoleErrors, []);
    },
  },
  {
    name: 'parts: contacts by name',
    async run(ctx) {
      const { page, webUrl, screenshot, consoleErrors } = ctx;
      await openApp(page, webUrl);
      const contacts = warehouseDetail(2).contractItems;
      await goPage(page, 'ContactInformation', { data: contacts });
      // Waiting for the last row comes first because allTextContents reads the rows at once,
      // without waiting.
      await page.getByTestId('contact-row').nth(contacts.length - 1).waitFor();
      assert.deepEqual(
        await page.getByTestId('contact-row-name').allTextContents(),
        contacts.map((contact) => contact.contactName),
      );
      // The second contact has to be one without a phone: the label stays, with its trailing blank
      // and nothing after it.
      assert.equal(await page.getByTestId('contact-row-phone').nth(1).textContent(), 'Phone: ');
      await screenshot('contacts');
      assert.deepEqual(consoleErrors, []);
    },
  },
  {
    name: 'parts: bound customer',
    account: 'demo',
    async run(ctx) {
      const { page, standIn, screenshot, consoleErrors } = ctx;
      await openLoggedIn(ctx);
      await page.getByTestId('tab-Parts').click();
      await page.getByTestId('parts-tab-bound').waitFor();
      await page.getByTestId('parts-item').first().waitFor({ timeout: 15000 });
      assert.equal(await page.getByRole('tab', { name: 'Materials' }).count() > 0, true);
      await screenshot('parts-bound-materials');
      await page.getByRole('tab', { name: 'Equipment' }).first().click();
      await page.getByTestId('device-row-title').first().waitFor({ timeout: 15000 });
      // The pages slide into place.
      await page.waitForTimeout(600);
      await screenshot('parts-bound-equipment');
      // The number shown on the row is kept because the atlas request must carry the same one as
      // customerNo.
      const deviceNo = (await page.getByTestId('device-row-number').first().textContent()) ?? '';
      assert.ok(deviceNo.length > 0);
      await page.getByTestId('device-row-title').first().click();
      // The atlas page is open: its screen asks for this machine's atlas, or it still stands as a placeholder.
      const placeholder = page.getByTestId('placeholder-DevicesImagesPage');
      const atlasAsked = () =>
        standIn.router.log.some((entry) => entry.path.endsWith('/query-device-image') && entry.query.customerNo === deviceNo);
      // Looks up to 100 times, 100 ms apart, so for at least ten seconds, and stops at whichever
      // sign comes first.
      for (let i = 0; i < 100 && !atlasAsked() && !(await placeholder.isVisible()); i++) await page.waitForTimeout(100);
      // The loop also ends when its tries run out, so the outcome is tested once more.
      assert.ok(atlasAsked() || (await placeholder.isVisible()), 'the atlas page of the machine');
      assert.deepEqual(consoleErrors, []);
    },
  },
  {
    name: 'parts: marks',
    account: 'demo',
    async run(ctx) {
      const { page, standIn, screenshot, consoleErrors } = ctx;
      await openLoggedIn(ctx);
      const part = DEMO_PARTS[3];
      await goPage(page, 'MaterialsDetail', { materialNo: part.materialNo });
      await page.getByTestId('materials-detail-desc').filter({ hasText: part.partsDesc }).waitFor();
      await page.getByTestId('materials-detail-favorite-off').click();
      // The totals in the data do not count this user's mark: a storeTotal of 7 must read 8 after
      // the tap.
      await page.getByTestId('materials-detail-favorites').filter({ hasText: String(part.storeTotal + 1) }).waitFor();
      await page.getByTestId('materials-detail-praise-off').click();
      await page.getByTestId('materials-detail-praises').filter({ hasText: String(part.praiseTotal + 1) }).waitFor();
      // Exactly one of each, so the account must start the case without marks.
      await waitUntil(() => marksDesk(standIn.state).favorites.length === 1 && marksDesk(standIn.state).praises.length === 1);
      await screenshot('parts-marks-on');

      // Armed after the mark was stored and just before it is taken away, so the failure meets the
      // removal.
      await armFailure(ctx, { endpoint: 'customer.removeFavorite', message: 'Favourites are resting' });
      await page.waitForTimeout(600);
      await page.getByTestId('materials-detail-favorite-on').click();
      await page.getByTestId('app-toast').filter({ hasText: 'Favourites are resting' }).waitFor();
      // The toast shows that the refusal has arrived; from then on the button must stand at on
      // again, with the raised total.
      await page.getByTestId('materials-detail-favorite-on').waitFor();
      assert.equal(await page.getByTestId('materials-detail-favorites').textContent(), String(part.storeTotal + 1));
      await screenshot('parts-marks-failed-rollback');
      assert.equal(marksDesk(standIn.state).favorites.length, 1);
      // The refused removal is logged by the request road; nothing else went wrong.
      assert.deepEqual(
        consoleErrors.filter((error) => !error.includes('Favourites are resting')),
        [],
      );
    },
  },
];

export default cases;
