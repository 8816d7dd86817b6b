/*
 * Checks the pure tick logic of the batch screen: select-all, single taps, the split into ids and
 * remaining rows, and the copying of members. States are written as mark strings such as x.x,
 * turned into rows by stateOf, driven through a list of steps by run and read back by marksOf, so
 * one table row shows a whole sequence.
 */
import type { OrgMember } from '@core/api/types/customer';
import { batchRowsOf, splitSelection, toggleAll, toggleRow, type BatchState } from './batchSelection';

const members = (n: number): OrgMember[] => Array.from({ length: n }, (_, i) => ({ id: `m${i}`, alias: `Member ${i}` }));
/** A state from tick marks, e.g. "x.x" = first and third ticked. */
const stateOf = (marks: string, allSelected = false): BatchState => ({
  rows: batchRowsOf(members(marks.length)).map((row, i) => ({ ...row, select: marks[i] === 'x' })),
  allSelected,
});
const marksOf = (state: BatchState) => state.rows.map((row) => (row.select ? 'x' : '.')).join('');

type Step = 'all' | number;
/**
 * Each step gets the state the previous one returned; a number taps the row at that zero-based
 * index.
 */
const run = (start: BatchState, steps: Step[]) => steps.reduce((state, step) => (step === 'all' ? toggleAll(state) : toggleRow(state, step)), start);

describe('the select-all state machine', () => {
  // Columns are start marks, steps, end marks and end flag. Select-all goes by the flag rather
  // than the ticks: x.x with the flag clear becomes xxx. Tapping row 1 twice after select-all goes
  // xxx, x.x, xxx, while the flag goes true, false, true.
  test.each<[string, string, Step[], string, boolean]>([
    ['ticking every row by hand sets the flag', '...', [0, 1, 2], 'xxx', true],
    ['the flag is set only by the last unticked row', '...', [0, 1], 'xx.', false],
    ['unticking one after select-all clears the flag', '...', ['all', 1], 'x.x', false],
    ['select-all, then one tap, then that row again', '...', ['all', 1, 1], 'xxx', true],
    ['select-all twice unticks everything', 'x..', ['all', 'all'], '...', false],
    ['select-all with the flag clear ticks rows already ticked too', 'x.x', ['all'], 'xxx', true],
    ['a single row ticked is all rows', '.', [0], 'x', true],
    ['a single row unticked clears the flag', '.', [0, 0], '.', false],
    ['an empty list: select-all flips the flag and ticks nothing', '', ['all'], '', true],
    ['an empty list: a tap on no row changes nothing', '', [0], '', false],
  ])('%s', (_name, start, steps, marks, flag) => {
    const end = run(stateOf(start), steps);
    expect(marksOf(end)).toBe(marks);
    expect(end.allSelected).toBe(flag);
  });

  test('a tap with the flag set (all ticked) on a ticked row clears it, and a select-all then unticks all', () => {
    const end = run(stateOf('xx', true), [0]);
    expect([marksOf(end), end.allSelected]).toEqual(['.x', false]);
    // The tap left the flag clear, so select-all ticks here: .x becomes xx.
    expect(marksOf(toggleAll(end))).toBe('xx');
  });
});

describe('the split into ticked ids and the rest', () => {
  test.each([
    ['x.x.', ['m0', 'm2'], ['m1', 'm3']],
    ['....', [], ['m0', 'm1', 'm2', 'm3']],
    ['xxxx', ['m0', 'm1', 'm2', 'm3'], []],
    ['..xx', ['m2', 'm3'], ['m0', 'm1']],
  ])('%s gives ids %j and leaves %j, in row order', (marks, ids, rest) => {
    const split = splitSelection(stateOf(marks).rows);
    expect(split.ids).toEqual(ids);
    expect(split.rest.map((row) => row.id)).toEqual(rest);
  });

  test('numeric ids go out as they came', () => {
    // toEqual tells 7 from '7', so turning ids into text would fail here.
    const rows = batchRowsOf([{ id: 7 }, { id: 9 }]).map((row) => ({ ...row, select: true }));
    expect(splitSelection(rows).ids).toEqual([7, 9]);
  });
});

describe('the copies', () => {
  test('ticking a copy leaves the store record without a flag, nested values included', () => {
    const source: (OrgMember & { extra?: { n: number } })[] = [{ id: 'a', alias: 'A', extra: { n: 1 } }];
    const rows = batchRowsOf(source);
    const ticked = toggleRow({ rows, allSelected: false }, 0);
    // toggleRow copies a row only one level deep, so this write also reaches the entry in rows. It
    // must not reach source, which holds because batchRowsOf copies nested values too.
    (ticked.rows[0] as { extra?: { n: number } }).extra!.n = 2;
    expect(source[0]).toEqual({ id: 'a', alias: 'A', extra: { n: 1 } });
    expect('select' in source[0]).toBe(false);
    expect(ticked.rows[0].select).toBe(true);
  });
});
