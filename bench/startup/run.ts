/**
 * Start-up cost: time from navigation start to the first tab being interactive in headless
 * Chromium, for the app and for a baseline Expo app with the same navigation libraries and one
 * screen, alternating runs in one session; and the web and Android bundle sizes of both.
 * Usage: npm run bench:startup [-- runs]
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, statSync, symlinkSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';

import { startStandIn } from '../../stand-in/server';
import { serveStatic } from '../../stand-in/static';
import { chromiumArgs, exportWeb, findChromium, freePort, settingsEnvFor } from '../../e2e/env';

const ROOT = join(__dirname, '..', '..');
const OUT = join(ROOT, '.e2e-artifacts', 'bench');
const BASELINE = join(__dirname, 'minimal');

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

function exportIn(cwd: string, platform: 'web' | 'android', outputDir: string, env: Record<string, string> = {}) {
  execFileSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', outputDir], {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...env, CI: '1' },
  });
}

async function timeToTab(browser: Browser, url: string, prepare?: (url: string) => Promise<void>): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  if (prepare) {
    await page.goto(url);
    await page.evaluate(() => localStorage.setItem('isFirstLoad', JSON.stringify({ value: false })));
  }
  await page.goto(url);
  await page.getByTestId('tab-Home').waitFor({ state: 'visible', timeout: 60000 });
  // Interactive: the tab answers a click.
  await page.getByTestId('tab-Home').click({ trial: true });
  const ms = await page.evaluate(() => performance.now());
  await context.close();
  return ms;
}

async function main() {
  const runs = Number(process.argv[2]) || 7;
  mkdirSync(OUT, { recursive: true });
  if (!existsSync(join(BASELINE, 'node_modules'))) symlinkSync(join(ROOT, 'node_modules'), join(BASELINE, 'node_modules'));

  const apiPort = await freePort();
  console.log('building the web exports');
  exportWeb(join(OUT, 'app-web'), settingsEnvFor(`http://127.0.0.1:${apiPort}`));
  exportIn(BASELINE, 'web', join(OUT, 'baseline-web'));
  console.log('building the Android bundles');
  exportIn(ROOT, 'android', join(OUT, 'app-android'));
  exportIn(BASELINE, 'android', join(OUT, 'baseline-android'));

  const standIn = await startStandIn({ port: apiPort });
  const app = await serveStatic(join(OUT, 'app-web'));
  const baseline = await serveStatic(join(OUT, 'baseline-web'));
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
  const appMs: number[] = [];
  const baseMs: number[] = [];
  const ratios: number[] = [];
  try {
    await timeToTab(browser, app.url, async () => undefined);
    await timeToTab(browser, baseline.url);
    for (let i = 0; i < runs; i++) {
      const a = await timeToTab(browser, app.url, async () => undefined);
      const b = await timeToTab(browser, baseline.url);
      appMs.push(a);
      baseMs.push(b);
      ratios.push(a / b);
    }
  } finally {
    await browser.close();
    await Promise.all([app.close(), baseline.close(), standIn.close()]);
  }

  const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
  console.log(`first tab interactive, ${runs} alternating runs each (median, ms since navigation start):`);
  console.log(`  app ${median(appMs).toFixed(0)} ms, baseline ${median(baseMs).toFixed(0)} ms`);
  console.log(`  ratio app/baseline: median ${median(ratios).toFixed(2)}, min ${Math.min(...ratios).toFixed(2)}, max ${Math.max(...ratios).toFixed(2)}`);
  console.log('bundle sizes:');
  console.log(`  web JS: app ${kb(sizeOf(join(OUT, 'app-web'), /\.js$/))}, baseline ${kb(sizeOf(join(OUT, 'baseline-web'), /\.js$/))}`);
  console.log(
    `  Android (Hermes bytecode): app ${kb(sizeOf(join(OUT, 'app-android'), /\.hbc$/))}, baseline ${kb(sizeOf(join(OUT, 'baseline-android'), /\.hbc$/))}`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
