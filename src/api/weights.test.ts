/* eslint-disable @typescript-eslint/no-require-imports -- the API address is read when modules load, so they load after the server starts */
import { type CatalogueFixture, CACHE_DIR, magicOf, startCatalogue } from '@/api/catalogue.fixture';

/**
 * Erased when the code is built, so naming the module here does not load it.
 */
type Weights = (typeof import('@/api/weights'))['weightsApi'];

/**
 * Both variables are assigned in beforeAll, after the tables below have been built; that is why
 * the rows take the API as a parameter.
 */
let fx: CatalogueFixture;
let weightsApi: Weights;

/**
 * A fixed clock value, so that the time-based name of the invoice file can be compared exactly.
 */
const NOW = 1717171717171;

beforeAll(async () => {
  fx = await startCatalogue();
  ({ weightsApi } = require('@/api/weights'));
});

afterAll(() => fx.server.stop());

// Deletes and payments in one test must not reach the next, so the data is reset before signing in
// again.
beforeEach(async () => {
  fx.server.reset();
  await fx.signIn(3);
});

// Puts the real Date.now back even when the invoice test fails before its end.
afterEach(() => jest.restoreAllMocks());

describe('weight lists send no page size and the search as given', () => {
  // Only a missing or empty search is left out. Blanks count as text: two of them go out as
  // `%20%20`, and " ab " keeps its outer spaces as `%20ab%20`.
  test.each([
    ['two blanks are sent', (a: Weights) => a.list(1, '  '), '/admin/weights', 'page=1&q=%20%20'],
    ['an empty search is dropped', (a: Weights) => a.list(1, ''), '/admin/weights', 'page=1'],
    ['no search', (a: Weights) => a.list(2, null), '/admin/weights', 'page=2'],
    ['not trimmed', (a: Weights) => a.list(1, ' ab '), '/admin/weights', 'page=1&q=%20ab%20'],
    ['tickets for a new charge', (a: Weights) => a.tickets(1, 'KBL'), '/admin/weights/tickets', 'page=1&q=KBL'],
    ['detail', (a: Weights) => a.detail(4), '/admin/weights/4', ''],
  ] as const)('%s', async (_name, call, path, query) => {
    const { request, error } = await fx.capture(() => call(weightsApi));
    expect(error).toBeUndefined();
    // These are all reads, so the expected request has no body.
    expect(request).toEqual({ method: 'GET', path, query });
  });

  test('the server pages by its own size', async () => {
    const first = await weightsApi.list(1);
    expect(first.pagination).toMatchObject({ page: 1, has_next: true });
    // No page size was sent, so 15 rows together with `has_next` show the server's own page size
    // at work.
    expect(first.items).toHaveLength(15);
  });
});

describe('weight writes add their identifiers after the fields', () => {
  // The update passes id 4 but also a `weight_id` of 5 in the fields; the body must carry 4, so
  // the argument wins.
  test.each([
    ['update', (a: Weights) => a.update(4, { weight: 6, weight_id: 5 }), '/admin/weights/update', { weight: 6, weight_id: 4 }],
    ['delete', (a: Weights) => a.delete(4), '/admin/weights/delete', { weight_id: 4 }],
  ] as const)('%s', async (_name, call, path, body) => {
    const { request, error } = await fx.capture(() => call(weightsApi));
    expect(error).toBeUndefined();
    expect(request).toEqual({ method: 'POST', path, query: '', body });
  });

  test('payments: the identifiers replace same-named fields', async () => {
    const { id, transactionId } = await fx.paidRecord('weights');
    // The 999 is a decoy: the request must name the paid record's id instead.
    const added = await fx.capture(() => weightsApi.addPayment(id, { weight_id: 999, payment_amount: 2, main_account_id: 11 }));
    expect(added.request.body).toEqual({ weight_id: id, payment_amount: 2, main_account_id: 11 });
    expect(added.error).toBeUndefined();
    const edited = await fx.capture(() =>
      weightsApi.updatePayment(id, transactionId, { weight_id: 5, transaction_id: 1, payment_amount: 1 }),
    );
    expect(edited.request).toEqual({
      method: 'POST',
      path: '/admin/weights/transactions/update',
      query: '',
      body: { weight_id: id, transaction_id: transactionId, payment_amount: 1 },
    });
    expect(edited.error).toBeUndefined();
    // Runs last because it removes the transaction that the update above needs.
    const removed = await fx.capture(() => weightsApi.deletePayment(id, transactionId));
    expect(removed.request.body).toEqual({ weight_id: id, transaction_id: transactionId });
  });

  // Guards against writing the identifier into the caller's object, which a form could still be
  // using after the call.
  test("the caller's fields are not changed", async () => {
    const fields = { weight_id: 5, weight: 7 };
    await weightsApi.update(4, fields);
    expect(fields).toEqual({ weight_id: 5, weight: 7 });
  });
});

describe('weight documents', () => {
  test('invoice posts the ids and comment', async () => {
    // Must be set before the call, as the file name is made from the current time during it.
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
    const { request, result } = await fx.capture(() => weightsApi.invoice([1, 7], 'Extra bags'));
    expect(request).toEqual({
      method: 'POST',
      path: '/admin/weights/invoice',
      query: '',
      body: { weight_ids: [1, 7], comment: 'Extra bags' },
    });
    // An invoice can cover several weights, so its name comes from the clock and not from one id.
    expect(result).toBe(`${CACHE_DIR}weight-invoice-${NOW}.pdf`);
    expect(magicOf(fx.cached(String(result)))).toBe('%PDF-');
  });

  test('receipt names the transaction', async () => {
    const { id, transactionId } = await fx.paidRecord('weights');
    const { request, result } = await fx.capture(() => weightsApi.receipt(id, transactionId));
    // The weight's id is a path segment, while the transaction goes in the query.
    expect(request).toEqual({ method: 'GET', path: `/admin/weights/${id}/receipt`, query: `transaction_id=${transactionId}` });
    expect(result).toBe(`${CACHE_DIR}weight-receipt-${transactionId}.pdf`);
  });

  test('a transaction id with path characters goes out encoded in the query', async () => {
    // The slashes become `%2F`, so the value stays one query parameter and cannot alter the path.
    // The server knows no such transaction and answers 404.
    const { request, error } = await fx.capture(() => weightsApi.receipt(4, '../../x'));
    expect(request.query).toBe('transaction_id=..%2F..%2Fx');
    expect(error).toMatchObject({ status: 404 });
  });
});
