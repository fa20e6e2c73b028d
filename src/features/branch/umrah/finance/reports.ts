/** The Umrah finance reports: what each shows and sends, and how their answers are read. */
import type { UmrahFinanceAnswer, UmrahFinanceRow } from '@/api/records/umrahManagement';
import type { UmrahFinanceParams, UmrahFinanceReport } from '@/api/umrahManagement';
import { serviceTypeLabel, textOf } from '@/features/branch/umrah/records';
import { joinCaption } from '@/lib/caption';
import { figureRun, formatDate, formatMoney, isIsoDate } from '@/lib/format';
import { roundDecimal } from '@/lib/money';
import { memberKey, memberLabel } from '@/lib/status';

export type ShownReport = Exclude<UmrahFinanceReport, 'service_groups'>;

type Press = 'group' | 'booking' | 'supplier';

type ReportDefinition = { report: ShownReport; metrics: readonly string[]; press: Press };

/** The reports in picker order with their metric columns and what a row press does. */
export const UMRAH_FINANCE_REPORTS: readonly ReportDefinition[] = [
  {
    report: 'members',
    metrics: ['member_count', 'selling_usd', 'cost_usd', 'profit_usd', 'paid_usd', 'due_usd', 'margin'],
    press: 'group',
  },
  { report: 'services', metrics: ['count', 'cost_usd'], press: 'booking' },
  { report: 'suppliers', metrics: ['services_count', 'total_payable', 'paid_ccy', 'balance_ccy'], press: 'supplier' },
  {
    report: 'hotels',
    metrics: ['rooms', 'reservations', 'occupied_today', 'occupancy_pct', 'inventory_rooms', 'utilization_pct', 'contracts'],
    press: 'booking',
  },
  { report: 'outstanding', metrics: ['total', 'paid', 'due'], press: 'booking' },
  { report: 'flights', metrics: ['sold_price', 'total_paid', 'due'], press: 'booking' },
  { report: 'service_detail', metrics: ['cost_total'], press: 'booking' },
  { report: 'group_profit_detail', metrics: ['sold_total', 'cost_total', 'profit'], press: 'booking' },
];

export const reportDefinition = (report: ShownReport): ReportDefinition =>
  UMRAH_FINANCE_REPORTS.find((definition) => definition.report === report) ?? UMRAH_FINANCE_REPORTS[0];

export const isDetailReport = (report: ShownReport): boolean => report === 'service_detail' || report === 'group_profit_detail';

export const reportLabelKey = (report: ShownReport) => `umrahTools.report_${report}` as const;

const COUNT_METRICS = new Set([
  'count',
  'members',
  'member_count',
  'services_count',
  'service_count',
  'total_members',
  'suppliers',
  'rooms',
  'reservations',
  'occupied_today',
  'inventory_rooms',
  'contracts',
  'flight_done_count',
  'flight_pending_count',
]);

/** The nested answer's totals, in this order. */
const NESTED_TOTALS = ['total_members', 'cost_total', 'sold_total', 'profit_total', 'service_count'] as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function metricLabel(metric: string): string {
  return memberKey('umrahMetric', metric) ? memberLabel('umrahMetric', metric) : metric.replace(/_/g, ' ');
}

/** A metric's value: counts plain, percentages with one decimal, money in `currency`. */
export function formatMetric(metric: string, value: unknown, currency: string): string {
  if (COUNT_METRICS.has(metric)) {
    const n = Number(value);
    return typeof value === 'number' || (typeof value === 'string' && value.trim() !== '' && Number.isFinite(n))
      ? String(n)
      : textOf(value);
  }
  if (metric.endsWith('_pct') || metric === 'margin') {
    const n = Number(value);
    return Number.isFinite(n) ? figureRun(`${roundDecimal(n, 1).toFixed(1)}%`) : textOf(value);
  }
  return formatMoney(value as number | string | null, currency);
}

/** A row's money metric: "_usd" keys in USD, the others in the row's currency. */
export const rowMetricCurrency = (metric: string, row: UmrahFinanceRow): string =>
  metric.endsWith('_usd') ? 'USD' : rowCurrency(row);

export const rowCurrency = (row: UmrahFinanceRow): string => textOf(row.currency) || 'USD';

export type ReadReport = {
  rows: UmrahFinanceRow[];
  /** The totals in their order, numbers only; null when the answer has none. */
  totals: [string, number][] | null;
  byCurrency: [string, unknown][];
};

/** The rows and totals of an answer in any of its three forms. */
export function readReport(answer: UmrahFinanceAnswer | null | undefined): ReadReport {
  const data = answer?.data;
  const nested = isRecord(data) ? data : null;
  const rows = Array.isArray(answer?.rows) ? answer.rows : nested && Array.isArray(nested.members) ? nested.members : [];
  let totals: [string, number][] | null = null;
  let byCurrency: [string, unknown][] = [];
  if (answer && isRecord(answer.totals)) {
    totals = Object.entries(answer.totals).filter((entry): entry is [string, number] => typeof entry[1] === 'number');
    const currencies = answer.totals.by_currency;
    if (isRecord(currencies))
      byCurrency = Object.entries(currencies).map(([code, entry]) => [code, isRecord(entry) ? entry.balance : undefined]);
  } else if (nested) {
    totals = NESTED_TOTALS.filter((key) => typeof nested[key] === 'number').map((key) => [key, nested[key] as number]);
  }
  return { rows, totals, byCurrency };
}

/** The group picker's rows: a list answer, else its rows. */
export function readGroups(answer: UmrahFinanceAnswer | null | undefined): UmrahFinanceRow[] {
  if (Array.isArray(answer?.data)) return answer.data;
  return Array.isArray(answer?.rows) ? answer.rows : [];
}

const present = (value: unknown): boolean => value !== undefined && value !== null;

export function rowLabel(row: UmrahFinanceRow): string {
  for (const field of ['name', 'group_name', 'supplier_name', 'hotel_name'] as const)
    if (present(row[field])) return textOf(row[field]);
  if (present(row.service_type)) return serviceTypeLabel(row.service_type);
  return '—';
}

export function rowSubtitle(row: UmrahFinanceRow): string {
  return joinCaption([
    textOf(row.group_number),
    textOf(row.city),
    textOf(row.client_name),
    textOf(row.airline),
    textOf(row.flight_number),
    row.flight_date ? formatDate(row.flight_date) : '',
    row.return_date ? formatDate(row.return_date) : '',
  ]);
}

/**
 * The list keys of an answer's rows, unique in the answer and kept while filters hide rows: a
 * booking's row by its booking, any other by its first id and its place (every flight row carries
 * its group's id, so the id alone repeats).
 */
export function rowKeys(rows: readonly UmrahFinanceRow[]): Map<UmrahFinanceRow, string> {
  const keys = new Map<UmrahFinanceRow, string>();
  const used = new Set<string>();
  rows.forEach((row, index) => {
    let key: string;
    if (present(row.booking_id)) {
      key = `booking_id:${textOf(row.booking_id)}`;
      // A booking with several rows (one per service) keys its later rows by their place.
      if (used.has(key)) key = `${key}@${index}`;
    } else {
      const field = (['group_id', 'supplier_id', 'hotel_id', 'service_type'] as const).find((name) => present(row[name]));
      key = field ? `${field}:${textOf(row[field])}@${index}` : `row@${index}`;
    }
    used.add(key);
    keys.set(row, key);
  });
  return keys;
}

export type FinanceFilters = {
  from?: string;
  to?: string;
  group: UmrahFinanceRow | null;
  serviceType: string;
};

/** What a report sends besides its name; the others' filters stay but are not sent. */
export function reportParams(report: ShownReport, filters: FinanceFilters): UmrahFinanceParams {
  const groupId = filters.group && present(filters.group.group_id) ? Number(filters.group.group_id) : undefined;
  const params: UmrahFinanceParams = {};
  if (isDetailReport(report)) {
    if (filters.from) params.date_from = filters.from;
    if (filters.to) params.date_to = filters.to;
    if (groupId !== undefined && Number.isFinite(groupId)) params.group_id = groupId;
    if (report === 'service_detail' && filters.serviceType !== 'all') params.service_types = filters.serviceType;
  } else if (report === 'flights' && groupId !== undefined && Number.isFinite(groupId)) {
    params.group_id = groupId;
  }
  return params;
}

const SEARCHED = ['group_name', 'group_number', 'city', 'client_name', 'passport_number', 'flight_number'] as const;

/** The rows the search and the flight-status chip keep, in the server's order. */
export function shownRows(rows: readonly UmrahFinanceRow[], report: ShownReport, search: string, flightStatus: string) {
  const needle = search.trim().toLowerCase();
  return rows.filter((row) => {
    if (report === 'flights' && flightStatus !== 'all' && row.flight_status !== flightStatus) return false;
    if (!needle) return true;
    const texts = [rowLabel(row), ...SEARCHED.map((field) => row[field])];
    return texts.some((text) => typeof text === 'string' && text.toLowerCase().includes(needle));
  });
}

/** The applied range of two typed dates, or null when they make no valid range. */
export function applyRange(from: string, to: string): { from?: string; to?: string } | null {
  if (from !== '' && !isIsoDate(from)) return null;
  if (to !== '' && !isIsoDate(to)) return null;
  if (from !== '' && to !== '' && from > to) return null;
  return { from: from || undefined, to: to || undefined };
}
