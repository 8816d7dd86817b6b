const HEX_COLOUR = /^(#?)([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

const clampChannel = (n: number) => Math.min(255, Math.max(0, n));
const hex2 = (n: number) => n.toString(16).padStart(2, '0');

/**
 * A hex colour with `amount` added to each of its red, green and blue channels (each kept to
 * 0..255), written as six lower-case digits, with "#" only if the input had one. Short forms
 * ("#fff") are expanded first and an alpha channel is kept; anything that is not a hex colour
 * ("transparent", "rgba(...)") comes back unchanged, and no colour gives the empty text.
 */
export function LightenDarkenColor(colour: string | null | undefined, amount: number): string {
  if (!colour) return '';
  const match = HEX_COLOUR.exec(colour);
  if (!match) return colour;
  const [, hash, digits] = match;
  const full = digits.length <= 4 ? [...digits].map((d) => d + d).join('') : digits;
  const channels = [0, 2, 4].map((at) => clampChannel(parseInt(full.slice(at, at + 2), 16) + amount));
  const alpha = full.length === 8 ? full.slice(6).toLowerCase() : '';
  return hash + channels.map(hex2).join('') + alpha;
}
