/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/test/environment.js',
  // Many suites talk to the stand-in over real sockets; on a busy machine five seconds is too little.
  testTimeout: 30000,
  resolver: '<rootDir>/test/resolver.js',
  setupFiles: [
    './node_modules/react-native-gesture-handler/jestSetup.js',
    '<rootDir>/test/setup.ts',
  ],
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
  testMatch: ['<rootDir>/app/**/*.test.ts?(x)', '<rootDir>/stand-in/**/*.test.ts', '<rootDir>/test/**/*.test.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|mobx|mobx-react-lite|aedes/))',
  ],
  moduleNameMapper: {
    // Node's own HTTP adapter: requests in tests travel over real sockets to the stand-in.
    '^axios$': require.resolve('axios/dist/node/axios.cjs'),
    '^mqtt$': require.resolve('mqtt'),
  },
};
