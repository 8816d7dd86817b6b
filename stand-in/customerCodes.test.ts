/*
 * Binds, looks up and unbinds customer codes over HTTP as two users, then reads the server's own
 * state to see what really changed. User 10001 (`demo`) starts with four bindings and 10002
 * (`mail`) with none, so binding is tested with the second and unbinding with the first. A user's
 * record repeats facts derived from the bindings, such as `authType` and the current code, so
 * several tests check both sides. Refusals are recognised by the envelope's message, not by the
 * HTTP status.
 */
import { fixture } from './fixtures';
import { ALREADY_BOUND_MESSAGE, customerCodesDesk, NOT_YOURS_MESSAGE, OPEN_CODES, recordFields, UNKNOWN_CODE_MESSAGE } from './routes/customerCodes';
import { bookOf, DEMO_BINDINGS } from './routes/equipment';
import { organizationDesk } from './routes/organization';
import { issueDemoSession, issueSession } from './routes/session';
import { startStandIn, type StandIn } from './server';

let standIn: StandIn;
const tokens: Record<string, string> = {};
const ROOT = '/customer/v1/4';

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(async () => {
  // The reset comes first because it drops issued tokens; sessions made before it would no longer
  // be accepted.
  await standIn.desks.resetAll();
  tokens.demo = issueDemoSession(standIn.state).access_token;
  tokens.mail = issueSession(standIn.state, '10002').access_token;
});

type Who = 'demo' | 'mail';
async function call(who: Who, method: string, path: string, body?: unknown) {
  // A form is sent without a Content-Type from here, since fetch has to write the multipart
  // boundary into that header itself. Other bodies go out as JSON.
  const form = body instanceof FormData;
  const reply = await fetch(`${standIn.url}${ROOT}${path}`, {
    method,
    headers: { Authorization: `bearer ${tokens[who]}`, ...(form || body === undefined ? null : { 'Content-Type': 'application/json' }) },
    body: form ? body : body === undefined ? undefined : JSON.stringify(body),
  });
  return (await reply.json()) as { failed: boolean; message?: string; data: any };
}
const record = (userId: string) => standIn.state.accountById(userId)!.user;
/**
 * Looks the book up anew on each call, so a check after a request sees the current bindings, in
 * their stored order.
 */
const codes = (userId: string) => bookOf(standIn.state, userId).crmList.map((b) => b.crmCustomerNo);

/**
 * Takes a list of tuples, not an object, so that a test fixes the order of the parts. The third
 * element is the file name and is used for blobs only.
 */
function form(fields: [string, string | Blob, string?][]): FormData {
  const data = new FormData();
  for (const [name, value, filename] of fields) {
    if (typeof value === 'string') data.append(name, value);
    else data.append(name, value, filename);
  }
  return data;
}

describe('the customer codes', () => {
  test('the demo record at start agrees with its bindings', () => {
    expect(recordFields(DEMO_BINDINGS)).toEqual({ authType: 2, crmCustomerNo: 'C20001', crmCustomerName: 'Harbourline Earthworks', role: 'ADMIN' });
    // The fixture and the bindings describe the same user separately; this fails when one is
    // edited without the other.
    expect(fixture<Record<string, unknown>>('demoUser')).toMatchObject(recordFields(DEMO_BINDINGS));
  });

  test.each([
    ['no binding', [], 0],
    ['a personal one', [{ crmCustomerCategory: 1 }], 1],
    ['a personal and an enterprise one', [{ crmCustomerCategory: 1 }, { crmCustomerCategory: 2 }], 2],
  ])('authType with %s is %i', (_case, bindings, authType) => {
    // The result is the highest category among the bindings: 0 for none, 1 for personal alone, 2
    // once an enterprise one is there. The cast lets a row give just the category.
    expect(recordFields(bindings as never).authType).toBe(authType);
  });

  test('the lookup answers the category, refuses an unknown code, and takes the code from the encoded path', async () => {
    expect((await call('mail', 'GET', `/crms/code/${OPEN_CODES.personal}`)).data.crmCustomerCategory).toBe(1);
    expect((await call('mail', 'GET', '/crms/code/NOPE')).message).toBe(UNKNOWN_CODE_MESSAGE);
    // The slash and the blank are the point of this code. Encoded it becomes "A%2FB%20C", one path
    // segment; a route that decoded before matching would see two segments and miss it.
    customerCodesDesk(standIn.state).codes.push({ crmCustomerNo: 'A/B C', crmCustomerName: 'Odd', crmCustomerCategory: 2, companyOrgId: '' });
    expect((await call('mail', 'GET', `/crms/code/${encodeURIComponent('A/B C')}`)).data.crmCustomerCategory).toBe(2);
  });

  test('a personal binding sets authType 1 and the record\'s code; binding it again is refused', async () => {
    // Binding is a GET that changes state, so the same address sent twice gives different answers:
    // the first binds, the second is refused.
    expect((await call('mail', 'GET', `/auth/personal-auth?crmCustomerNo=${OPEN_CODES.personal}`)).failed).toBe(false);
    expect(record('10002')).toMatchObject({ authType: 1, crmCustomerNo: OPEN_CODES.personal });
    expect((await call('mail', 'GET', `/auth/personal-auth?crmCustomerNo=${OPEN_CODES.personal}`)).message).toBe(ALREADY_BOUND_MESSAGE);
  });

  test.each([
    ['NORMAL without evidence binds', [['crmCustomerNo', OPEN_CODES.enterprise], ['role', 'NORMAL']], ''],
    ['ADMIN without a picture is refused', [['taxNo', 'T1'], ['crmCustomerNo', OPEN_CODES.enterprise], ['role', 'ADMIN']], 'A picture is required'],
    ['ADMIN without a tax number is refused', [['file', new Blob(['x'], { type: 'image/png' }), 'a.png'], ['crmCustomerNo', OPEN_CODES.enterprise], ['role', 'ADMIN']], 'The registration or tax number is required'],
    ['an unknown role is refused', [['crmCustomerNo', OPEN_CODES.enterprise], ['role', 'OWNER']], 'The role is not known'],
    ['a personal code is refused', [['crmCustomerNo', OPEN_CODES.personal], ['role', 'NORMAL']], 'The customer code is a personal customer'],
  ] as [string, [string, string | Blob, string?][], string][])('the enterprise form: %s', async (_case, fields, message) => {
    const reply = await call('mail', 'POST', '/auth/enterprise-auth', form(fields));
    // A success carries no message, so the empty text in a row stands for "accepted".
    expect(reply.message ?? '').toBe(message);
    // The message also selects the expected state: a refused form must leave the user without any
    // binding.
    expect(codes('10002')).toEqual(message ? [] : [OPEN_CODES.enterprise]);
  });

  test('an administrator form keeps the picture\'s header and the field order, and sets authType 2', async () => {
    const fields: [string, string | Blob, string?][] = [
      ['file', new Blob(['abc'], { type: 'image/jpeg' }), 'e.jpg'],
      ['taxNo', 'TX-1'],
      ['crmCustomerNo', OPEN_CODES.enterpriseForAdmin],
      ['role', 'ADMIN'],
    ];
    expect((await call('mail', 'POST', '/auth/enterprise-auth', form(fields))).failed).toBe(false);
    // Comparing the whole list also proves that one form leaves one entry. The size of 3 is the
    // length of "abc", the type and name come from the part's header, and `fields` repeats the
    // order sent.
    expect(customerCodesDesk(standIn.state).evidence).toEqual([
      { userId: '10002', crmCustomerNo: OPEN_CODES.enterpriseForAdmin, taxNo: 'TX-1', fields: ['file', 'taxNo', 'crmCustomerNo', 'role'], file: { filename: 'e.jpg', contentType: 'image/jpeg', size: 3 } },
    ]);
    expect(record('10002')).toMatchObject({ authType: 2, role: 'ADMIN' });
  });

  test.each([
    ['C20001', true],
    ['C20002', false],
    ['C20003', false],
    ['P10001', false],
  ])('the last-administrator check of %s is %p', async (code, last) => {
    expect((await call('demo', 'GET', `/crms/last-role-admin?crmCustomerNumber=${code}`)).data).toBe(last);
  });

  test('unbinding with a successor makes the member an administrator, drops the company from the user, and updates the record', async () => {
    // 7701 is the binding of C20001, the company that 10001 alone administers. Naming a successor
    // hands over the role in the same call.
    const reply = await call('demo', 'DELETE', '/crms', { customerInfoId: '10001', customerInfoCrmId: '7701', transferToCustomerInfoId: '20005' });
    expect(reply.failed).toBe(false);
    const org = organizationDesk(standIn.state);
    expect(org.members.find((m) => m.id === '20005')?.role).toBe('ADMIN');
    expect(org.administered['10001'].map((e) => e.rootId)).toEqual(['950']);
    expect(codes('10001')).toEqual(['C20002', 'C20003', 'P10001']);
    // With C20001 gone the record moves on to the next binding, C20002, and stays at `authType` 2
    // because enterprise bindings remain.
    expect(record('10001')).toMatchObject({ authType: 2, crmCustomerNo: 'C20002' });
  });

  test.each([
    ['another user\'s id', { customerInfoId: '10002', customerInfoCrmId: '7701' }, NOT_YOURS_MESSAGE],
    ['a binding of nobody', { customerInfoId: '10001', customerInfoCrmId: '9999' }, NOT_YOURS_MESSAGE],
    ['a successor outside the company', { customerInfoId: '10001', customerInfoCrmId: '7701', transferToCustomerInfoId: '20101' }, 'The member does not exist'],
  ])('unbinding with %s is refused and nothing changes', async (_case, body, message) => {
    // In the last row the binding is valid and just the successor is wrong, so the successor must
    // be checked before anything is removed; otherwise the refusal would still cost the user the
    // binding.
    expect((await call('demo', 'DELETE', '/crms', body)).message).toBe(message);
    expect(codes('10001')).toEqual(DEMO_BINDINGS.map((b) => b.crmCustomerNo));
  });

  test('revoking takes the record\'s binding; the last check and the revocation refuse another user\'s id', async () => {
    expect((await call('demo', 'GET', '/infos/check-is-last-admin?infoId=10001')).data).toBe(true);
    expect((await call('demo', 'GET', '/infos/check-is-last-admin?infoId=10002')).message).toBe(NOT_YOURS_MESSAGE);
    expect((await call('demo', 'POST', '/infos/revoke', { revokeInfoId: '10002' })).message).toBe(NOT_YOURS_MESSAGE);
    // The request names no code: the binding the record currently shows, C20001, is the one taken.
    expect((await call('demo', 'POST', '/infos/revoke', { revokeInfoId: '10001' })).failed).toBe(false);
    expect(codes('10001')).toEqual(['C20002', 'C20003', 'P10001']);
    // The same question now gets the opposite answer, because the record has moved on to C20002,
    // where the last-administrator check is false.
    expect((await call('demo', 'GET', '/infos/check-is-last-admin?infoId=10001')).data).toBe(false);
  });

  test('the member list for a new administrator leaves the caller out', async () => {
    // Puts the caller on the member list, so that `excludeUserSelf` has an entry to leave out; the
    // first list proves that it is there.
    organizationDesk(standIn.state).members.push({ id: '10001', alias: 'Demo', loginName: 'demo', photoUrl: '', role: 'ADMIN', contactPhone: '', email: '', orgId: '900' });
    const all = await call('demo', 'GET', '/infos/current-org/list?orgId=900');
    const others = await call('demo', 'GET', '/infos/current-org/list?orgId=900&excludeUserSelf=1&page=0&size=9999');
    expect(all.data.content.map((m: any) => m.id)).toContain('10001');
    expect(others.data.content.map((m: any) => m.id)).toEqual(['20001', '20002']);
  });
});
