export interface TextMeasure {
  /** The drawn width of `text` at `size` device pixels, or undefined where it cannot be measured. */
  width(text: string, size: number, weight?: string | number): number | undefined;
  /** The pieces a text written without blanks may break between, in the page's language. */
  segments(text: string): string[];
}
