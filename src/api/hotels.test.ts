/* eslint-disable @typescript-eslint/no-require-imports -- the API address is read when modules load, so they load after the server starts */
import { type CatalogueFixture, CACHE_DIR, magicOf, startCatalogue } from '@/api/catalogue.fixture';

type Hotels = (typeof import('@/api/hotels'))['hotelsApi'];

let fx: CatalogueFixture;
let hotelsApi: Hotels;

const NOW = 1717171717171;

beforeAll(async () => {
  fx = await startCatalogue();
  ({ hotelsApi } = require('@/api/hotels'));
});

afterAll(() => fx.server.stop());

beforeEach(async () => {
  fx.server.reset();
  await fx.signIn(3);
});

afterEach(() => jest.restoreAllMocks());

describe('hotel reads', () => {
  test.each([
    [
      '"all" and an empty search send the page only',
      (a: Hotels) => a.list({ page: 1, status: 'all', q: '' }),
      '/admin/hotels',
      'page=1&per_page=20',
    ],
    [
      'a status is sent',
      (a: Hotels) => a.list({ page: 1, status: 'refunded' }),
      '/admin/hotels',
      'page=1&per_page=20&status=refunded',
    ],
    [
      'search trimmed',
      (a: Hotels) => a.list({ page: 2, status: 'active', q: ' HB-52 ' }),
      '/admin/hotels',
      'page=2&per_page=20&status=active&q=HB-52',
    ],
    ['form choices, no query', (a: Hotels) => a.formData(), '/admin/hotels/form-data', ''],
    ['detail', (a: Hotels) => a.detail(3), '/admin/hotels/3', ''],
  ] as const)('%s', async (_name, call, path, query) => {
    const { request, error } = await fx.capture(() => call(hotelsApi));
    expect(error).toBeUndefined();
    expect(request).toEqual({ method: 'GET', path, query });
  });

  test('the status filter narrows the rows', async () => {
    const page = await hotelsApi.list({ page: 1, status: 'refunded' });
    expect(page.items.length).toBeGreaterThan(0);
    expect(page.items.every((b) => b.status === 'refunded')).toBe(true);
  });

  test.each([
    ['a slash', 'a/b', '/admin/hotels/a%2Fb'],
    ['a blank', '12 34', '/admin/hotels/12%2034'],
  ])('an identifier with %s stays one segment', async (_name, id, path) => {
    const { request, error } = await fx.capture(() => hotelsApi.detail(id));
    expect(request.path).toBe(path);
    expect(error).toMatchObject({ status: 404 });
  });
});

describe('hotel writes', () => {
  test('book, update and delete send their bodies', async () => {
    const booking = {
      first_name: 'Ali',
      last_name: 'Khan',
      check_in_date: '2024-06-01',
      check_out_date: '2024-06-04',
      supplier_id: 62,
      sold_to: 81,
      sold_amount: 300,
      base_amount: 250,
      currency: 'USD',
    };
    const booked = await fx.capture(() => hotelsApi.book(booking));
    expect(booked.request).toEqual({ method: 'POST', path: '/admin/hotels/book', query: '', body: booking });
    const id = (booked.result as { booking_id: number }).booking_id;
    expect(id).toEqual(expect.any(Number));
    const updated = await fx.capture(() => hotelsApi.update({ id, remarks: 'Late arrival' }));
    expect(updated.request).toEqual({
      method: 'POST',
      path: '/admin/hotels/update',
      query: '',
      body: { id, remarks: 'Late arrival' },
    });
    expect(updated.error).toBeUndefined();
    const removed = await fx.capture(() => hotelsApi.delete(id));
    expect(removed.request).toEqual({ method: 'POST', path: '/admin/hotels/delete', query: '', body: { id } });
    expect(removed.error).toBeUndefined();
  });

  test('payments take the booking and transaction ids over same-named fields', async () => {
    const { id, transactionId } = await fx.paidRecord('hotels');
    const added = await fx.capture(() => hotelsApi.addPayment(id, { booking_id: 999, payment_amount: 1, main_account_id: 11 }));
    expect(added.request).toEqual({
      method: 'POST',
      path: '/admin/hotels/payments',
      query: '',
      body: { booking_id: id, payment_amount: 1, main_account_id: 11 },
    });
    expect(added.error).toBeUndefined();
    const edited = await fx.capture(() =>
      hotelsApi.updatePayment(id, transactionId, { transaction_id: 1, booking_id: 2, payment_amount: 2 }),
    );
    expect(edited.request.body).toEqual({ transaction_id: transactionId, booking_id: id, payment_amount: 2 });
    expect(edited.error).toBeUndefined();
    const removed = await fx.capture(() => hotelsApi.deletePayment(id, transactionId));
    expect(removed.request).toEqual({
      method: 'POST',
      path: '/admin/hotels/payments/delete',
      query: '',
      body: { booking_id: id, transaction_id: transactionId },
    });
  });

  test("a payment on a regular client's booking is refused", async () => {
    await hotelsApi.list();
    const regular = fx.server.db.branchRecords.hotels.find(
      (h: { client_type: string; branch_id: number }) => h.client_type === 'regular' && h.branch_id === 1,
    );
    await expect(hotelsApi.addPayment(regular.id, { payment_amount: 1, main_account_id: 11 })).rejects.toMatchObject({
      status: 422,
    });
  });

  test('the invoice posts hotel_ids and the comment', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
    const { request, result } = await fx.capture(() => hotelsApi.invoice([1, 3], ''));
    expect(request).toEqual({
      method: 'POST',
      path: '/admin/hotels/invoice',
      query: '',
      body: { hotel_ids: [1, 3], comment: '' },
    });
    expect(result).toBe(`${CACHE_DIR}hotel-invoice-${NOW}.pdf`);
    expect(magicOf(fx.cached(String(result)))).toBe('%PDF-');
  });
});
