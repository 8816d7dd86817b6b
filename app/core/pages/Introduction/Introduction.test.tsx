/*
 * Follows the first launch from the consent dialog to the tabs, then checks what the home page's
 * first mount does with the stored result. The two halves meet in AppStorage: the first presses
 * buttons and reads the stored flags, the second writes flags directly and counts the steps that
 * run. Waiting is done in real time, and storage is cleared before each test because the flags
 * would carry over.
 */
import React from 'react';
import { Dimensions, Platform, Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { ModalProvider } from '@kit/base/Modal';
import { useHomeFirstMount } from '@modules/content/home/useHomeFirstMount';
import { appExitDriver } from '../../device/exitApp';
import * as navigationService from '../../global/navigationService';
import { navigationRef } from '../../global/navigationService';
import * as notifications from '../../push/notifications';
import * as routing from '../../push/routing';
import { AppStorage } from '../../storage/AppStorage';
import { userStore } from '../../stores';
import { Introduction } from './index';
import { pictureSize } from './introductionRules';

const Stack = createStackNavigator();
/**
 * Even a wait of 0 ms lets settled promises run on, and act applies the state updates they cause
 * before the test continues.
 */
const flush = (ms = 0) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
/** Longer than the dialog's fade out and in. */
const AFTER_FADE = 600;
/**
 * Before the container is ready there is no root state, and the list is then empty.
 */
const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];

// The waits are real: the first test alone sits through five of 600 ms, 3 seconds before any
// rendering, which comes close to Jest's default limit of five seconds.
jest.setTimeout(30_000);

beforeAll(() => {
  for (const method of ['log', 'debug', 'info', 'warn'] as const) jest.spyOn(console, method).mockImplementation(() => undefined);
});
beforeEach(async () => {
  await AsyncStorage.clear();
  appExitDriver.reset();
});
// Also puts back the Platform.OS value that the home page tests replace.
afterEach(() => jest.restoreAllMocks());

/**
 * Flushes before reading, so writes still under way are counted. The order matters to callers:
 * index 2 is isFirstLoad, and undefined means the key was not stored.
 */
const storedConsent = async () => {
  await AppStorage.flush();
  return [await AppStorage.getItem('personInfoDesc'), await AppStorage.getItem('isAgree'), await AppStorage.getItem('isFirstLoad')];
};

function TabStandIn() {
  return <Text testID="screen-Tab">Tab</Text>;
}

async function openIntroduction() {
  const view = render(
    <ModalProvider>
      <NavigationContainer ref={navigationRef} onReady={navigationService.markNavigationReady}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Introduction" component={Introduction} />
          <Stack.Screen name="Tab" component={TabStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </ModalProvider>,
  );
  // The consent dialog fades in, so callers get the view back once it can be pressed.
  await flush(AFTER_FADE);
  return view;
}

describe('the first launch', () => {
  test('where the app cannot end itself, "disagree" stores nothing and asks again, also after a restart', async () => {
    const view = await openIntroduction();
    for (let round = 1; round <= 3; round++) {
      expect(screen.getByTestId('consent-text')).toBeTruthy();
      fireEvent.press(screen.getByTestId('consent-dialog-cancel'));
      await flush(AFTER_FADE);
      // The driver counts exit requests without ending anything, so the count equals the round: 1,
      // 2, then 3.
      expect(appExitDriver.exitCount()).toBe(round);
      expect(screen.getByTestId('consent-text')).toBeTruthy();
    }
    expect(await storedConsent()).toEqual([undefined, undefined, undefined]);
    // Unmounting and opening again plays the restart; storage is not cleared in between, so what
    // was stored decides whether the dialog returns.
    view.unmount();

    await openIntroduction();
    expect(screen.getByTestId('consent-text')).toBeTruthy();
  });

  test('"agree" stores the consent; open-now stands on the third page only and leads to the tabs', async () => {
    await openIntroduction();
    fireEvent.press(screen.getByTestId('consent-dialog-confirm'));
    await flush(AFTER_FADE);
    expect(screen.queryByTestId('consent-text')).toBeNull();
    // Agreeing writes the first two flags and leaves isFirstLoad unset; open-now later stores it
    // as false.
    expect(await storedConsent()).toEqual([true, true, undefined]);

    const width = Dimensions.get('window').width;
    const carousel = screen.getByTestId('introduction-carousel');
    for (const [page, shown] of [[0, false], [1, false], [2, true]] as const) {
      // A page's offset is its index times the window width, so at a width of 400 the three pages
      // lie at 0, 400 and 800.
      fireEvent.scroll(carousel, { nativeEvent: { contentOffset: { x: page * width, y: 0 } } });
      expect(screen.queryByTestId('introduction-open-now') !== null).toBe(shown);
    }
    fireEvent.press(screen.getByTestId('introduction-open-now'));
    await flush();
    // The introduction is gone from the stack, not merely covered, so going back from the tabs
    // cannot reach it.
    expect(stackNames()).toEqual(['Tab']);
    expect((await storedConsent())[2]).toBe(false);
  });

  // The expected width is the window less 120 at 320 and 375, and less 60 at 376 and 414. The
  // middle rows therefore pin both sides of the step: 375 gives 255, 376 gives 316.
  test.each([
    [320, 200],
    [375, 255],
    [376, 316],
    [414, 354],
  ])('the picture on a window %i wide is %i wide, in the 354:380 proportion', (windowWidth, width) => {
    expect(pictureSize(windowWidth)).toEqual({ width, height: (380 * width) / 354 });
  });
});

describe('the home page’s first mount', () => {
  // The two booleans say whether notifications are watched and whether the country is set up.
  // Watching follows isAgree; the country step also needs isFirstLoad to be false, which is why
  // the third row expects just the first.
  test.each([
    ['an install from before consent existed: isFirstLoad false, no consent', { isFirstLoad: false }, false, false],
    ['consent and the first launch over', { isFirstLoad: false, isAgree: true }, true, true],
    ['consent, still on the first launch', { isAgree: true }, true, false],
  ])('%s', async (_label, storedValues, pushWatched, countrySteps) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // Written before the hook mounts, since the mount acts on these values.
    for (const [key, value] of Object.entries(storedValues)) AppStorage.setItem(key, value);
    const watch = jest.spyOn(notifications, 'watchNotification').mockImplementation(() => undefined);
    const route = jest.spyOn(routing, 'routeByIntent').mockImplementation(() => undefined);
    const country = jest.spyOn(userStore, 'initUserCountry').mockResolvedValue(undefined);
    const ask = jest.fn(async () => true);
    renderHook(() => useHomeFirstMount(ask));
    // Gives the asynchronous steps time to run; checked earlier, an expected count of 0 would
    // prove nothing.
    await flush(50);
    expect(watch).toHaveBeenCalledTimes(pushWatched ? 1 : 0);
    expect(country).toHaveBeenCalledTimes(countrySteps ? 1 : 0);
    // The launch link is routed in every case.
    expect(route).toHaveBeenCalledTimes(1);
  });
});
