import type { ProfitReport } from '@/api/records/owner';
import type { DateRange } from '@/api/types';
import type { TranslationKey } from '@/i18n';
import type { CsvRow } from '@/lib/csv';
import { fromTo, readDateText } from '@/lib/format';
import { serviceLabel } from '@/lib/status';

type Translate = (key: TranslationKey) => string;

/** " → ": the arrow between the two ends of a period. */
export const PERIOD_ARROW = ' \u2192 ';

/** A bare calendar date that exists, such as 2024-02-29; nothing else may enter a file name. */
export function isCalendarDate(text: unknown): text is string {
  if (typeof text !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  return readDateText(text) !== null;
}

/**
 * "report-FROM-TO.csv" with the server's period when both of its ends are real dates, else with
 * the screen's own range, so server text never shapes the name.
 */
export function reportCsvName(report: ProfitReport, own: DateRange): string {
  const from = report.period?.from;
  const to = report.period?.to;
  const range = isCalendarDate(from) && isCalendarDate(to) ? { from, to } : own;
  return `report-${range.from}-${range.to}.csv`;
}

type Period = { from?: string | null; to?: string | null } | null | undefined;

export function periodText(period: Period): string {
  return `${period?.from ?? ''}${PERIOD_ARROW}${period?.to ?? ''}`;
}

/** The period as the screen shows it: from its first day, in the layout's reading order. */
export function periodLine(period: Period, rtl: boolean): string {
  return fromTo(period?.from ?? '', period?.to ?? '', rtl);
}

/** The report's rows as the CSV export writes them: figures as received, texts in the language in use. */
export function reportCsvRows(report: ProfitReport, t: Translate): CsvRow[] {
  const services = report.services ?? [];
  const branches = report.branches ?? [];
  return [
    [t('reports.title'), periodText(report.period)],
    [],
    [
      t('reports.service'),
      t('dashboard.transactions'),
      'USD',
      'AFS',
      t('reports.previousCount'),
      t('reports.previousUsd'),
      t('reports.previousAfs'),
    ],
    ...services.map((s) => [serviceLabel(s.label), s.count, s.usd, s.afs, s.prev_count, s.prev_usd, s.prev_afs]),
    [],
    [t('dashboard.branchPerformance'), t('dashboard.transactions'), 'USD', 'AFS'],
    ...branches.map((b) => [b.name, b.count, b.usd, b.afs]),
  ];
}
