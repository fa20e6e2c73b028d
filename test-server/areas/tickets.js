'use strict';
// The ticket register with its refunds, date changes and baggage-weight charges.
const {
  ok,
  pageOf,
  invalid,
  notFound,
  branchOnly,
  whole,
  byId,
  searched,
  pdfAnswer,
  nextId,
  assignFields,
} = require('./support');
const { branchData, registerRecords, bodyRecord } = require('./registers');
const { isoDateTime, cents } = require('../seed/common');

/** "Date Changed" and "date_changed" are one status; a ticket without one is booked. */
const ticketStatus = (value) =>
  String(value || 'booked')
    .toLowerCase()
    .replace(/[\s-]+/g, '_');

const TICKET_FIELDS = [
  'pnr',
  'passenger_name',
  'title',
  'gender',
  'phone',
  'origin',
  'destination',
  'airline',
  'departure_date',
  'departure_time',
  'trip_type',
  'return_destination',
  'return_date',
  'return_departure_time',
  'issue_date',
  'supplier_id',
  'sold_to',
  'referred_by',
  'price',
  'sold',
  'currency',
  'paid_to',
  'description',
  'flight_legs',
  'return_flight_legs',
];

const legsText = (value) => (Array.isArray(value) ? JSON.stringify(value) : value);

function register(router, ctx) {
  const data = () => branchData(ctx);
  const mine = (req, rows) => rows.filter((r) => r.branch_id === req.user.branch_id);
  const route = (method, path, handler) => router[method](path, branchOnly(handler));
  const choices = (req) => ({
    suppliers: mine(req, data().suppliers).map(({ id, name, currency, supplier_type }) => ({
      id,
      name,
      currency,
      supplier_type,
    })),
    clients: mine(req, data().clients).map(({ id, name, client_type, phone }) => ({ id, name, client_type, phone })),
  });
  const withParties = (ticket) => {
    const supplier = data().suppliers.find((s) => s.id === whole(ticket.supplier_id));
    const client = data().clients.find((c) => c.id === whole(ticket.sold_to));
    if (supplier) ticket.supplier_name = supplier.name;
    if (client) Object.assign(ticket, { sold_to_name: client.name, client_type: client.client_type });
    ticket.flight_legs = legsText(ticket.flight_legs);
    ticket.return_flight_legs = legsText(ticket.return_flight_legs);
    ticket.profit = cents((Number(ticket.sold || 0) - Number(ticket.price || 0)) * 100);
    return ticket;
  };

  // Tickets
  route('get', '/admin/tickets', (req) => {
    let rows = searched(mine(req, data().tickets), req.query.get('q'), ['pnr', 'passenger_name', 'sold_to_name', 'airline']);
    const status = req.query.get('status');
    if (status && status !== 'all') rows = rows.filter((t) => ticketStatus(t.status) === ticketStatus(status));
    if (req.query.get('agency') === '1') rows = rows.filter((t) => t.client_type === 'agency');
    return ok(pageOf(rows, req.query, 25));
  });
  route('get', '/admin/tickets/form-data', (req) => ok(choices(req)));
  const ticketOf = (req, id) => byId(mine(req, data().tickets), id);
  route('get', '/admin/tickets/:id', (req) => {
    const ticket = ticketOf(req, req.params.id);
    if (!ticket) return notFound('Ticket');
    const weights = data()
      .weights.filter((w) => w.ticket_id === ticket.id)
      .map(({ id, weight, created_at, remarks, sold_price }) => ({ id, weight, created_at, remarks, sold_price }));
    return ok({ ticket: { ...ticket, transactions: data().payments.tickets[ticket.id] || [], weights } });
  });
  route('get', '/admin/tickets/:id/eticket', (req) => {
    const ticket = ticketOf(req, req.params.id);
    return ticket ? pdfAnswer(`E-ticket ${ticket.pnr || ticket.id}`) : notFound('Ticket');
  });
  route('post', '/admin/tickets/invoice', (req) => {
    const list = (req.body || {}).tickets;
    if (!Array.isArray(list) || list.length === 0) return invalid('Choose at least one ticket.');
    return pdfAnswer(`Ticket invoice ${list.length}`);
  });
  route('post', '/admin/tickets/book', (req) => {
    const body = req.body || {};
    if (!body.passenger_name && !body.pnr) return invalid('Fill in all required fields.');
    const ticket = withParties(
      assignFields(
        {
          id: nextId(data().tickets),
          branch_id: req.user.branch_id,
          status: 'Booked',
          paid_total: 0,
          weight_count: 0,
          total_weight: 0,
          created_at: isoDateTime(ctx.now(), 0, 12, 0),
        },
        body,
        TICKET_FIELDS,
      ),
    );
    data().tickets.unshift(ticket);
    return ok({ message: 'Ticket booked.', ticket_id: ticket.id });
  });
  route('post', '/admin/tickets/update', (req) => {
    const ticket = bodyRecord(ctx, req, 'tickets', 'id');
    if (!ticket) return notFound('Ticket');
    withParties(assignFields(ticket, req.body, TICKET_FIELDS));
    return ok({ message: 'Ticket updated.' });
  });
  route('post', '/admin/tickets/refund', (req) => {
    const ticket = bodyRecord(ctx, req, 'tickets', 'ticket_id');
    if (!ticket) return notFound('Ticket');
    if (ticketStatus(ticket.status) === 'refunded') return invalid('This ticket is already refunded.');
    const body = req.body;
    const supplier = Number(body.supplier_penalty || 0);
    const service = Number(body.service_penalty || 0);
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
      base: ticket.price,
      sold: ticket.sold,
      paid_total: 0,
      supplier_penalty: supplier,
      service_penalty: service,
      calculation_method: body.calculation_method || 'sold',
      refund_to_passenger: cents((Number(ticket.sold) - supplier - service) * 100),
      currency: ticket.currency,
      remarks: body.remarks || null,
    };
    data().refunds.unshift(refund);
    ticket.status = 'Refunded';
    ticket.refund_data = {
      refund_to_passenger: refund.refund_to_passenger,
      supplier_penalty: supplier,
      currency: ticket.currency,
      remarks: refund.remarks,
    };
    return ok({ refund_id: refund.id, message: 'Refund recorded.' });
  });
  route('post', '/admin/tickets/weight', (req) => {
    const ticket = bodyRecord(ctx, req, 'tickets', 'ticket_id');
    if (!ticket) return notFound('Ticket');
    const body = req.body;
    const weight = Number(body.weight);
    if (!(weight > 0)) return invalid('Enter a weight above 0.');
    const base = Number(body.base_price || 0);
    const sold = Number(body.sold_price || 0);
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
    ticket.weight_count += 1;
    ticket.total_weight += weight;
    return ok({ weight_id: record.id, message: 'Weight recorded.' });
  });

  // Ticket refunds
  route('get', '/admin/refunds/tickets', (req) =>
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
  route('post', '/admin/refunds/invoice', (req) => {
    const body = req.body || {};
    const ids = body.refund_ids || body.refunds;
    if (!Array.isArray(ids) || ids.length === 0) return invalid('Choose at least one refund.');
    return pdfAnswer(`Refund invoice ${ids.length}`);
  });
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
    recompute: (r) => {
      r.refund_to_passenger = cents((Number(r.sold) - Number(r.supplier_penalty || 0) - Number(r.service_penalty || 0)) * 100);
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
    updateFields: [...PENALTY_FIELDS, 'departure_date', 'return_date'],
    agreement: true,
  });

  // Weights: the server's page size, 15.
  route('get', '/admin/weights/tickets', (req) =>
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
  route('post', '/admin/weights/invoice', (req) => {
    const ids = (req.body || {}).weight_ids;
    if (!Array.isArray(ids) || ids.length === 0) return invalid('Choose at least one weight.');
    const known = mine(req, data().weights).map((w) => w.id);
    if (!ids.every((id) => known.includes(whole(id)))) return notFound('Weight');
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
    recompute: (w) => {
      w.profit = cents((Number(w.sold_price || 0) - Number(w.base_price || 0)) * 100);
    },
    receipt: true,
  });
}

module.exports = { register };
