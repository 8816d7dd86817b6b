/*
 * Exercises the pure helpers behind the order chart, the expandable rows and the per-year table by
 * calling them directly with plain values. Keys, percents and labels of the bars are compared
 * separately, so a failure shows which part went wrong.
 */
import { chartBars, lastThreeYears, toggleMore, yearRange } from './lifeCycleRules';

describe('the bars of the order chart', () => {
  // Percents are rounded up: 3 of 12 gives 25, while 7 of 120 is 5.83 and becomes 6. A count below
  // one gets no strip, yet its label still shows 0.5.
  test.each([
    ['3, 0 and 12', { a: 3, b: 0, c: 12 }, [25, 0, 100], ['3 ', '0 ', '12']],
    ['1 against 300', { a: 1, b: 300 }, [1, 100], ['1  ', '300']],
    ['7 against 120', { a: 7, b: 120 }, [6, 100], ['7  ', '120']],
    ['all zero', { a: 0, b: 0 }, [0, 0], ['0', '0']],
    ['a count below one', { a: 0.5, b: 4 }, [0, 100], ['0.5', '4']],
  ])('%s', (_label, sums, percents, labels) => {
    const bars = chartBars(sums);
    expect(bars.map((bar) => bar.key)).toEqual(Object.keys(sums));
    expect(bars.map((bar) => bar.percent)).toEqual(percents);
    expect(bars.map((bar) => bar.label)).toEqual(labels);
  });

  test.each([[{}], [null], [undefined]])('no reply (%p) draws no row', (sums) => {
    expect(chartBars(sums)).toEqual([]);
  });

  // Number('x') is NaN, and left as it is it would make the greatest count NaN too and spoil the
  // other bars.
  test('a key with no number counts as zero', () => {
    expect(chartBars({ a: 'x' as unknown as number, b: 2 }).map((bar) => bar.percent)).toEqual([0, 100]);
  });
});

describe('expanding a row', () => {
  test('flips one row of a copy and leaves the others and the original alone', () => {
    const rows = [{ n: 1 }, { n: 2, isMore: true }, { n: 3 }];
    const once = toggleMore(rows, 0);
    expect(once).not.toBe(rows);
    expect(once.map((row) => Boolean(row.isMore))).toEqual([true, true, false]);
    // The source row must still lack isMore, which proves that the flip was made on a copy.
    expect(rows[0]).toEqual({ n: 1 });
    expect(toggleMore(once, 0)[0].isMore).toBe(false);
  });
});

describe('years of the per-year table', () => {
  test('this year first, then the two before, by the given clock', () => {
    expect(lastThreeYears(new Date(2027, 0, 1))).toEqual([2027, 2026, 2025]);
  });
  test('a year runs from its first to its last second', () => {
    expect(yearRange(2025)).toEqual({ beginTime: '2025-01-01 00:00:00', endTime: '2025-12-31 23:59:59' });
  });
});
