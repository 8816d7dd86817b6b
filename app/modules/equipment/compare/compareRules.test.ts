/*
 * Checks the pure rules of the comparison from reply to screen: attribute sheets become a table, a
 * table becomes one column of rows per model, two columns are aligned, filtered and tinted, and
 * pages of candidates are joined into a list. The fixtures are small literals, and the expected
 * arrays fix order as well as content. Nothing is rendered or requested.
 */
import type { ProductAttrValues, ProductInfo } from '@core/api/types/market';
import {
  alignRows,
  attributeText,
  buildAttributeTable,
  columnRows,
  hasMorePages,
  INITIAL_LIST,
  isTinted,
  pickerCandidates,
  shownRows,
  toCandidate,
  withComparePage,
  type CompareRow,
} from './compareRules';

/**
 * An omitted value or unit stays undefined, which is how the cases below leave a unit out.
 */
const attr = (attrName: string, attrValue?: string, unit?: string) => ({ attrName, attrValue, unit });

describe('the attribute table', () => {
  test.each([
    ['a value with its unit', '12', 'kW', '12 kW'],
    ['a value without a unit keeps the blank', '12', undefined, '12 '],
    ['an empty value drops the unit', '', 'kW', ''],
    ['no value at all', undefined, 'kW', ''],
  ])('%s', (_what, value, unit, expected) => {
    expect(attributeText(value, unit)).toBe(expected);
  });

  test('whole-number types first and rising, then the text types as first named; names as first met', () => {
    const reply: ProductAttrValues[] = [
      {
        productNo: 'A-1',
        productAttrList: [
          { attrType: 'size', attrList: [attr('Length', '9', 'm')] },
          { attrType: 10, attrList: [attr('Weight', '20', 't')] },
          { attrType: 2, attrList: [attr('Power', '100', 'kW'), attr('Stage', 'V')] },
          { attrType: 'cab', attrList: [attr('Seat', 'Air')] },
        ],
      },
      {
        productNo: 'B-2',
        productAttrList: [
          { attrType: 2, attrList: [attr('Tank', '300', 'L'), attr('Power', '120', 'kW')] },
          { attrType: 'size', attrList: [attr('Length', '', 'm')] },
        ],
      },
    ];
    const table = buildAttributeTable(reply);
    // The reply names the types as size, 10, 2, cab. The whole numbers are sorted by value, so 2
    // precedes 10, where a text sort would put "10" first. JavaScript also lists integer-like keys
    // in rising order before the others, so the table's own key order agrees.
    expect(Object.keys(table)).toEqual(['2', '10', 'size', 'cab']);
    // B-2 names Tank before Power, yet Power keeps the row it got from A-1 and Tank is added last.
    // "V " ends in a blank because Stage has no unit, and B-2 has no Stage, hence the empty cell.
    expect(table['2'].tableData).toEqual([
      ['Models', 'A-1', 'B-2'],
      ['Power', '100 kW', '120 kW'],
      ['Stage', 'V ', ''],
      ['Tank', '', '300 L'],
    ]);
    // B-2 does list Length, but with an empty value, so its unit "m" is dropped and the cell looks
    // the same as a missing attribute.
    expect(table.size.tableData).toEqual([
      ['Models', 'A-1', 'B-2'],
      ['Length', '9 m', ''],
    ]);
    expect(table.cab.tableData[1]).toEqual(['Seat', 'Air ', '']);
  });

  test('several ids with a gap: the product without an attribute gets an empty cell, the next keeps its column', () => {
    const reply: ProductAttrValues[] = [
      { productNo: 'A', productAttrList: [{ attrType: 1, attrList: [attr('Power', '1', 'kW')] }] },
      { productNo: 'B', productAttrList: [{ attrType: 1, attrList: [] }] },
      { productNo: 'C', productAttrList: [{ attrType: 1, attrList: [attr('Power', '3', 'kW')] }] },
    ];
    // Cells are placed by the product's index in the reply, so C's "3 kW" stays in the third value
    // column although B contributed nothing.
    expect(buildAttributeTable(reply)['1'].tableData[1]).toEqual(['Power', '1 kW', '', '3 kW']);
  });

  test('an empty or missing reply gives an empty table, and one model becomes its column of rows', () => {
    expect(buildAttributeTable(undefined)).toEqual({});
    expect(buildAttributeTable([])).toEqual({});
    const table = buildAttributeTable([
      { productNo: 'A', productAttrList: [{ attrType: 'x', attrList: [attr('L', '2')] }, { attrType: 1, attrList: [attr('P', '5', 'kW')] }] },
    ]);
    // With no column given, the first model is read. The header row is skipped, and type 1 comes
    // before x although the reply named x first.
    expect(columnRows(table)).toEqual([
      { attrType: '1', attrName: 'P', value: '5 kW' },
      { attrType: 'x', attrName: 'L', value: '2 ' },
    ]);
  });
});

const row = (attrType: string, attrName: string, value: string): CompareRow => ({ attrType, attrName, value });

describe('aligned columns, tints and the switch', () => {
  // The two columns cover each way a pair can meet: Power differs, Stage is equal, Tank is only on
  // the left, Hammer only on the right, and Bucket is on both sides but empty on the right.
  const left = [row('1', 'Power', '100 kW'), row('1', 'Stage', 'V '), row('1', 'Tank', '300 L'), row('2', 'Bucket', '1.2 m³')];
  const right = [row('1', 'Power', '120 kW'), row('1', 'Stage', 'V '), row('1', 'Hammer', 'Yes '), row('2', 'Bucket', '')];

  test('rows meet by type and name: the left order, then the right extras, a missing side empty', () => {
    const aligned = alignRows(left, right);
    // Hammer is third on the right but ends up last, since the right's extras are appended after
    // all the left rows.
    expect(aligned.map((r) => [r.left?.attrName ?? null, r.right?.attrName ?? null])).toEqual([
      ['Power', 'Power'],
      ['Stage', 'Stage'],
      ['Tank', null],
      ['Bucket', 'Bucket'],
      [null, 'Hammer'],
    ]);
  });

  test('the same name in two types stays two rows', () => {
    // The match key joins type and name, so Width of type 1 and Width of type 2 never pair, even
    // with equal values.
    const aligned = alignRows([row('1', 'Width', 'a')], [row('2', 'Width', 'a')]);
    expect(aligned).toHaveLength(2);
  });

  test.each([
    ['equal values: no tint either side', 'V ', 'V ', [false, false]],
    ['different filled values: both tinted', '100 kW', '120 kW', [true, true]],
    ['empty on one side: the empty cell tinted, the filled one not', '', '1.2 m³', [true, false]],
    ['empty on both sides: no tint', '', '', [false, false]],
  ])('%s', (_what, mine, theirs, [tintMine, tintTheirs]) => {
    const a = row('1', 'X', mine);
    const b = row('1', 'X', theirs);
    // The rule is not symmetric: a cell is tinted when the other side is filled and differs. With
    // "" against "1.2 m³" the empty cell is tinted, while the filled one faces an empty text and
    // stays plain.
    expect([isTinted(a, b, false), isTinted(b, a, false)]).toEqual([tintMine, tintTheirs]);
    expect([isTinted(a, b, true), isTinted(b, a, true)]).toEqual([false, false]);
  });

  test('a missing attribute: no tint on the side that has it, none on the empty placeholder', () => {
    // A missing side ends the check before any values are compared, so an absent row behaves
    // differently from a row with an empty value.
    expect(isTinted(row('1', 'Tank', '300 L'), undefined, false)).toBe(false);
    expect(isTinted(undefined, row('1', 'Tank', '300 L'), false)).toBe(false);
  });

  test('switch on: only the rows that differ, a missing side counting as different', () => {
    expect(shownRows(left, right, false)).toHaveLength(5);
    // The key is the type, a NUL character and the name, so the second part of the split is the
    // name. Of the five aligned rows only Stage drops out, having "V " on both sides.
    expect(shownRows(left, right, true).map((r) => r.key.split('\u0000')[1])).toEqual(['Power', 'Tank', 'Bucket', 'Hammer']);
  });

  test('identical models with the switch on, or one column not loaded yet: pictures only', () => {
    // Here the filter removes every row; in the next two calls an empty column ends the work
    // before any alignment, whatever the switch says.
    expect(shownRows(left, left, true)).toEqual([]);
    expect(shownRows(left, [], false)).toEqual([]);
    expect(shownRows([], right, true)).toEqual([]);
  });
});

const product = (id: number): ProductInfo => ({ id, productNo: `P-${id}` });
/**
 * The page number counts from 0, as the first page below shows.
 */
const pageOf = (ids: number[], number: number, totalPages: number) => ({
  content: ids.map(product),
  number,
  size: 10,
  totalPages,
});

describe('compare paging', () => {
  test('the product in hand leads its page and becomes the only tick, on page 0 or later', () => {
    // Product 3 is moved to the front of the page's entries, so 1, 2, 3 is listed as 3, 1, 2.
    const first = withComparePage(INITIAL_LIST, pageOf([1, 2, 3], 0, 3), 3);
    expect(first.candidates.map((c) => c.value)).toEqual([3, 1, 2]);
    expect(first.ticked.map((c) => c.value)).toEqual([3]);
    // The stored page is the reply's number plus one, that is, the next page to ask for.
    expect([first.page, first.totalPages]).toEqual([1, 3]);

    // Two other ticks are put in by hand to show that a page without product 3 leaves the user's
    // ticks alone.
    const ticked = { ...first, ticked: [toCandidate(product(1)), toCandidate(product(2))] };
    const second = withComparePage(ticked, pageOf([4, 5], 1, 3), 3);
    expect(second.ticked.map((c) => c.value)).toEqual([1, 2]);
    // The id is given as text here and still matches the number 7, because ids are compared as
    // strings. Product 7 leads only its own page; the earlier entries keep their places.
    const third = withComparePage(second, pageOf([6, 7], 2, 3), '7');
    expect(third.candidates.map((c) => c.value)).toEqual([3, 1, 2, 4, 5, 7, 6]);
    expect(third.ticked.map((c) => c.value)).toEqual([7]);
    expect(hasMorePages(third)).toBe(false);
  });

  // A total of 0 means that no reply has told the number of pages yet, so the first request must
  // be allowed.
  test.each([
    ['nothing known yet', 0, 0, true],
    ['pages left', 2, 3, true],
    ['every page loaded', 3, 3, false],
  ])('%s', (_what, page, totalPages, expected) => {
    expect(hasMorePages({ ...INITIAL_LIST, page, totalPages })).toBe(expected);
  });

  test('a picker never offers the model chosen on the other side', () => {
    const candidates = [1, 2, 3].map((id) => toCandidate(product(id)));
    // The second candidate, id 2, is the other side's choice and is left out. An undefined choice
    // matches no id, so all three remain.
    expect(pickerCandidates(candidates, candidates[1]).map((c) => c.value)).toEqual([1, 3]);
    expect(pickerCandidates(candidates, undefined)).toHaveLength(3);
  });
});
