// The slide-check fixtures: three 280 × 150 scenes, each with a piece-shaped hole at the
// fixture's horizontal offset, the matching piece cut from the same scene, and the hole's
// outline laid over the picture. The piece and the outline are drawn on 50 × 150 strips,
// so that a piece moved right by the offset lands exactly on its hole.
import { C, svg, vgrad } from './lib';
import { brandPaint, place } from './machines';

/**
 * The scenes write 280 and 150 as literal numbers in their paths, so changing the width or height
 * here means redrawing them too.
 */
export const PUZZLE_W = 280;
export const PUZZLE_H = 150;
/**
 * The width adds up as 3 units of margin, the 38-unit square, 6 for the right knob and 3 of margin
 * again.
 */
export const PIECE_W = 50;

export interface Fixture {
  dir: string;
  /**
   * Left edge of the strip in scene units, not of the piece, which starts 3 further right. The
   * strip stays inside the picture while this is between 0 and 230.
   */
  offsetX: number;
  /**
   * Top of the square part. The knob rises 6 above it and the square ends 38 below, so 62 covers y
   * 56 to 100.
   */
  pieceY: number;
  /**
   * Returns bare SVG elements without an outer svg, so they can be nested in a group. It must give
   * the same drawing on every call, because the holed picture and the piece call it separately.
   */
  scene: () => string;
}

/** The piece outline in strip units: a 38-unit square with a knob on top and one on the right. */
export function piecePath(dx: number, y: number): string {
  const x = dx + 3;
  // Both arcs span 12 units at radius 6, so they are half circles; sweep flag 1 makes the first
  // bulge up and the second bulge right.
  return `M${x},${y}H${x + 13}a6,6 0 1 1 12,0H${x + 38}V${y + 13}a6,6 0 1 1 0,12V${y + 38}H${x}Z`;
}

const cloud = (x: number, y: number, s: number) =>
  `<g transform="translate(${x} ${y}) scale(${s})" fill="#FFFFFF"><ellipse cx="0" cy="0" rx="14" ry="6"/><circle cx="-5" cy="-3" r="6"/><circle cx="4" cy="-5" r="7.5"/><circle cx="11" cy="-1" r="4.5"/></g>`;

const pine = (x: number, g: number, h: number, color: string) =>
  `<path d="M${x},${g - h}L${x + h * 0.3},${g}H${x - h * 0.3}Z" fill="${color}"/>`;

function lakeScene(): string {
  let trees = '';
  // The shift follows i % 2 and the height i % 3, so the row looks irregular yet is repeatable: x
  // runs 150, 169, 180 and heights 22, 28, 34.
  for (let i = 0; i < 9; i++)
    trees += pine(150 + i * 15 + (i % 2) * 4, 106, 22 + (i % 3) * 6, i % 2 ? '#2F7D5B' : '#3B9469');
  for (let i = 0; i < 5; i++) trees += pine(8 + i * 14, 104, 18 + (i % 2) * 8, i % 2 ? '#2F7D5B' : '#3B9469');
  // Later elements paint over earlier ones, so the order runs from sky to water.
  return (
    `<defs>${vgrad('sky1', '#7DBBF5', '#E6F3FF')}${vgrad('lake1', '#6FB1E8', '#3F86C9')}</defs>` +
    `<rect width="280" height="150" fill="url(#sky1)"/><circle cx="222" cy="34" r="15" fill="#FFF3C4"/>` +
    cloud(60, 30, 1) +
    cloud(150, 20, 0.8) +
    `<path d="M0 100L52 40l28 28 40-48 52 60 40-34 68 54z" fill="#8E9FBE"/>` +
    `<path d="M52 40l-12 14 12-4 10 8 8-6zM120 20l-15 18 14-5 9 9 9-7z" fill="#FFFFFF"/>` +
    `<path d="M0 104q70-16 140-4t140-2v52H0z" fill="#6DAF62"/>` +
    trees +
    `<path d="M40 150q30-32 110-34t130 8v26z" fill="url(#lake1)"/>` +
    `<path d="M90 128h50M160 134h40M120 142h60" stroke="#FFFFFF" stroke-opacity="0.5" stroke-width="2" stroke-linecap="round"/>`
  );
}

function siteScene(): string {
  return (
    `<defs>${vgrad('sky2', '#FFB37A', '#FFE7C7')}${vgrad('grd2', '#D9A366', '#C48A4E')}</defs>` +
    `<rect width="280" height="150" fill="url(#sky2)"/><circle cx="60" cy="72" r="22" fill="#FFD88A"/>` +
    `<path d="M0 102V80h16V64h18v16h12V58h22v44zM196 102V70h22V54h18v16h14V78h30v24z" fill="#E9A77E"/>` +
    `<g stroke="#4A4F63" stroke-width="2" fill="none"><path d="M112 104V26M120 104V26"/>` +
    `<path d="M112 34l8 8M120 42l-8 8M112 50l8 8M120 58l-8 8M112 66l8 8M120 74l-8 8M112 82l8 8M120 90l-8 8"/>` +
    `<path d="M76 28h106M86 28l30-10 66 10M168 28v26"/></g>` +
    `<rect x="74" y="26" width="14" height="8" fill="#4A4F63"/><rect x="110" y="20" width="12" height="8" rx="1" fill="${C.red}"/>` +
    `<rect x="160" y="54" width="16" height="10" fill="#5E6275"/>` +
    `<path d="M0 104q80-12 150-4t130 0v50H0z" fill="url(#grd2)"/>` +
    `<path d="M196 118q16-20 34-14 10 4 18 16z" fill="#B8783F"/>` +
    place('excavator', brandPaint, 130, 134, 1.05) +
    place('dumpTruck', brandPaint, 14, 140, 1.0) +
    `<path d="M0 146h280" stroke="#A9723B" stroke-width="2" stroke-dasharray="10 8"/>`
  );
}

function hillScene(): string {
  let trees = '';
  const spots = [18, 42, 214, 236, 258];
  spots.forEach((x, i) => {
    // The crown is drawn after the trunk and hides its top: for the first tree the trunk starts at
    // y 78 and the crown reaches down to 85.
    trees += `<rect x="${x - 1.5}" y="${78 + (i % 2) * 4}" width="3" height="14" fill="#7A5A45"/><circle cx="${x}" cy="${76 + (i % 2) * 4}" r="${9 + (i % 3)}" fill="${i % 2 ? '#4FA35A' : '#5DB468'}"/>`;
  });
  return (
    `<defs>${vgrad('sky3', '#9FD4F7', '#F1FAFF')}</defs>` +
    `<rect width="280" height="150" fill="url(#sky3)"/>` +
    cloud(200, 26, 1.1) +
    cloud(70, 36, 0.9) +
    `<path d="M0 84q60-40 130-10t150-14v90H0z" fill="#9ED19A"/>` +
    `<path d="M0 104q80-36 160-6t120 0v52H0z" fill="#79BE72"/>` +
    trees +
    `<path d="M120 150q10-30 60-44t100-10v12q-44-2-84 12t-46 30z" fill="#6B6F80"/>` +
    `<path d="M150 150q10-20 50-33t80-11" fill="none" stroke="#FFFFFF" stroke-width="2" stroke-dasharray="8 8"/>` +
    place('roadRoller', brandPaint, 190, 126, 0.8) +
    `<g fill="#FFFFFF"><circle cx="40" cy="132" r="2"/><circle cx="60" cy="140" r="2"/><circle cx="84" cy="128" r="2"/></g>` +
    `<g fill="#FFD45C"><circle cx="40" cy="132" r="0.9"/><circle cx="60" cy="140" r="0.9"/><circle cx="84" cy="128" r="0.9"/></g>`
  );
}

export const fixtures: Fixture[] = [
  { dir: '1', offsetX: 90, pieceY: 62, scene: lakeScene },
  { dir: '2', offsetX: 160, pieceY: 90, scene: siteScene },
  { dir: '3', offsetX: 190, pieceY: 44, scene: hillScene },
];

/** The scene with the hole darkened at the fixture's offset. */
export function slice(f: Fixture): string {
  // With offset 90 the hole's square starts at x 93 and its knob ends at 137.
  const hole = piecePath(f.offsetX, f.pieceY);
  return svg(
    PUZZLE_W,
    PUZZLE_H,
    f.scene() +
      `<path d="${hole}" fill="#000000" fill-opacity="0.42" stroke="#FFFFFF" stroke-opacity="0.55" stroke-width="1"/>`,
  );
}

/** The piece on its strip: the same scene seen through the piece outline, lifted by a shadow. */
export function piece(f: Fixture): string {
  const outline = piecePath(0, f.pieceY);
  // The shadow comes first so the picture covers all but its edge. The clip sits on the outer
  // group and the shift on the inner one; on a single group the outline would move with the scene.
  // With offset 90, scene x 93 lands at strip x 3, where the outline begins.
  return svg(
    PIECE_W,
    PUZZLE_H,
    `<defs><clipPath id="cut"><path d="${outline}"/></clipPath><filter id="lift" x="-30%" y="-30%" width="160%" height="160%"><feGaussianBlur stdDeviation="1.6"/></filter></defs>` +
      `<path d="${outline}" transform="translate(0 1.2)" fill="#000000" fill-opacity="0.45" filter="url(#lift)"/>` +
      `<g clip-path="url(#cut)"><g transform="translate(${-f.offsetX} 0)">${f.scene()}</g></g>` +
      `<path d="${outline}" fill="none" stroke="#FFFFFF" stroke-width="1.4"/>`,
  );
}

/** The hole's rim, drawn over the picture at the offset. */
export function placeholder(f: Fixture): string {
  // Offset 0 keeps the rim in strip units, identical to the piece's outline, so both need the same
  // shift to meet the hole.
  const outline = piecePath(0, f.pieceY);
  return svg(
    PIECE_W,
    PUZZLE_H,
    `<path d="${outline}" fill="#FFFFFF" fill-opacity="0.12" stroke="#FFFFFF" stroke-opacity="0.9" stroke-width="1.2" stroke-dasharray="3 2"/>`,
  );
}
