import { readDateText, toIsoDate } from '@/lib/format';

/**
 * The calendar day `by` days after "YYYY-MM-DD" (before it for a negative `by`), across month
 * and year ends; a text that is not a date is given back unchanged.
 */
export function stepDay(day: string, by: number): string {
  const parsed = readDateText(day);
  if (!parsed || parsed.hasTime) return day;
  // Noon of the local day: a daylight-saving change never moves it onto another date.
  return toIsoDate(new Date(parsed.year, parsed.month - 1, parsed.day + by, 12));
}
