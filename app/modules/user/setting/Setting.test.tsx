/*
 * Drives the settings screen against a test server and fake device drivers, and checks what
 * reaches the server, the storage, the toasts and the log. The server and the toast spy come from
 * one shared world, while log lines collect in an array that is emptied before each test. Most
 * tests render Setting alone and stub navigation where a press would leave the page. The language
 * tests mount a real stack instead, because they check which pages are on it. Where nothing should
 * happen, a test first waits for a sign that the work is over, or pauses, before it looks.
 */
import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { failuresDesk } from '@stand-in/failures';
import { centreDesk, UPDATE_AVAILABLE } from '@stand-in/routes/centre';
import { sessionBook } from '@stand-in/routes/session';
import { logInDemo, pause, renderScreen, setUpWorld } from '@test/world';
import { ModalProvider } from '@kit/base/Modal';
import { appSettingsFake } from '@core/device/appSettings';
import { deviceInformationDriver } from '@core/device/deviceInformation';
import { linkingDriver } from '@core/device/linking';
import { permissionsDriver } from '@core/device/permissions';
import { appEvents } from '@core/events/emitter';
import { loggerConfig } from '@core/global/logger';
import * as navigationService from '@core/global/navigationService';
import { navigationRef } from '@core/global/navigationService';
import { REQUEST_CACHE_PREFIX } from '@core/launch/useRequestCache';
import { AppStorage } from '@core/storage/AppStorage';
import { langStore, userStore } from '@core/stores';
import { i18n } from '@i18n';
import { loadAllLanguages } from '@i18n/testing/allTables';
import { useI18N } from '@i18n/useI18N';
import { NOTIFICATION_POLL_MS, Setting, useNotificationFlag } from './Setting';
import { SettingLanguage } from './SettingLanguage';

const world = setUpWorld();
const { standIn } = world;
const logLines: string[] = [];
/**
 * The texts in call order. Tests compare the whole array, so an extra toast fails them as well as
 * a missing one.
 */
const toastTexts = () => world.toasts.mock.calls.map(([text]) => text);

beforeAll(async () => {
  // Loaded up front because later tests switch to French and compare translated texts.
  await loadAllLanguages();
  // The build's version, as the app's configuration gives it.
  deviceInformationDriver.set({ appVersion: '2.3.0' });
  // Joins the message and its values into one string, so a test can look for both the message and
  // the reason in a single line.
  loggerConfig.sink = (line, _level, values) => void logLines.push([line, ...values.map(String)].join(' '));
});

beforeEach(async () => {
  // Emptied in place, since the sink set in beforeAll keeps pushing to this same array.
  logLines.length = 0;
  linkingDriver.reset?.();
  permissionsDriver.reset();
  appSettingsFake.reset();
});

describe('the notification switch', () => {
  test('follows the permission within one poll, and the poll ends with the screen', async () => {
    jest.useFakeTimers();
    try {
      permissionsDriver.set('notifications', 'granted');
      const { result, unmount } = renderHook(() => useNotificationFlag());
      // Still false although the permission is granted: the hook asks for the first time only when
      // one interval has passed.
      expect(result.current).toBe(false);
      // The answer comes through a promise, so moving the clock is not enough; the async act also
      // lets the promise callbacks run and the state settle.
      await act(async () => {
        jest.advanceTimersByTime(NOTIFICATION_POLL_MS);
      });
      expect(result.current).toBe(true);
      permissionsDriver.set('notifications', 'blocked');
      await act(async () => {
        jest.advanceTimersByTime(NOTIFICATION_POLL_MS);
      });
      expect(result.current).toBe(false);
      unmount();
      // The count at unmount. Ten further intervals must leave it unchanged, which shows that the
      // timer was cleared and not merely its results ignored.
      const asked = permissionsDriver.calls.length;
      await act(async () => {
        jest.advanceTimersByTime(10 * NOTIFICATION_POLL_MS);
      });
      expect(permissionsDriver.calls.length).toBe(asked);
    } finally {
      jest.useRealTimers();
    }
  });

  test('the row and the switch open the system settings and change nothing themselves', async () => {
    renderScreen(Setting);
    fireEvent.press(await screen.findByTestId('setting-notification'));
    fireEvent(screen.getByTestId('setting-notification-switch'), 'valueChange', true);
    // One opening from the press on the row and one from the switch.
    expect(appSettingsFake.openCount()).toBe(2);
    // The switch shows only what the permission poll reports, so the attempt to turn it on leaves
    // it off.
    expect(screen.getByTestId('setting-notification-switch').props.value).toBe(false);
  });
});

describe('the version row against the stand-in', () => {
  test('an update out: the "new" pill, the dialog, and the store address opened', async () => {
    renderScreen(Setting);
    await screen.findByTestId('setting-version-new');
    // The configured 2.3.0 goes out with a leading v, and a single focus sends a single check.
    expect(centreDesk(standIn.state).versionChecks).toEqual([{ version: 'v2.3.0', appType: 'IOS' }]);
    fireEvent.press(screen.getByTestId('setting-version'));
    expect(await screen.findByText('Update')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-confirm'));
    await waitFor(() => expect(linkingDriver.opened()).toEqual([UPDATE_AVAILABLE.appStore]));
  });

  test('up to date: no pill, and a tap toasts the latest version', async () => {
    // Set before rendering, because the check goes out as soon as the screen has focus.
    centreDesk(standIn.state).version = { isUptodate: true };
    renderScreen(Setting);
    await waitFor(() => expect(centreDesk(standIn.state).versionChecks).toHaveLength(1));
    // The pill is also absent before the reply is handled, so the reply gets time to arrive;
    // otherwise the next check would prove nothing.
    await pause(50);
    expect(screen.queryByTestId('setting-version-new')).toBeNull();
    fireEvent.press(screen.getByTestId('setting-version'));
    expect(toastTexts()).toEqual(['Latest Version Currently']);
  });

  // Both orders must end in the same visible state, whether the screen receives an unusable reply
  // or a rejection.
  test.each<[string, Parameters<ReturnType<typeof failuresDesk>['add']>[0]]>([
    ['a failed body', { endpoint: 'customer.checkUpdateVersion', message: 'Version service down' }],
    ['a 500', { endpoint: 'customer.checkUpdateVersion', status: 500, body: { failed: true, message: 'busy' } }],
  ])('%s keeps the state: no pill, no dialog, only a log line', async (_name, order) => {
    failuresDesk(standIn.state).add(order);
    renderScreen(Setting);
    // Either of the two log messages in Setting contains this word. The line also marks the moment
    // the reply has been dealt with, so the absence checks below are meaningful.
    await waitFor(() => expect(logLines.some((line) => line.includes('checkUpdateVersion'))).toBe(true));
    expect(screen.queryByTestId('setting-version-new')).toBeNull();
    fireEvent.press(screen.getByTestId('setting-version'));
    expect(screen.queryByTestId('dialog-confirm')).toBeNull();
    // The state is still the initial one, which a tap treats as up to date.
    expect(toastTexts()).toEqual(['Latest Version Currently']);
  });
});

describe('the rows', () => {
  test('clear-cache removes exactly the stored request results, then says so', async () => {
    // None of these keys starts with the request-cache prefix, so all of them must survive the
    // clearing.
    const kept = ['vexo_user_info', 'Lang', 'isFirstLoad', 'isAgree', 'vexo_news_history', 'equipment_search', 'update'];
    for (const key of kept) AppStorage.setItem(key, 'x');
    AppStorage.setItem(`${REQUEST_CACHE_PREFIX}home`, { a: 1 });
    AppStorage.setItem(`${REQUEST_CACHE_PREFIX}countries`, [1]);
    renderScreen(Setting);
    fireEvent.press(await screen.findByTestId('setting-clear-cache'));
    // The toast follows the finished clearing, so the keys read after it are the final ones.
    await waitFor(() => expect(toastTexts()).toEqual(['Cache Successfully Cleared']));
    const keys = await AppStorage.getAllKeys();
    expect(keys.filter((key) => key.startsWith(REQUEST_CACHE_PREFIX))).toEqual([]);
    // Lists the keys that went missing, so a failure names them.
    expect(kept.filter((key) => !keys.includes(key))).toEqual([]);
  });

  test('clear-cache that fails on the phone says the cache could not be cleared, in the chosen language', async () => {
    const AsyncStorage = require('@react-native-async-storage/async-storage');
    // Rejects on every call, so the second press, after the language change, fails in the same
    // way.
    jest.spyOn(AsyncStorage, 'getAllKeys').mockRejectedValue(new Error('storage is locked'));
    renderScreen(Setting);
    fireEvent.press(await screen.findByTestId('setting-clear-cache'));
    await waitFor(() => expect(toastTexts()).toEqual(['Cache Could Not Be Cleared']));
    expect(logLines.some((line) => line.includes('clearing the cache failed') && line.includes('storage is locked'))).toBe(true);
    try {
      await act(() => langStore.setCurrentLanguageCode('fr_FR'));
      fireEvent.press(screen.getByTestId('setting-clear-cache'));
      // The list keeps the first toast; only the second one is in French.
      await waitFor(() => expect(toastTexts()).toEqual(['Cache Could Not Be Cleared', 'Impossible de vider le cache']));
    } finally {
      // The language store is shared by the tests, so English returns even when an expectation
      // above fails.
      await act(() => langStore.setCurrentLanguageCode('en_US'));
    }
  });

  test('a guest has no log-out button', async () => {
    renderScreen(Setting);
    await screen.findByTestId('setting-version');
    expect(screen.queryByTestId('setting-log-out')).toBeNull();
  });

  test('the staff\'s blank square is hidden from assistive technology: no role, no focus', async () => {
    renderScreen(Setting);
    await screen.findByTestId('setting-version');
    // The default query leaves out elements hidden from accessibility. Null here together with a
    // hit in the next query means hidden, not absent.
    expect(screen.queryByTestId('setting-admin-square')).toBeNull();
    const square = screen.getByTestId('setting-admin-square', { includeHiddenElements: true });
    expect(square.props).toMatchObject({ 'aria-hidden': true, focusable: false, role: 'none' });
  });

  test('log-out: LOGIN_OUT with the alias first, then the logout started without waiting, then Home', async () => {
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    await logInDemo(standIn);
    renderScreen(Setting);
    const order: string[] = [];
    appEvents.on('LOGIN_OUT', (payload) => void order.push(`LOGIN_OUT ${JSON.stringify(payload)}`));
    const logout = jest.spyOn(userStore, 'userLogout');
    // The promise never settles. If the screen waited for the log-out, the step to Home would be
    // missing from the list.
    logout.mockImplementation(function (this: typeof userStore) {
      order.push('userLogout');
      return new Promise<void>(() => undefined);
    });
    navigate.mockImplementation((name: string) => void order.push(`navigate ${name}`));
    fireEvent.press(await screen.findByTestId('setting-log-out'));
    // Checked straight after the press, with no waiting, so all three steps must run in the same
    // turn and in this order.
    expect(order).toEqual(['LOGIN_OUT {"userName":"Demo Customer","userId":"10001"}', 'userLogout', 'navigate Home']);
  });

  test('the real log-out ends the session on the stand-in', async () => {
    jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    await logInDemo(standIn);
    // Read while the user is still logged in, to compare with the token the server records at
    // log-out.
    const token = userStore.token;
    renderScreen(Setting);
    fireEvent.press(await screen.findByTestId('setting-log-out'));
    await waitFor(() => expect(userStore.isLogin).toBe(false));
    expect(sessionBook(standIn.state).logouts).toEqual([token]);
  });
});

const Stack = createStackNavigator();

/**
 * Mounts both pages under the app's own navigation ref, so presses really move between them and
 * stack() can read the result. Transitions are off, so no page change has to wait for an
 * animation.
 */
function Root() {
  useI18N();
  return (
    <ModalProvider>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Setting" component={Setting} />
          <Stack.Screen name="Setting.Language" component={SettingLanguage} />
        </Stack.Navigator>
      </NavigationContainer>
    </ModalProvider>
  );
}

/**
 * Page names from the bottom of the stack to the top; empty while the container has no state yet.
 */
const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];

describe('the language page', () => {
  beforeEach(() => {
    // Each test starts in English, in the store as well as in the translator, whatever the one
    // before has chosen.
    runInAction(() => langStore.setCurrentLanguageCode('en_US'));
    i18n.locale = 'en_US';
  });
  afterEach(() => {
    runInAction(() => langStore.setCurrentLanguageCode('en_US'));
  });

  test('nine native labels, the current one checked', async () => {
    render(<Root />);
    fireEvent.press(await screen.findByTestId('setting-language'));
    await screen.findByTestId('setting-language-page');
    const labels = ['English', '简体中文', 'Bahasa Indonesia', 'Español', 'português', 'français', 'ภาษาไทย', 'русский', 'العربية'];
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByTestId('language-check-en_US')).toBeTruthy();
    expect(screen.queryByTestId('language-check-fr_FR')).toBeNull();
  });

  test('the language in use stays on the page; another lands on Setting showing its label', async () => {
    render(<Root />);
    fireEvent.press(await screen.findByTestId('setting-language'));
    await screen.findByTestId('setting-language-page');
    await act(async () => {
      fireEvent.press(screen.getByTestId('language-en_US'));
    });
    // Staying on the page leaves no event to wait for, so a wrongly started navigation gets time
    // to show.
    await pause(50);
    expect(stack()).toEqual(['Setting', 'Setting.Language']);
    await act(async () => {
      fireEvent.press(screen.getByTestId('language-fr_FR'));
    });
    // Setting alone remains: the language page was taken off, not covered by a second Setting.
    await waitFor(() => expect(stack()).toEqual(['Setting']));
    expect(screen.getByTestId('setting-language-label')).toHaveTextContent('français');
    // The choice is also written to storage under Lang, not only held in the store.
    expect(await AppStorage.getItem('Lang')).toBe('fr_FR');
  });
});
