/*
 * Checks what a start asks for before any route mounts: the workspace module, the dashboard
 * figures, or nothing. The helper puts the auth store back to "loading", registers the prefetch,
 * then settles the store, because the prefetch acts on that move. A jest function stands for the
 * module load, while the figures are counted as requests on the back office double.
 */
import '@/i18n';

import { screen, waitFor } from '@testing-library/react-native';

import { useAuthStore } from '@/state/auth';
import { createQueryClient } from '@/state/queryClient';
import { setUpBackOffice } from '@/testing/backOffice';
import { testQueryClients } from '@/testing/render';

import { BranchDashboardScreen } from './dashboard/BranchDashboardScreen';
import { prefetchBranchStart } from './startPrefetch';

jest.mock('@/api/config');

const fx = setUpBackOffice({ user: 'admin' });

function cache() {
  const client = createQueryClient();
  // Registered with the shared test clients, as this one is made outside `fx.render`.
  testQueryClients().add(client);
  return client;
}

/** Starts as a start does (the stored session not yet checked), then settles it as `settled`. */
function startAndSettle(path: string, settled: Partial<ReturnType<typeof useAuthStore.getState>>, client = cache()) {
  // Read before the status is overwritten, so the fixture's own sign-in can be put back below.
  const signedIn = useAuthStore.getState();
  const loadWorkspace = jest.fn(() => Promise.resolve());
  useAuthStore.setState({ status: 'loading' });
  prefetchBranchStart(path, client, loadWorkspace);
  // While the session is unchecked nothing may load, whatever the path.
  expect(loadWorkspace).not.toHaveBeenCalled();
  // `settled` is spread last, so it overrides the fixture: an empty object settles as the branch
  // user.
  useAuthStore.setState({ status: signedIn.status, profile: signedIn.profile, ...settled });
  return loadWorkspace;
}

describe('the branch workspace asked for at start', () => {
  test.each([
    { path: '/', workspace: 1, dashboard: 1 },
    { path: '/branch-dashboard', workspace: 1, dashboard: 1 },
    { path: '/tickets/4', workspace: 1, dashboard: 0 },
  ])('a stored branch session opening $path', async ({ path, workspace, dashboard }) => {
    const loadWorkspace = startAndSettle(path, {});
    await waitFor(() => expect(fx.requests('/admin/dashboard')).toHaveLength(dashboard));
    expect(loadWorkspace).toHaveBeenCalledTimes(workspace);
    if (dashboard) expect(fx.params('/admin/dashboard')).toEqual([{ ticket_period: 'departures' }]);
  });

  // The owner's case replaces the profile only. The status stays signed in, so it is the role that
  // stops the prefetch.
  test.each([
    ['signed out', { status: 'signedOut' as const, profile: null }],
    ['the owner', { profile: { id: 1, role: 'tenant_super_admin' as const, name: 'Owner' } }],
  ])('%s asks for nothing', (_case, settled) => {
    expect(startAndSettle('/', settled)).not.toHaveBeenCalled();
    expect(fx.requests('/admin/dashboard')).toEqual([]);
  });

  test('a sign-out and a new sign-in later in the run is no start', () => {
    const loadWorkspace = startAndSettle('/', { status: 'signedOut', profile: null });
    // This profile would qualify at a start, but the signed-out state has already settled it.
    useAuthStore.setState({ status: 'signedIn', profile: { id: 3, role: 'admin', name: 'Staff' } });
    expect(loadWorkspace).not.toHaveBeenCalled();
  });

  test('the dashboard then draws what was asked for without asking again', async () => {
    const client = cache();
    startAndSettle('/', {}, client);
    await waitFor(() => expect(fx.requests('/admin/dashboard')).toHaveLength(1));
    // The same client is passed on, so the screen finds the figures only if its query key equals
    // the prefetched one; a differing key would show as a second request.
    fx.render(<BranchDashboardScreen />, { client });
    expect(await screen.findByText('Booking activity')).toBeOnTheScreen();
    expect(fx.requests('/admin/dashboard')).toHaveLength(1);
  });

  test('a start whose session is already settled asks for nothing', () => {
    const loadWorkspace = jest.fn(() => Promise.resolve());
    prefetchBranchStart('/', cache(), loadWorkspace);
    expect(loadWorkspace).not.toHaveBeenCalled();
  });
});
