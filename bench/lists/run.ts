/**
 * Scrolling the long lists on a slow phone: the parts orders, the service orders and the dealer
 * list, each opened as a user opens it in a phone-sized Chromium and, once its first rows are
 * drawn and the page is quiet, scrolled to its end at 4x CPU slowdown (CDP
 * Emulation.setCPUThrottlingRate). The scroll is a steady 2,000 px/s set by the page itself, on the
 * list's own scroller or, where the list grows with its content instead, on the document: so
 * builds that lay their lists out either way are driven alike; a list that stops moving for three
 * seconds before its end line shows is reported as not reaching its end. Long tasks (over 50 ms)
 * are taken from the page's PerformanceObserver from the first scroll to one second after the end.
 * Several app folders can be compared side by side in one run, their runs alternating; each is
 * exported with its own node_modules against one stand-in and broker.
 * With --profile, each run also writes a CPU profile of its scroll (*.cpuprofile, for the browser's
 * performance panel) next to the exports, which are then built unminified so that the profile names
 * the app's functions; its figures are for finding where the time goes, not for comparing.
 * Usage: npm run bench:lists -- [label=folder ...] [--runs N] [--only NAME] [--profile]   (default: app=. and 3 runs)
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';

import { settingsDefaults } from '../../app/core/config/settingsDefaults';
import { chromiumArgs, findChromium, freePort, settingsEnvFor } from '../../e2e/env';
import { logInAndKeep } from '../../e2e/storedSession';
import { startBroker } from '../../stand-in/broker';
import { OUTLET_CENTRES } from '../../stand-in/routes/outlets';
import { startStandIn, type StandIn } from '../../stand-in/server';
import { serveStatic } from '../../stand-in/static';

const ROOT = join(__dirname, '..', '..');
const OUT = join(ROOT, '.e2e-artifacts', 'bench-lists');
const CPU_RATE = 4;
const SCROLL_PX_PER_MS = 2;
const LONG_TASK_MS = 50;
const PHONE = { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, locale: 'en-US' };

interface Side {
  label: string;
  folder: string;
  url?: string;
}

interface ListToScroll {
  name: string;
  /** The list's scrolling view (or, where it grows with its content, the view of its rows). */
  scroller: string;
  /** From the user centre of a logged-in app to the list's first rows. */
  open(page: Page): Promise<void>;
}

const LISTS: ListToScroll[] = [
  {
    name: 'parts orders',
    scroller: 'parts-orders-tab-ALL-rows',
    async open(page) {
      await page.getByTestId('centre-menu-orderCenter-1').click();
      await page.getByTestId('parts-order-card-PO20240001').first().waitFor({ timeout: 60000 });
    },
  },
  {
    name: 'service orders',
    scroller: 'service-orders-tab-all-rows',
    async open(page) {
      await page.getByTestId('centre-menu-orderCenter-3').click();
      await page.getByTestId('prompt-close').click({ timeout: 60000 });
      await page.getByTestId('service-orders-tab-all-rows').getByTestId(/^order-card-VX/).first().waitFor({ timeout: 60000 });
    },
  },
  {
    name: 'dealer list',
    scroller: 'dealer-network-list',
    async open(page) {
      await page.getByTestId('centre-menu-netCenter-0').click();
      await page.getByTestId('outlet-list').click({ timeout: 60000 });
      await page.getByTestId('dealer-network-list').getByTestId('dealer-item').first().waitFor({ timeout: 60000 });
    },
  },
];

interface Figures {
  count: number;
  totalMs: number;
  longestMs: number;
  reachedEnd: boolean;
  scrolledPx: number;
}

interface Options {
  sides: Side[];
  runs: number;
  only?: string;
  profile: boolean;
}

function parseArgs(args: string[]): Options {
  const sides: Side[] = [];
  let runs = 3;
  let only: string | undefined;
  let profile = false;
  for (let i = 0; i < args.length; i++) {
    if (args[i] === '--runs') runs = Number(args[++i]);
    else if (args[i] === '--profile') profile = true;
    else if (args[i] === '--only') only = args[++i];
    else {
      const [label, folder] = args[i].includes('=') ? args[i].split('=') : ['app', args[i]];
      sides.push({ label, folder: resolve(folder) });
    }
  }
  if (sides.length === 0) sides.push({ label: 'app', folder: ROOT });
  return { sides, runs: Number.isInteger(runs) && runs > 0 ? runs : 3, only, profile };
}

/** The folder's web export, built with its own node_modules and a cache of its own. */
function exportSide(side: Side, env: Record<string, string>, unminified: boolean): string {
  const dir = join(OUT, side.label);
  const cache = join(OUT, `${side.label}-cache`);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(cache, { recursive: true });
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir, ...(unminified ? ['--no-minify'] : [])], {
    cwd: side.folder,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...env, CI: '1', TMPDIR: cache },
  });
  return dir;
}

/** Logs the demo user in once through the login panel; the stand-in keeps the session across resets. */
async function logIn(browser: Browser, url: string, standIn: StandIn): Promise<Record<string, string>> {
  const context = await browser.newContext(PHONE);
  try {
    const storage = await logInAndKeep(await context.newPage(), url, standIn, 'demo');
    return storage;
  } finally {
    await context.close();
  }
}

/**
 * Scrolls the list to its end inside the page at a steady speed; answers whether the end line
 * came on screen and how far the page scrolled. A script text: what the runner compiles may not
 * run in the page.
 */
const scrollToEnd = (scroller: string, pxPerMs: number) => `new Promise((done) => {
  const list = document.querySelector('[data-testid="${scroller}"]');
  // Chosen once: what scrolls when the rows move. Reading the layout on every frame would add work of its own.
  const scrolls = !!list && list.scrollHeight > list.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(list).overflowY);
  const target = scrolls ? list : document.scrollingElement;
  const endShown = () => {
    const end = list && list.parentElement && list.parentElement.querySelector('[data-testid="ov-flat-list-end"]');
    if (!end) return false;
    const box = end.getBoundingClientRect();
    if (box.height <= 0 || box.top < 0 || box.bottom > innerHeight + 1) return false;
    // Seen, not only laid out there: a box that clips or covers it hides it.
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return !!hit && end.contains(hit);
  };
  let last = performance.now();
  // A list that no longer moves and draws nothing more has no further end to reach.
  let stuckSince = last;
  let checked = last;
  let mark = '';
  const step = (now) => {
    if (endShown() || now - stuckSince > 3000) return done({ reached: endShown(), moved: target.scrollTop });
    target.scrollBy(0, ${pxPerMs} * (now - last));
    last = now;
    if (now - checked > 500) {
      checked = now;
      const seen = target.scrollTop + ':' + target.scrollHeight;
      if (seen !== mark) stuckSince = now;
      mark = seen;
    }
    requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
})`;

/** The page's record of long tasks, set up before its scripts run. */
const LONG_TASK_RECORDER = `window.__longTasks = [];
new PerformanceObserver((found) => {
  for (const entry of found.getEntries()) window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
}).observe({ type: 'longtask', buffered: true });`;

async function measure(
  browser: Browser,
  side: Side,
  list: ListToScroll,
  storage: Record<string, string>,
  standIn: StandIn,
  profileTo?: string,
): Promise<Figures> {
  await standIn.desks.resetAll();
  const context = await browser.newContext(PHONE);
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: OUTLET_CENTRES.CN.lat, longitude: OUTLET_CENTRES.CN.lng });
  const stored = { ...storage, isFirstLoad: JSON.stringify({ value: false }) };
  await context.addInitScript({
    content: `for (const [name, value] of Object.entries(${JSON.stringify(stored)})) localStorage.setItem(name, value);\n${LONG_TASK_RECORDER}`,
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(side.url!);
    await page.getByTestId('tab-User').click({ timeout: 60000 });
    await list.open(page);
    // Quiet: the first rows and their pictures are in, and the page has had a moment to settle.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1500);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
    if (profileTo) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.start');
    }
    const from = await page.evaluate(() => performance.now());
    const { reached, moved } = (await page.evaluate(scrollToEnd(list.scroller, SCROLL_PX_PER_MS))) as { reached: boolean; moved: number };
    await page.waitForTimeout(1000);
    const to = await page.evaluate(() => performance.now());
    if (profileTo) writeFileSync(profileTo, JSON.stringify((await cdp.send('Profiler.stop')).profile));
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const tasks = (await page.evaluate('window.__longTasks')) as { start: number; duration: number }[];
    const during = tasks.filter((task) => task.start >= from && task.start <= to && task.duration > LONG_TASK_MS);
    return {
      count: during.length,
      totalMs: during.reduce((sum, task) => sum + task.duration, 0),
      longestMs: during.reduce((most, task) => Math.max(most, task.duration), 0),
      reachedEnd: reached,
      scrolledPx: moved,
    };
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function main() {
  const { sides, runs, only, profile } = parseArgs(process.argv.slice(2));
  const lists = LISTS.filter((list) => !only || list.name.includes(only));
  mkdirSync(OUT, { recursive: true });
  const apiPort = await freePort();
  const brokerPort = await freePort();
  const env = { ...settingsEnvFor(`http://127.0.0.1:${apiPort}`), EXPO_PUBLIC_VEXO_MQTT_PORT: String(brokerPort) };
  const servers: { close(): Promise<void> }[] = [];
  for (const side of sides) {
    console.log(`building the web export of ${side.label} (${side.folder})`);
    const server = await serveStatic(exportSide(side, env, profile));
    servers.push(server);
    side.url = server.url;
    console.log(`  served at ${side.url}`);
  }
  const standIn = await startStandIn({ port: apiPort });
  const broker = await startBroker({ port: brokerPort, username: settingsDefaults.mqttUsername, password: settingsDefaults.mqttPassword });
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
  const results = new Map<string, Figures[]>();
  try {
    console.log('logging the demo user in');
    const storage = await logIn(browser, sides[0].url!, standIn);
    for (const list of lists) {
      for (let run = 0; run < runs; run++) {
        // Alternate which side goes first, so neither always follows the other.
        const order = run % 2 === 0 ? sides : [...sides].reverse();
        for (const side of order) {
          const profileTo = profile ? join(OUT, `${list.name.replace(/ /g, '-')}-${side.label}-${run + 1}.cpuprofile`) : undefined;
          const figures = await measure(browser, side, list, storage, standIn, profileTo);
          const key = `${list.name}|${side.label}`;
          results.set(key, [...(results.get(key) ?? []), figures]);
          console.log(`  ${list.name}, ${side.label}, run ${run + 1}: ${figures.count} tasks over ${LONG_TASK_MS} ms, ${figures.totalMs.toFixed(0)} ms in them, longest ${figures.longestMs.toFixed(0)} ms, scrolled ${figures.scrolledPx.toFixed(0)} px${figures.reachedEnd ? '' : ' (END NOT REACHED)'}`);
        }
      }
    }
  } finally {
    await browser.close();
    await Promise.all([standIn.close(), broker.close(), ...servers.map((server) => server.close())]);
  }

  console.log(`\nscrolled to the end at ${CPU_RATE}x CPU slowdown, ${SCROLL_PX_PER_MS * 1000} px/s; median of ${runs} runs per side:`);
  const pad = (text: string, width: number) => text.padEnd(width);
  const sideWidth = Math.max(6, ...sides.map((side) => side.label.length)) + 2;
  console.log(`  ${pad('list', 16)}${pad('side', sideWidth)}${pad('tasks>50ms', 12)}${pad('ms in them', 12)}longest ms`);
  for (const list of lists) {
    for (const side of sides) {
      const runsOf = results.get(`${list.name}|${side.label}`) ?? [];
      const count = median(runsOf.map((f) => f.count));
      const total = median(runsOf.map((f) => f.totalMs));
      const longest = median(runsOf.map((f) => f.longestMs));
      const reached = runsOf.filter((f) => f.reachedEnd).length;
      const ended = reached === runsOf.length ? '' : `  (end reached in ${reached} of ${runsOf.length} runs)`;
      console.log(`  ${pad(list.name, 16)}${pad(side.label, sideWidth)}${pad(String(count), 12)}${pad(total.toFixed(0), 12)}${longest.toFixed(0)}${ended}`);
    }
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
