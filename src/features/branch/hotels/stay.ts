import { dateInstant } from '@/lib/format';

const DAY_MS = 86_400_000;

/**
 * The nights of a stay, or null when none are shown (a date missing or unreadable, a check-out
 * on or before the check-in). Both days are read as local midnight, and the rounding absorbs the
 * hour a daylight-saving change adds or takes inside the stay.
 */
export function stayNights(checkIn: string | null | undefined, checkOut: string | null | undefined): number | null {
  if (!checkIn || !checkOut) return null;
  const from = dateInstant(checkIn);
  const to = dateInstant(checkOut);
  if (from === null || to === null) return null;
  const nights = Math.round((to - from) / DAY_MS);
  return Number.isFinite(nights) && nights > 0 ? nights : null;
}
