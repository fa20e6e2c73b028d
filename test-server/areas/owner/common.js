'use strict';
// What the owner's screen families share: the owner tables, the branch scope and date range of a
// read, the sums over rows, and the owner-only route wrappers.
const { ok, invalid, ownerOnly, whole, dated } = require('../support');
const { seedOwner, OPERATION_TYPES, SERVICE_LABELS } = require('../../seed/owner');
const { isoDay, isoDateTime, cents, pick, DAY_MS } = require('../../seed/common');
const { auditEntries } = require('../../seed/reports');

const BRANCH_EXTRAS = [
  {
    code: 'KBL',
    status: 'active',
    phone: '+93 20 210 0001',
    email: 'kabul@kestrova.test',
    address: 'Shahr-e Naw, Kabul',
    manager_id: 3,
  },
  { code: 'HRT', status: 'active', phone: '+93 40 220 0002', email: null, address: 'Chowk-e Golha, Herat', manager_id: 24 },
  { code: 'MZR', status: 'inactive', phone: null, email: 'mazar@kestrova.test', address: null, manager_id: null },
];

/** The owner tables, seeded at first use after each reset. */
function stateOf(ctx) {
  const db = ctx.db;
  if (!db.owner) {
    const now = ctx.now();
    db.branches.forEach((b, i) => {
      for (const [key, value] of Object.entries(BRANCH_EXTRAS[i] || { code: `B${b.id}`, status: 'active' }))
        if (!(key in b)) b[key] = value;
      if (!b.created_at) b.created_at = isoDateTime(now, 600 - i * 90, 9, 0);
    });
    db.owner = seedOwner({ now, branches: db.branches, users: db.users });
    db.owner.activity.push(...auditEntries(db.branches, now));
  }
  return db.owner;
}

/** The branch of `branch_id`, or null for none; an error answer for an unknown one. */
function scopeOf(ctx, req) {
  const text = req.query.get('branch_id');
  if (text === null) return { branchId: null };
  const id = whole(text);
  if (!ctx.db.branches.some((b) => b.id === id)) return { error: invalid('Unknown branch.') };
  return { branchId: id };
}

const inScope = (rows, branchId) => (branchId === null ? rows : rows.filter((r) => r.branch_id === branchId));
// An amount that is no number (a row may send one) counts as 0, as the server's own sums do.
const amountOf = (value) => {
  const n = Number(value || 0);
  return Number.isFinite(n) ? n : 0;
};
const sum = (rows, field) => cents(rows.reduce((total, r) => total + amountOf(r[field]) * 100, 0));
// A row without a currency is in US dollars.
const currencyOf = (row) => row.currency || 'USD';

/** The request's range, or the last 30 days of the server's clock. */
function rangeOf(ctx, req) {
  const now = ctx.now();
  const from = req.query.get('from') || isoDay(now, 29);
  const to = req.query.get('to') || isoDay(now, 0);
  if (![from, to].every((d) => /^\d{4}-\d{2}-\d{2}$/.test(d) && !Number.isNaN(Date.parse(`${d}T00:00:00Z`)))) {
    return { error: invalid('Dates must be YYYY-MM-DD.') };
  }
  const days = Math.max(1, Math.round((Date.parse(`${to}T00:00:00Z`) - Date.parse(`${from}T00:00:00Z`)) / DAY_MS) + 1);
  const prevTo = new Date(Date.parse(`${from}T00:00:00Z`) - DAY_MS).toISOString().slice(0, 10);
  const prevFrom = new Date(Date.parse(`${prevTo}T00:00:00Z`) - (days - 1) * DAY_MS).toISOString().slice(0, 10);
  return { from, to, days, prevFrom, prevTo };
}

/** Profit per service and per branch of the operation rows in a range. */
function profitOf(state, branches, branchId, from, to) {
  const services = [];
  const all = [];
  for (const type of OPERATION_TYPES) {
    const rows = dated(inScope(state.operations[type], branchId), from, to, 'created_at');
    all.push(...rows);
    services.push({
      key: type,
      label: SERVICE_LABELS[type],
      count: rows.length,
      usd: sum(
        rows.filter((r) => currencyOf(r) === 'USD'),
        'profit',
      ),
      afs: sum(
        rows.filter((r) => currencyOf(r) === 'AFS'),
        'profit',
      ),
    });
  }
  const branchRows = inScope(branches, branchId).map((b) => {
    const rows = all.filter((r) => r.branch_id === b.id);
    return {
      id: b.id,
      name: b.name,
      count: rows.length,
      usd: sum(
        rows.filter((r) => currencyOf(r) === 'USD'),
        'profit',
      ),
      afs: sum(
        rows.filter((r) => currencyOf(r) === 'AFS'),
        'profit',
      ),
    };
  });
  const usd = sum(
    all.filter((r) => currencyOf(r) === 'USD'),
    'profit',
  );
  const afs = sum(
    all.filter((r) => currencyOf(r) === 'AFS'),
    'profit',
  );
  return { services, branches: branchRows, rows: all, usd, afs, count: all.length };
}

const delta = (now, before) => (before ? Math.round(((now - before) / Math.abs(before)) * 1000) / 10 : null);

function attendanceOf(state, branchId, date) {
  const seedOf = Number(date.replace(/-/g, '')) || 0;
  const items = inScope(state.members, branchId)
    .filter((m) => m.role !== 'tenant_super_admin' && !m.fired)
    .map((m, i) => {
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
  const counts = new Map();
  for (const item of items) counts.set(item.status, (counts.get(item.status) || 0) + 1);
  return { statuses: [...counts].map(([status, count]) => ({ status, count })), items };
}

/**
 * The owner's route wrappers: `read` answers GETs with the owner tables and the request's branch
 * scope, `write` answers POSTs with the tables and the body.
 */
function ownerRoutes(router, ctx) {
  const read = (path, handler) =>
    router.get(
      path,
      ownerOnly((req) => {
        const scope = scopeOf(ctx, req);
        if (scope.error) return scope.error;
        return handler(req, stateOf(ctx), scope.branchId);
      }),
    );
  const write = (path, handler) =>
    router.post(
      path,
      ownerOnly((req) => handler(req, stateOf(ctx), req.body || {})),
    );
  return { read, write };
}

const message = (text, extra = {}) => ok({ message: text, ...extra });

module.exports = { stateOf, ownerRoutes, message, inScope, amountOf, sum, currencyOf, rangeOf, profitOf, delta, attendanceOf };
