import { startStandIn, type StandIn } from '../server';
import { organizationDesk } from './organization';
import { issueDemoSession } from './session';

let standIn: StandIn;
let token: string;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(async () => {
  await standIn.desks.resetAll();
  // Issued after the reset, so the session is made on the state the test will use; `call` reads
  // the variable at each request and so sends the current token.
  token = issueDemoSession(standIn.state).access_token;
});

const T = '/customer/v1/4';
const desk = () => organizationDesk(standIn.state);

async function call(path: string, { method = 'GET', body }: { method?: string; body?: unknown } = {}) {
  const res = await fetch(`${standIn.url}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: `bearer ${token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()) as { failed: boolean; message?: string; data?: any };
}

const search = async (text: string) => {
  const reply = await call(`${T}/infos/current-org/list?queryString=${encodeURIComponent(text)}`);
  // A reply without data reads as an empty list, and an empty `orgPath` leaves the text ending
  // right after the `@`.
  return (reply.data?.content ?? []).map((m: { alias: string; orgPath: string }) => `${m.alias} @ ${m.orgPath}`);
};

describe('the member search', () => {
  test.each([
    ['an alias, any case', 'TOBIAS', ['Tobias Wren @ ']],
    ['a login name', 'oskar.brandt', ['Oskar Brandt @ Site Operations']],
    ['a phone number', '13900000010', ['Rafael Duarte @ Fleet Maintenance/Hydraulics Bench']],
    ['an e-mail address', 'kwame.m@', ['Kwame Mensah @ Fleet Maintenance/Tyre and Track Shop']],
    ['the other company\'s members too, as the user administers both', 'lowmoor.example', ['Arlo Finch @ ', 'Bea Holloway @ Yard Team', 'Cyril Ashdown @ Yard Team/Gate Crew']],
    ['nothing found', 'nobody-here', []],
  ])('by %s', async (_name, text, found) => {
    // The order counts as well: the three `lowmoor.example` members must come back in the order
    // given.
    expect(await search(text)).toEqual(found);
  });
});

describe('moves and removals of several members', () => {
  test('a move of several ids moves them all; one unknown id moves none', async () => {
    expect((await call(`${T}/infos/batch-mv/user`, { method: 'POST', body: { orgIds: '930', infoIds: ['20001', '20002'] } })).failed).toBe(false);
    // 20013 and 20014 belong to 930 beforehand. Sorting keeps the check independent of the order
    // in which members are held.
    expect(desk().members.filter((m) => m.orgId === '930').map((m) => m.id).sort()).toEqual(['20001', '20002', '20013', '20014']);
    // The known id comes first, so a handler that moved members while still checking ids would
    // leave 20001 in 910 instead of 930.
    const refused = await call(`${T}/infos/batch-mv/user`, { method: 'POST', body: { orgIds: '910', infoIds: ['20001', '99999'] } });
    expect(refused).toMatchObject({ failed: true, message: 'The member does not exist' });
    expect(desk().members.find((m) => m.id === '20001')?.orgId).toBe('930');
  });

  test.each([
    ['an empty list', '', 'No member was given'],
    ['commas only', ' , ', 'No member was given'],
  ])('a removal with %s removes nobody', async (_name, infoIds, message) => {
    const before = desk().members.length;
    expect(await call(`${T}/crms/org/900/infos`, { method: 'DELETE', body: { infoIds } })).toMatchObject({ failed: true, message });
    expect(desk().members).toHaveLength(before);
  });

  test('a removal of several ids from the company node takes them from any level', async () => {
    // The removal takes its ids as one comma-separated string, whereas the move takes an array.
    expect((await call(`${T}/crms/org/900/infos`, { method: 'DELETE', body: { orgId: '900', infoIds: '20002,20005' } })).failed).toBe(false);
    expect(desk().members.some((m) => ['20002', '20005'].includes(m.id))).toBe(false);
    expect(desk().members.some((m) => m.id === '20001')).toBe(true);
  });
});
