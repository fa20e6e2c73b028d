import { roundDecimal, toAmount } from '@/lib/money';

/** Days shown in a daily volume card. */
export const SHOWN_DAYS = 10;
/** The narrowest bar, in percent of the track, so a day of 0 still shows. */
export const MIN_BAR_PERCENT = 4;

export type VolumeBar = { day: string; label: string; value: number; percent: number };

/**
 * The last ten days in the order received, each with its bar width in percent of the track. The
 * scale is the busiest of all days received (at least 1), not only of those shown.
 */
export function volumeBars<E extends { stat_date: string }>(
  entries: readonly E[] | null | undefined,
  valueOf: (entry: E) => unknown,
): VolumeBar[] {
  const all = entries ?? [];
  const scale = Math.max(1, ...all.map((entry) => toAmount(valueOf(entry))));
  return all.slice(-SHOWN_DAYS).map((entry) => {
    const value = toAmount(valueOf(entry));
    return {
      day: entry.stat_date,
      label: String(entry.stat_date ?? '').slice(5),
      value,
      percent: Math.max(MIN_BAR_PERCENT, roundDecimal((value / scale) * 100, 0, 'up')),
    };
  });
}

/** An e-mail type as shown: every "_" a space, case and wording as received. */
export function typeText(type: string | null | undefined): string {
  return (type ?? '').replace(/_/g, ' ');
}

/** Messages waiting or being sent. */
export function inQueue(queue: { pending?: unknown; processing?: unknown } | null | undefined): number {
  return toAmount(queue?.pending) + toAmount(queue?.processing);
}
