/*
 * Drives the registration panel through the rendered Login screen and checks the toasts shown, the
 * requests sent and the state left behind. The helpers follow the order the form needs:
 * openRegister mounts the panel, fill types into it, getCode asks for a code and requires the
 * success toast, and tickAndSignup submits. The request log, toasts, log lines and server state
 * come from one shared world. The last block leaves the screen out and calls the page hook
 * directly under fake timers, to count runs of the submit.
 */
import React from 'react';
import { Alert } from 'react-native';
import { runInAction } from 'mobx';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';

import { ACCOUNT_EXISTS_MESSAGE, BAD_CODE_MESSAGE } from '@stand-in/routes/accounts';
import { DEMO_SMS_CODE } from '@stand-in/routes/login';
import { failuresDesk } from '@stand-in/failures';
import { userStore } from '@core/stores';
import { Login } from './Login';
import { FAILURE_COLOR, SUCCESS_COLOR } from './loginToasts';
import { setUpPanelWorld } from './panelWorld.testkit';
import { SUBMIT_THROTTLE_MS, useRegisterPageHook } from './useRegisterPageHook';

const world = setUpPanelWorld();
/**
 * Taken out once for the whole file, so logLines and standIn keep pointing at these same objects.
 * The world has to change them in place; if it put new ones in their place, these names would go
 * on reading the old ones.
 */
const { logLines, requestsTo, standIn, toastsShown } = world;

/**
 * Has to be a number without an account, since a number that has one is refused as soon as the
 * code is asked for.
 */
const NEW_PHONE = '13700000007';
const NEW_EMAIL = 'new.customer@example.com';
const PASSWORD = 'Fresh2027';

/**
 * Goes in through the login's own signup link, so the panel gets the real callback for changing
 * panels. The tests that end by waiting for the login panel depend on that.
 */
async function openRegister() {
  render(<Login />);
  fireEvent.press(screen.getByTestId('login-signup'));
  await waitFor(() => expect(screen.getByTestId('register-panel')).toBeTruthy());
}

/**
 * Each key becomes a test ID, so phone is typed into register-phone. A field that the current tab
 * does not show makes getByTestId throw, so email can be filled only after the switch to the
 * e-mail tab.
 */
async function fill(fields: Partial<Record<'phone' | 'email' | 'password' | 'captcha', string>>) {
  for (const [field, text] of Object.entries(fields)) fireEvent.changeText(screen.getByTestId(`register-${field}`), text);
}

/**
 * The phone or e-mail has to be filled first, because the button stays disabled without a usable
 * account and the first wait would time out.
 */
async function getCode() {
  await waitFor(() => expect(screen.getByTestId('register-get-code')).not.toBeDisabled());
  // The async act lets the request started by the press settle, with its state updates, before the
  // test goes on.
  await act(async () => {
    fireEvent.press(screen.getByTestId('register-get-code'));
  });
  await waitFor(() => expect(toastsShown()).toContainEqual(['Verification Code Successfully Sent', SUCCESS_COLOR]));
}

/**
 * Expects an unticked box: the agreement line is a toggle, so with the box already ticked this
 * press would clear it and the signup would open the alert instead of submitting.
 */
async function tickAndSignup() {
  fireEvent.press(screen.getByTestId('register-agree'));
  await waitFor(() => expect(screen.getByTestId('register-submit')).not.toBeDisabled());
  await act(async () => {
    fireEvent.press(screen.getByTestId('register-submit'));
  });
}

describe('registration against the stand-in', () => {
  test('by phone: the exact body, the green toast, then the empty login panel', async () => {
    await openRegister();
    // Nothing has been picked yet, so the +86 and CN found later in the body come from the country
    // the panel starts with.
    expect(screen.getByTestId('register-country-name')).toHaveTextContent('China');
    expect(screen.getByTestId('register-calling-code')).toHaveTextContent('+86');
    await fill({ phone: NEW_PHONE });
    await getCode();
    expect(requestsTo('/send-register-phone-captcha-by-customer')[0].query).toEqual({ internationalTelCode: '+86', phone: NEW_PHONE });
    await fill({ password: PASSWORD, captcha: DEMO_SMS_CODE });
    await tickAndSignup();

    await waitFor(() => expect(screen.getByTestId('login-panel')).toBeTruthy());
    expect(toastsShown()).toContainEqual(['Successful Registration', SUCCESS_COLOR]);
    const [sent] = requestsTo('/register-by-customer');
    // toEqual also fails on an extra field, which makes this the full contract of the request. The
    // key differs between runs, so just its shape is checked: 24 lowercase hex digits.
    expect(sent.body).toEqual({
      captcha: DEMO_SMS_CODE,
      captchaKey: expect.stringMatching(/^[0-9a-f]{24}$/),
      username: NEW_PHONE,
      internationalTelCode: '+86',
      loginNameType: 'phone',
      receiveCaptchaType: 'phone',
      password: PASSWORD,
      countryCode: 'CN',
    });
    expect(sent.headers.authorization).toBeUndefined();
    // The lookup takes the calling code without its plus sign, 86, while the request carries +86.
    expect(standIn.state.accountByPhone('86', NEW_PHONE)?.user.countryCode).toBe('CN');
    // Registering creates the account but opens no session; the person still has to log in on the
    // panel that follows.
    expect(userStore.isLogin).toBe(false);
  });

  test('by e-mail: no calling code, the country of the row, the password as typed', async () => {
    // Set before the screen is rendered, so that the panel starts with France. The change is
    // wrapped in an action because MobX by default warns about observables modified outside one.
    runInAction(() => {
      userStore.location = { country: 'France', countryCode: 'FR' };
    });
    await openRegister();
    fireEvent.press(screen.getByTestId('register-switch-tab'));
    expect(screen.getByTestId('register-heading')).toHaveTextContent('Email Registration');
    await fill({ email: NEW_EMAIL });
    await getCode();
    // The exact match shows that no calling code goes along with an e-mail address, not even an
    // empty one.
    expect(requestsTo('/send-register-email-captcha-by-customer')[0].query).toEqual({ email: NEW_EMAIL });
    await fill({ password: 'Pass_word9', captcha: DEMO_SMS_CODE });
    await tickAndSignup();

    await waitFor(() => expect(screen.getByTestId('login-panel')).toBeTruthy());
    // toMatchObject compares just the listed fields, so the captcha and its key are left out here.
    // In the body, unlike the code request, the calling code is present as an empty string, and FR
    // comes from the country row.
    expect(requestsTo('/register-by-customer')[0].body).toMatchObject({
      username: NEW_EMAIL,
      internationalTelCode: '',
      loginNameType: 'email',
      receiveCaptchaType: 'email',
      password: 'Pass_word9',
      countryCode: 'FR',
    });
  });

  test('a failed code request: a red toast, no count, the button ready again', async () => {
    // The failure is used up by one request: getCode at the end of this test presses the same
    // button and succeeds.
    failuresDesk(standIn.state).add({ endpoint: 'customer.sendRegisterPhoneCaptcha', message: 'SMS gateway down' });
    await openRegister();
    await fill({ phone: NEW_PHONE });
    await act(async () => {
      fireEvent.press(screen.getByTestId('register-get-code'));
    });
    await waitFor(() => expect(toastsShown()).toContainEqual(['SMS gateway down', FAILURE_COLOR]));
    expect(screen.getByTestId('register-get-code')).toHaveTextContent('Get OTP');
    expect(screen.getByTestId('register-get-code')).not.toBeDisabled();
    await getCode();
    // A running count reads as digits and an s, such as 59s; the idle label Get OTP does not
    // match, so this proves that the count started.
    expect(screen.getByTestId('register-get-code')).toHaveTextContent(/^\d+s$/);
  });

  test('an existing number gets the server\'s message', async () => {
    await openRegister();
    // This number already has an account, and the refusal comes at the code request, before a
    // password or a code has been typed.
    await fill({ phone: '13800000000' });
    await act(async () => {
      fireEvent.press(screen.getByTestId('register-get-code'));
    });
    await waitFor(() => expect(toastsShown()).toContainEqual([ACCOUNT_EXISTS_MESSAGE, FAILURE_COLOR]));
  });

  test('without a tick the alert asks first; "agree" ticks and submits, and nothing goes before', async () => {
    // The spy records the arguments of the call, which lets the test take the buttons from it and
    // run their callbacks itself.
    const alert = jest.spyOn(Alert, 'alert');
    await openRegister();
    await fill({ phone: NEW_PHONE });
    await getCode();
    await fill({ password: PASSWORD, captcha: DEMO_SMS_CODE });
    // The button is enabled although the box is not ticked: the agreement is checked on the press,
    // not as part of the enabled state.
    await waitFor(() => expect(screen.getByTestId('register-submit')).not.toBeDisabled());
    fireEvent.press(screen.getByTestId('register-submit'));
    expect(alert).toHaveBeenCalledTimes(1);
    // The title is skipped, as the panel passes an empty one. The buttons come in the order
    // cancel, agree, so index 1 below is the one that ticks and submits.
    const [, message, buttons] = alert.mock.calls[0];
    expect(message).toBe('Agree to User Service Agreement or Privacy Agreement?');
    expect(requestsTo('/register-by-customer')).toHaveLength(0);
    await act(async () => {
      buttons?.[1].onPress?.();
    });
    await waitFor(() => expect(screen.getByTestId('login-panel')).toBeTruthy());
    expect(requestsTo('/register-by-customer')).toHaveLength(1);
  });

  test('a tab switch starts an empty record: back on the phone tab only the password typed is not enough', async () => {
    await openRegister();
    // Filling the fields is enough to enable the submit; no code has to be requested first.
    await fill({ phone: NEW_PHONE, captcha: DEMO_SMS_CODE, password: PASSWORD });
    fireEvent.press(screen.getByTestId('register-agree'));
    await waitFor(() => expect(screen.getByTestId('register-submit')).not.toBeDisabled());
    // Keeps the mounted input for the identity check below. An input that was merely cleared would
    // be the same instance; one mounted afresh under a new key is not.
    const typedPhone = screen.getByTestId('register-phone');
    fireEvent.press(screen.getByTestId('register-switch-tab'));
    fireEvent.press(screen.getByTestId('register-switch-tab'));
    // A new input in place of the one typed into, and the tick kept.
    expect(screen.getByTestId('register-phone')).not.toBe(typedPhone);
    expect(screen.getByRole('checkbox', { checked: true })).toBeTruthy();
    expect(screen.getByTestId('register-submit')).toBeDisabled();
    // The password alone leaves phone and captcha empty, so both buttons staying disabled shows
    // that neither value survived the two switches.
    await fill({ password: PASSWORD });
    expect(screen.getByTestId('register-submit')).toBeDisabled();
    expect(screen.getByTestId('register-get-code')).toBeDisabled();
  });

  test('a phone with blanks: no code, and "signup" gives the format message', async () => {
    await openRegister();
    // The blanks block the code button but not the submit, which accepts the filled field and
    // leaves the format check to the press. That check fails before a request is made.
    await fill({ phone: '137 0000 0007', password: PASSWORD, captcha: DEMO_SMS_CODE });
    expect(screen.getByTestId('register-get-code')).toBeDisabled();
    await tickAndSignup();
    await waitFor(() => expect(toastsShown()).toContainEqual(['Incorrect Mobile Format', FAILURE_COLOR]));
    expect(requestsTo('/register-by-customer')).toHaveLength(0);
  });

  test('with no country known "signup" stays disabled on both tabs and the phone row shows "-"', async () => {
    runInAction(() => {
      // A location with this code and no country name leaves the panel without a chosen country.
      userStore.location = { countryCode: 'EN' };
    });
    await openRegister();
    expect(screen.getByTestId('register-country-name')).toHaveTextContent('Please Select');
    expect(screen.getByTestId('register-calling-code')).toHaveTextContent('-');
    await fill({ phone: NEW_PHONE, password: PASSWORD, captcha: DEMO_SMS_CODE });
    expect(screen.getByTestId('register-get-code')).toBeDisabled();
    expect(screen.getByTestId('register-submit')).toBeDisabled();
    fireEvent.press(screen.getByTestId('register-switch-tab'));
    await fill({ email: NEW_EMAIL, password: PASSWORD, captcha: DEMO_SMS_CODE });
    // An e-mail code needs no calling code, so it can be asked for without a country; the
    // registration itself still needs one.
    expect(screen.getByTestId('register-get-code')).not.toBeDisabled();
    expect(screen.getByTestId('register-submit')).toBeDisabled();
  });

  test('a refused registration shows the server\'s message and logs it without the password', async () => {
    await openRegister();
    await fill({ phone: NEW_PHONE });
    await getCode();
    // A password found nowhere else in the test, so a hit in the log could only come from this
    // form.
    await fill({ password: 'Secret2027x', captcha: '000000' });
    await tickAndSignup();
    await waitFor(() => expect(toastsShown()).toContainEqual([BAD_CODE_MESSAGE, FAILURE_COLOR]));
    expect(screen.getByTestId('register-panel')).toBeTruthy();
    // Checked first so that the next line means something: the failure was logged, and the
    // password is missing from a log that does have the entry.
    expect(logLines.join('\n')).toContain(BAD_CODE_MESSAGE);
    expect(logLines.join('\n')).not.toContain('Secret2027x');
  });
});

describe('the submit is throttled', () => {
  test('a second submit within 1000 ms does nothing; one after it runs', () => {
    // The clock starts at 0 before the hook is rendered, so the throttle measures its window in
    // fake time from the start.
    jest.useFakeTimers({ now: 0 });
    const { result } = renderHook(() => useRegisterPageHook());
    const start = jest.fn();
    const stop = jest.fn();
    // An empty form fails its check at once, so no request is made: only the runs are counted.
    act(() => void result.current.onSubmit(start, stop));
    act(() => void result.current.onSubmit(start, stop));
    // With a window of 1000 ms this brings the clock to 990, still inside it, so the third call is
    // dropped like the second one at 0.
    act(() => jest.advanceTimersByTime(SUBMIT_THROTTLE_MS - 10));
    act(() => void result.current.onSubmit(start, stop));
    expect(start).toHaveBeenCalledTimes(1);
    // The clock is now at 1010, past the window opened at 0. The call at 990 must not have opened
    // a new window, or this one, 20 ms later, would be dropped too.
    act(() => jest.advanceTimersByTime(20));
    act(() => void result.current.onSubmit(start, stop));
    expect(start).toHaveBeenCalledTimes(2);
  });
});
