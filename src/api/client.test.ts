/*
 * Exercises the HTTP client against the fake back office: building URLs, reading answers, timing
 * out, refreshing tokens after a 401 and downloading documents. The server, client, session store
 * and secure store are set up once, the modules after the server has started, and `beforeEach`
 * clears what a test left in them. A typical test signs in, queues answers with `failNext`, makes
 * a call, and then checks the recorded requests, the session and the `onUnauthorized` mock. Only
 * the time-out test replaces `fetch`, and only the unreachable-server test loads a separate copy
 * of the client.
 */
import { startBackOffice } from '@/testing/server';

import type { FakeBackOffice } from '../../test-server';

type Client = typeof import('@/api/client');
type SessionStore = typeof import('@/state/session');

let server: FakeBackOffice;
let client: Client;
let session: SessionStore;
let secure: { __store: Map<string, string> };
const onUnauthorized = jest.fn();

beforeAll(async () => {
  ({ server } = await startBackOffice());
  client = require('@/api/client');
  session = require('@/state/session');
  secure = require('expo-secure-store');
  // Registered once for the whole file. `mockClear` later forgets the recorded calls but leaves
  // this same function in place as the handler.
  client.setUnauthorizedHandler(onUnauthorized);
});

afterAll(() => server.stop());

beforeEach(async () => {
  server.reset();
  // Emptying the secure store alone would leave the session held in memory, and the next test
  // would start signed in.
  await session.clearSession();
  secure.__store.clear();
  onUnauthorized.mockClear();
});

/** Signs the owner in as the app would after a password sign-in. */
async function signIn(userId = 1) {
  const grant = server.tokens.grant(userId);
  await session.persistSession(session.sessionFromGrant(grant));
  // The grant is handed back so that a test can tell the first access token from a refreshed one.
  return grant;
}

const authHeader = (r: { headers: Record<string, unknown> }) => r.headers.authorization;

describe('buildUrl', () => {
  const base = 'https://api.example.test/api/v1';
  // In the encoding row "a b&c=d/é" becomes "a%20b%26c%3Dd%2F%C3%A9": the blank is %20 rather than
  // "+", and "é" is its two UTF-8 bytes. The marks in `k` come through as they are, because URI
  // component encoding leaves them alone.
  test.each([
    [
      'keeps order, drops none and empty, keeps 0 and false',
      '/x',
      [
        ['page', 1],
        ['q', ''],
        ['status', null],
        ['agency', 0],
        ['flag', false],
      ],
      '/x?page=1&agency=0&flag=false',
    ],
    ['puts a missing leading slash in', 'me', undefined, '/me'],
    [
      'adds no "?" when every value is dropped',
      '/x',
      [
        ['q', ''],
        ['s', undefined],
      ],
      '/x',
    ],
    [
      'encodes as URI components',
      '/x',
      [
        ['q', 'a b&c=d/é'],
        ['k', "-_.!~*'()"],
      ],
      "/x?q=a%20b%26c%3Dd%2F%C3%A9&k=-_.!~*'()",
    ],
    ['takes an object in its order', '/x', { b: 2, a: 'y' }, '/x?b=2&a=y'],
  ] as const)('%s', (_name, path, query, expected) => {
    // The base is passed in, so the expected address does not depend on the port the server got.
    // The cast lets one call take the read-only pairs, the plain object and the undefined query of
    // the rows.
    expect(client.buildUrl(path, query as never, base)).toBe(base + expected);
  });

  test('fails with CONFIG without an API address', () => {
    // `buildUrl` throws at once instead of returning a rejected promise, so the call is wrapped in
    // a function.
    expect(() => client.buildUrl('/me', undefined, '')).toThrow(
      expect.objectContaining({
        name: 'ApiError',
        code: 'CONFIG',
        status: 0,
        message: 'The mobile API address is not configured.',
      }),
    );
  });
});

describe('reading answers', () => {
  test.each([
    ['200 with an empty body gives none', { status: 200, body: '' }, { data: null }],
    ['200 with an envelope without data gives none', { status: 200, body: '{"success":true}' }, { data: null }],
    ['200 without success counts as success', { status: 200, body: '{"data":{"a":1}}' }, { data: { a: 1 } }],
    [
      '200 with success false fails with 200',
      { status: 200, body: '{"success":false,"error":{"code":"NOPE","message":"No."}}' },
      { error: { status: 200, code: 'NOPE', message: 'No.' } },
    ],
    [
      '200 that is not JSON fails with 200',
      { status: 200, body: '<html>Sign in to the Wi-Fi</html>' },
      { error: { status: 200, code: 'HTTP_200', message: 'The server could not complete this request.' } },
    ],
    [
      '201 with a cut-off envelope fails with 201',
      { status: 201, body: '{"success":true,"data":[{"id"' },
      { error: { status: 201, code: 'HTTP_201', message: 'The server could not complete this request.' } },
    ],
    [
      '500 that is not JSON',
      { status: 500, body: '<html>Bad gateway</html>' },
      { error: { status: 500, code: 'HTTP_500', message: 'The server could not complete this request.' } },
    ],
    [
      '422 with the server code and message',
      { status: 422, body: '{"success":false,"error":{"code":"VALIDATION_ERROR","message":"Name is required."}}' },
      { error: { status: 422, code: 'VALIDATION_ERROR', message: 'Name is required.' } },
    ],
    [
      '404 with an envelope that names no code',
      { status: 404, body: '{"success":false}' },
      { error: { status: 404, code: 'HTTP_404', message: 'The server could not complete this request.' } },
    ],
  ])('%s', async (_name, failure, expected) => {
    // Despite its name, `failNext` can inject a 200 as well; the raw `body` lets a row send empty,
    // cut-off or non-JSON text.
    server.failNext({ path: '/probe' }, failure);
    const call = client.api.get('/probe', undefined, { auth: false });
    // The key is tested, not its value, because null is a valid expected result in the first rows.
    if ('data' in expected) await expect(call).resolves.toEqual(expected.data);
    else await expect(call).rejects.toMatchObject({ name: 'ApiError', ...expected.error });
  });

  test('sends JSON with the headers the server expects', async () => {
    await signIn();
    await client.api.post('/me/active-branch', { branch_id: 2 });
    await client.api.get('/me');
    const [post] = server.requestsTo('/me/active-branch');
    const [get] = server.requestsTo('/me');
    expect(post.body).toEqual({ branch_id: 2 });
    expect(post.headers['content-type']).toBe('application/json');
    // A GET has no body to describe, so only the POST carries a content type.
    expect(get.headers['content-type']).toBeUndefined();
    expect(get.headers.accept).toBe('application/json');
    expect(authHeader(get)).toMatch(/^Bearer at-/);
  });

  test('an unreachable server is NETWORK', async () => {
    const { createFakeBackOffice } = require('../../test-server');
    // A server that was started and then stopped gives an address where nothing listens any more.
    const gone = createFakeBackOffice();
    const { url } = await gone.start();
    await gone.stop();
    const previous = process.env.EXPO_PUBLIC_API_URL;
    process.env.EXPO_PUBLIC_API_URL = url;
    // The value is assigned inside a callback, which the compiler cannot follow, hence the "!".
    let isolated!: Client;
    // The isolated registry loads a second copy of the client, so the shared one keeps its state
    // and its handler.
    jest.isolateModules(() => {
      isolated = require('@/api/client');
    });
    process.env.EXPO_PUBLIC_API_URL = previous;
    await expect(isolated.api.get('/me')).rejects.toMatchObject({
      code: 'NETWORK',
      status: 0,
      message: 'Cannot reach the Kestrova server. Check your connection.',
    });
  });
});

describe('time-out', () => {
  const realFetch = global.fetch;
  // Later groups need the real network and real timers, also when the time-out test fails halfway.
  afterEach(() => {
    global.fetch = realFetch;
    jest.useRealTimers();
  });

  test('covers the reading of the body, after 20 seconds', async () => {
    // The fake clock must be in place before the call, or the client would set its limit on the
    // real one.
    jest.useFakeTimers();
    // Headers arrive at once; the body never does until the exchange is aborted.
    global.fetch = jest.fn(async (_url: unknown, init?: RequestInit) => ({
      status: 200,
      text: () =>
        new Promise<string>((_resolve, reject) => {
          // The body can end only through the abort signal, so a client that stopped its timer
          // once the headers were in would hang here.
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    })) as unknown as typeof fetch;
    let settled: unknown;
    // The handler is attached at once, so the rejection is already caught when it comes while the
    // clock is being advanced.
    const call = client.api.get('/slow', undefined, { auth: false }).catch((e) => (settled = e));
    // 19,999 ms plus 1 ms makes exactly 20 seconds: still pending before the last millisecond,
    // settled after it. The async form also lets waiting promises run.
    await jest.advanceTimersByTimeAsync(19_999);
    expect(settled).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    await call;
    expect(settled).toMatchObject({ code: 'TIMEOUT', status: 0, message: 'The server took too long to respond.' });
  });
});

describe('refresh after a 401', () => {
  test('two calls answered 401 together share one refresh and both repeat with the new token', async () => {
    const first = await signIn();
    // Only the access tokens stop working; the refresh token still buys a new pair.
    server.tokens.expireAll();
    const [me, branches] = await Promise.all([client.api.get('/me'), client.api.get('/me/branches')]);
    expect(me).toMatchObject({ id: 1 });
    expect(branches).toMatchObject({ branches: expect.any(Array) });
    expect(server.requestsTo('/auth/refresh')).toHaveLength(1);
    const fresh = session.getSession()!;
    expect(fresh.accessToken).not.toBe(first.access_token);
    // The log also holds the two calls refused with the old token. The path prefix matches both
    // `/me` and `/me/branches`, and the new token leaves just the repeats.
    const repeats = server.requests.filter((r) => r.path.startsWith('/me') && authHeader(r) === `Bearer ${fresh.accessToken}`);
    expect(repeats).toHaveLength(2);
    // The rotated pair is what the next start restores.
    expect(JSON.parse(secure.__store.get('kestrova.session.v1')!)).toMatchObject({ accessToken: fresh.accessToken });
    expect(onUnauthorized).not.toHaveBeenCalled();
  });

  test.each([
    [
      'the repeat fails with 500',
      () => {
        // Queued answers are used in order: the first call gets the 401, the refresh goes through,
        // and the repeat gets the 500.
        server.failNext({ path: '/me' }, { status: 401 });
        server.failNext({ path: '/me' }, { status: 500, code: 'BOOM', message: 'Server fault.' });
      },
      { status: 500, code: 'BOOM' },
    ],
    [
      'the refresh is refused',
      () => {
        // Here the server itself refuses the access token, and the injected answer then refuses
        // the refresh. The caller sees the refresh's error, not the first 401.
        server.tokens.expireAll();
        server.failNext({ path: '/auth/refresh' }, { status: 401, code: 'REFRESH_INVALID', message: 'No.' });
      },
      { status: 401, code: 'REFRESH_INVALID' },
    ],
    [
      'the repeat is answered 401 again',
      () => {
        // Two answers cover the call and its repeat; with one, the repeat would succeed.
        server.failNext({ path: '/me' }, { status: 401, times: 2 });
      },
      { status: 401 },
    ],
  ])('when %s the session is cleared and the handler runs', async (_name, arrange, expected) => {
    await signIn();
    // Runs after the sign-in because `expireAll` can only expire tokens that have been granted.
    arrange();
    await expect(client.api.get('/me')).rejects.toMatchObject(expected);
    expect(session.getSession()).toBeNull();
    // The stored copy has to go too, or the next start would restore the ended session.
    expect(secure.__store.has('kestrova.session.v1')).toBe(false);
    expect(onUnauthorized).toHaveBeenCalledTimes(1);
  });

  test('a failed repeat after a refresh sends exactly one refresh', async () => {
    await signIn();
    server.failNext({ path: '/me' }, { status: 401, times: 2 });
    // Only the counts matter here, so the failure is swallowed. The path is `/me` 401, one
    // refresh, `/me` 401, then stop.
    await client.api.get('/me').catch(() => undefined);
    expect(server.requestsTo('/auth/refresh')).toHaveLength(1);
    expect(server.requestsTo('/me')).toHaveLength(2);
  });

  test('a sign-in call answered 401 passes up at once', async () => {
    await signIn();
    await expect(client.api.post('/auth/login', { identifier: 'owner', password: 'x' }, { auth: false })).rejects.toMatchObject({
      status: 401,
    });
    expect(server.requestsTo('/auth/refresh')).toHaveLength(0);
    // A session with a refresh token was there to use, so it is `auth: false` that keeps the
    // client from refreshing or signing out.
    expect(session.getSession()).not.toBeNull();
  });

  test('without a session the call goes out bare and its 401 passes up untouched', async () => {
    await expect(client.api.get('/me')).rejects.toMatchObject({ status: 401 });
    expect(authHeader(server.requestsTo('/me')[0])).toBeUndefined();
    expect(server.requestsTo('/auth/refresh')).toHaveLength(0);
    // There was no session to end, so the handler has nothing to report.
    expect(onUnauthorized).not.toHaveBeenCalled();
  });

  test('a failure other than 401 leaves the session alone', async () => {
    await signIn();
    server.failNext({ path: '/me' }, { status: 403, code: 'FORBIDDEN', message: 'No.' });
    await expect(client.api.get('/me')).rejects.toMatchObject({ status: 403 });
    expect(session.getSession()).not.toBeNull();
    expect(onUnauthorized).not.toHaveBeenCalled();
  });

  test('a 401 that arrives after a sign-out passes up with no refresh and no sign-out', async () => {
    await signIn();
    // `holdNext` keeps the answer back until the returned function is called, which lets the test
    // change the session while the request is under way.
    const answer = server.holdNext({ path: '/me' }, { status: 401 });
    // Asked for before the call is made, so that the arrival cannot be missed.
    const arrived = server.nextRequest({ path: '/me' });
    const call = client.api.get('/me');
    // The request must have left with the first user's token before that user signs out.
    await arrived;
    await session.clearSession();
    await signIn(3); // someone else signs in meanwhile
    answer();
    await expect(call).rejects.toMatchObject({ status: 401 });
    expect(server.requestsTo('/auth/refresh')).toHaveLength(0);
    expect(onUnauthorized).not.toHaveBeenCalled();
    // The late 401 belongs to the earlier session; acting on it would sign out user 3, who did
    // nothing wrong.
    expect(session.getSession()).not.toBeNull();
  });

  test('a refresh that settles after a sign-out stores nothing', async () => {
    await signIn();
    server.tokens.expireAll();
    // This time the refresh is the request held back, so the sign-out falls between its sending
    // and its answer.
    const answer = server.holdNext({ path: '/auth/refresh' });
    const arrived = server.nextRequest({ path: '/auth/refresh' });
    const call = client.api.get('/me');
    await arrived;
    await session.clearSession();
    answer();
    await expect(call).rejects.toMatchObject({ status: 401 });
    // Storing the late pair would sign the user back in, so both the memory and the secure store
    // are checked.
    expect(session.getSession()).toBeNull();
    expect(secure.__store.has('kestrova.session.v1')).toBe(false);
    expect(onUnauthorized).not.toHaveBeenCalled();
  });
});

describe('downloads', () => {
  let files: Map<string, Uint8Array | string>;
  beforeAll(() => {
    files = require('expo-file-system').__files;
  });
  // The map outlives each test, and the failure cases below count its entries.
  beforeEach(() => files.clear());

  test('writes the bytes under the given name, replacing an older file, with only the bearer header', async () => {
    await signIn();
    // An injected answer stands in for a document route.
    server.failNext({ path: '/doc' }, { status: 200, body: '%PDF-1.4 first' });
    const uri = await client.download('/doc', { page: 1, q: '' }, 'statement-1.pdf');
    // Queued only after the first download has finished, so each download gets its own bytes.
    server.failNext({ path: '/doc' }, { status: 200, body: '%PDF-1.4 second' });
    await client.download('/doc', undefined, 'statement-1.pdf');
    expect(uri).toBe('file:///cache/statement-1.pdf');
    expect(new TextDecoder().decode(files.get(uri) as Uint8Array)).toBe('%PDF-1.4 second');
    const [first] = server.requestsTo('/doc');
    // The empty `q` is dropped, as `buildUrl` does for any query.
    expect(first.query).toBe('page=1');
    expect(first.headers.accept).not.toBe('application/json');
    expect(first.headers['content-type']).toBeUndefined();
    expect(authHeader(first)).toMatch(/^Bearer /);
  });

  test('downloadPost sends {} when given no body', async () => {
    server.failNext({ path: '/doc' }, { status: 200, body: 'bytes' });
    // Signing in sends no request, since the grant is taken straight from the server object, so
    // the queued answer stays for the download.
    await signIn();
    await client.downloadPost('/doc', undefined, 'invoice.pdf');
    const [post] = server.requestsTo('/doc', 'POST');
    expect(post.body).toEqual({});
    expect(post.headers['content-type']).toBe('application/json');
  });

  test('a 401 refreshes once and repeats', async () => {
    await signIn();
    // The first answer triggers the refresh and the second serves the repeat.
    server.failNext({ path: '/doc' }, { status: 401 });
    server.failNext({ path: '/doc' }, { status: 200, body: 'pdf' });
    await expect(client.download('/doc', undefined, 'a.pdf')).resolves.toBe('file:///cache/a.pdf');
    expect(server.requestsTo('/auth/refresh')).toHaveLength(1);
  });

  test.each([
    [
      'a refused refresh',
      () => {
        server.failNext({ path: '/doc' }, { status: 401 });
        server.failNext({ path: '/auth/refresh' }, { status: 401, code: 'REFRESH_INVALID', message: 'No.' });
      },
      { code: 'REFRESH_INVALID' },
    ],
    [
      'a failed repeat',
      () => {
        // Both the download and its repeat are refused, although the refresh in between succeeds.
        server.failNext({ path: '/doc' }, { status: 401, times: 2 });
      },
      { status: 401, code: 'HTTP_401', message: 'The document could not be downloaded.' },
    ],
    [
      'a missing document',
      () => {
        server.failNext({ path: '/doc' }, { status: 404 });
      },
      { status: 404, code: 'HTTP_404', message: 'The document could not be downloaded.' },
    ],
  ])('%s fails the download but never signs out', async (_name, arrange, expected) => {
    await signIn();
    arrange();
    await expect(client.download('/doc', undefined, 'a.pdf')).rejects.toMatchObject(expected);
    // The same failures of an `api` call end the session; a download leaves it in place and only
    // reports the error.
    expect(session.getSession()).not.toBeNull();
    expect(onUnauthorized).not.toHaveBeenCalled();
    // No answer that failed may leave a file behind under the document's name.
    expect(files.size).toBe(0);
  });
});
