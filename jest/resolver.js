// Jest's resolver: the worklets' own, and the realtime database's client by its `node` condition.
// Under React Native's conditions the client resolves to its browser build, which needs a
// WebSocket that Node lacks; its Node build brings its own.
const workletsResolver = require('react-native-worklets/jest/resolver');

const NODE_CONDITIONS = ['node', 'require', 'default'];
const isRealtimeClient = (request) =>
  request === 'firebase' || request.startsWith('firebase/') || request.startsWith('@firebase/');

module.exports = (request, options) =>
  workletsResolver(
    request,
    isRealtimeClient(request) ? { ...options, conditions: NODE_CONDITIONS } : options,
  );
