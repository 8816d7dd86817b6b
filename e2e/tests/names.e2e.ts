/*
 * Walks through the app's main screens in one long case and checks on each that its controls have
 * accessible names, and on some that role and state are right too. `visit` opens a screen and runs
 * the check, and `goBack` leaves it again. Stacked screens must be left in the reverse order of
 * their opening, because each step taps something on the screen below. The control list is read
 * from the live page at the moment of asking, so a state change has to be awaited before it is
 * checked.
 */
import type { Locator, Page } from 'playwright-core';

import { accessibleControls, unnamedControls } from '../accessibility';
import { assert, type E2ECase } from '../harness';
import { openLoggedIn } from './login.e2e';
import { swipeLeft } from './notifications.e2e';

/** Every control of the page has a name a screen reader can say; the message lists the others. */
async function expectAllNamed(page: Page, where: string) {
  // Comparing with an empty array makes a failure show the offenders, and the message adds the
  // screen on which they were found.
  const unnamed = await unnamedControls(page);
  assert.deepEqual(unnamed, [], `${where}: controls without a name: ${unnamed.join('; ')}`);
}

/** Opens a screen with a tap, waits for it, and checks every control on the page. */
async function visit(page: Page, tap: Locator, screen: string) {
  await tap.click();
  // `.last()` takes the topmost screen when several with the same test id are stacked. The long
  // timeout leaves room for a screen whose code or data is still loading.
  await page.getByTestId(screen).last().waitFor({ timeout: 15000 });
  // Lists and pictures arrive after the screen: give them a moment to be drawn.
  await page.waitForTimeout(800);
  await expectAllNamed(page, screen);
}

/**
 * `screen` names the screen being left, not the one to return to, and it must contain an element
 * whose test id ends in "-back". The locator is resolved anew while waiting, so with two screens
 * of the same id open the wait would find the remaining one and time out.
 */
async function goBack(page: Page, screen: string) {
  await page.getByTestId(screen).last().locator('[data-testid$="-back"]').first().click();
  await page.getByTestId(screen).last().waitFor({ state: 'detached' });
}

/**
 * Takes the first control with exactly this name and does not wait. No match gives undefined,
 * which fails the comparisons below.
 */
const controlNamed = async (page: Page, name: string) => (await accessibleControls(page)).find((control) => control.name === name);

const cases: E2ECase[] = [
  {
    name: 'every control of the tabs, the user centre, the notifications and the stacked screens has a name',
    account: 'demo',
    async run(ctx) {
      const { page } = ctx;
      await openLoggedIn(ctx);

      // The four tabs; the hot tabs of Home and the top tabs of Parts say which one is on.
      await visit(page, page.getByTestId('tab-Home'), 'home-page');
      // The whole object is compared, so role and selected state are checked along with the name.
      assert.deepEqual(await controlNamed(page, 'POPULAR MODELS'), { role: 'tab', name: 'POPULAR MODELS', selected: true });
      await page.getByTestId('home-hot-tab-1').click();
      assert.deepEqual(await controlNamed(page, 'HOT SPARE PARTS'), { role: 'tab', name: 'HOT SPARE PARTS', selected: true });
      assert.deepEqual(await controlNamed(page, 'POPULAR MODELS'), { role: 'tab', name: 'POPULAR MODELS', selected: false });
      await visit(page, page.getByTestId('tab-Parts'), 'parts-tab-bound');
      // The search stays inside the Parts screen, so the bottom tab bar cannot supply the match.
      // Unlike controlNamed, these role lookups wait for the state to appear.
      const topTabs = page.getByTestId('parts-tab-bound');
      await topTabs.getByRole('tab', { name: 'Materials', selected: true }).first().waitFor();
      await topTabs.getByRole('tab', { name: 'Equipment', selected: false }).first().waitFor();
      await visit(page, page.getByTestId('tab-Equipment'), 'my-equipment-screen');
      await visit(page, page.getByTestId('tab-User'), 'centre');

      // The notifications, with a row swiped open on its delete control.
      await visit(page, page.getByTestId('centre-bell'), 'notification-list');
      // The delete control is checked with the row held open, so the swipe comes before the naming
      // check.
      await swipeLeft(page, 'message-row-9003');
      await expectAllNamed(page, 'notifications, a row open');
      assert.equal((await accessibleControls(page)).filter((c) => c.name === 'Delete').length >= 1, true);
      await goBack(page, 'notification-list');

      // Stacked screens of the user centre.
      await visit(page, page.getByTestId('centre-settings'), 'setting');
      // `checked` is a string here, while `selected` on the tabs above is a boolean.
      assert.deepEqual(await controlNamed(page, 'Message Notifications'), { role: 'switch', name: 'Message Notifications', checked: 'false' });
      await goBack(page, 'setting');
      await visit(page, page.getByTestId('centre-identity'), 'profile');
      await visit(page, page.getByTestId('profile-nickname'), 'setting-modify-page');
      assert.ok(await controlNamed(page, 'Nickname'), 'the nickname field is named by what it holds');
      assert.ok(await controlNamed(page, 'Clear'));
      await goBack(page, 'setting-modify-page');
      await goBack(page, 'profile');
      // `visit` does not fit here because a prompt covers the screen on arrival. The prompt is
      // checked first, then closed, and then the screen beneath it is checked.
      await page.getByTestId('centre-menu-orderCenter-3').click();
      await page.getByTestId('not-evaluated-prompt').waitFor();
      await expectAllNamed(page, 'the evaluation prompt');
      await page.getByTestId('prompt-close').click();
      await expectAllNamed(page, 'service-orders');
      await goBack(page, 'service-orders');
      await visit(page, page.getByTestId('centre-menu-orderCenter-0'), 'contract-orders');
      await goBack(page, 'contract-orders');
      await visit(page, page.getByTestId('centre-menu-service-5'), 'complaint-order-create');
      await goBack(page, 'complaint-order-create');
      await visit(page, page.getByTestId('centre-menu-netCenter-0'), 'vicinal-dealer');
      assert.ok(await controlNamed(page, 'Zoom In'));
      await goBack(page, 'vicinal-dealer');
      await visit(page, page.getByTestId('centre-organizational'), 'org-list-title');
      await visit(page, page.getByTestId('org-entry-900'), 'org-title');
      // The entry's page lies on top of the list, so it is closed first.
      await goBack(page, 'org-title');
      await goBack(page, 'org-list-title');

      // From Home: the catalogue, a model, its inquiry form, and the top news.
      await page.getByTestId('tab-Home').click();
      await visit(page, page.getByTestId('home-grid-product'), 'equipment-classification');
      await page.getByTestId('tile-101-0').click();
      await visit(page, page.getByTestId('result-item-0'), 'equipment-details');
      const favourite = page.getByTestId('details-favorite');
      // The control's name is read from its own label instead of being written out, then used to
      // find the same control in the accessible list.
      const favouriteName = (await favourite.getAttribute('aria-label')) ?? '';
      assert.equal((await controlNamed(page, favouriteName))?.checked, 'false');
      await favourite.click();
      // The click returns before the favourite is saved and redrawn, so the new state is awaited
      // in the page first.
      await page.waitForFunction(() => document.querySelector('[data-testid="details-favorite"]')?.getAttribute('aria-checked') === 'true');
      // Found by the start of its name, so the rest of the label may differ after the toggle.
      assert.equal((await accessibleControls(page)).find((c) => c.name.startsWith('Collect'))?.checked, 'true');
      await visit(page, page.getByTestId('details-quote'), 'inquiry-form');
      for (const field of ['Contact', 'Email', 'Company Name']) assert.equal((await controlNamed(page, field))?.role, 'textbox', field);
      // Returns to the tabs in one step instead of going back through the form, the model, the
      // results and the catalogue. evaluate() needs the tab only to be attached, not visible, so
      // it works while other screens cover it.
      await page.getByTestId('tab-Home').evaluate(() => (globalThis as { $reset?: (name: string) => void }).$reset?.('Tab'));
      await page.getByTestId('home-page').waitFor();
      await visit(page, page.getByTestId('home-top-news'), 'news-details');
      await goBack(page, 'news-details');

      // From the Parts tab: a part's detail with its share, favourite and like.
      await page.getByTestId('tab-Parts').click();
      await visit(page, page.getByTestId('parts-item').first(), 'materials-detail');
      // Both test ids end in "-off", so finding them already shows the unmarked state; the
      // comparison then checks that a screen reader is told the same.
      for (const toggle of ['materials-detail-favorite-off', 'materials-detail-praise-off']) {
        const name = (await page.getByTestId(toggle).getAttribute('aria-label')) ?? '';
        assert.deepEqual(await controlNamed(page, name), { role: 'checkbox', name, checked: 'false' });
      }
    },
  },
];

export default cases;
