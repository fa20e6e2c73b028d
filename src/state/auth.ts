/*
 * Keeps who is signed in, with profile and branches, and runs the ways into and out of that state.
 * A login or a verified code yields tokens, which are persisted first and then used to load the
 * identity; the status becomes signedIn only after that load succeeds. A start does the same load
 * with the stored session. The tokens stay in the session module, so signing out clears that
 * module and the query cache as well as this store.
 */
import { create } from 'zustand';

import { authApi } from '@/api/auth';
import { ApiError, setUnauthorizedHandler } from '@/api/client';
import type { BranchSummary, LoginChallenge, Profile, Role } from '@/api/types';
import { asciiDigits } from '@/lib/money';
import { queryClient } from '@/state/queryClient';
import {
  clearSession,
  hydrateSession,
  persistSession,
  sessionFromGrant,
  sessionGeneration,
  setPersistToDevice,
} from '@/state/session';

export const OWNER_ROLE = 'tenant_super_admin';
export const BRANCH_ROLES = ['admin', 'finance', 'staff', 'sales', 'umrah'] as const;

export type AuthStatus = 'loading' | 'signedIn' | 'signedOut';
export type AuthNotice = 'expired' | 'unsupported_role' | null;

/**
 * Gives false for the owner's role, which callers test separately, and for null, undefined or
 * empty text.
 */
export function isBranchRole(role: Role | null | undefined): boolean {
  return !!role && (BRANCH_ROLES as readonly string[]).includes(role);
}

/**
 * Goes by the presence of the key alone, so an answer of { challenge_token: null } counts too.
 */
export function isChallenge(answer: unknown): answer is LoginChallenge {
  return typeof answer === 'object' && answer !== null && 'challenge_token' in answer;
}

/** The server no longer accepts this session (or never will for this account). */
export function isSessionError(error: unknown): error is ApiError {
  return error instanceof ApiError && (error.status === 401 || error.status === 403);
}

type Identity = { profile: Profile; branches: BranchSummary[] };

async function loadIdentity(): Promise<Identity> {
  // Both answers are awaited before failing, so that nothing of this load lands later.
  let firstFailure: { error: unknown } | null = null;
  // Runs as each request fails, so the error kept is the earliest in time, not the first in the
  // list: if the branches fail before the profile, theirs is thrown.
  const note = (error: unknown) => {
    if (!firstFailure) firstFailure = { error };
    throw error;
  };
  const [me, list] = await Promise.allSettled([authApi.me().catch(note), authApi.branches().catch(note)]);
  // The cast is needed because TypeScript does not follow the assignment made inside `note`.
  if (firstFailure) throw (firstFailure as { error: unknown }).error;
  const profile = (me as PromiseFulfilledResult<Profile>).value;
  const answer = (list as PromiseFulfilledResult<{ branches?: BranchSummary[] | null } | null>).value;
  const role = profile?.role;
  if (role !== OWNER_ROLE && !isBranchRole(role)) {
    // Sent before throwing, while the session still holds its tokens; the callers clear it
    // afterwards. A failed logout must not hide the real reason.
    await authApi.logout().catch(() => undefined);
    throw new ApiError(403, 'UNSUPPORTED_ROLE', 'This account has no mobile workspace.');
  }
  // A missing list, or one that is not an array, becomes an empty one.
  return { profile, branches: Array.isArray(answer?.branches) ? answer.branches : [] };
}

/**
 * The tokens are persisted first because the identity requests are made with them. If either step
 * fails, the session is cleared, so no half-finished sign-in is restored later.
 */
async function signInWithTokens(grant: unknown): Promise<Identity> {
  try {
    await persistSession(sessionFromGrant(grant));
    return await loadIdentity();
  } catch (error) {
    await clearSession();
    throw error;
  }
}

type AuthState = {
  status: AuthStatus;
  profile: Profile | null;
  branches: BranchSummary[];
  pendingChallenge: string | null;
  notice: AuthNotice;
  bootstrap: () => Promise<void>;
  login: (identifier: string, password: string, options?: { remember?: boolean }) => Promise<'totp' | 'signedIn'>;
  verifyTotp: (code: string) => Promise<void>;
  cancelChallenge: () => void;
  reloadProfile: () => Promise<void>;
  signOut: () => Promise<void>;
  clearNotice: () => void;
};

/**
 * Leaves the notice and the pending challenge out, since the ways out of a session treat them
 * differently.
 */
function signedOut(): Pick<AuthState, 'status' | 'profile' | 'branches'> {
  return { status: 'signedOut', profile: null, branches: [] };
}

export const useAuthStore = create<AuthState>()((set, get) => ({
  status: 'loading',
  profile: null,
  branches: [],
  pendingChallenge: null,
  notice: null,

  async bootstrap() {
    const session = await hydrateSession();
    if (!session) {
      set({ status: 'signedOut' });
      return;
    }
    try {
      const identity = await loadIdentity();
      set({ status: 'signedIn', ...identity });
    } catch (error) {
      if (isSessionError(error)) {
        await clearSession();
        // A failed refresh may already have set "expired" through the handler below; this later
        // update replaces it.
        set({ ...signedOut(), notice: error.code === 'UNSUPPORTED_ROLE' ? 'unsupported_role' : null });
      } else {
        // Offline or a server fault: keep the stored session for the next start.
        set({ status: 'signedOut' });
      }
    }
  },

  async login(identifier, password, options) {
    // Set before the request because it must also hold for a grant that arrives later through
    // verifyTotp, which takes no such option.
    setPersistToDevice(options?.remember ?? true);
    const answer = await authApi.login(identifier.trim(), password);
    if (isChallenge(answer)) {
      set({ pendingChallenge: answer.challenge_token });
      return 'totp';
    }
    const identity = await signInWithTokens(answer);
    set({ status: 'signedIn', ...identity, pendingChallenge: null, notice: null });
    return 'signedIn';
  },

  async verifyTotp(code) {
    const challenge = get().pendingChallenge;
    if (!challenge) {
      throw new ApiError(401, 'CHALLENGE_EXPIRED', 'The verification request expired. Sign in again.');
    }
    // Stands outside the try: a refused code leaves the challenge in place for another attempt,
    // while a failure after the grant drops it.
    const grant = await authApi.verifyTotp(challenge, asciiDigits(code.trim()));
    try {
      const identity = await signInWithTokens(grant);
      set({ status: 'signedIn', ...identity, pendingChallenge: null, notice: null });
    } catch (error) {
      const unsupported = error instanceof ApiError && error.code === 'UNSUPPORTED_ROLE';
      set({ pendingChallenge: null, notice: unsupported ? 'unsupported_role' : null });
      throw error;
    }
  },

  cancelChallenge() {
    set({ pendingChallenge: null });
  },

  async reloadProfile() {
    const generation = sessionGeneration();
    try {
      const identity = await loadIdentity();
      // Signed out or in as someone else meanwhile: this answer is no longer ours.
      if (sessionGeneration() === generation) set(identity);
    } catch (error) {
      // A session error from an earlier session must not sign out the present one. Other failures
      // leave the loaded identity as it is.
      if (isSessionError(error) && sessionGeneration() === generation) {
        await clearSession();
        queryClient.clear();
        set(signedOut());
      }
    }
  },

  // The logout goes first because it needs the tokens. The state is set last, so it also clears an
  // "expired" notice raised during that logout.
  async signOut() {
    await authApi.logout().catch(() => undefined);
    await clearSession();
    queryClient.clear();
    set({ ...signedOut(), pendingChallenge: null, notice: null });
  },

  clearNotice() {
    set({ notice: null });
  },
}));

// The HTTP client has already dropped the session when this runs.
setUnauthorizedHandler(() => {
  queryClient.clear();
  useAuthStore.setState({ ...signedOut(), pendingChallenge: null, notice: 'expired' });
});

/**
 * Runs `then` once the stored session has been checked at start, with the outcome, before React
 * renders it (the store tells its listeners first); nothing when the check is already over.
 */
export function whenStartChecked(then: (state: Pick<AuthState, 'status' | 'profile'>) => void): void {
  if (useAuthStore.getState().status !== 'loading') return;
  const stop = useAuthStore.subscribe((state) => {
    if (state.status === 'loading') return;
    // Unsubscribes before the call, so a state change made by `then` cannot run it a second time.
    stop();
    then(state);
  });
}
