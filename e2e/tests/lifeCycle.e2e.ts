import type { Page } from 'playwright-core';

import { ATLAS_DEMO_DEVICE, atlasPartsOf, NO_ATLAS_DEMO_DEVICE } from '../../stand-in/routes/atlas';
import { partRecordsOf, serviceOrdersOf } from '../../stand-in/routes/lifeCycle';
import { assert, type E2ECase } from '../harness';
import { openLoggedIn } from './login.e2e';

/** The Equipment tab, a machine's row, its page. */
async function openMachine(page: Page, deviceNo: string) {
  await page.getByTestId('tab-Equipment').click();
  await page.getByTestId(`equipment-item-${deviceNo}`).click();
  await page.getByTestId('my-equipment-detail').waitFor();
}

/** Months from the one shown today back to a day's month. */
function monthsBack(day: string): number {
  // The day's month counts from 1 while getMonth counts from 0, hence the + 1 below. For
  // 2024-11-05 seen in February 2025 this gives 1 * 12 + (2 - 11) = 3. A day in a coming month
  // gives a negative number, and the loop that uses it then makes no step.
  const [year, month] = day.split('-').map(Number);
  const now = new Date();
  return (now.getFullYear() - year) * 12 + (now.getMonth() + 1 - month);
}

/**
 * Reads the title of the life cycle opened last, without waiting for it to change, so callers
 * first wait for the content or for the picker to close.
 */
const titleOf = (page: Page) => page.getByTestId('life-cycle-title-text').last().textContent();

const cases: E2ECase[] = [
  {
    name: 'life cycle: from the user centre through the picker to a machine, its bars and parts, another machine in the title',
    account: 'demo',
    async run(ctx) {
      const { page, screenshot } = ctx;
      await openLoggedIn(ctx);

      await page.getByTestId('tab-User').click();
      await page.getByTestId('centre-menu-service-3').click();
      // The picker's rows load after the page opens, so the wanted machine is awaited before the
      // screenshot and the press.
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
      // The title is read only after the sheet has gone, when the choice has been taken over.
      await page.getByTestId('picker-row-DV000006').waitFor({ state: 'detached' });
      assert.equal(await titleOf(page), 'DV000006');
      await page.getByTestId('parts-row-0').last().waitFor();
      await screenshot('life-cycle-another-machine');
    },
  },
  {
    name: 'machine histories: a machine page to its life cycle, service orders of type Maintenance on one day, parts by code',
    account: 'demo',
    async run(ctx) {
      const { page, screenshot } = ctx;
      const device = 'DV000001';
      await openLoggedIn(ctx);
      await openMachine(page, device);
      await page.getByTestId('detail-life-cycle').click();
      await page.getByTestId('bar-sumOrderType2').last().waitFor();

      await page.getByTestId('life-cycle-orders-detail').last().click();
      await page.getByTestId('order-card-0').waitFor();
      // The history must carry over the machine it was opened from.
      assert.equal(await page.getByTestId('history-device-no').last().textContent(), device);
      await screenshot('service-orders');

      await page.getByTestId('history-filter').last().click();
      await page.getByTestId('history-filter-option-2').waitFor();
      await screenshot('service-orders-filter');
      await page.getByTestId('history-filter-option-2').click();
      // Type 2 is what the filter option with the same number selects. Orders without a number are
      // left out, because the rows are found by that number.
      const maintenance = serviceOrdersOf(device).filter((o) => o.orderType === 2 && o.orderNo);
      await page.getByText(`Maintenance: ${maintenance[0].orderNo}`).waitFor();
      // The unfiltered list holds maintenance orders too: wait for its other rows to go.
      await page.getByText(/^Commissioning: /).first().waitFor({ state: 'detached', timeout: 10000 });
      // No order of another type that was seen in the full list may remain under the filter.
      assert.equal(await page.getByText(/^Commissioning: /).count(), 0);

      // One day: the second maintenance order's.
      const chosen = maintenance[1];
      // The first ten characters of the creation time are the date, in the form the calendar's
      // test ids end with.
      const day = chosen.createTime.slice(0, 10);
      await page.getByTestId('history-range-button').last().click();
      await page.getByTestId('date-range-previous').waitFor();
      // The calendar opens on the current month and moves back one month a press, so a day three
      // months ago takes three presses.
      for (let i = 0; i < monthsBack(day); i++) await page.getByTestId('date-range-previous').click();
      await page.getByTestId(`date-range-day-${day}`).click();
      // The same day is pressed twice, once as the start and once as the end of the range.
      await page.getByTestId(`date-range-day-${day}`).click();
      await screenshot('service-orders-range');
      await page.getByTestId('date-range-confirm').click();
      // The other order leaving shows that the range has been applied; the chosen one was already
      // listed before it.
      await page.getByText(`Maintenance: ${maintenance[0].orderNo}`).waitFor({ state: 'detached' });
      await page.getByText(`Maintenance: ${chosen.orderNo}`).waitFor();
      // A second card would mean that the range let in more than the chosen order.
      assert.equal(await page.getByTestId('order-card-1').count(), 0);
      await screenshot('service-orders-one-day');

      // One step back returns to the life cycle, from which the parts history is opened for the
      // same machine.
      await page.getByTestId('title-bar-back').last().click();
      await page.getByTestId('life-cycle-parts-detail').last().click();
      await page.getByTestId('timeline-row-0').waitFor();
      await screenshot('parts-history');
      // The fifth record is the sample. Its code must belong to no other record of this machine,
      // since the search is expected to leave a single row.
      const record = partRecordsOf(device)[4];
      await page.getByTestId('history-filter').last().click();
      // This option is matched by its Chinese text, although the rest of the screen is read in
      // English.
      await page.getByText('配件编码', { exact: true }).click();
      await page.getByTestId('parts-search-input').fill(record.partsNo);
      await page.getByTestId('parts-search-dialog-confirm').click();
      // The second row going away is the sign that the search has replaced the full list.
      await page.getByTestId('timeline-row-1').waitFor({ state: 'detached' });
      assert.equal(await page.getByTestId('timeline-name-0').textContent(), record.partsName);
      // The colon here is the full-width one, so an ordinary colon would not match the text on the
      // screen.
      await page.getByText(`Accessory Code：${record.partsNo}`).waitFor();
      await screenshot('parts-history-by-code');
    },
  },
  {
    name: 'atlas: a machine page to its parts atlas, a part tapped opens its details, a machine without atlas shows no data',
    account: 'demo',
    async run(ctx) {
      const { page, screenshot } = ctx;
      await openLoggedIn(ctx);
      await openMachine(page, ATLAS_DEMO_DEVICE);
      await page.getByTestId('detail-atlas').click();
      await page.getByTestId('devices-images-page').waitFor();
      // The atlas is a page of its own inside a frame, and its parts can be reached only through
      // this locator.
      const atlas = page.frameLocator('[data-testid="devices-images-page"] iframe');
      await atlas.getByText(`Parts atlas of ${ATLAS_DEMO_DEVICE}`).waitFor();
      // The app's title and the framed page are checked separately, as they could name different
      // machines.
      assert.equal(await page.getByTestId('devices-images-title-text').textContent(), ATLAS_DEMO_DEVICE);
      await screenshot('atlas');

      // A malformed message opens nothing; a part opens its details.
      await atlas.locator('#malformed').click();
      // That nothing happens cannot be waited for, so the page gets a short time in which a
      // wrongly opened detail would appear.
      await page.waitForTimeout(300);
      assert.equal(await page.getByTestId('materials-detail').count(), 0);
      const part = atlasPartsOf(ATLAS_DEMO_DEVICE)[1];
      // The tap happens inside the frame while the details open in the app outside it, so this
      // covers the message passing between the two.
      await atlas.locator(`[data-part="${part.materialNo}"]`).click();
      await page.getByTestId('materials-detail').waitFor();
      await screenshot('atlas-part-details');
      await page.getByTestId('title-bar-back').last().click();

      await page.getByTestId('devices-images-title').click();
      await page.getByTestId(`atlas-chooser-row-${NO_ATLAS_DEMO_DEVICE}`).waitFor();
      await page.waitForTimeout(500);
      await screenshot('atlas-chooser');
      await page.getByTestId(`atlas-chooser-row-${NO_ATLAS_DEMO_DEVICE}`).click();
      // The chooser lists the machine numbers too, so it has to be gone before the page behind it
      // is judged.
      await page.getByTestId(`atlas-chooser-row-${NO_ATLAS_DEMO_DEVICE}`).waitFor({ state: 'detached' });
      await page.getByTestId('devices-images-empty').getByText('No Data').waitFor();
      // The title follows the choice even when the machine has no atlas to show.
      assert.equal(await page.getByTestId('devices-images-title-text').textContent(), NO_ATLAS_DEMO_DEVICE);
      await screenshot('atlas-no-data');
    },
  },
  {
    name: 'products-book: the user centre entry opens the atlas of the first machine',
    account: 'demo',
    async run(ctx) {
      const { page, screenshot } = ctx;
      await openLoggedIn(ctx);
      await page.getByTestId('tab-User').click();
      await page.getByTestId('centre-menu-service-2').click();
      await page.getByTestId('devices-images-page').waitFor();
      // No machine is chosen on this way in, so the atlas must settle on the first one by itself.
      await page.frameLocator('[data-testid="devices-images-page"] iframe').getByText('Parts atlas of DV000001').waitFor();
      assert.equal(await page.getByTestId('devices-images-title-text').textContent(), 'DV000001');
      await screenshot('products-book');
    },
  },
  {
    name: 'unverified: a second account without a customer code is refused the atlas and the life cycle',
    account: 'mail.customer@example.com',
    async run(ctx) {
      const { page, screenshot } = ctx;
      await openLoggedIn(ctx, 'Mail Customer');
      await page.getByTestId('tab-User').click();
      for (const [entry, label] of [
        ['centre-menu-service-2', 'Parts Manuals'],
        ['centre-menu-service-3', 'Service Records'],
      ]) {
        // The entry is known by its position in the menu, so its label is checked first to be sure
        // that the intended entry is refused.
        assert.equal((await page.getByTestId(entry).textContent())?.includes(label), true);
        await page.getByTestId(entry).click();
        await page.getByTestId('app-alert').getByText('Please verify the customer code first').waitFor();
        await screenshot(`unverified-${entry}`);
        await page.getByTestId('app-alert-button').click();
        // The next round waits for the same alert, and one still closing could be taken for the
        // new one.
        await page.getByTestId('app-alert').waitFor({ state: 'detached' });
      }
      // Checked after both refusals: neither the atlas nor the machine picker of the life cycle
      // may have opened behind an alert.
      assert.equal(await page.getByTestId('devices-images').count(), 0);
      assert.equal(await page.getByTestId('new-select-row-DV000001').count(), 0);
    },
  },
];

export default cases;
