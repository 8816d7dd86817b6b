import { DEMO_PASSWORD } from '../../stand-in/routes/login';
import { assert, type E2ECase, type E2EContext } from '../harness';
import { expectLoggedInAs, openApp, openLogin, passPuzzle, passwordLogin } from './login.e2e';

const MAINTENANCE = 'The portal is closed for maintenance';
const RENAMED = 'Renamed Customer';

/**
 * Stops after the puzzle without checking the outcome, so it serves the refused login as well as
 * the successful ones.
 */
async function logIn({ page, webUrl, screenshot }: E2EContext) {
  await openApp(page, webUrl);
  await openLogin(page);
  await passwordLogin(page, DEMO_PASSWORD);
  await passPuzzle(page, screenshot);
}

/** Reads the demo account through the app; it must be the stand-in's initial one. */
const readsTheDemoAccount = (when: string): E2ECase => ({
  name: `reads the demo account as the stand-in starts it (${when} another case renames it)`,
  async run(ctx) {
    assert.equal(ctx.standIn.state.demoUser.alias, 'Demo Customer');
    await logIn(ctx);
    await expectLoggedInAs(ctx.page, 'Demo Customer');
  },
});

const cases: E2ECase[] = [
  {
    name: 'a failure asked of the failure desk over HTTP reaches the screen as a toast, once',
    async run(ctx) {
      const { page, standIn, screenshot } = ctx;
      const armed = await fetch(`${standIn.url}/__desks/failures`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ endpoint: 'customer.login', message: MAINTENANCE }),
      });
      assert.equal(armed.status, 201);
      await logIn(ctx);
      await page.getByTestId('app-toast').filter({ hasText: MAINTENANCE }).waitFor();
      await screenshot('failure-toast');
      assert.ok(await page.getByTestId('login-panel').isVisible());
      const desks = (await (await fetch(`${standIn.url}/__desks`)).json()) as { failures: unknown[] };
      // An empty list shows that the single login request consumed the armed failure.
      assert.deepEqual(desks.failures, []);

      // Used up: the next try logs in.
      await page.waitForFunction(() => !document.querySelector('[data-testid="app-toast"]'), undefined, {
        timeout: 10000,
      });
      // Nothing is typed again, so this retry relies on the form keeping its account, password and
      // agreement.
      await page.getByTestId('login-submit').click();
      await passPuzzle(page, screenshot);
      await expectLoggedInAs(page, 'Demo Customer');
    },
  },
  readsTheDemoAccount('before'),
  {
    name: 'renames the demo account on the portal side and sees the new name after logging in',
    async run(ctx) {
      // Set before the login, so the name the app then loads is already the new one.
      ctx.standIn.state.demoUser.alias = RENAMED;
      await logIn(ctx);
      await expectLoggedInAs(ctx.page, RENAMED);
    },
  },
  readsTheDemoAccount('after'),
];

export default cases;

/** The cases before and after the rename read the same stand-in, so they run on one shard, in order. */
export const inOneShard = true;
