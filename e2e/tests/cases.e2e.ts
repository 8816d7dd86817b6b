import type { Page } from 'playwright-core';

import { assert, type E2ECase } from '../harness';
import { openLoggedIn } from './login.e2e';

/**
 * Runs inside the page and reads the ids off the drawn titles in document order, so
 * 'case-card-title-7000' gives '7000'. It doesn't wait: a card must be on screen before the call.
 */
const caseIds = (page: Page) =>
  page.evaluate(() => [...document.querySelectorAll('[data-testid^="case-card-title-"]')].map((node) => node.getAttribute('data-testid')!.replace('case-card-title-', '')));

const cases: E2ECase[] = [
  {
    name: 'cases by name: opened through $goPage, filtered by department, group and location, searched',
    account: 'demo',
    async run(ctx) {
      const { page, standIn, consoleErrors, screenshot } = ctx;
      await openLoggedIn(ctx);

      // No screen opens the list: a link does, through the page's global.
      await page.evaluate(`$goPage("CaseSharingList")`);
      await page.getByTestId('case-card-7000').waitFor({ timeout: 15000 });
      assert.equal((await caseIds(page)).length, 10);
      await screenshot('cases-list');

      // The panel shows the first department and group chosen; choose another of each, then a location.
      await page.getByTestId('case-list-header-group').click();
      await page.getByTestId('case-filter-department-301-chosen').waitFor();
      await page.getByTestId('case-filter-group-401-chosen').waitFor();
      await page.getByTestId('case-filter-badge-503-32').waitFor();
      await page.getByTestId('case-filter-department-304').waitFor();
      // Let the sheet finish sliding in.
      await page.waitForTimeout(500);
      await screenshot('cases-filter');
      await page.getByTestId('case-filter-department-302').click();
      // Choosing department 302 also moves the chosen group to 403. Waiting for that keeps the
      // click on 406 from racing the change.
      await page.getByTestId('case-filter-group-403-chosen').waitFor();
      await page.getByTestId('case-filter-group-406').click();
      await page.getByTestId('case-filter-group-406-chosen').waitFor();
      await page.getByTestId('case-filter-location-552').waitFor();
      // Marks the end of the log, so that list requests made before the location was chosen can't
      // be mistaken for the filtered one.
      const asked = standIn.router.log.length;
      await page.getByTestId('case-filter-location-552').click();
      await page.getByTestId('case-filter-sheet').waitFor({ state: 'detached' });
      await page.waitForFunction(() => document.querySelector('[data-testid="case-list-label-location"]')?.textContent === 'Engine');
      assert.equal(await page.getByTestId('case-list-label-departMent').innerText(), 'Lifting');
      assert.equal(await page.getByTestId('case-list-label-group').innerText(), 'Pump Truck');
      await page.waitForFunction(() => document.querySelectorAll('[data-testid^="case-card-title-"]').length === 1);
      const request = standIn.router.log.slice(asked).find((entry) => entry.path.endsWith('/aftersale-casess/app-list'));
      assert.deepEqual(
        { d: request?.query.departmentId, g: request?.query.productGroupId, l: request?.query.locationId },
        { d: '302', g: '406', l: '552' },
      );
      assert.match(await page.getByTestId(/^case-card-title-/).innerText(), /^LiftingPump Truck:Pump Truck/);
      await screenshot('cases-filtered');

      // The search page finds cases by keyword and draws them as cards.
      await page.getByTestId('case-list-search').click();
      await page.getByTestId('search-page-bar-input').fill('overheating');
      const results = page.getByTestId('search-page-list');
      // The digits in the pattern leave out ids such as case-card-title-7000, which share the
      // prefix.
      await results.getByTestId(/^case-card-\d+$/).first().waitFor({ timeout: 15000 });
      const found = await results.getByTestId(/^case-card-title-/).allInnerTexts();
      // every() is true for an empty list, so the length is checked as well.
      assert.ok(found.length > 0 && found.every((title) => title.includes('overheating')), found.join(' | '));
      await screenshot('cases-search');
      assert.deepEqual(consoleErrors, []);
    },
  },
];

export default cases;
