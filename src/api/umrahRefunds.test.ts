/* eslint-disable @typescript-eslint/no-require-imports -- the API address is read when modules load, so they load after the server starts */
import { type CatalogueFixture, startCatalogue } from '@/api/catalogue.fixture';

/**
 * The type is read without loading the module, which has to wait until the server has started.
 */
type Refunds = (typeof import('@/api/umrahRefunds'))['umrahRefundsApi'];

let fx: CatalogueFixture;
let umrahRefundsApi: Refunds;

const UMRAH_DESK = 23;
const ADMIN = 3;

// The order matters: the server first, then the require, because the API address is read while the
// module loads.
beforeAll(async () => {
  fx = await startCatalogue();
  ({ umrahRefundsApi } = require('@/api/umrahRefunds'));
});

afterAll(() => fx.server.stop());

/** Signs in a user holding the refund permission, under the given role. */
async function signInAs(userId: number, role?: string) {
  const user = fx.server.db.users.find((u: { id: number }) => u.id === userId);
  // The permission and the role are written to the user's record before the sign-in, so the
  // session starts with both in place.
  user.permissions = [...user.permissions, 'umrah.refund'];
  // Without a role argument the user keeps the role already on the record.
  if (role) user.role = role;
  await fx.signIn(userId);
}

beforeEach(async () => {
  fx.server.reset();
  await signInAs(ADMIN);
});

/**
 * The spaces around the reason are deliberate: the body cases expect " late " to arrive as typed,
 * unlike search text, which is trimmed.
 */
const input = { supplier_penalty: 10, service_penalty: 5.5, reason: ' late ' };

describe('reads', () => {
  test.each([
    ['"all" is sent and an empty search is not', (a: Refunds) => a.list(1, '  '), '/admin/umrah/refunds', 'page=1&type=all'],
    ['a search and a type', (a: Refunds) => a.list(2, ' Ali ', 'full'), '/admin/umrah/refunds', 'page=2&q=Ali&type=full'],
    ['bookings', (a: Refunds) => a.bookings(1, 'U71'), '/admin/umrah/refunds/bookings', 'page=1&q=U71'],
    ['a detail', (a: Refunds) => a.detail(2), '/admin/umrah/refunds/detail', 'id=2'],
  ] as const)('%s', async (_name, call, path, query) => {
    const { request, error } = await fx.capture(() => call(umrahRefundsApi));
    expect(error).toBeUndefined();
    // The search of two spaces trims to nothing and disappears from the query, while the default
    // type is still sent as `type=all`.
    expect(request).toMatchObject({ method: 'GET', path, query });
  });

  test('the first page carries the counts', async () => {
    // The counts agree with each other: 2 full and 2 partial make the total of 4.
    await expect(umrahRefundsApi.list(1)).resolves.toMatchObject({ counts: { total: 4, full: 2, partial: 2 } });
  });
});

describe('bodies', () => {
  test.each([
    [
      'a new refund',
      (a: Refunds) => a.create(9, input, false),
      '/admin/umrah/refunds/create',
      { booking_id: 9, full_refund: false, ...input },
    ],
    ['an edit', (a: Refunds) => a.update(2, input), '/admin/umrah/refunds/update', { id: 2, ...input }],
    ['a deletion', (a: Refunds) => a.delete(1), '/admin/umrah/refunds/delete', { id: 1 }],
    [
      'an edited payment',
      (a: Refunds) => a.updatePayment(2, 1, { payment_amount: 20, payment_description: '' }),
      '/admin/umrah/refunds/payments/update',
      { id: 2, transaction_id: 1, payment_amount: 20, payment_description: '' },
    ],
    [
      'a payment deletion',
      (a: Refunds) => a.deletePayment(2, 1),
      '/admin/umrah/refunds/payments/delete',
      { id: 2, transaction_id: 1 },
    ],
  ] as const)('%s', async (_name, call, path, body) => {
    // Only the request is taken from the capture, so these cases judge what was sent and not how
    // the server answered.
    const { request } = await fx.capture(() => call(umrahRefundsApi));
    expect(request).toMatchObject({ method: 'POST', path });
    // An exact match: a missing or additional field fails, and the empty payment description has
    // to be sent rather than dropped.
    expect(request.body).toEqual(body);
  });

  test('an input field named like an identifier never names another record', async () => {
    const { request } = await fx.capture(() => umrahRefundsApi.addPayment(2, { id: 99, payment_amount: 5 }));
    // The id argument must win over the 99 in the input; otherwise the payment would be added to a
    // different refund.
    expect(request.body).toMatchObject({ id: 2 });
    // The cast lets a `booking_id` through that the input type does not have. The argument 9 has
    // to win over 77 here.
    const created = await fx.capture(() => umrahRefundsApi.create(9, { ...input, booking_id: 77 } as typeof input, true));
    expect(created.request.body).toMatchObject({ booking_id: 9, full_refund: true });
  });
});

describe('gates', () => {
  test.each([
    ['admin', true],
    ['finance', true],
    ['umrah', false],
    ['sales', false],
  ])('a %s may write: %p', async (role, allowed) => {
    // All four rows use the same user with the same refund permission, so the role alone decides
    // the outcome.
    await signInAs(UMRAH_DESK, role);
    // This read must succeed even for the roles that are refused below: reading needs the
    // permission, writing also needs the role. It also supplies a booking id from the server's own
    // list.
    const bookings = await umrahRefundsApi.bookings(1);
    // Not awaited here, so that either branch below can assert on the promise. Awaiting it would
    // throw for the refused roles before their expectation ran.
    const attempt = umrahRefundsApi.create(bookings.items[0].id, input, false);
    if (allowed) await expect(attempt).resolves.toEqual({ refund_id: expect.any(Number) });
    else await expect(attempt).rejects.toMatchObject({ status: 403 });
  });

  test('without the refund permission nothing is read', async () => {
    // Signs in directly, because `signInAs` would grant the very permission this test needs to be
    // absent.
    await fx.signIn(4);
    await expect(umrahRefundsApi.list(1)).rejects.toMatchObject({ status: 403 });
  });
});

test('documents are named by the refund and by the payment', async () => {
  await expect(umrahRefundsApi.agreement(2)).resolves.toMatch(/umrah-refund-agreement-2\.pdf$/);
  // The receipt takes the refund id and then the payment id, and the file name ends with the
  // payment's: `receipt(2, 1)` gives 1, not 2. The pattern is anchored only at the end, so the
  // folder before the name is left open.
  await expect(umrahRefundsApi.receipt(2, 1)).resolves.toMatch(/umrah-refund-receipt-1\.pdf$/);
});
