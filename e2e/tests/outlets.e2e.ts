import type { Page } from 'playwright-core';

import { marksDesk } from '../../stand-in/routes/marks';
import { DEALERS, OUTLET_CENTRES, SERVICE_OUTLETS } from '../../stand-in/routes/outlets';
import { assert, type E2ECase, type E2EContext } from '../harness';
import { openApp, openLoggedIn, waitUntil } from './login.e2e';

const SHANGHAI = { latitude: OUTLET_CENTRES.CN.lat, longitude: OUTLET_CENTRES.CN.lng };

/** The phone stands in Shanghai, and its share sheet records what it is handed. */
async function placeThePhone(page: Page) {
  // Without the grant the page may not read the position set next. Both settings belong to the
  // browser context, while the script below runs at each later page load, so call this before the
  // app is opened.
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(SHANGHAI);
  // A script text: what the test runner compiles may not run in the page.
  await page.addInitScript({
    content: `window.sharedContent = [];
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: function (content) { window.sharedContent.push(content); return Promise.resolve(); },
      });`,
  });
}

/** Opens a screen by its route name, as a link would. */
async function goPage(page: Page, name: string, params?: object) {
  // JSON turns both values into script literals: 'DealerDetails' with { id: 7 } becomes
  // $goPage("DealerDetails", {"id":7}). Without params the second argument is left out altogether.
  // Params must survive JSON, which drops undefined fields and functions.
  const args = params === undefined ? JSON.stringify(name) : `${JSON.stringify(name)}, ${JSON.stringify(params)}`;
  // The text runs in the page and needs $goPage as a global there, so the app must have started.
  await page.evaluate(`$goPage(${args})`);
}

/** The numbers the page asked the phone's dialer for. */
function recordDialled(page: Page): string[] {
  // The caller gets this same array, and the listener goes on filling it. Start recording before
  // the tap that dials, or the request is missed.
  const dialled: string[] = [];
  page.on('request', (request) => {
    // The slice drops the four characters of "tel:", and decoding restores escaped signs:
    // "tel:%2B86" is kept as "+86".
    if (request.url().startsWith('tel:')) dialled.push(decodeURIComponent(request.url().slice(4)));
  });
  return dialled;
}

/**
 * The log is read afresh at each call, so a waitUntil around this sees requests that arrive while
 * it polls.
 */
const serviceQueries = ({ standIn }: E2EContext) =>
  standIn.router.log.filter((entry) => entry.path.endsWith('/list/service-outlets')).map((entry) => entry.query);

const agentQueries = ({ standIn }: E2EContext) =>
  standIn.router.log.filter((entry) => entry.path.endsWith('/list/agent-outlets')).map((entry) => entry.query);

const cases: E2ECase[] = [
  {
    name: 'a guest lists dealers nearest first, filters them, opens one and its favourite asks for a login',
    async run(ctx) {
      const { page, webUrl, screenshot, consoleErrors } = ctx;
      await placeThePhone(page);
      await openApp(page, webUrl);
      await goPage(page, 'DealerNetwork');
      await page.getByTestId('dealer-item').first().waitFor({ timeout: 15000 });
      // DEALERS[0] has to be the entry the list puts first for a phone in Shanghai.
      assert.equal(await page.getByTestId('dealer-item-name').first().textContent(), DEALERS[0].agentName);
      await screenshot('dealer-list');

      await page.getByTestId('dealer-network-scope-anchor').click();
      await page.getByTestId('dealer-network-scope-options-2').click();
      // Checked in the log as well as on the label below, so the choice must reach the request and
      // not just the button. Query values are strings.
      await waitUntil(() => agentQueries(ctx).some((query) => query.productNo === '20'));
      await page.getByTestId('dealer-network-scope-text').filter({ hasText: 'Excavator' }).waitFor();

      await page.getByTestId('dealer-network-country').click();
      await page.getByTestId('country-picker-search').fill('Thai');
      await page.getByTestId('country-picker-row-TH').click();
      // Both conditions must hold in one query: picking a country has to keep the scope chosen
      // before.
      await waitUntil(() => agentQueries(ctx).some((query) => query.country === 'TH' && query.productNo === '20'));
      const thaiDealer = DEALERS[10];
      await page.getByTestId('dealer-item-name').filter({ hasText: thaiDealer.agentName }).waitFor();
      await page.getByTestId('dealer-network-country-text').filter({ hasText: 'Thailand' }).waitFor();
      await page.getByTestId('country-picker').waitFor({ state: 'detached' });
      await screenshot('dealer-list-filtered');

      await page.getByTestId('dealer-item-name').filter({ hasText: thaiDealer.agentName }).click();
      await page.getByTestId('dealer-details-name').filter({ hasText: thaiDealer.agentName }).waitFor();
      const more = page.getByTestId('dealer-details-introduction-text-more');
      await more.waitFor();
      const clipped = (await page.getByTestId('dealer-details-introduction-text-shown').textContent()) ?? '';
      // The ellipsis and the shorter length together show that the text itself was cut, not merely
      // hidden by styling.
      assert.ok(clipped.endsWith('…'), `clipped: ${clipped}`);
      assert.ok(clipped.length < thaiDealer.detail.introduction.length);
      await screenshot('dealer-details-clipped');
      await more.click();
      await page
        .getByTestId('dealer-details-introduction-text-shown')
        .filter({ hasText: thaiDealer.detail.introduction })
        .waitFor();
      // count() does not wait, so it comes after the whole introduction has appeared.
      assert.equal(await more.count(), 0);
      await screenshot('dealer-details-whole');

      await page.getByTestId('dealer-details-favorite-off').click();
      await page.getByTestId('login-screen').waitFor();
      assert.deepEqual(consoleErrors, []);
    },
  },
  {
    name: 'a signed-in user keeps a dealer as a favourite and shares it',
    account: 'demo',
    async run(ctx) {
      const { page, standIn, screenshot, consoleErrors } = ctx;
      await placeThePhone(page);
      await openLoggedIn(ctx);
      const dealer = DEALERS[0];
      // Both ids matter: the stored favourite is checked against id, the shared link against
      // outletsId.
      await goPage(page, 'DealerDetails', { outletsId: dealer.outletsId, id: dealer.id });
      await page.getByTestId('dealer-details-name').filter({ hasText: dealer.agentName }).waitFor();
      await page.getByTestId('dealer-details-favorite-off').click();
      await page.getByTestId('dealer-details-favorite-on').waitFor();
      await waitUntil(() => marksDesk(standIn.state).favorites.length > 0);
      assert.deepEqual(marksDesk(standIn.state).favorites, [{ id: String(dealer.id), type: 'OUTLETS', outletType: 'AGENT_OUTLET' }]);
      await screenshot('dealer-favourite');
      await page.getByTestId('dealer-details-share').click();
      await page.waitForFunction(() => (window as unknown as { sharedContent: unknown[] }).sharedContent.length > 0);
      const [shared] = await page.evaluate(() => (window as unknown as { sharedContent: { text: string }[] }).sharedContent);
      // The closing anchor makes the id end the text, so a link for 123 does not pass for 12.
      assert.match(shared.text, new RegExp(`#/appAgentNetworkShare\\?id=${dealer.outletsId}$`));
      assert.deepEqual(consoleErrors, []);
    },
  },
  {
    name: 'service outlets: the search finds one by name, its card opens the details, the e-mail is copied, the phone asks before dialling',
    async run(ctx) {
      const { page, webUrl, screenshot, consoleErrors } = ctx;
      await placeThePhone(page);
      const dialled = recordDialled(page);
      await openApp(page, webUrl);
      await goPage(page, 'ServiceNetwork', { filterTerm: { service: 0, acting: 0, nation: { name: 'China', cca2: 'CN' } } });
      await page.getByTestId('service-card').first().waitFor({ timeout: 15000 });
      await screenshot('service-list');
      // The case uses the phone, the e-mail and the map, so the outlet must have all three. If
      // none fits, reading its name below throws.
      const chosen = SERVICE_OUTLETS.find((o) => o.country === 'CN' && o.serviceTel && o.detail.email && typeof o.lat === 'number')!;
      await page.getByTestId('service-card-name').filter({ hasText: chosen.agentName }).waitFor();

      await page.getByTestId('service-network').getByTestId('title-bar-search').click();
      await page.getByTestId('service-search-bar-input').fill(chosen.agentName);
      await waitUntil(() => serviceQueries(ctx).some((query) => query.agentName === chosen.agentName && query.country === 'CN'));
      // The list and the search use the same card ids, so lookups are scoped to the search screen.
      await page.getByTestId('service-network-search').getByTestId('service-card-name').filter({ hasText: chosen.agentName }).waitFor();
      const names = await page.getByTestId('service-network-search').getByTestId('service-card-name').allTextContents();
      // One card must be left; the click below also needs this, as Playwright refuses to click
      // when several elements match.
      assert.deepEqual(names, [chosen.agentName]);
      await screenshot('service-search');

      await page.getByTestId('service-network-search').getByTestId('service-card').click();
      await page.getByTestId('service-details-name').filter({ hasText: chosen.agentName }).waitFor();
      await page.getByTestId('service-details-map').waitFor();
      await screenshot('service-details');

      await page.getByTestId('service-details-email').click();
      await page.getByTestId('app-toast').filter({ hasText: 'Successfully Copied' }).waitFor();
      await screenshot('service-copied');
      await page.getByTestId('app-toast').waitFor({ state: 'detached', timeout: 10000 });

      // Dialling hands the page to the system, so it comes last.
      await page.getByTestId('service-details-phone').click();
      await page.getByTestId('service-details-call-text').waitFor();
      await page.getByTestId('dialog-confirm').waitFor();
      await page.waitForTimeout(400);
      await screenshot('service-call-dialog');
      await page.getByTestId('dialog-confirm').click();
      await waitUntil(() => dialled.length > 0);
      // A number dialled before the confirmation would stand here as an extra entry and fail the
      // check.
      assert.deepEqual(dialled, [chosen.serviceTel]);
      assert.deepEqual(consoleErrors, []);
    },
  },
];

export default cases;
