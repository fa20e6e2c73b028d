/* eslint-disable @typescript-eslint/no-require-imports -- the API address is read when modules load, so they load after the server starts */
import { type CatalogueFixture, CACHE_DIR, magicOf, startCatalogue } from '@/api/catalogue.fixture';

/**
 * Only the type is taken here, which leaves the module unloaded until beforeAll requires it.
 */
type VisaRefunds = (typeof import('@/api/visaRefunds'))['visaRefundsApi'];

/**
 * Set once in beforeAll and shared by every describe block below; the table rows receive the API
 * as an argument because they are built before it is loaded.
 */
let fx: CatalogueFixture;
let visaRefundsApi: VisaRefunds;

beforeAll(async () => {
  fx = await startCatalogue();
  ({ visaRefundsApi } = require('@/api/visaRefunds'));
});

afterAll(() => fx.server.stop());

// Undoes what the previous test did to the server's data, including the role change made further
// down, and then signs in again.
beforeEach(async () => {
  fx.server.reset();
  // The branch user who holds visa.refund with a finance role.
  await fx.signIn(31);
});

describe('visa refund requests', () => {
  // The rows list name, call, method, path, query and body. The first two form a pair: "full" is
  // sent as a filter, while "all" means no filter and leaves `type` out of the query.
  test.each([
    [
      'list, type "full"',
      (a: VisaRefunds) => a.list({ page: 1, type: 'full' }),
      'GET',
      '/admin/visa/refunds',
      'page=1&per_page=20&type=full',
      undefined,
    ],
    [
      'list, type "all" dropped',
      (a: VisaRefunds) => a.list({ page: 1, type: 'all' }),
      'GET',
      '/admin/visa/refunds',
      'page=1&per_page=20',
      undefined,
    ],
    [
      'refundable visas',
      (a: VisaRefunds) => a.refundable({ page: 1, q: ' Bilal ' }),
      'GET',
      '/admin/visa/refunds/refundable',
      'page=1&per_page=20&q=Bilal',
      undefined,
    ],
    ['detail', (a: VisaRefunds) => a.detail(2), 'GET', '/admin/visa/refunds/2', '', undefined],
    [
      'process',
      (a: VisaRefunds) => a.process({ visa_id: 1, supplier_penalty: 0, service_penalty: 0, reason: '' }),
      'POST',
      '/admin/visa/refunds',
      '',
      { visa_id: 1, supplier_penalty: 0, service_penalty: 0, reason: '' },
    ],
    [
      'update',
      (a: VisaRefunds) => a.update({ refund_id: 2, supplier_penalty: 1, service_penalty: 1, reason: 'x' }),
      'POST',
      '/admin/visa/refunds/update',
      '',
      { refund_id: 2, supplier_penalty: 1, service_penalty: 1, reason: 'x' },
    ],
    [
      'remove sends refund_id to delete',
      (a: VisaRefunds) => a.remove(2),
      'POST',
      '/admin/visa/refunds/delete',
      '',
      { refund_id: 2 },
    ],
  ] as const)('%s', async (_name, call, method, path, query, body) => {
    const { request, error } = await fx.capture(() => call(visaRefundsApi));
    // Checking for no error as well shows that the server accepted the request, so the penalties
    // of 0 and the empty reason in the process row are valid input.
    expect(error).toBeUndefined();
    // Rows without a body expect a request without that key.
    expect(request).toEqual({ method, path, query, ...(body ? { body } : {}) });
  });

  test('the full filter keeps what is not partial', async () => {
    const page = await visaRefundsApi.list({ page: 1, type: 'full' });
    // Needed because `every` is true for an empty list, so the next check would pass without
    // testing anything.
    expect(page.items.length).toBeGreaterThan(0);
    // Tests for "not partial" rather than "full", so a refund with some other type still belongs
    // in the full list.
    expect(page.items.every((r) => r.refund_type !== 'partial')).toBe(true);
  });

  test('payments go out as given', async () => {
    // Gives a refund with an existing transaction, which the update and then the delete use.
    const { id, transactionId } = await fx.paidRecord('visaRefunds');
    const add = { refund_id: id, payment_amount: 1, main_account_id: 12 };
    const added = await fx.capture(() => visaRefundsApi.addTransaction(add));
    expect(added.request).toMatchObject({ path: '/admin/visa/refunds/transactions', body: add });
    expect(added.error).toBeUndefined();
    // Changes the transaction that came with the record; the one added above is left alone.
    const edit = { refund_id: id, transaction_id: transactionId, payment_amount: 1 };
    expect((await fx.capture(() => visaRefundsApi.updateTransaction(edit))).request).toMatchObject({
      path: '/admin/visa/refunds/transactions/update',
      body: edit,
    });
    const removed = await fx.capture(() => visaRefundsApi.deleteTransaction(id, transactionId));
    expect(removed.request).toEqual({
      method: 'POST',
      path: '/admin/visa/refunds/transactions/delete',
      query: '',
      body: { refund_id: id, transaction_id: transactionId },
    });
  });
});

describe('the visa refund routes ask for visa.refund', () => {
  // The same calls to the list, detail, process and delete routes as above, now made by a user who
  // lacks the permission.
  test.each([
    ['the list', (a: VisaRefunds) => a.list({ page: 1, type: 'all' })],
    ['the refundable visas', (a: VisaRefunds) => a.refundable({ page: 1, q: '' })],
    ['a detail', (a: VisaRefunds) => a.detail(2)],
    ['a refund', (a: VisaRefunds) => a.process({ visa_id: 1, supplier_penalty: 0, service_penalty: 0, reason: 'x' })],
    ['a delete', (a: VisaRefunds) => a.remove(2)],
  ])('%s is refused to the branch admin without it', async (_name, call) => {
    // Replaces the sign-in from beforeEach, so the call goes out as the branch admin. Status 403
    // refuses a user who is known but not allowed.
    await fx.signIn(3);
    const { error } = await fx.capture(() => call(visaRefundsApi));
    expect(error).toMatchObject({ status: 403 });
  });
});

describe('visa refund writes ask for a finance role beside visa.refund', () => {
  test('a staff member holding visa.refund reads refunds but neither refunds nor records payments', async () => {
    const { id } = await fx.paidRecord('visaRefunds');
    // The role is changed in the server's own data after sign-in and the session is kept, so the
    // refusals below show that the role is checked when a request arrives. The reset before the
    // next test restores it.
    fx.server.db.users.find((u: { id: number }) => u.id === 31).role = 'staff';
    // Reading still works, which shows that the 403s below come from the missing finance role and
    // not from a lost permission.
    expect((await fx.capture(() => visaRefundsApi.detail(id))).error).toBeUndefined();
    // Kept as functions so that no request starts before its own capture.
    const writes = [
      () => visaRefundsApi.process({ visa_id: 1, supplier_penalty: 0, service_penalty: 0, reason: 'x' }),
      () => visaRefundsApi.addTransaction({ refund_id: id, payment_amount: 1, main_account_id: 12 }),
    ];
    // Awaited one after another, so each captured error belongs to its own write.
    for (const write of writes) expect((await fx.capture(write)).error).toMatchObject({ status: 403 });
  });
});

describe('visa refund documents', () => {
  // Shows how the file name is made: the space in "Ali Khan" is removed, giving AliKhan; a name in
  // Arabic script has no ASCII letters left, so the id 3 is used; underscores and hyphens stay.
  test.each([
    ['a Latin name', 2, 'Ali Khan', 'visa-refund-agreement-AliKhan.pdf'],
    ['a name in Arabic script', 3, 'محمد رحیمی', 'visa-refund-agreement-3.pdf'],
    ['underscores and hyphens kept', 2, 'Ali_Khan-2', 'visa-refund-agreement-Ali_Khan-2.pdf'],
  ])('agreement for %s', async (_name, id, applicant, file) => {
    const { request, result } = await fx.capture(() => visaRefundsApi.agreement(id, applicant));
    // The applicant's name shapes the local file name only and is not part of the request.
    expect(request).toEqual({ method: 'GET', path: `/admin/visa/refunds/${id}/agreement`, query: '' });
    expect(result).toBe(CACHE_DIR + file);
    // Looks at the start of the saved file, since a name ending in .pdf does not prove that the
    // content is a PDF.
    expect(magicOf(fx.cached(String(result)))).toBe('%PDF-');
  });

  test('receipt names the transaction', async () => {
    const { id, transactionId } = await fx.paidRecord('visaRefunds');
    const { request, result } = await fx.capture(() => visaRefundsApi.receipt(id, transactionId));
    // The refund is in the path and the transaction in the query.
    expect(request).toEqual({
      method: 'GET',
      path: `/admin/visa/refunds/${id}/receipt`,
      query: `transaction_id=${transactionId}`,
    });
    // The file carries the transaction's id, not the refund's.
    expect(result).toBe(`${CACHE_DIR}visa-refund-receipt-${transactionId}.pdf`);
  });
});
