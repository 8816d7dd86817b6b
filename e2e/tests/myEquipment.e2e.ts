import type { Page } from 'playwright-core';

import { BINDABLE_CODES, DEMO_CUSTOMERS, DEMO_GROUPS, equipmentDesk } from '../../stand-in/routes/equipment';
import { DEMO_PASSWORD } from '../../stand-in/routes/login';
import { assert, type E2ECase, type E2EContext } from '../harness';
import { expectLoggedInAs, logOut, openLoggedIn, openLogin, passPuzzle, pressSubmit } from './login.e2e';

/**
 * Signs in through the login form itself, for a case that has to change accounts midway. The order
 * matters: the agreement is ticked before the submit, and the puzzle comes up only after it.
 * `account` is what gets typed, while `name` is the display name expected afterwards; the demo
 * password is used whichever account is given.
 */
async function logIn(ctx: E2EContext, account: string, name: string) {
  const { page, screenshot } = ctx;
  await openLogin(page);
  await page.getByTestId('login-account').fill(account);
  await page.getByTestId('login-password').fill(DEMO_PASSWORD);
  await page.getByTestId('login-agree').click();
  await pressSubmit(page);
  await passPuzzle(page, screenshot);
  await expectLoggedInAs(page, name);
}

/**
 * Waits for the screen only, not for its machines, so a caller that needs rows must wait for one
 * of them as well.
 */
async function openEquipmentTab(page: Page) {
  await page.getByTestId('tab-Equipment').click();
  await page.getByTestId('my-equipment-screen').waitFor();
}

/**
 * `:visible` leaves out rows that stay in the DOM under a hidden screen. count() answers at once
 * without waiting, so call this only when the list has settled.
 */
const rowsShown = (page: Page) => page.locator('[data-testid^="equipment-item-"]:visible').count();

/** Scrolls the list down, a wheel turn at a time, until the row is on screen (the next page loads at the end). */
async function scrollUntilShown(page: Page, testId: string) {
  // Wheel events go to whatever lies under the pointer, so it has to rest over the list before the
  // first turn.
  await page.mouse.move(195, 500);
  // At most 40 turns of 400 pixels, which is 16,000 pixels and about six seconds of pauses. The
  // pause in each turn gives a following page time to load before the next look.
  for (let turn = 0; turn < 40; turn++) {
    // isVisible() answers at once and is also true for a drawn row below the fold, so the loop
    // ends as soon as the row is rendered.
    if (await page.getByTestId(testId).isVisible()) return;
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(150);
  }
  // Covers a row that arrives just after the last turn; otherwise it fails with a timeout that
  // names the row.
  await page.getByTestId(testId).waitFor({ timeout: 5000 });
}

/**
 * getByText with a plain string matches a part of the text regardless of case, so a fragment of
 * the alert's message is enough.
 */
async function waitForAlertText(page: Page, text: string) {
  await page.getByTestId('app-alert').getByText(text).waitFor();
}

/**
 * The exact match keeps an option from being confused with longer text on the screen that contains
 * it.
 */
async function chooseFromAddMenu(page: Page, option: string) {
  await page.getByTestId('my-equipment-add').click();
  await page.getByText(option, { exact: true }).click();
}

const cases: E2ECase[] = [
  {
    name: 'a customer lists, searches, binds one machine and imports his customers',
    account: 'demo',
    async run(ctx) {
      const { page, standIn, screenshot } = ctx;
      await openLoggedIn(ctx);

      await openEquipmentTab(page);
      await page.getByTestId(`my-equipment-group-${DEMO_GROUPS[0].id}`).waitFor();
      await page.getByTestId('equipment-item-DV000001').waitFor();
      assert.equal(await page.getByTestId(`my-equipment-group-count-${DEMO_GROUPS[0].id}`).textContent(), '3');
      // Ten rows are the first page of the fourteen demo machines; the other four load only on
      // scrolling.
      assert.equal(await rowsShown(page), 10);
      await screenshot('equipment-tab');

      // Search by code: the submitted code lists its machine alone.
      await page.getByTestId('my-equipment-search').click();
      await page.getByTestId('my-equipment-search-input').fill('DV000012');
      await page.getByTestId('my-equipment-search-input').press('Enter');
      // Looked up inside the search list, because the tab's own list gives its rows the same test
      // ids.
      await page.getByTestId('my-equipment-search-list').getByTestId('equipment-item-DV000012').waitFor();
      await screenshot('search');
      await page.getByTestId('my-equipment-search-cancel').click();
      await page.getByTestId('my-equipment-screen').waitFor();

      // Bind one: without a code the dialog warns; a bindable code then appears at the top.
      await chooseFromAddMenu(page, 'Add single equipment');
      await page.getByTestId('bind-equipment-code').waitFor();
      await screenshot('bind-dialog');
      await page.getByTestId('bind-dialog-confirm').click();
      await waitForAlertText(page, 'Please enterEquipment code');
      await page.getByTestId('app-alert-button').click();
      await chooseFromAddMenu(page, 'Add single equipment');
      await page.getByTestId('bind-equipment-code').fill(BINDABLE_CODES[0]);
      await page.getByTestId('bind-dialog-confirm').click();
      await page.getByTestId(`equipment-item-${BINDABLE_CODES[0]}`).waitFor();

      // Import: pick a customer, confirm; the list takes the new machines at its next focus.
      await chooseFromAddMenu(page, 'Batch import equipment');
      await page.getByTestId(`customer-import-row-${DEMO_CUSTOMERS[0].crmCustomerNo}`).click();
      await screenshot('import');
      await page.getByTestId('customer-import-confirm').click();
      // The log is read only after the import screen has gone, when the request has had its turn.
      await page.getByTestId('customer-import').waitFor({ state: 'hidden' });
      // Comparing the whole list of bodies proves two things: exactly one import request was sent,
      // and it carried just the chosen customer. A request sent twice would give two entries and
      // fail.
      const imported = standIn.router.log.filter((e) => e.path.endsWith('/batchBind')).map((e) => e.body);
      assert.deepEqual(imported, [[{ crmCustomerNo: DEMO_CUSTOMERS[0].crmCustomerNo }]]);
      // Going to Home and back gives the equipment tab the new focus it needs to reload.
      await page.getByTestId('tab-Home').click();
      await openEquipmentTab(page);
      // The new machines come after the fourteen demo ones and the bound one: on the second page.
      await scrollUntilShown(page, 'equipment-item-IM000001');
      await screenshot('after-import');
      // Fourteen demo machines, one bound by code and two imported make 17. If the account had no
      // book, `?.` would give undefined and the comparison would fail.
      assert.equal(equipmentDesk(standIn.state).books.get('10001')?.devices.length, 14 + 1 + 2);
    },
  },
  {
    name: 'a customer makes a group, then renames, regroups and unbinds a machine',
    account: 'demo',
    async run(ctx) {
      const { page, standIn, screenshot } = ctx;
      await openLoggedIn(ctx);
      await openEquipmentTab(page);

      // A new group with one machine found by a search.
      await page.getByTestId('my-equipment-add-group').click();
      await page.getByTestId('group-body-0').waitFor();
      await page.getByTestId('group-name').fill('Night shift');
      await page.getByTestId('group-add-equipment-box').click();
      await page.getByTestId('group-chooser').waitFor();
      await page.getByTestId('chooser-search-input').fill('DV000014');
      await page.getByTestId('chooser-search-input').press('Enter');
      // Scoped to the chooser, since rows in other equipment lists carry the same kind of test id.
      await page.getByTestId('group-chooser').getByTestId('equipment-item-DV000014').click();
      await screenshot('chooser');
      await page.getByTestId('chooser-done').click();
      await page.getByTestId('group-machine-DV000014').waitFor();
      // The chooser must be out of the way before the form's own Done is tapped.
      await page.getByTestId('group-chooser').waitFor({ state: 'hidden' });
      await screenshot('new-group');
      await page.getByTestId('group-done').click();
      await page.getByTestId('my-equipment-screen').waitFor();
      // The new group's id is not known beforehand, so its card is found by the id prefix together
      // with the name typed above.
      const made = page.locator('[data-testid^="my-equipment-group-"]', { hasText: 'Night shift' });
      await made.waitFor();
      // textContent joins the name and the count without regard to layout, so `\s*` accepts both
      // "Night shift1" and "Night shift 1".
      assert.match((await made.textContent()) ?? '', /Night shift\s*1/);
      await screenshot('group-card');

      // The machine page: rename, set a group, unbind.
      await page.getByTestId('equipment-item-DV000002').click();
      await page.getByTestId('my-equipment-detail').waitFor();
      await page.getByTestId('detail-name').click();
      await page.getByTestId('remark-input').fill('Blue loader');
      await page.getByTestId('remark-dialog-confirm').click();
      await page.getByTestId('detail-title').getByText('Blue loader').waitFor();
      await page.getByTestId('detail-set-group').click();
      await page.getByTestId(`set-group-row-${DEMO_GROUPS[2].id}`).click();
      await page.getByTestId('set-group-done').click();
      await page.getByTestId('set-group-modal').waitFor({ state: 'hidden' });
      // textContent waits for the element but not for a new value, which is why the modal's
      // closing is awaited first.
      assert.equal(await page.getByTestId('detail-set-group-value').textContent(), DEMO_GROUPS[2].name);
      await screenshot('machine-page');
      await page.getByTestId('detail-unbind').click();
      await waitForAlertText(page, 'Unbind the device?');
      await page.getByTestId('app-alert-button-1').click();
      await page.getByTestId('my-equipment-screen').waitFor();
      await page.getByTestId('equipment-item-DV000002').waitFor({ state: 'detached' });
      const demo = equipmentDesk(standIn.state).books.get('10001');
      // Compared with false rather than negated, so that a missing book, which gives undefined,
      // fails instead of passing.
      assert.equal(demo?.devices.some((d) => d.deviceNo === 'DV000002'), false);
      await screenshot('after-unbind');
    },
  },
  {
    name: 'after a logout and another account the first customer\u2019s machines are gone',
    account: 'demo',
    async run(ctx) {
      const { page, screenshot } = ctx;
      await openLoggedIn(ctx);
      await openEquipmentTab(page);
      await page.getByTestId('equipment-item-DV000001').waitFor();

      await logOut(page);
      await page.getByTestId('tab-Equipment').click();
      await waitForAlertText(page, 'Login for Dravik Excellent Service');
      // Checked while the alert is still up: a guest must not see the former customer's rows even
      // behind it.
      assert.equal(await rowsShown(page), 0);
      await screenshot('guest');
      // The alert has to be dismissed before logIn can work with the page.
      await page.getByTestId('app-alert-button').click();

      await logIn(ctx, 'mail.customer@example.com', 'Mail Customer');
      await openEquipmentTab(page);
      // The empty mark shows that loading is over. Without this wait, zero rows could just mean
      // that the list had not arrived yet.
      await page.getByTestId('ov-flat-list-empty').waitFor();
      assert.equal(await rowsShown(page), 0);
      assert.equal(await page.getByTestId('my-equipment-groups').count(), 0);
      await screenshot('second-account');
      await chooseFromAddMenu(page, 'Batch import equipment');
      await waitForAlertText(page, 'Please verify the customer code first');
      await screenshot('import-refused');
    },
  },
];

export default cases;
