import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { exportWeb, freePort, settingsEnvFor } from '../e2e/env';

/** Whether the bundle names this origin (and not merely a longer port that starts with it). */
function names(bundle: string, origin: string): boolean {
  return new RegExp(`${origin.replace(/[.]/g, '\\.')}(?!\\d)`).test(bundle);
}

function bundleText(dir: string): string {
  return readdirSync(dir, { recursive: true })
    .map(String)
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(join(dir, file), 'utf8'))
    .join('\n');
}

const work = mkdtempSync(join(tmpdir(), 'vexo-export-'));
afterAll(() => rmSync(work, { recursive: true, force: true }));

test(
  'a second web export with other build settings carries only its own addresses',
  async () => {
    const first = `http://127.0.0.1:${await freePort()}`;
    let second = `http://127.0.0.1:${await freePort()}`;
    while (second === first) second = `http://127.0.0.1:${await freePort()}`;

    // One bundler cache of the test's own for both, and no clearing in between: the cache of the
    // first export must not leak into the second. Neither needs minifying nor source maps.
    const shared = { clear: false, cacheDir: join(work, 'cache'), minify: false, sourceMaps: false };
    exportWeb(join(work, 'first'), settingsEnvFor(first), shared);
    exportWeb(join(work, 'second'), settingsEnvFor(second), shared);

    const firstBundle = bundleText(join(work, 'first'));
    const secondBundle = bundleText(join(work, 'second'));
    expect({
      firstNamesFirst: names(firstBundle, first),
      secondNamesSecond: names(secondBundle, second),
      secondNamesFirst: names(secondBundle, first),
    }).toEqual({
      firstNamesFirst: true,
      secondNamesSecond: true,
      secondNamesFirst: false,
    });
  },
  10 * 60 * 1000,
);
