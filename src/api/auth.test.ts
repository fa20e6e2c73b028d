/* eslint-disable @typescript-eslint/no-require-imports -- the API address is read when modules load, so they load after the server starts */
import { startBackOffice } from '@/testing/server';

import type { FakeBackOffice } from '../../test-server';

/**
 * The modules are named here as types only, which loads nothing; `beforeAll` requires them once
 * the server is up.
 */
let server: FakeBackOffice;
let authApi: (typeof import('@/api/auth'))['authApi'];
let session: typeof import('@/state/session');

beforeAll(async () => {
  ({ server } = await startBackOffice());
  ({ authApi } = require('@/api/auth'));
  session = require('@/state/session');
});

afterAll(() => server.stop());

beforeEach(async () => {
  // The log of requests has to start empty, since the second test expects exactly one entry for
  // `/auth/refresh`.
  server.reset();
  await session.clearSession();
});

describe('the token refresh member', () => {
  test('trades a refresh token for a new pair, without the bearer token of the held session', async () => {
    const grant = server.tokens.grant(1);
    await session.persistSession(session.sessionFromGrant(grant));
    const next = await authApi.refresh(grant.refresh_token);
    expect(next).toMatchObject({ access_token: expect.any(String), refresh_token: expect.any(String) });
    expect(next?.refresh_token).not.toBe(grant.refresh_token);
    const [request] = server.requestsTo('/auth/refresh');
    expect(request.body).toEqual({ refresh_token: grant.refresh_token });
    // A session with an access token is held here, so a missing header shows that the call left it
    // out, not that there was none to send.
    expect(request.headers.authorization).toBeUndefined();
  });

  test('a refused token fails at once: no second refresh, and the held session stays', async () => {
    const grant = server.tokens.grant(1);
    await session.persistSession(session.sessionFromGrant(grant));
    await expect(authApi.refresh('stale-token')).rejects.toMatchObject({ name: 'ApiError', status: 401 });
    // The one request is the call itself; a second would mean the client had answered the 401 with
    // a refresh of its own.
    expect(server.requestsTo('/auth/refresh')).toHaveLength(1);
    expect(session.getSession()?.accessToken).toBe(grant.access_token);
  });
});
