// Runs before every test file, after the test framework. It imports none of the app's modules:
// a test file's own mocks must apply to them.
import type { QueryClient } from '@tanstack/react-query';
import { cleanup, configure } from '@testing-library/react-native';

import { setRecordsEditable } from './recordEditing';
import { resetRouterDouble } from './router';

// A new machine transforms every module on first use and CI may share the machine: every wait
// on what the screen shows, and every case, gets room for that; a fault still fails in bounded
// time.
configure({ asyncUtilTimeout: 15_000 });
jest.setTimeout(60_000);

afterEach(() => {
  cleanup();
  const clients = (globalThis as { __testQueryClients?: Set<QueryClient> }).__testQueryClients;
  for (const client of clients ?? []) client.clear();
  clients?.clear();
  resetRouterDouble();
  setRecordsEditable(false);
});
