/** A number with its unit in brackets, optionally followed by a "/" to the next one: "20(t)/". */
const RUN = /([\d.]+)\s*\([^)]*?\)(\s*\/\s*)?/g;

/**
 * The value text of a key parameter without its bracketed units: "20(t)/25(t)" reads "20-25",
 * "Max 20(t)" reads "Max 20". A "-" joins only a run that directly follows one ending in "/", so a
 * value after words is never read as negative.
 */
export function formatAttrValue(text: string): string {
  let out = '';
  let last = 0;
  let slashEnd = -1;
  for (const match of text.matchAll(RUN)) {
    const at = match.index ?? 0;
    out += text.slice(last, at);
    out += (at === slashEnd ? '-' : '') + match[1];
    last = at + match[0].length;
    slashEnd = match[2] ? last : -1;
  }
  return out + text.slice(last);
}

/** Longer values get smaller, one size step per character over `base`, down to 10. */
export function calcFontSizeByStringLength(text: string, base = 5, max = 20, step = 1): number {
  const over = text.length - base;
  if (over < 1) return max;
  return Math.max(max - step * over, 10);
}
