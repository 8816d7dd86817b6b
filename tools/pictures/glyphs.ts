// Line glyphs on a 24-unit grid, 2-unit strokes with round caps. Each takes its colour so
// that filled details (dots, heads) match the strokes of the surrounding group.
import { fill, gearPath, starPoints, type Glyph } from './lib';

/**
 * The default radius of 1.3 is slightly more than half a stroke, so a dot reads a little heavier
 * than the line beside it.
 */
const dot = (c: string, x: number, y: number, r = 1.3) => fill(c, `<circle cx="${x}" cy="${y}" r="${r}"/>`);

/**
 * Each entry returns an SVG fragment without a root element. The stroked parts set no colour,
 * width or caps, so they depend on the surrounding group for all three. Only glyphs with filled
 * details use the colour argument.
 */
const glyphs = {
  // Left and right chevrons mirror each other about x = 12: 9 and 16 here become 15 and 8 there.
  // The down and up pair mirrors about y = 12 in the same way, so change them in pairs.
  chevronRight: () => `<path d="M9 5l7 7-7 7"/>`,
  chevronLeft: () => `<path d="M15 5l-7 7 7 7"/>`,
  chevronDown: () => `<path d="M5.5 9l6.5 6.5L18.5 9"/>`,
  chevronUp: () => `<path d="M5.5 15L12 8.5l6.5 6.5"/>`,
  // The shaft ends at 4.5, half a unit short of the tip at 4, so that its round cap does not poke
  // out past the arrowhead. arrowRight mirrors this, ending at 19.5 against a tip at 20.
  arrowLeft: () => `<path d="M20 12H4.5M10.5 5.5L4 12l6.5 6.5"/>`,
  arrowRight: () => `<path d="M4 12h15.5M13.5 5.5L20 12l-6.5 6.5"/>`,
  doubleChevronRight: () => `<path d="M5.5 6l6 6-6 6M12.5 6l6 6-6 6"/>`,
  close: () => `<path d="M6 6l12 12M18 6L6 18"/>`,
  // With a 2-unit stroke, radius 9 reaches from 2 to 22 and leaves a margin of 2 units. The other
  // round badges below use the same circle, which keeps them equal in size.
  closeCircle: () => `<circle cx="12" cy="12" r="9"/><path d="M9 9l6 6M15 9l-6 6"/>`,
  plus: () => `<path d="M12 5v14M5 12h14"/>`,
  plusCircle: () => `<circle cx="12" cy="12" r="9"/><path d="M12 8v8M8 12h8"/>`,
  // The handle starts about 7.1 units from the lens centre, which is inside the ring's stroke (5.8
  // to 7.8), so the two join without entering the lens.
  search: () => `<circle cx="10.8" cy="10.8" r="6.8"/><path d="M15.8 15.8L20.5 20.5"/>`,
  // The head's arc and the inner ring share the centre (12, 9.7); move both together.
  pin: () => `<path d="M12 21s-7-6-7-11.3a7 7 0 0 1 14 0C19 15 12 21 12 21z"/><circle cx="12" cy="9.7" r="2.6"/>`,
  // The second subpath is a circle of radius 2.8 around (12, 9.7), and `evenodd` turns it into a
  // hole whichever way it is drawn. After `z` the pen is back at (12, 2.3), so the relative `m0
  // 4.6` lands on the circle's top at 6.9.
  pinSolid: (c) =>
    fill(
      c,
      `<path fill-rule="evenodd" d="M12 2.3a7.4 7.4 0 0 1 7.4 7.4c0 5.6-7.4 12-7.4 12s-7.4-6.4-7.4-12A7.4 7.4 0 0 1 12 2.3zm0 4.6a2.8 2.8 0 1 0 0 5.6 2.8 2.8 0 0 0 0-5.6z"/>`,
    ),
  // The two fold lines run between corners of the outline, at x = 9 and x = 15, so a change to
  // those corners has to be repeated here.
  map: () => `<path d="M3 6.5L9 4l6 2.5L21 4v13.5L15 20l-6-2.5L3 20z"/><path d="M9 4v13.5M15 6.5V20"/>`,
  funnel: () => `<path d="M4 5h16l-6.2 7.4v5.8L10.2 20v-7.6z"/>`,
  gear: () => `<path d="${gearPath(12, 12, 9.6, 7.2, 8)}"/><circle cx="12" cy="12" r="3"/>`,
  envelope: () => `<rect x="3" y="5.5" width="18" height="13" rx="2"/><path d="M3.8 7l8.2 6.2L20.2 7"/>`,
  pencil: () =>
    `<path d="M4 20l1-4.5L15.5 5a2.1 2.1 0 0 1 3 0l.5.5a2.1 2.1 0 0 1 0 3L8.5 19z"/><path d="M13.5 7l3.5 3.5"/><path d="M13 20h7"/>`,
  // Larger dots than the default, because here they are the whole glyph. They sit 7 units apart
  // around the centre; dotsV is the same row turned upright.
  dotsH: (c) => dot(c, 5, 12, 1.9) + dot(c, 12, 12, 1.9) + dot(c, 19, 12, 1.9),
  dotsV: (c) => dot(c, 12, 5, 1.9) + dot(c, 12, 12, 1.9) + dot(c, 12, 19, 1.9),
  // The arc runs clockwise from (19.5, 12) through the bottom and stops near (17.3, 6.7). The
  // corner of the arrowhead, at (17.6, 6.9), sits on that end and must follow it.
  refresh: () => `<path d="M19.5 12a7.5 7.5 0 1 1-2.2-5.3"/><path d="M17.6 3v3.9h-3.9"/>`,
  // The walls start exactly on the roof line: it rises 0.8 per unit, so from (3.5, 10.6) it
  // reaches y = 9 at x = 5.5.
  home: () =>
    `<path d="M3.5 10.6L12 3.8l8.5 6.8"/><path d="M5.5 9v10a1 1 0 0 0 1 1h3.5v-5.5h4V20h3.5a1 1 0 0 0 1-1V9"/>`,
  user: () => `<circle cx="12" cy="8" r="4"/><path d="M4.5 20.5c.7-4 3.7-6.5 7.5-6.5s6.8 2.5 7.5 6.5"/>`,
  bell: () => `<path d="M6 17v-6a6 6 0 0 1 12 0v6l1.5 2h-15z"/><path d="M10 21.5h4"/>`,
  nut: () => `<path d="M12 2.8l8 4.6v9.2l-8 4.6-8-4.6V7.4z"/><circle cx="12" cy="12" r="3.4"/>`,
  excavator: () =>
    `<rect x="2.5" y="16.5" width="13" height="4" rx="2"/><path d="M3.5 16.5v-4h5V8.5h3.6l1.4 4h.8v4"/><path d="M13.5 12.5l4.3-7 3.2 6"/><path d="M21 11.5l-.6 3.8-3.4-1.3"/>`,
  eye: () =>
    `<path d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z"/><circle cx="12" cy="12" r="3"/>`,
  eyeClosed: () =>
    `<path d="M3 10c2.5 3 5.5 4.6 9 4.6S18.5 13 21 10"/><path d="M12 14.6v3M7.3 13.6L5.8 16M16.7 13.6l1.5 2.4M4.2 11.6L2.5 13M19.8 11.6l1.7 1.4"/>`,
  // Repeats the outline and pupil of `eye` exactly, so swapping one for the other adds or removes
  // only the slash. Keep the two in step.
  eyeSlash: () =>
    `<path d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z"/><circle cx="12" cy="12" r="3"/><path d="M4 4l16 16"/>`,
  star: () => `<polygon points="${starPoints(12, 12.6, 9.3, 4.1)}"/>`,
  starSolid: (c) => fill(c, `<polygon stroke-linejoin="round" points="${starPoints(12, 12.6, 9.8, 4.3)}"/>`),
  heart: () => `<path d="M12 20s-7.8-4.7-7.8-10.2A4.4 4.4 0 0 1 12 7.2a4.4 4.4 0 0 1 7.8 2.6C19.8 15.3 12 20 12 20z"/>`,
  thumb: () =>
    `<path d="M7 10.5V20H4v-9.5z"/><path d="M7 10.5l3.8-6.8c1.6 0 2.7 1.3 2.4 2.9L12.6 9.5h5.9a2 2 0 0 1 2 2.4l-1.3 6.4A2 2 0 0 1 17.2 20H7"/>`,
  // Cuff and hand are separate shapes with 1.2 units between them, from x = 7.2 to 8.4; that gap
  // stands in for the line that divides them in `thumb`.
  thumbSolid: (c) =>
    fill(c, `<path d="M3 10.5h4.2V21H3z"/>`) +
    fill(
      c,
      `<path d="M8.4 10.2L12 3.2c2 0 3.3 1.5 3 3.4l-.5 2.7h4.1a2.2 2.2 0 0 1 2.2 2.6l-1.4 7.1A2.4 2.4 0 0 1 17 21H8.4z"/>`,
    ),
  clock: () => `<circle cx="12" cy="12" r="9"/><path d="M12 7v5l3.4 2.2"/>`,
  // The sweep flag is 0, so this arc runs anticlockwise, opposite to `refresh`, and ends at the
  // upper left beside its arrowhead.
  history: () => `<path d="M3.6 12.5a8.5 8.5 0 1 0 2.3-6.6"/><path d="M3.5 3.8v4.4h4.4"/><path d="M12 7.5V12l3.2 2"/>`,
  trash: () =>
    `<path d="M4 6.8h16"/><path d="M9 6.8V4.3h6v2.5"/><path d="M6.2 6.8l1 13.2h9.6l1-13.2"/><path d="M10 10.8v5.4M14 10.8v5.4"/>`,
  medal: (c) =>
    `<circle cx="12" cy="9" r="6"/><path d="M8.6 14l-1.4 7 4.8-2.4 4.8 2.4-1.4-7"/>${fill(c, `<polygon points="${starPoints(12, 9.2, 3, 1.3)}"/>`)}`,
  // shieldX and shieldCheck carry a copy of this outline; a change here has to be made in all
  // three.
  shield: () => `<path d="M12 3l7.5 3v5.6c0 4.6-3.2 8.2-7.5 9.4-4.3-1.2-7.5-4.8-7.5-9.4V6z"/>`,
  shieldX: () =>
    `<path d="M12 3l7.5 3v5.6c0 4.6-3.2 8.2-7.5 9.4-4.3-1.2-7.5-4.8-7.5-9.4V6z"/><path d="M9.6 9.6l4.8 4.8M14.4 9.6l-4.8 4.8"/>`,
  shieldCheck: () =>
    `<path d="M12 3l7.5 3v5.6c0 4.6-3.2 8.2-7.5 9.4-4.3-1.2-7.5-4.8-7.5-9.4V6z"/><path d="M8.6 12l2.4 2.4 4.4-4.6"/>`,
  // The connectors start at the bottom edge of the upper box (y = 8) and end at the top edges of
  // the lower ones (y = 16), at their centres x = 6 and 18.
  org: () =>
    `<rect x="9" y="3" width="6" height="5" rx="1.2"/><rect x="3" y="16" width="6" height="5" rx="1.2"/><rect x="15" y="16" width="6" height="5" rx="1.2"/><path d="M12 8v4M6 16v-4h12v4"/>`,
  check: () => `<path d="M4.5 12.5l5 5L19.5 7"/>`,
  ring: () => `<circle cx="12" cy="12" r="9"/>`,
  // Each link stops at the rim of its circles: (8.8, 10.7) is about 2.6 from (6.5, 12), the
  // radius. Longer lines would show inside the open rings.
  shareNodes: () =>
    `<circle cx="17.5" cy="5.5" r="2.6"/><circle cx="6.5" cy="12" r="2.6"/><circle cx="17.5" cy="18.5" r="2.6"/><path d="M8.8 10.7l6.4-3.9M8.8 13.3l6.4 3.9"/>`,
  shareOut: () =>
    `<path d="M12 3.5v11M7.5 8L12 3.5 16.5 8"/><path d="M5 12.5V19a1 1 0 0 0 1 1h12a1 1 0 0 0 1-1v-6.5"/>`,
  phone: () =>
    `<path d="M5.2 3.8h3.2l1.8 4.5-2.3 1.5a11.5 11.5 0 0 0 6.3 6.3l1.5-2.3 4.5 1.8v3.2a1.5 1.5 0 0 1-1.5 1.5A16.3 16.3 0 0 1 3.7 5.3a1.5 1.5 0 0 1 1.5-1.5z"/>`,
  // The last stroke joins the midpoints of two opposite edges of the lid, (8, 5.2) and (16, 9.6),
  // so it stays parallel to the other two edges.
  box: () =>
    `<path d="M12 3l8 4.4v9.2L12 21l-8-4.4V7.4z"/><path d="M4 7.4l8 4.4 8-4.4M12 11.8V21"/><path d="M8 5.2l8 4.4"/>`,
  info: (c) => `<circle cx="12" cy="12" r="9"/><path d="M12 11v5.5"/>${dot(c, 12, 7.8)}`,
  exclaim: (c) => `<circle cx="12" cy="12" r="9"/><path d="M12 7v6"/>${dot(c, 12, 16.5)}`,
  // Radius 1.1 leaves gaps of 1.3 between dots spaced 3.5 apart; the default radius would narrow
  // them to 0.9.
  bubble: (c) =>
    `<path d="M4 5h16v11H10.5L6 19.5V16H4z"/>${dot(c, 8.5, 10.5, 1.1)}${dot(c, 12, 10.5, 1.1)}${dot(c, 15.5, 10.5, 1.1)}`,
  smile: (c) =>
    `<circle cx="12" cy="12" r="9"/><path d="M8 14.2c1 1.6 2.4 2.4 4 2.4s3-.8 4-2.4"/>${dot(c, 9, 9.8, 1.2)}${dot(c, 15, 9.8, 1.2)}`,
  cry: (c) =>
    `<circle cx="12" cy="12" r="9"/><path d="M8.2 16.8c1-1.4 2.3-2 3.8-2s2.8.6 3.8 2"/><path d="M8 9.8h2M14 9.8h2"/>${fill(c, `<path d="M9 11.8c.6.9.9 1.5.9 1.9a.9.9 0 0 1-1.8 0c0-.4.3-1 .9-1.9z"/>`)}`,
  checkCircle: () => `<circle cx="12" cy="12" r="9"/><path d="M7.8 12.2l3 3 5.4-5.6"/>`,
  idCard: () =>
    `<rect x="2.5" y="5" width="19" height="14" rx="2"/><circle cx="8.5" cy="10.8" r="2.1"/><path d="M5.3 16c.6-1.6 1.8-2.5 3.2-2.5s2.6.9 3.2 2.5"/><path d="M14.5 10h4M14.5 13.5h3"/>`,
  note: () =>
    `<path d="M6 3.5h12a1 1 0 0 1 1 1v15a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1v-15a1 1 0 0 1 1-1z"/><path d="M8.5 8h7M8.5 12h7M8.5 16h4"/>`,
  // The sheet is left open from (12.5, 4) to (19, 12.5) to make room for the pencil, since an
  // outline would show through it.
  noteEdit: () =>
    `<path d="M12.5 4H6a1 1 0 0 0-1 1v14a1 1 0 0 0 1 1h12a1 1 0 0 0 1-1v-6.5"/><path d="M17.6 3.6a1.8 1.8 0 0 1 2.6 2.6L13 13.5l-3.4.9.9-3.4z"/>`,
  // Only the top sheet is a closed shape. The lower two draw just their front edges, because
  // unfilled shapes cannot hide what lies behind them.
  layers: () => `<path d="M12 3.5l9 4.8-9 4.8-9-4.8z"/><path d="M3 12.3l9 4.8 9-4.8"/><path d="M3 16.2l9 4.8 9-4.8"/>`,
  // The back sheet is an open path for the same reason: it begins and ends on the front sheet's
  // edges, at (15.5, 8.5) and (8.5, 15.5).
  copy: () =>
    `<rect x="8.5" y="8.5" width="12" height="12" rx="2"/><path d="M15.5 8.5V5a1.5 1.5 0 0 0-1.5-1.5H5A1.5 1.5 0 0 0 3.5 5v9A1.5 1.5 0 0 0 5 15.5h3.5"/>`,
  // The awning's lower edge is four arcs, each 4.5 units wide. Their radius of 2.5 can span at
  // most 5, so wider scallops need a larger radius.
  store: () =>
    `<path d="M4.5 10.5V20h15v-9.5"/><path d="M3 9.2L4.8 4h14.4L21 9.2a2.5 2.5 0 0 1-4.5 1.5 2.5 2.5 0 0 1-4.5 0 2.5 2.5 0 0 1-4.5 0A2.5 2.5 0 0 1 3 9.2z"/><path d="M10 20v-5h4v5"/>`,
  target: (c) =>
    `<circle cx="12" cy="12" r="7"/>${dot(c, 12, 12, 2.6)}<path d="M12 2.5v2.8M12 18.7v2.8M2.5 12h2.8M18.7 12h2.8"/>`,
  navArrow: () => `<path d="M20.5 3.5L3.5 10.8l7.2 2.5 2.5 7.2z"/>`,
  plane: (c) =>
    fill(
      c,
      `<path d="M12 2.5c.9 0 1.5.8 1.5 1.8v5.2l7.5 4.5v2l-7.5-2.3V18l2 1.6V21L12 20l-3.5 1v-1.4l2-1.6v-4.3L3 16v-2l7.5-4.5V4.3c0-1 .6-1.8 1.5-1.8z"/>`,
    ),
  scan: () =>
    `<path d="M3.5 8V5a1.5 1.5 0 0 1 1.5-1.5h3M16 3.5h3A1.5 1.5 0 0 1 20.5 5v3M20.5 16v3a1.5 1.5 0 0 1-1.5 1.5h-3M8 20.5H5A1.5 1.5 0 0 1 3.5 19v-3"/><path d="M3.5 12h17"/><path d="M7.5 8.5V7h3v1.5M13.5 7h3v1.5M7.5 15.5V17h3M16.5 15.5V17h-3"/>`,
  compare: () => `<path d="M7.5 4v14M4 14.5L7.5 18l3.5-3.5"/><path d="M16.5 20V6M13 9.5L16.5 6 20 9.5"/>`,
  // The page outline and its folded corner are repeated in docCheck, doc and contract; only the
  // marks inside differ. Edit the four together.
  docPlus: () =>
    `<path d="M13.5 3.5H6a1 1 0 0 0-1 1v15a1 1 0 0 0 1 1h12a1 1 0 0 0 1-1V9z"/><path d="M13.5 3.5V9H19"/><path d="M12 12v5M9.5 14.5h5"/>`,
  headset: () =>
    `<path d="M4.5 14v-2a7.5 7.5 0 0 1 15 0v2"/><rect x="3" y="13" width="4" height="6.5" rx="1.6"/><rect x="17" y="13" width="4" height="6.5" rx="1.6"/><path d="M19 19.5c0 1.3-1.5 2-3.8 2H13"/>`,
  docCheck: () =>
    `<path d="M13.5 3.5H6a1 1 0 0 0-1 1v15a1 1 0 0 0 1 1h12a1 1 0 0 0 1-1V9z"/><path d="M13.5 3.5V9H19"/><path d="M8.8 14.2l2.2 2.2 4.2-4.4"/>`,
  doc: () =>
    `<path d="M13.5 3.5H6a1 1 0 0 0-1 1v15a1 1 0 0 0 1 1h12a1 1 0 0 0 1-1V9z"/><path d="M13.5 3.5V9H19"/><path d="M8.5 13h7M8.5 16.5h5"/>`,
  contract: () =>
    `<path d="M13.5 3.5H6a1 1 0 0 0-1 1v15a1 1 0 0 0 1 1h12a1 1 0 0 0 1-1V9z"/><path d="M13.5 3.5V9H19"/><path d="M8.5 12h5"/><path d="M8 17c1-1.5 1.8-1.5 2.3-.2.4 1 1 1 1.6.1.5-.7 1-.8 1.6-.1.4.4.9.5 2.5.2"/>`,
  money: (c) =>
    `<rect x="2.5" y="6" width="19" height="12" rx="2"/><circle cx="12" cy="12" r="3"/>${dot(c, 6, 12, 1.1)}${dot(c, 18, 12, 1.1)}`,
  wrench: () =>
    `<path d="M14.6 4.1a5 5 0 0 0-4.9 6.5l-6 6a2 2 0 0 0 2.8 2.8l6-6A5 5 0 0 0 19 8.4l-2.8 2.8-2.6-.6-.6-2.6L15.8 5a5 5 0 0 0-1.2-.9z"/>`,
  // The two `h-.01` strokes are almost without length and show up as dots only through the round
  // caps of the surrounding group.
  gauge: () =>
    `<path d="M4 17a8 8 0 1 1 16 0"/><path d="M12 17l4-5"/><path d="M7 17h-.01M17 17h-.01"/><path d="M4 17h16"/>`,
  // The second half is the first turned by 180 degrees about (12, 12): (10.2, 13.8) becomes (13.8,
  // 10.2).
  link: () =>
    `<path d="M10.2 13.8a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7l-1.1 1.1"/><path d="M13.8 10.2a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1.1-1.1"/>`,
  camera: () =>
    `<path d="M3.5 8.5a1.5 1.5 0 0 1 1.5-1.5h2.4L9 4.5h6L16.6 7H19a1.5 1.5 0 0 1 1.5 1.5V18a1.5 1.5 0 0 1-1.5 1.5H5A1.5 1.5 0 0 1 3.5 18z"/><circle cx="12" cy="13" r="3.6"/>`,
  book: () =>
    `<path d="M5 5.5A2.5 2.5 0 0 1 7.5 3H19v15H7.5A2.5 2.5 0 0 0 5 20.5z"/><path d="M5 20.5A2.5 2.5 0 0 1 7.5 18H19v3H7.5"/><path d="M9 7.5h6"/>`,
  megaphone: () =>
    `<path d="M3.5 9.5v5h3l7.5 4.5v-14L6.5 9.5z"/><path d="M17 9a4 4 0 0 1 0 6M19.5 6.5a7.5 7.5 0 0 1 0 11"/>`,
  listLines: (c) =>
    `<path d="M9 6h11M9 12h11M9 18h11"/>${dot(c, 4.5, 6, 1.4)}${dot(c, 4.5, 12, 1.4)}${dot(c, 4.5, 18, 1.4)}`,
  // The knobs are centred on their tracks, at y = 7 and y = 17, so a track and its knob have to
  // move together.
  sliders: (c) =>
    `<path d="M4 7h16M4 17h16"/>${fill(c, `<circle cx="9" cy="7" r="2.6"/>`)}${fill(c, `<circle cx="15" cy="17" r="2.6"/>`)}`,
  warehouse: () => `<path d="M3 20V9l9-5 9 5v11"/><path d="M7 20v-8h10v8"/><path d="M7 15h10M7 18h10"/>`,
  globe: () =>
    `<circle cx="12" cy="12" r="9"/><path d="M3 12h18"/><path d="M12 3c2.5 2.6 3.8 5.6 3.8 9S14.5 18.4 12 21c-2.5-2.6-3.8-5.6-3.8-9S9.5 5.6 12 3z"/>`,
  chat2: () => `<path d="M3.5 5h12v8.5H8.5L5 16.5v-3H3.5z"/><path d="M18.5 8.5h2V17H19v3l-3.5-3H11v-1"/>`,
  people: () =>
    `<circle cx="9" cy="8.5" r="3.2"/><path d="M3 19c.6-3.3 3-5.3 6-5.3s5.4 2 6 5.3"/><path d="M15.5 5.6a3.2 3.2 0 0 1 0 6.1M17.5 13.9c1.9.8 3.1 2.5 3.5 5.1"/>`,
  tag: (c) =>
    `<path d="M3.5 12.6V4.5a1 1 0 0 1 1-1h8.1L20.5 11.4a1.5 1.5 0 0 1 0 2.1l-7 7a1.5 1.5 0 0 1-2.1 0z"/>${dot(c, 8, 8, 1.5)}`,
  truck: () =>
    `<path d="M2.5 6h11v10h-11z"/><path d="M13.5 9.5h4l3 3.5V16h-7"/><circle cx="6.5" cy="17.5" r="2"/><circle cx="17" cy="17.5" r="2"/>`,
  calendar: () => `<rect x="3.5" y="5" width="17" height="15.5" rx="2"/><path d="M3.5 10h17M8 3v4M16 3v4"/>`,
  image: (c) =>
    `<rect x="3" y="4.5" width="18" height="15" rx="2"/><path d="M3.5 17l5-5 4 4 3-3 5 5"/>${dot(c, 15.5, 9, 1.6)}`,
  monitor: () => `<rect x="3" y="4" width="18" height="12" rx="1.5"/><path d="M9 20h6M12 16v4"/>`,
} satisfies Record<string, Glyph>;

/**
 * `satisfies` checks the entries without widening their keys, so this is a union of the actual
 * names and a misspelt glyph fails to compile.
 */
export type GlyphName = keyof typeof glyphs;
/**
 * The wider type lets callers pass a colour to each glyph alike. Through `glyphs` itself, an entry
 * declared without a parameter would reject the argument.
 */
export const G: Record<GlyphName, Glyph> = glyphs;
