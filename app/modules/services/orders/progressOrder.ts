import type { ServiceOrderProgress } from '@core/api/types/aftersale';

/** A time as the server writes it ("2026-12-01 09:15:00" and the like); NaN when it cannot be read. */
export function timeValueOf(time: unknown): number {
  if (typeof time !== 'string' || !time.trim()) return NaN;
  const text = time.trim();
  const local = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?)?$/.exec(text);
  if (local) {
    const [, y, m, d, h = '0', min = '0', s = '0'] = local;
    return new Date(Number(y), Number(m) - 1, Number(d), Number(h), Number(min), Number(s)).getTime();
  }
  return Date.parse(text);
}

/** Newest first; steps without a readable time go last, each group keeping the order it came in. */
export function newestFirst(steps: readonly ServiceOrderProgress[] | null | undefined): ServiceOrderProgress[] {
  if (!Array.isArray(steps)) return [];
  return steps
    .filter((step): step is ServiceOrderProgress => step !== null && typeof step === 'object')
    .map((step, index) => ({ step, index, at: timeValueOf(step.time) }))
    .sort((a, b) => {
      const aBad = Number.isNaN(a.at);
      const bBad = Number.isNaN(b.at);
      if (aBad || bBad) return aBad === bBad ? a.index - b.index : aBad ? 1 : -1;
      return b.at - a.at || a.index - b.index;
    })
    .map(({ step }) => step);
}
