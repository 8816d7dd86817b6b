/*
 * Pins down how a service order's status, type and report fields decide what its card shows. The
 * lookups are tested first, with values in the mixed shapes a server or a link may deliver, and
 * then the button lists that cardButtonsOf builds from them. Expected lists are compared in order,
 * so moving a button fails a test as surely as dropping one.
 */
import {
  cardButtonsOf,
  ORDER_STATUS_BLACK,
  ORDER_STATUS_BLUE,
  ORDER_STATUS_GREEN,
  ORDER_STATUS_RED,
  ServicesOrderStatusMap,
  statusEntryOf,
  typeEntryOf,
} from './orderTables';

describe('status lookup', () => {
  // Numbers and texts must reach the same entry, and blanks around a text are trimmed: " 1 "
  // becomes code 1 in group 11.
  test.each([
    ['"6"', '6', 12, ORDER_STATUS_GREEN],
    ['6', 6, 12, ORDER_STATUS_GREEN],
    ['3, rejected', 3, 11, ORDER_STATUS_RED],
    ['" 1 "', ' 1 ', 11, ORDER_STATUS_BLACK],
    ['2', '2', 11, ORDER_STATUS_BLUE],
    ['9', 9, 14, ORDER_STATUS_RED],
    ['10', '10', 13, ORDER_STATUS_GREEN],
  ])('%s', (_label, status, group, color) => {
    expect(statusEntryOf(status)).toMatchObject({ vexoStatus: group, color });
  });

  test('9 is the only member of the cancelled group', () => {
    const cancelled = Object.entries(ServicesOrderStatusMap).filter(([, entry]) => entry.vexoStatus === 14);
    expect(cancelled.map(([code]) => code)).toEqual(['9']);
  });

  // These fail at different points: "15" and 0 look like codes but have no table row, "6.5" fails
  // the digit pattern, and null or a record counts as empty text.
  test.each([['15', '15'], ['absent', undefined], ['0', 0], ['empty', ''], ['a fraction', '6.5'], ['null', null], ['a record', { code: 6 }]])(
    'a status of %s has no entry',
    (_label, status) => {
      expect(statusEntryOf(status)).toBeUndefined();
    },
  );
});

describe('type lookup', () => {
  // "toString" guards the own-key check: a plain lookup would find the method every object
  // inherits instead of falling back to YV06.
  test.each([
    ['YV06', 'service-request', 'rebuild_request'],
    ['YV04', 'commissioning', 'rebuild_commissioning'],
    ['YV02', 'maintenance', 'rebuild_maintenance'],
    [undefined, 'service-request', 'rebuild_request'],
    ['YV99', 'service-request', 'rebuild_request'],
    ['toString', 'service-request', 'rebuild_request'],
  ])('%p', (type, textKey, icon) => {
    expect(typeEntryOf(type)).toEqual({ textKey, icon });
  });
});

describe('buttons by status', () => {
  const kinds = (order: Parameters<typeof cardButtonsOf>[0]) => cardButtonsOf(order).map((b) => b.kind);
  // Group 11 is not uniform: code 2 gets remote support but no cancel, 4 and 5 get both, 1, 3 and
  // 7 only cancel. Code 10 gets reapply through group 13 and then evaluated through its own code.
  test.each([
    [1, ['cancel']],
    [2, ['remote']],
    [3, ['cancel']],
    [4, ['remote', 'cancel']],
    [5, ['remote', 'cancel']],
    [6, ['evaluate']],
    [7, ['cancel']],
    [8, ['evaluate']],
    [9, ['reapply']],
    [10, ['reapply', 'evaluated']],
  ])('status %p', (status, buttons) => {
    expect(kinds({ serviceStatus: String(status) })).toEqual(buttons);
    // The second pass sends the status as a number and adds a report, which must come first and
    // leave the other buttons unchanged.
    expect(kinds({ serviceStatus: status, aftersaleWorkId: 'W1', workReadFlag: 1 })).toEqual(['report', ...buttons]);
  });

  test.each([
    ['unread', 0, true],
    ['read', 1, false],
  ])('the report of an %s order', (_label, workReadFlag, hasDot) => {
    expect(cardButtonsOf({ serviceStatus: '6', aftersaleWorkId: 'W1', workReadFlag })[0]).toEqual({ kind: 'report', textKey: 'service-report', hasDot });
  });

  test.each([['absent', undefined], ['empty', ''], ['null', null]])('a report id that is %s gives no report button', (_label, aftersaleWorkId) => {
    // The flag is 0, which would mean an unread dot, yet without a report id no button exists to
    // carry it.
    expect(kinds({ serviceStatus: '6', aftersaleWorkId: aftersaleWorkId as string, workReadFlag: 0 })).toEqual(['evaluate']);
  });

  test('an unknown status keeps only the report button', () => {
    expect(kinds({ serviceStatus: '15' })).toEqual([]);
    // The report button is added before the status is looked up, so the early return for an
    // unknown code keeps it.
    expect(kinds({ serviceStatus: '15', aftersaleWorkId: 'W9', workReadFlag: 0 })).toEqual(['report']);
  });
});
