// Keeps Node's own fetch: the Expo runtime replaces it with a stub that resolves even when
// the connection is refused, which would make network failures look like successes.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class AppTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = { fetch, Headers, Request, Response, FormData, Blob };
  }
};
