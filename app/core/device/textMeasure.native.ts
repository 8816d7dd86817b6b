import type { TextMeasure } from './textMeasure.types';

export type * from './textMeasure.types';

/** The phone fits its texts itself (a text's adjustsFontSizeToFit): nothing is measured here. */
export const textMeasure: TextMeasure = {
  width: () => undefined,
  segments: (text) => Array.from(text),
};
