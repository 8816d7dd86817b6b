/**
 * Browser tests: the web export served on 127.0.0.1 against the stand-in of the portal, driven
 * in headless Chromium. The export is built once; the cases run in parallel shards (shard.ts),
 * each with its own stand-in, broker and browser, taking the next case whenever one is free.
 * Usage: tsx e2e/run.ts [--report FILE] [--shards N] [name filter]
 * The number of shards also comes from E2E_SHARDS; by default it follows the machine's cores.
 */
import { fork, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';

import { checkSizeBudget } from '../scripts/sizeBudget';
import { exportWeb, freePort, settingsEnvFor } from './env';
import type { E2ECase } from './harness';
import { buildSeams } from './seams/build';
import type { CaseRef, FromShard, ToShard } from './shard';

interface Options {
  reportFile?: string;
  shards?: number;
  filter?: string;
}

function parseArgs(args: string[]): Options {
  const options: Options = {};
  const rest: string[] = [];
  for (let i = 0; i < args.length; i++) {
    if (args[i] === '--report') options.reportFile = args[++i];
    else if (args[i] === '--shards') options.shards = Number(args[++i]);
    else rest.push(args[i]);
  }
  options.filter = rest[0];
  const fromEnv = Number(process.env.E2E_SHARDS);
  if (!options.shards && Number.isInteger(fromEnv) && fromEnv > 0) options.shards = fromEnv;
  return options;
}

/** About one shard per two cores, the others left to the pages' own work; 3 at least, 8 at most. */
export function defaultShards(cores = availableParallelism()): number {
  return Math.max(3, Math.min(8, Math.floor(cores / 2)));
}

/**
 * The cases in the order they are handed out. A file that exports `inOneShard` keeps its cases
 * together, in their order, on one shard: its cases speak of one another.
 */
async function workUnits(filter: string | undefined): Promise<CaseRef[][]> {
  const files = readdirSync(join(__dirname, 'tests'))
    .filter((f) => f.endsWith('.e2e.ts'))
    .sort();
  const units: CaseRef[][] = [];
  for (const file of files) {
    const module = await import(join(__dirname, 'tests', file));
    const cases: E2ECase[] = module.default;
    const refs = cases
      .map((testCase, index) => ({ file, index, name: `${file.replace('.e2e.ts', '')} › ${testCase.name}` }))
      .filter((ref) => !filter || ref.name.includes(filter));
    if (refs.length === 0) continue;
    if (module.inOneShard) units.push(refs);
    else for (const ref of refs) units.push([ref]);
  }
  return units;
}

interface Outcome {
  passed: number;
  failed: number;
  failures: { name: string; screenshot?: string }[];
}

function startShard(shard: number, start: Omit<Extract<ToShard, { type: 'start' }>, 'type' | 'shard'>): ChildProcess {
  const child = fork(join(__dirname, 'shard.ts'), [], { execArgv: process.execArgv, stdio: 'inherit' });
  child.send({ type: 'start', shard, ...start } satisfies ToShard);
  return child;
}

/** Hands the units out to the shards, the next one to whichever shard is free first. */
function runShards(count: number, units: CaseRef[][], start: Parameters<typeof startShard>[1]): Promise<Outcome> {
  const outcome: Outcome = { passed: 0, failed: 0, failures: [] };
  const queue = [...units];
  const fail = (name: string, error: string, screenshot?: string) => {
    outcome.failed++;
    outcome.failures.push({ name, screenshot });
    console.log(`  ✕ ${name}\n    ${error}${screenshot ? `\n    screenshot: ${screenshot}` : ''}`);
  };
  return new Promise((resolve) => {
    let running = count;
    const finished = () => {
      running--;
      if (running === 0) {
        // A shard that died leaves its queue to the others; with none left, what remains fails.
        for (const unit of queue.splice(0)) for (const ref of unit) fail(ref.name, 'no shard was left to run it');
        resolve(outcome);
      }
    };
    for (let shard = 1; shard <= count; shard++) {
      const child = startShard(shard, start);
      let current: CaseRef[] = [];
      let done = false;
      const next = () => {
        const unit = queue.shift();
        if (!unit) {
          child.send({ type: 'stop' } satisfies ToShard);
          return;
        }
        current = [...unit];
        child.send({ type: 'run', cases: unit } satisfies ToShard);
      };
      child.on('message', (message: FromShard) => {
        if (message.type === 'ready') next();
        else if (message.type === 'fatal') {
          console.log(`  shard ${shard} failed: ${message.error}`);
          child.kill();
        } else if (message.type === 'result') {
          current = current.filter((ref) => ref.name !== message.name);
          if (message.ok) {
            outcome.passed++;
            console.log(`  ✓ ${message.name} (${(message.ms / 1000).toFixed(1)} s, shard ${shard})`);
          } else fail(message.name, message.error ?? 'failed', message.screenshot);
        } else if (message.type === 'idle') next();
      });
      child.on('exit', (code) => {
        if (done) return;
        done = true;
        for (const ref of current) fail(ref.name, `[shard ${shard}] the shard ended (exit ${code}) while running it`);
        finished();
      });
    }
  });
}

async function main() {
  const options = parseArgs(process.argv.slice(2));
  const artifacts = join(__dirname, '..', '.e2e-artifacts');
  mkdirSync(artifacts, { recursive: true });

  // One export for every shard, built with ports of its own; each shard serves a copy that names its stand-in and broker.
  const built = { apiPort: await freePort(), brokerPort: await freePort() };
  // Folders of this run's own, outside the project (which Metro crawls), so two runs side by side
  // never serve each other's build nor share a bundler cache.
  const work = mkdtempSync(join(tmpdir(), 'vexo-e2e-'));
  const webDir = join(work, 'web');
  let passed = 0;
  let failed = 0;
  try {
    console.log('building the web export for the browser tests');
    exportWeb(
      webDir,
      { ...settingsEnvFor(`http://127.0.0.1:${built.apiPort}`), EXPO_PUBLIC_VEXO_MQTT_PORT: String(built.brokerPort) },
      { clear: false, cacheDir: join(work, 'cache') },
    );
    // The first tab's size budget is checked on this same export.
    const budget = checkSizeBudget(webDir);
    console.log(budget.report);
    console.log(`  ${budget.ok ? '✓' : '✕'} size budget of the first tab`);
    if (budget.ok) passed++;
    else failed++;
    await buildSeams(webDir);

    const units = await workUnits(options.filter);
    const shards = Math.max(1, Math.min(options.shards ?? defaultShards(), units.length));
    const total = units.reduce((n, unit) => n + unit.length, 0);
    console.log(`${total} browser cases on ${shards} shards`);
    const outcome = await runShards(shards, units, { builtDir: webDir, work, built, artifacts });
    passed += outcome.passed;
    failed += outcome.failed;
    if (outcome.failures.length) {
      console.log('failed:');
      for (const failure of outcome.failures) console.log(`  ${failure.name}${failure.screenshot ? ` (${failure.screenshot})` : ''}`);
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
  console.log(`browser tests: ${passed} passed, ${failed} failed`);
  if (options.reportFile) writeFileSync(options.reportFile, JSON.stringify({ numPassedTests: passed, numFailedTests: failed }));
  process.exitCode = failed ? 1 : 0;
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
