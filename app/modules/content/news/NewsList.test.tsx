import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { failuresDesk } from '@stand-in/failures';
import { pause, renderStack, setUpWorld, stackNames } from '@test/world';
import { appEvents } from '@core/events/emitter';
import * as analytics from '@core/hooks/clickEvent';
import { userStore } from '@core/stores';
import { NewsDetails } from './NewsDetails';
import { NewsList } from './NewsList';
import { NewsSearch } from './NewsSearch';

jest.setTimeout(30000);

const world = setUpWorld();
const { standIn } = world;
const screens = { NewsList, NewsDetails, NewsSearch };
/**
 * Evaluated at each call, so a test reads the log as it stands at that moment.
 */
const listRequests = () => standIn.router.log.filter((entry) => entry.path.endsWith('/newsInfo/news/list/public'));
const searched = () => listRequests().map((entry) => entry.query.searchBar);
/**
 * Titles in drawn order. The queryAll form gives an empty array instead of throwing, so the
 * failure tests can expect [].
 */
const titles = () => screen.queryAllByTestId(/^news-title-\d+$/).map((node) => String(node.props.children));

// Starts each test without a logged-in user, so none is carried over from the one before.
beforeEach(async () => {
  userStore.clearUserInfo();
});

/**
 * Row 6001 on screen means the first page has arrived, so the caller can assert on requests and
 * rows at once.
 */
async function showList(params?: object) {
  renderStack(screens, 'NewsList', params);
  await screen.findByTestId('news-row-6001');
}

/** Types a search on the search page and submits it with the keyboard. */
async function searchFor(text: string) {
  fireEvent.press(screen.getByTestId('news-list-search'));
  const input = await screen.findByTestId('news-search-input');
  fireEvent.changeText(input, text);
  fireEvent(input, 'submitEditing');
}

describe('the news list against the stand-in', () => {
  test('loads the first page once with the fixed fields; rows show cover, title and the date part', async () => {
    await showList();
    // Query values are logged as text, hence '10' and '0'. Comparing the whole array also proves
    // that mounting loads once, not twice.
    expect(listRequests().map((entry) => entry.query)).toEqual([
      { size: '10', page: '0', newsType: 'RENCENT_NEWS', catId: '-1', searchBar: '' },
    ]);
    expect(titles()).toHaveLength(10);
    expect(screen.getByTestId('news-date-6001')).toHaveTextContent('2026-12-28');
    // This one has no publication time.
    expect(screen.getByTestId('news-date-6004').props.children).toBe('');
    screen.getByTestId('news-list-title');
  });

  test('opened with an id, the article comes first; back shows the list', async () => {
    renderStack(screens, 'NewsList', { id: 6003 });
    await screen.findByTestId('news-details');
    await waitFor(() => expect(stackNames()).toEqual(['NewsList', 'NewsDetails']));
    // The id has to arrive as the number it was given, not turned into text.
    expect(navigationParams()).toEqual({ id: 6003 });
    fireEvent.press(screen.getByTestId('news-details-bar-back'));
    await waitFor(() => expect(stackNames()).toEqual(['NewsList']));
    await screen.findByTestId('news-row-6001');
  });

  test('a tap logs the event and always pushes a new article', async () => {
    const events = jest.spyOn(analytics, 'clickEvent');
    await showList();
    fireEvent.press(screen.getByTestId('news-row-6002'));
    await waitFor(() => expect(stackNames()).toEqual(['NewsList', 'NewsDetails']));
    // The inner array holds just the name, so the test expects a single call without a second
    // argument.
    expect(events.mock.calls.filter(([name]) => name === 'vexo_action_activity')).toEqual([['vexo_action_activity']]);
  });

  test('a search comes back to the list with the pill and no title; the close icon brings the whole list back', async () => {
    await showList();
    await searchFor('Crane');
    await screen.findByTestId('news-list-pill');
    // Submitting a non-empty text makes the list screen's callback go back, so the search page
    // must have left the stack.
    await waitFor(() => expect(stackNames()).toEqual(['NewsList']));
    expect(screen.getByTestId('news-list-pill-text')).toHaveTextContent('Crane');
    expect(screen.queryByTestId('news-list-title')).toBeNull();
    await waitFor(() => expect(titles().length).toBeGreaterThan(0));
    // Rows of the earlier load may still be drawn when the pill appears, so the check repeats
    // until each title matches. `every` is true for an empty list, which is why a row is awaited
    // first.
    await waitFor(() => expect(titles().every((title) => title.toLowerCase().includes('crane'))).toBe(true));

    fireEvent.press(screen.getByTestId('news-list-pill-close'));
    await screen.findByTestId('news-list-title');
    expect(screen.queryByTestId('news-list-pill')).toBeNull();
    await waitFor(() => expect(titles()).toHaveLength(10));
    // The first load, the search and the close icon give three requests, with no extra one in
    // between.
    expect(searched()).toEqual(['', 'Crane', '']);
  });

  // If the reload hung on a changed state value, the second 'Loader' would be lost; the event
  // itself has to trigger it.
  test('the same search twice loads twice', async () => {
    await showList();
    act(() => appEvents.emit('NEWS_SEARCH_KEY', 'Loader'));
    await waitFor(() => expect(searched()).toEqual(['', 'Loader']));
    act(() => appEvents.emit('NEWS_SEARCH_KEY', 'Loader'));
    await waitFor(() => expect(searched()).toEqual(['', 'Loader', 'Loader']));
  });

  test('emptying the search input reloads the whole list while the search page stays open', async () => {
    await showList();
    await searchFor('Crane');
    await screen.findByTestId('news-list-pill');
    fireEvent.press(screen.getByTestId('news-list-pill'));
    const input = await screen.findByTestId('news-search-input');
    expect(input.props.defaultValue).toBe('Crane');
    fireEvent.changeText(input, '');
    await waitFor(() => expect(searched()).toEqual(['', 'Crane', '']));
    // Gives an unwanted step back time to happen before the stack is checked.
    await pause(50);
    expect(stackNames()).toEqual(['NewsList', 'NewsSearch']);
  });

  test('a failed page toasts the message and shows the error view', async () => {
    failuresDesk(standIn.state).add({ endpoint: 'market.getNewsList', message: 'News are resting' });
    renderStack(screens, 'NewsList');
    // The failure must reach the user twice with the same message: as a single toast here, and as
    // the list's error view below.
    await waitFor(() => expect(world.toasts.mock.calls.map(([text]) => text)).toEqual(['News are resting']));
    expect(titles()).toEqual([]);
    await screen.findByText('News are resting');
  });

  // An empty page must end the loading even though totalPages promises more, and the single
  // request in the log proves it. The second case puts an object where an array of rows is
  // expected.
  test.each([
    ['no rows while announcing three pages', { content: [], totalPages: 3 }],
    ['a record where the rows belong', { content: {}, totalPages: 2 }],
  ])('a first page with %s ends as the empty view, not a spinner', async (_label, page) => {
    failuresDesk(standIn.state).add({ endpoint: 'market.getNewsList', emptied: page });
    renderStack(screens, 'NewsList');
    await screen.findByText('No Data');
    expect(screen.queryByTestId('ov-flat-list-spinner')).toBeNull();
    expect(titles()).toEqual([]);
    expect(listRequests()).toHaveLength(1);
  });

  // A listener left behind would go on reacting for a list that is gone, and the count would grow
  // with each visit.
  test('the list stops listening when it goes', async () => {
    const view = renderStack(screens, 'NewsList');
    await screen.findByTestId('news-row-6001');
    expect(appEvents.listenerCount('NEWS_SEARCH_KEY')).toBe(1);
    view.unmount();
    expect(appEvents.listenerCount('NEWS_SEARCH_KEY')).toBe(0);
  });
});

/**
 * Params of the route on top of the stack, or undefined while there is no root state.
 * requireActual reads the real navigation module even if a mock is registered for it.
 */
function navigationParams() {
  const { navigationRef } = jest.requireActual('@core/global/navigationService');
  const routes = navigationRef.getRootState()?.routes ?? [];
  return routes[routes.length - 1]?.params;
}
