import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { build } from 'esbuild';

const ROOT = join(__dirname, '..', '..');

/**
 * Bundles the seam pages into `<webDir>/seams/`, beside the web export, with the browser build's
 * module resolution (".web" files first, react-native-web for react-native).
 */
export async function buildSeams(webDir: string): Promise<void> {
  const out = join(webDir, 'seams');
  mkdirSync(out, { recursive: true });
  await build({
    entryPoints: [join(__dirname, 'picture.ts')],
    bundle: true,
    outfile: join(out, 'picture.js'),
    format: 'iife',
    platform: 'browser',
    absWorkingDir: ROOT,
    resolveExtensions: ['.web.ts', '.web.tsx', '.web.js', '.ts', '.tsx', '.js', '.jsx', '.json'],
    // Expo's shared objects live in expo-modules-core; the rest of the expo package is not needed here.
    alias: { 'react-native': 'react-native-web', expo: 'expo-modules-core' },
    loader: { '.js': 'jsx' },
    define: { __DEV__: 'false', 'process.env.NODE_ENV': '"production"', global: 'globalThis' },
    logLevel: 'error',
  });
  writeFileSync(
    join(out, 'picture.html'),
    '<!doctype html><meta charset="utf-8"><title>Picture seam</title><button id="pick">Pick</button><script src="picture.js"></script>\n',
  );
}
