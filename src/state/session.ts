import { deleteSecure, isStoredNow, readSecure, writeSecure } from '@/platform/secureStorage';

export const SESSION_KEY = 'kestrova.session.v1';

export type Session = {
  accessToken: string;
  refreshToken: string;
  /** Milliseconds since the epoch; 0 when the stored value had none. Kept, never decided on. */
  expiresAt: number;
};

export type TokenGrant = {
  access_token: string;
  refresh_token: string;
  expires_in: number;
};

let current: Session | null = null;
let persistToDevice = true;
// Changed by every sign-in and sign-out (not by a refresh), so that work begun under one
// session can tell that it no longer speaks for the session now held.
let generation = 0;

/** The latest instant a `Date` can hold. */
const LAST_INSTANT_MS = 8.64e15;

/** Makes a session of a token answer; fails (not as an ApiError) when the tokens are not text. */
export function sessionFromGrant(grant: unknown, now: number = Date.now()): Session {
  const g = (grant ?? {}) as Partial<Record<keyof TokenGrant, unknown>>;
  if (typeof grant !== 'object' || typeof g.access_token !== 'string' || typeof g.refresh_token !== 'string') {
    throw new TypeError('The sign-in answer holds no tokens.');
  }
  const seconds = typeof g.expires_in === 'number' && Number.isFinite(g.expires_in) ? g.expires_in : 0;
  return {
    accessToken: g.access_token,
    refreshToken: g.refresh_token,
    // A huge grant would overflow to Infinity, which the stored JSON cannot hold.
    expiresAt: Math.min(now + Math.max(1, seconds) * 1000, LAST_INSTANT_MS),
  };
}

export function getSession(): Session | null {
  return current;
}

export function sessionGeneration(): number {
  return generation;
}

export function setPersistToDevice(flag: boolean): void {
  persistToDevice = flag;
}

/** Whether a session is stored, where storage tells at once; null where it cannot. */
export function sessionStoredNow(): boolean | null {
  return isStoredNow(SESSION_KEY);
}

export async function hydrateSession(): Promise<Session | null> {
  if (current) return current;
  try {
    const text = await readSecure(SESSION_KEY);
    if (!text) return null;
    const parsed = JSON.parse(text) as Record<string, unknown> | null;
    if (typeof parsed?.accessToken !== 'string' || typeof parsed?.refreshToken !== 'string') {
      await deleteSecure(SESSION_KEY);
      return null;
    }
    // A sign-in that finished while storage was being read wins over the stored value.
    if (current) return current;
    current = {
      accessToken: parsed.accessToken,
      refreshToken: parsed.refreshToken,
      expiresAt: typeof parsed.expiresAt === 'number' && Number.isFinite(parsed.expiresAt) ? parsed.expiresAt : 0,
    };
    generation += 1;
    return current;
  } catch {
    return null;
  }
}

/**
 * Holds the session and, while persisting is on, stores it. `refresh` marks a rotated pair of
 * the session already held; anything else starts a new session. A new session with persisting
 * off deletes whatever an earlier sign-in left stored, so the next start does not restore it.
 */
export async function persistSession(session: Session, kind: 'signIn' | 'refresh' = 'signIn'): Promise<void> {
  current = session;
  if (kind === 'signIn') generation += 1;
  if (persistToDevice) {
    const stored = JSON.stringify({
      accessToken: session.accessToken,
      refreshToken: session.refreshToken,
      expiresAt: session.expiresAt,
    });
    await writeSecure(SESSION_KEY, stored);
  } else if (kind === 'signIn') {
    await deleteSecure(SESSION_KEY);
  }
}

export async function clearSession(): Promise<void> {
  current = null;
  persistToDevice = true;
  generation += 1;
  try {
    await deleteSecure(SESSION_KEY);
  } catch {
    // The session is gone from memory; a stale stored copy is refused by the server later.
  }
}
