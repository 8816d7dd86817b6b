// The maker's abstract mark: a diamond split into two chevrons. No letters, so it reads the
// same in every language the app ships.
import { C, svg } from './lib';

/** The mark centred on (cx, cy), `s` units from tip to tip. */
export function diamondMark(cx: number, cy: number, s: number, top: string, bottom: string): string {
  const h = s / 2;
  const g = s * 0.09; // gap between the chevrons
  const t = s * 0.24; // chevron thickness
  const upper = `M${cx},${cy - h}L${cx + h},${cy}L${cx + h - t},${cy}L${cx},${cy - h + t}L${cx - h + t},${cy}L${cx - h},${cy}Z`;
  const inner = `M${cx},${cy - h + t + g * 1.4}L${cx + h - t - g * 1.4},${cy}L${cx - h + t + g * 1.4},${cy}Z`;
  const lower = `M${cx - h},${cy + g}L${cx + h},${cy + g}L${cx},${cy + h + g}Z`;
  return `<path d="${upper}" fill="${top}"/><path d="${inner}" fill="${top}"/><path d="${lower}" fill="${bottom}"/>`;
}

/** Title-bar logo: the mark followed by tapering speed bars. */
export function barLogo(): string {
  const bars = [
    [20, 3.2, 34],
    [24, 7.2, 44],
    [20, 11.2, 30],
  ]
    .map(([x, y, w]) => `<path d="M${x + 2},${y}h${w}l-2 3.2h-${w}z" fill="${C.red}"/>`)
    .join('');
  return svg(
    79,
    16,
    `${diamondMark(8, 7.2, 14.4, C.red, C.redDeep)}${bars}<circle cx="74.5" cy="12.8" r="1.7" fill="${C.redDeep}"/>`,
  );
}

export function appIcon(size: number): string {
  const r = size * 0.22;
  return svg(
    size,
    size,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#F2303F"/><stop offset="1" stop-color="${C.redDeep}"/></linearGradient></defs>` +
      `<rect width="${size}" height="${size}" rx="${r}" fill="url(#g)"/>` +
      diamondMark(size / 2, size * 0.46, size * 0.58, C.white, '#FFD3D7'),
  );
}

/** The maker's tile, shown where a machine has no picture of its own. */
export function makerTile(size: number): string {
  return svg(
    size,
    size,
    `<rect x="1" y="1" width="${size - 2}" height="${size - 2}" rx="${size * 0.18}" fill="${C.redPale}" stroke="#F8CDD1" stroke-width="1.5"/>` +
      diamondMark(size / 2, size * 0.46, size * 0.52, C.red, C.redDeep),
  );
}

/** Remote-service mark: the diamond on a screen, sending signal arcs. */
export function remoteMark(size: number): string {
  return svg(
    size,
    size,
    `<rect x="2" y="6" width="15.5" height="11.5" rx="2" fill="${C.white}" stroke="${C.red}" stroke-width="1.8"/>` +
      `<path d="M6.5 21.5h6.5M9.75 17.5v4" stroke="${C.red}" stroke-width="1.8" stroke-linecap="round"/>` +
      diamondMark(9.75, 11.4, 7, C.red, C.redDeep) +
      `<path d="M18 4a2.8 2.8 0 0 1 2.8 2.8M18 1.6a5.1 5.1 0 0 1 5.1 5.1" fill="none" stroke="${C.blue}" stroke-width="1.5" stroke-linecap="round"/>`,
    '0 0 24 24',
  );
}
