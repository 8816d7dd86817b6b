// Metro's transform cache does not see the build settings that the web bundle inlines (the app
// config reaches the bundle through the transformed expo-constants), so an export reused the
// settings of the previous one. Keying the cache on those inputs gives every export its own.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const { join } = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

/** A hash of everything that feeds the inlined app config: public settings and the config files. */
function buildSettingsKey(projectRoot, env = process.env) {
  const hash = createHash('sha256');
  for (const name of Object.keys(env)
    .filter((key) => key.startsWith('EXPO_PUBLIC_'))
    .sort()) {
    hash.update(`${name}=${env[name]}\n`);
  }
  for (const file of ['app.json', 'app.config.ts']) {
    try {
      hash.update(readFileSync(join(projectRoot, file)));
    } catch {
      hash.update(`no ${file}\n`);
    }
  }
  return hash.digest('hex').slice(0, 16);
}

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}:${buildSettingsKey(__dirname)}`;

module.exports = config;
