import { failuresDesk } from './failures';
import { BINDABLE_CODES, DEMO_CUSTOMERS, DEMO_DEVICE_COUNT, DEMO_GROUPS, equipmentDesk } from './routes/equipment';
import { issueDemoSession, issueSession } from './routes/session';
import { startStandIn, type StandIn } from './server';

let standIn: StandIn;
const tokens: Record<string, string> = {};

// The server starts once for all the tests. No port is passed, and requests are built from
// `standIn.url`, so nothing here depends on a fixed one.
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
// Reset comes first and the tokens after it, so no test leans on a session from before the reset.
beforeEach(async () => {
  await standIn.desks.resetAll();
  tokens.demo = issueDemoSession(standIn.state).access_token;
  tokens.second = issueSession(standIn.state, '10002').access_token;
});

/**
 * Gives back the parsed envelope alone and drops the HTTP status, so a refusal shows up here as
 * `failed: true`.
 */
async function call(who: 'demo' | 'second', method: string, path: string, body?: unknown) {
  const reply = await fetch(`${standIn.url}/aftersale/v1/4/device-users${path}`, {
    method,
    headers: { Authorization: `bearer ${tokens[who]}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await reply.json()) as { failed: boolean; message?: string; data: any };
}

describe('the equipment desk', () => {
  // A full first page of 10 with 2 pages in total means 11 to 20 demo machines. An empty list
  // counts 0 pages, not 1.
  test('each account has its own machines and groups; the second has none', async () => {
    const demo = await call('demo', 'GET', '/list-all?page=0&size=10');
    expect([demo.data.content.length, demo.data.totalPages, demo.data.totalElements]).toEqual([10, 2, DEMO_DEVICE_COUNT]);
    expect((await call('demo', 'GET', '/device-user-group')).data.map((g: any) => g.count)).toEqual([3, 2, 0]);
    const second = await call('second', 'GET', '/list-all?page=0&size=10');
    expect([second.data.content.length, second.data.totalPages]).toEqual([0, 0]);
  });

  // A success carries the empty message of the standard envelope, so each row can compare both
  // fields exactly.
  test.each([
    ['a bindable code', BINDABLE_CODES[0], false, ''],
    ['an unknown code', 'NOPE', true, 'No machine with this code can be bound'],
    ['a code already bound to the user', 'DV000001', true, 'The machine is already bound to you'],
  ])('binding %s', async (_label, deviceNo, failed, message) => {
    const reply = await call('demo', 'POST', '/bind', { deviceNo });
    expect([reply.failed, reply.message]).toEqual([failed, message]);
  });

  // The second account's own list starts empty, so this refusal has to come from a look beyond the
  // caller's own machines.
  test('a code bound by one account cannot be bound by another', async () => {
    await call('demo', 'POST', '/bind', { deviceNo: BINDABLE_CODES[1] });
    expect((await call('second', 'POST', '/bind', { deviceNo: BINDABLE_CODES[1] })).failed).toBe(true);
  });

  // `failed` serves twice: a refused unbind must leave DV000001 in the book (true), an accepted
  // one must take it out (false).
  test.each([
    ['the own user id', '10001', false],
    ['another user id', '10002', true],
  ])('unbinding with %s', async (_label, userId, failed) => {
    const reply = await call('demo', 'DELETE', '/unbind', { userId, deviceNo: 'DV000001' });
    expect(reply.failed).toBe(failed);
    expect(equipmentDesk(standIn.state).books.get('10001')!.devices.some((d) => d.deviceNo === 'DV000001')).toBe(failed);
  });

  // Without a `groupId` a group is created; with one, the version sent must match the stored one,
  // which is 1 after a reset. So 1 is accepted and 0 refused, and an empty string does not pass as
  // a version. A name of blanks counts as empty.
  test.each([
    ['a new group', { groupName: 'New', deviceNo: ['DV000010'] }, false],
    ['the current version', { groupName: 'Renamed', deviceNo: [], groupId: DEMO_GROUPS[0].id, objectVersionNumber: 1 }, false],
    ['a stale version', { groupName: 'Renamed', deviceNo: [], groupId: DEMO_GROUPS[0].id, objectVersionNumber: 0 }, true],
    ['no version', { groupName: 'Renamed', deviceNo: [], groupId: DEMO_GROUPS[0].id, objectVersionNumber: '' }, true],
    ['an empty name', { groupName: ' ', deviceNo: [] }, true],
  ])('saving %s', async (_label, body, failed) => {
    expect((await call('demo', 'POST', '/device-user-group', body)).failed).toBe(failed);
  });

  // Pages 0, 1 and 2 hold 10, 4 and 0 machines: asking past the end is a success with empty
  // content, which a scrolling list can take as its stop. The lower-case query finds DV000012, so
  // matching ignores case.
  test('the chooser pages end with an empty page; a query narrows them; type 2 lists a group', async () => {
    const pages = [];
    for (let p = 0; p < 3; p++) pages.push((await call('demo', 'GET', `/list-group-all?groupId=-1&query=&page=${p}&size=10`)).data.content.length);
    expect(pages).toEqual([10, 4, 0]);
    expect((await call('demo', 'GET', '/list-group-all?groupId=-1&query=dv000012&page=0&size=10')).data.content.map((d: any) => d.deviceNo)).toEqual(['DV000012']);
    expect((await call('demo', 'GET', `/list-group-all?groupId=${DEMO_GROUPS[1].id}&type=2`)).data.content.map((d: any) => d.deviceNo)).toEqual(['DV000004', 'DV000005']);
  });

  // The same call is sent twice on purpose: the first takes the machine out of its group, so the
  // second finds it in none and fails.
  test('removing a machine from its group, and one in none', async () => {
    expect((await call('demo', 'DELETE', '/del-device-group/9000')).failed).toBe(false);
    expect((await call('demo', 'DELETE', '/del-device-group/9000')).failed).toBe(true);
  });

  // Importing again succeeds but adds nothing: the total is the demo count plus 4, not plus 8. For
  // the second account the message names the first code of the list.
  test('importing verified customers adds their machines once; an unverified code is refused', async () => {
    const codes = DEMO_CUSTOMERS.map((c) => ({ crmCustomerNo: c.crmCustomerNo }));
    expect((await call('demo', 'POST', '/batchBind', codes)).failed).toBe(false);
    expect((await call('demo', 'POST', '/batchBind', codes)).failed).toBe(false);
    expect(equipmentDesk(standIn.state).books.get('10001')!.devices.length).toBe(DEMO_DEVICE_COUNT + 4);
    expect((await call('second', 'POST', '/batchBind', codes)).message).toBe(`The customer code ${DEMO_CUSTOMERS[0].crmCustomerNo} is not verified for you`);
  });

  // The unknown field `extra` must survive, so a test can see exactly what the app sent. The reset
  // is called inside the test because the one in `beforeEach` would come too late for these
  // checks.
  test('the remark keeps the body as sent; a reset brings the demo data back', async () => {
    await call('demo', 'PUT', '/set-remark', { deviceNo: 'DV000002', remark: 'Blue', extra: 1 });
    expect(equipmentDesk(standIn.state).remarkBodies).toEqual([{ deviceNo: 'DV000002', remark: 'Blue', extra: 1 }]);
    await standIn.desks.resetAll();
    expect(equipmentDesk(standIn.state).books.get('10001')!.devices[1].remark).toBe('');
    expect(equipmentDesk(standIn.state).remarkBodies).toEqual([]);
  });

  // An order without `times` answers one call: `used` becomes 1, reaches `times`, and the order is
  // removed, so the second request gets the real reply.
  test('failures reach every route through the failure desk', async () => {
    failuresDesk(standIn.state).add({ endpoint: 'aftersale.getDeviceGroups', message: 'Groups are down' });
    expect((await call('demo', 'GET', '/device-user-group')).message).toBe('Groups are down');
    expect((await call('demo', 'GET', '/device-user-group')).failed).toBe(false);
  });
});
