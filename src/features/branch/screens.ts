import { lazyScreen } from '../navigation/lazyScreen';

// The branch workspace's screens load when they open: each is its own chunk on the web, so the
// owner's start carries none of them.
export const branchScreens = {
  dashboard: lazyScreen(() => import('./dashboard/BranchDashboardScreen').then((m) => m.BranchDashboardScreen)),
};
