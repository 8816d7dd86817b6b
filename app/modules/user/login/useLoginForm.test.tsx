import forge from 'node-forge';
import { runInAction } from 'mobx';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { DEMO_PASSWORD, DEMO_SMS_CODE, loginDesk, WRONG_CREDENTIALS_MESSAGE } from '@stand-in/routes/login';
import { setUpWorld } from '@test/world';
import { overrideSettings, settings } from '@core/config/settings';
import { settingsDefaults } from '@core/config/settingsDefaults';
import { analyticsFake } from '@core/device/analytics';
import { fileDownloadFake } from '@core/device/fileDownload';
import { appEvents } from '@core/events/emitter';
import { loggerConfig } from '@core/global/logger';
import { langStore, userStore } from '@core/stores';
import { COUNTRIES } from '@kit/base/CountryPicker';
import { replaceReplies } from '@core/session/__testkit__/gate';
import { secureTokens } from '@core/session/secureTokens';
import { FAILURE_COLOR, SUCCESS_COLOR } from './loginToasts';
import { FORM_CHECK_THROTTLE_MS, OTP_THROTTLE_MS, useLoginForm } from './useLoginForm';

const CHINA = { callingCode: ['86'], flag: '🇨🇳' };
const DEMO_PHONE = '13800000000';

const world = setUpWorld({ stub: ['toast', 'navigate'] });
const { standIn } = world;
const logged: string[] = [];

const requestsTo = (tail: string) => standIn.router.log.filter((entry) => entry.path.endsWith(tail));
const shownToasts = () => world.toasts.mock.calls.map(([text, options]) => ({ text, color: options?.backgroundColor }));

beforeAll(async () => {
  loggerConfig.severity = 'debug';
  loggerConfig.sink = (line, _level, values) => {
    logged.push([line, ...values.map((value) => (typeof value === 'string' ? value : JSON.stringify(value)))].join(' '));
  };
});

afterAll(async () => {
  overrideSettings({ rsaPublicKey: settingsDefaults.rsaPublicKey });
});

beforeEach(() => {
  logged.length = 0;
  fileDownloadFake.reset();
  analyticsFake.reset();
  runInAction(() => {
    userStore.location = {};
    langStore.systemCountryCode = '';
  });
});

afterEach(async () => {
  jest.restoreAllMocks();
  userStore.clearUserInfo();
});

/** The hook with its first picture download settled. */
async function renderForm() {
  const view = renderHook(() => useLoginForm());
  await waitFor(() => expect(view.result.current.loadingImgCaptcha).toBe(false));
  return view;
}

type Form = Awaited<ReturnType<typeof renderForm>>['result'];

function type(result: Form, field: Parameters<Form['current']['onChangeTextHandle']>[0], text: string) {
  act(() => result.current.onChangeTextHandle(field, text));
}

async function submit(result: Form) {
  const loading: string[] = [];
  await act(() => result.current.onSubmit(() => loading.push('start'), () => loading.push('stop')));
  // A failed login fetches a new picture; let it land.
  await waitFor(() => expect(result.current.loadingImgCaptcha).toBe(false));
  return loading;
}

async function phoneMode(result: Form, phone = DEMO_PHONE) {
  act(() => result.current.onChangeLoginMode(true));
  act(() => result.current.onInternationalTelCodeChange(CHINA));
  type(result, 'phone', phone);
}

describe('typing', () => {
  test('white space anywhere in the account and the password is not sent', async () => {
    const { result } = await renderForm();
    type(result, 'username', ' de\tmo ');
    type(result, 'password', ' Demo\u00a01234\n');
    expect(result.current.formData).toMatchObject({ username: 'demo', password: 'Demo1234' });

    expect(await submit(result)).toEqual(['start', 'stop']);
    const [login] = requestsTo('/user-public/login');
    expect(login.body).toMatchObject({ username: 'demo', clientId: 'hmsino-fziv-nde', clientSecret: settings.oauthClientSecret });
    // Sealed, and what the server opens is the password without its blanks.
    expect((login.body as { password: string }).password).not.toContain('Demo');
    expect(loginDesk(standIn.state).passwords.at(-1)).toBe(DEMO_PASSWORD);
    expect(userStore.isLogin).toBe(true);
  });

  test('the button follows the form: presence of the fields of the current mode only', async () => {
    const { result } = await renderForm();
    expect(result.current.submitBtnDisabled).toBe(true);
    type(result, 'username', 'x');
    type(result, 'password', '   ');
    await waitFor(() => expect(result.current.submitBtnDisabled).toBe(true));
    type(result, 'password', 'y');
    await waitFor(() => expect(result.current.submitBtnDisabled).toBe(false));
  });

  test('a switch of mode forgets the fields that come back empty, so a hidden account is never sent', async () => {
    const { result } = await renderForm();
    type(result, 'username', 'demo');
    type(result, 'password', 'secret');
    await waitFor(() => expect(result.current.submitBtnDisabled).toBe(false));

    act(() => result.current.onChangeLoginMode(true));
    expect(result.current.submitBtnDisabled).toBe(true);
    act(() => result.current.onChangeLoginMode(false));
    expect(result.current.formData).toMatchObject({ username: '', password: '' });

    // Only a password typed on the empty screen: the form is not complete.
    type(result, 'password', DEMO_PASSWORD);
    await new Promise((resolve) => setTimeout(resolve, FORM_CHECK_THROTTLE_MS + 50));
    expect(result.current.submitBtnDisabled).toBe(true);
    expect(analyticsFake.events().map((event) => event.name)).toEqual(['vexo_login_note', 'vexo_login_account']);
  });
});

describe('the code request and the phone login', () => {
  test('"+cc" for the code request, "cc" for the login, and the key of the request sent back', async () => {
    const { result } = await renderForm();
    await phoneMode(result);
    expect(result.current.canGetOTP).toBe(true);

    await act(() => result.current.handleGetOtp());
    const [request] = requestsTo('/send-login-phone-captcha-by-customer');
    expect(request.query).toEqual({ internationalTelCode: '+86', phone: DEMO_PHONE });
    expect(result.current.codeInputShow).toBe(true);
    const issuedKey = result.current.formData.captchaKey;
    expect(loginDesk(standIn.state).codeKeys.has(issuedKey)).toBe(true);
    expect(shownToasts()).toContainEqual({ text: 'Verification Code Successfully Sent', color: SUCCESS_COLOR });

    type(result, 'captcha', DEMO_SMS_CODE);
    await submit(result);
    const [login] = requestsTo('/user-public/login-implicit');
    expect(login.body).toEqual({
      phone: DEMO_PHONE,
      captcha: DEMO_SMS_CODE,
      captchaKey: issuedKey,
      internationalTelCode: '86',
      clientId: 'hmsino-fziv-nde',
      clientSecret: settings.oauthClientSecret,
    });
    expect(userStore.isLogin).toBe(true);
  });

  test('within 2000 ms of an accepted request nothing is sent, also after a quick failure', async () => {
    let now = Date.now();
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    const { result } = await renderForm();
    await phoneMode(result, '1234');

    const first = await act(() => result.current.handleGetOtp().catch((error: Error) => error.message));
    expect(first).toBe('The mobile number is not registered');
    now += OTP_THROTTLE_MS - 1;
    await act(() => result.current.handleGetOtp()?.catch(() => undefined));
    expect(requestsTo('/send-login-phone-captcha-by-customer')).toHaveLength(1);

    now += 1;
    await act(() => result.current.handleGetOtp()?.catch(() => undefined));
    expect(requestsTo('/send-login-phone-captcha-by-customer')).toHaveLength(2);
  });

  test('a failed code request shows the server\'s message, stops the count-down and shows no overlay', async () => {
    const { result } = await renderForm();
    await phoneMode(result, '5550000');
    await act(() => expect(result.current.handleGetOtp()).rejects.toThrow('The mobile number is not registered'));
    expect(result.current.stopTiming).toBe(true);
    expect(result.current.sendingOTP).toBe(false);
    expect(result.current.codeInputShow).toBe(false);
    expect(shownToasts()).toEqual([{ text: 'The mobile number is not registered', color: FAILURE_COLOR }]);
    // The next change of a field lets the count run again.
    type(result, 'phone', DEMO_PHONE);
    expect(result.current.stopTiming).toBe(false);
  });

  test('fewer than four digits never allow a code request', async () => {
    const { result } = await renderForm();
    await phoneMode(result, '138');
    expect(result.current.canGetOTP).toBe(false);
    await waitFor(() => expect(result.current.submitBtnDisabled).toBe(false));
  });
});

describe('the outcome of a login', () => {
  test('success: the toast, the session, the user record with the new Authorization, then Home', async () => {
    const order: string[] = [];
    world.toasts.mockImplementation((text: string) => order.push(`toast ${text}`));
    const login = jest.spyOn(userStore, 'userLogin');
    login.mockImplementation(function (this: typeof userStore, reply) {
      order.push('userLogin');
      return jest.requireActual('@core/stores/UserStore').UserStore.prototype.userLogin.call(this, reply);
    });
    const getUserInfo = jest.spyOn(userStore, 'getUserInfo');
    getUserInfo.mockImplementation(function (this: typeof userStore, force) {
      order.push(`getUserInfo ${userStore.authorization}`);
      return jest.requireActual('@core/stores/UserStore').UserStore.prototype.getUserInfo.call(this, force);
    });
    world.navigate.mockImplementation((name: string) => order.push(`goPage ${name}`));

    const { result } = await renderForm();
    type(result, 'username', 'demo@example.com');
    type(result, 'password', DEMO_PASSWORD);
    await submit(result);

    const token = login.mock.calls[0][0];
    expect(order).toEqual(['toast Successful Login', 'userLogin', `getUserInfo bearer ${token.access_token}`, 'goPage Home']);
    expect(world.toasts.mock.calls[0][1]).toMatchObject({ backgroundColor: SUCCESS_COLOR, opacity: 1 });
    await waitFor(() => expect(requestsTo('/user-self/get-user-info')).toHaveLength(1));
    expect(requestsTo('/user-self/get-user-info')[0].headers.authorization).toBe(`bearer ${token.access_token}`);
    await waitFor(() => expect(userStore.userInfo.alias).toBe('Demo Customer'));
  });

  test('a refusal: the server\'s message in red, a new picture, the form kept, and no secret in the log', async () => {
    const { result } = await renderForm();
    expect(fileDownloadFake.calls).toHaveLength(1);
    type(result, 'username', 'demo');
    type(result, 'password', 'Wrong1234');
    const loading = await submit(result);

    expect(loading).toEqual(['start', 'stop']);
    expect(shownToasts()).toEqual([{ text: WRONG_CREDENTIALS_MESSAGE, color: FAILURE_COLOR }]);
    expect(world.navigate).not.toHaveBeenCalled();
    expect(userStore.isLogin).toBe(false);
    expect(result.current.formData).toMatchObject({ username: 'demo', password: 'Wrong1234' });
    await waitFor(() => expect(fileDownloadFake.calls).toHaveLength(2));
    expect(fileDownloadFake.calls[1].args).toEqual([
      `${standIn.url}/customer/v1/4/user-public/login-captcha`,
      { Accept: 'image/jpeg', 'Content-Type': 'image/jpeg' },
    ]);

    await waitFor(() => expect(logged.some((line) => line.includes(`login failed: ${WRONG_CREDENTIALS_MESSAGE}`))).toBe(true));
    const sealed = (requestsTo('/user-public/login')[0].body as { password: string }).password;
    for (const line of logged) {
      expect(line).not.toContain(settings.oauthClientSecret);
      expect(line).not.toContain(sealed);
    }
  });

  test.each([
    ['no data', null, 'Network error. Please refresh and try again.'],
    ['an empty record', {}, 'Network error. Please refresh and try again.'],
    ['a text', 'ok', 'Network error. Please refresh and try again.'],
    ['a record with the server\'s message and no token', { message: 'Account locked' }, 'Account locked'],
  ])('a login reply with %s is a failed login: its toast, the panel kept, nothing stored', async (_label, data, shown) => {
    const undo = replaceReplies(standIn, '/user-public/login', { body: { failed: false, message: '', data } });
    try {
      const { result } = await renderForm();
      type(result, 'username', 'demo');
      type(result, 'password', DEMO_PASSWORD);
      await submit(result);
      expect(shownToasts()).toEqual([{ text: shown, color: FAILURE_COLOR }]);
      expect(world.navigate).not.toHaveBeenCalled();
      expect(userStore.isLogin).toBe(false);
      expect(requestsTo('/user-self/get-user-info')).toEqual([]);
      expect(await secureTokens.getItem('vexo_token')).toBeUndefined();
    } finally {
      undo();
    }
  });

  test('a password too long for the key is a shown failure; nothing is sent', async () => {
    const pair = forge.pki.rsa.generateKeyPair({ bits: 512, e: 0x10001 });
    overrideSettings({
      rsaPublicKey: forge.util.encode64(forge.asn1.toDer(forge.pki.publicKeyToAsn1(pair.publicKey)).getBytes()),
    });
    try {
      const { result } = await renderForm();
      type(result, 'username', 'demo');
      type(result, 'password', '😀'.repeat(16));
      expect(await submit(result)).toEqual(['start', 'stop']);
      expect(requestsTo('/user-public/login')).toHaveLength(0);
      expect(shownToasts()).toEqual([
        { text: 'The length of the password is 8-16 digits, and it must contain numbers and letters', color: FAILURE_COLOR },
      ]);
    } finally {
      overrideSettings({ rsaPublicKey: settingsDefaults.rsaPublicKey });
    }
  });
});

describe('the picture captcha', () => {
  test.each([
    ['a key in the cookie', { status: 200, headers: { 'set-cookie': 'captchaKey="k-1"; Path=/' } }, 'k-1', []],
    ['a browser, which hides the cookie', { status: 200, headers: {} }, '', []],
    ['another status', { status: 502, headers: {} }, '', [{ text: 'Network Error', color: FAILURE_COLOR }]],
  ])('%s', async (_what, reply, key, shown) => {
    fileDownloadFake.setNext({ base64: 'AAAA', ...reply });
    const { result } = await renderForm();
    expect(result.current.imageCaptchaKey).toBe(key);
    expect(result.current.imageCaptchaBase64).toBe('AAAA');
    expect(shownToasts()).toEqual(shown);
  });

  test('a failed download is only a line in the debug output', async () => {
    fileDownloadFake.setNext(new Error('socket hang up'));
    const { result } = await renderForm();
    expect(result.current.imageCaptchaBase64).toBe('');
    expect(shownToasts()).toEqual([]);
    await waitFor(() =>
      expect(logged.some((line) => line.includes('There has been a problem with your fetch operation: socket hang up'))).toBe(true),
    );
  });

  test('the stand-in hands out a JPEG and its key in a cookie', async () => {
    const reply = await fetch(`${standIn.url}/customer/v1/4/user-public/login-captcha`);
    const bytes = new Uint8Array(await reply.arrayBuffer());
    expect(reply.headers.get('content-type')).toBe('image/jpeg');
    expect([bytes[0], bytes[1], bytes.at(-2), bytes.at(-1)]).toEqual([0xff, 0xd8, 0xff, 0xd9]);
    expect(reply.headers.get('set-cookie')).toMatch(/^captchaKey="[0-9a-f]+"/);
  });
});

describe('the calling code', () => {
  test('without a chosen code, the country event fills in the system code; a chosen one stays', async () => {
    const { result } = await renderForm();
    expect(result.current.isInitCode).toBe(false);
    expect(result.current.internationalTelCode).toBe('1');

    runInAction(() => {
      userStore.location = { country: 'France', countryCode: 'FR' };
    });
    act(() => appEvents.emit('changeUserCountry'));
    expect(result.current).toMatchObject({ isInitCode: true, internationalTelCode: '33' });
    expect(result.current.internationalTelCodeName?.cca2).toBe('FR');

    act(() => result.current.onInternationalTelCodeChange(CHINA));
    runInAction(() => {
      userStore.location = { country: 'Germany', countryCode: 'DE' };
    });
    act(() => appEvents.emit('changeUserCountry'));
    expect(result.current.internationalTelCode).toBe('86');
    expect(result.current.internationalTelCodeName?.cca2).toBe('CN');
  });

  test.each([
    ['US', '1'],
    ['CA', '1'],
    ['RU', '7'],
    ['KZ', '7'],
    ['GB', '44'],
    ['JE', '44'],
  ])('the system country %s shows itself with +%s, not the first country of that code', async (code, calling) => {
    runInAction(() => {
      langStore.systemCountryCode = code;
    });
    const { result } = await renderForm();
    expect(result.current).toMatchObject({ isInitCode: true, internationalTelCode: calling });
    expect(result.current.internationalTelCodeName?.cca2).toBe(code);
  });

  test('without a known country the row asks for one; a picked country of a shared code shows itself', async () => {
    const { result } = await renderForm();
    expect(result.current.isInitCode).toBe(false);
    expect(result.current.internationalTelCodeName).toBeUndefined();
    act(() => result.current.onInternationalTelCodeChange({ cca2: 'US', callingCode: ['1'], flag: '🇺🇸' }));
    expect(result.current.internationalTelCodeName?.cca2).toBe('US');
    act(() => result.current.onInternationalTelCodeChange({ callingCode: ['44'], flag: COUNTRIES.GG.flag }));
    expect(result.current.internationalTelCodeName?.cca2).toBe('GG');
  });

});
