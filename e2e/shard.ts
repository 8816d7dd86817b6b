/**
 * One shard of the browser tests, forked by run.ts: a stand-in, a broker, a copy of the web export
 * pointing at them, and a Chromium of its own, so that no case sees another shard's data. It runs
 * the cases the runner hands it, one at a time, and answers each with its result.
 */
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext } from 'playwright-core';

import { settingsDefaults } from '../app/core/config/settingsDefaults';
import { startBroker } from '../stand-in/broker';
import { startStandIn, type StandIn } from '../stand-in/server';
import { serveStatic } from '../stand-in/static';
import { chromiumArgs, findChromium } from './env';
import type { E2ECase, E2EContext, StoredSession } from './harness';
import { copyExportFor, type ExportAddresses } from './shardExport';
import { logInAndKeep } from './storedSession';

export interface ShardStart {
  type: 'start';
  shard: number;
  builtDir: string;
  /** The run's own folder, where the shard puts its copy of the export. */
  work: string;
  built: ExportAddresses;
  artifacts: string;
}

export interface CaseRef {
  file: string;
  index: number;
  name: string;
}

export type ToShard = ShardStart | { type: 'run'; cases: CaseRef[] } | { type: 'stop' };

export type FromShard =
  | { type: 'ready' }
  | { type: 'fatal'; error: string }
  | { type: 'result'; name: string; ok: boolean; ms: number; error?: string; screenshot?: string }
  | { type: 'idle' };

const send = (message: FromShard) => process.send?.(message);

/** A phone: its screen size, touch, and its locale. */
const phone = (locale: string) => ({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, locale });

const fileName = (name: string, label: string) => `${name.replace(/[^\w-]+/g, '_')}-${label}.png`;

interface Shard {
  standIn: StandIn;
  brokerUrl: string;
  webUrl: string;
  browser: Browser;
  artifacts: string;
  /** Sessions logged in so far, by account and locale. */
  sessions: Map<string, StoredSession>;
  close(): Promise<void>;
}

async function startShard(start: ShardStart): Promise<Shard> {
  const standIn = await startStandIn();
  const broker = await startBroker({
    username: settingsDefaults.mqttUsername,
    password: settingsDefaults.mqttPassword,
  });
  standIn.desks.register('presence', () => broker.reset());
  const webDir = join(start.work, `web-shard${start.shard}`);
  copyExportFor(start.builtDir, webDir, start.built, { apiPort: standIn.port, brokerPort: broker.port });
  const web = await serveStatic(webDir);
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
  return {
    standIn,
    brokerUrl: broker.url,
    webUrl: web.url,
    browser,
    artifacts: start.artifacts,
    sessions: new Map(),
    async close() {
      await browser.close().catch(() => undefined);
      await web.close();
      await standIn.close();
      await broker.close();
      rmSync(webDir, { recursive: true, force: true });
    },
  };
}

/**
 * Logs `account` in through the login panel and the slide puzzle, once per account and locale,
 * and keeps what the page stored; the stand-in keeps the session's tokens across its resets.
 */
async function sessionFor(shard: Shard, account: string, locale: string): Promise<StoredSession> {
  const key = `${account} ${locale}`;
  const known = shard.sessions.get(key);
  if (known) return known;
  const context = await shard.browser.newContext(phone(locale));
  try {
    const storage = await logInAndKeep(await context.newPage(), shard.webUrl, shard.standIn, account);
    const stored = { account, storage };
    shard.sessions.set(key, stored);
    return stored;
  } finally {
    await context.close();
  }
}

async function runCase(shard: Shard, shardNo: number, ref: CaseRef): Promise<FromShard> {
  const started = Date.now();
  const cases: E2ECase[] = (await import(join(__dirname, 'tests', ref.file))).default;
  const testCase = cases[ref.index];
  const locale = testCase.locale ?? 'en-US';
  let context: BrowserContext | undefined;
  let screenshot: string | undefined;
  try {
    const session = testCase.account ? await sessionFor(shard, testCase.account, locale) : undefined;
    // Every case starts from the stand-in's initial state, whatever ran before it.
    await shard.standIn.desks.resetAll();
    context = await shard.browser.newContext(phone(locale));
    const page = await context.newPage();
    const consoleErrors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') consoleErrors.push(message.text());
    });
    page.on('pageerror', (error) => consoleErrors.push(String(error)));
    const ctx: E2EContext = {
      page,
      webUrl: shard.webUrl,
      standIn: shard.standIn,
      brokerUrl: shard.brokerUrl,
      consoleErrors,
      session,
      screenshot: (label) => page.screenshot({ path: join(shard.artifacts, fileName(ref.name, label)) }),
    };
    try {
      await testCase.run(ctx);
      return { type: 'result', name: ref.name, ok: true, ms: Date.now() - started };
    } catch (error) {
      screenshot = join(shard.artifacts, fileName(ref.name, 'failure'));
      await page.screenshot({ path: screenshot }).catch(() => (screenshot = undefined));
      throw error;
    }
  } catch (error) {
    const text = String((error as Error)?.stack ?? error)
      .split('\n')
      .slice(0, 6)
      .join('\n    ');
    return { type: 'result', name: ref.name, ok: false, ms: Date.now() - started, error: `[shard ${shardNo}] ${text}`, screenshot };
  } finally {
    await context?.close().catch(() => undefined);
  }
}

let shard: Shard | undefined;
let shardNo = 0;

process.on('message', (message: ToShard) => {
  (async () => {
    if (message.type === 'start') {
      shardNo = message.shard;
      try {
        shard = await startShard(message);
        send({ type: 'ready' });
      } catch (error) {
        send({ type: 'fatal', error: String((error as Error)?.stack ?? error) });
      }
    } else if (message.type === 'run' && shard) {
      for (const ref of message.cases) send(await runCase(shard, shardNo, ref));
      send({ type: 'idle' });
    } else if (message.type === 'stop') {
      await shard?.close();
      process.disconnect?.();
      process.exit(0);
    }
  })().catch((error) => {
    send({ type: 'fatal', error: String((error as Error)?.stack ?? error) });
  });
});
