// Full-colour pictures: placeholders, empty states, first-launch pages, banners and
// backgrounds. All shapes, no text.
import { C, fill, gearPath, starPoints, strokeGroup, svg, vgrad } from './lib';
import { G } from './glyphs';
import { brandPaint, greyPaint, place } from './machines';
import { diamondMark } from './marks';

/**
 * The origin is the centre of the flat base ellipse, not a corner: at scale 1 the cloud reaches
 * from -14 to 16 across and from -14 to 7 down. With (70, 40) and scale 1.2 it covers about 53 to
 * 89 by 23 to 48. Opacity sits on the group, so the overlapping circles do not show through one
 * another.
 */
const cloud = (x: number, y: number, s: number, color = '#FFFFFF', opacity = 1) =>
  `<g transform="translate(${x} ${y}) scale(${s})" fill="${color}" opacity="${opacity}"><ellipse cx="0" cy="0" rx="14" ry="7"/><circle cx="-5" cy="-4" r="6"/><circle cx="4" cy="-6" r="8"/><circle cx="11" cy="-1" r="5"/></g>`;

/** A glyph from the line set placed at (x, y) with a size in units. */
const glyphAt = (body: string, color: string, x: number, y: number, size: number, width = 2) =>
  `<g transform="translate(${x} ${y}) scale(${size / 24})">${strokeGroup(body, color, width)}</g>`;

// ----------------------------------------------------------------------------- placeholders

export function placeholder(w: number, h: number, kind: 'frame' | 'machine' | 'part' | 'error'): string {
  const cx = w / 2;
  const cy = h / 2;
  // Marks are sized from the shorter side, so they keep their proportions and fit in wide and tall
  // pictures alike. The numbers below use a 200 by 100 picture, where `cx` is 100, `cy` is 50 and
  // `s` is 100.
  const s = Math.min(w, h);
  let mark = '';
  // The glyph starts at (80, 30) with size 40 and so fills 80 to 120 by 30 to 70, centred on the
  // picture.
  if (kind === 'frame') mark = glyphAt(G.image(C.line), C.line, cx - s * 0.2, cy - s * 0.2, s * 0.4, 1.6);
  // Dividing by 64 lets 64 drawing units span 0.6 of the shorter side, and starting 0.3 of it left
  // of the centre centres that span. The example passes 70, 69 and a scale of 0.9375.
  if (kind === 'machine') mark = place('excavator', greyPaint, cx - s * 0.3, cy + s * 0.19, (s * 0.6) / 64);
  // An exclamation badge goes over the upper right of the machine. In the example its disc is
  // centred at (126, 28) with radius 11, the bar runs from y 22 to 29 and the dot sits at y 35.
  // The white parts must follow the disc, since SVG paints in document order.
  if (kind === 'error') {
    mark =
      place('excavator', greyPaint, cx - s * 0.32, cy + s * 0.2, (s * 0.6) / 64) +
      `<circle cx="${cx + s * 0.26}" cy="${cy - s * 0.22}" r="${s * 0.11}" fill="${C.mute}"/>` +
      `<path d="M${cx + s * 0.26} ${cy - s * 0.28}v${s * 0.07}" stroke="#fff" stroke-width="${s * 0.03}" stroke-linecap="round"/>` +
      `<circle cx="${cx + s * 0.26}" cy="${cy - s * 0.15}" r="${s * 0.018}" fill="#fff"/>`;
  }
  if (kind === 'part') {
    // The gear is shifted left by 0.35 `r` and the nut right by 0.95 `r`, so that the pair shares
    // the middle. With `r` = 30 their centres are (89.5, 50) and (128.5, 60.5).
    const r = s * 0.3;
    // The holes are further subpaths that the even-odd rule cuts out, letting the paper show
    // through. Each hole starts at its right edge and is made of two half-circle arcs, because an
    // SVG arc that ends where it starts draws nothing. For the gear that is radius 10.2: 20.4 to
    // the left and 20.4 back.
    mark =
      `<path fill-rule="evenodd" d="${gearPath(cx - r * 0.35, cy, r, r * 0.76, 10)}M${cx - r * 0.35 + r * 0.34},${cy}a${r * 0.34},${r * 0.34} 0 1 0 ${-r * 0.68},0a${r * 0.34},${r * 0.34} 0 1 0 ${r * 0.68},0z" fill="${C.line}"/>` +
      `<path fill-rule="evenodd" d="${hexPath(cx + r * 0.95, cy + r * 0.35, r * 0.5)}M${cx + r * 0.95 + r * 0.2},${cy + r * 0.35}a${r * 0.2},${r * 0.2} 0 1 0 ${-r * 0.4},0a${r * 0.2},${r * 0.2} 0 1 0 ${r * 0.4},0z" fill="#BAC3CF"/>`;
  }
  // The paper comes first so that the mark lies on top of it.
  return svg(w, h, `<rect width="${w}" height="${h}" fill="${C.paper}"/>${mark}`);
}

/**
 * Returns a closed outline, so callers can append a second subpath for a hole to the same path
 * data.
 */
function hexPath(cx: number, cy: number, r: number): string {
  const pts: string[] = [];
  for (let i = 0; i < 6; i++) {
    // Starting a quarter turn back puts the first corner straight up, as y grows downwards in SVG.
    // The hexagon therefore stands on a point, with a corner every 60 degrees.
    const a = (Math.PI / 3) * i - Math.PI / 2;
    // Rounding to two decimals keeps the path text short and turns tiny floating-point remainders
    // into 0. For a radius of 16 around (0, 0) the first two corners are 0,-16 and 13.86,-8.
    pts.push(`${Math.round((cx + r * Math.cos(a)) * 100) / 100},${Math.round((cy + r * Math.sin(a)) * 100) / 100}`);
  }
  return `M${pts.join('L')}Z`;
}

export function avatar(size: number): string {
  const s = size;
  // The shoulders are an ellipse that runs past the bottom edge, and the clip circle trims it to
  // the avatar's rim. At size 100 the head covers y 22 to 58 and the shoulders begin at 64, which
  // leaves a gap of 6 as the neck. The clip's id and the `url(#c)` reference must stay the same.
  return svg(
    s,
    s,
    `<defs><clipPath id="c"><circle cx="${s / 2}" cy="${s / 2}" r="${s / 2}"/></clipPath></defs>` +
      `<circle cx="${s / 2}" cy="${s / 2}" r="${s / 2}" fill="#DDE3EA"/>` +
      `<g clip-path="url(#c)"><circle cx="${s / 2}" cy="${s * 0.4}" r="${s * 0.18}" fill="#FFFFFF"/><ellipse cx="${s / 2}" cy="${s * 0.94}" rx="${s * 0.34}" ry="${s * 0.3}" fill="#FFFFFF"/></g>`,
  );
}

export function bannerHolder(w: number, h: number): string {
  // The glyph is sized from the height alone, so a wider banner does not enlarge it. At 300 by 100
  // it starts at (134, 30) with size 32: centred across, and 4 units above the middle to leave
  // room for the hill. The `T` command mirrors the previous control point, which keeps the hill's
  // curve smooth at the join.
  return svg(
    w,
    h,
    `<defs>${vgrad('g', '#F4F6F9', '#E7EBF0')}</defs><rect width="${w}" height="${h}" fill="url(#g)"/>` +
      `<path d="M0 ${h * 0.78}Q${w * 0.3} ${h * 0.6} ${w * 0.55} ${h * 0.76}T${w} ${h * 0.7}V${h}H0z" fill="#E0E5EB"/>` +
      glyphAt(G.image(C.line), C.line, w / 2 - h * 0.16, h / 2 - h * 0.2, h * 0.32, 1.6),
  );
}

// ----------------------------------------------------------------------------- empty states

const emptyBase = (body: string) =>
  svg(
    120,
    120,
    `<circle cx="60" cy="58" r="46" fill="${C.paper}"/><ellipse cx="60" cy="98" rx="30" ry="4" fill="#E3E7ED"/>` +
      `<circle cx="19" cy="30" r="2.5" fill="${C.light}"/><circle cx="102" cy="42" r="3" fill="${C.light}"/><circle cx="96" cy="20" r="1.8" fill="#F8CDD1"/>` +
      body,
  );

/**
 * Entries are functions, so a picture is built when asked for. Their coordinates belong to the 120
 * by 120 canvas of `emptyBase`, whose disc is centred at (60, 58) and whose ground shadow lies at
 * y 98; a body is painted over both.
 */
export const emptyStates = {
  // An open box: the two side faces meet at x 60 between y 62 and 94, and the flaps are drawn
  // after them because they hang over the front.
  empty: () =>
    emptyBase(
      `<path d="M32 52l28-10 28 10-28 10z" fill="#BFC7D2"/>` +
        `<path d="M32 52v30l28 12V62z" fill="#D3D9E1"/><path d="M88 52v30L60 94V62z" fill="#C5CDD8"/>` +
        `<path d="M32 52l-9 12 28 11 9-13z" fill="#E4E8EE"/><path d="M88 52l9 12-28 11-9-13z" fill="#DCE1E8"/>` +
        `<path d="M50 34l2-9M60 32V21M70 34l-2-9" stroke="${C.line}" stroke-width="2.4" stroke-linecap="round"/>`,
    ),
  // The handle of the magnifier starts at (85, 81), about 9.9 units from the lens centre (78, 74),
  // which puts it on the rim of the radius-10 lens. Moving the lens means moving the handle too.
  NoContractData: () =>
    emptyBase(
      `<rect x="40" y="24" width="40" height="52" rx="4" fill="#E4E8EE" transform="rotate(-8 60 50)"/>` +
        `<rect x="38" y="26" width="42" height="56" rx="4" fill="#FFFFFF" stroke="${C.line}" stroke-width="2"/>` +
        `<path d="M46 38h26M46 46h26M46 54h18M46 66c3-4 5-4 6.5-.5 1.2 2.6 3 2.6 4.6.3 1.5-2 3-2.1 4.7-.2" stroke="${C.line}" stroke-width="2.4" stroke-linecap="round" fill="none"/>` +
        `<circle cx="78" cy="74" r="10" fill="#FFFFFF" stroke="${C.mute}" stroke-width="3"/><path d="M85 81l7 7" stroke="${C.red}" stroke-width="4" stroke-linecap="round"/>`,
    ),
  // The dashed ground at y 92 belongs to the machine placed at y 90, so the two have to move
  // together.
  NoMyEquipmentData: () =>
    emptyBase(
      place('excavator', greyPaint, 24, 90, 1.1) +
        `<path d="M22 92h76" stroke="${C.line}" stroke-width="2" stroke-dasharray="4 4" stroke-linecap="round"/>` +
        `<circle cx="92" cy="34" r="9" fill="#FFFFFF" stroke="#F3A9B0" stroke-width="2"/><path d="M92 30v8M88 34h8" stroke="${C.red}" stroke-width="2.2" stroke-linecap="round"/>`,
    ),
  // Both arcs have their centre near (60, 74), close to the dot at (60, 73), so the three read as
  // one signal. The red stroke comes last in order to cross them out.
  NoNetwork: () =>
    emptyBase(
      `<path d="M36 78a14 14 0 0 1 1-28 20 20 0 0 1 38-4 15 15 0 0 1 8 32z" fill="#FFFFFF" stroke="${C.line}" stroke-width="2.4" stroke-linejoin="round"/>` +
        `<path d="M48 62a17 17 0 0 1 24 0M53 67.5a9.5 9.5 0 0 1 14 0" fill="none" stroke="${C.mute}" stroke-width="3" stroke-linecap="round"/>` +
        `<circle cx="60" cy="73" r="2.6" fill="${C.mute}"/>` +
        `<path d="M44 54l32 26" stroke="${C.red}" stroke-width="3.2" stroke-linecap="round"/>`,
    ),
  // The card spans x 34 to 86, so the star and the bar below it are both centred on x 60.
  NoFavoriteData: () =>
    emptyBase(
      `<rect x="34" y="30" width="52" height="58" rx="6" fill="#FFFFFF" stroke="${C.line}" stroke-width="2"/>` +
        `<polygon points="${starPoints(60, 56, 16, 7)}" fill="#FDE3E5" stroke="#F3A9B0" stroke-width="2.2" stroke-linejoin="round"/>` +
        `<path d="M44 78h32" stroke="${C.light}" stroke-width="3" stroke-linecap="round"/>`,
    ),
  // A print is a sole and a heel, each turned about its own centre so that the tilt does not move
  // it. The heels are offset sideways by 3 units, to the right for the left print and to the left
  // for the right one, to follow the lean.
  NoFootprintData: () =>
    emptyBase(
      `<g fill="#C5CDD8"><ellipse cx="44" cy="66" rx="7" ry="11" transform="rotate(-14 44 66)"/><ellipse cx="47" cy="82" rx="4.5" ry="5" transform="rotate(-14 47 82)"/>` +
        `<ellipse cx="66" cy="48" rx="7" ry="11" transform="rotate(12 66 48)"/><ellipse cx="63" cy="64" rx="4.5" ry="5" transform="rotate(12 63 64)"/></g>` +
        `<circle cx="84" cy="76" r="12" fill="#FFFFFF" stroke="${C.mute}" stroke-width="2.6"/><path d="M84 69v7.5l5 3" fill="none" stroke="${C.red}" stroke-width="2.6" stroke-linecap="round"/>`,
    ),
  // The bubble covers 30 to 90 by 34 to 78, with the tail reaching down to (42, 88). The dots are
  // 13 units apart around its centre (60, 56).
  NoMsgData: () =>
    emptyBase(
      `<path d="M30 40a6 6 0 0 1 6-6h48a6 6 0 0 1 6 6v32a6 6 0 0 1-6 6H54l-12 10V78h-6a6 6 0 0 1-6-6z" fill="#FFFFFF" stroke="${C.line}" stroke-width="2.4" stroke-linejoin="round"/>` +
        `<circle cx="47" cy="56" r="3.6" fill="${C.line}"/><circle cx="60" cy="56" r="3.6" fill="${C.line}"/><circle cx="73" cy="56" r="3.6" fill="#F3A9B0"/>`,
    ),
};

// ----------------------------------------------------------------------------- first launch

const introFrame = (body: string) =>
  svg(
    354,
    380,
    `<circle cx="177" cy="190" r="150" fill="#F6F8FB"/><circle cx="62" cy="86" r="34" fill="${C.redPale}"/><circle cx="300" cy="110" r="22" fill="${C.blueSoft}"/>` +
      `<circle cx="290" cy="300" r="12" fill="#FDE3E5"/><circle cx="46" cy="290" r="8" fill="${C.blueSoft}"/>` +
      `<ellipse cx="177" cy="318" rx="130" ry="12" fill="#E8ECF1"/>` +
      body,
  );

/**
 * The scenes share the 354 by 380 frame, whose ground ellipse is centred at y 318; the large
 * machines of the first two are placed at y 316 to stand on it. Gears and the nut are drawn around
 * (0, 0) and moved by their group, so a hole's start is simply its radius: `M11,0` with arcs of
 * radius 11. In the third scene the machine sits inside the phone's group, so its (36, 84) lands
 * at (148, 124) of the frame.
 */
export const intro = [
  // machines and parts
  () =>
    introFrame(
      place('excavator', brandPaint, 46, 316, 3.6) +
        `<g transform="translate(252 118)"><path fill-rule="evenodd" d="${gearPath(0, 0, 30, 23, 10)}M11,0a11,11 0 1 0 -22,0a11,11 0 1 0 22,0z" fill="${C.dark}"/></g>` +
        `<g transform="translate(292 176)"><path fill-rule="evenodd" d="${hexPath(0, 0, 16)}M6,0a6,6 0 1 0 -12,0a6,6 0 1 0 12,0z" fill="#8A8FA3"/></g>` +
        `<g transform="translate(270 258)"><path d="M0 14L28 0l28 14-28 14z" fill="#F7B27A"/><path d="M0 14v30l28 14V28z" fill="#E8955A"/><path d="M56 14v30L28 58V28z" fill="#D47D43"/><path d="M14 7l28 14v10" fill="none" stroke="#FBE2CC" stroke-width="4"/></g>` +
        `<g transform="translate(84 58)"><path d="M24 0l20 8v15c0 12-8.5 21.5-20 25C12.5 44.5 4 35 4 23V8z" fill="${C.green}"/><path d="M14 24l7 7 13-14" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/></g>`,
    ),
  // after-sales maintenance
  () =>
    introFrame(
      place('miningLoader', brandPaint, 40, 316, 3.3) +
        `<g transform="translate(226 64) rotate(40)"><path d="M20 0a18 18 0 0 0-17 23L-40 66a9 9 0 0 0 13 13l43-43A18 18 0 0 0 40 19l-10 10-9.5-2.5L18 17 28 7a18 18 0 0 0-8-7z" fill="${C.dark}"/></g>` +
        `<g transform="translate(248 168)"><rect x="0" y="0" width="74" height="92" rx="8" fill="#FFFFFF" stroke="${C.line}" stroke-width="3"/><rect x="22" y="-8" width="30" height="14" rx="4" fill="${C.mute}"/>` +
        `<path d="M14 30l6 6 10-11M14 54l6 6 10-11" fill="none" stroke="${C.green}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/><path d="M40 32h22M40 56h22M14 78h48" stroke="${C.light}" stroke-width="5" stroke-linecap="round"/></g>` +
        `<g transform="translate(70 60)"><path fill-rule="evenodd" d="${gearPath(0, 0, 24, 18, 8)}M8,0a8,8 0 1 0 -16,0a8,8 0 1 0 16,0z" fill="${C.red}"/></g>` +
        `<g transform="translate(120 40) scale(2.2)">${strokeGroup(G.headset(C.blue), C.blue, 2.2)}</g>`,
    ),
  // visual management
  () =>
    introFrame(
      `<g transform="translate(112 40)"><rect x="0" y="0" width="132" height="262" rx="20" fill="${C.dark}"/><rect x="8" y="22" width="116" height="222" rx="6" fill="#FFFFFF"/><rect x="50" y="9" width="32" height="5" rx="2.5" fill="#5E6275"/>` +
        `<rect x="18" y="34" width="96" height="54" rx="6" fill="${C.redPale}"/>${place('excavator', brandPaint, 36, 84, 0.9)}` +
        `<path d="M24 150V124M40 150v-14M56 150v-34M72 150v-22M88 150v-40M104 150v-28" stroke="${C.red}" stroke-width="8" stroke-linecap="round"/>` +
        `<path d="M18 160h96" stroke="${C.light}" stroke-width="2"/>` +
        `<path d="M22 212l18-14 16 8 20-22 18 10 16-16" fill="none" stroke="${C.blue}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>` +
        `<path d="M18 228h60M18 236h40" stroke="${C.light}" stroke-width="4" stroke-linecap="round"/></g>` +
        `<g transform="translate(40 120)"><rect x="0" y="0" width="70" height="70" rx="10" fill="#FFFFFF" stroke="${C.light}" stroke-width="2"/><circle cx="35" cy="35" r="22" fill="${C.blueSoft}"/><path d="M35 35V13a22 22 0 0 1 21 28z" fill="${C.blue}"/><path d="M35 35l21 6a22 22 0 0 1-9 12z" fill="${C.red}"/></g>` +
        `<g transform="translate(262 190)"><path d="M22 0a22 22 0 0 1 22 22c0 17-22 36-22 36S0 39 0 22A22 22 0 0 1 22 0z" fill="${C.red}"/><circle cx="22" cy="22" r="8" fill="#FFFFFF"/></g>` +
        `<g transform="translate(252 70)"><rect x="0" y="0" width="62" height="40" rx="8" fill="#FFFFFF" stroke="${C.light}" stroke-width="2"/><path d="M12 28l10-9 8 5 16-13" fill="none" stroke="${C.green}" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/></g>`,
    ),
];

// ----------------------------------------------------------------------------- banners and backgrounds

export function homeTopBanner(): string {
  // The paths below repeat 375 and 210 as literals, so changing `w` or `h` alone resizes the
  // canvas and the sky but not the scenery.
  const w = 375;
  const h = 210;
  // The order runs from back to front: sky, sun, clouds, skyline, crane, ground, then machines.
  // The ground has to follow the crane, because its curve passes y 149 near x 155 and covers the
  // foot of the mast, which ends at 150. The crane's load is 20 wide from x 204, so it hangs
  // centred on the cable at x 214.
  return svg(
    w,
    h,
    `<defs>${vgrad('sky', '#BFE0FF', '#F3F8FF')}${vgrad('gr', '#F2D3A8', '#E2B57E')}</defs>` +
      `<rect width="${w}" height="${h}" fill="url(#sky)"/><circle cx="312" cy="48" r="22" fill="#FFE6A6"/><circle cx="312" cy="48" r="32" fill="#FFE6A6" opacity="0.35"/>` +
      cloud(70, 40, 1.2) +
      cloud(200, 28, 0.9, '#FFFFFF', 0.9) +
      `<path d="M0 150V118h18V96h14v22h12V84h20v34h10V104h16v46z" fill="#D6E4F2"/>` +
      `<path d="M236 150V100h16V78h22v22h10V92h18v58z" fill="#D6E4F2"/>` +
      // tower crane
      `<g stroke="${C.dark}" stroke-width="2.2" fill="none"><path d="M150 150V38M160 150V38"/><path d="M150 50l10 10M160 60l-10 10M150 70l10 10M160 80l-10 10M150 90l10 10M160 100l-10 10M150 110l10 10M160 120l-10 10M150 130l10 10"/>` +
      `<path d="M100 40h130M112 40l43-14 75 14" /><path d="M214 40v34"/></g>` +
      `<rect x="96" y="38" width="18" height="10" fill="${C.dark}"/><rect x="148" y="30" width="14" height="10" rx="1" fill="${C.red}"/>` +
      `<rect x="204" y="74" width="20" height="12" fill="${C.red}"/>` +
      `<path d="M0 160Q90 140 190 152T375 146V210H0z" fill="url(#gr)"/>` +
      `<path d="M276 168q22-26 46-18 14 6 24 20z" fill="#D9A366"/>` +
      place('excavator', brandPaint, 186, 178, 1.6) +
      place('dumpTruck', brandPaint, 24, 186, 1.55) +
      `<path d="M0 196h375" stroke="#C99457" stroke-width="2" stroke-dasharray="12 10"/>`,
  );
}

export function homeMiddleBanner(): string {
  const w = 375;
  const h = 120;
  // The red glass lets the windows blend with the red background while the bodies stay white.
  const white = { body: '#FFFFFF', dark: '#FFD3D7', glass: C.red, hub: '#F59AA3' };
  // The three machines have different scales but the same y of 104, so they stand together on the
  // line at 105. Both light bands shift 100 units left over the height of 120, which keeps them
  // parallel.
  return svg(
    w,
    h,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#F2303F"/><stop offset="1" stop-color="${C.redDeep}"/></linearGradient></defs>` +
      `<rect width="${w}" height="${h}" fill="url(#g)"/>` +
      `<path d="M210 0h80L190 120h-80z" fill="#FFFFFF" opacity="0.08"/><path d="M300 0h40L240 120h-40z" fill="#FFFFFF" opacity="0.06"/>` +
      `<circle cx="40" cy="18" r="46" fill="#FFFFFF" opacity="0.06"/>` +
      diamondMark(44, 60, 40, '#FFFFFF', '#FFD3D7') +
      place('excavator', white, 84, 104, 1.05) +
      place('crawlerCrane', white, 168, 104, 1.35) +
      place('dumpTruck', white, 268, 104, 1.2) +
      `<path d="M78 105h290" stroke="#FFFFFF" stroke-opacity="0.45" stroke-width="2" stroke-linecap="round"/>`,
  );
}

export function userCenterBackground(): string {
  const w = 375;
  const h = 260;
  // The circles reach past the canvas, the first one to x 430, and are cropped by its edge. The
  // diamond gets the same white for both colours and its opacity from the group, so it appears as
  // one flat, faint shape.
  return svg(
    w,
    h,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0.6" y2="1"><stop offset="0" stop-color="#F0283A"/><stop offset="1" stop-color="#C4000F"/></linearGradient></defs>` +
      `<rect width="${w}" height="${h}" fill="url(#g)"/>` +
      `<circle cx="340" cy="30" r="90" fill="#FFFFFF" opacity="0.07"/><circle cx="300" cy="210" r="60" fill="#FFFFFF" opacity="0.05"/>` +
      `<path d="M0 200Q120 150 230 190T375 170V260H0z" fill="#FFFFFF" opacity="0.06"/>` +
      `<g opacity="0.1">${diamondMark(330, 120, 90, '#FFFFFF', '#FFFFFF')}</g>`,
  );
}

// ----------------------------------------------------------------------------- places

export function storehouse(size: number): string {
  // `size` sets the output dimensions, while the drawing stays in the 64-unit view box: at size
  // 128 one unit is two pixels. Wall, shutter and lower crate all end at y 54, where the ground
  // line is drawn last and covers their edges. The upper crate ends at 44, exactly on top of the
  // lower one.
  return svg(
    size,
    size,
    `<rect width="64" height="64" rx="8" fill="#EAF2FC"/>` +
      `<path d="M8 28L32 14l24 14v26H8z" fill="#FFFFFF"/><path d="M5 29L32 13l27 16" fill="none" stroke="${C.red}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<rect x="18" y="32" width="28" height="22" fill="#C9D0DA"/><path d="M18 37h28M18 42h28M18 47h28" stroke="#FFFFFF" stroke-width="1.4"/>` +
      `<rect x="47" y="44" width="10" height="10" fill="#E8955A"/><rect x="50" y="36" width="8" height="8" fill="#F7B27A"/>` +
      `<path d="M4 54h56" stroke="#B6C3D4" stroke-width="2" stroke-linecap="round"/>`,
    '0 0 64 64',
  );
}

export function serviceOutlet(size: number): string {
  // The awning's scallops are five half circles, 12 units wide each, filling x 18 to 78. The
  // wrench is a 24-unit glyph scaled by 0.58 to about 13.9, so starting at (69, 15) centres it on
  // the red disc at (76, 22). Wall and door both reach down to the pavement at y 82.
  return svg(
    size,
    size,
    `<defs>${vgrad('s', '#DDEBFA', '#F5F9FE')}</defs><rect width="96" height="96" fill="url(#s)"/>` +
      cloud(22, 22, 0.7) +
      `<rect x="16" y="40" width="64" height="42" fill="#FFFFFF"/>` +
      `<path d="M12 40l6-14h60l6 14z" fill="${C.red}"/><path d="M18 40v3a6 6 0 0 0 12 0 6 6 0 0 0 12 0 6 6 0 0 0 12 0 6 6 0 0 0 12 0 6 6 0 0 0 12 0v-3z" fill="#FFFFFF" stroke="${C.red}" stroke-width="1.5"/>` +
      `<rect x="24" y="54" width="20" height="28" fill="#C9D0DA"/><rect x="52" y="54" width="20" height="14" fill="${C.glass}"/>` +
      `<circle cx="76" cy="22" r="12" fill="${C.red}"/>` +
      `<g transform="translate(69 15) scale(0.58)">${strokeGroup(G.wrench(C.white), C.white, 2.6)}</g>` +
      `<path d="M0 82h96v14H0z" fill="#D5DCE5"/>`,
    '0 0 96 96',
  );
}

/** The dealer's picture when it has none of its own: a showroom with a machine at its door. */
export function dealerOutlet(size: number): string {
  // The machine follows the showroom because it overlaps the right side of the wall. Its track
  // ends at y 80, where the pavement starts; the wall runs on to 82, and the pavement, painted
  // last, hides the remainder.
  return svg(
    size,
    size,
    `<defs>${vgrad('d', '#FDE3E5', '#FFF7F7')}</defs><rect width="96" height="96" fill="url(#d)"/>` +
      cloud(60, 18, 0.6) +
      `<rect x="10" y="34" width="58" height="48" fill="#FFFFFF"/>` +
      `<path d="M6 34l6-12h54l6 12z" fill="${C.dark}"/><rect x="16" y="24" width="46" height="6" rx="1" fill="${C.red}"/>` +
      `<rect x="16" y="44" width="46" height="22" fill="${C.glass}"/><path d="M39 44v22" stroke="#FFFFFF" stroke-width="2"/>` +
      `<rect x="60" y="62" width="26" height="12" rx="2" fill="${C.red}"/><rect x="66" y="52" width="12" height="11" rx="1" fill="${C.red}"/>` +
      `<rect x="68" y="54" width="8" height="6" fill="${C.glass}"/>` +
      `<path d="M78 56l10-10 4 3-8 10" fill="none" stroke="${C.dark}" stroke-width="3" stroke-linejoin="round"/>` +
      `<rect x="58" y="74" width="30" height="6" rx="3" fill="${C.dark}"/>` +
      `<path d="M0 80h96v16H0z" fill="#D5DCE5"/>`,
    '0 0 96 96',
  );
}

/** The panorama badge laid on a product photo: rotation arrows around a cube. */
export function panoramaBadge(): string {
  // The rectangle is inset by half a unit so that its one-unit outline ends exactly at the canvas
  // edge instead of being cut. The corner radius of 16.5 is half the height of 33, which makes the
  // ends fully round.
  return svg(
    70,
    34,
    `<rect x="0.5" y="0.5" width="69" height="33" rx="16.5" fill="#000000" fill-opacity="0.45" stroke="#FFFFFF" stroke-opacity="0.6"/>` +
      `<g fill="none" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">` +
      `<path d="M35 8.5l6.5 3.7v7.6L35 23.5l-6.5-3.7v-7.6z"/><path d="M28.5 12.2l6.5 3.7 6.5-3.7M35 15.9v7.6"/>` +
      `<path d="M16 14.5a19 7 0 0 0 38 0" transform="translate(0 4)"/><path d="M50.5 16.2l3.5 2.3-1 4"/>` +
      `<path d="M14 14a21 6 0 0 1 10-4.2M56 14a21 6 0 0 0-10-4.2" opacity="0.7"/></g>`,
  );
}

// A few filled pieces the icon families borrow.
export const solid = {
  // These pieces are drawn on a 24-unit grid and scaled to `size` through the view box, so stroke
  // widths grow with the icon.
  checkCircle: (bg: string, size: number) =>
    svg(
      size,
      size,
      `<circle cx="12" cy="12" r="10" fill="${bg}"/><path d="M7.3 12.3l3.2 3.2 6.2-6.4" fill="none" stroke="#fff" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>`,
      '0 0 24 24',
    ),
  // Half of the stroke lies outside the radius, so the ring reaches 9.6 + 0.8 = 10.4 units,
  // slightly beyond the filled circle's 10. The inside is white, not transparent.
  ringCircle: (color: string, size: number) =>
    svg(
      size,
      size,
      `<circle cx="12" cy="12" r="9.6" fill="#FFFFFF" stroke="${color}" stroke-width="1.6"/>`,
      '0 0 24 24',
    ),
  // The centre is at y 12.7, a little below the middle of the grid. The polygon carries no colour
  // itself; `fill` is given it.
  star: (color: string, size: number) =>
    svg(size, size, fill(color, `<polygon points="${starPoints(12, 12.7, 11, 4.9)}"/>`), '0 0 24 24'),
};
