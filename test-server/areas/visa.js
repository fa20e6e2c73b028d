'use strict';
// Visa applications with their status actions, and visa refunds. The refund routes come first:
// "/admin/visa/refunds" would otherwise be read as the application "refunds".
const {
  ok,
  fail,
  pageOf,
  invalid,
  notFound,
  branchOnly,
  searched,
  nextId,
  assignFields,
  whole,
  withRefundChecks,
  holds,
} = require('./support');
const { branchData, registerRecords, bodyRecord } = require('./registers');
const { isoDay, cents } = require('../seed/common');

/**
 * Anything other than "partial" in whatever letter case, including a missing value, counts as
 * "full".
 */
const refundKind = (value) => (String(value || '').toLowerCase() === 'partial' ? 'partial' : 'full');
/**
 * Statuses are stored capitalised, such as "Pending", so checks on a stored status go through
 * here; a missing status becomes an empty string and matches none of them.
 */
const lower = (status) => String(status || '').toLowerCase();
/**
 * Compared with lowercased stored statuses. "refunded" is left out on purpose of the checks below:
 * those that must also exclude it add it themselves, and reapply relies on its absence.
 */
const CLOSED = ['cancelled', 'rejected', 'withdrawn'];
/**
 * The exact spellings the cancel route accepts and stores, so "Cancelled" passes and "cancelled"
 * does not.
 */
const CLOSING = ['Cancelled', 'Rejected', 'Withdrawn'];
/**
 * The fields a client may set, on creation and through the register's update. Status, paid_total
 * and the values settle derives are not in the list; they change through the routes and settle.
 */
const VISA_FIELDS = [
  'applicant_name',
  'title',
  'gender',
  'passport_number',
  'country',
  'visa_type',
  'phone',
  'supplier_id',
  'sold_to',
  'paid_to',
  'receive_date',
  'applied_date',
  'issued_date',
  'base',
  'sold',
  'currency',
  'remarks',
];

// Applications are read with "visa.view" and written with "visa.edit" by a finance role.
const FINANCE_ROLES = ['admin', 'finance'];
const refused = () => fail(403, 'FORBIDDEN', 'You do not have permission for visa applications.');
const reading = (handler) => (req) => (holds(req, 'visa.view') ? handler(req) : refused());
/**
 * Both conditions must hold: the permission alone is not enough without a finance role, and a
 * request without a user is refused rather than throwing.
 */
const writing = (handler) => (req) =>
  holds(req, 'visa.edit') && FINANCE_ROLES.includes(req.user && req.user.role) ? handler(req) : refused();
/** The router as the application routes see it: every read and write asks for its permission. */
const guarded = (router) => ({
  get: (path, handler) => router.get(path, branchOnly(reading(handler))),
  post: (path, handler) => router.post(path, branchOnly(writing(handler))),
});

function register(router, ctx) {
  // A function rather than a value, because register runs while the server is being built and the
  // tables are seeded on first use; handlers ask for them when a request arrives.
  const data = () => branchData(ctx);
  const mine = (req, rows) => rows.filter((r) => r.branch_id === req.user.branch_id);
  // Refunds are read with "visa.refund" and written with it by a finance role.
  const refundRouter = withRefundChecks(router, 'visa.refund', FINANCE_ROLES, () =>
    fail(403, 'FORBIDDEN', 'You do not have permission for visa refunds.'),
  );
  const route = (method, path, handler) => refundRouter[method](path, branchOnly(handler));
  // Fills in the values that depend on other fields, changing the visa in place and returning it.
  // It runs on creation and as the register's recompute, so names and profit follow a changed
  // supplier, client or price. When no supplier or client matches, the names already on the visa
  // stay. With sold 120 and base 100, the difference of 20 goes to cents as 2000.
  const settle = (visa) => {
    const supplier = data().suppliers.find((s) => s.id === whole(visa.supplier_id));
    const client = data().clients.find((c) => c.id === whole(visa.sold_to));
    if (supplier) visa.supplier_name = supplier.name;
    if (client) Object.assign(visa, { client_name: client.name, client_type: client.client_type });
    visa.applicant_display = [visa.title, visa.applicant_name].filter(Boolean).join(' ');
    visa.profit = cents((Number(visa.sold || 0) - Number(visa.base || 0)) * 100);
    return visa;
  };
  // What the client gets back after both penalties. Sold 500 with penalties of 50 and 30 leaves
  // 420, passed to cents as 42000.
  const refundAmount = (r) =>
    cents((Number(r.sold || 0) - Number(r.supplier_penalty || 0) - Number(r.service_penalty || 0)) * 100);

  // Visa refunds
  route('get', '/admin/visa/refunds/refundable', (req) => {
    // Pending and approved applications both qualify; only refunded and closed ones are dropped.
    const rows = mine(req, data().visas).filter((v) => !['refunded', ...CLOSED].includes(lower(v.status)));
    const shown = searched(rows, req.query.get('q'), ['applicant_name', 'passport_number', 'client_name']).map((v) => ({
      id: v.id,
      applicant_name: v.applicant_name,
      passport_number: v.passport_number || null,
      country: v.country || null,
      visa_type: v.visa_type || null,
      client_name: v.client_name,
      supplier_name: v.supplier_name,
      status: v.status,
      sold: v.sold,
      currency: v.currency,
    }));
    return ok(pageOf(shown, req.query, 20));
  });
  route('post', '/admin/visa/refunds', (req) => {
    const visa = bodyRecord(ctx, req, 'visas', 'visa_id');
    if (!visa) return notFound('Visa');
    // The status set at the end of this handler is what stops a second refund of the same visa.
    if (lower(visa.status) === 'refunded') return invalid('This visa is already refunded.');
    const body = req.body;
    const supplier = Number(body.supplier_penalty || 0);
    const service = Number(body.service_penalty || 0);
    // The negated comparison also catches text that is not a number, since NaN >= 0 is false.
    // Penalties equal to the sold amount pass and give a refund of 0.
    if (!(supplier >= 0 && service >= 0) || supplier + service > Number(visa.sold))
      return invalid('The penalties cannot exceed the sold amount.');
    // The visa's details are copied, so later edits to the application leave the refund's own
    // figures and names as they were.
    const refund = {
      id: nextId(data().visaRefunds),
      visa_id: visa.id,
      branch_id: visa.branch_id,
      applicant_name: visa.applicant_name,
      passport_number: visa.passport_number || null,
      country: visa.country || null,
      visa_type: visa.visa_type || null,
      phone: visa.phone || null,
      supplier_name: visa.supplier_name,
      client_name: visa.client_name,
      client_type: visa.client_type ?? null,
      processed_by_name: req.user.name,
      refund_date: isoDay(ctx.now(), 0),
      refund_type: supplier + service > 0 ? 'partial' : 'full',
      payment_status: visa.client_type === 'agency' ? 'unpaid' : '',
      currency: visa.currency,
      base: visa.base,
      sold: visa.sold,
      supplier_penalty: supplier,
      service_penalty: service,
      refund_amount: 0,
      paid_total: 0,
      reason: body.reason || null,
      visa_status: 'Refunded',
    };
    // Computed after the object exists because refundAmount reads the sold amount and penalties
    // from the refund itself.
    refund.refund_amount = refundAmount(refund);
    data().visaRefunds.unshift(refund);
    visa.status = 'Refunded';
    return ok({ refund_id: refund.id, message: 'Refund processed.' });
  });
  registerRecords(refundRouter, ctx, {
    base: '/admin/visa/refunds',
    table: 'visaRefunds',
    name: 'Visa refund',
    perPage: 20,
    search: ['applicant_name', 'passport_number', 'supplier_name', 'client_name'],
    filters: [['type', 'refund_type', refundKind]],
    idKey: 'refund_id',
    deleteKey: 'refund_id',
    paymentsPath: 'transactions',
    detailKey: 'refund',
    paymentsKey: 'transactions',
    agency: (r) => r.client_type !== 'regular',
    updateFields: ['supplier_penalty', 'service_penalty', 'reason'],
    // The type follows the penalties: setting both to 0 turns a partial refund back into a full
    // one.
    recompute: (r) => {
      r.refund_amount = refundAmount(r);
      r.refund_type = Number(r.supplier_penalty) + Number(r.service_penalty) > 0 ? 'partial' : 'full';
    },
    agreement: true,
    receipt: true,
  });

  // Visa applications
  const visaRoute = (method, path, handler) => guarded(router)[method](path, handler);
  // The form's options are for the writers.
  router.get(
    '/admin/visa/form-data',
    branchOnly(
      writing((req) =>
        ok({
          suppliers: mine(req, data().suppliers)
            .filter((s) => s.supplier_type === 'visa')
            .map(({ id, name, supplier_type }) => ({ id, name, supplier_type })),
          clients: mine(req, data().clients).map(({ id, name, client_type }) => ({ id, name, client_type })),
          main_accounts: mine(req, data().accounts).map(({ id, name }) => ({ id, name })),
          currencies: ['USD', 'AFS', 'EUR', 'DARHAM', 'SAR'],
        }),
      ),
    ),
  );
  visaRoute('post', '/admin/visa', (req) => {
    const body = req.body || {};
    if (!body.applicant_name || !body.supplier_id) return invalid('Fill in all required fields.');
    // A missing sold amount becomes NaN and is refused too, while an empty string counts as 0 and
    // passes.
    if (!(Number(body.sold) >= 0)) return invalid('The sold amount cannot be negative.');
    // assignFields has to run before settle, which reads supplier_id, sold_to, sold and base from
    // the new record.
    const visa = settle(
      assignFields(
        {
          id: nextId(data().visas),
          branch_id: req.user.branch_id,
          status: 'Pending',
          paid_total: 0,
          created_by_name: req.user.name,
        },
        body,
        VISA_FIELDS,
      ),
    );
    // Needs settle first, since client_type comes from the matched client. Without a match it is
    // undefined, so the visa is marked unpaid; a regular client's visa gets no payment_status
    // here.
    if (visa.client_type !== 'regular') visa.payment_status = 'unpaid';
    data().visas.unshift(visa);
    return ok({ visa_id: visa.id, message: 'Visa application saved.' });
  });
  const visaOf = (req) => bodyRecord(ctx, req, 'visas', 'visa_id');
  visaRoute('post', '/admin/visa/approve', (req) => {
    const visa = visaOf(req);
    if (!visa) return notFound('Visa');
    if (lower(visa.status) !== 'pending') return invalid('Only a pending application can be approved.');
    visa.status = 'Approved';
    visa.issued_date = isoDay(ctx.now(), 0);
    return ok({ message: 'Visa approved.', status: visa.status });
  });
  visaRoute('post', '/admin/visa/cancel', (req) => {
    const visa = visaOf(req);
    if (!visa) return notFound('Visa');
    const status = req.body.new_status;
    if (!CLOSING.includes(status)) return invalid('Unknown status.');
    // An approved application can still be closed, but a closed or refunded one keeps its status.
    if ([...CLOSED, 'refunded'].includes(lower(visa.status))) return invalid('This application is already closed.');
    visa.status = status;
    // The reason is added after existing remarks, and filter drops whichever is empty so no stray
    // separator appears.
    visa.remarks = [visa.remarks, req.body.reason].filter(Boolean).join(' · ');
    return ok({ message: `Visa ${status.toLowerCase()}.`, status });
  });
  visaRoute('post', '/admin/visa/reapply', (req) => {
    const visa = visaOf(req);
    if (!visa) return notFound('Visa');
    // A refunded application is refused here as well, because "refunded" is not in CLOSED.
    if (!CLOSED.includes(lower(visa.status))) return invalid('Only a closed application can be applied for again.');
    visa.status = req.body.new_status || 'Pending';
    visa.applied_date = isoDay(ctx.now(), 0);
    return ok({ message: 'Applied again.', status: visa.status });
  });
  registerRecords(guarded(router), ctx, {
    base: '/admin/visa',
    table: 'visas',
    name: 'Visa',
    perPage: 20,
    search: ['applicant_name', 'applicant_display', 'passport_number', 'client_name', 'country'],
    filters: [['status', 'status']],
    idKey: 'visa_id',
    deleteKey: 'visa_id',
    paymentsPath: 'payments',
    detailKey: 'visa',
    paymentsKey: 'payments',
    agency: (v) => v.client_type !== 'regular',
    updateFields: VISA_FIELDS,
    recompute: settle,
    // Links the visa to its refund by visa_id. New refunds go to the front of the table, so the
    // first match is the latest added; without one the detail carries null.
    extraDetail: (visa, all) => {
      const refund = all.visaRefunds.find((r) => r.visa_id === visa.id);
      return { refund: refund ? { id: refund.id, refund_type: refund.refund_type, refund_amount: refund.refund_amount } : null };
    },
  });
}

/** The branch tables the register reads, for tests that shape a case. */
const tables = (ctx) => branchData(ctx);

module.exports = { register, tables };
