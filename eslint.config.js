// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

const FEATURES = ['user', 'equipment', 'services', 'parts', 'content'];

/**
 * Features lean one way: a feature's inner files are its own; everything else in the app (the other
 * features, modules/shared, the layers, the tests' world) imports a feature only through its front,
 * `app/modules/<feature>/index.ts`. modules/shared takes nothing from the features.
 */
function featureZones(frontOnly = FEATURES) {
  const outside = (feature) => [
    ...FEATURES.filter((other) => other !== feature).map((other) => `./app/modules/${other}`),
    './app/modules/shared',
    './app/core',
    './app/OvComponent',
    './app/i18n',
    './app/App.tsx',
    './app/appEntry.ts',
    './test',
  ];
  return [
    ...frontOnly.map((feature) => ({
      target: outside(feature),
      from: `./app/modules/${feature}`,
      except: ['./index.ts'],
      message: `Import the ${feature} feature through its front, '@modules/${feature}'.`,
    })),
    {
      target: './app/modules/shared',
      from: FEATURES.map((feature) => `./app/modules/${feature}`),
      message: 'modules/shared holds what no feature owns and takes nothing from the features.',
    },
  ];
}

const boundaries = (zones) => ({ 'import/no-restricted-paths': ['error', { basePath: __dirname, zones }] });

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'android/*', 'ios/*', '.expo/*', 'node_modules/*', '**/node_modules/*', 'coverage/*', '.e2e-artifacts/*'],
  },
  {
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      // Keeping the latest callbacks in a ref during render is a deliberate pattern here.
      'react-hooks/refs': 'warn',
      // The stand-in server, scripts and tests run in Node, where require is ordinary.
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    files: ['app/**/*.{ts,tsx}', 'test/**/*.{ts,tsx}'],
    rules: boundaries(featureZones()),
  },
  {
    // The tab frame draws the home page first, so it takes the Home screen itself (and its tests
    // the screen and its first-mount routine); every other import of content goes through the front.
    files: [
      'app/core/navigation/AppNavigator.tsx',
      'app/core/navigation/appRoutes.test.ts',
      'app/core/pages/Introduction/Introduction.test.tsx',
    ],
    rules: boundaries(featureZones(FEATURES.filter((feature) => feature !== 'content'))),
  },
  {
    files: ['test/**/*.js', 'e2e/**/*.{js,mjs}', 'scripts/**/*.{js,mjs}', 'bench/**/*.{js,mjs}', '*.config.js'],
    languageOptions: { globals: { ...globals.node } },
  },
]);
