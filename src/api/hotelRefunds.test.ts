/* eslint-disable @typescript-eslint/no-require-imports -- the API address is read when modules load, so they load after the server starts */
import { type CatalogueFixture, CACHE_DIR, magicOf, startCatalogue } from '@/api/catalogue.fixture';

/**
 * Taken from the module's type only, so nothing is loaded before the server is up.
 */
type HotelRefunds = (typeof import('@/api/hotelRefunds'))['hotelRefundsApi'];

/**
 * Filled in by beforeAll; test tables receive the API as an argument because their rows are built
 * before that hook runs.
 */
let fx: CatalogueFixture;
let hotelRefundsApi: HotelRefunds;

beforeAll(async () => {
  fx = await startCatalogue();
  ({ hotelRefundsApi } = require('@/api/hotelRefunds'));
});

afterAll(() => fx.server.stop());

beforeEach(async () => {
  fx.server.reset();
  // Admin of Kabul Main holding the refund permission.
  await fx.signIn(31);
});

/** A paid hotel refund; the records are seeded by a ticket read, which the refund desk may not make. */
async function paidRefund() {
  // User 3 does the seeding, and the switch back to 31 below makes the test itself act as the
  // refund desk. Without that switch the refund calls would be refused with 403.
  await fx.signIn(3);
  const paid = await fx.paidRecord('hotelRefunds');
  await fx.signIn(31);
  return paid;
}

describe('hotel refund requests', () => {
  // Both "all" and an empty type mean no filter, so neither appears in the query. Bodies are not
  // filtered: zero penalties and an empty reason go out as given.
  test.each([
    [
      'list, type "partial"',
      (a: HotelRefunds) => a.list({ page: 1, type: 'partial' }),
      'GET',
      '/admin/hotels/refunds',
      'page=1&per_page=20&type=partial',
      undefined,
    ],
    [
      'list, type "all" dropped',
      (a: HotelRefunds) => a.list({ page: 1, type: 'all', q: ' ' }),
      'GET',
      '/admin/hotels/refunds',
      'page=1&per_page=20',
      undefined,
    ],
    [
      'list, search trimmed',
      (a: HotelRefunds) => a.list({ page: 2, type: '', q: ' Ali ' }),
      'GET',
      '/admin/hotels/refunds',
      'page=2&per_page=20&q=Ali',
      undefined,
    ],
    [
      'refundable bookings',
      (a: HotelRefunds) => a.refundable({ page: 2, q: '' }),
      'GET',
      '/admin/hotels/refunds/refundable',
      'page=2&per_page=20',
      undefined,
    ],
    ['detail', (a: HotelRefunds) => a.detail(4), 'GET', '/admin/hotels/refunds/4', '', undefined],
    [
      'process',
      (a: HotelRefunds) => a.process({ booking_id: 1, supplier_penalty: 5, service_penalty: 0, reason: 'x' }),
      'POST',
      '/admin/hotels/refunds',
      '',
      { booking_id: 1, supplier_penalty: 5, service_penalty: 0, reason: 'x' },
    ],
    [
      'update',
      (a: HotelRefunds) => a.update({ refund_id: 4, supplier_penalty: 0, service_penalty: 0, reason: '' }),
      'POST',
      '/admin/hotels/refunds/update',
      '',
      { refund_id: 4, supplier_penalty: 0, service_penalty: 0, reason: '' },
    ],
    ['delete', (a: HotelRefunds) => a.delete(4), 'POST', '/admin/hotels/refunds/delete', '', { refund_id: 4 }],
  ] as const)('%s', async (_name, call, method, path, query, body) => {
    const { request, error } = await fx.capture(() => call(hotelRefundsApi));
    expect(error).toBeUndefined();
    // The body is expected only where the row lists one, so an unexpected body on a read fails the
    // test.
    expect(request).toEqual({ method, path, query, ...(body ? { body } : {}) });
  });

  test('the type filter and the refund it creates', async () => {
    const partial = await hotelRefundsApi.list({ page: 1, type: 'partial' });
    expect(partial.items.every((r) => r.refund_type === 'partial')).toBe(true);
    // An answer without data arrives as null, and the empty object lets the destructuring get past
    // that. The read below would then ask for refund 0.
    const { refund_id } = (await hotelRefundsApi.process({ booking_id: 1, supplier_penalty: 0, service_penalty: 0 })) ?? {};
    const detail = await hotelRefundsApi.detail(refund_id ?? 0);
    // With both penalties at 0 the refund counts as full.
    expect(detail.refund).toMatchObject({ booking_id: 1, refund_type: 'full' });
    // This call leaves out both penalties, and booking 1 has already been refunded above; the
    // server answers 422.
    await expect(hotelRefundsApi.process({ booking_id: 1 })).rejects.toMatchObject({ status: 422 });
  });

  test('payments go out as given', async () => {
    const { id, transactionId } = await paidRefund();
    // The edit comes before the delete because both address the transaction that paidRefund made.
    const edit = { refund_id: id, transaction_id: transactionId, payment_amount: 1 };
    const edited = await fx.capture(() => hotelRefundsApi.updateTransaction(edit));
    expect(edited.request).toMatchObject({ path: '/admin/hotels/refunds/transactions/update', body: edit });
    expect(edited.error).toBeUndefined();
    const add = { refund_id: id, payment_amount: 1, main_account_id: 11 };
    expect((await fx.capture(() => hotelRefundsApi.addTransaction(add))).request).toMatchObject({
      path: '/admin/hotels/refunds/transactions',
      body: add,
    });
    // The refund and the transaction are separate arguments but must arrive together in one body.
    const removed = await fx.capture(() => hotelRefundsApi.deleteTransaction(id, transactionId));
    expect(removed.request.body).toEqual({ refund_id: id, transaction_id: transactionId });
  });
});

describe('hotel refund documents', () => {
  // The guest's name is reduced to what a file name may hold. "Ali Khan" loses its blank, and
  // "../../etc" keeps only "etc", so the file stays in the cache folder. The name in Arabic script
  // leaves nothing usable, so the refund's number 6 stands in, as 4 does when there is no name.
  test.each([
    ['a Latin name', 4, 'Ali Khan', 'hotel-refund-agreement-AliKhan.pdf'],
    ['a name in Arabic script', 6, 'علی خان', 'hotel-refund-agreement-6.pdf'],
    ['a name that climbs folders', 8, '../../etc', 'hotel-refund-agreement-etc.pdf'],
    ['no name', 4, null, 'hotel-refund-agreement-4.pdf'],
  ])('agreement for %s', async (_name, id, guest, file) => {
    const { request, result } = await fx.capture(() => hotelRefundsApi.agreement(id, guest));
    // The guest's name never reaches the server; the refund is found by its identifier alone.
    expect(request).toEqual({ method: 'GET', path: `/admin/hotels/refunds/${id}/agreement`, query: '' });
    expect(result).toBe(CACHE_DIR + file);
    // The file must hold the PDF's own leading bytes, not merely exist under the right name.
    expect(magicOf(fx.cached(String(result)))).toBe('%PDF-');
  });

  // A refund can be paid in several transactions, so the refund goes in the path, the transaction
  // in the query, and the file is named after the transaction.
  test('receipt names the transaction', async () => {
    const { id, transactionId } = await paidRefund();
    const { request, result } = await fx.capture(() => hotelRefundsApi.receipt(id, transactionId));
    expect(request).toEqual({
      method: 'GET',
      path: `/admin/hotels/refunds/${id}/receipt`,
      query: `transaction_id=${transactionId}`,
    });
    expect(result).toBe(`${CACHE_DIR}hotel-refund-receipt-${transactionId}.pdf`);
  });
});

// Permission and role are separate gates: user 61 holds the permission and may read the list, but
// is still refused when processing or deleting.
describe('who the back office lets in', () => {
  // 3: an admin without the refund permission; 61: a sales desk holding it; 31: an admin holding it.
  test.each([
    ['no refund permission: no list', 3, (a: HotelRefunds) => a.list({ page: 1 }), 403],
    ['no refund permission: no payment', 3, (a: HotelRefunds) => a.deleteTransaction(1, 1), 403],
    ['a sales role reads the list', 61, (a: HotelRefunds) => a.list({ page: 1 }), undefined],
    [
      'a sales role may not process',
      61,
      (a: HotelRefunds) => a.process({ booking_id: 1, supplier_penalty: 0, service_penalty: 0, reason: 'x' }),
      403,
    ],
    ['a sales role may not delete', 61, (a: HotelRefunds) => a.delete(4), 403],
    ['an admin holding it reads the list', 31, (a: HotelRefunds) => a.list({ page: 1 }), undefined],
  ] as const)('%s', async (_name, user, call, status) => {
    // Replaces the sign-in as user 31 that beforeEach made.
    await fx.signIn(user);
    // The failure comes back as a value, so allowed and refused calls can share one test body. A
    // 403 does not trigger a token refresh, so it arrives as the server sent it.
    const { error } = await fx.capture(() => call(hotelRefundsApi));
    // An undefined status marks a call that must succeed. It needs its own check because
    // toMatchObject cannot be applied to a missing error.
    if (status === undefined) expect(error).toBeUndefined();
    else expect(error).toMatchObject({ status });
  });
});
