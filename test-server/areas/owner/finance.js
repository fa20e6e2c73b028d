'use strict';
// The owner's finance: accounts and their transactions, expenses, parties and salaries.
const { ok, invalid, notFound, ownerOnly, pageOf, whole, byId, searched, dated, currencyTotals } = require('../support');
const { partyTransactions, salaryPayments } = require('../../seed/owner');
const { ownerRoutes, stateOf, inScope, sum } = require('./common');

/**
 * These names are also the keys into state.parties, so both party routes test the type against
 * this list before they index the table.
 */
const PARTY_TYPES = ['debtors', 'creditors', 'suppliers', 'sarafi'];

function register(router, ctx) {
  const { read } = ownerRoutes(router, ctx);

  read('/owner/accounts', (req, state, branchId) => {
    const accounts = inScope(state.accounts, branchId);
    // Transactions are scoped through their account rather than by a branch of their own, so this
    // set has to come from the accounts already narrowed to the branch.
    const ids = new Set(accounts.map((a) => a.id));
    const txns = state.accountTransactions.filter((t) => ids.has(t.account_id));
    // One entry per currency, in the order the currencies first appear. Any type other than credit
    // counts as a debit. Debits are sent as text and credits as sum returns them.
    const movement = [...new Set(txns.map((t) => t.currency))].map((currency) => {
      const rows = txns.filter((t) => t.currency === currency);
      return {
        currency,
        txns: rows.length,
        credits: sum(
          rows.filter((t) => t.type === 'credit'),
          'amount',
        ),
        debits: String(
          sum(
            rows.filter((t) => t.type !== 'credit'),
            'amount',
          ),
        ),
      };
    });
    // Balances add up every account in scope, active or not, while active_accounts counts just the
    // active ones. The recent list holds the 8 newest transactions, found by comparing created_at
    // as text, with three fields taken out of each row.
    return ok({
      summary: {
        active_accounts: accounts.filter((a) => a.status === 'active').length,
        balances: {
          USD: sum(accounts, 'usd_balance'),
          AFS: String(sum(accounts, 'afs_balance')),
          EUR: sum(accounts, 'euro_balance'),
          AED: sum(accounts, 'darham_balance'),
          SAR: sum(accounts, 'sar_balance'),
        },
      },
      movement,
      accounts,
      recent: [...txns]
        .sort((a, b) => (a.created_at < b.created_at ? 1 : -1))
        .slice(0, 8)
        .map(({ transaction_of: _t, receipt: _r, balance: _b, ...t }) => t),
    });
  });

  read('/owner/account-transactions', (req, state, branchId) => {
    const account = byId(state.accounts, req.query.get('account_id'));
    // An account without a branch is found under any branch scope. One that belongs to another
    // branch gets the same answer as an unknown id.
    if (!account || (branchId !== null && account.branch_id !== null && account.branch_id !== branchId))
      return notFound('Account');
    const rows = dated(
      state.accountTransactions.filter((t) => t.account_id === account.id),
      req.query.get('from'),
      req.query.get('to'),
      'created_at',
    );
    // Each row loses its account and branch names; the account itself travels once, on the first
    // page. The copies leave the stored rows untouched.
    const page = pageOf(
      rows.map(({ account_name: _a, branch_name: _b, ...t }) => t),
      req.query,
      40,
    );
    // The totals run over rows, not over the page, so with 100 transactions the first page lists
    // 40 but sums all 100. Later pages carry no totals, so a client has to keep the first ones.
    if (page.pagination.page === 1) {
      page.account = account;
      page.totals = {
        credits: sum(
          rows.filter((t) => t.type === 'credit'),
          'amount',
        ),
        debits: String(
          sum(
            rows.filter((t) => t.type !== 'credit'),
            'amount',
          ),
        ),
      };
    }
    return ok(page);
  });

  read('/owner/expenses', (req, state, branchId) => {
    const rows = dated(
      searched(inScope(state.expenses, branchId), req.query.get('q'), ['description', 'category_name', 'account_name']),
      req.query.get('from'),
      req.query.get('to'),
      'date',
    );
    const page = pageOf(rows, req.query, 30);
    // Summed per currency over every match of the search and dates, not just the 30 rows shown.
    if (page.pagination.page === 1) page.totals = currencyTotals(rows, 'amount');
    return ok(page);
  });

  read('/owner/parties', (req, state, branchId) => {
    const type = req.query.get('type');
    // A missing type is null, which is not in the list either, so the type is required.
    if (!PARTY_TYPES.includes(type)) return invalid('Unknown party type.');
    const rows = searched(inScope(state.parties[type], branchId), req.query.get('q'), [
      'name',
      'customer_name',
      'phone',
      'reference_number',
    ]);
    const page = pageOf(rows, req.query, 30);
    if (page.pagination.page === 1) {
      // Sarafi rows are summed by amount and tagged with their type. The other three are summed by
      // balance, and the total is renamed to balance, so a client reads a different key for each
      // kind.
      page.totals =
        type === 'sarafi'
          ? currencyTotals(rows, 'amount').map((t) => ({ ...t, type: 'sarafi' }))
          : currencyTotals(rows, 'balance').map(({ currency, count, total }) => ({ currency, count, balance: total }));
    }
    return ok(page);
  });

  // This route skips the read wrapper, so branch_id is neither checked nor applied: the type and
  // the party id alone choose the party.
  router.get(
    '/owner/parties/transactions',
    ownerOnly((req) => {
      const state = stateOf(ctx);
      const type = req.query.get('type');
      if (!PARTY_TYPES.includes(type)) return invalid('Unknown party type.');
      // The id is looked up in the table of its type only, so the same id under another type means
      // another party.
      const party = byId(state.parties[type], req.query.get('party_id'));
      if (!party) return notFound('Party');
      // The rows are built from the party and the server's clock on each request rather than read
      // from a stored table.
      const rows = partyTransactions(party, ctx.now());
      const page = pageOf(rows, req.query, 30);
      if (page.pagination.page === 1) {
        // The type is compared in lower case, so "Credit" and "credit" both match. Every row that
        // is not a credit falls to debit, so the two sums together cover all the rows counted.
        const credits = rows.filter((r) => r.transaction_type.toLowerCase() === 'credit');
        page.summary = {
          debit: sum(
            rows.filter((r) => !credits.includes(r)),
            'amount',
          ),
          credit: sum(credits, 'amount'),
          count: rows.length,
        };
      }
      return ok(page);
    }),
  );

  read('/owner/salary', (req, state, branchId) => {
    const rows = searched(inScope(state.salaries, branchId), req.query.get('q'), ['user_name', 'email', 'role']);
    const page = pageOf(rows, req.query, 30);
    // Totals are per currency and cover all matching staff, so they change with the search but not
    // with the page.
    if (page.pagination.page === 1) page.totals = currencyTotals(rows, 'base_salary');
    return ok(page);
  });

  // Like the party transactions, this takes no branch scope; the user id alone finds the salary
  // record.
  router.get(
    '/owner/salary/payments',
    ownerOnly((req) => {
      const state = stateOf(ctx);
      const userId = whole(req.query.get('user_id'));
      // The search is by user_id, not by the record's own id, and the first match is used.
      const record = state.salaries.find((s) => s.user_id === userId);
      if (!record) return notFound('Staff member');
      const rows = salaryPayments(record, ctx.now());
      const page = pageOf(rows, req.query, 30);
      if (page.pagination.page === 1) {
        // The first page pairs the agreed salary from the record with the totals of the payments
        // built from it; these are separate figures and need not agree.
        page.salary = { base_salary: record.base_salary, currency: record.currency, status: record.status };
        page.totals = currencyTotals(rows, 'amount');
      }
      return ok(page);
    }),
  );
}

module.exports = { register };
