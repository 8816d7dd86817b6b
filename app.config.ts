import type { ConfigContext, ExpoConfig } from 'expo/config';

const PREFIX = 'EXPO_PUBLIC_VEXO_';

/**
 * Build settings from the environment: `EXPO_PUBLIC_VEXO_API_BASE_URL` becomes `apiBaseUrl`.
 * The app keeps only names it knows; anything unset falls back to the stand-in defaults.
 */
function settingsFromEnv(): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [env, value] of Object.entries(process.env)) {
    if (!env.startsWith(PREFIX) || !value) continue;
    const name = env
      .slice(PREFIX.length)
      .toLowerCase()
      .replace(/_([a-z0-9])/g, (_m, c: string) => c.toUpperCase());
    out[name] = value;
  }
  return out;
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'dravik_vexo',
  slug: 'dravik-vexo',
  version: '2.3.0',
  extra: { ...config.extra, settings: settingsFromEnv() },
});
