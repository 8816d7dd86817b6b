import { Resvg } from '@resvg/resvg-js';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { ADMIN_PASSWORD, ADMIN_USERNAME, ADMIN_WRONG_MESSAGE, adminDesk } from '../../stand-in/routes/admin';
import type { StandIn } from '../../stand-in/server';
import { assert, type E2ECase } from '../harness';
import { openApp } from './login.e2e';

// The administrator login answers a refusal with 401, which the browser reports on its console.
const REFUSED = 'Failed to load resource: the server responded with a status of 401 (Unauthorized)';
/**
 * Drops exact matches of the 401 text only, so a 500 or a page exception still fails the case. It
 * also hides how many refusals there were; where that matters, compare the whole list instead.
 */
const unexpected = (errors: string[]) => errors.filter((error) => error !== REFUSED);

const TOKEN_PATH = '/oauth/oauth/token';

/**
 * Passes at once when no toast is on the page, so call it after the message has been seen, not to
 * prove that one appeared.
 */
async function toastGone(page: Page) {
  await page.waitForFunction(() => !document.querySelector('[data-testid="app-toast"]'), undefined, { timeout: 10000 });
}

/** User tab → settings → seven presses on the blank square → the administrator login. */
async function openAdminLogin(page: Page) {
  await page.getByTestId('tab-User').click();
  await page.getByTestId('centre-settings').click();
  await page.getByTestId('setting').waitFor();
  // Each press is awaited before the next, so the seven arrive as separate clicks in order.
  for (let i = 0; i < 7; i++) await page.getByTestId('setting-admin-square').click();
  await page.getByTestId('admin-login-form').waitFor();
}

/**
 * Returns once the button is pressed, without waiting for the answer. The caller waits for what it
 * expects: the refusal message or the menu.
 */
async function signIn(page: Page, password: string) {
  await page.getByTestId('admin-login-username').fill(ADMIN_USERNAME);
  await page.getByTestId('admin-login-password').fill(password);
  await page.getByTestId('admin-login-submit').click();
}

/**
 * Waiting for the menu means the token has been issued when this returns, so callers can read it
 * from `liveTokens` straight away.
 */
async function openMenu(page: Page, webUrl: string) {
  await openApp(page, webUrl);
  await openAdminLogin(page);
  await signIn(page, ADMIN_PASSWORD);
  await page.getByTestId('admin-menus').waitFor();
}

/**
 * Copies the keys into a new array, so a token taken before a log-out can still be compared with
 * later requests.
 */
const liveTokens = (standIn: StandIn) => [...adminDesk(standIn.state).tokens.keys()];

/**
 * The shard picks a case by its index in this array and builds screenshot names from `name`,
 * turning each run of other characters into one underscore: "admin-parts: a number" becomes
 * "admin-parts_a_number". Two names that reduce to the same text would overwrite each other's
 * pictures.
 */
const cases: E2ECase[] = [
  {
    name: 'admin-login: Setting → seven presses → the administrator login; a wrong password shows the message; the right one opens the menu',
    async run({ page, webUrl, standIn, consoleErrors, screenshot }) {
      await openApp(page, webUrl);
      await openAdminLogin(page);
      await page.getByText('登录管理后台').waitFor();
      await screenshot('admin-login');
      await signIn(page, 'Wrong1234');
      await page.getByText(ADMIN_WRONG_MESSAGE).waitFor();
      await screenshot('admin-login-wrong');
      assert.equal(await page.getByTestId('admin-login-username').inputValue(), ADMIN_USERNAME, 'the form keeps its input');
      assert.deepEqual(liveTokens(standIn), []);
      // Compared unfiltered: the one wrong password must leave exactly one 401 and nothing else.
      assert.deepEqual(consoleErrors, [REFUSED]);
      await toastGone(page);
      // Only the password is typed again. The user name is the one left from the refused attempt,
      // so this sign-in also depends on the form having kept it.
      await page.getByTestId('admin-login-password').fill(ADMIN_PASSWORD);
      await page.getByTestId('admin-login-submit').click();
      await page.getByTestId('admin-menus').waitFor();
      await page.getByText('管理后台菜单').waitFor();
      await page.getByText('录入配件信息').waitFor();
      assert.equal(liveTokens(standIn).length, 1);
      await screenshot('admin-menus');
      // The 401 of the first attempt is still in the list, hence the filter.
      assert.deepEqual(unexpected(consoleErrors), []);
    },
  },
  {
    name: 'admin-parts: a number → the part → a weight edited → a picture from the file chooser → save → toast → the empty form',
    async run({ page, webUrl, standIn, consoleErrors, screenshot }) {
      const dir = mkdtempSync(join(tmpdir(), 'vexo-part-'));
      try {
        // The picture is drawn here and rendered to a 1600 by 1200 PNG, so the upload needs no
        // image file kept beside the tests.
        const svg =
          '<svg xmlns="http://www.w3.org/2000/svg" width="1600" height="1200"><rect width="1600" height="1200" fill="#DDE3EA"/>' +
          '<rect x="500" y="350" width="600" height="500" rx="60" fill="#44475A"/><circle cx="800" cy="600" r="140" fill="#E60012"/></svg>';
        const file = join(dir, 'part.png');
        writeFileSync(file, new Resvg(svg).render().asPng());

        await openMenu(page, webUrl);
        await page.getByTestId('admin-menus-parts').click();
        await page.getByTestId('admin-parts-form').waitFor();
        await screenshot('admin-parts-empty');
        await page.getByTestId('admin-parts-number').fill('60231457');
        await page.getByTestId('admin-parts-number').press('Enter');
        await page.getByTestId('admin-parts-desc').getByText('Bucket tooth').waitFor();
        assert.equal(await page.getByTestId('admin-parts-netWeight').inputValue(), '4.2');
        await page.getByTestId('admin-parts-netWeight').fill('4.8');

        // Starts listening before the clicks and is awaited only after them. Awaiting it here
        // would block, since the chooser opens only once "Photo Album" is pressed.
        const chooser = page.waitForEvent('filechooser');
        await page.getByTestId('admin-parts-add-picture').click();
        await page.getByText('Photo Album').click();
        await (await chooser).setFiles(file);
        await page.getByTestId('admin-parts-preview-0').waitFor({ timeout: 15000 });
        await page.waitForTimeout(300);
        await screenshot('admin-parts-loaded');

        await page.getByTestId('setting-modify-confirm').click();
        await page.getByText('Successfully Saved').waitFor();
        // The description leaving the page marks the form as emptied; the two checks below read
        // the form at once and would otherwise race with it.
        await page.getByTestId('admin-parts-desc').waitFor({ state: 'detached' });
        assert.equal(await page.getByTestId('admin-parts-number').inputValue(), '');
        assert.equal(await page.getByTestId('setting-modify-confirm').getAttribute('aria-disabled'), 'true');
        await screenshot('admin-parts-saved');

        const [saved] = adminDesk(standIn.state).saved;
        assert.equal(adminDesk(standIn.state).saved.length, 1);
        assert.equal(saved.materialNo, '60231457');
        assert.equal(saved.netWeight, '4.8');
        // The case never types this value, so it shows that a field left alone is saved along with
        // the edited weight.
        assert.equal(saved.zycz, 'Alloy steel');
        const icons = saved.partsIcons as string[];
        // One picture was picked but three are saved: the first still has a parts picture path and
        // the last an upload address, so the new picture goes to the end.
        assert.equal(icons.length, 3);
        assert.match(icons[0], /\/__pictures\/parts\/\d\.png$/);
        assert.match(icons[2], /\/hfle\/v1\/4\/files\/[0-9a-f]+\/[^/]+$/);
        const upload = standIn.router.log.find((entry) => entry.path.endsWith('/files/multipart'));
        // The administrator is still signed in, so the only live token is the one the upload must
        // have carried.
        assert.equal(upload?.headers.authorization, `bearer ${liveTokens(standIn)[0]}`);
        assert.deepEqual(consoleErrors, []);
      } finally {
        rmSync(dir, { recursive: true, force: true });
      }
    },
  },
  {
    name: 'admin-logout-as-guest: log-out lands on Home; the next administrator call carries no token',
    async run({ page, webUrl, standIn, consoleErrors, screenshot }) {
      await openMenu(page, webUrl);
      // Read before the log-out, while the token is still listed.
      const [token] = liveTokens(standIn);
      await screenshot('admin-menus-guest');
      await page.getByTestId('admin-menus-log-out').click();
      await page.getByTestId('home-page').waitFor();
      await screenshot('admin-logged-out');
      // Marks the log's length once Home is shown, so the slice taken later holds only requests
      // sent after the log-out.
      const after = standIn.router.log.length;

      await openAdminLogin(page);
      await signIn(page, 'Wrong1234');
      await page.getByText(ADMIN_WRONG_MESSAGE).waitFor();
      const later = standIn.router.log.slice(after);
      const login = later.find((entry) => entry.path === TOKEN_PATH);
      // Without this check a login that was never sent would fail on reading its headers, with a
      // less helpful message.
      assert.ok(login, 'the administrator login was sent');
      assert.equal(login.headers.authorization, undefined);
      // Looks through every request since the mark, not just the login, and matches the token
      // inside the header whatever scheme word precedes it.
      assert.equal(
        later.some((entry) => String(entry.headers.authorization ?? '').includes(token)),
        false,
        'the ended token is sent nowhere',
      );
      assert.deepEqual(unexpected(consoleErrors), []);
    },
  },
];

export default cases;
