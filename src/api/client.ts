/*
 * Carries the app's calls to the back office over fetch, with a bearer token, and reports HTTP,
 * time-out and connection failures as ApiError. JSON calls go from api through request to send,
 * which applies the time-out and unwraps the envelope. Downloads go through fetchDocument, which
 * writes the raw bytes to a cache file instead. Both paths answer a 401 by way of rotateSession
 * and then repeat the call once. The session generation ties the shared refresh and the expiry
 * mark to one signed-in session, so late answers cannot act on a newer one.
 */
import { API_URL } from '@/api/config';
import { writeCacheFile } from '@/platform/files';
import { clearSession, getSession, persistSession, sessionFromGrant, sessionGeneration, type Session } from '@/state/session';

/**
 * Status 0 means no HTTP answer was had: the address is missing, the time ran out or the
 * connection failed. Callers can tell these apart by code.
 */
export class ApiError extends Error {
  readonly status: number;
  readonly code: string;

  constructor(status: number, code: string, message: string) {
    super(message);
    this.name = 'ApiError';
    this.status = status;
    this.code = code;
  }
}

export type QueryValue = string | number | boolean | null | undefined;
/** Query values in the order they are sent. */
export type Query = readonly (readonly [string, QueryValue])[] | Readonly<Record<string, QueryValue>>;

export type RequestOptions = {
  method?: 'GET' | 'POST';
  query?: Query;
  body?: unknown;
  auth?: boolean;
  timeoutMs?: number;
};

export const REQUEST_TIMEOUT_MS = 20_000;

const MESSAGES = {
  config: 'The mobile API address is not configured.',
  timeout: 'The server took too long to respond.',
  network: 'Cannot reach the Kestrova server. Check your connection.',
  failed: 'The server could not complete this request.',
  download: 'The document could not be downloaded.',
  signIn: 'Sign in to continue.',
  expired: 'Your session expired. Sign in again.',
} as const;

/**
 * Use the array form where order matters or a key repeats: Object.entries puts integer-like keys
 * first and cannot hold a key twice.
 */
function queryPairs(query: Query | undefined): (readonly [string, QueryValue])[] {
  if (!query) return [];
  return Array.isArray(query) ? [...query] : Object.entries(query);
}

export function buildUrl(path: string, query?: Query, apiUrl: string = API_URL): string {
  if (!apiUrl) throw new ApiError(0, 'CONFIG', MESSAGES.config);
  const url = apiUrl + (path.startsWith('/') ? path : `/${path}`);
  // Null, undefined and the empty string are left out, while 0 and false are sent. For example,
  // [['page', 0], ['q', '']] becomes "?page=0".
  const pairs = queryPairs(query)
    .filter(([, value]) => value !== null && value !== undefined && value !== '')
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  return pairs.length ? `${url}?${pairs.join('&')}` : url;
}

type Envelope = { success?: unknown; data?: unknown; error?: { code?: unknown; message?: unknown } };

async function parseResponse(response: Response): Promise<unknown> {
  const text = await response.text();
  let envelope: Envelope | undefined;
  let unreadable = false;
  // An empty body is not an error in itself: with a 2xx status it resolves to null.
  if (text) {
    try {
      const parsed: unknown = JSON.parse(text);
      if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) envelope = parsed as Envelope;
    } catch {
      // A portal page or a cut-off answer is no answer: an empty list would hide the fault.
      unreadable = true;
    }
  }
  // Only an explicit success: false turns a 2xx answer into a failure; an envelope without that
  // field passes.
  if (response.status >= 200 && response.status <= 299 && !unreadable && envelope?.success !== false) {
    return envelope?.data ?? null;
  }
  // Code and message are used only when they are non-empty strings. An HTML page with status 502
  // therefore gives HTTP_502 and the general message.
  const code = envelope?.error?.code;
  const message = envelope?.error?.message;
  throw new ApiError(
    response.status,
    typeof code === 'string' && code ? code : `HTTP_${response.status}`,
    typeof message === 'string' && message ? message : MESSAGES.failed,
  );
}

/** One exchange: the time-out covers reading the answer too. */
async function send(path: string, options: RequestOptions, token: string | undefined): Promise<unknown> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, options.timeoutMs ?? REQUEST_TIMEOUT_MS);
  try {
    const headers: Record<string, string> = { Accept: 'application/json' };
    const hasBody = options.body !== undefined;
    if (hasBody) headers['Content-Type'] = 'application/json';
    if (token) headers.Authorization = `Bearer ${token}`;
    const response = await fetch(buildUrl(path, options.query), {
      method: options.method ?? 'GET',
      headers,
      body: hasBody ? JSON.stringify(options.body) : undefined,
      signal: controller.signal,
    });
    // The await matters: returning the bare promise would run the finally block first, stopping
    // the timer before the body is read, and the catch would miss read errors.
    return await parseResponse(response);
  } catch (error) {
    if (error instanceof ApiError) throw error;
    // An abort also surfaces as a rejected fetch, so the flag is what separates a time-out from a
    // lost connection.
    if (timedOut) throw new ApiError(0, 'TIMEOUT', MESSAGES.timeout);
    throw new ApiError(0, 'NETWORK', MESSAGES.network);
  } finally {
    clearTimeout(timer);
  }
}

type Refresh = { generation: number; promise: Promise<Session> };
let refreshInFlight: Refresh | null = null;

/** One refresh at a time; every call that meets a 401 meanwhile shares its outcome. */
function rotateSession(): Promise<Session> {
  const generation = sessionGeneration();
  // A refresh begun under an earlier generation is not shared, because its tokens belong to a
  // session that has ended.
  if (refreshInFlight && refreshInFlight.generation === generation) return refreshInFlight.promise;
  const run = (async () => {
    const held = getSession();
    if (!held?.refreshToken) throw new ApiError(401, 'UNAUTHENTICATED', MESSAGES.signIn);
    // Goes through send, not request, so a 401 to the refresh itself cannot start another refresh.
    const grant = await send('/auth/refresh', { method: 'POST', body: { refresh_token: held.refreshToken } }, undefined);
    // Signed out (or in again) meanwhile: these tokens belong to nobody now.
    if (sessionGeneration() !== generation) throw new ApiError(401, 'UNAUTHENTICATED', MESSAGES.signIn);
    const next = sessionFromGrant(grant);
    // Awaited before the result is shared, so waiting calls repeat only once the new session has
    // been persisted.
    await persistSession(next, 'refresh');
    return next;
  })();
  const entry: Refresh = { generation, promise: run };
  refreshInFlight = entry;
  // A newer generation may have put its own entry here by now; clearing without the comparison
  // would drop that one.
  const settle = () => {
    if (refreshInFlight === entry) refreshInFlight = null;
  };
  // Handles both outcomes so that this side chain never rejects unhandled. Callers still see the
  // failure through run.
  run.then(settle, settle);
  return run;
}

let unauthorizedHandler: (() => void) | null = null;
// The session generation that the last failed refresh-and-repeat ended.
let expiredGeneration = -1;

/**
 * Holds one handler; a later call replaces the earlier one.
 */
export function setUnauthorizedHandler(handler: () => void): void {
  unauthorizedHandler = handler;
}

export async function request(path: string, options: RequestOptions = {}): Promise<unknown> {
  const authenticated = options.auth !== false;
  const session = authenticated ? getSession() : null;
  const generation = sessionGeneration();
  try {
    // An empty access token becomes undefined, so no Authorization header is sent.
    return await send(path, options, session?.accessToken || undefined);
  } catch (error) {
    const canRefresh = error instanceof ApiError && error.status === 401 && authenticated && !!session?.refreshToken;
    // A 401 of a call begun under another session says nothing about the one held now.
    if (!canRefresh || sessionGeneration() !== generation) throw error;
    try {
      const fresh = await rotateSession();
      return await send(path, options, fresh.accessToken);
    } catch (failure) {
      const reason = failure instanceof ApiError ? failure : new ApiError(401, 'UNAUTHENTICATED', MESSAGES.expired);
      if (sessionGeneration() !== generation) {
        // A sibling call already ended this session; otherwise the user left it meanwhile.
        throw expiredGeneration === generation ? reason : error;
      }
      // Set before the await, so a sibling call that fails while the session is being cleared
      // finds its own generation here and throws its own reason instead of the first 401.
      expiredGeneration = generation;
      await clearSession();
      unauthorizedHandler?.();
      throw reason;
    }
  }
}

type CallOptions = Pick<RequestOptions, 'auth' | 'timeoutMs'>;

export const api = {
  // T is a cast, not a runtime check. Method and query come after the spread, so options cannot
  // override them.
  get<T = unknown>(path: string, query?: Query, options?: CallOptions): Promise<T> {
    return request(path, { ...options, method: 'GET', query }) as Promise<T>;
  },
  post<T = unknown>(path: string, body?: unknown, options?: CallOptions): Promise<T> {
    return request(path, { ...options, method: 'POST', body }) as Promise<T>;
  },
};

/**
 * A function rather than a promise, because the request may have to be made a second time with a
 * new token.
 */
type Attempt = (token: string | undefined) => Promise<Response>;

/** Documents: no time-out and no envelope; a 401 refreshes once but never signs out. */
async function fetchDocument(attempt: Attempt, fileName: string): Promise<string> {
  const session = getSession();
  const generation = sessionGeneration();
  let response = await attempt(session?.accessToken || undefined);
  if (response.status === 401 && session?.refreshToken && sessionGeneration() === generation) {
    const fresh = await rotateSession();
    response = await attempt(fresh.accessToken);
  }
  // Checked before the write, so an error answer never ends up in the cache as a document.
  if (response.status < 200 || response.status > 299) {
    throw new ApiError(response.status, `HTTP_${response.status}`, MESSAGES.download);
  }
  const bytes = new Uint8Array(await response.arrayBuffer());
  return writeCacheFile(fileName, bytes);
}

function bearer(token: string | undefined): Record<string, string> {
  return token ? { Authorization: `Bearer ${token}` } : {};
}

/**
 * Starting inside then turns a throw from buildUrl into a rejected promise, so callers have one
 * way to handle failure.
 */
export function download(path: string, query: Query | undefined, fileName: string): Promise<string> {
  return Promise.resolve().then(() => {
    const url = buildUrl(path, query);
    return fetchDocument((token) => fetch(url, { method: 'GET', headers: bearer(token) }), fileName);
  });
}

export function downloadPost(path: string, body: unknown, fileName: string): Promise<string> {
  return Promise.resolve().then(() => {
    const url = buildUrl(path);
    // Serialised once, so a repeat after a 401 sends the same bytes. A null or missing body goes
    // out as {}.
    const payload = JSON.stringify(body ?? {});
    return fetchDocument(
      (token) =>
        fetch(url, {
          method: 'POST',
          headers: { ...bearer(token), 'Content-Type': 'application/json' },
          body: payload,
        }),
      fileName,
    );
  });
}
