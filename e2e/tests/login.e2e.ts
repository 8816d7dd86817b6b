import { connectAsync } from 'mqtt';
import type { Page } from 'playwright-core';

import { settingsDefaults } from '../../app/core/config/settingsDefaults';
import { replyTopic } from '../../app/core/presence/presenceMessage';

import { DEMO_PASSWORD, DEMO_SMS_CODE, loginDesk, WRONG_CREDENTIALS_MESSAGE } from '../../stand-in/routes/login';
import { assert, type E2ECase, type E2EContext, type StoredSession } from '../harness';

const DEMO_ACCOUNT = 'demo';
const DEMO_PHONE = '13800000000';
/**
 * Drag distances in pixels, tried in this order when the hole's position can't be read from the
 * page or the drag to it fails.
 */
const FIXTURE_OFFSETS = [90, 160, 190];

/**
 * Polls a synchronous condition every 50 ms. The condition is tested before the clock, so one that
 * already holds returns at once, and an error thrown inside it ends the wait.
 */
export async function waitUntil(condition: () => boolean, timeoutMs = 5000) {
  const end = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > end) throw new Error('timed out waiting for the stand-in');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * Opens the app as a phone that has run it before: it starts once to leave what a first start
 * stores, then again past its first launch and, with a stored session, logged in.
 */
export async function openApp(page: Page, webUrl: string, session?: StoredSession) {
  // localStorage belongs to an origin, so the app's address has to be loaded before anything can
  // be written. The reload below then makes the app start from the written entries.
  await page.goto(webUrl);
  await page.evaluate((entries) => {
    for (const [name, value] of Object.entries(entries)) localStorage.setItem(name, value);
  }, { ...session?.storage, isFirstLoad: JSON.stringify({ value: false }) });
  await page.reload();
  await page.getByTestId('home-page').waitFor({ timeout: 30000 });
}

/** Opens the app logged in with the case's session, on the user centre showing the user's name. */
export async function openLoggedIn({ page, webUrl, session }: E2EContext, name = 'Demo Customer') {
  assert.ok(session, 'the case names the account it starts logged in as');
  await openApp(page, webUrl, session);
  await expectLoggedInAs(page, name);
}

/** From the user centre's "to-login" pill to the login screen. */
export async function openLogin(page: Page) {
  await page.getByTestId('tab-User').click();
  await page.getByTestId('centre-to-login').click();
  await page.getByTestId('login-panel').waitFor();
}

/** Where the puzzle's hole lies: the horizontal shift of its overlay picture. */
export async function holeOffset(page: Page): Promise<number | undefined> {
  // A computed 2D transform reads matrix(a, b, c, d, tx, ty), so entry 4 is the horizontal shift:
  // "matrix(1, 0, 0, 1, 160, 0)" gives 160. A missing overlay or a transform of "none" gives
  // undefined, which sends passPuzzle to its fixed offsets.
  const transform = await page
    .getByTestId('slide-verify-hole')
    .evaluate((element) => getComputedStyle(element).transform)
    .catch(() => 'none');
  const match = /matrix\(([^)]+)\)/.exec(transform);
  return match ? Math.round(Number(match[1].split(',')[4])) : undefined;
}

/** Drags the knob by `distance` with the mouse, in small steps as a hand would. */
async function drag(page: Page, distance: number) {
  const box = await page.getByTestId('slide-verify-knob').boundingBox();
  assert.ok(box, 'the knob is on screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten equal moves, the last landing exactly on the target: a distance of 160 goes 16, 32, up to
  // 160 pixels from the knob's centre.
  for (let step = 1; step <= 10; step++) await page.mouse.move(x + (distance * step) / 10, y);
  await page.mouse.up();
}

/** Solves the slide puzzle: the offset read from the page, else each fixture's in turn. */
export async function passPuzzle(page: Page, screenshot: (label: string) => Promise<unknown>) {
  await page.getByTestId('login-puzzle-layer').waitFor();
  await screenshot('puzzle');
  const read = await holeOffset(page);
  // The offset read goes first and is not tried twice: 160 gives [160, 90, 190], while 120 gives
  // [120, 90, 160, 190]. The test is against undefined so that a shift of 0 still counts as read.
  const candidates = read !== undefined ? [read, ...FIXTURE_OFFSETS.filter((o) => o !== read)] : FIXTURE_OFFSETS;
  for (const offset of candidates) {
    await drag(page, offset);
    // A timeout here means a failed try, not a failed test, so it becomes false and the loop moves
    // on to the next offset.
    const passed = await page
      .getByText('You have completed security verification')
      .waitFor({ timeout: 1500 })
      .then(() => true)
      .catch(() => false);
    if (passed) {
      await page.getByTestId('login-puzzle-layer').waitFor({ state: 'detached' });
      return;
    }
    // A failed try slides back before it takes another drag.
    await page.waitForTimeout(800);
  }
  throw new Error('the slide puzzle did not pass');
}

/** The main button follows the form after a short throttle; a press while it is disabled does nothing. */
export async function pressSubmit(page: Page) {
  await page.locator('[data-testid="login-submit"]:not([aria-disabled="true"])').waitFor();
  await page.getByTestId('login-submit').click();
}

/**
 * Leaves the page on the user centre, where logOut and openLogin can carry on. The name must match
 * the element's whole text.
 */
export async function expectLoggedInAs(page: Page, name: string) {
  await page.getByTestId('home-page').waitFor();
  await page.getByTestId('tab-User').click();
  const shown = page.getByTestId('centre-user-name');
  await shown.waitFor();
  assert.equal(await shown.textContent(), name);
  // Let the toasts go, so the screenshot shows the name.
  await page.waitForFunction(() => !document.querySelector('[data-testid="app-toast"]'), undefined, { timeout: 10000 });
}

/** From the user centre through the settings' log-out button, back on the home page. */
export async function logOut(page: Page) {
  await page.getByTestId('tab-User').click();
  await page.getByTestId('centre-settings').click();
  await page.getByTestId('setting-log-out').click();
  await page.getByTestId('home-page').waitFor();
}

export async function passwordLogin(page: Page, password: string) {
  // The blanks around the account are deliberate: the first case asserts that the login request
  // carries the name without them.
  await page.getByTestId('login-account').fill(` ${DEMO_ACCOUNT} `);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-agree').click();
  await pressSubmit(page);
}

const cases: E2ECase[] = [
  {
    name: 'a guest logs in by password through the slide puzzle, logs out, and logs in by phone code',
    async run({ page, webUrl, standIn, consoleErrors, screenshot }) {
      await openApp(page, webUrl);
      await page.getByTestId('tab-User').click();
      await screenshot('guest-centre');
      await openLogin(page);
      await screenshot('login-password');

      await passwordLogin(page, DEMO_PASSWORD);
      await passPuzzle(page, screenshot);
      await expectLoggedInAs(page, 'Demo Customer');
      await screenshot('logged-in');
      // The last matching entry is this login's request, since the log keeps earlier ones too.
      const login = standIn.router.log.filter((entry) => entry.path.endsWith('/user-public/login')).at(-1);
      assert.equal((login?.body as { username?: string }).username, DEMO_ACCOUNT);

      await logOut(page);
      await page.getByTestId('tab-User').click();
      await page.getByTestId('centre-to-login').waitFor();

      await openLogin(page);
      await page.getByTestId('login-switch-mode').click();
      await page.getByTestId('login-country').click();
      await page.getByTestId('country-picker-search').fill('China');
      await page.getByTestId('country-picker-row-CN').click();
      await page.getByTestId('country-picker').waitFor({ state: 'hidden' });
      assert.equal(await page.getByTestId('login-calling-code').textContent(), '+86');
      await page.getByTestId('login-phone').fill(DEMO_PHONE);
      await page.getByTestId('login-agree').click();
      await screenshot('login-phone');
      await pressSubmit(page);
      await passPuzzle(page, screenshot);

      // The code button presses itself once the check has passed.
      await page.getByTestId('vcode-input').waitFor();
      await page.getByText('Verification Code Successfully Sent').waitFor();
      await screenshot('code-entry');
      const sent = standIn.router.log.filter((entry) => entry.path.endsWith('/send-login-phone-captcha-by-customer'));
      // Exactly one request shows that the code was sent by the automatic press and not sent
      // twice.
      assert.equal(sent.length, 1);
      assert.deepEqual(sent[0].query, { internationalTelCode: '+86', phone: DEMO_PHONE });
      // Typed key by key, with no submit afterwards: entering the code is enough to log in.
      await page.getByTestId('vcode-input').pressSequentially(DEMO_SMS_CODE);
      await expectLoggedInAs(page, 'Demo Customer');
      assert.equal(standIn.router.log.filter((entry) => entry.path.endsWith('/login-implicit')).length, 1);
      await screenshot('logged-in-by-code');
      assert.deepEqual(consoleErrors, []);
    },
  },
  {
    name: 'a wrong password shows the server\'s message and leaves the guest on the login screen',
    async run({ page, webUrl, standIn, screenshot }) {
      const pictures = () => loginDesk(standIn.state).pictureKeys.length;
      await openApp(page, webUrl);
      const beforeLogin = pictures();
      await openLogin(page);
      // The login screen's own picture has to be counted before the baseline is taken, or its late
      // arrival would pass for the one fetched after the refusal. With none before, opening the
      // screen makes 1, and the refused login must make 2.
      await waitUntil(() => pictures() > beforeLogin);
      const before = pictures();
      await passwordLogin(page, 'Wrong1234');
      await passPuzzle(page, screenshot);
      await page.getByText(WRONG_CREDENTIALS_MESSAGE).waitFor();
      await screenshot('wrong-password');
      assert.ok(await page.getByTestId('login-panel').isVisible());
      assert.equal((await page.getByTestId('login-account').inputValue()).trim(), DEMO_ACCOUNT);
      // A refused login fetches a new picture captcha.
      await waitUntil(() => pictures() === before + 1);
    },
  },
  {
    name: 'a logged-in user is announced; a peer’s invitation shows the banner, which closes',
    async run({ page, webUrl, brokerUrl, consoleErrors, screenshot }) {
      const peer = await connectAsync(brokerUrl, {
        username: settingsDefaults.mqttUsername,
        password: settingsDefaults.mqttPassword,
        reconnectPeriod: 0,
      });
      try {
        // The listener and the subscription are in place before the login, so the announcement
        // can't be missed. A promise settles once, so only the first message under the topic is
        // kept.
        const announced = new Promise<string>((resolve) => {
          peer.on('message', (topic, payload) => resolve(`${topic} ${payload.toString()}`));
        });
        await peer.subscribeAsync('/nalo/users/connect/#');
        await openApp(page, webUrl);
        await openLogin(page);
        await passwordLogin(page, DEMO_PASSWORD);
        await passPuzzle(page, screenshot);
        await expectLoggedInAs(page, 'Demo Customer');
        assert.match(await announced, /^\/nalo\/users\/connect\/10001 [\s\S]*"USER_CONNECT"/);

        const body = JSON.stringify({ fromUser: { userId: 'engineer-7', username: 'Engineer Li' }, targetUser: { userId: '10001' } });
        await peer.publishAsync(replyTopic('10001'), body);
        const banner = page.getByTestId('invitation-banner-text');
        await banner.waitFor({ timeout: 10000 });
        assert.match((await banner.textContent()) ?? '', /^Engineer Li /);
        await page.waitForTimeout(400);
        await screenshot('banner');
        await page.getByTestId('invitation-banner-close').click();
        await page.getByTestId('invitation-banner').waitFor({ state: 'detached' });
        assert.deepEqual(consoleErrors, []);
      } finally {
        // Runs after a failed assertion too, so the peer's open connection doesn't outlive the
        // case.
        await peer.endAsync();
      }
    },
  },
];

export default cases;
