import type { Locator, Page } from 'playwright-core';

import { accessibleControls, focusedTestId } from '../accessibility';
import { assert, type E2ECase } from '../harness';
import { openLeadDetails } from './compareInquiry.e2e';
import { openApp, openLoggedIn } from './login.e2e';

/** Where a finger would land on the control: the middle of its box. */
async function middleOf(control: Locator): Promise<{ x: number; y: number }> {
  const box = await control.boundingBox();
  assert.ok(box, 'the control is drawn');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Taps the page where `point` is, as a finger does: whatever is drawn on top there gets it. */
const tapAt = (page: Page, point: { x: number; y: number }) => page.touchscreen.tap(point.x, point.y);

/** Tabs through the page and reports where the focus went, each press. */
async function tabStops(page: Page, presses: number): Promise<(string | null)[]> {
  const stops: (string | null)[] = [];
  for (let i = 0; i < presses; i++) {
    await page.keyboard.press('Tab');
    stops.push(await focusedTestId(page));
  }
  return stops;
}

/** Every test id of the focus stops lies inside the question (the test ids of its parts begin so). */
function assertFocusStaysIn(stops: (string | null)[], inside: (id: string) => boolean) {
  assert.ok(stops.length > 0 && stops.every((id) => id !== null && inside(id)), `focus left the question: ${stops.join(', ')}`);
}

const names = async (page: Page) => (await accessibleControls(page)).map((c) => c.name);

const cases: E2ECase[] = [
  {
    name: 'an alert holds the service orders behind it: no tap, no key and no screen reader reaches them',
    account: 'demo',
    async run(ctx) {
      const { page, screenshot } = ctx;
      await openLoggedIn(ctx);
      await page.getByTestId('tab-User').click();
      await page.getByTestId('centre-menu-orderCenter-3').click();
      await page.getByTestId('not-evaluated-prompt').waitFor();
      await page.getByTestId('prompt-close').click();
      const list = page.getByTestId('service-orders-tab-all');
      const remote = list.getByTestId('order-button-remote').first();
      await remote.waitFor();
      const remoteAt = await middleOf(remote);

      await list.getByTestId('order-button-cancel').first().click();
      const question = page.getByTestId('app-alert');
      await question.getByText('Are you sure you want to cancel this order?').waitFor();
      await screenshot('question');

      await tapAt(page, remoteAt);
      assertFocusStaysIn(await tabStops(page, 5), (id) => id.startsWith('app-alert'));
      await page.waitForTimeout(500);
      assert.equal(await page.getByTestId('app-web-view').count(), 0, 'the remote-service page did not open');
      assert.ok(await question.isVisible());
      // What a screen reader can reach: the question's two answers and nothing of the list behind it.
      assert.deepEqual((await names(page)).sort(), ['Cancel', 'Sure']);

      await question.getByText('Cancel', { exact: true }).click();
      await question.waitFor({ state: 'detached' });
      assert.ok((await names(page)).includes('Remote Support'), 'the list is back in the accessibility tree');
      // The same tap now reaches the button it was aimed at.
      await tapAt(page, remoteAt);
      await page.getByTestId('app-web-view').waitFor();
    },
  },
  {
    name: 'a dialog of the dialog service holds the settings behind it',
    account: 'demo',
    async run(ctx) {
      const { page, screenshot } = ctx;
      await openLoggedIn(ctx);
      await page.getByTestId('tab-User').click();
      await page.getByTestId('centre-settings').click();
      const language = page.getByTestId('setting-language');
      await language.waitFor();
      const languageAt = await middleOf(language);

      await page.getByTestId('setting-version').click();
      const dialog = page.getByTestId('dialog-frame');
      await dialog.getByText('Update', { exact: true }).waitFor();
      await screenshot('dialog');

      await tapAt(page, languageAt);
      assertFocusStaysIn(await tabStops(page, 5), (id) => id.startsWith('dialog-'));
      await page.waitForTimeout(500);
      assert.equal(await page.getByTestId('setting-language-page').count(), 0, 'the language page did not open');
      const inDialog = (await names(page)).sort();
      assert.deepEqual(inDialog, ['Cancel', 'Update'], inDialog.join(', '));

      await page.getByTestId('dialog-cancel').click();
      await dialog.waitFor({ state: 'hidden' });
      await tapAt(page, languageAt);
      await page.getByTestId('setting-language-page').waitFor();
    },
  },
  {
    name: 'a modal window holds the comparison: a tap on its mask closes it and reaches nothing behind',
    async run(ctx) {
      const { page, webUrl, screenshot } = ctx;
      await openApp(page, webUrl);
      await openLeadDetails(page);
      await page.getByTestId('details-compare').click();
      const compare = page.getByTestId('equipment-compare');
      await compare.waitFor();
      await page.getByTestId('compare-candidates-row-1').click();
      const backAt = await middleOf(compare.getByTestId('title-bar-back'));
      // The page's own back button is a control a screen reader reaches, until the sheet is up.
      assert.ok((await names(page)).includes('Back'));

      await page.getByTestId('compare-ticked-open').click();
      const sheet = page.getByTestId('compare-ticked');
      await sheet.waitFor();
      await page.waitForTimeout(500);
      await screenshot('sheet');
      assertFocusStaysIn(await tabStops(page, 4), (id) => id.startsWith('compare-ticked') || id.startsWith('compare-sheet'));
      const reachable = await names(page);
      assert.ok(reachable.length > 0 && !reachable.includes('Back'), `only the sheet is in reach: ${reachable.join(', ')}`);

      // The dimmed mask lies over the back button: the tap closes the sheet and goes no further.
      await tapAt(page, backAt);
      await sheet.waitFor({ state: 'detached' });
      await page.waitForTimeout(500);
      assert.ok(await compare.isVisible(), 'the comparison is still open');
      await tapAt(page, backAt);
      await page.getByTestId('equipment-details').waitFor();
    },
  },
];

export default cases;
