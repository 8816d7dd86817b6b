/*
 * Pins down the rules shared by the record screen and its lists, without rendering anything. The
 * step functions are called with plain states, and both the next state and the events to send are
 * compared, because the two sides stay in step through those events alone. Further groups check
 * the ids picked for a batch delete, the request bodies built from each kind's entry, and the day
 * headers of the history.
 */
import { apiNameMap, favoriteDeleteRequest, footprintApiNameMap, footprintDeleteRequest, listRequest } from './recordKinds';
import {
  afterDelete,
  batchIds,
  dayHeaders,
  listHears,
  MANAGE_OFF,
  pressCheck,
  screenHears,
  tabPressed,
  toggleManage,
  toggleRow,
  withoutDeleted,
  type ListState,
} from './recordSteps';

/**
 * Builds one row per mark with ids counting from 100, so rows(true, false) gives ids 100 and 101.
 * An undefined mark stands for a row that was not touched yet.
 */
const rows = (...marks: (boolean | undefined)[]) => marks.map((select, i) => ({ id: 100 + i, select }));
/**
 * Reads undefined as unmarked, so the expectations can be written with plain booleans.
 */
const marks = (state: ListState) => state.rows.map((row) => Boolean(row.select));

describe('the screen\'s manage steps', () => {
  // Both events are needed on the way out: EDIT_ALL false hides the checks, and SELECT_ALL false
  // removes the marks, which would otherwise still be there when manage mode is next switched on.
  test('the toggle: on sends EDIT_ALL true; off sends EDIT_ALL false and SELECT_ALL false and clears the check', () => {
    const on = toggleManage(MANAGE_OFF);
    expect(on).toEqual({ state: { manage: true, check: false }, emits: [{ type: 'EDIT_ALL', data: true }] });
    const off = toggleManage({ manage: true, check: true });
    expect(off).toEqual({
      state: { manage: false, check: false },
      emits: [
        { type: 'EDIT_ALL', data: false },
        { type: 'SELECT_ALL', data: false },
      ],
    });
  });

  // Each flip is sent as SELECT_ALL with the new value, not the old one, since the list copies
  // that value onto its rows.
  test.each([
    [false, true],
    [true, false],
  ])('the select-all check %p flips to %p and tells the list', (check, next) => {
    expect(pressCheck({ manage: true, check })).toEqual({ state: { manage: true, check: next }, emits: [{ type: 'SELECT_ALL', data: next }] });
  });

  // These cases start in manage mode and leave out the third argument. The EDIT_ALL case checks
  // that a set check survives; whether the event can switch manage mode on is tested separately
  // below.
  test.each([
    ['CANCEL ends manage mode and clears the check', { manage: true, check: true }, { type: 'CANCEL' } as const, { manage: false, check: false }],
    ['SELECT_ALL true sets the check only', { manage: true, check: false }, { type: 'SELECT_ALL', data: true } as const, { manage: true, check: true }],
    ['SELECT_ALL false clears it', { manage: true, check: true }, { type: 'SELECT_ALL', data: false } as const, { manage: true, check: false }],
    ['EDIT_ALL keeps manage mode on and the check as it is', { manage: true, check: true }, { type: 'EDIT_ALL', data: true } as const, { manage: true, check: true }],
  ])('%s', (_name, before, event, expected) => {
    expect(screenHears(before, event)).toEqual(expected);
  });

  // The third argument is the screen's takesEditAll. With false the state comes back unchanged,
  // with true manage goes from false to true.
  test('the history\'s screen ignores EDIT_ALL; the favourites\' switches manage mode on', () => {
    expect(screenHears(MANAGE_OFF, { type: 'EDIT_ALL', data: true }, false)).toEqual(MANAGE_OFF);
    expect(screenHears(MANAGE_OFF, { type: 'EDIT_ALL', data: true }, true)).toEqual({ manage: true, check: false });
  });
});

describe('a list\'s steps', () => {
  test('EDIT_ALL sets edit mode; DELETE_DATA asks for the batch delete without changing anything', () => {
    const state = { edit: false, rows: rows(true) };
    expect(listHears(state, { type: 'EDIT_ALL', data: true }).state.edit).toBe(true);
    expect(listHears({ ...state, edit: true }, { type: 'EDIT_ALL', data: false }).state.edit).toBe(false);
    // The same state object must come back, as toBe compares identity. The delete waits for the
    // user's confirmation, so marks and edit mode have to survive the request.
    const del = listHears(state, { type: 'DELETE_DATA' });
    expect(del.batchDelete).toBe(true);
    expect(del.state).toBe(state);
  });

  test('select-all marks only the rows loaded so far, and unmarks them again', () => {
    // Starts from mixed marks, one of them undefined, to show that the event sets each row to its
    // value and does not flip it.
    const loaded = { edit: true, rows: rows(false, undefined, true) };
    expect(marks(listHears(loaded, { type: 'SELECT_ALL', data: true }).state)).toEqual([true, true, true]);
    expect(marks(listHears(loaded, { type: 'SELECT_ALL', data: false }).state)).toEqual([false, false, false]);
  });

  // The columns are the marks before, the pressed place, the marks after and the events. Marking
  // place 1 of [true, false, true] completes the set and sends SELECT_ALL true. Unmarking sends
  // false even if the check was already off, and place 5 of two rows is out of range, so nothing
  // happens.
  test.each([
    ['marking a row while others stay unmarked tells nothing', [false, false, false], 0, [true, false, false], []],
    ['marking the last unmarked row sets the check', [true, false, true], 1, [true, true, true], [{ type: 'SELECT_ALL', data: true }]],
    ['unmarking any row clears the check', [true, true, true], 2, [true, true, false], [{ type: 'SELECT_ALL', data: false }]],
    ['unmarking with others unmarked clears it too', [true, false, false], 0, [false, false, false], [{ type: 'SELECT_ALL', data: false }]],
    ['a row that is gone changes nothing', [true, false], 5, [true, false], []],
  ])('%s', (_name, before, index, after, emits) => {
    const step = toggleRow({ edit: true, rows: rows(...before) }, index);
    expect(marks(step.state)).toEqual(after);
    expect(step.emits).toEqual(emits);
  });

  // The marks must go together with edit mode, or a later batch delete would pick up rows marked
  // earlier.
  test('a press of its tab label ends edit mode, unmarks every row and tells the screen CANCEL', () => {
    const step = tabPressed({ edit: true, rows: rows(true, true) });
    expect(step.state.edit).toBe(false);
    expect(marks(step.state)).toEqual([false, false]);
    expect(step.emits).toEqual([{ type: 'CANCEL' }]);
  });

  test('a confirmed delete removes the deleted rows by id, ends edit mode and ends manage mode', () => {
    // Ids 100 and 102 are deleted, so 101 is what remains. CANCEL is what takes the screen out of
    // manage mode.
    const step = afterDelete({ edit: true, rows: rows(true, false, true) }, [100, 102], 'id');
    expect(step.state).toEqual({ edit: false, rows: [{ id: 101, select: false }] });
    expect(step.emits).toEqual([{ type: 'CANCEL' }]);
  });

  test('a failed delete keeps every row and its mark, and still ends manage mode', () => {
    const before = { edit: true, rows: rows(true, false, true) };
    // Null in place of the ids means the delete failed. The marks on 100 and 102 stay in the rows
    // although edit mode ends.
    const step = afterDelete(before, null, 'id');
    expect(step.state).toEqual({ edit: false, rows: before.rows });
    expect(step.emits).toEqual([{ type: 'CANCEL' }]);
  });

  test('a swipe delete removes the row with its id wherever a reload has put it meanwhile', () => {
    // Id 3 sits at place 2 here, so removing by place would depend on when the row was drawn. The
    // second check passes '9' as text and still removes the row whose id is the number 9.
    const reloaded = [{ id: 7 }, { id: 9 }, { id: 3 }, { id: 5 }];
    expect(withoutDeleted(reloaded, [3], 'id').map((row) => row.id)).toEqual([7, 9, 5]);
    expect(withoutDeleted(reloaded, ['9'], 'id').map((row) => row.id)).toEqual([7, 3, 5]);
  });
});

describe('batch ids', () => {
  // An id of 0 is kept while an empty text, null and a missing id are dropped, so a plain
  // truthiness test would not do. The order follows the list, [3, 2], not the size of the ids.
  // With productId as the field the result is P1, although the row also has an id.
  test.each([
    ['the marked rows in list order', [{ id: 3, select: true }, { id: 1 }, { id: 2, select: true }], 'id', [3, 2]],
    ['empty values are left out', [{ id: '', select: true }, { id: null, select: true }, { select: true }, { id: 0, select: true }], 'id', [0]],
    ['by the kind\'s id field', [{ id: 1, productId: 'P1', select: true }, { id: 2, productId: 'P2' }], 'productId', ['P1']],
    ['nothing marked gives none', [{ id: 1 }, { id: 2, select: false }], 'id', []],
  ])('%s', (_name, given, field, expected) => {
    expect(batchIds(given, field)).toEqual(expected);
  });
});

describe('the kinds of every tab', () => {
  // Three kinds share the store type OUTLETS, and the outlet type is what tells them apart. The
  // other kinds expect no outletType. The id field matters as much: products and news are not
  // deleted by a field called id.
  test.each([
    ['DEVICE', 'productId', { ids: ['x'], storeType: 'DEVICE' }],
    ['PARTS', 'id', { ids: ['x'], storeType: 'PARTS' }],
    ['OUTLETS', 'id', { ids: ['x'], storeType: 'OUTLETS', outletType: 'AGENT_OUTLET' }],
    ['SERVICENETWORK', 'id', { ids: ['x'], storeType: 'OUTLETS', outletType: 'SERVICE_OUTLET' }],
    ['NEWS', 'newsId', { ids: ['x'], storeType: 'NEWS' }],
    ['CENTRALWAREHOUSE', 'id', { ids: ['x'], storeType: 'OUTLETS', outletType: 'WAREHOUSE' }],
  ] as const)('favourite %s: id field %s and its delete request', (kind, idField, request) => {
    expect(apiNameMap[kind].idField).toBe(idField);
    expect(favoriteDeleteRequest(apiNameMap[kind], ['x'])).toEqual(request);
  });

  // The same ids and kinds as the favourites, under the names footprintIds and footprintType, plus
  // CASUS, which the favourites lack.
  test.each([
    ['DEVICE', 'productId', { footprintIds: ['x'], footprintType: 'DEVICE' }],
    ['PARTS', 'id', { footprintIds: ['x'], footprintType: 'PARTS' }],
    ['OUTLETS', 'id', { footprintIds: ['x'], footprintType: 'OUTLETS', outletType: 'AGENT_OUTLET' }],
    ['SERVICENETWORK', 'id', { footprintIds: ['x'], footprintType: 'OUTLETS', outletType: 'SERVICE_OUTLET' }],
    ['NEWS', 'newsId', { footprintIds: ['x'], footprintType: 'NEWS' }],
    ['CASUS', 'id', { footprintIds: ['x'], footprintType: 'CASUS' }],
    ['CENTRALWAREHOUSE', 'id', { footprintIds: ['x'], footprintType: 'OUTLETS', outletType: 'WAREHOUSE' }],
  ] as const)('footprint %s: id field %s and its delete request', (kind, idField, request) => {
    expect(footprintApiNameMap[kind].idField).toBe(idField);
    expect(footprintDeleteRequest(footprintApiNameMap[kind], ['x'])).toEqual(request);
  });

  // The fixed fields differ by kind and may be empty, as for the warehouses. Page 2 is passed
  // through as 2, and the position's longitude and latitude arrive as lng and lat.
  test.each([
    ['a product favourite', apiNameMap.DEVICE, { type: 'FAVORITE' }],
    ['a part favourite', apiNameMap.PARTS, { storeType: 'PARTS', type: 'FAVORITE' }],
    ['a dealer favourite', apiNameMap.OUTLETS, { type: 2 }],
    ['a service-outlet footprint', footprintApiNameMap.SERVICENETWORK, { type: 4 }],
    ['a part footprint', footprintApiNameMap.PARTS, { footprintType: 'PARTS', type: 'FOOTPRINT' }],
    ['a warehouse footprint', footprintApiNameMap.CENTRALWAREHOUSE, {}],
    ['the case search', footprintApiNameMap.CASUS_SEARCH, { type: 2 }],
  ])('%s: the fixed fields, paging and the position; no searchBar for an empty text', (_name, entry, fixed) => {
    expect(listRequest(entry, 2, { longitude: 114.12, latitude: 22.26 }, '')).toEqual({ ...fixed, page: 2, size: 10, lng: 114.12, lat: 22.26 });
  });

  // Three spaces are sent too: the text is not trimmed, and just the empty text is left out.
  test.each([['   '], ['crane']])('the search text %p is sent as it stands', (text) => {
    expect(listRequest(apiNameMap.NEWS, 0, { longitude: 1, latitude: 2 }, text).searchBar).toBe(text);
  });
});

describe('dayHeaders', () => {
  // Makes rows whose id is their place, starting at 0, so a test can delete by that number.
  const at = (...times: (string | undefined)[]) => times.map((footprintStoreTime, id) => ({ id, footprintStoreTime }));
  // A header is due when a row's full date differs from that of the last dated row. The year
  // counts although it is not shown, so 2026-03-04 followed by 2025-03-04 gives 03-04 twice. A
  // month or day of one digit is padded, turning 2026-3-5 into 03-05, and null means no header
  // above that row.
  test.each([
    ['5 March, 5 March, 4 March', at('2026-03-05 16:20:00', '2026-03-05 09:10:00', '2026-03-04 18:00:00'), ['03-05', null, '03-04']],
    ['one "MM-DD" in two years gets two headers', at('2026-03-04 10:00:00', '2025-03-04 11:00:00'), ['03-04', '03-04']],
    ['a timeless row gets none and does not change the day', at('2026-03-05 10:00:00', undefined, '2026-03-05 08:00:00'), ['03-05', null, null]],
    ['a timeless first row; the first dated row gets the header', at(undefined, '2026-03-05 10:00:00'), [null, '03-05']],
    ['the server\'s order stands, a day again later gets its header again', at('2026-03-05 1:00', '2026-03-04 1:00', '2026-03-05 1:00'), ['03-05', '03-04', '03-05']],
    ['an unreadable time counts as none', at('yesterday', '2026-3-5 10:00'), [null, '03-05']],
  ])('%s', (_name, given, expected) => {
    expect(dayHeaders(given)).toEqual(expected);
  });

  // Row 0 held the 03-05 header. After its removal the 09:10 row is the first of that day and
  // takes it over, which works because headers are worked out from the rows and not stored on
  // them.
  test('deleting the first row of a day moves the day\'s header onto the next row of that day', () => {
    const day = at('2026-03-05 16:20:00', '2026-03-05 09:10:00', '2026-03-04 18:00:00');
    expect(dayHeaders(withoutDeleted(day, [0], 'id'))).toEqual(['03-05', '03-04']);
  });
});
