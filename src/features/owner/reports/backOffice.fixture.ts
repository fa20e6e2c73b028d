/**
 * Test fixture of the owner's report, analytics, attendance and activity screens: the fake back
 * office on a free port, the owner signed in with the seeded branches, all branches and 30 days
 * in scope. The API address is read at each request, so test files mock the configuration with
 *
 *   jest.mock('@/api/config', () => require('@/testing/liveApiUrl').liveConfig());
 */
import type { QueryClient } from '@tanstack/react-query';
import type { ReactElement } from 'react';

import type { BranchSummary } from '@/api/types';
import { renderWithQuery } from '@/features/owner/shared/test-utils';
import { useAuthStore } from '@/state/auth';
import { useFiltersStore } from '@/state/filters';
import { persistSession, sessionFromGrant } from '@/state/session';
import { setLiveApiUrl } from '@/testing/liveApiUrl';

import { createFakeBackOffice, type FakeBackOffice, type RecordedRequest } from '../../../../test-server';

export const BRANCHES: BranchSummary[] = [
  { id: 1, name: 'Kabul Main' },
  { id: 2, name: 'Herat' },
  { id: 3, name: 'Mazar-i-Sharif' },
];

export type BackOffice = {
  server: FakeBackOffice;
  /** The requests to a path since the case began. */
  requests(path: string | RegExp): RecordedRequest[];
  /** Their query strings, decoded into records. */
  queries(path: string | RegExp): Record<string, string>[];
  /** The next request to the path answers with this payload. */
  answer(path: string, data: unknown): void;
  /** Renders with a fresh response cache, emptied after the case. */
  render(ui: ReactElement): ReturnType<typeof renderWithQuery>;
};

/**
 * Starts the back office for the file and signs the owner in afresh for every case. With `now`,
 * the server and the app's clock (Date only; timers stay real) stand at that instant.
 */
export function setUpBackOffice(options: { now?: number } = {}): BackOffice {
  const fx = {} as BackOffice;
  beforeAll(async () => {
    fx.server = createFakeBackOffice({ now: () => Date.now() });
    const { url } = await fx.server.start();
    setLiveApiUrl(url);
  });
  afterAll(() => fx.server.stop());
  beforeEach(async () => {
    if (options.now !== undefined) {
      jest.useFakeTimers({
        now: options.now,
        doNotFake: [
          'hrtime', 'nextTick', 'performance', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame',
          'requestIdleCallback', 'cancelIdleCallback', 'setImmediate', 'clearImmediate', 'setInterval',
          'clearInterval', 'setTimeout', 'clearTimeout',
        ],
      });
    }
    fx.server.reset();
    await persistSession(sessionFromGrant(fx.server.tokens.grant(1)));
    useAuthStore.setState({ status: 'signedIn', branches: BRANCHES, profile: { id: 1, role: 'tenant_super_admin' } });
    useFiltersStore.setState({ branchId: null, periodDays: 30 });
  });
  const clients: QueryClient[] = [];
  afterEach(() => {
    for (const client of clients.splice(0)) client.clear();
    if (options.now !== undefined) jest.useRealTimers();
  });
  fx.render = (ui) => {
    const rendered = renderWithQuery(ui);
    clients.push(rendered.client);
    return rendered;
  };
  fx.requests = (path) => fx.server.requestsTo(path);
  fx.queries = (path) => fx.server.requestsTo(path).map((r) => Object.fromEntries(new URLSearchParams(r.query)));
  fx.answer = (path, data) => fx.server.failNext({ path }, { status: 200, body: JSON.stringify({ success: true, data }) });
  return fx;
}
