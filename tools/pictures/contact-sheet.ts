// Lays every generated picture out on one page for a visual check:
//   npx tsx tools/pictures/contact-sheet.ts [out.png]     (default /tmp/pictures/contact-sheet.png)
// Reads the @2x files written by generate.ts; also writes one page per group of folders beside it.
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { extras, pictures } from './manifest';
import { pictureFile } from './generate';

interface Cell {
  label: string;
  file: string;
  w: number;
  h: number;
  dark?: boolean;
}

const APP = join(__dirname, '..', '..', 'app');

// `--only a,b,c` shows just those pictures, `--zoom k` at k times their design size.
const arg = (flag: string) => {
  const i = process.argv.indexOf(flag);
  // Gives undefined when the flag is absent or is the last argument, so callers supply their own
  // default.
  return i >= 0 ? process.argv[i + 1] : undefined;
};
const ONLY = arg('--only')?.split(',');
/**
 * Takes effect only together with `--only`; the full page ignores it.
 */
const ZOOM = Number(arg('--zoom') ?? 4);
const PAGE_W = 1200;

function cellsByGroup(): [string, Cell[]][] {
  const groups = new Map<string, Cell[]>();
  for (const p of pictures) {
    const key = p.family || '(images)';
    if (!groups.has(key)) groups.set(key, []);
    groups.get(key)!.push({ label: p.name, file: pictureFile(p.family, p.file), w: p.w, h: p.h, dark: p.dark });
  }
  // Added after the loop because a Map keeps insertion order, which puts this group last on the
  // page.
  groups.set(
    'outside the table',
    extras().map((x) => ({
      label: x.path.replace(/^OvComponent\//, ''),
      file: join(APP, x.path),
      w: x.w,
      h: x.h,
      dark: x.dark,
    })),
  );
  // Filtering matches the whole label or its last path segments: `close` finds `close` and
  // `icons/close`, but not `enclose`. Groups left empty are dropped, title included.
  if (!ONLY) return [...groups];
  return [...groups]
    .map(([t, cells]): [string, Cell[]] => [
      t,
      cells.filter((c) => ONLY.some((o) => c.label === o || c.label.endsWith(`/${o}`))),
    ])
    .filter(([, cells]) => cells.length > 0);
}

/**
 * The ampersand goes first; in the other order the `&` of a fresh `&lt;` would be escaped again.
 */
const esc = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;');

/**
 * Flows cells left to right with a moving x and y. The height is known only once the last group is
 * placed, so the outer svg tag is built at the end.
 */
function page(groups: [string, Cell[]][]): { svg: string; height: number } {
  let y = 16;
  let body = '';
  for (const [title, cells] of groups) {
    body += `<text x="16" y="${y + 16}" font-family="DejaVu Sans" font-size="15" font-weight="bold" fill="#333">${esc(title)} (${cells.length})</text>`;
    y += 28;
    let x = 16;
    let rowH = 0;
    for (const c of cells) {
      // Icons are shown at twice their design size, large pictures fitted into 260 × 200.
      const k = ONLY
        ? Math.min(ZOOM, 400 / c.w, 400 / c.h)
        : Math.min(c.w <= 64 && c.h <= 64 ? 2 : 1, 260 / c.w, 200 / c.h);
      const dw = Math.round(c.w * k);
      const dh = Math.round(c.h * k);
      // The 112 minimum leaves room for the label. A 24 × 24 icon is drawn at 48 × 48 in a
      // 112-wide cell, and with the gap of 8 nine such cells fit in a row.
      const cw = Math.max(112, dw + 16);
      const ch = dh + 34;
      if (x + cw > PAGE_W - 16) {
        x = 16;
        y += rowH + 10;
        rowH = 0;
      }
      // The PNG is embedded as base64, so the SVG refers to no files on disk. A picture that has
      // not been generated yet makes this read throw and stops the sheet.
      const data = readFileSync(c.file.replace(/\.png$/, ONLY ? '@3x.png' : '@2x.png')).toString('base64');
      const bg = c.dark ? '#4A4F63' : '#F7F8FA';
      body +=
        `<rect x="${x}" y="${y}" width="${cw}" height="${ch}" rx="6" fill="#FFFFFF" stroke="#E3E6EB"/>` +
        `<rect x="${x + (cw - dw) / 2 - 4}" y="${y + 6}" width="${dw + 8}" height="${dh + 8}" fill="${bg}"/>` +
        `<image x="${x + (cw - dw) / 2}" y="${y + 10}" width="${dw}" height="${dh}" href="data:image/png;base64,${data}"/>` +
        `<text x="${x + cw / 2}" y="${y + ch - 8}" font-family="DejaVu Sans" font-size="9.5" text-anchor="middle" fill="#555">${esc(c.label)}</text>`;
      x += cw + 8;
      rowH = Math.max(rowH, ch);
    }
    y += rowH + 24;
  }
  return {
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${PAGE_W}" height="${y}"><rect width="100%" height="100%" fill="#EEF0F3"/>${body}</svg>`,
    height: y,
  };
}

function write(out: string, svg: string): void {
  const png = new Resvg(svg, { font: { loadSystemFonts: true }, logLevel: 'error' }).render().asPng();
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, png);
  console.log(out);
}

/**
 * The output path counts only as the first argument; with a flag in that place the default is
 * used.
 */
const out = process.argv[2]?.endsWith('.png') ? process.argv[2] : '/tmp/pictures/contact-sheet.png';
const { svg, height } = page(cellsByGroup());
write(out, svg);

// The same page cut into screen-sized slices, which read better in an image viewer.
const SLICE = 1100;
// Each slice shifts the viewBox down and leaves the drawing's coordinates alone. A height of 2500
// gives slices of 1100, 1100 and 300.
for (let i = 0; i * SLICE < height; i++) {
  const h = Math.min(SLICE, height - i * SLICE);
  write(
    out.replace(/\.png$/, `-${i + 1}.png`),
    svg.replace(
      /^<svg ([^>]*)width="(\d+)" height="(\d+)">/,
      `<svg $1width="$2" height="${h}" viewBox="0 ${i * SLICE} $2 ${h}">`,
    ),
  );
}
