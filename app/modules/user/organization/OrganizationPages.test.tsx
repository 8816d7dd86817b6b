import React, { type ComponentType } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { LoadingToastProvider } from '@kit/base/LoadingToast';
import { ModalProvider } from '@kit/base/Modal';
import { failuresDesk } from '@stand-in/failures';
import { organizationDesk } from '@stand-in/routes/organization';
import { logInDemo, pause, setUpWorld } from '@test/world';
import { organizationStore } from '@core/stores';
import type { OrgLevel } from '@core/stores/OrganizationStore';
import { GroupMembers, GroupMembersChild, OrganazitionList, OrganizationalManagement } from './OrganizationPages';
import en_US from '@i18n/locales/en_US';
import { INVITE_METHODS, INVITE_ROLES, OrgManageHeader } from './OrgManageHeader';

// Jest allows a test five seconds by default, less than a single SLOW wait of eight, and many
// tests make several such waits.
jest.setTimeout(60_000);
// Replies come over real HTTP and dialogs fade out: give each wait room on a busy machine.
const SLOW = { timeout: 8000 };

/**
 * Stubbing these two makes each toast and navigation a recorded call, which toasted and paramsTo
 * read back.
 */
const world = setUpWorld({ stub: ['toast', 'navigate'] });
const { standIn } = world;
const Stack = createStackNavigator();
/**
 * Gives access to the server's own data, so a test can check what was really stored and not just
 * what the screen shows.
 */
const desk = () => organizationDesk(standIn.state);
/**
 * Matches the end of the path, so '/organizations' finds requests to that address whatever comes
 * before it, but not '/organizations/current'.
 */
const sent = (method: string, path: string) => standIn.router.log.filter((r) => r.method === method && r.path.endsWith(path));
const toasted = () => world.toasts.mock.calls.map((call) => call[0]);
/** The params of the last navigation to a route. */
const paramsTo = (route: string) => world.navigate.mock.calls.filter((call) => call[0] === route).at(-1)?.[1];

/**
 * Mounts a page as the only route of a real navigator, with the dialog and loading providers
 * around it. The params arrive as route params, as they would after a navigation, and the focus
 * hooks have a container to work in.
 */
function open(Screen: ComponentType<any>, params: object) {
  return render(
    <LoadingToastProvider>
      <ModalProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Page" component={Screen} initialParams={params} />
          </Stack.Navigator>
        </NavigationContainer>
      </ModalProvider>
    </LoadingToastProvider>,
  );
}

/**
 * Serves both as the params the company page is opened with and as the params the list is expected
 * to navigate with.
 */
const COMPANY = { orgId: '900', organizationName: 'Harbourline Earthworks', customerInfoCrmId: '7701' };
const DEPARTMENT = { parentId: '910', parentName: 'Site Operations' };
/**
 * Returns once a member's name is on screen, which shows that the member list has arrived. The
 * view is returned for the test that unmounts it.
 */
const openCompany = async () => {
  const view = open(OrganizationalManagement, COMPANY);
  await screen.findByText('Mara Ellison', {}, SLOW);
  return view;
};
/**
 * Does the same for department 910, waiting for a member of that department.
 */
const openDepartment = async () => {
  const view = open(GroupMembers, DEPARTMENT);
  await screen.findByText('Ines Calder', {}, SLOW);
  return view;
};
/**
 * For elements already on screen: it throws at once if the test id is missing. The helpers below
 * wait instead.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Presses a row's swipe button. The buttons come with the gesture library, which is fetched when
 * the first swipeable row is drawn; until it is there a row shows without them.
 */
const swipeAction = async (testID: string) => fireEvent.press(await screen.findByTestId(testID, {}, SLOW));
/**
 * Waits for a text to leave the screen. The check that fails meanwhile prints only the element it
 * found: printing a rendered node whole takes seconds, which a busy machine cannot spare.
 */
const gone = (text: string) => waitFor(() => expect(screen.queryByText(text)).not.toBeOnTheScreen(), SLOW);
/** Answers the dialog once it is up (the one before may still be fading out). */
const confirmDialog = async (testID: string) => fireEvent.press(await screen.findByTestId(testID, {}, SLOW));

beforeEach(async () => {
  await logInDemo(standIn);
});

describe('the pages', () => {
  test('the list shows both administered companies and opens one with its customer record', async () => {
    open(OrganazitionList, {});
    fireEvent.press(await screen.findByText('Harbourline Earthworks', {}, SLOW));
    expect(screen.getByText('Lowmoor Haulage')).toBeTruthy();
    // An exact comparison, so a missing customer record id would fail it, and so would an extra
    // param.
    expect(paramsTo('OrganizationalManagement')).toEqual(COMPANY);
  });

  test('the company page shows its departments and members; an empty photo shows the built-in avatar', async () => {
    await openCompany();
    expect(screen.getByTestId('org-company-title')).toHaveTextContent('Harbourline Earthworks');
    for (const name of ['Site Operations', 'Fleet Maintenance', 'Procurement']) expect(screen.getByText(name)).toBeTruthy();
    // Navigation is stubbed, so the press leaves the company page mounted and only the params can
    // be checked.
    press('org-group-910');
    expect(paramsTo('GroupMembers')).toMatchObject({ parentId: '910', parentName: 'Site Operations' });
    // Loads the members of node 930 into the company page's list, because they include one member
    // without a photo and one with.
    await act(() => organizationStore.getUserListData('930', 'company'));
    expect(screen.getByTestId('org-member-avatar-20013')).toBeTruthy();
    expect(screen.getByTestId('org-member-photo-20014')).toBeTruthy();
  });

  test('the group page loads its node and members and shows the department line', async () => {
    open(GroupMembersChild, { parentId: '911', parentName: 'North Quarry Crew', grandParent: 'Site Operations' });
    await screen.findByText('Priya Nandakumar', {}, SLOW);
    expect(screen.getByTestId('org-department-line')).toHaveTextContent('Department: Site Operations>North Quarry Crew');
    // The node is asked for by both its id and its name, and both come from the route params.
    expect(sent('GET', '/organizations/current')[0].query).toEqual({ orgId: '911', organizationName: 'North Quarry Crew' });
  });
});

describe('the header menu', () => {
  test.each([
    ['company', ['batch-operation', 'add-members', 'add-group']],
    ['department', ['batch-operation', 'add-members', 'add-child-group']],
    ['group', ['batch-operation', 'add-members']],
  ] as const)('on the %s level it offers %j', async (level, entries) => {
    // The header is mounted by itself, without a page around it, so the level is the one thing
    // that decides the entries.
    open(() => <OrgManageHeader title="t" level={level} currentParentObject={{ orgId: '910', organizationName: 'x' }} />, {});
    press('org-more');
    // Filters a fixed list of keys, so the comparison proves which entries are present, not the
    // order they are drawn in.
    const shown = ['batch-operation', 'add-members', 'add-group', 'add-child-group'].filter((key) => screen.queryByTestId(`org-menu-${key}`));
    expect(shown).toEqual(entries);
  });

  test('the search level has no more button', () => {
    // The button itself must be missing here, not just its entries.
    open(() => <OrgManageHeader title="t" level={'search' as OrgLevel} currentParentObject={{ orgId: '', organizationName: '' }} />, {});
    expect(screen.queryByTestId('org-more')).toBeNull();
  });

  test('the batch entry hands a non-empty list on and does nothing for an empty one', async () => {
    // Node 911 is opened with the department page, so the level handed on is 'department' whatever
    // the node's place in the tree.
    open(GroupMembers, { parentId: '911', parentName: 'North Quarry Crew' });
    await screen.findByText('Priya Nandakumar', {}, SLOW);
    press('org-more');
    press('org-menu-batch-operation');
    expect(paramsTo('BatchOperation')).toEqual({ type: 'department', parentId: '911' });
    // The members are handed over through the store and not in the navigation params, so both
    // places are checked.
    expect(organizationStore.currentOptionList).toHaveLength(2);
    // paramsTo finds the latest matching call, so the first navigation has to be forgotten before
    // its absence can be tested.
    world.navigate.mockClear();
    await act(() => organizationStore.getGroupListData('department', '930'));
    // Empties the list in the store while the page is open; the entry is still shown, and pressing
    // it must not navigate.
    act(() => organizationStore.setUserListObject('department', []));
    press('org-more');
    press('org-menu-batch-operation');
    expect(paramsTo('BatchOperation')).toBeUndefined();
  });
});

describe('the invite dialog', () => {
  // method index x role index: the field the value goes in and the role sent
  test.each([
    [0, 0, 'loginName', 'ADMIN', 'please-enter-user-nickname'],
    [1, 1, 'contactPhone', 'NORMAL', 'please-enter-user-mobile'],
    [2, 1, 'email', 'NORMAL', 'please-enter-user-email'],
  ])('method %i with role %i sends %s and %s', async (method, role, field, sentRole, prompt) => {
    // The header is tested inside a real page here, because the new member has to show up in that
    // page's list at the end.
    await openDepartment();
    press('org-more');
    press('org-menu-add-members');
    // Opens the list first, as its items exist only while it is open; picking one folds it again
    // before the role list is opened.
    press('org-invite-method');
    press(`org-invite-method-${method}`);
    press('org-invite-role');
    press(`org-invite-role-${role}`);
    // Looks for the prompt key's last word in the shown text, so 'please-enter-user-mobile'
    // becomes a search for "mobile" in any letter case.
    expect(screen.getByTestId('org-invite-prompt')).toHaveTextContent(new RegExp(prompt === 'please-enter-user-nickname' ? 'nickname' : prompt.split('-').at(-1)!, 'i'));
    // The spaces at both ends must be gone in the request and on the new row.
    fireEvent.changeText(screen.getByTestId('org-invite-value'), '  new.hand  ');
    press('org-invite-confirm');
    await waitFor(() => expect(sent('POST', '/invitation/user')).toHaveLength(1), SLOW);
    // Exact equality proves that the value travels in one field only: with method 1 there is a
    // contactPhone and neither loginName nor email.
    expect(sent('POST', '/invitation/user')[0].body).toEqual({ [field]: 'new.hand', role: sentRole, orgId: '910' });
    expect(await screen.findByText('new.hand', {}, SLOW)).toBeTruthy();
    expect(toasted()).toContain('Success');
    // Method and role stay as chosen while the page lives.
    press('org-more');
    press('org-menu-add-members');
    // Labels are looked up through the header's own tables and the English texts, so the test
    // follows a change of wording.
    expect(screen.getByTestId('org-invite-method')).toHaveTextContent(en_US[INVITE_METHODS[method].label]);
    expect(screen.getByTestId('org-invite-role')).toHaveTextContent(en_US[INVITE_ROLES[role].label]);
  });

  test('a blank value is refused with the prompt, before any request; a refused invitation toasts the message', async () => {
    await openDepartment();
    press('org-more');
    press('org-menu-add-members');
    // Three spaces trim to nothing, which takes the refusal path although the box is not empty.
    fireEvent.changeText(screen.getByTestId('org-invite-value'), '   ');
    press('org-invite-confirm');
    // The prompt is the nickname one because no method was chosen and index 0 is the default.
    // Comparing the whole list also shows that nothing else was toasted.
    expect(toasted()).toEqual(['Please Enter User Nickname']);
    expect(sent('POST', '/invitation/user')).toHaveLength(0);
    // Makes the server refuse the next step with a message of its own, which must reach the user
    // unchanged in place of the network tip.
    failuresDesk(standIn.state).add({ endpoint: 'customer.invitationUser', message: 'Already a member' });
    // The box can be filled again without reopening the menu, because a refused blank value leaves
    // the dialog open.
    fireEvent.changeText(screen.getByTestId('org-invite-value'), 'mara.ellison');
    press('org-invite-confirm');
    await waitFor(() => expect(toasted()).toContain('Already a member'), SLOW);
  });
});

describe('the add-group dialog', () => {
  test('a department added on the company page under the company; a blank name is refused', async () => {
    await openCompany();
    press('org-more');
    press('org-menu-add-group');
    // Nothing was picked, so this is the default for the company level: the company itself.
    expect(screen.getByTestId('org-add-group-superior')).toHaveTextContent('Harbourline Earthworks');
    fireEvent.changeText(screen.getByTestId('org-add-group-name'), '  ');
    press('org-add-group-confirm');
    expect(toasted()).toEqual(['Please Input']);
    expect(sent('POST', '/organizations')).toHaveLength(0);
    // Typed into the same open dialog after the refusal, with a space at each end that must be
    // trimmed.
    fireEvent.changeText(screen.getByTestId('org-add-group-name'), ' Survey Office ');
    press('org-add-group-confirm');
    expect(await screen.findByText('Survey Office', {}, SLOW)).toBeTruthy();
    // The parent 900 is the id of the default superior, and the name has lost its outer spaces.
    expect(sent('POST', '/organizations')[0].body).toEqual({ parentId: '900', organizationName: 'Survey Office' });
    expect(toasted()).toContain('Successfully Added');
  });

  test('on a department page the superior group is the first department until one is picked', async () => {
    await openDepartment();
    // The default on this level is the first entry of the store's company list, so the list is
    // loaded before the menu is used.
    await act(() => organizationStore.getGroupListData('company', '900'));
    press('org-more');
    press('org-menu-add-child-group');
    expect(screen.getByTestId('org-add-group-superior')).toHaveTextContent('Site Operations');
    press('org-add-group-superior');
    // Plays the picker's part by calling the callback from the navigation params. It sets state in
    // the header, hence act.
    act(() => paramsTo('SelectGroup').selected({ orgId: '920', organizationName: 'Fleet Maintenance', selectGroup: 'department' }));
    expect(screen.getByTestId('org-add-group-superior')).toHaveTextContent('Fleet Maintenance');
    fireEvent.changeText(screen.getByTestId('org-add-group-name'), 'Paint Shop');
    press('org-add-group-confirm');
    // Asks the server's data where the group ended up: under the picked 920, not under the page's
    // own node 910 or the first default.
    await waitFor(() => expect(desk().nodes.find((n) => n.organizationName === 'Paint Shop')?.parentId).toBe('920'), SLOW);
  });

  test('with no departments the superior-group box opens no picker', async () => {
    open(GroupMembers, DEPARTMENT);
    await screen.findByText('Ines Calder', {}, SLOW);
    // Emptied after the page has loaded, so the header finds no departments when the box is
    // pressed.
    act(() => organizationStore.setGroupList('company', []));
    press('org-more');
    press('org-menu-add-child-group');
    press('org-add-group-superior');
    // Checks that the press navigated nowhere, which is how the early return in the header shows
    // from outside.
    expect(paramsTo('SelectGroup')).toBeUndefined();
  });
});

describe('the swipe buttons of a group row', () => {
  // Names the buttons a row has. They are filtered from a fixed list, so the result tells which
  // are present rather than how they are arranged.
  const buttonsOf = (orgId: string) =>
    ['remove', 'rename', 'delete'].filter((name) => screen.queryByTestId(`org-group-${name}-${orgId}`) !== null);

  // The two pages share the list component; what differs is the route they pass, which decides
  // whether a row can be moved.
  test.each([
    ['a department on the company page: no "remove"', openCompany, ['910', '930'], ['rename', 'delete']],
    ['a second-level group on a department page: "remove" first', openDepartment, ['911', '912'], ['remove', 'rename', 'delete']],
  ])('%s', async (_name, openPage, orgIds, buttons) => {
    await openPage();
    for (const orgId of orgIds) {
      // Rename is the button both kinds of row have. Once it is drawn, the row's other buttons are
      // too, so the check that follows needs no wait.
      await screen.findByTestId(`org-group-rename-${orgId}`, {}, SLOW);
      expect(buttonsOf(orgId)).toEqual(buttons);
    }
  });
});

describe('groups on a department page', () => {
  test('a group moved to its own parent sends nothing; to the company it leaves the page', async () => {
    await openDepartment();
    // Loads the departments first, so the moved group joins a company list that is already filled.
    await act(() => organizationStore.getGroupListData('company', '900'));
    await swipeAction('org-group-remove-912');
    // Node 910 is the parent group 912 already has, so this pick must end without a request.
    act(() => paramsTo('SelectGroup').selected({ orgId: '910', organizationName: 'Site Operations', selectGroup: 'department' }));
    // A request that should not happen cannot be waited for, so a wrongly sent one is given a
    // moment to arrive in the log.
    await pause(100);
    expect(sent('PUT', '/organizations')).toHaveLength(0);
    // The same recorded callback is called a second time, now with a different parent, so this
    // time the move goes through.
    act(() => paramsTo('SelectGroup').selected({ orgId: '900', organizationName: 'Harbourline Earthworks', selectGroup: 'company' }));
    await gone('Harbour Dredging Crew');
    // The group is expected in the store's company list as well as gone from the page, so the move
    // is followed at both ends.
    expect(organizationStore.getGroupList('company').map((g) => g.orgId)).toContain('912');
  });

  test('a blank new name is refused before any request', async () => {
    await openDepartment();
    await swipeAction('org-group-rename-911');
    fireEvent.changeText(await screen.findByTestId('org-rename-input', {}, SLOW), '   ');
    // Confirms with only spaces typed, so the refusal comes from the check on the trimmed name and
    // not from a cancelled dialog.
    await confirmDialog('org-rename-confirm');
    expect(toasted()).toEqual(['Please Input']);
    expect(sent('PUT', '/organizations')).toHaveLength(0);
    // The row keeps its old name, so the refused rename has not touched the list.
    expect(screen.getByText('North Quarry Crew')).toBeTruthy();
  });

  test('a rename and a delete, each after its dialog', async () => {
    await openDepartment();
    await swipeAction('org-group-rename-911');
    fireEvent.changeText(screen.getByTestId('org-rename-input'), ' Quarry North ');
    await confirmDialog('org-rename-confirm');
    // The new name has to be on the row before the delete starts, as the last wait of the test
    // looks for that name to vanish.
    expect(await screen.findByText('Quarry North', {}, SLOW)).toBeTruthy();
    await swipeAction('org-group-delete-911');
    await confirmDialog('org-delete-group-confirm');
    await gone('Quarry North');
    // The row leaving the screen is not enough: the node must be gone from the server's data too.
    expect(desk().nodes.some((n) => n.orgId === '911')).toBe(false);
  });
});

describe('members', () => {
  test('the role toggle from a department page carries the company page\'s customer record', async () => {
    // The company page is opened first because it is the one given the customer record id, which
    // the store then keeps. It is unmounted so that the department page stands alone.
    const company = await openCompany();
    company.unmount();
    await openDepartment();
    await swipeAction('org-member-role-20004');
    await confirmDialog('org-role-confirm');
    await waitFor(() => expect(screen.getByTestId('org-member-role-text-20004')).toHaveTextContent('ADMIN'), SLOW);
    // The department page got no customer record of its own, so 7701 can only have come from the
    // store.
    expect(sent('PUT', '/crms/role')[0].body).toEqual({ crmRole: 'ADMIN', customerInfoCrmId: '7701', customerInfoId: '20004' });
    // The same button now does the opposite, since its target role is worked out from the member's
    // current one.
    await swipeAction('org-member-role-20004');
    await confirmDialog('org-role-confirm');
    await waitFor(() => expect(screen.getByTestId('org-member-role-text-20004')).toHaveTextContent('NORMAL'), SLOW);
  });

  test('a removal sends the id and takes the row away', async () => {
    await openDepartment();
    await swipeAction('org-member-delete-20004');
    await confirmDialog('org-remove-confirm');
    await gone('Oskar Brandt');
    // The node id is in the path as well as in the body, and the single id is sent as plain text,
    // not as an array.
    expect(sent('DELETE', '/crms/org/910/infos')[0].body).toEqual({ orgId: '910', infoIds: '20004' });
  });

  test('a move from the company page to a department takes the row away', async () => {
    await openCompany();
    await swipeAction('org-member-change-20002');
    // selectGroup is part of the pick because the store needs the target's level to apply the
    // move.
    act(() => paramsTo('SelectGroup').selected({ orgId: '930', organizationName: 'Procurement', selectGroup: 'department' }));
    await confirmDialog('org-move-confirm');
    await gone('Tobias Wren');
    // One target and one member: orgIds is plain text while infoIds is an array, the reverse of
    // what their names suggest at first sight.
    expect(sent('POST', '/batch-mv/user')[0].body).toEqual({ orgIds: '930', infoIds: ['20002'] });
  });

  // Each row names the action, the endpoint made to fail, the swipe button and the dialog's
  // confirm button, so one body covers the three failures.
  test.each([
    ['role', 'customer.setRoles', 'org-member-role-20004', 'org-role-confirm'],
    ['move', 'customer.moveUser', 'org-member-change-20004', 'org-move-confirm'],
    ['removal', 'customer.removeMembers', 'org-member-delete-20004', 'org-remove-confirm'],
  ])('a failed %s toasts the message and the row stays', async (_name, endpoint, button, confirm) => {
    await openDepartment();
    // Registered after the page has loaded and before the button is pressed, so it is in place
    // when the action's request goes out.
    failuresDesk(standIn.state).add({ endpoint, message: 'Not allowed now' });
    await swipeAction(button);
    // A move has one step more than the others: its dialog opens only after a group has been
    // picked.
    if (endpoint === 'customer.moveUser') act(() => paramsTo('SelectGroup').selected({ orgId: '900', organizationName: 'Harbourline Earthworks', selectGroup: 'company' }));
    await confirmDialog(confirm);
    await waitFor(() => expect(toasted()).toContain('Not allowed now'), SLOW);
    // The row is still there after the failed request, which holds for a move and a removal
    // because the store is changed only on success.
    expect(screen.getByText('Oskar Brandt')).toBeTruthy();
    // For the role case this proves that the new role is not written ahead of the server's answer.
    expect(screen.getByTestId('org-member-role-text-20004')).toHaveTextContent('NORMAL');
  });
});
