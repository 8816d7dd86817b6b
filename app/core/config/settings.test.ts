/*
 * Guards the configuration in two ways: it pins the exports and values of `appConfig`, and it
 * scans the app's sources for addresses and setting values written outside the defaults. The scan
 * reads files as text, so it also covers modules that no test imports.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import * as appConfig from './appConfig';
import { settingsDefaults } from './settingsDefaults';

const APP_DIR = join(__dirname, '..', '..');

/**
 * Walks the folders recursively and returns full paths of `.ts` and `.tsx` files. Test files are
 * left out, so they may contain sample addresses.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

describe('configuration', () => {
  test('appConfig has exactly its twelve exports', () => {
    // Both lists are sorted, so the order of declaration does not matter, but an added or removed
    // export fails.
    expect(Object.keys(appConfig).sort()).toEqual(
      [
        'getBaseUrl',
        'getOfficialBaseUrl',
        'APP_CASE_SHARE',
        'APP_CENTER_WAREHOUSE_SHARE',
        'APP_MACHINE_SHARE',
        'APP_MATERIAL_SHARE',
        'APP_SERVICE_NETWORK_SHARE',
        'APP_AGENT_NETWORK_SHARE',
        'APP_NEWS_SHARE',
        'OPEN_ENCRYPT',
        'OFFICIAL_IMG_URL',
        'VEXO_ORGANIZATION_ID',
      ].sort(),
    );
  });

  test('getBaseUrl gives the main API URL whatever it is given; share pages share one origin', () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    expect(appConfig.getBaseUrl('vexo')).toBe(settingsDefaults.apiBaseUrl);
    expect(appConfig.getBaseUrl()).toBe(settingsDefaults.apiBaseUrl);
    expect(appConfig.getBaseUrl('other')).toBe(settingsDefaults.apiBaseUrl);
    const shares = Object.entries(appConfig).filter(([name]) => name.endsWith('_SHARE'));
    expect(shares).toHaveLength(7);
    for (const [, value] of shares) expect(String(value)).toMatch(new RegExp(`^${settingsDefaults.portalOrigin}/#/app\\w+Share$`));
    expect(appConfig.VEXO_ORGANIZATION_ID).toBe(4);
  });

  test('no host address or secret is written into the app outside the settings defaults', () => {
    // Values under 8 characters, such as `ws` or `/mqtt`, are skipped because they would match
    // ordinary code.
    const secrets = Object.values(settingsDefaults).filter((v): v is string => typeof v === 'string' && v.length >= 8);
    const offenders: string[] = [];
    for (const file of sourceFiles(APP_DIR)) {
      if (file.endsWith('settingsDefaults.ts')) continue;
      // Comments may describe addresses; only the code may not hold one.
      const text = readFileSync(file, 'utf8')
        .replace(/\/\*[\s\S]*?\*\//g, '')
        .replace(/^\s*\/\/.*$/gm, '');
      // Matches a quote followed directly by a web address, but allows a template whose host is
      // inserted with `${`.
      if (/['"`]https?:\/\/(?!\$\{)/.test(text)) offenders.push(`${relative(APP_DIR, file)}: an address`);
      for (const secret of secrets) if (text.includes(secret)) offenders.push(`${relative(APP_DIR, file)}: ${secret.slice(0, 12)}…`);
    }
    // Offenders are collected first, so one run names every file to correct.
    expect(offenders).toEqual([]);
  });
});
