/*
 * Runs the auth store against a fake back office and an in-memory secure store. Cases arrange a
 * stored session or a failing answer, call an action through `state()`, then check what it left in
 * the store, in the session module and under `KEY`, and which requests the server recorded. The
 * modules are loaded once, after the server has started, so what they hold lives on between cases
 * and beforeEach has to put it back by hand.
 */
import { startBackOffice } from '@/testing/server';

import type { FakeBackOffice } from '../../test-server';

/**
 * These aliases are types alone and load nothing; the modules themselves are first required in
 * beforeAll.
 */
type Auth = typeof import('@/state/auth');
type SessionStore = typeof import('@/state/session');

let server: FakeBackOffice;
let auth: Auth;
let session: SessionStore;
let queryClient: typeof import('@/state/queryClient').queryClient;
let secure: { __store: Map<string, string> };
/**
 * Has to equal the key the session module writes under, or the checks on stored text look in the
 * wrong place.
 */
const KEY = 'kestrova.session.v1';

beforeAll(async () => {
  ({ server } = await startBackOffice());
  auth = require('@/state/auth');
  session = require('@/state/session');
  queryClient = require('@/state/queryClient').queryClient;
  secure = require('expo-secure-store');
});
afterAll(() => server.stop());

// The modules outlive each case, so the session, the secure store, the query cache and the auth
// state are each emptied here. setState merges: the data fields go back to their start values and
// the actions stay.
beforeEach(async () => {
  server.reset();
  await session.clearSession();
  secure.__store.clear();
  queryClient.clear();
  auth.useAuthStore.setState({ status: 'loading', profile: null, branches: [], pendingChallenge: null, notice: null });
});
// Gives back the real fetch after networkDown; otherwise the cases that follow would find the
// network down too.
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the store afresh on each call, because every change makes a new state object and a held
 * one would go stale.
 */
const state = () => auth.useAuthStore.getState();
/** A session stored by an earlier run of the app, for the given user. */
function storedSessionOf(userId: number) {
  // The fake server grants these tokens itself, so it accepts them when bootstrap loads the
  // identity.
  const grant = server.tokens.grant(userId);
  secure.__store.set(KEY, JSON.stringify({ accessToken: grant.access_token, refreshToken: grant.refresh_token, expiresAt: 1 }));
  return grant;
}
/**
 * fetch rejects with a TypeError when it gets no answer at all, so this is what the HTTP client
 * meets offline.
 */
const networkDown = () => jest.spyOn(global, 'fetch').mockRejectedValue(new TypeError('Network request failed'));

describe('bootstrap', () => {
  test('without a stored session it ends signed out and asks the server nothing', async () => {
    await state().bootstrap();
    expect(state()).toMatchObject({ status: 'signedOut', notice: null });
    expect(server.requests).toHaveLength(0);
  });

  test('restores the owner with profile and branches', async () => {
    storedSessionOf(1);
    await state().bootstrap();
    expect(state().status).toBe('signedIn');
    expect(state().profile).toMatchObject({ id: 1, role: 'tenant_super_admin' });
    expect(state().branches.map((b) => b.name)).toEqual(['Kabul Main', 'Herat', 'Mazar-i-Sharif']);
  });

  // The identity load asks for /me and /me/branches at the same time, so both can meet the expired
  // token. One refresh has to serve the two of them.
  test('an expired access token is refreshed once for both identity loads', async () => {
    storedSessionOf(3);
    server.tokens.expireAll();
    await state().bootstrap();
    expect(state()).toMatchObject({ status: 'signedIn', notice: null });
    expect(server.requestsTo('/auth/refresh')).toHaveLength(1);
  });

  // The logout is sent inside the identity load, while the tokens are still held; deleting the
  // session and setting the notice follow in bootstrap's own catch.
  test('a role without workspace logs out, deletes the stored session and says why', async () => {
    storedSessionOf(4);
    await state().bootstrap();
    expect(state()).toMatchObject({ status: 'signedOut', profile: null, notice: 'unsupported_role' });
    expect(server.requestsTo('/auth/logout')).toHaveLength(1);
    expect(secure.__store.has(KEY)).toBe(false);
  });

  // Neither failure is a 401 or 403, so bootstrap must not delete a session that may still be
  // good. The arrangements are functions because this table is built before beforeAll has assigned
  // `server`.
  test.each([
    ['without network', () => networkDown()],
    ['on a server fault', () => server.failNext({ path: '/me' }, { status: 500, times: 3 })],
  ])('%s it ends signed out with no notice and keeps the stored session', async (_name, arrange) => {
    storedSessionOf(1);
    arrange();
    await state().bootstrap();
    expect(state()).toMatchObject({ status: 'signedOut', notice: null });
    expect(secure.__store.has(KEY)).toBe(true);
  });

  // In both cases the unauthorized handler first sets the notice "expired". A 401 then reaches
  // bootstrap as a session error, and its own update overwrites the notice with null. A 503 is no
  // session error: bootstrap then sets the status alone, and "expired" stays.
  test.each([
    [
      'a refused refresh is a session error: the notice ends as none',
      { status: 401, code: 'REFRESH_INVALID', message: 'No.' },
      null,
    ],
    ['a refresh that fails otherwise leaves the notice "expired"', { status: 503, code: 'DOWN', message: 'Down.' }, 'expired'],
  ])('%s', async (_name, refreshFailure, notice) => {
    storedSessionOf(1);
    server.tokens.expireAll();
    server.failNext({ path: '/auth/refresh' }, { ...refreshFailure, times: 2 });
    await state().bootstrap();
    expect(state()).toMatchObject({ status: 'signedOut', profile: null, notice });
  });
});

describe('login', () => {
  test('sends the identifier trimmed and the password as typed', async () => {
    await expect(state().login('  owner  ', ' owner-pass ')).rejects.toMatchObject({ status: 401 });
    expect(server.requestsTo('/auth/login')[0].body).toEqual({ identifier: 'owner', password: ' owner-pass ' });
    // A refused login changes no state, so the status is still the one beforeEach set.
    expect(state().status).toBe('loading');
  });

  test('signs in, stores the session and clears an old notice', async () => {
    auth.useAuthStore.setState({ status: 'signedOut', notice: 'expired' });
    await expect(state().login('owner', 'owner-pass')).resolves.toBe('signedIn');
    expect(state()).toMatchObject({ status: 'signedIn', notice: null, pendingChallenge: null });
    expect(JSON.parse(secure.__store.get(KEY)!)).toMatchObject({ accessToken: expect.stringMatching(/^at-/) });
  });

  // The session stored for user 3 must go as well, or the next start would restore that user
  // instead of asking for a login.
  test('with remember-me off keeps the tokens in memory and deletes an older stored session', async () => {
    storedSessionOf(3);
    await state().login('owner', 'owner-pass', { remember: false });
    expect(state().status).toBe('signedIn');
    expect(secure.__store.has(KEY)).toBe(false);
    expect(session.getSession()).not.toBeNull();
  });

  test('a challenge waits for the code; the code is sent trimmed and completes the sign-in', async () => {
    auth.useAuthStore.setState({ status: 'signedOut' });
    await expect(state().login('owner2fa', 'owner-pass')).resolves.toBe('totp');
    expect(state().status).toBe('signedOut');
    const challenge = state().pendingChallenge;
    expect(challenge).toMatch(/^ch-/);

    // A wrong code is refused before any tokens are granted, so the challenge stays and the user
    // can try again with it.
    await expect(state().verifyTotp('000000')).rejects.toMatchObject({ code: 'TOTP_INVALID' });
    expect(state().pendingChallenge).toBe(challenge);

    await state().verifyTotp(' 123456 ');
    // Index 1 is the second attempt; index 0 holds the refused 000000.
    expect(server.requestsTo('/auth/totp/verify')[1].body).toEqual({ challenge_token: challenge, code: '123456' });
    expect(state()).toMatchObject({ status: 'signedIn', pendingChallenge: null, profile: { id: 2 } });
  });

  test('a code typed in Dari digits is sent in ASCII digits', async () => {
    auth.useAuthStore.setState({ status: 'signedOut' });
    await state().login('owner2fa', 'owner-pass');
    await state().verifyTotp('۱۲۳۴۵۶');
    expect(server.requestsTo('/auth/totp/verify')[0].body).toMatchObject({ code: '123456' });
    expect(state().status).toBe('signedIn');
  });

  // The store raises this error itself, before any request, which is why the server has recorded
  // nothing.
  test('verifyTotp without a pending challenge fails and sends nothing', async () => {
    await expect(state().verifyTotp('123456')).rejects.toMatchObject({
      status: 401,
      code: 'CHALLENGE_EXPIRED',
      message: 'The verification request expired. Sign in again.',
    });
    expect(server.requests).toHaveLength(0);
  });

  // The tokens were already persisted when the role became known, so the refusal has to remove
  // them from memory and from the device.
  test('a role without workspace is refused and leaves no session behind', async () => {
    auth.useAuthStore.setState({ status: 'signedOut' });
    await expect(state().login('viewer', 'viewer-pass')).rejects.toMatchObject({
      status: 403,
      code: 'UNSUPPORTED_ROLE',
      message: 'This account has no mobile workspace.',
    });
    expect(server.requestsTo('/auth/logout')).toHaveLength(1);
    expect(session.getSession()).toBeNull();
    expect(secure.__store.has(KEY)).toBe(false);
    expect(state()).toMatchObject({ status: 'signedOut', profile: null });
  });

  test('an answer without data fails with no ApiError and stores nothing', async () => {
    server.failNext({ path: '/auth/login' }, { status: 200, body: '{"success":true}' });
    // The catch turns the rejection into a value, so its class and name can both be checked. Had
    // login resolved, the text "signedIn" would fail the first check.
    const failure = await state()
      .login('owner', 'owner-pass')
      .catch((e) => e);
    expect(failure).toBeInstanceOf(Error);
    expect(failure.name).not.toBe('ApiError');
    expect(session.getSession()).toBeNull();
  });

  // Only the branches request fails here, after the tokens were stored. Without the clean-up, the
  // next start would restore a session whose login was reported as failed.
  test('a failed identity load after the tokens clears the fresh session', async () => {
    auth.useAuthStore.setState({ status: 'signedOut' });
    server.failNext({ path: '/me/branches' }, { status: 500, code: 'BOOM', message: 'Boom.' });
    await expect(state().login('owner', 'owner-pass')).rejects.toMatchObject({ code: 'BOOM' });
    expect(session.getSession()).toBeNull();
    expect(state().status).toBe('signedOut');
  });
});

describe('signed in', () => {
  beforeEach(async () => {
    auth.useAuthStore.setState({ status: 'signedOut' });
    await state().login('owner', 'owner-pass');
    // A cached entry lets the cases below tell whether the query cache was emptied or left alone.
    queryClient.setQueryData(['owner', 'dashboard', null, 'a', 'b'], { cached: true });
  });

  test('reloadProfile without network changes nothing', async () => {
    const before = state();
    networkDown();
    await state().reloadProfile();
    // toBe compares the object itself. Any update would have made a new state object, so this
    // proves that none took place.
    expect(state()).toBe(before);
    expect(queryClient.getQueryData(['owner', 'dashboard', null, 'a', 'b'])).toEqual({ cached: true });
  });

  test('reloadProfile meeting a session error signs out and empties the cache', async () => {
    // A 403 counts as a session error by its status, whatever its code says.
    server.failNext({ path: '/me' }, { status: 403, code: 'FORBIDDEN', message: 'No.' });
    await state().reloadProfile();
    expect(state()).toMatchObject({ status: 'signedOut', profile: null, branches: [] });
    expect(session.getSession()).toBeNull();
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
  });

  // The failed logout request is swallowed, and the local clean-up runs all the same.
  test('signOut while the server cannot be reached still signs out completely', async () => {
    networkDown();
    await state().signOut();
    expect(state()).toMatchObject({ status: 'signedOut', profile: null, branches: [], pendingChallenge: null, notice: null });
    expect(secure.__store.has(KEY)).toBe(false);
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
  });

  test('a failed refresh-and-repeat anywhere signs out with the notice "expired"', async () => {
    server.tokens.expireAll();
    server.failNext({ path: '/auth/refresh' }, { status: 401, code: 'REFRESH_INVALID', message: 'No.' });
    // Required from the same module registry, so this is the client with which the auth store
    // registered its handler. The request goes around the store's actions, and the sign-out comes
    // through that handler.
    const { api } = require('@/api/client');
    await expect(api.get('/me')).rejects.toMatchObject({ code: 'REFRESH_INVALID' });
    expect(state()).toMatchObject({ status: 'signedOut', profile: null, notice: 'expired' });
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
  });

  // The refused refresh makes the handler set "expired" midway through signOut; the update at the
  // end of signOut comes later and puts the notice back to null.
  test('signOut after a failed refresh inside its logout ends with no notice', async () => {
    server.tokens.expireAll();
    server.failNext({ path: '/auth/refresh' }, { status: 401 });
    await state().signOut();
    expect(state()).toMatchObject({ status: 'signedOut', notice: null });
  });
});

// The owner's role gives false here because it is checked apart from the branch roles, not because
// the app turns it away. The empty text and undefined cover a profile without a usable role.
describe('role and answer tests', () => {
  test.each([
    ['admin', true],
    ['finance', true],
    ['staff', true],
    ['sales', true],
    ['umrah', true],
    ['tenant_super_admin', false],
    ['super_admin', false],
    ['operations', false],
    ['', false],
    [undefined, false],
  ])('isBranchRole(%p) is %p', (role, expected) => {
    expect(auth.isBranchRole(role)).toBe(expected);
  });

  // The presence of the key decides, not its value, so a null challenge_token still counts as a
  // challenge.
  test.each([
    [{ challenge_token: null }, true],
    [{ access_token: 'a' }, false],
    [null, false],
  ])('isChallenge(%p) is %p', (answer, expected) => {
    expect(auth.isChallenge(answer)).toBe(expected);
  });
});
