/*
 * Checks the CSV export of the owner's report at two levels: the row arrays by themselves and the
 * text `toCsv` makes of them. The file name is tested apart from the rows, because it takes its
 * dates from the server only when they pass `isCalendarDate`.
 */
import { i18n, type TranslationKey } from '@/i18n';
import { toCsv } from '@/lib/csv';

import { isCalendarDate, reportCsvName, reportCsvRows } from './reportCsv';

/**
 * Looks the key up at each call, so a language change between two exports shows in the next one.
 */
const t = (key: TranslationKey) => String(i18n.t(key));

/**
 * The second label begins with "=" and holds quotes: the written cell gets a leading apostrophe
 * and doubled quotes, while the number -250 stays bare. The null `prev_afs` becomes an empty last
 * field, and `totals` appears in no row.
 */
const report = {
  period: { from: '2026-04-02', to: '2026-05-01', days: 30 },
  totals: { usd: 1500, afs: 70000, count: 12, prev_count: 9, delta_usd: 12.5, delta_afs: null },
  services: [
    { key: 'tickets', label: 'Tickets', count: 7, usd: 1234.5, afs: 0, prev_count: 5, prev_usd: 1000, prev_afs: null },
    { key: 'x', label: '=HYPERLINK("x")', count: 1, usd: -250, afs: 70000, prev_count: 0, prev_usd: 0, prev_afs: 0 },
  ],
  branches: [{ id: 1, name: 'Kabul Main', count: 8, usd: 1000.25, afs: 70000 }],
};

test('the rows: title, service block, branch block, figures as received', () => {
  expect(toCsv(reportCsvRows(report, t)).split('\r\n')).toEqual([
    'Reports,2026-04-02 → 2026-05-01',
    '',
    'Service,Transactions,USD,AFS,Previous count,Previous USD,Previous AFS',
    'Tickets,7,1234.5,0,5,1000,',
    `"'=HYPERLINK(""x"")",1,-250,70000,0,0,0`,
    '',
    'Branch performance,Transactions,USD,AFS',
    'Kabul Main,8,1000.25,70000',
  ]);
});

// The blank row between the blocks does not depend on the services, so here it follows their
// header directly.
test('with no services or branches both headers and the empty rows stay', () => {
  expect(reportCsvRows({ period: report.period, services: [], branches: [] }, t)).toEqual([
    ['Reports', '2026-04-02 → 2026-05-01'],
    [],
    ['Service', 'Transactions', 'USD', 'AFS', 'Previous count', 'Previous USD', 'Previous AFS'],
    [],
    ['Branch performance', 'Transactions', 'USD', 'AFS'],
  ]);
});

test('the texts follow the language in use at the moment of export', async () => {
  // The language is shared by the whole file; `finally` puts English back even when an expectation
  // fails.
  await i18n.changeLanguage('fa');
  try {
    const [title, , header] = reportCsvRows(report, t);
    expect(title[0]).toBe(i18n.t('reports.title'));
    expect(title[0]).not.toBe('Reports');
    expect(header[0]).toBe(i18n.t('reports.service'));
  } finally {
    await i18n.changeLanguage('en');
  }
});

describe('the file name', () => {
  // One day later than the server period at both ends, so the expected name tells which range was
  // used.
  const own = { from: '2026-04-03', to: '2026-05-02' };
  test.each([
    ['the server period', { from: '2026-04-02', to: '2026-05-01' }, 'report-2026-04-02-2026-05-01.csv'],
    ['a path in the period', { from: '../../etc', to: '2026-05-01' }, 'report-2026-04-03-2026-05-02.csv'],
    ['a date that does not exist', { from: '2026-02-30', to: '2026-05-01' }, 'report-2026-04-03-2026-05-02.csv'],
    ['a date with a time', { from: '2026-04-02 10:00', to: '2026-05-01' }, 'report-2026-04-03-2026-05-02.csv'],
    ['no period', null, 'report-2026-04-03-2026-05-02.csv'],
  ])('%s', (_name, period, name) => {
    expect(reportCsvName({ period }, own)).toBe(name);
  });

  // 2023-02-29 fits the digit pattern and fails only as a date; 2024-2-9 fails the pattern, and
  // the number is refused for its type.
  test.each([
    ['2024-02-29', true],
    ['2023-02-29', false],
    ['2024-2-9', false],
    [20240229, false],
  ])('%p is a date: %p', (text, ok) => {
    expect(isCalendarDate(text)).toBe(ok);
  });
});
