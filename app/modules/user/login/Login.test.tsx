import React from 'react';
import { Alert, Text } from 'react-native';
import { runInAction } from 'mobx';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { DEMO_PASSWORD, DEMO_SMS_CODE, WRONG_CODE_MESSAGE } from '@stand-in/routes/login';
import { setUpWorld } from '@test/world';
import { localeDriver } from '@core/device/locale';
import { langStore, userStore } from '@core/stores';
import { Login } from './Login';

const world = setUpWorld({ stub: ['toast', 'navigate', 'goBack'] });
const { standIn } = world;

/**
 * Matches the end of the path, so '/user-public/login' does not count requests to
 * '/login-implicit' or '/login-captcha'.
 */
const requestsTo = (tail: string) => standIn.router.log.filter((entry) => entry.path.endsWith(tail));
/**
 * Real waiting time, used before a count is checked so that an unwanted request has a chance to
 * show up in the log.
 */
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const shownTexts = () => world.toasts.mock.calls.map(([text]) => text);

beforeEach(() => {
  // The demo phone is Chinese; the system country gives its calling code.
  runInAction(() => {
    // reachCodeEntry depends on this: it expects +86 without ever opening the country picker.
    userStore.location = { country: 'China', countryCode: 'CN' };
  });
});

afterEach(() => {
  localeDriver.reset();
  // The store outlives a test. A login left in it would let the next test's wait for isLogin
  // succeed at once.
  userStore.clearUserInfo();
});

/** The screen with its first picture download settled. */
async function renderLogin(children?: React.ReactNode) {
  render(<Login>{children}</Login>);
  // Without children the sum starts at 0 and waits for the first picture request. With children no
  // panel is mounted to ask for one, so the added 1 lets the wait end at once.
  await waitFor(() => expect(requestsTo('/login-captcha').length + (children ? 1 : 0)).toBeGreaterThan(0));
}

async function tickAndPressMain() {
  // The tick has to come before the press, because an unticked press opens the agreement alert
  // instead of starting the check. The caller must have filled in the fields, or the button never
  // becomes enabled.
  fireEvent.press(screen.getByTestId('login-agree'));
  await waitFor(() => expect(screen.getByTestId('login-submit')).not.toBeDisabled());
  fireEvent.press(screen.getByTestId('login-submit'));
}

/** Phone mode with the demo number, passed through the human check, up to the code entry. */
async function reachCodeEntry() {
  fireEvent.press(screen.getByTestId('login-switch-mode'));
  expect(screen.getByTestId('login-calling-code')).toHaveTextContent('+86');
  // Typed with spaces on purpose: the caption and the login request are later expected to carry
  // 13800000000.
  fireEvent.changeText(screen.getByTestId('login-phone'), '138 0000 0000');
  await tickAndPressMain();
  // The code input is mounted only while the form shows the code step, so finding it proves the
  // step was reached.
  await waitFor(() => expect(screen.getByTestId('vcode-input')).toBeTruthy());
}

describe('on a right-to-left device the human check passes at once', () => {
  // Arabic comes first in the device's list, yet the texts these tests expect are English: the
  // locale driver changes the human check here, not the wording.
  beforeEach(() => localeDriver.set(['ar-SA', 'en-US']));

  test('the code button presses itself, and the sixth digit logs in once', async () => {
    await renderLogin();
    await reachCodeEntry();
    expect(screen.queryByTestId('login-puzzle-layer')).toBeNull();
    // No test step pressed the code button; this one request comes from the button pressing itself
    // after the check.
    expect(requestsTo('/send-login-phone-captcha-by-customer')).toHaveLength(1);
    expect(screen.getByTestId('login-code-sent-to')).toHaveTextContent('Sent to 13800000000');

    // Five digits stop at the length test in onCodeChange, so nothing may be sent yet.
    fireEvent.changeText(screen.getByTestId('vcode-input'), DEMO_SMS_CODE.slice(0, 5));
    await pause(50);
    expect(requestsTo('/login-implicit')).toHaveLength(0);

    await act(async () => {
      fireEvent.changeText(screen.getByTestId('vcode-input'), DEMO_SMS_CODE);
    });
    await waitFor(() => expect(world.navigate).toHaveBeenCalledWith('Home', undefined));
    expect(requestsTo('/login-implicit')).toHaveLength(1);
    expect(requestsTo('/login-implicit')[0].body).toMatchObject({ phone: '13800000000', internationalTelCode: '86', captcha: DEMO_SMS_CODE });
    expect(userStore.isLogin).toBe(true);
  });

  test('a wrong code leaves the digits; deleting one and typing it again retries', async () => {
    await renderLogin();
    await reachCodeEntry();
    await act(async () => {
      // Any six digits are submitted at once, right or wrong.
      fireEvent.changeText(screen.getByTestId('vcode-input'), '654321');
    });
    await waitFor(() => expect(shownTexts()).toContain(WRONG_CODE_MESSAGE));
    // Cells count from 0, so cell 5 holds the sixth digit, the 1 of 654321.
    expect(screen.getByTestId('vcode-cell-5')).toHaveTextContent('1');

    fireEvent.changeText(screen.getByTestId('vcode-input'), '12345');
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('vcode-input'), DEMO_SMS_CODE);
    });
    await waitFor(() => expect(userStore.isLogin).toBe(true));
    // One request for the wrong code and one for the right one; the five digits in between add
    // none.
    expect(requestsTo('/login-implicit')).toHaveLength(2);
  });

  test('in the code step the close button first leaves the step, then closes the screen', async () => {
    await renderLogin();
    await reachCodeEntry();
    fireEvent.press(screen.getByTestId('login-close'));
    // The first press only resets the frame's code step and returns before goBack.
    expect(world.goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('login-close'));
    expect(world.goBack).toHaveBeenCalledTimes(1);
  });

  test('agreeing through the alert ticks the box and logs in under the press\'s own guard', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    // Hold the login's reply, so a second press lands while it is out.
    let release!: () => void;
    // A promise runs its executor synchronously, so release is already assigned when this line
    // ends.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Taken before the spy is installed; calling standIn.router.handle inside the mock would call
    // the mock again without end.
    const handle = standIn.router.handle.bind(standIn.router);
    jest.spyOn(standIn.router, 'handle').mockImplementation(async (req) => {
      if (req.path.endsWith('/user-public/login')) await held;
      return handle(req);
    });

    await renderLogin();
    fireEvent.changeText(screen.getByTestId('login-account'), 'demo');
    fireEvent.changeText(screen.getByTestId('login-password'), DEMO_PASSWORD);
    await waitFor(() => expect(screen.getByTestId('login-submit')).not.toBeDisabled());
    fireEvent.press(screen.getByTestId('login-submit'));

    expect(alert).toHaveBeenCalledTimes(1);
    const [, message, buttons] = alert.mock.calls[0];
    expect(message).toBe('Agree to User Service Agreement or Privacy Agreement?');
    expect(buttons?.map((button) => button.text)).toEqual(['Cancel', 'Agree']);
    act(() => buttons?.[1].onPress?.());

    // The held reply keeps the login running, and the button must stay disabled for that time so
    // the next press does nothing.
    await waitFor(() => expect(screen.getByTestId('login-submit')).toBeDisabled());
    fireEvent.press(screen.getByTestId('login-submit'));
    await act(async () => {
      release();
      // Gives a second login request time to appear before the count below.
      await pause(100);
    });
    await waitFor(() => expect(userStore.isLogin).toBe(true));
    expect(requestsTo('/user-public/login')).toHaveLength(1);
    expect(alert).toHaveBeenCalledTimes(1);
  });
});

describe('on a left-to-right device the slide puzzle stands before the login', () => {
  beforeEach(() => localeDriver.set(['en-US']));

  test('the puzzle shows; closing it sends nothing, and the button starts a new check', async () => {
    await renderLogin();
    fireEvent.changeText(screen.getByTestId('login-account'), 'demo');
    fireEvent.changeText(screen.getByTestId('login-password'), DEMO_PASSWORD);
    await tickAndPressMain();
    expect(screen.getByTestId('login-puzzle-layer')).toBeTruthy();
    fireEvent.press(screen.getByTestId('slide-verify-close'));
    expect(screen.queryByTestId('login-puzzle-layer')).toBeNull();
    await pause(50);
    // The box was ticked and the button pressed, but closing the puzzle never sets the passed
    // flag, so the panel's effect submits nothing.
    expect(requestsTo('/user-public/login')).toHaveLength(0);

    // The box is still ticked, so this press goes straight to the puzzle without the alert.
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(screen.getByTestId('login-puzzle-layer')).toBeTruthy();
  });

  test('the device decides, not the app\'s language', async () => {
    await act(async () => {
      runInAction(() => {
        // Only the app's language turns Arabic; the device stays en-US, and the puzzle must still
        // appear.
        langStore.currentLanguageCode = 'ar_ST';
      });
    });
    try {
      await renderLogin();
      fireEvent.changeText(screen.getByTestId('login-account'), 'demo');
      fireEvent.changeText(screen.getByTestId('login-password'), DEMO_PASSWORD);
      await tickAndPressMain();
      expect(screen.getByTestId('login-puzzle-layer')).toBeTruthy();
    } finally {
      // The shared afterEach does not reset the language, so it is put back here even when an
      // expectation fails.
      await act(async () => {
        runInAction(() => {
          langStore.currentLanguageCode = 'en_US';
        });
      });
    }
  });

  test('with children the frame shows them instead of any panel, and the close button still closes', async () => {
    await renderLogin(<Text testID="admin-form">admin</Text>);
    expect(screen.getByTestId('admin-form')).toBeTruthy();
    expect(screen.queryByTestId('login-panel')).toBeNull();
    fireEvent.press(screen.getByTestId('login-close'));
    expect(world.goBack).toHaveBeenCalledTimes(1);
  });

  test('a link to another panel replaces the login panel, and coming back starts it empty', async () => {
    await renderLogin();
    fireEvent.changeText(screen.getByTestId('login-account'), 'demo');
    fireEvent.press(screen.getByTestId('login-signup'));
    expect(screen.queryByTestId('login-panel')).toBeNull();
    expect(screen.getByTestId('register-panel')).toBeTruthy();
    fireEvent.press(screen.getByTestId('register-to-login'));
    expect(screen.getByTestId('login-account').props.value ?? '').toBe('');
    // The form's values went with the unmounted panel, so the new one starts without an account or
    // password.
    expect(screen.getByTestId('login-submit')).toBeDisabled();
  });
});

describe('the login screen to a screen reader', () => {
  beforeEach(() => localeDriver.set(['en-US']));

  test('its controls carry roles, names and the tick’s state; its fields are named by their labels', async () => {
    await renderLogin();
    expect(screen.getByRole('button', { name: 'Close' })).toBe(screen.getByTestId('login-close'));
    expect(screen.getByLabelText('Account')).toBe(screen.getByTestId('login-account'));
    // The field and its eye both bear the field's label; the eye is the button.
    expect(screen.getAllByLabelText('Password')).toContain(screen.getByTestId('login-password'));
    expect(within(screen.getByRole('button', { name: 'Password' })).getByTestId('login-password-eye')).toBeTruthy();
    // The checkbox carries the whole sentence as one name, while the two agreements inside it are
    // also separate links, checked in the loop below.
    const agreement = 'Agreed to 《User Service Agreement》 or 《Privacy Agreement》';
    expect(screen.getByRole('checkbox', { name: agreement, checked: false })).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox', { name: agreement }));
    expect(screen.getByRole('checkbox', { name: agreement, checked: true })).toBeTruthy();
    for (const name of ['Phone OTP Login', '《User Service Agreement》', '《Privacy Agreement》', 'Register', 'Reset password']) {
      expect(screen.getByRole('link', { name })).toBeTruthy();
    }
    expect(screen.getByRole('button', { name: 'Login', disabled: true })).toBe(screen.getByTestId('login-submit'));

    fireEvent.press(screen.getByRole('link', { name: 'Phone OTP Login' }));
    expect(screen.getByLabelText('Mobile')).toBe(screen.getByTestId('login-phone'));
    // Anchored only at the start, because the row's name goes on with the chosen country.
    expect(screen.getByRole('button', { name: /^Country\/Region/ })).toBe(screen.getByTestId('login-country'));
  });
});
