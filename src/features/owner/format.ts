import { toAmount } from '@/lib/money';

/** A count as a whole number grouped by the device's locale; a count that is no number is 0. */
export function groupedCount(value: unknown): string {
  return Math.trunc(toAmount(value)).toLocaleString();
}
