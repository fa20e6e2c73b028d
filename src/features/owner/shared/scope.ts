import { useAuthStore } from '@/state/auth';
import { useBranchScope } from '@/state/filters';

/**
 * The owner's branch scope as the owner screens send it: checked against the signed-in branch
 * list, as the branch pill checks it, so a screen never sends a branch the pill calls "All
 * branches".
 */
export function useOwnerBranchScope(): number | null {
  const signedIn = useAuthStore((state) => state.status === 'signedIn');
  const branches = useAuthStore((state) => state.branches);
  return useBranchScope(signedIn ? branches : null);
}
