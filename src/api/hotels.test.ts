/* eslint-disable @typescript-eslint/no-require-imports -- the API address is read when modules load, so they load after the server starts */
import { type CatalogueFixture, CACHE_DIR, magicOf, startCatalogue } from '@/api/catalogue.fixture';

/**
 * A typeof import exists for the type checker only, so it gives the API's type without loading the
 * module before the server runs.
 */
type Hotels = (typeof import('@/api/hotels'))['hotelsApi'];

/**
 * One fixture and one server serve the whole file; beforeAll fills this in, so it may be read only
 * inside hooks and tests.
 */
let fx: CatalogueFixture;
let hotelsApi: Hotels;

/**
 * The fixed clock value for the invoice test, whose expected file name contains it.
 */
const NOW = 1717171717171;
/**
 * Ids of the accounts the tests sign in as. The suite starts each test as the first; the second is
 * the one allowed to write bookings.
 */
const BRANCH_ADMIN = 3;
const HOTEL_DESK = 61;

// The order matters: the API address is read as the module loads, so requiring hotelsApi before
// startCatalogue has finished would miss the running server.
beforeAll(async () => {
  fx = await startCatalogue();
  ({ hotelsApi } = require('@/api/hotels'));
});

afterAll(() => fx.server.stop());

// Runs before the hooks of the inner describe blocks, so a block that signs in as someone else in
// its own beforeEach ends up with that account.
beforeEach(async () => {
  fx.server.reset();
  await fx.signIn(BRANCH_ADMIN);
});

// Undoes the Date.now spy of the invoice test even when that test fails; otherwise the frozen
// clock would leak into later tests.
afterEach(() => jest.restoreAllMocks());

describe('hotel reads', () => {
  // Each row gives a name, a call, and the exact path and query it must produce. Queries are
  // compared as strings, so the order of the parameters counts, and a dropped filter must leave no
  // empty key behind.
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
    // capture hands back the request together with the result or the error instead of throwing, so
    // the request can be checked even when the call fails.
    const { request, error } = await fx.capture(() => call(hotelsApi));
    expect(error).toBeUndefined();
    expect(request).toEqual({ method: 'GET', path, query });
  });

  test('the status filter narrows the rows', async () => {
    const page = await hotelsApi.list({ page: 1, status: 'refunded' });
    // Checked first because every() is true for an empty list, which would let the next line pass
    // without a single row.
    expect(page.items.length).toBeGreaterThan(0);
    expect(page.items.every((b) => b.status === 'refunded')).toBe(true);
  });

  // Neither id belongs to a booking, so a 404 is expected; the point is the path. An unencoded
  // "a/b" would read as two segments, while "a%2Fb" stays one.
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
  // The hotel desk holds every booking write; the back office checks each one.
  beforeEach(() => fx.signIn(HOTEL_DESK));

  // The three steps form a chain: book returns the id that update and delete then use, so they
  // can't be reordered.
  test('book, update and delete send their bodies', async () => {
    const booking = {
      title: 'Mr',
      gender: 'Male',
      first_name: 'Ali',
      last_name: 'Khan',
      contact_no: '0700',
      accommodation_details: 'Standard twin',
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
    // An update sends the whole booking again plus its id, not just the changed remark.
    const updated = await fx.capture(() => hotelsApi.update({ ...booking, id, remarks: 'Late arrival' }));
    expect(updated.request).toEqual({
      method: 'POST',
      path: '/admin/hotels/update',
      query: '',
      body: { ...booking, id, remarks: 'Late arrival' },
    });
    expect(updated.error).toBeUndefined();
    const removed = await fx.capture(() => hotelsApi.delete(id));
    expect(removed.request).toEqual({ method: 'POST', path: '/admin/hotels/delete', query: '', body: { id } });
    expect(removed.error).toBeUndefined();
  });

  test('payments take the booking and transaction ids over same-named fields', async () => {
    // The fixture finds a paid record through a ticket read, which the hotel desk may not make.
    await fx.signIn(BRANCH_ADMIN);
    const { id, transactionId } = await fx.paidRecord('hotels');
    await fx.signIn(HOTEL_DESK);
    // The fields carry booking_id 999 on purpose. The request must show the id given as the
    // argument, so a stray field can't move a payment to another booking.
    const added = await fx.capture(() => hotelsApi.addPayment(id, { booking_id: 999, payment_amount: 1, main_account_id: 11 }));
    expect(added.request).toEqual({
      method: 'POST',
      path: '/admin/hotels/payments',
      query: '',
      body: { booking_id: id, payment_amount: 1, main_account_id: 11 },
    });
    expect(added.error).toBeUndefined();
    // Here both keys clash: transaction_id 1 and booking_id 2 must both give way to the arguments,
    // while payment_amount 2 is kept.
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

  // The hotel desk is signed in here and may add payments, so the 422 comes from the kind of
  // booking and not from a missing permission, which would be a 403.
  test("a payment on a regular client's booking is refused", async () => {
    await hotelsApi.list();
    // Client type and branch must both match, so that the refusal isn't caused by a booking from
    // another branch.
    const regular = fx.server.db.branchRecords.hotels.find(
      (h: { client_type: string; branch_id: number }) => h.client_type === 'regular' && h.branch_id === 1,
    );
    await expect(hotelsApi.addPayment(regular.id, { payment_amount: 1, main_account_id: 11 })).rejects.toMatchObject({
      status: 422,
    });
  });

  test('the invoice posts hotel_ids and the comment', async () => {
    // The file name ends in the current time, so the clock is pinned to make the expected path
    // exact.
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
    const { request, result } = await fx.capture(() => hotelsApi.invoice([1, 3], ''));
    expect(request).toEqual({
      method: 'POST',
      path: '/admin/hotels/invoice',
      query: '',
      body: { hotel_ids: [1, 3], comment: '' },
    });
    expect(result).toBe(`${CACHE_DIR}hotel-invoice-${NOW}.pdf`);
    // "%PDF-" is how a PDF starts, so this shows that the document itself was stored and not, say,
    // a JSON error under a .pdf name.
    expect(magicOf(fx.cached(String(result)))).toBe('%PDF-');
  });
});

/** A booking as the form sends it. */
const body = (patch: Record<string, unknown> = {}) => ({
  title: 'Mrs',
  first_name: 'Zahra',
  last_name: 'Karimi',
  gender: 'Female',
  order_id: '',
  check_in_date: '2026-12-20',
  check_out_date: '2026-12-20',
  issue_date: null,
  accommodation_details: 'Deluxe double',
  supplier_id: 62,
  sold_to: 81,
  contact_no: '0700',
  base_amount: 100,
  sold_amount: 120,
  currency: 'USD',
  remarks: '',
  ...patch,
});

/**
 * Gives undefined when there is no error, so one comparison covers both accepted and refused
 * calls.
 */
const statusOf = (error: unknown) => (error as { status?: number } | undefined)?.status;

describe('the back office checks each booking call against its permission', () => {
  // The booking row sends the default body, which the hotel desk can book in the next block; the
  // 403 therefore comes from the account and not from the data.
  test.each<[string, (api: Hotels) => Promise<unknown>]>([
    ['booking', (api) => api.book(body())],
    ['deleting', (api) => api.delete(1)],
    ['a payment', (api) => api.addPayment(1, { payment_amount: 5, main_account_id: 11 })],
  ])('%s is refused to a user without its permission', async (_, call) => {
    await fx.signIn(BRANCH_ADMIN);
    const { error } = await fx.capture(() => call(hotelsApi));
    expect(statusOf(error)).toBe(403);
  });
});

describe('a booking body is checked as the back office checks it', () => {
  // Each patch changes one field of a body that is otherwise accepted, so a 422 points at that
  // field. The default stay starts and ends on 2026-12-20, so a check-out on the 19th is one day
  // too early; 2025 is no leap year, so it has no 29 February.
  test.each<[string, Record<string, unknown>, number | undefined]>([
    ['a check-out on the check-in day is taken', {}, undefined],
    ['a check-out before the check-in is refused', { check_out_date: '2026-12-19' }, 422],
    ['a day that is no calendar day is refused', { check_in_date: '2025-02-29' }, 422],
    ['a sold amount of 0 is refused', { sold_amount: 0 }, 422],
    ['a supplier of another branch is refused', { supplier_id: 999 }, 422],
  ])('%s', async (_, patch, status) => {
    await fx.signIn(HOTEL_DESK);
    const { error, result } = await fx.capture(() => hotelsApi.book(body(patch)));
    expect(statusOf(error)).toBe(status);
    // Only the accepted row, whose expected status is undefined, has a booking id to check.
    if (!status) expect(result).toMatchObject({ booking_id: expect.any(Number) });
  });
});
