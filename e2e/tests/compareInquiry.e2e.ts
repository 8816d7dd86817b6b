import type { Page } from 'playwright-core';

import { initialCatalogue } from '../../stand-in/routes/catalogue';
import { COMPARE_LEAD_ID } from '../../stand-in/routes/compare';
import { assert, type E2ECase } from '../harness';
import { openApp, openLoggedIn } from './login.e2e';

const { categories, products } = initialCatalogue;
const crawler = categories[0].children![0];
/**
 * Most viewed first, the order the result list has to show for leadCard to be right. filter
 * returns a new array, so sorting it leaves the shared catalogue untouched.
 */
const byViews = products.filter((p) => p.secondCatId === crawler.id).sort((a, b) => b.viewNums - a.viewNums);
const lead = products.find((p) => p.id === COMPARE_LEAD_ID)!;
/**
 * The position among the crawler models, which is also the number in the card's id. If the lead
 * left this category it would be -1, and the wait for its card would run out.
 */
const leadCard = byViews.findIndex((p) => p.id === COMPARE_LEAD_ID);

/** Home → catalogue → the crawler tile → the card of the model whose group has many siblings → its details. */
export async function openLeadDetails(page: Page) {
  // Starting from the Home tab lets the guest case and the logged-in case share this path; the tab
  // bar must be on screen.
  await page.getByTestId('tab-Home').click();
  await page.getByTestId('home-grid-product').click();
  await page.getByTestId('tile-101-0').click();
  await page.getByTestId(`result-item-${leadCard}`).waitFor();
  await page.getByTestId(`result-item-${leadCard}`).click();
  await page.getByTestId('equipment-details').waitFor();
  // Confirms that the card at the computed position really opened the lead model, so a wrong order
  // fails here and not later in a caller.
  await page.getByTestId('details-code').getByText(lead.productNo).waitFor();
}

/**
 * Gives 'true' or 'false' as text, according to whether the row holds exactly one tick mark.
 * count() doesn't wait, so the rows must have settled before the call.
 */
const checked = async (page: Page, index: number) =>
  String((await page.getByTestId(`compare-candidates-row-${index}`).getByTestId('compare-tick-on').count()) === 1);

const cases: E2ECase[] = [
  {
    name: 'compare: tick a second model, compare, hide equal rows, change the right model, back to the new pair ticked',
    async run(ctx) {
      const { page, webUrl, screenshot, consoleErrors } = ctx;
      await openApp(page, webUrl);
      await openLeadDetails(page);
      await page.getByTestId('details-compare').click();
      await page.getByTestId('equipment-compare').waitFor();
      await page.getByTestId(`compare-card-${COMPARE_LEAD_ID}`).waitFor();
      assert.equal(await page.getByTestId('compare-ticked-count').innerText(), '1');
      // The model the user came from is already ticked in row 0, which is why a single click below
      // makes a pair.
      assert.equal(await checked(page, 0), 'true');
      await page.getByTestId('compare-candidates-row-1').click();
      assert.equal(await page.getByTestId('compare-ticked-count').innerText(), '2');
      await screenshot('compare-two-ticked');
      await page.getByTestId('compare-ticked-open').click();
      await page.getByTestId('compare-ticked').waitFor();
      assert.equal(await page.getByTestId('compare-ticked').getByTestId('compare-tick-on').count(), 2);
      // The sheet slides in.
      await page.waitForTimeout(800);
      await screenshot('compare-ticked-sheet');

      await page.getByTestId('compare-sheet-models').click();
      await page.getByTestId('equipment-compare-result').waitFor();
      // Waits for a value in the right column, so that the tinted cells are counted after the
      // second model's data has arrived.
      await page.getByTestId('compare-value-right0').waitFor();
      assert.equal(await page.getByTestId('compare-picker-left-text').innerText(), lead.productNo);
      assert.equal(await page.getByTestId('compare-picker-right-text').innerText(), 'DEX-C01');
      // Matches on the start and the end of the id, so it counts tinted cells in the left column
      // whatever their row.
      const tinted = await page.locator('[data-testid^="compare-cell-left"][data-testid$="-tinted"]').count();
      assert.ok(tinted > 0, 'differing cells are tinted');
      await screenshot('compare-result');

      const before = await page.locator('[data-testid^="compare-value-left"]').count();
      await page.getByTestId('compare-only-different').click();
      // The row count below is read once without waiting, so the list gets a moment to redraw.
      await page.waitForTimeout(300);
      const after = await page.locator('[data-testid^="compare-value-left"]').count();
      // Both bounds matter: 12 rows before and 5 after pass, while 12 and 12, or 12 and 0, fail.
      assert.ok(after < before && after > 0, `the switch keeps only differing rows (${before} → ${after})`);
      await screenshot('compare-only-different');

      await page.getByTestId('compare-picker-right').click();
      await page.getByTestId('compare-drop-down').waitFor();
      const offered = await page.locator('[data-testid^="compare-option-"][data-testid$="-code"]').allInnerTexts();
      assert.ok(!offered.includes(lead.productNo), 'the right picker leaves out the left model');
      await screenshot('compare-drop-down');
      // Text matching accepts part of a string by default; exact keeps a longer code that contains
      // this one from matching too.
      await page.getByTestId('compare-drop-down').getByText('DEX-C03', { exact: true }).click();
      await page.getByTestId('compare-picker-right-text').getByText('DEX-C03').waitFor();

      // Scoped to the result page, so that a back button with the same id on another page can't be
      // picked.
      await page.getByTestId('equipment-compare-result').getByTestId('title-bar-back').click();
      await page.getByTestId('equipment-compare').waitFor();
      await page.waitForTimeout(300);
      // The lead stays ticked in row 0, DEX-C01 in row 1 has lost its tick, and DEX-C03, chosen in
      // the picker, has gained one in row 3.
      assert.equal(await checked(page, 0), 'true');
      assert.equal(await checked(page, 1), 'false');
      assert.equal(await checked(page, 3), 'true');
      await screenshot('compare-new-pair-ticked');
      assert.deepEqual(consoleErrors, []);
    },
  },
  {
    name: 'quote and inquiries: the form waits for a change, sends, "More" lists the new order under All and In Progress, found by number, its detail copies',
    account: 'demo',
    async run(ctx) {
      const { page, screenshot } = ctx;
      await openLoggedIn(ctx);
      await openLeadDetails(page);
      await page.getByTestId('details-quote').click();
      await page.getByTestId('inquiry-form').waitFor();
      assert.equal(await page.getByTestId('inquiry-product-no').innerText(), lead.productNo);
      assert.equal(await page.getByTestId('inquiry-submit').getAttribute('aria-disabled'), 'true');
      await screenshot('inquiry-form-untouched');
      await page.getByTestId('inquiry-address').fill('4 Dock Street');
      await page.getByTestId('inquiry-more').fill('Delivery before spring, please.');
      // Accepts a missing attribute as well as 'false', since either one means the button is
      // enabled.
      await page.waitForFunction(() => document.querySelector('[data-testid="inquiry-submit"]')?.getAttribute('aria-disabled') !== 'true');
      await page.getByTestId('inquiry-submit').click();
      await page.getByText('Submitted successfully').waitFor({ timeout: 10000 });
      await screenshot('inquiry-sent');
      await page.getByTestId('dialog-confirm').click();

      await page.getByTestId('inquiry-orders').waitFor();
      await page.getByTestId('inquiry-row-0').waitFor();
      const numberText = await page.getByTestId('inquiry-row-0-no').first().innerText();
      // Takes the part after the label, so a text like 'Number: IQ2027001' gives 'IQ2027001'.
      // Without ': ' the result is undefined, which the pattern below rejects.
      const number = numberText.split(': ')[1];
      assert.ok(/^IQ2027/.test(number), `the new order leads All (${numberText})`);
      assert.equal(await page.getByTestId('inquiry-row-0-status').first().innerText(), 'In Progress');
      await screenshot('inquiries-all');
      await page.getByRole('tab', { name: 'In Progress' }).click();
      // More than one tab's list can hold a row 0 at the same time, so any of them may carry the
      // number. The number is passed as an argument because the function runs in the page and
      // can't see the test's variables.
      await page.waitForFunction(
        (no) => [...document.querySelectorAll('[data-testid="inquiry-row-0-no"]')].some((node) => (node as HTMLElement).innerText.includes(no)),
        number,
      );
      await screenshot('inquiries-in-progress');

      await page.getByTestId('inquiry-orders-search').click();
      await page.getByTestId('inquiry-search-input').fill(number);
      await page.getByTestId('inquiry-search-input').press('Enter');
      // The search page's rows use the same ids as the list behind it, so the lookups are scoped
      // to the search page.
      await page.getByTestId('inquiry-orders-search-page').getByTestId('inquiry-row-0').waitFor();
      // Counts the number cells of all rows found: a search by the full order number must give
      // exactly one.
      assert.equal(await page.getByTestId('inquiry-orders-search-page').locator('[data-testid^="inquiry-row-"][data-testid$="-no"]').count(), 1);
      await screenshot('inquiries-found');
      await page.getByTestId('inquiry-orders-search-page').getByTestId('inquiry-row-0').click();

      await page.getByTestId('inquiry-detail').waitFor();
      await page.getByTestId('inquiry-detail-no').getByText(number).waitFor();
      // The address and the request must come back as they were typed into the form, which ties
      // this detail to the inquiry sent above.
      assert.equal(await page.getByTestId('inquiry-detail-address').innerText(), '4 Dock Street');
      assert.equal(await page.getByTestId('inquiry-detail-requirement').innerText(), 'Delivery before spring, please.');
      await page.getByTestId('inquiry-detail-copy').click();
      await page.getByText('Successfully Copied').waitFor({ timeout: 5000 });
      await screenshot('inquiry-detail');
    },
  },
];

export default cases;
