import { assert, type E2ECase } from '../harness';

const cases: E2ECase[] = [
  {
    name: 'the first launch loads without console errors and opens the first-launch screen',
    async run({ page, webUrl, consoleErrors, screenshot }) {
      await page.goto(webUrl);
      await page.getByTestId('placeholder-Introduction').waitFor({ timeout: 30000 });
      await screenshot('first-launch');
      assert.deepEqual(consoleErrors, []);
    },
  },
  {
    name: 'once the first launch is over, the app opens on the tabs',
    async run({ page, webUrl, consoleErrors, screenshot }) {
      await page.goto(webUrl);
      await page.evaluate(() => localStorage.setItem('isFirstLoad', JSON.stringify({ value: false })));
      await page.reload();
      await page.getByTestId('placeholder-Home').waitFor({ timeout: 30000 });
      for (const tab of ['Home', 'Parts', 'Equipment', 'User']) assert.ok(await page.getByTestId(`tab-${tab}`).isVisible());
      await page.getByTestId('tab-User').click();
      await page.getByTestId('placeholder-User').waitFor();
      await screenshot('tabs');
      assert.deepEqual(consoleErrors, []);
    },
  },
];

export default cases;
