/*
 * Renders the favourites and history lists and their two screens, and checks both what is drawn
 * and what a test server logged. One world serves all the tests; before each test a login is made
 * and positions are queued, because page requests carry coordinates. A test changes the server's
 * marks or adds a failure before the request it should affect, then presses elements by testID and
 * waits for rows, toasts or log entries to settle. Single lists are mounted through a small tab
 * wrapper, while the manage-mode tests mount the whole screen, since they check the events passing
 * between a screen and its lists.
 */
import React from 'react';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { failuresDesk } from '@stand-in/failures';
import { initialCatalogue } from '@stand-in/routes/catalogue';
import { favoritesOf, footprintsOf, marksDesk } from '@stand-in/routes/marks';
import { logInDemo, pause, renderStack, setUpWorld } from '@test/world';
import { linkingDriver } from '@core/device/linking';
import { locationDriver } from '@core/device/location';
import * as navigationService from '@core/global/navigationService';
import { t } from '@i18n';
import { CaseSharingDetails } from '../cases/CaseSharingDetails';
import type { RecordKind } from './recordKinds';
import { appEvents } from '@core/events/emitter';
import { FavoriteList, FootprintList, MyFavorite, MyHistory } from './screens';

// Jest lifts this call above the imports, so the factory has to require View itself instead of
// using an imported one. The __esModule flag makes a default import resolve to View.
jest.mock('react-native-pdf', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View };
});

// Real HTTP with late replies on a shared machine: generous limits.
jest.setTimeout(60_000);
// Applies to each findBy and waitFor on its own, so several waits in one test must still fit
// together into the 60 seconds above.
configure({ asyncUtilTimeout: 8000 });

const world = setUpWorld();
const { standIn } = world;
/**
 * Looked up on each call instead of being held in a constant, so tests always work on the desk of
 * the current state.
 */
const marks = () => marksDesk(standIn.state);
const failures = () => failuresDesk(standIn.state);
const shownToasts = () => world.toasts.mock.calls.map(([text]) => text as string);
/**
 * Matches on the end of the path, so expectations leave out any prefix. The log keeps its order
 * through the filter: index 0 is the first matching request and at(-1) the latest.
 */
const requests = (method: string, tail: string) => standIn.router.log.filter((entry) => entry.method === method && entry.path.endsWith(tail));
/**
 * Gives the ids of the rendered rows from top to bottom, as strings, so one toEqual checks both
 * which rows are left and their order.
 */
const rowIds = () => screen.queryAllByTestId(/^record-row-/).map((row) => row.props.testID.replace('record-row-', ''));
const HERE = { latitude: 31.23, longitude: 121.47 };

// Each page load takes a position of its own, so thirty are queued to cover reloads and searches.
// The login has to finish before a test renders a list.
beforeEach(async () => {
  locationDriver.reset();
  for (let i = 0; i < 30; i++) locationDriver.setNext(HERE);
  await logInDemo(standIn);
});
afterEach(() => {
  locationDriver.reset();
});

/**
 * Hands the list its kind directly as route params, so the navigator needs none. Each call makes a
 * new component type; call it once per render, since a second type would mount the list afresh.
 */
function listOf(List: typeof FavoriteList, pageName: RecordKind) {
  return function Tab() {
    return <List route={{ params: { pageName } }} />;
  };
}

/**
 * Resolves only when the given row is drawn, so callers may press rows at once. Pass an id that
 * the first page is sure to contain.
 */
async function showFavorites(pageName: RecordKind, first: string) {
  renderStack({ Tab: listOf(FavoriteList, pageName) }, 'Tab');
  await screen.findByTestId(`record-row-${first}`);
}

/**
 * The dialog opens asynchronously, so its text is awaited before the button is looked up. The
 * button is found by its English label.
 */
async function confirm() {
  await screen.findByTestId('record-confirm-text');
  fireEvent.press(screen.getByText('Confirm'));
}

describe('favourites against the stand-in', () => {
  test('every page asks for the position first and sends it, with the fixed fields and size 10', async () => {
    // Drops the queue filled in beforeEach. With two different positions the requests show which
    // reading each page used: page 0 must carry 10/20 and page 1 must carry 11/21.
    locationDriver.reset();
    locationDriver.setNext({ latitude: 10, longitude: 20 });
    locationDriver.setNext({ latitude: 11, longitude: 21 });
    await showFavorites('PARTS', '5018');
    // No real scrolling happens under test, so the end of the list is signalled by hand to get the
    // second page.
    fireEvent(screen.getByTestId('record-rows-PARTS'), 'endReached');
    await waitFor(() => expect(requests('GET', '/front/parts/stores')).toHaveLength(2));
    const pages = requests('GET', '/front/parts/stores').map((entry) => entry.query);
    // Values are strings because they are read from the query. The whole objects are compared, so
    // an additional field such as searchBar would fail the test too.
    expect(pages).toEqual([
      { storeType: 'PARTS', type: 'FAVORITE', page: '0', size: '10', lng: '20', lat: '10' },
      { storeType: 'PARTS', type: 'FAVORITE', page: '1', size: '10', lng: '21', lat: '11' },
    ]);
    expect(locationDriver.calls.filter((call) => call.method === 'getCurrentPosition')).toHaveLength(2);
  });

  test('a search of blanks is sent as it stands; clearing the box loads without searchBar', async () => {
    await showFavorites('NEWS', '6020');
    fireEvent.changeText(screen.getByTestId('record-search-NEWS'), '   ');
    // The first request is the initial load; the search is therefore the one at index 1.
    await waitFor(() => expect(requests('GET', '/get-news-favorite-footprint-page')).toHaveLength(2));
    expect(requests('GET', '/get-news-favorite-footprint-page')[1].query.searchBar).toBe('   ');
    fireEvent.press(screen.getByTestId('record-search-NEWS-clear'));
    // Only a lower bound is awaited, and the latest request is then judged, so the test does not
    // depend on how many loads the clearing sets off.
    await waitFor(() => expect(requests('GET', '/get-news-favorite-footprint-page').length).toBeGreaterThanOrEqual(3));
    const last = requests('GET', '/get-news-favorite-footprint-page').at(-1)!.query;
    // Comparing the complete query is what proves that searchBar is gone, not merely blank.
    expect(last).toEqual({ type: 'FAVORITE', page: '0', size: '10', lng: String(HERE.longitude), lat: String(HERE.latitude) });
  });

  test('a swipe delete of the third row removes exactly that row, once the server has confirmed it', async () => {
    await showFavorites('OUTLETS', '3050');
    expect(rowIds()).toEqual(['3050', '3051', '3052', '3053']);
    fireEvent.press(screen.getByTestId('record-delete-3052'));
    await screen.findByTestId('record-confirm-text');
    // While the dialog is open nothing may have left the list yet; the row goes only after the
    // confirmation.
    expect(rowIds()).toEqual(['3050', '3051', '3052', '3053']);
    fireEvent.press(screen.getByText('Confirm'));
    await waitFor(() => expect(rowIds()).toEqual(['3050', '3051', '3053']));
    // The body carries the id as a number, while testIDs and the server's marks hold it as a
    // string.
    expect(requests('DELETE', '/customer/v1/4/stores').map((entry) => entry.body)).toEqual([{ ids: [3052], storeType: 'OUTLETS', outletType: 'AGENT_OUTLET' }]);
    expect(favoritesOf(marks()).filter((m) => m.outletType === 'AGENT_OUTLET').map((m) => m.id)).toEqual(['3050', '3051', '3053']);
    // Not loaded again.
    expect(requests('GET', '/aftersale-outletss/list/store')).toHaveLength(1);
  });

  // Removal must go by id and not by the position remembered when the dialog opened. Place 2 held
  // 3052 at first and holds 3051 after the reload, so deleting by position would drop 3051, which
  // has to survive here.
  test('a swipe delete removes its own row when a reload answered during the dialog moved the rows', async () => {
    await showFavorites('OUTLETS', '3050');
    fireEvent.press(screen.getByTestId('record-delete-3052'));
    await screen.findByTestId('record-confirm-text');
    // Meanwhile a newer favourite arrives and a search reloads the list: the third place is 3051 now.
    marks().favorites.push({ id: '3010', type: 'OUTLETS', outletType: 'AGENT_OUTLET' });
    // All five favourites match this search text, so the reload changes the positions without
    // hiding a row.
    fireEvent.changeText(screen.getByTestId('record-search-OUTLETS'), 'Machinery');
    await waitFor(() => expect(rowIds()).toEqual(['3010', '3050', '3051', '3052', '3053']));
    fireEvent.press(screen.getByText('Confirm'));
    await waitFor(() => expect(rowIds()).toEqual(['3010', '3050', '3051', '3053']));
  });

  test('a warehouse favourite is deleted as "OUTLETS" with "WAREHOUSE"; another outlet kind of the same id stays', async () => {
    // Two marks now share the id 4021 and differ only in outletType. Without that field in the
    // delete request the server could not tell which of them is meant.
    marks().favorites.push({ id: '4021', type: 'OUTLETS', outletType: 'SERVICE_OUTLET' });
    await showFavorites('CENTRALWAREHOUSE', '4020');
    fireEvent.press(screen.getByTestId('record-delete-4021'));
    await confirm();
    await waitFor(() => expect(rowIds()).toEqual(['4020', '4022', '4023']));
    expect(requests('DELETE', '/customer/v1/4/stores')[0].body).toEqual({ ids: [4021], storeType: 'OUTLETS', outletType: 'WAREHOUSE' });
    expect(favoritesOf(marks()).filter((m) => m.id === '4021')).toEqual([{ id: '4021', type: 'OUTLETS', outletType: 'SERVICE_OUTLET' }]);
  });

  test('a refused swipe delete is toasted and keeps the row', async () => {
    await showFavorites('PARTS', '5018');
    // Added after the list has loaded and tied to the removal endpoint, so the page itself arrives
    // normally and only the delete is refused.
    failures().add({ endpoint: 'customer.removeFavorite', message: 'Favourites are read-only' });
    fireEvent.press(screen.getByTestId('record-delete-5027'));
    await confirm();
    // Waiting for the toast first makes sure the refusal has been handled before the row is
    // checked; an earlier check would pass while the request was still under way.
    await waitFor(() => expect(shownToasts()).toContain('Favourites are read-only'));
    expect(rowIds()).toContain('5027');
  });

  test('a failed first page shows the error view', async () => {
    // Must come before the render, because mounting the list sends the request that is meant to
    // fail.
    failures().add({ endpoint: 'parts.getPartsStores', message: 'down' });
    renderStack({ Tab: listOf(FavoriteList, 'PARTS') }, 'Tab');
    await screen.findByTestId('ov-flat-list-error');
    screen.getByText(t('network-error-tips'));
  });

  // Each row names the picture that must appear and the one that must not, so a list showing the
  // other list's picture fails as well.
  test.each([
    ['favourites', FavoriteList, 'NoFavoriteData', 'NoFootprintData'],
    ['footprints', FootprintList, 'NoFootprintData', 'NoFavoriteData'],
  ] as const)('a kind without %s shows its own empty picture', async (_name, List, picture, other) => {
    // Both sets of marks are emptied, which leaves the list component as the only difference
    // between the two cases.
    marks().seededFavorites = [];
    marks().seededFootprints = [];
    renderStack({ Tab: listOf(List, 'SERVICENETWORK') }, 'Tab');
    await screen.findByTestId('ov-flat-list-empty');
    // The query looks at props of components at every level, so one picture can be found more than
    // once; hence "more than 0" instead of an exact count.
    expect(screen.UNSAFE_queryAllByProps({ name: picture }).length).toBeGreaterThan(0);
    expect(screen.UNSAFE_queryAllByProps({ name: other })).toHaveLength(0);
  });
});

describe('the rows open their items', () => {
  // Columns are the label, list, kind, testID to press, expected route and expected params. Ids
  // are strings in testIDs but must reach the route as numbers.
  test.each([
    ['a product', FavoriteList, 'DEVICE', 'record-device-3037', 'EquipmentDetails', { productId: 3037 }],
    ['a part', FavoriteList, 'PARTS', 'record-part-5018', 'MaterialsDetail', { partsId: 5018, materialNo: 'MAT000019' }],
    ['a news article by its newsId', FavoriteList, 'NEWS', 'record-news-6020', 'NewsDetails', { id: 6020 }],
    ['a warehouse', FavoriteList, 'CENTRALWAREHOUSE', 'record-warehouse-4020', 'WarehouseDetails', { id: 4020 }],
    ['a visited part', FootprintList, 'PARTS', 'record-part-5020', 'MaterialsDetail', { partsId: 5020, materialNo: 'MAT000021' }],
  ] as const)('%s', async (_name, List, kind, testID, route, params) => {
    // Navigation is replaced by a function that does nothing, so the target screens need not be
    // registered in the stack.
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    renderStack({ Tab: listOf(List, kind) }, 'Tab');
    fireEvent.press(await screen.findByTestId(testID));
    // A partial match, because rows may pass more than is listed: a part also hands over its whole
    // row as initialData.
    expect(navigate).toHaveBeenCalledWith(route, expect.objectContaining(params));
  });

  test('the compare icon asks for the product\'s detail, then opens the comparison with it; a failure is toasted', async () => {
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    await showFavorites('DEVICE', '3037');
    fireEvent.press(screen.getByTestId('record-compare-3037'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('EquipmentCompare', expect.anything()));
    const params = navigate.mock.calls[0][1] as Record<string, any>;
    expect(requests('GET', '/product/get-app-detail')[0].query).toEqual({ id: '3037' });
    // The group and category must come from the fetched detail record, which is also passed on
    // whole as productDetails.
    expect(params).toMatchObject({ productId: 3037, groupId: params.productDetails.groupId, secondCatId: params.productDetails.secondCatId });
    // The check above compares the params with themselves; this one compares them with the
    // catalogue, so a wrong product's detail would be noticed.
    const product = initialCatalogue.products.find((p) => p.id === 3037)!;
    expect([params.productName, params.groupId, params.secondCatId]).toEqual([product.productName, product.groupId, product.secondCatId]);

    // Added only now, so the first comparison succeeds and the second fails. The call count
    // staying at 1 shows that a failed detail request opens nothing.
    failures().add({ endpoint: 'market.getProductDetails', message: 'Catalogue closed' });
    fireEvent.press(screen.getByTestId('record-compare-3038'));
    await waitFor(() => expect(shownToasts()).toContain('Catalogue closed'));
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  test('a warehouse row\'s contact box opens and closes; its phone icon dials the number', async () => {
    await showFavorites('CENTRALWAREHOUSE', '4020');
    expect(screen.queryByTestId('record-warehouse-box-4020')).toBeNull();
    fireEvent.press(screen.getByTestId('record-warehouse-contact-4020'));
    expect(screen.getByTestId('record-warehouse-phone-4020')).toHaveTextContent('Phone:+86 21 5555 0020');
    expect(screen.getByTestId('record-warehouse-name-4020')).toHaveTextContent('Name:Depot Manager 21');
    // The open state belongs to a single row, so opening the box of 4020 must leave that of 4021
    // closed.
    expect(screen.queryByTestId('record-warehouse-box-4021')).toBeNull();
    // Empties the recorded calls so that the list checked below holds nothing but the dialled
    // number, whose spaces are kept as they are.
    linkingDriver.calls.length = 0;
    fireEvent.press(screen.getByTestId('record-warehouse-call-4020'));
    await waitFor(() => expect(linkingDriver.opened()).toEqual(['tel:+86 21 5555 0020']));
    fireEvent.press(screen.getByTestId('record-warehouse-contact-4020'));
    expect(screen.queryByTestId('record-warehouse-box-4020')).toBeNull();
  });

  test('the case tab searches its footprints with searchBar', async () => {
    renderStack({ Tab: listOf(FootprintList, 'CASUS') }, 'Tab');
    await screen.findByTestId('record-row-7010');
    fireEvent.changeText(screen.getByTestId('record-search-CASUS'), 'case 12');
    await waitFor(() => expect(rowIds()).toEqual(['7011']));
    expect(requests('GET', '/aftersale-casess/footprint').at(-1)!.query).toMatchObject({ type: 'FOOTPRINT', searchBar: 'case 12' });
    // The case search must stay on the footprint endpoint, since a general case search would also
    // return cases the user never visited.
    expect(requests('GET', '/search-cases')).toHaveLength(0);
  });
});

describe('the favourites screen\'s manage mode over its lists', () => {
  async function showScreen() {
    renderStack({ MyFavorite }, 'MyFavorite');
    // Waits up to 15 seconds, longer than the configured 8, for the first tab's rows to appear.
    await screen.findByTestId('record-row-3037', {}, { timeout: 15000 });
  }
  // Counts the marked rows only: the select-all check has the testID "record-select-all-on", which
  // this pattern does not match.
  const checksOn = () => screen.queryAllByTestId(/^record-check-.*-on$/).length;

  // tabPressed answers with "CANCEL", and screenHears turns that into manage and check both false,
  // so the bar goes and the title button reads "Manage" again.
  test('pressing another tab in manage mode ends manage mode', async () => {
    await showScreen();
    fireEvent.press(screen.getByTestId('record-manage'));
    await screen.findByTestId('record-manage-bar');
    fireEvent.press(screen.getByTestId('record-tab-PARTS'));
    await waitFor(() => expect(screen.queryByTestId('record-manage-bar')).toBeNull());
    expect(screen.getByTestId('record-manage')).toHaveTextContent('Manage');
  });

  // Follows the whole chain: "EDIT_ALL" shows the checks, "SELECT_ALL" marks the three loaded
  // rows, batchIds collects 3037, 3038 and 3039, and once they are deleted "CANCEL" ends manage
  // mode.
  test('manage, select all, delete, confirm: the loaded rows go and manage mode ends', async () => {
    await showScreen();
    fireEvent.press(screen.getByTestId('record-manage'));
    await screen.findByTestId('record-manage-bar');
    expect(screen.getByTestId('record-manage')).toHaveTextContent('Cancel');
    fireEvent.press(screen.getByTestId('record-select-all'));
    await waitFor(() => expect(checksOn()).toBe(3));
    screen.getByTestId('record-select-all-on');
    fireEvent.press(screen.getByTestId('record-delete-marked'));
    await confirm();
    await waitFor(() => expect(rowIds()).toEqual([]));
    expect(requests('DELETE', '/customer/v1/4/stores')[0].body).toEqual({ ids: [3037, 3038, 3039], storeType: 'DEVICE' });
    expect(screen.queryByTestId('record-manage-bar')).toBeNull();
    expect(screen.getByTestId('record-manage')).toHaveTextContent('Manage');
  });

  test('unmarking a row clears the check, marking the last sets it; delete with none marked toasts and keeps manage mode', async () => {
    await showScreen();
    fireEvent.press(screen.getByTestId('record-manage'));
    await screen.findByTestId('record-check-3037-off');
    fireEvent.press(screen.getByTestId('record-check-3037'));
    fireEvent.press(screen.getByTestId('record-check-3038'));
    // Two of three rows are marked here, so toggleRow sends nothing and the check stays off.
    // Marking 3039 makes every row marked, which sends "SELECT_ALL" with true.
    screen.getByTestId('record-select-all-off');
    fireEvent.press(screen.getByTestId('record-check-3039'));
    await screen.findByTestId('record-select-all-on');
    // Unmarking one row clears only the screen's check. The marks on 3037 and 3039 must survive,
    // or the two presses further down would mark them again instead of clearing them.
    fireEvent.press(screen.getByTestId('record-check-3038'));
    await screen.findByTestId('record-select-all-off');
    fireEvent.press(screen.getByTestId('record-check-3037'));
    fireEvent.press(screen.getByTestId('record-check-3039'));
    await waitFor(() => expect(checksOn()).toBe(0));
    fireEvent.press(screen.getByTestId('record-delete-marked'));
    await waitFor(() => expect(shownToasts()).toContain(t('please-select-at-least-one-item')));
    screen.getByTestId('record-manage-bar');
    expect(requests('DELETE', '/customer/v1/4/stores')).toHaveLength(0);
  });

  // With null as the deleted ids, afterDelete keeps the rows and their marks but still sends
  // "CANCEL". Turning manage mode on again sends only "EDIT_ALL", so the mark on 3038 reappears
  // while the check, reset by the cancel, stays off.
  test('a failed batch delete ends manage mode with the check clear; manage again shows the rows still marked', async () => {
    await showScreen();
    fireEvent.press(screen.getByTestId('record-manage'));
    await screen.findByTestId('record-check-3037-off');
    fireEvent.press(screen.getByTestId('record-check-3038'));
    failures().add({ endpoint: 'customer.removeFavorite', message: 'Try later' });
    fireEvent.press(screen.getByTestId('record-delete-marked'));
    await confirm();
    await waitFor(() => expect(shownToasts()).toContain('Try later'));
    await waitFor(() => expect(screen.queryByTestId('record-manage-bar')).toBeNull());
    expect(rowIds()).toEqual(['3037', '3038', '3039']);
    fireEvent.press(screen.getByTestId('record-manage'));
    await screen.findByTestId('record-check-3038-on');
    screen.getByTestId('record-select-all-off');
    expect(checksOn()).toBe(1);
  });
});

describe('the two screens', () => {
  const tabOrder = () => screen.queryAllByTestId(/^record-tab-/).map((tab) => tab.props.testID.replace('record-tab-', ''));

  // The history has a "CASUS" tab that the favourites lack. The last column says whether a list's
  // "EDIT_ALL" may switch manage mode on; screenHears ignores it when withEditAll is false.
  test.each([
    ['favourites', MyFavorite, 'FAVORITE_TAB', ['DEVICE', 'PARTS', 'OUTLETS', 'SERVICENETWORK', 'NEWS', 'CENTRALWAREHOUSE'], true],
    ['history', MyHistory, 'FOOTPRINT_TAB', ['DEVICE', 'PARTS', 'OUTLETS', 'SERVICENETWORK', 'NEWS', 'CASUS', 'CENTRALWAREHOUSE'], false],
  ] as const)('%s: the tabs in order; a list\'s "EDIT_ALL" switches manage mode on only where the screen takes it', async (_name, Screen, tabEvent, tabs, switchesOn) => {
    renderStack({ Screen }, 'Screen');
    await screen.findByTestId('record-row-3037', {}, { timeout: 15000 });
    expect(tabOrder()).toEqual(tabs);
    // The event comes from outside a React handler, so act is needed to apply the state change
    // before the query on the next line reads the screen.
    act(() => appEvents.emit(tabEvent, { type: 'EDIT_ALL', data: true }));
    expect(screen.queryByTestId('record-manage-bar') !== null).toBe(switchesOn);
  });
});

describe('the history against the stand-in', () => {
  async function showHistory(pageName: RecordKind, first: string) {
    // The real case details screen is registered beside the list so that a case row can open it
    // and come back.
    renderStack({ Tab: listOf(FootprintList, pageName), CaseSharingDetails }, 'Tab');
    await screen.findByTestId(`record-row-${first}`);
  }

  test('a case footprint is deleted as "CASUS" with its id', async () => {
    await showHistory('CASUS', '7010');
    fireEvent.press(screen.getByTestId('record-delete-7011'));
    await confirm();
    await waitFor(() => expect(rowIds()).toEqual(['7010', '7012']));
    // Footprints have their own endpoint and field names: footprintIds and footprintType here, ids
    // and storeType for favourites.
    expect(requests('DELETE', '/footprints/batch-del')[0].body).toEqual({ footprintIds: [7011], footprintType: 'CASUS' });
    expect(footprintsOf(marks()).some((m) => m.id === '7011')).toBe(false);
  });

  test('a service-outlet footprint goes as "OUTLETS" with "SERVICE_OUTLET"', async () => {
    await showHistory('SERVICENETWORK', '2031');
    fireEvent.press(screen.getByTestId('record-delete-2031'));
    await confirm();
    // This visit is the only row of its kind, so the list ends up empty.
    await waitFor(() => expect(rowIds()).toEqual([]));
    expect(requests('DELETE', '/footprints/batch-del')[0].body).toEqual({ footprintIds: [2031], footprintType: 'OUTLETS', outletType: 'SERVICE_OUTLET' });
  });

  test('day headers over the parts visits, in the server\'s order', async () => {
    await showHistory('PARTS', '5020');
    const headers = screen.queryAllByTestId(/^record-day-/).map((node) => `${node.props.testID.replace('record-day-', '')}:${node.props.children}`);
    // "03-04" appears twice because the two days lie in different years: dayHeaders compares year,
    // month and day but shows only month and day.
    expect(headers).toEqual(['5020:03-05', '5022:03-04', '5023:03-04', '5025:02-28']);
  });

  test('a case praised from its history row leaves the row\'s count as it was', async () => {
    await showHistory('CASUS', '7010');
    const count = await screen.findByTestId('case-card-praise-7010');
    expect(count).toHaveTextContent('53');
    // Navigation is not mocked in this test, since the press has to open the details screen for
    // real.
    fireEvent.press(screen.getByTestId('case-card-7010'));
    await waitFor(() => expect(screen.getByTestId('case-details-praise-total')).toHaveTextContent('53'));
    fireEvent.press(screen.getByTestId('case-details-praise'));
    await screen.findByTestId('case-details-liked');
    expect(screen.getByTestId('case-details-praise-total')).toHaveTextContent('54');
    // Going back changes navigation state outside a press handler, so it runs inside act.
    await act(async () => {
      const { goBack } = await import('@core/global/navigationService');
      goBack();
    });
    // The count is expected not to change, and waitFor would succeed at once. The fixed pause
    // gives a late update time to show up before the check.
    await pause(300);
    expect(screen.getByTestId('case-card-praise-7010')).toHaveTextContent('53');
  });
});
