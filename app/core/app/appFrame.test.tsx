/*
 * Tests the frame around the screens: the last error handler and the screen boundary, the
 * first-launch redirect, the root view's screen views and status bar, back controls, and the
 * invitation banner. The error and redirect cases use a small navigator built by `renderStack`,
 * while the root view and back cases render the whole `App`. Both kinds are driven through the
 * shared `navigationRef` and `$goPage`. Storage, the user store and the device fakes are
 * module-wide, so a case sets the stored flag or resets the fake it depends on before it renders.
 */
import React from 'react';
import { StatusBar, Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import App, { openSessionFromBanner } from '@app/App';
import { analytics, analyticsFake } from '../device/analytics';
import { permissionsDriver } from '../device/permissions';
import { splashScreenFake } from '../device/splashScreen';
import { $goPage } from '../global/installGlobals';
import * as navigationService from '../global/navigationService';
import { navigationRef } from '../global/navigationService';
import { clearSplashScreenHided } from '../launch/splash';
import { runFirstLaunchRedirect } from '../navigation/AppNavigator';
import { AppStorage } from '../storage/AppStorage';
import { userStore } from '../stores';
import { ERROR_LINE, handleUncaughtError } from './errorHandler';
import { InvitationBanner, type InvitationBannerHandle } from './InvitationBanner';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

const Stack = createStackNavigator();
/**
 * Route names of the root navigator from bottom to top; an empty list when there is no root state
 * yet.
 */
const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
/**
 * Waits on a real timer inside `act`, so pending promises and the renders they cause are done
 * before the next check. Under fake timers this wait would not end by itself.
 */
const flush = (ms = 0) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

beforeAll(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

function Plain({ name }: { name: string }) {
  return <Text testID={`screen-${name}`}>{name}</Text>;
}

/**
 * Throws on every render, so drawing it again after a failure fails again.
 */
function Broken(): React.ReactElement {
  throw new Error('drawing failed');
}

/**
 * The first key of `screens` becomes the initial route. Each screen gets its own boundary through
 * `screenLayout`, so one that throws does not take the navigator down, and with animation off a
 * route change needs no transition time.
 */
function renderStack(screens: Record<string, React.ComponentType>) {
  return render(
    <NavigationContainer ref={navigationRef} onReady={navigationService.markNavigationReady}>
      <Stack.Navigator
        screenOptions={{ headerShown: false, animation: 'none' }}
        screenLayout={({ children }) => <ScreenErrorBoundary>{children}</ScreenErrorBoundary>}
      >
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('uncaught errors', () => {
  test('two log lines and one screen back; never rethrown', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const back = jest.spyOn(navigationService, 'goBack').mockImplementation(() => undefined);
    expect(() => handleUncaughtError(Object.assign(new TypeError('x is undefined')), true)).not.toThrow();
    // Compares the whole call list, so a third log line would fail the test as well as a changed
    // one.
    expect(log.mock.calls).toEqual([[ERROR_LINE], ['TypeError', 'x is undefined', [{ text: 'dravikvexoVEXO' }]]]);
    expect(back).toHaveBeenCalledTimes(1);
    // The way back can fail too: the handler's own try block has to swallow this second error.
    back.mockImplementation(() => {
      throw new Error('navigation broken');
    });
    expect(() => handleUncaughtError(new Error('again'))).not.toThrow();
    log.mockRestore();
    back.mockRestore();
  });

  test('a screen that throws while drawing takes the user back one screen', async () => {
    // React reports an error thrown while drawing through `console.error` even when a boundary
    // catches it; the mock keeps that out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderStack({ First: () => <Plain name="First" />, Broken });
    // `Broken` throws, its boundary passes the error to `handleUncaughtError`, and that goes back
    // one step, which leaves only `First` on the stack.
    act(() => $goPage('Broken'));
    await flush();
    expect(stack()).toEqual(['First']);
    expect(screen.getByTestId('screen-First')).toBeTruthy();
    expect(log).toHaveBeenCalledWith(ERROR_LINE);
    log.mockRestore();
  });

  // With no screen below, going back changes nothing. The boundary stays in its failed state and
  // draws the retry, instead of drawing `Broken` again.
  test('when the first screen itself fails, a retry is shown instead of a loop', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderStack({ Broken });
    await flush();
    expect(screen.getByTestId('screen-error')).toBeTruthy();
  });
});

describe('first-launch redirect', () => {
  // Columns: case name, stored `isFirstLoad`, expected stack, and splash delay in milliseconds.
  // Only a stored `false` skips the introduction; a missing value counts as a first launch.
  test.each([
    ['nothing stored', undefined, ['Introduction'], 500],
    ['stored true', true, ['Introduction'], 500],
    ['stored false', false, ['Tab'], 0],
  ])('%s', async (_name, stored, expectedStack, splashAfter) => {
    // `setTimeout` is faked so the splash delay can be stepped by hand, while the listed functions
    // stay real so that asynchronous storage work can still finish.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      // Removes what an earlier case stored; otherwise "nothing stored" would read that value.
      await AppStorage.removeItem('isFirstLoad');
      if (stored !== undefined) AppStorage.setItem('isFirstLoad', stored);
      clearSplashScreenHided();
      // The fake's count runs on across cases, so the checks compare with this starting value and
      // not with zero.
      const before = splashScreenFake.hideCount();
      renderStack({ Tab: () => <Plain name="Tab" />, Introduction: () => <Plain name="Introduction" /> });
      runFirstLaunchRedirect();
      // Lets the storage work and the redirect that follows it settle without moving the faked
      // clock.
      await act(async () => {
        await AppStorage.flush();
        await Promise.resolve();
      });
      // An exact match: the introduction replaces `Tab` and is not pushed over it, so there is no
      // `Tab` underneath to go back to.
      expect(stack()).toEqual(expectedStack);
      if (splashAfter) {
        expect(splashScreenFake.hideCount()).toBe(before);
        // Pins the delay from both sides: at 499 ms the splash screen is still up, and one
        // millisecond later it has been hidden once.
        act(() => jest.advanceTimersByTime(499));
        expect(splashScreenFake.hideCount()).toBe(before);
        act(() => jest.advanceTimersByTime(1));
      }
      expect(splashScreenFake.hideCount()).toBe(before + 1);
    } finally {
      // In `finally`, so that a failed check cannot leave later tests waiting on a faked clock.
      jest.useRealTimers();
    }
  });
});

describe('the root view', () => {
  test('screen views per route change, the status bar of the account tab, and a failing event', async () => {
    // A stored `false` keeps `App` on the tabs; otherwise the first-launch redirect would open the
    // introduction.
    AppStorage.setItem('isFirstLoad', false);
    analyticsFake.reset();
    render(<App />);
    await flush(50);
    await screen.findByTestId('home-page');
    expect(analyticsFake.screenViews().map((view) => view.screen_name)).toEqual(['Home']);

    // New params change the navigation state but not the route name, so no second screen view may
    // be sent.
    act(() => navigationRef.setParams({ again: 1 } as never));
    await flush();
    expect(analyticsFake.screenViews()).toHaveLength(1);

    act(() => $goPage('User'));
    await flush();
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({ barStyle: 'light-content', backgroundColor: 'rgba(0,0,0,0)' });

    // From here each screen view is rejected. The status bar must still follow the route in both
    // directions, dark on `Setting` and light again on `User`.
    const failing = jest.spyOn(analytics, 'logScreenView').mockRejectedValue(new Error('analytics down'));
    act(() => $goPage('Setting'));
    await flush();
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({ barStyle: 'dark-content', backgroundColor: '#f6f6f6' });
    act(() => $goPage('User'));
    await flush();
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('light-content');
    failing.mockRestore();
  });
});

describe('back controls', () => {
  test('the tab roots draw none; a screen opened over them does, and it leads back', async () => {
    AppStorage.setItem('isFirstLoad', false);
    render(<App />);
    await flush(50);
    await screen.findByTestId('home-page');
    // Counts are collected first and compared together, so a failure shows every tab's number at
    // once.
    const shown: Record<string, number> = {};
    for (const tab of ['Home', 'Parts', 'Equipment']) {
      act(() => $goPage(tab));
      await flush();
      shown[tab] = screen.queryAllByTestId('placeholder-back').length;
    }
    expect(shown).toEqual({ Home: 0, Parts: 0, Equipment: 0 });

    act(() => $goPage('CaseSharingDetails'));
    // Its code arrives when it arrives: wait for the screen, not for a fixed tick.
    expect(await screen.findByTestId('case-details', {}, { timeout: 10000 })).toBeTruthy();
    act(() => fireEvent.press(screen.getByTestId('title-bar-back')));
    await flush();
    // The tabs are nested under a single root route, so being back on them reads as `Tab` and not
    // as the name of the tab.
    expect(stack()).toEqual(['Tab']);
  });
});

describe('the invitation banner', () => {
  function renderBanner() {
    const ref = React.createRef<InvitationBannerHandle>();
    const onOpen = jest.fn();
    render(<InvitationBanner ref={ref} onOpen={onOpen} />);
    return { ref, onOpen };
  }

  test('a second invitation replaces the name; while suppressed invitations are ignored', async () => {
    const { ref } = renderBanner();
    act(() => ref.current!.invite('Engineer Li'));
    // Only the start is matched, because the translated phrase follows the name and depends on the
    // language.
    expect(screen.getByTestId('invitation-banner-text')).toHaveTextContent(/^Engineer Li /);
    act(() => ref.current!.invite('Engineer Wang'));
    expect(screen.getByTestId('invitation-banner-text')).toHaveTextContent(/^Engineer Wang /);
    act(() => ref.current!.hide());
    // Longer than the 300 ms of the hide animation, at whose end the banner becomes suppressed.
    await flush(350);
    expect(screen.queryByTestId('invitation-banner')).toBeNull();
    act(() => ref.current!.invite('Engineer Zhao'));
    expect(screen.queryByTestId('invitation-banner')).toBeNull();
    act(() => ref.current!.unsuppress());
    act(() => ref.current!.invite('Engineer Zhao'));
    expect(screen.getByTestId('invitation-banner-text')).toHaveTextContent(/^Engineer Zhao /);
  });

  test('a guest’s tap opens Login and asks for nothing; a user’s opens the session page', async () => {
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    permissionsDriver.reset();
    await openSessionFromBanner();
    // An exact list: one navigation to `Login` without params. The empty permission calls below
    // show that a guest is not asked for anything.
    expect(navigate.mock.calls).toEqual([['Login', undefined]]);
    expect(permissionsDriver.calls).toEqual([]);
    navigate.mockClear();
    // A token is what makes the user count as logged in. The store is shared, so it is cleared
    // again at the end of the test.
    runInAction(() => {
      userStore.token = 'tok';
    });
    await openSessionFromBanner();
    expect(navigate.mock.calls[0][0]).toBe('AppWebView');
    expect(navigate.mock.calls[0][1]).toMatchObject({ title: 'TAVRO' });
    runInAction(() => {
      userStore.token = '';
    });
    navigate.mockRestore();
  });
});
