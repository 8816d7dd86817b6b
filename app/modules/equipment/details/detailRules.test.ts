/*
 * Pins down the pure rules behind the details page: picture addresses, the share link, mark
 * presses and their rollback, and the split and text of parameters. The cases are mostly tables of
 * input and expected output that call the functions directly, so no rendering, network or store is
 * involved.
 */
import { flipMark, parameterSections, resizedPictureUrl, restoreMark, shareLink, valueWithUnit } from './detailRules';

/**
 * Written out here instead of imported, so a change to the query in `detailRules` fails these
 * cases rather than passing unnoticed.
 */
const Q = 'x-oss-process=image/resize,m_lfit,w_1000/quality,q_90';

describe('the carousel picture address', () => {
  test.each([
    ['a plain address', 'http://h/p.png', `http://h/p.png?${Q}`],
    ['an address with a query of its own', 'http://h/p.png?v=2', `http://h/p.png?v=2&${Q}`],
    ['an empty entry', '', ''],
    ['an absent entry', undefined, ''],
  ])('%s', (_label, url, expected) => {
    expect(resizedPictureUrl(url)).toBe(expected);
  });
});

describe('the share link', () => {
  // An unencoded '&' would end the id early and start a new query field, which is why 'a&b c' has
  // to come out as 'a%26b%20c'.
  test.each([
    ['a number', 3005, 'https://portal/#/share?id=3005'],
    ['an id with "&" and a blank', 'a&b c', 'https://portal/#/share?id=a%26b%20c'],
    ['an absent id', undefined, 'https://portal/#/share?id='],
  ])('%s', (_label, id, expected) => {
    expect(shareLink('https://portal/#/share', id)).toBe(expected);
  });
});

describe('a like or favourite press', () => {
  test.each([
    ['adding a like', 'praise', { praise: false, praiseNums: 4 }, { praise: true, praiseNums: 5 }],
    ['adding to an absent count', 'praise', {}, { praise: true, praiseNums: 1 }],
    ['removing a like', 'praise', { praise: true, praiseNums: 4 }, { praise: false, praiseNums: 3 }],
    ['removing at 0 stays at 0', 'praise', { praise: true, praiseNums: 0 }, { praise: false, praiseNums: 0 }],
    ['removing a favourite', 'favorite', { favorite: true, favoriteNums: 2 }, { favorite: false, favoriteNums: 1 }],
    [
      'adding a favourite leaves the like alone',
      'favorite',
      { praise: true, praiseNums: 9 },
      { praise: true, praiseNums: 9, favorite: true, favoriteNums: 1 },
    ],
  ] as const)('%s', (_label, kind, before, after) => {
    expect(flipMark(before, kind)).toEqual(after);
  });

  // Both marks have moved on since the snapshot, yet only the like returns from 4 to 3; the
  // favourite stays set with its count at 2.
  test('a rollback puts back only that mark, keeping a later change of the other', () => {
    const before = { praise: false, praiseNums: 3, favorite: false, favoriteNums: 1 };
    const now = { praise: true, praiseNums: 4, favorite: true, favoriteNums: 2 };
    expect(restoreMark(now, before, 'praise')).toEqual({
      praise: false,
      praiseNums: 3,
      favorite: true,
      favoriteNums: 2,
    });
  });
});

describe('the parameter sections', () => {
  // Numbered names make position visible: `list(8)` gives p1 to p8, so a wrong cut shows up as a
  // wrong name.
  const list = (n: number) => Array.from({ length: n }, (_, i) => ({ attrName: `p${i + 1}` }));
  const names = (items: { attrName?: string }[]) => items.map((item) => item.attrName);
  test.each([
    [3, false, ['p1', 'p2', 'p3'], []],
    [3, true, ['p1', 'p2', 'p3'], []],
    [8, false, ['p1', 'p2', 'p3'], ['p4', 'p5', 'p6']],
    [8, true, ['p1', 'p2', 'p3'], ['p4', 'p5', 'p6', 'p7', 'p8']],
    [2, true, ['p1', 'p2'], []],
  ])('%i parameters, expanded %s', (count, expanded, information, parameters) => {
    const sections = parameterSections(list(count), expanded);
    expect(names(sections.information)).toEqual(information);
    expect(names(sections.parameters)).toEqual(parameters);
  });

  test.each([
    [{ attrValue: '20', attrUnit: 't' }, '20t'],
    [{ attrValue: '25t' }, '25t'],
    [{}, ''],
  ])('value %j', (item, expected) => {
    expect(valueWithUnit(item)).toBe(expected);
  });
});
