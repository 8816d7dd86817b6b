import type { TextMeasure } from './textMeasure.types';

export type * from './textMeasure.types';

// The browser build's system font, as the texts are drawn in it.
const FONT = '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';
let context: CanvasRenderingContext2D | null | undefined;

/** The page measures a text on a canvas in the font its texts are drawn in. */
export const textMeasure: TextMeasure = {
  width(text, size, weight = 'normal') {
    if (typeof document === 'undefined') return undefined;
    if (context === undefined) context = document.createElement('canvas').getContext('2d');
    if (!context) return undefined;
    context.font = `${weight} ${size}px ${FONT}`;
    return context.measureText(text).width;
  },
  segments(text) {
    const Segmenter = (Intl as { Segmenter?: typeof Intl.Segmenter }).Segmenter;
    if (!Segmenter || typeof document === 'undefined') return Array.from(text);
    return Array.from(new Segmenter(document.documentElement.lang || undefined, { granularity: 'word' }).segment(text), (part) => part.segment);
  },
};
