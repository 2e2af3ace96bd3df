// React Native's test environment, keeping a handle on Node's own fetch: the preset's set-up
// replaces fetch with a stand-in that cannot reach a server, and the client tests talk to a
// real sandbox over HTTP.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class AppTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = { fetch, Headers, Request, Response, FormData, AbortController };
  }
};
