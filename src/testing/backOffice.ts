/**
 * The fake back office for tests: a real HTTP server on a free port, seeded at a fixed instant,
 * with the app pointed at it. Test files that talk to it through the app's own client mock the
 * configuration, so the address is read at each request:
 *
 *   jest.mock('@/api/config');
 */
import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { Profile } from '@/api/types';
import { useAuthStore } from '@/state/auth';
import { useFiltersStore } from '@/state/filters';
import { persistSession, sessionFromGrant } from '@/state/session';

import { renderWithClient } from './render';
import { listen } from './server';
import type { FakeBackOffice, RecordedRequest } from '../../test-server';

/** The instant every screen test stands at unless it names its own (a Tuesday, mid-December). */
export const TEST_NOW = new Date(2026, 11, 15, 10, 30).getTime();

export type BackOffice = {
  server: FakeBackOffice;
  /** The requests to a path since the case began. */
  requests(path: string | RegExp, method?: string): RecordedRequest[];
  /** Their raw query strings, in the order they came. */
  queries(path: string | RegExp, method?: string): string[];
  /** Their query strings read into records. */
  params(path: string | RegExp, method?: string): Record<string, string>[];
  /** The next request to the path answers with this payload. */
  answer(path: string, data: unknown): void;
  /** Renders with a response cache of its own; both are cleaned up after the case. */
  render: typeof renderWithClient;
  /**
   * Types into a search field and lets its pause run out on the test's own clock, so that a
   * case can show what a pause did not send without waiting for it in real time.
   */
  typeAndPause(field: ReactTestInstance, text: string, pauseMs: number): void;
};

type Options = {
  /** The seeded user signed in for every case, by user name; null for none. */
  user?: string | null;
  /** The clock's instant (Date only: timers stay real, since the server answers in real time). */
  now?: number;
};

// Everything but Date keeps running: the server and the app's timers answer in real time.
const REAL_TIMERS = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

/**
 * Starts the back office for the test file and, before every case, puts back its seeded data,
 * stands the clock at `now`, signs `user` in with the app's stored session and its branches,
 * and sets the owner's scope to all branches over 30 days.
 */
export function setUpBackOffice({ user = 'owner', now = TEST_NOW }: Options = {}): BackOffice {
  const fx = {} as BackOffice;
  beforeAll(async () => {
    ({ server: fx.server } = await listen());
  });
  afterAll(() => fx.server.stop());
  beforeEach(async () => {
    jest.useFakeTimers({ now, doNotFake: [...REAL_TIMERS] });
    fx.server.reset();
    useFiltersStore.setState({ branchId: null, periodDays: 30 });
    if (user === null) return;
    const seeded = fx.server.db.users.find((u: { username: string }) => u.username === user);
    if (!seeded) throw new Error(`No seeded user "${user}".`);
    const { password: _password, totp_code: _code, recovery_codes: _codes, ...profile } = seeded;
    const branches = fx.server.db.branches.filter(
      (b: { id: number }) => profile.branch_id === null || b.id === profile.branch_id,
    );
    await persistSession(sessionFromGrant(fx.server.tokens.grant(seeded.id)));
    useAuthStore.setState({
      status: 'signedIn',
      profile: profile as Profile,
      branches: branches.map(({ id, name }: { id: number; name: string }) => ({ id, name })),
    });
  });
  afterEach(() => jest.useRealTimers());
  fx.requests = (path, method) => fx.server.requestsTo(path, method);
  fx.queries = (path, method) => fx.requests(path, method).map((r) => r.query);
  fx.params = (path, method) => fx.queries(path, method).map((q) => Object.fromEntries(new URLSearchParams(q)));
  fx.answer = (path, data) => fx.server.failNext({ path }, { status: 200, body: JSON.stringify({ success: true, data }) });
  fx.render = renderWithClient;
  fx.typeAndPause = (field, text, pauseMs) => {
    const clock = { now: Date.now() };
    jest.useFakeTimers({ ...clock, doNotFake: REAL_TIMERS.filter((name) => name !== 'setTimeout' && name !== 'clearTimeout') });
    try {
      fireEvent.changeText(field, text);
      act(() => jest.advanceTimersByTime(pauseMs));
    } finally {
      jest.useFakeTimers({ now: Date.now(), doNotFake: [...REAL_TIMERS] });
    }
  };
  return fx;
}

/** The query string a request is expected to carry, its pairs in the order they are sent. */
export function query(pairs: Record<string, string | number>): string {
  return Object.entries(pairs)
    .map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`)
    .join('&');
}
