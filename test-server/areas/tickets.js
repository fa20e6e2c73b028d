'use strict';
// The ticket register with its refunds, date changes and baggage-weight charges.
const { ok, pageOf, invalid, notFound, forbidden, branchOnly, whole, searched, pdfAnswer, nextId, holds } = require('./support');
const { branchData, registerRecords, bodyRecord } = require('./registers');
const { isoDateTime, cents } = require('../seed/common');

/**
 * Roles passed as editRoles for refunds and for date changes. The weights records further down
 * name a shorter list of their own, so a change here does not reach them.
 */
const FINANCE_ROLES = ['admin', 'finance', 'tenant_super_admin', 'super_admin'];
const CALCULATION_METHODS = ['base', 'sold'];
/**
 * Lowest and highest accepted value, both included, for the weight and for its two prices alike:
 * 0.005 passes, 0.004 does not, and neither does a price of 0.
 */
const WEIGHT_BOUNDS = [0.005, 99999999.99];

/**
 * Numeric strings such as "12" fail here, as do NaN and Infinity, so code that runs after this
 * check can calculate with the value without converting it.
 */
const isNumber = (value) => typeof value === 'number' && Number.isFinite(value);
/** The first of the named body fields that is not a finite number, as a 422 message; null when all are. */
/** A 422 message for the first listed field the body holds that is not a finite number; null when none. */
const notNumbers = (body, fields, { required = false } = {}) => {
  // Without `required`, an absent field passes, which lets an update send just the fields it
  // changes. A null is not absent: it fails the number test and is reported.
  const field = fields.find((f) => (required || body[f] !== undefined) && !isNumber(body[f]));
  // The field name is turned into words for the message, so supplier_penalty reads "supplier
  // penalty".
  return field ? `The ${field.replace(/_/g, ' ')} must be a number.` : null;
};
const textProblem = (body, field, limit = Infinity) => {
  // Absent is fine, but null is refused by the next test because it is not a string. Without a
  // limit the length check can't fail, as no length exceeds Infinity.
  if (body[field] === undefined) return null;
  if (typeof body[field] !== 'string') return `The ${field} must be a text.`;
  return body[field].length > limit ? `The ${field} are at most ${limit} characters.` : null;
};
/**
 * Shared by the refund and date-change updates. Every field is optional here, and the first
 * problem found is the one returned.
 */
const penaltyProblem = (body) => notNumbers(body, ['supplier_penalty', 'service_penalty']) || textProblem(body, 'remarks');
const methodProblem = (body) =>
  body.calculation_method === undefined || CALCULATION_METHODS.includes(body.calculation_method)
    ? null
    : 'Choose the refund calculation.';
/**
 * The type check has to come before the bounds, because the comparisons below rely on real
 * numbers. The create route passes `required`; otherwise a missing field skips both checks.
 * Remarks are optional in either case and stop at 255 characters.
 */
const weightProblem = (body, { required = false } = {}) => {
  const fields = ['weight', 'base_price', 'sold_price'];
  const problem = notNumbers(body, fields, { required });
  if (problem) return problem;
  const [low, high] = WEIGHT_BOUNDS;
  if (fields.some((f) => body[f] !== undefined && (body[f] < low || body[f] > high)))
    return 'Enter values from 0.005 to 99999999.99.';
  return textProblem(body, 'remarks', 255);
};
/**
 * Whole cents, so that sums and comparisons stay exact. In floating point 0.29 * 100 gives
 * 28.999999999999996, which the rounding brings back to 29. A null counts as 0.
 */
const cents2 = (value) => Math.round(value * 100);

/** "Date Changed" and "date_changed" are one status; a ticket without one is booked. */
const ticketStatus = (value) =>
  String(value || 'booked')
    .toLowerCase()
    .replace(/[\s-]+/g, '_');

function register(router, ctx) {
  // Kept as a function so that each use asks branchData for the tables again, rather than holding
  // on to what existed when the routes were registered.
  const data = () => branchData(ctx);
  // Limits rows to the user's own branch. Lookups that go through it treat a record of another
  // branch as if it did not exist.
  const mine = (req, rows) => rows.filter((r) => r.branch_id === req.user.branch_id);
  /** Branch staff holding the permission. */
  const route = (method, path, permission, handler) =>
    router[method](
      path,
      branchOnly((req) => (holds(req, permission) ? handler(req) : forbidden())),
    );
  route('post', '/admin/tickets/refund', 'tickets.refund', (req) => {
    // A second permission on top of the one the route wrapper has already tested: recording a
    // refund also changes the ticket.
    if (!holds(req, 'tickets.edit')) return forbidden();
    const ticket = bodyRecord(ctx, req, 'tickets', 'ticket_id');
    if (!ticket) return notFound('Ticket');
    // Stops a second refund of one ticket. The status is normalised first, so the "Refunded"
    // written at the end of this handler matches "refunded" here.
    if (ticketStatus(ticket.status) === 'refunded') return invalid('This ticket is already refunded.');
    const body = req.body;
    const problem =
      notNumbers(body, ['base', 'sold', 'supplier_penalty', 'service_penalty'], { required: true }) ||
      (CALCULATION_METHODS.includes(body.calculation_method) ? null : 'Choose the refund calculation.') ||
      textProblem(body, 'description');
    if (problem) return invalid(problem);
    // The method picks which price the penalties are taken from: the sold price for "sold", the
    // base price for "base". The check above has ruled out other values.
    const amount = body.calculation_method === 'sold' ? body.sold : body.base;
    // Compared in whole cents, and a result of exactly zero is refused too: a base of 100 with
    // penalties of 60 and 40 gives 10000 - 6000 - 4000 = 0.
    if (cents2(amount) - cents2(body.supplier_penalty) - cents2(body.service_penalty) <= 0)
      return invalid('The penalties leave nothing to refund.');
    const supplier = Number(body.supplier_penalty || 0);
    const service = Number(body.service_penalty || 0);
    // The passenger, route and client details are written into the refund itself, so its lists can
    // show and search them without looking up the ticket. Agency clients start as "unpaid", others
    // have no payment status. With method "sold", a sold price of 500 and penalties of 50 and 25,
    // `cents` receives 50000 - 5000 - 2500 = 42500.
    const refund = {
      id: nextId(data().refunds),
      ticket_id: ticket.id,
      branch_id: ticket.branch_id,
      created_at: isoDateTime(ctx.now(), 0, 12, 0),
      passenger_name: ticket.passenger_name,
      title: ticket.title,
      gender: ticket.gender,
      pnr: ticket.pnr,
      airline: ticket.airline,
      origin: ticket.origin,
      destination: ticket.destination,
      departure_date: ticket.departure_date,
      issue_date: ticket.issue_date,
      sold_to: ticket.sold_to,
      sold_to_name: ticket.sold_to_name,
      supplier_name: ticket.supplier_name,
      client_type: ticket.client_type,
      payment_status: ticket.client_type === 'agency' ? 'unpaid' : null,
      paid_to: ticket.paid_to,
      paid_to_name: 'Main cash',
      phone: ticket.phone || null,
      created_by_name: req.user.name,
      base: body.base,
      sold: body.sold,
      paid_total: 0,
      supplier_penalty: supplier,
      service_penalty: service,
      calculation_method: body.calculation_method,
      refund_to_passenger: cents(cents2(amount) - cents2(supplier) - cents2(service)),
      currency: ticket.currency,
      remarks: body.description || null,
    };
    // Added at the front, so the newest refund comes first in the table.
    data().refunds.unshift(refund);
    // This status is what blocks another refund above and takes the ticket out of both ticket
    // pickers below.
    ticket.status = 'Refunded';
    // A short summary kept on the ticket, taken from the refund just stored.
    ticket.refund_data = {
      refund_to_passenger: refund.refund_to_passenger,
      supplier_penalty: supplier,
      currency: ticket.currency,
      remarks: refund.remarks,
    };
    return ok({ refund_id: refund.id, message: 'Refund recorded.' });
  });
  route('post', '/admin/tickets/weight', 'tickets.weights', (req) => {
    const ticket = bodyRecord(ctx, req, 'tickets', 'ticket_id');
    if (!ticket) return notFound('Ticket');
    const body = req.body;
    // All three numbers must be present here, unlike in an update, where any of them may be left
    // out.
    const problem = weightProblem(body, { required: true });
    if (problem) return invalid(problem);
    const weight = body.weight;
    const base = Number(body.base_price || 0);
    const sold = Number(body.sold_price || 0);
    // Like a refund, the record carries its own copy of the ticket details. Profit is handed to
    // `cents` as an amount in cents: sold at 30 with a base of 20 gives 1000.
    const record = {
      id: nextId(data().weights),
      ticket_id: ticket.id,
      branch_id: ticket.branch_id,
      pnr: ticket.pnr,
      airline: ticket.airline,
      passenger_name: ticket.passenger_name,
      origin: ticket.origin,
      destination: ticket.destination,
      departure_date: ticket.departure_date,
      weight,
      base_price: base,
      sold_price: sold,
      profit: cents((sold - base) * 100),
      currency: ticket.currency,
      sold_to: ticket.sold_to,
      sold_to_name: ticket.sold_to_name,
      supplier_name: ticket.supplier_name,
      client_type: ticket.client_type,
      payment_status: ticket.client_type === 'agency' ? 'unpaid' : null,
      paid_total: 0,
      paid_to: ticket.paid_to,
      remarks: body.remarks || null,
      created_at: isoDateTime(ctx.now(), 0, 12, 0),
    };
    data().weights.unshift(record);
    // The ticket keeps running totals of its weights. The weight has been checked to be a number,
    // so the += below adds it; a string would be appended as text.
    ticket.weight_count += 1;
    ticket.total_weight += weight;
    return ok({ weight_id: record.id, message: 'Weight recorded.' });
  });

  // Ticket refunds
  route('get', '/admin/refunds/tickets', 'tickets.refund', (req) =>
    ok(
      pageOf(
        searched(
          mine(req, data().tickets).filter((t) => ticketStatus(t.status) === 'booked'),
          req.query.get('q'),
          ['pnr', 'passenger_name', 'sold_to_name'],
        ),
        req.query,
        20,
      ),
    ),
  );
  route('post', '/admin/refunds/invoice', 'tickets.refund', (req) => {
    const body = req.body || {};
    // The ids are checked as a list before anything is looked up, and the cap of 100 bounds the
    // repeated table searches below.
    const ids = body.refund_ids;
    if (!Array.isArray(ids) || ids.length === 0 || ids.length > 100) return invalid('Choose from 1 to 100 refunds.');
    if (typeof body.comment !== 'string' || typeof body.include_charges !== 'boolean')
      return invalid('Send the comment and the penalties switch.');
    // The picks follow the order of the ids sent. An unknown id, or one from another branch,
    // leaves undefined in its place, and a single such gap refuses the whole invoice.
    const picked = ids.map((id) => mine(req, data().refunds).find((r) => r.id === whole(id)));
    if (picked.some((r) => !r)) return notFound('Refund');
    const [first] = picked;
    // Everything is compared with the first refund. A missing currency and an empty one count as
    // the same, so null and '' can share an invoice.
    if (picked.some((r) => r.sold_to !== first.sold_to || (r.currency || '') !== (first.currency || '')))
      return invalid('An invoice bills one client in one currency.');
    return pdfAnswer(`Refund invoice ${ids.join(' ')}`);
  });
  // The editable fields that refunds and date changes have in common; a refund adds its
  // calculation method.
  const PENALTY_FIELDS = ['supplier_penalty', 'service_penalty', 'remarks'];
  registerRecords(router, ctx, {
    base: '/admin/refunds',
    table: 'refunds',
    name: 'Refund',
    perPage: 20,
    search: ['passenger_name', 'pnr', 'sold_to_name', 'airline'],
    idKey: 'refund_id',
    deleteKey: 'refund_id',
    paymentsPath: 'transactions',
    detailKey: 'refund',
    paymentsKey: 'transactions',
    updateFields: [...PENALTY_FIELDS, 'calculation_method'],
    access: { view: 'tickets.refund', edit: 'tickets.refund', editRoles: FINANCE_ROLES, payments: 'tickets.transactions' },
    // The checks run in order and the first message wins. The refund amount may be absent, but if
    // sent it must be a number above 0.
    validateUpdate: (body) =>
      penaltyProblem(body) ||
      methodProblem(body) ||
      (body.refund_amount === undefined || (isNumber(body.refund_amount) && body.refund_amount > 0)
        ? null
        : 'The refund amount must be above 0.'),
    // Derives the payout from the record's own prices, method and penalties, by the same sum as
    // when the refund was created. With base 400, sold 500 and penalties of 50 and 25, switching
    // from "sold" to "base" takes it from 425 to 325.
    recompute: (r) => {
      const amount = r.calculation_method === 'sold' ? r.sold : r.base;
      r.refund_to_passenger = cents(cents2(Number(amount)) - cents2(r.supplier_penalty) - cents2(r.service_penalty));
    },
    agreement: true,
    receipt: true,
  });

  // Date changes
  registerRecords(router, ctx, {
    base: '/admin/date-changes',
    table: 'dateChanges',
    name: 'Date change',
    perPage: 20,
    search: ['passenger_name', 'pnr', 'sold_to_name', 'airline'],
    idKey: 'date_change_id',
    deleteKey: 'date_change_id',
    paymentsPath: 'transactions',
    detailKey: 'date_change',
    paymentsKey: 'transactions',
    updateFields: PENALTY_FIELDS,
    access: {
      view: 'tickets.date_change',
      edit: 'tickets.date_change',
      editRoles: FINANCE_ROLES,
      payments: 'tickets.transactions',
    },
    validateUpdate: penaltyProblem,
    // Removing a date change puts its ticket back to booked and clears the change details held on
    // it. A ticket that is no longer in the table is passed over.
    afterDelete: (record, tables) => {
      const ticket = tables.tickets.find((t) => t.id === record.ticket_id);
      if (ticket) {
        ticket.status = 'Booked';
        ticket.date_change_data = null;
      }
    },
    agreement: true,
  });

  // Weights: the server's page size, 15.
  route('get', '/admin/weights/tickets', 'tickets.weights', (req) =>
    ok(
      pageOf(
        searched(
          mine(req, data().tickets).filter((t) => ticketStatus(t.status) !== 'refunded'),
          req.query.get('q'),
          ['pnr', 'passenger_name', 'sold_to_name'],
        ),
        req.query,
        15,
      ),
    ),
  );
  route('post', '/admin/weights/invoice', 'tickets.weights', (req) => {
    const body = req.body || {};
    const ids = body.weight_ids;
    if (!Array.isArray(ids) || ids.length === 0 || ids.length > 100) return invalid('Choose from 1 to 100 weights.');
    if (typeof body.comment !== 'string') return invalid('The comment must be a text.');
    // Same lookup as for refund invoices: the user's branch only, and one id without a match fails
    // the request.
    const picked = ids.map((id) => mine(req, data().weights).find((w) => w.id === whole(id)));
    if (picked.some((w) => !w)) return notFound('Weight');
    const [first] = picked;
    // Weights without a client can't be invoiced: `== null` catches both null and undefined, even
    // when all the picked rows lack one. Client and currency must then match the first row
    // exactly.
    if (picked.some((w) => w.sold_to == null || w.sold_to !== first.sold_to || w.currency !== first.currency))
      return invalid('An invoice bills one client in one currency.');
    return pdfAnswer(`Weight invoice ${ids.join(' ')}`);
  });
  registerRecords(router, ctx, {
    base: '/admin/weights',
    table: 'weights',
    name: 'Weight',
    perPage: 15,
    search: ['passenger_name', 'pnr', 'sold_to_name', 'airline'],
    idKey: 'weight_id',
    deleteKey: 'weight_id',
    paymentsPath: 'transactions',
    detailKey: 'weight',
    paymentsKey: 'transactions',
    updateFields: ['weight', 'base_price', 'sold_price', 'remarks'],
    access: {
      view: 'tickets.weights',
      edit: 'tickets.weights',
      editRoles: ['admin', 'finance'],
      payments: 'tickets.transactions',
    },
    validateUpdate: weightProblem,
    // Keeps the profit in step with the two prices, using the sum from the create route. A missing
    // price counts as 0.
    recompute: (w) => {
      w.profit = cents((Number(w.sold_price || 0) - Number(w.base_price || 0)) * 100);
    },
    receipt: true,
  });
}

module.exports = { register };
