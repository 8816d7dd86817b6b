import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { createServer } from 'node:net';

import { STAND_IN_ORIGIN, settingsDefaults } from '../app/core/config/settingsDefaults';

/** Chromium from $CHROMIUM_PATH or the PATH; users' browsers live in many places. */
export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'chrome']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not this one
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

export function chromiumArgs(): string[] {
  const args = [
    '--headless',
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  // Chromium refuses to start as root without this; ordinary users keep the sandbox.
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return args;
}

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

/** Build settings that point every stand-in address of the app at `origin`. */
export function settingsEnvFor(origin: string): Record<string, string> {
  const env: Record<string, string> = {};
  for (const [name, value] of Object.entries(settingsDefaults)) {
    if (typeof value === 'string' && value.startsWith(STAND_IN_ORIGIN)) {
      env[`EXPO_PUBLIC_VEXO_${name.replace(/[A-Z]/g, (c) => `_${c}`).toUpperCase()}`] = origin + value.slice(STAND_IN_ORIGIN.length);
    }
  }
  return env;
}

export interface ExportOptions {
  /** Empty Metro's cache first; not needed with a `cacheDir` of the export's own. */
  clear?: boolean;
  /**
   * Where Metro keeps its cache (its temporary folder). Exports that run side by side each need
   * their own, since a clearing export would empty the cache another one is reading.
   */
  cacheDir?: string;
  /** Source maps, so the size budget can name the modules of the entry (on by default). */
  sourceMaps?: boolean;
  /** Minified as it ships (on by default); a test of the build settings alone does without. */
  minify?: boolean;
}

/**
 * The web export with these build settings. Metro's cache is keyed on the settings
 * (metro.config.js); `clear` also empties it, which keeps throwaway builds from piling up in it.
 */
export function exportWeb(
  outputDir: string,
  env: Record<string, string>,
  { clear = true, cacheDir, sourceMaps = true, minify = true }: ExportOptions = {},
): void {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir];
  if (sourceMaps) args.push('--source-maps');
  if (!minify) args.push('--no-minify');
  if (clear) args.push('--clear');
  if (cacheDir) mkdirSync(cacheDir, { recursive: true });
  execFileSync('npx', args, {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...env, CI: '1', ...(cacheDir ? { TMPDIR: cacheDir } : {}) },
  });
}
