// Our own modules resolve to their browser-and-test implementation (`X.ts`) in tests; the device
// bindings (`X.native.ts`, `X.ios.ts`, `X.android.ts`) are imported by name where a test checks them.
// The layer aliases (`@core/...`, `@kit/...`: tsconfig's `paths`) reach this resolver already mapped by
// the preset to absolute paths, and resolve the same way. Packages keep the platform resolution of the preset.
const path = require('path');

const APP_ROOTS = ['app', 'stand-in', 'test'].map((dir) => path.join(__dirname, '..', dir) + path.sep);
const PLATFORM_EXT = /^\.(native|ios|android)\./;

module.exports = (request, options) => {
  const fromApp = APP_ROOTS.some((root) => (options.basedir + path.sep).startsWith(root));
  const ours = (fromApp && request.startsWith('.')) || APP_ROOTS.some((root) => request.startsWith(root));
  if (ours && options.extensions && !/\.(native|ios|android)$/.test(request)) {
    const extensions = options.extensions.filter((ext) => !PLATFORM_EXT.test(ext));
    return options.defaultResolver(request, { ...options, extensions });
  }
  return options.defaultResolver(request, options);
};
