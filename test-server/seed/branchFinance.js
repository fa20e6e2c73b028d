'use strict';
// The branch's accounts by kind with their ledgers, and the finance views (payment journal,
// debtors, creditors, expenses), seeded from the server's clock.
const parties = require('./branchParties');
const { pick, personName, isoDay, isoDateTime, cents } = require('./common');

/**
 * Each kind must be a key of the object `accounts` returns, since `seedBranchFinance` loops over
 * `byKind[kind]` and would throw on a missing one.
 */
const KINDS = ['main', 'supplier', 'client', 'party'];

function accounts() {
  // The USD balance falls by 6100 a row: 18450.5, 12350.5, 6250.5, 150.5. AFS balances are strings
  // and the SAR one is a string or null, so a reader of these rows has to accept numbers, numeric
  // text and null.
  const main = parties.mainAccounts().map((a, i) => ({
    id: a.id,
    name: a.name,
    branch_id: a.branch_id,
    phone: i === 0 ? '+93 700 111 222' : null,
    bank_name: /bank|aib/i.test(a.name) ? pick(['Azizi Bank', 'Afghanistan International Bank'], i) : '',
    status: a.id === 14 ? 'inactive' : 'active',
    usd_balance: cents(1845050 - i * 610000),
    afs_balance: String(cents(125000000 - i * 40000000)),
    euro_balance: i === 1 ? cents(98000) : 0,
    darham_balance: a.id === 12 ? -250 : cents(i * 15000),
    sar_balance: i === 0 ? '3200.5' : null,
  }));
  // Supplier 65 loses both currency and balance here; `ledgerOf` then falls back to USD for its
  // rows.
  const supplier = parties.suppliers().map((s) => ({
    id: s.id,
    name: s.name,
    branch_id: s.branch_id,
    phone: `+93 79${String(s.id * 104729).slice(0, 7)}`,
    category: s.supplier_type,
    currency: s.id === 65 ? null : s.currency,
    balance: s.id === 65 ? null : s.balance,
  }));
  const client = parties.clients().map((c) => ({
    id: c.id,
    name: c.name,
    branch_id: c.branch_id,
    phone: c.phone,
    usd_balance: c.usd_balance ?? 0,
    afs_balance: c.client_type === 'agency' ? String(cents(c.id * 41000)) : '0',
  }));
  // Spreading the row after `branch_id: 1` lets its own branch win, so 504 stays in branch 2 and
  // the others get 1.
  const party = [
    { id: 501, name: 'Noor Partners', category: 'partner', phone: '+93 788 500 501' },
    { id: 502, name: 'Sadat Holdings', category: 'investor', phone: null },
    { id: 503, name: 'Wardak Family Trust', category: 'partner', phone: '+93 788 500 503' },
    { id: 504, name: 'Herat Partners', category: 'partner', phone: null, branch_id: 2 },
  ].map((p) => ({ branch_id: 1, ...p }));
  return { main, supplier, client, party };
}

const ROLES = ['Ticket sale', 'Payment received', 'Refund', 'Transfer', 'Expense'];
const ORIGINS = ['ticket_sale', 'client_payment', 'ticket_refund', 'account_transfer', 'office_expense'];

/** The ledger of one account, newest first, with a running balance. */
function ledgerOf(kind, account, now) {
  // The first account of each kind gets 45 rows, the others 6 to 10: id 12, for example, gives 6 +
  // 12 % 5 = 8. `firstIds` is declared further down, which works because this runs only after the
  // module has loaded.
  const count = account.id === firstIds[kind] ? 45 : 6 + (account.id % 5);
  const currency = kind === 'supplier' ? account.currency || 'USD' : pick(['USD', 'AFS'], account.id);
  let balance = 0;
  const rows = [];
  // Runs from the oldest row (highest `i`, most days back) to today's, so that `balance` adds up
  // in time order; the reverse at the end puts the newest first.
  for (let i = count - 1; i >= 0; i -= 1) {
    const credit = (i + account.id) % 3 !== 0;
    const amount = cents(((i * 3779 + account.id * 131) % 90000) + 2500);
    // Works in whole cents to keep float error from piling up: 39.41 becomes 3941, is added or
    // subtracted, and `cents` divides by 100 again.
    balance = cents(Math.round(balance * 100) + (credit ? 1 : -1) * Math.round(amount * 100));
    rows.push({
      id: account.id * 1000 + i,
      role: i % 6 === 5 ? '' : pick(ROLES, i),
      direction: i === 1 ? 'CREDIT' : i % 11 === 7 ? 'adjustment' : credit ? 'credit' : 'debit',
      amount,
      currency,
      posted_at: isoDateTime(now, i * 2, 9 + (i % 8), (i * 7) % 60),
      description: i % 4 === 2 ? '' : `${pick(ROLES, i)} ${personName(i + account.id)}`,
      transaction_of: pick(ORIGINS, i),
      receipt: i % 3 === 0 ? `R-${String(2000 + i).padStart(5, '0')}` : '',
      balance: i % 10 === 9 ? null : balance,
    });
  }
  return rows.reverse();
}

// The first account of each kind has a long ledger, for paging.
const firstIds = { main: 11, supplier: 61, client: 81, party: 501 };

/**
 * This map and `LEDGERS` both have four items and are picked by the same index, so in the journal
 * tickets always go with `main_account`, hotels with `client`, and so on; a list of another length
 * would change the pairs.
 */
const MODULES = { tickets: 'Tickets', hotels: 'Hotels', visa: 'Visa', umrah: 'Umrah' };
const LEDGERS = ['main_account', 'client', 'supplier', 'jv'];
const EXPENSE_CATEGORIES = [
  { id: 1, name: 'Rent' },
  { id: 2, name: 'Utilities' },
  { id: 3, name: 'Office supplies' },
];

/**
 * `extra.fields` is spread last and so overrides the defaults above it, as `expenses` does with
 * `type`. `extra.base` and `extra.prefix` keep the ids and row keys of different lists apart.
 */
function entry(now, i, extra) {
  const currency = pick(['USD', 'AFS', 'USD', 'EUR'], i);
  return {
    row_key: `${extra.prefix}-${i}`,
    id: extra.base + i,
    amount: cents(((i * 5113) % 250000) + 1000),
    currency,
    entry_date: isoDay(now, i),
    type: i % 3 === 0 ? 'debit' : 'credit',
    module_label: '',
    sub_category_name: '',
    account_name: pick(['Main cash', 'Azizi Bank', 'AIB current'], i),
    party_name: i % 4 === 1 ? '' : personName(i + 40),
    description: i % 5 === 4 ? '' : `Entry ${i + 1}`,
    receipt: i % 3 === 1 ? `R-${String(3000 + i).padStart(5, '0')}` : '',
    original_amount: currency === 'AFS' && i % 2 === 0 ? cents(((i * 5113) % 250000) / 70 + 100) : null,
    original_currency: currency === 'AFS' && i % 2 === 0 ? 'USD' : null,
    settlements: [],
    drill_url: null,
    ...extra.fields,
  };
}

function journal(now) {
  const keys = Object.keys(MODULES);
  return Array.from({ length: 47 }, (_, i) => {
    const module = pick(keys, i);
    return entry(now, i, {
      prefix: 'journal',
      base: 7000,
      fields: {
        module,
        module_label: MODULES[module],
        ledger: pick(LEDGERS, i),
        drill_url: i % 4 === 0 ? `payment_journal.php?id=${7000 + i}` : null,
      },
    });
  });
}

function expenses(now) {
  return Array.from({ length: 26 }, (_, i) => {
    const category = pick(EXPENSE_CATEGORIES, i);
    return entry(now, i, {
      prefix: 'expense',
      base: 8000,
      fields: {
        type: 'debit',
        category_id: category.id,
        module_label: 'Expenses',
        sub_category_name: category.name,
        drill_url: i % 5 === 0 ? 'expense_management.php' : null,
      },
    });
  });
}

/** Debtors (clients who owe) or creditors (suppliers owed), each with its own entries. */
function partiesOf(view, now) {
  const source = view === 'debtors' ? parties.clients() : parties.suppliers();
  const count = view === 'debtors' ? 24 : 9;
  // There are more rows than source parties, so the list wraps: the 24 debtors reuse 14 clients,
  // and from row 14 on the name gets the row number to tell the repeats apart.
  return Array.from({ length: count }, (_, i) => {
    const base = source[i % source.length];
    // Entry ids start at id * 100, so two parties never share one while `k + i` stays under 100;
    // here it peaks at 28.
    const id = view === 'debtors' ? 900 + i : 950 + i;
    // Every fifth row, from index 3, has no balances at all; of the rest, even rows hold two
    // currencies, as row 2 does with USD 1546.22 and AFS 18000.
    const balances = i % 5 === 3 ? {} : { USD: cents(120000 + i * 17311), ...(i % 2 === 0 ? { AFS: cents(i * 900000) } : {}) };
    return {
      row_key: `${view}-${id}`,
      id,
      name: i < source.length ? base.name : `${base.name} ${i}`,
      phone: base.phone || '',
      email: i % 3 === 0 ? `party${id}@example.test` : '',
      status: pick(['active', 'active', 'inactive', 'paid', ''], i),
      balances,
      entries: Array.from({ length: 3 + (i % 4) }, (_, k) =>
        entry(now, k + i, {
          prefix: `${view}-${id}`,
          base: id * 100,
          fields: {
            party_name: base.name,
            module_label: 'Tickets',
            settlements:
              k === 0
                ? [
                    { id: id * 10, agency_name: base.name, amount_owed: cents(45000 + i * 100), currency: 'USD', status: 'paid' },
                    { id: id * 10 + 1, agency_name: 'Kabul Express', amount_owed: '125.5', currency: 'AFS', status: '' },
                  ]
                : [],
          },
        }),
      ),
    };
  });
}

function seedBranchFinance(now) {
  const byKind = accounts();
  const ledgers = {};
  // Keys look like `main:11`; the kind is part of the key, and `ledgerOf` also needs it to find
  // the long ledger and the currency.
  for (const kind of KINDS) for (const account of byKind[kind]) ledgers[`${kind}:${account.id}`] = ledgerOf(kind, account, now);
  return {
    accounts: byKind,
    ledgers,
    views: {
      journal: journal(now),
      debtors: partiesOf('debtors', now),
      creditors: partiesOf('creditors', now),
      expenses: expenses(now),
    },
    modules: MODULES,
    categories: EXPENSE_CATEGORIES,
  };
}

module.exports = { KINDS, seedBranchFinance };
