import qs from 'qs';

import { settingsDefaults } from '@core/config/settingsDefaults';
import { failuresDesk } from '@stand-in/failures';
import { OPEN_UNBOUND_MESSAGE, thirdLoginDesk } from '@stand-in/routes/thirdLogin';
import { setUpWorld } from '@test/world';
import { facebookSdkDriver } from '@core/device/facebookSdk';
import { wechatDriver } from '@core/device/wechat';
import { redact, redactText } from '@core/global/redact';
import { userStore } from '@core/stores';
import { DEVICE_ID, fbLogin, wxLogin } from './thirdLogin';
import { useThirdLogin } from './useThirdLogin';
import { NO_CODE_EXCHANGE_MESSAGE, setWechatCodeExchange } from './wechatCodeExchange';

const world = setUpWorld();
const { standIn } = world;
const toastTexts = () => world.toasts.mock.calls.map(([text]) => text);
const desk = () => thirdLoginDesk(standIn.state);

beforeEach(async () => {
  facebookSdkDriver.reset();
  wechatDriver.reset();
  userStore.setThirdToken({});
});

afterEach(() => {
  setWechatCodeExchange(undefined);
});

const FB_TOKEN = { accessToken: 'EAAB-fb-access', userID: '10222', expirationTime: 1900000000000 };

describe('Facebook sign-in against the stand-in', () => {
  test('the system-token form, the kept token record, and the raw reply', async () => {
    facebookSdkDriver.setNextLogin({ isCancelled: false, grantedPermissions: ['public_profile'] });
    facebookSdkDriver.setAccessToken(FB_TOKEN);
    expect(await useThirdLogin().fbLogin()).toEqual({ success: false, message: OPEN_UNBOUND_MESSAGE });
    const expected = {
      grant_type: 'implicit',
      client_id: settingsDefaults.oauthClientId,
      client_secret: settingsDefaults.oauthClientSecret,
      device_id: String(DEVICE_ID),
      provider: 'fb',
      open_access_token: 'EAAB-fb-access__10222',
      open_id: '10222',
      channel: 'ios',
      user_type: 'C',
    };
    expect(desk().systemTokenForms).toEqual([expected]);
    expect(userStore.thirdTokenInfo).toEqual({ ...FB_TOKEN, provider: 'fb' });
    expect(toastTexts()).toEqual([]);
    // The log masks the outside token, as a record and as the form text sent.
    expect(JSON.stringify(redact(expected))).not.toContain('EAAB');
    expect(redactText(qs.stringify(expected))).not.toContain('EAAB');
  });

  test('a bound account gets the portal token back', async () => {
    desk().bindings.push({ provider: 'fb', openId: FB_TOKEN.userID, userId: '10001' });
    facebookSdkDriver.setNextLogin({ isCancelled: false });
    facebookSdkDriver.setAccessToken(FB_TOKEN);
    expect(await fbLogin()).toMatchObject({ access_token: expect.stringMatching(/^[0-9a-f]{32}$/), token_type: 'bearer' });
  });

  test('each login draws its own nonce', async () => {
    facebookSdkDriver.setAccessToken(FB_TOKEN);
    for (let i = 0; i < 2; i++) {
      facebookSdkDriver.setNextLogin({ isCancelled: false });
      await fbLogin();
    }
    const calls = facebookSdkDriver.argsOf('logInWithPermissions');
    expect(calls.map(([permissions]) => permissions)).toEqual([['public_profile'], ['public_profile']]);
    const [first, second] = calls.map(([, nonce]) => nonce as string);
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(second).toMatch(/^[0-9a-f]{32}$/);
    expect(first).not.toBe(second);
  });

  test.each([
    ['cancelled', { isCancelled: true }, FB_TOKEN, 'Login cancelled'],
    ['no token afterwards', { isCancelled: false }, null, 'Login failed'],
    ['a token without its text', { isCancelled: false }, { accessToken: '', userID: '1' }, 'Login failed'],
    ['the SDK fails with a message', new Error('The network is down'), FB_TOKEN, 'The network is down'],
    ['the SDK fails without one', new Error(''), FB_TOKEN, 'Login failed'],
  ])('%s: the toast, "" and no system token', async (_case, login, token, text) => {
    facebookSdkDriver.setNextLogin(login);
    facebookSdkDriver.setAccessToken(token);
    expect(await fbLogin()).toBe('');
    expect(toastTexts()).toEqual([text]);
    expect(desk().systemTokenForms).toEqual([]);
  });

  test('a failed system-token request toasts its message and resolves ""', async () => {
    failuresDesk(standIn.state).add({ endpoint: 'common.getSystemToken', status: 503, body: '' });
    facebookSdkDriver.setNextLogin({ isCancelled: false });
    facebookSdkDriver.setAccessToken(FB_TOKEN);
    expect(await fbLogin()).toBe('');
    expect(toastTexts()).toEqual(['Request failed with status code 503']);
  });
});

describe('WeChat sign-in', () => {
  test('without the portal’s code exchange: the clear toast and "", WeChat’s code going nowhere', async () => {
    wechatDriver.setNextAuthorisation({ errCode: 0, code: 'wx-code-1' });
    expect(await wxLogin()).toBe('');
    expect(wechatDriver.argsOf('sendAuthRequest')).toEqual([['snsapi_userinfo', undefined]]);
    expect(toastTexts()).toEqual([NO_CODE_EXCHANGE_MESSAGE]);
    expect(desk().systemTokenForms).toEqual([]);
    expect(userStore.thirdTokenInfo).toEqual({});
  });

  test('with an exchange bound: WeChat’s token goes to the system-token request', async () => {
    const exchanged: string[] = [];
    setWechatCodeExchange(async (code) => {
      exchanged.push(code);
      return { access_token: 'wx-access', openid: 'o-77', expires_in: 7200 };
    });
    wechatDriver.setNextAuthorisation({ code: 'wx-code-2' });
    expect(await wxLogin()).toEqual({ success: false, message: OPEN_UNBOUND_MESSAGE });
    expect(exchanged).toEqual(['wx-code-2']);
    expect(desk().systemTokenForms[0]).toMatchObject({ provider: 'wechat', open_access_token: 'wx-access', open_id: 'o-77', channel: 'ios', user_type: 'C' });
    expect(userStore.thirdTokenInfo).toEqual({ access_token: 'wx-access', openid: 'o-77', expires_in: 7200, provider: 'wechat' });
  });

  test.each([
    ['an error reply with a message', { errcode: 40029, message: 'invalid code' }, 'invalid code'],
    ['an error reply without one', { errcode: 40029 }, 'Error'],
  ])('%s: its toast and ""', async (_case, reply, text) => {
    setWechatCodeExchange(async () => reply);
    wechatDriver.setNextAuthorisation({ code: 'wx-code-3' });
    expect(await wxLogin()).toBe('');
    expect(toastTexts()).toEqual([text]);
    expect(desk().systemTokenForms).toEqual([]);
  });

  test('the SDK refusing: its message and ""', async () => {
    wechatDriver.setNextAuthorisation(new Error('WeChat is not installed'));
    expect(await wxLogin()).toBe('');
    expect(toastTexts()).toEqual(['WeChat is not installed']);
  });
});
