'use strict';
// Umrah refunds: the list with its counts, the bookings that may be refunded, one refund with its
// payments, and the writes. Everything needs "umrah.refund"; writes also need the role "admin" or
// "finance", and payments an agency client.
const { ok, fail, invalid, notFound, branchOnly, searched, pdfAnswer, nextId, whole, holds } = require('./support');
/**
 * Renamed on import because this module has a tables() of its own.
 */
const { tables: umrahTables } = require('./umrah');
const { isoDateTime, isoDay } = require('../seed/common');

const PER_PAGE = 10;
/**
 * The highest value accepted for each penalty, the limit itself included.
 */
const PENALTY_LIMIT = 99999999.99;
const WRITE_ROLES = ['admin', 'finance'];

const denied = () => fail(403, 'FORBIDDEN', 'You do not have access to Umrah refunds.');
/**
 * Whole cents keep subtraction exact where decimal fractions would drift: 150.5 becomes 15050.
 */
const centsOf = (n) => Math.round(Number(n) * 100);
/**
 * Ignores case because stored rows hold both "agency" and "AGENCY". A missing client type counts
 * as not an agency.
 */
const agency = (refund) => String(refund.client_type || '').toLowerCase() === 'agency';

/**
 * Seeded on first use from the Umrah members, so that table is brought up first and the refunds
 * refer to bookings it holds.
 */
function tables(ctx) {
  if (!ctx.db.umrahRefunds) ctx.db.umrahRefunds = seed(ctx, umrahTables(ctx).members);
  return ctx.db.umrahRefunds;
}

function register(router, ctx) {
  const members = () => umrahTables(ctx).members;
  const data = () => tables(ctx);
  // The branch filter shared by reads and writes; rows of other branches are treated as absent.
  const mine = (req, rows) => rows.filter((r) => r.branch_id === req.user.branch_id);
  // Every POST counts as a write unless told otherwise, so a new POST route gets the role check
  // without asking for it. Handlers also receive a body that is always an object, which lets them
  // read fields without testing for null.
  const route = (method, path, handler, writes = method === 'post') =>
    router[method](
      path,
      branchOnly((req) => {
        if (!holds(req, 'umrah.refund')) return denied();
        if (writes && !WRITE_ROLES.includes(req.user.role)) return denied();
        return handler(req, req.body && typeof req.body === 'object' ? req.body : {});
      }),
    );
  const find = (req, id) => mine(req, data().refunds).find((r) => r.id === whole(id));
  // Stores the empty list it creates, so callers get the table's own array and may push to it or
  // splice it directly.
  const paymentsOf = (refund) => (data().payments[refund.id] = data().payments[refund.id] || []);
  // Drops the branch id, which the answers do not carry.
  const row = ({ branch_id: _b, ...refund }) => refund;
  // Allows one refund per booking: a booking leaves this list once a refund points to it and can
  // come back when that refund is deleted. Both the picker and the create route use it, so what is
  // offered is also what is accepted.
  const refundable = (req) =>
    mine(req, members()).filter((m) => m.status !== 'refunded' && !data().refunds.some((r) => r.booking_id === m.id));

  /** Both penalties as cents, or the 422 that refuses them. */
  const penalties = (body) => {
    // A penalty left out or null is 0 and numeric text is converted. Text such as "abc" becomes
    // NaN and is refused, as are negative and infinite values.
    const values = [body.supplier_penalty ?? 0, body.service_penalty ?? 0].map(Number);
    if (values.some((n) => !Number.isFinite(n) || n < 0 || n > PENALTY_LIMIT)) return { answer: invalid('Check the penalties.') };
    return { supplier: values[0], service: values[1] };
  };
  // A full refund returns the sold amount and ignores the penalties. A partial one subtracts both
  // in cents: 1500 sold with penalties of 150.5 and 49.5 is 150000 - 15050 - 4950 = 130000, so
  // 1300. The result can be negative, and the callers must refuse that.
  const amountOf = (refund) =>
    refund.refund_type === 'full'
      ? Number(refund.sold || 0)
      : (centsOf(refund.sold || 0) - centsOf(refund.supplier_penalty) - centsOf(refund.service_penalty)) / 100;

  route('get', '/admin/umrah/refunds', (req) => {
    const type = req.query.get('type') || 'all';
    if (!['all', 'full', 'partial'].includes(type)) return invalid('Unknown refund type.');
    // Kept apart from the filtered rows because the counts describe the whole branch, whatever the
    // search or type. They are sent with page 1 alone.
    const all = mine(req, data().refunds);
    const rows = searched(all, req.query.get('q'), ['name', 'client_name', 'package_type']).filter(
      (r) => type === 'all' || r.refund_type === type,
    );
    const page = Math.max(1, parseInt(req.query.get('page') || '1', 10) || 1);
    // Page 2 starts at row 10. There is a next page only when rows remain beyond the ten shown,
    // and a page past the end is an empty list.
    const start = (page - 1) * PER_PAGE;
    return ok({
      items: rows.slice(start, start + PER_PAGE).map(row),
      has_next: start + PER_PAGE < rows.length,
      ...(page === 1
        ? {
            counts: {
              total: all.length,
              full: all.filter((r) => r.refund_type === 'full').length,
              partial: all.filter((r) => r.refund_type === 'partial').length,
            },
          }
        : {}),
    });
  });

  route('get', '/admin/umrah/refunds/bookings', (req) => {
    const rows = searched(refundable(req), req.query.get('q'), ['title', 'passport_number']).map((m) => ({
      id: m.id,
      name: m.title,
      client_name: m.client_name || null,
      package_type: m.package_type || null,
      passport_number: m.passport_number || null,
      sold: m.sold_price,
      currency: m.currency || 'USD',
    }));
    const page = Math.max(1, parseInt(req.query.get('page') || '1', 10) || 1);
    const start = (page - 1) * PER_PAGE;
    return ok({ items: rows.slice(start, start + PER_PAGE), has_next: start + PER_PAGE < rows.length });
  });

  route('get', '/admin/umrah/refunds/detail', (req) => {
    const refund = find(req, req.query.get('id'));
    if (!refund) return notFound('Umrah refund');
    const payments = paymentsOf(refund);
    // Credits count against the total and other payments towards it: a debit of 300 and a credit
    // of 50 give 30000 - 5000 cents, shown as "250.00".
    const paid = payments.reduce((n, p) => n + centsOf(p.type === 'credit' ? -p.amount : p.amount), 0) / 100;
    // The preview shows the next receipt number without using it up; the counter moves when a
    // payment is recorded.
    return ok({
      refund: row(refund),
      payments,
      paid_total: String(paid.toFixed(2)),
      main_accounts: ACCOUNTS,
      receipt_preview: `UR-${data().receiptCounter + 1}`,
    });
  });

  route('post', '/admin/umrah/refunds/create', (req, body) => {
    // A booking that already has a refund is missing from this list, so a second attempt answers
    // "not found".
    const member = refundable(req).find((m) => m.id === whole(body.booking_id));
    if (!member) return notFound('Umrah booking');
    const { answer, supplier, service } = penalties(body);
    // penalties() returns either an answer or the two amounts, so the answer has to be handled
    // before the amounts are used.
    if (answer) return answer;
    const reason = body.reason === undefined || body.reason === null ? '' : String(body.reason);
    if (reason.length > 1000) return invalid('The reason is at most 1000 characters.');
    const refund = {
      id: nextId(data().refunds),
      branch_id: member.branch_id,
      booking_id: member.id,
      name: member.title,
      client_name: null,
      client_type: 'regular',
      package_type: member.room_type || null,
      flight_date: member.flight_date || null,
      return_date: member.return_date || null,
      created_at: isoDateTime(ctx.now(), 0, 12, 0),
      processed_by_name: req.user.name,
      refund_type: body.full_refund === true ? 'full' : 'partial',
      base: 0,
      sold: member.sold_price ?? 0,
      supplier_penalty: supplier,
      service_penalty: service,
      currency: member.currency || 'USD',
      reason: reason || null,
      paid_to: null,
    };
    // Worked out after the object is built, since amountOf reads its type, sold amount and
    // penalties.
    refund.refund_amount = amountOf(refund);
    // Checked before the refund is stored, so a refused request leaves the table unchanged.
    if (refund.refund_amount < 0) return invalid('The penalties cannot exceed the sold amount.');
    // Added at the front because the list route keeps the table's order, which puts the newest
    // refund on page 1.
    data().refunds.unshift(refund);
    return ok({ refund_id: refund.id });
  });

  route('post', '/admin/umrah/refunds/update', (req, body) => {
    const refund = find(req, body.id);
    if (!refund) return notFound('Umrah refund');
    const { answer, supplier, service } = penalties(body);
    if (answer) return answer;
    // The new amount is tried on a copy, so a refusal leaves the stored refund as it was. The
    // refund type stays the same, and a full refund therefore keeps its amount whatever the
    // penalties.
    const next = { ...refund, supplier_penalty: supplier, service_penalty: service };
    next.refund_amount = amountOf(next);
    if (next.refund_amount < 0) return invalid('The penalties cannot exceed the sold amount.');
    Object.assign(refund, next, { reason: body.reason ? String(body.reason) : null });
    return ok(null);
  });

  route('post', '/admin/umrah/refunds/delete', (req, body) => {
    const refund = find(req, body.id);
    if (!refund) return notFound('Umrah refund');
    // Payments are kept under the refund's id, so they have to be removed before the refund they
    // belong to.
    if (paymentsOf(refund).length) return invalid('Delete the refund payments first.');
    data().refunds = data().refunds.filter((r) => r !== refund);
    return ok(null);
  });

  // The common gate of the three payment writes. It returns either an answer to send back or the
  // refund, never both.
  const payable = (req, body) => {
    const refund = find(req, body.id);
    if (!refund) return { answer: notFound('Umrah refund') };
    if (!agency(refund)) return { answer: invalid('Payments are recorded for agency clients only.') };
    return { refund };
  };
  // Uses NaN as the single sign of a bad amount, covering zero, negatives, infinity and text that
  // is not a number. Callers test it with Number.isNaN.
  const positive = (value) => {
    const n = Number(value);
    return Number.isFinite(n) && n > 0 ? n : NaN;
  };

  route('post', '/admin/umrah/refunds/payments', (req, body) => {
    const { answer, refund } = payable(req, body);
    if (answer) return answer;
    const amount = positive(body.payment_amount);
    if (Number.isNaN(amount)) return invalid('Enter an amount above 0.');
    const account = ACCOUNTS.find((a) => a.id === whole(body.main_account_id));
    if (!account) return invalid('Choose a main account.');
    // Moves only after the checks above have passed, so a refused payment uses no number. It also
    // moves when the request brings its own receipt number.
    data().receiptCounter += 1;
    // Ids are drawn over the payments of all refunds, not just this one, so the same id does not
    // turn up under two refunds.
    const all = Object.values(data().payments).flat();
    paymentsOf(refund).push({
      id: nextId(all),
      type: 'debit',
      amount,
      currency: body.payment_currency || refund.currency,
      account_name: account.name,
      created_at: `${/^\d{4}-\d{2}-\d{2}$/.test(String(body.payment_date || '')) ? body.payment_date : isoDay(ctx.now(), 0)} 10:00:00`,
      receipt: body.receipt_number || `UR-${data().receiptCounter}`,
      description: body.payment_description || null,
    });
    return ok(null);
  });

  route('post', '/admin/umrah/refunds/payments/update', (req, body) => {
    const { answer, refund } = payable(req, body);
    if (answer) return answer;
    const payment = paymentsOf(refund).find((p) => p.id === whole(body.transaction_id));
    if (!payment) return notFound('Payment');
    const amount = positive(body.payment_amount);
    if (Number.isNaN(amount)) return invalid('Enter an amount above 0.');
    // Amount and description are replaced, and a missing description clears the old one. An empty
    // receipt number instead keeps the stored one, while type, currency, account and date are left
    // alone.
    Object.assign(payment, { amount, description: body.payment_description || null });
    if (body.receipt_number) payment.receipt = body.receipt_number;
    return ok(null);
  });

  route('post', '/admin/umrah/refunds/payments/delete', (req, body) => {
    const { answer, refund } = payable(req, body);
    if (answer) return answer;
    const list = paymentsOf(refund);
    const payment = list.find((p) => p.id === whole(body.transaction_id));
    if (!payment) return notFound('Payment');
    // Splicing changes the stored list itself, so nothing needs to be written back.
    list.splice(list.indexOf(payment), 1);
    return ok(null);
  });

  route('get', '/admin/umrah/refunds/agreement', (req) => {
    const refund = find(req, req.query.get('id'));
    return refund ? pdfAnswer(`Umrah refund agreement ${refund.id}`) : notFound('Umrah refund');
  });

  route('get', '/admin/umrah/refunds/receipt', (req) => {
    const refund = find(req, req.query.get('id'));
    if (!refund) return notFound('Umrah refund');
    // The payment is sought among this refund's own, so an id from another refund is not found.
    const payment = paymentsOf(refund).find((p) => p.id === whole(req.query.get('transaction_id')));
    return payment ? pdfAnswer(`Umrah refund receipt ${payment.receipt}`) : notFound('Payment');
  });
}

/**
 * Declared below register(), which is fine because the handlers read it when a request arrives,
 * after the module has finished loading.
 */
const ACCOUNTS = [
  { id: 1, name: 'Main cash' },
  { id: 2, name: 'Azizi Bank' },
];

/** A few refunds of the first members: full and partial, regular and agency, one with payments. */
function seed(ctx, members) {
  const now = ctx.now();
  // Odd positions become partial agency refunds and even ones full refunds of regular clients. The
  // last is spelled "AGENCY" and so exercises the case-insensitive check. At least two members are
  // needed, because the payments below read the second refund.
  const refunds = members.slice(0, 4).map((m, k) => {
    const refund = {
      id: k + 1,
      branch_id: m.branch_id,
      booking_id: m.id,
      name: m.title,
      client_name: k % 2 ? 'Safa Travel' : null,
      client_type: k % 2 ? (k === 3 ? 'AGENCY' : 'agency') : 'regular',
      package_type: k === 2 ? null : 'Economy 14 days',
      flight_date: m.flight_date || null,
      return_date: m.return_date || null,
      created_at: isoDateTime(now, k + 1, 11, 0),
      processed_by_name: k === 0 ? null : 'Omid Rahimi',
      refund_type: k % 2 ? 'partial' : 'full',
      base: 1000,
      sold: m.sold_price ?? 1500,
      supplier_penalty: k % 2 ? 150.5 : 0,
      service_penalty: k % 2 ? 49.5 : 0,
      currency: m.currency || 'USD',
      reason: k === 1 ? 'Visa refused' : null,
      paid_to: k % 2 ? 1 : null,
    };
    // The 20000 is the seeded penalties in cents, 150.5 + 49.5 = 200, and must change along with
    // them. A partial refund of 1500 thus gives 1300, the same as amountOf would.
    refund.refund_amount = refund.refund_type === 'full' ? Number(refund.sold) : (centsOf(refund.sold) - 20000) / 100;
    return refund;
  });
  // Keyed by refund id: 2 is the second refund, an agency one, so the payment routes accept it.
  const payments = {
    2: [
      {
        id: 1,
        type: 'debit',
        amount: 300,
        currency: refunds[1].currency,
        account_name: 'Main cash',
        created_at: `${isoDay(now, 1)} 10:00:00`,
        receipt: 'UR-1001',
        description: null,
      },
      {
        id: 2,
        type: 'credit',
        amount: 50,
        currency: 'USD',
        account_name: 'Azizi Bank',
        created_at: `${isoDay(now, 0)} 10:00:00`,
        receipt: 'UR-1002',
        description: 'Returned',
      },
    ],
  };
  // The counter matches the last seeded receipt, UR-1002, so the next payment without its own
  // number gets UR-1003.
  return { refunds, payments, receiptCounter: 1002 };
}

module.exports = { register, tables };
