/* eslint-disable @typescript-eslint/no-require-imports -- the API address is read when modules load, so they load after the server starts */
import { type CatalogueFixture, CACHE_DIR, magicOf, startCatalogue } from '@/api/catalogue.fixture';

/**
 * A type-only import is erased, so naming the type does not load the module ahead of the server.
 */
type Clients = (typeof import('@/api/clients'))['clientsApi'];

let fx: CatalogueFixture;
let clientsApi: Clients;
let authApi: (typeof import('@/api/auth'))['authApi'];

const MAY = { from: '2024-05-02', to: '2024-05-31' };

beforeAll(async () => {
  fx = await startCatalogue();
  ({ clientsApi } = require('@/api/clients'));
  ({ authApi } = require('@/api/auth'));
});

afterAll(() => fx.server.stop());

// Tests change server state, such as the active branch below, so each one starts from reset data
// and a new sign-in as user 1.
beforeEach(async () => {
  fx.server.reset();
  await fx.signIn(1);
});

describe('client requests', () => {
  // The query is compared as one exact string, which pins the order of the pairs as well as the
  // dropped and trimmed values.
  test.each([
    ['directory, blank search dropped', (a: Clients) => a.directory(1, '   '), '/clients', 'page=1&per_page=30'],
    ['directory, search trimmed', (a: Clients) => a.directory(2, ' Kandahar '), '/clients', 'page=2&per_page=30&q=Kandahar'],
    [
      'ledger, values in order',
      (a: Clients) => a.ledger(212, { ...MAY, currency: 'USD', page: 1 }),
      '/clients/212/ledger',
      'from=2024-05-02&to=2024-05-31&currency=USD&page=1&per_page=50',
    ],
    [
      'ledger, all time',
      (a: Clients) => a.ledger(212, { currency: 'AFN', page: 2 }),
      '/clients/212/ledger',
      'currency=AFN&page=2&per_page=50',
    ],
  ] as const)('%s', async (_name, call, path, query) => {
    const { request, error } = await fx.capture(() => call(clientsApi));
    expect(error).toBeUndefined();
    expect(request).toEqual({ method: 'GET', path, query });
  });

  // Without the escaping, "a/b" would turn into two path segments and address a different route.
  test.each([
    ['a slash', 'a/b', '/clients/a%2Fb/ledger'],
    ['a blank', '12 34', '/clients/12%2034/ledger'],
  ])('an identifier with %s stays one segment', async (_name, id, path) => {
    const { request, error } = await fx.capture(() => clientsApi.ledger(id, { page: 1 }));
    expect(request.path).toBe(path);
    // No client has such an identifier, so the 404 is expected; what counts is the path that
    // reached the server.
    expect(error).toMatchObject({ name: 'ApiError', status: 404 });
  });

  test("no branch is ever sent: the session's active branch decides", async () => {
    await authApi.switchBranch(2);
    const page = await clientsApi.directory(1, '');
    // The expected total is counted from the server's own data, so it follows the fixture instead
    // of a fixed number.
    const all = fx.server.db.clients.filter((c: { branch_id: number }) => c.branch_id === 2);
    expect(page.pagination.total).toBe(all.length);
    expect(fx.server.requestsTo('/clients')[0].query).not.toContain('branch_id');
  });
});

describe('client statement', () => {
  test('downloads the PDF under the client, currency and dates', async () => {
    // The currency is given before the dates here, yet the query below starts with the dates: the
    // order comes from statement, not from the caller's object.
    const { request, result } = await fx.capture(() => clientsApi.statement(212, { currency: 'USD', ...MAY }));
    expect(request).toEqual({
      method: 'GET',
      path: '/clients/212/statement',
      query: 'from=2024-05-02&to=2024-05-31&currency=USD',
    });
    expect(result).toBe(`${CACHE_DIR}statement-212-USD-2024-05-02-2024-05-31.pdf`);
    // Looks at the leading bytes of the stored file, which shows that the PDF itself was written
    // and not a JSON answer.
    expect(magicOf(fx.cached(String(result)))).toBe('%PDF-');
  });

  test('an unknown client fails and writes nothing', async () => {
    // The code and message are the client's own: a failed download does not read the server's
    // envelope.
    await expect(clientsApi.statement(9999, { currency: 'USD', ...MAY })).rejects.toMatchObject({
      status: 404,
      code: 'HTTP_404',
      message: 'The document could not be downloaded.',
    });
    // The status is checked before anything is written, so a failed download leaves no file under
    // the name it would have had.
    expect(fx.cached(`${CACHE_DIR}statement-9999-USD-2024-05-02-2024-05-31.pdf`)).toBeUndefined();
  });
});
