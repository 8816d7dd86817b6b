/*
 * Takes the consent dialog through two refusals, a reload and an agreement on one page. After the
 * refusals and again after the reload the three stored keys have to be missing; after the
 * agreement two of them have to be set. The agreement comes last because it writes to the storage
 * that the earlier checks expect to be empty.
 */
import { assert, type E2ECase } from '../harness';

/**
 * Passed to page.evaluate as text, so it runs in the page. getItem gives null for a key that was
 * never written.
 */
const storedConsent = `[localStorage.getItem('personInfoDesc'), localStorage.getItem('isAgree'), localStorage.getItem('isFirstLoad')]`;

const cases: E2ECase[] = [
  {
    name: 'in the browser "disagree" cannot close the app: the consent is asked again at once, nothing is stored, and again after a reload',
    async run({ page, webUrl, consoleErrors, screenshot }) {
      await page.goto(webUrl);
      const dialog = page.getByTestId('consent-text');
      await dialog.waitFor({ timeout: 30000 });
      await page.waitForTimeout(400);

      for (let round = 1; round <= 2; round++) {
        await page.getByTestId('consent-dialog-cancel').click();
        // The dialog fades out and comes back.
        await page.waitForTimeout(900);
        assert.ok(await dialog.isVisible(), `the consent dialog is back after disagreeing (${round})`);
      }
      await screenshot('1-asked-again');
      assert.deepEqual(await page.evaluate(storedConsent), [null, null, null]);
      assert.equal(await page.getByTestId('introduction-open-now').count(), 0);

      await page.reload();
      await dialog.waitFor({ timeout: 30000 });
      await page.waitForTimeout(400);
      await screenshot('2-after-reload');
      assert.deepEqual(await page.evaluate(storedConsent), [null, null, null]);

      await page.getByText('Agree', { exact: true }).click();
      await dialog.waitFor({ state: 'detached' });
      // The values are stored as JSON text, so they are compared as strings. isFirstLoad stays
      // null even after agreeing.
      assert.deepEqual(await page.evaluate(storedConsent), ['{"value":true}', '{"value":true}', null]);
      assert.deepEqual(consoleErrors, []);
    },
  },
];

export default cases;
