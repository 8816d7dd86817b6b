/*
 * Drives the routing module with payloads as a push or a link would deliver them and checks which
 * screen opens. `navigate` is replaced by a recording mock, so an expectation reads the route name
 * and parameters, while error output is gathered in `errors`. The user store, the launch record
 * and the watch flags are module state shared by the tests: the login state is put back after the
 * cases that change it, and the last group relies on no earlier test having started the watchers.
 */
import { runInAction } from 'mobx';

import { isRemoteSessionPage } from '../app/routeRules';
import { overrideSettings } from '../config/settings';
import { linkingDriver } from '../device/linking';
import { permissionsDriver } from '../device/permissions';
import { pushClientDriver } from '../device/pushClient';
import { loggerConfig } from '../global/logger';
import * as navigationService from '../global/navigationService';
import { langStore, userStore } from '../stores';
import { launchArgs } from './launchArgs';
import { watchNotification } from './notifications';
import { routeByIntent, routeByLinkingResult } from './routing';

const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
const errors: unknown[][] = [];

beforeAll(() => {
  overrideSettings({ remoteServiceUrl: 'https://remote.example' });
  // Errors reach the list by two ways: the logger's sink and, for the bad-parameter lines,
  // `console.error` itself, mocked below.
  loggerConfig.sink = (_line, level, values) => {
    if (level === 'error') errors.push(values);
  };
  jest.spyOn(console, 'error').mockImplementation((...values: unknown[]) => void errors.push(values));
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  runInAction(() => {
    langStore.currentLanguageCode = 'en_US';
    // The ampersand shows that the token is escaped in the address: `rs&tok` must appear as
    // `rs%26tok` in `REMOTE`.
    (userStore as unknown as { remoteServiceToken: string }).remoteServiceToken = 'rs&tok';
  });
});

beforeEach(() => {
  navigate.mockClear();
  // Emptied in place, since the sink and the console mock push into this very array.
  errors.length = 0;
});

const flushLogs = () => new Promise((resolve) => setTimeout(resolve, 0));
const opened = (extras: Record<string, unknown>) => ({ notificationEventType: 'notificationOpened', n_extras: extras });

describe('routing a payload', () => {
  const REMOTE = { title: 'TAVRO', uri: 'https://remote.example/#/login?appType=2&token=rs%26tok&lang=en_US' };

  // The third column is the expected `navigate` call, null for none. A page that was merely
  // received is dropped silently; an unknown route, an administrator route or an address that is
  // not http(s) throws inside the router, which catches it, so it ends as null too.
  test.each<[string, unknown, [string, unknown] | null]>([
    ['a tapped page with JSON params', opened({ page: 'NewsDetails', params: '{"id":7}' }), ['NewsDetails', { id: 7 }]],
    ['a page with record params, in extras', { notificationEventType: 'notificationOpened', extras: { page: 'VicinalDealer', params: { headerIndex: 2 } } }, ['VicinalDealer', { headerIndex: 2 }]],
    ['a page merely received', { notificationEventType: 'notificationArrived', n_extras: { page: 'NewsDetails' } }, null],
    ['page and url: the page decides', opened({ page: 'DealerDetails', url: 'https://x.example' }), ['DealerDetails', {}]],
    ['a web page', opened({ url: 'https://news.example/a?b=1' }), ['PushWebView', { url: 'https://news.example/a?b=1' }]],
    ['a web page of another scheme', opened({ url: 'javascript:alert(1)' }), null],
    ['the remote-service call, whatever its page', opened({ isCalling: '1', fromService: 'tavro', page: 'Home' }), ['AppWebView', REMOTE]],
    ['isCalling as the number 1 is no call', opened({ isCalling: 1, fromService: 'tavro', page: 'NewsList' }), ['NewsList', {}]],
    ['params that are not JSON: the page opens without them', opened({ page: 'NewsList', params: '{oops' }), ['NewsList', {}]],
    ['params that are JSON but no record', opened({ page: 'NewsList', params: '[1,2]' }), ['NewsList', {}]],
    ['the JSON text of a payload', JSON.stringify(opened({ page: 'AboutUs' })), ['AboutUs', {}]],
    ['a URL that is not JSON', 'vexo://NewsList', null],
    ['a tapped notification without extras', { notificationEventType: 'notificationOpened' }, null],
    ['an administrator route', opened({ page: 'AdminMenus' }), null],
    ['a name no route bears', opened({ page: 'NoSuchPage' }), null],
    ['nothing', '', null],
  ])('%s', async (_name, payload, expected) => {
    routeByLinkingResult(payload);
    if (expected) expect(navigate.mock.calls).toEqual([expected]);
    else expect(navigate).not.toHaveBeenCalled();
  });

  describe('an account page named from outside', () => {
    // The store outlives a case; a token left behind would let the next guest check open the page
    // directly.
    afterEach(() => runInAction(() => userStore.setToken('')));

    // Covers the three ways `needsAccount` matches: the name set, as with `MyFavorite`, the prefix
    // `Profile.Setting.`, and the prefix `Authentication`, as with `AuthenticationUnbundle`.
    test.each<[string, Record<string, unknown>]>([
      ['Profile', {}],
      ['Profile.Setting.Mobile.By.Password', {}],
      ['OrganazitionList', {}],
      ['GroupMembersChild', { id: 3 }],
      ['CustomerBindingLists', {}],
      ['AuthenticationUnbundle', { id: 'C-1' }],
      ['NotificationList', {}],
      ['MyFavorite', {}],
      ['ServiceOrders', { tab: 2 }],
    ])('%s opens the login for a guest and itself for a logged-in user', (page, params) => {
      routeByLinkingResult(opened({ page, params }));
      expect(navigate.mock.calls).toEqual([['Login', undefined]]);
      navigate.mockClear();
      runInAction(() => userStore.setToken('tok-1'));
      routeByLinkingResult(opened({ page, params }));
      expect(navigate.mock.calls).toEqual([[page, params]]);
    });

    // `Setting` stays open to guests because the guarded prefix is `Profile.Setting.`, not the
    // bare word.
    test.each(['VicinalDealer', 'DealerDetails', 'Setting', 'Feedback', 'NewsDetails'])('%s opens for a guest as well', (page) => {
      routeByLinkingResult(opened({ page }));
      expect(navigate.mock.calls).toEqual([[page, {}]]);
    });
  });

  // The router removes the remote-service title when a sender supplies it, as a record or as JSON
  // text; the address stays, and other titles pass unchanged.
  test.each<[string, unknown, Record<string, unknown>]>([
    ['record params', { title: 'TAVRO', uri: 'https://evil.example/' }, { uri: 'https://evil.example/' }],
    ['JSON params', JSON.stringify({ title: 'TAVRO', uri: 'https://evil.example/' }), { uri: 'https://evil.example/' }],
    ['another title', { title: 'Notice', uri: 'https://news.example/' }, { title: 'Notice', uri: 'https://news.example/' }],
  ])('a pushed web page under the remote-service title opens as a plain page (%s)', (_name, params, shown) => {
    routeByLinkingResult(opened({ page: 'AppWebView', params }));
    expect(navigate.mock.calls).toEqual([['AppWebView', shown]]);
    expect(isRemoteSessionPage(navigate.mock.calls[0][1])).toBe(false);
  });

  test('bad params JSON writes the two error lines', () => {
    routeByLinkingResult(opened({ page: 'NewsList', params: '{oops' }));
    // The marker line comes first and the parser's message follows in the second; its wording
    // depends on the runtime, so only the label is compared.
    expect(errors[0]).toEqual(['[ 参数错误 ]']);
    expect(errors[1][0]).toBe('[ error ]');
  });

  test('the remote-service call asks for the camera and the microphone without waiting', async () => {
    permissionsDriver.reset();
    permissionsDriver.set('camera', 'denied');
    routeByLinkingResult(opened({ isCalling: '1', fromService: 'tavro' }));
    // Opened at once, before the request has answered; a refusal changes nothing.
    expect(navigate).toHaveBeenCalledTimes(1);
    await flushLogs();
    expect(JSON.stringify(permissionsDriver.calls)).toMatch(/camera.*microphone/);
  });

  test('a failure is written with $error and opens nothing', async () => {
    // `JSON.parse` throws on this text; the router catches that and logs it, so the caller sees no
    // exception.
    routeByLinkingResult('{not json');
    await flushLogs();
    expect(navigate).not.toHaveBeenCalled();
    expect(errors.length).toBeGreaterThan(0);
  });
});

describe('push and launch listeners', () => {
  test('a tapped notification resets the badge and routes; a second watch does not double it', () => {
    watchNotification();
    watchNotification();
    // The second call returns at the watch flag; with two listeners, one tap would open the page
    // twice.
    expect(pushClientDriver.listenerCount('notification')).toBe(1);
    pushClientDriver.emit('notification', opened({ page: 'NewsList' }));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(pushClientDriver.argsOf('setBadge')).toContainEqual([{ badge: 0, appBadge: 0 }]);
    expect(pushClientDriver.argsOf('init')).toEqual([[expect.objectContaining({ channel: 'default', production: 1 })]]);
  });

  test('the launch extras are routed once, after the current work; links after that, once each', async () => {
    // Fake timers must be in place before `routeByIntent`, which defers the launch extras with a
    // zero timeout; they are then routed when the test advances the clock.
    jest.useFakeTimers();
    try {
      // The record has to be set first: `routeByIntent` reads it at once, and only on its first
      // call.
      launchArgs.set({ a: 1, props: { JMessageExtra: opened({ page: 'NewsList' }) } });
      routeByIntent();
      routeByIntent();
      expect(navigate).not.toHaveBeenCalled();
      jest.advanceTimersByTime(0);
      expect(navigate.mock.calls).toEqual([['NewsList', {}]]);
      navigate.mockClear();
      linkingDriver.emitUrl(JSON.stringify(opened({ page: 'DealerSearch' })));
      expect(navigate.mock.calls).toEqual([['DealerSearch', {}]]);
    } finally {
      // With fake timers left on, a later `flushLogs` would wait on a timer that nothing advances.
      jest.useRealTimers();
    }
  });
});
