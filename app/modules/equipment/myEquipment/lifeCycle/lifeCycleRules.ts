import type { LifeCycleOrderSums } from '@core/api/types/aftersale';

export interface ChartBar {
  key: string;
  /** Width of the strip in per cent of its track. */
  percent: number;
  /** The count, padded at its end with blanks to the width of the greatest count. */
  label: string;
}

const countOf = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** One bar per key of the reply, in the reply's order; the greatest count fills its track. */
export function chartBars(sums: LifeCycleOrderSums | null | undefined): ChartBar[] {
  const entries = Object.entries(sums ?? {}).map(([key, value]) => [key, countOf(value)] as const);
  if (!entries.length) return [];
  const max = Math.max(...entries.map(([, count]) => count));
  const digits = String(max).length;
  return entries.map(([key, count]) => ({
    key,
    percent: count < 1 || max <= 0 ? 0 : Math.ceil(100 * Math.min(1, Math.max(0, count / max))),
    label: String(count).padEnd(digits, ' '),
  }));
}

/** A copy of the rows with one row's expansion flipped, so the list draws it anew. */
export function toggleMore<T extends { isMore?: boolean }>(rows: readonly T[], index: number): T[] {
  return rows.map((row, i) => (i === index ? { ...row, isMore: !row.isMore } : row));
}


/** The first and last second of a year, as the server reads times. */
export function yearRange(year: number): { beginTime: string; endTime: string } {
  return { beginTime: `${year}-01-01 00:00:00`, endTime: `${year}-12-31 23:59:59` };
}

/** This year, last year and the year before, by the device's clock. */
export function lastThreeYears(now: Date = new Date()): number[] {
  const year = now.getFullYear();
  return [year, year - 1, year - 2];
}

