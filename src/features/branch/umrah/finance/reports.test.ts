/*
 * Pins how a finance answer becomes what a report shows: readReport or readGroups pulls out rows,
 * rowLabel and formatMetric turn them into text, and shownRows narrows the list. Row keys are
 * worked out once over the full list and then looked up by row object, so the filtering has to
 * hand back the same objects. The last two blocks cover the way out, where applyRange checks typed
 * dates and reportParams picks the filters a report sends. Label assertions expect English texts,
 * hence the import for its side effect.
 */
import '@/i18n';

import type { UmrahFinanceRow } from '@/api/records/umrahManagement';
import { figure, usd } from '@/testing/texts';

import {
  applyRange,
  formatMetric,
  metricLabel,
  readGroups,
  readReport,
  reportParams,
  rowLabel,
  rowKeys,
  rowMetricCurrency,
  shownRows,
} from './reports';

describe('reading an answer', () => {
  test('the nested shape gives its members and the five totals in their fixed order', () => {
    // The input puts profit_total first, yet total_members leads the result, because readReport
    // walks its own fixed list of keys and not the record's.
    const read = readReport({
      data: { profit_total: 40, members: [{ name: 'A' }], service_count: 3, sold_total: '90', cost_total: 50, total_members: 1 },
    });
    expect(read.rows).toEqual([{ name: 'A' }]);
    // A numeric text does not count as a total.
    expect(read.totals).toEqual([
      ['total_members', 1],
      ['cost_total', 50],
      ['profit_total', 40],
      ['service_count', 3],
    ]);
    expect(read.totals?.map(([metric]) => metricLabel(metric))).toEqual([
      'Members',
      'Total cost',
      'Total profit',
      'Service types',
    ]);
  });

  test('the flat shape keeps the order of its totals and its per-currency balances', () => {
    // The flat totals come out in the order of the object's entries; the text note and the
    // by_currency object drop out since neither is a number.
    const read = readReport({
      rows: [{ supplier_name: 'S' }],
      totals: { balance_ccy: 10, services_count: 2, note: 'x', by_currency: { SAR: { balance: 5 }, AFS: { balance: '700' } } },
    });
    expect(read.totals).toEqual([
      ['balance_ccy', 10],
      ['services_count', 2],
    ]);
    // Balances skip the numbers-only filter, so '700' stays a text here though it would be dropped
    // from the totals.
    expect(read.byCurrency).toEqual([
      ['SAR', 5],
      ['AFS', '700'],
    ]);
  });

  // An array is not taken for a nested record, so a list in data leaves totals null, just as a
  // null answer does.
  test.each([
    ['a list in data', { data: [{ name: 'A' }] }],
    ['nothing', null],
  ])('%s gives no rows and no totals', (_name, answer) => {
    expect(readReport(answer as never)).toEqual({ rows: [], totals: null, byCurrency: [] });
  });

  // Totals of null mean the answer carried none; an empty list means a record was there without
  // numeric totals. Callers can tell the two apart.
  test('an empty nested record still makes a totals card', () => {
    expect(readReport({ data: { members: [] } }).totals).toEqual([]);
  });

  // Unlike readReport, readGroups does not look into nested members, so the last answer gives an
  // empty list.
  test('the group picker reads a list, else the rows', () => {
    expect(readGroups({ data: [{ group_id: 1 }] })).toEqual([{ group_id: 1 }]);
    expect(readGroups({ rows: [{ group_id: 2 }], totals: {} })).toEqual([{ group_id: 2 }]);
    expect(readGroups({ data: { members: [{ group_id: 3 }] } })).toEqual([]);
  });
});

describe('metrics', () => {
  // Count metrics are matched before the percentage suffix, and numeric texts are accepted: '75'
  // becomes 75.0%. Percentages round to one decimal, so -42.86 gives -42.9%. Money loses its
  // decimals at 1250.5 but keeps two at 10.5.
  test.each([
    ['margin', 12.345, 'USD', figure('12.3%')],
    ['margin', -42.86, 'USD', figure('-42.9%')],
    ['occupancy_pct', '75', 'USD', figure('75.0%')],
    ['member_count', 7, 'USD', '7'],
    ['rooms', '12', 'USD', '12'],
    ['cost_usd', 1250.5, 'USD', usd('1,251')],
    ['paid', 10.5, 'USD', usd('10.50')],
  ])('%s of %p shows as %s', (metric, value, currency, shown) => {
    expect(formatMetric(metric, value, currency)).toBe(shown);
  });

  // The suffix is tested before the row's currency is read, and a row without a currency falls
  // back to USD.
  test('a "_usd" metric is in dollars on a row in another currency; the others in the row’s', () => {
    const row = { currency: 'AFS' };
    expect(rowMetricCurrency('due_usd', row)).toBe('USD');
    expect(rowMetricCurrency('due', row)).toBe('AFS');
    expect(rowMetricCurrency('due', {})).toBe('USD');
  });

  test('a metric without a label shows its key with spaces', () => {
    expect(metricLabel('average_stay_days')).toBe('average stay days');
  });
});

describe('rows', () => {
  // The first field present wins, in the order name, group, supplier, hotel, then service type.
  test.each<[string, UmrahFinanceRow, string]>([
    ['the name first', { name: 'N', group_name: 'G' }, 'N'],
    ['then the group', { group_name: 'G', hotel_name: 'H' }, 'G'],
    ['a service type by its label', { service_type: 'visa' }, 'Visa'],
    ['a service type without a label as sent', { service_type: 'ziyarat' }, 'ziyarat'],
    ['nothing', {}, '—'],
  ])('the label: %s', (_name, row, label) => {
    expect(rowLabel(row)).toBe(label);
  });

  // Only the second row is pending, and 'kam' occurs only in the third row's airline, which makes
  // the counts below tell the rules apart.
  const rows: UmrahFinanceRow[] = [
    { name: 'Ahmad Haidari', passport_number: 'P123', flight_status: 'done' },
    { name: 'Mariam Sultani', group_name: 'Ramadan', flight_number: 'FG-9', flight_status: 'pending' },
    { name: 'Karim', city: 'Makkah', flight_status: 'done', airline: 'Kam Air' },
  ];

  // The search is trimmed and lowercased, so ' p12 ' finds P123. The chip is ignored outside the
  // flights report, which is why 'pending' keeps all three rows in members.
  test.each([
    ['an empty search keeps every row', 'members', '', 'all', 3],
    ['the passport number is searched though not shown', 'members', ' p12 ', 'all', 1],
    ['the flight number, in any case', 'members', 'fg-9', 'all', 1],
    ['the airline is not searched', 'members', 'kam', 'all', 0],
    ['the chip keeps pending flights', 'flights', '', 'pending', 1],
    ['the chip counts only in flights', 'members', '', 'pending', 3],
  ] as const)('%s', (_name, report, search, chip, count) => {
    expect(shownRows(rows, report, search, chip)).toHaveLength(count);
  });
});

describe('row keys', () => {
  // The service rows get booking_id:1, booking_id:1@1 and booking_id:1@2, since a repeated booking
  // adds its index. The last case ends in row@4 and row@5 for the two empty rows.
  test.each<[string, UmrahFinanceRow[]]>([
    [
      'flight rows of two groups',
      [
        { booking_id: 1, group_id: 1 },
        { booking_id: 2, group_id: 2 },
        { booking_id: 3, group_id: 1 },
      ],
    ],
    [
      'service rows of one booking',
      [
        { booking_id: 1, group_id: 1, service_type: 'visa' },
        { booking_id: 1, group_id: 1, service_type: 'meal' },
        { booking_id: 1, group_id: 1, service_type: 'meal' },
      ],
    ],
    [
      'rows of one group, one service type or no id',
      [{ group_id: 1 }, { group_id: 1 }, { service_type: 'visa' }, { service_type: 'visa' }, {}, {}],
    ],
  ])('are unique among %s', (_name, rows) => {
    const keys = rowKeys(rows);
    expect(new Set(rows.map((row) => keys.get(row))).size).toBe(rows.length);
  });

  test('a row keeps its key when a filter hides the rows before it', () => {
    const rows: UmrahFinanceRow[] = [
      { name: 'A', group_id: 1, flight_status: 'done' },
      { name: 'B', group_id: 2, flight_status: 'pending' },
      { name: 'C', group_id: 1, flight_status: 'pending' },
    ];
    // Keys must come from the full list: the first and third rows share group 1 and differ only by
    // index, as group_id:1@0 and group_id:1@2. Keying the filtered list would shift those indexes.
    const keys = rowKeys(rows);
    const before = rows.map((row) => keys.get(row));
    const shown = shownRows(rows, 'flights', '', 'pending');
    expect(shown.map((row) => keys.get(row))).toEqual(before.slice(1));
  });
});

describe('what a report sends', () => {
  // The id is a text here, while the expected params hold the number 2.
  const group = { group_id: '2', group_name: 'Shawwal' };
  // Every filter is set, so a param missing from a result was left out by the report's own rule.
  const all = { from: '2026-11-01', to: '2026-12-01', group, serviceType: 'meal' };
  test.each([
    ['members sends nothing', 'members', all, {}],
    ['flights sends only the group', 'flights', all, { group_id: 2 }],
    [
      'service detail sends all four',
      'service_detail',
      all,
      { date_from: '2026-11-01', date_to: '2026-12-01', group_id: 2, service_types: 'meal' },
    ],
    [
      'profit detail sends no service type',
      'group_profit_detail',
      all,
      { date_from: '2026-11-01', date_to: '2026-12-01', group_id: 2 },
    ],
    [
      'a lone start date, all types',
      'service_detail',
      { from: '2026-11-01', group: null, serviceType: 'all' },
      { date_from: '2026-11-01' },
    ],
  ] as const)('%s', (_name, report, filters, params) => {
    expect(reportParams(report, filters)).toEqual(params);
  });
});

describe('the date range', () => {
  // Null means the range is refused, while two undefined ends are a valid, cleared range. Start
  // and end are compared as texts, which works because isIsoDate has already turned away unpadded
  // dates such as 2026-1-5.
  test.each([
    ['a later start than end', '2026-12-02', '2026-12-01', null],
    ['the 30th of February', '2026-02-30', '', null],
    ['a date without its leading zeros', '2026-1-5', '', null],
    ['a lone start date', '2026-11-01', '', { from: '2026-11-01', to: undefined }],
    ['a leap day', '2028-02-29', '2028-03-01', { from: '2028-02-29', to: '2028-03-01' }],
    ['two empty fields clear it', '', '', { from: undefined, to: undefined }],
  ])('%s', (_name, from, to, applied) => {
    expect(applyRange(from, to)).toEqual(applied);
  });
});
