/*
 * Checks what the built web app downloads and when: the entry alone at launch, then the
 * encryption, a language table or a screen's chunk once it is needed. The cases watch or hold
 * script requests through Playwright and compare them with what the page shows. A recorder or
 * route must be set up before the step that triggers the request, since requests made earlier are
 * not seen. Two cases make a chunk fail, one by aborting its request and one by going offline, and
 * then load it by the retry.
 */
import type { Page } from 'playwright-core';

import en_US from '../../app/i18n/locales/en_US';
import french from '../../app/i18n/locales/fr_FR';
import { DEMO_PASSWORD } from '../../stand-in/routes/login';
import { assert, type E2ECase } from '../harness';

/**
 * The cast lets the French table be indexed with the English keys. It checks nothing at run time,
 * so a key absent from the French table would give undefined.
 */
const fr_FR = french as Record<keyof typeof en_US, string>;
import { expectLoggedInAs, openApp, openLoggedIn, openLogin, passPuzzle, passwordLogin, waitUntil } from './login.e2e';

/** The scripts the export's page names, and their text. */
async function entryScripts(webUrl: string): Promise<Map<string, string>> {
  // Fetched from the test process and not by the page, so these requests do not show up in
  // recordScripts.
  const html = await (await fetch(webUrl)).text();
  const scripts = new Map<string, string>();
  // Only script tags with a `src` match; inline scripts are passed over. The key stays as written
  // in the page, while the fetch resolves it against the page's address.
  for (const [, src] of html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)) {
    scripts.set(src, await (await fetch(new URL(src, webUrl))).text());
  }
  return scripts;
}

/** Every JS path the page requests from now on. */
function recordScripts(page: Page): string[] {
  // The array is returned at once and goes on growing with later requests. Only the path is kept,
  // so a query string makes no difference.
  const paths: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith('.js')) paths.push(path);
  });
  return paths;
}

/**
 * Matches a chunk by its name whatever its content hash: `chunk('screens')` accepts
 * "/assets/screens-0a1b.js" but not "/assets/myscreens-0a1b.js", because a slash must come before
 * the name.
 */
const chunk = (name: string) => new RegExp(`/${name}-[0-9a-f]+\\.js$`);

const cases: E2ECase[] = [
  {
    name: 'a first launch fetches the entry only: no screen chunk, no other table, neither heavy library',
    async run({ page, webUrl, consoleErrors }) {
      const fetched = recordScripts(page);
      await page.goto(webUrl);
      await page.getByTestId('consent-text').waitFor({ timeout: 30000 });
      // Waiting for a quiet network gives a chunk fetched late the chance to be recorded before
      // the comparison.
      await page.waitForLoadState('networkidle');
      const entry = await entryScripts(webUrl);
      // Repeats are dropped and both sides sorted, so only which scripts were fetched counts, not
      // how often or in what order.
      assert.deepEqual([...new Set(fetched)].sort(), [...entry.keys()].sort());
      // Markers of the RSA library, the MQTT client and the French table.
      for (const marker of ['publicKeyFromAsn1', 'mqttjs_', fr_FR.home]) {
        // The marker is paired with the result so that a failure shows which one was found.
        assert.deepEqual([marker, [...entry.values()].some((code) => code.includes(marker))], [marker, false]);
      }
      assert.deepEqual(consoleErrors, []);
    },
  },
  {
    name: 'the login panel fetches the encryption; a login submitted before it arrived waits for it',
    async run({ page, webUrl, standIn, consoleErrors, screenshot }) {
      let release!: () => void;
      // A promise runs its executor immediately, so `release` is set before anything can call it.
      // The route below waits on this promise and so holds the chunk back.
      const held = new Promise<void>((resolve) => (release = resolve));
      let requests = 0;
      await page.route(chunk('rsaCrypto'), async (route) => {
        requests++;
        await held;
        await route.continue();
      });
      await openApp(page, webUrl);
      await page.getByTestId('tab-User').click();
      await page.getByTestId('centre').waitFor();
      // Opening the user tab alone must not fetch the encryption; opening the login panel must,
      // exactly once.
      assert.equal(requests, 0);
      await openLogin(page);
      await waitUntil(() => requests === 1);

      const sentLogins = () => standIn.router.log.filter((entry) => entry.path.endsWith('/user-public/login'));
      // Remembers how many logins were logged so far, so that the slice further down holds only
      // those from this submit.
      const before = sentLogins().length;
      await passwordLogin(page, DEMO_PASSWORD);
      await passPuzzle(page, screenshot);
      // Gives a login that did not wait for the encryption time to reach the server's log, where
      // the next check would catch it.
      await page.waitForTimeout(500);
      assert.equal(sentLogins().length, before, 'no login goes out before the encryption is in');
      release();
      await expectLoggedInAs(page, 'Demo Customer');
      const sent = sentLogins().slice(before);
      assert.equal(sent.length, 1);
      const password = String((sent[0].body as { password?: string }).password);
      assert.notEqual(password, DEMO_PASSWORD);
      // At least 40 Base64 characters with up to two padding signs: the form of encrypted output,
      // not of a typed password.
      assert.match(password, /^[A-Za-z0-9+/]{40,}={0,2}$/);
      assert.deepEqual(consoleErrors, []);
    },
  },
  {
    name: 'switching to French fetches its table, and every visible text changes',
    async run({ page, webUrl, consoleErrors, screenshot }) {
      await openApp(page, webUrl);
      await page.getByTestId('tab-User').click();
      await page.getByTestId('centre').waitFor();
      const texts = async () => {
        const ids = [
          'tab-Home',
          'tab-Parts',
          'tab-Equipment',
          'tab-User',
          'centre-to-login',
          'centre-order-center-title',
        ];
        // Promise.all keeps the order of the ids, and `keys` below must follow the same order:
        // 'tab-Home' pairs with 'home', 'centre-to-login' with 'to-login'.
        return Promise.all(ids.map(async (id) => (await page.getByTestId(id).innerText()).trim()));
      };
      // Every translated text on the screen; the language names are never translated.
      const keys = ['home', 'parts', 'equipment', 'center', 'to-login', 'order-center'] as const;
      assert.deepEqual(
        await texts(),
        keys.map((key) => en_US[key]),
      );

      // Recording starts only now, so scripts fetched at launch do not count.
      const fetched = recordScripts(page);
      await page.getByTestId('centre-settings').click();
      await page.getByTestId('setting-language').click();
      await page.getByTestId('language-fr_FR').click();
      // A change of language lands back on the settings page; back to the centre.
      await page.getByTestId('setting-language-page').waitFor({ state: 'detached' });
      await page.getByTestId('setting-title-back').click();
      await page.getByTestId('centre').waitFor();
      await screenshot('french');
      assert.deepEqual(
        await texts(),
        keys.map((key) => fr_FR[key]),
      );
      // Picks out the language tables and cuts each path to its name: "/assets/fr_FR-0a1b.js"
      // becomes "fr_FR". The list must hold that one entry, so another table or a second fetch
      // would fail.
      assert.deepEqual(
        fetched
          .filter((path) => /\/[a-z]{2}_[A-Z]{2}-[0-9a-f]+\.js$/.test(path))
          .map((path) => path.split('/').pop()!.split('-')[0]),
        ['fr_FR'],
      );
      assert.equal(await page.evaluate(() => localStorage.getItem('Lang')), JSON.stringify({ value: 'fr_FR' }));
      assert.deepEqual(consoleErrors, []);
    },
  },
  {
    name: 'a screen whose chunk cannot be fetched shows the retry, which loads it once the request goes through',
    async run({ page, webUrl, screenshot }) {
      await openApp(page, webUrl);
      // The route reads this flag at every request, so clearing it later lets the same handler
      // pass the retry through.
      let blocked = true;
      let attempts = 0;
      // The Parts tab's screens come in a chunk of their own.
      await page.route(chunk('screens'), async (route) => {
        attempts++;
        if (blocked) await route.abort('internetdisconnected');
        else await route.continue();
      });
      await page.getByTestId('tab-Parts').click();
      await page.getByTestId('screen-error-retry').waitFor({ timeout: 15000 });
      await screenshot('retry');
      assert.equal(await page.getByTestId('parts-tab').count(), 0);
      // Any number from one up will do, as the app may ask more than once before it shows the
      // error.
      assert.ok(attempts >= 1);

      blocked = false;
      await page.getByTestId('screen-error-retry').click();
      await page.getByTestId('parts-tab').waitFor({ timeout: 15000 });
      assert.equal(await page.getByTestId('screen-error-retry').count(), 0);
      // The tab frame stayed where it was.
      assert.ok(await page.getByTestId('tab-Home').isVisible());
    },
  },
  {
    name: 'offline, a screen not loaded yet keeps its title bar: back to the centre, and with the network back its retry loads it',
    account: 'demo',
    async run(ctx) {
      const { page, screenshot } = ctx;
      await openLoggedIn(ctx);
      // The request event fires even when the network is off, so the failed fetch is recorded too.
      // Nothing before this point may open a screen from that chunk, or there would be no fetch
      // left to fail.
      const fetched = recordScripts(page);
      await page.context().setOffline(true);
      await page.getByTestId('centre-menu-orderCenter-3').click();
      const failed = page.getByTestId('screen-error');
      await failed.waitFor({ timeout: 15000 });
      await failed.getByText('Network Error').waitFor();
      await failed.getByTestId('screen-error-bar-back').waitFor();
      assert.ok(fetched.some((path) => chunk('screens').test(path)), 'the screen was asked for');
      await screenshot('offline-error');

      await failed.getByRole('button', { name: 'Back' }).click();
      // The error screen must be gone before the network returns, so that the way back is proved
      // to work offline.
      await failed.waitFor({ state: 'detached' });
      await page.getByTestId('centre').waitFor();
      await page.context().setOffline(false);

      // The failed fetch is kept until the user asks for the screen again, by its retry.
      await page.getByTestId('centre-menu-orderCenter-3').click();
      await page.getByTestId('screen-error-retry').click();
      await page.getByTestId('service-orders').waitFor({ timeout: 15000 });
      assert.equal(await page.getByTestId('screen-error').count(), 0);
      await screenshot('online-loaded');
    },
  },
];

export default cases;
