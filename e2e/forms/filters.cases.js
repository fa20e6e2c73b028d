'use strict';
// The typed filters of the ledgers and finance lists: the owner's searches, which apply after a
// pause in typing, and the branch's search and date fields, which apply with "Apply filters".
const assert = require('node:assert/strict');

const OWNER = ['owner', 'owner-pass', 'dashboard'];
const BRANCH = ['admin', 'admin-pass', 'branch-dashboard'];
/** Longer than every search pause of the app. */
const PAST_THE_PAUSE_MS = 1000;

/**
 * The query of the last request to the path, read into a record, once it is sure that no
 * request before it carried any of the typed filters: typing alone sends nothing.
 */
function appliedQuery(server, path, typed) {
  const before = server.requestsTo(path, 'GET').map((r) => new URLSearchParams(r.query));
  const last = before.pop();
  for (const query of before)
    assert.deepEqual(
      typed.filter((name) => query.has(name)),
      [],
      `${path} asked before the filters applied`,
    );
  return Object.fromEntries(last);
}

/**
 * A search field of the owner: the page's clock is held once the list is shown, so that nothing
 * is asked while typing; the "save" is the pause running out.
 */
function ownerSearch({ screen, route, ready, field = 'Search', path, sent }) {
  return {
    name: `${screen}: the search typed is sent trimmed once typing pauses`,
    user: OWNER,
    open: async (app) => {
      await app.open(route);
      await ready(app);
      await app.page.clock.install();
    },
    fields: [{ name: field, value: '  Kabul ' }],
    request: { method: 'GET', path },
    save: async ({ page }) => {
      await page.clock.runFor(PAST_THE_PAUSE_MS);
      await page.clock.resume();
    },
    body: (_, { server }) => assert.deepEqual(appliedQuery(server, path, ['q']), { page: '1', ...sent, q: 'Kabul' }),
  };
}

const DATES = [
  { name: 'Search', value: ' Bamyan ' },
  { name: 'From', value: '2026-12-01' },
  { name: 'To', value: ' 2026-12-31' },
];

async function openFilters({ page }) {
  await page.getByRole('button', { name: /^Filters/ }).click();
  await page.getByRole('button', { name: 'Apply filters', exact: true }).waitFor();
}

/** A branch finance view: its filter fields apply with the button, each trimmed. */
function financeView(view, title, { dates = true } = {}) {
  const path = `/admin/finance/${view}`;
  return {
    name: `branch ${title.toLowerCase()}: the filters typed are sent trimmed when applied`,
    user: BRANCH,
    open: async (app) => {
      await app.open(`/finance-records/${view}`);
      await app.page.getByRole('heading', { name: title }).waitFor();
      await openFilters(app);
    },
    fields: dates ? DATES : DATES.slice(0, 1),
    request: { method: 'GET', path },
    saveLabel: 'Apply filters',
    body: (_, { server }) =>
      assert.deepEqual(appliedQuery(server, path, ['search', 'from_date', 'to_date']), {
        search: 'Bamyan',
        ...(dates ? { from_date: '2026-12-01', to_date: '2026-12-31' } : null),
        page: '1',
        status: 'active',
      }),
  };
}

module.exports = [
  ownerSearch({
    screen: 'owner expenses',
    route: '/expenses',
    ready: ({ page }) => page.getByRole('heading', { name: 'Expenses' }).waitFor(),
    path: '/owner/expenses',
    sent: { per_page: '30' },
  }),
  ownerSearch({
    screen: 'owner parties',
    route: '/parties',
    ready: ({ page }) => page.getByRole('heading', { name: 'Debtors & suppliers' }).waitFor(),
    path: '/owner/parties',
    sent: { type: 'debtors', per_page: '30' },
  }),
  ownerSearch({
    screen: 'owner clients of one branch',
    route: '/clients',
    ready: async ({ page }) => {
      await page.getByRole('button', { name: 'All branches' }).click();
      await page.getByRole('radio', { name: 'Kabul Main' }).click();
      await page.getByText('26 clients').waitFor();
    },
    field: 'Search clients by name…',
    path: '/clients',
    sent: { per_page: '30' },
  }),
  {
    // The account list filters what it loaded, at every keystroke: nothing is sent.
    name: 'branch accounts: the search takes typing',
    user: BRANCH,
    open: ({ page, open }) => open('/accounts').then(() => page.getByRole('button', { name: /^Azizi Bank/ }).waitFor()),
    fields: [{ name: 'Search', value: ' azizi' }],
  },
  {
    name: 'branch account ledger: the filters typed are sent trimmed when applied',
    user: BRANCH,
    open: async (app) => {
      await app.open('/accounts');
      await app.page.getByRole('button', { name: /^Azizi Bank/ }).click();
      await app.page.getByRole('heading', { name: 'Azizi Bank' }).waitFor();
      await openFilters(app);
    },
    fields: DATES,
    request: { method: 'GET', path: '/admin/accounts/ledger' },
    saveLabel: 'Apply filters',
    body: (_, { server }) => {
      const { q, from, to, kind, page } = appliedQuery(server, '/admin/accounts/ledger', ['q', 'from', 'to']);
      assert.deepEqual(
        { q, from, to, kind, page },
        { q: 'Bamyan', from: '2026-12-01', to: '2026-12-31', kind: 'main', page: '1' },
      );
    },
  },
  financeView('journal', 'Payment journal'),
  financeView('expenses', 'Expenses'),
  financeView('debtors', 'Debtors', { dates: false }),
  financeView('creditors', 'Creditors', { dates: false }),
];
