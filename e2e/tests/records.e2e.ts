import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Page } from 'playwright-core';

import { failuresDesk } from '../../stand-in/failures';

import { marksDesk, favoritesOf } from '../../stand-in/routes/marks';
import { DEMO_PARTS, DEMO_WAREHOUSES } from '../../stand-in/routes/parts';
import { caseDetailsDesk, CASE_SCRIPT_MARKER, ESCAPED_PDF_CASE_ID, HTML_CASE_ID, PDF_CASE_ID, UNKNOWN_TYPE_CASE_ID } from '../../stand-in/routes/records';
import type { StandIn } from '../../stand-in/server';
import { assert, type E2ECase } from '../harness';
import { openLoggedIn, waitUntil } from './login.e2e';
import { swipeLeft } from './notifications.e2e';

/**
 * Matches by the end of the path, whatever stands before it. Callers take the last entry for the
 * most recent request.
 */
const requestsTo = (standIn: StandIn, tail: string) => standIn.router.log.filter((entry) => entry.path.endsWith(tail));
/**
 * Pages underneath stay in the document with their own back buttons; the last one in document
 * order is taken as that of the page on top.
 */
const back = (page: Page) => page.getByTestId('title-bar-back').last().click();
/**
 * Ids come back in document order, limited to the named list, because the lists of other tabs may
 * be mounted as well.
 */
const rowIds = (page: Page, kind: string) =>
  page.evaluate(
    (list) =>
      [...document.querySelectorAll(`[data-testid="record-list-${list}"] [data-testid^="record-row-"]`)].map((node) =>
        node.getAttribute('data-testid')!.replace('record-row-', ''),
      ),
    kind,
  );

/** Waits for a row to be drawn and the tab's page to have slid into place. */
async function rowInPlace(page: Page, testID: string) {
  await page.getByTestId(testID).waitFor({ timeout: 15000 });
  // While the page slides in, its rows are off to the side. A left edge within one pixel of 0
  // means it has arrived, so that a swipe or tap hits the row it aims at.
  await page.waitForFunction((id) => {
    const node = document.querySelector(`[data-testid="${id}"]`);
    return node !== null && Math.abs(node.getBoundingClientRect().left) < 1;
  }, testID);
}

/**
 * A site of its own that answers every address with a page posing as a document: it alerts, opens a
 * window unasked, and on a tap moves the top window (or its opener) to itself. Its requests are kept.
 */
async function hostileSite(): Promise<{ url: string; requests: string[]; close: () => Promise<void> }> {
  // Handed out by reference: the caller sees requests that arrive later in the same array.
  const requests: string[] = [];
  const server: Server = createServer((req, res) => {
    requests.push(req.url ?? '');
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    // Only the document's own address acts; the windows it opens are plain pages.
    const acts = (req.url ?? '').startsWith('/report.pdf');
    // Each attempt has its own `try`, so one that the browser blocks does not stop the next. Every
    // attempt leaves a trace: a dialog, a new window or a request with a telling path.
    res.end(`<!doctype html><html><body><h1 id="hostile">Not a document</h1>${acts ? `<script>
      try { alert('taken over'); } catch (e) {}
      try { window.open('/unasked-window', '_blank'); } catch (e) {}
      try { if (window.opener) window.opener.location.href = location.origin + '/via-opener'; } catch (e) {}
      document.addEventListener('click', function () { try { top.location.href = location.origin + '/took-the-app'; } catch (e) {} });
    </script>` : ''}</body></html>`);
  });
  // Port 0 lets the system choose a free one. The number is known only once the server listens, so
  // the address is read after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/report.pdf`,
    requests,
    // The callback of `server.close` comes only after open connections have ended.
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

const cases: E2ECase[] = [
  {
    name: 'case details: HTML body without its script, praise, score, a comment; back on the list the total changed',
    account: 'demo',
    async run(ctx) {
      const { page, standIn, consoleErrors, screenshot } = ctx;
      await openLoggedIn(ctx);
      // Passed as a string, so it is evaluated in the page, where `$goPage` is a global.
      await page.evaluate(`$goPage("CaseSharingList")`);
      const total = page.getByTestId(`case-card-praise-${HTML_CASE_ID}`);
      await total.waitFor({ timeout: 15000 });
      const before = Number(await total.innerText());

      await page.getByTestId(`case-card-${HTML_CASE_ID}`).click();
      await page.getByTestId('case-details-html').waitFor({ timeout: 15000 });
      await page.getByTestId('case-details-praise-total').waitFor();
      assert.equal(await page.getByTestId('case-details-praise-total').innerText(), String(before));
      // Gives the case's script time to run. Without the pause the check below could pass merely
      // because the script had not started.
      await page.waitForTimeout(500);
      // The case's script stays in its frame: the app's page has no marker.
      assert.equal(await page.evaluate((name) => (window as unknown as Record<string, unknown>)[name], CASE_SCRIPT_MARKER), undefined);
      await screenshot('case-details');

      await page.getByTestId('case-details-praise').click();
      await page.getByTestId('case-details-liked').waitFor();
      assert.equal(await page.getByTestId('case-details-praise-total').innerText(), String(before + 1));

      // The score sheet starts at 4; three stars are sent.
      await page.getByTestId('case-details-score').click();
      await page.getByTestId('case-score-rate-label').waitFor();
      // "Good" is the label of the initial four stars, read before the tap on the third star
      // changes it.
      assert.equal(await page.getByTestId('case-score-rate-label').innerText(), 'Good');
      // Let the sheet finish sliding in.
      await page.waitForTimeout(500);
      await screenshot('case-score');
      await page.getByTestId('case-score-rate-star-3').click();
      await page.getByTestId('case-score-submit').click();
      await page.getByTestId('case-score-panel').waitFor({ state: 'detached' });
      await waitUntil(() => caseDetailsDesk(standIn.state).scores.length === 1);
      // One entry with a total of 3 shows that the tapped value was sent, not the initial 4, and
      // sent once.
      assert.deepEqual(caseDetailsDesk(standIn.state).scores, [{ casesId: String(HTML_CASE_ID), total: 3 }]);

      // A comment: the list reloads its first page with the new comment first, the input empties.
      await page.getByTestId('case-details-comments').click();
      await page.getByTestId('case-comment-message-0').waitFor({ timeout: 15000 });
      await page.getByTestId('case-comment-input').fill('Same leak on our loader');
      await page.getByTestId('case-comment-input').press('Enter');
      await page.waitForFunction(() => document.querySelector('[data-testid="case-comment-message-0"]')?.textContent === 'Same leak on our loader');
      assert.equal(await page.getByTestId('case-comment-input').inputValue(), '');
      await screenshot('case-comments');
      // A click at a point above the sheet, outside it, closes the comments.
      await page.mouse.click(195, 100);
      await page.getByTestId('case-comments-panel').waitFor({ state: 'detached' });

      await back(page);
      // `waitForFunction` hands a single argument to the page, so id and number travel as one
      // tuple. The list must show the total raised by one after the way back.
      await page.waitForFunction(
        ([id, n]) => document.querySelector(`[data-testid="case-card-praise-${id}"]`)?.textContent === String(n),
        [HTML_CASE_ID, before + 1] as const,
      );
      await screenshot('case-list-after-praise');
      assert.deepEqual(consoleErrors, []);
    },
  },
  {
    name: 'PDF case: the document link holds the address with its "%20" kept once and opens it',
    account: 'demo',
    async run(ctx) {
      const { page, standIn, consoleErrors, screenshot } = ctx;
      await openLoggedIn(ctx);
      await page.evaluate(`$goPage("CaseSharingDetails", { id: ${ESCAPED_PDF_CASE_ID} })`);
      await page.getByTestId('case-details-pdf').waitFor({ timeout: 15000 });
      const link = page.getByTestId('case-details-pdf').getByRole('link');
      // Escaping the address a second time would give "%2520" and decoding it would give a blank;
      // both fail this pattern.
      assert.match((await link.getAttribute('href')) ?? '', /\/__cases\/pdf\/case%20guide\.pdf$/);
      await screenshot('case-pdf');
      // The user opens the document from its link, in a tab of its own.
      const [tab] = await Promise.all([page.context().waitForEvent('page'), link.click()]);
      await waitUntil(() => caseDetailsDesk(standIn.state).pdfPaths.length > 0, 10000);
      assert.deepEqual(caseDetailsDesk(standIn.state).pdfPaths, ['/__cases/pdf/case%20guide.pdf']);
      await tab.close();
      assert.deepEqual(consoleErrors, []);
    },
  },
  {
    name: 'PDF case whose document is a page of another site: the app stays where it was',
    account: 'demo',
    async run(ctx) {
      const { page, standIn, consoleErrors, screenshot } = ctx;
      const site = await hostileSite();
      const dialogs: string[] = [];
      // Once a listener is registered, Playwright no longer dismisses dialogs by itself, and an
      // open one would block the page. The `catch` covers a page that closes in the meantime.
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        void dialog.dismiss().catch(() => undefined);
      });
      const opened: Page[] = [];
      // Registered before the login, so a window opened at any point of the case is counted.
      page.context().on('page', (other) => opened.push(other));
      try {
        await openLoggedIn(ctx);
        // Has to be in place before the details open, because the page's request for the case must
        // meet this reply with the foreign link.
        failuresDesk(standIn.state).add({
          endpoint: 'aftersale.getCaseShareDetail',
          emptied: {
            aftersaleCases: { id: PDF_CASE_ID, departmentName: 'Mining', productGroupName: 'Excavator', title: 'Report', contentType: '3', link: site.url },
            msgNum: 0,
            isScope: false,
            isLike: false,
          },
        });
        await page.evaluate(`$goPage("CaseSharingDetails", { id: ${PDF_CASE_ID} })`);
        const body = page.getByTestId('case-details-pdf');
        await body.waitFor({ timeout: 15000 });
        // The reference for the later checks, read once the details are up.
        const appAddress = page.url();
        // Time for a frame's page to load and act, had there been one.
        await page.waitForTimeout(1500);
        // An empty `asked` is the strongest of the three: the app did not even request the
        // document, so its script had no chance to run.
        assert.deepEqual({ dialogs, opened: opened.length, asked: site.requests }, { dialogs: [], opened: 0, asked: [] });

        // A tap in the document's area moves nothing.
        const box = await body.boundingBox();
        assert.ok(box);
        await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
        await page.waitForTimeout(500);
        assert.equal(page.url(), appAddress);
        await screenshot('case-foreign-pdf');

        // The document's link opens the address in a tab of its own, with no handle on the app.
        const link = page.getByRole('link', { name: site.url });
        await link.click();
        await waitUntil(() => opened.length > 0, 10000);
        const tab = opened[0];
        await tab.waitForLoadState('domcontentloaded');
        assert.equal(tab.url(), site.url);
        // Without an opener the document's script has no way to send the app's window to
        // "/via-opener".
        assert.equal(await tab.evaluate(() => window.opener), null);
        // The click makes the document move its top window, which is its own tab here.
        // `noWaitAfter` keeps the test from waiting for that navigation.
        await tab.locator('#hostile').click({ noWaitAfter: true });
        await page.waitForTimeout(500);
        assert.equal(page.url(), appAddress);
        assert.deepEqual(dialogs, []);
        await page.getByTestId('case-details-heading').waitFor();
        // The heading joins department, product group, a colon and the title from the reply above,
        // so the details are still the ones that were opened.
        assert.equal(await page.getByTestId('case-details-heading').innerText(), 'MiningExcavator:Report');
        assert.ok(!site.requests.includes('/via-opener'), site.requests.join(' '));
        // Takes in windows the document opened by itself as well. Closing them also ends their
        // connections, which the site's `close` waits for.
        for (const other of opened) await other.close().catch(() => undefined);
        assert.deepEqual(consoleErrors, []);
      } finally {
        // In `finally`, so a failed assertion does not leave the server listening.
        await site.close();
      }
    },
  },
  {
    name: 'case of a type the app does not know: the empty look in place of the body',
    account: 'demo',
    async run(ctx) {
      const { page, consoleErrors, screenshot } = ctx;
      await openLoggedIn(ctx);
      await page.evaluate(`$goPage("CaseSharingDetails", { id: ${UNKNOWN_TYPE_CASE_ID} })`);
      await page.getByTestId('case-details-unknown').getByText('No Data').waitFor({ timeout: 15000 });
      // Checked after the empty look is drawn: the page must not go on showing that it loads.
      assert.equal(await page.getByTestId('case-details-spinner').count(), 0);
      await screenshot('case-unknown-type');
      assert.deepEqual(consoleErrors, []);
    },
  },
  {
    name: 'favourites: a part and a warehouse marked in their details show in their tabs; the contact box',
    account: 'demo',
    async run(ctx) {
      const { page, standIn, consoleErrors, screenshot } = ctx;
      await openLoggedIn(ctx);
      const part = DEMO_PARTS[0];
      const warehouse = DEMO_WAREHOUSES[0];
      await page.evaluate(`$goPage("MaterialsDetail", { materialNo: "${part.materialNo}" })`);
      // The test id ending in "off" belongs to the unmarked state, so this also requires that the
      // part is not a favourite yet.
      await page.getByTestId('materials-detail-favorite-off').click({ timeout: 15000 });
      await waitUntil(() => favoritesOf(marksDesk(standIn.state)).some((m) => m.id === String(part.id) && m.type === 'PARTS'), 10000);
      await page.evaluate(`$goPage("WarehouseDetails", { id: ${warehouse.id} })`);
      await page.getByTestId('warehouse-details-favorite-off').click({ timeout: 15000 });
      // The warehouse is told apart by `outletType`, whereas the part above is told apart by
      // `type`.
      await waitUntil(() => favoritesOf(marksDesk(standIn.state)).some((m) => m.id === String(warehouse.id) && m.outletType === 'WAREHOUSE'), 10000);

      // Through the user centre's shortcut.
      await back(page);
      // Two pages were opened on top of each other, so it takes a second step back to reach the
      // tabs.
      await back(page);
      await page.getByTestId('tab-User').click();
      await page.getByTestId('centre-favorite').click();
      await page.getByTestId('record-list-DEVICE').waitFor({ timeout: 15000 });
      await page.getByTestId('record-tab-PARTS').click();
      await page.getByTestId(`record-part-${part.id}`).waitFor({ timeout: 15000 });
      // The part marked a moment ago must come first, ahead of any favourites that were there
      // before.
      assert.equal((await rowIds(page, 'PARTS'))[0], String(part.id));
      await screenshot('favourites-parts');

      await page.getByTestId('record-tab-CENTRALWAREHOUSE').click();
      await page.getByTestId(`record-warehouse-${warehouse.id}`).waitFor({ timeout: 15000 });
      await page.getByTestId(`record-warehouse-contact-${warehouse.id}`).click();
      await page.getByTestId(`record-warehouse-box-${warehouse.id}`).waitFor();
      assert.equal(await page.getByTestId(`record-warehouse-phone-${warehouse.id}`).innerText(), `Phone:${warehouse.contractPhone}`);
      await screenshot('favourites-warehouse-contact');
      assert.deepEqual(consoleErrors, []);
    },
  },
  {
    name: 'manage and delete: select all, delete, confirm: the rows go; a swipe deletes one row',
    account: 'demo',
    async run(ctx) {
      const { page, standIn, consoleErrors, screenshot } = ctx;
      await openLoggedIn(ctx);
      await page.evaluate(`$goPage("MyFavorite")`);
      await page.getByTestId('record-tab-OUTLETS').click({ timeout: 15000 });
      await rowInPlace(page, 'record-row-3052');
      // The starting order, against which the two deletions below are checked.
      assert.deepEqual(await rowIds(page, 'OUTLETS'), ['3050', '3051', '3052', '3053']);

      // A swipe deletes the third row after the confirmation.
      await swipeLeft(page, 'record-row-3052');
      await page.getByTestId('record-delete-3052').click();
      await page.getByTestId('record-confirm-text').waitFor();
      // Lets the confirmation finish moving before the screenshot and the tap.
      await page.waitForTimeout(500);
      await screenshot('favourites-swipe-confirm');
      await page.getByText('Confirm', { exact: true }).click();
      await page.getByTestId('record-row-3052').waitFor({ state: 'detached' });
      assert.deepEqual(await rowIds(page, 'OUTLETS'), ['3050', '3051', '3053']);
      // Filtered by method, as the same path may be requested in other ways too.
      const swiped = requestsTo(standIn, '/customer/v1/4/stores').filter((entry) => entry.method === 'DELETE');
      // The row ids read from the page are strings, but the request must carry the id as a number.
      assert.deepEqual(swiped.at(-1)?.body, { ids: [3052], storeType: 'OUTLETS', outletType: 'AGENT_OUTLET' });

      await page.getByTestId('record-manage').click();
      await page.getByTestId('record-manage-bar').waitFor();
      await page.getByTestId('record-select-all').click();
      // One ticked row is awaited as the sign that "select all" has taken effect before the
      // deletion.
      await page.getByTestId('record-check-3050-on').waitFor();
      await screenshot('favourites-manage');
      await page.getByTestId('record-delete-marked').click();
      await page.getByText('Confirm', { exact: true }).click();
      await page.getByTestId('record-row-3050').waitFor({ state: 'detached' });
      assert.deepEqual(await rowIds(page, 'OUTLETS'), []);
      // Nobody taps to leave the manage mode: once the rows are gone the bar goes by itself and
      // the button reads "Manage" again.
      await page.getByTestId('record-manage-bar').waitFor({ state: 'detached' });
      assert.equal(await page.getByTestId('record-manage').innerText(), 'Manage');
      assert.deepEqual(
        favoritesOf(marksDesk(standIn.state)).filter((m) => m.outletType === 'AGENT_OUTLET'),
        [],
      );
      await screenshot('favourites-deleted');
      assert.deepEqual(consoleErrors, []);
    },
  },
  {
    name: 'history by day: day headers over the visits; a deleted first visit of a day moves its header',
    account: 'demo',
    async run(ctx) {
      const { page, standIn, consoleErrors, screenshot } = ctx;
      await openLoggedIn(ctx);
      await page.getByTestId('tab-User').click();
      await page.getByTestId('centre-history').click();
      await page.getByTestId('record-list-DEVICE').waitFor({ timeout: 15000 });
      await page.getByTestId('record-tab-PARTS').click();
      await rowInPlace(page, 'record-row-5020');
      // Each entry pairs the row that carries the header with the header's text, such as
      // "5020:03-05", so a header over the wrong row is noticed.
      const headers = () =>
        page.evaluate(() =>
          [...document.querySelectorAll('[data-testid="record-list-PARTS"] [data-testid^="record-day-"]')].map(
            (node) => `${node.getAttribute('data-testid')!.replace('record-day-', '')}:${node.textContent}`,
          ),
        );
      // 5021 has no entry because it shares the day of 5020 above it. Two headers read 03-04, so
      // the text alone does not identify a header.
      assert.deepEqual(await headers(), ['5020:03-05', '5022:03-04', '5023:03-04', '5025:02-28']);
      await screenshot('history-days');

      await swipeLeft(page, 'record-row-5020');
      await page.getByTestId('record-delete-5020').click();
      await page.getByText('Confirm', { exact: true }).click();
      await page.getByTestId('record-row-5020').waitFor({ state: 'detached' });
      // With 5020 gone, 5021 is the first visit of that day and takes over the header; the other
      // three stay where they were.
      assert.deepEqual(await headers(), ['5021:03-05', '5022:03-04', '5023:03-04', '5025:02-28']);
      // The deletion is also checked as sent: one numeric id, together with the type of the open
      // tab.
      const sent = requestsTo(standIn, '/footprints/batch-del').at(-1);
      assert.deepEqual(sent?.body, { footprintIds: [5020], footprintType: 'PARTS' });
      await screenshot('history-deleted');
      assert.deepEqual(consoleErrors, []);
    },
  },
];

export default cases;
