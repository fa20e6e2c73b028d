'use strict';
// The branch dashboard: one path whose `view` picks the dashboard record, the dues, the sales
// per source (or one source's records) or the month's top sellers.
const { ok, invalid, branchOnly, forbidden, holds } = require('./support');
const { branchData } = require('./registers');
const { isoDay, isoDateTime, cents, pick, personName } = require('../seed/common');

const TICKET_PERIODS = ['departures', 'today', 'week', 'month'];
const SALES_PERIODS = ['today', 'month', 'year'];
const DATE = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Ties each source name of the answers to its table and to the fields that play each part: dues
 * read `sold`, sales totals read `profit`, and the record list also reads `name` and `reference`.
 * An entry added here joins the dues and sales totals and becomes a valid `source`. Date changes
 * earn only their penalty, so it stands for both sold and profit.
 */
const SOURCES = {
  ticket_bookings: { table: 'tickets', sold: 'sold', profit: 'profit', name: 'passenger_name', reference: 'pnr' },
  hotel_bookings: { table: 'hotels', sold: 'sold_amount', profit: 'profit', name: 'guest_name', reference: 'order_id' },
  visa_applications: { table: 'visas', sold: 'sold', profit: 'profit', name: 'applicant_name', reference: 'passport_number' },
  refunded_tickets: {
    table: 'refunds',
    sold: 'refund_to_passenger',
    profit: 'service_penalty',
    name: 'passenger_name',
    reference: 'pnr',
  },
  date_change_tickets: {
    table: 'dateChanges',
    sold: 'service_penalty',
    profit: 'service_penalty',
    name: 'passenger_name',
    reference: 'pnr',
  },
  ticket_weights: { table: 'weights', sold: 'sold_price', profit: 'profit', name: 'passenger_name', reference: 'pnr' },
};
const SALES_PAGE = 10;

/**
 * Adds in hundredths and lets `cents` turn the sum back into units, which keeps fractions from
 * drifting: 10.1 and 20.2 add up as 1010 + 2020. A missing amount counts as 0.
 */
const sumBy = (rows, field) => cents(rows.reduce((n, r) => n + Number(r[field] || 0) * 100, 0));
/**
 * Gives [currency, rows] pairs in the order the currencies first appear; a row without a currency
 * is counted as USD.
 */
const byCurrency = (rows) => {
  const groups = new Map();
  for (const row of rows) {
    const currency = row.currency || 'USD';
    groups.set(currency, [...(groups.get(currency) || []), row]);
  }
  return [...groups];
};
/**
 * The "YYYY-MM-DD" part of a row's time. Rows without created_at fall back to refund_date; with
 * neither, the result matches no day.
 */
const dayOf = (row) => String(row.created_at || row.refund_date || '').slice(0, 10);

/** Rows of a sales period around a date: its day, its month or its year. */
function inPeriod(rows, period, date) {
  // The lengths are prefixes of "YYYY-MM-DD": 10 characters compare the whole day, 7 the year and
  // month, 4 the year alone. Callers pass one of the SALES_PERIODS.
  const length = { today: 10, month: 7, year: 4 }[period];
  return rows.filter((r) => dayOf(r).slice(0, length) === date.slice(0, length));
}

function sellersOf(month) {
  // The month itself is the seed, so the same month gives the same sellers on each call. "2024-05"
  // becomes 202405, and its first seller has id 21 + 1 = 22, 30 - 0 - 1 = 29 tickets and 8500 USD.
  // Five consecutive numbers modulo 6 keep the ids distinct, and the falling amounts keep the list
  // ranked.
  const seed = Number(month.replace('-', '')) || 0;
  return Array.from({ length: 5 }, (_, i) => ({
    id: 21 + ((seed + i) % 6),
    name: personName(seed + i),
    tickets: 30 - i * 5 - (seed % 3),
    usd: cents(850000 - i * 120000 + (seed % 7) * 1000),
    afs: String(cents(26000000 - i * 3000000)),
  }));
}

/**
 * Builds the whole record for the user's branch from seeded rows and fixed figures, then removes
 * what the user's permissions do not cover. Some numbers are sent as strings, so a reader of this
 * answer has to accept both forms.
 */
function dashboardOf(ctx, req, period, departureDate) {
  const now = ctx.now();
  const today = isoDay(now, 0);
  const data = branchData(ctx);
  const mine = (table) => data[table].filter((r) => r.branch_id === req.user.branch_id);
  const tickets = mine('tickets');
  const ticketRows = tickets.filter((t) => {
    if (period === 'departures') return t.departure_date === departureDate;
    // Days after today that still count, with both ends included: "week" is today plus 6, seven
    // days in all, and "month" is thirty. The offset is negated because `isoDay` counts backwards
    // from now.
    const ahead = { today: 0, week: 6, month: 29 }[period];
    return t.departure_date >= today && t.departure_date <= isoDay(now, -ahead);
  });
  const month = today.slice(0, 7);
  // `today` goes out as a number and `month` as a string, both counted by the day the row was
  // created, not by departure or check-in.
  const count = (table) => ({
    today: mine(table).filter((r) => dayOf(r) === today).length,
    month: String(mine(table).filter((r) => dayOf(r).startsWith(month)).length),
  });
  // Tickets and hotels are merged before sorting, so the six newest may all come from one service.
  // The times are compared as text, which needs one shared format that sorts by time.
  const recent = [
    ...mine('tickets').map((r) => ({ service: 'tickets', id: r.id, name: r.passenger_name, created_at: r.created_at })),
    ...mine('hotels').map((r) => ({ service: 'hotels', id: r.id, name: r.guest_name, created_at: r.created_at })),
  ]
    .sort((a, b) => (a.created_at < b.created_at ? 1 : -1))
    .slice(0, 6);
  // Two rows, USD and AFS, for each of the last 45 days, today first. Amounts are made in
  // hundredths and depend only on the day's offset: today has 900 USD in and 400 out, and the AFS
  // row is 70 times that, 63000 and 28000.
  const cashFlow = [];
  for (let d = 0; d < 45; d += 1) {
    for (const currency of ['USD', 'AFS']) {
      const scale = currency === 'AFS' ? 70 : 1;
      cashFlow.push({
        currency,
        period_key: isoDay(now, d),
        income: cents((90000 + ((d * 3779) % 80000)) * scale),
        expense: String(cents((40000 + ((d * 1931) % 50000)) * scale)),
      });
    }
  }
  const agencyClients = data.clients.filter((c) => c.client_type === 'agency');
  const record = {
    date: today,
    services: {
      tickets: count('tickets'),
      reservations: { today: 0, month: 3 },
      hotels: count('hotels'),
      visas: { today: 1, month: '9' },
      umrah: { today: 0, month: 4 },
    },
    tickets: {
      items: ticketRows.map(
        ({ id, passenger_name, status, origin, destination, airline, departure_date, departure_time, pnr }) => ({
          id,
          passenger_name,
          status: status || 'Booked',
          origin,
          destination,
          airline,
          departure_date,
          departure_time,
          pnr,
        }),
      ),
    },
    umrah_bookings: {
      total: 14,
      ongoing: '5',
      recent: Array.from({ length: 3 }, (_, i) => ({
        id: 301 + i,
        name: personName(i + 20),
        created_at: isoDateTime(now, i, 9, 0),
        status: pick(['active', 'pending'], i),
      })),
    },
    umrah_flights: [
      {
        departure: isoDateTime(now, -3, 6, 30),
        direction: 'outbound',
        airline: 'Ariana Afghan Airlines',
        flight_number: 'FG701',
        pnr: 'UMR701',
        origin: 'KBL',
        destination: 'JED',
        passengers: 42,
      },
      {
        departure: isoDateTime(now, -17, 22, 0),
        direction: 'return',
        airline: 'Ariana Afghan Airlines',
        flight_number: 'FG702',
        pnr: 'UMR702',
        origin: 'JED',
        destination: 'KBL',
        passengers: '42',
      },
    ],
    recent_bookings: recent,
    finance: {
      cash: { usd: 18450.5, afs: '1250000' },
      debtor_balances: [
        { currency: 'USD', amount: 12400 },
        { currency: 'AFS', amount: '830000' },
      ],
      creditor_balances: [{ currency: 'USD', amount: 5300.25 }],
      cash_flow: cashFlow,
    },
    performance: ['USD', 'AFS'].map((currency) => {
      // Starts from the branch's full ticket list rather than `ticketRows`, so the chosen ticket
      // period does not change the profit figures.
      const rows = tickets.filter((t) => t.currency === currency);
      return {
        currency,
        today: sumBy(inPeriod(rows, 'today', today), 'profit'),
        month: sumBy(inPeriod(rows, 'month', today), 'profit'),
        year: String(sumBy(inPeriod(rows, 'year', today), 'profit')),
      };
    }),
    client_debts: agencyClients.slice(0, 3).map((c, i) => ({
      id: c.id,
      name: c.name,
      usd: i === 1 ? 0 : cents(120000 + i * 45000),
      afs: i === 0 ? 0 : String(cents(5000000 * i)),
    })),
    supplier_alerts: data.suppliers
      .filter((s) => s.balance !== null && s.balance < 200)
      .map(({ id, name, balance, currency }) => ({ id, name, balance, currency })),
    attendance: { check_in_time: '08:55', check_out_time: null, working_minutes: 215, status: 'checked_in' },
    top_performers: sellersOf(month),
  };
  // The server sends each user the members their permissions open.
  if (!holds(req, 'tickets.view')) delete record.tickets;
  // Members are removed, not emptied, so the client has to test whether they are present. The
  // umrah counts under `services` stay.
  if (!holds(req, 'umrah.view')) {
    delete record.umrah_bookings;
    delete record.umrah_flights;
  }
  // These four go together because each shows money; a new member with balances or profit belongs
  // in this list too.
  if (!holds(req, 'finance.view')) {
    for (const member of ['finance', 'performance', 'client_debts', 'supplier_alerts']) delete record[member];
  }
  // These two members depend on the role, not on a permission, and are added only for staff.
  if (req.user.role === 'staff') {
    record.staff_attendance = { present: 18, absent: 1, late_or_half_day: '2', total: 21 };
    record.staff_payments = {
      totals: [{ currency: 'USD', amount: 450 }],
      recent: [{ id: 1, description: '', payment_date: isoDay(now, 3), amount: 450, currency: 'USD' }],
    };
  }
  return record;
}

function register(router, ctx) {
  router.get(
    '/admin/dashboard',
    branchOnly((req) => {
      const q = req.query;
      const view = q.get('view');
      const data = branchData(ctx);
      const mine = (table) => data[table].filter((r) => r.branch_id === req.user.branch_id);

      // Only an absent `view` means the dashboard; an empty one (`view=`) is not null and ends at
      // "Unknown dashboard view."
      if (view === null) {
        const period = q.get('ticket_period') || 'today';
        if (!TICKET_PERIODS.includes(period)) return invalid('Unknown ticket period.');
        // The date is checked for each ticket period, although only "departures" uses it; left
        // out, it is today.
        const date = q.get('departure_date') || isoDay(ctx.now(), 0);
        if (!DATE.test(date)) return invalid('The departure date must be YYYY-MM-DD.');
        return ok(dashboardOf(ctx, req, period, date));
      }

      // Dues and sales are refused outright without the finance permission. The dashboard above
      // trims itself instead, and the leaderboard does not ask for it.
      const finance = holds(req, 'finance.view');
      if ((view === 'dues' || view === 'sales') && !finance) return forbidden();

      if (view === 'dues') {
        // Only sales to agencies count as dues. Each source gets one total per currency: 500 sold
        // with 320 paid leaves 180 outstanding. A source without agency rows stays in the list
        // with empty totals.
        const items = Object.entries(SOURCES).map(([source, s]) => {
          const rows = mine(s.table).filter((r) => r.client_type === 'agency');
          return {
            source,
            totals: byCurrency(rows).map(([currency, list]) => {
              const sold = sumBy(list, s.sold);
              const paid = sumBy(list, 'paid_total');
              return { currency, outstanding: cents((sold - paid) * 100), paid, sold: String(sold) };
            }),
          };
        });
        return ok({ items });
      }

      if (view === 'sales') {
        // Unlike the ticket period, neither the sales period nor the date has a default: leaving
        // one out is answered as invalid.
        const period = q.get('sales_period');
        const date = q.get('sales_date') || '';
        if (!SALES_PERIODS.includes(period)) return invalid('Unknown sales period.');
        if (!DATE.test(date)) return invalid('The sales date must be YYYY-MM-DD.');
        const source = q.get('source');
        // Without a source the answer is profit per source and currency; with one it is that
        // source's own records, a page at a time.
        if (source === null) {
          return ok({
            items: Object.entries(SOURCES).map(([key, s]) => ({
              source: key,
              totals: byCurrency(inPeriod(mine(s.table), period, date)).map(([currency, list]) => ({
                currency,
                profit: sumBy(list, s.profit),
              })),
            })),
          });
        }
        const s = SOURCES[source];
        if (!s) return invalid('Unknown source.');
        // A page that cannot be read falls back to the first instead of failing: "abc", "0" and
        // "-3" all give 1.
        const page = Math.max(1, parseInt(q.get('page') || '1', 10) || 1);
        const rows = inPeriod(mine(s.table), period, date);
        const items = rows.slice((page - 1) * SALES_PAGE, page * SALES_PAGE).map((r) => ({
          id: r.id,
          name: r[s.name] || '',
          created_at: r.created_at || r.refund_date,
          profit: r[s.profit],
          currency: r.currency || 'USD',
          reference: r[s.reference] || '',
        }));
        // More follow only when rows remain past this page: with 20 rows, page 1 says true (10 <
        // 20) and page 2 says false.
        return ok({ items, has_more: page * SALES_PAGE < rows.length });
      }

      if (view === 'leaderboard') {
        const month = q.get('month') || '';
        // Months outside 01 to 12 are refused here, so `sellersOf` gets a month it can turn into a
        // number.
        if (!/^\d{4}-(0[1-9]|1[0-2])$/.test(month)) return invalid('The month must be YYYY-MM.');
        return ok({ items: sellersOf(month) });
      }

      return invalid('Unknown dashboard view.');
    }),
  );
}

module.exports = { register };
