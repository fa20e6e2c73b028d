/* eslint-disable @typescript-eslint/no-require-imports -- the API address is read when modules load, so they load after the server starts */
import { type CatalogueFixture, CACHE_DIR, magicOf, startCatalogue } from '@/api/catalogue.fixture';

/**
 * A type-only import is erased when compiled, so it gives the full type without loading the module
 * before the server runs.
 */
type Refunds = (typeof import('@/api/refunds'))['refundsApi'];

/**
 * Both are filled in beforeAll, so they are undefined while the describe blocks and test tables
 * are built. That is why the table rows take the API as a parameter.
 */
let fx: CatalogueFixture;
let refundsApi: Refunds;

/**
 * A fixed clock value in milliseconds, used to predict a file name that contains the time.
 */
const NOW = 1717171717171;

// The order matters: the server must be up before the require, because the API address is read
// while the module loads. A static import at the top would run too early.
beforeAll(async () => {
  fx = await startCatalogue();
  ({ refundsApi } = require('@/api/refunds'));
});

afterAll(() => fx.server.stop());

// Tests here delete and change records, so the server is reset before each one and the user then
// signs in anew.
beforeEach(async () => {
  fx.server.reset();
  await fx.signIn(3);
});

// Gives Date.now its real behaviour back, even when the test that replaced it failed.
afterEach(() => jest.restoreAllMocks());

describe('refund reads', () => {
  // Each row holds a title, a call, and the path and query it must produce. The query is compared
  // as text, so the order of the parameters counts. A search of two blanks leaves no q at all,
  // while " ali " arrives as "ali".
  test.each([
    ['list, blank search dropped', (a: Refunds) => a.list({ page: 1, q: '  ' }), '/admin/refunds', 'page=1&per_page=20'],
    ['list, search trimmed', (a: Refunds) => a.list({ page: 2, q: ' ali ' }), '/admin/refunds', 'page=2&per_page=20&q=ali'],
    [
      'refundable tickets',
      (a: Refunds) => a.refundableTickets({ page: 1, q: 'KBL' }),
      '/admin/refunds/tickets',
      'page=1&per_page=20&q=KBL',
    ],
    ['detail', (a: Refunds) => a.detail(15), '/admin/refunds/15', ''],
  ] as const)('%s', async (_name, call, path, query) => {
    // A failing call does not throw here: capture hands back its error beside the request that was
    // sent, so both can be checked.
    const { request, error } = await fx.capture(() => call(refundsApi));
    expect(error).toBeUndefined();
    expect(request).toEqual({ method: 'GET', path, query });
  });

  test('the detail carries payments, accounts and the receipt preview', async () => {
    // Record 15 is called directly, without capture, because this test is about the answer and not
    // the request.
    const detail = await refundsApi.detail(15);
    expect(detail).toMatchObject({ refund: { id: 15 }, transactions: expect.any(Array), main_accounts: expect.any(Array) });
    expect(detail.receipt_preview).toEqual(expect.any(String));
  });

  // Page 1 is full with 20 rows and has a successor, while page 3 has none, so the test data must
  // hold more than 20 refunds and no more than 60.
  test('the list pages by 20', async () => {
    const pages = [await refundsApi.list({ page: 1 }), await refundsApi.list({ page: 3 })];
    expect(pages[0].items).toHaveLength(20);
    expect(pages[0].pagination.has_next).toBe(true);
    expect(pages[1].pagination.has_next).toBe(false);
  });

  // The slash must be encoded as %2F; left bare, "1/2" would become two path segments and could
  // reach another endpoint. The 404 shows that the server took it as one unknown id.
  test('an identifier with a slash stays one segment', async () => {
    const { request, error } = await fx.capture(() => refundsApi.detail('1/2'));
    expect(request.path).toBe('/admin/refunds/1%2F2');
    expect(error).toMatchObject({ status: 404 });
  });
});

describe('refund documents', () => {
  // The file name uses the PNR once unsuitable characters are removed, so "AB/12 C" gives AB12C.
  // When nothing remains, as with "///", or when the PNR is null or left out, the refund's id
  // takes its place.
  test.each([
    ['a PNR with a slash and a blank', 15, 'AB/12 C', 'refund-agreement-AB12C.pdf'],
    ['a PNR of slashes only', 16, '///', 'refund-agreement-16.pdf'],
    ['no PNR', 17, null, 'refund-agreement-17.pdf'],
    ['a PNR left out', 17, undefined, 'refund-agreement-17.pdf'],
  ])('agreement with %s', async (_name, id, pnr, file) => {
    const { request, result } = await fx.capture(() => refundsApi.agreement(id, pnr));
    expect(request).toEqual({ method: 'GET', path: `/admin/refunds/${id}/agreement`, query: '' });
    expect(result).toBe(CACHE_DIR + file);
    // Looks at the first bytes of the stored file: a PDF begins with "%PDF-", so an error page
    // saved under a .pdf name would fail here.
    expect(magicOf(fx.cached(String(result)))).toBe('%PDF-');
  });

  test('receipt names the transaction', async () => {
    // Asks the fixture for a refund that already has a payment, since a receipt needs a real
    // transaction id.
    const { id, transactionId } = await fx.paidRecord('refunds');
    const { request, result } = await fx.capture(() => refundsApi.receipt(id, transactionId));
    expect(request).toEqual({ method: 'GET', path: `/admin/refunds/${id}/receipt`, query: `transaction_id=${transactionId}` });
    // The name holds the transaction id and not the refund's, so receipts for two payments of one
    // refund do not overwrite each other.
    expect(result).toBe(`${CACHE_DIR}refund-receipt-${transactionId}.pdf`);
  });

  // Zero is falsy, so a truthiness check on the id would drop it from the query. The test pins
  // that it is sent as "0" and that the server's refusal reaches the caller as a 404 with a
  // readable message.
  test('a transaction id of 0 is sent, and an unknown one fails', async () => {
    const { request, error } = await fx.capture(() => refundsApi.receipt(15, 0));
    expect(request.query).toBe('transaction_id=0');
    expect(error).toMatchObject({ status: 404, message: 'The document could not be downloaded.' });
  });

  test('invoice posts the body unchanged', async () => {
    // The clock must be fixed before the call, as the file name is built from the time while the
    // call runs.
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
    // Includes a false flag on purpose: it must arrive as false and not be dropped as an empty
    // value.
    const body = { refund_ids: [1, 15], comment: 'May', include_charges: false };
    const { request, result } = await fx.capture(() => refundsApi.invoice(body));
    expect(request).toEqual({ method: 'POST', path: '/admin/refunds/invoice', query: '', body });
    expect(result).toBe(`${CACHE_DIR}refund-invoice-${NOW}.pdf`);
  });
});

describe('refund writes', () => {
  test('update and delete', async () => {
    // The zero penalty and the empty remark must both reach the server as they are.
    const update = await fx.capture(() =>
      refundsApi.update({ refund_id: 15, supplier_penalty: 12.5, service_penalty: 0, remarks: '' }),
    );
    expect(update.request).toEqual({
      method: 'POST',
      path: '/admin/refunds/update',
      query: '',
      body: { refund_id: 15, supplier_penalty: 12.5, service_penalty: 0, remarks: '' },
    });
    expect(update.error).toBeUndefined();
    const removal = await fx.capture(() => refundsApi.delete(15));
    // The caller passes a bare id, which goes out in a POST body as refund_id, not in the path.
    expect(removal.request).toEqual({ method: 'POST', path: '/admin/refunds/delete', query: '', body: { refund_id: 15 } });
    // Reading the record again proves that the delete took effect on the server and was not merely
    // accepted.
    await expect(refundsApi.detail(15)).rejects.toMatchObject({ status: 404 });
  });

  test('payments: add, edit and delete as the bodies are given', async () => {
    const { id, transactionId, record } = await fx.paidRecord('refunds');
    // The null, the empty texts and the 0 are deliberate: the body must go out with each of them
    // intact, none removed or converted.
    const add = {
      refund_id: id,
      payment_amount: 10,
      payment_currency: record.currency || 'USD',
      payment_description: '',
      payment_date: '',
      exchange_rate: null,
      receipt_number: '',
      receipt_auto_suggested: 0,
      main_account_id: 11,
    };
    const added = await fx.capture(() => refundsApi.addTransaction(add));
    expect(added.request).toEqual({ method: 'POST', path: '/admin/refunds/transactions', query: '', body: add });
    expect(added.error).toBeUndefined();
    // A partial body: just the two ids and the changed fields are sent, and nothing is added to
    // it.
    const edit = { refund_id: id, transaction_id: transactionId, payment_amount: 5, payment_date: '2024-05-01' };
    const edited = await fx.capture(() => refundsApi.updateTransaction(edit));
    expect(edited.request).toEqual({ method: 'POST', path: '/admin/refunds/transactions/update', query: '', body: edit });
    expect(edited.error).toBeUndefined();
    // Unlike adding and editing, deleting takes two separate ids and builds the body itself. Both
    // are record ids of the same type, so the compiler would not notice them swapped; this check
    // does.
    const removed = await fx.capture(() => refundsApi.deleteTransaction(id, transactionId));
    expect(removed.request).toEqual({
      method: 'POST',
      path: '/admin/refunds/transactions/delete',
      query: '',
      body: { refund_id: id, transaction_id: transactionId },
    });
    expect(removed.error).toBeUndefined();
  });

  test('a payment to an account of another branch is refused', async () => {
    const { id } = await fx.paidRecord('refunds');
    // The refusal comes from the server as a 422; the client sends the account id without checking
    // it.
    await expect(refundsApi.addTransaction({ refund_id: id, payment_amount: 10, main_account_id: 13 })).rejects.toMatchObject({
      status: 422,
    });
  });
});
