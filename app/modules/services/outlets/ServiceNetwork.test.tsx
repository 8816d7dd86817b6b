import React from 'react';
import { FlatList } from 'react-native';
import { runInAction } from 'mobx';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { failuresDesk } from '@stand-in/failures';
import { SERVICE_OUTLETS } from '@stand-in/routes/outlets';
import { logInSettled as logIn, queriesTo, setUpWorld, SHANGHAI, shownToasts, sleep as pause } from '@test/world';
import { analyticsFake } from '@core/device/analytics';
import { linkingDriver } from '@core/device/linking';
import { appEvents } from '@core/events/emitter';
import { userStore } from '@core/stores';
import { t } from '@i18n';
import type { FilterTerm } from './outletRules';
import { ServiceNetwork } from './ServiceNetwork';
import { ServiceNetworkCard } from './ServiceNetworkCard';
import { ServiceNetworkSearch } from './ServiceNetworkSearch';

const kit = setUpWorld({ stub: ['toast', 'navigate', 'goBack'], position: SHANGHAI });
const LIST = '/aftersale-service-outletss/list/service-outlets';
const listQueries = () => queriesTo(kit.standIn, LIST);
/**
 * Sees the drawn cards alone; `listRows` below reads the list's data, which can hold more rows
 * than are drawn.
 */
const shownNames = () => screen.queryAllByTestId('service-card-name').map((node) => node.props.children as string);

async function open(filterTerm?: unknown) {
  render(<ServiceNetwork route={{ params: { filterTerm } }} />);
  // Waits for the query and then for a card, so it suits openings that yield at least one row. The
  // failure tests render the screen themselves.
  await waitFor(() => expect(listQueries().length).toBeGreaterThan(0));
  await screen.findAllByTestId('service-card');
}

/** The list reaches its end, as a scroll to the bottom would report it. */
function endOfList(testID: string) {
  // Calls the list's own handler, as no real scrolling happens here. If no list has the testID,
  // nothing is called.
  const list = screen.UNSAFE_getAllByType(FlatList).find((node) => node.props.testID === testID);
  list?.props.onEndReached?.({ distanceFromEnd: 0 });
}

function listRows(testID: string): { agentName: string }[] {
  return screen.UNSAFE_getAllByType(FlatList).find((node) => node.props.testID === testID)?.props.data ?? [];
}

async function pickCountry(search: string, testID: string) {
  fireEvent.press(screen.getByTestId('service-network-country'));
  // An empty `search` skips the typing, which leaves the picker unfiltered for pressing its "all"
  // row.
  if (search) fireEvent.changeText(await screen.findByTestId('country-picker-search'), search);
  fireEvent.press(await screen.findByTestId(testID));
}

function userCountry(countryCode: string, country: string) {
  // The store is observed by MobX, so the change is wrapped in an action.
  runInAction(() => {
    userStore.location = { country, countryCode };
  });
}

describe('the country', () => {
  // Three ways of having no usable nation, which must all end in the user's own country: an empty
  // record, no filter at all, and a nation of the wrong type.
  test.each([
    ['nation {}', { service: 0, acting: 0, nation: {} }],
    ['no filter', undefined],
    ['a nation that is not a record', { service: 0, acting: 0, nation: 'TH' }],
  ])('%s lists the user country', async (_label, filterTerm) => {
    userCountry('CN', 'China');
    await open(filterTerm);
    expect(listQueries()[0]).toMatchObject({ country: 'CN', page: '0', size: '10', agentName: '' });
    expect(screen.getByTestId('service-network-country-text')).toHaveTextContent('China');
  });

  test('without a user country the bar shows all and country is sent empty', async () => {
    await open({ service: 0, acting: 0, nation: {} });
    // An empty text, not an absent field, is how this screen asks for the outlets of all
    // countries.
    expect(listQueries()[0].country).toBe('');
    expect(screen.getByTestId('service-network-country-text')).toHaveTextContent(t('all'));
  });

  test('"all" in the picker lists the outlets of every country, from page 0 again', async () => {
    await open({ service: 0, acting: 0, nation: { name: 'Spain', cca2: 'ES' } });
    expect(listQueries()[0].country).toBe('ES');
    await pickCountry('', 'country-picker-all');
    // The opening query for ES is skipped by `slice(1)`. The match is for one query among the
    // rest, as further pages may already have been asked for.
    await waitFor(() => expect(listQueries().slice(1)).toContainEqual(expect.objectContaining({ country: '', page: '0' })));
    expect(screen.getByTestId('service-network-country-text')).toHaveTextContent(t('all'));
    // Takes the part of each name before ' Service'; more than one distinct part shows that the
    // rows are no longer from a single place.
    await waitFor(() => expect(new Set(shownNames().map((name) => name.split(' Service')[0])).size).toBeGreaterThan(1));
    expect(analyticsFake.events().map((e) => e.name)).toContain('vexo_action_serve_net_screen');
  });
});

test('the back icon hands back the incoming filter with the chosen country; leaving otherwise sends nothing', async () => {
  const sent: FilterTerm[] = [];
  // The emitter is shared, so the listener is removed in `finally`, even when an expectation
  // fails, or it would go on collecting in later tests.
  const off = appEvents.on('updateFilterTerm', (payload) => sent.push(payload));
  try {
    await open({ service: '02', acting: 20, nation: { name: 'China', cca2: 'CN' } });
    await pickCountry('Spain', 'country-picker-row-ES');
    await waitFor(() => expect(listQueries().at(-1)?.country).toBe('ES'));
    fireEvent.press(screen.getByTestId('title-bar-back'));
    // Service '02' and acting 20 come back unchanged, type included; just the nation is replaced
    // by the pick.
    expect(sent).toEqual([{ service: '02', acting: 20, nation: { name: 'Spain', cca2: 'ES' } }]);
    screen.unmount();
    await open(undefined);
    fireEvent.press(screen.getByTestId('title-bar-back'));
    // Being the second entry, this also shows that the unmount before it sent nothing. The unmount
    // after it is covered by the length of 2.
    expect(sent[1]).toEqual({ service: 0, acting: 0, nation: {} });
    screen.unmount();
    expect(sent).toHaveLength(2);
  } finally {
    off();
  }
});

test('the search icon opens the search in the current country and logs it with the user id', async () => {
  // Logging in first gives the store the user id that the logged event must carry.
  await logIn(kit.standIn);
  await open({ service: 0, acting: 0, nation: { name: 'Spain', cca2: 'ES' } });
  fireEvent.press(screen.getByTestId('title-bar-search'));
  expect(kit.navigate).toHaveBeenLastCalledWith('ServiceNetworkSearch', { countryCode: 'ES' });
  expect(analyticsFake.events().at(-1)).toEqual({
    name: 'vexo_action_serve_net_search',
    params: { userId: userStore.userInfo.userId },
  });
});

test('rows without a position are dropped; an emptied page 0 of 3 shows page 1, and paging ends at the last', async () => {
  await open({ service: 0, acting: 0, nation: { name: 'Thailand', cca2: 'TH' } });
  const thai = SERVICE_OUTLETS.filter((o) => o.country === 'TH');
  // Page 0 has no row left once those without a position are dropped, so page 1 is asked for
  // without any scroll.
  expect(listQueries().map((q) => q.page)).toEqual(['0', '1']);
  expect(shownNames()).toHaveLength(10);
  act(() => endOfList('service-network-list'));
  // The list draws its first rows only; its data holds them all.
  await waitFor(() => expect(listRows('service-network-list')).toHaveLength(12));
  expect(listQueries().map((q) => q.page)).toEqual(['0', '1', '2']);
  const names = listRows('service-network-list').map((row) => row.agentName);
  // Twelve distinct names prove that no row was added twice. The next check sorts both sides,
  // because the list's order need not be that of the table.
  expect(new Set(names).size).toBe(12);
  expect([...names].sort()).toEqual(thai.filter((o) => o.lat !== undefined).map((o) => o.agentName).sort());
  expect(await screen.findByTestId('ov-flat-list-end')).toBeTruthy();
  act(() => endOfList('service-network-list'));
  // Gives a needless fourth query time to arrive before the count is checked again.
  await pause(100);
  expect(listQueries()).toHaveLength(3);
});

test('a failed page toasts and shows the error view, whose refresh loads page 0 again', async () => {
  // Set before rendering, because the screen loads as soon as it opens. The retry then succeeds,
  // so the single toast belongs to the first attempt.
  failuresDesk(kit.standIn.state).add({ endpoint: 'aftersale.getServiceOutletssList', message: 'Outlets offline' });
  render(<ServiceNetwork />);
  fireEvent.press(await screen.findByTestId('ov-flat-list-retry'));
  await screen.findAllByTestId('service-card');
  expect(shownToasts(kit)).toEqual(['Outlets offline']);
});

test('no position: a toast with the reason and the error view', async () => {
  const { locationDriver } = await import('@core/device/location');
  locationDriver.reset();
  locationDriver.setNext(new Error('Location permission denied'));
  render(<ServiceNetwork />);
  expect(await screen.findByTestId('ov-flat-list-retry')).toBeTruthy();
  expect(shownToasts(kit)).toEqual(['Location permission denied']);
  // The position is asked for before the request, so without it the server must see no query.
  expect(listQueries()).toEqual([]);
});

describe('the search', () => {
  test.each([
    ['the empty code asks every country', '', ''],
    ['a code asks that country', 'TH', 'TH'],
    ['a code that is not a text asks every country', { cca2: 'TH' }, ''],
  ])('%s; typing searches 500 ms after the last change', async (_label, countryCode, sentCountry) => {
    render(<ServiceNetworkSearch route={{ params: { countryCode } }} />);
    await screen.findAllByTestId('service-card');
    expect(listQueries()[0]).toMatchObject({ country: sentCountry, agentName: '', page: '0' });
    // Opening may take more than one query when a page is emptied, so the count is noted here
    // instead of being taken as 1.
    const opening = listQueries().length;
    fireEvent.changeText(screen.getByTestId('service-search-bar-input'), 'Bang');
    await pause(200);
    fireEvent.changeText(screen.getByTestId('service-search-bar-input'), 'Bangkok');
    await pause(300);
    // 500 ms have passed since 'Bang' but just 300 ms since 'Bangkok', so no search may have
    // started yet.
    expect(listQueries()).toHaveLength(opening);
    await waitFor(() => expect(listQueries().length).toBeGreaterThan(opening));
    await pause(600);
    const searched = listQueries().slice(opening);
    expect(searched[0]).toMatchObject({ country: sentCountry, agentName: 'Bangkok', page: '0' });
    expect(searched.every((query) => query.agentName === 'Bangkok' && query.country === sentCountry)).toBe(true);
    expect(shownNames().every((name) => name.startsWith('Bangkok'))).toBe(true);
  });
});

describe('the card', () => {
  // Distances under one are shown in metres, so 0.57 becomes 570m. Zero must still be shown; an
  // undefined distance alone hides the text.
  test.each([
    [0, '0m'],
    [0.57, '570m'],
    [undefined, null],
  ])('distance %p shows %p', (distance, text) => {
    render(<ServiceNetworkCard {...SERVICE_OUTLETS[12]} distance={distance} />);
    if (text === null) expect(screen.queryByTestId('service-card-distance')).toBeNull();
    else expect(screen.getByTestId('service-card-distance')).toHaveTextContent(text);
  });

  test('the phone icon dials; an outlet without serviceTel has none; a tap opens the details and logs twice', async () => {
    await logIn(kit.standIn);
    const withPhone = SERVICE_OUTLETS[12];
    // The `!` relies on the table holding at least one outlet without a phone number.
    const withoutPhone = SERVICE_OUTLETS.find((o) => !o.serviceTel)!;
    render(
      <>
        <ServiceNetworkCard {...withPhone} testID="with-phone" />
        <ServiceNetworkCard {...withoutPhone} testID="without-phone" />
      </>,
    );
    expect(screen.queryByTestId('without-phone-phone')).toBeNull();
    // For an outlet outside Thailand the pattern asks merely for some text, so the test doesn't
    // depend on which outlet was found.
    expect(within(screen.getByTestId('without-phone')).getByTestId('without-phone-country')).toHaveTextContent(
      withoutPhone.country === 'TH' ? 'Thailand' : /./,
    );
    fireEvent.press(screen.getByTestId('with-phone-phone'));
    expect(linkingDriver.opened()).toEqual([`tel:${withPhone.serviceTel}`]);
    fireEvent.press(screen.getByTestId('with-phone'));
    expect(kit.navigate).toHaveBeenLastCalledWith('ServiceNetworkDetails', { outletsId: withPhone.outletsId, id: withPhone.id });
    const userId = userStore.userInfo.userId;
    // One tap logs two events, and their order is part of the check: the card first, then the
    // list.
    expect(analyticsFake.events().slice(-2)).toEqual([
      { name: 'vexo_action_serve_net_card', params: { userId } },
      { name: 'vexo_action_serve_net_list', params: { userId } },
    ]);
  });
});
