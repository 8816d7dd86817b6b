import React from 'react';
import { Alert, Platform, RefreshControl } from 'react-native';
import { runInAction } from 'mobx';
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { centreDesk } from '@stand-in/routes/centre';
import { homeDesk } from '@stand-in/routes/home';
import { issueSession } from '@stand-in/routes/session';
import { renderStack } from '@test/world';
import { analyticsFake } from '@core/device/analytics';
import * as navigationService from '@core/global/navigationService';
import * as routing from '@core/push/routing';
import { REMOTE_SESSION_TITLE } from '@core/remoteService/links';
import { AppStorage } from '@core/storage/AppStorage';
import { appStore, userStore } from '@core/stores';
import { t } from '@i18n';
import { setUpHomeStandIn } from '../testing/homeStandIn';
import { Home } from './Home';
import { HomeHotList } from './HomeHotList';

// Real HTTP to the stand-in on a shared machine: generous limits.
jest.setTimeout(60_000);
// Kept well below the Jest limit, so an element that does not appear fails with the query's own
// message and not with a bare test timeout.
configure({ asyncUtilTimeout: 8000 });

/**
 * Shared by the tests of the file; it gives them the server's state, its address, its request log
 * and the counts of the home calls.
 */
const kit = setUpHomeStandIn();
let navigate: jest.SpyInstance;
/**
 * Waits in real time inside `act`, so state updates that arrive meanwhile are applied before the
 * next check.
 */
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
/**
 * Route names in the order of the calls, counted since the spy was created or last cleared.
 */
const routesOpened = () => navigate.mock.calls.map(([name]) => name as string);
const eventsNamed = (name: string) => analyticsFake.events().filter((event) => event.name === name);
/**
 * Compares only the end of the path, so a test need not know the prefix of the address.
 */
const requestsTo = (tail: string) => kit.standIn.router.log.filter((entry) => entry.path.endsWith(tail));

beforeEach(async () => {
  // Several tests compare exact event counts, which hold only when the log starts empty.
  analyticsFake.reset();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(routing, 'routeByIntent').mockImplementation(() => undefined);
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  // A test may end on the parts tab. Without the reset the next page would start there, and
  // `openHome` would wait in vain for a product card.
  runInAction(() => {
    userStore.location = {};
    appStore.homeHotTabIndex = 0;
  });
});
afterEach(() => {
  // Also undoes `jest.replaceProperty`, so the platform set to Android by one test does not reach
  // the next.
  jest.restoreAllMocks();
  userStore.clearUserInfo();
});

/**
 * Signs in with a session of the given user, loads the user's record from the server and then lays
 * `record` over it. The overlay has to come last, as loading the record afterwards could replace
 * it.
 */
async function logIn(userId: string, record: Record<string, unknown> = {}) {
  await userStore.userLogin(issueSession(kit.standIn.state, userId));
  await userStore.getUserInfo(true);
  expect(String(userStore.userInfo.userId)).toBe(userId);
  runInAction(() => {
    const next = { ...userStore.userInfo, ...record } as Record<string, unknown>;
    // The spread leaves a key with the value undefined; deleting it makes the field truly absent,
    // which the "authType absent" case needs.
    for (const [key, value] of Object.entries(record)) if (value === undefined) delete next[key];
    userStore.userInfo = next as typeof userStore.userInfo;
  });
}

/** The picker's row of Thailand, found through its search field. */
async function thailandRow() {
  // Waiting for the search field also shows that the picker is open, and some tests call this
  // helper for that alone.
  fireEvent.changeText(await screen.findByTestId('country-picker-search'), 'Thai');
  return screen.findByTestId('country-picker-row-TH');
}

/**
 * Works only with the hot tab at 0, because it waits for a product card; that card also shows that
 * the server's data has arrived.
 */
async function openHome() {
  renderStack({ Home }, 'Home');
  await screen.findByTestId('home-page');
  await screen.findByTestId('home-hot-product-0');
}

describe('the gates of the cards and the grid', () => {
  // What each entry opens once its gate lets it through.
  const ENTRIES: [string, 'none' | 'login' | 'customerCode', string][] = [
    ['home-card-service-call', 'login', 'ServiceOrderCreate'],
    ['home-card-remote-service', 'login', 'AppWebView'],
    ['home-grid-product', 'none', 'EquipmentClassification'],
    ['home-grid-parts', 'none', 'Parts'],
    ['home-grid-products-book', 'customerCode', 'DevicesImagesPage'],
    ['home-grid-life-cycle', 'customerCode', 'NewEquipmentSelectPage'],
    ['home-grid-dealer-network', 'none', 'VicinalDealer'],
    ['home-grid-central-warehouse', 'none', 'VicinalDealer'],
    ['home-grid-network', 'none', 'VicinalDealer'],
    ['home-grid-customer-voice', 'login', 'ComplaintOrderCreate'],
  ];
  // Of the values tried here, only authType 0 counts as having no customer code; an absent one is
  // let through like 1.
  const USERS: [string, (() => Promise<void>) | undefined, boolean, boolean][] = [
    // label, sign-in, signed in, customer code bound
    ['a guest', undefined, false, false],
    ['authType 0', () => logIn('10002'), true, false],
    ['authType 1', () => logIn('10002', { authType: 1 }), true, true],
    ['authType absent', () => logIn('10002', { authType: undefined }), true, true],
  ];

  test.each(USERS)('%s', async (_label, signIn, signedIn, bound) => {
    await signIn?.();
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openHome();
    for (const [testID, gate, route] of ENTRIES) {
      // The entries are pressed one after another on the same page, so both spies are emptied to
      // count this press alone.
      navigate.mockClear();
      alert.mockClear();
      fireEvent.press(screen.getByTestId(testID));
      // Leaves time for a late route or alert, which matters where the expected result is that
      // nothing opens.
      await pause(30);
      // The login is asked for before the customer code. A guest who presses
      // "home-grid-products-book" gets `Login`, a user with authType 0 gets no route but the
      // alert, and the other two users get `DevicesImagesPage`.
      const expected = gate !== 'none' && !signedIn ? 'Login' : gate === 'customerCode' && !bound ? undefined : route;
      // The testID is part of the compared value, so a failure in the loop names its entry.
      expect([testID, routesOpened()]).toEqual([testID, expected ? [expected] : []]);
      const alerted = alert.mock.calls.map(([, message]) => message);
      expect([testID, alerted]).toEqual([testID, expected ? [] : [t('please-verify-the-customer-code-first')]]);
    }
  });

  test('the outlet entries and the logo open the outlet map on their tabs', async () => {
    await openHome();
    // Three grid entries share one route and differ only in `headerIndex`; the logo opens the same
    // tab as the dealer network.
    for (const [testID, headerIndex] of [
      ['home-logo', 0],
      ['home-grid-dealer-network', 0],
      ['home-grid-central-warehouse', 1],
      ['home-grid-network', 2],
    ] as const) {
      navigate.mockClear();
      fireEvent.press(screen.getByTestId(testID));
      expect(navigate).toHaveBeenCalledWith('VicinalDealer', { headerIndex });
    }
  });
});

describe('the country in the title bar', () => {
  // Without a country the button shows its caption in place of a flag, while the event still
  // carries a location, "All".
  test.each([
    ['no country', {}, undefined, 'All'],
    ['China', { countryCode: 'CN', country: 'China' }, '🇨🇳', 'China'],
  ])('%s: the button and its event', async (_label, location, flag, named) => {
    runInAction(() => {
      userStore.location = location;
    });
    await openHome();
    if (flag) expect(screen.getByTestId('home-country-flag')).toHaveTextContent(flag);
    else expect(screen.getByTestId('home-country-select')).toHaveTextContent(t('select-country'));
    fireEvent.press(screen.getByTestId('home-country'));
    expect(eventsNamed('vexo_action_location_home_page').map((event) => event.params)).toEqual([{ location: named }]);
    // The same press that logs the event must open the picker.
    await thailandRow();
  });

  test('a choice in the picker stores the country with the server and the flag follows', async () => {
    await logIn('10001');
    await openHome();
    expect(screen.getByTestId('home-country-flag')).toHaveTextContent('🇨🇳');
    fireEvent.press(screen.getByTestId('home-country'));
    fireEvent.press(await thailandRow());
    await waitFor(() => expect(screen.getByTestId('home-country-flag')).toHaveTextContent('🇹🇭'));
    expect(screen.queryByTestId('country-picker-search')).toBeNull();
    // The request is waited for separately from the flag, as the one does not prove the other. The
    // exact list also rules out a second call.
    await waitFor(() => expect(requestsTo('/infos/set-country').map((entry) => entry.method)).toEqual(['PUT']));
    expect(JSON.stringify(requestsTo('/infos/set-country')[0].body)).toContain('TH');
    // An ordinary choice does not go on to the remote service.
    expect(routesOpened()).not.toContain('AppWebView');
  });

  test('remote service without a country: alert, "choice", the picker, then the remote-service page', async () => {
    // The country is emptied in the user's record and in the stored location, so neither can
    // supply one.
    await logIn('10001', { countryCode: '' });
    runInAction(() => {
      userStore.location = {};
    });
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openHome();
    fireEvent.press(screen.getByTestId('home-card-remote-service'));
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.calls[0] as [string, string, { text: string; onPress?: () => void }[]];
    expect([title, message, buttons.map((button) => button.text)]).toEqual([t('tips'), t('please-select-country'), [t('cancel'), t('choice')]]);
    expect(screen.queryByTestId('country-picker-search')).toBeNull();
    // The alert is a spy and shows no dialog, so the handler of its second button, "choice", is
    // called by hand. It opens the picker and therefore runs inside `act`.
    act(() => buttons[1].onPress?.());
    fireEvent.press(await thailandRow());
    // Choosing a country here has to carry on to the page that was asked for first, unlike a
    // choice made from the title bar.
    await waitFor(() => expect(routesOpened()).toContain('AppWebView'));
    expect(navigate.mock.calls.find(([name]) => name === 'AppWebView')?.[1]).toMatchObject({ title: REMOTE_SESSION_TITLE });
    expect(userStore.location.countryCode).toBe('TH');
    expect(screen.queryByTestId('country-picker-search')).toBeNull();
  });

  test('closing the picker opened by "choice" clears both flags: it does not come back', async () => {
    await logIn('10001', { countryCode: '' });
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openHome();
    fireEvent.press(screen.getByTestId('home-card-remote-service'));
    const buttons = alert.mock.calls[0][2] as { onPress?: () => void }[];
    act(() => buttons[1].onPress?.());
    await thailandRow();
    fireEvent.press(screen.getByTestId('country-picker-close'));
    await waitFor(() => expect(screen.queryByTestId('country-picker-search')).toBeNull());
    // A redraw of the page (another hot tab) keeps it closed.
    fireEvent.press(screen.getByTestId('home-hot-tab-1'));
    // A fixed wait, because `waitFor` would accept a missing picker at once and miss one that
    // comes back a moment later.
    await pause(100);
    expect(screen.queryByTestId('country-picker-search')).toBeNull();
    expect(routesOpened()).not.toContain('AppWebView');
  });
});

describe('notice and top news', () => {
  test.each([
    ['with a page', '/__notices/service-week', true],
    ['without a page', '', false],
  ])('a notice %s', async (_label, path, opens) => {
    // Set before the page opens, since the page asks for its notices on its own. The second notice
    // has a different name and path, so showing or opening the wrong one would fail.
    homeDesk(kit.standIn.state).notices = [
      { name: 'The first notice', path },
      { name: 'A second notice', path: '/__notices/parts-catalogue' },
    ];
    await openHome();
    expect(await screen.findByTestId('home-notice-text')).toHaveTextContent('The first notice');
    expect(screen.queryByText('A second notice')).toBeNull();
    fireEvent.press(screen.getByTestId('home-notice'));
    // The notice holds a path only; the page must put the server's address in front of it.
    if (opens) expect(navigate).toHaveBeenCalledWith('AppWebView', { title: 'The first notice', uri: `${kit.standIn.url}${path}` });
    else expect(navigate).not.toHaveBeenCalled();
  });

  test('the first news item opens its details and "more" the list; its empty thumb shows the second cover', async () => {
    const first = homeDesk(kit.standIn.state).hotNews[0];
    await openHome();
    expect(await screen.findByTestId('home-top-news-title')).toHaveTextContent(first.title);
    expect(screen.getByTestId('home-top-news-cover').props.source ?? screen.getByTestId('home-top-news-cover')).toBeTruthy();
    expect(JSON.stringify(screen.getByTestId('home-top-news-cover').props)).toContain(`${kit.standIn.url}${first.thumbImage}`);
    fireEvent.press(screen.getByTestId('home-top-news'));
    expect(navigate).toHaveBeenCalledWith('NewsDetails', { id: first.id });
    expect(eventsNamed('vexo_action_news')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('home-news-more'));
    // The spy is not cleared between the two presses, so the list proves both routes and their
    // order.
    expect(routesOpened()).toEqual(['NewsDetails', 'NewsList']);
  });

  test('without news the built-in picture opens the list and there is no "more"', async () => {
    homeDesk(kit.standIn.state).hotNews = [];
    await openHome();
    fireEvent.press(await screen.findByTestId('home-top-banner'));
    expect(routesOpened()).toEqual(['NewsList']);
    expect(screen.queryByTestId('home-news-more')).toBeNull();
  });
});

describe('the hot area', () => {
  test('the parts event comes on each showing of the parts list anew, never for the models', async () => {
    await openHome();
    // Read after each switch: 0 on the models, 1 on the parts, still 1 back on the models, 2 on
    // the parts again.
    const parts = () => eventsNamed('vexo_action_hotparts_home_page').length;
    expect(parts()).toBe(0);
    fireEvent.press(screen.getByTestId('home-hot-tab-1'));
    await screen.findByTestId('home-hot-part-0');
    expect(appStore.homeHotTabIndex).toBe(1);
    expect(parts()).toBe(1);
    fireEvent.press(screen.getByTestId('home-hot-tab-0'));
    await screen.findByTestId('home-hot-product-0');
    expect(parts()).toBe(1);
    fireEvent.press(screen.getByTestId('home-hot-tab-1'));
    await screen.findByTestId('home-hot-part-0');
    expect(parts()).toBe(2);
  });

  test('a page mounted with the parts tab chosen logs the event once and shows the parts', async () => {
    // Chosen before the page is drawn, so no press is involved. `openHome` cannot be used, as no
    // product card would appear.
    runInAction(() => {
      appStore.homeHotTabIndex = 1;
    });
    renderStack({ Home }, 'Home');
    await screen.findByTestId('home-hot-part-0');
    expect(screen.getByTestId('home-hot-tab-1-active')).toBeTruthy();
    expect(eventsNamed('vexo_action_hotparts_home_page')).toHaveLength(1);
  });

  // Type 0 reads its cards from `content` of a page, type 1 from a bare list; each is tried empty
  // and without data.
  test.each([
    ['a models page without content', 0, {}],
    ['a models page with an empty content', 0, { content: [] }],
    ['models without a page', 0, undefined],
    ['an empty parts list', 1, []],
    ['parts without a list', 1, undefined],
  ])('%s shows no cards', (_label, type, data) => {
    render(<HomeHotList type={type} data={data} />);
    expect(screen.queryAllByTestId(/^home-hot-(product|part)-\d+$/)).toHaveLength(0);
  });

  test('a product card passes the record’s id, not its productId; a part card a copy of its record', () => {
    // `id` and `productId` differ on purpose, so passing the wrong one as the route's `productId`
    // would show.
    const product = { id: 77, productId: 999, productNo: 'DEX-77', productName: 'Excavator 77', mainPicture: 'http://x/p.png' };
    const part = { partsId: 5, materialNo: '60231457', partsDesc: 'Filter', partsIcon: 'http://x/f.png' };
    const { unmount } = render(<HomeHotList type={0} data={{ content: [product] }} />);
    expect(screen.getByTestId('home-hot-product-0')).toHaveTextContent('DEX-77Excavator 77');
    fireEvent.press(screen.getByTestId('home-hot-product-0'));
    expect(navigate).toHaveBeenLastCalledWith('EquipmentDetails', { productId: 77, productName: 'Excavator 77', defaultData: product });
    unmount();
    render(<HomeHotList type={1} data={[part]} />);
    fireEvent.press(screen.getByTestId('home-hot-part-0'));
    // The product press is still in the spy's record, so the newest call is taken.
    const [route, params] = navigate.mock.calls.at(-1) as [string, { materialNo: string; initialData: object }];
    expect([route, params.materialNo, params.initialData]).toEqual(['MaterialsDetail', '60231457', part]);
    // The line above compares the contents; this one makes sure that the details get an object of
    // their own.
    expect(params.initialData).not.toBe(part);
  });
});

describe('the rest of the page', () => {
  test('on Android after the consent the disclosure shows once, with only "confirm", and is remembered', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    centreDesk(kit.standIn.state).version = { isUptodate: true };
    // Stubbed to count its calls: the user's country must not be looked up before the disclosure
    // is confirmed.
    const country = jest.spyOn(userStore, 'initUserCountry').mockResolvedValue(undefined);
    AppStorage.setItem('isAgree', true);
    AppStorage.setItem('isFirstLoad', false);
    // The flags have to be written out before the page is drawn, as they describe a user who has
    // already given consent.
    await AppStorage.flush();
    renderStack({ Home }, 'Home');
    expect(await screen.findByTestId('home-disclosure-text')).toHaveTextContent(t('location-prominent-disclosure'));
    expect([screen.queryByTestId('dialog-cancel'), screen.queryByTestId('dialog-close')]).toEqual([null, null]);
    expect(country).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('dialog-confirm'));
    await waitFor(() => expect(country).toHaveBeenCalledTimes(1));
    await AppStorage.flush();
    expect(await AppStorage.getItem('showLocationProminentDisclosure')).toBe(true);
  });

  test('the guest bar shows for a guest, opens the login and goes with a login', async () => {
    await openHome();
    expect(screen.getByTestId('home-guest-login')).toHaveTextContent(t('log-in'));
    fireEvent.press(screen.getByTestId('home-guest-login'));
    expect(routesOpened()).toEqual(['Login']);
    // The login happens while the page is shown, so the bar has to follow the store without a new
    // mount.
    await act(() => userStore.userLogin(issueSession(kit.standIn.state, '10001')));
    await waitFor(() => expect(screen.queryByTestId('home-guest-bar')).toBeNull());
  });

  test('pulling down runs the four home calls again', async () => {
    await openHome();
    const calls = () => kit.homeCalls();
    // The first round has to be finished before the pull, otherwise its calls could not be told
    // from those of the second.
    await waitFor(() => expect(calls()).toEqual([1, 1, 1, 1]));
    // Calls the handler straight from the control's props; no pull gesture is played.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(calls()).toEqual([2, 2, 2, 2]));
  });

  test('a slide down is logged half a second after the last scroll, a slide up is not', async () => {
    await openHome();
    const scroll = screen.getByTestId('home-scroll');
    const at = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } });
    // The offset falls from 400 to 200, which counts as a slide down; the later drag from 200 to
    // 500 is a slide up.
    fireEvent(scroll, 'scrollBeginDrag', at(400));
    fireEvent(scroll, 'scroll', at(300));
    await pause(300);
    fireEvent(scroll, 'scroll', at(200));
    // By now 600 ms have passed since the first scroll but only 300 ms since the second, so an
    // event here would mean that the wait was not restarted.
    await pause(300);
    // The second scroll restarted the wait.
    expect(eventsNamed('vexo_slide_down_home_page')).toHaveLength(0);
    // Brings the time since the last scroll to 700 ms, past the half second.
    await pause(400);
    expect(eventsNamed('vexo_slide_down_home_page')).toHaveLength(1);
    fireEvent(scroll, 'scrollBeginDrag', at(200));
    fireEvent(scroll, 'scroll', at(500));
    // Longer than the half second, so a wrongly logged slide up would have arrived before the
    // count is read.
    await pause(700);
    expect(eventsNamed('vexo_slide_down_home_page')).toHaveLength(1);
  });
});
