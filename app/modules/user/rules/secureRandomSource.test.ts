// Replaces expo-crypto with a source of sevens and shows that loading the native module makes
// secureRandomBytes draw from it.
jest.mock('expo-crypto', () => ({
  getRandomValues: jest.fn((array: Uint8Array) => {
    array.fill(7);
    return array;
  }),
}));

test('the phone build takes its random bytes from the platform’s secure source', () => {
  jest.isolateModules(() => {
    const { setSecureRandomSource, secureRandomBytes } = require('./secureRandom');
    // Drops any source found at load, so the sevens can only come from the native module.
    setSecureRandomSource(undefined);
    expect(() => secureRandomBytes(4)).toThrow(/no secure random/i);
    require('./secureRandomSource.native');
    expect(Array.from(secureRandomBytes(4))).toEqual([7, 7, 7, 7]);
    expect(require('expo-crypto').getRandomValues).toHaveBeenCalled();
  });
});
