'use strict';
// The owner's dashboard and operations: the summary, operation counts and lists, and the day's attendance.
const { ok, invalid, notFound, searched, filtered, dated, currencyTotals, pageOf } = require('../support');
const { OPERATION_TYPES } = require('../../seed/owner');
const { isoDay, cents, DAY_MS } = require('../../seed/common');
const { withAttendanceExtras } = require('../../seed/reports');
const { ownerRoutes, inScope, sum, currencyOf, rangeOf, profitOf, delta, attendanceOf } = require('./common');

/**
 * The routes here are all reads, so each handler gets the owner tables and a branch id already
 * checked by the wrapper; a null branch id means every branch.
 */
function register(router, ctx) {
  const { read } = ownerRoutes(router, ctx);

  read('/owner/dashboard', (req, state, branchId) => {
    // Without dates in the query this is the 30 days ending today. A malformed date ends the
    // request here, before any sums run.
    const r = rangeOf(ctx, req);
    if (r.error) return r.error;
    const now = profitOf(state, ctx.db.branches, branchId, r.from, r.to);
    // The earlier period has the same number of days and ends the day before the range starts, so
    // delta compares like with like. Profit of 150 after 120 gives 25 (percent); an earlier profit
    // of 0 gives null.
    const before = profitOf(state, ctx.db.branches, branchId, r.prevFrom, r.prevTo);
    const trend = [];
    // Counting down puts the oldest day first and the range's last day at the end: 3 days run d =
    // 2, 1, 0. A day without rows still gets an entry, with a sum over no rows. The rows were
    // already cut to scope and range by profitOf.
    for (let d = r.days - 1; d >= 0; d -= 1) {
      const day = new Date(Date.parse(`${r.to}T00:00:00Z`) - d * DAY_MS).toISOString().slice(0, 10);
      trend.push({
        date: day,
        usd: sum(
          now.rows.filter((x) => currencyOf(x) === 'USD' && x.created_at.startsWith(day)),
          'profit',
        ),
      });
    }
    // Debtors, creditors and accounts are taken as they stand now, whatever the range; only
    // expenses are cut to it.
    const debtors = inScope(state.parties.debtors, branchId);
    const creditors = inScope(state.parties.creditors, branchId);
    const expenses = dated(inScope(state.expenses, branchId), r.from, r.to, 'date');
    const accounts = inScope(state.accounts, branchId);
    // The daily average divides by r.days, which rangeOf keeps at 1 or more. Since cents takes
    // hundredths, 90 dollars over 30 days enters it as 300. Payables go out as unsigned text,
    // unlike the other finance totals.
    return ok({
      period: { days: r.days },
      totals: {
        profit_usd: now.usd,
        profit_afs: now.afs,
        transactions: now.count,
        avg_per_day_usd: cents((now.usd * 100) / r.days),
        delta_usd: delta(now.usd, before.usd),
      },
      alerts: [
        { level: 'danger', message: '3 supplier balances are below their limit.' },
        { level: 'warn', message: `${debtors.length} clients owe money.` },
        { level: 'info', message: 'Monthly report is ready.' },
      ],
      finance: {
        receivables: currencyTotals(debtors, 'balance').map(({ currency, total }) => ({ currency, total })),
        payables: currencyTotals(creditors, 'balance').map(({ currency, total }) => ({
          currency,
          total: String(Math.abs(total)),
        })),
        expenses: currencyTotals(expenses, 'amount').map(({ currency, total }) => ({ currency, total })),
        cash: { USD: sum(accounts, 'usd_balance'), AFS: sum(accounts, 'afs_balance'), EUR: sum(accounts, 'euro_balance') },
      },
      activity: inScope(state.activity, branchId).slice(0, 5),
      trend,
      services: now.services,
      branches: now.branches,
    });
  });

  read('/owner/operations', (req, state, branchId) => {
    const counts = {};
    // Types at odd positions send their count as text, so a client has to accept both 12 and "12".
    OPERATION_TYPES.forEach((type, i) => {
      const n = inScope(state.operations[type], branchId).length;
      counts[type] = i % 2 ? String(n) : n;
    });
    // The answer leaves this key out altogether, which a client must tell apart from a count of 0.
    delete counts.name_changes;
    return ok({ counts, attendance: attendanceOf(state, branchId, isoDay(ctx.now(), 0)).items });
  });

  read('/owner/operations/:type', (req, state, branchId) => {
    const rows = state.operations[req.params.type];
    if (!rows) return notFound('Operation type');
    const q = req.query;
    // Scope, search and dates are applied here but the status is not, because the status counts
    // below need the rows of every status.
    const matching = dated(
      searched(inScope(rows, branchId), q.get('q'), ['name', 'pnr', 'passport_number', 'order_id', 'airline', 'description']),
      q.get('from'),
      q.get('to'),
      'created_at',
    );
    const page = pageOf(filtered(matching, q.get('status'), 'status'), q, 25);
    // Counts come with the first page only and ignore the chosen status. With 6 paid and 4 pending
    // rows, asking for paid lists 6 but still reports both counts.
    if (page.pagination.page === 1) {
      const counts = new Map();
      for (const row of matching) counts.set(row.status, (counts.get(row.status) || 0) + 1);
      page.statuses = [...counts].map(([status, count]) => ({ status, count }));
    }
    return ok(page);
  });

  read('/owner/attendance', (req, state, branchId) => {
    // There is no default day: a missing date becomes empty text, fails the pattern and is
    // refused. The digits of the date help choose each member's status, so the same date and
    // members give the same answer.
    const date = req.query.get('date') || '';
    if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) return invalid('The date must be YYYY-MM-DD.');
    return ok(withAttendanceExtras(attendanceOf(state, branchId, date), date));
  });
}

module.exports = { register };
