import { Resvg } from '@resvg/resvg-js';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { profileDesk } from '../../stand-in/routes/profile';
import { assert, type E2ECase, type E2EContext } from '../harness';
import { openLoggedIn, passPuzzle, pressSubmit } from './login.e2e';

/**
 * The password before any change. The demo and the mobile-only account both use it as proof.
 */
const PASSWORD = 'Demo1234';

/** Opens the app logged in as the case's account, shown as `name` on the user centre, then identity row → the profile. */
async function openProfile(ctx: E2EContext, name = 'Demo Customer') {
  // `name` has to match the account of the case, because `openLoggedIn` is given it as the name to
  // expect.
  const { page } = ctx;
  await openLoggedIn(ctx, name);
  await page.getByTestId('centre-identity').click();
  await page.getByTestId('profile').waitFor();
}

const valueOf = (page: Page, row: string) => page.getByTestId(`profile-${row}-value`).innerText();
const done = async (page: Page) => {
  // The confirm button marks itself with `aria-disabled` while the form cannot be sent. Waiting
  // for that to go keeps the click from landing on a button that ignores it.
  await page.locator('[data-testid="setting-modify-confirm"]:not([aria-disabled="true"])').waitFor();
  await page.getByTestId('setting-modify-confirm').click();
};
/**
 * Waits for the contact form to leave the document, since the profile may already be there beneath
 * it.
 */
const backOnProfile = (page: Page) => page.getByTestId('contact-change').waitFor({ state: 'detached' });

const cases: E2ECase[] = [
  {
    name: 'profile: the demo opens the profile from the identity row and sees the phone and e-mail masked',
    account: 'demo',
    async run(ctx) {
      const { page, consoleErrors, screenshot } = ctx;
      await openProfile(ctx);
      // The mask keeps the first four and last three digits: 13800000000 becomes 1380, four stars,
      // 000.
      assert.equal(await valueOf(page, 'phone'), '1380****000');
      assert.equal(await valueOf(page, 'email'), '****@example.com');
      assert.equal(await valueOf(page, 'nickname'), 'Demo Customer');
      assert.equal(await valueOf(page, 'gender'), 'Female');
      await screenshot('profile');
      assert.deepEqual(consoleErrors, []);
    },
  },
  {
    name: 'avatar: a drawn picture from the file chooser reaches the stand-in at 400 × 400 and shows on the profile and in the centre',
    account: 'demo',
    async run(ctx) {
      const { page, standIn, consoleErrors, screenshot } = ctx;
      const dir = mkdtempSync(join(tmpdir(), 'vexo-avatar-'));
      try {
        // The source is deliberately not square, so a stored size of 400 × 400 shows that the
        // picture was brought to a square on the way.
        const svg =
          '<svg xmlns="http://www.w3.org/2000/svg" width="900" height="600"><rect width="900" height="600" fill="#F2D9BF"/>' +
          '<circle cx="450" cy="300" r="200" fill="#1677FE"/></svg>';
        const file = join(dir, 'portrait.png');
        writeFileSync(file, new Resvg(svg).render().asPng());
        await openProfile(ctx);
        await page.getByTestId('profile-avatar').click();
        // Must be set up before the tap on the album entry, which opens the chooser.
        const chooser = page.waitForEvent('filechooser');
        await page.getByText('Photo Album').click();
        await (await chooser).setFiles(file);
        const stored = () => [...profileDesk(standIn.state).avatars.values()];
        // The address tells the uploaded picture from the local file: an image source with this
        // path comes from the server.
        await page.waitForFunction(() => [...document.querySelectorAll('img')].some((img) => img.src.includes('/customer/v1/4/avatars/')), undefined, {
          timeout: 15000,
        });
        assert.equal(stored().length, 1);
        assert.deepEqual([stored()[0].width, stored()[0].height], [400, 400]);
        assert.match(String(standIn.state.demoUser.photoUrl), /\/customer\/v1\/4\/avatars\//);
        await page.waitForTimeout(500);
        await screenshot('avatar-profile');
        await page.getByTestId('profile-title-back').click();
        await page.getByTestId('centre-identity').waitFor();
        // Looks inside the identity row only, so that an avatar image elsewhere in the document
        // cannot satisfy the check.
        const centreShows = await page
          .getByTestId('centre-identity')
          .evaluate((row) => [...row.querySelectorAll('img')].some((img) => img.src.includes('/customer/v1/4/avatars/')));
        assert.equal(centreShows, true, 'the centre shows the new picture');
        await screenshot('avatar-centre');
        assert.deepEqual(consoleErrors, []);
      } finally {
        rmSync(dir, { recursive: true, force: true });
      }
    },
  },
  {
    name: 'nickname: a new nickname is saved and shown on the profile',
    account: 'demo',
    async run(ctx) {
      const { page, standIn, consoleErrors, screenshot } = ctx;
      await openProfile(ctx);
      await page.getByTestId('profile-nickname').click();
      await page.getByTestId('setting-text-input').fill('Digger Fan');
      await screenshot('nickname');
      await done(page);
      // Polls the text, because the row may still show the old nickname when the form closes.
      await page.waitForFunction(() => document.querySelector('[data-testid="profile-nickname-value"]')?.textContent === 'Digger Fan');
      assert.equal(standIn.state.demoUser.alias, 'Digger Fan');
      assert.deepEqual(consoleErrors, []);
    },
  },
  {
    name: 'gender: the other gender is saved and shown on the profile',
    account: 'demo',
    async run(ctx) {
      const { page, standIn, consoleErrors, screenshot } = ctx;
      await openProfile(ctx);
      await page.getByTestId('profile-gender').click();
      // The demo starts as Female, so option 0, shown as Male and stored as 0, is a real change.
      await page.getByTestId('setting-option-0').click();
      await screenshot('gender');
      await done(page);
      await page.waitForFunction(() => document.querySelector('[data-testid="profile-gender-value"]')?.textContent === 'Male');
      assert.equal(standIn.state.demoUser.gender, 0);
      assert.deepEqual(consoleErrors, []);
    },
  },
  {
    name: 'mobile-by-codes: A, the code, a new number, B, its code and "done" change the number and its calling code',
    account: 'demo',
    async run(ctx) {
      const { page, standIn, consoleErrors, screenshot } = ctx;
      await openProfile(ctx);
      await page.getByTestId('profile-phone').click();
      await page.getByTestId('contact-change').waitFor();
      await page.getByTestId('contact-send-old').click();
      // The button's label turns into a countdown such as "59s" once the code has been sent, so
      // this waits for the request to succeed before the code is typed.
      await page.waitForFunction(() => /^\d+s$/.test(document.querySelector('[data-testid="contact-send-old"]')?.textContent ?? ''));
      // In this flow the proof field takes the code sent to the old number; in the e-mail case
      // below the same field takes the password.
      await page.getByTestId('contact-proof').fill('123456');
      const code = (await page.getByTestId('contact-calling-code').innerText()).replace('+', '');
      await page.getByTestId('contact-new').fill('15500001111');
      // The new number has to be filled in first, as this code goes to it.
      await page.getByTestId('contact-send-new').click();
      await page.waitForFunction(() => /^\d+s$/.test(document.querySelector('[data-testid="contact-send-new"]')?.textContent ?? ''));
      await page.getByTestId('contact-new-captcha').fill('123456');
      await screenshot('mobile-by-codes');
      await done(page);
      await backOnProfile(page);
      // Same mask as before: 15500001111 becomes 1550, four stars, 111.
      await page.waitForFunction(() => document.querySelector('[data-testid="profile-phone-value"]')?.textContent === '1550****111');
      assert.equal(standIn.state.demoUser.contactPhone, '15500001111');
      assert.equal(standIn.state.demoUser.internationalTelCode, code);
      await screenshot('mobile-changed');
      assert.deepEqual(consoleErrors, []);
    },
  },
  {
    name: 'email-by-password: the mobile-only account proves itself by password and takes an e-mail address',
    account: '13900000003',
    async run(ctx) {
      const { page, standIn, consoleErrors, screenshot } = ctx;
      // This case logs in as another account, so the default name would not match.
      await openProfile(ctx, 'Mobile Customer');
      await page.getByTestId('profile-email').click();
      await page.getByTestId('contact-change').waitFor();
      await page.getByTestId('contact-proof').fill(PASSWORD);
      await page.getByTestId('contact-new').fill('mobile.customer@example.com');
      await page.getByTestId('contact-send-new').click();
      await page.waitForFunction(() => /^\d+s$/.test(document.querySelector('[data-testid="contact-send-new"]')?.textContent ?? ''));
      await page.getByTestId('contact-new-captcha').fill('123456');
      await screenshot('email-by-password');
      await done(page);
      await backOnProfile(page);
      // The last four characters before the @ are hidden: "mobile.customer" becomes "mobile.cust"
      // and four stars.
      await page.waitForFunction(() => document.querySelector('[data-testid="profile-email-value"]')?.textContent === 'mobile.cust****@example.com');
      // Looked up by id, because `demoUser` is a different account.
      assert.equal(standIn.state.accountById('10003')?.user.email, 'mobile.customer@example.com');
      await screenshot('email-changed');
      assert.deepEqual(consoleErrors, []);
    },
  },
  {
    name: 'password: a changed password ends on the login, and the new password logs in',
    account: 'demo',
    async run(ctx) {
      const { page, standIn, consoleErrors, screenshot } = ctx;
      await openProfile(ctx);
      await page.getByTestId('profile-password').click();
      await page.getByTestId('password-originalPassword').fill(PASSWORD);
      await page.getByTestId('password-password').fill('Newpass123');
      await page.getByTestId('password-confirmPassword').fill('Newpass123');
      await screenshot('password');
      await done(page);
      // The app drops the session after the change: the login panel appears without a logout step.
      await page.getByTestId('login-panel').waitFor();
      await screenshot('password-login');
      // Confirms the stored password first, so a failure in the login below points at the login
      // and not at the change.
      assert.equal(standIn.state.accountById('10001')?.password, 'Newpass123');
      // The whole login is repeated, consent and puzzle included, since nothing of the earlier
      // session carries over.
      await page.getByTestId('login-account').fill('demo');
      await page.getByTestId('login-password').fill('Newpass123');
      await page.getByTestId('login-agree').click();
      await pressSubmit(page);
      await passPuzzle(page, screenshot);
      await page.getByTestId('home-page').waitFor();
      await page.getByTestId('tab-User').click();
      // The same name as before shows that the new password leads to the same account.
      await page.waitForFunction(() => document.querySelector('[data-testid="centre-user-name"]')?.textContent === 'Demo Customer');
      assert.deepEqual(consoleErrors, []);
    },
  },
];

export default cases;
