import type { Page } from 'playwright-core';

import { organizationDesk } from '../../stand-in/routes/organization';
import type { StandIn } from '../../stand-in/server';
import { assert, type E2ECase } from '../harness';
import { waitUntil } from './login.e2e';
import { openCompany, openDepartment, openMenu, pressSwipeButton, sent } from './organization.e2e';

/** A third company member, so that ticking two leaves one. */
function addCompanyMember(standIn: StandIn) {
  organizationDesk(standIn.state).members.push({
    id: '20015', alias: 'Nadia Brooks', loginName: 'nadia.brooks', photoUrl: '', role: 'NORMAL',
    contactPhone: '13900000015', email: 'nadia.b@harbourline.example', orgId: '900',
  });
}

/**
 * The row has to be in the picker already; one below a department needs that department's arrow
 * first. The wait for the "-on" mark keeps a caller from confirming before the choice has taken
 * hold.
 */
async function pick(page: Page, orgId: string) {
  await page.getByTestId(`org-pick-${orgId}`).last().click();
  await page.getByTestId(`org-pick-check-${orgId}-on`).last().waitFor();
}

/**
 * Reads the state anew at each call and gives undefined for a member who no longer exists.
 */
const memberIn = (standIn: StandIn, id: string) => organizationDesk(standIn.state).members.find((m) => m.id === id)?.orgId;

const cases: E2ECase[] = [
  {
    name: 'org-batch-move: two of three company members moved to a department in one go',
    account: 'demo',
    async run(ctx) {
      const { page, standIn, consoleErrors, screenshot } = ctx;
      addCompanyMember(standIn);
      await openCompany(ctx);
      // The added member on the page shows that the list was loaded after the push.
      await page.getByText('Nadia Brooks').waitFor();
      await openMenu(page, 'batch-operation');
      await page.getByTestId('org-batch-row-20015').waitFor();
      await page.getByTestId('org-batch-row-20002').click();
      await page.getByTestId('org-batch-row-20015').click();
      // Waits for the last tick to be drawn, so that the move does not start with only one member
      // chosen.
      await page.getByTestId('org-batch-check-20015-on').waitFor();
      await screenshot('org-batch-move-ticked');
      await page.getByTestId('org-batch-move-button').click();
      await page.getByTestId('org-picker-title').getByText('Select Transfer Group').waitFor();
      // The ticked members belong to 900 itself, so the company would be no new place for them.
      assert.equal(await page.getByTestId('org-pick-900').count(), 0, 'no company row for a company-level move');
      await pick(page, '910');
      await screenshot('org-batch-move-picker');
      await page.getByTestId('org-picker-confirm').last().click();
      await page.getByTestId('org-batch-move-confirm').click();
      // The batch screen stays open after the move and drops the moved rows. Of 20001, 20002 and
      // 20015 only 20001 is left, which the third wait confirms.
      await page.getByTestId('org-batch-row-20015').waitFor({ state: 'detached' });
      await page.getByTestId('org-batch-row-20002').waitFor({ state: 'detached' });
      await page.getByTestId('org-batch-row-20001').waitFor();
      await screenshot('org-batch-move-narrowed');
      // A single request carries both members, in the order they were ticked. The ids travel as an
      // array here, while the batch removal sends them as one string joined by commas.
      assert.deepEqual(sent(standIn, 'POST', '/batch-mv/user').map((r) => r.body), [{ orgIds: '910', infoIds: ['20002', '20015'] }]);
      await page.getByTestId('org-batch-cancel').click();
      // The batch screen has to be gone before the department row beneath it is clicked.
      await page.getByTestId('org-batch-cancel').waitFor({ state: 'detached' });
      await page.getByTestId('org-group-910').last().click();
      await page.getByText('Tobias Wren').last().waitFor();
      await page.getByText('Nadia Brooks').last().waitFor();
      await screenshot('org-batch-move-department');
      assert.deepEqual(consoleErrors.filter((line) => !/non-serializable/i.test(line)), []);
    },
  },
  {
    name: 'org-batch-delete-all: every company member removed; the company page reloads without them',
    account: 'demo',
    async run(ctx) {
      const { page, standIn, screenshot } = ctx;
      await openCompany(ctx);
      await openMenu(page, 'batch-operation');
      await page.getByTestId('org-batch-all').click();
      await page.getByTestId('org-batch-check-20001-on').waitFor();
      await page.getByTestId('org-batch-check-20002-on').waitFor();
      await screenshot('org-batch-delete-all-ticked');
      // Opening the company page has already put loads in the log, so the count is taken before
      // the removal and the wait below asks for one more.
      const loads = sent(standIn, 'GET', '/organizations/current').length;
      await page.getByTestId('org-batch-delete-button').click();
      await page.getByTestId('org-batch-delete-confirm').click();
      await page.getByTestId('org-batch-all').waitFor({ state: 'detached' });
      await waitUntil(() => sent(standIn, 'GET', '/organizations/current').length > loads);
      await page.getByTestId('org-company-title').last().waitFor();
      // The department row shows that the reloaded page is drawn. Without it the count of zero
      // below could come from a page that is still empty.
      await page.getByText('Site Operations').last().waitFor();
      await screenshot('org-batch-delete-all-back');
      assert.equal(await page.getByText('Mara Ellison').count(), 0, 'the removed members are gone');
      // The company stands in the path and again in the body, and both ids travel in one string.
      assert.deepEqual(sent(standIn, 'DELETE', '/crms/org/900/infos').map((r) => r.body), [{ orgId: '900', infoIds: '20001,20002' }]);
    },
  },
  {
    name: 'org-member-move: a department member moved through the arrow to a group of another department',
    account: 'demo',
    async run(ctx) {
      const { page, standIn, screenshot } = ctx;
      await openCompany(ctx);
      await openDepartment(page);
      await pressSwipeButton(page, 'org-member-20004', 'org-member-change-20004');
      // The arrow opens the groups below department 920 without choosing the department itself;
      // only then is there a row 921 to pick.
      await page.getByTestId('org-pick-arrow-920').last().click();
      await page.getByTestId('org-pick-921').last().waitFor();
      await pick(page, '921');
      await screenshot('org-member-move-children');
      await page.getByTestId('org-picker-confirm').last().click();
      await page.getByTestId('org-move-confirm').click();
      await page.getByText('Oskar Brandt').waitFor({ state: 'detached' });
      // The other member is still listed, so the one who left did not vanish with the whole page.
      await page.getByText('Ines Calder').last().waitFor();
      await screenshot('org-member-move-done');
      assert.equal(memberIn(standIn, '20004'), '921');
    },
  },
  {
    name: 'org-group-move: a group of one department moved under another',
    account: 'demo',
    async run(ctx) {
      const { page, standIn, screenshot } = ctx;
      await openCompany(ctx);
      await openDepartment(page);
      // The row's "remove" button does not delete the group; it opens the picker for a new
      // department.
      await pressSwipeButton(page, 'org-group-912', 'org-group-remove-912');
      await page.getByTestId('org-pick-920').last().waitFor();
      // The pattern matches an arrow of whatever id. The check comes after row 920 is drawn, since
      // an empty picker would have no arrows either.
      assert.equal(await page.getByTestId(/^org-pick-arrow-/).count(), 0, 'a group move offers no arrows');
      await pick(page, '920');
      await screenshot('org-group-move-picker');
      await page.getByTestId('org-picker-confirm').last().click();
      // Unlike the move of a member, there is no second question: the picker's own button carries
      // out the move.
      await page.getByText('Harbour Dredging Crew').waitFor({ state: 'detached' });
      await screenshot('org-group-move-done');
      assert.equal(organizationDesk(standIn.state).nodes.find((n) => n.orgId === '912')?.parentId, '920');
    },
  },
  {
    name: 'org-new-group-superior: a new group placed under a department picked in the dialog',
    account: 'demo',
    async run(ctx) {
      const { page, standIn, screenshot } = ctx;
      await openCompany(ctx);
      await openDepartment(page);
      await openMenu(page, 'add-child-group');
      // The superior line, filled with the page's department at first, is itself the button that
      // opens the picker.
      await page.getByTestId('org-add-group-superior').last().click();
      await page.getByTestId('org-picker-title').getByText('Select Group').waitFor();
      await pick(page, '930');
      await screenshot('org-new-group-superior-picker');
      await page.getByTestId('org-picker-confirm').last().click();
      // The choice has to be back in the dialog before it is confirmed, or the group could still
      // go under 910, where the dialog was opened.
      await page.getByTestId('org-add-group-superior').last().getByText('Procurement').waitFor();
      await page.getByTestId('org-add-group-name').last().fill('Buyers Desk');
      await screenshot('org-new-group-superior-dialog');
      await page.getByTestId('org-add-group-confirm').last().click();
      // Waits on the server's state and not on the page: the group goes under 930, while the page
      // in front belongs to 910.
      await waitUntil(() => organizationDesk(standIn.state).nodes.some((n) => n.organizationName === 'Buyers Desk'));
      assert.equal(organizationDesk(standIn.state).nodes.find((n) => n.organizationName === 'Buyers Desk')?.parentId, '930');
    },
  },
  {
    name: 'org-search: a member found by name, moved, and the row names the new group',
    account: 'demo',
    async run(ctx) {
      const { page, standIn, screenshot } = ctx;
      await openCompany(ctx);
      await page.getByTestId('org-search').last().click();
      await page.getByTestId('org-search-input').fill('priya');
      // The search row gives the path with '/', where the line on a group page uses '>'. The
      // lower-case text "priya" is enough to find the member.
      await page.getByText('Group: Site Operations/North Quarry Crew').waitFor();
      await screenshot('org-search-found');
      await pressSwipeButton(page, 'org-member-20005', 'org-member-change-20005');
      await page.getByTestId('org-pick-910').last().waitFor();
      await pick(page, '930');
      await page.getByTestId('org-picker-confirm').last().click();
      await page.getByTestId('org-move-confirm').click();
      // The row now names the department alone, with no second part, because the member sits
      // directly under 930.
      await page.getByText('Group: Procurement').waitFor();
      await screenshot('org-search-moved');
      assert.equal(memberIn(standIn, '20005'), '930');
      // The input searches when typing pauses and again when it loses focus: the same text each time.
      const texts = sent(standIn, 'GET', '/infos/current-org/list').filter((r) => r.query.queryString).map((r) => r.query.queryString);
      // The number of searches is left open, since it depends on timing; only their text is fixed.
      // The length is checked first because every() is true for an empty list.
      assert.ok(texts.length >= 1 && texts.every((text) => text === 'priya'), `searched ${JSON.stringify(texts)}`);
    },
  },
];

export default cases;
