/*
 * Pins the rules that turn loosely typed server values and link parameters into what the parts
 * screens show. Most tables feed a rule missing, wrongly typed and borderline values next to
 * ordinary ones, because the rules take unknown input and must settle on a fallback instead of
 * throwing. The rules keep no state, so the cases can run in any order.
 */
import {
  cardMaterialNo,
  contactsParamOf,
  countOf,
  destinationText,
  deviceRowShape,
  filterCountryOf,
  flippedCount,
  freightLayout,
  keyParamOf,
  materialShareLink,
  parseSizeUnit,
  priceLine,
  showsEquipmentTab,
  sizeCell,
  stockBadge,
  warehouseDistanceText,
  warehouseShareLink,
} from './partsRules';

/**
 * Stands in for the translator and wraps the key in angle brackets, so an expected text shows
 * which key was asked for and which characters the rule added around it.
 */
const t = (key: string) => `<${key}>`;

describe('the gate of the Parts tab', () => {
  // Login is tested before the code, so a guest with authType 2 is still refused. The text "1"
  // fails because only a real number counts.
  test.each([
    ['a guest with a code still in the record', false, 2, false],
    ['authType 0', true, 0, false],
    ['authType absent', true, undefined, false],
    ['authType as text', true, '1', false],
    ['authType 1', true, 1, true],
    ['authType 2', true, 2, true],
  ])('%s', (_, isLogin, authType, shows) => {
    expect(showsEquipmentTab(isLogin, authType)).toBe(shows);
  });
});

describe('machine rows', () => {
  test.each([
    [1, [{ corners: 'all', divider: false }]],
    [
      2,
      [
        { corners: 'top', divider: true },
        { corners: 'bottom', divider: false },
      ],
    ],
    [
      3,
      [
        { corners: 'top', divider: true },
        { corners: 'none', divider: true },
        { corners: 'bottom', divider: false },
      ],
    ],
  ])('%i rows', (total, shapes) => {
    // Builds the whole group from index and total alone, as the rows themselves do. With three
    // rows, index 2 equals total - 1, so it gets the bottom corners and no divider.
    expect(Array.from({ length: total }, (_, index) => deviceRowShape(index, total))).toEqual(shapes);
  });

  // DeviceRow passes 0 when its item carries no total; the rule returns for totals up to 1 before
  // it looks at the index.
  test('a list that does not know its total rounds its row all round', () => {
    expect(deviceRowShape(0, 0)).toEqual({ corners: 'all', divider: false });
  });
});

describe('size units', () => {
  // The unit is the run of non-digits after the third number, spaces included. In "L 1.5*-2*+3(in)
  // box 4" that is "(in) box ", and cutting it out joins 3 and 4 into 34. Sizes written with "x"
  // do not match the pattern, so the text stays whole and the label falls back to mm.
  test.each([
    ['120*80*45cm', 'cm', '<size>(cm)', '120*80*45'],
    ['300*200*100 cm', ' cm', '<size>( cm)', '300*200*100'],
    ['120*80*45', '', '<size>(mm)', '120*80*45'],
    ['12*8*4.5 mm', ' mm', '<size>( mm)', '12*8*4.5'],
    ['L 1.5*-2*+3(in) box 4', '(in) box ', '<size>((in) box )', 'L 1.5*-2*+34'],
    ['about 120x80x45 cm', '', '<size>(mm)', 'about 120x80x45 cm'],
    ['', '', '<size>(mm)', '-'],
    [undefined, '', '<size>(mm)', '-'],
  ])('%j', (text, unit, label, value) => {
    expect(parseSizeUnit(text ?? '')).toBe(unit);
    expect(sizeCell(t('size'), text)).toEqual({ label, value });
  });
});

describe('price line', () => {
  // The amount is the original value as text, not the parsed number, so "99.90" keeps its last
  // zero. Parsing serves only to recognise a zero price such as "0".
  test.each([
    [undefined, { fob: false }],
    [null, { fob: false }],
    ['', { fob: false }],
    [0, { fob: false }],
    ['0', { fob: false }],
    [12.5, { fob: true, amount: '12.5' }],
    ['99.90', { fob: true, amount: '99.90' }],
  ])('%j', (fobPrice, line) => {
    expect(priceLine(fobPrice)).toEqual(line);
  });
});

describe('freight', () => {
  // Two lines need both a listed language and an amount of more than 8 characters: 123456.78 has 9
  // and breaks, 12345.67 has 8 and does not. The colon goes only for ar_ST on two lines. A text
  // that is no number is shown as it is, without the dollar sign.
  test.each([
    ['absent', undefined, 'en_US', '<predicted-cost>: ', '<negotiable>', false],
    ['0', 0, 'en_US', '<predicted-cost>: ', '<negotiable>', false],
    ['below 0', -3, 'en_US', '<predicted-cost>: ', '<negotiable>', false],
    ['below 0 as text', '-3', 'en_US', '<predicted-cost>: ', '<negotiable>', false],
    // Between -1 and 0 is below 0 as well; just above 0 is an amount.
    ['-1', -1, 'en_US', '<predicted-cost>: ', '<negotiable>', false],
    ['-0.5', -0.5, 'en_US', '<predicted-cost>: ', '<negotiable>', false],
    ['-0.01 as text', '-0.01', 'en_US', '<predicted-cost>: ', '<negotiable>', false],
    ['0 as text', '0.00', 'en_US', '<predicted-cost>: ', '<negotiable>', false],
    ['0.01', 0.01, 'en_US', '<predicted-cost>: $', '0.01', false],
    ['a number', 12.5, 'en_US', '<predicted-cost>: $', '12.5', false],
    ['a text', 'On request', 'en_US', '<predicted-cost>: ', 'On request', false],
    ['9 characters in ru_RU', 123456.78, 'ru_RU', '<predicted-cost>: $', '123456.78', true],
    ['8 characters in ru_RU', 12345.67, 'ru_RU', '<predicted-cost>: $', '12345.67', false],
    ['9 characters in en_US', 123456.78, 'en_US', '<predicted-cost>: $', '123456.78', false],
    ['9 characters in ar_ST', 123456.78, 'ar_ST', '<predicted-cost>$', '123456.78', true],
    ['a short amount in ar_ST', 12.5, 'ar_ST', '<predicted-cost>: $', '12.5', false],
  ])('%s', (_, freight, language, label, amount, twoLines) => {
    expect(freightLayout(freight, language, t)).toEqual({ label, amount, twoLines });
  });

  // The length is taken after translation: "Precio a negociar" has 17 characters, so a missing
  // amount can break the line too.
  test('a long "negotiable" text in Spanish also stands on two lines', () => {
    const long = (key: string) => (key === 'negotiable' ? 'Precio a negociar' : key);
    expect(freightLayout(undefined, 'es_ES', long)).toEqual({ label: 'predicted-cost: ', amount: 'Precio a negociar', twoLines: true });
  });
});

describe('warehouse distance', () => {
  // Zero is answered before the formatter is called. Rounding does not change the unit: 0.9996 km
  // stays in metres and reads 1000m, not 1km.
  test.each([
    [undefined, '-'],
    [null, '-'],
    [0, '-'],
    [0.4, '400m'],
    [0.9996, '1000m'],
    [12.5, '13km'],
    [1, '1km'],
  ])('%j km', (distance, text) => {
    expect(warehouseDistanceText(distance)).toBe(text);
  });
});

describe('the card number', () => {
  // The dash stands for a value that is not text; a text of blanks is trimmed to an empty string
  // instead.
  test.each([
    ['  MAT001 ', 'MAT001'],
    ['   ', ''],
    [undefined, '-'],
    [12, '-'],
  ])('%j', (materialNo, shown) => {
    expect(cardMaterialNo(materialNo)).toBe(shown);
  });
});

describe('counts', () => {
  // Toggling off subtracts one but stops at 0, so null with the mark on stays 0 instead of
  // reaching -1. Numeric text is converted first: "7" becomes 8 when toggled on.
  test.each([
    [undefined, false, 0, 1],
    [null, true, 0, 0],
    [0, true, 0, 0],
    [5, true, 5, 4],
    [5, false, 5, 6],
    ['7', false, 7, 8],
    [Number.NaN, false, 0, 1],
  ])('%j (was on: %j)', (count, wasOn, shown, after) => {
    expect(countOf(count)).toBe(shown);
    expect(flippedCount(count, wasOn)).toBe(after);
  });
});

describe('link parameters', () => {
  test.each([
    ['MAT1', 'MAT1'],
    [4001, 4001],
    [Number.NaN, undefined],
    [{ id: 1 }, undefined],
    [['MAT1'], undefined],
    [undefined, undefined],
  ])('key %j', (value, key) => {
    expect(keyParamOf(value)).toBe(key);
  });

  // A JSON text is not parsed, so it yields no contacts. Within a real list, texts, null and
  // nested lists are dropped and the records stay in order.
  test.each([
    [undefined, []],
    ['[{"contactName":"A"}]', []],
    [{ contactName: 'A' }, []],
    [[{ contactName: 'A' }, 'B', null, [1]], [{ contactName: 'A' }]],
  ])('contacts %j', (value, contacts) => {
    expect(contactsParamOf(value)).toEqual(contacts);
  });

  test.each([
    [undefined, undefined],
    [{ nation: {} }, undefined],
    [{ nation: { cca2: '' } }, undefined],
    [{ nation: { cca2: 7 } }, undefined],
    ['{"nation":{"cca2":"TH"}}', undefined],
    [{ nation: { name: 'Thailand', cca2: 'TH' } }, 'TH'],
  ])('filterTerm %j', (value, country) => {
    expect(filterCountryOf(value)).toBe(country);
  });
});

test('share links carry the key percent-encoded', () => {
  // The pattern is anchored at the end only, leaving the configured start of the link open.
  // Without the encoding, "&x=2" would read as a second parameter.
  expect(materialShareLink('MAT 1&x=2')).toMatch(/#\/appMaterialShare\?id=MAT%201%26x%3D2$/);
  expect(warehouseShareLink(4001)).toMatch(/#\/appCenterWarehouseShare\?id=4001$/);
  expect(warehouseShareLink(undefined)).toMatch(/\?id=$/);
});

test('destination and stock badge', () => {
  expect(destinationText(undefined)).toBe('-');
  expect(destinationText('')).toBe('-');
  expect(destinationText('TH')).toBe('Thailand');
  expect([25, 1, 0, -2, '3', undefined].map(stockBadge)).toEqual([
    'in-stock',
    'in-stock',
    'sell-out',
    'sell-out',
    'in-stock',
    'sell-out',
  ]);
});
