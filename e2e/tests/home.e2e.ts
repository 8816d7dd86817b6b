import type { Page } from 'playwright-core';

import { failuresDesk } from '../../stand-in/failures';
import { HOME_NOTICES, homeDesk, recentHotNews } from '../../stand-in/routes/home';
import { DEMO_PASSWORD } from '../../stand-in/routes/login';
import { assert, type E2ECase } from '../harness';
import { expectLoggedInAs, logOut, openApp, openLogin, passPuzzle, passwordLogin, pressSubmit } from './login.e2e';

type Shot = (label: string) => Promise<unknown>;
/**
 * This account can log in but has no customer code, which the gates case needs for its alert.
 */
const MAIL_ACCOUNT = 'mail.customer@example.com';
/**
 * The endpoints delayed in the second start case, so that what shows early cannot come from their
 * replies.
 */
const HOME_ENDPOINTS = ['market.advertisements', 'market.getHotNews', 'market.getHotMarket', 'parts.getHotParts'];

/** Waits until the picture inside this test id has arrived and been decoded. */
const waitForPicture = (page: Page, testID: string) =>
  page.waitForFunction((id) => {
    const img = document.querySelector(`[data-testid="${id}"] img`) as HTMLImageElement | null;
    // An image that failed to load also counts as complete, so a natural width above zero is
    // needed to tell an arrived picture from a broken one.
    return Boolean(img && img.complete && img.naturalWidth > 0);
  }, testID, { timeout: 15000 });

const text = (page: Page, testID: string) => page.getByTestId(testID).innerText();
/**
 * Screens below the current one can keep their bars in the page, so the last match is taken as the
 * one on top.
 */
const back = (page: Page, bar = 'title-bar') => page.getByTestId(`${bar}-back`).last().click();

/**
 * Logs in with any account that uses the demo password. It visits the User tab because the user
 * name there confirms the login without the caller having to give the name, then returns to Home.
 */
async function logInAs(page: Page, account: string, screenshot: Shot) {
  await openLogin(page);
  await page.getByTestId('login-account').fill(account);
  await page.getByTestId('login-password').fill(DEMO_PASSWORD);
  await page.getByTestId('login-agree').click();
  await pressSubmit(page);
  await passPuzzle(page, screenshot);
  await page.getByTestId('home-page').waitFor();
  await page.getByTestId('tab-User').click();
  await page.getByTestId('centre-user-name').waitFor();
  await page.getByTestId('tab-Home').click();
}

/** The bound demo customer, back on the home page. */
async function logInDemo(page: Page, screenshot: Shot) {
  await openLogin(page);
  await passwordLogin(page, DEMO_PASSWORD);
  await passPuzzle(page, screenshot);
  await expectLoggedInAs(page, 'Demo Customer');
  // The login check can leave another tab in front, so Home is pressed to put the caller on a
  // known page.
  await page.getByTestId('tab-Home').click();
}

const cases: E2ECase[] = [
  {
    name: 'guest home',
    async run({ page, webUrl, consoleErrors, screenshot }) {
      await openApp(page, webUrl);
      await page.getByTestId('home-notice').waitFor({ timeout: 15000 });
      assert.equal(await text(page, 'home-notice-text'), HOME_NOTICES[0].name);
      // The first recent article has only its second cover, which the top news shows.
      assert.equal(await text(page, 'home-top-news-title'), recentHotNews()[0].title);
      await waitForPicture(page, 'home-top-news-cover');
      const cover = await page.locator('[data-testid="home-top-news-cover"] img').getAttribute('src');
      assert.match(cover ?? '', /\/__pictures\/news\/5\.png$/);
      await page.getByTestId('home-news-more').waitFor();
      await page.getByTestId('home-card-service-call').waitFor();
      await page.getByTestId('home-card-remote-service').waitFor();
      // The trailing hyphen in the pattern leaves out the grid container itself, whose test id is
      // plain home-grid.
      assert.equal(await page.getByTestId(/^home-grid-/).count(), 8);
      await page.getByTestId('home-hot-tab-0-active').waitFor();
      await page.getByTestId('home-hot-product-0').waitFor();
      // The pattern ends at the digits, so nested ids such as home-hot-product-0-picture are not
      // counted as further products.
      assert.equal(await page.getByTestId(/^home-hot-product-\d+$/).count(), 6);
      await waitForPicture(page, 'home-hot-product-0-picture');
      await page.getByTestId('home-guest-bar').waitFor();
      assert.equal(await text(page, 'home-guest-login'), 'Log In');
      await page.getByTestId('home-country-select').waitFor();
      await screenshot('guest-home');
      // The last of the six products is brought into view so that the second screenshot shows the
      // lower part of the page.
      await page.getByTestId('home-hot-product-5').scrollIntoViewIfNeeded();
      await screenshot('guest-home-hot-models');
      assert.deepEqual(consoleErrors, []);
    },
  },
  {
    name: 'hot parts',
    async run({ page, webUrl, screenshot }) {
      await openApp(page, webUrl);
      await page.getByTestId('home-hot-tab-1').click();
      await page.getByTestId('home-hot-tab-1-active').waitFor();
      await page.getByTestId('home-hot-part-0').waitFor({ timeout: 15000 });
      // Waiting for a part first makes this zero meaningful: the parts have replaced the models
      // rather than joined them.
      assert.equal(await page.getByTestId(/^home-hot-product-\d+$/).count(), 0);
      // The first line of the card's text is its material number, kept here to compare with the
      // detail page after the tap.
      const materialNo = (await page.getByTestId('home-hot-part-0').innerText()).split('\n')[0];
      await page.getByTestId('home-hot-part-0').scrollIntoViewIfNeeded();
      await screenshot('hot-parts');
      await page.getByTestId('home-hot-part-0').click();
      await page.getByTestId('materials-detail').waitFor({ timeout: 15000 });
      assert.ok((await page.getByTestId('materials-detail').innerText()).includes(materialNo), `the detail of ${materialNo}`);
      await screenshot('hot-part-detail');
      await back(page);
      // Coming back must keep the parts tab chosen; a home page that started over would show the
      // models again.
      await page.getByTestId('home-hot-tab-1-active').waitFor();
      await page.getByTestId('home-hot-part-0').waitFor();
    },
  },
  {
    name: 'gates',
    async run({ page, webUrl, screenshot }) {
      await openApp(page, webUrl);
      // A guest's gated entry goes to the login, and nothing opens behind it.
      await page.getByTestId('home-grid-products-book').click();
      await page.getByTestId('login-panel').waitFor();
      await page.getByTestId('login-close').click();
      await page.getByTestId('home-page').waitFor();
      // Checked once the login has been closed, when an atlas opened behind it would be found in
      // the page.
      assert.equal(await page.getByTestId('devices-images').count(), 0);

      // An account without a customer code gets the alert and stays.
      await logInAs(page, MAIL_ACCOUNT, screenshot);
      await page.getByTestId('home-grid-products-book').click();
      await page.getByTestId('app-alert').waitFor();
      assert.ok((await page.getByTestId('app-alert').innerText()).includes('Please verify the customer code first'));
      await screenshot('gates-customer-code');
      await page.getByTestId('app-alert-button').click();
      // Dismissing the alert must not let the refused entry through.
      assert.equal(await page.getByTestId('devices-images').count(), 0);
      // The same account may call for service and send its voice.
      await page.getByTestId('home-grid-customer-voice').click();
      // Either screen is accepted. Taking the first match keeps the wait to one element if both
      // ids are present, as a locator matching several would be refused.
      await page.getByTestId('placeholder-ComplaintOrderCreate').or(page.getByTestId('complaint-order-create')).first().waitFor();
      // Back from the placeholder, or from the built screen.
      await page.locator('[data-testid="placeholder-back"], [data-testid="title-bar-back"]').last().click();
      await page.getByTestId('home-card-service-call').click();
      await page.getByTestId('service-order-create').waitFor({ timeout: 15000 });
      await back(page);
      // The session has to end here, because the next login starts from the guest's way into the
      // login panel.
      await logOut(page);

      // A bound account opens the atlas.
      await logInDemo(page, screenshot);
      await page.getByTestId('home-grid-products-book').click();
      await page.getByTestId('devices-images').waitFor({ timeout: 15000 });
      await screenshot('gates-atlas');
    },
  },
  {
    name: 'country',
    async run({ page, webUrl, standIn, screenshot }) {
      await openApp(page, webUrl);
      await logInDemo(page, screenshot);
      // The demo user lives in China.
      assert.equal(await text(page, 'home-country-flag'), '🇨🇳');
      await page.getByTestId('home-country').click();
      await page.getByTestId('country-picker-search').waitFor({ timeout: 15000 });
      await screenshot('country-picker');
      await page.getByTestId('country-picker-search').fill('Thai');
      await page.getByTestId('country-picker-row-TH').click();
      // The picker must be gone before the flag is read, as the choice is complete only then.
      await page.getByTestId('country-picker').waitFor({ state: 'hidden' });
      await page.waitForFunction(() => document.querySelector('[data-testid="home-country-flag"]')?.textContent === '🇹🇭');
      const puts = standIn.router.log.filter((entry) => entry.method === 'PUT' && entry.path.endsWith('/infos/set-country'));
      // Exactly one request: a choice sent twice would fail here even though the flag looks right.
      assert.equal(puts.length, 1);
      assert.equal(JSON.stringify(puts[0].body).includes('TH'), true);
      await screenshot('country-chosen');
    },
  },
  {
    name: 'second start',
    async run({ page, webUrl, standIn, screenshot }) {
      await openApp(page, webUrl);
      // The first start has to show its content before the reload, since the second start relies
      // on the copies stored from it.
      await page.getByTestId('home-hot-product-0').waitFor({ timeout: 15000 });
      await page.getByTestId('home-notice').waitFor();
      // The next replies differ from the stored copies and come late.
      homeDesk(standIn.state).notices[0].name = 'A newer notice';
      // Added after the first load, so the delays fall on the requests made by the reload. Each
      // endpoint gets its own entry of four seconds.
      for (const endpoint of HOME_ENDPOINTS) failuresDesk(standIn.state).add({ endpoint, delayMs: 4000 });
      // Taken before the reload, so the measured time covers the whole start and not only the
      // waits after it.
      const started = Date.now();
      await page.reload();
      await page.getByTestId('home-page').waitFor({ timeout: 30000 });
      await page.getByTestId('home-notice').waitFor({ timeout: 3000 });
      // Still the old name, although the desk's notice was just renamed. This needs the desk to
      // hold its own notice objects; if they were those of HOME_NOTICES, the expected text would
      // have changed with them.
      assert.equal(await text(page, 'home-notice-text'), HOME_NOTICES[0].name);
      await page.getByTestId('home-hot-product-0').waitFor({ timeout: 1000 });
      await page.getByTestId('home-top-news-title').waitFor({ timeout: 1000 });
      // The waits above allow more than four seconds together, so this total is the real limit. A
      // page ready after 2500 ms passes, while one ready after 4200 ms could have been drawn from
      // the late replies.
      assert.ok(Date.now() - started < 4000, 'the stored copies show before the late replies');
      await screenshot('second-start-stored');
      // The late reply must then replace the stored notice without another reload or a press.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="home-notice-text"]')?.textContent === 'A newer notice',
        undefined,
        { timeout: 15000 },
      );
      await screenshot('second-start-replied');
    },
  },
  {
    name: 'notice and news',
    async run({ page, webUrl, screenshot }) {
      await openApp(page, webUrl);
      await page.getByTestId('home-notice').click();
      await page.getByTestId('app-web-view').waitFor({ timeout: 15000 });
      const frame = page.frameLocator('[data-testid="app-web-view-page"] iframe');
      // The notice is a page inside a frame, so its heading is read through the frame and not from
      // the app's own document.
      assert.equal(await frame.locator('#notice').innerText(), HOME_NOTICES[0].name);
      await screenshot('notice-page');
      await back(page);
      await page.getByTestId('home-top-news').click();
      await page.getByTestId('news-details').waitFor({ timeout: 15000 });
      await screenshot('top-news-details');
      // The news details have a bar with its own test id, so the default title bar would not be
      // found here.
      await back(page, 'news-details-bar');
      await page.getByTestId('home-news-more').click();
      await page.getByTestId('news-list-title').waitFor({ timeout: 15000 });
      await screenshot('news-list');
    },
  },
];

export default cases;
