/*
 * Pins down the pure rules behind the result list: how a sort state maps to an order and to the
 * next state, which text becomes the title, and what a page request carries. No rendering or
 * server is needed.
 */
import { nextHotSort, productPageRequest, resultTitle, sortOrderOf } from './resultRules';

describe('the sort state', () => {
  // The string '1' gives 'DESC' because the comparison is strict; a sort state that arrives as
  // text is not converted.
  test.each([
    [1, 'ASC'],
    [-1, 'DESC'],
    [0, 'DESC'],
    [undefined, 'DESC'],
    ['1', 'DESC'],
  ])('hotSort %p asks for %p', (hotSort, order) => {
    expect(sortOrderOf(hotSort)).toBe(order);
  });

  test.each([
    [-1, 1],
    [1, -1],
    [0, 1],
    [undefined, 1],
  ])('the toggle goes from %p to %p', (from, to) => {
    expect(nextHotSort(from)).toBe(to);
  });
});

describe('the title', () => {
  const all = { searchPageTitle: 'Title', secondCatName: 'Second', firstCatName: 'First' };
  // The rows go down the order of precedence by emptying or leaving out the higher source, so a
  // changed order makes at least one of them fail.
  test.each([
    ["the route's search text first", { searchBar: 'DEX' }, all, 'DEX'],
    ['then the title', {}, all, 'Title'],
    ['then the second-level name', {}, { ...all, searchPageTitle: '' }, 'Second'],
    ['then the first-level name', undefined, { firstCatName: 'First' }, 'First'],
    ['an empty search text passes on', { searchBar: '' }, { secondCatName: 'Second' }, 'Second'],
    ['a search text only in the current parameters is not a title', {}, { searchBar: 'DEX' }, ''],
    ['empty when none is set', undefined, {}, ''],
  ])('%s', (_name, route, current, title) => {
    expect(resultTitle(route, current)).toBe(title);
  });
});

test('the page request carries every parameter but the three names', () => {
  // The empty groupId and the empty filterAttrList stay in the request, since fields are dropped
  // by name and not for being empty. hotSort is still the number -1 at this point.
  expect(
    productPageRequest(
      {
        firstCatId: 1,
        firstCatName: 'First',
        secondCatId: 2,
        secondCatName: 'Second',
        searchPageTitle: 'Title',
        searchBar: 'DEX',
        hotSort: -1,
        groupId: '',
        filterAttrList: [],
      },
      3,
    ),
  ).toEqual({
    page: 3,
    size: 10,
    firstCatId: 1,
    secondCatId: 2,
    searchBar: 'DEX',
    hotSort: -1,
    groupId: '',
    filterAttrList: [],
  });
});
