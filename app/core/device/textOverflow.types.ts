export interface TextOverflow {
  /** Whether a drawn text holds more than its box shows: a word wider than the box, or lines past its limit. */
  overflows(text: unknown): boolean;
}
