import type { QueryClient } from '@tanstack/react-query';

import { isBranchRole, whenStartChecked } from '@/state/auth';
import { queryClient as appClient } from '@/state/queryClient';

import { branchDashboardQuery } from './dashboard/queries';
import { INITIAL_SECTIONS } from './dashboard/state';
import { signedInScope } from './scope';
import { branchScreens } from './screens';

// The paths that land on the branch dashboard: the root redirects a branch user there.
const HOME_PATHS = new Set(['/', '/branch-dashboard']);

/**
 * At a start with a stored branch session, the workspace's module (every branch screen is in
 * it) is asked for as soon as the session is known, instead of once the routes have mounted the
 * screen; a start that opens the branch dashboard also asks for its figures, under the screen's
 * own key. Any other start asks for nothing.
 */
export function prefetchBranchStart(
  path: string,
  client: QueryClient = appClient,
  loadWorkspace: () => Promise<unknown> = branchScreens.dashboard.preload,
): void {
  whenStartChecked(({ status, profile }) => {
    if (status !== 'signedIn' || !isBranchRole(profile?.role)) return;
    loadWorkspace().catch(() => undefined);
    if (!HOME_PATHS.has(path)) return;
    const { ticketPeriod, departureDate } = INITIAL_SECTIONS;
    void client.prefetchQuery(branchDashboardQuery(signedInScope(profile), ticketPeriod, departureDate));
  });
}
