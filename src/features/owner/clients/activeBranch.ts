/**
 * The client directory and ledgers send no branch: the server answers for the session's active
 * branch. So that one branch's clients never show under another's name, these screens first make
 * sure that the server's active branch is the branch in scope, sending a switch when this
 * session has not seen one succeed for it.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';

import { authApi } from '@/api/auth';
import { useFiltersStore } from '@/state/filters';
import { sessionGeneration } from '@/state/session';

type Known = { generation: number; branchId: number };

// The branch that a switch of ours made active, in the session it was made in.
let known: Known | null = null;
// Bumped by every scope change made elsewhere: the branch pill switches without telling us,
// so what the server holds is no longer known.
let epoch = 0;
// Our switches run one after another, so the last one sent is the last one the server applies.
let queue: Promise<unknown> = Promise.resolve();
let inFlight: { branchId: number; generation: number; epoch: number; promise: Promise<void> } | null = null;
const listeners = new Set<() => void>();

function notify(): void {
  for (const listener of listeners) listener();
}

function forget(): void {
  epoch += 1;
  if (known !== null) {
    known = null;
    notify();
  }
}

useFiltersStore.subscribe((state, previous) => {
  if (state.branchId !== previous.branchId) forget();
});

/** The active branch this session knows of, or null. */
export function knownActiveBranch(): number | null {
  return known !== null && known.generation === sessionGeneration() ? known.branchId : null;
}

/**
 * Makes the branch the server's active one, unless this session already knows it is. Calls for
 * the same branch while one runs share it; a failure passes up.
 */
export function ensureActiveBranch(branchId: number): Promise<void> {
  if (knownActiveBranch() === branchId) return Promise.resolve();
  const generation = sessionGeneration();
  if (inFlight && inFlight.branchId === branchId && inFlight.generation === generation && inFlight.epoch === epoch) {
    return inFlight.promise;
  }
  const started = epoch;
  const promise = queue
    .catch(() => undefined)
    .then(() => authApi.switchBranch(branchId))
    .then(() => {
      // Nothing changed the scope or the session meanwhile: the server holds this branch now.
      if (started === epoch && generation === sessionGeneration()) {
        known = { generation, branchId };
        notify();
      }
    });
  const entry = { branchId, generation, epoch: started, promise };
  inFlight = entry;
  queue = promise;
  const settle = () => {
    if (inFlight === entry) inFlight = null;
  };
  promise.then(settle, settle);
  return promise;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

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
  const active = useSyncExternalStore(subscribe, knownActiveBranch, knownActiveBranch);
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

/** Forgets what is known; for tests, which start each case from a fresh session. */
export function resetActiveBranch(): void {
  known = null;
  inFlight = null;
  queue = Promise.resolve();
  epoch += 1;
  notify();
}
