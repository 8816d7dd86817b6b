import type { Page } from 'playwright-core';

import { initialCatalogue } from '../../stand-in/routes/catalogue';
import { assert, type E2ECase } from '../harness';
import { openApp, openLoggedIn } from './login.e2e';

const { categories, products } = initialCatalogue;
/**
 * The first child of the first category; it has to be the one behind the tile that
 * openLeadingDetails taps, or the expected model and the opened one differ.
 */
const crawler = categories[0].children![0];
// The result list leads with the most viewed model of the category.
const leading = products.filter((p) => p.secondCatId === crawler.id).sort((a, b) => b.viewNums - a.viewNums)[0];
/**
 * The starting counts are derived from the id and must match what the portal serves. An id of 10
 * would give 370 % 300 = 70 likes and 530 % 200 = 130 favourites.
 */
const basePraises = (leading.id * 37) % 300;
const baseFavorites = (leading.id * 53) % 200;

/** Home → catalogue → the first crawler tile → the leading result card → its details. */
async function openLeadingDetails(page: Page) {
  await page.getByTestId('tab-Home').click();
  await page.getByTestId('home-grid-product').click();
  await page.getByTestId('tile-101-0').click();
  await page.getByTestId('result-item-0').waitFor();
  await page.getByTestId('result-item-0').click();
  await page.getByTestId('equipment-details').waitFor();
  // The container can appear before its data, so the product number is what shows that the right
  // model has loaded.
  await page.getByTestId('details-code').getByText(leading.productNo).waitFor();
}

/**
 * Reads the count at once without waiting for a value, so it suits only a count that has already
 * settled.
 */
const count = (page: Page, testId: string) => page.getByTestId(`${testId}-count`).innerText();

async function waitForCount(page: Page, testId: string, expected: number) {
  // The exact match keeps an expected 12 from being satisfied by 112.
  await page.getByTestId(`${testId}-count`).getByText(String(expected), { exact: true }).waitFor({ timeout: 10000 });
}

const cases: E2ECase[] = [
  {
    name: 'details: a guest opens a model from a result card and reads its parameters, features and pictures',
    async run(ctx) {
      const { page, webUrl, screenshot, consoleErrors } = ctx;
      await openApp(page, webUrl);
      await openLeadingDetails(page);
      assert.equal(await page.getByTestId('details-name').innerText(), leading.productName);
      // Opening the details counts as a view, so the page shows one more than the catalogue holds.
      assert.equal(await page.getByTestId('details-views').innerText(), String(leading.viewNums + 1));
      await screenshot('details-top');
      await page.getByTestId('details-parameters-switch').click();
      await page.getByTestId('details-parameters-expanded').waitFor();
      // Wheel events go to whatever lies under the pointer, so it is moved over the page before
      // scrolling.
      await page.mouse.move(195, 400);
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(300);
      await screenshot('details-bottom');
      assert.deepEqual(consoleErrors, []);
    },
  },
  {
    name: 'like and favourite: each counts one up; a favourite the portal refuses returns with its message',
    account: 'demo',
    async run(ctx) {
      const { page, standIn, screenshot } = ctx;
      await openLoggedIn(ctx);
      await openLeadingDetails(page);
      // Seeing the starting count first makes the later +1 proof of the press.
      await waitForCount(page, 'details-like', basePraises);
      await page.getByTestId('details-like').click();
      await waitForCount(page, 'details-like', basePraises + 1);
      await page.getByTestId('details-favorite').click();
      await waitForCount(page, 'details-favorite', baseFavorites + 1);
      await page.getByTestId('details-favorite-on').waitFor();
      await screenshot('liked-and-favourite');

      await page.waitForTimeout(600);
      // Armed only after the favourite has been added, and for the removal endpoint, so the next
      // press is the one refused.
      const armed = await fetch(`${standIn.url}/__desks/failures`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ endpoint: 'customer.removeFavorite', message: 'Favourites are resting' }),
      });
      assert.equal(armed.status, 201);
      await page.getByTestId('details-favorite').click();
      await page.getByText('Favourites are resting').waitFor({ timeout: 10000 });
      // Checked after the message has shown, so the count and the mark must be back at their
      // values from before the refused press.
      await waitForCount(page, 'details-favorite', baseFavorites + 1);
      await page.getByTestId('details-favorite-on').waitFor();
      await screenshot('favourite-refused');
      assert.equal(await count(page, 'details-like'), String(basePraises + 1));
    },
  },
];

export default cases;
