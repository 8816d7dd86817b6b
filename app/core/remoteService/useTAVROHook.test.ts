/*
 * Runs the launcher hook against a mocked `navigate` and a mocked system alert, so the tests see
 * which page would open and which prompt would show. The hook's country check reads the shared
 * `userStore`, which is why `session` fills it before the hook is used. Opening a page waits for a
 * permission request, so tests that expect one wait through `flush` or an awaited `act` before
 * they read the recorded calls.
 */
import { Alert } from 'react-native';
import { act, renderHook } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { overrideSettings } from '../config/settings';
import * as navigationService from '../global/navigationService';
import { langStore, userStore } from '../stores';
import { useTAVROHook } from './useTAVROHook';

const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
/**
 * A zero-delay timer gives the permission promises time to settle before the caller looks at
 * `navigate`.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Passing `null` makes a guest, with an empty token and an empty user record; the remote-service
 * token is set either way.
 */
function session(userInfo: Record<string, unknown> | null) {
  runInAction(() => {
    userStore.token = userInfo ? 'tok' : '';
    userStore.userInfo = (userInfo ?? {}) as never;
    (userStore as unknown as { remoteServiceToken: string }).remoteServiceToken = 'rst';
    langStore.currentLanguageCode = 'en_US';
  });
}

beforeAll(() => overrideSettings({ remoteServiceUrl: 'https://remote.example' }));
beforeEach(() => {
  navigate.mockClear();
  alert.mockClear();
  // The faked `Date` fixes the `t` value in the links, while `setTimeout` has to stay real or
  // `flush` would never resolve.
  jest.useFakeTimers({ now: 1700000000000, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'setTimeout'] });
});
afterEach(() => jest.useRealTimers());

describe('the remote-service launcher', () => {
  test('a guest goes to Login and nothing else happens', () => {
    session(null);
    const { result } = renderHook(() => useTAVROHook());
    act(() => result.current.toTAVRO('S1', 'V1', 'E1'));
    expect(navigate.mock.calls).toEqual([['Login', undefined]]);
    expect(alert).not.toHaveBeenCalled();
  });

  test('a user with a country gets the plain link after the permission request', async () => {
    session({ userId: '1', countryCode: 'CN' });
    const { result } = renderHook(() => useTAVROHook());
    act(() => result.current.toTAVRO());
    await flush();
    expect(navigate.mock.calls).toEqual([
      ['AppWebView', { title: 'TAVRO', uri: 'https://remote.example/#/login?appType=2&token=rst&t=1700000000000&lang=en_US' }],
    ]);
  });

  // The hook picks the link by the service number alone, so 'V1' and 'E1' are dropped.
  test('an empty service number opens the plain link although the other two are set', async () => {
    session({ userId: '1', countryCode: 'CN' });
    const { result } = renderHook(() => useTAVROHook());
    act(() => result.current.toTAVRO('', 'V1', 'E1'));
    await flush();
    expect((navigate.mock.calls[0][1] as { uri: string }).uri).toContain('/#/login?');
  });

  test('without a country: the alert, "choice", a pick, the country saved, then the order link', async () => {
    session({ userId: '1' });
    const setCountry = jest.spyOn(userStore, 'setUserCountry').mockResolvedValue(undefined);
    const { result } = renderHook(() => useTAVROHook());
    act(() => result.current.toTAVRO('S 1', 'V1', 'E1'));
    expect(navigate).not.toHaveBeenCalled();
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message, (buttons ?? []).map((b) => b.text)]).toEqual(['Tips', 'Please select country', ['Cancel', 'Choice']]);
    // Pressing the button merely raises the `selectCountry` flag; the link waits until
    // `tavroChangeCountry` receives the pick.
    act(() => buttons![1].onPress!());
    expect(result.current.selectCountry).toBe(true);
    // The order is not passed again: the hook kept it from `toTAVRO`, and its 'S 1' comes out as
    // `S%201`.
    await act(() => result.current.tavroChangeCountry({ name: 'Thailand', cca2: 'TH' }));
    expect(setCountry).toHaveBeenCalledWith({ country: 'Thailand', countryCode: 'TH' });
    expect((navigate.mock.calls[0][1] as { uri: string }).uri).toBe(
      'https://remote.example/#/loginfromvexo?appType=2&token=rst&t=1700000000000&lang=en_US&crmServiceNo=S%201&vexoSerciceNo=V1&engineerCode=E1',
    );
    setCountry.mockRestore();
  });

  // The rejected save skips the opening step in the hook's `try`, and the hook's `catch` keeps the
  // rejection from reaching `act`.
  test('a failing country change opens nothing', async () => {
    session({ userId: '1' });
    const setCountry = jest.spyOn(userStore, 'setUserCountry').mockRejectedValue(new Error('offline'));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { result } = renderHook(() => useTAVROHook());
    await act(() => result.current.tavroChangeCountry({ name: 'Thailand', cca2: 'TH' }));
    expect(navigate).not.toHaveBeenCalled();
    setCountry.mockRestore();
  });
});
