// Side views of the maker's machine families, each drawn in a 64 × 40 box standing on y = 40.
// Scenes place them with a transform; the product-group icons frame them on their own.
import { C, n } from './lib';

/**
 * Each colour is pasted unescaped into SVG attributes, so it has to be a complete CSS colour. The
 * drawings take their colours from this object alone, which lets one silhouette appear in any
 * paint.
 */
export interface MachinePaint {
  body: string;
  /**
   * Also laid over `body` at partial opacity for ribs and rungs, so those vanish if the two
   * colours come close.
   */
  dark: string;
  glass: string;
  /**
   * Painted on top of `dark` for wheel centres, track rollers and the reach stacker's ribs, so it
   * needs contrast with `dark` rather than with `body`.
   */
  hub: string;
}

export const brandPaint: MachinePaint = { body: C.red, dark: C.dark, glass: C.glass, hub: '#8A8FA3' };
/**
 * The values are literals: `body` equals today's `C.line`, but a palette change does not reach
 * this paint, whereas `brandPaint` follows `C`.
 */
export const greyPaint: MachinePaint = { body: '#C9D0DA', dark: '#A7B0BE', glass: '#EEF1F5', hub: '#DDE2E9' };

/**
 * The hub comes second so that it lies over the tyre. A wheel touches the ground when `y + r` is
 * 40, as with the dump truck's 33.5 + 6.5.
 */
const wheel = (p: MachinePaint, x: number, y: number, r: number) =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="${p.dark}"/><circle cx="${x}" cy="${y}" r="${r * 0.45}" fill="${p.hub}"/>`;

/**
 * With the defaults the lower edge is 31 + 9 = 40, the ground line; a caller that changes `y` or
 * `h` has to keep that sum.
 */
const track = (p: MachinePaint, x: number, w: number, y = 31, h = 9) => {
  const r = h / 2;
  const rollers: string[] = [];
  // About one roller per 8 units, and at least three, which also keeps the division by `count - 1`
  // below away from zero. A width of 34 gives 4 rollers; 36 gives 4.5, which rounds up to 5.
  const count = Math.max(3, Math.round(w / 8));
  for (let i = 0; i < count; i++) {
    // The first and last rollers sit at the centres of the rounded ends, the rest evenly between.
    // For the excavator (x = 6, w = 34, r = 4.5) the centres print as 10.5, 18.8, 27.2 and 35.5.
    const cx = x + r + ((w - 2 * r) * i) / (count - 1);
    rollers.push(`<circle cx="${Math.round(cx * 10) / 10}" cy="${y + r}" r="${r * 0.42}" fill="${p.hub}"/>`);
  }
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${p.dark}"/>${rollers.join('')}`;
};

/** A lattice boom: two chords joined by a zigzag web. */
function lattice(color: string, a0: number[], a1: number[], b0: number[], b1: number[], bays: number): string {
  // Linear interpolation: t = 0 gives `p0` and t = 1 gives `p1`, formatted as an SVG coordinate
  // pair.
  const at = (p0: number[], p1: number[], t: number) =>
    `${n(p0[0] + (p1[0] - p0[0]) * t)},${n(p0[1] + (p1[1] - p0[1]) * t)}`;
  const web: string[] = [];
  // The `<=` matters: it adds the closing point, so the web starts and ends on the first chord.
  // Seven bays give 15 points, 8 on chord a and 7 on chord b.
  for (let i = 0; i <= bays * 2; i++) {
    const t = i / (bays * 2);
    // Even steps land on chord a and odd ones on chord b, which makes the zigzag. For the crawler
    // crane the web starts 19,21 then 27.39,21.61 and ends at 55,1.5.
    web.push(i % 2 === 0 ? at(a0, a1, t) : at(b0, b1, t));
  }
  // The chords need no `fill="none"` because each is a separate two-point line with no area. The
  // web bends, so without it SVG's default black would fill the zigzag.
  return (
    `<path d="M${a0.join(',')}L${a1.join(',')}M${b0.join(',')}L${b1.join(',')}" stroke="${color}" stroke-width="2" stroke-linecap="round"/>` +
    `<path d="M${web.join('L')}" fill="none" stroke="${color}" stroke-width="1.1" stroke-linejoin="round"/>`
  );
}

/**
 * Each entry returns bare elements without an `<svg>` or a group, so the caller supplies position
 * and scale. Later strings paint over earlier ones, so the order of the concatenation is the
 * stacking order.
 */
export const machines = {
  // The bucket comes last so that it covers the round end of the arm.
  excavator: (p: MachinePaint) =>
    track(p, 6, 34) +
    `<rect x="13" y="28" width="22" height="3.5" fill="${p.dark}"/>` +
    `<path d="M7 28.5V21a3 3 0 0 1 3-3h27l2 10.5z" fill="${p.body}"/>` +
    `<path d="M24 18V8.5A2.5 2.5 0 0 1 26.5 6H32l4.5 12z" fill="${p.body}"/>` +
    `<path d="M27 8.5h4.3l3.2 8H27z" fill="${p.glass}"/>` +
    `<path d="M35 21L46 5.5 56.5 18.5" fill="none" stroke="${p.body}" stroke-width="4.6" stroke-linejoin="round" stroke-linecap="round"/>` +
    `<path d="M37.5 15.5l6-7.5" stroke="${p.dark}" stroke-width="1.6" stroke-linecap="round"/>` +
    `<path d="M54 17l7.5 5.5-3 10.5-10.5-4z" fill="${p.dark}"/>` +
    '',

  // The wheels follow the chassis because their tops, at y = 27, overlap the frame that spans 27
  // to 32.
  dumpTruck: (p: MachinePaint) =>
    `<rect x="3" y="27" width="58" height="5" rx="1.5" fill="${p.dark}"/>` +
    `<path d="M3 27.5V14.5A2.5 2.5 0 0 1 5.5 12H15l5 8.5v7z" fill="${p.body}"/>` +
    `<path d="M6 15h8l3.5 6H6z" fill="${p.glass}"/>` +
    `<path d="M22.5 27.5l1.5-19h37l-4 19z" fill="${p.body}"/>` +
    `<path d="M27 12.5h30M26.5 17h29.5M26 21.5h29" stroke="${p.dark}" stroke-opacity="0.25" stroke-width="1.4"/>` +
    wheel(p, 12, 33.5, 6.5) +
    wheel(p, 40, 33.5, 6.5) +
    wheel(p, 53, 33.5, 6.5),

  // The boom is stroked twice towards the same tip: 5.5 wide in `body`, then 2.2 wide and
  // translucent from halfway, so the body colour still shows along both edges.
  truckCrane: (p: MachinePaint) =>
    `<rect x="2" y="26" width="60" height="6" rx="1.5" fill="${p.dark}"/>` +
    `<path d="M48 26.5V15a2.5 2.5 0 0 1 2.5-2.5H57l5 8v6z" fill="${p.body}"/>` +
    `<path d="M51 15.5h5.4l3.6 5.5h-9z" fill="${p.glass}"/>` +
    `<rect x="12" y="19" width="14" height="7.5" rx="1.5" fill="${p.body}"/>` +
    `<path d="M16 22L57 3" stroke="${p.body}" stroke-width="5.5" stroke-linecap="round"/>` +
    `<path d="M36 13L57 3" stroke="${p.dark}" stroke-opacity="0.35" stroke-width="2.2" stroke-linecap="round"/>` +
    `<path d="M58.5 3.5v11" stroke="${p.dark}" stroke-width="1.2"/>` +
    `<path d="M58.5 14.5a2 2 0 1 1-2 2" fill="none" stroke="${p.dark}" stroke-width="1.6" stroke-linecap="round"/>` +
    `<path d="M4 32l-2 6h6M30 32l2 6" stroke="${p.dark}" stroke-width="1.8" stroke-linecap="round" fill="none"/>` +
    wheel(p, 10, 33.5, 5.5) +
    wheel(p, 22, 33.5, 5.5) +
    wheel(p, 40, 33.5, 5.5) +
    wheel(p, 53, 33.5, 5.5),

  crawlerCrane: (p: MachinePaint) =>
    track(p, 4, 34) +
    `<path d="M5 31.5V22a2 2 0 0 1 2-2h24l4 11.5z" fill="${p.body}"/>` +
    `<path d="M25 20v-6a2 2 0 0 1 2-2h5l3.5 8z" fill="${p.body}"/>` +
    `<path d="M27.5 14h3.8l2.2 5h-6z" fill="${p.glass}"/>` +
    lattice(p.body, [19, 21], [55, 1.5], [25, 23], [58.5, 3.5], 7) +
    `<path d="M8 20L14 9l14 4" fill="none" stroke="${p.dark}" stroke-width="1.4" stroke-linejoin="round"/>` +
    `<path d="M58 3v21" stroke="${p.dark}" stroke-width="1.2"/>` +
    `<rect x="55.5" y="23.5" width="5" height="3.5" rx="1" fill="${p.dark}"/>` +
    `<path d="M58 27v2a1.8 1.8 0 1 1-1.8 1.8" fill="none" stroke="${p.dark}" stroke-width="1.5" stroke-linecap="round"/>`,

  pumpTruck: (p: MachinePaint) =>
    `<rect x="2" y="26" width="60" height="6" rx="1.5" fill="${p.dark}"/>` +
    `<path d="M48 26.5V15a2.5 2.5 0 0 1 2.5-2.5H57l5 8v6z" fill="${p.body}"/>` +
    `<path d="M51 15.5h5.4l3.6 5.5h-9z" fill="${p.glass}"/>` +
    `<rect x="10" y="17" width="32" height="9.5" rx="2" fill="${p.body}"/>` +
    `<rect x="14" y="12" width="7" height="6" rx="1" fill="${p.dark}"/>` +
    `<path d="M17.5 13L25 2.5 45 5.5 39 14.5" fill="none" stroke="${p.body}" stroke-width="3.6" stroke-linejoin="round" stroke-linecap="round"/>` +
    `<path d="M39 14.5v6.5" stroke="${p.dark}" stroke-width="1.6" stroke-linecap="round"/>` +
    `<circle cx="25" cy="2.8" r="1.5" fill="${p.dark}"/><circle cx="45" cy="5.6" r="1.5" fill="${p.dark}"/>` +
    `<path d="M8 32l-3 6M44 32l3 6" stroke="${p.dark}" stroke-width="1.8" stroke-linecap="round"/>` +
    wheel(p, 12, 33.5, 5.5) +
    wheel(p, 24, 33.5, 5.5) +
    wheel(p, 36, 33.5, 5.5) +
    wheel(p, 53, 33.5, 5.5),

  // Drum and rear wheel differ in size but share the ground: 29 + 11 and 33 + 7 both make 40.
  roadRoller: (p: MachinePaint) =>
    `<circle cx="14" cy="29" r="11" fill="${p.dark}"/><circle cx="14" cy="29" r="7.5" fill="${p.hub}"/><circle cx="14" cy="29" r="2.2" fill="${p.dark}"/>` +
    `<path d="M8 20a2 2 0 0 1 2-2h8l4 8H8z" fill="${p.body}"/>` +
    `<path d="M24 32.5V21a2 2 0 0 1 2-2h30l5 13.5z" fill="${p.body}"/>` +
    `<path d="M32 19V6M52 19V6" stroke="${p.dark}" stroke-width="2.2" stroke-linecap="round"/>` +
    `<rect x="29" y="3" width="27" height="4" rx="1.5" fill="${p.body}"/>` +
    `<rect x="36" y="12" width="10" height="7" rx="1" fill="${p.glass}"/>` +
    wheel(p, 51, 33, 7),

  pileDriver: (p: MachinePaint) =>
    track(p, 4, 36) +
    `<path d="M5 31.5V23a2 2 0 0 1 2-2h27l3 10.5z" fill="${p.body}"/>` +
    `<path d="M27 21v-7a2 2 0 0 1 2-2h5.5l3 9z" fill="${p.body}"/>` +
    `<path d="M29.5 14h4.2l2 5.5h-6.2z" fill="${p.glass}"/>` +
    `<path d="M35 24l10-10M35 28l10-4" stroke="${p.dark}" stroke-width="2.4" stroke-linecap="round"/>` +
    `<rect x="45" y="0.5" width="6" height="35" rx="1" fill="${p.body}"/>` +
    `<path d="M46.5 4h3M46.5 9h3M46.5 14h3M46.5 19h3M46.5 24h3M46.5 29h3" stroke="${p.dark}" stroke-opacity="0.35" stroke-width="1.2"/>` +
    `<path d="M53.5 3v31" stroke="${p.dark}" stroke-width="1.8"/>` +
    `<path d="M51 34h5v4.5a2.5 2.5 0 0 1-5 0z" fill="${p.dark}"/>`,

  miningLoader: (p: MachinePaint) =>
    `<path d="M4 27V18a2 2 0 0 1 2-2h20l3 11z" fill="${p.body}"/>` +
    `<rect x="26" y="20" width="14" height="9" rx="1.5" fill="${p.body}"/>` +
    `<path d="M16 16V6a2 2 0 0 1 2-2h10l3 12z" fill="${p.body}"/>` +
    `<path d="M18.5 6.5h7.5l2 7.5h-9.5z" fill="${p.glass}"/>` +
    `<path d="M8 12v4M11 10v6" stroke="${p.dark}" stroke-width="1.6" stroke-linecap="round"/>` +
    `<path d="M36 22l14-8" stroke="${p.body}" stroke-width="4.5" stroke-linecap="round"/>` +
    `<path d="M36 27l13-4" stroke="${p.dark}" stroke-width="2" stroke-linecap="round"/>` +
    `<path d="M48 8.5l11.5 1.5 3 9-2.5 9.5L49 25z" fill="${p.dark}"/>` +
    wheel(p, 14, 31, 9) +
    wheel(p, 40, 31, 9),

  // The dark box reaches x = 64, the full width of the drawing box, so anything framing this
  // machine tightly has no spare room on the right.
  reachStacker: (p: MachinePaint) =>
    `<path d="M3 30V21a2 2 0 0 1 2-2h42l3 11z" fill="${p.body}"/>` +
    `<path d="M30 19v-8a2 2 0 0 1 2-2h6l3 10z" fill="${p.body}"/>` +
    `<path d="M32.5 11h4.3l2 6.5h-6.3z" fill="${p.glass}"/>` +
    `<rect x="38" y="9" width="26" height="14" rx="1" fill="${p.dark}"/>` +
    `<path d="M42 11v10M46.5 11v10M51 11v10M55.5 11v10M60 11v10" stroke="${p.hub}" stroke-opacity="0.7" stroke-width="1.4"/>` +
    `<rect x="39" y="6.5" width="24" height="2.5" rx="0.8" fill="${p.dark}"/>` +
    `<path d="M8 19L47 6" stroke="${p.body}" stroke-width="5" stroke-linecap="round"/>` +
    `<path d="M20 21l6-8" stroke="${p.dark}" stroke-width="2.2" stroke-linecap="round"/>` +
    wheel(p, 13, 33.5, 6.5) +
    wheel(p, 42, 33.5, 6.5),
};

/**
 * Derived from the object's keys, so adding a drawing above is enough for `place` to accept its
 * name, and a misspelt one fails to compile.
 */
export type MachineName = keyof typeof machines;

/** A machine placed at (x, groundY) scaled by s, optionally mirrored to face left. */
export function place(
  name: MachineName,
  p: MachinePaint,
  x: number,
  groundY: number,
  s: number,
  mirror = false,
): string {
  // SVG applies the scale first and the translation second. A negative x scale flips the drawing
  // to the left of its origin, so the origin moves right by the scaled width of 64 and the machine
  // still covers x to x + 64s. With x = 10 and s = 0.5, the box's left edge lands at 42 and its
  // right edge at 10. The y shift of 40s puts the box's ground line on `groundY`.
  const t = mirror
    ? `translate(${x + 64 * s} ${groundY - 40 * s}) scale(${-s} ${s})`
    : `translate(${x} ${groundY - 40 * s}) scale(${s})`;
  return `<g transform="${t}">${machines[name](p)}</g>`;
}
