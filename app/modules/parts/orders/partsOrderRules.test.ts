/*
 * Pins the pure rules behind the parts-order screens: what a tab requests, when the evaluation
 * button and the filter box show, which lines a search keeps, and how quantities and delivery
 * notes read. The rules are called directly with literal input, so no row depends on another and
 * neither a screen nor a server takes part.
 */
import type { PartsOrderLine } from '@core/api/types/parts';
import {
  deliveryNoteEntry,
  filterLines,
  partsOrdersQuery,
  showsEvaluation,
  showsLineFilter,
  toBeDelivered,
} from './partsOrderRules';

describe('the evaluation button', () => {
  // A missing flag and one set to undefined both hide the button, by different routes: the first
  // fails the "in" check, the second passes it but equals neither null nor 0.
  test.each([
    // order, shown
    [{ orderStatus: 'FINI', evaluateFlag: 0 }, true],
    [{ orderStatus: 'FINI', evaluateFlag: null }, true],
    [{ orderStatus: 'FINI', evaluateFlag: 1 }, false],
    [{ orderStatus: 'FINI', evaluateFlag: 2 }, false],
    [{ orderStatus: 'FINI' }, false],
    [{ orderStatus: 'FINI', evaluateFlag: undefined }, false],
    [{ orderStatus: 'DELI', evaluateFlag: 0 }, false],
    [{ orderStatus: 'DELI', evaluateFlag: null }, false],
    [{ orderStatus: 'fini', evaluateFlag: 0 }, false],
    [{ evaluateFlag: 0 }, false],
  ])('%j shows it: %s', (order, shown) => {
    expect(showsEvaluation(order)).toBe(shown);
  });
});

describe('the request of each tab', () => {
  test.each([
    ['ALL', 0, { size: 5, page: 0 }],
    ['PREPARATION', 0, { size: 5, page: 0, deliveryStatus: 1 }],
    ['PARTIALLY', 2, { size: 5, page: 2, deliveryStatus: 2 }],
    ['RECEIPT', 1, { size: 5, page: 1, deliveryStatus: 3 }],
    ['EVALUATE', 0, { size: 5, page: 0 }],
    [undefined, 0, { size: 5, page: 0 }],
  ])('%s page %d asks %j', (tab, page, query) => {
    const sent = partsOrdersQuery(tab, page);
    // Strict equality tells an absent key from one set to undefined, so "ALL" must leave
    // deliveryStatus out. "EVALUATE" has status 4 in the map but is not in the tab list, so it is
    // treated as unknown.
    expect(sent).toStrictEqual(query);
    if (tab === 'ALL') expect(Object.keys(sent)).not.toContain('deliveryStatus');
  });
});

describe('the line filter', () => {
  const lines: PartsOrderLine[] = [
    { materialNo: 'F100', materialDesc: 'Fuel Filter' },
    { materialNo: 'abc-77x', materialDesc: 'Bucket Tooth' },
    { materialNo: 'S9', materialDesc: 'Seal Kit' },
    { materialDesc: 'Unnumbered Bolt' },
  ];
  const names = (found: PartsOrderLine[]) => found.map((line) => line.materialDesc);
  test.each([
    [0, false],
    [3, false],
    [4, true],
    [5, true],
  ])('%d lines show the filter box: %s', (count, shown) => {
    expect(showsLineFilter(count)).toBe(shown);
  });
  // The first line is searched as "fuel filter$&*#f100". So "filterf100" misses it, while a text
  // that includes the joiner itself still matches.
  test.each([
    ['', ['Fuel Filter', 'Bucket Tooth', 'Seal Kit', 'Unnumbered Bolt']],
    ['ABC-77', ['Bucket Tooth']],
    ['filter', ['Fuel Filter']],
    ['f', ['Fuel Filter']],
    ['filterf100', []],
    ['filter$&*#f100', ['Fuel Filter']],
    ['bolt', ['Unnumbered Bolt']],
    ['zzz', []],
  ])('%j keeps %j', (text, kept) => {
    expect(names(filterLines(lines, text))).toEqual(kept);
  });
});

// Unusable numbers count as 0 on either side: NaN ordered and 2 shipped gives 0 - 2 = -2.
test.each([
  // ordered, shipped, still to deliver
  [10, 4, 6],
  [10, undefined, 10],
  [undefined, 4, -4],
  [3, 5, -2],
  [undefined, undefined, 0],
  [Number.NaN, 2, -2],
])('toBeDelivered(%s, %s) is %d', (amount, num, left) => {
  expect(toBeDelivered(amount, num)).toBe(left);
});

// Both separating spaces are written even when number and amount are empty, hence "Seal" with two
// trailing spaces. Without a note number the quantity 2 is dropped as well.
test.each([
  [{ materialDesc: 'Seal', vbelnJhd: '', lfimg: 2, time: 't' }, 'Seal  ', 't'],
  [{ materialDesc: 'Seal' }, 'Seal  ', ''],
  [{ materialDesc: 'Seal', vbelnJhd: 'DN1', time: 't' }, 'Seal Delivery No.: DN1 (0)', 't'],
  [{ materialDesc: 'Seal', vbelnJhd: 'DN1', lfimg: 0 }, 'Seal Delivery No.: DN1 (0)', ''],
  [{ materialDesc: 'Seal', vbelnJhd: 'DN1', lfimg: 3 }, 'Seal Delivery No.: DN1 (3)', ''],
  [{ vbelnJhd: 'DN1', lfimg: 3 }, ' Delivery No.: DN1 (3)', ''],
])('deliveryNoteEntry(%j)', (note, expressDesc, time) => {
  expect(deliveryNoteEntry(note, 'Delivery No.')).toEqual({ expressDesc, time });
});
