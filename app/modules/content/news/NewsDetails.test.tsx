import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { failuresDesk } from '@stand-in/failures';
import { HOSTILE_NEWS_ID, PC_ONLY_NEWS_ID } from '@stand-in/routes/content';
import { marksDesk } from '@stand-in/routes/marks';
import { logInDemo, pause, renderStack, setUpWorld, stackNames } from '@test/world';
import { shareFake } from '@core/device/share';
import { navigationRef } from '@core/global/navigationService';
import * as analytics from '@core/hooks/clickEvent';
import { NewsDetails } from './NewsDetails';

jest.setTimeout(30000);

const world = setUpWorld();
const { standIn } = world;
let events: jest.SpyInstance;
const marks = () => marksDesk(standIn.state);
/**
 * Matching the end of the path keeps '/news/detail' and '/news/detail/public' apart, since the
 * latter does not end in the former.
 */
const asked = (method: string, tail: string) => standIn.router.log.filter((entry) => entry.method === method && entry.path.endsWith(tail));
/**
 * `findByType` throws while no frame is drawn, so reads that may come too early sit inside
 * `waitFor`, which tries again.
 */
const frameHtml = () => String((screen.UNSAFE_root.findByType('iframe' as never).props as { srcDoc?: string }).srcDoc ?? '');
const likeCount = () => String(screen.getByTestId('news-details-like-count').props.children);

beforeEach(async () => {
  shareFake.reset();
  shareFake.setNext({ action: 'shared' });
  events = jest.spyOn(analytics, 'clickEvent');
});

/**
 * Waits for the like count as well as the button, because the button is there even when the
 * article failed to load and the count is still empty. It expects an article not yet liked, as a
 * liked one carries another test id.
 */
async function showArticle(id: number = HOSTILE_NEWS_ID) {
  renderStack({ NewsDetails }, 'NewsDetails', { id });
  await screen.findByTestId('news-details-like');
  await waitFor(() => expect(likeCount()).not.toBe(''));
}

describe('the article as a guest', () => {
  test('is read through the public twin and shows the escaped title over the cleaned body', async () => {
    await showArticle();
    expect(asked('GET', '/news/detail/public').map((entry) => entry.query)).toEqual([{ id: String(HOSTILE_NEWS_ID) }]);
    // The title's own closing tag and script must arrive as text: `<` becomes `&lt;` and `&`
    // becomes `&amp;`, so the heading cannot be ended early.
    await waitFor(() => expect(frameHtml()).toContain('<h2>Dig &amp; lift: the new crane &lt;/h2&gt;&lt;script&gt;'));
    expect(frameHtml()).not.toContain('window.injected = true</script>');
    expect(frameHtml()).not.toContain('style="color: red"');
    // The `style` attribute is dropped, but one whose name merely ends in it must survive.
    expect(frameHtml()).toContain('data-style="kept"');
  });

  test('an article without its phone version shows the large-screen one', async () => {
    await showArticle(PC_ONLY_NEWS_ID);
    await waitFor(() => expect(frameHtml()).toContain('Large-screen article 2'));
  });

  test.each([['news-details-like'], ['news-details-collect']])('%s opens Login and sends nothing', async (button) => {
    await showArticle();
    // Counted after the article has loaded, so any later request of whatever kind breaks the
    // comparison below.
    const before = standIn.router.log.length;
    fireEvent.press(screen.getByTestId(button));
    await waitFor(() => expect(stackNames()).toEqual(['NewsDetails', 'Login']));
    // Gives a request sent after the move to Login time to reach the log.
    await pause(50);
    expect(standIn.router.log.length).toBe(before);
    expect(marks().requests).toEqual([]);
  });

  test('may share: the event, then the title and the link with the id', async () => {
    await showArticle();
    fireEvent.press(screen.getByTestId('news-details-share'));
    await waitFor(() => expect(shareFake.shared()).toHaveLength(1));
    // The share sheet takes plain text, so the title has a bare `&` here, unlike the frame's HTML.
    expect(shareFake.shared()[0].title).toContain('Dig & lift');
    expect(shareFake.shared()[0].message).toMatch(new RegExp(`#/appNewsShare\\?id=${HOSTILE_NEWS_ID}$`));
    expect(events.mock.calls.find(([name]) => name === 'vexo_action_news_share')).toEqual(['vexo_action_news_share', { userId: undefined, praiseId: HOSTILE_NEWS_ID }]);
    expect(stackNames()).toEqual(['NewsDetails']);
  });

  test('a failed load toasts and leaves the bar empty', async () => {
    failuresDesk(standIn.state).add({ endpoint: 'market.getNewsDetails', message: 'Article gone' });
    // Rendered directly, since `showArticle` waits for a count that never comes when the load
    // fails.
    renderStack({ NewsDetails }, 'NewsDetails', { id: HOSTILE_NEWS_ID });
    await waitFor(() => expect(world.toasts.mock.calls.map(([text]) => text)).toEqual(['Article gone']));
    expect(likeCount()).toBe('');
    screen.getByTestId('news-details-collect');
  });
});

describe('the article for the demo user', () => {
  beforeEach(() => logInDemo(standIn));

  test('like and unlike flip only on success; a tap while one runs is dropped; only liking logs', async () => {
    await showArticle();
    expect(likeCount()).toBe('10');
    fireEvent.press(screen.getByTestId('news-details-like'));
    // The second press comes before the first request has ended; a single entry in the log below
    // shows that it was dropped.
    fireEvent.press(screen.getByTestId('news-details-like'));
    await screen.findByTestId('news-details-liked');
    expect(likeCount()).toBe('11');
    expect(asked('POST', '/praises/create')).toHaveLength(1);
    expect(asked('POST', '/praises/create')[0].body).toEqual({ praiseId: HOSTILE_NEWS_ID, praiseType: 'NEWS' });

    // The test id changes with the state, so the same button is now found as 'news-details-liked'.
    // The count goes from 10 to 11 and back to 10.
    fireEvent.press(screen.getByTestId('news-details-liked'));
    await screen.findByTestId('news-details-like');
    expect(likeCount()).toBe('10');
    expect(marks().praises).toEqual([]);
    // Two successful actions leave one event, because unliking records none.
    expect(events.mock.calls.filter(([name]) => name === 'vexo_action_news_lick')).toEqual([
      ['vexo_action_news_lick', { userId: '10001', praiseId: HOSTILE_NEWS_ID }],
    ]);
  });

  test('favourite adds and removes under the news kind', async () => {
    await showArticle();
    fireEvent.press(screen.getByTestId('news-details-collect'));
    await screen.findByTestId('news-details-collected');
    expect(marks().favorites).toEqual([{ id: String(HOSTILE_NEWS_ID), type: 'NEWS', outletType: undefined }]);
    fireEvent.press(screen.getByTestId('news-details-collected'));
    await screen.findByTestId('news-details-collect');
    expect(marks().favorites).toEqual([]);
    // Adding and removing were both done, yet only one event is expected.
    expect(events.mock.calls.filter(([name]) => name === 'vexo_action_news_collect')).toHaveLength(1);
  });

  test.each([
    ['like', 'customer.createPraises', 'news-details-like'],
    ['favourite', 'customer.createFavorite', 'news-details-collect'],
  ])('a failed %s toasts and changes nothing', async (_name, endpoint, button) => {
    await showArticle();
    // Set after the article is shown, so the load succeeds and only the button's own request
    // fails.
    failuresDesk(standIn.state).add({ endpoint, message: 'Not now' });
    fireEvent.press(screen.getByTestId(button));
    await waitFor(() => expect(world.toasts.mock.calls.map(([text]) => text)).toEqual(['Not now']));
    screen.getByTestId(button);
    expect(likeCount()).toBe('10');
  });

  test('two openings record two footprints; a new id loads again and drops a late reply of the old one', async () => {
    await showArticle();
    // The like's reply is held for 400 ms so that it arrives after the page has moved to the next
    // article.
    failuresDesk(standIn.state).add({ endpoint: 'customer.createPraises', delayMs: 400 });
    fireEvent.press(screen.getByTestId('news-details-like'));
    // Changes the id on the mounted screen instead of opening a second one, which is what lets the
    // old reply meet the new article.
    act(() => navigationRef.setParams({ id: 6005 } as never));
    await waitFor(() => expect(asked('GET', '/news/detail').map((entry) => entry.query.id)).toEqual([String(HOSTILE_NEWS_ID), '6005']));
    await waitFor(() => expect(likeCount()).toBe('14'));
    // Outlasts the 400 ms delay, so the old reply has come in before the count is read again; 14
    // belongs to article 6005.
    await pause(600);
    // The like went through on the server, but it was for the article no longer shown.
    expect(likeCount()).toBe('14');
    screen.getByTestId('news-details-like');
    expect(marks().footprints.map((mark) => [mark.id, mark.type])).toEqual([
      [String(HOSTILE_NEWS_ID), 'NEWS'],
      ['6005', 'NEWS'],
    ]);
  });

  test('the same article opened twice records two footprints', async () => {
    const first = renderStack({ NewsDetails }, 'NewsDetails', { id: HOSTILE_NEWS_ID });
    await screen.findByTestId('news-details-like');
    // Unmounting first makes the second opening a new mount with the same id, which must leave its
    // own footprint.
    first.unmount();
    await showArticle();
    await waitFor(() => expect(marks().footprints.map((mark) => mark.id)).toEqual([String(HOSTILE_NEWS_ID), String(HOSTILE_NEWS_ID)]));
  });
});
