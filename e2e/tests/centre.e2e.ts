import type { Page } from 'playwright-core';

import { centreDesk, UPDATE_AVAILABLE } from '../../stand-in/routes/centre';
import { DEMO_PASSWORD, WRONG_CREDENTIALS_MESSAGE } from '../../stand-in/routes/login';
import { assert, type E2ECase } from '../harness';
import { expectLoggedInAs, logOut, openApp, openLoggedIn, openLogin, passPuzzle, passwordLogin, waitUntil } from './login.e2e';

/**
 * Answers at once, with false for an element that is absent as well as for a hidden one. A check
 * for false therefore means something only after a wait has shown that the surrounding view is
 * drawn.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).isVisible();

/**
 * Logs in through the form itself, for cases that start as a guest. The order is fixed: the puzzle
 * comes after the password, and the name is checked last so that the caller continues with a
 * finished login.
 */
async function logInFromPill(page: Page, screenshot: (label: string) => Promise<unknown>) {
  await openLogin(page);
  await passwordLogin(page, DEMO_PASSWORD);
  await passPuzzle(page, screenshot);
  await expectLoggedInAs(page, 'Demo Customer');
}

/**
 * Needs the tab bar on screen, and returns once the settings page is there, whether the user is a
 * guest or logged in.
 */
async function openSettings(page: Page) {
  await page.getByTestId('tab-User').click();
  await page.getByTestId('centre-settings').click();
  await page.getByTestId('setting').waitFor();
}

/**
 * Passes immediately when no toast is up. The undefined fills the slot for the page function's
 * argument, so that the timeout lands in the options.
 */
async function toastGone(page: Page) {
  await page.waitForFunction(() => !document.querySelector('[data-testid="app-toast"]'), undefined, { timeout: 10000 });
}

const cases: E2ECase[] = [
  {
    name: 'centre-guest: the guest view; the account entries open the login; settings without log-out',
    async run({ page, webUrl, standIn, consoleErrors, screenshot }) {
      await openApp(page, webUrl);
      await page.getByTestId('tab-User').click();
      await page.getByTestId('centre-to-login').waitFor();
      await screenshot('centre-guest');
      for (const id of ['centre-badge-authenticated', 'centre-badge-unauthorized', 'centre-organizational', 'centre-unread-dot']) {
        assert.equal(await visible(page, id), false, `${id} is not shown to a guest`);
      }
      // A guest has no messages to count, so the tab must not even ask for them. The guest view
      // has been drawn by this point.
      assert.equal(standIn.router.log.filter((entry) => entry.path.endsWith('/messages/user/count')).length, 0);
      for (const id of ['centre-bell', 'centre-history', 'centre-favorite']) {
        await page.getByTestId(id).click();
        await page.getByTestId('login-panel').waitFor();
        await page.getByTestId('login-close').click();
        // Without this wait the next round could find the panel that is still closing and take it
        // for a newly opened one.
        await page.getByTestId('login-panel').waitFor({ state: 'detached' });
      }
      await page.getByTestId('centre-settings').click();
      await page.getByTestId('setting').waitFor();
      // Waiting for the square first shows that the settings are drawn, so the missing log-out
      // button below isn't just a page that is still loading.
      await page.getByTestId('setting-admin-square').waitFor();
      assert.equal(await visible(page, 'setting-log-out'), false);
      await screenshot('settings-guest');
      assert.deepEqual(consoleErrors, []);
    },
  },
  {
    name: 'language: the language page switches to French and lands back on the settings, then back to English',
    async run({ page, webUrl, consoleErrors, screenshot }) {
      await openApp(page, webUrl);
      await openSettings(page);
      await page.getByTestId('setting-language').click();
      await page.getByTestId('setting-language-page').waitFor();
      await page.getByTestId('language-check-en_US').waitFor();
      await screenshot('language-page');
      await page.getByTestId('language-fr_FR').click();
      await page.getByTestId('setting-language-page').waitFor({ state: 'detached' });
      const label = page.getByTestId('setting-language-label');
      // The page closing and the label changing are separate events, so the text is waited for
      // instead of being read once.
      await page.waitForFunction(() => document.querySelector('[data-testid="setting-language-label"]')?.textContent === 'français');
      assert.equal(await page.getByTestId('setting-title-title').innerText(), 'Paramètres');
      await screenshot('settings-french');
      await page.getByTestId('setting-language').click();
      await page.getByTestId('language-en_US').click();
      await page.getByTestId('setting-language-page').waitFor({ state: 'detached' });
      await page.waitForFunction(() => document.querySelector('[data-testid="setting-language-label"]')?.textContent === 'English');
      // A locator looks its element up at each use, so the one made before the switch to French
      // reads the current label here.
      assert.equal(await label.textContent(), 'English');
      assert.deepEqual(consoleErrors, []);
    },
  },
  {
    name: 'centre-logged-in: the demo logs in from the pill and sees the name, the gold badge, the dot and the organization link',
    async run({ page, webUrl, consoleErrors, screenshot }) {
      await openApp(page, webUrl);
      await logInFromPill(page, screenshot);
      await page.getByTestId('centre-badge-authenticated').waitFor();
      await page.getByTestId('centre-unread-dot').waitFor();
      await page.getByTestId('centre-organizational').waitFor();
      await screenshot('centre-logged-in');
      assert.deepEqual(consoleErrors, []);
    },
  },
  {
    name: 'settings: the "new" pill opens the update dialog and the address outside; the cache is cleared; seven presses open the administrator login',
    async run({ page, webUrl, standIn, screenshot }) {
      // Answers the download inside the browser, so the case needs no network. The route sits on
      // the context because the download opens in a new page, which a route on this page alone
      // would not cover.
      await page.context().route('https://downloads.example.com/**', (route) =>
        route.fulfill({ status: 200, contentType: 'text/plain', body: 'package' }),
      );
      await openApp(page, webUrl);
      // Plants a cache entry for the clearing step to remove. The app must be open first, since
      // localStorage belongs to the page's origin.
      await page.evaluate(() => localStorage.setItem('RequestCache_home', JSON.stringify({ value: { a: 1 } })));
      await openSettings(page);
      await page.getByTestId('setting-version-new').waitFor();
      // The pill shows that a version check was answered, so the last entry on the desk is the one
      // this page sent.
      assert.deepEqual(centreDesk(standIn.state).versionChecks.at(-1), { version: 'v2.3.0', appType: 'Android' });
      await screenshot('settings-new');
      await page.getByTestId('setting-version').click();
      await page.getByTestId('dialog-confirm').waitFor();
      await screenshot('update-dialog');
      // The listener is set up before the click and awaited after it; a page that opened before
      // anyone listened would be missed.
      const opened = page.context().waitForEvent('page');
      await page.getByTestId('dialog-confirm').click();
      const outside = await opened;
      await outside.waitForLoadState();
      assert.equal(outside.url(), UPDATE_AVAILABLE.apkUrl);
      await outside.close();

      await page.getByTestId('setting-clear-cache').click();
      await page.getByText('Cache Successfully Cleared').waitFor();
      await screenshot('cache-cleared');
      assert.equal(await page.evaluate(() => localStorage.getItem('RequestCache_home')), null);
      // Clearing the cache has to be selective: the planted RequestCache_home entry goes, while
      // isFirstLoad stays.
      assert.notEqual(await page.evaluate(() => localStorage.getItem('isFirstLoad')), null);
      await toastGone(page);

      for (let i = 0; i < 6; i++) await page.getByTestId('setting-admin-square').click();
      // The visibility check doesn't wait, so a form opened by the sixth press gets 300 ms to
      // appear. The press count has to outlast this pause, because the next press is meant to be
      // the seventh.
      await page.waitForTimeout(300);
      assert.equal(await visible(page, 'admin-login-form'), false, 'six presses open nothing');
      await page.getByTestId('setting-admin-square').click();
      await page.getByTestId('admin-login-form').waitFor();
      await screenshot('admin-login');
    },
  },
  {
    name: 'feedback: the form filled from the record, sent, and the page closes',
    account: 'demo',
    async run(ctx) {
      const { page, standIn, consoleErrors, screenshot } = ctx;
      await openLoggedIn(ctx);
      await openSettings(page);
      await page.getByTestId('setting-feedback').click();
      await page.getByTestId('feedback').waitFor();
      assert.equal(await page.getByTestId('feedback-name').inputValue(), 'Demo Customer');
      await page.getByTestId('feedback-information').fill('The bucket teeth wear out too fast.');
      // The sentence typed above is 35 characters long, spaces and full stop included.
      await page.getByTestId('feedback-counter').getByText('35/200').waitFor();
      await screenshot('feedback');
      // The selector matches the button only while it isn't disabled, so the click waits for the
      // form to become ready to send.
      await page.locator('[data-testid="feedback-submit"]:not([aria-disabled="true"])').click();
      await page.getByText('success').waitFor();
      await page.getByTestId('feedback').waitFor({ state: 'detached' });
      await page.getByTestId('setting').waitFor();
      await waitUntil(() => centreDesk(standIn.state).feedbacks.length === 1);
      // The case types the content alone; name, phone, email and prefix must come from the
      // logged-in record.
      assert.deepEqual(centreDesk(standIn.state).feedbacks[0].body, {
        name: 'Demo Customer',
        phone: '13800000000',
        email: 'demo@example.com',
        content: 'The bucket teeth wear out too fast.',
        internationalCallPrefix: 'cn',
      });
      assert.deepEqual(consoleErrors, []);
    },
  },
  {
    name: 'log-out: from the settings to the guest view, without the dot',
    async run({ page, webUrl, consoleErrors, screenshot }) {
      await openApp(page, webUrl);
      await logInFromPill(page, screenshot);
      // Seeing the dot before logging out gives its absence afterwards a meaning.
      await page.getByTestId('centre-unread-dot').waitFor();
      await logOut(page);
      await page.getByTestId('tab-User').click();
      await page.getByTestId('centre-to-login').waitFor();
      assert.equal(await visible(page, 'centre-unread-dot'), false);
      assert.equal(await visible(page, 'centre-organizational'), false);
      await screenshot('logged-out');
      assert.deepEqual(consoleErrors, []);
    },
  },
  {
    name: 'delete-account: the account is deleted, the app is on Home as a guest, and its login is refused',
    account: 'demo',
    async run(ctx) {
      const { page, standIn, screenshot } = ctx;
      await openLoggedIn(ctx);
      await openSettings(page);
      await page.getByTestId('setting-feedback').click();
      await page.getByTestId('feedback-delete-account').click();
      await page.getByTestId('app-alert').waitFor();
      await screenshot('delete-alert');
      await page.getByTestId('app-alert').getByText('Ok').click();
      await page.getByTestId('home-page').waitFor();
      await waitUntil(() => centreDesk(standIn.state).deleted.length === 1);
      await page.getByTestId('tab-User').click();
      await page.getByTestId('centre-to-login').waitFor();
      await screenshot('deleted-guest');
      await openLogin(page);
      await passwordLogin(page, DEMO_PASSWORD);
      // The puzzle still has to be passed: the refusal is looked for after it, even for an account
      // that is gone.
      await passPuzzle(page, screenshot);
      await page.getByText(WRONG_CREDENTIALS_MESSAGE).waitFor();
      await screenshot('login-refused');
    },
  },
];

export default cases;
