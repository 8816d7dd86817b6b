import type { Page } from 'playwright-core';

import { HOSTILE_NEWS_ID, HOSTILE_NEWS_TITLE } from '../../stand-in/routes/content';
import { marksDesk } from '../../stand-in/routes/marks';
import { assert, type E2ECase } from '../harness';
import { openLoggedIn, waitUntil } from './login.e2e';

const rowTitles = (page: Page) => page.getByTestId(/^news-title-\d+$/).allInnerTexts();

/** Whether the picture of this test id has arrived and been decoded. */
const pictureShown = (page: Page, testID: string) =>
  page.evaluate((id) => {
    const box = document.querySelector(`[data-testid="${id}"]`);
    const img = box?.querySelector('img');
    return Boolean(img && img.complete && img.naturalWidth > 0);
  }, testID);

const cases: E2ECase[] = [
  {
    name: 'news: list with covers, search and back with the pill, close, an article with like and favourite',
    account: 'demo',
    async run(ctx) {
      const { page, standIn, consoleErrors, screenshot } = ctx;
      await openLoggedIn(ctx);

      // The home page's "more" under the top news opens the list, its rows with their covers.
      await page.getByTestId('tab-Home').click();
      await page.getByTestId('home-news-more').click();
      await page.getByTestId('news-row-6001').waitFor({ timeout: 15000 });
      await page.getByTestId('news-list-title').waitFor();
      await page.waitForFunction(() => {
        const img = document.querySelector('[data-testid="news-cover-6003"] img') as HTMLImageElement | null;
        return Boolean(img && img.complete && img.naturalWidth > 0);
      });
      assert.equal(await pictureShown(page, 'news-cover-6003'), true);
      assert.equal((await rowTitles(page)).length, 10);
      await screenshot('news-list');

      // A search goes back to the list with the pill and without the title.
      await page.getByTestId('news-list-search').click();
      await page.getByTestId('news-search-hot-1').waitFor();
      await screenshot('news-search');
      await page.getByTestId('news-search-input').fill('Crane');
      await page.getByTestId('news-search-input').press('Enter');
      await page.getByTestId('news-list-pill').waitFor();
      assert.equal(await page.getByTestId('news-list-pill-text').innerText(), 'Crane');
      assert.equal(await page.getByTestId('news-list-title').count(), 0);
      await page.waitForFunction(() => {
        const titles = [...document.querySelectorAll('[data-testid^="news-title-"]')].map((node) => node.textContent ?? '');
        return titles.length > 0 && titles.every((title) => title.toLowerCase().includes('crane'));
      });
      await screenshot('news-searched');

      // The pill's close icon brings the whole list and the title back.
      await page.getByTestId('news-list-pill-close').click();
      await page.getByTestId('news-list-title').waitFor();
      // An article the search had left out is back.
      await page.getByTestId('news-row-6002').waitFor();

      // The article: the title shows as text, and the script inside it did not run.
      await page.getByTestId(`news-row-${HOSTILE_NEWS_ID}`).click();
      await page.getByTestId('news-details').waitFor();
      const article = page.frameLocator('[data-testid="news-details-page"] iframe');
      await article.locator('h2').waitFor();
      assert.equal(await article.locator('h2').innerText(), HOSTILE_NEWS_TITLE);
      // The page's own scripts are the view's; none came from the title.
      assert.equal(await article.locator('script', { hasText: 'injected' }).count(), 0);
      const frame = page.frames().find((candidate) => candidate !== page.mainFrame());
      assert.ok(frame, 'the article has its frame');
      assert.equal(await frame.evaluate('typeof window.injected'), 'undefined');
      assert.equal(await article.locator('[style*="color: red"]').count(), 0, 'inline styles are gone');
      await frame.waitForFunction(() => {
        const img = document.querySelector('img');
        return Boolean(img && img.complete && img.naturalWidth > 0);
      });
      await page.getByTestId('news-details-like').waitFor();
      const before = Number(await page.getByTestId('news-details-like-count').innerText());
      await screenshot('news-article');

      // Like and favourite as the demo user.
      await page.getByTestId('news-details-like').click();
      await page.getByTestId('news-details-liked').waitFor();
      assert.equal(Number(await page.getByTestId('news-details-like-count').innerText()), before + 1);
      await page.getByTestId('news-details-collect').click();
      await page.getByTestId('news-details-collected').waitFor();
      const marks = marksDesk(standIn.state);
      await waitUntil(() => marks.favorites.some((mark) => mark.id === String(HOSTILE_NEWS_ID) && mark.type === 'NEWS'));
      assert.deepEqual(marks.praises, [{ id: String(HOSTILE_NEWS_ID), type: 'NEWS' }]);
      assert.equal(marks.footprints.filter((mark) => mark.type === 'NEWS').length, 1);
      await screenshot('news-article-marked');
      assert.deepEqual(consoleErrors, []);
    },
  },
];

export default cases;
