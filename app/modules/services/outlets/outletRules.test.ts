/*
 * Pins down the pure helpers behind the outlet screens: distance, country and address texts,
 * option tables, share links and the reading of link parameters. Most tests are tables of input
 * and expected result, with the edge cases next to the ordinary ones. The language is set once
 * before them, because many expected texts are English names.
 */
import { runInAction } from 'mobx';

import { langStore } from '@core/stores';
import { i18n, t } from '@i18n';
import {
  businessScopeOptions,
  businessScopeRow,
  businessScopeText,
  dealerCountryText,
  dealerDistanceText,
  filterTermOf,
  formatOutletDistance,
  hasPosition,
  keyParam,
  linkFontSize,
  mapCardDistanceText,
  mapCountryText,
  outletShareLink,
  salesAreasText,
  serviceAddressText,
  serviceCardDistanceText,
  serviceCategoryText,
  serviceTypeOptions,
} from './outletRules';

// Sets both the store's language and the i18n locale to English, so that neither source of texts
// depends on the machine's default.
beforeAll(() => {
  runInAction(() => {
    langStore.currentLanguageCode = 'en_US';
  });
  i18n.locale = 'en_US';
});

describe('the distance text', () => {
  // The unit is chosen before rounding: 0.9996 is below 1, becomes 999.6 metres and rounds to
  // "1000m", not "1km". From 1 upwards halves round up, so 12.5 gives "13km".
  test.each([
    [0.4567, '457m'],
    [0.9994, '999m'],
    [0.9996, '1000m'],
    [1, '1km'],
    [1.5, '2km'],
    [12.5, '13km'],
    [0.57, '570m'],
    [0, '0m'],
  ])('%p km gives %p', (distance, text) => {
    expect(formatOutletDistance(distance)).toBe(text);
  });

  // A numeric string such as "1.5" is refused, not parsed.
  test.each([undefined, null, '1.5', Number.NaN])('%p is no distance', (distance) => {
    expect(formatOutletDistance(distance)).toBeUndefined();
  });

  // Each card keeps its own forms for a missing distance and for 0.
  test.each([
    ['dealer card', dealerDistanceText, undefined, undefined, '2km'],
    ['service-outlet card', serviceCardDistanceText, undefined, '0m', '2km'],
    ['map card', mapCardDistanceText, '-', '-', '2km'],
  ])('%s: missing %p, zero %p, 1.5 km %p', (_card, text, missing, zero, some) => {
    expect(text(undefined)).toBe(missing);
    // Zero is where the cards differ: the dealer card shows nothing, the service card "0m" and the
    // map card a dash.
    expect(text(0)).toBe(zero);
    expect(text(1.5)).toBe(some);
  });
});

describe('country texts', () => {
  // The codes are split at commas. An empty code between two commas reads as "All", an unknown one
  // stays as it is, and an empty or missing list gives no text at all. The cards differ in the
  // separator: two spaces for the dealer card, a comma and a space for the map card.
  test.each([
    ['CN,HK', 'China  Hong Kong', 'China, Hong Kong'],
    ['CN,,TH', `China  ${'All'}  Thailand`, 'China, All, Thailand'],
    ['XX', 'XX', 'XX'],
    ['', '', ''],
    [undefined, '', ''],
  ])('%p: dealer card %p, map card %p', (country, dealer, map) => {
    expect(dealerCountryText(country)).toBe(dealer);
    expect(mapCountryText(country)).toBe(map);
  });

  // The part before the slash is the country. CN/Outer repeats China and is dropped, while the
  // entry without an area adds a single space, hence the comma and two spaces at the end of the
  // expected text.
  test('sales areas: each country once in order, a missing salesArea adds a blank, no areas give ""', () => {
    expect(
      salesAreasText([{ salesArea: 'CN/Shanghai' }, { salesArea: 'TH/Bangkok' }, { salesArea: 'CN/Outer' }, {}]),
    ).toBe('China, Thailand,  ');
    expect(salesAreasText([])).toBe('');
    expect(salesAreasText(undefined)).toBe('');
  });

  test('service categories: each once in order; none gives "-"', () => {
    expect(serviceCategoryText([{ serviceType: '01' }, { serviceType: '03' }, { serviceType: '01' }])).toBe('01, 03');
    expect(serviceCategoryText([])).toBe('-');
    expect(serviceCategoryText(undefined)).toBe('-');
  });

  // Empty parts are left out together with their comma, but equal parts are not merged: Madrid as
  // city and province appears twice.
  test.each([
    [{ address: '1 Road', city: 'Madrid', country: 'ES' }, '1 Road, Madrid, Spain'],
    [{ address: '1 Road', city: 'Madrid', province: 'Madrid', country: 'ES' }, '1 Road, Madrid, Madrid, Spain'],
    // The city before the province, wherever they differ.
    [{ address: '12 Pier Street', city: 'Vigo', province: 'Pontevedra', country: 'ES' }, '12 Pier Street, Vigo, Pontevedra, Spain'],
    [{ city: 'Pattaya', province: 'Chonburi', country: 'TH' }, 'Pattaya, Chonburi, Thailand'],
    [{ address: '4 Quay', province: 'Pontevedra' }, '4 Quay, Pontevedra'],
    [{ city: 'Bangkok' }, 'Bangkok'],
    [{}, ''],
  ])('service-outlet address of %p is %p', (outlet, text) => {
    expect(serviceAddressText(outlet)).toBe(text);
  });
});

// The card and the details row cut the same productNo differently. For "10/Pump Truck/Big" the
// card takes the second part, "Pump Truck", while the row takes everything after the first slash,
// "Pump Truck/Big", and builds its picture name from the 10 in front.
describe('business scope', () => {
  test('cards show the second part of each productNo; an entry without "/" adds an empty part', () => {
    expect(businessScopeText([{ productNo: '20/Excavator' }, { productNo: '20' }, { productNo: '10/Pump Truck/Big' }])).toBe(
      'Excavator, , Pump Truck',
    );
    expect(businessScopeText(undefined)).toBe('');
  });

  test.each([
    ['20/Excavator', 'productGroup20', 'Excavator'],
    ['10/Pump Truck/Big', 'productGroup10', 'Pump Truck/Big'],
    ['20', 'productGroup20', ''],
  ])('details row of %p: picture %p, name %p', (productNo, image, name) => {
    expect(businessScopeRow({ productNo })).toEqual({ image, name });
  });
});

describe('option tables', () => {
  // Service types are strings apart from the 0 for "All", and business scopes are numbers. A value
  // of the wrong type therefore selects nothing, as the text "20" does here.
  test('values are compared strictly: 0 and "0" never mix', () => {
    expect(serviceTypeOptions(t, 0).filter((o) => o.selected).map((o) => o.name)).toEqual(['All']);
    expect(serviceTypeOptions(t, '0').some((o) => o.selected)).toBe(false);
    expect(serviceTypeOptions(t, '02').find((o) => o.selected)?.name).toBe(t('old-sales'));
    expect(businessScopeOptions(t, '20').some((o) => o.selected)).toBe(false);
    expect(businessScopeOptions(t, 20).find((o) => o.selected)?.name).toBe(t('excavator'));
  });

  test('the tables keep their order and values', () => {
    expect(serviceTypeOptions(t).map((o) => o.value)).toEqual([0, '01', '02', '03', '04']);
    expect(businessScopeOptions(t).map((o) => o.value)).toEqual([0, 10, 20, 30, 40, 50, 60, 70, 80, 90]);
  });
});

// Each card is tested on both sides of its limit: 17 characters still get size 16 on the dealer
// card and 18 on the map card, and one more drops the size to 14.
test.each([
  ['dealer', 'Contact', 16],
  ['dealer', 'x'.repeat(17), 16],
  ['dealer', 'x'.repeat(18), 14],
  ['map', 'x'.repeat(18), 16],
  ['map', 'x'.repeat(19), 14],
] as const)('the %s card draws a link text of %p in %p', (card, text, size) => {
  expect(linkFontSize(text, card)).toBe(size);
});

test.each([
  ['dealer', 'AG3000', '#/appAgentNetworkShare?id=AG3000'],
  ['serviceOutlet', 'a/b c&d=1', '#/appServiceNetworkShare?id=a%2Fb%20c%26d%3D1'],
  ['warehouse', 4001, '#/appCenterWarehouseShare?id=4001'],
  ['dealer', undefined, '#/appAgentNetworkShare?id='],
] as const)('the share link of a %s %p ends in %p', (kind, key, tail) => {
  const link = outletShareLink(kind, key);
  expect(link.endsWith(tail)).toBe(true);
  // Cuts off the tail and requires the rest to be a plain web address without "#" or "?", so the
  // route and its query can't appear twice.
  expect(link.slice(0, -tail.length)).toMatch(/^https?:\/\/[^#?]+$/);
});

describe('link parameters', () => {
  // A field of the wrong type falls back on its own, service and acting to 0 and nation to an
  // empty object, without spoiling the others. A value that isn't a plain object, such as JSON
  // text or an array, gives undefined as a whole.
  test.each([
    [{ service: '02', acting: 20, nation: { name: 'China', cca2: 'CN' } }, { service: '02', acting: 20, nation: { name: 'China', cca2: 'CN' } }],
    [{ service: '01', acting: 10, nation: { cca2: 5 } }, { service: '01', acting: 10, nation: {} }],
    [{ nation: 'CN' }, { service: 0, acting: 0, nation: {} }],
    [{ service: { x: 1 }, acting: [20], nation: { cca2: 'TH' } }, { service: 0, acting: 0, nation: { cca2: 'TH' } }],
    ['{"service":"02"}', undefined],
    [['02'], undefined],
    [null, undefined],
  ])('filterTerm %p reads as %p', (value, expected) => {
    // toEqual ignores properties that are undefined, so a result that carries an undefined nation
    // name would also match.
    expect(filterTermOf(value)).toEqual(expected);
  });

  test.each([
    ['AG1', 'AG1'],
    [12, 12],
    [Number.NaN, undefined],
    [{ id: 1 }, undefined],
    [['AG1'], undefined],
    [undefined, undefined],
  ])('key %p reads as %p', (value, expected) => {
    expect(keyParam(value)).toBe(expected);
  });
});

// Numeric strings are accepted, but both coordinates are needed, and a 0 in either, as a number or
// as text, counts as no position.
test.each([
  [{ lat: 31.2, lng: 121.4 }, true],
  [{ lat: '31.2', lng: '121.4' }, true],
  [{ lat: 31.2 }, false],
  [{ lat: '', lng: 121.4 }, false],
  [{ lat: 0, lng: 121.4 }, false],
  [{ lat: 31.2, lng: '0' }, false],
])('a row at %p has a position: %p', (row, expected) => {
  expect(hasPosition(row)).toBe(expected);
});
