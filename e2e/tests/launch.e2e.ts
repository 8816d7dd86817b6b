/*
 * Follows a first launch from the consent dialog through the agreement and the introduction to the
 * tabs, then reloads to see that none of it is asked again. The steps depend on each other:
 * agreeing opens the introduction, and its last page offers the button that leads to the home
 * page.
 */
import { assert, type E2ECase } from '../harness';

const cases: E2ECase[] = [
  {
    name: 'the first launch asks for consent, the agreement opens and comes back, open-now leads to the tabs',
    async run({ page, webUrl, consoleErrors, screenshot }) {
      // Loads the address directly, because the consent dialog itself is under test and has to be
      // met unanswered.
      await page.goto(webUrl);
      // A locator looks its element up anew at each use, so this one also finds the dialog after
      // the return from the agreement.
      const dialog = page.getByTestId('consent-text');
      await dialog.waitFor({ timeout: 30000 });
      await page.waitForTimeout(400); // the dialog fades in
      await screenshot('1-consent');

      await page.getByTestId('consent-link-privacy').click();
      // The consent's privacy link opens the privacy agreement itself.
      await page.getByTestId('agreement-PRIVACY').waitFor();
      await page.frameLocator('[data-testid="agreement-content"] iframe').locator('h1').getByText('Privacy Agreement').waitFor();
      // The view grows to its page once the page has reported its height.
      await page.waitForFunction(() => (document.querySelector('[data-testid="agreement-content"]')?.getBoundingClientRect().height ?? 0) > 100);
      await screenshot('2-agreement');
      await page.getByTestId('title-bar-back').last().click();
      await dialog.waitFor();
      await page.waitForTimeout(400);
      await screenshot('3-consent-again');

      await page.getByText('Agree', { exact: true }).click();
      await dialog.waitFor({ state: 'detached' });
      // The button must be missing on the first page, or finding it after the scrolling would
      // prove nothing.
      assert.equal(await page.getByTestId('introduction-open-now').count(), 0);
      const carousel = page.getByTestId('introduction-carousel');
      // Two moves of one carousel width lead from the first page to the third: at a width of 390
      // the offset goes 0, 390, 780.
      for (let i = 0; i < 2; i++) {
        await carousel.evaluate((el) => el.scrollBy({ left: el.clientWidth }));
        await page.waitForTimeout(300);
      }
      await page.getByTestId('introduction-open-now').waitFor();
      await screenshot('4-third-page');
      const stored = await page.evaluate(() => [localStorage.getItem('personInfoDesc'), localStorage.getItem('isAgree')]);
      // Both flags are stored as JSON objects with a value field, and the comparison is on the
      // exact text.
      assert.deepEqual(stored, ['{"value":true}', '{"value":true}']);

      await page.getByTestId('introduction-open-now').click();
      await page.getByTestId('home-page').waitFor();
      for (const tab of ['Home', 'Parts', 'Equipment', 'User']) assert.ok(await page.getByTestId(`tab-${tab}`).isVisible());
      await screenshot('5-tabs');

      await page.reload();
      await page.getByTestId('home-page').waitFor({ timeout: 30000 });
      // Read after the home page has appeared, so an introduction shown instead would already have
      // failed the wait above.
      assert.equal(await page.getByTestId('introduction').count(), 0);
      assert.deepEqual(consoleErrors, []);
    },
  },
];

export default cases;
