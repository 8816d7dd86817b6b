/*
 * Tests the four hooks behind the home page: the first mount, the Android back button, the data
 * requests and the update check. Requests go over HTTP to a local server from `setUpHomeStandIn`,
 * whose state the tests alter to change replies, delay them or make them fail. Device features
 * such as links, app exit and the app version go through drivers that record calls or accept
 * preset values. Storage and the stores are shared modules, so tests write their starting values
 * and flush storage before rendering a hook.
 */
import React, { type ReactNode } from 'react';
import { Platform, Text } from 'react-native';
import { runInAction } from 'mobx';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, configure, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';

import { failuresDesk } from '@stand-in/failures';
import { centreDesk, UPDATE_APK_ONLY, UPDATE_IN_STORE, UPDATE_WITHOUT_LINK, type VersionReply } from '@stand-in/routes/centre';
import { HOME_NOTICES, homeDesk } from '@stand-in/routes/home';
import { ModalProvider } from '@kit/base/Modal';
import { deviceInformationDriver } from '@core/device/deviceInformation';
import { appExitDriver } from '@core/device/exitApp';
import { linkingDriver } from '@core/device/linking';
import { appEvents } from '@core/events/emitter';
import * as navigationService from '@core/global/navigationService';
import { navigationRef } from '@core/global/navigationService';
import * as toast from '@core/global/toast';
import * as notifications from '@core/push/notifications';
import * as routing from '@core/push/routing';
import { AppStorage } from '@core/storage/AppStorage';
import { langStore, userStore } from '@core/stores';
import { i18n, t } from '@i18n';
import { HOME_ENDPOINTS, setUpHomeStandIn } from '../testing/homeStandIn';
import { useAndroidBackHandler } from './useAndroidBackHandler';
import { useCheckUpdateVersion } from './useCheckUpdateVersion';
import { useHomeDataRequest } from './useHomeDataRequest';
import { DISCLOSURE_KEY, useHomeFirstMount } from './useHomeFirstMount';

// Real HTTP to the stand-in on a shared machine: generous limits.
jest.setTimeout(60_000);
// Lets `waitFor` and the `find` queries poll for up to 8 seconds, well under the 60-second limit
// of a whole test.
configure({ asyncUtilTimeout: 8000 });

const kit = setUpHomeStandIn();
/**
 * Waits in real time inside `act`, so state updates made meanwhile are applied. Under fake timers
 * it would not finish unless the clock were advanced.
 */
const flush = (ms = 0) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
/**
 * Yields four request counts, one per home endpoint.
 */
const homeCalls = () => kit.homeCalls();

beforeEach(async () => {
  appExitDriver.reset();
  // Empties the array in place, so the driver keeps recording into the same one.
  linkingDriver.calls.length = 0;
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // The back-button tests switch to fake timers; later tests wait on real HTTP and need the real
  // clock back.
  jest.useRealTimers();
  // Undoes the spies and also `replaceProperty`, so a platform set in one test does not leak into
  // the next.
  jest.restoreAllMocks();
});

describe('the first mount', () => {
  // Writes the starting values and waits for the flush, so they are stored before the hook reads
  // them.
  const storeAll = async (values: Record<string, unknown>) => {
    for (const [key, value] of Object.entries(values)) AppStorage.setItem(key, value);
    await AppStorage.flush();
  };

  // Replaces the hook's side effects with counters that do nothing. `initUserCountry` resolves at
  // once, so the steps that await it can go on.
  function spies() {
    return {
      watch: jest.spyOn(notifications, 'watchNotification').mockImplementation(() => undefined),
      route: jest.spyOn(routing, 'routeByIntent').mockImplementation(() => undefined),
      country: jest.spyOn(userStore, 'initUserCountry').mockResolvedValue(undefined),
      emitted: jest.fn(),
    };
  }

  // Columns: label, platform, stored disclosure flag, and whether the dialog is due. A stored
  // false counts like a missing flag: both lead to the dialog.
  test.each([
    ['iOS', 'ios', undefined, false],
    ['Android, the disclosure confirmed before', 'android', true, false],
    ['Android, the disclosure flag false', 'android', false, true],
    ['Android, the disclosure never shown', 'android', undefined, true],
  ] as const)('%s: the country is determined, the dialog shown only when due', async (_label, os, disclosure, asked) => {
    jest.replaceProperty(Platform, 'OS', os);
    // For an undefined flag the key is left out altogether, which is how a device that has not
    // shown the dialog looks.
    await storeAll({ isAgree: true, isFirstLoad: false, ...(disclosure === undefined ? {} : { [DISCLOSURE_KEY]: disclosure }) });
    const { watch, country, emitted } = spies();
    const off = appEvents.on('changeUserCountry', emitted);
    const ask = jest.fn(async () => true);
    renderHook(() => useHomeFirstMount(ask));
    // Gives the hook's storage reads and the steps chained to them time to finish.
    await flush(50);
    // Unsubscribes before the assertions, so a failing one cannot leave the listener behind for
    // the next test.
    off();
    expect(watch).toHaveBeenCalledTimes(1);
    expect(ask).toHaveBeenCalledTimes(asked ? 1 : 0);
    // The country is determined once in all four rows, whether or not a dialog came first.
    expect(country).toHaveBeenCalledTimes(1);
    expect(emitted).toHaveBeenCalledTimes(1);
    await AppStorage.flush();
    // A confirmed dialog is remembered; the flag is never written when no dialog was shown.
    expect(await AppStorage.getItem(DISCLOSURE_KEY)).toBe(asked ? true : disclosure);
  });

  test('without consent: no push listeners and no country, but the launch link is routed at once', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // `isAgree` is left out on purpose: its absence means the user has not consented.
    await storeAll({ isFirstLoad: false });
    const { watch, route, country } = spies();
    const ask = jest.fn(async () => true);
    renderHook(() => useHomeFirstMount(ask));
    // Before any storage read has answered.
    expect(route).toHaveBeenCalledTimes(1);
    await flush(50);
    // Compares the three counts as one array, so a failure shows all of them together.
    expect([watch.mock.calls.length, country.mock.calls.length, ask.mock.calls.length]).toEqual([0, 0, 0]);
    // Checked again after the wait: the storage answers must not cause a second routing.
    expect(route).toHaveBeenCalledTimes(1);
  });

  test('a launch link does not wait for the disclosure dialog', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await storeAll({ isAgree: true, isFirstLoad: false });
    const { route, country } = spies();
    // A promise that never settles plays the user who leaves the dialog open.
    const ask = jest.fn(() => new Promise<boolean>(() => undefined));
    const { unmount } = renderHook(() => useHomeFirstMount(ask));
    await flush(50);
    expect(ask).toHaveBeenCalledTimes(1);
    expect(route).toHaveBeenCalledTimes(1);
    // The country waits for the answer to the dialog, whereas the link above was routed without
    // it.
    expect(country).not.toHaveBeenCalled();
    unmount();
  });

  test('a remounted page routes no link twice', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // Only the final navigation is replaced here, so the routing itself runs for real.
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    // A launch link in the form of an opened notification, with the target page in `extras`.
    const link = JSON.stringify({ notificationEventType: 'notificationOpened', extras: { page: 'NewsList' } });
    const first = renderHook(() => useHomeFirstMount(async () => true));
    await flush(20);
    first.unmount();
    const second = renderHook(() => useHomeFirstMount(async () => true));
    await flush(20);
    // Sent after the second mount. A listener left over from the first page would handle it too
    // and make two navigations.
    linkingDriver.emitUrl(link);
    // Counts only calls for 'NewsList', so other navigation does not disturb the result.
    expect(navigate.mock.calls.filter(([name]) => name === 'NewsList')).toHaveLength(1);
    second.unmount();
  });
});

describe('the Android back button on the home page', () => {
  // A real navigator is used because the handler has to follow the page's focus, not just its
  // mounting.
  const Stack = createStackNavigator();
  function HomeScreen() {
    useAndroidBackHandler();
    return <Text testID="home-probe">Home</Text>;
  }
  function Other() {
    return <Text testID="other-probe">Other</Text>;
  }
  // Attaches the app's own `navigationRef`, through which the test can leave the page and return.
  // Animations are off, so page changes have no transition to wait for.
  function renderPages() {
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={HomeScreen} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }
  // Returns whether a handler consumed the press. The result is carried out in a variable because
  // the callback given to `act` returns nothing.
  const press = () => {
    let consumed = false;
    act(() => {
      consumed = appExitDriver.pressBack();
    });
    return consumed;
  };

  test('two presses within five seconds close the app; every press is consumed', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const toasts = jest.spyOn(toast, 'show').mockImplementation(() => undefined);
    // Set before rendering, so that timers and clock readings of the hook follow the fake clock
    // from the start.
    jest.useFakeTimers();
    renderPages();
    await screen.findByTestId('home-probe');
    expect(press()).toBe(true);
    expect(toasts.mock.calls.map(([text]) => text)).toEqual([t('press-back-again-to-exit-the-app')]);
    // The home page's window is five seconds: the last moment within it still closes the app.
    act(() => jest.advanceTimersByTime(4999));
    // This second press comes 4999 ms after the first, one millisecond inside the window, so it
    // exits.
    expect(press()).toBe(true);
    expect(appExitDriver.exitCount()).toBe(1);
    // Still one toast in total: the press that closes the app shows none.
    expect(toasts).toHaveBeenCalledTimes(1);
  });

  test('after five seconds the toast comes again; leaving and coming back starts over', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const toasts = jest.spyOn(toast, 'show').mockImplementation(() => undefined);
    jest.useFakeTimers();
    renderPages();
    await screen.findByTestId('home-probe');
    press();
    // Exactly 5000 ms is already outside the window; together with the 4999 ms case above this
    // fixes the boundary.
    act(() => jest.advanceTimersByTime(5000));
    press();
    // Two toasts and no exit: the late press counted as a first press again.
    expect([toasts.mock.calls.length, appExitDriver.exitCount()]).toEqual([2, 0]);
    // The counter stands at 1; leaving removes the handler, coming back arms a fresh one.
    act(() => navigationRef.navigate('Other'));
    await screen.findByTestId('other-probe');
    // 'Home' stays mounted beneath 'Other' in the stack, so the handler is gone because focus was
    // lost, not because of an unmount.
    expect(appExitDriver.listenerCount()).toBe(0);
    act(() => navigationRef.goBack());
    await waitFor(() => expect(appExitDriver.listenerCount()).toBe(1));
    press();
    // No time has been advanced since the previous press, so a count kept across the visit to
    // 'Other' would have closed the app here. A third toast shows that it started over.
    expect([toasts.mock.calls.length, appExitDriver.exitCount()]).toEqual([3, 0]);
  });

  test('on iOS nothing is armed', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    renderPages();
    await screen.findByTestId('home-probe');
    expect(appExitDriver.listenerCount()).toBe(0);
  });
});

describe('the home data', () => {
  // Stored copies named as in the cache. The shapes differ as they do in the replies: products sit
  // in a page's `content`, while the other three are bare arrays.
  const STORED = {
    home_banner: [{ name: 'A stored notice', url: '' }],
    home_news: [{ id: 1, title: 'A stored article', thumb: '/stored.png' }],
    home_products: { content: [{ id: 5, productNo: 'STORED-1' }] },
    home_parts: [{ partsId: 9, materialNo: 'STORED-P' }],
  };
  const storeCopies = async () => {
    // The hook looks for its copies under this prefix plus the name, for example
    // 'RequestCache_home_news'.
    for (const [name, value] of Object.entries(STORED)) AppStorage.setItem(`RequestCache_${name}`, value);
    await AppStorage.flush();
  };
  // Maps the hook's field names back to the cache names, so one comparison with `STORED` covers
  // all four lists.
  const shown = (data: ReturnType<typeof useHomeDataRequest>) => ({
    home_banner: data.topBannerData,
    home_news: data.middleNews,
    home_products: data.hotProducts,
    home_parts: data.hotParts,
  });

  test('the stored copies show while the calls run, then the replies replace them and are stored', async () => {
    await storeCopies();
    // Holds back every reply for 700 ms, which leaves time to observe the stored copies before
    // they are replaced.
    for (const endpoint of HOME_ENDPOINTS) failuresDesk(kit.standIn.state).add({ endpoint, delayMs: 700 });
    const { result } = renderHook(() => useHomeDataRequest());
    await waitFor(() => expect(shown(result.current)).toEqual(STORED));
    // With a stored copy the page does not spin once storage is read.
    expect(result.current.loading).toBe(false);
    await waitFor(() => expect(result.current.topBannerData[0]?.name).toBe(HOME_NOTICES[0].name));
    // Waited for separately, because one list being replaced does not show that another has been.
    await waitFor(() => expect(result.current.hotParts[0]?.materialNo).not.toBe('STORED-P'));
    expect(result.current.middleNews[0]?.id).toBe(homeDesk(kit.standIn.state).hotNews[0].id);
    // Makes sure the replies have been written before the storage is read back.
    await AppStorage.flush();
    expect(await AppStorage.getItem('RequestCache_home_banner')).toEqual(result.current.topBannerData);
    expect(await AppStorage.getItem('RequestCache_home_parts')).toEqual(result.current.hotParts);
  });

  test('each call asks for as many items as the page shows: five notices and articles, six models and parts', async () => {
    const { result } = renderHook(() => useHomeDataRequest());
    await waitFor(() => expect(homeCalls()).toEqual([1, 1, 1, 1]));
    await waitFor(() => expect(result.current.loading).toBe(false));
    // Finds the first logged request whose path ends this way and returns its query. Values are
    // strings as sent in the URL, hence '5' and not 5.
    const queryTo = (tail: string) => kit.standIn.router.log.find((entry) => entry.path.endsWith(tail))?.query;
    expect({
      notices: queryTo('/get-advertisement-by-type'),
      news: queryTo('/recent-hot-news'),
      models: queryTo('/product/hot-page'),
      parts: queryTo('/parts-info/hot-parts'),
    }).toEqual({
      notices: { type: 'HOME_HEADER', size: '5' },
      news: { newsType: 'RENCENT_NEWS', size: '5' },
      models: { page: '0', size: '6' },
      parts: { page: '0', size: '6' },
    });
  });

  test('a first launch spins until the notice and the news arrive', async () => {
    // Slows only the news, so the notices arrive first and the state between the two can be seen.
    failuresDesk(kit.standIn.state).add({ endpoint: 'market.getHotNews', delayMs: 500 });
    const { result } = renderHook(() => useHomeDataRequest());
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.topBannerData).toHaveLength(3));
    // The notices alone do not end the spinning; the news is still outstanding.
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.middleNews).toHaveLength(5);
  });

  test('a failed call keeps the stored copy; without one its list stays empty', async () => {
    AppStorage.setItem('RequestCache_home_banner', STORED.home_banner);
    await AppStorage.flush();
    // Two kinds of failure: one given by a message, one by HTTP status 500. Only the notices have
    // a stored copy, so each outcome of the title is covered.
    failuresDesk(kit.standIn.state).add({ endpoint: 'market.advertisements', message: 'Adverts are resting' });
    failuresDesk(kit.standIn.state).add({ endpoint: 'market.getHotNews', status: 500, body: 'down' });
    const { result } = renderHook(() => useHomeDataRequest());
    // The parts arriving shows that the failed calls do not hold up the others.
    await waitFor(() => expect(result.current.hotParts.length).toBeGreaterThan(0));
    await flush(100);
    expect(result.current.topBannerData).toEqual(STORED.home_banner);
    expect(result.current.middleNews).toEqual([]);
    // Loading ends although both calls it depends on have failed.
    expect(result.current.loading).toBe(false);
  });

  test('a language change runs the four calls again and their replies replace the stored copies', async () => {
    const { result } = renderHook(() => useHomeDataRequest());
    await waitFor(() => expect(homeCalls()).toEqual([1, 1, 1, 1]));
    await waitFor(() => expect(result.current.topBannerData).toHaveLength(3));
    // Changes the server's notice after the first round, so this name can only come from the
    // second round of calls.
    homeDesk(kit.standIn.state).notices[0].name = 'After the language change';
    try {
      act(() => {
        runInAction(() => {
          langStore.currentLanguageCode = 'zh_CN';
        });
      });
      await waitFor(() => expect(homeCalls()).toEqual([2, 2, 2, 2]));
      await waitFor(() => expect(result.current.topBannerData[0]?.name).toBe('After the language change'));
      await AppStorage.flush();
      // Reads storage directly: the new reply must replace the stored copy, not just the one on
      // screen.
      expect((await AppStorage.getItem<{ name: string }[]>('RequestCache_home_banner'))?.[0]?.name).toBe('After the language change');
    } finally {
      // The language store is shared by all tests. Resetting it in `finally` restores English even
      // when an assertion above fails.
      act(() => {
        runInAction(() => {
          langStore.currentLanguageCode = 'en_US';
        });
      });
      // Waits for the translations to follow the store, since later tests look up dialogs by
      // translated text.
      await waitFor(() => expect(i18n.locale).toBe('en_US'));
    }
  });
});

describe('the update check', () => {
  // Supplies the modal context in which the hook's dialog is drawn.
  const wrapper = ({ children }: { children: ReactNode }) => <ModalProvider>{children}</ModalProvider>;
  const dialogShown = () => screen.queryByText(t('update-app-tips')) !== null;

  // Runs the hook and draws nothing, so what appears on screen comes from the dialog.
  function Probe() {
    useCheckUpdateVersion();
    return null;
  }

  // Columns: label, the server's version reply, an injected failure, and the link that "confirm"
  // should open. A reply without `isUptodate` still counts as an update when it has a link,
  // whereas without a link no dialog appears, even for an outdated app.
  test.each<[string, VersionReply | undefined, { status?: number; body?: unknown } | undefined, string]>([
    ['a store link', UPDATE_IN_STORE, undefined, UPDATE_IN_STORE.googlePlayUrl!],
    ['only an APK link', UPDATE_APK_ONLY, undefined, UPDATE_APK_ONLY.apkUrl!],
    ['isUptodate missing', { googlePlayUrl: 'https://play.example.com/x' }, undefined, 'https://play.example.com/x'],
    ['no link', UPDATE_WITHOUT_LINK, undefined, ''],
    ['up to date', { ...UPDATE_IN_STORE, isUptodate: true }, undefined, ''],
    ['a failed body', undefined, { status: 200, body: { failed: true, message: 'Version service down' } }, ''],
    ['an empty body', {}, undefined, ''],
    ['a server error', undefined, { status: 503, body: 'busy' }, ''],
  ])('%s', async (_label, version, failure, opens) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    if (version) centreDesk(kit.standIn.state).version = version;
    if (failure) failuresDesk(kit.standIn.state).add({ endpoint: 'customer.checkUpdateVersion', ...failure });
    render(<Probe />, { wrapper });
    // With an injected failure the sum is at least 1 from the start, so this passes at once and
    // the fixed wait below gives the reply its time. Without one it waits until the server has
    // recorded a check.
    await waitFor(() => expect(centreDesk(kit.standIn.state).versionChecks.length + (failure ? 1 : 0)).toBeGreaterThan(0));
    await flush(300);
    // The dialog is expected exactly when the row names a link to open.
    expect(dialogShown()).toBe(!!opens);
    if (!opens) return;
    expect(screen.getByTestId('dialog-cancel')).toHaveTextContent(t('cancel'));
    fireEvent.press(screen.getByTestId('dialog-confirm'));
    // Comparing the whole list also proves that nothing else was opened.
    await waitFor(() => expect(linkingDriver.opened()).toEqual([opens]));
  });

  test('asks once per mount with the app’s version on Android; "cancel" opens nothing', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    centreDesk(kit.standIn.state).version = UPDATE_IN_STORE;
    deviceInformationDriver.set({ appVersion: '2.3.0' });
    const { rerender } = render(<Probe />, { wrapper });
    await waitFor(() => expect(dialogShown()).toBe(true));
    // Redraws the same mounted component, which must not start a second check.
    rerender(<Probe />);
    await flush(200);
    // One entry means one request in spite of the redraw. The device's version '2.3.0' is sent
    // with a leading 'v'.
    expect(centreDesk(kit.standIn.state).versionChecks).toEqual([{ version: 'v2.3.0', appType: 'Android' }]);
    fireEvent.press(screen.getByTestId('dialog-cancel'));
    // Allows time for a link to be opened by mistake before checking that none was.
    await flush(400);
    expect(linkingDriver.opened()).toEqual([]);
    deviceInformationDriver.reset();
  });

  test('on iOS there is no check', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    render(<Probe />, { wrapper });
    // The absence of a request gives no event to wait for, so a fixed time passes before the log
    // is checked.
    await flush(300);
    expect(centreDesk(kit.standIn.state).versionChecks).toEqual([]);
  });
});
