/* eslint-disable @typescript-eslint/no-require-imports -- the API address is read when modules load, so they load after the server starts */
import { type CatalogueFixture, CACHE_DIR, magicOf, startCatalogue } from '@/api/catalogue.fixture';

/**
 * The type is taken from the module without loading it; type imports leave nothing behind at run
 * time.
 */
type Tickets = (typeof import('@/api/tickets'))['ticketsApi'];

/**
 * Unset until beforeAll has run. The tables below are built earlier, so their rows receive the API
 * as an argument instead of using this variable directly.
 */
let fx: CatalogueFixture;
let ticketsApi: Tickets;

/**
 * Stands in for the current time where a file name contains it.
 */
const NOW = 1717171717171;

// The server starts first and the module is required afterwards, because it reads the API address
// as it loads.
beforeAll(async () => {
  fx = await startCatalogue();
  ({ ticketsApi } = require('@/api/tickets'));
});

afterAll(() => fx.server.stop());

// Bookings and refunds made by one test must not show in the next, so the server is reset and the
// user signed in again each time.
beforeEach(async () => {
  fx.server.reset();
  await fx.signIn(3);
});

// Puts the real clock back after the invoice test.
afterEach(() => jest.restoreAllMocks());

describe('ticket reads', () => {
  // Expected queries are plain text, so parameter order is part of the check. The first row covers
  // three values that mean "no filter" or need trimming: "all" and agency false vanish, and "  ab
  // " becomes "ab". Agency true is sent as 1.
  test.each([
    [
      '"all" and agency off dropped, search trimmed',
      (a: Tickets) => a.list({ page: 1, status: 'all', agency: false, q: '  ab  ' }),
      '/admin/tickets',
      'page=1&per_page=25&q=ab',
    ],
    [
      'status and agency',
      (a: Tickets) => a.list({ page: 1, status: 'booked', agency: true }),
      '/admin/tickets',
      'page=1&per_page=25&status=booked&agency=1',
    ],
    [
      'empty status and search dropped',
      (a: Tickets) => a.list({ page: 2, status: '', q: '' }),
      '/admin/tickets',
      'page=2&per_page=25',
    ],
    ['page 1 when none is given', (a: Tickets) => a.list(), '/admin/tickets', 'page=1&per_page=25'],
    ['detail', (a: Tickets) => a.detail(8), '/admin/tickets/8', ''],
    ['form choices, no query', (a: Tickets) => a.formData(), '/admin/tickets/form-data', ''],
  ] as const)('%s', async (_name, call, path, query) => {
    // The error is checked first, so a failed call shows its own cause and not just a mismatched
    // request.
    const { request, error } = await fx.capture(() => call(ticketsApi));
    expect(error).toBeUndefined();
    expect(request).toEqual({ method: 'GET', path, query });
  });

  // Each of these characters would change the address if left bare: a question mark, for one,
  // would turn the rest of "5?x=1" into a query. Encoded, the whole id stays in the path and the
  // query stays empty.
  test.each([
    ['a slash', 'a/b', '/admin/tickets/a%2Fb'],
    ['a blank', '12 34', '/admin/tickets/12%2034'],
    ['a question mark', '5?x=1', '/admin/tickets/5%3Fx%3D1'],
  ])('an identifier with %s stays one segment', async (_name, id, path) => {
    const { request, error } = await fx.capture(() => ticketsApi.detail(id));
    expect(request).toEqual({ method: 'GET', path, query: '' });
    // No ticket has such an id, so a 404 is the right answer and the request is what matters.
    expect(error).toMatchObject({ status: 404 });
  });

  test('the list pages and the detail holds the ticket', async () => {
    const first = await ticketsApi.list({ page: 1 });
    // A full page of 25 with a successor, so the test data must hold more than 25 tickets.
    expect(first.items).toHaveLength(25);
    expect(first.pagination.has_next).toBe(true);
    // The id comes from the list just read, which ties the two endpoints together without a fixed
    // number.
    const { ticket } = await ticketsApi.detail(first.items[0].id);
    expect(ticket).toMatchObject({ id: first.items[0].id, transactions: expect.any(Array), weights: expect.any(Array) });
  });

  test('the agency filter keeps agency tickets only', async () => {
    const page = await ticketsApi.list({ page: 1, agency: true });
    // Needed before the next line: every() is true for an empty list, so without this check a
    // filter that returned nothing would pass.
    expect(page.items.length).toBeGreaterThan(0);
    expect(page.items.every((t) => t.client_type === 'agency')).toBe(true);
  });
});

describe('e-tickets are named by the cleaned PNR, else the id', () => {
  // The rows go from a usable PNR to ones with nothing usable. "../x" keeps just its x, so a PNR
  // cannot steer the file into another folder. Arabic letters are removed too, which leaves the
  // id. In the last row 8 characters of "eticket-", 108 of the PNR and 4 of ".pdf" make 120.
  test.each([
    ['a plain PNR', 8, 'XK4P2Q', 'eticket-XK4P2Q.pdf'],
    ['no PNR', 8, null, 'eticket-8.pdf'],
    ['an empty PNR', 8, '', 'eticket-8.pdf'],
    ['a slash and a blank inside', 3, 'AB/12 C', 'eticket-AB12C.pdf'],
    ['a way out of the folder', 9, '../x', 'eticket-x.pdf'],
    ['only slashes', 7, '///', 'eticket-7.pdf'],
    ['only Arabic script', 8, 'ابج', 'eticket-8.pdf'],
    ['a 400-character PNR, cut to 120 characters before ".pdf"', 8, 'P'.repeat(400), `eticket-${'P'.repeat(108)}.pdf`],
  ])('%s', async (_name, id, pnr, file) => {
    const { request, result, error } = await fx.capture(() => ticketsApi.eticket(id, pnr));
    expect(error).toBeUndefined();
    // The path holds the id alone; the PNR affects the local file name and is not sent.
    expect(request).toEqual({ method: 'GET', path: `/admin/tickets/${id}/eticket`, query: '' });
    expect(result).toBe(CACHE_DIR + file);
    // Confirms that real PDF content was stored, not merely a file with the right name.
    expect(magicOf(fx.cached(String(result)))).toBe('%PDF-');
  });

  // Looks for the name the download would have had: after a 404 nothing may be stored there, or a
  // later open could show an error body as a ticket.
  test('an unknown ticket fails without a file', async () => {
    await expect(ticketsApi.eticket(9999, 'ZZZ')).rejects.toMatchObject({ status: 404, code: 'HTTP_404' });
    expect(fx.cached(`${CACHE_DIR}eticket-ZZZ.pdf`)).toBeUndefined();
  });
});

// Bodies the back office accepts: a null member is sent as null, as any other.
const BOOKING = {
  passengers: [{ name: 'New Passenger', title: 'Mr', gender: 'Male', base: 0, sold: 0, discount: null }],
  supplier: 61,
  sold_to: 81,
  pnr: 'NEW123',
  currency: 'USD',
  trip_type: 'one_way',
  flight_legs: [],
};
/**
 * The amounts agree with each other: sold 2 less base 1 gives profit 1. The null in referred_by
 * must travel as null.
 */
const UPDATE = {
  id: 8,
  supplier: 61,
  sold_to: 81,
  trip_type: 'one_way',
  passenger_name: 'Soraya Noorzai',
  pnr: 'NEW999',
  base: 1,
  sold: 2,
  profit: 1,
  currency: 'USD',
  referred_by: null,
  flight_legs: [],
};

describe('ticket writes', () => {
  test('the invoice posts the body unchanged and is named by the moment of the call', async () => {
    // Set before the call, because the invoice's name is fixed from the clock during it.
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
    const body = { tickets: [1, 2], currency: 'USD', comment: '', clientName: 'Bamyan Travel Agency' };
    const { request, result } = await fx.capture(() => ticketsApi.invoice(body));
    expect(request).toEqual({ method: 'POST', path: '/admin/tickets/invoice', query: '', body });
    expect(result).toBe(`${CACHE_DIR}ticket-invoice-${NOW}.pdf`);
  });

  // A refund the back office takes: the amounts as typed, the method and a description.
  const REFUND = { base: 200, sold: 250, supplier_penalty: 10, service_penalty: 5, description: '', calculation_method: 'base' };

  // Each row gives the call, the path, the body expected on the wire and the part of the answer
  // that matters. The ids of new records are matched by type, as the server chooses them. For
  // update, the empty object asks for no particular field.
  test.each([
    ['book', (a: Tickets) => a.book(BOOKING), '/admin/tickets/book', BOOKING, { message: 'Ticket booked for PNR NEW123.' }],
    ['update', (a: Tickets) => a.update(UPDATE), '/admin/tickets/update', UPDATE, {}],
    [
      'refund',
      (a: Tickets) => a.refund({ ticket_id: 1, ...REFUND }),
      '/admin/tickets/refund',
      { ticket_id: 1, ...REFUND },
      { refund_id: expect.any(Number) },
    ],
    [
      'weight',
      (a: Tickets) => a.weight({ ticket_id: 2, weight: 5, base_price: 10, sold_price: 20 }),
      '/admin/tickets/weight',
      { ticket_id: 2, weight: 5, base_price: 10, sold_price: 20 },
      { weight_id: expect.any(Number) },
    ],
  ] as const)('%s', async (_name, call, path, body, answer) => {
    const { request, result, error } = await fx.capture(() => call(ticketsApi));
    expect(error).toBeUndefined();
    // The body is compared with the object passed in, so a field added, dropped or converted on
    // the way would fail.
    expect(request).toEqual({ method: 'POST', path, query: '', body });
    expect(result).toMatchObject(answer);
  });

  test('a refunded ticket shows as refunded and leaves the refundable list', async () => {
    // The answer may be null, so the fallback to an empty object lets the destructuring succeed;
    // refund_id is then undefined and the next line reports the failure clearly.
    const { refund_id } = (await ticketsApi.refund({ ticket_id: 1, ...REFUND, supplier_penalty: 0, service_penalty: 0 })) ?? {};
    expect(refund_id).toEqual(expect.any(Number));
    // Reads the ticket again, as the new status is set by the server and is not part of the
    // refund's answer checked above.
    const { ticket } = await ticketsApi.detail(1);
    expect(ticket?.status).toBe('Refunded');
    await expect(ticketsApi.refund({ ticket_id: 1 })).rejects.toMatchObject({ status: 422 });
  });
});
