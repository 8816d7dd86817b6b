/*
 * Checks the home page replies over real HTTP, against one server that is started once and shared
 * by the tests. Since a test may change the stored notices and news, the desks are reset before
 * each one, so no test depends on what ran earlier. Expected names and ids come from the same
 * constants and news table that the routes use, so a changed text needs no change here.
 */
import { startStandIn, type StandIn } from '../server';
import { demoNews } from './content';
import { HOME_NOTICES, homeDesk } from './home';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(() => standIn.desks.resetAll());

const M = '/market/v1/4';
const getJson = async (path: string) => (await fetch(`${standIn.url}${path}`)).json();

describe('the home page’s stand-in', () => {
  // Three notices are stored, so size 5 yields 3 and size 2 cuts the list to 2. Another type gets
  // an empty list, not an error.
  test.each([
    ['HOME_HEADER', 5, 3],
    ['HOME_HEADER', 2, 2],
    ['OTHER', 5, 0],
  ])('advertisements of type %s, size %i: %i notices', async (type, size, count) => {
    const { data } = await getJson(`${M}/advertisements/get-advertisement-by-type?type=${type}&size=${size}`);
    expect(data).toHaveLength(count);
  });

  test('the first notice links to a page the stand-in serves; one notice has no page', async () => {
    const { data } = await getJson(`${M}/advertisements/get-advertisement-by-type?type=HOME_HEADER&size=5`);
    expect(data.map((notice: { name: string }) => notice.name)).toEqual(HOME_NOTICES.map((notice) => notice.name));
    expect(data[0].url).toBe(`${standIn.url}${HOME_NOTICES[0].path}`);
    expect(data.filter((notice: { url: string }) => notice.url === '')).toHaveLength(1);
    const page = await fetch(data[0].url);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain(HOME_NOTICES[0].name);
    expect((await fetch(`${standIn.url}/__notices/none`)).status).toBe(404);
  });

  test('the recent news are five articles of the news table, the first with only its second cover', async () => {
    // The route reads only `size`; `newsType` has no effect on the reply.
    const { data } = await getJson(`${M}/newsInfo/news/recent-hot-news?newsType=RENCENT_NEWS&size=5`);
    expect(data).toHaveLength(5);
    const ids = new Set(demoNews().map((item) => item.id));
    expect(data.every((item: { id: number }) => ids.has(item.id))).toBe(true);
    expect(data[0].thumb).toBe('');
    expect(data[0].thumbImage).toMatch(new RegExp(`^${standIn.url}/__pictures/news/`));
    expect(data.slice(1).every((item: { thumb: string }) => item.thumb.startsWith(`${standIn.url}/__pictures/`))).toBe(true);
    const cover = await fetch(data[0].thumbImage);
    expect([cover.status, cover.headers.get('content-type')]).toEqual([200, 'image/png']);
  });

  test('the reset brings back what a test changed', async () => {
    // Both lists are emptied on the desk the routes read from, so the lengths 3 and 5 below can
    // only come from the reset.
    homeDesk(standIn.state).notices = [];
    homeDesk(standIn.state).hotNews = [];
    await standIn.desks.resetAll();
    expect((await getJson(`${M}/advertisements/get-advertisement-by-type?type=HOME_HEADER&size=5`)).data).toHaveLength(3);
    expect((await getJson(`${M}/newsInfo/news/recent-hot-news?size=5`)).data).toHaveLength(5);
  });
});
