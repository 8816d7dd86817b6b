import type { Page } from 'playwright-core';

import { initialCatalogue } from '../../stand-in/routes/catalogue';
import { assert, type E2ECase, type E2EContext } from '../harness';
import { openApp } from './login.e2e';

const { categories, products, groups } = initialCatalogue;
const excavators = categories[0];
const crawler = excavators.children![0];
/**
 * The filter case takes its group and attribute value from this entry, so the fixture must hold at
 * least one group for crawler.
 */
const standard = groups.find((g) => g.secondCatId === crawler.id)!;
const inCrawler = products.filter((p) => p.secondCatId === crawler.id);
/**
 * Copies before sorting, because sort works in place and inCrawler is reused. With views 5 and 9,
 * order -1 gives -1 * (5 - 9) = 4, so the 9 comes first; order 1 gives -4 and keeps the 5 first.
 * Equal views keep the catalogue's order.
 */
const byViews = (order: 1 | -1) =>
  [...inCrawler].sort((a, b) => order * (a.viewNums - b.viewNums)).map((p) => p.productNo);

/** From Home, as a guest, into the catalogue. */
async function openCatalogue({ page, webUrl, screenshot }: E2EContext, firstRail = 'recommend', shot = false) {
  await openApp(page, webUrl);
  if (shot) await screenshot('home');
  await page.getByTestId('home-grid-product').click();
  // firstRail is the entry expected to be selected on arrival: 'recommend' by default, a category
  // id when the recommend list fails.
  await page.getByTestId(`rail-${firstRail}-selected`).waitFor({ timeout: 15000 });
}

const codes = (page: Page) => page.getByTestId(/^result-item-\d+-code$/).allInnerTexts();

/**
 * Reads the codes about every 100 ms for up to 10 seconds and returns on the first exact match,
 * order included. On timeout the final assert reports the last list seen against the expected one.
 * An empty expected list would match before any card is drawn, so callers pass one with entries.
 */
async function waitForCodes(page: Page, expected: string[]) {
  const end = Date.now() + 10000;
  let seen: string[] = [];
  while (Date.now() < end) {
    seen = await codes(page);
    if (JSON.stringify(seen) === JSON.stringify(expected)) return;
    await page.waitForTimeout(100);
  }
  assert.deepEqual(seen, expected);
}

async function openCrawlerResults(ctx: E2EContext) {
  await openCatalogue(ctx);
  // The fixed tile id has to lead to the same category as crawler, the first child of the first
  // category; otherwise the wait for its codes runs out.
  await ctx.page.getByTestId('tile-101-0').click();
  await ctx.page.getByTestId('equipment-search-result').waitFor();
  await waitForCodes(ctx.page, byViews(-1));
}

const cases: E2ECase[] = [
  {
    name: 'open the catalogue: from Home a guest sees the rail with Recommend leading and selected',
    async run(ctx) {
      await openCatalogue(ctx, 'recommend', true);
      // The pattern also takes in ids ending in -selected, so the chosen entry is counted.
      // Comparing the whole array checks the order and rules out extra entries.
      const rail = await ctx.page.getByTestId(/^rail-/).allInnerTexts();
      assert.deepEqual(rail, ['Recommend', ...categories.map((c) => c.catName)]);
      await ctx.page.getByTestId('tile-recommend-0').waitFor();
      await ctx.screenshot('classification');
      assert.deepEqual(ctx.consoleErrors, []);
    },
  },
  {
    name: 'rail jump: tapping the fourth category scrolls its section to the top and turns its header red',
    async run(ctx) {
      const { page } = ctx;
      await openCatalogue(ctx);
      await page.getByTestId('rail-104').click();
      await page.getByTestId('rail-104-selected').waitFor();
      const header = page.getByTestId('section-104-selected');
      await header.waitFor({ timeout: 5000 });
      // Still selected once the scroll has passed the other sections and settled.
      await page.waitForTimeout(800);
      await page.getByTestId('rail-104-selected').waitFor({ timeout: 1000 });
      const list = await page.getByTestId('classification-sections').boundingBox();
      const box = await page.getByTestId('section-104').boundingBox();
      assert.ok(list && box, 'the list and the header are on screen');
      // Allows less than 4 pixels of difference: a list at 120 and a header at 123 pass, a header
      // at 124 doesn't.
      assert.ok(Math.abs(box.y - list.y) < 4, `the header is at the top of the list (${box.y} vs ${list.y})`);
      assert.equal(await header.evaluate((e) => getComputedStyle(e).color), 'rgb(255, 0, 8)');
      // The next section's header must keep its plain colour, which shows that the red isn't
      // simply put on every header.
      assert.equal(
        await page.getByTestId('section-105').evaluate((e) => getComputedStyle(e.querySelector('div[dir]')!).color),
        'rgb(15, 13, 13)',
      );
      await ctx.screenshot('rail-jump');
    },
  },
  {
    name: 'tile to results: the tile opens its models, titled with its name, the strip reading 20-25 t',
    async run(ctx) {
      const { page } = ctx;
      await openCrawlerResults(ctx);
      assert.equal(await page.getByTestId('result-title-bar-title').innerText(), crawler.catName);
      // Card ids carry the position in the list, so the model's place is worked out from the
      // default order, most viewed first.
      const at = byViews(-1).indexOf('DEX-100');
      const card = page.getByTestId(`result-item-${at}`);
      assert.equal(await card.getByTestId('key-parameter-figure-0').innerText(), '20-25');
      assert.equal((await card.getByTestId('key-parameter-value-0').innerText()).replace(/\s/g, ''), '20-25t');
      await ctx.screenshot('results');
      await card.click();
      await page.getByTestId('equipment-details').waitFor();
      await page.getByTestId('details-code').getByText('DEX-100').waitFor();
    },
  },
  {
    name: 'sort: the toggle turns the order by views, and back again',
    async run(ctx) {
      const { page } = ctx;
      await openCrawlerResults(ctx);
      await page.getByTestId('sort-toggle').click();
      await waitForCodes(page, byViews(1));
      await page.getByTestId('sort-toggle-up').waitFor();
      await ctx.screenshot('sorted-ascending');
      await page.getByTestId('sort-toggle').click();
      await waitForCodes(page, byViews(-1));
    },
  },
  {
    name: 'filter: a group and an attribute value give fewer cards; Cancel at the next opening keeps them',
    async run(ctx) {
      const { page } = ctx;
      await openCrawlerResults(ctx);
      await page.getByTestId('result-filter').click();
      await page.getByTestId(`filter-second-${crawler.id}-chosen`).waitFor();
      await page.getByTestId(`filter-group-${standard.groupId}`).click();
      // The indexes in the id are attribute 0 and value 1, matching attrs[0] and attrValueList[1]
      // in the expected list below.
      await page.getByTestId('filter-attr-0-1').click();
      await page.getByTestId('filter-attr-0-1-chosen').waitFor();
      await ctx.screenshot('filter-panel');
      await page.getByTestId('filter-confirm').click();
      // These stay in the order of the products array and waitForCodes compares order, so the
      // fixture must list the matching models in the order the screen shows them.
      const kept = inCrawler
        .filter(
          (p) =>
            p.groupId === standard.groupId &&
            p.attrValues[standard.attrs[0].attrId] === standard.attrs[0].attrValueList[1].attrValueId,
        )
        .map((p) => p.productNo);
      // Guards the fixture: a filter that kept every model, or none, would prove nothing.
      assert.ok(kept.length > 0 && kept.length < inCrawler.length, 'the filter keeps some of the models');
      await waitForCodes(page, kept);
      await page.getByTestId('equipment-filter').waitFor({ state: 'detached' });

      await page.getByTestId('result-filter').click();
      // The reopened panel must still show the confirmed value before Cancel is pressed, so that
      // there is a choice to keep.
      await page.getByTestId('filter-attr-0-1-chosen').waitFor();
      await page.getByTestId('filter-cancel').click();
      await page.getByTestId('equipment-filter').waitFor({ state: 'detached' });
      await waitForCodes(page, kept);
      await ctx.screenshot('filtered');
    },
  },
  {
    name: 'search: a chosen suggestion opens its titled results; going back, the history shows it',
    async run(ctx) {
      const { page } = ctx;
      await openCatalogue(ctx);
      await page.getByTestId('classification-search').click();
      const input = page.getByTestId('equipment-search-bar-input');
      await input.fill('DEX');
      await page.getByTestId('equipment-search-suggestion-1').waitFor();
      await ctx.screenshot('suggestions');
      // The rest of the case depends on this being DEX-107, so the text is checked before the
      // click leaves the page.
      assert.equal(await page.getByTestId('equipment-search-suggestion-1').innerText(), 'DEX-107');
      await page.getByTestId('equipment-search-suggestion-1').click();
      await page.getByTestId('result-title-bar-title').filter({ hasText: 'DEX-107' }).waitFor();
      await waitForCodes(page, ['DEX-107']);

      // Back to the search as it was left, then back to the rail and in again: the chip is there.
      await page.getByTestId('result-title-bar-back').click();
      await page.getByTestId('equipment-search-suggestion-1').waitFor();
      await page.getByTestId('equipment-search-bar-cancel').click();
      await page.getByTestId('classification-search').click();
      await page.getByTestId('equipment-search-history-0').filter({ hasText: 'DEX-107' }).waitFor();
      await ctx.screenshot('search-history');
    },
  },
  {
    name: 'the recommend list failing at the portal leaves the rail to the real categories, without a message',
    async run(ctx) {
      // The failure has to be armed before the catalogue opens, or the recommend list could
      // already have been answered.
      const armed = await fetch(`${ctx.standIn.url}/__desks/failures`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          endpoint: 'market.getProductRecommendCategory',
          message: 'Recommendations are resting',
        }),
      });
      assert.equal(armed.status, 201);
      await openCatalogue(ctx, String(excavators.id));
      // count() reads at once without waiting; openCatalogue has already seen the first real
      // category selected, so the rail is drawn by now.
      assert.equal(await ctx.page.getByTestId(/^rail-recommend/).count(), 0);
      assert.equal(await ctx.page.getByTestId('app-toast').count(), 0);
    },
  },
];

export default cases;
