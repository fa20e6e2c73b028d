/** The periods, sources, icons, date texts and money forms that the dashboard's sections and panels share. */
import type { TranslationKey } from '@/i18n';
import { formatMoney, titleCase } from '@/lib/format';
import { toAmount } from '@/lib/money';
import type { IconName } from '@/ui';

import { utcDay } from './dates';

export const TICKET_PERIODS = ['departures', 'today', 'week', 'month'] as const;
export type TicketPeriod = (typeof TICKET_PERIODS)[number];

export const DASHBOARD_PERIODS = ['today', 'month', 'year'] as const;
export type DashboardPeriod = (typeof DASHBOARD_PERIODS)[number];

export const PERIOD_LABELS: Record<TicketPeriod | DashboardPeriod, TranslationKey> = {
  departures: 'branchDashboard.periods.departures',
  today: 'branchDashboard.periods.today',
  week: 'branchDashboard.periods.week',
  month: 'branchDashboard.periods.month',
  year: 'branchDashboard.periods.year',
};

/** The dashboard's compact money: compact notation from an absolute 10,000 up, two decimals below. */
export function compactMoney(value: unknown, currency: string | null): string {
  return formatMoney(toAmount(value), currency, { decimals: true, compact: true });
}

/** The dirham is "AED" in the ledger's cash flow, not the "DARHAM" of the branch forms. */
export const CASH_FLOW_CURRENCIES = ['USD', 'AFS', 'EUR', 'AED', 'SAR'] as const;

const has = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

export const SERVICE_ICONS: Readonly<Record<string, IconName>> = {
  tickets: 'airplane-outline',
  reservations: 'bookmark-outline',
  hotels: 'bed-outline',
  visas: 'document-text-outline',
  umrah: 'moon-outline',
};

const SERVICE_LABELS: Readonly<Record<string, TranslationKey>> = {
  tickets: 'operations.tickets',
  reservations: 'operations.reservations',
  hotels: 'operations.hotels',
  visas: 'operations.visas',
  umrah: 'operations.umrah',
};

export function serviceIcon(service: string | null | undefined): IconName | undefined {
  return service && has(SERVICE_ICONS, service) ? SERVICE_ICONS[service] : undefined;
}

/** The key of a listed service; null for any other, which is shown as sent. */
export function serviceLabelKey(service: string | null | undefined): TranslationKey | null {
  return service && has(SERVICE_LABELS, service) ? SERVICE_LABELS[service] : null;
}

export const SOURCE_LABELS: Readonly<Record<string, TranslationKey>> = {
  ticket_bookings: 'operations.tickets',
  ticket_reservations: 'operations.reservations',
  hotel_bookings: 'operations.hotels',
  visa_applications: 'operations.visas',
  umrah_bookings: 'operations.umrah',
  additional_payments: 'operations.additionalPayments',
  date_change_tickets: 'operations.dateChanges',
  ticket_weights: 'operations.weights',
  refunded_tickets: 'operations.refunds',
};

/** A source's label; a source outside the table is its own words, title-cased. */
export function sourceLabel(source: string | null | undefined, t: (key: TranslationKey) => string): string {
  if (source && has(SOURCE_LABELS, source)) return t(SOURCE_LABELS[source]);
  return titleCase(source ?? '');
}

// The back office counts days and months on the Gregorian calendar: a Dari or Pashto label of
// another calendar would name a month or year other than the one whose figures are shown.
function formatter(language: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const settings = { ...options, timeZone: 'UTC', calendar: 'gregory' };
  try {
    return new Intl.DateTimeFormat(language, settings);
  } catch {
    return new Intl.DateTimeFormat('en', settings);
  }
}

/**
 * A calendar date of the dashboard in the interface language ("Dec 15, 2026"): the text's day,
 * whatever time or zone follows it, so the device's zone never moves it. Ten characters that
 * are no date are shown as they are.
 */
export function dateLabel(text: string | null | undefined, language: string): string {
  const day = utcDay(text);
  return day ? formatter(language, { dateStyle: 'medium' }).format(day) : String(text ?? '').slice(0, 10);
}

/** The banner's date: "Tuesday, Dec 15, 2026". */
export function longDateLabel(text: string | null | undefined, language: string): string {
  const day = utcDay(text);
  if (!day) return String(text ?? '').slice(0, 10);
  return formatter(language, { weekday: 'long', day: '2-digit', month: 'short', year: 'numeric' }).format(day);
}

/** "December 2026". */
export function monthLabel(text: string, language: string): string {
  const day = utcDay(text);
  return day ? formatter(language, { month: 'long', year: 'numeric' }).format(day) : text.slice(0, 7);
}

/** "2026". */
export function yearLabel(text: string, language: string): string {
  const day = utcDay(text);
  return day ? formatter(language, { year: 'numeric' }).format(day) : text.slice(0, 4);
}

/** The greeting of the device's hour: morning before 12, afternoon before 18, evening after. */
export function greetingKey(hour: number): TranslationKey {
  if (hour < 12) return 'branchDashboard.greetingMorning';
  if (hour < 18) return 'branchDashboard.greetingAfternoon';
  return 'branchDashboard.greetingEvening';
}
