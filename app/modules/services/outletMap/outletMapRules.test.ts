/*
 * Checks the rules behind the outlet map by calling them directly with plain values, so no screen
 * is drawn and no request is sent.
 */
import { t } from '@i18n';
import { markerPicture } from '@kit/base/OvMap/mapPictures';
import {
  confirmText,
  filterFields,
  headerIndexOf,
  lastCardOf,
  mapRowsOf,
  markersOf,
  pinName,
  startingCamera,
} from './outletMapRules';

// Only the numbers 0, 1 and 2 choose a tab. The text '1' is not converted, so it opens tab 0 like
// any other unusable value.
test.each([
  [0, 0],
  [1, 1],
  [2, 2],
  [3, 0],
  [-1, 0],
  [1.5, 0],
  ['1', 0],
  [null, 0],
  [undefined, 0],
  [{ index: 2 }, 0],
])('headerIndex %p opens tab %p', (value, tab) => {
  expect(headerIndexOf(value)).toBe(tab);
});

test('the starting camera: the equator and the prime meridian, 90 high and as wide as the window', () => {
  // The longitude span is the latitude span scaled by width over height, here about 41.6 degrees.
  expect(startingCamera({ width: 390, height: 844 })).toEqual({
    latitude: 0,
    longitude: 0,
    latitudeDelta: 90,
    longitudeDelta: (90 * 390) / 844,
  });
});

// 0, an empty text and an empty country code all mean no choice. The service code stays text,
// which keeps the leading zero of '03'.
test.each([
  ['nothing chosen', { service: 0, acting: 0, nation: {} }, {}],
  ['every field', { service: '03', acting: 20, nation: { name: 'Thailand', cca2: 'TH' } }, { serviceType: '03', productNo: 20, country: 'TH' }],
  ['an empty text and a nameless empty code', { service: '', acting: 0, nation: { cca2: '' } }, {}],
  ['a country without a name', { service: 0, acting: 90, nation: { cca2: 'FR' } }, { productNo: 90, country: 'FR' }],
])('the request fields of %s', (_name, filter, fields) => {
  expect(filterFields(filter)).toEqual(fields);
});

// A count of 0 leaves the number out, and 1 uses the same word as 12.
test.each([
  [0, t('confirm')],
  [12, `${t('confirm')} 12${t('outlets')}`],
  [1, `${t('confirm')} 1${t('outlets')}`],
])('a count of %p reads %p', (count, text) => {
  expect(confirmText(t, count)).toBe(text);
});

// The warehouse keeps its own fields and gains the two names the cards share with other kinds.
test('warehouse rows take their name and contract phone; other kinds stay as sent; no list is no rows', () => {
  const warehouse = { id: 1, name: 'Depot', contractPhone: '+1 5', country: 'PT' };
  expect(mapRowsOf(1, [warehouse])).toEqual([{ ...warehouse, agentName: 'Depot', serviceTel: '+1 5' }]);
  const dealer = { id: 2, agentName: 'Dealer', name: 'ignored', serviceTel: '9' };
  expect(mapRowsOf(0, [dealer])).toEqual([dealer]);
  expect(mapRowsOf(2, undefined)).toEqual([]);
});

// A row without a position still gets a marker, so marker and row indexes stay aligned.
test('markers sit at the decimal position, 0 where it is missing or unparsable, in the rows’ order', () => {
  expect(
    markersOf([
      { id: 1, outletsId: 'A', lat: '31.5', lng: 121 },
      { id: 2, lat: '', lng: 'east' },
      { id: 3 },
    ]),
  ).toEqual([
    { id: 1, outletsId: 'A', lat: 31.5, lng: 121 },
    { id: 2, outletsId: undefined, lat: 0, lng: 0 },
    { id: 3, outletsId: undefined, lat: 0, lng: 0 },
  ]);
});

// Cards 0 and 2 both match 7, and the later one wins. A missing id matches nothing, not even a
// card without one.
test('the card of an id is the last one that has it; a text id matches its number', () => {
  const cards = [{ id: 7 }, { id: 8 }, { id: '7' }, { id: 9 }];
  expect(lastCardOf(cards, 7)).toBe(2);
  expect(lastCardOf(cards, 9)).toBe(3);
  expect(lastCardOf(cards, 10)).toBe(-1);
  expect(lastCardOf([{}], undefined)).toBe(-1);
});

test('six pins: normal and highlighted per tab', () => {
  // Names alternate normal and highlighted for each tab, so index 1 is the highlighted pin of tab
  // 0.
  const names = [0, 1, 2].flatMap((tab) => [pinName(tab as 0, false), pinName(tab as 0, true)]);
  expect(new Set(names).size).toBe(6);
  expect(names[1]).toBe('map_marker_dealer_active');
  expect(names.every((name) => markerPicture(name) !== undefined)).toBe(true);
});
