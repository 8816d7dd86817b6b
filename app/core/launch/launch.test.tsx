/*
 * Exercises the launch step in three parts: the bounded wait for the stores, the cached-then-fresh
 * request cache feeding the country lookups, and the once-only splash hiding. Timing cases run on
 * a fake clock and check one millisecond before the limit and at it. Request cases hold the reply
 * back, by a delay or a hand-settled promise, to look at the state in between. `AppStorage`, the
 * country map and the splash mark outlive a single render, so the cases use their own cache names
 * or set up what they read.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { fixture } from '@stand-in/fixtures';
import { countryDesk } from '@stand-in/routes/country';
import { setUpWorld } from '@test/world';
import { getCityIdByCode, getFilterCountryCodes } from '@kit/base/CountryPicker/countryState';
import type { EnabledCountry } from '../api/types/common';
import { splashScreenFake } from '../device/splashScreen';
import { VEXO_CODE_COUNTRY_MAP } from '../location/countryMap';
import { AppStorage } from '../storage/AppStorage';
import { userStore } from '../stores';
import { waitForStores } from './baseStoreReady';
import { clearSplashScreenHided, hideSplashScreen } from './splash';
import { useAppLaunchInitData } from './useAppLaunchInitData';
import { useRequestCache } from './useRequestCache';

/**
 * Only the timers are driven by hand; ticks, immediates and microtasks stay real, so promise
 * chains between two clock steps can still run.
 */
const FAKE: Parameters<typeof jest.useFakeTimers>[0] = { doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] };
/**
 * Written out instead of built from the exported prefix and name: if either changed, values
 * already stored on devices would no longer be found, and the cache case would fail.
 */
const CACHE_KEY = 'RequestCache_enable-country';

const world = setUpWorld({ stub: [], quiet: [] });
const { standIn } = world;

afterEach(() => {
  jest.useRealTimers();
});

/**
 * A promise settled from outside, so a test can look at the hook while a request is pending. The
 * executor runs synchronously, so both functions are assigned before the return; that is why the
 * `!` declarations hold.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('the launch gate', () => {
  /** A store that reports ready after `ms`, or never. */
  const storeReadyAfter = (ms?: number) => ({
    // Without a delay the callback is dropped, so nothing but the timeout can end the wait for
    // that store.
    ready(callback: () => void) {
      if (ms !== undefined) setTimeout(callback, ms);
    },
  });

  test.each([
    ['both stores ready early: done when the later is, at 8 ms', [5, 8], 8],
    ['one store never ready: done at 5000 ms', [5, undefined], 5000],
    ['neither ever ready: waited side by side, done at 5000 ms, not 10000', [undefined, undefined], 5000],
  ])('%s', async (_label, readyAt, doneAt) => {
    jest.useFakeTimers(FAKE);
    let done = false;
    void waitForStores(readyAt.map(storeReadyAfter)).then(() => (done = true));
    // Stops one millisecond short, then takes the last one. For ready times 5 and 8 it checks at 7
    // and at 8; for two silent stores at 4999 and 5000, where waiting one after the other would
    // still be pending.
    await jest.advanceTimersByTimeAsync(doneAt - 1);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });

  test('the navigator waits 5000 ms for a session store that never reports ready', async () => {
    jest.useFakeTimers(FAKE);
    // Only the session store is silenced. The language table is awaited after the stores, so
    // `loading` can end at exactly 5000 ms only if that table is already in by then.
    jest.spyOn(userStore, 'ready').mockImplementation(() => undefined);
    const { result, unmount } = renderHook(() => useAppLaunchInitData());
    expect(result.current.loading).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(4999));
    expect(result.current.loading).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(result.current.loading).toBe(false);
    unmount();
  });

  test('the cached country list is applied at once, then the fresh one applied and stored', async () => {
    const cached: EnabledCountry[] = [{ id: 77, cityCode: 'XX', cityName: 'Cached Land', timeZone: 'GMT+0' }];
    const fresh = fixture<EnabledCountry[]>('countries');
    AppStorage.setItem(CACHE_KEY, cached);
    // Keeps the fresh list away long enough to observe the cached one; without the gap the lookups
    // could change from empty to fresh between two polls. It stays well under the request's 3000
    // ms limit.
    countryDesk(standIn.state).delayMs = 300;
    const { unmount } = renderHook(() => useAppLaunchInitData());

    await waitFor(() => expect(getFilterCountryCodes()).toEqual(['XX']));
    expect(VEXO_CODE_COUNTRY_MAP.XX).toEqual(cached[0]);
    expect(getCityIdByCode('XX')).toBe(77);
    // The store is written only when a request has ended with data, so during the request it still
    // holds the old list.
    expect(await AppStorage.getItem(CACHE_KEY)).toEqual(cached);

    await waitFor(() => expect(getFilterCountryCodes()).toEqual(fresh.map((c) => c.cityCode)));
    expect(VEXO_CODE_COUNTRY_MAP.ES).toEqual(fresh.find((c) => c.cityCode === 'ES'));
    // The map only grows; the picker's id map is replaced, so an unknown code gets the US id.
    expect(VEXO_CODE_COUNTRY_MAP.XX).toEqual(cached[0]);
    expect(getCityIdByCode('XX')).toBe(fresh.find((c) => c.cityCode === 'US')?.id);
    // The write comes from an effect that follows the render, so it is polled for and not expected
    // at once.
    await waitFor(async () => expect(await AppStorage.getItem(CACHE_KEY)).toEqual(fresh));
    unmount();
  });
});

describe('useRequestCache', () => {
  test('with a cached value: shown at once and while any run goes on; each good result stored', async () => {
    AppStorage.setItem('RequestCache_probe', 'cached');
    // Reassigned later on purpose: the service reads `call` each time it is invoked, so the second
    // run gets a new pending promise.
    let call = deferred<string>();
    const service = jest.fn(() => call.promise);
    const { result, unmount } = renderHook(() => useRequestCache('probe', service));

    await waitFor(() => expect(result.current.cacheLoading).toBe(false));
    // A found cache value forces `loading` to false, while `requestLoading` still reports the
    // running request.
    expect(result.current).toMatchObject({ data: 'cached', loading: false, requestLoading: true });

    await act(async () => call.resolve('fresh'));
    expect(result.current).toMatchObject({ data: 'fresh', loading: false, requestLoading: false });
    await waitFor(async () => expect(await AppStorage.getItem('RequestCache_probe')).toBe('fresh'));

    // A second run shows what the cache held when the hook started, not the last fresh result.
    call = deferred<string>();
    act(() => result.current.run());
    expect(result.current).toMatchObject({ data: 'cached', loading: false, requestLoading: true });
    await act(async () => call.reject(new Error('offline')));
    // The failed run leaves the request's earlier data in place, so this is not a failure without
    // data and the hook returns to 'fresh' instead of the cached value.
    expect(result.current).toMatchObject({ data: 'fresh', requestLoading: false });
    expect(await AppStorage.getItem('RequestCache_probe')).toBe('fresh');
    unmount();
  });

  test('nothing cached and a failing request: loading follows the request, nothing is stored', async () => {
    const call = deferred<string>();
    const { result, unmount } = renderHook(() =>
      useRequestCache('empty', () => call.promise, { onError: () => undefined }),
    );
    await waitFor(() => expect(result.current.cacheLoading).toBe(false));
    // The cache read has finished without a value, so `loading` now equals the request's own
    // state.
    expect(result.current).toMatchObject({ data: undefined, loading: true });
    await act(async () => call.reject(new Error('offline')));
    // With neither request data nor a cached value there is nothing to fall back on, yet `loading`
    // must still end.
    expect(result.current).toMatchObject({ data: undefined, loading: false });
    expect(await AppStorage.getItem('RequestCache_empty')).toBeUndefined();
    unmount();
  });
});

test('the splash screen is hidden once, and again only after the mark was cleared', () => {
  // The mark is module state, so this case needs it still unset at this point; resetting the fake
  // clears the count, not the mark.
  splashScreenFake.reset();
  hideSplashScreen();
  hideSplashScreen();
  expect(splashScreenFake.hideCount()).toBe(1);
  clearSplashScreenHided();
  hideSplashScreen();
  expect(splashScreenFake.hideCount()).toBe(2);
});
