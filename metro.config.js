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

// On the phone, where the whole bundle is loaded at start, a module is evaluated when one of its
// bindings is first used, not when the module importing it is: the start evaluates what the first
// tab runs, not every library the other screens import. The browser build fetches screens on
// demand already, and there it paid nothing: timed side by side, its first tab came no sooner.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const expoOptions = await expoTransformOptions(entryPoints, options, ...rest);
  const inlineRequires = options.platform !== 'web';
  return { ...expoOptions, transform: { ...expoOptions.transform, inlineRequires } };
};

module.exports = config;
