/**
 * The owner's active branch on the server. Screens that send no branch (the client directory and
 * ledgers) rely on it, so every switch goes through here: switches run one after another (the
 * last one sent is the one the server holds), and the branch of the last successful one is known
 * for the session it was made in.
 */
import { authApi } from '@/api/auth';
import { sessionGeneration } from '@/state/session';

type Switch = { branchId: number; generation: number; settled: boolean; promise: Promise<void> };

let known: { generation: number; branchId: number } | null = null;
let last: Switch | null = null;
const listeners = new Set<() => void>();

function notify(): void {
  for (const listener of listeners) listener();
}

/** The server's active branch as this session knows it, or null. */
export function knownActiveBranch(): number | null {
  return known !== null && known.generation === sessionGeneration() ? known.branchId : null;
}

export function subscribeActiveBranch(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function running(branchId: number): Switch | null {
  return last && !last.settled && last.branchId === branchId && last.generation === sessionGeneration() ? last : null;
}

/** Tells the server the branch to work in, once any switch still running has ended. */
export function switchActiveBranch(branchId: number): Promise<void> {
  const generation = sessionGeneration();
  if (known !== null) {
    // Until this switch ends, the server's branch is in doubt.
    known = null;
    notify();
  }
  const entry: Switch = { branchId, generation, settled: false, promise: Promise.resolve() };
  const send = () => authApi.switchBranch(branchId);
  // Sent at once when no switch runs, else after it, so the server applies them in order.
  const sent = last && !last.settled ? last.promise.catch(() => undefined).then(send) : send();
  entry.promise = sent
    .then(() => {
      if (last === entry && generation === sessionGeneration()) {
        known = { generation, branchId };
        notify();
      }
    })
    .finally(() => {
      entry.settled = true;
    });
  last = entry;
  return entry.promise;
}

/**
 * Makes the branch the server's active one, unless this session already knows it is; a switch to
 * it still running is joined. (A choice in the picker always sends its own.)
 */
export function ensureActiveBranch(branchId: number): Promise<void> {
  if (knownActiveBranch() === branchId) return Promise.resolve();
  return running(branchId)?.promise ?? switchActiveBranch(branchId);
}

/** Forgets everything; for tests, which start each case from a fresh session. */
export function resetActiveBranch(): void {
  known = null;
  last = null;
  notify();
}
