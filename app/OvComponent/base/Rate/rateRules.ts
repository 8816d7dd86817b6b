export const STAR_ON = '#E60012';
export const STAR_OFF = '#DFE4EA';

/** Star i (from 1) is lit while the value reaches it. */
export function isStarLit(value: number, star: number): boolean {
  return value >= star;
}

/** The label of a value (value 1 first); no text for a value the list does not cover. */
export function rateLabelOf(labels: readonly string[], value: number): string {
  return Number.isInteger(value) && value >= 1 ? labels[value - 1] ?? '' : '';
}
