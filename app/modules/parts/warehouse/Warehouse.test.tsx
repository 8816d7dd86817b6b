/*
 * Exercises the warehouse details page and the warehouse list against a test server over HTTP.
 * Tests prepare login, stored marks, planned failures or the position, render the component
 * directly with route parameters, and then compare the screen with the server's log and with fake
 * device drivers for dialling, sharing and location. Several cases hinge on timing: planned delays
 * and pauses are chosen around the page's 500 ms favourite throttle, so changing one number can
 * make a test pass without testing its rule.
 */
import React from 'react';
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { failuresDesk } from '@stand-in/failures';
import { marksDesk } from '@stand-in/routes/marks';
import { DEMO_WAREHOUSES, warehouseDetail } from '@stand-in/routes/parts';
import { keepPosition, logInSettled as logIn, queriesTo, setUpWorld, SHANGHAI, shownToasts, sleep as pause } from '@test/world';
import { analyticsFake } from '@core/device/analytics';
import { linkingDriver } from '@core/device/linking';
import { locationDriver } from '@core/device/location';
import { shareFake } from '@core/device/share';
import { t } from '@i18n';
import { WarehouseDetails } from './WarehouseDetails';
import { WarehouseList } from './WarehouseList';

// Real HTTP with late replies on a shared machine: generous limits.
jest.setTimeout(60_000);
configure({ asyncUtilTimeout: 5000 });

const kit = setUpWorld({ stub: ['toast', 'navigate', 'goBack'], position: SHANGHAI });
/**
 * A function, like the two helpers below it, so that `kit.standIn` is read when a test calls it
 * and not while the module loads.
 */
const marks = () => marksDesk(kit.standIn.state);
const failures = () => failuresDesk(kit.standIn.state);
/**
 * The public path extends the private one, so this filter catches both, and the exact comparisons
 * in the tests tell which was requested.
 */
const detailPaths = () =>
  kit.standIn.router.log.filter((entry) => entry.path.includes('/central-warehouses/detail')).map((entry) => entry.path);
/**
 * The measuring copy of the introduction is marked `aria-hidden`, so its query has to ask for
 * hidden elements explicitly.
 */
const HIDDEN = { includeHiddenElements: true };

const detailsFor = (index: number) => <WarehouseDetails route={{ params: { id: DEMO_WAREHOUSES[index].id } }} />;

/**
 * Returns once the name is on screen. The page sets the whole record in one step, so the other
 * sections and the favourite state are ready by then too.
 */
async function openDetails(index: number) {
  render(detailsFor(index));
  await waitFor(() => expect(screen.getByTestId('warehouse-details-name')).toHaveTextContent(DEMO_WAREHOUSES[index].name));
}

const favoriteOn = () => !!screen.queryByTestId('warehouse-details-favorite-on');
/**
 * The icon's test id changes with its state and one of the two is present at a time, so this
 * presses whichever is there.
 */
const pressFavorite = () =>
  fireEvent.press(screen.queryByTestId('warehouse-details-favorite-on') ?? screen.getByTestId('warehouse-details-favorite-off'));

/** The hidden copy of the introduction reports the height it was laid out at. */
function measuredIntroduction(height: number) {
  // The test renderer computes no layout, so `onLayout` has to be fired by hand. The page reads
  // just the height from the event.
  act(() => {
    fireEvent(screen.getByTestId('warehouse-details-intro-measure', HIDDEN), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height } },
    });
  });
}

describe('warehouse details', () => {
  test('a guest is served the public twin, records no footprint, and the favourite opens Login', async () => {
    await openDetails(0);
    expect(detailPaths()).toEqual(['/parts/v1/4/front/central-warehouses/detail/public']);
    expect(queriesTo(kit.standIn, '/detail/public')).toEqual([{ id: String(DEMO_WAREHOUSES[0].id) }]);
    pressFavorite();
    expect(kit.navigate).toHaveBeenCalledWith('Login', undefined);
    // Nothing should be sent, which cannot be waited for; the pause gives a wrongly sent request
    // time to show up in the log.
    await pause(100);
    expect(marks().requests).toEqual([]);
    expect(favoriteOn()).toBe(false);
    expect(analyticsFake.events().filter((e) => e.name === 'vexo_action_storehousse_net_card')).toHaveLength(1);
  });

  test('signed in: the private detail, its favourite state and one footprint of the kind WAREHOUSE', async () => {
    await logIn(kit.standIn);
    // Stored before the page opens, because the favourite state is asked for once, as part of
    // loading the detail.
    marks().favorites.push({ id: String(DEMO_WAREHOUSES[1].id), type: 'OUTLETS', outletType: 'WAREHOUSE' });
    await openDetails(1);
    await waitFor(() => expect(favoriteOn()).toBe(true));
    expect(detailPaths()).toEqual(['/parts/v1/4/front/central-warehouses/detail']);
    await waitFor(() => expect(marks().footprints).toHaveLength(1));
    expect(marks().footprints[0]).toMatchObject({ id: String(DEMO_WAREHOUSES[1].id), type: 'OUTLETS', outletType: 'WAREHOUSE' });
  });

  test('the favourite changes only once the server accepted; a refusal toasts and keeps it', async () => {
    await logIn(kit.standIn);
    // The reply takes 300 ms. Looking after 100 ms finds the icon still off, which proves that the
    // page does not switch it ahead of the answer.
    failures().add({ endpoint: 'customer.createFavorite', delayMs: 300 });
    await openDetails(2);
    pressFavorite();
    await pause(100);
    expect(favoriteOn()).toBe(false);
    await waitFor(() => expect(favoriteOn()).toBe(true));
    expect(marks().favorites).toEqual([{ id: String(DEMO_WAREHOUSES[2].id), type: 'OUTLETS', outletType: 'WAREHOUSE' }]);

    failures().add({ endpoint: 'customer.removeFavorite', message: 'Favourites are resting' });
    // Outlasts the 500 ms throttle on the favourite; a press inside that window would be ignored
    // and the planned refusal never met.
    await pause(550);
    pressFavorite();
    await waitFor(() => expect(shownToasts(kit)).toEqual(['Favourites are resting']));
    expect(favoriteOn()).toBe(true);
  });

  test('a tap while the favourite request runs is dropped', async () => {
    await logIn(kit.standIn);
    // The second tap comes after 700 ms: past the 500 ms throttle but before the 1200 ms reply.
    // Only the page's busy flag can drop it, so a shorter pause would test the throttle instead.
    failures().add({ endpoint: 'customer.createFavorite', delayMs: 1200 });
    await openDetails(2);
    pressFavorite();
    await pause(700);
    pressFavorite();
    await waitFor(() => expect(favoriteOn()).toBe(true), { timeout: 3000 });
    await pause(200);
    // Other marks, such as the footprint, land in the same log, so the favourite requests are
    // picked by path. A tap that got through would add a second method after the POST.
    const sent = marks().requests.filter((request) => request.path.endsWith('/stores'));
    expect(sent.map((request) => request.method)).toEqual(['POST']);
  });

  test('badges, contacts without a phone, the commitment; a part reopens its detail', async () => {
    // Warehouse 1: a long introduction, a commitment, one contact, three stocked parts (25, 0, -2).
    await openDetails(1);
    const detail = warehouseDetail(1);
    // Of the amounts 25, 0 and -2 only the first counts as in stock; zero and negative amounts
    // both read as sold out.
    expect(screen.getAllByTestId('warehouse-part-in-stock')).toHaveLength(1);
    expect(screen.getAllByTestId('warehouse-part-sell-out')).toHaveLength(2);
    expect(screen.getAllByTestId('warehouse-part-sell-out')[0]).toHaveTextContent(t('sell-out'));
    // The commitment is joined with a full-width colon and the country with a plain colon and a
    // space, so the two expected texts differ in more than their labels.
    expect(screen.getByTestId('warehouse-details-promise')).toHaveTextContent(`${t('delivery-commitment')}：${detail.promise}`);
    expect(screen.getByTestId('warehouse-details-country')).toHaveTextContent(`${t('country')}: ${detail.country}`);
    expect(screen.getAllByTestId('warehouse-contact')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('warehouse-contact-phone'));
    expect(linkingDriver.opened()).toEqual([`tel:${detail.contractItems[0].contractPhone}`]);
    fireEvent.press(screen.getAllByTestId('warehouse-part')[0]);
    const part = detail.partsItems[0];
    // The fixture holds a picture path relative to the server, but the detail page must receive it
    // as a full address, hence the prefix in the expected `initialData`.
    expect(kit.navigate).toHaveBeenCalledWith('MaterialsDetail', {
      partsId: part.partsId,
      materialNo: part.materialNo,
      initialData: { ...part, partsIcon: [`${kit.standIn.url}${part.partsIcon[0]}`] },
    });
    fireEvent.press(screen.getByTestId('warehouse-details-share'));
    await waitFor(() => expect(shareFake.shared()).toHaveLength(1));
    expect(shareFake.shared()[0].message).toMatch(new RegExp(`#/appCenterWarehouseShare\\?id=${detail.id}$`));
  });

  test('a contact without a phone does not dial', async () => {
    // Warehouse 2: two contacts, the second without a phone.
    await openDetails(2);
    fireEvent.press(screen.getAllByTestId('warehouse-contact-phone')[1]);
    expect(linkingDriver.opened()).toEqual([]);
  });

  // The limit is 44 after rounding down: 44.9 becomes 44 and shows no toggle, while 45 exceeds it
  // and does.
  test.each([
    [44, false],
    [44.9, false],
    [45, true],
  ])('an introduction %p high shows a toggle: %p', async (height, toggle) => {
    await openDetails(1);
    measuredIntroduction(height);
    expect(!!screen.queryByTestId('warehouse-details-intro-more')).toBe(toggle);
    if (!toggle) return;
    expect(screen.getByTestId('warehouse-details-intro-text').props.numberOfLines).toBe(2);
    fireEvent.press(screen.getByTestId('warehouse-details-intro-more'));
    expect(screen.getByTestId('warehouse-details-intro-close')).toHaveTextContent(t('close'));
    expect(screen.getByTestId('warehouse-details-intro-text').props.numberOfLines).toBeUndefined();
    // Once long, the toggle stays even if a later layout is short.
    measuredIntroduction(20);
    fireEvent.press(screen.getByTestId('warehouse-details-intro-close'));
    expect(screen.getByTestId('warehouse-details-intro-more')).toHaveTextContent(t('other-more'));
  });

  test('empty sections are left out', async () => {
    // Warehouse 8: no contacts, no commitment, no stocked parts.
    await openDetails(8);
    // Confirms that the fixture really has these sections empty, so that the absences below say
    // something about the page.
    expect(warehouseDetail(8)).toMatchObject({ contractItems: [], partsItems: [], promise: '' });
    expect(screen.queryByTestId('warehouse-details-contacts')).toBeNull();
    expect(screen.queryByTestId('warehouse-details-parts')).toBeNull();
    expect(screen.queryByTestId('warehouse-details-promise')).toBeNull();
  });

  test('a new id reloads; a late reply for the previous one is dropped; a failure toasts and empties', async () => {
    // Delays the first detail request, the one for warehouse 3, by 500 ms so that its reply
    // arrives after that for warehouse 4.
    failures().add({ endpoint: 'parts.getWarehousesDetailsPublic', delayMs: 500 });
    render(detailsFor(3));
    // The first request must have reached the server before the id changes, otherwise the delay
    // could fall on warehouse 4.
    await waitFor(() => expect(detailPaths()).toHaveLength(1));
    screen.rerender(detailsFor(4));
    await waitFor(() => expect(screen.getByTestId('warehouse-details-name')).toHaveTextContent(DEMO_WAREHOUSES[4].name));
    // 700 ms outlasts the delayed reply, so the check after it sees the page once the late answer
    // has had its chance to overwrite the name.
    await act(() => pause(700));
    expect(screen.getByTestId('warehouse-details-name')).toHaveTextContent(DEMO_WAREHOUSES[4].name);

    screen.rerender(<WarehouseDetails route={{ params: { id: 'no-such-warehouse' } }} />);
    await waitFor(() => expect(shownToasts(kit)).toEqual(['This warehouse is not known']));
    // The failed load clears the name and parts of warehouse 4 instead of leaving them under the
    // new id.
    expect(screen.getByTestId('warehouse-details-name')).toHaveTextContent('');
    expect(screen.queryByTestId('warehouse-details-parts')).toBeNull();
  });
});

describe('warehouse list', () => {
  const LIST = '/central-warehouses/list/public';
  const listQueries = () => queriesTo(kit.standIn, LIST);

  // The last column is the country expected in the query. A missing filter, an empty nation and a
  // numeric code must all lead to no country at all, not to an error.
  test.each([
    ['no filterTerm', undefined, undefined],
    ['nation {}', { service: 0, acting: 0, nation: {} }, undefined],
    ['a nation code that is not a text', { nation: { cca2: 5 } }, undefined],
    ['Thailand', { service: 0, acting: 0, nation: { name: 'Thailand', cca2: 'TH' } }, 'TH'],
  ])('%s', async (_, filterTerm, country) => {
    render(<WarehouseList route={{ params: { filterTerm } }} />);
    await screen.findAllByTestId('warehouse-row');
    const expected: Record<string, string> = {
      lng: String(SHANGHAI.longitude),
      lat: String(SHANGHAI.latitude),
      size: '10',
      page: '0',
    };
    if (country) expected.country = country;
    // The whole query is compared, so an unwanted `country` would fail the first three rows.
    // Numbers are written as text because that is how the query holds them.
    expect(listQueries()).toEqual([expected]);
    if (country) expect(screen.getAllByTestId('warehouse-row-country')[0]).toHaveTextContent('Thailand');
  });

  test('rows show their distance; a tap logs and opens the details', async () => {
    render(<WarehouseList />);
    const rows = await screen.findAllByTestId('warehouse-row-distance');
    // Distances must be whole numbers with their unit: `12km` or `800m` matches, `1.2km` does not.
    for (const row of rows) expect(row.props.children).toMatch(new RegExp(`^${t('distance')}:\\d+(m|km)$`));
    fireEvent.press(screen.getAllByTestId('warehouse-row')[0]);
    expect(kit.navigate.mock.calls[0][0]).toBe('WarehouseDetails');
    expect(analyticsFake.events().map((e) => e.name)).toContain('vexo_action_storehouse_net_search');
  });

  test('a refused position: a toast, the error view, and a refresh asks again', async () => {
    locationDriver.reset();
    // Queued before rendering, since the list asks for the position on its first load. Without a
    // position no list request goes out, as the empty query log below confirms.
    locationDriver.setNext(new Error('Location permission denied'));
    render(<WarehouseList />);
    const retry = await screen.findByTestId('ov-flat-list-retry');
    expect(shownToasts(kit)).toEqual(['Location permission denied']);
    expect(listQueries()).toEqual([]);
    // The position has to be available before the retry is pressed, because the retry asks for it
    // again and then requests the page.
    keepPosition(SHANGHAI);
    fireEvent.press(retry);
    await screen.findAllByTestId('warehouse-row');
    expect(listQueries()).toHaveLength(1);
  });

  test('a failed page toasts its message and shows the error view', async () => {
    // Here the position is granted and the request itself fails. This list toasts the message as
    // well as showing the error view, unlike the parts catalogue.
    failures().add({ endpoint: 'parts.getWarehousesListPublic', message: 'Warehouses offline' });
    render(<WarehouseList />);
    await screen.findByTestId('ov-flat-list-retry');
    expect(shownToasts(kit)).toEqual(['Warehouses offline']);
  });
});
