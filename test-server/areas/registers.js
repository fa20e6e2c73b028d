'use strict';
// Not an area: the branch records (seeded at first use after each reset) and the routes that
// every payable branch register shares: list, detail, update, delete, payments and documents.
const {
  ok,
  pageOf,
  invalid,
  notFound,
  branchOnly,
  whole,
  searched,
  filtered,
  pdfAnswer,
  nextId,
  assignFields,
  forbidden,
  holds,
} = require('./support');
const parties = require('../seed/branchParties');
const { seedTickets } = require('../seed/tickets');
const { seedHotels } = require('../seed/hotels');
const { seedVisas } = require('../seed/visa');
const { isoDay, cents } = require('../seed/common');

/** Every branch table; payments of a record live under payments[table][id]. */
function branchData(ctx) {
  const db = ctx.db;
  // The tables are built once and kept on ctx.db, so all registers work on the same arrays and see
  // each other's changes. A db without branchRecords is seeded afresh at the next call.
  if (!db.branchRecords) {
    const now = ctx.now();
    // The seeders receive the same accounts, suppliers and clients that are stored below, so the
    // seeded records can refer to parties that exist.
    const base = { accounts: parties.mainAccounts(), suppliers: parties.suppliers(), clients: parties.clients() };
    const data = {
      ...base,
      ...seedTickets({ now, ...base }),
      ...seedHotels({ now, ...base }),
      ...seedVisas({ now, ...base }),
      payments: {},
      receiptCounter: 1040,
    };
    db.branchRecords = data;
    // Runs once the tables are filled, because it walks the records in them. The counter goes up
    // before it is used, so the first seeded receipt is RC-1-1041.
    seedPayments(data, now);
  }
  return db.branchRecords;
}

/**
 * Maps each payable table to the field that holds the amount owed. A table without an entry gets
 * no seeded payments, and refreshPaid takes its due as 0, so the first payment would already make
 * a record "paid".
 */
const DUE_FIELDS = {
  tickets: 'sold',
  refunds: 'refund_to_passenger',
  dateChanges: 'service_penalty',
  weights: 'sold_price',
  hotels: 'sold_amount',
  hotelRefunds: 'refund_amount',
  visas: 'sold',
  visaRefunds: 'refund_amount',
};

/** A few payments on agency records, so details and receipts have something to show. */
function seedPayments(data, now) {
  for (const table of Object.keys(DUE_FIELDS)) {
    data.payments[table] = {};
    data[table].forEach((record, i) => {
      // A visa counts as an agency record unless its client type is exactly "regular"; the other
      // tables need exactly "agency".
      const agency = table === 'visas' ? record.client_type !== 'regular' : record.client_type === 'agency';
      // The position in the whole table decides: of every three records the first gets one
      // payment, the second two and the third none. Skipped non-agency records still use up a
      // position.
      if (!agency || i % 3 === 2) return;
      const due = Number(record[DUE_FIELDS[table]] || 0);
      const count = i % 3 === 0 ? 1 : 2;
      for (let k = 0; k < count; k += 1) {
        // A single payment covers the full due, while two payments take 40% each. For a due of 500
        // that is 200 and 200, which leaves the record partly paid. "| 0" drops any fraction of a
        // hundredth.
        addPayment(data, table, record, {
          amount: cents((due * 100 * (k === 0 && count === 1 ? 1 : 0.4)) | 0),
          currency: record.currency || 'USD',
          account: data.accounts[k % 2],
          date: isoDay(now, 10 - k),
          description: k ? 'Second instalment' : null,
          exchangeRate: record.currency === 'AFS' ? 70.5 : null,
          receipt: null,
        });
      }
    });
  }
}

/**
 * Sums the whole payment list anew instead of adding a difference, so it must run after every
 * change to a payment or to the due amount. Repeating it does no harm.
 */
function refreshPaid(data, table, record) {
  const list = (data.payments[table] || {})[record.id] || [];
  record.paid_total = cents(list.reduce((n, p) => n + Number(p.amount) * 100, 0));
  const due = Number(record[DUE_FIELDS[table]] || 0);
  // A record without a payment_status field does not gain one. With a due of 300, a total of 0
  // gives unpaid, 120 partial and 300 paid; the 0.001 absorbs floating-point remainders.
  if (record.payment_status !== undefined) {
    record.payment_status = record.paid_total <= 0 ? 'unpaid' : record.paid_total + 0.001 >= due ? 'paid' : 'partial';
  }
}

function addPayment(data, table, record, p) {
  const byRecord = (data.payments[table] = data.payments[table] || {});
  const list = (byRecord[record.id] = byRecord[record.id] || []);
  // Payment ids are unique within a table, not just within a record: with payments 1 and 2 on one
  // ticket and 3 on another, the next is 4.
  const all = Object.values(byRecord).flat();
  // One counter serves all tables, and it advances even when the caller brings a receipt number of
  // its own.
  data.receiptCounter += 1;
  const payment = {
    id: all.length ? Math.max(...all.map((x) => x.id)) + 1 : 1,
    amount: p.amount,
    currency: p.currency,
    receipt: p.receipt || `RC-1-${data.receiptCounter}`,
    account_name: p.account.name,
    created_at: `${p.date} 10:00:00`,
    description: p.description || null,
    exchange_rate: p.exchangeRate ?? null,
    type: 'credit',
  };
  // The push has to come first, because refreshPaid reads the stored list.
  list.push(payment);
  refreshPaid(data, table, record);
  return payment;
}

/** A positive finite amount from a number or numeric text; NaN otherwise. */
function amountOf(value) {
  // "12.5" becomes 12.5. Blank text stays a string, and so ends as NaN along with 0, negatives and
  // Infinity; callers test with Number.isNaN.
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) && n > 0 ? n : NaN;
}

/**
 * Routes of one payable register. `register`: base path, table, name, perPage, search fields,
 * filters ([param, field]), idKey (the body key of the record), deleteKey, paymentsPath,
 * detailKey, paymentsKey, updateFields, recompute(record), agency(record), extraDetail(record),
 * agreement and receipt flags.
 */
function registerRecords(router, ctx, register) {
  // Looked up at each call, so a reseeded table is picked up. The filter returns a new array
  // holding the stored records: editing a record changes the table, but removing one from this
  // array does not.
  const rowsOf = (req) => branchData(ctx)[register.table].filter((r) => r.branch_id === req.user.branch_id);
  const find = (req, id) => {
    // A record of another branch is not found either, so the caller answers 404 just as for an
    // unknown id.
    const n = whole(id);
    return Number.isNaN(n) ? undefined : rowsOf(req).find((r) => r.id === n);
  };
  // Gives the stored list itself once a payment exists, otherwise a new empty array that is
  // attached to nothing.
  const payments = (record) => (branchData(ctx).payments[register.table] || {})[record.id] || [];
  const agency = register.agency || ((record) => record.client_type === 'agency');
  // `access` ({ view, edit, editRoles, payments }): the permission (and roles) each call needs.
  const access = register.access || {};
  // A permission the register does not name is not required.
  const holdsIfAsked = (req, permission) => !permission || holds(req, permission);
  // "view" needs the view permission, "payments" needs view and payments together, and "edit"
  // needs the edit permission plus, if editRoles is given, one of those roles.
  const gate = (need) => (req) => {
    if (need === 'edit') return holdsIfAsked(req, access.edit) && (!access.editRoles || access.editRoles.includes(req.user.role));
    return holdsIfAsked(req, access.view) && (need === 'view' || holdsIfAsked(req, access.payments));
  };
  const NEEDS = { get: 'view' };
  // GET routes default to "view" and others to "edit"; payment and receipt routes pass "payments"
  // themselves. branchOnly runs before the gate, so req.user is set when the gate reads its role.
  const route = (method, path, handler, need = NEEDS[method] || 'edit') =>
    router[method](
      path,
      branchOnly((req) => (gate(need)(req) ? handler(req) : forbidden())),
    );
  const missing = () => notFound(register.name);

  if (register.list !== false) {
    route('get', register.base, (req) => {
      let rows = searched(rowsOf(req), req.query.get('q'), register.search);
      // Filters narrow the searched rows before paging, so pages are cut from the matches. A
      // filter without a normaliser passes undefined, which makes filtered() use its own
      // lower-case comparison.
      for (const [param, field, normalise] of register.filters || [])
        rows = filtered(rows, req.query.get(param), field, normalise);
      return ok(pageOf(rows, req.query, register.perPage));
    });
  }

  route('get', `${register.base}/:id`, (req) => {
    const record = find(req, req.params.id);
    if (!record) return missing();
    const data = branchData(ctx);
    // extraDetail is spread last, so a register can add keys or replace the ones above. The
    // receipt preview is the next automatic number and shifts if a payment is recorded elsewhere
    // first.
    return ok({
      [register.detailKey]: record,
      [register.paymentsKey]: payments(record),
      main_accounts: data.accounts.filter((a) => a.branch_id === req.user.branch_id).map(({ id, name }) => ({ id, name })),
      receipt_preview: `RC-1-${data.receiptCounter + 1}`,
      ...(register.extraDetail ? register.extraDetail(record, data) : {}),
    });
  });

  if (register.agreement) {
    route('get', `${register.base}/:id/agreement`, (req) => {
      const record = find(req, req.params.id);
      return record ? pdfAnswer(`${register.name} agreement ${record.id}`) : missing();
    });
  }
  if (register.receipt) {
    route(
      'get',
      `${register.base}/:id/receipt`,
      (req) => {
        const record = find(req, req.params.id);
        if (!record) return missing();
        // Searched among this record's payments alone, so the id of another record's payment gives
        // 404.
        const payment = payments(record).find((p) => p.id === whole(req.query.get('transaction_id')));
        return payment ? pdfAnswer(`Receipt ${payment.receipt}`) : notFound('Payment');
      },
      'payments',
    );
  }

  route('post', `${register.base}/update`, (req) => {
    const body = req.body || {};
    const record = find(req, body[register.idKey] ?? body.id);
    if (!record) return missing();
    // validateUpdate returns a message or something falsy, and it runs before any field is copied.
    const problem = register.validateUpdate ? register.validateUpdate(body, record) : null;
    if (problem) return invalid(problem);
    // The order matters: copy the fields, recompute what derives from them, then refresh the
    // status against the new due. Raising a price from 300 to 500 with 300 paid turns "paid" into
    // "partial".
    assignFields(record, body, register.updateFields);
    if (register.recompute) register.recompute(record);
    refreshPaid(branchData(ctx), register.table, record);
    return ok({ message: `${register.name} updated.`, [register.detailKey]: record });
  });

  route('post', `${register.base}/delete`, (req) => {
    const body = req.body || {};
    const record = find(req, body[register.deleteKey]);
    if (!record) return missing();
    const table = branchData(ctx)[register.table];
    // Removes from the shared table, since rowsOf returns a filtered copy. afterDelete therefore
    // runs when the record is already gone from it.
    table.splice(table.indexOf(record), 1);
    if (register.afterDelete) register.afterDelete(record, branchData(ctx));
    return ok({ message: `${register.name} deleted.` });
  });

  const paymentBase = `${register.base}/${register.paymentsPath}`;
  route(
    'post',
    paymentBase,
    (req) => {
      const body = req.body || {};
      const record = find(req, body[register.idKey]);
      if (!record) return missing();
      if (!agency(record)) return invalid('Payments are recorded for agency clients only.');
      const amount = amountOf(body.payment_amount);
      if (Number.isNaN(amount)) return invalid('Enter an amount above 0.');
      const data = branchData(ctx);
      // The account must belong to the user's branch; the payment keeps its name, not its id.
      const account = data.accounts.find((a) => a.id === whole(body.main_account_id) && a.branch_id === req.user.branch_id);
      if (!account) return invalid('Choose a main account.');
      // A date is accepted by the form of its first ten characters and cut to them; anything else
      // falls back to the current day of ctx.now().
      const payment = addPayment(data, register.table, record, {
        amount,
        currency: body.payment_currency || record.currency || 'USD',
        account,
        date: /^\d{4}-\d{2}-\d{2}/.test(String(body.payment_date || ''))
          ? String(body.payment_date).slice(0, 10)
          : isoDay(ctx.now(), 0),
        description: body.payment_description,
        exchangeRate: body.exchange_rate,
        receipt: body.receipt_number,
      });
      return ok({ message: 'Payment recorded.', transaction_id: payment.id });
    },
    'payments',
  );

  route(
    'post',
    `${paymentBase}/update`,
    (req) => {
      const body = req.body || {};
      const record = find(req, body[register.idKey]);
      if (!record) return missing();
      const payment = payments(record).find((p) => p.id === whole(body.transaction_id));
      if (!payment) return notFound('Payment');
      // The amount is checked before anything is written, so a refusal leaves the payment as it
      // was. A field left out stays unchanged; a blank description becomes null, while a blank
      // receipt number or an unreadable date is ignored.
      if (body.payment_amount !== undefined) {
        const amount = amountOf(body.payment_amount);
        if (Number.isNaN(amount)) return invalid('Enter an amount above 0.');
        payment.amount = amount;
      }
      if (body.payment_description !== undefined) payment.description = body.payment_description || null;
      if (body.exchange_rate !== undefined) payment.exchange_rate = body.exchange_rate;
      if (body.receipt_number) payment.receipt = body.receipt_number;
      if (/^\d{4}-\d{2}-\d{2}/.test(String(body.payment_date || '')))
        payment.created_at = `${String(body.payment_date).slice(0, 10)} 10:00:00`;
      refreshPaid(branchData(ctx), register.table, record);
      return ok({ message: 'Payment updated.' });
    },
    'payments',
  );

  route(
    'post',
    `${paymentBase}/delete`,
    (req) => {
      const body = req.body || {};
      const record = find(req, body[register.idKey]);
      if (!record) return missing();
      const list = payments(record);
      const payment = list.find((p) => p.id === whole(body.transaction_id));
      if (!payment) return notFound('Payment');
      // `list` is the stored array here, because a payment was found in it, so the splice removes
      // it for good and refreshPaid sums the rest.
      list.splice(list.indexOf(payment), 1);
      refreshPaid(branchData(ctx), register.table, record);
      return ok({ message: 'Payment deleted.' });
    },
    'payments',
  );

  // Lets the caller build further routes on the same branch-limited lookups.
  return { rowsOf, find, payments };
}

/** The body's record of a table in the user's branch, by a body key. */
function bodyRecord(ctx, req, table, key) {
  // The counterpart of `find` for routes outside registerRecords. The table's rows need a
  // branch_id, and an unreadable id or another branch's record gives undefined.
  const n = whole((req.body || {})[key]);
  return Number.isNaN(n) ? undefined : branchData(ctx)[table].find((r) => r.id === n && r.branch_id === req.user.branch_id);
}

module.exports = { branchData, registerRecords, bodyRecord, refreshPaid, amountOf, nextId, DUE_FIELDS };
