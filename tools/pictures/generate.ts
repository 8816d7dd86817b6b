// Rasterises the built-in pictures and writes the images table.
//
//   npx tsx tools/pictures/generate.ts           (from the project folder)
//   npx tsx tools/pictures/generate.ts --prune   (also delete PNGs the manifest no longer names)
//
// Each picture is written at @1x, @2x and @3x (name.png, name@2x.png, name@3x.png) so that
// the bundler picks the density of the device. The output depends only on the manifest, so
// running it twice leaves the tree unchanged.
import { Resvg } from '@resvg/resvg-js';
import { existsSync, mkdirSync, readdirSync, readFileSync, unlinkSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { entries, extras, isAlias, pictures, type Drawing } from './manifest';

const ROOT = join(__dirname, '..', '..');
const APP = join(ROOT, 'app');
const KIT_COMMON = join(APP, 'OvComponent', 'common');
const IMAGES = join(KIT_COMMON, 'images');
const TABLE = join(KIT_COMMON, 'images.ts');
const SCALES = [1, 2, 3] as const;

/**
 * Draws at `scale` times the SVG's own size, then compares the result with the declared design
 * size. A 24 × 24 picture must come out as 72 × 72 at scale 3, so a manifest entry whose `w` or
 * `h` disagrees with its SVG fails here and not as a wrong layout in the app. System fonts stay
 * off so that the fonts installed on a machine cannot change the output.
 */
export function render(d: Drawing, scale: number): Buffer {
  const png = new Resvg(d.svg, {
    fitTo: { mode: 'zoom', value: scale },
    font: { loadSystemFonts: false },
    shapeRendering: 2,
    logLevel: 'error',
  }).render();
  if (png.width !== Math.round(d.w * scale) || png.height !== Math.round(d.h * scale)) {
    throw new Error(`rendered ${png.width}×${png.height}, expected ${d.w * scale}×${d.h * scale}`);
  }
  return png.asPng();
}

const scaled = (file1x: string, scale: number) => (scale === 1 ? file1x : file1x.replace(/\.png$/, `@${scale}x.png`));

export const pictureFile = (family: string, file: string) => join(IMAGES, family, `${file}.png`);

/**
 * Compares bytes first and leaves an identical file untouched, timestamp included. The result
 * tells the caller whether to count a change.
 */
function writeIfChanged(path: string, data: Buffer | string): boolean {
  if (existsSync(path) && readFileSync(path).equals(Buffer.from(data))) return false;
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, data);
  return true;
}

/**
 * Aliases are checked in a second pass over the entries, so the check does not depend on manifest
 * order.
 */
function checkManifest(): void {
  const names = new Set<string>();
  const files = new Set<string>();
  for (const e of entries) {
    if (names.has(e.name)) throw new Error(`duplicate image name ${e.name}`);
    names.add(e.name);
    if (!isAlias(e)) {
      const f = pictureFile(e.family, e.file);
      // Without this the later picture would silently overwrite the earlier one. Aliases skip the
      // test because sharing a file is their purpose.
      if (files.has(f)) throw new Error(`two names draw ${relative(ROOT, f)}`);
      files.add(f);
    }
  }
  for (const e of entries) {
    if (isAlias(e) && !pictures.some((p) => p.name === e.of))
      throw new Error(`${e.name} shares a picture that does not exist: ${e.of}`);
  }
}

/**
 * Names are written as bare object keys, so each must be valid there: a hyphen would break the
 * table's syntax. The `!` relies on checkManifest having found the target of each alias.
 */
function tableSource(): string {
  const lines = entries.map((e) => {
    const target = isAlias(e) ? pictures.find((p) => p.name === e.of)! : e;
    // Joined by hand because the bundler needs a literal path with forward slashes and a leading
    // `./`, which `join` would strip. An empty family is filtered out, giving
    // `./images/close.png`.
    const rel = ['.', 'images', target.family, `${target.file}.png`].filter(Boolean).join('/');
    return `  ${e.name}: require('${rel}'),`;
  });
  return [
    '// Built-in pictures by name. Written by tools/pictures/generate.ts from its manifest;',
    '// change the manifest and run the generator rather than editing this file.',
    "import type { ImageRequireSource } from 'react-native';",
    '',
    'const table = {',
    ...lines,
    '};',
    '',
    'export const images: { readonly [K in keyof typeof table]: ImageRequireSource } = table;',
    '',
    'export type ImageName = keyof typeof images;',
    '',
  ].join('\n');
}

/**
 * Walks subfolders too; a folder that does not exist counts as empty.
 */
function listPngs(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((d) =>
    d.isDirectory() ? listPngs(join(dir, d.name)) : d.name.endsWith('.png') ? [join(dir, d.name)] : [],
  );
}

function main(): void {
  const prune = process.argv.includes('--prune');
  // Runs before the first write, so a bad manifest leaves the tree as it was.
  checkManifest();

  const jobs: { file1x: string; drawing: Drawing }[] = [
    ...pictures.map((p) => ({ file1x: pictureFile(p.family, p.file), drawing: p as Drawing })),
    ...extras().map((x) => ({ file1x: join(APP, x.path), drawing: x as Drawing })),
  ];

  const written = new Set<string>();
  let changed = 0;
  for (const { file1x, drawing } of jobs) {
    for (const s of SCALES) {
      const path = scaled(file1x, s);
      try {
        if (writeIfChanged(path, render(drawing, s))) changed++;
      } catch (err) {
        // Adds the path being produced, since the inner message may give only sizes. The run stops
        // here, with earlier files already on disk and the table not yet rewritten.
        throw new Error(`${relative(ROOT, path)}: ${(err as Error).message}`);
      }
      // Recorded even when the file was unchanged; otherwise an up-to-date picture would be taken
      // for a stale one below.
      written.add(path);
    }
  }
  // Written after the pictures, so the files it requires are in place by then.
  if (writeIfChanged(TABLE, tableSource())) changed++;

  // Only the images folder is searched, so leftovers of extras stored elsewhere in the app are
  // neither reported nor pruned.
  const stale = listPngs(IMAGES).filter((f) => !written.has(f));
  for (const f of stale) {
    if (prune) unlinkSync(f);
    console.warn(`${prune ? 'removed' : 'not in the manifest'}: ${relative(ROOT, f)}`);
  }

  const aliases = entries.filter(isAlias).length;
  const families = new Set(pictures.map((p) => p.family)).size;
  console.log(
    `${entries.length} names (${aliases} sharing a picture), ${pictures.length} pictures in ${families} folders, ` +
      `${jobs.length - pictures.length} pictures outside the table; ${jobs.length * SCALES.length} PNG files, ${changed} files changed`,
  );
}

// contact-sheet.ts imports pictureFile from here; the guard keeps that import from running the
// generator.
if (require.main === module) main();
