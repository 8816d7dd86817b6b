/**
 * Demo pictures at stable addresses under /__pictures/:
 *
 *   /__pictures/app/{name}.png             the app's drawn set, by its name in the images table
 *   /__pictures/machines/{machine}.png     a machine family (excavator, truckCrane, ...)
 *   /__pictures/catalogue/{0-15}.png       equipment category tiles
 *   /__pictures/parts/{0-7}.png            spare parts
 *   /__pictures/warehouses/{0-5}.png       central warehouses
 *   /__pictures/news/{0-5}.png             news and case covers
 *   /__pictures/avatars/{0-7}.png          people
 *
 * Demo data writes `picturePath(...)`; the server turns every such path in a JSON reply into an
 * address on the origin the request came to, so the app can load it. The generated pictures are
 * drawn on first request with resvg, as the app's own set is, and kept in memory.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { avatar } from '../tools/pictures/art';
import { C, gearPath, svg } from '../tools/pictures/lib';
import { machines, place, type MachineName, type MachinePaint } from '../tools/pictures/machines';
import { entries, isAlias, type Picture } from '../tools/pictures/manifest';
import type { Reply } from './http';
import type { Router } from './router';

export const PICTURE_ROOT = '/__pictures/';

export type PictureKind = 'app' | 'machines' | 'catalogue' | 'parts' | 'warehouses' | 'news' | 'avatars';

export const MACHINE_NAMES = Object.keys(machines) as MachineName[];
const PART_COUNT = 8;
const WAREHOUSE_COUNT = 6;
const NEWS_COUNT = 6;
const AVATAR_COUNT = 8;
const CATEGORY_COUNT = 16;

/** The path of a demo picture; `name` is a machine family, an index, or an app picture's name. */
export function picturePath(kind: PictureKind, name: string | number): string {
  return `${PICTURE_ROOT}${kind}/${encodeURIComponent(String(name))}.png`;
}

const PAINTS: MachinePaint[] = [
  { body: C.red, dark: C.dark, glass: C.glass, hub: '#8A8FA3' },
  { body: C.orange, dark: C.dark, glass: C.glass, hub: '#8A8FA3' },
  { body: '#F2C230', dark: '#44475A', glass: C.glass, hub: '#9097A8' },
  { body: C.blue, dark: C.dark, glass: '#EAF3FF', hub: '#8A8FA3' },
];
const SKIES: [string, string][] = [
  ['#BFD9F2', '#F2F4F7'],
  ['#FAD7B5', '#FFF4EA'],
  ['#C9E8D8', '#F2FAF6'],
  ['#D9D3F5', '#F5F3FD'],
];
const PART_COLOURS = [C.dark, C.slate, C.red, C.gold, C.blue, C.green, C.orange, C.purple];
const PEOPLE = ['#F9C9A7', '#E8B48F', '#C98E6A', '#9C6B4E'];
const BACKDROPS = ['#DDE3EA', '#FDE3E5', '#E0F0FF', '#E3F5EC'];

function machineScene(machine: MachineName, index: number): string {
  const [top, bottom] = SKIES[index % SKIES.length];
  return svg(
    480,
    300,
    `<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>` +
      `<rect width="480" height="300" fill="url(#s)"/><rect y="236" width="480" height="64" fill="#E4E8EE"/>` +
      place(machine, PAINTS[index % PAINTS.length], 80, 240, 5),
  );
}

/** A category tile: one machine on a plain round backdrop, so it reads at 80 points. */
function categoryTile(index: number): string {
  const machine = MACHINE_NAMES[index % MACHINE_NAMES.length];
  const backdrop = BACKDROPS[index % BACKDROPS.length];
  return svg(
    160,
    160,
    `<circle cx="80" cy="80" r="76" fill="${backdrop}"/><rect x="18" y="112" width="124" height="6" rx="3" fill="#C9CFD8"/>` +
      place(machine, PAINTS[Math.floor(index / MACHINE_NAMES.length) % PAINTS.length], 16, 114, 2),
  );
}

function part(index: number): string {
  const colour = PART_COLOURS[index % PART_COLOURS.length];
  const teeth = 6 + (index % 5) * 2;
  const r = 70;
  return svg(
    240,
    240,
    `<rect width="240" height="240" fill="${C.paper}"/>` +
      `<path fill-rule="evenodd" fill="${colour}" d="${gearPath(120, 120, r, r * 0.78, teeth)}M${120 + r * 0.32},120a${r * 0.32},${r * 0.32} 0 1 0 ${-r * 0.64},0a${r * 0.32},${r * 0.32} 0 1 0 ${r * 0.64},0z"/>`,
  );
}

/** A depot hall with its roller doors and a stack of crates, in one of the sky colours. */
function warehouse(index: number): string {
  const [top, bottom] = SKIES[index % SKIES.length];
  const wall = PART_COLOURS[(index + 1) % PART_COLOURS.length];
  const doors = 2 + (index % 3);
  const doorWidth = 260 / doors - 20;
  let shapes = '';
  for (let d = 0; d < doors; d++) {
    const x = 110 + d * (260 / doors) + 10;
    shapes += `<rect x="${x}" y="170" width="${doorWidth}" height="90" fill="#E4E8EE"/>`;
    for (let y = 180; y < 260; y += 14) shapes += `<rect x="${x}" y="${y}" width="${doorWidth}" height="3" fill="#C9CFD8"/>`;
  }
  for (let c = 0; c <= index % 3; c++) shapes += `<rect x="${30 + c * 4}" y="${226 - c * 34}" width="60" height="34" fill="${C.gold}" stroke="#8A6A20" stroke-width="2"/>`;
  return svg(
    480,
    300,
    `<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>` +
      `<rect width="480" height="300" fill="url(#s)"/><rect y="260" width="480" height="40" fill="#C9CFD8"/>` +
      `<path d="M100 260 V130 L240 80 L380 130 V260Z" fill="${wall}"/>` +
      shapes,
  );
}

function newsCover(index: number): string {
  const [top, bottom] = SKIES[index % SKIES.length];
  const first = MACHINE_NAMES[index % MACHINE_NAMES.length];
  const second = MACHINE_NAMES[(index + 3) % MACHINE_NAMES.length];
  return svg(
    690,
    300,
    `<defs><linearGradient id="s" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>` +
      `<rect width="690" height="300" fill="url(#s)"/><circle cx="600" cy="70" r="36" fill="#FFFFFF" opacity="0.8"/>` +
      `<path d="M0 250 L180 170 L300 230 L460 150 L690 240 V300 H0Z" fill="#FFFFFF" opacity="0.55"/>` +
      `<rect y="262" width="690" height="38" fill="#E4E8EE"/>` +
      place(first, PAINTS[index % PAINTS.length], 70, 266, 4) +
      place(second, PAINTS[(index + 1) % PAINTS.length], 400, 266, 3.2, true),
  );
}

function person(index: number): string {
  const face = PEOPLE[index % PEOPLE.length];
  const backdrop = BACKDROPS[index % BACKDROPS.length];
  // The app's avatar shape, in this person's colours.
  return avatar(120)
    .replace('#DDE3EA', backdrop)
    .replace(/#FFFFFF/, face)
    .replace(/#FFFFFF/, PAINTS[index % PAINTS.length].body);
}

function drawing(kind: Exclude<PictureKind, 'app'>, name: string): string | undefined {
  const index = /^\d+$/.test(name) ? Number(name) : -1;
  switch (kind) {
    case 'machines': {
      const at = MACHINE_NAMES.indexOf(name as MachineName);
      return at < 0 ? undefined : machineScene(name as MachineName, at);
    }
    case 'catalogue':
      return index >= 0 && index < CATEGORY_COUNT ? categoryTile(index) : undefined;
    case 'parts':
      return index >= 0 && index < PART_COUNT ? part(index) : undefined;
    case 'warehouses':
      return index >= 0 && index < WAREHOUSE_COUNT ? warehouse(index) : undefined;
    case 'news':
      return index >= 0 && index < NEWS_COUNT ? newsCover(index) : undefined;
    case 'avatars':
      return index >= 0 && index < AVATAR_COUNT ? person(index) : undefined;
  }
}

const IMAGES = join(__dirname, '..', 'app', 'OvComponent', 'common', 'images');
const APP_PICTURES = new Map<string, Picture>();
for (const entry of entries) {
  const picture = isAlias(entry) ? entries.find((e): e is Picture => !isAlias(e) && e.name === entry.of) : entry;
  if (picture) APP_PICTURES.set(entry.name, picture);
}

/** The app's picture of that name as the bundle holds it (the @2x file), or nothing. */
function appPicture(name: string): Buffer | undefined {
  const picture = APP_PICTURES.get(name);
  if (!picture) return undefined;
  for (const file of [`${picture.file}@2x.png`, `${picture.file}.png`]) {
    const path = join(IMAGES, picture.family, file);
    if (existsSync(path)) return readFileSync(path);
  }
  return undefined;
}

const rendered = new Map<string, Buffer>();
const DRAWN_KINDS = new Set<string>(['machines', 'catalogue', 'parts', 'warehouses', 'news', 'avatars']);

/** The PNG at a picture path, or nothing when the path names no picture. */
export function pictureAt(kind: string, name: string): Buffer | undefined {
  const key = `${kind}/${name}`;
  const cached = rendered.get(key);
  if (cached) return cached;
  let png: Buffer | undefined;
  if (kind === 'app') png = appPicture(name);
  else if (DRAWN_KINDS.has(kind)) {
    const source = drawing(kind as Exclude<PictureKind, 'app'>, name);
    png = source
      ? new Resvg(source, { font: { loadSystemFonts: false }, shapeRendering: 2, logLevel: 'error' }).render().asPng()
      : undefined;
  }
  if (png) rendered.set(key, png);
  return png;
}

/** A reply's JSON body with every picture path made an address on `origin`. */
export function withPictureOrigin(body: unknown, origin: string): unknown {
  if (typeof body === 'string') return body.startsWith(PICTURE_ROOT) ? origin + body : body;
  if (Array.isArray(body)) return body.map((item) => withPictureOrigin(item, origin));
  if (body && typeof body === 'object' && !Buffer.isBuffer(body)) {
    return Object.fromEntries(Object.entries(body).map(([key, value]) => [key, withPictureOrigin(value, origin)]));
  }
  return body;
}

export function registerPictureRoutes(router: Router): void {
  router.get(`${PICTURE_ROOT}{kind}/{file}`, (req): Reply => {
    const match = /^(.+)\.png$/.exec(req.params.file);
    const png = match ? pictureAt(req.params.kind, match[1]) : undefined;
    if (!png) return { status: 404, body: { failed: true, message: 'no such picture' } };
    return {
      status: 200,
      headers: { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=86400' },
      body: png,
    };
  });
}
