import type { BoundDevice } from '@core/api/types/aftersale';
import {
  applyChooserPage,
  bindingDate,
  chosenMachines,
  deviceTitle,
  groupSaveBody,
  keepListed,
  rowCorners,
  unbindDone,
  withinWarranty,
  withoutTotal,
} from './equipmentRules';

const m = (deviceNo: string, extra: Partial<BoundDevice> = {}): BoundDevice => ({ id: `r-${deviceNo}`, deviceNo, ...extra });

describe('row drawing', () => {
  test.each([
    [0, 1, { top: true, bottom: true, hairline: false }],
    [0, 0, { top: true, bottom: true, hairline: false }],
    [0, undefined, { top: true, bottom: true, hairline: false }],
    [0, 3, { top: true, bottom: false, hairline: true }],
    [1, 3, { top: false, bottom: false, hairline: true }],
    [2, 3, { top: false, bottom: true, hairline: false }],
  ])('row %p of %p', (index, total, expected) => {
    expect(rowCorners(index, total)).toEqual(expected);
  });

  test.each([
    [{ remark: 'Blue', deviceGroup: 'Loader' }, 'Blue'],
    [{ remark: '', deviceGroup: 'Loader' }, 'Loader'],
    [{}, ''],
  ])('title of %p', (device, title) => expect(deviceTitle(device)).toBe(title));
});

describe('machine page values', () => {
  test.each([
    ['1', true],
    [1, false],
    ['0', false],
    ['', false],
    [undefined, false],
  ])('warranty %p within: %p', (status, within) => expect(withinWarranty(status)).toBe(within));

  test.each([
    ['2023-05-06 10:00:00', '2023-05-06'],
    ['2023-05-06', '2023-05-06'],
    ['', ''],
    [undefined, ''],
    [20230506, ''],
  ])('binding time %p shows %p', (time, date) => expect(bindingDate(time)).toBe(date));

  test.each([
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    ['', false],
    [true, true],
    [1, true],
    ['ok', true],
    [{}, true],
  ])('unbind reply %p counts as done: %p', (reply, done) => expect(unbindDone(reply)).toBe(done));

  test('the remark body leaves the list row count out and keeps every other field', () => {
    expect(withoutTotal({ deviceNo: 'A', total: 3, productNo: '10', remark: 'x' })).toEqual({ deviceNo: 'A', productNo: '10', remark: 'x' });
  });
});

describe('group save body', () => {
  test.each([
    ['new group', { name: 'G' }, [m('A'), m('B')], { groupName: 'G', deviceNo: ['A', 'B'] }],
    ['saved group', { id: 7, name: 'G', objectVersionNumber: 3 }, [m('A')], { groupName: 'G', deviceNo: ['A'], groupId: 7, objectVersionNumber: 3 }],
    ['saved, emptied', { id: 7, name: 'G', objectVersionNumber: 0 }, [], { groupName: 'G', deviceNo: [], groupId: 7, objectVersionNumber: 0 }],
    ['saved, no version', { id: 7, name: 'G' }, [m('A')], { groupName: 'G', deviceNo: ['A'], groupId: 7, objectVersionNumber: '' }],
    ['empty id', { id: '', name: 'G', objectVersionNumber: 2 }, [], { groupName: 'G', deviceNo: [] }],
  ])('%s', (_label, group, machines, body) => expect(groupSaveBody(group, machines)).toEqual(body));
});

describe('chooser', () => {
  test.each([
    ['page 0 replaces', [m('A')], 0, [m('B')], ['B'], true],
    ['a later page appends', [m('A')], 1, [m('B')], ['A', 'B'], true],
    ['an empty later page ends paging and keeps the rows', [m('A')], 1, [], ['A'], false],
    ['an empty first page empties the rows', [m('A')], 0, [], [], false],
    ['no content at all counts as empty', [m('A')], 0, undefined, [], false],
  ])('%s', (_label, loaded, pageIndex, content, codes, hasMore) => {
    const next = applyChooserPage(loaded, pageIndex, content);
    expect(next.rows.map((r) => r.deviceNo)).toEqual(codes);
    expect(next.hasMore).toBe(hasMore);
  });

  test('"done" keeps selected machines that are not loaded, from what was shown, else from the group', () => {
    const seen = new Map([['B', m('B', { remark: 'seen' })]]);
    const result = chosenMachines(['C', 'B', 'A'], [m('A')], seen, [m('C', { remark: 'member' })]);
    expect(result.map((r) => [r.deviceNo, r.remark])).toEqual([
      ['A', undefined],
      ['C', 'member'],
      ['B', 'seen'],
    ]);
  });

  test('an unselected loaded machine is left out, and a code known nowhere is dropped', () => {
    expect(chosenMachines(['Z'], [m('A')], new Map(), []).length).toBe(0);
  });
});

describe('import selection', () => {
  test.each([
    [['C1', 'C2'], ['C1', 'C2'], ['C1', 'C2']],
    [['C2', 'C1'], ['C1'], ['C1']],
    [['C1'], [], []],
    [[], ['C1'], []],
  ])('selection %p against listed %p', (selection, listed, kept) => {
    expect(keepListed(selection, listed.map((crmCustomerNo) => ({ crmCustomerNo })))).toEqual(kept);
  });
});
