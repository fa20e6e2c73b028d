/**
 * Calendar arithmetic of the dashboard on "YYYY-MM-DD" texts, done at midnight UTC, so the
 * device's zone and its daylight-saving changes never move a date.
 */
import { readDateText } from '@/lib/format';

import type { DashboardPeriod } from './vocabulary';

const pad2 = (n: number) => String(n).padStart(2, '0');

function write(date: Date): string {
  return `${String(date.getUTCFullYear()).padStart(4, '0')}-${pad2(date.getUTCMonth() + 1)}-${pad2(date.getUTCDate())}`;
}

function fields(iso: string): [number, number, number] {
  return [Number(iso.slice(0, 4)), Number(iso.slice(5, 7)), Number(iso.slice(8, 10))];
}

/** The calendar day a date or date-time text begins with; none when its first ten characters are no date. */
export function calendarDay(text: string): string | null {
  const day = text.slice(0, 10);
  const parsed = readDateText(day);
  return parsed && !parsed.hasTime ? day : null;
}

/** Midnight UTC of the calendar day a text begins with; null when it begins with none. */
export function utcDay(text: string | null | undefined): Date | null {
  const day = calendarDay(String(text ?? ''));
  if (!day) return null;
  const [year, month, date] = fields(day);
  return new Date(Date.UTC(year, month - 1, date));
}

/** The day `by` days after the date (before it for a negative `by`). */
export function addDays(iso: string, by: number): string {
  const [year, month, day] = fields(iso);
  return write(new Date(Date.UTC(year, month - 1, day + by)));
}

/** The day itself, the first of its month, or 1 January of its year. */
export function periodStart(iso: string, period: DashboardPeriod): string {
  if (period === 'today') return iso.slice(0, 10);
  if (period === 'month') return `${iso.slice(0, 7)}-01`;
  return `${iso.slice(0, 4)}-01-01`;
}

/** One unit before (-1) or after (1) the period start of the date; a month steps from its first day. */
export function stepPeriod(iso: string, period: DashboardPeriod, by: -1 | 1): string {
  const [year, month] = fields(iso);
  if (period === 'today') return addDays(iso, by);
  if (period === 'month') return write(new Date(Date.UTC(year, month - 1 + by, 1)));
  return write(new Date(Date.UTC(year + by, 0, 1)));
}
