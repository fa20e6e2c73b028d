/*
 * Tests how a session moves between memory and the device's secure storage, and how one is made
 * from a server grant. SecureStore is mocked; the tests seed and inspect its map directly through
 * `store`, which leaves the recorded calls to the session code alone. The session module keeps its
 * session and its remember-me switch between tests, so each test starts from a reset.
 */
import * as SecureStore from 'expo-secure-store';

import {
  clearSession,
  getSession,
  hydrateSession,
  persistSession,
  SESSION_KEY,
  sessionFromGrant,
  setPersistToDevice,
} from '@/state/session';

/**
 * `__store` belongs to the mock and not to the library's types, hence the cast.
 */
const store = (SecureStore as unknown as { __store: Map<string, string> }).__store;
const session = { accessToken: 'a1', refreshToken: 'r1', expiresAt: 5 };

// `clearSession` comes first because a session left in memory would be returned without a read of
// storage. The recorded calls are cleared last, so that its own deletion is not counted.
beforeEach(async () => {
  await clearSession();
  store.clear();
  jest.clearAllMocks();
});

describe('hydrateSession', () => {
  // The last column tells whether the value stays stored. Text that does not parse is kept; text
  // that parses to something without two text tokens is deleted, 'null' included.
  test.each([
    ['nothing stored', undefined, null, true],
    ['the empty text', '', null, true],
    ['text that is not JSON stays stored', '{oops', null, true],
    ['JSON null', 'null', null, false],
    ['an access token that is not text is deleted', '{"accessToken":7,"refreshToken":"r"}', null, false],
    ['a refresh token that is not text is deleted', '{"accessToken":"a","refreshToken":null}', null, false],
    [
      'no expiry reads as 0',
      '{"accessToken":"a","refreshToken":"r"}',
      { accessToken: 'a', refreshToken: 'r', expiresAt: 0 },
      true,
    ],
    [
      'a full session',
      '{"accessToken":"a","refreshToken":"r","expiresAt":99}',
      { accessToken: 'a', refreshToken: 'r', expiresAt: 99 },
      true,
    ],
  ])('%s', async (_name, stored, expected, stillStored) => {
    // Compared with undefined because the empty text is a stored value too and must be seeded.
    if (stored !== undefined) store.set(SESSION_KEY, stored);
    await expect(hydrateSession()).resolves.toEqual(expected);
    expect(getSession()).toEqual(expected);
    if (stored !== undefined) expect(store.has(SESSION_KEY)).toBe(stillStored);
  });

  test('a failing keychain gives none', async () => {
    (SecureStore.getItemAsync as jest.Mock).mockRejectedValueOnce(new Error('locked'));
    await expect(hydrateSession()).resolves.toBeNull();
  });

  test('a session in memory is returned without reading storage', async () => {
    await persistSession(session);
    (SecureStore.getItemAsync as jest.Mock).mockClear();
    await expect(hydrateSession()).resolves.toEqual(session);
    expect(SecureStore.getItemAsync).not.toHaveBeenCalled();
  });
});

describe('persistSession', () => {
  test('writes the stored form under the key, readable only on this unlocked device', async () => {
    await persistSession(session);
    expect(store.get(SESSION_KEY)).toBe('{"accessToken":"a1","refreshToken":"r1","expiresAt":5}');
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith(SESSION_KEY, expect.any(String), {
      keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
    });
  });

  test('with remember-me off, a sign-in deletes an older stored session and a refresh writes nothing', async () => {
    store.set(SESSION_KEY, '{"accessToken":"old","refreshToken":"old"}');
    setPersistToDevice(false);
    await persistSession(session);
    expect(store.has(SESSION_KEY)).toBe(false);
    // The second argument marks a refresh; the sign-in above leaves it out.
    await persistSession({ ...session, accessToken: 'a2' }, 'refresh');
    expect(store.has(SESSION_KEY)).toBe(false);
    expect(SecureStore.setItemAsync).not.toHaveBeenCalled();
    expect(getSession()?.accessToken).toBe('a2');
  });

  test('a failed write fails after the session is held in memory', async () => {
    (SecureStore.setItemAsync as jest.Mock).mockRejectedValueOnce(new Error('full'));
    await expect(persistSession(session)).rejects.toThrow('full');
    // The rejection reaches the caller, yet the session can be used until the app ends.
    expect(getSession()).toEqual(session);
  });

  test('clearSession turns persisting back on and deletes the stored value', async () => {
    setPersistToDevice(false);
    await clearSession();
    await persistSession(session);
    expect(store.has(SESSION_KEY)).toBe(true);
    await clearSession();
    expect(getSession()).toBeNull();
    expect(store.has(SESSION_KEY)).toBe(false);
  });
});

describe('sessionFromGrant', () => {
  // The clock is fixed at 1,000 ms. 3600 seconds give 1,000 + 3,600,000; zero, a negative number
  // or a text counts as one second, giving 2,000. 1e306 overflows to infinity when turned into
  // milliseconds and is held at 8.64e15, the last moment a Date can express.
  test.each([
    [3600, 1_000 + 3_600_000],
    [0, 2_000],
    [-5, 2_000],
    ['60', 2_000],
    [1e306, 8.64e15],
    [Number.MAX_VALUE, 8.64e15],
  ])('expires_in %p gives expiresAt %p', (expiresIn, expiresAt) => {
    expect(sessionFromGrant({ access_token: 'a', refresh_token: 'r', expires_in: expiresIn }, 1_000).expiresAt).toBe(expiresAt);
  });

  // Both tokens must be text: a number in place of one is refused just as a missing one is.
  test.each([null, 'text', { access_token: 1, refresh_token: 'r' }, { access_token: 'a' }])(
    'refuses %p without saying anything of its content',
    (grant) => {
      expect(() => sessionFromGrant(grant)).toThrow(TypeError);
    },
  );
});
