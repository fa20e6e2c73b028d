/* eslint-disable @typescript-eslint/no-require-imports -- the API address is read when modules load, so they load after the server starts */
import { type CatalogueFixture, CACHE_DIR, startCatalogue } from '@/api/catalogue.fixture';

type DateChanges = (typeof import('@/api/dateChanges'))['dateChangesApi'];

let fx: CatalogueFixture;
let dateChangesApi: DateChanges;

beforeAll(async () => {
  fx = await startCatalogue();
  ({ dateChangesApi } = require('@/api/dateChanges'));
});

afterAll(() => fx.server.stop());

// Updates, deletes and payments change the server's data, so each test starts from a reset and
// signs in as user 3 again.
beforeEach(async () => {
  fx.server.reset();
  await fx.signIn(3);
});

describe('date change requests', () => {
  // Each row gives the call, then the method, path, query and body it must produce. The penalty of
  // 0 has to survive in the update: only query values are filtered, never bodies.
  test.each([
    [
      'list, blank search dropped',
      (a: DateChanges) => a.list({ page: 1, q: ' ' }),
      'GET',
      '/admin/date-changes',
      'page=1&per_page=20',
      undefined,
    ],
    [
      'list, search trimmed',
      (a: DateChanges) => a.list({ page: 2, q: '\tKam ' }),
      'GET',
      '/admin/date-changes',
      'page=2&per_page=20&q=Kam',
      undefined,
    ],
    ['detail', (a: DateChanges) => a.detail(3), 'GET', '/admin/date-changes/3', '', undefined],
    [
      'update',
      (a: DateChanges) => a.update({ date_change_id: 3, supplier_penalty: 0 }),
      'POST',
      '/admin/date-changes/update',
      '',
      { date_change_id: 3, supplier_penalty: 0 },
    ],
    ['delete', (a: DateChanges) => a.delete(3), 'POST', '/admin/date-changes/delete', '', { date_change_id: 3 }],
  ] as const)('%s', async (_name, call, method, path, query, body) => {
    const { request, error } = await fx.capture(() => call(dateChangesApi));
    expect(error).toBeUndefined();
    // Rows without a body expect none, so a read that sent one would fail the comparison.
    expect(request).toEqual({ method, path, query, ...(body ? { body } : {}) });
  });

  test('payments go out as given, the delete with both keys', async () => {
    // The payment calls need a record that already has a transaction, so both identifiers come
    // from the fixture and not from fixed numbers.
    const { id, transactionId } = await fx.paidRecord('dateChanges');
    const add = { date_change_id: id, payment_amount: 3, main_account_id: 12 };
    // Only the outgoing path and body are compared here, to show that the client passes the fields
    // on without renaming or adding to them.
    expect((await fx.capture(() => dateChangesApi.addTransaction(add))).request).toMatchObject({
      path: '/admin/date-changes/transactions',
      body: add,
    });
    const edit = { date_change_id: id, transaction_id: transactionId, payment_amount: 2 };
    expect((await fx.capture(() => dateChangesApi.updateTransaction(edit))).request).toMatchObject({
      path: '/admin/date-changes/transactions/update',
      body: edit,
    });
    // Runs last because the edit above addresses the same transaction.
    const removed = await fx.capture(() => dateChangesApi.deleteTransaction(id, transactionId));
    expect(removed.request).toEqual({
      method: 'POST',
      path: '/admin/date-changes/transactions/delete',
      query: '',
      body: { date_change_id: id, transaction_id: transactionId },
    });
    expect(removed.error).toBeUndefined();
  });

  // The slash and the blank are removed from the PNR, so "AB/12 C" becomes "AB12C". Without a PNR
  // the record's number takes its place.
  test.each([
    ['a PNR with unsafe characters', 3, 'AB/12 C', 'date-change-agreement-AB12C.pdf'],
    ['no PNR', 5, null, 'date-change-agreement-5.pdf'],
  ])('agreement with %s', async (_name, id, pnr, file) => {
    // The PNR shapes only the file name; the address carries the identifier alone.
    const { request, result } = await fx.capture(() => dateChangesApi.agreement(id, pnr));
    expect(request).toEqual({ method: 'GET', path: `/admin/date-changes/${id}/agreement`, query: '' });
    expect(result).toBe(CACHE_DIR + file);
  });

  // Only a 401 leads to a refresh and a repeat, so the 404 reaches the caller directly.
  test('an unknown date change fails with 404', async () => {
    await expect(dateChangesApi.delete(9999)).rejects.toMatchObject({ name: 'ApiError', status: 404 });
  });
});
