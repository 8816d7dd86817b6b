import { assert, type E2ECase } from '../harness';

const cases: E2ECase[] = [
  {
    name: 'the app loads without console errors and shows its first screen',
    async run({ page, webUrl, consoleErrors, screenshot }) {
      await page.goto(webUrl);
      await page.getByTestId('placeholder-Home').waitFor({ timeout: 30000 });
      await screenshot('first-screen');
      assert.deepEqual(consoleErrors, []);
    },
  },
];

export default cases;
