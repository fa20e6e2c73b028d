import { queryOptions, type QueryClient } from '@tanstack/react-query';

import { ownerApi } from '@/api/owner';
import type { BranchScope, DateRange } from '@/api/types';
import { OWNER_ROLE, useAuthStore, whenStartChecked } from '@/state/auth';
import { effectiveBranchId, periodRange, useFiltersStore } from '@/state/filters';
import { queryClient as appClient } from '@/state/queryClient';
import { queryKeys } from '@/state/queryKeys';

export const ownerDashboardQuery = (branch: BranchScope, range: DateRange) =>
  queryOptions({
    queryKey: queryKeys.dashboard(branch, range.from, range.to),
    queryFn: () => ownerApi.dashboard(branch, range),
  });

// The paths that land on the dashboard: the root redirects there.
const DASHBOARD_PATHS = new Set(['/', '/dashboard']);

function filtersRestored(): Promise<void> {
  return new Promise((resolve) => {
    const stop = useFiltersStore.persist.onFinishHydration(() => {
      stop();
      resolve();
    });
  });
}

/**
 * At a start with a stored owner session that opens the dashboard, its figures are asked for
 * as soon as the session is known, under the screen's own key, instead of after the routes
 * and the screen have loaded. Any other opening path asks for nothing.
 */
export function prefetchOwnerDashboard(path: string, client: QueryClient = appClient): Promise<void> {
  if (!DASHBOARD_PATHS.has(path)) return Promise.resolve();
  const ask = () => {
    const { status, profile, branches } = useAuthStore.getState();
    if (status !== 'signedIn' || profile?.role !== OWNER_ROLE) return Promise.resolve();
    const { branchId, periodDays } = useFiltersStore.getState();
    return client.prefetchQuery(ownerDashboardQuery(effectiveBranchId(branchId, branches), periodRange(periodDays)));
  };
  // Sent in the same task as the session's answer, ahead of the render that answer starts.
  return useFiltersStore.persist.hasHydrated() ? ask() : filtersRestored().then(ask);
}

/** Asks for the dashboard once the stored session has been checked at start, if it opens there. */
export function prefetchOwnerDashboardAtStart(path: string, client: QueryClient = appClient): void {
  if (!DASHBOARD_PATHS.has(path)) return;
  whenStartChecked(() => void prefetchOwnerDashboard(path, client));
}
