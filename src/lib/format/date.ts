import { DASH } from './number';

/**
 * Dates and times. A bare "YYYY-MM-DD" is that calendar date in every time zone; it is never
 * handed to `new Date(text)`, which reads it as midnight UTC and shifts the day west of UTC.
 */

export const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

/** A date text as read: its own fields, and the zone offset in minutes when it names one. */
export type DateText = {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
  /** False for a bare date. */
  hasTime: boolean;
  /** Null when the text names no zone (a local date or time). */
  offsetMinutes: number | null;
};

const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?(Z|[+-]\d{2}:\d{2})?)?$/;

function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/**
 * Reads "YYYY-MM-DD", "YYYY-MM-DD HH:MM[:SS[.fff]]" (a space or "T" before the time) and the
 * same with "Z" or "+HH:MM"/"-HH:MM". Anything else, impossible dates included, gives null.
 */
export function readDateText(text: string | null | undefined): DateText | null {
  if (typeof text !== 'string') return null;
  const normalised = text.includes('T') ? text : text.replace(' ', 'T');
  const m = DATE_TEXT.exec(normalised);
  if (!m) return null;
  const [, y, mo, d, h, mi, s, fraction, zone] = m;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = h ? Number(h) : 0;
  const minute = mi ? Number(mi) : 0;
  const second = s ? Number(s) : 0;
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  let offsetMinutes: number | null = null;
  if (zone === 'Z') offsetMinutes = 0;
  else if (zone) {
    const oh = Number(zone.slice(1, 3));
    const om = Number(zone.slice(4, 6));
    if (oh > 23 || om > 59) return null;
    offsetMinutes = (zone[0] === '-' ? -1 : 1) * (oh * 60 + om);
  }
  const millisecond = fraction ? Number(fraction.slice(0, 3).padEnd(3, '0')) : 0;
  return { year, month, day, hour, minute, second, millisecond, hasTime: h !== undefined, offsetMinutes };
}

/**
 * Whether a typed text is exactly "YYYY-MM-DD" naming a real calendar day (29 February only in
 * leap years); the answer is the same in every time zone.
 */
export function isIsoDate(text: string | null | undefined): boolean {
  return typeof text === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(text) && readDateText(text) !== null;
}

/** The instant a date text names, in milliseconds (a bare date is local midnight); null when it reads as no date. */
export function dateInstant(text: string | null | undefined): number | null {
  const parsed = readDateText(text);
  return parsed ? instantOf(parsed) : null;
}

/** The instant a date text names, in milliseconds; a text without a zone is local time. */
function instantOf(p: DateText): number {
  const date = new Date(0);
  if (p.offsetMinutes === null) {
    date.setFullYear(p.year, p.month - 1, p.day);
    date.setHours(p.hour, p.minute, p.second, p.millisecond);
    return date.getTime();
  }
  date.setUTCFullYear(p.year, p.month - 1, p.day);
  date.setUTCHours(p.hour, p.minute, p.second, p.millisecond);
  return date.getTime() - p.offsetMinutes * 60_000;
}

type LocalFields = { year: number; month: number; day: number; hour: number; minute: number };

// The fields as the device's clock shows them: a text without a zone already is local.
function localFields(p: DateText): LocalFields {
  if (p.offsetMinutes === null) return p;
  const date = new Date(instantOf(p));
  return {
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
    hour: date.getHours(),
    minute: date.getMinutes(),
  };
}

const pad2 = (n: number) => String(n).padStart(2, '0');
const isoOf = (year: number, month: number, day: number) => `${String(year).padStart(4, '0')}-${pad2(month)}-${pad2(day)}`;

function asText(value: unknown): string {
  return typeof value === 'string' ? value : String(value);
}

/** "May 01, 2024", or "May 01" with `withYear: false`; "—" when missing. */
export function formatDate(text: string | null | undefined, options: { withYear?: boolean } = {}): string {
  if (text == null || text === '') return DASH;
  const raw = asText(text);
  const parsed = readDateText(raw);
  if (!parsed) return raw.slice(0, 10);
  const f = localFields(parsed);
  const monthDay = `${MONTHS[f.month - 1]} ${pad2(f.day)}`;
  return options.withYear === false ? monthDay : `${monthDay}, ${String(f.year).padStart(4, '0')}`;
}

/** "May 1". */
export function formatShortDate(text: string | null | undefined): string {
  if (text == null) return '';
  const raw = asText(text);
  const parsed = readDateText(raw);
  if (!parsed) return raw.slice(5);
  const f = localFields(parsed);
  return `${MONTHS[f.month - 1]} ${f.day}`;
}

/** The clock time on the 12-hour clock: "02:05 PM", "12:00 AM"; "—" when missing. */
export function formatTime(text: string | null | undefined): string {
  if (text == null || text === '') return DASH;
  const raw = asText(text);
  const parsed = readDateText(raw);
  if (!parsed) return raw.slice(11, 16);
  const { hour, minute } = localFields(parsed);
  return `${pad2(hour % 12 || 12)}:${pad2(minute)} ${hour < 12 ? 'AM' : 'PM'}`;
}

/** "just now", "5m ago", "3h ago", "6d ago", then the date; English in every language. */
export function formatRelative(text: string | null | undefined): string {
  if (text == null || text === '') return DASH;
  const raw = asText(text);
  const parsed = readDateText(raw);
  if (!parsed) return raw.slice(0, 10);
  const minutes = Math.floor((Date.now() - instantOf(parsed)) / 60_000);
  if (minutes < 1) return 'just now';
  if (minutes < 60) return `${minutes}m ago`;
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return `${hours}h ago`;
  const days = Math.floor(hours / 24);
  if (days < 7) return `${days}d ago`;
  return formatDate(raw);
}

/** The local calendar date of a date and time, "YYYY-MM-DD" ("" for an invalid date). */
export function toIsoDate(date: Date): string {
  if (Number.isNaN(date.getTime())) return '';
  return isoOf(date.getFullYear(), date.getMonth() + 1, date.getDate());
}

/** Today's local date, "YYYY-MM-DD". */
export function todayIso(): string {
  return toIsoDate(new Date());
}

/**
 * The local date n days before today (after it for a negative n), stepped by the calendar: the
 * count runs on a UTC calendar, where every day is a day, so daylight-saving changes cannot
 * skip or repeat a date.
 */
export function daysAgo(n: number): string {
  const steps = Number.isFinite(n) ? Math.trunc(n) : 0;
  const now = new Date();
  const day = new Date(0);
  day.setUTCFullYear(now.getFullYear(), now.getMonth(), now.getDate() - steps);
  return isoOf(day.getUTCFullYear(), day.getUTCMonth() + 1, day.getUTCDate());
}
