'use strict';
// The owner's client directory and ledgers. No branch in the request: the server answers for
// the session's active branch (all branches while none is chosen).
const { ok, pageOf, invalid, notFound, ownerOnly, byId, searched, pdfAnswer } = require('./support');
const { seedClients, ledgerLines } = require('../seed/clients');
const { cents } = require('../seed/common');

const CURRENCIES = ['USD', 'AFN'];

/**
 * Seeds the clients from the current branches on first use and keeps them on `ctx.db` for later
 * requests.
 */
function clientsOf(ctx) {
  if (!ctx.db.clients) ctx.db.clients = seedClients({ branches: ctx.db.branches });
  return ctx.db.clients;
}

function register(router, ctx) {
  // `activeBranch` is set by POST /me/active-branch. Lookups by id go through this list too, so a
  // client of another branch is "not found" while a branch is chosen.
  const visible = (req) => {
    const branch = req.session.activeBranch;
    return branch ? clientsOf(ctx).filter((c) => c.branch_id === branch) : clientsOf(ctx);
  };
  const clientOf = (req) => byId(visible(req), req.params.id);

  /** The ledger lines of a request's currency and dates, or an error answer. */
  const linesOf = (req, client) => {
    const currency = req.query.get('currency') || 'USD';
    if (!CURRENCIES.includes(currency)) return { error: invalid('Unknown currency.') };
    const from = req.query.get('from');
    const to = req.query.get('to');
    // A test may give a client its own `ledger` lines instead of the seeded ones.
    const all = (client.ledger || ledgerLines(client, ctx.now())).filter((l) => l.currency === currency);
    // The opening balance is that of the last line before `from`, so lines must run from oldest to
    // newest. A line dated on `from` belongs to the period, as does one on `to`. Without `from`
    // nothing comes before and the opening is 0.
    const before = all.filter((l) => from && l.posting_date < from);
    const lines = all.filter((l) => (!from || l.posting_date >= from) && (!to || l.posting_date <= to));
    return { currency, from, to, lines, opening: before.length ? before[before.length - 1].balance : 0 };
  };

  router.get(
    '/clients',
    ownerOnly((req) => {
      const page = pageOf(
        searched(visible(req), req.query.get('q'), ['name']).map(({ branch_id: _b, ...c }) => c),
        req.query,
        30,
      );
      return ok({ clients: page.items, pagination: page.pagination });
    }),
  );

  router.get(
    '/clients/:id/ledger',
    ownerOnly((req) => {
      const client = clientOf(req);
      if (!client) return notFound('Client');
      const ledger = linesOf(req, client);
      // `linesOf` hands back a finished error answer in place of lines, so this test must come
      // before `lines` is read.
      if (ledger.error) return ledger.error;
      // Only the transactions are paged; the summary below is worked out from all lines of the
      // period.
      const page = pageOf(ledger.lines, req.query, 50);
      const sum = (rows, field) => cents(rows.reduce((n, r) => n + Number(r[field] || 0) * 100, 0));
      const debits = ledger.lines.filter((l) => l.type === 'debit');
      const credits = ledger.lines.filter((l) => l.type !== 'debit');
      // A period without lines closes where it opened, so its balance is 0. Otherwise the last
      // line decides: opening 150 and closing 90 give a period balance of -60.
      const closing = ledger.lines.length ? ledger.lines[ledger.lines.length - 1].balance : ledger.opening;
      return ok({
        client: { id: client.id, name: client.name, type: client.type },
        summary: {
          opening_balance: ledger.opening,
          closing_balance: closing,
          debit: sum(debits, 'amount'),
          credit: String(sum(credits, 'amount')),
          paid: sum(debits, 'paid'),
          period_balance: cents((closing - ledger.opening) * 100),
        },
        transactions: page.items.map(({ currency: _c, ...l }) => l),
        pagination: page.pagination,
      });
    }),
  );

  router.get(
    '/clients/:id/statement',
    ownerOnly((req) => {
      const client = clientOf(req);
      if (!client) return notFound('Client');
      const ledger = linesOf(req, client);
      if (ledger.error) return ledger.error;
      // The statement obeys the same currency and date rules as the ledger, so a currency refused
      // there is refused here.
      return pdfAnswer(`Statement ${client.name} ${ledger.currency} ${ledger.from || ''} ${ledger.to || ''}`);
    }),
  );
}

module.exports = { register, tables: clientsOf };
