/*
 * Tests the dashboard request that is sent at start, ahead of the screen. The first cases cover
 * what decides whether it goes out and what it carries: the opening path, the session, the role,
 * and the stored branch and period. The start variant is then followed through a session that is
 * still loading. The last test renders the screen on the same query client, to prove that both use
 * one cache entry.
 */
import '@/i18n';

import { screen, waitFor } from '@testing-library/react-native';

import { daysAgo, todayIso } from '@/lib/format';
import { useAuthStore } from '@/state/auth';
import { useFiltersStore } from '@/state/filters';
import { createQueryClient } from '@/state/queryClient';
import { query, setUpBackOffice } from '@/testing/backOffice';
import { testQueryClients } from '@/testing/render';

import { DashboardScreen } from './DashboardScreen';
import { prefetchOwnerDashboard, prefetchOwnerDashboardAtStart } from './query';

jest.mock('@/api/config');

const fx = setUpBackOffice();

/**
 * A new client for each call, so that a response cached by another test can't suppress a request.
 */
function cache() {
  const client = createQueryClient();
  testQueryClients().add(client);
  return client;
}

describe('the dashboard asked for at start', () => {
  test.each([
    { path: '/', asked: true },
    { path: '/dashboard', asked: true },
    { path: '/finance', asked: false },
    { path: '/clients/3', asked: false },
    { path: '/login', asked: false },
  ])('opening $path', async ({ path, asked }) => {
    useFiltersStore.setState({ branchId: 2, periodDays: 7 });
    await prefetchOwnerDashboard(path, cache());
    // The stored 7 days include today, so the range starts 6 days ago.
    const expected = query({ branch_id: 2, from: daysAgo(6), to: todayIso() });
    expect(fx.queries('/owner/dashboard')).toEqual(asked ? [expected] : []);
  });

  // The second case changes only the profile, so it is the role that holds the request back.
  test.each([
    ['signed out', { status: 'signedOut' as const, profile: null }],
    ['a branch user', { profile: { id: 7, role: 'admin' as const, name: 'Staff' } }],
  ])('%s asks for nothing', async (_case, state) => {
    useAuthStore.setState(state);
    await prefetchOwnerDashboard('/', cache());
    expect(fx.requests('/owner/dashboard')).toEqual([]);
  });

  test("a stored branch that is no longer the owner's is not sent", async () => {
    useFiltersStore.setState({ branchId: 999 });
    await prefetchOwnerDashboard('/', cache());
    // Branch 999 is dropped but the request still goes out, for all branches over 30 days.
    expect(fx.params('/owner/dashboard')).toEqual([{ from: daysAgo(29), to: todayIso() }]);
  });

  test.each([
    ['/', 1],
    ['/finance', 0],
  ])('at start on %s: asked for when the stored session is known, only once', async (path, asked) => {
    const signedIn = useAuthStore.getState();
    useAuthStore.setState({ status: 'loading' });
    prefetchOwnerDashboardAtStart(path, cache());
    // Nothing may leave while the session is still loading, since neither role nor branch scope is
    // settled.
    expect(fx.requests('/owner/dashboard')).toHaveLength(0);
    useAuthStore.setState({ status: signedIn.status });
    // A later sign-out and sign-in in the same run is no start.
    useAuthStore.setState({ status: 'signedOut' });
    useAuthStore.setState({ status: 'signedIn' });
    await waitFor(() => expect(fx.requests('/owner/dashboard')).toHaveLength(asked));
    expect(fx.requests('/owner/dashboard')).toHaveLength(asked);
  });

  // The one request counted at the end is the prefetch. Had the screen built a different key from
  // its scope and dates, a second would appear.
  test('the screen then draws what was asked for without asking again', async () => {
    const client = cache();
    await prefetchOwnerDashboard('/dashboard', client);
    fx.render(<DashboardScreen />, { client });
    expect(await screen.findByText('Profit (USD)')).toBeOnTheScreen();
    expect(fx.requests('/owner/dashboard')).toHaveLength(1);
  });
});
