/*
 * Checks the password reset from three sides: how the typed account selects SMS or e-mail, what
 * the whole flow sends and shows, and how repeated submits are throttled. Most of it runs through
 * the rendered Login screen, where openReset, getCode and submit follow the order of the form; the
 * channel table and the throttle test call the exported function and the hook directly. Requests,
 * toasts, log lines and accounts are read from one shared world.
 */
import React from 'react';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';

import { ACCOUNT_MISSING_MESSAGE, BAD_CODE_MESSAGE } from '@stand-in/routes/accounts';
import { DEMO_SMS_CODE } from '@stand-in/routes/login';
import { userStore } from '@core/stores';
import { Login } from './Login';
import { FAILURE_COLOR, SUCCESS_COLOR } from './loginToasts';
import { setUpPanelWorld } from './panelWorld.testkit';
import { SUBMIT_THROTTLE_MS } from './useRegisterPageHook';
import { resetChannelOf, useResetPasswordPageHook } from './useResetPasswordPageHook';

const world = setUpPanelWorld();
const { logLines, requestsTo, standIn, toastsShown } = world;

/**
 * Both this number and the address below need existing accounts, the reverse of registration: a
 * reset for an unknown account is refused at the code request.
 */
const MOBILE = '13900000003';
const MAIL = 'mail.customer@example.com';
const NEW_PASSWORD = 'Renewed2027';

async function openReset() {
  render(<Login />);
  fireEvent.press(screen.getByTestId('login-reset-password'));
  await waitFor(() => expect(screen.getByTestId('reset-panel')).toBeTruthy());
}

/**
 * The name goes into the test ID unchanged, capitals included, so the second password field is
 * reached as confirmPassword.
 */
const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`reset-${field}`), text);

/**
 * Waits for no particular outcome, so the failure test can use it as well; getCode adds the wait
 * for the count.
 */
async function pressCode() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('reset-get-code'));
  });
}

/** A code that was sent: the button counts down. */
async function getCode() {
  await pressCode();
  await waitFor(() => expect(screen.getByTestId('reset-get-code')).toHaveTextContent(/^\d+s$/));
}

/**
 * One argument repeats the password as its confirmation, and a third replaces the demo code, which
 * means the second has to be written out as well. The account has to be typed before the call.
 */
async function submit(password: string, confirmPassword = password, captcha = DEMO_SMS_CODE) {
  type('password', password);
  type('confirmPassword', confirmPassword);
  type('captcha', captcha);
  // The button is enabled for short or differing passwords too; those rules are checked on the
  // press, which is what lets the tests reach their messages.
  await waitFor(() => expect(screen.getByTestId('reset-submit')).not.toBeDisabled());
  await act(async () => {
    fireEvent.press(screen.getByTestId('reset-submit'));
  });
}

describe('the reset\'s channel follows the account, not the view', () => {
  // The first column just names the case. The last three rows show why there are two flags: not
  // being a phone number does not make the text an e-mail address, so 139 has both flags false and
  // gets no code.
  test.each<[string, string, boolean, boolean]>([
    ['an e-mail address', MAIL, false, true],
    ['digits', MOBILE, true, true],
    ['digits with blanks', '139 0000 0003', false, false],
    ['three digits', '139', false, false],
    ['nothing', '', false, false],
  ])('%s', (_label, account, isPhoneNumber, canGetOTP) => {
    expect(resetChannelOf(account)).toEqual({ isPhoneNumber, canGetOTP });
  });

  test('an e-mail address typed in the mobile view gets an e-mail code and is reset as "email"', async () => {
    await openReset();
    // The panel opens in the mobile view, and the address is typed there without switching, so the
    // view and the account disagree on purpose.
    expect(screen.getByTestId('reset-heading')).toHaveTextContent('Reset mobile account password');
    type('account', MAIL);
    await getCode();
    expect(requestsTo('/send-email-captcha')[0].query).toEqual({ email: MAIL });
    await submit(NEW_PASSWORD);
    await waitFor(() => expect(screen.getByTestId('login-panel')).toBeTruthy());
    // The exact match shows that the confirmation stays in the form and that an e-mail reset
    // carries no calling code.
    expect(requestsTo('/reset-cuser-password-by-phone-or-email')[0].body).toEqual({
      captcha: DEMO_SMS_CODE,
      captchaKey: expect.any(String),
      loginNameType: 'email',
      password: NEW_PASSWORD,
      username: MAIL,
    });
  });

  test('digits typed in the e-mail view get an SMS under the held calling code and are reset as "phone"', async () => {
    await openReset();
    fireEvent.press(screen.getByTestId('reset-switch-view'));
    expect(screen.getByTestId('reset-heading')).toHaveTextContent('Reset email account password');
    // The country row is gone in this view, yet the code request below still carries +86: the
    // calling code is held by the panel even while nothing shows it.
    expect(screen.queryByTestId('reset-country')).toBeNull();
    type('account', MOBILE);
    await getCode();
    expect(requestsTo('/send-phone-captcha')[0].query).toEqual({ internationalTelCode: '+86', phone: MOBILE });
    await submit(NEW_PASSWORD);
    await waitFor(() => expect(toastsShown()).toContainEqual(['Successfully Updated', SUCCESS_COLOR]));
    expect(requestsTo('/reset-cuser-password-by-phone-or-email')[0].body).toMatchObject({ loginNameType: 'phone', username: MOBILE });
    // Read from the server's state, so the new password is known to be stored and not merely
    // reported as updated by a toast.
    expect(standIn.state.accountByName(MOBILE)?.password).toBe(NEW_PASSWORD);
  });

  test('digits with blanks: no code can be asked for', async () => {
    await openReset();
    type('account', '139 0000 0003');
    expect(screen.getByTestId('reset-get-code')).toBeDisabled();
  });
});

describe('the reset against the stand-in', () => {
  test('success: the green toast, the empty login panel, and nobody logged in', async () => {
    await openReset();
    type('account', MOBILE);
    await getCode();
    await submit(NEW_PASSWORD);
    await waitFor(() => expect(screen.getByTestId('login-panel')).toBeTruthy());
    expect(toastsShown()).toContainEqual(['Successfully Updated', SUCCESS_COLOR]);
    // A disabled submit shows that the login form came up empty, without the account or the new
    // password carried over.
    expect(screen.getByTestId('login-submit')).toBeDisabled();
    expect(userStore.isLogin).toBe(false);
  });

  test('two different passwords that both break the pattern give the mismatch, before the pattern', async () => {
    await openReset();
    type('account', MOBILE);
    // Both are five letters with no digit, so each breaks the pattern and they also differ. The
    // toast tells which check runs first. No code is requested, as both checks fail before the
    // server is reached.
    await submit('short', 'other');
    await waitFor(() => expect(toastsShown().length).toBeGreaterThan(0));
    expect(toastsShown()).toContainEqual(['Confirm Password Same as New Password', FAILURE_COLOR]);
    // A real wait of 1100 ms, just over the 1000 ms throttle; without it the next submit would be
    // dropped and its toast would not appear.
    await new Promise((resolve) => setTimeout(resolve, 1100));
    await submit('short');
    // Exactly two toasts, one for each submit, so neither attempt reported both faults at once.
    await waitFor(() => expect(toastsShown()).toHaveLength(2));
    expect(toastsShown().at(-1)).toEqual(['The length of the password is 8-16 digits, and it must contain numbers and letters', FAILURE_COLOR]);
    expect(requestsTo('/reset-cuser-password-by-phone-or-email')).toHaveLength(0);
  });

  test('a failed code request: a red toast, no count, the button ready', async () => {
    await openReset();
    // Well formed, so the button is enabled, but without an account, so the refusal comes from the
    // server.
    type('account', '13000000000');
    await pressCode();
    await waitFor(() => expect(toastsShown()).toContainEqual([ACCOUNT_MISSING_MESSAGE, FAILURE_COLOR]));
    expect(screen.getByTestId('reset-get-code')).toHaveTextContent('Get OTP');
    expect(screen.getByTestId('reset-get-code')).not.toBeDisabled();
  });

  test('a refused reset keeps the form and logs the message without the password', async () => {
    await openReset();
    type('account', MOBILE);
    await getCode();
    // The confirmation is repeated just to reach the third argument, a wrong code. The passwords
    // match and fit the pattern, so the code is what gets refused.
    await submit('Hidden2027x', 'Hidden2027x', '000000');
    await waitFor(() => expect(toastsShown()).toContainEqual([BAD_CODE_MESSAGE, FAILURE_COLOR]));
    expect(screen.getByTestId('reset-panel')).toBeTruthy();
    // Proves that the refusal was logged at all; without it the check for the absent password
    // would also pass on an empty log.
    expect(logLines.join('\n')).toContain(BAD_CODE_MESSAGE);
    expect(logLines.join('\n')).not.toContain('Hidden2027x');
  });
});

describe('the reset\'s submit is throttled', () => {
  // Gives the real clock back even when the test fails halfway, so that later waits do not hang on
  // a frozen one.
  afterEach(() => jest.useRealTimers());

  test('a second submit within 1000 ms does nothing; one after it runs', () => {
    jest.useFakeTimers({ now: 0 });
    const { result } = renderHook(() => useResetPasswordPageHook());
    const start = jest.fn();
    // An empty form fails its check at once, so no request is made: only the runs are counted.
    act(() => void result.current.onSubmit(start, jest.fn()));
    // The clock stands at 990, inside the window opened by the first run at 0, so the next call is
    // dropped.
    act(() => jest.advanceTimersByTime(SUBMIT_THROTTLE_MS - 10));
    act(() => void result.current.onSubmit(start, jest.fn()));
    expect(start).toHaveBeenCalledTimes(1);
    // Now 1010, past that window. The second run also shows that the dropped call at 990 did not
    // extend the wait.
    act(() => jest.advanceTimersByTime(20));
    act(() => void result.current.onSubmit(start, jest.fn()));
    expect(start).toHaveBeenCalledTimes(2);
  });
});
