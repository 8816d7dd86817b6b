import React from 'react';
import { runInAction } from 'mobx';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { failuresDesk } from '@stand-in/failures';
import { DEMO_SMS_CODE } from '@stand-in/routes/login';
import { BIND_WRONG_CODE_MESSAGE, thirdLoginDesk } from '@stand-in/routes/thirdLogin';
import { appEvents } from '@core/events/emitter';
import { userStore } from '@core/stores';
import { Bind } from './Bind';
import { FAILURE_COLOR, SUCCESS_COLOR } from './loginToasts';
import { setUpPanelWorld } from './panelWorld.testkit';
import { BIND_SUBMIT_THROTTLE_MS } from './useBindPageHook';

// Generous limits: the suite talks to a real server and may share a busy machine.
const SLOW = { timeout: 10_000 };
jest.setTimeout(60_000);

const world = setUpPanelWorld({ quiet: ['debug', 'log'] });
const { standIn, toastsShown } = world;
const desk = () => thirdLoginDesk(standIn.state);
const FB_RECORD = { provider: 'fb', accessToken: 'EAAB-fb', userID: '10222' };

beforeEach(() => setCountry('CN'));

function setCountry(countryCode?: string) {
  runInAction(() => {
    // An empty code: no country known, not even the device's.
    userStore.location = countryCode ? { countryCode, country: countryCode } : { countryCode: '' };
  });
}

const submit = () => screen.getByTestId('bind-submit');
const codeButton = () => screen.getByTestId('bind-get-code');
const isDisabled = (node: ReturnType<typeof screen.getByTestId>) => node.props.accessibilityState?.disabled === true;

function fill(fields: Partial<Record<'phone' | 'email' | 'captcha', string>>) {
  for (const [field, text] of Object.entries(fields)) fireEvent.changeText(screen.getByTestId(`bind-${field}`), text);
}

async function getCode() {
  await waitFor(() => expect(isDisabled(codeButton())).toBe(false), SLOW);
  await act(async () => {
    fireEvent.press(codeButton());
  });
  await waitFor(() => expect(toastsShown()).toContainEqual(['Verification Code Successfully Sent', SUCCESS_COLOR]), SLOW);
}

async function pressSubmit() {
  await act(async () => {
    fireEvent.press(submit());
  });
}

describe('the binding panel’s buttons', () => {
  test.each([
    ['phone tab, calling code known, both filled', 'CN', 'byPhone', { phone: '13800000000', captcha: '1' }, false],
    ['phone tab, no calling code', undefined, 'byPhone', { phone: '13800000000', captcha: '1' }, true],
    ['phone tab, no code typed', 'CN', 'byPhone', { phone: '13800000000' }, true],
    ['e-mail tab, no calling code', undefined, 'byEmail', { email: 'a@b.co', captcha: '1' }, false],
    ['e-mail tab, no address', 'CN', 'byEmail', { captcha: '123456' }, true],
  ] as const)('submit: %s', (_case, country, tab, fields, disabled) => {
    setCountry(country);
    render(<Bind />);
    if (tab === 'byEmail') fireEvent.press(screen.getByTestId('bind-switch-tab'));
    fill(fields);
    expect(isDisabled(submit())).toBe(disabled);
  });

  test.each([
    ['3 digits', 'CN', '138', true],
    ['4 digits', 'CN', '1380', false],
    ['4 digits without a calling code', undefined, '1380', true],
  ])('the code button with %s', (_case, country, phone, disabled) => {
    setCountry(country);
    render(<Bind />);
    expect(screen.getByTestId('bind-calling-code')).toHaveTextContent(country ? '+86' : '-');
    fill({ phone });
    expect(isDisabled(codeButton())).toBe(disabled);
  });

  test('the country becoming known fills an unknown calling code, and never replaces a known one', () => {
    setCountry(undefined);
    render(<Bind />);
    expect(screen.getByTestId('bind-country-name')).toHaveTextContent('Please Select');
    setCountry('FR');
    act(() => appEvents.emit('changeUserCountry'));
    expect(screen.getByTestId('bind-calling-code')).toHaveTextContent('+33');
    setCountry('CN');
    act(() => appEvents.emit('changeUserCountry'));
    expect(screen.getByTestId('bind-calling-code')).toHaveTextContent('+33');
  });
});

describe('binding against the stand-in', () => {
  test('by e-mail: the code, the built token for the session, the open-bind from the kept record, Home', async () => {
    userStore.setThirdToken(FB_RECORD);
    const userLogin = jest.spyOn(userStore, 'userLogin');
    render(<Bind />);
    fireEvent.press(screen.getByTestId('bind-switch-tab'));
    expect(screen.getByTestId('bind-heading')).toHaveTextContent('邮箱绑定');
    fill({ email: 'demo@example.com' });
    await getCode();
    expect(standIn.router.log.find((entry) => entry.path.endsWith('/send-bind-captcha'))?.query).toEqual({
      account: 'demo@example.com',
      userType: 'C',
      businessScope: 'third_login',
      loginNameType: 'email',
    });
    fill({ captcha: DEMO_SMS_CODE });
    await pressSubmit();
    await waitFor(() => expect(world.navigate).toHaveBeenCalledWith('Home', undefined), SLOW);

    const [form] = desk().loginForms;
    expect(form).toMatchObject({ grant_type: 'implicit', loginNameType: 'email', username: 'demo@example.com', captcha: DEMO_SMS_CODE, organizationId: '4' });
    expect(form.internationalCode).toBeUndefined();
    const [token] = userLogin.mock.calls[0];
    expect(token).toEqual({
      access_token: expect.stringMatching(/^[0-9a-f]{32}$/),
      expires_in: 7200,
      refresh_token: expect.stringMatching(/^[0-9a-f]{32}$/),
      scope: 'default',
      token_type: 'bearer',
    });
    expect(userStore.authorization).toBe(`bearer ${token.access_token}`);
    expect(desk().bindForms[0]).toMatchObject({
      provider: 'fb',
      open_access_token: 'EAAB-fb__10222',
      open_id: '10222',
      channel: 'ios',
      access_token: token.access_token,
    });
    expect(desk().bindings).toEqual([{ provider: 'fb', openId: '10222', userId: '10001' }]);
    expect(world.toasts.mock.calls.at(-1)?.[0]).toBe('Success');
    await waitFor(() => expect(userStore.userInfo.alias).toBe('Demo Customer'), SLOW);
  });

  test('by phone, a new number: registered, logged in; a failed open-bind still lands on Home logged in', async () => {
    render(<Bind />);
    fill({ phone: '13700000009' });
    await getCode();
    expect(standIn.router.log.find((entry) => entry.path.endsWith('/send-bind-captcha'))?.query).toMatchObject({
      loginNameType: 'phone',
      internationalCode: '+86',
    });
    fill({ captcha: DEMO_SMS_CODE });
    await pressSubmit();
    await waitFor(() => expect(world.navigate).toHaveBeenCalledWith('Home', undefined), SLOW);
    expect(desk().loginForms[0]).toMatchObject({ loginNameType: 'phone', username: '13700000009', internationalCode: '+86' });
    expect(standIn.state.accountByPhone('86', '13700000009')).toBeTruthy();
    // No outside account was kept, so the binding is refused.
    expect(world.toasts.mock.calls.at(-1)?.[0]).toBe('The outside account is missing');
    expect(userStore.isLogin).toBe(true);
    await waitFor(() => expect(userStore.userInfo.loginName).toBe('13700000009'), SLOW);
  });

  test('switching tabs loses the key of the code asked for', async () => {
    render(<Bind />);
    fill({ phone: '13800000000' });
    await getCode();
    fireEvent.press(screen.getByTestId('bind-switch-tab'));
    fireEvent.press(screen.getByTestId('bind-switch-tab'));
    fill({ phone: '13800000000', captcha: DEMO_SMS_CODE });
    await pressSubmit();
    await waitFor(() => expect(toastsShown()).toContainEqual([BIND_WRONG_CODE_MESSAGE, FAILURE_COLOR]), SLOW);
    expect(desk().loginForms[0].captchaKey).toBe('');
    expect(userStore.isLogin).toBe(false);
    expect(world.navigate).not.toHaveBeenCalled();
  });

  test('a second submit within the throttle is ignored; one after it is sent', async () => {
    render(<Bind />);
    fill({ phone: '13800000000', captcha: '000000' });
    // Both presses land before the button redraws with its spinner: only the throttle stands between them.
    await act(async () => {
      fireEvent.press(submit());
      fireEvent.press(submit());
    });
    await waitFor(() => expect(desk().loginForms).toHaveLength(1), SLOW);
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 200)));
    expect(desk().loginForms).toHaveLength(1);
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, BIND_SUBMIT_THROTTLE_MS)));
    await waitFor(() => expect(isDisabled(submit())).toBe(false), SLOW);
    await pressSubmit();
    await waitFor(() => expect(desk().loginForms).toHaveLength(2), SLOW);
  });

  test.each([
    ['a malformed e-mail address', 'byEmail', { email: 'not-an-address', captcha: '1' }, 'Incorrect Email Format'],
  ] as const)('%s fails before any request', async (_case, tab, fields, text) => {
    render(<Bind />);
    if (tab === 'byEmail') fireEvent.press(screen.getByTestId('bind-switch-tab'));
    fill(fields);
    await pressSubmit();
    await waitFor(() => expect(toastsShown()).toContainEqual([text, FAILURE_COLOR]), SLOW);
    expect(desk().loginForms).toEqual([]);
  });

  test('a refused code request stops the count-down with the red toast', async () => {
    render(<Bind />);
    fireEvent.press(screen.getByTestId('bind-switch-tab'));
    fill({ email: 'a@b.co' });
    failuresDesk(standIn.state).add({ endpoint: 'common.getThirdLoginCode', message: 'Too many codes' });
    await act(async () => {
      fireEvent.press(codeButton());
    });
    await waitFor(() => expect(toastsShown()).toContainEqual(['Too many codes', FAILURE_COLOR]), SLOW);
    expect(codeButton()).toHaveTextContent('Get OTP');
  });
});
