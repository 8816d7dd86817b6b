/*
 * Checks module resolution by importing a fixture that has a plain and a native variant, by
 * relative path and by alias, and by comparing where both ways of naming a module lead.
 */
import { which } from './fixtures/platformPick';
import * as byAlias from '@test/fixtures/platformPick';
import * as nativeByAlias from '@test/fixtures/platformPick.native';

test('our modules resolve to the browser-and-test implementation', () => {
  expect(which).toBe('plain');
});

describe('the layer aliases', () => {
  test('an alias resolves to the browser-and-test implementation, and names the device binding only when asked', () => {
    expect(byAlias.which).toBe('plain');
    // The request itself ends in `.native`, so the plain variant is not chosen.
    expect(nativeByAlias.which).toBe('native');
  });

  test.each([
    ['@core/config/settingsDefaults', '../app/core/config/settingsDefaults'],
    ['@core/device/clipboard', '../app/core/device/clipboard'],
    ['@kit/common/images', '../app/OvComponent/common/images'],
    ['@i18n', '../app/i18n'],
    ['@i18n/locales/en_US', '../app/i18n/locales/en_US'],
    ['@modules/parts', '../app/modules/parts'],
    ['@stand-in/server', '../stand-in/server'],
    ['@app/App', '../app/App'],
  ])('%s is the module of %s, not a second copy', (alias, relativePath) => {
    // Equal paths mean one module instance, so its state is shared.
    expect(require.resolve(alias)).toBe(require.resolve(relativePath));
  });
});
