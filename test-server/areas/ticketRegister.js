'use strict';
// The ticket register: the list, form data, details, e-tickets, invoices, bookings and edits.
// Each call checks the permission its screen needs, and bodies are checked as the server does.
const {
  ok,
  pageOf,
  invalid,
  notFound,
  forbidden,
  branchOnly,
  whole,
  byId,
  searched,
  pdfAnswer,
  nextId,
  holds,
} = require('./support');
const { branchData } = require('./registers');
const { isoDateTime, cents } = require('../seed/common');

/**
 * Checked for invoices; a booking accepts any non-empty currency text.
 */
const TICKET_CURRENCIES = ['USD', 'AFS', 'EUR', 'DARHAM', 'SAR'];
/**
 * Each segment must carry all of these as strings. Empty text is allowed, a missing field is not.
 */
const LEG_FIELDS = [
  'origin',
  'destination',
  'airline',
  'flight_number',
  'date',
  'time',
  'arrival_date',
  'arrival_time',
  'duration',
  'stopover',
];
const TITLES = ['Mr', 'Mrs', 'Ms'];
const GENDERS = ['Male', 'Female'];

/** "Date Changed" and "date_changed" are one status; a ticket without one is booked. */
const ticketStatus = (value) =>
  String(value || 'booked')
    .toLowerCase()
    .replace(/[\s-]+/g, '_');

const text = (value) => (typeof value === 'string' ? value.trim() : '');
/**
 * Numeric text such as "100" is refused here, unlike in amountOf, while 0 and negative numbers
 * pass.
 */
const isAmount = (value) => typeof value === 'number' && Number.isFinite(value);

/** A list of segment records with text values, or the reason it is not one. */
function legsProblem(value, name) {
  // Returns null for a good list, and an empty list counts as good. Callers that need at least one
  // segment have to check the length themselves.
  if (!Array.isArray(value)) return `${name} must be a list of segments.`;
  for (const leg of value) {
    if (!leg || typeof leg !== 'object' || Array.isArray(leg)) return `${name} must be a list of segments.`;
    if (LEG_FIELDS.some((field) => typeof leg[field] !== 'string')) return `${name}: every segment field is a text.`;
    // One of the two places is enough, but blank text counts as missing.
    if (!text(leg.origin) && !text(leg.destination)) return `${name}: every segment needs an origin or a destination.`;
  }
  return null;
}

function register(router, ctx) {
  // A function rather than a stored value, so each request reads the current tables even after
  // they have been seeded again.
  const data = () => branchData(ctx);
  // Every lookup below goes through this branch filter, so a party or ticket of another branch
  // behaves like one that does not exist.
  const mine = (req, rows) => rows.filter((r) => r.branch_id === req.user.branch_id);
  /** Branch staff holding one of the permissions. */
  const route = (method, path, permissions, handler) =>
    router[method](
      path,
      branchOnly((req) => (permissions.some((p) => holds(req, p)) ? handler(req) : forbidden())),
    );
  const supplierOf = (req, id) => byId(mine(req, data().suppliers), id);
  const clientOf = (req, id) => byId(mine(req, data().clients), id);
  const ticketOf = (req, id) => byId(mine(req, data().tickets), id);

  /** The changes made on a ticket lock its parties. */
  const locks = (ticket) => ({
    has_refund: data().refunds.some((r) => r.ticket_id === ticket.id),
    has_date_change: data().dateChanges.some((d) => d.ticket_id === ticket.id),
    has_name_change: Boolean(ticket.name_change_data),
    has_weight: data().weights.some((w) => w.ticket_id === ticket.id),
  });
  // Writes both parties onto the ticket, changing the object it is given and returning it. The
  // names are stored copies, which is what the list search reads. An agency ticket keeps its
  // payment status or starts as unpaid; for other clients it becomes null, so moving a ticket to a
  // regular client drops the status.
  const named = (ticket, supplier, client) =>
    Object.assign(ticket, {
      supplier_id: supplier.id,
      supplier_name: supplier.name,
      sold_to: client.id,
      sold_to_name: client.name,
      client_type: client.client_type,
      payment_status: client.client_type === 'agency' ? ticket.payment_status || 'unpaid' : null,
    });

  route('get', '/admin/tickets', ['tickets.view'], (req) => {
    let rows = searched(mine(req, data().tickets), req.query.get('q'), ['pnr', 'passenger_name', 'sold_to_name', 'airline']);
    const status = req.query.get('status');
    // Both sides are normalised, so "date-changed" in the query finds tickets stored as "Date
    // Changed", and "booked" also finds those with no status.
    if (status && status !== 'all') rows = rows.filter((t) => ticketStatus(t.status) === ticketStatus(status));
    if (req.query.get('agency') === '1') rows = rows.filter((t) => t.client_type === 'agency');
    return ok(pageOf(rows, req.query, 25));
  });

  // Serves both the booking and the edit form, so either permission is enough. Without a search
  // text all parties of the branch are returned, cut down to the fields picked below.
  route('get', '/admin/tickets/form-data', ['tickets.book', 'tickets.edit'], (req) => {
    const q = text(req.query.get('q')).toLowerCase();
    const hit = (row) => !q || row.name.toLowerCase().includes(q);
    return ok({
      suppliers: mine(req, data().suppliers)
        .filter(hit)
        .map(({ id, name, currency, supplier_type }) => ({ id, name, currency, supplier_type })),
      clients: mine(req, data().clients)
        .filter(hit)
        .map(({ id, name, client_type, phone }) => ({ id, name, client_type, phone })),
    });
  });

  const detail = (req) => {
    const ticket = ticketOf(req, req.params.id);
    if (!ticket) return notFound('Ticket');
    const weights = data()
      .weights.filter((w) => w.ticket_id === ticket.id)
      .map(({ id, weight, created_at, remarks, sold_price }) => ({ id, weight, created_at, remarks, sold_price }));
    // The locks, payments and weights are worked out for each answer and put on a copy, so the
    // stored ticket does not carry them and they cannot go stale. A ticket without payments gets
    // an empty list.
    return ok({ ticket: { ...ticket, ...locks(ticket), transactions: data().payments.tickets?.[ticket.id] || [], weights } });
  };
  route('get', '/admin/tickets/:id', ['tickets.view', 'tickets.edit'], detail);

  route('get', '/admin/tickets/:id/eticket', ['tickets.view'], (req) => {
    const ticket = ticketOf(req, req.params.id);
    return ticket ? pdfAnswer(`E-ticket ${ticket.pnr || ticket.id}`) : notFound('Ticket');
  });

  route('post', '/admin/tickets/invoice', ['tickets.view'], (req) => {
    const body = req.body || {};
    const ids = body.tickets;
    if (!Array.isArray(ids) || ids.length === 0) return invalid('Choose at least one ticket.');
    // Ids must be real integers here: the text "12", which byId alone would accept, gives 404. One
    // unknown id refuses the whole invoice.
    if (!ids.every((id) => Number.isInteger(id) && ticketOf(req, id))) return notFound('Ticket');
    if (!TICKET_CURRENCIES.includes(body.currency)) return invalid('Choose the invoice currency.');
    if (!text(body.clientName)) return invalid('Enter the client name.');
    return pdfAnswer(`Ticket invoice ${ids.join(' ')} for ${text(body.clientName)}`);
  });

  route('post', '/admin/tickets/book', ['tickets.book'], (req) => {
    const body = req.body || {};
    // All checks from here on finish before the first ticket is created, so a refused booking
    // leaves no part of the group behind.
    const supplier = supplierOf(req, body.supplier);
    const client = clientOf(req, body.sold_to);
    if (!supplier || !client || !text(body.pnr)) return invalid('Select a supplier and client, and enter the PNR.');
    const passengers = body.passengers;
    if (!Array.isArray(passengers) || passengers.length === 0) return invalid('Add at least one passenger.');
    for (const p of passengers) {
      if (!p || !text(p.name) || !TITLES.includes(p.title) || !GENDERS.includes(p.gender))
        return invalid('Every passenger needs a name, title and gender.');
      // The discount has to be sent: null stands for none, but a missing one is refused.
      if (!isAmount(p.base) || !isAmount(p.sold) || !(p.discount === null || isAmount(p.discount)))
        return invalid('Passenger prices must be numbers.');
    }
    if (typeof body.currency !== 'string' || !body.currency) return invalid('Choose a currency.');
    if (!['one_way', 'round_trip'].includes(body.trip_type)) return invalid('Choose the trip type.');
    // Return segments are examined for round trips; for one-way bookings a later check deals with
    // them.
    const problem =
      legsProblem(body.flight_legs, 'flight_legs') ||
      (body.trip_type === 'round_trip' ? legsProblem(body.return_flight_legs, 'return_flight_legs') : null);
    if (problem) return invalid(problem);
    // legsProblem has already confirmed an array, so reading its length cannot throw; the check is
    // needed because it lets an empty list pass.
    if (body.trip_type === 'round_trip' && body.return_flight_legs.length === 0)
      return invalid('Round-trip bookings need at least one return segment.');
    // The field must be absent altogether, so even an empty list is refused.
    if (body.trip_type === 'one_way' && body.return_flight_legs !== undefined)
      return invalid('A one-way booking has no return segments.');

    // Makes one ticket per passenger with the same trip data. The discount comes off the selling
    // price: with base 200, sold 250 and discount 10, the ticket stores sold 240 and profit 40.
    const ids = passengers.map((p) => {
      // The id is taken from the table as it stands, so each ticket must be inserted before the
      // next is built. With 40 as the highest id, two passengers get 41 and 42; building both
      // first would give 41 twice.
      const ticket = named(
        {
          id: nextId(data().tickets),
          branch_id: req.user.branch_id,
          status: 'Booked',
          pnr: text(body.pnr),
          passenger_name: text(p.name),
          title: p.title,
          gender: p.gender,
          route: '',
          origin: body.origin,
          destination: body.destination,
          airline: body.airline,
          departure_date: body.departure_date || null,
          departure_time: body.departure_time || null,
          trip_type: body.trip_type,
          return_destination: body.return_destination ?? null,
          return_date: body.return_date || null,
          return_departure_time: body.return_departure_time || null,
          issue_date: body.issue_date || null,
          phone: body.phone || '',
          referred_by: body.referred_by || '',
          description: body.description || '',
          currency: body.currency,
          price: p.base,
          sold: cents((p.sold - (p.discount || 0)) * 100),
          profit: cents((p.sold - (p.discount || 0) - p.base) * 100),
          paid_to: 11,
          paid_total: 0,
          weight_count: 0,
          total_weight: 0,
          flight_legs: JSON.stringify(body.flight_legs),
          return_flight_legs: body.trip_type === 'round_trip' ? JSON.stringify(body.return_flight_legs) : '',
          refund_data: null,
          date_change_data: null,
          name_change_data: null,
          created_at: isoDateTime(ctx.now(), 0, 12, 0),
          created_by_name: req.user.name,
        },
        supplier,
        client,
      );
      // Added at the front, so new tickets head the list and the last passenger of a group stands
      // first. The returned ids keep the passengers' order.
      data().tickets.unshift(ticket);
      return ticket.id;
    });
    const message =
      passengers.length === 1
        ? `Ticket booked for PNR ${text(body.pnr)}.`
        : `${passengers.length} tickets booked for PNR ${text(body.pnr)}.`;
    return ok({ message, ticket_ids: ids });
  });

  route('post', '/admin/tickets/update', ['tickets.edit'], (req) => {
    const body = req.body || {};
    const ticket = ticketOf(req, body.id);
    if (!ticket) return notFound('Ticket');
    const supplier = supplierOf(req, body.supplier);
    const client = clientOf(req, body.sold_to);
    if (!supplier || !client || !text(body.passenger_name) || !text(body.pnr))
      return invalid('Select a supplier and client, and enter the PNR.');
    // Any refund, date change, name change or weight on the ticket locks its parties. The rest of
    // the ticket can still be edited.
    const locked = Object.values(locks(ticket)).some(Boolean);
    // Compares ids rather than refusing the fields, so a form that sends the same supplier and
    // client again passes. whole() turns a stored id that is text into a number for the
    // comparison.
    if (locked && (supplier.id !== whole(ticket.supplier_id) || client.id !== whole(ticket.sold_to)))
      return invalid('Supplier and client are locked because related records exist.');
    // Profit is taken as sent, whereas a booking calculates it from the prices.
    if (!['base', 'sold', 'profit'].every((field) => isAmount(body[field]))) return invalid('Prices must be numbers.');
    if (!['one_way', 'round_trip'].includes(body.trip_type)) return invalid('Choose the trip type.');
    // Return segments are checked whenever they are sent, whatever the trip type, because they are
    // stored below whenever they are sent.
    const problem =
      legsProblem(body.flight_legs, 'flight_legs') ||
      (body.return_flight_legs !== undefined ? legsProblem(body.return_flight_legs, 'return_flight_legs') : null);
    if (problem) return invalid(problem);

    // The first write comes after the last check, so a refused edit leaves the ticket unchanged.
    named(ticket, supplier, client);
    // Missing values are treated in two ways: places, airline and dates of the outward trip keep
    // their old value, while title, gender, phone, description and referrer become empty. A
    // one-way trip clears the return destination, date and time. Segments are stored as JSON text,
    // with "" when no return list is sent.
    Object.assign(ticket, {
      trip_type: body.trip_type,
      title: body.title ?? '',
      gender: body.gender ?? '',
      passenger_name: text(body.passenger_name),
      pnr: text(body.pnr),
      phone: body.phone ?? '',
      origin: body.origin ?? ticket.origin,
      destination: body.destination ?? ticket.destination,
      airline: body.airline ?? ticket.airline,
      issue_date: body.issue_date ?? ticket.issue_date,
      departure_date: body.departure_date ?? ticket.departure_date,
      departure_time: body.departure_time ?? ticket.departure_time,
      return_destination: body.trip_type === 'round_trip' ? (body.return_destination ?? null) : null,
      return_date: body.trip_type === 'round_trip' ? (body.return_date ?? null) : null,
      return_departure_time: body.trip_type === 'round_trip' ? (body.return_departure_time ?? null) : null,
      price: body.base,
      sold: body.sold,
      profit: body.profit,
      currency: body.currency,
      description: body.description ?? '',
      referred_by: body.referred_by ?? '',
      route: '',
      flight_legs: JSON.stringify(body.flight_legs),
      return_flight_legs: body.return_flight_legs ? JSON.stringify(body.return_flight_legs) : '',
    });
    return ok({ message: 'Ticket updated.' });
  });
}

/** The branch tables the register reads, for tests that shape a case. */
const tables = (ctx) => branchData(ctx);

module.exports = { register, tables };
