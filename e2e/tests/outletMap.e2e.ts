import type { Page } from 'playwright-core';

import { DEALERS, OUTLET_CENTRES } from '../../stand-in/routes/outlets';
import { assert, type E2ECase, type E2EContext } from '../harness';
import { openApp, openLoggedIn } from './login.e2e';

const SHANGHAI = { latitude: OUTLET_CENTRES.CN.lat, longitude: OUTLET_CENTRES.CN.lng };
/**
 * The injected script reads this key at each position request. A value such as '1' means refusal;
 * a missing key lets the request through.
 */
const REFUSE_FLAG = 'e2eRefusePosition';

/** The phone stands in Shanghai until the page's storage says it refuses the position. */
async function placeThePhone(page: Page) {
  // Has to run before the app is opened: an init script reaches only documents loaded after it is
  // added.
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(SHANGHAI);
  // The script runs again in each new document, so it outlives a reload. The original function is
  // bound because browsers reject it when it is called apart from its geolocation object. Code 1
  // is the standard's number for a denied permission, and the failure callback is optional, hence
  // the test before the call.
  await page.addInitScript({
    content: `const ask = navigator.geolocation.getCurrentPosition.bind(navigator.geolocation);
      navigator.geolocation.getCurrentPosition = (ok, fail, options) =>
        localStorage.getItem('${REFUSE_FLAG}')
          ? fail && fail({ code: 1, message: 'User denied Geolocation' })
          : ask(ok, fail, options);`,
  });
}

/**
 * Builds the call as source text, with JSON.stringify doing the quoting: 'VicinalDealer' with
 * headerIndex 0 becomes $goPage("VicinalDealer", {"headerIndex":0}). Without params the second
 * argument is left out altogether. The page has to offer $goPage as a global, so the app must have
 * started.
 */
async function goPage(page: Page, name: string, params?: object) {
  const args = params === undefined ? JSON.stringify(name) : `${JSON.stringify(name)}, ${JSON.stringify(params)}`;
  await page.evaluate(`$goPage(${args})`);
}

/**
 * Tries the condition at once and then again after pauses of 100 ms. The deadline is looked at
 * only after a false result, so a slow condition is not cut short. An error thrown by the
 * condition ends the wait; it is not retried.
 */
async function eventually(condition: () => Promise<boolean>, what: string, timeoutMs = 10000) {
  const end = Date.now() + timeoutMs;
  while (!(await condition())) {
    if (Date.now() > end) throw new Error(`timed out waiting: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Reads the log afresh at each call, so at(-1) on the result is the latest request for dealers.
 */
const agentQueries = ({ standIn }: E2EContext) =>
  standIn.router.log.filter((entry) => entry.path.endsWith('/list/agent-outlets')).map((entry) => entry.query);

/** The map screen; the stack keeps it drawn under the screens opened from it. */
const mapScreen = (page: Page) => page.getByTestId('vicinal-dealer');

/**
 * The attribute holds latitude and longitude in that order, so "30.5,120.25" gives lat 30.5 and
 * lng 120.25.
 */
async function centreOf(page: Page) {
  const text = (await mapScreen(page).getByTestId('outlet-map').getAttribute('data-centre')) ?? '';
  const [lat, lng] = text.split(',').map(Number);
  return { lat, lng };
}

/**
 * A ten-thousandth of a degree of latitude is about eleven metres, enough to absorb rounding. A
 * coordinate that is not a number gives false, so a poll simply goes on.
 */
const near = (a: number, b: number) => Math.abs(a - b) < 1e-4;
/**
 * Counts the markers that are drawn, which can be fewer than the outlets the map holds.
 */
const markerCount = (page: Page) => mapScreen(page).locator('[data-testid^="outlet-map-marker-"]').count();
/**
 * A card has several ids with the same beginning, such as outlet-card-0-body and
 * outlet-card-0-name. Asking for the "-name" ending counts a card once.
 */
const cardCount = (page: Page) => mapScreen(page).locator('[data-testid^="outlet-card-"][data-testid$="-name"]').count();

/**
 * Gives an empty name when no card is current. Reading the text directly would wait for such a
 * card and hold up the poll around it.
 */
async function currentCardName(page: Page): Promise<string> {
  const card = mapScreen(page).locator('[data-testid^="outlet-card-"][aria-selected="true"]').first();
  if (!(await card.count())) return '';
  return (await card.locator('[data-testid$="-name"]').first().textContent()) ?? '';
}

const cases: E2ECase[] = [
  {
    name: 'outlet map: the dealers from the user centre, marker and swipe, filter, list and back, the other tabs, no position',
    async run(ctx) {
      const { page, webUrl, screenshot, consoleErrors } = ctx;
      await placeThePhone(page);
      await openApp(page, webUrl);
      await page.getByTestId('tab-User').click();
      await page.getByTestId('centre-menu-netCenter-0').click();
      await mapScreen(page).waitFor({ timeout: 15000 });
      await page.getByTestId('outlet-card-0').waitFor({ timeout: 15000 });
      await page.getByTestId('outlet-buttons').waitFor();
      await eventually(async () => near((await centreOf(page)).lat, SHANGHAI.latitude), 're-centred on the phone');
      // Kept for later: the filtered number has to be smaller than this one.
      const allDealers = await markerCount(page);
      assert.ok(allDealers > 10, `dealer markers: ${allDealers}`);
      await screenshot('outlet-map-dealers');

      // Closer in, so the pins around Shanghai stand apart.
      for (let i = 0; i < 5; i++) await page.getByTestId('outlet-map-zoom-in').click();
      // Takes the second dealer within one degree of the phone in both directions, so that its
      // marker is in reach after zooming in. Dealers without a latitude have no marker to tap and
      // are passed over.
      const target = DEALERS.filter(
        (d) => d.lat !== undefined && Math.abs(d.lat - SHANGHAI.latitude) < 1 && Math.abs(d.lng! - SHANGHAI.longitude) < 1,
      )[1];
      await page.getByTestId(`outlet-map-marker-${target.id}`).click();
      await eventually(async () => (await currentCardName(page)) === target.agentName, 'the tapped marker’s card');
      await eventually(async () => near((await centreOf(page)).lat, target.lat!), 'the camera on the tapped outlet');
      // The carousel scrolled to that card: it stands in the frame.
      await eventually(async () => {
        const card = await mapScreen(page).locator('[data-testid^="outlet-card-"][aria-selected="true"]').first().boundingBox();
        // A pixel of slack on either side of a frame from 0 to 390.
        return !!card && card.x >= -1 && card.x + card.width <= 391;
      }, 'the current card in view');
      // A marker that is not visible has no box; its width then counts as 0 and the comparison
      // with 40 fails.
      const box = await page.getByTestId(`outlet-map-marker-${target.id}`).boundingBox();
      assert.equal(Math.round(box?.width ?? 0), 40, 'the tapped marker is drawn highlighted');
      await screenshot('outlet-map-marker');

      // A swipe of the carousel: the next card comes current and the camera follows its outlet.
      const before = await currentCardName(page);
      const carousel = page.getByTestId('outlet-carousel');
      const area = (await carousel.boundingBox())!;
      // Wheel events go to whatever lies under the pointer, so it is first put in the middle of
      // the carousel. The wheel then scrolls sideways by one carousel width.
      await page.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
      await page.mouse.wheel(area.width, 0);
      await eventually(async () => {
        const name = await currentCardName(page);
        // The empty name is ruled out because no card may be current while the carousel is moving.
        return name !== '' && name !== before;
      }, 'another current card');
      const swipedName = await currentCardName(page);
      // Finds the outlet by its name, so names have to be unique in the table for the camera to be
      // compared with the right one.
      const swiped = DEALERS.find((d) => d.agentName === swipedName)!;
      await eventually(async () => near((await centreOf(page)).lng, swiped.lng ?? 0), 'the camera following the card');
      await screenshot('outlet-map-swiped');

      // The filter: excavators in Thailand.
      await page.getByTestId('outlet-filter').click();
      await page.getByTestId('outlet-filter-acting-2').click();
      await page.getByTestId('outlet-filter-panel').getByTestId('country-picker-search').fill('Thai');
      await page.getByTestId('outlet-filter-panel').getByTestId('country-picker-row-TH').click();
      await page.getByTestId('outlet-filter-nation').filter({ hasText: 'Thailand' }).waitFor();
      await screenshot('outlet-map-filter');
      await page.getByTestId('outlet-filter-confirm').click();
      // Works out the filter's result independently of the page. The countries are a comma list,
      // so "MY,TH" counts for TH. Only the part of the product number before the slash is
      // compared, so "20/5" counts and "200/5" does not.
      const expected = DEALERS.filter(
        (d) => d.country.split(',').includes('TH') && d.agencyproducts.some((p) => p.productNo.split('/')[0] === '20'),
      ).length;
      // Far pins are not drawn, so the cards tell how many outlets the map holds.
      await eventually(async () => (await cardCount(page)) === expected, `${expected} filtered cards`);
      assert.ok((await markerCount(page)) <= expected);
      // Makes sure the filter narrows the selection; with equal numbers the check on the cards
      // would prove little.
      assert.ok(expected < allDealers);
      // Looks at the latest request only, since the first load is in the log too. Query values
      // arrive as text, hence '-1' and not a number.
      assert.deepEqual(
        { productNo: agentQueries(ctx).at(-1)?.productNo, country: agentQueries(ctx).at(-1)?.country, page: agentQueries(ctx).at(-1)?.page },
        { productNo: '20', country: 'TH', page: '-1' },
      );
      for (let i = 0; i < 4; i++) await page.getByTestId('outlet-map-zoom-out').click();
      await screenshot('outlet-map-filtered');
      await page.getByTestId('outlet-filter').click();
      // The number and the word stand together without a space: three outlets read "Confirm
      // 3Outlets".
      await page.getByTestId('outlet-filter-confirm-text').filter({ hasText: `Confirm ${expected}Outlets` }).waitFor();
      await screenshot('outlet-map-count');
      await page.getByTestId('outlet-filter-close').click();

      // The list takes the filter; another service type there comes back by the title-bar back.
      await page.getByTestId('outlet-list').click();
      await page.getByTestId('dealer-network-scope-text').filter({ hasText: 'Excavator' }).waitFor({ timeout: 15000 });
      await page.getByTestId('dealer-network-country-text').filter({ hasText: 'Thailand' }).waitFor();
      await page.getByTestId('dealer-network-service-anchor').click();
      await page.getByTestId('dealer-network-service-options-3').click();
      await screenshot('outlet-map-dealer-list');
      await page.getByTestId('dealer-network').getByTestId('title-bar-back').click();
      // The list has to be off the stack before the map's filter button is used again.
      await page.getByTestId('dealer-network').waitFor({ state: 'detached' });
      await page.getByTestId('outlet-filter').click();
      // The service comes from the change made in the list, while the product choice dates from
      // before. Both have to be selected, so the way back must add the one without losing the
      // other.
      await page.locator('[data-testid="outlet-filter-service-3"][aria-selected="true"]').waitFor();
      await page.locator('[data-testid="outlet-filter-acting-2"][aria-selected="true"]').waitFor();
      await screenshot('outlet-map-filter-from-list');
      await page.getByTestId('outlet-filter-close').click();

      // The warehouses and the service outlets, each card to its details.
      await page.getByTestId('outlet-tab-1').click();
      await page.locator('[data-testid="outlet-tab-1"][aria-selected="true"]').waitFor();
      // The tabs share the id outlet-card-0, so only the name shows that the warehouses have
      // replaced the dealers.
      await page.getByTestId('outlet-card-0-name').filter({ hasText: 'Central Warehouse' }).waitFor({ timeout: 15000 });
      await screenshot('outlet-map-warehouses');
      // Read before the click, so that the details can be compared with the very card that was
      // opened.
      const warehouse = (await page.getByTestId('outlet-card-0-name').textContent()) ?? '';
      await page.getByTestId('outlet-card-0-body').click();
      await page.getByTestId('warehouse-details-name').filter({ hasText: warehouse }).waitFor({ timeout: 15000 });
      await page.getByTestId('title-bar-back').last().click();
      await page.getByTestId('outlet-tab-2').click();
      await page.getByTestId('outlet-card-0-name').filter({ hasText: 'Service Point' }).waitFor({ timeout: 15000 });
      await screenshot('outlet-map-service');
      const outlet = (await page.getByTestId('outlet-card-0-name').textContent()) ?? '';
      await page.getByTestId('outlet-card-0-body').click();
      await page.getByTestId('service-details-name').filter({ hasText: outlet }).waitFor({ timeout: 15000 });
      await page.getByTestId('title-bar-back').last().click();
      await page.getByTestId('service-details-name').waitFor({ state: 'detached' });

      // The position refused: the message, and the buttons to go on with.
      await page.evaluate((flag) => localStorage.setItem(flag, '1'), REFUSE_FLAG);
      await page.reload();
      // After the reload the app has to be up again before goPage can find its global function.
      await page.getByTestId('tab-User').waitFor({ timeout: 30000 });
      await goPage(page, 'VicinalDealer', { headerIndex: 0 });
      await page.getByTestId('app-toast').filter({ hasText: 'Your location is not available' }).waitFor({ timeout: 15000 });
      await page.getByTestId('outlet-buttons').waitFor();
      // A refused position must not leave the screen waiting: the overlay is gone, and without a
      // position there are no markers.
      assert.equal(await page.getByTestId('loading-overlay').count(), 0);
      assert.equal(await markerCount(page), 0);
      await screenshot('outlet-map-no-position');
      assert.deepEqual(consoleErrors, []);
    },
  },
  {
    name: 'outlet map in French: a refused position is told in French, not in the browser\u2019s English',
    locale: 'fr-FR',
    async run(ctx) {
      const { page, webUrl, screenshot } = ctx;
      await placeThePhone(page);
      await openApp(page, webUrl);
      // Set once the app is open, because localStorage belongs to the page's origin. No reload is
      // needed, since the flag is read when the position is asked for.
      await page.evaluate((flag) => localStorage.setItem(flag, '1'), REFUSE_FLAG);
      await goPage(page, 'VicinalDealer', { headerIndex: 0 });
      const toast = page.getByTestId('app-toast');
      await toast.filter({ hasText: 'Votre position n\'est pas disponible' }).waitFor({ timeout: 15000 });
      // The faked refusal carries the English text "User denied Geolocation"; neither of its
      // telling words may reach the toast.
      assert.doesNotMatch(await toast.innerText(), /Geolocation|denied/i);
      await screenshot('outlet-map-no-position-fr');
    },
  },
  {
    name: 'position picking: from the service call, the nearby places, a drag, a search, and the picked place on the form',
    account: 'demo',
    async run(ctx) {
      const { page, screenshot, consoleErrors } = ctx;
      await placeThePhone(page);
      await openLoggedIn(ctx);
      await page.getByTestId('tab-User').click();
      await page.getByTestId('centre-menu-service-1').click();
      // The form has to be open underneath, since the picked address is handed back to it at the
      // end.
      await page.getByTestId('service-order-create').waitFor();

      // No screen leads here; a link opens it by name.
      await goPage(page, 'PositionLocation');
      const places = page.locator('[data-testid^="position-place-"][data-testid$="-text"]');
      await places.first().waitFor({ timeout: 15000 });
      // Serves twice: as a check on the nearby places and as the state the list has to differ from
      // after the drag.
      const first = await places.allTextContents();
      assert.ok(first.length > 0 && first.every((text) => text.includes('Place')), first.join());
      await screenshot('position-nearby');

      const map = (await page.getByTestId('position-map').boundingBox())!;
      await page.mouse.move(map.x + map.width / 2, map.y + map.height / 2);
      await page.mouse.down();
      // Drags in six steps of 25 pixels left and 10 down, 150 and 60 in all, so the map receives a
      // movement and not a click.
      for (let step = 1; step <= 6; step++) await page.mouse.move(map.x + map.width / 2 - step * 25, map.y + map.height / 2 + step * 10);
      await page.mouse.up();
      await eventually(async () => {
        const now = await places.allTextContents();
        // The list may be empty while new places load, and an empty list differs from the old one
        // too; hence the test on its length.
        return now.length > 0 && now.join() !== first.join();
      }, 'the places of the new centre');
      await screenshot('position-moved');

      await page.getByTestId('position-search').fill('Harbour');
      // allTextContents does not wait, so the first prediction has to be there before the whole
      // list is read.
      await page.getByTestId('position-place-0-text').filter({ hasText: 'Harbour Road, Demo City' }).waitFor();
      const predictions = await places.allTextContents();
      // The order matters: the click below takes index 1, which is Harbour Street.
      assert.deepEqual(predictions, ['Harbour Road, Demo City', 'Harbour Street, Demo City', 'Harbour Square, Demo City']);
      await screenshot('position-predictions');
      await page.getByTestId('position-place-1').click();
      await page.getByTestId('position-location').waitFor({ state: 'detached' });
      // The address is the value of an input field, which a search for text on the page would not
      // find.
      await eventually(async () => (await page.getByTestId('create-address').inputValue()) === 'Harbour Street, Demo City', 'the address on the form');
      await screenshot('position-picked');
      assert.deepEqual(consoleErrors, []);
    },
  },
];

export default cases;
