/*
 * Arms failures at the desk, then calls ordinary endpoints to see each order used up and the real
 * reply return. Orders arrive over HTTP or straight through `failuresDesk(standIn.state)`, and
 * both reach the same running server. Invalid orders must be refused without arming anything, and
 * one reset must clear accounts, desks, pending orders and the request log together. All tests
 * share the server, so the reset after each one keeps a leftover order from failing a call in the
 * next.
 */
import { failuresDesk } from './failures';
import { loginDesk } from './routes/login';
import { marksDesk } from './routes/marks';
import { uploadsDesk } from './routes/uploads';
import { startStandIn, type StandIn } from './server';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
afterEach(() => standIn.desks.resetAll());

/**
 * Reads the reply as text first, because an armed failure may send a body that is not JSON and
 * `res.json()` would throw on it. An empty body becomes undefined.
 */
async function call(path: string, init?: RequestInit) {
  const res = await fetch(`${standIn.url}${path}`, init);
  const text = await res.text();
  let body: unknown = text;
  try {
    body = text ? JSON.parse(text) : undefined;
  } catch {
    // a raw body stays text
  }
  return { status: res.status, body, headers: res.headers };
}

/**
 * The content type can be changed so that a test may send valid JSON under the wrong label.
 */
const order = (body: unknown, contentType = 'application/json') =>
  call('/__desks/failures', { method: 'POST', headers: { 'Content-Type': contentType }, body: JSON.stringify(body) });

const HOT = '/market/v1/4/product/hot-page';
/**
 * A real reply is recognised by its success envelope alone, so the rows do not depend on the
 * products it holds.
 */
const realHot = { status: 200, body: expect.objectContaining({ failed: false }) };

describe('the failure desk over HTTP', () => {
  // An order can name its endpoint by client name, by path template or by concrete path, the paths
  // with or without a verb; the rows mix these forms for one route. Each lists the replies of
  // successive calls, so `times: 2` needs three entries: two failures and the real one.
  test.each([
    [
      'the next call fails with a message, the one after is real',
      { endpoint: 'market.getHotMarket', message: 'Under maintenance' },
      [{ status: 200, body: { failed: true, message: 'Under maintenance' } }, realHot],
    ],
    [
      'the next 2 calls fail, the third is real',
      { endpoint: '/market/v1/{organizationId}/product/hot-page', message: 'Busy', times: 2 },
      [
        { status: 200, body: { failed: true, message: 'Busy' } },
        { status: 200, body: { failed: true, message: 'Busy' } },
        realHot,
      ],
    ],
    [
      'an HTTP 500 with the envelope',
      { endpoint: 'GET /market/v1/{organizationId}/product/hot-page', status: 500, message: 'The server is busy' },
      [{ status: 500, body: { failed: true, message: 'The server is busy' } }, realHot],
    ],
    [
      'a status alone gives a failed envelope without a message',
      { endpoint: HOT, status: 503 },
      [{ status: 503, body: { failed: true } }, realHot],
    ],
    [
      'a raw error body, 500 unless told',
      { endpoint: HOT, body: 'upstream exploded' },
      [{ status: 500, body: 'upstream exploded' }, realHot],
    ],
    [
      'a raw body with its own status',
      { endpoint: HOT, body: { error: 'too_large' }, status: 413 },
      [{ status: 413, body: { error: 'too_large' } }, realHot],
    ],
    ['another verb on the same path is left alone', { endpoint: `POST ${HOT}`, message: 'x' }, [realHot]],
  ])('%s', async (_name, armed, expected) => {
    expect((await order(armed)).status).toBe(201);
    for (const reply of expected) {
      // The query string is not part of any order, so this also shows that matching ignores it.
      const got = await call(`${HOT}?page=0&size=2`);
      // Apart from `realHot`, bodies are compared whole: for the row with a status alone, a reply
      // with an added message would fail.
      expect({ status: got.status, body: got.body }).toEqual(reply);
    }
    // Used up or never matched: only an order for another verb may remain.
    const left = (await call('/__desks')).body as { failures: { endpoint: string }[] };
    // The calls above are GETs, so the POST order is never used and must still be listed, spelled
    // as it was given.
    expect(left.failures.map((f) => f.endpoint)).toEqual(armed.endpoint.startsWith('POST') ? [armed.endpoint] : []);
  });

  test('a delay alone brings the real reply late; with a message the failure comes late', async () => {
    // Both orders are armed before the first call, so each call must take just one: the delay
    // alone first, then the delayed failure.
    await order({ endpoint: HOT, delayMs: 300 });
    await order({ endpoint: HOT, delayMs: 300, message: 'Late and failed' });
    let started = Date.now();
    const late = await call(HOT);
    // The limit is 20 ms under the ordered 300, which leaves room for timer rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    expect(late.body).toEqual(expect.objectContaining({ failed: false }));
    // The clock restarts here; otherwise the first wait would count towards the second check.
    started = Date.now();
    const lateFailure = await call(HOT);
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    expect(lateFailure.body).toEqual({ failed: true, message: 'Late and failed' });
  }, 20_000);

  test('orders for one endpoint are used in turn, and a path order also fails its /public twin', async () => {
    // The two orders spell the same endpoint differently. The `/public` call gets "first" and the
    // plain one "second", so the order of arming decides, not the spelling or the variant called.
    failuresDesk(standIn.state).add({ endpoint: 'parts.getSearchPartList', message: 'first' });
    failuresDesk(standIn.state).add({
      endpoint: '/parts/v1/{organizationId}/front/parts-info/parts-search',
      message: 'second',
    });
    expect((await call('/parts/v1/4/front/parts-info/parts-search/public')).body).toEqual({
      failed: true,
      message: 'first',
    });
    expect((await call('/parts/v1/4/front/parts-info/parts-search')).body).toEqual({ failed: true, message: 'second' });
  });

  test('an order answers before the login check, and the request is still logged', async () => {
    await order({ endpoint: 'customer.getUserInfo', message: 'No such user' });
    // No token is sent, yet the armed message comes back, so the failure is answered ahead of the
    // login check.
    expect((await call('/customer/v1/4/user-self/get-user-info')).body).toEqual({
      failed: true,
      message: 'No such user',
    });
    // The order is used up by now, and the same call meets the login check: 401.
    expect((await call('/customer/v1/4/user-self/get-user-info')).status).toBe(401);
    // Two entries for two calls: the one answered by the order is logged as well.
    expect(standIn.router.log.filter((e) => e.path.endsWith('/get-user-info'))).toHaveLength(2);
  });

  // "market.toString" is there because a plain property lookup would find the function every
  // object inherits and take it for an endpoint; the name must be refused like an unknown one.
  test.each([
    ['an unknown endpoint name', { endpoint: 'market.noSuchThing' }, /no endpoint named market.noSuchThing/],
    ['a name of a prototype member', { endpoint: 'market.toString' }, /no endpoint named/],
    ['no endpoint', { message: 'x' }, /endpoint is required/],
    ['times of 0', { endpoint: HOT, times: 0 }, /times must be/],
    ['a status below 200', { endpoint: HOT, status: 99 }, /status must be/],
    ['a negative delay', { endpoint: HOT, delayMs: -1 }, /delayMs must be/],
    ['a message that is no text', { endpoint: HOT, message: 5 }, /message must be a text/],
  ])('refuses %s with a 400 and its reason, and arms nothing', async (_name, body, reason) => {
    const reply = await order(body);
    expect(reply.status).toBe(400);
    expect((reply.body as { message: string }).message).toMatch(reason);
    // The empty list shows that validation finishes before anything is stored.
    expect(failuresDesk(standIn.state).pending()).toEqual([]);
  });

  test('refuses a body that is not JSON, and one not sent as JSON', async () => {
    // Sent through `call` because `order` would turn the body into valid JSON.
    const broken = await call('/__desks/failures', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{',
    });
    expect(broken.status).toBe(400);
    // The JSON is valid here and the label alone is wrong. A browser may post text/plain to
    // another origin without a preflight, so insisting on JSON is what brings the preflight into
    // play.
    expect((await order({ endpoint: HOT }, 'text/plain')).status).toBe(415);
    expect(failuresDesk(standIn.state).pending()).toEqual([]);
  });

  test('the desk routes send no CORS headers, so a web page cannot use them', async () => {
    const preflight = await fetch(`${standIn.url}/__desks/failures`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://evil.example', 'Access-Control-Request-Method': 'POST' },
    });
    // Without this header the browser stops after the preflight and never sends the POST.
    expect(preflight.headers.get('access-control-allow-origin')).toBeNull();
    const listed = await call('/__desks', { headers: { Origin: 'http://evil.example' } });
    // A plain GET does reach the server without a preflight, but the missing header keeps the page
    // from reading the reply.
    expect(listed.headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('one reset of every desk', () => {
  test('brings back the initial state of accounts, desks, failures and the request log', async () => {
    const { state } = standIn;
    // From here on each part is put out of its initial state first, so that every check after the
    // reset has something to undo.
    const token = state.issueToken('10001');
    state.demoUser.alias = 'Renamed';
    marksDesk(state).favorites.push({ id: '1', type: 'PRODUCT' });
    uploadsDesk(state).failNextWith = 'full';
    loginDesk(state).pictureKeys.push('k');
    failuresDesk(state).add({ endpoint: HOT, times: 5, message: 'x' });
    await call('/health');
    // Keeps the object itself, not a copy: the reset must restore it in place, or code holding the
    // old reference would go on seeing "Renamed".
    const heldDemoUser = state.demoUser;

    const reply = await call('/__desks/reset', { method: 'POST' });
    expect(reply.status).toBe(200);

    expect(state.userForAuthorization(`bearer ${token}`)).toBeUndefined();
    expect(heldDemoUser.alias).toBe('Demo Customer');
    expect(marksDesk(state).favorites).toEqual([]);
    expect(uploadsDesk(state).failNextWith).toBeUndefined();
    expect(loginDesk(state).pictureKeys).toEqual([]);
    expect(failuresDesk(state).pending()).toEqual([]);
    // The log held the health call before; being empty now, it does not show the reset request
    // either.
    expect(standIn.router.log).toEqual([]);
    // Five failures were armed and none used, so a real reply proves that the reset removed them.
    expect((await call(HOT)).body).toEqual(expect.objectContaining({ failed: false }));
  });

  test('lists every desk, and a desk added later joins the reset by registering', async () => {
    const names = ((await call('/__desks')).body as { desks: string[] }).desks;
    // Further desks are allowed in the list, so adding one does not break this test.
    expect(names).toEqual(
      expect.arrayContaining([
        'accounts',
        'requests',
        'failures',
        'uploads',
        'marks',
        'login',
        'session',
        'country',
        'maps',
      ]),
    );
    let resets = 0;
    standIn.desks.register('later', () => void (resets += 1));
    await standIn.desks.resetAll();
    expect(resets).toBe(1);
    // The server outlives this test, and the reset in `afterEach` would still call the callback.
    standIn.desks.unregister('later');
  });
});
