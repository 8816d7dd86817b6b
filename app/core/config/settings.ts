/*
 * Merges the settings embedded in the Expo config over the defaults, once, when the module loads.
 * Importers share the one resulting object.
 */
import Constants from 'expo-constants';

import { settingsDefaults, type Settings, type SettingName } from './settingsDefaults';

function fromBuild(): Partial<Settings> {
  const extra = (Constants.expoConfig?.extra ?? {}) as { settings?: Partial<Settings> };
  return extra.settings ?? {};
}

function resolve(): Settings {
  const built = fromBuild();
  const out = { ...settingsDefaults } as Record<SettingName, unknown>;
  // Loops over the default names, so an unknown key in the build is dropped. A `0` or `false` from
  // the build is kept.
  for (const name of Object.keys(settingsDefaults) as SettingName[]) {
    const value = built[name];
    if (value !== undefined && value !== null && value !== '') out[name] = value;
  }
  return out as Settings;
}

/** The build settings, fixed once read; tests change them with `overrideSettings` before use. */
export const settings: Settings = resolve();

/**
 * Changes the shared object in place, so existing importers see the new values.
 */
export function overrideSettings(partial: Partial<Settings>): void {
  Object.assign(settings, partial);
}
