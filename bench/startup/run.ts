/**
 * Start-up cost: time from navigation start to the first tab being interactive in headless
 * Chromium, for the app and for a baseline Expo app with the same navigation libraries and one
 * screen. Both sides are timed alike: a new browser context per run, one cold navigation, the
 * first-launch flag set by an init script; the sides alternate and a warm-up run of each is
 * dropped. Both exports are served compressed. Two profiles: unthrottled, and a mobile one
 * (CPU 4x slower, 1.6 Mbps down, 750 Kbps up, 150 ms round trip). Also prints the JS each side
 * downloads before its first tab is interactive (with the bytes the size budget records), how many
 * modules each evaluates before then, the export totals, and the Android bundles: their size as a
 * release build ships them and with the debug information in, their module graphs and the largest
 * packages of the app's bytecode.
 * Usage: npm run bench:startup [-- runs]
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync, statSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';

import { startStandIn } from '../../stand-in/server';
import { chromiumArgs, exportWeb, findChromium, freePort, settingsEnvFor } from '../../e2e/env';
import { measureAndroid } from './android';
import { serveCompressed, type CompressedStatic } from './compressedStatic';

const ROOT = join(__dirname, '..', '..');
const OUT = join(ROOT, '.e2e-artifacts', 'bench');
const BASELINE = join(__dirname, 'minimal');

interface Profile {
  name: string;
  cpuRate: number;
  network?: { latency: number; downloadThroughput: number; uploadThroughput: number };
}

const PROFILES: Profile[] = [
  { name: 'unthrottled', cpuRate: 1 },
  {
    name: 'mobile (CPU 4x, 1.6 Mbps down, 750 Kbps up, 150 ms RTT)',
    cpuRate: 4,
    network: { latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 },
  },
];

interface Run {
  ms: number;
  /** JS paths fetched before the first tab was interactive. */
  scripts: string[];
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function sizeOf(dir: string, pattern: RegExp): number {
  if (!existsSync(dir)) return 0;
  return readdirSync(dir, { recursive: true })
    .map(String)
    .filter((file) => pattern.test(file))
    .reduce((sum, file) => sum + statSync(join(dir, file)).size, 0);
}

/** An export with a Metro cache of its own (its temporary folder), so exports running beside it are left alone. */
function exportIn(cwd: string, platform: 'web' | 'android', outputDir: string, cacheDir: string, extra: string[] = []) {
  mkdirSync(cacheDir, { recursive: true });
  execFileSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', outputDir, ...extra], {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', TMPDIR: cacheDir },
  });
}

async function timeToTab(browser: Browser, url: string, profile: Profile): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // Before any of the page's scripts: the first launch is over, as for a returning user.
  await context.addInitScript(() => localStorage.setItem('isFirstLoad', JSON.stringify({ value: false })));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (profile.cpuRate > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpuRate });
  if (profile.network) await cdp.send('Network.emulateNetworkConditions', { offline: false, ...profile.network });
  const scripts: string[] = [];
  let done = false;
  page.on('requestfinished', (request) => {
    const path = new URL(request.url()).pathname;
    if (!done && path.endsWith('.js')) scripts.push(path);
  });
  await page.goto(url, { waitUntil: 'commit' });
  const tab = page.getByTestId('tab-Home');
  await tab.waitFor({ state: 'visible', timeout: 120000 });
  // Interactive: the tab takes a click (visible, stable, enabled, receives the pointer).
  await tab.click({ trial: true, timeout: 120000 });
  const ms = await page.evaluate(() => performance.now());
  done = true;
  await context.close();
  return { ms, scripts };
}

/**
 * Counts every module factory the bundler's runtime is handed once it runs. The runtime installs
 * its `__d` only where none is, so until it has, there is none. Plain text: the page gets it as
 * written, not as this file is compiled.
 */
const COUNT_EVALUATED_MODULES = `
(() => {
  const evaluated = new Set();
  let define;
  const counting = (factory, id, ...rest) =>
    define(function (...args) { evaluated.add(id); return factory.apply(this, args); }, id, ...rest);
  Object.defineProperty(globalThis, '__benchEvaluated', { value: evaluated });
  Object.defineProperty(globalThis, '__d', {
    configurable: true,
    get: () => (define ? counting : undefined),
    set: (value) => { define = value; },
  });
})();
`;

/**
 * How many modules the page has evaluated once its first tab takes a click: every factory the
 * bundler's runtime is handed is counted when it runs. A run of its own, not timed.
 */
async function modulesBeforeTab(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(() => localStorage.setItem('isFirstLoad', JSON.stringify({ value: false })));
  await context.addInitScript({ content: COUNT_EVALUATED_MODULES });
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'commit' });
  const tab = page.getByTestId('tab-Home');
  await tab.waitFor({ state: 'visible', timeout: 120000 });
  await tab.click({ trial: true, timeout: 120000 });
  const count = await page.evaluate(() => (globalThis as unknown as { __benchEvaluated: Set<number> }).__benchEvaluated.size);
  await context.close();
  return count;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

function scriptBytes(server: CompressedStatic, scripts: string[]) {
  let raw = 0;
  let gzip = 0;
  let br = 0;
  for (const path of new Set(scripts)) {
    const file = server.files.get(path);
    if (!file) continue;
    raw += file.raw.length;
    gzip += file.gzip?.length ?? file.raw.length;
    br += file.br?.length ?? file.raw.length;
  }
  return { raw, gzip, br, count: new Set(scripts).size };
}

async function main() {
  const runs = Number(process.argv[2]) || 7;
  mkdirSync(OUT, { recursive: true });
  if (!existsSync(join(BASELINE, 'node_modules')))
    symlinkSync(join(ROOT, 'node_modules'), join(BASELINE, 'node_modules'));

  const apiPort = await freePort();
  // Metro caches of the bench's own, outside the project, so nothing another export reads is emptied.
  const caches = mkdtempSync(join(tmpdir(), 'vexo-bench-'));
  try {
    console.log('building the web exports');
    exportWeb(join(OUT, 'app-web'), settingsEnvFor(`http://127.0.0.1:${apiPort}`), {
      clear: false,
      cacheDir: join(caches, 'app'),
    });
    exportIn(BASELINE, 'web', join(OUT, 'baseline-web'), join(caches, 'baseline'));
    console.log('building the Android bundles');
    // The JS with its map; the bytecode is compiled from it as a release build does (android.ts).
    const asJs = ['--no-bytecode', '--source-maps'];
    exportIn(ROOT, 'android', join(OUT, 'app-android'), join(caches, 'app'), asJs);
    exportIn(BASELINE, 'android', join(OUT, 'baseline-android'), join(caches, 'baseline'), asJs);
  } finally {
    rmSync(caches, { recursive: true, force: true });
  }

  const standIn = await startStandIn({ port: apiPort });
  const app = await serveCompressed(join(OUT, 'app-web'));
  const baseline = await serveCompressed(join(OUT, 'baseline-web'));
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
  const results: { profile: Profile; app: Run[]; base: Run[] }[] = [];
  let evaluated = { app: 0, base: 0 };
  try {
    for (const profile of PROFILES) {
      console.log(`timing: ${profile.name}`);
      // Warm-up of each side, dropped.
      await timeToTab(browser, app.url, profile);
      await timeToTab(browser, baseline.url, profile);
      const appRuns: Run[] = [];
      const baseRuns: Run[] = [];
      for (let i = 0; i < runs; i++) {
        // Alternate which side goes first, so neither always follows the other.
        if (i % 2 === 0) {
          appRuns.push(await timeToTab(browser, app.url, profile));
          baseRuns.push(await timeToTab(browser, baseline.url, profile));
        } else {
          baseRuns.push(await timeToTab(browser, baseline.url, profile));
          appRuns.push(await timeToTab(browser, app.url, profile));
        }
      }
      results.push({ profile, app: appRuns, base: baseRuns });
    }
    evaluated = { app: await modulesBeforeTab(browser, app.url), base: await modulesBeforeTab(browser, baseline.url) };
  } finally {
    await browser.close();
    await Promise.all([app.close(), baseline.close(), standIn.close()]);
  }

  const fmt = (values: number[]) =>
    `median ${median(values).toFixed(0)} ms (min ${Math.min(...values).toFixed(0)}, max ${Math.max(...values).toFixed(0)})`;
  console.log(`\nfirst tab interactive, ms since navigation start, ${runs} alternating cold runs per side:`);
  for (const { profile, app: appRuns, base } of results) {
    const appMs = appRuns.map((run) => run.ms);
    const baseMs = base.map((run) => run.ms);
    const ratios = appMs.map((ms, i) => ms / baseMs[i]);
    console.log(`  ${profile.name}`);
    console.log(`    app      ${fmt(appMs)}`);
    console.log(`    baseline ${fmt(baseMs)}`);
    console.log(
      `    ratio app/baseline: median ${median(ratios).toFixed(2)} (min ${Math.min(...ratios).toFixed(2)}, max ${Math.max(...ratios).toFixed(2)}); ` +
        `of medians ${(median(appMs) / median(baseMs)).toFixed(2)}`,
    );
  }

  // What the first tab needed, from the last unthrottled run of each side.
  const last = results[0];
  const appJs = scriptBytes(app, last.app.at(-1)!.scripts);
  const baseJs = scriptBytes(baseline, last.base.at(-1)!.scripts);
  console.log('\nJS downloaded before the first tab is interactive (raw / gzip / brotli):');
  console.log(`  app      ${appJs.count} files, ${kb(appJs.raw)} / ${kb(appJs.gzip)} / ${kb(appJs.br)} (${appJs.raw} / ${appJs.gzip} bytes)`);
  console.log(`  baseline ${baseJs.count} files, ${kb(baseJs.raw)} / ${kb(baseJs.gzip)} / ${kb(baseJs.br)} (${baseJs.raw} / ${baseJs.gzip} bytes)`);
  console.log(
    `  ratio app/baseline: raw ${(appJs.raw / baseJs.raw).toFixed(2)}, gzip ${(appJs.gzip / baseJs.gzip).toFixed(2)}`,
  );
  console.log(`modules evaluated before the first tab is interactive: app ${evaluated.app}, baseline ${evaluated.base}`);
  console.log('export totals:');
  for (const [name, dir] of [
    ['app', join(OUT, 'app-web')],
    ['baseline', join(OUT, 'baseline-web')],
  ]) {
    console.log(
      `  ${name}: all files ${kb(sizeOf(dir, /(?<!\.map)$/))} (source maps left out), JS ${kb(sizeOf(dir, /\.js$/))}`,
    );
  }

  const appAndroid = measureAndroid(ROOT, join(OUT, 'app-android'));
  const baseAndroid = measureAndroid(ROOT, join(OUT, 'baseline-android'));
  console.log('\nAndroid (Hermes bytecode):');
  console.log(
    `  as a release build ships it (-O -output-source-map): app ${kb(appAndroid.shipped)}, baseline ${kb(baseAndroid.shipped)}, ` +
      `ratio ${(appAndroid.shipped / baseAndroid.shipped).toFixed(2)}`,
  );
  console.log(
    `  with the debug information in the bytecode (-O): app ${kb(appAndroid.withDebugInfo)}, baseline ${kb(baseAndroid.withDebugInfo)}, ` +
      `ratio ${(appAndroid.withDebugInfo / baseAndroid.withDebugInfo).toFixed(2)}`,
  );
  console.log(
    `  modules: app ${appAndroid.modules}, of them evaluated by being imported as the bundle loads ${appAndroid.evaluatedByImport}; ` +
      `baseline ${baseAndroid.modules}, ${baseAndroid.evaluatedByImport}`,
  );
  console.log('  largest packages of the app (function bytecode; the rest of the file is its string tables):');
  for (const [name, bytes] of appAndroid.largest.slice(0, 15)) console.log(`    ${kb(bytes).padStart(7)}  ${name}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
