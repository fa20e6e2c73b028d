import { DASH, formatPercent, signed } from '@/lib/format';
import { roundCents } from '@/lib/money';

/** How a change against the previous period is drawn. */
export type ChangeTone = 'success' | 'danger' | 'muted';
export type ChangeDisplay = { text: string; tone: ChangeTone };

const cents = (value: unknown) => Math.round(roundCents(value) * 100);

/**
 * A service's USD change against the previous period, in percent, unrounded; null without a
 * basis (no previous USD profit above 0). Worked on whole cents, so a change that is exactly a
 * half stays exactly a half for the one rounding of the display.
 */
export function serviceChange(service: { usd?: unknown; prev_usd?: unknown }): number | null {
  const before = cents(service.prev_usd);
  if (!(before > 0)) return null;
  return ((cents(service.usd) - before) * 100) / before;
}

/**
 * The reports' change rule (not the dashboard's `formatDelta`): a whole percentage, rounded
 * once with halves up, "+" for 0 and above; sign and colour follow the unrounded value, so
 * −0.3 is "0%" in the danger colour. No change is "—" in the muted colour.
 */
export function changeDisplay(value: number | null | undefined): ChangeDisplay {
  if (typeof value !== 'number' || !Number.isFinite(value)) return { text: DASH, tone: 'muted' };
  if (value < 0) return { text: formatPercent(value), tone: 'danger' };
  return { text: signed('+', formatPercent(value)), tone: 'success' };
}
