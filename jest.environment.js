// The React Native test environment, keeping Node's own fetch aside: the Expo runtime replaces
// the global fetch with one backed by native modules, and our tests talk to a real local server.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = globalThis.fetch;
  }
};
