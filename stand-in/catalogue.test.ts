import {
  catalogueDesk,
  CATEGORY_WITHOUT_ICON,
  GROUP_WITH_QUERY_PICTURES,
  GROUP_WITHOUT_PICTURES,
  initialCatalogue,
  PRODUCT_WITHOUT_PICTURE,
} from './routes/catalogue';
import { startStandIn, type StandIn } from './server';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
afterEach(() => standIn.desks.resetAll());

const BASE = '/market/v1/4/product';
/**
 * The body decides the verb: without one this is a GET, with one a JSON POST. `failed` is checked
 * before unwrapping, so a refused call stops here and not later on a missing field.
 */
async function data(path: string, body?: unknown) {
  const res = await fetch(`${standIn.url}${BASE}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const reply = await res.json();
  expect(reply.failed).toBe(false);
  return reply.data;
}
const codesOf = (page: { content: { productNo: string }[] }) => page.content.map((p) => p.productNo);

const { categories, products, groups, recommend } = initialCatalogue;

describe('the catalogue as it starts', () => {
  test('five first-level categories with 2 to 5 children, one with none; four recommended of different parents', () => {
    expect(categories).toHaveLength(5);
    // A category without `children` counts as 0. The default sort compares numbers as text, which
    // works for single digits; a count of 10 would land before 2.
    expect(categories.map((c) => c.children?.length ?? 0).sort()).toEqual([0, 2, 3, 4, 5]);
    expect(recommend).toHaveLength(4);
    // Four different parents among four entries means that no two recommendations share one.
    expect(new Set(recommend.map((r) => r.pid)).size).toBe(4);
  });

  test('about forty models with 2 to 8 key parameters, 2 or 3 groups per category, 2 to 4 attributes of 2 to 4 values', () => {
    expect(products.length).toBeGreaterThanOrEqual(35);
    for (const p of products) expect(p.keyParameterList.length).toBeGreaterThanOrEqual(2);
    // Equality on the maximum does two jobs: no model has more than 8 parameters, and at least one
    // really has 8.
    expect(Math.max(...products.map((p) => p.keyParameterList.length))).toBe(8);
    const values = products.flatMap((p) => p.keyParameterList.map((k) => k.attrValue));
    expect(values).toEqual(expect.arrayContaining(['20(t)/25(t)', 'Max 20(t)', '5.5 (m)', '25t']));
    expect(values.some((v) => v.length === 12)).toBe(true);
    const perCategory = new Map<number, number>();
    for (const g of groups) perCategory.set(g.secondCatId, (perCategory.get(g.secondCatId) ?? 0) + 1);
    // The count is the item looked for in the list of allowed counts, so a category with 1 or 4
    // groups fails. A category without groups never enters the map and is not checked.
    for (const count of perCategory.values()) expect([2, 3]).toContain(count);
    for (const g of groups) {
      expect(g.attrs.length).toBeGreaterThanOrEqual(2);
      expect(g.attrs.length).toBeLessThanOrEqual(4);
      for (const a of g.attrs) expect(a.attrValueList.length).toBeGreaterThanOrEqual(2);
    }
  });

  test('every picture but one of each kind is a drawn one that loads', async () => {
    const tiles = categories.flatMap((c) => c.children ?? []);
    // Comparing the whole list proves that exactly one tile lacks an icon and that it is the one
    // the constant names.
    expect(tiles.filter((t) => !t.catIcon).map((t) => t.id)).toEqual([CATEGORY_WITHOUT_ICON]);
    expect(products.filter((p) => !p.mainPicture).map((p) => p.id)).toEqual([PRODUCT_WITHOUT_PICTURE]);
    const served = await data('/get-category');
    // The set fetches an icon shared by several tiles once. `filter(Boolean)` drops the tile
    // without an icon, which would otherwise break `startsWith` below.
    const icons = new Set<string>(
      served.flatMap((c: { children?: { catIcon?: string }[] }) =>
        (c.children ?? []).map((t) => t.catIcon).filter(Boolean),
      ),
    );
    for (const icon of icons) {
      expect(icon.startsWith(`${standIn.url}/__pictures/catalogue/`)).toBe(true);
      expect((await fetch(icon)).status).toBe(200);
    }
  }, 30000);
});

describe('the product page', () => {
  const crawler = categories[0].children![0];
  // Each row pairs a request body with the predicate that picks the same products locally. The row
  // with empty ids keeps everything, so an empty text must count as no filter and not as an id
  // that matches nothing.
  test.each<[string, Record<string, unknown>, (p: (typeof products)[number]) => boolean]>([
    ['by first-level category', { firstCatId: 102 }, (p) => p.firstCatId === 102],
    [
      'by both category ids, as texts',
      { firstCatId: '101', secondCatId: String(crawler.id) },
      (p) => p.secondCatId === crawler.id,
    ],
    ['empty ids filter nothing', { firstCatId: '', secondCatId: '', groupId: '', filterAttrList: [] }, () => true],
    ['by code or name', { searchBar: ' dex ' }, (p) => p.productNo.startsWith('DEX')],
    ['by group', { groupId: groups[0].groupId }, (p) => p.groupId === groups[0].groupId],
  ])('%s', async (_name, body, keep) => {
    // The size of 100 is meant to hold every match on the first page, since the comparison covers
    // the complete list. The row's body is spread last and could override these defaults.
    const page = await data('/page', { page: 0, size: 100, hotSort: 'DESC', ...body });
    // `filter` returns a new array, so sorting it leaves the shared `products` in order. The sort
    // is stable: models with equal view counts keep their catalogue order, and the reply must
    // break ties the same way.
    const expected = products.filter(keep).sort((a, b) => b.viewNums - a.viewNums);
    expect(codesOf(page)).toEqual(expected.map((p) => p.productNo));
  });

  test('every filter value must hold; empty slots are skipped; "ASC" turns the order', async () => {
    const group = groups[1];
    const [first, second] = group.attrs;
    // The filters are built from the values of a real product, so at least this one matches and
    // `content[0]` exists below.
    const wanted = products.find((p) => p.groupId === group.groupId)!;
    // The null stands for an empty slot, which must neither fail nor filter. Each other entry is
    // cut down to the one value `wanted` has, so a product must match both attributes to stay.
    const filterAttrList = [
      null,
      { ...first, attrValueList: first.attrValueList.filter((v) => v.attrValueId === wanted.attrValues[first.attrId]) },
      {
        ...second,
        attrValueList: second.attrValueList.filter((v) => v.attrValueId === wanted.attrValues[second.attrId]),
      },
    ];
    const page = await data('/page/public', {
      page: 0,
      size: 100,
      hotSort: 'ASC',
      groupId: group.groupId,
      filterAttrList,
    });
    const expected = products
      .filter(
        (p) =>
          p.groupId === group.groupId &&
          p.attrValues[first.attrId] === wanted.attrValues[first.attrId] &&
          p.attrValues[second.attrId] === wanted.attrValues[second.attrId],
      )
      .sort((a, b) => a.viewNums - b.viewNums);
    expect(codesOf(page)).toEqual(expected.map((p) => p.productNo));
    // `attrValues` serves the filtering here and must not show up in the products sent out.
    expect(page.content[0]).not.toHaveProperty('attrValues');
  });

  test('groups and attributes by their ids; the fuzzy list gives codes, some with blanks around them', async () => {
    expect(await data(`/get-group?secondCatId=${crawler.id}`)).toEqual(
      groups.filter((g) => g.secondCatId === crawler.id).map(({ groupId, groupName }) => ({ groupId, groupName })),
    );
    expect(await data(`/get-filter-attr?groupId=${groups[0].groupId}`)).toEqual(groups[0].attrs);
    const fuzzy = await data('/fuzzy-search-match-list?searchBar=DEX&page=0&size=10');
    // The codes are compared trimmed because some arrive with blanks; the last check of this test
    // makes sure that at least one does.
    expect(fuzzy.content.map((code: string) => code.trim())).toEqual(
      products
        .filter((p) => p.productNo.includes('DEX'))
        .slice(0, 10)
        .map((p) => p.productNo),
    );
    expect(fuzzy.content.some((code: string) => code !== code.trim())).toBe(true);
  });

  test('the desk may change the catalogue and the reset brings it back', async () => {
    // The server runs in this process, so assigning to the desk changes the next reply without a
    // request.
    catalogueDesk(standIn.state).recommend = [];
    expect(await data('/get-recommend-category')).toEqual([]);
    // Called inside the test because the reset itself is under test; the one in `afterEach` would
    // come too late to observe.
    await standIn.desks.resetAll();
    expect((await data('/get-recommend-category/public')).map((r: { id: number }) => r.id)).toEqual(
      recommend.map((r) => r.id),
    );
  });
});

describe('the details and the group pictures', () => {
  test('details: listed fields, features, a panorama page on every fifth model, counts without marks for a guest', async () => {
    const withPanorama = await data('/get-app-detail?id=3005');
    expect(withPanorama).toMatchObject({
      id: 3005,
      productNo: products[5].productNo,
      groupId: products[5].groupId,
      secondCatId: products[5].secondCatId,
      praise: false,
      favorite: false,
    });
    expect(withPanorama.featureList).toHaveLength(1);
    const page = await fetch(withPanorama.vrUrl);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain(products[5].productName);
    expect((await data('/get-app-detail?id=3006')).vrUrl).toBe('');
    // Goes round `data`, whose check for `failed: false` would reject the very reply expected
    // here.
    const unknown = await (await fetch(`${standIn.url}${BASE}/get-app-detail?id=1`)).json();
    expect(unknown).toMatchObject({ failed: true, message: 'No such product' });
  });

  test.each([
    ['the group without pictures', GROUP_WITHOUT_PICTURES, 0, 0],
    ['the group whose addresses carry a query', GROUP_WITH_QUERY_PICTURES, 3, 5],
    ['another group', 503, 3, 5],
  ])('pictures of %s', async (_label, groupId, least, most) => {
    const { imagesList } = await data(`/get-product-pictures?groupId=${groupId}`);
    expect(imagesList.length).toBeGreaterThanOrEqual(least);
    expect(imagesList.length).toBeLessThanOrEqual(most);
    for (const url of imagesList) {
      expect(url.startsWith(`${standIn.url}/__pictures/machines/`)).toBe(true);
      // In the group with query addresses every picture must carry a "?", and elsewhere none may.
      // For the group without pictures the loop does nothing, and the bounds 0 and 0 do the
      // checking.
      expect(url.includes('?')).toBe(groupId === GROUP_WITH_QUERY_PICTURES);
    }
  });
});
