import { Platform } from 'react-native';

/**
 * Runs the `import()` of code split from the entry. In the browser build the loader first asks
 * for the module synchronously and fetches its chunk when it is not there yet; that first ask
 * would reach the global error handler as a fatal error (which goes back one screen), so the
 * handler is out of its reach for that synchronous step. A real failure still rejects.
 */
export function importOnDemand<T>(load: () => Promise<T>): Promise<T> {
  if (Platform.OS !== 'web') return load();
  const host = globalThis as { ErrorUtils?: unknown };
  const errorUtils = host.ErrorUtils;
  host.ErrorUtils = undefined;
  try {
    return load();
  } catch (error) {
    return Promise.reject(error);
  } finally {
    host.ErrorUtils = errorUtils;
  }
}
