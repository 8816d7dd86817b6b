/*
 * Checks that `importOnDemand` hides the global `ErrorUtils` on web only during the loader's
 * synchronous part, and that the same object is back once the loader has returned or thrown.
 */
import { Platform } from 'react-native';

import { importOnDemand } from './importOnDemand';

const host = globalThis as { ErrorUtils?: unknown };

describe('importOnDemand', () => {
  const errorUtils = { reportFatalError: jest.fn() };
  let saved: unknown;
  beforeEach(() => {
    saved = host.ErrorUtils;
    host.ErrorUtils = errorUtils;
  });
  afterEach(() => {
    host.ErrorUtils = saved;
    jest.restoreAllMocks();
  });

  test.each([
    // The browser loader's synchronous first ask must not reach the global error handler.
    ['web', undefined],
    // The phone's loader asks nothing synchronously: the handler stays in place.
    ['android', errorUtils],
  ])('on %s the synchronous step sees its ErrorUtils, and it is back afterwards', async (os, during) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    // Starts as a string no case expects: with a plain `undefined`, the web case would pass even
    // if the loader were never called.
    let seen: unknown = 'not called';
    const module = await importOnDemand(() => {
      seen = host.ErrorUtils;
      return Promise.resolve({ Screen: 'loaded' });
    });
    expect(module).toEqual({ Screen: 'loaded' });
    expect(seen).toBe(during);
    expect(host.ErrorUtils).toBe(errorUtils);
  });

  test('a loader that throws at once rejects, and the handler is back', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    await expect(
      importOnDemand(() => {
        // Thrown before any promise exists, so it has to be turned into a rejection; otherwise it
        // would escape here before `.rejects` could see it.
        throw new Error('Requiring unknown module "1392".');
      }),
    ).rejects.toThrow('unknown module');
    expect(host.ErrorUtils).toBe(errorUtils);
  });
});
