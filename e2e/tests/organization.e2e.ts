import type { Page } from 'playwright-core';

import { failuresDesk } from '../../stand-in/failures';
import { DEMO_PASSWORD } from '../../stand-in/routes/login';
import { organizationDesk } from '../../stand-in/routes/organization';
import type { StandIn } from '../../stand-in/server';
import { assert, type E2ECase, type E2EContext } from '../harness';
import { expectLoggedInAs, logOut, openLoggedIn, openLogin, passPuzzle, passwordLogin, pressSubmit, waitUntil } from './login.e2e';

export type Shot = (label: string) => Promise<unknown>;

/**
 * Goes through the login form itself instead of openLoggedIn, so a case can call it again after a
 * log-out. It ends by expecting the name Demo Customer, so it serves that account only.
 */
export async function logInDemo(page: Page, screenshot: Shot) {
  await openLogin(page);
  await passwordLogin(page, DEMO_PASSWORD);
  await passPuzzle(page, screenshot);
  await expectLoggedInAs(page, 'Demo Customer');
}

/** org-open: the demo, logged in, opens the organizational link, the list and the company. */
export async function openCompany(ctx: E2EContext) {
  const { page, screenshot } = ctx;
  await openLoggedIn(ctx);
  await page.getByTestId('centre-organizational').click();
  // Both entries have to be listed before the screenshot, so that the picture holds the whole
  // list. Only 900 is opened afterwards.
  await page.getByTestId('org-entry-900').waitFor();
  await page.getByTestId('org-entry-950').waitFor();
  await screenshot('org-open-list');
  await page.getByTestId('org-entry-900').click();
  // One text from the members and one from the departments: once both show, a caller can act on
  // either part of the page at once.
  await page.getByText('Mara Ellison').waitFor();
  await page.getByText('Site Operations').waitFor();
}

/**
 * Needs the company page in front with its row 910. The click takes no last(), and Playwright
 * refuses a locator that matches several elements, so that row may be in the page only once.
 */
export async function openDepartment(page: Page) {
  await page.getByTestId('org-group-910').click();
  await page.getByText('Ines Calder').waitFor();
  // The name alone would also match the department's row on the company page, so the text is
  // looked for inside the department line.
  await page.getByTestId('org-department-line').getByText('Department: Site Operations').waitFor();
}

/** Slides a row left with a finger until its buttons show; a moving touch is no tap, so the row does not open. */
export async function swipeOpen(page: Page, testID: string) {
  // Screens opened earlier can stay in the page with the same ids. last() takes the latest in
  // document order, which is the screen on top.
  const row = page.getByTestId(testID).last();
  await row.scrollIntoViewIfNeeded();
  // Has to follow the scrolling: the box is measured in the viewport, and the touches below are
  // sent to these very coordinates. It is null for a row that is not visible.
  const box = await row.boundingBox();
  if (!box) throw new Error(`${testID} is not on the screen`);
  const y = box.y + box.height / 2;
  // Starts 40 pixels inside the right edge to leave room for the way left. A row at x 0 with a
  // width of 390 is touched at 350, and the tenth step ends at 350 - 220 = 130.
  const x = box.x + box.width - 40;
  // Playwright's touchscreen can tap but not drag, so the touches go through the DevTools
  // protocol. Such a session exists only in Chromium browsers.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 10; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x - step * 22, y }] });
    // About one frame at 60 Hz between steps, so the page sees a gradual movement of some 160 ms
    // and not a single jump.
    await page.waitForTimeout(16);
  }
  // The protocol wants an empty list of points at the end of a touch.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  // Lets the row come to rest before a caller clicks one of the uncovered buttons.
  await page.waitForTimeout(400);
}

/**
 * Both arguments are whole test ids, and the button's id ends in the same number as its row's, as
 * in org-group-920 and org-group-rename-920.
 */
export async function pressSwipeButton(page: Page, row: string, button: string) {
  await swipeOpen(page, row);
  await page.getByTestId(button).last().click();
}

/**
 * `entry` is only the ending of the id: 'add-group' presses org-menu-add-group. The entry is
 * clicked without last(), so no second menu may be in the page.
 */
export async function openMenu(page: Page, entry: string) {
  await page.getByTestId('org-more').last().click();
  await page.getByTestId(`org-menu-${entry}`).click();
}

/**
 * Compares the end of the path, so a prefix before it does not matter. It filters the whole log
 * anew at each call, not just what followed the last step; a case that waits for a further request
 * has to compare counts.
 */
export const sent = (standIn: StandIn, method: string, path: string) => standIn.router.log.filter((r) => r.method === method && r.path.endsWith(path));

/**
 * Some cases compare the complete list of matching requests, such as the two role changes, so they
 * rely on a log without such entries from an earlier case.
 */
const cases: E2ECase[] = [
  {
    name: 'org-open, org-levels: the company, a department, a group and back',
    account: 'demo',
    async run(ctx) {
      const { page, consoleErrors, screenshot } = ctx;
      await openCompany(ctx);
      await screenshot('org-open-company');
      await openDepartment(page);
      await page.getByText('North Quarry Crew').waitFor();
      await screenshot('org-levels-department');
      await page.getByTestId('org-group-911').last().click();
      await page.getByText('Priya Nandakumar').waitFor();
      // On a group page the line gives the path from the department down, joined with '>'.
      await page.getByTestId('org-department-line').last().getByText('Department: Site Operations>North Quarry Crew').waitFor();
      await screenshot('org-levels-group');
      await page.getByTestId('org-more').last().click();
      assert.equal(await page.getByTestId('org-menu-add-child-group').count(), 0, 'no group creation on a group page');
      await page.getByTestId('org-menu-batch-operation').waitFor();
      await screenshot('org-levels-group-menu');
      // Clicks a point of the screen instead of an element: the menu is still open here, and the
      // back button of the title is needed next.
      await page.mouse.click(20, 800);
      await page.getByTestId('org-title-back').last().click();
      // The department page may lie under the group page all along, so its text alone proves
      // nothing. The group's member leaving the page shows that the way back is finished.
      await page.getByText('Priya Nandakumar').waitFor({ state: 'detached' });
      await page.getByText('Ines Calder').last().waitFor();
      await screenshot('org-levels-back');
      // Console errors that mention "non-serializable" are let through, in upper or lower case;
      // one of another kind fails the case.
      assert.deepEqual(consoleErrors.filter((line) => !/non-serializable/i.test(line)), []);
    },
  },
  {
    name: 'org-invite: by e-mail as non-administrator; the new member shows',
    account: 'demo',
    async run(ctx) {
      const { page, standIn, screenshot } = ctx;
      await openCompany(ctx);
      await openDepartment(page);
      await openMenu(page, 'add-members');
      await page.getByTestId('org-invite-method').click();
      await page.getByTestId('org-invite-method-2').click();
      await page.getByTestId('org-invite-role').click();
      await page.getByTestId('org-invite-role-1').click();
      // The prompt changes with the method, so this shows that the e-mail method is in force
      // before the address is filled in.
      await page.getByTestId('org-invite-prompt').getByText('Please Enter User Email').waitFor();
      await page.getByTestId('org-invite-value').fill('night.shift@harbourline.example');
      await screenshot('org-invite-dialog');
      await page.getByTestId('org-invite-confirm').click();
      // The address may stand in more than one element, and waiting on several matches would throw
      // without first().
      await page.getByText('night.shift@harbourline.example').first().waitFor();
      // Role option 1 travels as NORMAL, and the orgId is 910 because the menu was opened on that
      // department's page.
      assert.deepEqual(sent(standIn, 'POST', '/invitation/user')[0].body, { email: 'night.shift@harbourline.example', role: 'NORMAL', orgId: '910' });
      await screenshot('org-invite-done');
    },
  },
  {
    name: 'org-add-group: a department on the company page, a group on a department page',
    account: 'demo',
    async run(ctx) {
      const { page, standIn, screenshot } = ctx;
      await openCompany(ctx);
      await openMenu(page, 'add-group');
      // The dialog proposes the page's own organization as the superior: the company here, the
      // department further down. The parent ids 900 and 910 at the end rest on this.
      await page.getByTestId('org-add-group-superior').getByText('Harbourline Earthworks').waitFor();
      await page.getByTestId('org-add-group-name').fill('Survey Office');
      await screenshot('org-add-group-dialog');
      await page.getByTestId('org-add-group-confirm').click();
      await page.getByText('Survey Office').waitFor();
      await openDepartment(page);
      await openMenu(page, 'add-child-group');
      await page.getByTestId('org-add-group-superior').last().getByText('Site Operations').waitFor();
      await page.getByTestId('org-add-group-name').last().fill('Night Crew');
      await page.getByTestId('org-add-group-confirm').last().click();
      await page.getByText('Night Crew').waitFor();
      await screenshot('org-add-group-child');
      const nodes = organizationDesk(standIn.state).nodes;
      // The parents come out in the order of the names. A group the server does not hold gives
      // undefined and so fails the comparison.
      assert.deepEqual(
        ['Survey Office', 'Night Crew'].map((name) => nodes.find((n) => n.organizationName === name)?.parentId),
        ['900', '910'],
      );
    },
  },
  {
    name: 'org-rename-delete: a department renamed and another deleted on the company page',
    account: 'demo',
    async run(ctx) {
      const { page, standIn, screenshot } = ctx;
      await openCompany(ctx);
      await pressSwipeButton(page, 'org-group-920', 'org-group-rename-920');
      await screenshot('org-rename-swiped');
      await page.getByTestId('org-rename-input').fill('Fleet Workshop');
      await page.getByTestId('org-rename-confirm').click();
      await page.getByText('Fleet Workshop').waitFor();
      // swipeOpen measures a row once and then sends touches to fixed points, so the list has to
      // stand still after the rename before the next swipe.
      await page.waitForTimeout(500);
      await pressSwipeButton(page, 'org-group-930', 'org-group-delete-930');
      await page.getByTestId('org-delete-group-confirm').click();
      await page.getByText('Procurement').waitFor({ state: 'detached' });
      await screenshot('org-rename-delete-done');
      assert.equal(organizationDesk(standIn.state).nodes.some((n) => n.orgId === '930'), false);
    },
  },
  {
    name: 'org-roles: set and delete administrator on a department page, with the company\'s customer record',
    account: 'demo',
    async run(ctx) {
      const { page, standIn, screenshot } = ctx;
      await openCompany(ctx);
      await openDepartment(page);
      await pressSwipeButton(page, 'org-member-20004', 'org-member-role-20004');
      await screenshot('org-roles-swiped');
      await page.getByTestId('org-role-confirm').click();
      // The same button sets and deletes the administrator. The new role has to show on the row
      // before the second press, or that press could still act on the old one.
      await page.getByTestId('org-member-role-text-20004').getByText('ADMIN').waitFor();
      await page.waitForTimeout(500);
      await pressSwipeButton(page, 'org-member-20004', 'org-member-role-20004');
      await page.getByTestId('org-role-confirm').click();
      await page.getByTestId('org-member-role-text-20004').getByText('NORMAL').waitFor();
      await screenshot('org-roles-done');
      // Checks the order as well as the content: first ADMIN, then NORMAL. Both carry
      // customerInfoCrmId 7701, although the change is made on the page of department 910.
      assert.deepEqual(
        sent(standIn, 'PUT', '/crms/role').map((r) => r.body),
        [
          { crmRole: 'ADMIN', customerInfoCrmId: '7701', customerInfoId: '20004' },
          { crmRole: 'NORMAL', customerInfoCrmId: '7701', customerInfoId: '20004' },
        ],
      );
    },
  },
  {
    name: 'org-member-delete: a member removed from a department page',
    account: 'demo',
    async run(ctx) {
      const { page, standIn, screenshot } = ctx;
      await openCompany(ctx);
      await openDepartment(page);
      await pressSwipeButton(page, 'org-member-20004', 'org-member-delete-20004');
      await page.getByTestId('org-remove-confirm').click();
      await page.getByText('Oskar Brandt').waitFor({ state: 'detached' });
      await screenshot('org-member-delete-done');
      assert.equal(organizationDesk(standIn.state).members.some((m) => m.id === '20004'), false);
    },
  },
  {
    name: 'org-after-logout: after a log-out the next session\'s company page shows none of the old members while it loads',
    account: 'demo',
    async run(ctx) {
      const { page, standIn, screenshot } = ctx;
      await openCompany(ctx);
      // Two steps back, each with its own id: from the company page to the list, then from the
      // list to the user centre.
      await page.getByTestId('org-title-back').last().click();
      await page.getByTestId('org-list-title-back').click();
      await page.getByTestId('centre').waitFor();
      await logOut(page);
      await page.getByTestId('tab-User').click();
      await page.getByTestId('centre-organizational').waitFor({ state: 'detached' });
      await screenshot('org-after-logout-centre');
      // The e-mail-only account administers no organization: no link to it.
      await openLogin(page);
      // Filled in by hand because logInDemo would expect the name Demo Customer at its end.
      await page.getByTestId('login-account').fill('mail.customer@example.com');
      await page.getByTestId('login-password').fill(DEMO_PASSWORD);
      await page.getByTestId('login-agree').click();
      await pressSubmit(page);
      await passPuzzle(page, screenshot);
      await expectLoggedInAs(page, 'Mail Customer');
      assert.equal(await page.getByTestId('centre-organizational').count(), 0, 'no organization link for the e-mail account');
      await screenshot('org-after-logout-mail-account');
      await logOut(page);
      // Has to be set before the company page is opened again. The three seconds hold the page in
      // its loading state long enough for the check on the old members.
      failuresDesk(standIn.state).add({ endpoint: 'customer.getOrganization', delayMs: 3000 });
      await logInDemo(page, screenshot);
      await page.getByTestId('centre-organizational').click();
      await page.getByTestId('org-entry-900').click();
      await page.getByTestId('org-company-title').waitFor();
      await screenshot('org-after-logout-loading');
      // count() looks once and does not wait, so this has to run while the delayed answer is still
      // out.
      assert.equal(await page.getByText('Mara Ellison').count(), 0, 'the old session\'s members are gone');
      // The name does appear once the answer is in, which shows that the check above looked for
      // the right text. Ten seconds leave ample room beyond the delay of three.
      await page.getByText('Mara Ellison').waitFor({ timeout: 10000 });
      // One load for each demo session: the second page was fetched from the server and not filled
      // from what the first had left.
      await waitUntil(() => sent(standIn, 'GET', '/organizations/current').length >= 2);
    },
  },
];

export default cases;
