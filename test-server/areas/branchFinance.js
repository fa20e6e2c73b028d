'use strict';
// The branch's accounts with their ledgers ("/admin/accounts") and its four finance views
// ("/admin/finance/:view"). Read-only; each asks for its own permission beside a branch role.
const { ok, fail } = require('../lib/http');
const { invalid, notFound, branchOnly, whole, searched, dated, holds } = require('./support');
const { KINDS, seedBranchFinance } = require('../seed/branchFinance');

const LEDGER_PAGE = 20;
const VIEW_PAGE = 20;
/**
 * Both the list of valid views and their permissions: a name missing here is answered as not found
 * before any permission is looked at.
 */
const VIEW_PERMISSIONS = {
  journal: 'finance.payments',
  debtors: 'finance.debtors',
  creditors: 'finance.creditors',
  expenses: 'finance.expenses',
};
const PARTY_VIEWS = ['debtors', 'creditors'];
const DATE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Seeds the finance data on first use and keeps it on `ctx.db`, so later requests see the same
 * records and a replaced db is seeded afresh.
 */
function tables(ctx) {
  const db = ctx.db;
  if (!db.branchFinance) db.branchFinance = seedBranchFinance(ctx.now());
  return db.branchFinance;
}

const refused = () => fail(403, 'FORBIDDEN', 'You do not have permission for this finance area.');

/** A branch user holding the permission; the owner and other roles are refused as well. */
const withPermission = (permission, handler) => branchOnly((req) => (holds(req, permission) ? handler(req) : refused()));

/**
 * No page means 1, but a page that is not a whole number from 1 gives NaN, which callers must test
 * for and answer as invalid.
 */
function pageNumber(query) {
  const text = query.get('page');
  if (text === null) return 1;
  const n = whole(text);
  return Number.isNaN(n) || n < 1 ? NaN : n;
}

/**
 * Null means a malformed date. Absent dates still give an object, so `!dates` catches only the bad
 * ones.
 */
function datesOf(query, fromName, toName) {
  const from = query.get(fromName) || '';
  const to = query.get(toName) || '';
  if ((from && !DATE.test(from)) || (to && !DATE.test(to))) return null;
  return { from, to };
}

/**
 * With 45 rows and a size of 20, page 2 has a next page (40 < 45) and page 3 has not. A page past
 * the end is empty, not an error.
 */
function flatPage(rows, page, size) {
  return { items: rows.slice((page - 1) * size, page * size), has_next: page * size < rows.length };
}

/**
 * Sums per currency; "debit" counts as out and any other type as in. Rounding to hundredths after
 * each row stops fractions from piling up: 0.1 and 0.2 give 0.3.
 */
function totalsOf(rows) {
  const totals = {};
  for (const row of rows) {
    const t = (totals[row.currency] = totals[row.currency] || { in: 0, out: 0 });
    const key = row.type === 'debit' ? 'out' : 'in';
    t[key] = Math.round(t[key] * 100 + Number(row.amount) * 100) / 100;
  }
  return totals;
}

/**
 * Drops the fields that only serve lookups and filters. It has to run after filtering, which still
 * reads ledger, module and category_id.
 */
const withoutInternals = ({ entries: _e, ledger: _l, module: _m, category_id: _c, ...row }) => row;

function register(router, ctx) {
  router.get(
    '/admin/accounts',
    withPermission('finance.view', (req) => {
      const kind = req.query.get('kind') || 'main';
      if (!KINDS.includes(kind)) return invalid('Unknown account kind.');
      const items = tables(ctx).accounts[kind].filter((a) => a.branch_id === req.user.branch_id);
      return ok({ items: items.map(({ branch_id: _b, ...a }) => a) });
    }),
  );

  router.get(
    '/admin/accounts/ledger',
    withPermission('finance.view', (req) => {
      const q = req.query;
      const kind = q.get('kind') || '';
      if (!KINDS.includes(kind)) return invalid('Unknown account kind.');
      const page = pageNumber(q);
      if (Number.isNaN(page)) return invalid('The page must be a whole number from 1.');
      const dates = datesOf(q, 'from', 'to');
      if (!dates) return invalid('Dates must be YYYY-MM-DD.');
      const data = tables(ctx);
      const id = whole(q.get('id') || '');
      // Id and branch must both match, so another branch's account gets the same "not found" as an
      // unknown one.
      const account = data.accounts[kind].find((a) => a.id === id && a.branch_id === req.user.branch_id);
      if (!account) return notFound('Account');
      // Ledgers are keyed by kind and id, such as "main:3", so accounts of different kinds may
      // share an id. An account without a ledger shows an empty page.
      let rows = data.ledgers[`${kind}:${account.id}`] || [];
      rows = searched(rows, q.get('q'), ['description', 'role', 'receipt', 'transaction_of']);
      rows = dated(rows, dates.from, dates.to, 'posted_at');
      const { branch_id: _b, ...shown } = account;
      return ok({ ...flatPage(rows, page, LEDGER_PAGE), account: shown });
    }),
  );

  router.get('/admin/finance/:view', (req) => {
    const view = req.params.view;
    const permission = VIEW_PERMISSIONS[view];
    if (!permission) return notFound('Finance view');
    // The permission depends on the path, so the guarded handler is built for each request and
    // called at once.
    return withPermission(permission, (r) => financeView(ctx, r, view))(req);
  });
}

function financeView(ctx, req, view) {
  const q = req.query;
  const page = pageNumber(q);
  if (Number.isNaN(page)) return invalid('The page must be a whole number from 1.');
  const dates = datesOf(q, 'from_date', 'to_date');
  if (!dates) return invalid('Dates must be YYYY-MM-DD.');
  const data = tables(ctx);
  // The seeded finance records are the first branch's; another branch has none yet.
  const own = req.user.branch_id === 1;
  const status = q.get('status') || '';
  let rows;
  // Debtors or creditors without an `id`: the list of parties, with its own search fields and
  // status filter. It returns before the entry filters and carries no totals.
  if (PARTY_VIEWS.includes(view) && q.get('id') === null) {
    rows = own ? data.views[view] : [];
    if (status) rows = rows.filter((p) => p.status === status);
    rows = searched(rows, q.get('search'), ['name', 'phone', 'email']);
    return ok({ ...flatPage(rows.map(withoutInternals), page, VIEW_PAGE) });
  }
  // With an `id`, the rows are that party's entries and go through the same filters as the journal
  // and expenses.
  if (PARTY_VIEWS.includes(view)) {
    const id = whole(q.get('id'));
    const party = own ? data.views[view].find((p) => p.id === id) : undefined;
    if (!party) return notFound('Party');
    rows = party.entries;
  } else {
    rows = own ? data.views[view] : [];
  }
  rows = searched(rows, q.get('search'), ['description', 'party_name', 'account_name', 'receipt']);
  rows = dated(rows, dates.from, dates.to, 'entry_date');
  const ledger = q.get('ledger');
  if (ledger) rows = rows.filter((r) => r.ledger === ledger);
  const currency = q.get('currency');
  if (currency) rows = rows.filter((r) => r.currency === currency);
  const module = q.get('module');
  if (module) rows = rows.filter((r) => r.module === module);
  const category = q.get('category');
  // The query holds text, so the stored id is made text as well: 3 matches "3".
  if (category) rows = rows.filter((r) => String(r.category_id) === category);
  // Totals cover all the filtered rows, not just the page shown, so they stay the same while
  // paging.
  const result = { ...flatPage(rows.map(withoutInternals), page, VIEW_PAGE), totals: totalsOf(rows) };
  if (view === 'journal') result.modules = data.modules;
  if (view === 'expenses') result.categories = data.categories;
  return ok(result);
}

module.exports = { register, tables };
