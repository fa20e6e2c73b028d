'use strict';
// The ticket register with its refunds, date changes and baggage-weight charges.
const { ok, pageOf, invalid, notFound, branchOnly, whole, searched, pdfAnswer, nextId } = require('./support');
const { branchData, registerRecords, bodyRecord } = require('./registers');
const { isoDateTime, cents } = require('../seed/common');

/** "Date Changed" and "date_changed" are one status; a ticket without one is booked. */
const ticketStatus = (value) =>
  String(value || 'booked')
    .toLowerCase()
    .replace(/[\s-]+/g, '_');

function register(router, ctx) {
  const data = () => branchData(ctx);
  const mine = (req, rows) => rows.filter((r) => r.branch_id === req.user.branch_id);
  const route = (method, path, handler) => router[method](path, branchOnly(handler));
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
