import { issueDemoSession, issueSession } from './routes/session';
import {
  COMPARE_CATEGORY_ID,
  COMPARE_GROUP_ID,
  COMPARE_LEAD_ID,
  COMPARE_PAGE_TWO_ID,
  MODEL_LACKING_ATTRIBUTE,
  MODEL_WITH_EXTRA_ATTRIBUTE,
} from './routes/compare';
import { inquiryDesk, UNKNOWN_STATUS } from './routes/inquiries';
import { startStandIn, type StandIn } from './server';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
// Returning the promise makes jest wait for the reset, so the next test cannot start on
// half-cleared desks.
afterEach(() => standIn.desks.resetAll());

const BASE = '/market/v1/4';
/**
 * The body decides the verb: none sends a GET, any other value a JSON POST. Leaving out `token`
 * makes the call a guest's. The status is returned beside the reply because the guest case is told
 * by its 401.
 */
async function call(path: string, { body, token }: { body?: unknown; token?: string } = {}) {
  const headers: Record<string, string> = {};
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  if (token) headers.Authorization = `Bearer ${token}`;
  const res = await fetch(`${standIn.url}${BASE}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, reply: await res.json() };
}
/**
 * A function, not a constant, because `standIn` is only set once `beforeAll` has run; each call
 * issues a session.
 */
const demoToken = () => issueDemoSession(standIn.state).access_token;

describe('compare pages and attribute sheets', () => {
  // 23 models at 10 a page give 10, 10 and 3. Pages count from 0, so positions 20 to 22 of the
  // joined ids are page 2, which is where the second catalogue model has to be.
  test('the big group: 23 models in three pages, the lead first, the second catalogue model on page 2', async () => {
    const ids: number[] = [];
    for (const page of [0, 1, 2]) {
      const { reply } = await call('/product/compare-page', {
        body: { groupId: COMPARE_GROUP_ID, secondCatId: COMPARE_CATEGORY_ID, page, size: 10 },
      });
      expect(reply.data).toMatchObject({ number: page, size: 10, totalPages: 3 });
      ids.push(...reply.data.content.map((p: { id: number }) => p.id));
    }
    expect(ids).toHaveLength(23);
    expect(ids[0]).toBe(COMPARE_LEAD_ID);
    expect(ids.indexOf(COMPARE_PAGE_TWO_ID)).toBeGreaterThanOrEqual(20);
  });

  // Four ids are asked and three sheets come back: 77 is left out without failing the call, and
  // the others keep the order of the query.
  test('sheets in the order asked; one model lacks an attribute and has an empty value, one has an extra', async () => {
    const { reply } = await call(`/product/get-attr-value?ids=${COMPARE_LEAD_ID},${MODEL_LACKING_ATTRIBUTE},${MODEL_WITH_EXTRA_ATTRIBUTE},77`);
    const names = (sheet: { productAttrList: { attrList: { attrName: string }[] }[] }) =>
      sheet.productAttrList.flatMap((group) => group.attrList.map((a) => a.attrName));
    expect(reply.data).toHaveLength(3);
    // Group types mix numbers and text, so code reading them cannot assume either.
    expect(reply.data[0].productAttrList.map((g: { attrType: unknown }) => g.attrType)).toEqual([2, 'dimensions', 1]);
    expect(names(reply.data[1])).not.toContain('Fuel tank');
    expect(names(reply.data[0])).toContain('Fuel tank');
    expect(names(reply.data[2])).toContain('Hammer line');
    // An empty value differs from a lacking attribute: Bucket capacity is listed with '' while
    // Fuel tank is not listed at all in the same sheet.
    const bucket = reply.data[1].productAttrList[0].attrList.find((a: { attrName: string }) => a.attrName === 'Bucket capacity');
    expect(bucket.attrValue).toBe('');
  });
});

describe('inquiry orders', () => {
  test('14 orders of the demo user by status; search by number; a guest is refused the list', async () => {
    const token = demoToken();
    // An empty `status` means no filter, and size 20 fits all 14 orders on one page; with size 10
    // the counts below would miss some.
    const all = (await call('/inquiry-order/app-page?page=0&size=20&status=', { token })).reply.data;
    expect(all.totalElements).toBe(14);
    const counts = Object.fromEntries(
      ['FOLLOWING_UP', 'DEAL_DONE', 'UNSOLD', UNKNOWN_STATUS].map((status) => [
        status,
        all.content.filter((o: { status: string }) => o.status === status).length,
      ]),
    );
    // 5 + 4 + 4 + 1 = 14, so one order carries a status outside the three usual ones.
    expect(counts).toEqual({ FOLLOWING_UP: 5, DEAL_DONE: 4, UNSOLD: 4, [UNKNOWN_STATUS]: 1 });
    const dealt = (await call('/inquiry-order/app-page?page=0&size=10&status=DEAL_DONE', { token })).reply.data;
    expect(dealt.content.every((o: { status: string }) => o.status === 'DEAL_DONE')).toBe(true);
    const no = all.content[5].inquiryOrderNo;
    const found = (await call(`/inquiry-order/app-page?page=0&size=10&searchBar=${no}`, { token })).reply.data;
    expect(found.content.map((o: { inquiryOrderNo: string }) => o.inquiryOrderNo)).toEqual([no]);
    // Without a token the refusal is an HTTP 401, unlike the failed envelopes checked in the other
    // tests.
    expect((await call('/inquiry-order/app-page?page=0&size=10')).status).toBe(401);
  });

  // The refused submission must leave the desk at 14 orders. The accepted one sends no status or
  // number: it is listed as FOLLOWING_UP with a number of its own, ahead of the 5 demo orders of
  // that status, and its `city` comes back as `address`.
  test('a submission is stored for its user, in progress, first; one without contact fields is refused', async () => {
    const token = demoToken();
    const refused = await call('/inquiry-order/submit', { body: { contactName: 'Sam', contactPhone: '+44 ', contactEmail: '' }, token });
    expect(refused.reply).toMatchObject({ failed: true, message: expect.stringContaining('contactEmail') });
    expect(inquiryDesk(standIn.state).orders).toHaveLength(14);
    const sent = await call('/inquiry-order/submit', {
      body: { productId: 3000, contactName: 'Sam', contactPhone: '+44 555', contactEmail: 'sam@example.com', city: 'Dock 4' },
      token,
    });
    expect(sent.reply.failed).toBe(false);
    const first = (await call('/inquiry-order/app-page?page=0&size=10&status=FOLLOWING_UP', { token })).reply.data.content[0];
    expect(first).toMatchObject({ status: 'FOLLOWING_UP', contactName: 'Sam', address: 'Dock 4', inquiryOrderNo: expect.any(String) });
    expect(first.submitTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  });

  // The desk's 14 orders are all the demo user's, so the first one will do. The stranger holds a
  // valid session too, which makes the failure a matter of ownership and not of login.
  test("a detail only for the user's own order", async () => {
    const id = inquiryDesk(standIn.state).orders[0].id;
    const own = await call(`/inquiry-order/get-detail?id=${id}`, { token: demoToken() });
    expect(own.reply.data.id).toBe(id);
    const other = standIn.state.addAccount({ loginName: 'someone' }, 'Demo1234');
    const stranger = await call(`/inquiry-order/get-detail?id=${id}`, { token: issueSession(standIn.state, other.userId).access_token });
    expect(stranger.reply.failed).toBe(true);
  });
});
