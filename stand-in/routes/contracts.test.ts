import { startStandIn, type StandIn } from '../server';
import { DEMO_CONTRACTS, subOrdersOf } from './contracts';
import { evaluationProblem, partsEvaluationsDesk } from './partsEvaluations';
import { issueDemoSession, issueSession } from './session';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
// The server outlives the single test, so without this an evaluation sent by one test would still
// be on its desk in the next.
beforeEach(() => standIn.desks.resetAll());

/**
 * The body alone picks the method: undefined sends a GET, anything else a JSON POST. Without a
 * token no Authorization header goes out, which is how the guest case is made. The reply is parsed
 * as JSON whatever its status, so an HTML page has to be fetched without this helper.
 */
async function call(path: string, token?: string, body?: unknown) {
  const headers: Record<string, string> = token ? { Authorization: `Bearer ${token}` } : {};
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  const response = await fetch(`${standIn.url}${path}`, { method: body === undefined ? 'GET' : 'POST', headers, body: body === undefined ? undefined : JSON.stringify(body) });
  return { status: response.status, body: (await response.json()) as { failed?: boolean; message?: string; data?: any } };
}

const CONTRACTS = '/market/v1/4/contract';

describe('contracts', () => {
  test('12 over the five statuses, the shapes the screens need', () => {
    expect(DEMO_CONTRACTS).toHaveLength(12);
    expect(new Set(DEMO_CONTRACTS.map((c) => c.contractStatus))).toEqual(new Set(['01', '02', '03', '04', '05']));
    const counts = DEMO_CONTRACTS.map((c) => c.contractProductVos?.length);
    // The undefined matters as much as the 0: one contract lacks the list altogether, another
    // carries an empty one, and a screen has to cope with both.
    expect(new Set(counts)).toEqual(new Set([undefined, 0, 1, 2, 3]));
    const products = DEMO_CONTRACTS.flatMap((c) => c.contractProductVos ?? []);
    expect(products.some((p) => p.quantity === 0) && products.some((p) => p.quantity === undefined)).toBe(true);
    expect(products.some((p) => p.productImageUrl === '')).toBe(true);
    // True when some contract names a model in two rows; EC2026002 has two rows of DEX-220, giving
    // a set of size 1 against a list of 2.
    expect(DEMO_CONTRACTS.some((c) => new Set((c.contractProductVos ?? []).map((p) => p.productType)).size < (c.contractProductVos ?? []).length)).toBe(true);
    expect(new Set(DEMO_CONTRACTS.map((c) => c.systemContractNo.length))).toEqual(new Set([0, 1, 2]));
  });

  // The page size of 20 exceeds the 12 contracts, so one page holds the full result and order can
  // be compared too. Status 04, for example, falls on indexes 3 and 8, giving EC2026004 and
  // EC2026009.
  test.each([
    ['a status', 'statusType=04', DEMO_CONTRACTS.filter((c) => c.contractStatus === '04').map((c) => c.contractNo)],
    ['a contract number', 'searchBar=EC2026011', ['EC2026011']],
    ['a model, any case', 'searchBar=drr-12', DEMO_CONTRACTS.filter((c) => (c.contractProductVos ?? []).some((p) => p.productType === 'DRR-12')).map((c) => c.contractNo)],
    ['a product name', 'searchBar=Truck%20crane', DEMO_CONTRACTS.filter((c) => (c.contractProductVos ?? []).some((p) => p.productTypeName === 'Truck crane')).map((c) => c.contractNo)],
  ])('the list by %s', async (_name, query, expected) => {
    const token = issueDemoSession(standIn.state).access_token;
    const reply = await call(`${CONTRACTS}/abroad-app-contract-list?page=0&size=20&${query}`, token);
    expect(reply.body.data.content.map((c: { contractNo: string }) => c.contractNo)).toEqual(expected);
    // Guards the comparison above: if the demo data lost its matches, an empty expectation would
    // equal an empty reply and the case would prove nothing.
    expect(expected.length).toBeGreaterThan(0);
  });

  test('a guest is refused; another account has no contracts', async () => {
    expect((await call(`${CONTRACTS}/abroad-app-contract-list?page=0&size=10`)).status).toBe(401);
    // This id differs from CONTRACT_OWNER_ID, so the account is signed in yet gets an empty list
    // rather than a 401.
    const other = issueSession(standIn.state, '10002').access_token;
    expect((await call(`${CONTRACTS}/abroad-app-contract-list?page=0&size=10`, other)).body.data.content).toEqual([]);
  });

  test('sub-orders: 25 of DEX-100 in two pages of 20; serial numbers present and empty', async () => {
    const token = issueDemoSession(standIn.state).access_token;
    const pageOf = (n: number) => call(`${CONTRACTS}/abroad-app-order-list?page=${n}&size=20&contractNo=EC2026001&productType=DEX-100`, token);
    const [first, second] = [await pageOf(0), await pageOf(1)];
    expect(first.body.data.content).toHaveLength(20);
    expect(second.body.data.content).toHaveLength(5);
    expect(first.body.data.totalPages).toBe(2);
    const serials = subOrdersOf('EC2026001', 'DEX-100').map((o) => o.deviceSerialNo);
    expect(serials.includes('') && serials.some((s) => s !== '')).toBe(true);
  });

  test('transport: stages as the timeline needs them; tracking page and clearance bill present and empty', async () => {
    const token = issueDemoSession(standIn.state).access_token;
    const transport = async (k: number) =>
      (await call(`${CONTRACTS}/abroad-app-order-transport?contractNo=EC2026001&productType=DEX-100&orderNo=${subOrdersOf('EC2026001', 'DEX-100')[k].orderNo}`, token)).body.data;
    // Positions count from 0. Position 0 has both a tracking page and a bill, 1 is odd and so has
    // no page, and 2 leaves remainder 2 on division by 3 and so has no bill.
    const [tracked, untracked, noBill] = [await transport(0), await transport(1), await transport(2)];
    expect(tracked.trackUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/__contract-tracking\//);
    expect(untracked.trackUrl).toBe('');
    expect(tracked.clearanceBillNo).not.toBe('');
    expect(noBill.clearanceBillNo).toBe('');
    const stages = tracked.transportNodeInfos as { secondLevelNodes?: { tag?: string; expressDesc?: string }[]; nodeMessage?: string }[];
    expect(stages.some((s) => s.secondLevelNodes?.length === 3 && s.nodeMessage?.split('\n').length === 2)).toBe(true);
    expect(stages.some((s) => s.secondLevelNodes?.some((c) => c.tag === 'REAL_ARRIVAL_DATE' && c.expressDesc?.split(',').length === 2))).toBe(true);
    // This and the next check keep apart a stage with no secondLevelNodes key and one whose list
    // is empty.
    expect(stages.some((s) => s.secondLevelNodes === undefined)).toBe(true);
    expect(stages.some((s) => Array.isArray(s.secondLevelNodes) && s.secondLevelNodes.length === 0)).toBe(true);
    // Fetched without a token, because the tracking route is registered without auth and answers
    // HTML.
    const page = await fetch(tracked.trackUrl);
    expect(await page.text()).toContain(subOrdersOf('EC2026001', 'DEX-100')[0].orderNo);
  });

  test('the transport of a sub-order the contract does not hold fails', async () => {
    const token = issueDemoSession(standIn.state).access_token;
    // The order number is a real sub-order, but of another contract; it must not be found under
    // EC2026001 and DEX-100.
    const reply = await call(`${CONTRACTS}/abroad-app-order-transport?contractNo=EC2026001&productType=DEX-100&orderNo=EC2026002-DEX-220-01`, token);
    expect(reply.body.failed).toBe(true);
  });
});

describe('parts-order evaluations', () => {
  // The accepted body. Most refused cases below copy it and spoil one field, so the message they
  // get can only come from that field.
  const good = { evaluate: { orderId: 8006, productScore: 5, deliverScore: 3, packageScore: 4, content: 'Ok' }, evaluateImgs: [{ imgName: '17000000000001234', imgUrl: 'http://h/a.png' }] };

  test.each([
    ['a good body', good, undefined],
    ['no evaluate', { evaluateImgs: [] }, 'evaluate and evaluateImgs are required'],
    ['a score of 0', { ...good, evaluate: { ...good.evaluate, productScore: 0 } }, 'the scores are whole numbers from 1 to 5'],
    ['a score of 2.5', { ...good, evaluate: { ...good.evaluate, deliverScore: 2.5 } }, 'the scores are whole numbers from 1 to 5'],
    ['501 characters', { ...good, evaluate: { ...good.evaluate, content: 'x'.repeat(501) } }, 'evaluate.content is a text of at most 500 characters'],
    ['an empty order id', { ...good, evaluate: { ...good.evaluate, orderId: '' } }, 'evaluate.orderId is required'],
    ['a picture name with letters', { ...good, evaluateImgs: [{ imgName: '17a', imgUrl: 'http://h/a.png' }] }, 'each picture needs a numeric imgName and an http(s) imgUrl'],
  ])('%s', (_name, body, problem) => {
    expect(evaluationProblem(body)).toBe(problem);
  });

  test('an evaluated order is flagged in the orders list, and a second evaluation is refused', async () => {
    let token = issueDemoSession(standIn.state).access_token;
    // Reads the variable token at call time, so the new token assigned after the reset is used
    // without redefining this function.
    const flagOf = async () =>
      (await call('/parts/v1/4/front/parts-orders/page?page=0&size=20', token)).body.data.content.find((o: { id: number }) => o.id === 8006).evaluateFlag;
    expect(await flagOf()).toBe(0);
    expect((await call('/parts/v1/4/front/parts-order-evaluates', token, good)).body.failed).toBe(false);
    expect(await flagOf()).toBe(1);
    expect((await call('/parts/v1/4/front/parts-order-evaluates', token, good)).body.failed).toBe(true);
    // Two were sent and one is kept: the refused second evaluation must leave no trace on the
    // desk.
    expect(partsEvaluationsDesk(standIn.state).received).toHaveLength(1);
    await standIn.desks.resetAll();
    token = issueDemoSession(standIn.state).access_token;
    // The flag has to follow the desk: once the reset has dropped the evaluation, the same order
    // counts as not evaluated again.
    expect(await flagOf()).toBe(0);
  });
});
