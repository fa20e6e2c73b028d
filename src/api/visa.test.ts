/* eslint-disable @typescript-eslint/no-require-imports -- the API address is read when modules load, so they load after the server starts */
import { type CatalogueFixture, startCatalogue } from '@/api/catalogue.fixture';

/**
 * A type-only import is erased when the code is built, so it gives the tests the API's type
 * without loading the module before the server is up.
 */
type Visa = (typeof import('@/api/visa'))['visaApi'];

/**
 * Both are filled in beforeAll. The tables below are built earlier, while the describe blocks are
 * collected, so their calls take the API as a parameter instead of reading this variable.
 */
let fx: CatalogueFixture;
let visaApi: Visa;

beforeAll(async () => {
  fx = await startCatalogue();
  ({ visaApi } = require('@/api/visa'));
});

afterAll(() => fx.server.stop());

// The tests change shared records: one case deletes visa 2 and a later test reads it again. The
// reset must therefore run before each test, followed by a new sign-in as user 3.
beforeEach(async () => {
  fx.server.reset();
  await fx.signIn(3);
});

/** The id of a seeded visa of branch 1 whose lower-cased status is the given one. */
async function visaIn(status: string): Promise<number> {
  // The answer is not used; a request is made before the server's records are read directly.
  await visaApi.formData();
  // The stored status is lower-cased but the argument is not, so pass it in lower case: "Pending"
  // would find nothing. When no visa matches, reading `id` of undefined throws and fails the test.
  return fx.server.db.branchRecords.visas.find(
    (v: { status: string; branch_id: number }) => v.branch_id === 1 && v.status.toLowerCase() === status,
  ).id;
}

describe('visa requests', () => {
  // Each row holds the test name, the call, then the expected method, path, query string and body.
  // An undefined body marks a request that sends none.
  test.each([
    [
      'list, "all" dropped',
      (a: Visa) => a.list({ page: 1, status: 'all', q: '' }),
      'GET',
      '/admin/visa',
      'page=1&per_page=20',
      undefined,
    ],
    [
      'list, status and search',
      (a: Visa) => a.list({ page: 2, status: 'Pending', q: ' P44 ' }),
      'GET',
      '/admin/visa',
      'page=2&per_page=20&status=Pending&q=P44',
      undefined,
    ],
    ['form choices, no query', (a: Visa) => a.formData(), 'GET', '/admin/visa/form-data', '', undefined],
    ['detail', (a: Visa) => a.detail(2), 'GET', '/admin/visa/2', '', undefined],
    [
      'create',
      (a: Visa) => a.create({ applicant_name: 'Ali Khan', supplier_id: 63, sold: 0 }),
      'POST',
      '/admin/visa',
      '',
      { applicant_name: 'Ali Khan', supplier_id: 63, sold: 0 },
    ],
    ['update', (a: Visa) => a.update({ visa_id: 2, remarks: '' }), 'POST', '/admin/visa/update', '', { visa_id: 2, remarks: '' }],
    ['remove sends visa_id to delete', (a: Visa) => a.remove(2), 'POST', '/admin/visa/delete', '', { visa_id: 2 }],
  ] as const)('%s', async (_name, call, method, path, query, body) => {
    // The call is made only inside the capture, which hands back the request that went out
    // together with any error, so both can be checked.
    const { request, error } = await fx.capture(() => call(visaApi));
    expect(error).toBeUndefined();
    // The body key is added only for rows that have one. Values such as `sold: 0` and `remarks:
    // ''` must arrive unchanged, which shows that empty fields in a body are not dropped the way
    // an empty search is.
    expect(request).toEqual({ method, path, query, ...(body ? { body } : {}) });
  });

  test('the detail carries payments and the refund', async () => {
    // Visa 2 is relied on to be a seeded application that already has a refund.
    const detail = await visaApi.detail(2);
    expect(detail).toMatchObject({ visa: { id: 2 }, payments: expect.any(Array), main_accounts: expect.any(Array) });
    expect(detail.refund).toMatchObject({ id: expect.any(Number), refund_type: expect.any(String) });
  });

  test('status actions', async () => {
    // One visa goes through all three actions, so their order matters: approval needs a pending
    // application, and the later steps work on what the earlier ones left.
    const pending = await visaIn('pending');
    const approve = await fx.capture(() => visaApi.approve(pending));
    expect(approve.request).toEqual({ method: 'POST', path: '/admin/visa/approve', query: '', body: { visa_id: pending } });
    expect(approve.error).toBeUndefined();
    const cancel = await fx.capture(() => visaApi.cancel(pending, 'Client asked', 'Withdrawn'));
    expect(cancel.request).toEqual({
      method: 'POST',
      path: '/admin/visa/cancel',
      query: '',
      body: { visa_id: pending, reason: 'Client asked', new_status: 'Withdrawn' },
    });
    expect(cancel.error).toBeUndefined();
    // An empty reason is still sent as an empty string, not left out.
    const reapply = await fx.capture(() => visaApi.reapply(pending, '', 'Pending'));
    expect(reapply.request).toEqual({
      method: 'POST',
      path: '/admin/visa/reapply',
      query: '',
      body: { visa_id: pending, reason: '', new_status: 'Pending' },
    });
    // Reads the visa back to show that the server applied the new status, beyond the request
    // having the right shape.
    expect((await visaApi.detail(pending)).visa?.status).toBe('Pending');
  });

  test('approving an application that is not pending is refused', async () => {
    // The inner await finds the visa first, so the rejection being checked is that of the
    // approval. Status 422 means the request was understood but refused for the state of the
    // record.
    await expect(visaApi.approve(await visaIn('rejected'))).rejects.toMatchObject({ status: 422 });
  });

  test('payments go out as given', async () => {
    // Supplies a visa that already has a payment, so the update and the delete have a real
    // transaction to work on.
    const { id, transactionId } = await fx.paidRecord('visas');
    const add = { visa_id: id, payment_amount: 1, main_account_id: 11 };
    const added = await fx.capture(() => visaApi.addPayment(add));
    expect(added.request).toEqual({ method: 'POST', path: '/admin/visa/payments', query: '', body: add });
    expect(added.error).toBeUndefined();
    // The edit targets the transaction from paidRecord, not the payment just added, and has to
    // come before that transaction is deleted.
    const edit = { visa_id: id, transaction_id: transactionId, payment_amount: 2 };
    expect((await fx.capture(() => visaApi.updatePayment(edit))).request).toMatchObject({
      path: '/admin/visa/payments/update',
      body: edit,
    });
    const removed = await fx.capture(() => visaApi.deletePayment(id, transactionId));
    expect(removed.request).toEqual({
      method: 'POST',
      path: '/admin/visa/payments/delete',
      query: '',
      body: { visa_id: id, transaction_id: transactionId },
    });
  });

  test('an identifier with a slash stays one segment', async () => {
    // Unescaped, this id would reach the path of the visa's refunds. Encoded as `2%2Frefunds` it
    // is looked up as a single id, which matches no visa and gives 404.
    const { request, error } = await fx.capture(() => visaApi.detail('2/refunds'));
    expect(request.path).toBe('/admin/visa/2%2Frefunds');
    expect(error).toMatchObject({ status: 404 });
  });
});
