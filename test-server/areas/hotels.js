'use strict';
// Hotel bookings and hotel refunds. The refund routes come first: "/admin/hotels/refunds"
// would otherwise be read as the booking "refunds".
const {
  ok,
  pageOf,
  invalid,
  notFound,
  forbidden,
  branchOnly,
  searched,
  pdfAnswer,
  nextId,
  assignFields,
  whole,
  withRefundChecks,
  holds,
} = require('./support');
const { branchData, registerRecords, bodyRecord } = require('./registers');
const { isoDateTime, cents } = require('../seed/common');

const HOTEL_CURRENCIES = ['USD', 'AFS', 'EUR', 'DARHAM', 'SAR'];
const ISO_DAY = /^\d{4}-\d{2}-\d{2}$/;

/** A real calendar day written "YYYY-MM-DD". */
function isDay(value) {
  if (typeof value !== 'string' || !ISO_DAY.test(value)) return false;
  const [y, m, d] = value.split('-').map(Number);
  // Date.UTC rolls impossible days over, so 30 February turns into a day in March. Comparing the
  // parts with what was typed exposes that.
  const date = new Date(Date.UTC(y, m - 1, d));
  return date.getUTCFullYear() === y && date.getUTCMonth() === m - 1 && date.getUTCDate() === d;
}

/** The permissions each booking call needs, by method and path; any one of them will do. */
function bookingPermissions(method, path) {
  // The order of the tests matters. A path ending in "/payments/update" must not count as a
  // booking edit, and "/hotels/delete" is matched in full so that deleting a payment falls through
  // to hotels.transactions. What matches nothing, such as the invoice, needs only hotels.view.
  if (method === 'get') return path.endsWith('/form-data') ? ['hotels.book', 'hotels.edit'] : ['hotels.view'];
  if (path.endsWith('/book')) return ['hotels.book'];
  if (path.endsWith('/update') && !path.includes('/payments')) return ['hotels.edit'];
  if (path.endsWith('/hotels/delete')) return ['hotels.delete'];
  if (path.includes('/payments')) return ['hotels.transactions'];
  return ['hotels.view'];
}

// A refund write also needs a role that handles money.
const REFUND_WRITE_ROLES = ['admin', 'finance', 'tenant_super_admin', 'super_admin'];

/** The router with every route behind its permission (the sign-in and role checks stay the route's own). */
function withPermissions(router, needed) {
  // `path` is the one the route was registered with, and permissions are looked up on each
  // request. A request without a user goes on to the handler, so the route's own check answers it
  // instead of "forbidden".
  const wrap = (method) => (path, handler) =>
    router[method](path, (req) => (!req.user || needed(method, path).some((p) => holds(req, p)) ? handler(req) : forbidden()));
  return { get: wrap('get'), post: wrap('post') };
}

/**
 * Also serves as the test for required fields: a blank string or a value that is not a string
 * comes out empty and fails it.
 */
const text = (value) => (typeof value === 'string' ? value.trim() : '');
/**
 * Amounts have to arrive as JSON numbers; the string "100" is refused, as are NaN and Infinity.
 */
const isAmount = (value) => typeof value === 'number' && Number.isFinite(value);

/** What a booking body lacks, as the back office words it; null when it can be saved. */
function bookingProblem(body, { supplier, client }) {
  // Checks run from top to bottom and the first failure is the one reported, so their order
  // decides which message a user sees.
  if (!['Mr', 'Mrs', 'Child'].includes(body.title) || !['Male', 'Female'].includes(body.gender))
    return 'Choose the title and gender.';
  if (![body.first_name, body.last_name, body.contact_no, body.accommodation_details].every(text))
    return 'Fill in all required fields.';
  // Both were looked up within the user's branch, so one that belongs to another branch counts as
  // not selected.
  if (!supplier || !client) return 'Select a supplier and a client.';
  if (!isDay(body.check_in_date) || !isDay(body.check_out_date)) return 'Enter the stay dates as YYYY-MM-DD.';
  // Comparing text is enough because both dates were just proven to be "YYYY-MM-DD"; with this
  // test first, a malformed date could slip by. Leaving on the day of arrival is allowed.
  if (body.check_out_date < body.check_in_date) return 'The check-out cannot come before the check-in.';
  // The issue date may be null or left out; anything else has to be a real day.
  if (body.issue_date !== null && body.issue_date !== undefined && !isDay(body.issue_date))
    return 'Enter the issue date as YYYY-MM-DD.';
  // The sold amount must be positive, while the base may be 0. A base above the sold amount passes
  // and gives a negative profit.
  if (!isAmount(body.sold_amount) || body.sold_amount <= 0) return 'The sold amount must be above 0.';
  if (!isAmount(body.base_amount) || body.base_amount < 0) return 'The base amount cannot be negative.';
  if (!HOTEL_CURRENCIES.includes(body.currency)) return 'Choose a currency.';
  return null;
}

/**
 * Anything other than "partial", in any letter case, counts as "full", a missing value included.
 */
const refundKind = (value) => (String(value || '').toLowerCase() === 'partial' ? 'partial' : 'full');
/**
 * The fields a booking takes from the request body, for new bookings and edits alike. Status,
 * branch, guest name and profit are left out because the server sets or derives them; a new input
 * field has to be listed here to be stored.
 */
const BOOKING_FIELDS = [
  'order_id',
  'title',
  'first_name',
  'last_name',
  'gender',
  'contact_no',
  'check_in_date',
  'check_out_date',
  'issue_date',
  'accommodation_details',
  'supplier_id',
  'sold_to',
  'currency',
  'base_amount',
  'sold_amount',
  'paid_to',
  'remarks',
];

function register(router, ctx) {
  // Two guards over one router: refund routes ask for hotels.refund and, for writes, a money role,
  // while booking routes take their permission from the path. `route` and `bookingRoute` add the
  // branch check inside either guard.
  const refundRouter = withRefundChecks(router, 'hotels.refund', REFUND_WRITE_ROLES);
  const bookingRouter = withPermissions(router, bookingPermissions);
  // A function rather than a value, so each request reads the tables of the current `ctx` and not
  // those present at registration.
  const data = () => branchData(ctx);
  const mine = (req, rows) => rows.filter((r) => r.branch_id === req.user.branch_id);
  const route = (method, path, handler) => refundRouter[method](path, branchOnly(handler));
  const bookingRoute = (method, path, handler) => bookingRouter[method](path, branchOnly(handler));
  const partiesOf = (req, body) => ({
    supplier: mine(req, data().suppliers).find((s) => s.id === whole(body.supplier_id)),
    client: mine(req, data().clients).find((c) => c.id === whole(body.sold_to)),
  });

  /** Names, profit and the guest line follow the stored choices. */
  const settle = (booking) => {
    // Changes the booking in place and returns it; it must run after each change to the stored
    // fields. If the supplier or client is not found, the old name stays. A sold amount of 500 on
    // a base of 420 gives a profit of 80.
    const supplier = data().suppliers.find((s) => s.id === whole(booking.supplier_id));
    const client = data().clients.find((c) => c.id === whole(booking.sold_to));
    if (supplier) booking.supplier_name = supplier.name;
    if (client) Object.assign(booking, { client_name: client.name, client_type: client.client_type });
    booking.guest_name = [booking.first_name, booking.last_name].filter(Boolean).join(' ');
    booking.profit = cents((Number(booking.sold_amount || 0) - Number(booking.base_amount || 0)) * 100);
    return booking;
  };
  // What the client gets back: 500 sold, less penalties of 50 and 20, leaves 430.
  const refundAmount = (r) =>
    cents((Number(r.sold || 0) - Number(r.supplier_penalty || 0) - Number(r.service_penalty || 0)) * 100);

  // Hotel refunds
  route('get', '/admin/hotels/refunds/refundable', (req) =>
    ok(
      pageOf(
        searched(
          mine(req, data().hotels).filter((h) => h.status !== 'refunded'),
          req.query.get('q'),
          ['guest_name', 'order_id', 'client_name'],
        ),
        req.query,
        20,
      ),
    ),
  );
  route('post', '/admin/hotels/refunds', (req) => {
    const booking = bodyRecord(ctx, req, 'hotels', 'booking_id');
    if (!booking) return notFound('Booking');
    // Together with the status set below, this keeps a booking from being refunded twice.
    if (booking.status === 'refunded') return invalid('This booking is already refunded.');
    const body = req.body;
    const supplier = Number(body.supplier_penalty || 0);
    const service = Number(body.service_penalty || 0);
    // Written as a negated "both at least 0" so that NaN from unreadable input is refused too.
    // Penalties equal to the sold amount pass and leave a refund of 0.
    if (!(supplier >= 0 && service >= 0) || supplier + service > Number(booking.sold_amount))
      return invalid('The penalties cannot exceed the sold amount.');
    // Copies the booking's names, dates and amounts, so the refund can be listed and searched
    // without reading the booking. Any penalty makes it "partial", and only agency refunds start
    // as "unpaid".
    const refund = {
      id: nextId(data().hotelRefunds),
      booking_id: booking.id,
      branch_id: booking.branch_id,
      booking: { id: booking.id, status: 'refunded', paid_to: booking.paid_to },
      guest_name: booking.guest_name,
      order_id: booking.order_id,
      accommodation_details: booking.accommodation_details,
      check_in_date: booking.check_in_date,
      check_out_date: booking.check_out_date,
      supplier_name: booking.supplier_name,
      client_name: booking.client_name,
      client_type: booking.client_type,
      processed_by_name: req.user.name,
      created_at: isoDateTime(ctx.now(), 0, 12, 0),
      refund_type: supplier + service > 0 ? 'partial' : 'full',
      payment_status: booking.client_type === 'agency' ? 'unpaid' : '',
      currency: booking.currency,
      base: booking.base_amount,
      sold: booking.sold_amount,
      supplier_penalty: supplier,
      service_penalty: service,
      refund_amount: 0,
      paid_total: 0,
      reason: body.reason || null,
    };
    // Filled in once the record exists, because `refundAmount` reads sold and penalties from it.
    refund.refund_amount = refundAmount(refund);
    data().hotelRefunds.unshift(refund);
    // Takes the booking off the refundable list and blocks further edits, until the refund is
    // deleted.
    booking.status = 'refunded';
    return ok({ refund_id: refund.id, message: 'Refund processed.' });
  });
  registerRecords(refundRouter, ctx, {
    base: '/admin/hotels/refunds',
    table: 'hotelRefunds',
    name: 'Hotel refund',
    perPage: 20,
    search: ['guest_name', 'order_id', 'supplier_name', 'client_name'],
    filters: [['type', 'refund_type', refundKind]],
    idKey: 'refund_id',
    deleteKey: 'refund_id',
    paymentsPath: 'transactions',
    detailKey: 'refund',
    paymentsKey: 'transactions',
    updateFields: ['supplier_penalty', 'service_penalty', 'reason'],
    // An edit can change the penalties, so amount and type are derived again: with both penalties
    // at 0 the refund is "full" and equals the sold amount.
    recompute: (r) => {
      r.refund_amount = refundAmount(r);
      r.refund_type = Number(r.supplier_penalty) + Number(r.service_penalty) > 0 ? 'partial' : 'full';
    },
    // Undoes the status set when the refund was made, so the booking can be edited and refunded
    // again. A booking that no longer exists is skipped.
    afterDelete: (r, all) => {
      const booking = all.hotels.find((h) => h.id === r.booking_id);
      if (booking) booking.status = 'active';
    },
    agreement: true,
    receipt: true,
  });

  // Hotel bookings
  bookingRoute('get', '/admin/hotels/form-data', (req) =>
    ok({
      suppliers: mine(req, data().suppliers)
        .filter((s) => s.supplier_type === 'hotel')
        .map(({ id, name, currency, supplier_type, balance }) => ({ id, name, currency, supplier_type, balance })),
      clients: mine(req, data().clients).map(({ id, name, client_type, phone, usd_balance }) => ({
        id,
        name,
        client_type,
        phone,
        usd_balance,
      })),
    }),
  );
  bookingRoute('post', '/admin/hotels/book', (req) => {
    const body = req.body || {};
    // Nothing is stored until the whole body has passed, so a refused booking uses up no id.
    const problem = bookingProblem(body, partiesOf(req, body));
    if (problem) return invalid(problem);
    const booking = settle(
      assignFields(
        {
          id: nextId(data().hotels),
          branch_id: req.user.branch_id,
          status: 'active',
          paid_total: 0,
          created_by_name: req.user.name,
          created_at: isoDateTime(ctx.now(), 0, 12, 0),
        },
        body,
        BOOKING_FIELDS,
      ),
    );
    // Has to follow `settle`, which copies client_type from the chosen client; the body does not
    // supply it.
    if (booking.client_type === 'agency') booking.payment_status = 'unpaid';
    data().hotels.unshift(booking);
    return ok({ booking_id: booking.id, message: 'Booking saved.' });
  });
  bookingRoute('post', '/admin/hotels/invoice', (req) => {
    const ids = (req.body || {}).hotel_ids;
    if (!Array.isArray(ids) || ids.length === 0) return invalid('Choose at least one booking.');
    const known = mine(req, data().hotels).map((h) => h.id);
    // One id that is unknown or from another branch refuses the whole invoice instead of leaving
    // that booking out.
    if (!ids.every((id) => known.includes(whole(id)))) return notFound('Booking');
    return pdfAnswer(`Hotel invoice ${ids.join(' ')}`);
  });
  // A booking edit is checked as a booking is, before the shared update stores it.
  bookingRoute('post', '/admin/hotels/update', (req) => {
    const body = req.body || {};
    const booking = mine(req, data().hotels).find((h) => h.id === whole(body.id));
    if (!booking) return notFound('Booking');
    // The refund holds its own copy of the amounts and dates, and an edit here would make the two
    // disagree.
    if (booking.status === 'refunded') return invalid('A refunded booking cannot be edited.');
    const problem = bookingProblem(body, partiesOf(req, body));
    if (problem) return invalid(problem);
    assignFields(booking, body, BOOKING_FIELDS);
    // Supplier, client, guest or amounts may have changed, so names and profit are derived again
    // before the booking is returned.
    settle(booking);
    return ok({ message: 'Booking updated.', booking });
  });
  // The shared booking routes use the same field list and `settle`, so derived fields follow the
  // same rules there as in the routes above.
  registerRecords(bookingRouter, ctx, {
    base: '/admin/hotels',
    table: 'hotels',
    name: 'Booking',
    perPage: 20,
    search: ['guest_name', 'order_id', 'supplier_name', 'client_name', 'accommodation_details'],
    filters: [['status', 'status']],
    idKey: 'booking_id',
    deleteKey: 'id',
    paymentsPath: 'payments',
    detailKey: 'booking',
    paymentsKey: 'transactions',
    updateFields: BOOKING_FIELDS,
    recompute: settle,
  });
}

module.exports = { register };
