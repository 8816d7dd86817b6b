import {
  dateOf,
  initialPartsFilter,
  initialServiceOrderFilter,
  panelPlace,
  partHeading,
  partsRecordsQuery,
  rangeQuery,
  serviceOrdersQuery,
  shapeOrder,
  shapeOrders,
  shapePartRecord,
  shapePartRecords,
  shownParts,
  tapDay,
  type PartsFilter,
  type ServiceOrderFilter,
} from './historyRules';

/**
 * Puts the key in angle brackets, so an expected text such as `<accessory-code>` proves that the
 * label was looked up and not written in.
 */
const t = (key: string) => `<${key}>`;
/**
 * A fresh initial filter for each case, with the patch laid over it, so cases cannot influence one
 * another.
 */
const orders = (patch: Partial<ServiceOrderFilter>) => ({ ...initialServiceOrderFilter(), ...patch });
const parts = (patch: Partial<PartsFilter>) => ({ ...initialPartsFilter(), ...patch });

describe('the service-order request', () => {
  // A field without a value is left out, so `orderType: ''` gives the same request as no filter at
  // all. Day limits are widened to the whole day: `2026-03-04` becomes `00:00:00` to `23:59:59`. A
  // missing end takes the start's day.
  test.each([
    ['no filter', orders({}), { deviceNo: 'D1', page: 2, size: 10 }],
    ['a type', orders({ orderType: 2 }), { deviceNo: 'D1', page: 2, size: 10, orderType: 2 }],
    ['"all" after a type', orders({ orderType: '' }), { deviceNo: 'D1', page: 2, size: 10 }],
    [
      'a range of one day',
      orders({ beginTime: '2026-03-04', endTime: '2026-03-04' }),
      { deviceNo: 'D1', page: 2, size: 10, beginTime: '2026-03-04 00:00:00', endTime: '2026-03-04 23:59:59' },
    ],
    [
      'a start without an end ends on the start',
      orders({ beginTime: '2026-03-04', endTime: null }),
      { deviceNo: 'D1', page: 2, size: 10, beginTime: '2026-03-04 00:00:00', endTime: '2026-03-04 23:59:59' },
    ],
    [
      'after reset',
      orders({ beginTime: null, endTime: null, orderType: 3 }),
      { deviceNo: 'D1', page: 2, size: 10, orderType: 3 },
    ],
  ])('%s', (_name, filter, expected) => {
    expect(serviceOrdersQuery('D1', 2, filter)).toEqual(expected);
  });

  test('a range across months keeps both days', () => {
    // Each limit comes from its own day, here even across a change of year.
    expect(rangeQuery({ beginTime: '2025-12-30', endTime: '2026-01-02' })).toEqual({
      beginTime: '2025-12-30 00:00:00',
      endTime: '2026-01-02 23:59:59',
    });
  });
});

describe('the parts request', () => {
  // The kind decides which field is sent. Without one, both go as empty texts. With `partsNo`
  // chosen, a leftover `partsName` of `Filter` is ignored, and an empty code is still sent.
  test.each([
    ['no kind sends both as empty texts', parts({}), { partsNo: '', partsName: '' }],
    [
      'code after name sends only the code',
      parts({ partsType: 'partsNo', partsNo: 'P1', partsName: 'Filter' }),
      { partsNo: 'P1' },
    ],
    [
      'name sends only the name',
      parts({ partsType: 'partsName', partsNo: 'P1', partsName: 'Filter' }),
      { partsName: 'Filter' },
    ],
    ['an empty text of the kind', parts({ partsType: 'partsNo', partsNo: '' }), { partsNo: '' }],
  ])('%s', (_name, filter, fields) => {
    const query = partsRecordsQuery('D1', 0, filter);
    expect(query).toEqual({ deviceNo: 'D1', page: 0, ...fields });
    // Checked separately because `toEqual` would let a `size` with the value undefined pass.
    expect(query).not.toHaveProperty('size');
  });

  test('a range is sent as the first and the last second', () => {
    // The patch sets no end, so the last second belongs to the start day as well.
    expect(partsRecordsQuery('D1', 1, parts({ beginTime: '2026-01-05' }))).toMatchObject({
      beginTime: '2026-01-05 00:00:00',
      endTime: '2026-01-05 23:59:59',
    });
  });
});

describe('shaping the orders', () => {
  // The date is searched for inside the text and returned as written: `2026-3-4` gets no zeros
  // added. Digits without dashes, a missing value and a number all give an empty text, not an
  // error.
  test.each([
    ['2026-03-04 08:10:00', '2026-03-04'],
    ['on 2026-3-4 at noon', '2026-3-4'],
    ['20260304', ''],
    [undefined, ''],
    [12345, ''],
  ])('the date of %p is %p', (createTime, expected) => {
    expect(dateOf(createTime)).toBe(expected);
  });

  // The order number decides whether there is a line at all. An unknown type such as 5 loses its
  // label but keeps `: SO1`, while a known type without a number gives an empty text. Each order
  // starts with `isMore` true, which means folded.
  test.each([
    [{ orderNo: 'SO1', orderType: 2 }, '<sumOrderType2>: SO1'],
    [{ orderNo: 'SO1', orderType: 5 }, ': SO1'],
    [{ orderNo: 'SO1' }, ': SO1'],
    [{ orderType: 2, partsNo: 'P1' }, ''],
  ])('%p reads %p', (record, time) => {
    expect(shapeOrder(record, t)).toMatchObject({ time, isMore: true });
  });

  // The fourth record has a code inside its `partsList` but none of its own, so it is dropped with
  // the empty one.
  test('only orders with a number, a part code or a part name stay', () => {
    const shaped = shapeOrders(
      [
        { orderNo: 'A' },
        { partsNo: 'P' },
        { partsName: 'N' },
        { createTime: '2026-01-01', partsList: [{ partsNo: 'X' }] },
        {},
      ],
      t,
    );
    expect(shaped.map((o) => o.orderNo ?? o.partsNo ?? o.partsName)).toEqual(['A', 'P', 'N']);
    // A reply without content has to give an empty list, since the data hooks pass
    // `reply?.content` on unchecked.
    expect(shapeOrders(undefined, t)).toEqual([]);
  });

  // The columns are number of parts, folded or not, and number shown. The limit is three: the
  // fourth part is the first that folding hides, and shorter lists are shown whole.
  test.each([
    [3, true, 3],
    [4, true, 3],
    [4, false, 4],
    [0, true, 0],
  ])('%p parts, collapsed %p: %p shown', (count, collapsed, shown) => {
    expect(
      shownParts(
        Array.from({ length: count }, (_, i) => i),
        collapsed,
      ),
    ).toHaveLength(shown);
  });
});

describe('shaping the part records', () => {
  // The shaped fields are named by place, not by meaning: `title` holds the date and `time` the
  // part name. The order of the lines is fixed, code before quantity.
  test('code and quantity lines with the full-width colon, labelled as part code', () => {
    expect(
      shapePartRecord(
        { createTime: '2026-02-01 10:00:00', partsNo: 'P9', partsName: 'Filter', replacementQuantity: 2 },
        t,
      ),
    ).toMatchObject({
      title: '2026-02-01',
      time: 'Filter',
      content: ['<accessory-code>：P9', '<number-of-replacement-parts>：2'],
    });
  });

  // A quantity above zero is enough to keep a record. The missing name becomes an empty `time`,
  // and no code line is made.
  test('a record with only a quantity keeps its date as heading and the quantity line alone', () => {
    const [row] = shapePartRecords([{ createTime: '2026-02-01 10:00:00', replacementQuantity: 3 }], t);
    expect({ heading: partHeading(row), time: row.time, content: row.content }).toEqual({
      heading: '2026-02-01',
      time: '',
      content: ['<number-of-replacement-parts>：3'],
    });
  });

  // The description wins even though a date is there to fall back on.
  test('a description is the heading', () => {
    expect(
      partHeading(shapePartRecord({ createTime: '2026-02-01', expressDesc: 'Spring service', partsName: 'X' }, t)),
    ).toBe('Spring service');
  });

  // A quantity of 0 counts as none, so that record goes the same way as the empty one. The order
  // of the others is kept.
  test('records with no name, no code and no quantity (or zero) are dropped', () => {
    const kept = shapePartRecords([{ partsName: 'A' }, { replacementQuantity: 0 }, {}, { partsNo: 'C' }], t);
    expect(kept.map((r) => r.partsName ?? r.partsNo)).toEqual(['A', 'C']);
  });
});

describe('the popover place and the range calendar', () => {
  test('the panel hangs below the button, right edges aligned, in design pixels', () => {
    // The button's right edge is 300 + 40 = 340, which leaves 390 - 340 = 50 to the window's edge;
    // divided by the scale of 2 that is 25. Its bottom is 40 + 44 = 84, which gives a top of 42.
    expect(panelPlace({ pageX: 300, pageY: 40, width: 40, height: 44 }, 390, 2)).toEqual({ right: 25, top: 42 });
  });

  // A tap completes an open range if the day is the start or later. An earlier day becomes the new
  // start: from 10 January, a tap on the 2nd gives a start on the 2nd with no end. When both
  // limits are set, the next tap begins a new range.
  test.each([
    [{}, '2026-01-10', { beginTime: '2026-01-10', endTime: null }],
    [{ beginTime: '2026-01-10' }, '2026-01-12', { beginTime: '2026-01-10', endTime: '2026-01-12' }],
    [{ beginTime: '2026-01-10' }, '2026-01-10', { beginTime: '2026-01-10', endTime: '2026-01-10' }],
    [{ beginTime: '2026-01-10' }, '2026-01-02', { beginTime: '2026-01-02', endTime: null }],
    [{ beginTime: '2026-01-10', endTime: '2026-01-12' }, '2026-01-20', { beginTime: '2026-01-20', endTime: null }],
  ])('from %p a tap on %p gives %p', (range, day, expected) => {
    expect(tapDay(range, day)).toEqual(expected);
  });
});
