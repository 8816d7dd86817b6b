import type { AftersaleCase } from '@core/api/types/aftersale';

/** Design width of a star. */
export const STAR_SIZE = 12;

export type Star = { kind: 'full' } | { kind: 'empty' } | { kind: 'part'; cut: number };

/** The five stars of a score: full, empty, or a dark star cut to its left `cut` design pixels. */
export function caseStars(score: number | null | undefined): Star[] {
  const value = typeof score === 'number' && Number.isFinite(score) ? score : 0;
  return [0, 1, 2, 3, 4].map((i): Star => {
    const f = value - i;
    if (f >= 1) return { kind: 'full' };
    if (f <= 0) return { kind: 'empty' };
    return { kind: 'part', cut: Math.ceil(STAR_SIZE * f) + 1 };
  });
}

/** A location's count badge: the number, or "99+" on a wider badge above 99. */
export function countBadge(count: number | null | undefined): { text: string; width: number } {
  const n = count ?? 0;
  return n > 99 ? { text: '99+', width: 32 } : { text: String(n), width: 18 };
}

/** The card title: department and group run together, then ":" and the case's title. */
export function caseTitle(item: AftersaleCase): string {
  return `${item.departmentName ?? ''}${item.productGroupName ?? ''}:${item.title ?? ''}`;
}
