import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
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

/**
 * The web export with these build settings, with source maps so the size budget can name the
 * modules of the entry. Metro's cache is keyed on the settings (metro.config.js); `clear` also
 * empties it, which keeps throwaway builds from piling up in it.
 */
export function exportWeb(outputDir: string, env: Record<string, string>, { clear = true } = {}): void {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--source-maps'];
  execFileSync('npx', clear ? [...args, '--clear'] : args, {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...env, CI: '1' },
  });
}
