/**
 * Test fixture of the finance and client screens: the fake back office on a free port, the
 * owner signed in with the seeded branch list, all branches in scope, and a render with a fresh
 * response cache. Test files that use it read the API address at each request:
 *
 *   jest.mock('@/api/config', () => require('@/testing/liveApiUrl').liveConfig());
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import type { BranchSummary } from '@/api/types';
import { useAuthStore } from '@/state/auth';
import { useFiltersStore } from '@/state/filters';
import { createQueryClient } from '@/state/queryClient';
import { persistSession, sessionFromGrant } from '@/state/session';

import { createFakeBackOffice, type FakeBackOffice, type RecordedRequest } from '../../../../test-server';
import { resetActiveBranch } from '../clients/activeBranch';
import { setLiveApiUrl } from '@/testing/liveApiUrl';

export const OWNER_BRANCHES: BranchSummary[] = [
  { id: 1, name: 'Kabul Main' },
  { id: 2, name: 'Herat' },
  { id: 3, name: 'Mazar-i-Sharif' },
];

export type OwnerBackOffice = {
  server: FakeBackOffice;
  /** The requests to a path since the case began, as their query strings. */
  queries(path: string | RegExp, method?: string): string[];
  requests(path: string | RegExp, method?: string): RecordedRequest[];
};

/** Starts the back office for the file and signs the owner in afresh for every case. */
export function ownerBackOffice(): OwnerBackOffice {
  const fx = {} as OwnerBackOffice;
  beforeAll(async () => {
    fx.server = createFakeBackOffice();
    const { url } = await fx.server.start();
    setLiveApiUrl(url);
  });
  afterAll(() => fx.server.stop());
  beforeEach(async () => {
    fx.server.reset();
    resetActiveBranch();
    await persistSession(sessionFromGrant(fx.server.tokens.grant(1)));
    useAuthStore.setState({ status: 'signedIn', branches: OWNER_BRANCHES, profile: { id: 1, role: 'tenant_super_admin' } });
    useFiltersStore.setState({ branchId: null, periodDays: 30 });
  });
  fx.requests = (path, method) => fx.server.requestsTo(path, method);
  fx.queries = (path, method) => fx.server.requestsTo(path, method).map((r) => r.query);
  return fx;
}

const clients: QueryClient[] = [];
afterAll(() => {
  // No cache timers outlive the file.
  for (const client of clients.splice(0)) client.clear();
});

/** Renders with a response cache of its own, set up as the app's. */
export function renderScreen(ui: ReactElement) {
  const client = createQueryClient();
  clients.push(client);
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  return { client, ...render(ui, { wrapper }) };
}

/** The query string a request of the screen is expected to carry, in the order it is sent. */
export function query(pairs: Record<string, string | number>): string {
  return Object.entries(pairs)
    .map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/**
 * The back office's owner tables, seeded now so that a case can shape them before the screen
 * asks (the server seeds them at its first owner read otherwise).
 */
export function ownerTables(server: FakeBackOffice): {
  accounts: Record<string, unknown>[];
  accountTransactions: Record<string, unknown>[];
  expenses: Record<string, unknown>[];
  parties: Record<string, Record<string, unknown>[]>;
} {
  if (!server.db.owner) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the seed is plain CommonJS
    const { seedOwner } = require('../../../../test-server/seed/owner');
    server.db.owner = seedOwner({ now: Date.now(), branches: server.db.branches, users: server.db.users });
  }
  return server.db.owner;
}
