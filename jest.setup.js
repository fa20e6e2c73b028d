/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Skipped where the environment kept no fetch; writable and configurable leave it open to later
// replacement.
if (globalThis.__nodeFetch) {
  Object.defineProperty(globalThis, 'fetch', { value: globalThis.__nodeFetch, writable: true, configurable: true });
}
