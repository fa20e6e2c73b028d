import { figureRun, formatTime } from '@/lib/format';

/**
 * A day's check-in and check-out: "08:02 AM – 05:10 PM", the check-in alone, or `notCheckedIn`.
 * Each time is one run, so "08:02 AM" keeps together in a right-to-left line.
 */
export function checkTimes(
  checkIn: string | null | undefined,
  checkOut: string | null | undefined,
  notCheckedIn: string,
): string {
  if (!checkIn) return notCheckedIn;
  const first = figureRun(formatTime(checkIn));
  return checkOut ? `${first} \u2013 ${figureRun(formatTime(checkOut))}` : first;
}
