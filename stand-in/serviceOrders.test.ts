import { failuresDesk } from './failures';
import { DEMO_ORDER_COUNT, serviceOrdersDesk, STATUS_15_ORDER, UNKNOWN_TYPE_ORDER, UNPARSABLE_TIME } from './routes/serviceOrders';
import { issueDemoSession, issueSession } from './routes/session';
import { startStandIn, type StandIn } from './server';

let standIn: StandIn;
const tokens: Record<string, string> = {};

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(async () => {
  // The reset has to come before the tokens are issued: resetting the accounts desk clears the
  // token map, so tokens taken earlier would no longer be accepted.
  await standIn.desks.resetAll();
  tokens.demo = issueDemoSession(standIn.state).access_token;
  tokens.second = issueSession(standIn.state, '10002').access_token;
});

/**
 * The token is looked up at the time of the call, so a test that renews `tokens.demo` halfway is
 * served with the new one. A refusal does not throw; it is read from `failed` in the result.
 */
async function call(path: string, { method = 'GET', body, who = 'demo' }: { method?: string; body?: unknown; who?: string } = {}) {
  const reply = await fetch(`${standIn.url}/aftersale/v1/4${path}`, {
    method,
    headers: { Authorization: `bearer ${tokens[who]}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The envelope's fields are laid beside the HTTP status, so a test reads `failed` and `data`
  // without another level.
  return { status: reply.status, ...((await reply.json()) as { failed: boolean; message?: string; data: any }) };
}

/**
 * A page of 100 holds all the demo orders at once, so the tests can count and search without
 * paging. The query is appended as it stands; callers encode it themselves.
 */
const list = (query: string, who = 'demo') => call(`/aftersale-servicess/list/search?page=0&size=100&${query}`, { who });

describe('the demo orders', () => {
  test('thirty orders over every status and type, one unknown type and one status 15; the second account has none', async () => {
    const all = (await list('serviceStatus=')).data.content as any[];
    expect(all).toHaveLength(DEMO_ORDER_COUNT);
    // Sets are compared without regard to order, so this proves that each status occurs and that
    // no other does.
    expect(new Set(all.map((o) => o.serviceStatus))).toEqual(new Set(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '15']));
    expect(all.find((o) => o.vexoServiceNo === STATUS_15_ORDER).serviceStatus).toBe('15');
    expect(all.find((o) => o.vexoServiceNo === UNKNOWN_TYPE_ORDER).serviceType).toBe('YV99');
    expect(new Set(all.map((o) => o.serviceType))).toEqual(new Set(['YV06', 'YV04', 'YV02', 'YV99']));
    // The test that reads a report further down depends on such an order: one with a work id whose
    // flag is still 0.
    expect(all.some((o) => o.aftersaleWorkId && o.workReadFlag === 0)).toBe(true);
    expect(all.some((o) => o.serviceEngineerName && !o.serviceEngineerPhone)).toBe(true);
    expect((await list('', 'second')).data.content).toEqual([]);
  });

  test.each([
    ['11', ['1', '2', '3', '4', '5', '7']],
    ['12', ['6', '8']],
    ['13', ['10']],
    ['14', ['9']],
  ])('group %s holds only its statuses', async (group, statuses) => {
    const rows = (await list(`serviceStatus=${group}`)).data.content as any[];
    // `every` is true for an empty list, so without this line a group that finds nothing would
    // pass.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((o) => statuses.includes(o.serviceStatus))).toBe(true);
  });

  test('the search finds by equipment code or by order number, in every status', async () => {
    // Typed in lower case on purpose: `dv000004` has to find orders stored under `DV000004`.
    const byCode = (await list('searchBar=dv000004')).data.content as any[];
    expect(byCode.length).toBeGreaterThan(1);
    expect(byCode.every((o) => o.deviceNo === 'DV000004')).toBe(true);
    expect((await list('searchBar=CRM00880012')).data.content.map((o: any) => o.crmServiceNo)).toEqual(['CRM00880012']);
  });

  test('every order has 2 to 6 steps, oldest first, one step with a time that is no date', async () => {
    // Read from the desk rather than over HTTP, so the steps of all orders are checked in one go.
    const steps = [...serviceOrdersDesk(standIn.state).progress.values()];
    expect(steps.every((s) => s.length >= 2 && s.length <= 6)).toBe(true);
    expect(steps.flat().filter((s) => s.time === UNPARSABLE_TIME)).toHaveLength(1);
    const first = (await call('/aftersale-servicess/query?vexoServiceNo=VX2026000002')).data.servicesProgresses as any[];
    // The times are sorted as text, so the check relies on their being written with the largest
    // unit first.
    expect(first.map((s) => s.time)).toEqual([...first.map((s) => s.time)].sort());
  });
});

describe('changes', () => {
  test('createOrder records body and query and puts a new order of status 1 first', async () => {
    const uuid = (await call('/aftersale-servicess/getUUID')).data.uuid;
    expect((await call('/aftersale-servicess/getUUID')).data.uuid).not.toBe(uuid);
    const body = { serviceType: 'YV04', deviceNo: 'DV000004', problemDesc: 'New' };
    // `%2B86` arrives as `+86`; a bare plus in a query would be decoded to a space. The empty
    // `filesUrl` is recorded too, not dropped.
    const reply = await call(`/aftersale-servicess/createOrder?uuid=${uuid}&filesUrl=&internationalTelCode=%2B86`, { method: 'POST', body });
    expect(reply.failed).toBe(false);
    expect(serviceOrdersDesk(standIn.state).created).toEqual([{ body, query: { uuid, filesUrl: '', internationalTelCode: '+86' } }]);
    // Takes the first row only: the new order must stand above the demo orders.
    const [top] = (await list('')).data.content;
    expect(top).toMatchObject({ serviceStatus: '1', serviceType: 'YV04', deviceNo: 'DV000004', problemDesc: 'New' });
  });

  test('createOrder without a uuid is refused', async () => {
    expect((await call('/aftersale-servicess/createOrder', { method: 'POST', body: { serviceType: 'YV04', deviceNo: 'DV000004' } })).failed).toBe(true);
    // A refused request must leave no trace, so the record is checked as well as the answer.
    expect(serviceOrdersDesk(standIn.state).created).toEqual([]);
  });

  test('cancel turns a processing order to 9 and refuses a dispatched one; the reset brings both back', async () => {
    expect((await call('/aftersale-servicess/cancel/VX2026000001', { method: 'DELETE' })).failed).toBe(false);
    expect((await call('/aftersale-servicess/cancel/VX2026000002', { method: 'DELETE' })).failed).toBe(true);
    expect((await call('/aftersale-servicess/query?vexoServiceNo=VX2026000001')).data.aftersaleServices.serviceStatus).toBe('9');
    await standIn.desks.resetAll();
    // The reset has just cleared the tokens, so the next call needs a new one.
    tokens.demo = issueDemoSession(standIn.state).access_token;
    expect((await call('/aftersale-servicess/query?vexoServiceNo=VX2026000001')).data.aftersaleServices.serviceStatus).toBe('1');
  });

  test('reading a report marks it read; the not-evaluated order is one of status 6', async () => {
    const unread = ((await list('')).data.content as any[]).find((o) => o.aftersaleWorkId && o.workReadFlag === 0);
    // This GET changes state: fetching the detail sets the order's flag from 0 to 1, which the
    // freshly fetched list then shows.
    await call(`/aftersale-work/detail?id=${unread.aftersaleWorkId}`);
    expect(((await list('')).data.content as any[]).find((o) => o.vexoServiceNo === unread.vexoServiceNo).workReadFlag).toBe(1);
    expect((await call('/aftersale-servicess/findServicesNotComment')).data.serviceStatus).toBe('6');
  });
});

describe('the failure desk\'s further answers', () => {
  test.each([
    ['a failed envelope without message', { failed: true }, 200, { failed: true }],
    ['an emptied reply', { emptied: null }, 200, { failed: false, message: '', data: null }],
    ['an emptied reply of a record', { emptied: {} }, 200, { failed: false, message: '', data: {} }],
  ])('%s', async (_label, order, status, body) => {
    // The planted order counts for one answer: the fetch below uses it up, and the call after that
    // gets the regular order of status 6 again.
    failuresDesk(standIn.state).add({ endpoint: 'aftersale.findServicesNotComment', ...order });
    // Fetched without the helper, so that the body can be compared whole; the first case must come
    // back with no `message` key at all.
    const reply = await fetch(`${standIn.url}/aftersale/v1/4/aftersale-servicess/findServicesNotComment`, { headers: { Authorization: `bearer ${tokens.demo}` } });
    expect([reply.status, await reply.json()]).toEqual([status, body]);
    expect((await call('/aftersale-servicess/findServicesNotComment')).data.serviceStatus).toBe('6');
  });

  test('a "failed" that is not true or false is refused', () => {
    // `as never` gets the wrong type past the compiler. The call is wrapped in a function because
    // the error is thrown at once.
    expect(() => failuresDesk(standIn.state).add({ endpoint: 'aftersale.getUUID', failed: 'yes' as never })).toThrow('failed must be true or false');
  });
});

describe('the remote-service address of a card', () => {
  test.each(['/remote-service', '/remote-service/', '/remote-service/index.html'])('%s answers the demo page, for anyone', async (path) => {
    // Sent without an Authorization header, so a 200 shows that the page needs no session.
    const reply = await fetch(`${standIn.url}${path}`);
    expect([reply.status, reply.headers.get('content-type')]).toEqual([200, 'text/html; charset=utf-8']);
    const body = await reply.text();
    expect(body).toContain('Remote service (demo)');
    expect(body).not.toContain('no route');
  });
});
