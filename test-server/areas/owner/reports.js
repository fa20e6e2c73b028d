'use strict';
// The owner's reports, message analytics and activity log.
const { ok, raw, invalid, pageOf, searched } = require('../support');
const { isoDateTime, cents, pick, DAY_MS } = require('../../seed/common');
const { xlsx, XLSX_TYPE } = require('../../seed/documents');
const { messageStatuses, recentMessages } = require('../../seed/reports');
const { ownerRoutes, inScope, amountOf, currencyOf, rangeOf, profitOf, delta } = require('./common');

function register(router, ctx) {
  const { read } = ownerRoutes(router, ctx);

  // The log is narrowed by branch and search text but not by date, and keeps the order of the
  // table through the paging.
  read('/owner/activity', (req, state, branchId) =>
    ok(
      pageOf(
        searched(inScope(state.activity, branchId), req.query.get('q'), ['action', 'user_name', 'table_name', 'branch_name']),
        req.query,
        25,
      ),
    ),
  );

  read('/owner/reports', (req, state, branchId) => {
    const r = rangeOf(ctx, req);
    if (r.error) return r.error;
    const now = profitOf(state, ctx.db.branches, branchId, r.from, r.to);
    // Both calls walk OPERATION_TYPES in the same order and add an entry even for a type without
    // rows. That lets the services be paired by index below; skipping empty types in profitOf
    // would match a service with another's earlier figures.
    const before = profitOf(state, ctx.db.branches, branchId, r.prevFrom, r.prevTo);
    return ok({
      period: { from: r.from, to: r.to, days: r.days },
      totals: {
        usd: now.usd,
        afs: now.afs,
        count: now.count,
        prev_count: before.count,
        delta_usd: delta(now.usd, before.usd),
        delta_afs: delta(now.afs, before.afs),
      },
      services: now.services.map((s, i) => ({
        ...s,
        prev_count: before.services[i].count,
        prev_usd: before.services[i].usd,
        prev_afs: before.services[i].afs,
      })),
      branches: now.branches,
    });
  });

  read('/owner/reports/monthly', (req, state, branchId) => {
    const month = req.query.get('month') || '';
    // The pattern admits months 01 to 12 only, so the date arithmetic below cannot roll over into
    // another year.
    if (!/^\d{4}-(0[1-9]|1[0-2])$/.test(month)) return invalid('The month must be YYYY-MM.');
    const [y, m] = month.split('-').map(Number);
    const from = `${month}-01`;
    // Date.UTC counts months from 0, so m already points at the following month, and day 0 of that
    // is the last day of the one asked for. For February, m = 2 means day 0 of March: the 28th, or
    // the 29th in a leap year.
    const to = new Date(Date.UTC(y, m, 0)).toISOString().slice(0, 10);
    const p = profitOf(state, ctx.db.branches, branchId, from, to);
    const clients = new Map();
    // Only rows with a pnr count as tickets. Clients are keyed by name, so rows under the same
    // name merge into one entry.
    for (const row of p.rows.filter((x) => x.pnr)) {
      // The id is the order of first appearance: the first client gets 1 because the map is still
      // empty.
      const entry = clients.get(row.name) || { id: clients.size + 1, name: row.name, tickets: 0, usd: 0, afs: 0 };
      entry.tickets += 1;
      // The running total is turned into hundredths for cents on every step: 12.5 plus 7.25 enters
      // as 1975. amountOf keeps a profit that is no number from spoiling the total, and a row
      // without a currency goes to usd.
      if (currencyOf(row) === 'USD') entry.usd = cents((entry.usd + amountOf(row.profit)) * 100);
      else entry.afs = cents((entry.afs + amountOf(row.profit)) * 100);
      clients.set(row.name, entry);
    }
    // The first five suppliers in table order, with figures made from the position and the month
    // rather than from operations. In April the second one (i = 1) gets (5 + 4) % 6 = 3 visas and
    // cents(130000). The cut to five also keeps usd above zero.
    const suppliers = inScope(state.parties.suppliers, branchId)
      .slice(0, 5)
      .map((s, i) => ({
        id: s.id,
        name: s.name,
        hotels: (i * 3 + y) % 7,
        visas: (i * 5 + m) % 6,
        usd: cents(150000 - i * 20000),
        afs: cents(i * 900000),
      }));
    // Clients with equal ticket counts stay in order of first appearance, as the sort is stable.
    return ok({
      period: { from, to },
      summary: { usd: p.usd, afs: p.afs, transactions: p.count },
      services: p.services,
      branches: p.branches,
      top_clients: [...clients.values()].sort((a, b) => b.tickets - a.tickets).slice(0, 5),
      top_suppliers: suppliers,
    });
  });

  read('/owner/reports/comprehensive', (req, state, branchId) => {
    const r = rangeOf(ctx, req);
    if (r.error) return r.error;
    const p = profitOf(state, ctx.db.branches, branchId, r.from, r.to);
    // Services without transactions still get a line of zeros. The closing period line has two
    // cells where the others have four.
    const rows = [
      ['Service', 'Transactions', 'USD', 'AFS'],
      ...p.services.map((s) => [s.label, s.count, s.usd, s.afs]),
      ['Period', `${r.from} to ${r.to}`],
    ];
    return raw(200, xlsx('Report', rows), XLSX_TYPE);
  });

  // The handler ignores the tables and the branch, so the figures are the same for each branch,
  // though an unknown branch is still refused by the wrapper.
  read('/owner/analytics/whatsapp', (req) => {
    const r = rangeOf(ctx, req);
    if (r.error) return r.error;
    const daily = [];
    // A longer range is cut to its last 31 days: 90 days start at d = 30 and end on the range's
    // last day.
    for (let d = Math.min(r.days, 31) - 1; d >= 0; d -= 1) {
      const day = new Date(Date.parse(`${r.to}T00:00:00Z`) - d * DAY_MS).toISOString().slice(0, 10);
      // The volume follows from the day of the month, so it is repeatable: day 5 gives 20 + 35 %
      // 30 = 25. It stays between 20 and 49.
      daily.push({ stat_date: day, total: 20 + ((Number(day.slice(8)) * 7) % 30) });
    }
    const total = daily.reduce((n, x) => n + x.total, 0);
    // One in 40 fails, rounded down. A total of 100 gives 2 failed and a delivery rate of 98. The
    // total is at least 20, as there is always one day, so the rate never divides by zero.
    const failed = Math.floor(total / 40);
    return ok({
      metrics: { total, delivered: total - failed, delivery_rate: Math.round(((total - failed) / total) * 1000) / 10, failed },
      queue: { pending: 4, processing: 1, failed: 3, avg_send_minutes: 1.5 },
      daily_stats: daily,
      status_breakdown: messageStatuses(total, failed),
      recent: recentMessages(Date.parse(`${r.to}T00:00:00Z`)),
    });
  });

  read('/owner/analytics/email', (req) => {
    const r = rangeOf(ctx, req);
    if (r.error) return r.error;
    const types = ['ticket_confirmation', 'payment_receipt', 'visa_update'];
    const chosen = req.query.get('email_type');
    // Fixed figures per type, independent of the range: 80 of 120 opened gives 66.7, then 55 of 90
    // gives 61.1 and 30 of 60 gives 50.
    const breakdown = types.map((t, i) => ({
      email_type: t,
      total_sent: 120 - i * 30,
      total_opened: 80 - i * 25,
      open_rate: Math.round(((80 - i * 25) / (120 - i * 30)) * 1000) / 10,
    }));
    // An unknown type is not refused; it leaves no rows, so sent is 0 and the open rate below
    // needs its guard.
    const shown = chosen ? breakdown.filter((b) => b.email_type === chosen) : breakdown;
    const sent = shown.reduce((n, b) => n + b.total_sent, 0);
    const opened = shown.reduce((n, b) => n + b.total_opened, 0);
    const daily = [];
    // Here the volume depends on the distance from the last day, not on the date: d = 3 gives 15 %
    // 11 = 4. The chosen type does not change it.
    for (let d = Math.min(r.days, 31) - 1; d >= 0; d -= 1) {
      daily.push({
        stat_date: new Date(Date.parse(`${r.to}T00:00:00Z`) - d * DAY_MS).toISOString().slice(0, 10),
        total_sent: (d * 5) % 11,
      });
    }
    // The full list of types is sent even when one is chosen. Among the recent rows one has no
    // recipient and another a blank branch name, so a client meets both cases.
    return ok({
      metrics: {
        total_sent: sent,
        total_opened: opened,
        open_rate: sent ? Math.round((opened / sent) * 1000) / 10 : 0,
        unique_recipients: Math.floor(sent * 0.6),
      },
      types,
      type_breakdown: shown,
      daily_stats: daily,
      recent: Array.from({ length: 5 }, (_, i) => ({
        id: 7100 + i,
        opened: i % 2 === 0,
        recipient_email: i === 3 ? null : `client${i}@example.test`,
        email_type: chosen || pick(types, i),
        branch_name: i === 1 ? '' : 'Kabul Main',
        sent_at: isoDateTime(Date.parse(`${r.to}T00:00:00Z`), i, 10, 0),
      })),
    });
  });
}

module.exports = { register };
