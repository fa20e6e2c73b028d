/*
 * Checks the dashboard's plain functions against literal inputs and results: date steps and
 * labels, what a record offers, the menu's filtering, chart geometry and small panel figures.
 * Nothing is rendered and no request is mocked; even functions exported from component files are
 * called directly. Where a result depends on the current day or hour, the case passes it as an
 * argument, so the clock has no say. The bar chart cases chain two steps, feeding the output of
 * cashFlowBuckets into cashFlowGeometry, mostly over one shared list of rows.
 */
import type { BranchDashboard } from '@/api/records/branch';

import { cashFlowBuckets, cashFlowGeometry, DONUT_CIRCUMFERENCE, donutArcs } from './charts';
import { addDays, calendarDay, periodStart, stepPeriod } from './dates';
import { distributionCurrency, profitBars, shownProfitRow } from './FinanceSection';
import { MENU_ENTRIES, menuEntries } from './menu';
import { isSoon } from './OverviewSection';
import { alertLists, balanceSet, greetingName, offeredSections } from './record';
import { attendanceRate } from './StaffSummary';
import { workedTime } from './TeamSection';
import { dateLabel, greetingKey, longDateLabel, monthLabel, yearLabel } from './vocabulary';

describe('calendar steps on midnight UTC', () => {
  // One day before the 1st asks Date.UTC for day 0, which it reads as the last day of the month
  // before: 29 February in the leap year 2024, 28 February in 2023.
  test.each([
    ['2024-03-01', -1, '2024-02-29'],
    ['2023-03-01', -1, '2023-02-28'],
    ['2026-12-31', 1, '2027-01-01'],
    ['2026-12-15', 3, '2026-12-18'],
  ])('%s by %i day(s) is %s', (from, by, to) => expect(addDays(from, by)).toBe(to));

  // A month step restarts from day 1. Keeping day 31 would turn 31 March plus a month into 31
  // April, which rolls over to 1 May. Stepping back from January gives month index -1, which
  // Date.UTC reads as December of the previous year.
  test.each([
    ['2026-03-31', 'today', -1, '2026-03-30'],
    ['2026-03-31', 'month', 1, '2026-04-01'],
    ['2026-03-31', 'month', -1, '2026-02-01'],
    ['2026-01-20', 'month', -1, '2025-12-01'],
    ['2026-06-15', 'year', 1, '2027-01-01'],
    ['2026-06-15', 'year', -1, '2025-01-01'],
  ] as const)('%s stepped by %s %i gives %s', (from, period, by, to) => expect(stepPeriod(from, period, by)).toBe(to));

  // Only the first ten characters count, so a time of day is dropped. Month 13 must give null;
  // Date.UTC alone would roll it into the next January.
  test.each([
    ['2026-12-15', '2026-12-15'],
    ['2026-12-15 23:10:00', '2026-12-15'],
    ['2026-13-01', null],
    ['soon', null],
  ])('the calendar day of %j is %j', (text, day) => expect(calendarDay(text)).toBe(day));

  test.each([
    ['today', '2026-06-15'],
    ['month', '2026-06-01'],
    ['year', '2026-01-01'],
  ] as const)('the %s start of 15 June is %s', (period, start) => expect(periodStart('2026-06-15', period)).toBe(start));
});

describe('dates in the interface language', () => {
  // The second row's moment is already 6 December in UTC, yet the label keeps the day as written.
  // Text that is no real date, 30 February included, comes back unchanged.
  test.each([
    ['2026-12-05', 'en', 'Dec 5, 2026'],
    ['2026-12-05T23:30:00-08:00', 'en', 'Dec 5, 2026'],
    ['2026-12-05 01:00:00', 'en', 'Dec 5, 2026'],
    ['2026-12-05', 'fa', '۵ دسامبر ۲۰۲۶'],
    ['soon', 'en', 'soon'],
    ['2026-02-30', 'en', '2026-02-30'],
  ])('dateLabel(%j, %s) is %j', (text, language, label) => expect(dateLabel(text, language)).toBe(label));

  test('the banner, month and year labels', () => {
    // The long form pads the day to two digits, where dateLabel writes a plain 5.
    expect(longDateLabel('2026-12-05', 'en')).toBe('Saturday, Dec 05, 2026');
    expect(longDateLabel('not a day', 'en')).toBe('not a day');
    expect(monthLabel('2026-12-01', 'en')).toBe('December 2026');
    // The Gregorian month in Dari, not the solar month it falls in.
    expect(monthLabel('2026-12-01', 'fa')).toBe('دسامبر ۲۰۲۶');
    expect(yearLabel('2026-01-01', 'ps')).toBe('۲۰۲۶');
  });

  // The hours stand on both sides of each switch: afternoon begins at 12 and still holds at 17.
  test.each([
    [11, 'branchDashboard.greetingMorning'],
    [12, 'branchDashboard.greetingAfternoon'],
    [17, 'branchDashboard.greetingAfternoon'],
    [18, 'branchDashboard.greetingEvening'],
  ])('hour %i greets with %s', (hour, key) => expect(greetingKey(hour)).toBe(key));

  // The first word of the name is used; a blank name gives way to the branch, and with neither the
  // fallback is shown whole.
  test.each([
    ['Omid Rahimi', 'Kabul Main', 'Omid'],
    ['  ', 'Kabul Main', 'Kabul Main'],
    [null, undefined, 'Kestrova Owner'],
  ])('the greeting name of %j at %j is %j', (name, branch, shown) =>
    expect(greetingName(name, branch, 'Kestrova Owner')).toBe(shown),
  );
});

describe('what the record offers', () => {
  // Null does not mean the same for each key: a null performance still offers finance and a null
  // attendance still offers team, while a null finance or null staff_payments offers nothing. The
  // role matters too, as the same staff_attendance opens team for staff but not for admin.
  test.each<[string, BranchDashboard, string | null, string[]]>([
    ['only a date', { date: '2026-12-15' }, 'admin', ['overview']],
    ['performance null', { performance: null }, 'admin', ['overview', 'finance']],
    ['finance null', { finance: null }, 'admin', ['overview']],
    ['client debts only', { client_debts: [{ id: 1 }] }, 'admin', ['overview', 'finance']],
    ['an empty debt list', { client_debts: [] }, 'admin', ['overview']],
    ['attendance null', { attendance: null }, 'sales', ['overview', 'team']],
    ['staff attendance for staff', { staff_attendance: { present: 1 } }, 'staff', ['overview', 'team']],
    ['staff attendance for another role', { staff_attendance: { present: 1 } }, 'admin', ['overview']],
    ['staff payments null for staff', { staff_payments: null }, 'staff', ['overview']],
  ])('%s', (_name, record, role, sections) => expect(offeredSections(record, role)).toEqual(sections));

  test('dismissed alerts leave their lists; the rest keep record order', () => {
    const record: BranchDashboard = {
      supplier_alerts: [{ id: 1 }, { id: 2 }],
      client_debts: [{ id: 1 }, { id: 3 }],
    };
    // A dismissal key joins the kind and the id, because ids repeat across the two lists: client-1
    // leaves supplier 1 in place, and supplier-3 does not touch client 3.
    const { suppliers, clients } = alertLists(record, new Set(['client-1', 'supplier-3']));
    expect(suppliers.map((a) => a.id)).toEqual([1, 2]);
    expect(clients.map((a) => a.id)).toEqual([3]);
  });

  test('balance sets sum text amounts of the code in any case, and count magnitudes', () => {
    const finance: BranchDashboard['finance'] = {
      cash: { usd: '-100.10', afs: null },
      debtor_balances: [
        { currency: 'usd', amount: '50.05' },
        { currency: 'USD', amount: 0.1 },
        { currency: 'EUR', amount: 9 },
      ],
      creditor_balances: [{ currency: 'USD', amount: -20 }],
    };
    // Receivables are 50.05 + 0.1, without the EUR row. The total adds magnitudes, 100.1 + 50.15 +
    // 20 = 170.25, so the negative cash and payables raise it. toEqual compares numbers exactly,
    // so a floating-point remainder would fail here.
    expect(balanceSet(finance, 'USD')).toEqual({ cash: -100.1, receivables: 50.15, payables: -20, total: 170.25 });
    expect(balanceSet(finance, 'AFS')).toEqual({ cash: 0, receivables: 0, payables: 0, total: 0 });
    expect(balanceSet(null, 'USD').total).toBe(0);
  });

  test.each<[string, 'USD' | 'AFS', string]>([
    ['USD with balances stays USD', 'USD', 'USD'],
    ['AFS chosen stays AFS', 'AFS', 'AFS'],
  ])('%s', (_name, chosen, shown) => {
    const finance = { cash: { usd: 5, afs: 7 } };
    expect(distributionCurrency(finance, chosen)).toBe(shown);
  });

  test('an empty USD set with AFS balances shows AFS; both empty keep the choice', () => {
    // The switch depends on USD being empty while AFS is not; the table above shows that a
    // non-empty USD set is kept even when AFS holds more.
    expect(distributionCurrency({ cash: { usd: 0, afs: 7 } }, 'USD')).toBe('AFS');
    expect(distributionCurrency({ cash: { usd: 0, afs: 0 } }, 'USD')).toBe('USD');
  });
});

describe('the workspace menu', () => {
  const labels = (permissions: string[] | null | undefined) => menuEntries(permissions).map((e) => e.labelKey);

  // Missing permissions and an empty list must act alike, leaving just the entries that have no
  // anyOf.
  test.each([[null], [undefined], [[]]])('permissions %j open the five fixed rows', (permissions) => {
    expect(labels(permissions)).toEqual([
      'nav.dashboard',
      'nav.tickets',
      'nav.account',
      'branchDashboard.refreshDashboard',
      'more.signOut',
    ]);
  });

  test('every permission opens every row in the table order', () => {
    const all = MENU_ENTRIES.flatMap((entry) => entry.anyOf ?? []);
    expect(labels(all)).toEqual(MENU_ENTRIES.map((e) => e.labelKey));
    // These are positions 11 to 18 of the full table, so a row added or removed above them shifts
    // the slice and the numbers here must follow.
    expect(labels(all).slice(11, 19)).toEqual([
      'umrahTools.finance',
      'umrahTools.bulkVisa',
      'umrahTools.idCard',
      'umrahTools.groupTicket',
      'umrahInventory.catalog',
      'umrahInventory.hotels',
      'umrahInventory.transport',
      'umrahRefunds.title',
    ]);
  });

  // Either of two permissions opens the catalogue row, and umrah.view alone opens two rows.
  test.each([
    [['umrah.package_manage'], ['umrahInventory.catalog']],
    [['umrah.service_manage'], ['umrahInventory.catalog']],
    [['umrah.view'], ['umrahModule.title', 'umrahTools.bulkVisa']],
    [['tickets.weight'], []],
    [
      ['finance.view', 'visa.refund'],
      ['finance.accounts', 'visaRefunds.title'],
    ],
  ])('%j adds %j', (permissions, added) => {
    // The rows shown without permissions are taken out first, so a case lists just what its
    // permissions add.
    expect(labels(permissions).filter((key) => !labels([]).includes(key))).toEqual(added);
  });
});

describe('cash-flow chart', () => {
  // Amounts mix numbers and text on purpose, as both must be summed. The later rows are there to
  // be left out of the month case: a day after today, a lower-case currency code, the month before
  // and another currency.
  const rows = [
    { currency: 'USD', period_key: '2026-12-01', income: 40, expense: '10' },
    { currency: 'USD', period_key: '2026-12-02', income: '20.5', expense: 30 },
    { currency: 'USD', period_key: '2026-12-04', income: 99, expense: 0 },
    { currency: 'usd', period_key: '2026-12-02', income: 1000, expense: 0 },
    { currency: 'USD', period_key: '2026-11-30', income: 1000, expense: 0 },
    { currency: 'AFS', period_key: '2026-12-02', income: 700, expense: 0 },
  ];

  test('month buckets run from the first to today; other currencies, cases and months are left out', () => {
    // 3 December has no row and still appears with zeros, because the buckets are laid out from
    // the calendar before any row is added.
    expect(cashFlowBuckets(rows, '2026-12-03', 'month', 'USD')).toEqual([
      { key: '2026-12-01', income: 40, expense: 10 },
      { key: '2026-12-02', income: 20.5, expense: 30 },
      { key: '2026-12-03', income: 0, expense: 0 },
    ]);
  });

  test('year buckets are months up to today and take month keys too', () => {
    const buckets = cashFlowBuckets(
      [...rows, { currency: 'USD', period_key: '2026-01', income: 5 }],
      '2026-12-03',
      'year',
      'USD',
    );
    expect(buckets).toHaveLength(12);
    expect(buckets[0]).toEqual({ key: '2026-01', income: 5, expense: 0 });
    expect(buckets[10]).toEqual({ key: '2026-11', income: 1000, expense: 0 });
    // December sums three rows: income 40 + 20.5 + 99 and expense 10 + 30 + 0. The row of 4
    // December counts here although today is the 3rd, since year keys are cut to the month.
    expect(buckets[11]).toEqual({ key: '2026-12', income: 159.5, expense: 40 });
  });

  test('today: income 40 and expense 10 give a 51-high bar, a 12.75 bar below and the dot at 160, 16.75', () => {
    const g = cashFlowGeometry(cashFlowBuckets(rows, '2026-12-01', 'today', 'USD'), false);
    // A single bucket is centred at 160, and its width is capped at 12, so x is 154. The largest
    // magnitude, 40, takes the full reach of 51, which makes one unit 1.275: income rises from 55
    // to 4 and expense 10 hangs 12.75 below.
    expect(g.income).toEqual([{ x: 154, y: 4, width: 12, height: 51 }]);
    expect(g.expense).toEqual([{ x: 154, y: 55, width: 12, height: 12.75 }]);
    // The net of 30 stands 38.25 above the baseline: 55 - 38.25 = 16.75.
    expect(g.dot).toEqual({ x: 160, y: 16.75 });
    expect(g.net).toEqual([]);
  });

  test('two days: bars at 80 and 240, and a net line that dips below the baseline', () => {
    const buckets = cashFlowBuckets(rows, '2026-12-02', 'month', 'USD');
    const g = cashFlowGeometry(buckets, false);
    // The largest magnitude is 40; the second day's net is -9.5.
    expect(g.net).toEqual([
      { x: 80, y: 55 - 30 * (51 / 40) },
      { x: 240, y: 55 + 9.5 * (51 / 40) },
    ]);
    // Two buckets give a step of 160 and centres at 80 and 240; half the width of 12 is taken off
    // each.
    expect(g.income.map((bar) => bar.x)).toEqual([74, 234]);
    expect(g.dot).toBeNull();
  });

  test('right to left puts the first day at the right', () => {
    const g = cashFlowGeometry(cashFlowBuckets(rows, '2026-12-02', 'month', 'USD'), true);
    // The buckets are reversed before layout, so 1 December, whose 40 is the largest amount, moves
    // to index 1.
    expect(g.income[1].height).toBe(51);
    expect(g.income[1].x).toBe(234);
  });

  test('31 days narrow the bars; amounts below 1 are scaled against 1', () => {
    const month = cashFlowGeometry(cashFlowBuckets([], '2026-12-31', 'month', 'USD'), false);
    expect(month.income).toHaveLength(31);
    // The step is 320 / 31, about 10.32, and 0.6 of it falls under the cap of 12.
    expect(month.income[0].width).toBeCloseTo(6.19, 2);
    // The divisor never drops below 1, so 0.5 draws half the reach, 25.5. The same floor prevents
    // a division by zero when the amounts are all zero, as in the month above.
    const small = cashFlowGeometry([{ key: 'd', income: 0.5, expense: -0.25 }], false);
    expect(small.income[0].height).toBe(25.5);
    // A negative expense rises above the baseline.
    expect(small.expense[0]).toEqual({ x: 154, y: 55 - 12.75, width: 12, height: 12.75 });
  });
});

describe('donut arcs', () => {
  test('30, -10 and 0: two arcs in the ratio 3 to 1, each 2.5 short, the second starting where the first share ends', () => {
    const arcs = donutArcs([
      { value: 30, color: 'a' },
      { value: -10, color: 'b' },
      { value: 0, color: 'c' },
    ]);
    const c = DONUT_CIRCUMFERENCE;
    expect(arcs.map((a) => a.color)).toEqual(['a', 'b']);
    // Shares use magnitudes: 30 and 10 out of 40 give three quarters and one quarter. The gap
    // shortens the drawn length but not the offset, so the next arc starts at the full share.
    expect(arcs[0].length).toBeCloseTo(c * 0.75 - 2.5);
    expect(arcs[1].length).toBeCloseTo(c * 0.25 - 2.5);
    expect(arcs[0].offset).toBe(0);
    expect(arcs[1].offset).toBeCloseTo(c * 0.75);
  });

  test('a sliver shows as a short mark; all zeros draw no arc', () => {
    // A share of 1 in 10001 is about 0.03 units of the ring, less than the gap, so the minimum
    // length of 0.5 takes over.
    const [, sliver] = donutArcs([
      { value: 10000, color: 'a' },
      { value: 1, color: 'b' },
    ]);
    expect(sliver.length).toBe(0.5);
    expect(donutArcs([{ value: 0, color: 'a' }])).toEqual([]);
  });
});

describe('panel figures', () => {
  test('profit bars against the largest magnitude, whole per cents', () => {
    // The loss of 10000 sets the scale by its magnitude and fills its own bar, leaving 2500 at 25.
    // Missing figures count as 0, and a row without any must not divide by zero.
    expect(profitBars({ currency: 'USD', today: 0, month: '2500', year: -10000 })).toEqual({ today: 0, month: 25, year: 100 });
    expect(profitBars({ currency: 'USD' })).toEqual({ today: 0, month: 0, year: 0 });
  });

  test('the profit row matches its currency exactly, else the first', () => {
    const rows = [{ currency: 'usd' }, { currency: 'afs' }];
    // 'USD' does not equal 'usd', so this row is returned as the first one, not as a match.
    expect(shownProfitRow(rows, 'USD')).toBe(rows[0]);
    expect(shownProfitRow(rows, 'afs')).toBe(rows[1]);
    expect(shownProfitRow([], 'USD')).toBeUndefined();
  });

  // Rates round to the nearest whole number, 12.5 going up to 13. A total of zero has no rate, so
  // the result is null instead of 0.
  test.each([
    [2, 3, 67],
    [1, 8, 13],
    [0, 0, null],
    ['18', '21', 86],
  ])('present %j of %j is %j %', (present, total, rate) => expect(attendanceRate(present, total)).toBe(rate));

  // Zero minutes give null, not '0h 0m', so a caller can tell that there is no time to show.
  test.each([
    [450, '7h 30m'],
    ['59', '0h 59m'],
    [0, null],
    [null, null],
  ])('%j working minutes read %j', (minutes, text) => expect(workedTime(minutes)).toBe(text));

  // Calendar days decide, not hours: three days ahead is soon, while the fourth is not, even at
  // 01:00. A departure on the day before also counts.
  test.each([
    ['2026-12-18', true],
    ['2026-12-19T01:00:00', false],
    ['2026-12-14 22:00:00', true],
  ])('a flight on %s is soon: %s', (departure, soon) => expect(isSoon(departure, '2026-12-15')).toBe(soon));
});
