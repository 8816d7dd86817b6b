/*
 * Checks the search page alone in its stack: the hot ranking, the stored history and the calls to
 * `onSearch`. Where the opener matters, a jest.fn passed as a route param takes its place, so its
 * recorded calls show what was searched and in which order. The history can be read in two places,
 * from the chips on screen and from AppStorage, because the page changes both. It is removed
 * before each test, and a test that needs one writes it before rendering, as the page reads it on
 * mount.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { failuresDesk } from '@stand-in/failures';
import { HOT_PHRASES } from '@stand-in/routes/content';
import { pause, renderStack, setUpWorld } from '@test/world';
import * as analytics from '@core/hooks/clickEvent';
import { AppStorage } from '@core/storage/AppStorage';
import { NEWS_HISTORY_KEY } from './newsRules';
import { NewsSearch } from './NewsSearch';

jest.setTimeout(30000);

const world = setUpWorld();
const { standIn } = world;
/**
 * Flushes before reading, so writes that the page started without awaiting them are included.
 */
const stored = async () => {
  await AppStorage.flush();
  return AppStorage.getItem(NEWS_HISTORY_KEY);
};
/**
 * The chip texts in drawn order, cut out of their test ids.
 */
const chips = () => screen.queryAllByTestId(/^news-search-chip-/).map((chip) => chip.props.testID.replace('news-search-chip-', ''));

beforeEach(async () => {
  await AppStorage.removeItem(NEWS_HISTORY_KEY);
});

/**
 * Waits for the fifth hot phrase, so the ranking has arrived. A test with a failing ranking has to
 * render by itself, as this wait would never end well.
 */
async function showSearch(params?: object) {
  renderStack({ NewsSearch }, 'NewsSearch', params);
  await screen.findByTestId('news-search-hot-5');
}

function submit(text: string) {
  const input = screen.getByTestId('news-search-input');
  fireEvent.changeText(input, text);
  fireEvent(input, 'submitEditing');
}

describe('the news search page', () => {
  test('logs its event and ranks the hot phrases, the first three with coloured badges', async () => {
    const events = jest.spyOn(analytics, 'clickEvent');
    await showSearch();
    expect(events.mock.calls.filter(([name]) => name === 'vexo_action_news_search')).toEqual([['vexo_action_news_search']]);
    // Badge number and phrase are read as one text, so the first row is '1' followed directly by
    // its phrase.
    HOT_PHRASES.forEach((phrase, index) => expect(screen.getByTestId(`news-search-hot-${index + 1}`)).toHaveTextContent(`${index + 1}${phrase}`));
    // The colour is part of the badge's test id, so finding the element proves the colour;
    // getByTestId throws if it is missing.
    for (const [position, colour] of [[1, '#E21E2C'], [2, '#E84B56'], [3, '#EE7880'], [4, '#ECEFF3'], [5, '#ECEFF3']]) {
      screen.getByTestId(`news-search-hot-badge-${position}-${colour}`);
    }
  });

  test('without onSearch, searches only fill the history, newest first, a repeat not moved', async () => {
    await showSearch();
    submit('Crane');
    submit('Loader');
    submit('Crane');
    // After Crane and Loader the list is Loader, Crane. The second Crane is already in it and
    // changes nothing.
    await waitFor(() => expect(chips()).toEqual(['Loader', 'Crane']));
    expect(await stored()).toEqual(['Loader', 'Crane']);
  });

  test('a hot phrase is searched and recorded; a chip is searched and not reordered', async () => {
    await AppStorage.setItem(NEWS_HISTORY_KEY, ['Loader', 'award']);
    const onSearch = jest.fn();
    await showSearch({ onSearch });
    await waitFor(() => expect(chips()).toEqual(['Loader', 'award']));
    fireEvent.press(screen.getByTestId('news-search-hot-2'));
    expect(onSearch.mock.calls).toEqual([['Crane']]);
    await waitFor(() => expect(chips()).toEqual(['Crane', 'Loader', 'award']));
    // A chip calls `onSearch` directly and skips the history step, so 'award' stays last.
    fireEvent.press(screen.getByTestId('news-search-chip-award'));
    expect(onSearch.mock.calls).toEqual([['Crane'], ['award']]);
    expect(chips()).toEqual(['Crane', 'Loader', 'award']);
    expect(await stored()).toEqual(['Crane', 'Loader', 'award']);
  });

  test('an emptied input searches for nothing at once and keeps the history', async () => {
    const onSearch = jest.fn();
    await showSearch({ onSearch, searchBar: 'Crane' });
    expect(screen.getByTestId('news-search-input').props.defaultValue).toBe('Crane');
    fireEvent.changeText(screen.getByTestId('news-search-input'), '');
    // Checked without waiting: the call comes from the change handler itself, before any submit.
    expect(onSearch.mock.calls).toEqual([['']]);
    // Gives an unwanted write time to land, so that undefined below really means nothing was
    // stored.
    await pause(20);
    expect(await stored()).toBeUndefined();
  });

  test('the text it starts with, submitted unedited, is searched again', async () => {
    const onSearch = jest.fn();
    await showSearch({ onSearch, searchBar: 'Crane' });
    // No change event comes first, so the input has to submit the default value it was opened
    // with.
    fireEvent(screen.getByTestId('news-search-input'), 'submitEditing');
    expect(onSearch.mock.calls).toEqual([['Crane']]);
  });

  test('the delete icon empties the history and removes the key', async () => {
    await AppStorage.setItem(NEWS_HISTORY_KEY, ['Loader']);
    await showSearch();
    await screen.findByTestId('news-search-chip-Loader');
    fireEvent.press(screen.getByTestId('news-search-history-delete'));
    // Checked before anything is awaited: the block disappears without waiting for the storage.
    expect(screen.queryByTestId('news-search-history')).toBeNull();
    expect(await AppStorage.getAllKeys()).not.toContain(NEWS_HISTORY_KEY);
  });

  test('a failed hot list toasts its message; the search still works', async () => {
    failuresDesk(standIn.state).add({ endpoint: 'market.getNewsHotSearch', message: 'No ranking today' });
    renderStack({ NewsSearch }, 'NewsSearch');
    await waitFor(() => expect(world.toasts.mock.calls.map(([text]) => text)).toEqual(['No ranking today']));
    expect(screen.queryByTestId('news-search-hot-1')).toBeNull();
    // Ranking and history load separately, so a failed ranking must leave typing and recording as
    // they are.
    submit('Grader');
    await screen.findByTestId('news-search-chip-Grader');
  });
});
