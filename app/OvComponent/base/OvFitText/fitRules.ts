/** The width of a piece of text at a font size; undefined where nothing can measure it. */
export type MeasureText = (text: string, size: number) => number | undefined;

/**
 * The pieces a line may break between: words at blanks (a no-break space holds its words
 * together), or, for scripts written without blanks, the segments `segment` gives.
 */
export function breakPieces(text: string, segment?: (text: string) => string[]): { pieces: string[]; gap: string } {
  const words = text.trim().split(/[ \t\n]+/).filter(Boolean);
  if (words.length > 1 || !segment) return { pieces: words, gap: ' ' };
  return { pieces: segment(words[0] ?? ''), gap: '' };
}

/** How many lines the pieces take in `width`, broken only between pieces; Infinity when one alone is too wide. */
export function linesNeeded(pieces: readonly string[], gap: string, width: number, size: number, measure: MeasureText): number {
  let lines = 0;
  let line = '';
  for (const piece of pieces) {
    const joined = line ? line + gap + piece : piece;
    if ((measure(joined, size) ?? 0) <= width) {
      line = joined;
      continue;
    }
    if ((measure(piece, size) ?? 0) > width) return Infinity;
    lines += 1;
    line = piece;
  }
  return line ? lines + 1 : lines;
}

/**
 * The largest size from `base` down to `floor`, in half steps, at which the text fits `width`
 * in at most `maxLines` lines without a word broken; `floor` when none does (the label then
 * needs a shorter text), `base` when nothing can measure.
 */
export function fittedSize(
  pieces: readonly string[],
  gap: string,
  width: number,
  { base, floor, maxLines }: { base: number; floor: number; maxLines: number },
  measure: MeasureText,
): number {
  const whole = measure(pieces.join(gap), base);
  // On one line the label is as wide as its text, its box rounded to the pixel: it fits as it is.
  if (!(width > 0) || whole === undefined || whole <= width + 1) return base;
  for (let size = base; size >= floor; size -= 0.5) {
    const lines = linesNeeded(pieces, gap, width, size, measure);
    if (Number.isFinite(lines) && lines <= maxLines) return size;
  }
  return floor;
}
