import { Resvg } from '@resvg/resvg-js';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { customerCodesDesk, OPEN_CODES } from '../../stand-in/routes/customerCodes';
import { bookOf } from '../../stand-in/routes/equipment';
import { organizationDesk } from '../../stand-in/routes/organization';
import { assert, type E2ECase, type E2EContext } from '../harness';
import { openLoggedIn, waitUntil } from './login.e2e';

const MAIL_ACCOUNT = 'mail.customer@example.com';
const MAIL_NAME = 'Mail Customer';
const MAIL_USER = '10002';
/**
 * Both cases about a last administrator wait for this text, whether the dialog then leads to
 * choosing a successor or just to revoking.
 */
const LAST_ADMIN_TIPS = 'You are the only administrator of the current organization';

/** Opens the app with the case's session, then goes back to the Home tab. */
async function startOnHome(ctx: E2EContext, name: string) {
  await openLoggedIn(ctx, name);
  await ctx.page.getByTestId('tab-Home').click();
  await ctx.page.getByTestId('home-page').waitFor();
}

/**
 * Called before screenshots, so that a fading toast does not end up in the picture.
 */
async function toastGone(page: Page) {
  // The undefined fills the place of the page function's argument; without it the options would be
  // taken for that argument and the timeout would be lost.
  await page.waitForFunction(() => !document.querySelector('[data-testid="app-toast"]'), undefined, { timeout: 10000 });
}

async function toastSays(page: Page, text: string) {
  // The function runs in the page and cannot see the test's variables, so the text goes in as an
  // argument. With no toast up, the optional chain gives undefined, which counts as "not yet", and
  // the wait goes on.
  await page.waitForFunction((expected) => document.querySelector('[data-testid="app-toast"]')?.textContent?.includes(expected), text, { timeout: 10000 });
}

/** Opens a route by name, as a tapped notification or a link does. */
async function openByName(page: Page, route: string) {
  // JSON.stringify makes a quoted literal of the route, so the page evaluates
  // $goPage("AuthenticationBinding"), for example.
  await page.evaluate(`$goPage(${JSON.stringify(route)})`);
}

/**
 * Returns right after the press without waiting for an outcome. The callers use enterprise codes
 * and wait for the role choice themselves.
 */
async function enterCode(page: Page, code: string) {
  await openByName(page, 'AuthenticationBinding');
  await page.getByTestId('authentication-binding').waitFor();
  await page.getByTestId('authentication-code').fill(code);
  // The selector matches once the button is no longer disabled, so the click waits until the app
  // has taken in the code.
  await page.locator('[data-testid="authentication-submit"]:not([aria-disabled="true"])').click();
}

/**
 * The user name shows that the binding page has given way to the user centre; the badge gets a
 * longer wait of its own because it changes once the new binding is known.
 */
async function badgeTurnsGold(page: Page) {
  await page.getByTestId('centre-user-name').waitFor();
  await page.getByTestId('centre-badge-authenticated').waitFor({ timeout: 10000 });
}

/** Demo: User tab → the gold badge → the bound customers. */
async function openBindings(ctx: E2EContext) {
  const { page } = ctx;
  await startOnHome(ctx, 'Demo Customer');
  await page.getByTestId('tab-User').click();
  await page.getByTestId('centre-badge-authenticated').click();
  await page.getByTestId('customer-binding-7701').waitFor();
}

/** The dialog whose text holds `text` is up (the one before may still be fading). */
async function dialogSays(page: Page, text: string) {
  await page.getByText(text, { exact: false }).waitFor();
  await page.waitForTimeout(300);
}

/**
 * Gives the upload a real PNG of 1600 by 1200 without keeping a picture beside the tests. The
 * caller makes the directory and removes it.
 */
function drawnPicture(dir: string): string {
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="1600" height="1200"><rect width="1600" height="1200" fill="#E8EEF5"/>' +
    '<rect x="200" y="200" width="1200" height="800" rx="40" fill="#FFFFFF" stroke="#1677FE" stroke-width="24"/>' +
    '<rect x="300" y="320" width="500" height="60" fill="#B8C4D6"/><rect x="300" y="460" width="900" height="40" fill="#D3DAE5"/></svg>';
  const file = join(dir, 'licence.png');
  writeFileSync(file, new Resvg(svg).render().asPng());
  return file;
}

const cases: E2ECase[] = [
  {
    name: 'bind-personal: an account without codes opens the binding by its route name, binds a personal code and sees the gold badge',
    account: MAIL_ACCOUNT,
    async run(ctx) {
      const { page, standIn, consoleErrors, screenshot } = ctx;
      await startOnHome(ctx, MAIL_NAME);
      await page.getByTestId('tab-User').click();
      await page.getByTestId('centre-badge-unauthorized').waitFor();
      await screenshot('grey-badge');
      await openByName(page, 'AuthenticationBinding');
      await page.getByTestId('authentication-binding').waitFor();
      // With the field still empty the button must be disabled, which is the state the selector
      // below waits to see end.
      assert.equal(await page.getByTestId('authentication-submit').getAttribute('aria-disabled'), 'true');
      await page.getByTestId('authentication-code').fill(OPEN_CODES.personal);
      await screenshot('code-entered');
      await page.locator('[data-testid="authentication-submit"]:not([aria-disabled="true"])').click();
      await toastSays(page, 'Successfully Certified');
      await badgeTurnsGold(page);
      await toastGone(page);
      await screenshot('gold-badge');
      // The whole list is compared, so the account must hold this one code and nothing else,
      // stored with category 1.
      assert.deepEqual(
        bookOf(standIn.state, MAIL_USER).crmList.map((b) => [b.crmCustomerNo, b.crmCustomerCategory]),
        [[OPEN_CODES.personal, 1]],
      );
      assert.deepEqual(consoleErrors, []);
    },
  },
  {
    name: 'bind-enterprise-normal: an enterprise code opens the role sheet; "non-administrators" binds as an ordinary member',
    account: MAIL_ACCOUNT,
    async run(ctx) {
      const { page, standIn, consoleErrors, screenshot } = ctx;
      await startOnHome(ctx, MAIL_NAME);
      await enterCode(page, OPEN_CODES.enterprise);
      // An enterprise code does not bind at once: the role has to be chosen first, and that choice
      // is what ends up in crmRole.
      await page.getByTestId('authentication-role-sheet').waitFor();
      await screenshot('role-sheet');
      await page.getByTestId('authentication-role-NORMAL').click();
      await toastSays(page, 'Successfully Certified');
      await badgeTurnsGold(page);
      assert.deepEqual(
        bookOf(standIn.state, MAIL_USER).crmList.map((b) => [b.crmCustomerNo, b.crmRole]),
        [[OPEN_CODES.enterprise, 'NORMAL']],
      );
      assert.deepEqual(consoleErrors, []);
    },
  },
  {
    name: 'bind-enterprise-admin: "administrator" asks for the tax number and a picture, then binds and goes back',
    account: MAIL_ACCOUNT,
    async run(ctx) {
      const { page, standIn, consoleErrors, screenshot } = ctx;
      const dir = mkdtempSync(join(tmpdir(), 'vexo-licence-'));
      try {
        await startOnHome(ctx, MAIL_NAME);
        await enterCode(page, OPEN_CODES.enterpriseForAdmin);
        await page.getByTestId('authentication-role-ADMIN').click();
        await page.getByTestId('authentication-admin-info').waitFor();
        await page.getByTestId('authentication-tax-no').fill('91310000MA1FL4XX');
        // The tax number alone is not enough; the button must stay disabled until the picture is
        // there too.
        assert.equal(await page.getByTestId('authentication-affirm').getAttribute('aria-disabled'), 'true');
        await page.getByTestId('authentication-picture-add').click();
        // Listening starts before the press that opens the chooser, since the event would
        // otherwise be missed.
        const chooser = page.waitForEvent('filechooser');
        await page.getByText('Photo Album').click();
        await (await chooser).setFiles(drawnPicture(dir));
        await page.getByTestId('authentication-picture').waitFor({ timeout: 15000 });
        await page.waitForTimeout(300);
        await screenshot('evidence');
        await page.locator('[data-testid="authentication-affirm"]:not([aria-disabled="true"])').click();
        await toastSays(page, 'Successfully Certified');
        // Success closes the page for the tax number and picture and leaves the binding page in
        // view, unlike the cases above, which end at the gold badge.
        await page.getByTestId('authentication-admin-info').waitFor({ state: 'detached' });
        await page.getByTestId('authentication-binding').waitFor();
        await toastGone(page);
        await screenshot('back-on-binding');
        const [evidence] = customerCodesDesk(standIn.state).evidence;
        assert.equal(evidence.taxNo, '91310000MA1FL4XX');
        // Order counts in this comparison: the form parts must arrive as file, taxNo,
        // crmCustomerNo, role.
        assert.deepEqual(evidence.fields, ['file', 'taxNo', 'crmCustomerNo', 'role']);
        assert.ok(evidence.file.size > 0, 'the picture arrived');
        assert.deepEqual(
          bookOf(standIn.state, MAIL_USER).crmList.map((b) => [b.crmCustomerNo, b.crmRole]),
          [[OPEN_CODES.enterpriseForAdmin, 'ADMIN']],
        );
        assert.deepEqual(consoleErrors, []);
      } finally {
        // Stands in finally so that the picture's directory goes away even when the case fails
        // halfway.
        rmSync(dir, { recursive: true, force: true });
      }
    },
  },
  {
    name: 'bindings-list: the badge opens the bound customers, masked, with the hint under them',
    account: 'demo',
    async run(ctx) {
      const { page, consoleErrors, screenshot } = ctx;
      await openBindings(ctx);
      assert.equal(await page.getByTestId('customer-binding-name-7701').innerText(), 'Harbourline Ear***');
      assert.equal(await page.getByTestId('customer-binding-code-7704').innerText(), 'P100***');
      // The prefix matches the unbind button of any binding, so this counts the rows: 7701 to
      // 7704.
      assert.equal(await page.locator('[data-testid^="customer-binding-unbind-"]').count(), 4);
      await page.getByTestId('customer-bindings-hint').waitFor();
      // "Unbind" is short: the pill keeps its least width, 72 by 30 design pixels, and font 14.
      const scale = 390 / 375;
      const pill = await page.getByTestId('customer-binding-unbind-7701').boundingBox();
      assert.ok(pill && Math.abs(pill.height - 30 * scale) < 2 && Math.abs(pill.width - 72 * scale) < 2, `the pill is 72 × 30 (${pill?.width} × ${pill?.height})`);
      // The computed size comes as text with its unit, such as "14.56px"; parseFloat keeps the
      // number.
      const fontSize = await page.getByTestId('customer-binding-unbind-7701').getByText('Unbind').evaluate((node) => parseFloat(getComputedStyle(node).fontSize));
      assert.ok(Math.abs(fontSize - 14 * scale) < 0.6, `font ${fontSize}`);
      await screenshot('bindings');
      assert.deepEqual(consoleErrors, []);
    },
  },
  {
    name: 'unbind-plain: an ordinary membership goes after one confirmation and the list reloads',
    account: 'demo',
    async run(ctx) {
      const { page, standIn, consoleErrors, screenshot } = ctx;
      await openBindings(ctx);
      await page.getByTestId('customer-binding-unbind-7703').click();
      await dialogSays(page, 'Are you sure');
      await screenshot('confirm-dialog');
      await page.getByTestId('dialog-confirm').click();
      await toastSays(page, 'Successfully Decertified');
      await page.getByTestId('customer-binding-7703').waitFor({ state: 'detached' });
      await screenshot('after-unbind');
      // The other three bindings must remain, in the same order.
      assert.deepEqual(
        bookOf(standIn.state, '10001').crmList.map((b) => b.id),
        ['7701', '7702', '7704'],
      );
      assert.deepEqual(consoleErrors, []);
    },
  },
  {
    name: 'unbind-last-admin-transfer: the last administrator hands the role to a member, and the list comes back without the company',
    account: 'demo',
    async run(ctx) {
      const { page, standIn, consoleErrors, screenshot } = ctx;
      await openBindings(ctx);
      await page.getByTestId('customer-binding-unbind-7701').click();
      await dialogSays(page, 'Are you sure');
      await page.getByTestId('dialog-confirm').click();
      // Both dialogs use the test id dialog-confirm. Waiting for the second text keeps the next
      // press from landing on the first dialog while it fades.
      await dialogSays(page, LAST_ADMIN_TIPS);
      await screenshot('last-admin-dialog');
      await page.getByTestId('dialog-confirm').click();
      await page.getByTestId('admin-select').waitFor();
      await page.getByTestId('admin-select-member-20002').waitFor();
      // Nobody is chosen beforehand, so the role cannot be handed over by accident: the button
      // stays disabled until a member is picked.
      assert.equal(await page.getByTestId('admin-select-submit').getAttribute('aria-disabled'), 'true');
      await page.getByTestId('admin-select-member-20002').click();
      await screenshot('member-chosen');
      await page.locator('[data-testid="admin-select-submit"]:not([aria-disabled="true"])').click();
      await toastSays(page, 'Successfully Decertified');
      // Handing over closes the selection and leads back to the list, where the company must be
      // gone without the case reloading anything itself.
      await page.getByTestId('admin-select').waitFor({ state: 'detached' });
      await page.getByTestId('customer-bindings').waitFor();
      await page.getByTestId('customer-binding-7701').waitFor({ state: 'detached' });
      await toastGone(page);
      await screenshot('list-reloaded');
      assert.equal(organizationDesk(standIn.state).members.find((m) => m.id === '20002')?.role, 'ADMIN');
      // The path is compared in full, so requests to longer paths under it do not count as loads
      // of the list.
      const lists = standIn.router.log.filter((r) => r.method === 'GET' && r.path === '/customer/v1/4/crms');
      // One load from opening the list and one from coming back; further loads are allowed.
      assert.ok(lists.length >= 2, 'the list loaded again on coming back');
      assert.deepEqual(consoleErrors, []);
    },
  },
  {
    name: 'unbundle-revoke: the single-binding view, opened by its route name, revokes the last administrator\'s code',
    account: 'demo',
    async run(ctx) {
      const { page, standIn, consoleErrors, screenshot } = ctx;
      await startOnHome(ctx, 'Demo Customer');
      await page.getByTestId('tab-User').click();
      // Opened on top of the user tab, which takes the case to the view for a single binding and
      // past the list.
      await openByName(page, 'AuthenticationUnbundle');
      await page.getByTestId('authentication-unbundle').waitFor();
      assert.equal(await page.getByTestId('authentication-unbundle-code').inputValue(), 'C20001');
      await screenshot('unbundle');
      await page.getByTestId('authentication-unbundle-submit').click();
      await dialogSays(page, 'Are you sure you want to unbind');
      await page.getByTestId('dialog-confirm').click();
      await dialogSays(page, LAST_ADMIN_TIPS);
      await screenshot('revoke-only');
      // Unlike the handover from the list, this dialog offers one button: it can be confirmed but
      // has no cancel.
      assert.equal(await page.getByTestId('dialog-cancel').count(), 0);
      await page.getByTestId('dialog-confirm').click();
      await toastSays(page, 'Successfully Decertified');
      await page.getByTestId('authentication-unbundle').waitFor({ state: 'detached' });
      await waitUntil(() => !bookOf(standIn.state, '10001').crmList.some((b) => b.crmCustomerNo === 'C20001'));
      // With C20001 gone, the demo user's current customer number has moved on to C20002, another
      // of its bindings.
      assert.equal(standIn.state.demoUser.crmCustomerNo, 'C20002');
      assert.deepEqual(consoleErrors, []);
    },
  },
];

export default cases;
