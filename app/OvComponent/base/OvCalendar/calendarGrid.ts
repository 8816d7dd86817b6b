import dayjs from 'dayjs';

export interface CalendarDay {
  /** "YYYY-MM-DD". */
  date: string;
  day: number;
  /** False for the days of the neighbouring months that fill the first and last week. */
  inMonth: boolean;
}

/** The weeks of a month (month 1 to 12), Sunday first, padded with the neighbouring months' days. */
export function monthGrid(year: number, month: number): CalendarDay[][] {
  const first = dayjs(new Date(year, month - 1, 1));
  const start = first.subtract(first.day(), 'day');
  const days = first.daysInMonth();
  const cells = Math.ceil((first.day() + days) / 7) * 7;
  const weeks: CalendarDay[][] = [];
  for (let i = 0; i < cells; i += 1) {
    const date = start.add(i, 'day');
    if (i % 7 === 0) weeks.push([]);
    weeks[weeks.length - 1].push({ date: date.format('YYYY-MM-DD'), day: date.date(), inMonth: date.month() === month - 1 });
  }
  return weeks;
}

/** The month before (-1) or after (+1) a given one. */
export function shiftMonth(year: number, month: number, by: number): { year: number; month: number } {
  const index = year * 12 + (month - 1) + by;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}
