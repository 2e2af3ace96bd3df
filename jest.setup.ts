import { countRequests } from './jest/requestsInFlight';
// TEST_TODAY moves this test file's clock to another day (see scripts/testToday.cjs).
import './scripts/testToday.cjs';

// The native AsyncStorage module does not exist under Jest.
jest.mock('@react-native-async-storage/async-storage', () => require('./jest/asyncStorage'));
// SafeAreaProvider renders nothing until native insets arrive; the package ships a jest mock.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Node's own fetch, so requests in tests really reach the in-process sandbox.
Object.assign(globalThis, (globalThis as unknown as { __nodeFetch: object }).__nodeFetch);
// Counted, so that `jest/settle` can wait for the answers rather than a fixed time.
globalThis.fetch = countRequests(globalThis.fetch);
