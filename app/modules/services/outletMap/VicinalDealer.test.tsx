import React from 'react';
import { StyleSheet, View } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { failuresDesk } from '@stand-in/failures';
import { DEMO_WAREHOUSES } from '@stand-in/routes/parts';
import { DEALERS } from '@stand-in/routes/outlets';
import { keepPosition, queriesTo, setUpWorld, SHANGHAI, shownToasts, sleep as pause } from '@test/world';
import { locationDriver } from '@core/device/location';
import { linkingDriver } from '@core/device/linking';
import { shareFake } from '@core/device/share';
import { appEvents } from '@core/events/emitter';
import { i18n, t } from '@i18n';
import { px2dp } from '@kit/common/screenMetrics';
import { LoadingToastProvider } from '@kit/base/LoadingToast';
import { DealerNetwork } from '../outlets/DealerNetwork';
import { VicinalDealer } from './VicinalDealer';

/**
 * Toasts and navigation are stubbed, so tests read the calls made instead of arriving on another
 * screen. Unless a test changes it, the device reports the Shanghai position.
 */
const kit = setUpWorld({ stub: ['toast', 'navigate', 'goBack'], position: SHANGHAI });
/**
 * For what comes over the stand-in's socket: a list is also drawn as sixty-odd markers and cards,
 * which on a busy machine takes longer than the default second.
 */
const REPLY = { timeout: 8000 };
/** The camera's glide to a new centre: half a second in 16 ms steps, the last one landing on the target. */
const GLIDE_MS = 500 + 16;
const PATHS = {
  dealer: '/list/agent-outlets',
  warehouse: '/central-warehouses/list/public',
  service: '/list/service-outlets',
} as const;
const asked = (kind: keyof typeof PATHS) => queriesTo(kit.standIn, PATHS[kind]);
/**
 * Comparing all three counts at once also proves that the kinds not expected were not asked for.
 */
const askedAll = () => ({ dealer: asked('dealer').length, warehouse: asked('warehouse').length, service: asked('service').length });

/**
 * Ids come back as text cut from the test ids, so a numeric id has to go through String() before
 * it is compared. Without markers the result is an empty list.
 */
const markerIds = () =>
  screen.queryAllByTestId(/^outlet-map-marker-/).map((node) => String(node.props.testID).replace('outlet-map-marker-', ''));
const cardNames = () => screen.queryAllByTestId(/^outlet-card-\d+-name$/).map((node) => node.props.children as string);
/**
 * The map writes its camera into dataSet as text, with the centre at five decimals, hence the
 * toFixed(5) in the expected values.
 */
const region = () => screen.getByTestId('outlet-map').props.dataSet as { centre: string; spans: string };
const centre = () => region().centre;
/**
 * A selected marker is told from the others by its width of 40.
 */
const highlighted = (id: unknown) => StyleSheet.flatten(screen.getByTestId(`outlet-map-marker-${String(id)}`).props.style).width === 40;
/**
 * The pattern stops after the number, so the parts inside a card are not counted. The result is -1
 * when no card is marked.
 */
const currentCard = () =>
  screen.queryAllByTestId(/^outlet-card-\d+$/).findIndex(marked);
const confirmLabel = () => screen.getByTestId('outlet-filter-confirm-text').props.children as string;
/** Whether a control is marked selected (a touchable folds its aria mark into its accessibility state). */
const marked = (node: { props: Record<string, any> }) => node.props['aria-selected'] === true || node.props.accessibilityState?.selected === true;
const chosen = (testID: string) => marked(screen.getByTestId(testID));

/**
 * The parameter is left as unknown so that values of the wrong type can be passed in, as the
 * headerIndex table does.
 */
async function open(headerIndex?: unknown) {
  render(
    <LoadingToastProvider>
      <VicinalDealer route={{ params: { headerIndex } }} />
    </LoadingToastProvider>,
  );
}

/**
 * Runs `steps` with the timers on the test's own clock, so that a glide of the camera moves only
 * with `glide()`, however busy the machine. Sockets, promises and React's scheduling run as ever;
 * a step that waits on the stand-in belongs outside.
 */
async function onTestClock(steps: () => Promise<void>) {
  // The listed functions stay real because sockets, promises and React rely on them; timeouts and
  // intervals are among those that stop until a step advances them.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'clearImmediate', 'hrtime', 'performance'] });
  try {
    await steps();
  } finally {
    // Runs even when a step throws, since a fake clock left in place would hold up the tests that
    // follow.
    jest.useRealTimers();
  }
}

/** Plays the glide started by the step before to its end (the position it goes to comes first). */
const glide = () => act(() => jest.advanceTimersByTimeAsync(GLIDE_MS));

/** Opens the tab with its list drawn; the opening glide to the position has ended. */
async function openLoaded(headerIndex?: unknown) {
  // The opening glide is finished before the list is awaited. Were it still running, it could move
  // the camera during a later check of the centre.
  await onTestClock(async () => {
    await open(headerIndex);
    await glide();
  });
  await waitFor(() => expect(markerIds().length).toBeGreaterThan(0), REPLY);
}

/**
 * Only presses the tab. It does not wait for the list, so a caller that needs the new markers must
 * wait for them itself.
 */
async function pressTab(which: number) {
  fireEvent.press(screen.getByTestId(`outlet-tab-${which}`));
}

describe('the outlet map', () => {
  // Only the numbers 1 and 2 lead away from the dealers here: a missing value, the text "2" and
  // the number 7 all end on tab 0.
  test.each([
    ['2', 2, { dealer: 0, warehouse: 0, service: 1 }],
    ['1', 1, { dealer: 0, warehouse: 1, service: 0 }],
    ['missing', undefined, { dealer: 1, warehouse: 0, service: 0 }],
    ['a text "2"', '2', { dealer: 1, warehouse: 0, service: 0 }],
    ['7', 7, { dealer: 1, warehouse: 0, service: 0 }],
  ])('headerIndex %s opens its tab and loads that kind only, every match at the position', async (_name, headerIndex, counts) => {
    await openLoaded(headerIndex);
    expect(askedAll()).toEqual(counts);
    // One count in each row is 1, and its place gives the tab: warehouse 1 means tab 1, service 1
    // means tab 2.
    const tab = counts.dealer ? 0 : counts.warehouse ? 1 : 2;
    expect(chosen(`outlet-tab-${tab}`)).toBe(true);
    // Just one request was made, so the first query across the three paths is that one. The exact
    // comparison also rules out filter parameters on the opening load.
    const [query] = Object.values(PATHS).flatMap((path) => queriesTo(kit.standIn, path));
    expect(query).toEqual({ lng: String(SHANGHAI.longitude), lat: String(SHANGHAI.latitude), page: '-1' });
    expect(screen.getByTestId('title-bar-title')).toHaveTextContent(t('outlet-center'));
  });

  test('a tab round trip serves the cache without a request; the starting camera re-centres on the position', async () => {
    await openLoaded(0);
    const dealers = markerIds();
    expect(dealers).toHaveLength(DEALERS.length);
    expect(centre()).toBe(`${SHANGHAI.latitude.toFixed(5)}, ${SHANGHAI.longitude.toFixed(5)}`);
    await pressTab(1);
    await waitFor(() => expect(markerIds()).toHaveLength(DEMO_WAREHOUSES.length), REPLY);
    await pressTab(0);
    await waitFor(() => expect(markerIds()).toEqual(dealers));
    // The dealers came back with their count still at 1, so the second visit was served without
    // asking again.
    expect(askedAll()).toEqual({ dealer: 1, warehouse: 1, service: 0 });
    expect(highlighted(DEALERS[0].id)).toBe(true);
    expect(highlighted(DEALERS[1].id)).toBe(false);
  });

  test('"confirm" on a filter of 12 dealers: fewer markers, reopened the count stands before "outlets"; "reset" keeps the markers; a tab change clears it', async () => {
    await openLoaded(0);
    fireEvent.press(screen.getByTestId('outlet-filter'));
    expect(confirmLabel()).toBe(t('confirm'));
    fireEvent.press(screen.getByTestId('outlet-filter-service-1'));
    fireEvent.press(screen.getByTestId('outlet-filter-acting-4'));
    expect(chosen('outlet-filter-service-1') && chosen('outlet-filter-acting-4')).toBe(true);
    fireEvent.press(screen.getByTestId('outlet-filter-confirm'));
    expect(screen.queryByTestId('outlet-filter-panel')).toBeNull();
    await waitFor(() => expect(markerIds()).toHaveLength(12), REPLY);
    // The chip's index is not what is sent: service chip 1 stands for "01" and scope chip 4 for
    // "40". The country is left out of the query altogether when none is chosen.
    expect(asked('dealer').at(-1)).toMatchObject({ page: '-1', serviceType: '01', productNo: '40' });
    expect(asked('dealer').at(-1)?.country).toBeUndefined();

    fireEvent.press(screen.getByTestId('outlet-filter'));
    expect(confirmLabel()).toBe(`${t('confirm')} 12${t('outlets')}`);
    fireEvent.press(screen.getByTestId('outlet-filter-reset'));
    expect(confirmLabel()).toBe(t('confirm'));
    expect(chosen('outlet-filter-service-0') && chosen('outlet-filter-acting-0')).toBe(true);
    fireEvent.press(screen.getByTestId('outlet-filter-close'));
    // Reset puts back the sheet's choices and the button's label but loads nothing. The twelve
    // markers stay until a filter is confirmed.
    expect(markerIds()).toHaveLength(12);

    fireEvent.press(screen.getByTestId('outlet-filter'));
    fireEvent.press(screen.getByTestId('outlet-filter-acting-4'));
    fireEvent.press(screen.getByTestId('outlet-filter-confirm'));
    // The three requests are the opening load, the first confirm and this one, which has the scope
    // but no service type.
    await waitFor(() => expect(asked('dealer')).toHaveLength(3), REPLY);
    // Without the service the list widens: the tab changes once that reply, and its count, are in.
    await waitFor(() => expect(markerIds().length).toBeGreaterThan(12), REPLY);
    await pressTab(2);
    await waitFor(() => expect(markerIds().length).toBeGreaterThan(0), REPLY);
    fireEvent.press(screen.getByTestId('outlet-filter'));
    expect(confirmLabel()).toBe(t('confirm'));
  });

  test('a marker tap moves the carousel to its card, the camera to the outlet, and highlights it; a swipe does the same', async () => {
    await openLoaded(0);
    // A dealer whose card is drawn (the carousel draws the first ten), away from the current one.
    const index = 6;
    // The target is looked up by the name on the card, because the carousel's order may differ
    // from that of DEALERS. It needs a position, or the camera check below would have nothing to
    // compare with.
    const target = DEALERS.find((d) => d.agentName === cardNames()[index])!;
    expect(target.lat).toBeDefined();
    expect(currentCard()).toBe(0);
    await onTestClock(async () => {
      fireEvent.press(screen.getByTestId(`outlet-map-marker-${target.id}`));
      // The card and the highlight change with the press itself; the camera arrives only after the
      // glide.
      expect(currentCard()).toBe(index);
      expect(highlighted(target.id)).toBe(true);
      expect(highlighted(DEALERS[0].id)).toBe(false);
      await glide();
      expect(centre()).toBe(`${target.lat!.toFixed(5)}, ${target.lng!.toFixed(5)}`);

      const page = screen.getByTestId('outlet-card-0').props.style.width as number;
      // The offset is 10 past two full pages, so the position has to be turned into a whole card
      // number. With a page 390 wide, 790 / 390 is about 2.03, which gives card 2.
      fireEvent(screen.getByTestId('outlet-carousel'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: page * 2 + 10, y: 0 } } });
      expect(currentCard()).toBe(2);
      const second = DEALERS.find((d) => d.agentName === cardNames()[2])!;
      await glide();
      expect(centre()).toBe(`${second.lat!.toFixed(5)}, ${second.lng!.toFixed(5)}`);
      expect(highlighted(second.id)).toBe(true);
    });
  });

  test('a row without a position gets a marker at 0, 0 and the camera goes there when its card comes current', async () => {
    await openLoaded(0);
    const unplaced = DEALERS.find((d) => d.lat === undefined)!;
    expect(markerIds()).toContain(String(unplaced.id));
    await onTestClock(async () => {
      fireEvent.press(screen.getByTestId(`outlet-map-marker-${unplaced.id}`));
      await glide();
    });
    expect(centre()).toBe('0.00000, 0.00000');
    expect(highlighted(unplaced.id)).toBe(true);
  });

  test('the selection survives a tab change: back on the dealers the carousel goes to the selected card', async () => {
    await openLoaded(0);
    const target = DEALERS[4];
    fireEvent.press(screen.getByTestId(`outlet-map-marker-${target.id}`));
    await pressTab(1);
    await waitFor(() => expect(markerIds()).toHaveLength(DEMO_WAREHOUSES.length), REPLY);
    // The warehouses start at their first card: the selection made among the dealers does not
    // carry over to another tab.
    expect(currentCard()).toBe(0);
    await pressTab(0);
    // The selected dealer's place is looked up by name, as its index among the cards need not be
    // 4.
    await waitFor(() => expect(currentCard()).toBe(cardNames().indexOf(target.agentName)));
    expect(highlighted(target.id)).toBe(true);
  });

  // The service row has no list of names, and the name check at the end is skipped for it.
  test.each([
    [1, 'warehouse', DEMO_WAREHOUSES.map((w) => w.name)],
    [2, 'service', undefined],
  ])('tab %p (%s): the panel holds only the country section; cards show no scope and no "sale-areas"', async (tab, _kind, names) => {
    await openLoaded(tab);
    fireEvent.press(screen.getByTestId('outlet-filter'));
    expect(screen.queryByTestId('outlet-filter-service-0')).toBeNull();
    expect(screen.queryByTestId('outlet-filter-acting-0')).toBeNull();
    expect(screen.getByTestId('outlet-filter-nation')).toHaveTextContent(`${t('current')}: ${t('all')}`);
    fireEvent.press(screen.getByTestId('outlet-filter-close'));
    expect(screen.queryByTestId('outlet-card-0-scope')).toBeNull();
    expect(screen.getByTestId('outlet-card-0-countries')).not.toHaveTextContent(t('sale-areas'));
    if (names) expect(names).toContain(cardNames()[0]);
  });

  test('a warehouse card: the name and the contract phone; tap opens its details with the row', async () => {
    await openLoaded(1);
    const index = cardNames().indexOf(DEMO_WAREHOUSES[3].name);
    fireEvent.press(screen.getByTestId(`outlet-card-${index}-link`));
    // The number dialled is the warehouse's contractPhone, although the card reads serviceTel, so
    // the row must have been given the outlets' field names before it is drawn.
    await waitFor(() => expect(linkingDriver.opened()).toEqual([`tel:${DEMO_WAREHOUSES[3].contractPhone}`]));
    fireEvent.press(screen.getByTestId(`outlet-card-${index}-body`));
    // The details receive the row as defaultData, with the warehouse's name under agentName.
    expect(kit.navigate).toHaveBeenLastCalledWith(
      'WarehouseDetails',
      expect.objectContaining({ id: DEMO_WAREHOUSES[3].id, defaultData: expect.objectContaining({ agentName: DEMO_WAREHOUSES[3].name }) }),
    );
  });

  test('a dealer card: sale areas, scope, the dealer details; the buttons lead per tab', async () => {
    await openLoaded(0);
    expect(screen.getByTestId('outlet-card-0-countries')).toHaveTextContent(`${t('sale-areas')}:China`);
    expect(screen.getByTestId('outlet-card-0-scope')).toHaveTextContent(`${t('business-scope')}: Excavator, Pump Truck`);
    fireEvent.press(screen.getByTestId('outlet-card-0-body'));
    expect(kit.navigate).toHaveBeenLastCalledWith('DealerDetails', { outletsId: DEALERS[0].outletsId, id: DEALERS[0].id });
    fireEvent.press(screen.getByTestId('outlet-search'));
    expect(kit.navigate).toHaveBeenLastCalledWith('SearchPage', expect.objectContaining({ api: 'DealerNetwork', searchKey: 'agentName' }));
    fireEvent.press(screen.getByTestId('outlet-list'));
    // The list button passes on the map's current filter, here the untouched one: 0 for service
    // type and scope, and no country.
    expect(kit.navigate).toHaveBeenLastCalledWith('DealerNetwork', { filterTerm: { service: 0, acting: 0, nation: {} } });
    await pressTab(2);
    await waitFor(() => expect(asked('service')).toHaveLength(1), REPLY);
    await waitFor(() => expect(markerIds().length).toBeGreaterThan(0), REPLY);
    fireEvent.press(screen.getByTestId('outlet-search'));
    // The service tab searches on a screen of its own and passes an empty country code, where the
    // dealers use the general search page.
    expect(kit.navigate).toHaveBeenLastCalledWith('ServiceNetworkSearch', { countryCode: '' });
    fireEvent.press(screen.getByTestId('outlet-list'));
    expect(kit.navigate).toHaveBeenLastCalledWith('ServiceNetwork', { filterTerm: { service: 0, acting: 0, nation: {} } });
  });

  // The two rows stand on either side of the limit: 18 characters still get size 16, and 19 drop
  // to 14.
  test.each([
    [18, 16],
    [19, 14],
  ])('a "link" text of %p characters is drawn at size %p', async (length, size) => {
    // The translations are shared by the whole test file, so the original text is kept and put
    // back in the finally block even when a check fails.
    const english = t('link');
    i18n.store({ en_US: { link: 'L'.repeat(length) } });
    try {
      await openLoaded(0);
      const text = screen.getByTestId('outlet-card-0-link-text');
      expect(text).toHaveTextContent('L'.repeat(length));
      expect(StyleSheet.flatten(text.props.style).fontSize).toBe(px2dp(size));
    } finally {
      i18n.store({ en_US: { link: english } });
    }
  });

  test('a tab tap re-centres with the spans the user left; the selected tab only re-centres and resets', async () => {
    await openLoaded(0);
    expect(centre()).toBe(`${SHANGHAI.latitude.toFixed(5)}, ${SHANGHAI.longitude.toFixed(5)}`);
    const map = screen.getByTestId('outlet-map');
    // Without a layout the map has no width by which to turn the drag into degrees.
    fireEvent(map, 'layout', { nativeEvent: { layout: { width: 390, height: 600 } } });
    fireEvent.press(screen.getByTestId('outlet-map-zoom-in'));
    fireEvent(map, 'responderGrant', { nativeEvent: { pageX: 200, pageY: 300 } });
    fireEvent(map, 'responderMove', { nativeEvent: { pageX: 300, pageY: 300 } });
    fireEvent(map, 'responderRelease', { nativeEvent: { pageX: 300, pageY: 300 } });
    // Read after both the zoom and the drag, so it holds the spans the user left, which the tab
    // tap must not change.
    const spans = region().spans;
    expect(centre()).not.toBe(`${SHANGHAI.latitude.toFixed(5)}, ${SHANGHAI.longitude.toFixed(5)}`);

    fireEvent.press(screen.getByTestId('outlet-filter'));
    // This choice is never confirmed. Finding chip 0 selected after the tab tap shows that the tap
    // cleared it, and the unchanged counts show that nothing was loaded for it.
    fireEvent.press(screen.getByTestId('outlet-filter-acting-3'));
    fireEvent.press(screen.getByTestId('outlet-filter-close'));
    await onTestClock(async () => {
      await pressTab(0);
      await glide();
    });
    expect(centre()).toBe(`${SHANGHAI.latitude.toFixed(5)}, ${SHANGHAI.longitude.toFixed(5)}`);
    expect(region().spans).toBe(spans);
    fireEvent.press(screen.getByTestId('outlet-filter'));
    expect(chosen('outlet-filter-acting-0')).toBe(true);
    expect(askedAll()).toEqual({ dealer: 1, warehouse: 0, service: 0 });
  });

  test.each([
    [1, 'warehouse', '/central-warehouses/list/public'],
    [2, 'service', '/list/service-outlets'],
  ])('"confirm" on tab %p (%s) loads that kind with the chosen country', async (tab, _kind, path) => {
    await openLoaded(tab);
    fireEvent.press(screen.getByTestId('outlet-filter'));
    // The text narrows the country list so that the row for Thailand is there to press.
    fireEvent.changeText(screen.getByTestId('country-picker-search'), 'Thai');
    fireEvent.press(await screen.findByTestId('country-picker-row-TH'));
    expect(screen.getByTestId('outlet-filter-nation')).toHaveTextContent(`${t('current')}: Thailand`);
    fireEvent.press(screen.getByTestId('outlet-filter-confirm'));
    await waitFor(() => expect(queriesTo(kit.standIn, path)).toHaveLength(2), REPLY);
    // Entry 0 is the opening load and entry 1 the confirmed one. The exact match shows that the
    // country is the only parameter added.
    expect(queriesTo(kit.standIn, path)[1]).toEqual({ lng: String(SHANGHAI.longitude), lat: String(SHANGHAI.latitude), page: '-1', country: 'TH' });
    await waitFor(() => expect(screen.getByTestId('outlet-card-0-countries')).toHaveTextContent('Thailand'), REPLY);
  });

  test('shares each kind by its key; the warehouse search draws warehouse rows and the list takes the filter', async () => {
    await openLoaded(0);
    // Shared before the tab changes, so the dealer's message is the first of the two compared
    // below.
    fireEvent.press(screen.getByTestId('outlet-card-0-share'));
    await pressTab(1);
    await waitFor(() => expect(markerIds()).toHaveLength(DEMO_WAREHOUSES.length), REPLY);
    const warehouse = DEMO_WAREHOUSES.find((w) => w.name === cardNames()[0])!;
    fireEvent.press(screen.getByTestId('outlet-card-0-share'));
    await waitFor(() => expect(shareFake.shared()).toHaveLength(2));
    // The patterns end right after the key, which pins the dealer to its outletsId and the
    // warehouse to its id.
    expect(shareFake.shared().map((entry) => entry.message)).toEqual([
      expect.stringMatching(new RegExp(`#/appAgentNetworkShare\\?id=${DEALERS[0].outletsId}$`)),
      expect.stringMatching(new RegExp(`#/appCenterWarehouseShare\\?id=${warehouse.id}$`)),
    ]);
    fireEvent.press(screen.getByTestId('outlet-list'));
    expect(kit.navigate).toHaveBeenLastCalledWith('WarehouseList', { filterTerm: { service: 0, acting: 0, nation: {} } });
    fireEvent.press(screen.getByTestId('outlet-search'));
    const [route, params] = kit.navigate.mock.calls.at(-1)!;
    expect([route, params.api, params.searchKey]).toEqual(['SearchPage', 'getWarehousesListPublic', 'name']);
    // The map is taken down first; after that the row drawn by the renderItem given to the search
    // page is the one thing on screen.
    screen.unmount();
    render(<View testID="search-row">{params.renderItem({ item: warehouse, index: 0 })}</View>);
    expect(await screen.findByTestId('warehouse-row')).toHaveTextContent(warehouse.name, { exact: false });
  });

  test("DealerNetwork's back icon changes the panel's chips; leaving it by the system back does not", async () => {
    // The list lies over the map in one tree, as on the stack; leaving it takes it away.
    const tree = (withList: boolean) => (
      <LoadingToastProvider>
        <VicinalDealer route={{ params: { headerIndex: 0 } }} />
        {withList ? <DealerNetwork route={{ params: { filterTerm: { service: 0, acting: 0, nation: {} } } }} /> : null}
      </LoadingToastProvider>
    );
    // Rerendering the same tree keeps the map mounted with its state, so only the list on top
    // comes and goes.
    const view = render(tree(false));
    await waitFor(() => expect(markerIds().length).toBeGreaterThan(0), REPLY);
    const visitList = async (leaveByIcon: boolean) => {
      view.rerender(tree(true));
      fireEvent.press(await screen.findByTestId('dealer-network-scope-anchor'));
      fireEvent.press(await screen.findByTestId('dealer-network-scope-options-2'));
      // The press is confined to the list, because the map below it has a title bar of its own.
      if (leaveByIcon) fireEvent.press(within(screen.getByTestId('dealer-network')).getByTestId('title-bar-back'));
      // Otherwise the system back: the list goes without a word.
      view.rerender(tree(false));
    };
    // The silent way out comes first, while the chips are still untouched; after a return by the
    // icon, an unchanged panel would prove nothing.
    await visitList(false);
    fireEvent.press(screen.getByTestId('outlet-filter'));
    expect(chosen('outlet-filter-acting-0')).toBe(true);
    fireEvent.press(screen.getByTestId('outlet-filter-close'));
    await visitList(true);
    fireEvent.press(screen.getByTestId('outlet-filter'));
    expect(chosen('outlet-filter-acting-2')).toBe(true);
    expect(chosen('outlet-filter-acting-0')).toBe(false);
    // The map asks with page "-1", so this count keeps out other pages asked from the same path.
    // It stays at 1: the filter handed back changes the chips without loading.
    expect(asked('dealer').filter((q) => q.page === '-1')).toHaveLength(1);
  });

  test('a late reply of a tab the user has left draws nothing and fills its cache', async () => {
    await openLoaded(0);
    const dealers = markerIds();
    // Holds back one warehouse reply by 800 ms, long enough to go back to the dealers before it
    // arrives.
    failuresDesk(kit.standIn.state).add({ endpoint: 'parts.getWarehousesListPublic', delayMs: 800, times: 1 } as never);
    await pressTab(1);
    // The request has to be on its way before the tab is left, or there would be no late reply to
    // test.
    await waitFor(() => expect(asked('warehouse')).toHaveLength(1), REPLY);
    await pressTab(0);
    await waitFor(() => expect(markerIds()).toEqual(dealers));
    // The map's buttons stay away while a list loads, for whichever tab: they come back with the late reply.
    await screen.findByTestId('outlet-buttons', {}, REPLY);
    // Checked again once the buttons are back, that is after the late reply. The warehouses then
    // appear with the request count still at 1, which shows that the reply was kept.
    expect(markerIds()).toEqual(dealers);
    await pressTab(1);
    await waitFor(() => expect(markerIds()).toHaveLength(DEMO_WAREHOUSES.length));
    expect(asked('warehouse')).toHaveLength(1);
  }, 20000);

  // Each row arranges its failure before the screen opens, since the first load starts with the
  // opening.
  test.each([
    ['no position', () => locationDriver.setNext(new Error('User denied Geolocation')), t('location-unavailable')],
    [
      'a failed request',
      () => failuresDesk(kit.standIn.state).add({ endpoint: 'aftersale.getAgentOutletssList', message: 'Outlets are resting', times: 1 }),
      'Outlets are resting',
    ],
  ])('%s: a toast, the overlay gone, the buttons drawn, and the locate button loads the tab', async (name, arrange, message) => {
    if (name === 'no position') {
      // Every question the opening asks (the map's dot, map-ready, the re-centre, the load) goes unanswered.
      locationDriver.reset();
      for (let i = 0; i < 6; i++) arrange();
    } else arrange();
    // Opens without openLoaded, which waits for markers that cannot come here.
    await open(0);
    await waitFor(() => expect(shownToasts(kit)).toContain(message), REPLY);
    // The filter a list hands back is taken even though the map never had a position.
    appEvents.emit('updateFilterTerm', { service: '02', acting: 0, nation: {} });
    fireEvent.press(screen.getByTestId('outlet-filter'));
    expect(chosen('outlet-filter-service-2')).toBe(true);
    fireEvent.press(screen.getByTestId('outlet-filter-close'));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByTestId('outlet-buttons')).toBeTruthy();
    expect(markerIds()).toEqual([]);
    keepPosition(SHANGHAI);
    // The count is taken at this point because the two cases need not have sent the same number of
    // requests so far.
    const before = asked('dealer').length;
    fireEvent.press(screen.getByTestId('outlet-locate'));
    await waitFor(() => expect(markerIds()).toHaveLength(DEALERS.length), REPLY);
    expect(asked('dealer')).toHaveLength(before + 1);
    // A tab that loaded is not loaded again by the locate button.
    fireEvent.press(screen.getByTestId('outlet-locate'));
    // A request that must not happen cannot be awaited, so the test leaves 200 ms for a wrong one
    // to show up.
    await pause(200);
    expect(asked('dealer')).toHaveLength(before + 1);
  });
});

