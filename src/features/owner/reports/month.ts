import type { DateRange } from '@/api/types';
import { toIsoDate, todayIso } from '@/lib/format';
import { toAmount } from '@/lib/money';

/** Today's local month, "YYYY-MM". */
export function currentMonth(): string {
  return todayIso().slice(0, 7);
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** The month `by` months after "YYYY-MM" (before it for a negative `by`), across year ends. */
export function stepMonth(month: string, by: number): string {
  const [year, number] = month.split('-').map(Number);
  const index = year * 12 + (number - 1) + by;
  return `${String(Math.floor(index / 12)).padStart(4, '0')}-${pad2((index % 12) + 1)}`;
}

/** "YYYY-MM" texts compare in calendar order. */
export function canStepForward(month: string, current: string = currentMonth()): boolean {
  return month < current;
}

/** The first day of the month, as the screen shows and sends it. */
export function firstDay(month: string): string {
  return `${month}-01`;
}

/** The whole month: its first day to its last (28 to 31 by month and leap year). */
export function monthRange(month: string): DateRange {
  const [year, number] = month.split('-').map(Number);
  // Day 0 of the next month is the last of this one; noon keeps clear of daylight-saving shifts.
  return { from: firstDay(month), to: toIsoDate(new Date(year, number, 0, 12)) };
}

/** The month's services that made something: any of count, USD and AFS above 0. */
export function activeServices<S extends { count?: unknown; usd?: unknown; afs?: unknown }>(
  services: readonly S[] | null | undefined,
): S[] {
  return (services ?? []).filter((s) => [s.count, s.usd, s.afs].some((value) => toAmount(value) > 0));
}
