/** What the dashboard picks, sums, sorts and cuts from its one response. */
import type { BranchPerformance, OwnerDashboard, ServiceProfit } from '@/api/records/owner';
import { sumAmounts, toAmount } from '@/lib/money';

export const TOP_SERVICES = 5;
export const TOP_BRANCHES = 4;
export const RECENT_ACTIVITY = 5;

/** The greeting's name: the text before the first space, empty when there is none. */
export function firstWord(name: string | null | undefined): string {
  return (name ?? '').split(' ')[0];
}

export type DeltaIcon = 'trending-up' | 'trending-down' | 'remove';

/** Rising above 0, falling below, a flat dash at 0 or when missing. */
export function deltaIcon(delta: number | null | undefined): DeltaIcon {
  const n = typeof delta === 'number' && Number.isFinite(delta) ? delta : 0;
  if (n > 0) return 'trending-up';
  if (n < 0) return 'trending-down';
  return 'remove';
}

type CurrencyTotalList = { currency?: string | null; total?: unknown }[] | null | undefined;

/** The sum of the entries whose currency is exactly `code` (no case folding), to the cent. */
export function currencySum(entries: CurrencyTotalList, code: string): number {
  return sumAmounts((entries ?? []).filter((entry) => entry.currency === code).map((entry) => entry.total));
}

/** The cash balance at a code; a code the server leaves out is 0. */
export function cashAt(cash: NonNullable<OwnerDashboard['finance']>['cash'], code: string): number {
  if (!cash || !Object.prototype.hasOwnProperty.call(cash, code)) return 0;
  return toAmount(cash[code]);
}

/** The highest `usd` of the list, never below 1, so bars never divide by 0. */
export function barScale(rows: readonly { usd?: unknown }[]): number {
  return rows.reduce((top, row) => Math.max(top, toAmount(row.usd)), 1);
}

export function barPercent(usd: unknown, scale: number): number {
  return (toAmount(usd) / scale) * 100;
}

/** The five services with the highest `usd`; equal amounts keep the server's order. */
export function topServices(services: readonly ServiceProfit[]): ServiceProfit[] {
  return services
    .map((service, index) => ({ service, index }))
    .sort((a, b) => toAmount(b.service.usd) - toAmount(a.service.usd) || a.index - b.index)
    .slice(0, TOP_SERVICES)
    .map(({ service }) => service);
}

/** The first four branches in the server's order. */
export function shownBranches(branches: readonly BranchPerformance[]): BranchPerformance[] {
  return branches.slice(0, TOP_BRANCHES);
}
