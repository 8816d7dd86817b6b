import { AxiosHeaders } from 'axios';
import { runInAction } from 'mobx';

import { startStandIn, type StandIn } from '@stand-in/server';
import { overrideSettings } from '../config/settings';
import { settingsDefaults } from '../config/settingsDefaults';
import * as navigationService from '../global/navigationService';
import { loggerConfig } from '../global/logger';
import * as toast from '../global/toast';
import { langStore, userStore } from '../stores';
import table from './__fixtures__/endpointTable.json';
import { setAdminToken } from './adminToken';
import { prepareRequest, resetApiClient, vexoFetchFactory } from './pipeline';
import { ZIZUZIZ } from './ZIZUZIZ';
import type { ApiError } from './ApiError';

/**
 * What the server saw. `rawPath` is the path as it came over the wire and `path` the decoded one,
 * so a left-over placeholder is `%7Bid%7D` in the first and `{id}` in the second. Query values are
 * text: a sent 7 reads back as '7'.
 */
interface Echo {
  method: string;
  path: string;
  rawPath: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string>;
  body: string;
}

const NETWORK_TEXT = 'Network error. Please refresh and try again.';
const TOKEN = 'tok-123';

let standIn: StandIn;
/**
 * Collects what the logger and the console would print. The capturing closures hold this very
 * array, so a test that wants a clean start sets its length to 0 instead of replacing it.
 */
const printed: unknown[] = [];

/**
 * Changes the base address first and resets the client second, so that the client used afterwards
 * is made under the new setting.
 */
function pointAt(base: string) {
  overrideSettings({ apiBaseUrl: base });
  resetApiClient();
}

/**
 * Token and type together give the header `bearer tok-123`. Both are written in one action, so
 * observers never see one without the other.
 */
function logIn() {
  runInAction(() => {
    userStore.token = TOKEN;
    userStore.tokenType = 'bearer';
  });
}

function logOut() {
  runInAction(() => {
    userStore.token = '';
    userStore.tokenType = '';
  });
}

/** The error a call fails with; a call that succeeds fails the test. */
async function failureOf(call: Promise<unknown>): Promise<ApiError> {
  try {
    await call;
  } catch (error) {
    return error as ApiError;
  }
  // Stands outside the `try`; inside it, the `catch` would return this error as if the call had
  // failed with it.
  throw new Error('the call succeeded');
}

/** An echo comes back in the envelope, or as the whole envelope for the raw endpoints. */
function echoOf(reply: unknown): Echo {
  const value = reply as Partial<Echo> & { data?: Echo };
  // A top-level `method` marks an echo already taken out of its envelope; a whole envelope such as
  // `{ failed: false, data: { method: 'GET' } }` has it one level down.
  return typeof value.method === 'string' ? (value as Echo) : (value.data as Echo);
}

beforeAll(async () => {
  standIn = await startStandIn();
  loggerConfig.sink = (line, _level, values) => printed.push(line, ...values);
  for (const method of ['debug', 'warn', 'log', 'info'] as const) {
    // `void` makes the replacement return undefined, as the console does, instead of the new array
    // length.
    jest.spyOn(console, method).mockImplementation((...values: unknown[]) => void printed.push(...values));
  }
  runInAction(() => {
    langStore.currentLanguageCode = 'en_US';
  });
});

afterAll(async () => {
  overrideSettings({ apiBaseUrl: settingsDefaults.apiBaseUrl });
  resetApiClient();
  await standIn.close();
});

// The admin token needs its own reset because logging out leaves it in place; left over, it would
// put an Authorization header on the admin calls that later tests expect to go without one.
afterEach(() => {
  logOut();
  setAdminToken('');
});

describe('the endpoint table', () => {
  beforeAll(() => pointAt(`${standIn.url}/__echo`));

  test('holds 197 endpoints in eight groups', () => {
    // Turns each group into its number of endpoints. The comparison of the keys below is by array,
    // so the order of the groups counts too.
    const groups = Object.fromEntries(Object.entries(ZIZUZIZ).map(([g, eps]) => [g, Object.keys(eps).length]));
    expect(Object.keys(groups)).toEqual(['common', 'aftersale', 'customer', 'parts', 'market', 'hmsg', 'admin', 'complaint']);
    expect(Object.values(groups).reduce((a, b) => a + b, 0)).toBe(197);
    // The fixture must have the same size as the table, so an endpoint added to or removed from
    // one side alone fails here.
    expect(table).toHaveLength(197);
  });

  // A concatenated endpoint takes the id itself, hence the 12 that the expected path also gets.
  // The others are called without a record, so placeholders besides the tenant stay in braces, and
  // the decoded `path` shows them just as the fixture has them.
  const call = (entry: (typeof table)[number]) => {
    const group = (ZIZUZIZ as unknown as Record<string, Record<string, (...args: unknown[]) => Promise<unknown>>>)[entry.group];
    return entry.concatenated ? group[entry.name](12) : group[entry.name]();
  };

  test.each(table.map((entry) => [`${entry.group}.${entry.name}`, entry] as const))(
    '%s: verb, path, tenant and the guest road',
    async (_name, entry) => {
      // For entries that are not concatenated the search text is a NUL character, which occurs in
      // no path, so the second `replace` does nothing and an `{id}` stays. Example:
      // `/hmsg/v1/{organizationId}/messages/user/{userMessageId}` becomes
      // `/hmsg/v1/4/messages/user/{userMessageId}`.
      const path = entry.path.replace('{organizationId}', '4').replace(entry.concatenated ? '{id}' : '\u0000', '12');
      const options = entry.options as Record<string, unknown>;

      logIn();
      const asUser = echoOf(await call(entry));
      expect(asUser.method).toBe(entry.method.toUpperCase());
      expect(asUser.path).toBe(`/__echo${path}`);
      expect(asUser.headers.authorization).toBe(`bearer ${TOKEN}`);
      expect(asUser.headers.lang).toBe('en_US');

      logOut();
      // Not awaited yet: whether the call resolves or rejects depends on the options, and a
      // refusal has to be met by `rejects` below.
      const guest = call(entry);
      // Tested before `ignoreToken` because several entries carry both flags, and for those the
      // "/public" twin wins.
      if (options.breakPublic) {
        const echo = echoOf(await guest);
        expect(echo.path).toBe(`/__echo${path}/public`);
        expect(echo.headers.authorization).toBeUndefined();
      } else if (options.ignoreToken || options.isAdminApi) {
        const echo = echoOf(await guest);
        expect(echo.path).toBe(`/__echo${path}`);
        expect(echo.headers.authorization).toBeUndefined();
      } else {
        // The text names the path with the tenant already filled in but without the base address,
        // so it shows which endpoint was refused.
        const gate = `用户未登录，但请求该接口(${path})需要登录处理。`;
        if (options.nonStandard) {
          // A raw endpoint hands on the refusal itself; the others replace it with the general
          // text and keep it in `originMessage`.
          await expect(guest).rejects.toMatchObject({ message: gate });
        } else {
          await expect(guest).rejects.toMatchObject({ message: NETWORK_TEXT, originMessage: gate });
        }
      }
    },
  );
});

describe('the request road', () => {
  beforeAll(() => pointAt(`${standIn.url}/__echo`));

  test('a guest’s getUserInfo sends nothing and gets the network text, the gate text kept', async () => {
    // Earlier tests have printed as well, so only growth from this point shows that the refusal
    // was logged.
    const before = printed.length;
    const error = await failureOf(ZIZUZIZ.customer.getUserInfo());
    expect(error.message).toBe(NETWORK_TEXT);
    expect(error.originMessage).toBe('用户未登录，但请求该接口(/customer/v1/4/user-self/get-user-info)需要登录处理。');
    expect(error.response).toBeUndefined();
    expect(printed.length).toBeGreaterThan(before);
  });

  test('DELETE puts the id in the path, the query and the body; id 0 leaves the placeholder', async () => {
    logIn();
    const seven = (await ZIZUZIZ.aftersale.deleteDeviceGroup({ id: 7 })) as unknown as Echo;
    expect(seven.method).toBe('DELETE');
    expect(seven.path).toBe('/__echo/aftersale/v1/4/device-users/device-user-group/7');
    // The query turns the number into text, while the JSON body below keeps it a number.
    expect(seven.query).toEqual({ id: '7' });
    expect(JSON.parse(seven.body)).toEqual({ id: 7 });
    const zero = (await ZIZUZIZ.aftersale.deleteDeviceGroup({ id: 0 })) as unknown as Echo;
    expect(zero.rawPath).toBe('/__echo/aftersale/v1/4/device-users/device-user-group/%7Bid%7D');
    expect(zero.path).toMatch(/\/device-user-group\/\{id\}$/);
  });

  test('a value put into the path is percent-encoded and stays one segment', async () => {
    logIn();
    const echo = (await ZIZUZIZ.customer.queryInfoCrm({ code: '../x?y=1#z' } as never)) as unknown as Echo;
    // The dots stay as they are, but "/" becomes %2F, "?" %3F, "=" %3D and "#" %23, so the value
    // can neither open a new segment nor start a query or fragment. The query carries the same
    // value and decodes back to it whole.
    expect(echo.rawPath).toMatch(/\/\.\.%2Fx%3Fy%3D1%23z$/);
    expect(echo.query).toEqual({ code: '../x?y=1#z' });
    const detail = echoOf(await ZIZUZIZ.complaint.getComplaintDetail('1/../../admin'));
    expect(detail.rawPath).toBe('/__echo/aftersale/v1/4/complaintss/1%2F..%2F..%2Fadmin');
  });

  test('putDefaultLanguage sends language once in the query and once in the body', async () => {
    logIn();
    const echo = (await ZIZUZIZ.customer.putDefaultLanguage({ language: 'fr_FR' }, { params: { language: 'fr_FR' } })) as unknown as Echo;
    expect(echo.method).toBe('PUT');
    // The exact match also rules out a doubled `language`, which would not read back as one plain
    // string.
    expect(echo.query).toEqual({ language: 'fr_FR' });
    expect(JSON.parse(echo.body)).toEqual({ language: 'fr_FR' });
  });

  test('a POST with a record sends no query; readAll 1 unless a call’s params replace it', async () => {
    logIn();
    const post = (await ZIZUZIZ.customer.createFavorite({ storeId: 3, storeType: 'DEVICE' } as never)) as unknown as Echo;
    expect(post.query).toEqual({});
    expect(JSON.parse(post.body)).toEqual({ storeId: 3, storeType: 'DEVICE' });
    const readAll = echoOf(await ZIZUZIZ.hmsg.readAllUserMessage());
    expect(readAll.query).toEqual({ readAll: '1' });
    const replaced = echoOf(await ZIZUZIZ.hmsg.readAllUserMessage({}, { params: { type: 2 } }));
    // The endpoint's own `readAll` is gone: a call's `params` take the place of the default object
    // and are not merged into it.
    expect(replaced.query).toEqual({ type: '2' });
  });

  test('form-encoded endpoints send a query-string body', async () => {
    const form = vexoFetchFactory('/oauth/token', 'post', { isFormData: true, ignoreToken: true });
    const echo = (await form({ username: 'demo', grant_type: 'password' })) as Echo;
    expect(echo.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(echo.body).toBe('username=demo&grant_type=password');
  });

  // The bytes the server receives, pinned: every character outside A-Z a-z 0-9 - . _ ~ is
  // percent-encoded as UTF-8, a space as %20 (never "+"), and nothing is left out but undefined.
  test.each([
    [
      'a password with a space, +, &, % and other delimiters',
      { username: 'demo', password: 'pa ss+w&rd%20=?#/' },
      'username=demo&password=pa%20ss%2Bw%26rd%2520%3D%3F%23%2F',
    ],
    [
      'letters beyond ASCII, in two and three bytes',
      { username: 'Jürgen Ñandú', password: '密码 Ωμέγα' },
      'username=J%C3%BCrgen%20%C3%91and%C3%BA&password=%E5%AF%86%E7%A0%81%20%CE%A9%CE%BC%CE%AD%CE%B3%CE%B1',
    ],
    ['a character outside the basic plane', { password: 'x😀y' }, 'password=x%F0%9F%98%80y'],
    ["the marks that URI components keep: ! ' ( ) *", { password: "!'()*~-._" }, 'password=%21%27%28%29%2A~-._'],
    ['numbers, flags, empty and absent values', { a: 1, b: true, c: '', d: undefined, e: null }, 'a=1&b=true&c=&e='],
    ['a key with a space', { 'grant type': 'password' }, 'grant%20type=password'],
  ])('a form-encoded body: %s', async (_name, form, sent) => {
    // `nonStandard` returns the whole envelope, so `echoOf` has to reach into `data` here, unlike
    // in the test above.
    const endpoint = vexoFetchFactory('/oauth/token', 'post', { isFormData: true, ignoreToken: true, nonStandard: true });
    const echo = echoOf(await endpoint(form as Record<string, unknown>));
    expect(echo.headers['content-type']).toBe('application/x-www-form-urlencoded');
    // Compared as raw text, because parsing would hide the difference between "%20" and "+" for a
    // space. Each byte of a UTF-8 character gets its own escape: "ü" is the two bytes C3 BC and
    // arrives as "%C3%BC".
    expect(echo.body).toBe(sent);
  });

  test('a record in place of the verb means POST with those options', async () => {
    // With a record in second place the third argument has no effect: nobody is logged in, so a
    // working `breakPublic` would have ended the path in "/public". It is `ignoreToken` that lets
    // the guest through.
    const endpoint = vexoFetchFactory('/thing/{organizationId}/x', { ignoreToken: true }, { breakPublic: true });
    const echo = (await endpoint()) as Echo;
    expect(echo.method).toBe('POST');
    expect(echo.path).toBe('/__echo/thing/4/x');
  });

  test('the administrator token replaces the user’s only when set', async () => {
    // The four calls step through the states in order: nobody, user only, user and administrator,
    // administrator only. The last shows that the admin token does not depend on a user being
    // logged in.
    const admin = vexoFetchFactory('/admin/x', 'get', { isAdminApi: true });
    expect(((await admin()) as Echo).headers.authorization).toBeUndefined();
    logIn();
    expect(((await admin()) as Echo).headers.authorization).toBe(`bearer ${TOKEN}`);
    // The value is sent as given, so it must include its "bearer" prefix; the user's header is put
    // together from type and token instead.
    setAdminToken('bearer admin-tok');
    expect(((await admin()) as Echo).headers.authorization).toBe('bearer admin-tok');
    logOut();
    expect(((await admin()) as Echo).headers.authorization).toBe('bearer admin-tok');
  });

  test('the Lang header goes on every request, also when the code is empty', async () => {
    const open = vexoFetchFactory('/x', 'get', { ignoreToken: true });
    runInAction(() => {
      langStore.currentLanguageCode = '';
    });
    try {
      const echo = (await open()) as Echo;
      // Checks that the header is present with an empty value, which is different from its being
      // left out.
      expect(echo.headers).toHaveProperty('lang', '');
    } finally {
      // The language is set once for the whole run, so without this every later test would go on
      // with an empty code.
      runInAction(() => {
        langStore.currentLanguageCode = 'en_US';
      });
    }
  });

  test('Authorization is sent only to the portal’s own origins', async () => {
    logIn();
    // Both host names lead to the same server, so the request arrives and can be echoed, yet they
    // are different origins. The login is needed because this endpoint has no `ignoreToken` and
    // would otherwise be refused unsent.
    const elsewhere = vexoFetchFactory(`${standIn.url.replace('127.0.0.1', 'localhost')}/__echo/x`, 'get');
    const echo = (await elsewhere()) as Echo;
    expect(echo.headers.authorization).toBeUndefined();
  });
});

describe('failures', () => {
  beforeAll(() => pointAt(standIn.url));

  // `ignoreToken` keeps the login check out of the way, so the failure seen is the server's. The
  // options are spread last and can override it.
  const open = (path: string, options: Record<string, unknown> = {}) =>
    vexoFetchFactory(path, 'get', { ignoreToken: true, ...options });

  test.each([
    ['a failed envelope with a message', '/__fail/failed', 'The order does not exist', 200],
    ['a failed envelope without a message', '/__fail/failed-empty', NETWORK_TEXT, 200],
    ['a 500 with a message', '/__fail/500', 'The server is busy', 500],
    ['a 500 with an empty body', '/__fail/500-empty', NETWORK_TEXT, 500],
  ])('%s', async (_name, path, message, status) => {
    const logout = jest.spyOn(userStore, 'userLogout');
    const error = await failureOf(open(path)());
    expect(error.message).toBe(message);
    expect(error.response?.status).toBe(status);
    // A failed envelope, even one with status 200, and a 500 reject the call but leave the session
    // alone; the logout belongs to the 401 tested below.
    expect(logout).not.toHaveBeenCalled();
    logout.mockRestore();
  });

  test('a successful envelope yields its data, or nothing without data', async () => {
    standIn.router.get('/__ok/with', () => ({ body: { failed: false, data: { a: 1 } } }));
    standIn.router.get('/__ok/without', () => ({ body: { failed: false } }));
    await expect(open('/__ok/with')()).resolves.toEqual({ a: 1 });
    await expect(open('/__ok/without')()).resolves.toBeUndefined();
  });

  test('a 401 toasts, starts the logout, opens Login and hands on the client’s error without its request', async () => {
    // The request goes over a real socket, which needs `nextTick`, `setImmediate` and microtasks
    // to move on; with those faked as well the call could hang.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const toasts: string[] = [];
    const off = toast.subscribeToasts((t) => toasts.push(t.text));
    const logout = jest.spyOn(userStore, 'userLogout').mockResolvedValue(undefined);
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    try {
      logIn();
      const error = await failureOf(vexoFetchFactory('/__fail/401', 'get')());
      // Timers started while the 401 was handled stand still under the faked clock and fire only
      // when it is moved on here, before the toast is checked.
      jest.advanceTimersByTime(100);
      expect(error.message).toBe('Request failed with status code 401');
      expect(error.response?.status).toBe(401);
      expect(error).not.toHaveProperty('config');
      expect(error).not.toHaveProperty('request');
      // The client's own error carries the request configuration, whose headers include the token,
      // so turning the error into text would expose it if `config` were kept.
      expect(JSON.stringify(error)).not.toContain(TOKEN);
      expect(toasts).toEqual(['401: No permission to view content']);
      // Gives promise continuations still waiting a turn before the logout and the navigation are
      // checked.
      await Promise.resolve();
      expect(logout).toHaveBeenCalledTimes(1);
      expect(navigate).toHaveBeenCalledWith('Login', undefined);
    } finally {
      off();
      logout.mockRestore();
      navigate.mockRestore();
      jest.useRealTimers();
    }
  });

  test('a 401 of a raw endpoint reaches the caller unchanged (but for its request) and nothing else happens', async () => {
    const logout = jest.spyOn(userStore, 'userLogout');
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    try {
      logIn();
      const error = await failureOf(vexoFetchFactory('/__fail/401', 'get', { nonStandard: true })());
      expect(error.message).toBe('Request failed with status code 401');
      // The exact shape matters: the response is cut down to status and data, so the reply's
      // headers are not handed on either.
      expect(error.response).toEqual({ status: 401, data: { error: 'unauthorized', message: 'token expired' } });
      expect(error).not.toHaveProperty('config');
      expect(logout).not.toHaveBeenCalled();
      expect(navigate).not.toHaveBeenCalled();
    } finally {
      logout.mockRestore();
      navigate.mockRestore();
    }
  });

  test('a call’s own timeout fails it with the network text; the client default is 50 s', async () => {
    // The server waits 2000 ms and the call gives up after 150 ms, so the timeout surely comes
    // first. It is passed in the second argument, the settings of a single call.
    const error = await failureOf(open('/__slow?ms=2000')({}, { timeout: 150 }));
    expect(error.message).toBe(NETWORK_TEXT);
    expect(error.originMessage).toMatch(/timeout/i);
    const { getApiClient } = jest.requireActual('./pipeline');
    expect(getApiClient().defaults.timeout).toBe(50000);
  });

  test('a refused connection rejects; it never resolves with empty data', async () => {
    // Starting a server and closing it again yields an address with a valid port on which nothing
    // listens any more.
    const dead = await startStandIn();
    const deadUrl = dead.url;
    await dead.close();
    pointAt(deadUrl);
    try {
      const error = await failureOf(open('/health')());
      expect(error).toBeInstanceOf(Error);
      expect(error.message).toBe(NETWORK_TEXT);
      expect(error.originMessage).toBeTruthy();
    } finally {
      pointAt(standIn.url);
    }
  });

  test('nothing the road prints or hands on carries a token, a password or a client secret', async () => {
    // Drops what earlier tests printed, so that only the output of the calls below is searched.
    printed.length = 0;
    logIn();
    const form = vexoFetchFactory('/__fail/500-empty', 'post', { isFormData: true });
    // Three kinds of failure, an empty 500, a 500 with a message and a 401, each sent with secrets
    // under different spellings of the key, so that the removal is tried on form bodies and on
    // queries.
    const errors = [
      await failureOf(form({ username: 'demo', password: 'pw-secret', client_secret: 'cs-secret', clientSecret: 'cs2' })),
      await failureOf(vexoFetchFactory('/__fail/500', 'get')({ refreshToken: 'rt-secret', accessToken: 'at-secret' })),
      await failureOf(vexoFetchFactory('/__fail/401', 'get')({ refresh_token: 'rt2' })),
    ];
    // Leaves time for output that comes after the rejections, such as that of the logout, which is
    // not mocked in this test.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // An error's `message` is not enumerable, so the spread would drop it and the search would
    // miss a secret in it; it is therefore added by hand.
    const everything = JSON.stringify([printed, errors.map((e) => ({ ...e, message: e.message }))]);
    for (const secret of [TOKEN, 'pw-secret', 'cs-secret', 'cs2', 'rt-secret', 'at-secret', 'rt2']) {
      expect(everything).not.toContain(secret);
    }
  });
});

describe('replies and paths that are not what they seem', () => {
  beforeAll(() => {
    pointAt(standIn.url);
    // Builds a handler that sends the text unchanged under the given content type, so a body can
    // claim to be JSON and still be cut off.
    const raw = (body: string, type: string) => () => ({ status: 200, headers: { 'Content-Type': type }, body });
    standIn.router.get('/__odd/html', raw('<!DOCTYPE html><html><body>Please sign in to the Wi-Fi</body></html>', 'text/html'));
    standIn.router.get('/__odd/text', raw('Service temporarily unavailable', 'text/plain'));
    standIn.router.get('/__odd/cut-json', raw('{"failed":false,"data":{"id":1,"na', 'application/json'));
    standIn.router.get('/__odd/empty', () => ({ status: 200 }));
    standIn.router.get('/__odd/huge', () => ({ status: 200, body: { failed: true, message: `${'x'.repeat(2 * 1024 * 1024)}` } }));
  });

  const open = (path: string, options: Record<string, unknown> = {}) =>
    vexoFetchFactory(path, 'get', { ignoreToken: true, ...options });

  test.each([
    ['an HTML page', '/__odd/html', 'rejects'],
    ['plain text', '/__odd/text', 'rejects'],
    ['cut-off JSON', '/__odd/cut-json', 'rejects'],
    ['an empty body', '/__odd/empty', 'resolves'],
  ])('a 200 with %s on an envelope endpoint %s', async (_label, path, outcome) => {
    const call = open(path)();
    if (outcome === 'resolves') {
      // No body at all counts as success without data, whereas a body that is not an envelope is a
      // failure.
      await expect(call).resolves.toBeUndefined();
    } else {
      const error = await failureOf(call);
      expect(error.message).toBe(NETWORK_TEXT);
      expect(error.originMessage).toBeTruthy();
      // The status stays 200 on the error, so a caller can tell an unusable reply from a
      // connection that gave none.
      expect(error.response?.status).toBe(200);
    }
  });

  test('a raw endpoint still gets a text body as it came', async () => {
    await expect(open('/__odd/text', { nonStandard: true })()).resolves.toBe('Service temporarily unavailable');
  });

  // The log grows with each request received, so an unchanged length proves that nothing was sent.
  const sentCount = () => standIn.router.log.length;

  // Percent-encoding leaves dots alone, and URL handling resolves "." and ".." as steps in the
  // path, so these two cannot be sent as values. "%2e" has its percent sign encoded to "%252e",
  // which decodes once to "%2e" and not to a dot. Three dots have no special meaning and pass as
  // they are.
  test.each([
    ['"."', '.', 'refused'],
    ['".."', '..', 'refused'],
    ['"%2e"', '%2e', '%252e'],
    ['"a/b"', 'a/b', 'a%2Fb'],
    ['"..."', '...', '...'],
  ])('a path value %s: %s', async (_label, code, outcome) => {
    pointAt(`${standIn.url}/__echo`);
    logIn();
    try {
      const before = sentCount();
      const call = ZIZUZIZ.customer.queryInfoCrm({ code } as never);
      if (outcome === 'refused') {
        const error = await failureOf(call);
        expect(error.message).toBe(NETWORK_TEXT);
        expect(error.originMessage).toMatch(/may not be "\." or "\.\."/);
        expect(sentCount()).toBe(before);
      } else {
        const echo = echoOf(await call);
        expect(echo.rawPath).toBe(`/__echo/customer/v1/4/crms/code/${outcome}`);
      }
    } finally {
      pointAt(standIn.url);
    }
  });

  test.each(['..', '.'])('an id %p of a link is refused before anything is sent', async (id) => {
    logIn();
    const before = sentCount();
    // The refusal is the message itself here, not the network text as above. It must also come as
    // a rejected promise: an exception thrown directly would escape `rejects`.
    await expect(ZIZUZIZ.complaint.getComplaintDetail(id)).rejects.toThrow(/may not be "\." or "\.\."/);
    expect(sentCount()).toBe(before);
  });

  // The HTTP client reads "//host/path" as an address on that host (the page's scheme in a browser).
  test.each([
    ['another host', '//elsewhere.example/customer/v1/4/x', false],
    ['another host, backslashes', '\\\\elsewhere.example/x', false],
    ['the portal itself', () => `${standIn.url.replace('http:', '')}/x`, true],
    ['a plain portal path', '/customer/v1/4/x', true],
  ])('a path %s carries the Authorization only to the portal', (_label, url, carries) => {
    logIn();
    // Only prepares the request and sends nothing, so the table can name hosts that do not exist.
    const config = prepareRequest({
      url: typeof url === 'function' ? url() : url,
      method: 'get',
      baseURL: standIn.url,
      headers: new AxiosHeaders(),
      ignoreToken: true,
    } as never);
    expect(config.headers.get('Authorization')).toBe(carries ? `bearer ${TOKEN}` : undefined);
  });

  test('a 2 MB server message: the caller has its first 500 characters, a toast a few lines, the log a bounded text', async () => {
    printed.length = 0;
    const toasts: string[] = [];
    const off = toast.subscribeToasts((shown) => toasts.push(shown.text));
    try {
      const error = await failureOf(open('/__odd/huge')());
      // 500 characters of the message plus the ellipsis, so 501 in all.
      expect(error.message).toBe(`${'x'.repeat(500)}…`);
      // The reply itself is kept as it came, for a caller that reads it.
      expect((error.response?.data as { message: string }).message).toHaveLength(2 * 1024 * 1024);
      toast.show(error.message);
      toast.show(['one', 'two', 'three', 'four', 'five', 'six'].join('\n'));
      toast.show('short and whole');
      // Toasts are delivered with a delay, so the list is read only after a pause.
      await new Promise((resolve) => setTimeout(resolve, 150));
      // The one extra character is the ellipsis that marks the cut.
      expect(toasts[0].length).toBeLessThanOrEqual(toast.TOAST_MAX_CHARS + 1);
      expect(toasts[0].endsWith('…')).toBe(true);
      // Six lines are cut to four with the ellipsis attached to the fourth; a text within both
      // limits gets no mark.
      expect(toasts.slice(1)).toEqual(['one\ntwo\nthree\nfour…', 'short and whole']);
      // `JSON.stringify(undefined)` gives undefined, which has no length, hence the empty string
      // in its place.
      const longest = Math.max(...printed.map((value) => JSON.stringify(value ?? '').length));
      expect(longest).toBeLessThan(10_000);
      // The bound alone would also hold if the message were not logged at all, so this checks that
      // a part of it still is.
      expect(printed.some((value) => JSON.stringify(value ?? '').includes('xxxxxxxxxx'))).toBe(true);
    } finally {
      off();
    }
  });
});
