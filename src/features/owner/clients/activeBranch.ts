/**
 * The client directory and ledgers send no branch: the server answers for the session's active
 * branch. So that one branch's clients never show under another's name, these screens first make
 * sure that the server's active branch is the branch in scope.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';

import { ensureActiveBranch, knownActiveBranch, subscribeActiveBranch } from '@/state/activeBranch';

export { ensureActiveBranch, knownActiveBranch, resetActiveBranch } from '@/state/activeBranch';

export type ActiveBranchState = {
  /** "ready" when no branch is in scope or the server's active branch is the one in scope. */
  status: 'ready' | 'pending' | 'failed';
  retry: () => void;
};

/**
 * Under a single-branch scope: waits until the server's active branch is that branch. A failed
 * switch shows as "failed" until `retry` sends another.
 */
export function useActiveBranch(branchId: number | null): ActiveBranchState {
  const active = useSyncExternalStore(subscribeActiveBranch, knownActiveBranch, knownActiveBranch);
  const [attempt, setAttempt] = useState(0);
  const [failure, setFailure] = useState<{ branchId: number; attempt: number } | null>(null);
  const needed = branchId !== null && active !== branchId;

  useEffect(() => {
    if (!needed || branchId === null) return;
    let live = true;
    ensureActiveBranch(branchId).catch(() => {
      if (live) setFailure({ branchId, attempt });
    });
    return () => {
      live = false;
    };
  }, [needed, branchId, attempt]);

  const failed = needed && failure !== null && failure.branchId === branchId && failure.attempt === attempt;
  return {
    status: !needed ? 'ready' : failed ? 'failed' : 'pending',
    retry: () => setAttempt((n) => n + 1),
  };
}
