/*
 * Drives the batch screen, the two group pickers and the member search through a real stack
 * navigator, with requests answered over HTTP by a test server. A test opens the root, fills the
 * shared store with company 900, navigates to the screen it needs and presses elements by test id.
 * Results are then checked where they matter: the server's request log, its member records, the
 * store's lists, the toasts and the navigation stack. The store must be filled before a screen
 * opens, since the pickers and the batch screen draw from it.
 */
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { LoadingToastProvider } from '@kit/base/LoadingToast';
import { ModalProvider } from '@kit/base/Modal';
import { failuresDesk } from '@stand-in/failures';
import { organizationDesk, type OrgMemberRecord } from '@stand-in/routes/organization';
import { logInDemo, pause, setUpWorld } from '@test/world';
import { navigate, navigationRef } from '@core/global/navigationService';
import { organizationStore } from '@core/stores';
import type { TreeLevel } from '@core/stores/OrganizationStore';
import { BatchOperation } from './BatchOperation';
import { SearchGroupMembers } from './SearchGroupMembers';
import { SelectGroup, SelectGroupChildren } from './SelectGroup';

// One test chains several waits of up to 8 seconds each, which Jest's default limit of 5 seconds
// per test would cut short.
jest.setTimeout(60_000);
// Replies come over real HTTP and dialogs fade out: give each wait room on a busy machine.
const SLOW = { timeout: 8000 };

const world = setUpWorld({ quiet: ['debug', 'warn'] });
const { standIn } = world;
const Stack = createStackNavigator();
/**
 * Looked up on each call instead of being kept in a constant, so it follows whatever state the
 * server holds at that moment.
 */
const desk = () => organizationDesk(standIn.state);
/**
 * Compares only the end of the path, so tests can leave out the prefix; matches come back in the
 * order of the log, which lets a test use [0] for the first and at(-1) for the latest.
 */
const sent = (method: string, path: string) => standIn.router.log.filter((r) => r.method === method && r.path.endsWith(path));
/**
 * First argument of each toast in call order. Tests that compare the whole list also prove that no
 * further toast appeared.
 */
const toasted = () => world.toasts.mock.calls.map((call) => call[0]);
/**
 * Route names from bottom to top, or an empty list while the navigator has no state yet.
 */
const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
/** The topmost of a test id: screens below the top one stay drawn. */
const top = (testID: string) => screen.getAllByTestId(testID).at(-1)!;
const press = (testID: string) => fireEvent.press(top(testID));
/**
 * press() throws if the element is not there, so the dialog has to be awaited first; it opens some
 * time after the press that asked for it.
 */
const confirmDialog = async (testID: string) => {
  await screen.findAllByTestId(testID, {}, SLOW);
  press(testID);
};

/**
 * Takes the place of the page the screens are opened from. A stack of just 'Caller' therefore
 * means that everything opened above it has closed.
 */
function Caller() {
  return <Text testID="caller">caller</Text>;
}

/**
 * The route names must match those the screens themselves navigate to, since the batch screen
 * opens SelectGroup and that one opens SelectGroupChildren.
 */
function Root() {
  return (
    <LoadingToastProvider>
      <ModalProvider>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Caller" component={Caller} />
            <Stack.Screen name="BatchOperation" component={BatchOperation} />
            <Stack.Screen name="SelectGroup" component={SelectGroup} />
            <Stack.Screen name="SelectGroupChildren" component={SelectGroupChildren} />
            <Stack.Screen name="SearchGroupMembers" component={SearchGroupMembers} />
          </Stack.Navigator>
        </NavigationContainer>
      </ModalProvider>
    </LoadingToastProvider>
  );
}

/**
 * Waiting for the caller's text makes sure the navigator is mounted before a test navigates
 * through navigationRef.
 */
async function openRoot() {
  render(<Root />);
  await screen.findByTestId('caller');
}

/**
 * Returns only once the route is on top, so a following top() or press() reaches the new screen
 * and not the one beneath it.
 */
async function go(route: string, params: object) {
  act(() => navigate(route, params));
  await waitFor(() => expect(stack().at(-1)).toBe(route), SLOW);
}

/** Loads the company into the store, as its page does. */
async function loadCompany() {
  // The two calls take their arguments in opposite order: level then id for the groups, id then
  // level for the members. Both are awaited inside act so that store updates reach the mounted
  // screens before the test goes on.
  await act(async () => {
    await organizationStore.getGroupListData('company', '900');
    await organizationStore.getUserListData('900', 'company');
  });
}

/**
 * Builds a full member record whose orgId decides where the member sits. The e-mail is blank, so
 * the search by mail domain further down does not count this member.
 */
const extra = (id: string, alias: string, orgId: string): OrgMemberRecord => ({
  id, alias, loginName: alias.toLowerCase(), photoUrl: '', role: 'NORMAL', contactPhone: '', email: '', orgId,
});

/** The batch screen over a level page, with the level's members handed over. */
async function openBatch(level: TreeLevel, parentId: string) {
  // The order matters: the store is loaded, the level's members are handed over as the current
  // option list, and only then does the batch screen open. loadCompany already fetched the
  // company's own members, so only other levels need a second load.
  await openRoot();
  await loadCompany();
  if (level !== 'company') await act(() => organizationStore.getUserListData(parentId, level));
  act(() => organizationStore.setCurrentOptionList(organizationStore.getUserList(level)));
  await go('BatchOperation', { type: level, parentId });
}

/**
 * Uses the query form, which gives an empty list instead of throwing when no row is left, and
 * strips the prefix: 'org-batch-row-20001' becomes '20001'. The order is that of the drawn rows.
 */
const rowsShown = () => screen.queryAllByTestId(/^org-batch-row-/).map((row) => row.props.testID.replace('org-batch-row-', ''));
const storeIds = (level: TreeLevel) => organizationStore.getUserList(level).map((m) => String(m.id));

// Gives the company a third direct member beside 20001 and 20002, so that moving two of them
// leaves one row behind and the batch screen stays open.
beforeEach(async () => {
  desk().members.push(extra('20015', 'Nadia Brooks', '900'));
  await logInDemo(standIn);
});

describe('batch operation', () => {
  test('a bulk move sends the ticked ids in row order, narrows the rows and leaves the store records unticked', async () => {
    await openBatch('company', '900');
    expect(rowsShown()).toEqual(['20001', '20002', '20015']);
    // The last row is ticked first, and one tick goes through the row while the other goes through
    // its check box. The request must still list 20001 before 20015, so the ids follow the rows
    // and not the order of the presses.
    press('org-batch-row-20015');
    press('org-batch-check-20001');
    press('org-batch-move-button');
    await waitFor(() => expect(stack().at(-1)).toBe('SelectGroup'), SLOW);
    // The company caller is offered the departments only.
    expect(screen.queryByTestId('org-pick-900')).toBeNull();
    press('org-pick-930');
    press('org-picker-confirm');
    // The picker closes before the question appears: the confirmation belongs to the batch screen,
    // and no request is due until it is accepted.
    await waitFor(() => expect(stack()).toEqual(['Caller', 'BatchOperation']), SLOW);
    await confirmDialog('org-batch-move-confirm');
    await waitFor(() => expect(rowsShown()).toEqual(['20002']), SLOW);
    expect(sent('POST', '/batch-mv/user').map((r) => r.body)).toEqual([{ orgIds: '930', infoIds: ['20001', '20015'] }]);
    // 20013 and 20014 were in department 930 already, so the two arrivals make four. Sorting keeps
    // the check independent of the order in which the server stores them.
    expect(desk().members.filter((m) => m.orgId === '930').map((m) => m.id).sort()).toEqual(['20001', '20013', '20014', '20015']);
    expect(storeIds('company')).toEqual(['20002']);
    // Tests for the key itself and not for a true value, so even select: false on a store record
    // would fail. Ticks have to live on the screen's own copies.
    expect(organizationStore.currentOptionList.some((m) => 'select' in m)).toBe(false);
    expect(top('org-batch-check-20002-off')).toBeTruthy();
  });

  test('a deletion of every row (select-all) sends them joined and goes back', async () => {
    await openBatch('department', '910');
    press('org-batch-all');
    expect(top('org-batch-all-check-on')).toBeTruthy();
    press('org-batch-delete-button');
    await confirmDialog('org-batch-delete-confirm');
    await waitFor(() => expect(stack()).toEqual(['Caller']), SLOW);
    // A deletion sends its ids as one comma-joined string, whereas a move sends an array.
    expect(sent('DELETE', '/crms/org/910/infos').map((r) => r.body)).toEqual([{ orgId: '910', infoIds: '20003,20004' }]);
    expect(storeIds('department')).toEqual([]);
    expect(desk().members.some((m) => m.orgId === '910')).toBe(false);
  });

  test('moving every row goes back to the level page', async () => {
    await openBatch('department', '910');
    press('org-batch-row-20003');
    press('org-batch-row-20004');
    // Ticking the rows one by one must also light the select-all mark, because it reflects the
    // rows and is not a separate switch.
    expect(top('org-batch-all-check-on')).toBeTruthy();
    press('org-batch-move-button');
    await waitFor(() => expect(stack().at(-1)).toBe('SelectGroup'), SLOW);
    // The department the members are in is not offered as a target, but the company row is, unlike
    // for a batch opened from the company itself.
    expect(screen.queryByTestId('org-pick-910')).toBeNull();
    press('org-pick-900');
    press('org-picker-confirm');
    await confirmDialog('org-batch-move-confirm');
    await waitFor(() => expect(stack()).toEqual(['Caller']), SLOW);
    expect(sent('POST', '/batch-mv/user')[0].body).toEqual({ orgIds: '900', infoIds: ['20003', '20004'] });
  });

  test.each([
    ['bulk move', 'org-batch-move-button'],
    ['batch deletion', 'org-batch-delete-button'],
  ])('%s with nothing ticked asks for a choice and sends nothing', async (_name, button) => {
    await openBatch('company', '900');
    press(button);
    // Something that must not happen cannot be awaited, so the test gives a stray dialog,
    // navigation or request 200 ms to show up before checking that there was none.
    await pause(200);
    expect(toasted()).toEqual(['Please Select']);
    expect(stack()).toEqual(['Caller', 'BatchOperation']);
    expect(screen.queryByTestId('org-batch-delete-confirm')).toBeNull();
    expect([...sent('POST', '/batch-mv/user'), ...sent('DELETE', '/crms/org/900/infos')]).toHaveLength(0);
  });

  test.each([
    ['move', 'customer.moveUser', 'org-batch-move-button', 'org-batch-move-confirm'],
    ['deletion', 'customer.removeMembers', 'org-batch-delete-button', 'org-batch-delete-confirm'],
  ])('a failed %s toasts the message and keeps the rows and their ticks', async (_name, endpoint, button, confirm) => {
    await openBatch('company', '900');
    failuresDesk(standIn.state).add({ endpoint, message: 'Not allowed now' });
    press('org-batch-row-20002');
    press(button);
    // Only a move passes through the picker; a deletion goes straight to its dialog. The table can
    // share one body because both end with a confirmation and the same failure message.
    if (endpoint === 'customer.moveUser') {
      await waitFor(() => expect(stack().at(-1)).toBe('SelectGroup'), SLOW);
      press('org-pick-920');
      press('org-picker-confirm');
    }
    await confirmDialog(confirm);
    await waitFor(() => expect(toasted()).toContain('Not allowed now'), SLOW);
    // Rows, tick, store and stack all have to be as they were before the attempt, so the user can
    // try again without choosing anew.
    expect(rowsShown()).toEqual(['20001', '20002', '20015']);
    expect(top('org-batch-check-20002-on')).toBeTruthy();
    expect(storeIds('company')).toEqual(['20001', '20002', '20015']);
    expect(stack()).toEqual(['Caller', 'BatchOperation']);
  });

  test('cancel in the title bar goes back', async () => {
    await openBatch('company', '900');
    press('org-batch-cancel');
    await waitFor(() => expect(stack()).toEqual(['Caller']), SLOW);
  });
});

describe('the group pickers', () => {
  test('a child group picked: the caller gets it marked as a group, both pickers are gone', async () => {
    await openRoot();
    await loadCompany();
    const selected = jest.fn();
    // parentId names the group the member sits in now, 911, which lies inside department 910. The
    // second picker uses it to leave that group out.
    await go('SelectGroup', { selected, type: 'group', parentId: '911' });
    expect(top('org-picker-title')).toHaveTextContent('Select Transfer Group');
    expect(top('org-picker-company')).toHaveTextContent('Harbourline Earthworks');
    press('org-pick-arrow-910');
    await waitFor(() => expect(stack().at(-1)).toBe('SelectGroupChildren'), SLOW);
    expect(sent('GET', '/organizations/current').at(-1)?.query).toEqual({ orgId: '910', organizationName: 'Site Operations' });
    // The member's own group is not offered.
    expect(screen.queryByTestId('org-pick-911')).toBeNull();
    // Confirming with nothing chosen toasts and stays on the picker; the same button works once
    // 912 is ticked.
    press('org-picker-confirm');
    expect(toasted()).toEqual(['Please Select']);
    press('org-pick-912');
    press('org-picker-confirm');
    // One confirmation has to remove both pickers. Going back a single screen would leave
    // SelectGroup above the caller.
    await waitFor(() => expect(stack()).toEqual(['Caller']), SLOW);
    expect(selected).toHaveBeenCalledTimes(1);
    // The record gets two marks on its way out: select, and selectGroup naming the kind of target,
    // so the caller can tell a group from a department or the company.
    expect(selected.mock.calls[0][0]).toMatchObject({ orgId: '912', organizationName: 'Harbour Dredging Crew', parentId: '910', select: true, selectGroup: 'group' });
  });

  test.each([
    ['the company row', '900', { orgId: '900', organizationName: 'Harbourline Earthworks', tenantId: '4', isCompany: 'true', select: true, selectGroup: 'company' }],
    ['a department', '920', { orgId: '920', organizationName: 'Fleet Maintenance', select: true, selectGroup: 'department' }],
  ])('confirming %s hands it over with its marks and goes back one screen', async (_name, id, marks) => {
    await openRoot();
    await loadCompany();
    const selected = jest.fn();
    await go('SelectGroup', { selected, isMove: false, type: 'department', parentId: '910' });
    expect(top('org-picker-title')).toHaveTextContent('Select Group');
    // 930 is ticked first and then replaced by the row under test. Its mark must go off, since the
    // picker holds one choice at a time.
    press('org-pick-930');
    press(`org-pick-${id}`);
    expect(top(`org-pick-check-${id}-on`)).toBeTruthy();
    expect(top('org-pick-check-930-off')).toBeTruthy();
    press('org-picker-confirm');
    await waitFor(() => expect(stack()).toEqual(['Caller']), SLOW);
    // Comparing the full list of calls proves both a single call and a single argument, while
    // objectContaining leaves room for other fields. Note that isCompany is the string 'true', not
    // a boolean.
    expect(selected.mock.calls).toEqual([[expect.objectContaining(marks)]]);
  });

  test('cancel goes back without calling the caller; each opening starts with nothing ticked', async () => {
    await openRoot();
    await loadCompany();
    const selected = jest.fn();
    await go('SelectGroup', { selected, type: 'department', parentId: '910' });
    press('org-pick-920');
    press('org-picker-cancel');
    await waitFor(() => expect(stack()).toEqual(['Caller']), SLOW);
    await go('SelectGroup', { selected, type: 'department', parentId: '910' });
    // The tick on 920 from the cancelled visit must be gone, and confirming now asks for a choice,
    // so a cancelled pick cannot leak into the next opening.
    expect(top('org-pick-check-920-off')).toBeTruthy();
    press('org-picker-confirm');
    expect(toasted()).toEqual(['Please Select']);
    expect(selected).not.toHaveBeenCalled();
  });

  test('no more group: a department without groups, and one whose only group is the member\'s; a failed request shows nothing', async () => {
    await openRoot();
    await loadCompany();
    await go('SelectGroup', { selected: jest.fn(), type: 'department', parentId: '910' });
    press('org-pick-arrow-930');
    await waitFor(() => expect(toasted()).toEqual(['No More Group']), SLOW);
    failuresDesk(standIn.state).add({ endpoint: 'customer.getOrganization', message: 'Down for a moment' });
    press('org-pick-arrow-920');
    // This waits for the second request to reach the log, one for 930 and one for 920. Without it
    // the checks below could pass before the failing request was even sent.
    await waitFor(() => expect(sent('GET', '/organizations/current')).toHaveLength(2), SLOW);
    await pause(200);
    // Still the single toast from 930: a failed request is kept apart from an empty answer and
    // adds neither a message nor a screen.
    expect(toasted()).toEqual(['No More Group']);
    expect(stack().at(-1)).toBe('SelectGroup');
    press('org-picker-cancel');
    await waitFor(() => expect(stack()).toEqual(['Caller']), SLOW);
    // The small company: its one department holds one group, the one a member there sits in.
    await act(() => organizationStore.getGroupListData('company', '950'));
    // Department 951 does have a group, 952, but it is the member's own and is filtered out. What
    // remains is empty, so the outcome equals that of a department without groups.
    await go('SelectGroup', { selected: jest.fn(), type: 'group', parentId: '952' });
    press('org-pick-arrow-951');
    await waitFor(() => expect(toasted()).toEqual(['No More Group', 'No More Group']), SLOW);
    expect(stack().at(-1)).toBe('SelectGroup');
  });

  test('a group move offers no arrows', async () => {
    await openRoot();
    await loadCompany();
    // With isGroupMove the departments can still be picked but not opened, so the second picker
    // cannot be reached.
    await go('SelectGroup', { selected: jest.fn(), isGroupMove: true, type: 'department' });
    expect(screen.getByTestId('org-pick-910')).toBeTruthy();
    expect(screen.queryAllByTestId(/^org-pick-arrow-/)).toHaveLength(0);
  });

  test('pickers opened without a callback only go back on confirm, and nothing throws', async () => {
    await openRoot();
    await loadCompany();
    // The flag is given as text here. 'false' must count as false, although a non-empty string is
    // truthy in JavaScript, and the title shows that it does.
    await go('SelectGroup', { type: 'department', parentId: '910', isMove: 'false' });
    expect(top('org-picker-title')).toHaveTextContent('Select Group');
    press('org-pick-920');
    press('org-picker-confirm');
    await waitFor(() => expect(stack()).toEqual(['Caller']), SLOW);
    await go('SelectGroup', { type: 'department', parentId: '910' });
    // Opens the child picker directly with its own rows and no callback. Confirming must still
    // close both pickers, just as it does after an arrow press.
    await go('SelectGroupChildren', { data: [{ orgId: '911', organizationName: 'North Quarry Crew' }] });
    press('org-pick-911');
    press('org-picker-confirm');
    await waitFor(() => expect(stack()).toEqual(['Caller']), SLOW);
    // Without data the picker has no rows to offer, and confirming gives the usual request for a
    // choice instead of an exception.
    await go('SelectGroupChildren', {});
    press('org-picker-confirm');
    expect(toasted()).toEqual(['Please Select']);
  });
});

describe('the member search', () => {
  const typeSearch = (value: string) => fireEvent.changeText(top('org-search-input'), value);
  const searches = () => sent('GET', '/infos/current-org/list').map((r) => r.query.queryString);

  async function openSearch() {
    await openRoot();
    await loadCompany();
    // Empties the array in place, so the server goes on writing to the same log, and the requests
    // made while logging in and loading do not count as searches.
    standIn.router.log.length = 0;
    await go('SearchGroupMembers', { pageLevel: 'company' });
  }

  test('a text finds members across the company with their group; clearing it keeps the result', async () => {
    await openSearch();
    expect(screen.queryByTestId('org-more')).toBeNull();
    typeSearch('harbourline.example');
    // Typing does not search at once: after 100 ms the log is still empty, and the text goes out
    // later as one request.
    await pause(100);
    expect(searches()).toEqual([]);
    expect(await screen.findAllByText('Group: Site Operations/North Quarry Crew', {}, SLOW)).toHaveLength(2);
    expect(searches()).toEqual(['harbourline.example']);
    // Matched by e-mail across every level; a member of the other company is not among them.
    expect(screen.getAllByText(/^Group:/)).toHaveLength(12);
    expect(screen.queryByText('Bea Holloway')).toBeNull();
    // Each pause must outlast the typing delay, or a missing request would prove nothing. Neither
    // an empty text nor one of blanks is sent, so the log keeps its single entry and the rows
    // stay.
    typeSearch('');
    await pause(700);
    typeSearch('   ');
    await pause(700);
    expect(searches()).toEqual(['harbourline.example']);
    expect(screen.getByText('Priya Nandakumar')).toBeTruthy();
  });

  test('two overlapping searches answered in reverse show the latest text\'s result', async () => {
    await openSearch();
    // The delay is meant for the first search alone, so the second text is typed only after the
    // first request is in the log.
    failuresDesk(standIn.state).add({ endpoint: 'customer.getUserList', delayMs: 1500 });
    typeSearch('mara');
    await waitFor(() => expect(searches()).toEqual(['mara']), SLOW);
    typeSearch('tobias');
    expect(await screen.findByText('Tobias Wren', {}, SLOW)).toBeTruthy();
    // The first reply is held for 1500 ms, and waiting 1800 ms lets it arrive after the newer one.
    // It must then be dropped, not drawn over the latest result.
    await pause(1800);
    expect(screen.getByText('Tobias Wren')).toBeTruthy();
    expect(screen.queryByText('Mara Ellison')).toBeNull();
  });

  test('a failed search toasts its message and the last result stays', async () => {
    await openSearch();
    typeSearch('wren');
    await screen.findByText('Tobias Wren', {}, SLOW);
    // Added only after the first search has succeeded, so there is an earlier result on screen for
    // the failure to leave in place.
    failuresDesk(standIn.state).add({ endpoint: 'customer.getUserList', message: 'Search is resting' });
    typeSearch('ellison');
    await waitFor(() => expect(toasted()).toContain('Search is resting'), SLOW);
    expect(screen.getByText('Tobias Wren')).toBeTruthy();
  });

  test('a found member moved to another department keeps the row, now naming it; the picker offers every group', async () => {
    await openSearch();
    typeSearch('priya');
    await screen.findByText('Group: Site Operations/North Quarry Crew', {}, SLOW);
    // Leaving the input searches the same text again: the row is then a new record.
    fireEvent(top('org-search-input'), 'blur');
    await waitFor(() => expect(searches()).toEqual(['priya', 'priya']), SLOW);
    // The log shows that the second request was made, not that its reply has been applied, so a
    // short pause lets the new record replace the old one before the row is used.
    await pause(300);
    press('org-member-change-20005');
    await waitFor(() => expect(stack().at(-1)).toBe('SelectGroup'), SLOW);
    // From the search page all four targets are offered, even the company and the department above
    // the member's group, although the page was opened at company level.
    for (const id of ['900', '910', '920', '930']) expect(top(`org-pick-${id}`)).toBeTruthy();
    press('org-pick-920');
    press('org-picker-confirm');
    await confirmDialog('org-move-confirm');
    expect(await screen.findByText('Group: Fleet Maintenance', {}, SLOW)).toBeTruthy();
    expect(sent('POST', '/batch-mv/user')[0].body).toEqual({ orgIds: '920', infoIds: ['20005'] });
    expect(desk().members.find((m) => m.id === '20005')?.orgId).toBe('920');
  });

  // Works on the store alone, with no screen. The record held from the first search is no longer
  // the object in the list after the second, so applyMemberMove has to find the member by id; a
  // comparison by reference would leave the old group name in orgPath.
  test('a search answered while a move is under way still shows the member in the new group', async () => {
    await act(() => organizationStore.getUserListData('', 'search', 'priya'));
    const before = organizationStore.getUserList('search')[0];
    await act(() => organizationStore.getUserListData('', 'search', 'priya'));
    expect(organizationStore.getUserList('search')[0]).not.toBe(before);
    act(() => organizationStore.applyMemberMove('search', before, { orgId: '930', organizationName: 'Procurement' }, 'department'));
    expect(organizationStore.getUserList('search').map((m) => [m.id, m.orgPath])).toEqual([['20005', 'Procurement']]);
  });

  test('a removal on the search page removes from the company node', async () => {
    await openSearch();
    typeSearch('oskar');
    await screen.findByText('Oskar Brandt', {}, SLOW);
    press('org-member-delete-20004');
    await confirmDialog('org-remove-confirm');
    await waitFor(() => expect(screen.queryByText('Oskar Brandt')).toBeNull(), SLOW);
    // The member belongs to department 910, yet the request names 900: a removal from the search
    // page addresses the loaded company and not the member's own department.
    expect(sent('DELETE', '/crms/org/900/infos')[0].body).toEqual({ orgId: '900', infoIds: '20004' });
  });

  test('opening the page again shows the previous result', async () => {
    await openSearch();
    typeSearch('hana');
    await screen.findByText('Hana Okafor', {}, SLOW);
    act(() => navigationRef.goBack());
    await waitFor(() => expect(stack()).toEqual(['Caller']), SLOW);
    // Opened with another pageLevel than before, yet the earlier row is there: results sit in one
    // 'search' list of the store, which outlives the screen and is not split by level.
    await go('SearchGroupMembers', { pageLevel: 'department' });
    expect(screen.getByText('Hana Okafor')).toBeTruthy();
  });
});
