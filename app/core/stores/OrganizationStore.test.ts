import { failuresDesk } from '@stand-in/failures';
import { organizationDesk, STALE_STAMP_MESSAGE } from '@stand-in/routes/organization';
import { logInDemo, setUpWorld } from '@test/world';
import type { OrgMember } from '../api/types/customer';
import { appEvents } from '../events/emitter';
import { userStore } from './index';
import { memberMoveOutcome, OrganizationStore, type OrgLevel, type TreeLevel } from './OrganizationStore';

// The tests wait in real time, with delays of up to 400 ms and polls of up to two seconds, so they
// get more room than Jest's default of five seconds.
jest.setTimeout(30_000);

const world = setUpWorld({ stub: [] });
const { standIn } = world;
let store: OrganizationStore;
const desk = () => organizationDesk(standIn.state);
/**
 * Matches the end of the path. Tests that read entry 0 depend on the log holding no such request
 * from an earlier test.
 */
const requests = (path: string) => standIn.router.log.filter((r) => r.path.endsWith(path));
const names = (list: { organizationName?: string }[]) => list.map((g) => g.organizationName);
const aliases = (list: OrgMember[]) => list.map((m) => m.alias);
/**
 * Holds back the next answer of one endpoint without making it fail. The delay is used up by one
 * request, so a later request to the same endpoint can overtake it.
 */
const delayNext = (endpoint: string, delayMs: number) => failuresDesk(standIn.state).add({ endpoint, delayMs });
const settle = (ms = 50) => new Promise((resolve) => setTimeout(resolve, ms));

const COMPANY = '900';
const DEPARTMENT = '910';
const OTHER_DEPARTMENT = '920';

beforeEach(async () => {
  await logInDemo(standIn);
  store = new OrganizationStore();
});

/** Waits until the level's background member load has filled its list. */
async function membersOf(level: OrgLevel, count: number) {
  // Tries 100 times, 20 ms apart, then returns whatever is there instead of throwing, so a load
  // that never arrives shows up in the caller's expectation. A list that already has the wanted
  // length is returned at once, even if a reload is still running.
  for (let i = 0; i < 100 && store.getUserList(level).length !== count; i++) await settle(20);
  return store.getUserList(level);
}

describe('loading a level', () => {
  test('the company level fills the company, its departments and, in the background, its members', async () => {
    const node = await store.getGroupListData('company', COMPANY);
    expect(node?.organizationName).toBe('Harbourline Earthworks');
    expect(store.companyInfo).toEqual({ orgId: COMPANY, organizationName: 'Harbourline Earthworks', tenantId: '4' });
    expect(names(store.getGroupList('company'))).toEqual(['Site Operations', 'Fleet Maintenance', 'Procurement']);
    expect(aliases(await membersOf('company', 2))).toEqual(['Mara Ellison', 'Tobias Wren']);
    expect(requests('/organizations/current')[0].query).toEqual({ orgId: COMPANY });
    expect(requests('/current-org/list')[0].query).toEqual({ orgId: COMPANY });
  });

  // Each row gives a label, the orgId and name passed in, and the query the server should log.
  // Empty text counts as no value, so ['', 'Procurement'] sends the name alone.
  test.each([
    ['no values', [undefined, undefined], {}],
    ['empty texts', ['', ''], {}],
    ['a name only', ['', 'Procurement'], { organizationName: 'Procurement' }],
    ['both', [DEPARTMENT, 'Site Operations'], { orgId: DEPARTMENT, organizationName: 'Site Operations' }],
  ] as const)('the query carries only non-empty values: %s', async (_name, [orgId, name], query) => {
    await store.getGroupListData('department', orgId, name);
    expect(requests('/organizations/current')[0].query).toEqual(query);
  });

  test('a reply without children empties the group list; the members still load for its node', async () => {
    await store.getGroupListData('department', DEPARTMENT);
    expect(store.getGroupList('department')).toHaveLength(2);
    await store.getGroupListData('department', '930');
    expect(store.getGroupList('department')).toEqual([]);
    // 910 and 930 both have two members, so a count of 2 alone would not tell them apart. The wait
    // works because loading another node empties the list first, and the names confirm whose
    // members arrived.
    expect(aliases(await membersOf('department', 2))).toEqual(['Yuki Tanabe', 'Elena Petrova']);
  });

  test('a failed load rejects with the message and keeps the lists; the background member load fails silently', async () => {
    await store.getGroupListData('company', COMPANY);
    await membersOf('company', 2);
    failuresDesk(standIn.state).add({ endpoint: 'customer.getOrganization', message: 'Portal asleep' });
    await expect(store.getGroupListData('company', COMPANY)).rejects.toThrow('Portal asleep');
    expect(store.getGroupList('company')).toHaveLength(3);
    // This failure hits the member load, not the group load, so the call below still resolves.
    // After the pause the two members from the earlier load must still be there.
    failuresDesk(standIn.state).add({ endpoint: 'customer.getUserList', message: 'Members asleep' });
    await expect(store.getGroupListData('company', COMPANY)).resolves.toBeTruthy();
    await settle(100);
    expect(store.getUserList('company')).toHaveLength(2);
  });

  test('of two loads of a level answered in reverse, the latest is applied', async () => {
    delayNext('customer.getOrganization', 400);
    const first = store.getGroupListData('department', DEPARTMENT);
    // Lets the first request reach the server and take the queued delay; sent too close together,
    // the second request might take it instead.
    await settle(30);
    await store.getGroupListData('department', OTHER_DEPARTMENT);
    // The overtaken load still resolves for its caller; only its result is left out of the lists.
    await first;
    // Gives a member load wrongly started by the late answer time to show itself before the lists
    // are checked.
    await settle(100);
    expect(names(store.getGroupList('department'))).toEqual(['Hydraulics Bench', 'Tyre and Track Shop']);
    expect(aliases(store.getUserList('department'))).toEqual(['Hana Okafor']);
  });

  test('member loads answered in reverse: the latest is applied', async () => {
    delayNext('customer.getUserList', 400);
    // The node id comes first here and the level second, the reverse of getGroupListData. Calling
    // the member load directly tests its own guard against late answers, apart from that of the
    // group load.
    const first = store.getUserListData(DEPARTMENT, 'department');
    await settle(30);
    await store.getUserListData(OTHER_DEPARTMENT, 'department');
    await first;
    expect(aliases(store.getUserList('department'))).toEqual(['Hana Okafor']);
  });

  test('loading another node empties the members at once; reloading the same node keeps them', async () => {
    await store.getGroupListData('department', DEPARTMENT);
    await membersOf('department', 2);
    delayNext('customer.getOrganization', 300);
    const same = store.getGroupListData('department', DEPARTMENT);
    // Read while the answer is still held back, so this shows what the call itself does to the
    // members before any reply.
    expect(store.getUserList('department')).toHaveLength(2);
    await same;
    delayNext('customer.getOrganization', 300);
    const other = store.getGroupListData('department', OTHER_DEPARTMENT);
    // No await lies between the call and this check: the old department's members must be gone at
    // once, or they would be shown under the new department until the reply came.
    expect(store.getUserList('department')).toEqual([]);
    await other;
    expect(aliases(await membersOf('department', 1))).toEqual(['Hana Okafor']);
  });
});

describe('the member search', () => {
  test('an empty text sends nothing and keeps the last result; a text sends queryString without orgId', async () => {
    await store.getUserListData(COMPANY, 'search', 'crew');
    expect(aliases(store.getUserList('search'))).toEqual([]);
    await store.getUserListData(COMPANY, 'search', 'harbourline');
    const found = store.getUserList('search').length;
    expect(found).toBeGreaterThan(5);
    await store.getUserListData(COMPANY, 'search', '');
    expect(store.getUserList('search')).toHaveLength(found);
    // Two entries for three calls: the empty text sent nothing. Neither query has an orgId
    // although COMPANY was passed each time.
    expect(requests('/current-org/list').map((r) => r.query)).toEqual([{ queryString: 'crew' }, { queryString: 'harbourline' }]);
  });
});

describe('lists changed in place', () => {
  const members = (...ids: string[]) => ids.map((id) => ({ id, alias: `m${id}` }));

  // Each row lists the ids passed in and the ids that should be left: from 1 to 4, passing 2 and 4
  // leaves 1 and 3, and unknown ids change nothing.
  test.each([
    ['some ids', ['2', '4'], ['1', '3']],
    ['ids not in the list', ['8', '9'], ['1', '2', '3', '4']],
    ['every id', ['1', '2', '3', '4'], []],
    ['no ids', [], ['1', '2', '3', '4']],
  ])('setUserList with %s', (_name, ids, left) => {
    const list = members('1', '2', '3', '4');
    store.setUserListObject('department', list);
    // Despite its name, this removes the members with the given ids; setUserListObject is the call
    // that replaces a list.
    store.setUserList('department', ids);
    expect(store.getUserList('department').map((m) => m.id)).toEqual(left);
    expect(store.getUserList('department')).not.toBe(list);
  });

  test('searchDeleteUser leaves the search list alone', () => {
    for (const level of ['company', 'department', 'group', 'search'] as const) store.setUserListObject(level, members('1', '2'));
    store.searchDeleteUser(['1']);
    // The lengths follow the order company, department, group, search: the three tree lists lose
    // member 1 and the search list keeps both.
    expect((['company', 'department', 'group', 'search'] as const).map((l) => store.getUserList(l).length)).toEqual([1, 1, 1, 2]);
  });
});

describe('invitations', () => {
  test('an invited member joins the node and its list reloads', async () => {
    await store.getGroupListData('department', DEPARTMENT);
    await membersOf('department', 2);
    await store.addUser('department', { email: 'new.hand@harbourline.example', role: 'NORMAL', orgId: DEPARTMENT });
    // Waiting for three members covers the reload that follows the invitation. The new member has
    // no name yet, so the e-mail address appears as the alias.
    expect(aliases(await membersOf('department', 3))).toContain('new.hand@harbourline.example');
  });

  test.each([['a label', 'administrator'], ['no role', '']])('the stand-in refuses %s as role', async (_name, role) => {
    // The cast to never gets a value outside the role type past the compiler, so the server's
    // refusal can be seen reaching the caller.
    await expect(store.addUser('department', { email: 'x@example.com', role: role as never, orgId: DEPARTMENT })).rejects.toThrow('The role is not known');
  });
});

describe('groups', () => {
  // level x whether the parent is the company: which lists gain the new node.
  test.each([
    ['company', true, { company: 4, department: 2 }],
    ['company', false, { company: 3, department: 2 }],
    ['department', true, { company: 4, department: 2 }],
    ['department', false, { company: 3, department: 3 }],
    ['group', true, { company: 3, department: 2 }],
    ['group', false, { company: 3, department: 2 }],
  ] as const)('a group added at level %s, parent the company: %s', async (level, underCompany, sizes) => {
    // Both lists are loaded first, which fixes the starting sizes at 3 departments and 2 groups; a
    // 4 or a 3 in the respective column of the table therefore means the new node was added there.
    await store.getGroupListData('company', COMPANY);
    await store.getGroupListData('department', DEPARTMENT);
    const node = await store.addGroup(level as TreeLevel, underCompany ? COMPANY : DEPARTMENT, 'Night Shift');
    expect(node?.parentId).toBe(underCompany ? COMPANY : DEPARTMENT);
    // A parent of 900 adds the node to the company list from the company and department levels,
    // while a parent of 910 adds it to the department list from the department level alone. From
    // the group level neither list grows.
    expect({ company: store.getGroupList('company').length, department: store.getGroupList('department').length }).toEqual(sizes);
    // The server has the node in every case, including those where no list gained it.
    expect(desk().nodes.some((n) => n.organizationName === 'Night Shift')).toBe(true);
  });

  test('a rename keeps the renewed stamp, so a second rename passes; a stale stamp is refused', async () => {
    await store.getGroupListData('department', DEPARTMENT);
    const group = store.getGroupList('department')[0];
    // The token and the version number form the stamp the server checks on a change. Each accepted
    // rename raises the version by one, so the store has to keep the stamp from the reply for the
    // next change to pass.
    await store.changeGroup('department', 'rename', { orgId: group.orgId!, organizationName: 'Quarry North', _token: group._token, objectVersionNumber: group.objectVersionNumber });
    const renamed = store.getGroupList('department')[0];
    expect(renamed.organizationName).toBe('Quarry North');
    // This comparison also shows that the list entry was replaced: had the old object been altered
    // in place, group and renamed would carry the same version.
    expect(renamed.objectVersionNumber).toBe(group.objectVersionNumber! + 1);
    await store.changeGroup('department', 'rename', { orgId: renamed.orgId!, organizationName: 'Quarry N', _token: renamed._token, objectVersionNumber: renamed.objectVersionNumber });
    expect(store.getGroupList('department')[0].organizationName).toBe('Quarry N');
    // Sends the stamp read before the first rename, now two versions behind. The refusal must
    // reach the caller and leave the shown name alone.
    await expect(
      store.changeGroup('department', 'rename', { orgId: group.orgId!, organizationName: 'Old', _token: group._token, objectVersionNumber: group.objectVersionNumber }),
    ).rejects.toThrow(STALE_STAMP_MESSAGE);
    expect(store.getGroupList('department')[0].organizationName).toBe('Quarry N');
  });

  test.each([
    ['the company', COMPANY, 4],
    ['another department', OTHER_DEPARTMENT, 3],
  ])('a group moved to %s leaves the department list; only a move to the company joins the company list', async (_name, parentId, companySize) => {
    await store.getGroupListData('company', COMPANY);
    await store.getGroupListData('department', DEPARTMENT);
    const group = store.getGroupList('department')[1];
    const { orgId, organizationName, _token, objectVersionNumber } = group;
    // The change called 'remove' takes the group out of this list by giving it a new parent; the
    // node itself lives on, as the last check confirms.
    await store.changeGroup('department', 'remove', { parentId, orgId: orgId!, organizationName: organizationName!, _token, objectVersionNumber });
    expect(names(store.getGroupList('department'))).toEqual(['North Quarry Crew']);
    // Starting from 3, a move to the company makes 4. A move to 920 leaves it at 3, since the
    // group then sits one level below what this list shows.
    expect(store.getGroupList('company')).toHaveLength(companySize);
    expect(desk().nodes.find((n) => n.orgId === orgId)?.parentId).toBe(parentId);
  });

  test('entries are found by orgId after a reload put them elsewhere', async () => {
    await store.getGroupListData('department', DEPARTMENT);
    // Kept from position 1 of 910's list. After the switch, position 1 holds a group of 920, so a
    // store that remembered positions would rename or delete the wrong entry.
    const second = store.getGroupList('department')[1];
    await store.getGroupListData('department', OTHER_DEPARTMENT);
    const shown = names(store.getGroupList('department'));
    // The group is no longer shown: its rename and deletion touch no entry of the other department.
    await store.changeGroup('department', 'rename', { orgId: second.orgId!, organizationName: 'Dredgers', _token: second._token, objectVersionNumber: second.objectVersionNumber });
    expect(names(store.getGroupList('department'))).toEqual(shown);
    await store.deleteGroup('department', second.orgId!);
    expect(names(store.getGroupList('department'))).toEqual(shown);
    // This id is in the list being shown, so here the entry does go, leaving the first group.
    await store.deleteGroup('department', store.getGroupList('department')[1].orgId!);
    expect(names(store.getGroupList('department'))).toEqual(['Hydraulics Bench']);
  });

  test('a failed change or deletion rejects with the message and changes no list', async () => {
    await store.getGroupListData('department', DEPARTMENT);
    const before = names(store.getGroupList('department'));
    failuresDesk(standIn.state).add({ endpoint: 'customer.deleteGroup', message: 'Locked' });
    await expect(store.deleteGroup('department', store.getGroupList('department')[0].orgId!)).rejects.toThrow('Locked');
    failuresDesk(standIn.state).add({ endpoint: 'customer.createGroup', message: 'Full' });
    await expect(store.addGroup('department', DEPARTMENT, 'X')).rejects.toThrow('Full');
    // Covers both failures above: the refused deletion removed nothing and the refused creation
    // added nothing.
    expect(names(store.getGroupList('department'))).toEqual(before);
  });

  test('a reply that is not a node goes into no list', async () => {
    await store.getGroupListData('company', COMPANY);
    // A successful reply whose data is plain text instead of a node; appending it would put an
    // entry without id or name into the list.
    failuresDesk(standIn.state).add({ endpoint: 'customer.createGroup', status: 200, body: { failed: false, data: 'created' } });
    await store.addGroup('company', COMPANY, 'Ghost');
    expect(store.getGroupList('company')).toHaveLength(3);
  });
});

// The rule behind the table: a row leaves the page it was moved from unless that page is the
// search. It is appended to the picked level's list only if that list shows the picked node and
// the page is either the search or lies below the picked level. The search alone also takes the
// member out of the tree lists.
describe('moving a member', () => {
  // page level L x picked level P x whether P's list shows the picked node
  test.each([
    ['company', 'company', true, { removeRow: true, appendToPicked: false, leaveTreeLists: false }],
    ['company', 'department', true, { removeRow: true, appendToPicked: false, leaveTreeLists: false }],
    ['company', 'group', false, { removeRow: true, appendToPicked: false, leaveTreeLists: false }],
    ['department', 'department', true, { removeRow: true, appendToPicked: false, leaveTreeLists: false }],
    ['department', 'group', true, { removeRow: true, appendToPicked: false, leaveTreeLists: false }],
    ['department', 'company', true, { removeRow: true, appendToPicked: true, leaveTreeLists: false }],
    ['group', 'company', true, { removeRow: true, appendToPicked: true, leaveTreeLists: false }],
    ['group', 'department', true, { removeRow: true, appendToPicked: true, leaveTreeLists: false }],
    ['group', 'department', false, { removeRow: true, appendToPicked: false, leaveTreeLists: false }],
    ['group', 'group', true, { removeRow: true, appendToPicked: false, leaveTreeLists: false }],
    ['search', 'company', true, { removeRow: false, appendToPicked: true, leaveTreeLists: true }],
    ['search', 'department', true, { removeRow: false, appendToPicked: true, leaveTreeLists: true }],
    ['search', 'department', false, { removeRow: false, appendToPicked: false, leaveTreeLists: true }],
    ['search', 'group', false, { removeRow: false, appendToPicked: false, leaveTreeLists: true }],
  ] as const)('from a %s page to a %s node, shown there: %s', (level, picked, shown, outcome) => {
    // For example, from a group page to a department on show the member is appended to the
    // department list; if another department is on show, the row only leaves the group page.
    expect(memberMoveOutcome(level, picked, shown)).toEqual(outcome);
  });

  test('a member moved up from a group joins the department list only when it shows the picked department', async () => {
    await store.getGroupListData('department', DEPARTMENT);
    await membersOf('department', 2);
    await store.loadGroupMembers('911', 'North Quarry Crew');
    const member = store.getUserList('group')[0];
    // The department list shows 910 while the member goes to 920, so the group list loses a row
    // and the department list stays at 2.
    store.applyMemberMove('group', member, { orgId: OTHER_DEPARTMENT, organizationName: 'Fleet Maintenance' }, 'department');
    expect(store.getUserList('group')).toHaveLength(1);
    expect(store.getUserList('department')).toHaveLength(2);
    // Read again because the first member has left the list, so position 0 now holds the next one.
    const next = store.getUserList('group')[0];
    store.applyMemberMove('group', next, { orgId: DEPARTMENT, organizationName: 'Site Operations' }, 'department');
    expect(store.getUserList('group')).toEqual([]);
    // The list shows 910, the picked department, so the member is added at its end. No request is
    // awaited: applyMemberMove changes the lists before it returns.
    expect(aliases(store.getUserList('department'))).toEqual(['Ines Calder', 'Oskar Brandt', next.alias]);
  });

  test('a search row stays with its new group and leaves the tree lists', async () => {
    await store.getGroupListData('company', COMPANY);
    const member = (await membersOf('company', 2))[1];
    // The same member is now in both the search list and the company list, so the move has to
    // treat the two differently.
    store.setUserListObject('search', [member]);
    store.applyMemberMove('search', member, { orgId: '930', organizationName: 'Procurement' }, 'department');
    // The row stays in the search result, with its path rewritten to the name of the picked node.
    expect(store.getUserList('search')[0].orgPath).toBe('Procurement');
    expect(aliases(store.getUserList('company'))).toEqual(['Mara Ellison']);
  });
});

describe('the end of a session', () => {
  test('clears every list, the company and its customer record, and drops a reply still under way', async () => {
    await logInDemo(standIn);
    const shared = new OrganizationStore();
    await shared.getGroupListData('company', COMPANY);
    shared.setCustomerInfoCrmId('7701');
    shared.setCurrentOptionList([{ id: '1' }]);
    // Keeps the department's answer on its way for 300 ms, so the session ends while the load is
    // still open.
    delayNext('customer.getOrganization', 300);
    const late = shared.getGroupListData('department', DEPARTMENT);
    userStore.clearUserInfo();
    // Checked directly after clearUserInfo, without waiting: the store resets itself as part of
    // the session's end, with no call made on the store.
    expect(shared.companyInfo).toEqual({ orgId: '', organizationName: '', tenantId: '' });
    expect(shared.customerInfoCrmId).toBe('');
    // Whether the interrupted load resolves or rejects does not matter here; what counts is that
    // its answer fills no list afterwards.
    await late.catch(() => undefined);
    await settle(100);
    // Had the late answer been applied, the department groups or members would be back by now.
    expect([shared.groupListObject, shared.userListObject, shared.currentOptionList]).toEqual([
      { company: [], department: [], group: [] },
      { company: [], department: [], group: [], search: [] },
      [],
    ]);
  });

  test('only an ended session resets: other events leave the store alone', async () => {
    await store.getGroupListData('company', COMPANY);
    // Sent over the app's shared emitter, to show that an event other than the session's end
    // leaves the loaded company in place.
    appEvents.emit('LOGIN', {});
    expect(store.companyInfo.orgId).toBe(COMPANY);
  });
});
