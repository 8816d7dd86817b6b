/*
 * Walks the same screens in nine languages and fails when a label is broken inside a word or cut
 * off by its box. Each language is its own case: it logs in, switches the language through the
 * settings, then measures Home, My Account, the evaluation prompt and the service orders in turn.
 * The measuring is done by labelFaults, and the English case first proves that it can find both
 * kinds of fault.
 */
import type { Page } from 'playwright-core';

import { labelFaults } from '../labels';
import { assert, type E2ECase, type E2EContext } from '../harness';
import { openLoggedIn } from './login.e2e';

/**
 * Each code is also the end of a test id on the language page, so it must match the app's own
 * spelling.
 */
const LANGUAGES = ['en_US', 'zh_CN', 'id_ID', 'es_ES', 'pt_PT', 'fr_FR', 'th_TH', 'ru_RU', 'ar_ST'] as const;

/** The language page, as a user reaches it: My Account → settings → language → the one wanted. */
async function speak(page: Page, code: string) {
  // The session is expected to start in English, so there is nothing to switch.
  if (code === 'en_US') return;
  await page.getByTestId('tab-User').click();
  await page.getByTestId('centre-settings').click();
  await page.getByTestId('setting-language').click();
  await page.getByTestId(`language-${code}`).click();
  await page.getByTestId('setting').waitFor();
  // While the language page is still leaving, both pages are in the document. Waiting for it to go
  // makes the back press below act on the settings page.
  await page.getByTestId(`setting-language-page`).waitFor({ state: 'detached' });
  await page.getByTestId('setting-title-back').click();
}

async function expectWhole(page: Page, where: string, testIds: string[]) {
  // The labels fit themselves once laid out: give them that moment.
  await page.waitForTimeout(600);
  const faults = await labelFaults(page, testIds);
  // The faults are joined into the message so that a failing run names the screen and each label
  // at once.
  assert.deepEqual(faults, [], `${where}: ${faults.join('; ')}`);
}

/** The check itself finds a word broken and a label cut: a narrow label laid on the page for a moment. */
async function expectTheCheckSeesFaults(page: Page) {
  // At 40px the first word cannot fit on one line and is broken, while the second text may not
  // wrap and is clipped with an ellipsis.
  await page.evaluate(() => {
    const probe = document.createElement('div');
    probe.setAttribute('data-testid', 'label-probe');
    probe.style.cssText = 'position:absolute;top:0;left:0;width:40px;font-size:14px;overflow-wrap:break-word';
    probe.innerHTML = '<div>concessionnaire</div><div style="white-space:nowrap;overflow:hidden;text-overflow:ellipsis">Trouver un concessionnaire</div>';
    document.body.appendChild(probe);
  });
  const faults = await labelFaults(page, ['label-probe']);
  // Removed before the assertions, so the probe is gone from the page whatever they find.
  await page.evaluate(() => document.querySelector('[data-testid="label-probe"]')?.remove());
  assert.ok(faults.some((fault) => fault.includes('"concessionnaire" is broken across lines')), faults.join('; '));
  assert.ok(faults.some((fault) => fault.includes('holds more than its box shows')), faults.join('; '));
}

const cases: E2ECase[] = LANGUAGES.map((code) => ({
  name: `${code}: the labels of Home, My Account and the service orders are drawn whole`,
  account: 'demo',
  async run(ctx: E2EContext) {
    const { page, screenshot } = ctx;
    await openLoggedIn(ctx);
    await speak(page, code);
    // The probe does not depend on the language, so one case is enough.
    if (code === 'en_US') await expectTheCheckSeesFaults(page);

    await page.getByTestId('tab-Home').click();
    await page.getByTestId('home-grid').waitFor();
    await expectWhole(page, 'Home', ['home-grid', 'home-card-service-call', 'home-card-remote-service', 'home-hot-tabs']);
    await screenshot('home');

    await page.getByTestId('tab-User').click();
    await page.getByTestId('centre').waitFor();
    await expectWhole(page, 'My Account', ['centre']);
    await screenshot('my-account');

    // This entry brings up the evaluation prompt over the orders, so the prompt is measured first
    // and closed before the cards behind it.
    await page.getByTestId('centre-menu-orderCenter-3').click();
    await page.getByTestId('not-evaluated-prompt').waitFor();
    await expectWhole(page, 'the evaluation prompt', ['not-evaluated-prompt']);
    await screenshot('prompt');
    await page.getByTestId('prompt-close').click();
    // An empty tab would have no labels to fault, so a card must be there before measuring.
    await page.getByTestId('service-orders-tab-all').locator('[data-testid^="order-card-"]').first().waitFor();
    await expectWhole(page, 'the service-order cards', ['service-orders-tab-all']);
    await screenshot('service-orders');
  },
}));

export default cases;
