import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { failuresDesk } from '@stand-in/failures';
import type { StandIn } from '@stand-in/server';
import { startAppStandIn, stopAppStandIn } from '@test/appStandIn';
import * as navigationService from '@core/global/navigationService';
import * as toast from '@core/global/toast';
import { AppStorage } from '@core/storage/AppStorage';
import { EquipmentSearch } from './EquipmentSearch';

const FUZZY = '/market/v1/4/product/fuzzy-search-match-list';
let standIn: StandIn;
/**
 * The spy records the navigation without performing it, so the screen can be rendered without a
 * navigator.
 */
const push = jest.spyOn(navigationService, 'push').mockImplementation(() => undefined);
const toasts = jest.spyOn(toast, 'show').mockImplementation(() => undefined);

beforeAll(async () => {
  standIn = await startAppStandIn();
});
afterAll(() => stopAppStandIn(standIn));
beforeEach(async () => {
  await AsyncStorage.clear();
  // Emptied in place, so `asked` sees only the requests of the current test.
  standIn.router.log.length = 0;
  push.mockClear();
  toasts.mockClear();
});
afterEach(() => standIn.desks.resetAll());

const input = () => screen.getByTestId('equipment-search-bar-input');
const asked = () => standIn.router.log.filter((entry) => entry.path === FUZZY).map((entry) => entry.query);
const stored = async () => {
  // The screen does not wait for its writes, so pending ones are flushed before reading back.
  await AppStorage.flush();
  return AppStorage.getItem('equipment_search');
};
/**
 * The query form gives an empty list when nothing matches, so `chips()` can be compared with []
 * while the block is hidden.
 */
const textsOf = (pattern: RegExp): string[] =>
  screen.queryAllByTestId(pattern).map((node) => within(node).getByText(/.+/).props.children);
const chips = () => textsOf(/^equipment-search-history-\d+$/);
const suggestions = () => textsOf(/^equipment-search-suggestion-\d+$/);

/**
 * Without an argument storage stays as it is, so a second call in one test reads what the first
 * screen stored.
 */
async function open(history?: string[]) {
  if (history) {
    AppStorage.setItem('equipment_search', history);
    await AppStorage.flush();
  }
  render(<EquipmentSearch />);
  // The history arrives asynchronously after mount; the 20 ms inside `act` let its state update
  // settle before the test goes on.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
}

describe('choosing a text', () => {
  // Each row holds the test's name, the history before, the action, the history expected in
  // storage and the text expected in the search.
  test.each<[string, string[], (s: typeof screen) => Promise<void> | void, string[] | undefined, string]>([
    [
      'a new text goes to the front',
      ['DCR-128'],
      () => {
        fireEvent.changeText(input(), 'DEX-100');
        fireEvent(input(), 'submitEditing', 'DEX-100');
      },
      ['DEX-100', 'DCR-128'],
      'DEX-100',
    ],
    [
      'a text already there keeps the order',
      ['DCR-128', 'DEX-100'],
      () => {
        // DEX-100 is already second in the history; it is searched but not moved to the front.
        fireEvent.changeText(input(), 'DEX-100');
        fireEvent(input(), 'submitEditing', 'DEX-100');
      },
      ['DCR-128', 'DEX-100'],
      'DEX-100',
    ],
    [
      'an empty submission adds nothing but opens the list',
      ['DCR-128'],
      () => fireEvent(input(), 'submitEditing', ''),
      ['DCR-128'],
      '',
    ],
    [
      'a history chip opens its text and does not reorder',
      ['DCR-128', 'DEX-100'],
      () => fireEvent.press(screen.getByTestId('equipment-search-history-1')),
      ['DCR-128', 'DEX-100'],
      'DEX-100',
    ],
    [
      'a suggestion with blanks around it is stored and searched without them',
      [],
      async () => {
        fireEvent.changeText(input(), 'DEX');
        await waitFor(() => expect(suggestions().length).toBeGreaterThan(2), { timeout: 5000 });
        // Index 1 is the second suggestion. The history was empty, so the stored list is this one
        // trimmed code.
        fireEvent.press(screen.getByTestId('equipment-search-suggestion-1'));
      },
      ['DEX-107'],
      'DEX-107',
    ],
  ])(
    '%s',
    async (_name, before, act_, after, searched) => {
      await open(before);
      await act_(screen);
      expect(push).toHaveBeenLastCalledWith('EquipmentSearchResult', { searchBar: searched });
      // The check above looks only at the last call; this one also rules out navigating twice.
      expect(push).toHaveBeenCalledTimes(1);
      expect(await stored()).toEqual(after);
    },
    20000,
  );
});

describe('which block shows', () => {
  test('first use: neither block; a letter asks for page 0 and shows codes trimmed', async () => {
    await open();
    // The history block needs at least one entry and the list needs a text; here there is neither.
    expect(screen.queryByTestId('equipment-search-history')).toBeNull();
    expect(screen.queryByTestId('equipment-search-list')).toBeNull();
    fireEvent.changeText(input(), 'DEX');
    await waitFor(() => expect(suggestions().length).toBeGreaterThan(2), { timeout: 5000 });
    // Comparing the whole log also proves that opening the screen asked for nothing. The numbers
    // are strings because they come from the query.
    expect(asked()).toEqual([{ searchBar: 'DEX', page: '0', size: '10' }]);
    expect(suggestions().slice(0, 3)).toEqual(['DEX-100', 'DEX-107', 'DEX-114']);
    expect(suggestions().every((code) => code === code.trim())).toBe(true);
  }, 20000);

  test('the history while the field is empty, the suggestions while it is not; every change asks again', async () => {
    await open(['DCR-128']);
    expect(screen.getByTestId('equipment-search-history')).toBeTruthy();
    fireEvent.changeText(input(), 'D');
    // Checked without waiting: the blocks switch on the field's text, not on the server's reply.
    expect(screen.queryByTestId('equipment-search-history')).toBeNull();
    expect(screen.getByTestId('equipment-search-list')).toBeTruthy();
    // The refresh runs a turn after the change and reads the latest text, so the first request
    // must be seen before typing on, or "D" might not be asked for.
    await waitFor(() => expect(asked()).toHaveLength(1), { timeout: 5000 });
    fireEvent.changeText(input(), 'DC');
    await waitFor(() => expect(asked().map((q) => q.searchBar)).toEqual(['D', 'DC']), { timeout: 5000 });
    fireEvent.changeText(input(), '');
    expect(screen.getByTestId('equipment-search-history')).toBeTruthy();
    expect(screen.queryByTestId('equipment-search-list')).toBeNull();
  }, 20000);

  test('deleting the history hides the block and stores an empty list, which the next opening reads', async () => {
    await open(['DCR-128', 'DEX-100']);
    expect(chips()).toEqual(['DCR-128', 'DEX-100']);
    fireEvent.press(screen.getByTestId('equipment-search-history-delete'));
    expect(screen.queryByTestId('equipment-search-history')).toBeNull();
    expect(await stored()).toEqual([]);
    // A fresh mount starts with empty state, so what shows next can only come from storage.
    screen.unmount();
    await open();
    expect(screen.queryByTestId('equipment-search-history')).toBeNull();
    expect(chips()).toEqual([]);
  }, 20000);

  test("a failed suggestion request: the server's message as a toast and the list's failure state", async () => {
    // Makes the suggestion endpoint fail with this message; the reset after each test removes it.
    failuresDesk(standIn.state).add({ endpoint: 'market.getProductFuzzySearchMatchList', message: 'Search is down' });
    await open();
    fireEvent.changeText(input(), 'DEX');
    await waitFor(() => expect(screen.getByTestId('ov-flat-list-error')).toBeTruthy(), { timeout: 5000 });
    // The whole list of calls is compared, so a second toast for the same failure would not pass.
    expect(toasts.mock.calls.map(([text]) => text)).toEqual(['Search is down']);
  }, 20000);
});
