import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import type { Page } from 'playwright-core';

import { serviceOrdersDesk } from '../../stand-in/routes/serviceOrders';
import { uploadsDesk } from '../../stand-in/routes/uploads';
import { assert, type E2ECase } from '../harness';
import { openLoggedIn } from './login.e2e';

const MACHINE = 'DV000004';

/**
 * Draws a 1600 by 1200 picture and writes it as a real PNG, so the upload has genuine image data.
 * The file belongs to the caller's directory and goes when that is removed.
 */
function photo(dir: string): string {
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="1600" height="1200"><rect width="1600" height="1200" fill="#D9E4F2"/>' +
    '<rect x="400" y="300" width="800" height="600" rx="60" fill="#E6A100"/></svg>';
  const path = join(dir, 'leak.png');
  writeFileSync(path, new Resvg(svg).render().asPng());
  return path;
}

/**
 * The search stays inside one list because the same order can appear under several tabs, and a
 * page-wide match could return a card from another tab.
 */
const firstCardIn = (page: Page, listTestId: string) => page.getByTestId(listTestId).locator('[data-testid^="order-card-"]').first();

const cases: E2ECase[] = [
  {
    name: 'a customer calls for service on a demo machine, finds the order in the list, detail and search, and cancels it',
    account: 'demo',
    async run(ctx) {
      const { page, standIn, screenshot, consoleErrors } = ctx;
      // A fresh directory for each run keeps runs from sharing files; the finally block removes
      // it.
      const dir = mkdtempSync(join(tmpdir(), 'vexo-service-call-'));
      try {
        await openLoggedIn(ctx);

        await page.getByTestId('tab-User').click();
        await page.getByTestId('centre-menu-service-1').click();
        await page.getByTestId('service-order-create').waitFor();
        await screenshot('form-empty');

        await page.getByTestId('create-machine').click();
        await page.getByTestId(`select-row-${MACHINE}`).click();
        await page.getByTestId('create-machine-code').getByText(MACHINE).waitFor();

        // The index counts from zero, so this takes the second option, and the next line confirms
        // that it is Service Call.
        await page.getByTestId('create-type-picker-picker').selectOption({ index: 1 });
        await page.getByTestId('create-type-value').getByText('Service Call').waitFor();
        await page.getByTestId('create-problem').fill('Hydraulic hose leaks at the boom');
        // Listening has to start before the clicks that open the chooser, or the event could pass
        // unseen. The promise is therefore kept here and awaited only after Photo Album is
        // clicked.
        const chooser = page.waitForEvent('filechooser');
        await page.getByTestId('create-add-photo').click();
        await page.getByText('Photo Album').click();
        await (await chooser).setFiles(photo(dir));
        // The photo must be on the form before submitting, because the request is later checked
        // for its stored address.
        await page.getByTestId('create-photo-0').waitFor({ timeout: 15000 });
        await page.getByTestId('create-contact').fill('Site Foreman');
        await page.getByTestId('create-phone').fill('13800000077');
        await page.getByTestId('create-country').click();
        await page.getByTestId('create-country-picker-search').fill('Spain');
        await page.getByTestId('create-country-picker-row-ES').click();
        await page.getByTestId('create-country-picker-search').waitFor({ state: 'hidden' });
        await page.getByTestId('create-country-value').getByText('Spain').waitFor();
        await page.getByTestId('create-address').fill('Calle Mayor 1');
        await screenshot('form-filled');

        await page.getByTestId('create-submit').click();
        await page.getByTestId('service-orders').waitFor();
        await page.getByTestId('not-evaluated-prompt').waitFor();
        await screenshot('orders-with-prompt');
        await page.getByTestId('prompt-close').click();
        // Detached asks for the prompt to leave the document altogether, not merely to be
        // invisible.
        await page.getByTestId('not-evaluated-prompt').waitFor({ state: 'detached' });

        // Read only after the order list has appeared, by which time the server has handled the
        // submission.
        const desk = serviceOrdersDesk(standIn.state);
        assert.equal(desk.created.length, 1);
        const [created] = desk.created;
        const body = created.body as Record<string, unknown>;
        assert.equal(body.deviceNo, MACHINE);
        // The country name and the typed address travel as one string joined by a comma, while the
        // country code goes in cityCode.
        assert.equal(body.addr, 'Spain,Calle Mayor 1');
        assert.equal(body.cityCode, 'ES');
        const filesUrl = String(created.query.filesUrl);
        const storedIds = [...uploadsDesk(standIn.state).files.keys()];
        assert.equal(storedIds.length, 1);
        // The address must contain the id of the one stored file, and the ban on semicolons after
        // it means a single address is accepted but not a semicolon-separated list.
        assert.match(filesUrl, new RegExp(`^http://\\S+/hfle/v1/4/files/${storedIds[0]}/[^;]+$`));

        // The user's orders are expected newest first, so entry 0 is the order just made. Its
        // number identifies the card in every later step.
        const newest = desk.byUser.get('10001')![0];
        const allFirst = firstCardIn(page, 'service-orders-tab-all');
        await allFirst.waitFor();
        assert.equal(await allFirst.getAttribute('data-testid'), `order-card-${newest.vexoServiceNo}`);
        await screenshot('orders-all');
        await page.getByRole('tab', { name: 'Processing' }).click();
        const processingFirst = firstCardIn(page, 'service-orders-tab-11');
        await processingFirst.waitFor();
        // The new order must lead the Processing tab as well as the full list.
        assert.equal(await processingFirst.getAttribute('data-testid'), `order-card-${newest.vexoServiceNo}`);

        await processingFirst.getByTestId('order-card-number').click();
        await page.getByTestId('service-orders-detail').waitFor();
        await page.getByTestId('detail-deviceNo-value').getByText(MACHINE).waitFor();
        await page.getByTestId('detail-progress').waitFor();
        await screenshot('detail');
        // Scoped to the detail page, since other pages in the document can have a back button with
        // the same test id.
        await page.getByTestId('service-orders-detail').getByTestId('title-bar-back').click();
        await page.getByTestId('service-orders').waitFor();

        // Found by order number rather than by position, so the steps below stay on this order
        // even if the list is rearranged.
        const processingCard = page.getByTestId('service-orders-tab-11').getByTestId(`order-card-${newest.vexoServiceNo}`);
        await processingCard.getByTestId('order-button-cancel').click();
        await page.getByTestId('app-alert').getByText('Sure', { exact: true }).click();
        // The reapply button on the same card shows that the cancellation has reached the list, so
        // the colour and the server's record can be checked.
        await processingCard.getByTestId('order-button-reapply').waitFor();
        const status = processingCard.getByTestId('order-card-status');
        // Browsers report computed colours in rgb form, so a style of #DC000C would read as
        // rgb(220, 0, 12).
        assert.equal(await status.evaluate((node) => getComputedStyle(node).color), 'rgb(220, 0, 12)');
        assert.deepEqual(desk.cancelled, [newest.vexoServiceNo]);
        await screenshot('cancelled');

        await page.getByTestId('service-orders').getByTestId('title-bar-search').click();
        await page.getByTestId('service-orders-search').waitFor();
        // Before anything is searched the page shows its empty state, which proves that the card
        // found below comes from the search.
        await page.getByTestId('orders-search-empty').getByText('No Data').waitFor();
        await page.getByTestId('orders-search-input').fill(MACHINE);
        await page.getByTestId('orders-search-input').press('Enter');
        await page.getByTestId('orders-search-list').getByTestId(`order-card-${newest.vexoServiceNo}`).waitFor();
        await screenshot('search');
        assert.deepEqual(consoleErrors, []);
      } finally {
        // Runs even when a step above throws, and force keeps an already missing directory from
        // raising a second error.
        rmSync(dir, { recursive: true, force: true });
      }
    },
  },
  {
    name: 'Remote Support on a card ends on the remote-service page of that order',
    account: 'demo',
    async run(ctx) {
      const { page, screenshot } = ctx;
      await openLoggedIn(ctx);
      await page.getByTestId('tab-User').click();
      await page.getByTestId('centre-menu-orderCenter-3').click();
      await page.getByTestId('not-evaluated-prompt').waitFor();
      await page.getByTestId('prompt-close').click();
      // Not every card needs to offer remote support, so the list is narrowed to cards containing
      // that button before the first is taken.
      const card = page.getByTestId('service-orders-tab-all').locator('[data-testid^="order-card-"]', { has: page.getByTestId('order-button-remote') }).first();
      // Keeps the text after the last colon, so 'No: CRM12' gives 'CRM12'; a text without a colon
      // is kept whole.
      const number = ((await card.getByTestId('order-card-number').innerText()).split(':').pop() ?? '').trim();
      assert.match(number, /^CRM\d+$/);
      await card.getByTestId('order-button-remote').click();
      const frame = page.frameLocator('[data-testid="app-web-view-page"] iframe');
      await frame.getByText('Remote service (demo)').waitFor();
      // The number read from the card must reach the embedded page unchanged, which ties the page
      // to that order.
      assert.equal(await frame.locator('#remote-order').innerText(), `Order ${number}`);
      await screenshot('remote-service');
    },
  },
];

export default cases;
