/*
 * Checks the dealer list page and its card by what they send and draw: the query of each list
 * request, the titles of the two drop-downs and the country, and the cards themselves. Most tests
 * start with `open`, change one choice through the helpers and then count the requests, since a
 * change of filter should cause exactly one more. The card is also rendered alone at the end,
 * where its texts and taps can be tested without a list.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { runInAction } from 'mobx';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { DEALERS } from '@stand-in/routes/outlets';
import { queriesTo, setUpWorld, SHANGHAI, sleep as pause } from '@test/world';
import { analyticsFake } from '@core/device/analytics';
import { appEvents } from '@core/events/emitter';
import { userStore } from '@core/stores';
import { i18n, t } from '@i18n';
import { px2dp } from '@kit/common/screenMetrics';
import { DealerItem } from './DealerItem';
import { DealerNetwork } from './DealerNetwork';
import type { FilterTerm } from './outletRules';

const kit = setUpWorld({ stub: ['toast', 'navigate', 'goBack'], position: SHANGHAI });
const LIST = '/aftersale-outletss/list/agent-outlets';
/**
 * The queries of the list requests so far, oldest first, so index 0 is the request of the opening
 * and `at(-1)` the latest.
 */
const listQueries = () => queriesTo(kit.standIn, LIST);

/**
 * Waits for exactly one request and then for the cards, so later counts start from a loaded page
 * with 1. The filter goes in as `unknown`, the way a route would deliver it.
 */
async function open(filterTerm?: unknown) {
  render(<DealerNetwork route={{ params: { filterTerm } }} />);
  await waitFor(() => expect(listQueries()).toHaveLength(1));
  await screen.findAllByTestId('dealer-item');
}

const titleOf = (testID: string) => screen.getByTestId(`${testID}-text`).props.children as string;

/**
 * Index 0 is the "all" option in the service list. Returns after the press without waiting for the
 * reload, so callers wait for the request count themselves.
 */
async function chooseOption(drop: 'service' | 'scope', index: number) {
  fireEvent.press(screen.getByTestId(`dealer-network-${drop}-anchor`));
  fireEvent.press(await screen.findByTestId(`dealer-network-${drop}-options-${index}`));
}

/**
 * The search narrows the picker first, so that the wanted row is among those drawn.
 */
async function pickCountry(search: string, testID: string) {
  fireEvent.press(screen.getByTestId('dealer-network-country'));
  fireEvent.changeText(await screen.findByTestId('country-picker-search'), search);
  fireEvent.press(await screen.findByTestId(testID));
}

test('seeded from the map: the titles, the country and the first request carry its choices', async () => {
  await open({ service: '02', acting: 20, nation: { name: 'Thailand', cca2: 'TH' } });
  expect(titleOf('dealer-network-service')).toBe(t('old-sales'));
  expect(titleOf('dealer-network-scope')).toBe(t('excavator'));
  expect(screen.getByTestId('dealer-network-country-text')).toHaveTextContent('Thailand');
  // The query arrives as text, so the number 20 of the filter is compared as `'20'`. The position
  // is the Shanghai one given to `setUpWorld`.
  expect(listQueries()[0]).toEqual({
    size: '10',
    page: '0',
    lng: '121.47',
    lat: '31.23',
    country: 'TH',
    serviceType: '02',
    productNo: '20',
  });
});

test.each([
  ['no filter at all', undefined],
  ['nation {}', { service: 0, acting: 0, nation: {} }],
])('%s without a user country: "all" shown, country sent empty; the user country shows once known', async (_label, filterTerm) => {
  await open(filterTerm);
  expect(screen.getByTestId('dealer-network-country-text')).toHaveTextContent(t('all'));
  // An unknown country is sent as an empty field. That differs from choosing "all" in the picker,
  // which leaves the field out altogether.
  expect(listQueries()[0].country).toBe('');
  act(() => {
    // The store changes after the page has loaded; `act` lets the redraw that follows finish
    // before the title is read.
    runInAction(() => {
      userStore.location = { country: 'China', countryCode: 'CN' };
    });
  });
  expect(screen.getByTestId('dealer-network-country-text')).toHaveTextContent('China');
});

test('nation {} with a user country lists that country', async () => {
  // Set before the page is rendered, so that the very first request already carries `CN`.
  runInAction(() => {
    userStore.location = { country: 'China', countryCode: 'CN' };
  });
  await open({ service: 0, acting: 0, nation: {} });
  expect(listQueries()[0].country).toBe('CN');
  const rows = screen.getAllByTestId('dealer-item-areas').map((row) => String(row.props.children));
  expect(rows.every((text) => text.includes('China'))).toBe(true);
});

test('"all" in the picker leaves country out; the country already shown does not reload', async () => {
  await open({ service: 0, acting: 0, nation: { name: 'Thailand', cca2: 'TH' } });
  await pickCountry('Thai', 'country-picker-row-TH');
  // Gives an unwanted reload time to be sent before the count is checked.
  await pause(200);
  expect(listQueries()).toHaveLength(1);
  fireEvent.press(screen.getByTestId('dealer-network-country'));
  fireEvent.press(await screen.findByTestId('country-picker-all'));
  await waitFor(() => expect(listQueries()).toHaveLength(2));
  expect(listQueries()[1]).not.toHaveProperty('country');
  expect(screen.getByTestId('dealer-network-country-text')).toHaveTextContent(t('all'));
});

test('a drop-down choice reloads and logs; "all" titles the drop-down and sends no field', async () => {
  await open();
  expect(titleOf('dealer-network-service')).toBe(t('service-type'));
  await chooseOption('service', 3);
  await waitFor(() => expect(listQueries()).toHaveLength(2));
  expect(listQueries()[1].serviceType).toBe('03');
  await chooseOption('service', 0);
  await waitFor(() => expect(listQueries()).toHaveLength(3));
  // Once "all" has been chosen the title reads "all"; before any choice it was the name of the
  // drop-down.
  expect(titleOf('dealer-network-service')).toBe(t('all'));
  expect(listQueries()[2]).not.toHaveProperty('serviceType');
  // One event for each of the two choices; the opening adds none under this name.
  expect(analyticsFake.events().filter((e) => e.name === 'vexo_action_agent_net_screen')).toHaveLength(2);
});

test('"excavator" stays the scope across the picker, and its option keeps its check', async () => {
  await open();
  await chooseOption('scope', 2);
  await waitFor(() => expect(listQueries()[1]?.productNo).toBe('20'));
  // Opens the picker and closes it without choosing, which must leave the scope as it was.
  fireEvent.press(screen.getByTestId('dealer-network-country'));
  fireEvent.press(await screen.findByTestId('country-picker-close'));
  expect(titleOf('dealer-network-scope')).toBe(t('excavator'));
  fireEvent.press(screen.getByTestId('dealer-network-scope-anchor'));
  expect(await screen.findByTestId('dealer-network-scope-options-2-check')).toBeTruthy();
  // The check must sit on the chosen option alone and not fall back to "all".
  expect(screen.queryByTestId('dealer-network-scope-options-0-check')).toBeNull();
});

test('the back icon sends the choices; closing otherwise sends nothing', async () => {
  const sent: FilterTerm[] = [];
  // Collects what the page sends back to its opener, so that both the content and the number of
  // messages can be checked.
  const off = appEvents.on('updateFilterTerm', (payload) => sent.push(payload));
  try {
    await open({ service: 0, acting: 0, nation: {} });
    await chooseOption('service', 1);
    await chooseOption('scope', 1);
    await pickCountry('Spain', 'country-picker-row-ES');
    await waitFor(() => expect(listQueries().at(-1)?.country).toBe('ES'));
    fireEvent.press(screen.getByTestId('title-bar-back'));
    // The message has the shape in which the page takes its own filter: the scope as a number, the
    // service type as text, the country with name and code.
    expect(sent).toEqual([{ acting: 10, service: '01', nation: { name: 'Spain', cca2: 'ES' } }]);
    screen.unmount();
    render(<DealerNetwork route={{ params: { filterTerm: { service: '02', acting: 20, nation: {} } } }} />);
    // Five in total: the opening, the service, the scope and the country made four, and the second
    // page's opening is the fifth.
    await waitFor(() => expect(listQueries()).toHaveLength(5));
    screen.unmount();
    // Still the one message of the back icon; unmounting the second page added none.
    expect(sent).toHaveLength(1);
  } finally {
    // Runs even when an expectation fails, so the listener does not stay behind for later tests.
    off();
  }
});

test('nearest first; a dealer at distance 0 has no distance line, the others have one', async () => {
  await open();
  const names = screen.getAllByTestId('dealer-item-name').map((node) => node.props.children);
  // The first dealer lies at the test position, which gives it distance 0 and puts it at the top
  // of the list.
  expect(names[0]).toBe(DEALERS[0].agentName);
  const cards = screen.getAllByTestId('dealer-item');
  expect(within(cards[0]).queryByTestId('dealer-item-distance')).toBeNull();
  expect(within(cards[1]).getByTestId('dealer-item-distance')).toHaveTextContent(/^Distance: \d+(m|km)$/i);
});

test('a failed page shows the error view without a toast; refresh loads page 0 again', async () => {
  const { failuresDesk } = await import('@stand-in/failures');
  failuresDesk(kit.standIn.state).add({ endpoint: 'aftersale.getAgentOutletssList', message: 'Down for maintenance' });
  // Rendered directly because `open` waits for cards, which a failed first page does not bring. It
  // also shows that the page works without a route.
  render(<DealerNetwork />);
  fireEvent.press(await screen.findByTestId('ov-flat-list-retry'));
  await screen.findAllByTestId('dealer-item');
  expect(kit.toasts).not.toHaveBeenCalled();
  // Both requests ask for page 0: the failed one and the refresh, which starts again and does not
  // move on to page 1.
  expect(listQueries().map((q) => q.page)).toEqual(['0', '0']);
});

test('the search field opens the dealer search page with the dealer card', async () => {
  await open();
  fireEvent.press(screen.getByTestId('dealer-network-search'));
  const [name, params] = kit.navigate.mock.calls.at(-1)!;
  expect(name).toBe('SearchPage');
  expect(params).toMatchObject({ api: 'DealerNetwork', searchKey: 'agentName' });
  screen.unmount();
  // Renders the card through the function handed to the search page, so it is tested without
  // opening that page.
  render(<>{params.renderItem({ item: { ...DEALERS[1], total: 1 }, index: 0 })}</>);
  expect(screen.getByTestId('dealer-item-name')).toHaveTextContent(DEALERS[1].agentName);
});

describe('the dealer card', () => {
  const fontSizeOfLink = () => StyleSheet.flatten(screen.getByTestId('dealer-item-link-text').props.style).fontSize;
  const english = i18n.translations.en_US as Record<string, string>;
  // The tests below overwrite this translation in the shared table, so the original is kept and
  // put back after each of them.
  const before = english.link;
  afterEach(() => {
    english.link = before;
  });

  // The two lengths sit on either side of the limit: 17 characters still get the larger size, one
  // more gets the smaller.
  test.each([
    ['x'.repeat(17), 16],
    ['x'.repeat(18), 14],
  ])('a link text of %p is drawn in %p', (text, size) => {
    english.link = text;
    render(<DealerItem {...DEALERS[5]} />);
    // Sizes are scaled to the screen before drawing, so the expected number goes through the same
    // conversion.
    expect(fontSizeOfLink()).toBe(px2dp(size));
  });

  test('"CN,,TH" shows all in between; taps dial, share and open the details', async () => {
    // 0.4567 km is 456.7 m, which the card rounds to `457m`.
    render(<DealerItem {...DEALERS[5]} distance={0.4567} />);
    // The empty entry between the two commas of `CN,,TH` is read as "all" and keeps its place
    // between the two countries.
    expect(screen.getByTestId('dealer-item-areas')).toHaveTextContent(`${t('sale-areas')}: China  ${t('all')}  Thailand`);
    expect(screen.getByTestId('dealer-item-distance')).toHaveTextContent('457m', { exact: false });
    const { linkingDriver } = await import('@core/device/linking');
    const { shareFake } = await import('@core/device/share');
    fireEvent.press(screen.getByTestId('dealer-item-link'));
    expect(linkingDriver.opened()).toEqual([`tel:${DEALERS[5].serviceTel}`]);
    fireEvent.press(screen.getByTestId('dealer-item-share'));
    // The share is completed asynchronously after the tap, so its message is read once it has been
    // recorded.
    await waitFor(() => expect(shareFake.shared()).toHaveLength(1));
    expect(shareFake.shared()[0].message).toMatch(/#\/appAgentNetworkShare\?id=AG3005$/);
    fireEvent.press(screen.getByTestId('dealer-item'));
    expect(kit.navigate).toHaveBeenLastCalledWith('DealerDetails', { outletsId: 'AG3005', id: 3005 });
    expect(analyticsFake.events().at(-1)).toEqual({ name: 'vexo_action_agent_net_list', params: {} });
  });
});
