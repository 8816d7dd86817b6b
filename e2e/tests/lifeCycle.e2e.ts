import type { Page } from 'playwright-core';

import { DEMO_PASSWORD } from '../../stand-in/routes/login';
import { assert, type E2ECase, type E2EContext } from '../harness';
import { expectLoggedInAs, openApp, openLogin, passPuzzle, pressSubmit } from './login.e2e';

async function logIn(ctx: E2EContext) {
  const { page, screenshot } = ctx;
  await openLogin(page);
  await page.getByTestId('login-account').fill('demo');
  await page.getByTestId('login-password').fill(DEMO_PASSWORD);
  await page.getByTestId('login-agree').click();
  await pressSubmit(page);
  await passPuzzle(page, screenshot);
  await expectLoggedInAs(page, 'Demo Customer');
}

const titleOf = (page: Page) => page.getByTestId('life-cycle-title-text').last().textContent();

const cases: E2ECase[] = [
  {
    name: 'life cycle: from the user centre through the picker to a machine, its bars and parts, another machine in the title',
    async run(ctx) {
      const { page, webUrl, screenshot } = ctx;
      await openApp(page, webUrl);
      await logIn(ctx);

      await page.getByTestId('tab-User').click();
      await page.getByTestId('centre-menu-service-3').click();
      await page.getByTestId('new-select-row-DV000004').waitFor();
      await screenshot('life-cycle-picker-page');
      await page.getByTestId('new-select-row-DV000004').click();

      await page.getByTestId('bar-sumOrderType2').last().waitFor();
      await page.getByTestId('parts-row-0').last().waitFor();
      assert.equal(await titleOf(page), 'DV000004');
      assert.equal(await page.getByText('Maintenance', { exact: true }).last().isVisible(), true);
      await screenshot('life-cycle');

      await page.getByTestId('life-cycle-title').last().click();
      await page.getByTestId('picker-row-DV000006').waitFor();
      // The sheet slides in before it is drawn whole.
      await page.waitForTimeout(500);
      await screenshot('life-cycle-machine-picker');
      await page.getByTestId('picker-row-DV000006').click();
      await page.getByTestId('picker-row-DV000006').waitFor({ state: 'detached' });
      assert.equal(await titleOf(page), 'DV000006');
      await page.getByTestId('parts-row-0').last().waitFor();
      await screenshot('life-cycle-another-machine');
    },
  },
];

export default cases;
