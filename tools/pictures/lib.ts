// Shared building blocks for the built-in pictures: palette, SVG wrappers and a few
// generated shapes (stars, gears) so that every family draws with the same hand.

export const C = {
  red: '#E60012',
  redDeep: '#B8000E',
  redSoft: '#FDE3E5',
  redPale: '#FFF1F2',
  ink: '#333333',
  black: '#111111',
  dark: '#3A3B4B',
  slate: '#5F6071',
  grey: '#999999',
  mute: '#A1A9B5',
  line: '#C9D0DA',
  light: '#E4E8EE',
  paper: '#F2F4F7',
  white: '#FFFFFF',
  blue: '#4B9AFC',
  blueSoft: '#E0F0FF',
  green: '#00BE7A',
  orange: '#FF8A00',
  gold: '#C8912F',
  purple: '#7B61FF',
  glass: '#DCE7F3',
} as const;

/** A drawing in a 24-unit grid; `c` is its one colour. Strokes inherit the group's style. */
export type Glyph = (c: string) => string;

/** Rounds to two decimals so that generated coordinates print the same everywhere. */
export const n = (v: number): string => String(Math.round(v * 100) / 100);

export function svg(w: number, h: number, body: string, viewBox = `0 0 ${w} ${h}`): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${viewBox}">${body}</svg>`;
}

export function strokeGroup(body: string, color: string, width = 2): string {
  return `<g fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${body}</g>`;
}

/** A single-colour line icon: the shape a caller can tint. */
export function lineIcon(glyph: Glyph, color: string, size = 24, width = 2): string {
  return svg(size, size, strokeGroup(glyph(color), color, width), '0 0 24 24');
}

/** A filled element in the glyph's colour, immune to the group's stroke. */
export const fill = (c: string, el: string): string => el.replace(/^<(\w+)/, `<$1 fill="${c}" stroke="none"`);

export function starPoints(cx: number, cy: number, outer: number, inner: number, points = 5, rot = -90): string {
  const out: string[] = [];
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = ((rot + (i * 180) / points) * Math.PI) / 180;
    out.push(`${n(cx + r * Math.cos(a))},${n(cy + r * Math.sin(a))}`);
  }
  return out.join(' ');
}

/** Outline of a cog: `teeth` flat-topped teeth between radii `inner` and `outer`. */
export function gearPath(cx: number, cy: number, outer: number, inner: number, teeth: number): string {
  const pts: string[] = [];
  const step = (Math.PI * 2) / teeth;
  for (let i = 0; i < teeth; i++) {
    const a = i * step - Math.PI / 2;
    const w = step * 0.22;
    const corners: [number, number][] = [
      [a - step / 2 + w * 0.6, inner],
      [a - w, outer],
      [a + w, outer],
      [a + step / 2 - w * 0.6, inner],
    ];
    for (const [ang, r] of corners) pts.push(`${n(cx + r * Math.cos(ang))},${n(cy + r * Math.sin(ang))}`);
  }
  return `M${pts.join('L')}Z`;
}

/** A soft vertical gradient definition. */
export function vgrad(id: string, top: string, bottom: string): string {
  return `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>`;
}
