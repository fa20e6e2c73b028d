'use strict';
// The owner workspace: dashboard, operations, finance, parties, team, reports, analytics,
// settings and WhatsApp messaging. Owner reads take `branch_id` to narrow to one branch.
const { ok, raw, pageOf, invalid, notFound, ownerOnly, whole, byId, searched, filtered, dated, currencyTotals, nextId, assignFields } = require('./support');
const { seedOwner, partyTransactions, salaryPayments, OPERATION_TYPES, SERVICE_LABELS } = require('../seed/owner');
const { isoDay, isoDateTime, cents, pick, DAY_MS } = require('../seed/common');
const { xlsx, XLSX_TYPE } = require('../seed/documents');
const { messageStatuses, recentMessages, withAttendanceExtras, auditEntries } = require('../seed/reports');

/**
 * These names double as keys of state.parties, and the party endpoints index that object only
 * after checking against this list. A new type therefore needs an entry here and a seeded table of
 * the same name.
 */
const PARTY_TYPES = ['debtors', 'creditors', 'suppliers', 'sarafi'];
/**
 * Matched to the seeded branches by position, not by id. A branch beyond the third gets only a
 * code made from its id, such as B4, and the active status.
 */
const BRANCH_EXTRAS = [
  { code: 'KBL', status: 'active', phone: '+93 20 210 0001', email: 'kabul@kestrova.test', address: 'Shahr-e Naw, Kabul', manager_id: 3 },
  { code: 'HRT', status: 'active', phone: '+93 40 220 0002', email: null, address: 'Chowk-e Golha, Herat', manager_id: 24 },
  { code: 'MZR', status: 'inactive', phone: null, email: 'mazar@kestrova.test', address: null, manager_id: null },
];

/** The owner tables, seeded at first use after each reset. */
function stateOf(ctx) {
  // Seeding happens once per db object: the result hangs on db.owner, so later requests see the
  // writes of earlier ones until that field is gone.
  const db = ctx.db;
  if (!db.owner) {
    const now = ctx.now();
    // The branches are completed in place before seedOwner receives them. A key that already
    // exists is kept even when its value is null, because the test is for the key and not for a
    // value.
    db.branches.forEach((b, i) => {
      for (const [key, value] of Object.entries(BRANCH_EXTRAS[i] || { code: `B${b.id}`, status: 'active' })) if (!(key in b)) b[key] = value;
      if (!b.created_at) b.created_at = isoDateTime(now, 600 - i * 90, 9, 0);
    });
    db.owner = seedOwner({ now, branches: db.branches, users: db.users });
    db.owner.activity.push(...auditEntries(db.branches, now));
  }
  return db.owner;
}

/** The branch of `branch_id`, or null for none; an error answer for an unknown one. */
function scopeOf(ctx, req) {
  // Only an absent parameter means all branches. An empty one is not null, so it goes through the
  // lookup like any other text.
  const text = req.query.get('branch_id');
  if (text === null) return { branchId: null };
  const id = whole(text);
  if (!ctx.db.branches.some((b) => b.id === id)) return { error: invalid('Unknown branch.') };
  return { branchId: id };
}

/**
 * Without a scope this returns the stored array itself, not a copy, so callers must not sort or
 * change the result in place. With a scope, rows whose branch_id is null drop out.
 */
const inScope = (rows, branchId) => (branchId === null ? rows : rows.filter((r) => r.branch_id === branchId));
// An amount that is no number (a row may send one) counts as 0, as the server's own sums do.
const amountOf = (value) => {
  // Null, undefined and empty text become 0 before the conversion. The finite check then also
  // turns infinite values into 0, so one bad row cannot spoil a whole sum.
  const n = Number(value || 0);
  return Number.isFinite(n) ? n : 0;
};
/**
 * Adds in hundredths, because cents takes its argument in that unit: amounts of 12.5 and "7.25"
 * become 1250 + 725, and 1975 is passed on.
 */
const sum = (rows, field) => cents(rows.reduce((total, r) => total + amountOf(r[field]) * 100, 0));
// A row without a currency is in US dollars.
const currencyOf = (row) => row.currency || 'USD';

/** The request's range, or the last 30 days of the server's clock. */
function rangeOf(ctx, req) {
  const now = ctx.now();
  // An empty parameter falls back to the default just as a missing one does. Going back 29 days
  // and counting today gives 30 days.
  const from = req.query.get('from') || isoDay(now, 29);
  const to = req.query.get('to') || isoDay(now, 0);
  // The pattern checks the shape and Date.parse the values: 2024-13-01 has the right shape but
  // parses to NaN, so it is refused. Later steps rely on this, since toISOString throws on an
  // invalid date.
  if (![from, to].every((d) => /^\d{4}-\d{2}-\d{2}$/.test(d) && !Number.isNaN(Date.parse(`${d}T00:00:00Z`)))) {
    return { error: invalid('Dates must be YYYY-MM-DD.') };
  }
  // Both ends count, hence the added 1: 2024-03-01 to 2024-03-07 is 6 days apart and gives 7. The
  // minimum of 1 covers a range whose end lies before its start and keeps later divisions by days
  // away from zero.
  const days = Math.max(1, Math.round((Date.parse(`${to}T00:00:00Z`) - Date.parse(`${from}T00:00:00Z`)) / DAY_MS) + 1);
  // The comparison period has the same length and ends the day before the range starts. For
  // 2024-03-01 to 2024-03-07 it runs from 2024-02-23 to 2024-02-29.
  const prevTo = new Date(Date.parse(`${from}T00:00:00Z`) - DAY_MS).toISOString().slice(0, 10);
  const prevFrom = new Date(Date.parse(`${prevTo}T00:00:00Z`) - (days - 1) * DAY_MS).toISOString().slice(0, 10);
  return { from, to, days, prevFrom, prevTo };
}

/** Profit per service and per branch of the operation rows in a range. */
function profitOf(state, branches, branchId, from, to) {
  const services = [];
  const all = [];
  // Every type yields an entry, even with no rows, and in the order of OPERATION_TYPES. The
  // reports endpoint pairs two results by index and depends on this. Rows in a currency other than
  // USD or AFS raise the count but enter neither sum.
  for (const type of OPERATION_TYPES) {
    const rows = dated(inScope(state.operations[type], branchId), from, to, 'created_at');
    all.push(...rows);
    services.push({
      key: type,
      label: SERVICE_LABELS[type],
      count: rows.length,
      usd: sum(rows.filter((r) => currencyOf(r) === 'USD'), 'profit'),
      afs: sum(rows.filter((r) => currencyOf(r) === 'AFS'), 'profit'),
    });
  }
  const branchRows = inScope(branches, branchId).map((b) => {
    // Works on the rows already narrowed by scope and date. A row whose branch_id matches no
    // listed branch still counts in the overall totals, but in no branch line.
    const rows = all.filter((r) => r.branch_id === b.id);
    return { id: b.id, name: b.name, count: rows.length, usd: sum(rows.filter((r) => currencyOf(r) === 'USD'), 'profit'), afs: sum(rows.filter((r) => currencyOf(r) === 'AFS'), 'profit') };
  });
  const usd = sum(all.filter((r) => currencyOf(r) === 'USD'), 'profit');
  const afs = sum(all.filter((r) => currencyOf(r) === 'AFS'), 'profit');
  return { services, branches: branchRows, rows: all, usd, afs, count: all.length };
}

/**
 * Percentage change with one decimal: from 120 to 125 is 5 / 120, which becomes 42 after scaling
 * and rounding, then 4.2. Dividing by the absolute value keeps the sign right after a loss, so
 * -200 to -150 gives 25. An earlier value of 0 has no percentage and gives null.
 */
const delta = (now, before) => (before ? Math.round(((now - before) / Math.abs(before)) * 1000) / 10 : null);

function attendanceOf(state, branchId, date) {
  // The date as a number, 20240501 for 2024-05-01. Together with the member id it drives the
  // made-up figures below, so nothing has to be stored per day.
  const seedOf = Number(date.replace(/-/g, '')) || 0;
  // Fired members and the tenant_super_admin role are removed before the map, so the index that
  // picks the source counts only the people listed.
  const items = inScope(state.members, branchId)
    .filter((m) => m.role !== 'tenant_super_admin' && !m.fired)
    .map((m, i) => {
      // Only absent people lack a check-in, and only those with the status present get a check-out
      // and working minutes. Member 9, when present, checks in at 09:03 (63 minutes modulo 60),
      // leaves at 17:09 and has 489 minutes.
      const status = pick(['present', 'present', 'late', 'absent', 'checked_in'], seedOf + m.id);
      const present = status !== 'absent';
      return {
        id: seedOf * 100 + m.id,
        user_id: m.id,
        name: m.name,
        role: m.role,
        branch_name: m.branch_name,
        source: pick(['mobile_app', 'web', 'biometric'], i),
        check_in: present ? `${date} 0${8 + (m.id % 2)}:${String((m.id * 7) % 60).padStart(2, '0')}:00` : null,
        check_out: status === 'present' ? `${date} 17:0${m.id % 10}:00` : null,
        working_minutes: status === 'present' ? 480 + (m.id % 30) : null,
        status,
      };
    });
  // Counts only statuses that occur, in the order they first appear; a status nobody has is
  // missing rather than listed with 0.
  const counts = new Map();
  for (const item of items) counts.set(item.status, (counts.get(item.status) || 0) + 1);
  return { statuses: [...counts].map(([status, count]) => ({ status, count })), items };
}

function register(router, ctx) {
  // Wraps the scoped GET endpoints: the owner check comes first, then branch_id, then the handler
  // with the tables and the branch id. An unknown branch is thus refused even where the handler
  // ignores the scope.
  const read = (path, handler) =>
    router.get(
      path,
      ownerOnly((req) => {
        const scope = scopeOf(ctx, req);
        if (scope.error) return scope.error;
        return handler(req, stateOf(ctx), scope.branchId);
      }),
    );
  // Writes get no branch scope, so a handler that needs a branch has to check the one in the body
  // itself. A missing body becomes an empty object, which lets handlers read fields without a
  // guard.
  const write = (path, handler) => router.post(path, ownerOnly((req) => handler(req, stateOf(ctx), req.body || {})));

  read('/owner/dashboard', (req, state, branchId) => {
    const r = rangeOf(ctx, req);
    if (r.error) return r.error;
    // The same calculation runs over the range and over the equally long period before it, which
    // makes the delta compare like with like.
    const now = profitOf(state, ctx.db.branches, branchId, r.from, r.to);
    const before = profitOf(state, ctx.db.branches, branchId, r.prevFrom, r.prevTo);
    const trend = [];
    // Counts back from the last day, so the points run oldest first and a day without profit still
    // gets a point. Matching by prefix relies on created_at starting with the ISO date.
    for (let d = r.days - 1; d >= 0; d -= 1) {
      const day = new Date(Date.parse(`${r.to}T00:00:00Z`) - d * DAY_MS).toISOString().slice(0, 10);
      trend.push({ date: day, usd: sum(now.rows.filter((x) => currencyOf(x) === 'USD' && x.created_at.startsWith(day)), 'profit') });
    }
    // Debtors, creditors and accounts are current balances and ignore the range; of the finance
    // figures, only the expenses follow it.
    const debtors = inScope(state.parties.debtors, branchId);
    const creditors = inScope(state.parties.creditors, branchId);
    const expenses = dated(inScope(state.expenses, branchId), r.from, r.to, 'date');
    const accounts = inScope(state.accounts, branchId);
    // The daily average is multiplied by 100 first because cents expects hundredths. Payables lose
    // their sign and leave as text, unlike the receivables beside them. Activity is the first five
    // entries in stored order, without sorting.
    return ok({
      period: { days: r.days },
      totals: { profit_usd: now.usd, profit_afs: now.afs, transactions: now.count, avg_per_day_usd: cents((now.usd * 100) / r.days), delta_usd: delta(now.usd, before.usd) },
      alerts: [
        { level: 'danger', message: '3 supplier balances are below their limit.' },
        { level: 'warn', message: `${debtors.length} clients owe money.` },
        { level: 'info', message: 'Monthly report is ready.' },
      ],
      finance: {
        receivables: currencyTotals(debtors, 'balance').map(({ currency, total }) => ({ currency, total })),
        payables: currencyTotals(creditors, 'balance').map(({ currency, total }) => ({ currency, total: String(Math.abs(total)) })),
        expenses: currencyTotals(expenses, 'amount').map(({ currency, total }) => ({ currency, total })),
        cash: { USD: sum(accounts, 'usd_balance'), AFS: sum(accounts, 'afs_balance'), EUR: sum(accounts, 'euro_balance') },
      },
      activity: inScope(state.activity, branchId).slice(0, 5),
      trend,
      services: now.services,
      branches: now.branches,
    });
  });

  read('/owner/branches', (req, state, branchId) => {
    // Optional fields are set to null explicitly, since JSON leaves out undefined ones and a
    // branch created without them has no such keys. Fired members do not count towards team_size.
    const branches = inScope(ctx.db.branches, branchId).map((b) => ({
      id: b.id, name: b.name, code: b.code, status: b.status, phone: b.phone ?? null, email: b.email ?? null, address: b.address ?? null,
      manager_id: b.manager_id ?? null,
      manager_name: (state.members.find((m) => m.id === b.manager_id) || {}).name || null,
      team_size: state.members.filter((m) => m.branch_id === b.id && !m.fired).length,
      created_at: b.created_at,
    }));
    return ok({ branches });
  });

  read('/owner/users', (req, state, branchId) => {
    // The branch name is looked up afresh and replaces any stored copy, so a renamed branch shows
    // at once and a deleted one gives null. The spread sends the whole member row, so a field
    // added to members also reaches the client.
    const users = (branchId === null ? state.members : state.members.filter((m) => m.branch_id === branchId)).map((m) => ({
      ...m,
      branch_name: (ctx.db.branches.find((b) => b.id === m.branch_id) || {}).name || null,
    }));
    return ok({ users, roles: state.roles });
  });

  read('/owner/accounts', (req, state, branchId) => {
    const accounts = inScope(state.accounts, branchId);
    // Transactions are narrowed through the accounts in scope, not through a branch of their own.
    const ids = new Set(accounts.map((a) => a.id));
    const txns = state.accountTransactions.filter((t) => ids.has(t.account_id));
    // One line per currency that occurs, in order of first appearance. Whatever is not a credit
    // counts as a debit, so the two sums together cover each row.
    const movement = [...new Set(txns.map((t) => t.currency))].map((currency) => {
      const rows = txns.filter((t) => t.currency === currency);
      return { currency, txns: rows.length, credits: sum(rows.filter((t) => t.type === 'credit'), 'amount'), debits: String(sum(rows.filter((t) => t.type !== 'credit'), 'amount')) };
    });
    // The AFS balance and the debits go out as text while their neighbours keep the form sum
    // returns. The recent list sorts a copy by created_at text, newest first, keeps eight and
    // strips three fields from each row.
    return ok({
      summary: {
        active_accounts: accounts.filter((a) => a.status === 'active').length,
        balances: { USD: sum(accounts, 'usd_balance'), AFS: String(sum(accounts, 'afs_balance')), EUR: sum(accounts, 'euro_balance'), AED: sum(accounts, 'darham_balance'), SAR: sum(accounts, 'sar_balance') },
      },
      movement,
      accounts,
      recent: [...txns].sort((a, b) => (a.created_at < b.created_at ? 1 : -1)).slice(0, 8).map(({ transaction_of: _t, receipt: _r, balance: _b, ...t }) => t),
    });
  });

  read('/owner/operations', (req, state, branchId) => {
    const counts = {};
    OPERATION_TYPES.forEach((type, i) => {
      const n = inScope(state.operations[type], branchId).length;
      // Every second type sends its count as text: the first might be 12, the second "12". A
      // client has to accept both forms.
      counts[type] = i % 2 ? String(n) : n;
    });
    // Removed after the loop, so the types behind it keep their position and with it their number
    // or text form.
    delete counts.name_changes;
    return ok({ counts, attendance: attendanceOf(state, branchId, isoDay(ctx.now(), 0)).items });
  });

  read('/owner/operations/:type', (req, state, branchId) => {
    const rows = state.operations[req.params.type];
    if (!rows) return notFound('Operation type');
    const q = req.query;
    // The status filter is left out here on purpose of the counts below. With 40 matching rows, 10
    // of them in the requested status, the pages cover 10 rows while the status counts still add
    // up to 40.
    const matching = dated(searched(inScope(rows, branchId), q.get('q'), ['name', 'pnr', 'passport_number', 'order_id', 'airline', 'description']), q.get('from'), q.get('to'), 'created_at');
    const page = pageOf(filtered(matching, q.get('status'), 'status'), q, 25);
    // Only the first page carries the counts; a client that loads more pages has to keep them from
    // there.
    if (page.pagination.page === 1) {
      const counts = new Map();
      for (const row of matching) counts.set(row.status, (counts.get(row.status) || 0) + 1);
      page.statuses = [...counts].map(([status, count]) => ({ status, count }));
    }
    return ok(page);
  });

  // These settings are shared by all branches, though a branch_id in the query must still be a
  // known one.
  read('/owner/settings', (req, state) => ok(state.settings));

  read('/owner/activity', (req, state, branchId) =>
    ok(pageOf(searched(inScope(state.activity, branchId), req.query.get('q'), ['action', 'user_name', 'table_name', 'branch_name']), req.query, 25)),
  );

  read('/owner/account-transactions', (req, state, branchId) => {
    const account = byId(state.accounts, req.query.get('account_id'));
    // An account without a branch is open to every scope. One that belongs to another branch gets
    // the same answer as one that does not exist.
    if (!account || (branchId !== null && account.branch_id !== null && account.branch_id !== branchId)) return notFound('Account');
    const rows = dated(state.accountTransactions.filter((t) => t.account_id === account.id), req.query.get('from'), req.query.get('to'), 'created_at');
    // The names of the account and branch are taken off each row, since the account itself goes
    // out once with the first page.
    const page = pageOf(rows.map(({ account_name: _a, branch_name: _b, ...t }) => t), req.query, 40);
    if (page.pagination.page === 1) {
      page.account = account;
      // Computed from all rows in the date range, not from the 40 on the page.
      page.totals = { credits: sum(rows.filter((t) => t.type === 'credit'), 'amount'), debits: String(sum(rows.filter((t) => t.type !== 'credit'), 'amount')) };
    }
    return ok(page);
  });

  read('/owner/expenses', (req, state, branchId) => {
    // Expenses are filtered on their date field, where operations and transactions use created_at.
    const rows = dated(searched(inScope(state.expenses, branchId), req.query.get('q'), ['description', 'category_name', 'account_name']), req.query.get('from'), req.query.get('to'), 'date');
    const page = pageOf(rows, req.query, 30);
    if (page.pagination.page === 1) page.totals = currencyTotals(rows, 'amount');
    return ok(page);
  });

  read('/owner/parties', (req, state, branchId) => {
    const type = req.query.get('type');
    if (!PARTY_TYPES.includes(type)) return invalid('Unknown party type.');
    const rows = searched(inScope(state.parties[type], branchId), req.query.get('q'), ['name', 'customer_name', 'phone', 'reference_number']);
    const page = pageOf(rows, req.query, 30);
    // Sarafi rows have their amount added up and the type attached; the other three add up
    // balance, and the total is renamed to match. Both cover all matching rows, not just this
    // page.
    if (page.pagination.page === 1) {
      page.totals =
        type === 'sarafi'
          ? currencyTotals(rows, 'amount').map((t) => ({ ...t, type: 'sarafi' }))
          : currencyTotals(rows, 'balance').map(({ currency, count, total }) => ({ currency, count, balance: total }));
    }
    return ok(page);
  });

  // Registered without the read wrapper, so branch_id has no effect and a party is found whichever
  // branch it belongs to.
  router.get(
    '/owner/parties/transactions',
    ownerOnly((req) => {
      const state = stateOf(ctx);
      const type = req.query.get('type');
      if (!PARTY_TYPES.includes(type)) return invalid('Unknown party type.');
      const party = byId(state.parties[type], req.query.get('party_id'));
      if (!party) return notFound('Party');
      // The transactions are derived from the party and the clock on each request; they are not a
      // stored table that writes could change.
      const rows = partyTransactions(party, ctx.now());
      const page = pageOf(rows, req.query, 30);
      if (page.pagination.page === 1) {
        // The type is lower-cased before the comparison, so its spelling may vary in case.
        // Anything that is not a credit goes into the debit sum.
        const credits = rows.filter((r) => r.transaction_type.toLowerCase() === 'credit');
        page.summary = { debit: sum(rows.filter((r) => !credits.includes(r)), 'amount'), credit: sum(credits, 'amount'), count: rows.length };
      }
      return ok(page);
    }),
  );

  read('/owner/salary', (req, state, branchId) => {
    const rows = searched(inScope(state.salaries, branchId), req.query.get('q'), ['user_name', 'email', 'role']);
    const page = pageOf(rows, req.query, 30);
    if (page.pagination.page === 1) page.totals = currencyTotals(rows, 'base_salary');
    return ok(page);
  });

  router.get(
    '/owner/salary/payments',
    ownerOnly((req) => {
      const state = stateOf(ctx);
      const userId = whole(req.query.get('user_id'));
      // The lookup uses the staff member's user_id, not the id of the salary row, and like the
      // party transactions it ignores branch_id.
      const record = state.salaries.find((s) => s.user_id === userId);
      if (!record) return notFound('Staff member');
      const rows = salaryPayments(record, ctx.now());
      const page = pageOf(rows, req.query, 30);
      if (page.pagination.page === 1) {
        page.salary = { base_salary: record.base_salary, currency: record.currency, status: record.status };
        page.totals = currencyTotals(rows, 'amount');
      }
      return ok(page);
    }),
  );

  read('/owner/attendance', (req, state, branchId) => {
    // There is no default day: a missing date becomes empty text, fails the pattern and is
    // refused.
    const date = req.query.get('date') || '';
    if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) return invalid('The date must be YYYY-MM-DD.');
    return ok(withAttendanceExtras(attendanceOf(state, branchId, date), date));
  });

  read('/owner/reports', (req, state, branchId) => {
    const r = rangeOf(ctx, req);
    if (r.error) return r.error;
    const now = profitOf(state, ctx.db.branches, branchId, r.from, r.to);
    const before = profitOf(state, ctx.db.branches, branchId, r.prevFrom, r.prevTo);
    // Each service takes its earlier figures by index, which works because profitOf returns both
    // lists in the same fixed order.
    return ok({
      period: { from: r.from, to: r.to, days: r.days },
      totals: { usd: now.usd, afs: now.afs, count: now.count, prev_count: before.count, delta_usd: delta(now.usd, before.usd), delta_afs: delta(now.afs, before.afs) },
      services: now.services.map((s, i) => ({ ...s, prev_count: before.services[i].count, prev_usd: before.services[i].usd, prev_afs: before.services[i].afs })),
      branches: now.branches,
    });
  });

  read('/owner/reports/monthly', (req, state, branchId) => {
    const month = req.query.get('month') || '';
    if (!/^\d{4}-(0[1-9]|1[0-2])$/.test(month)) return invalid('The month must be YYYY-MM.');
    const [y, m] = month.split('-').map(Number);
    const from = `${month}-01`;
    // Months are zero-based in Date.UTC, so the one-based m points at the following month, and day
    // 0 steps back to the last day of the requested one. For 2024-02 this gives 2024-02-29.
    const to = new Date(Date.UTC(y, m, 0)).toISOString().slice(0, 10);
    const p = profitOf(state, ctx.db.branches, branchId, from, to);
    const clients = new Map();
    // Only rows with a pnr count as tickets. Clients are grouped by name, so two people with the
    // same name merge. Ids follow first appearance and are given before the ranking, so the top
    // client need not have id 1.
    for (const row of p.rows.filter((x) => x.pnr)) {
      const entry = clients.get(row.name) || { id: clients.size + 1, name: row.name, tickets: 0, usd: 0, afs: 0 };
      entry.tickets += 1;
      if (currencyOf(row) === 'USD') entry.usd = cents((entry.usd + amountOf(row.profit)) * 100);
      else entry.afs = cents((entry.afs + amountOf(row.profit)) * 100);
      clients.set(row.name, entry);
    }
    // These figures come from the supplier's position and the month, not from operation rows. For
    // the second supplier in 2024-05, hotels is 2027 % 7 = 4 and visas is 10 % 6 = 4.
    const suppliers = inScope(state.parties.suppliers, branchId).slice(0, 5).map((s, i) => ({ id: s.id, name: s.name, hotels: (i * 3 + y) % 7, visas: (i * 5 + m) % 6, usd: cents(150000 - i * 20000), afs: cents(i * 900000) }));
    // Clients with equal ticket counts stay in order of first appearance, because the sort is
    // stable.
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
    // Each service line must keep the column order of the header. The period row has only two
    // cells.
    const rows = [['Service', 'Transactions', 'USD', 'AFS'], ...p.services.map((s) => [s.label, s.count, s.usd, s.afs]), ['Period', `${r.from} to ${r.to}`]];
    // The body is a finished workbook, so it is sent with raw and its own content type instead of
    // the JSON answer the other reads give.
    return raw(200, xlsx('Report', rows), XLSX_TYPE);
  });

  read('/owner/analytics/whatsapp', (req) => {
    const r = rangeOf(ctx, req);
    if (r.error) return r.error;
    const daily = [];
    // At most 31 days are listed, always the last ones: a 90-day range shows its final 31. The
    // 15th of a month gets 20 + 105 % 30 = 35.
    for (let d = Math.min(r.days, 31) - 1; d >= 0; d -= 1) {
      const day = new Date(Date.parse(`${r.to}T00:00:00Z`) - d * DAY_MS).toISOString().slice(0, 10);
      daily.push({ stat_date: day, total: 20 + ((Number(day.slice(8)) * 7) % 30) });
    }
    // Each day adds at least 20 and there is at least one day, so the division by total below
    // never meets zero. For the 1st to the 7th the total is 246, with 6 failed, 240 delivered and
    // a rate of 97.6.
    const total = daily.reduce((n, x) => n + x.total, 0);
    const failed = Math.floor(total / 40);
    // The queue figures here are fixed and do not follow the queue that the process endpoint
    // empties.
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
    // Figures fall with the position: 120, 90 and 60 sent, 80, 55 and 30 opened, giving rates of
    // 66.7, 61.1 and 50. The formula suits a short list, since a fifth type would reach 0 sent and
    // divide by it.
    const breakdown = types.map((t, i) => ({ email_type: t, total_sent: 120 - i * 30, total_opened: 80 - i * 25, open_rate: Math.round(((80 - i * 25) / (120 - i * 30)) * 1000) / 10 }));
    // An unknown type leaves no rows, and the rate then falls back to 0. The metrics follow this
    // filter; the daily figures do not.
    const shown = chosen ? breakdown.filter((b) => b.email_type === chosen) : breakdown;
    const sent = shown.reduce((n, b) => n + b.total_sent, 0);
    const opened = shown.reduce((n, b) => n + b.total_opened, 0);
    const daily = [];
    for (let d = Math.min(r.days, 31) - 1; d >= 0; d -= 1) {
      daily.push({ stat_date: new Date(Date.parse(`${r.to}T00:00:00Z`) - d * DAY_MS).toISOString().slice(0, 10), total_sent: (d * 5) % 11 });
    }
    // The types list stays complete whatever was chosen, so a client can still offer the others.
    // Among the recent rows the second has an empty branch name and the fourth no recipient.
    return ok({
      metrics: { total_sent: sent, total_opened: opened, open_rate: sent ? Math.round((opened / sent) * 1000) / 10 : 0, unique_recipients: Math.floor(sent * 0.6) },
      types,
      type_breakdown: shown,
      daily_stats: daily,
      recent: Array.from({ length: 5 }, (_, i) => ({
        id: 7100 + i, opened: i % 2 === 0, recipient_email: i === 3 ? null : `client${i}@example.test`, email_type: chosen || pick(types, i),
        branch_name: i === 1 ? '' : 'Kabul Main', sent_at: isoDateTime(Date.parse(`${r.to}T00:00:00Z`), i, 10, 0),
      })),
    });
  });

  read('/owner/receipt-settings', (req, state, branchId) => {
    // The branch is the one in the query, else the session's active one, else the first in the
    // table. With no branch at all, or an active one that has been deleted, the branch fields and
    // settings are null.
    const id = branchId ?? req.session.activeBranch ?? (ctx.db.branches[0] || {}).id ?? null;
    const branch = ctx.db.branches.find((b) => b.id === id);
    // Takes the per-branch map out of the answer, so only the chosen branch's settings go along
    // with the shared values.
    const { byBranch, ...rest } = state.receipts;
    return ok({ branch_id: branch ? branch.id : null, branch_name: branch ? branch.name : null, settings: branch ? byBranch[branch.id] || null : null, ...rest });
  });

  read('/owner/whatsapp', (req, state) => ok({ ...state.whatsapp, branches: ctx.db.branches.map(({ id, name }) => ({ id, name })) }));

  // Writes
  const message = (text, extra = {}) => ok({ message: text, ...extra });
  // Gives undefined when no account matches; each caller turns that into a not-found answer.
  const accountOf = (state, body) => state.whatsapp.accounts.find((a) => a.id === whole(body.account_id));

  write('/owner/whatsapp', (req, state, body) => {
    const settings = state.whatsapp.settings;
    // The two tokens are missing from this list, so their values are not kept; only the flags
    // below record that one was given. An empty or absent token leaves its flag as it was.
    assignFields(settings, body, ['provider', 'default_provider', 'status', 'phone_number_id', 'webhook_url', 'max_messages_per_hour', 'retry_attempts', 'auto_notifications', 'real_time_notifications', 'allow_branch_fallback']);
    if (body.api_token) settings.api_token_set = true;
    if (body.webhook_verify_token) settings.webhook_verify_token_set = true;
    settings.updated_at = isoDateTime(ctx.now(), 0, 12, 0);
    return message('WhatsApp settings saved.');
  });
  write('/owner/whatsapp/connect', (req, state, body) => {
    if (!body.provider) return invalid('Choose a provider.');
    // A new account starts as qr_required, the one status for which the QR endpoint returns an
    // image.
    const account = { id: nextId(state.whatsapp.accounts), provider: body.provider, branch_id: body.branch_id ?? null, display_name: body.display_name || '', phone_number: body.phone_number || '', status: 'qr_required', last_error: '' };
    state.whatsapp.accounts.push(account);
    return ok({ status: account.status, account, message: 'Scan the QR code to pair the phone.' });
  });
  write('/owner/whatsapp/qr', (req, state, body) => {
    const account = accountOf(state, body);
    if (!account) return notFound('Account');
    return ok({ status: account.status, qr: account.status === 'qr_required' ? 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=' : null });
  });
  // Refresh carries no status and so leaves the account unchanged; the other two overwrite it,
  // after which the QR endpoint answers with null.
  for (const [action, status, text] of [['refresh', null, 'Status refreshed.'], ['logout', 'logged_out', 'Logged out.'], ['disconnect', 'disconnected', 'Disconnected.']]) {
    write(`/owner/whatsapp/${action}`, (req, state, body) => {
      const account = accountOf(state, body);
      if (!account) return notFound('Account');
      if (status) account.status = status;
      return message(text);
    });
  }
  write('/owner/whatsapp/test', (req, state, body) => (body.phone ? ok({ success: true, message: 'Test message queued.' }) : invalid('Enter a phone number.')));
  write('/owner/whatsapp/queue/process', (req, state) => {
    // Read before the reset, since both the sent counter and the message need the old pending
    // number.
    const n = state.whatsapp.queue.pending;
    state.whatsapp.queue.sent += n;
    state.whatsapp.queue.pending = 0;
    return message(`${n} messages processed.`);
  });
  write('/owner/receipt-settings', (req, state, body) => {
    const id = whole(body.branch_id);
    if (!ctx.db.branches.some((b) => b.id === id)) return invalid('Unknown branch.');
    // A branch without saved settings starts at number 0. The fields go onto a copy that then
    // replaces the stored entry.
    const current = state.receipts.byBranch[id] || { last_number: 0 };
    state.receipts.byBranch[id] = assignFields({ ...current }, body, ['layout', 'prefix', 'seq_padding', 'allow_manual', 'enabled', 'auto_types']);
    // last_number is not among the assignable fields, so this flag is the only way for a request
    // to change it, and only back to 0.
    if (body.reset_counter) state.receipts.byBranch[id].last_number = 0;
    return message('Receipt settings saved.');
  });

  // The fields both member writes accept. Only the update adds fired, so a new member cannot be
  // created as fired.
  const MEMBER_FIELDS = ['name', 'email', 'phone', 'address', 'role', 'branch_id'];
  write('/owner/users', (req, state, body) => {
    if (!body.name || !body.email || !body.password || !body.role) return invalid('Fill in all required fields.');
    if (state.members.some((m) => m.email === body.email)) return invalid('This e-mail is already in use.');
    // The defaults come first and the request's fields go over them, so what is left out stays
    // null instead of missing.
    state.members.push(assignFields({ id: nextId(state.members), fired: false, totp_enabled: false, address: null, phone: null, branch_id: null }, body, MEMBER_FIELDS));
    return message('Team member created.');
  });
  write('/owner/users/update', (req, state, body) => {
    const member = byId(state.members, body.user_id ?? body.id);
    if (!member) return notFound('Team member');
    // Setting fired keeps the row: the member remains in the users list but drops out of
    // attendance and team_size.
    assignFields(member, body, [...MEMBER_FIELDS, 'fired']);
    return message('Team member updated.');
  });
  write('/owner/users/reset-password', (req, state, body) => {
    if (!byId(state.members, body.user_id)) return notFound('Team member');
    if (!body.password || String(body.password).length < 8) return invalid('The password must have at least 8 characters.');
    return message('Password reset.');
  });
  write('/owner/users/delete', (req, state, body) => {
    const member = byId(state.members, body.user_id);
    if (!member) return notFound('Team member');
    // Unlike fired, this removes the row for good. Splicing changes the array in place, so
    // state.members remains the same object.
    state.members.splice(state.members.indexOf(member), 1);
    return message('Team member deleted.');
  });

  const BRANCH_FIELDS = ['name', 'code', 'phone', 'email', 'address', 'status', 'manager_id'];
  write('/owner/branches/create', (req, state, body) => {
    if (!body.name || !body.code) return invalid('Fill in all required fields.');
    // Branches live in ctx.db rather than in the owner tables, so the new id is accepted as a
    // branch_id from the next request on.
    ctx.db.branches.push(assignFields({ id: nextId(ctx.db.branches), status: 'active', created_at: isoDateTime(ctx.now(), 0, 12, 0) }, body, BRANCH_FIELDS));
    return message('Branch created.');
  });
  write('/owner/branches/update', (req, state, body) => {
    const branch = byId(ctx.db.branches, body.branch_id ?? body.id);
    if (!branch) return notFound('Branch');
    assignFields(branch, body, BRANCH_FIELDS);
    return message('Branch updated.');
  });
  write('/owner/branches/delete', (req, state, body) => {
    const branch = byId(ctx.db.branches, body.branch_id);
    if (!branch) return notFound('Branch');
    // Rows of other tables keep the deleted branch's id. They still show in unscoped reads, but
    // asking for that branch is now refused.
    ctx.db.branches.splice(ctx.db.branches.indexOf(branch), 1);
    return message('Branch deleted.');
  });

  write('/owner/profile', (req, state, body) => {
    // Leaving the name out is allowed and keeps the old one; sending it blank is not.
    if (body.name !== undefined && !String(body.name).trim()) return invalid('Enter your name.');
    // The record changed is that of the signed-in user; an id in the body plays no part.
    assignFields(req.user, body, ['name', 'email', 'phone', 'address']);
    return message('Profile updated.');
  });
  write('/owner/password', (req, state, body) => {
    if (body.current_password !== req.user.password) return invalid('The current password is incorrect.');
    // Text conversion lets a password sent as a number be measured too. Exactly 8 characters is
    // enough.
    if (!body.new_password || String(body.new_password).length < 8) return invalid('The new password must have at least 8 characters.');
    req.user.password = body.new_password;
    return message('Password changed.');
  });
  write('/owner/settings', (req, state, body) => {
    // The mail server fields are stored in the branding object, next to the agency's name and
    // contact details.
    assignFields(state.settings.branding, body, ['agency_name', 'title', 'phone', 'email', 'address', 'smtp_host', 'smtp_port', 'smtp_encryption', 'smtp_username', 'smtp_from_email', 'smtp_from_name', 'smtp_enabled']);
    return message('Settings saved.');
  });
  write('/owner/settings/branding', (req, state, body) => {
    // Any kind other than logo is treated as the letterhead, whose field name differs from its
    // kind. The stored path depends on the kind alone, and remove clears it to null.
    const kind = body.kind === 'logo' ? 'logo' : 'letterhead';
    const field = kind === 'logo' ? 'logo' : 'letterhead_image';
    state.settings.branding[field] = body.remove ? null : `uploads/branding/${kind}.png`;
    return ok({ kind, logo: state.settings.branding.logo, letterhead_image: state.settings.branding.letterhead_image, message: 'Image saved.' });
  });
  // Setup changes no state; the user's flag is turned on only by the enable endpoint.
  write('/owner/totp/setup', () =>
    ok({ qr_code: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', secret: 'JBSWY3DPEHPK3PXP', recovery_codes: ['RECOVER-1001', 'RECOVER-1002'] }),
  );
  write('/owner/totp/enable', (req, state, body) => {
    // A missing code becomes empty text and fails the pattern, as does any code that is not
    // exactly six digits.
    if (!/^\d{6}$/.test(String(body.code || ''))) return invalid('The verification code is incorrect.');
    req.user.totp_enabled = true;
    return message('Two-step sign-in is on.');
  });
  write('/owner/totp/disable', (req, state, body) => {
    if (body.password !== req.user.password) return invalid('The password is incorrect.');
    req.user.totp_enabled = false;
    return message('Two-step sign-in is off.');
  });
}

// tables is the same function the endpoints use, so a caller from outside seeds the data if it
// comes first and otherwise shares what is there.
module.exports = { register, tables: stateOf };
