/** The geometry of the cash-flow chart and the donut, in their drawing boxes' units. */
import type { CashFlowRow } from '@/api/records/branch';
import { toAmount } from '@/lib/money';

import type { DashboardPeriod } from './vocabulary';

export const CHART_WIDTH = 320;
export const CHART_HEIGHT = 110;
export const BASELINE = 55;
const REACH = 51;

export type Bucket = { key: string; income: number; expense: number };

const pad2 = (n: number) => String(n).padStart(2, '0');

/** The days (or months) from the period's start to today, in time order, with the rows of one currency summed in. */
export function cashFlowBuckets(
  rows: readonly CashFlowRow[],
  today: string,
  period: DashboardPeriod,
  currency: string,
): Bucket[] {
  const year = today.slice(0, 4);
  const month = today.slice(5, 7);
  let keys: string[];
  if (period === 'today') keys = [today];
  else if (period === 'month')
    keys = Array.from({ length: Number(today.slice(8, 10)) }, (_, i) => `${year}-${month}-${pad2(i + 1)}`);
  else keys = Array.from({ length: Number(month) }, (_, i) => `${year}-${pad2(i + 1)}`);
  const buckets = new Map(keys.map((key) => [key, { key, income: 0, expense: 0 }]));
  for (const row of rows) {
    if (row.currency !== currency) continue;
    const key = period === 'year' ? String(row.period_key ?? '').slice(0, 7) : String(row.period_key ?? '');
    const bucket = buckets.get(key);
    if (!bucket) continue;
    bucket.income += toAmount(row.income);
    bucket.expense += toAmount(row.expense);
  }
  return [...buckets.values()];
}

export type Bar = { x: number; y: number; width: number; height: number };

export type CashFlowGeometry = {
  income: Bar[];
  expense: Bar[];
  /** Two or more buckets: the net line's points; one bucket: its dot. */
  net: { x: number; y: number }[];
  dot: { x: number; y: number } | null;
};

/** Paired bars around the baseline and the net; in right to left the earliest bucket stands at the right. */
export function cashFlowGeometry(buckets: readonly Bucket[], rtl: boolean): CashFlowGeometry {
  const ordered = rtl ? [...buckets].reverse() : buckets;
  const largest = Math.max(
    1,
    ...ordered.flatMap((b) => [Math.abs(b.income), Math.abs(b.expense), Math.abs(b.income - b.expense)]),
  );
  const s = REACH / largest;
  const n = ordered.length;
  const step = CHART_WIDTH / n;
  const width = Math.min(12, 0.6 * step);
  // A bar from the baseline to the baseline less `value` (upward for a positive value).
  const bar = (centre: number, value: number): Bar => {
    const top = BASELINE - value * s;
    return { x: centre - width / 2, y: Math.min(top, BASELINE), width, height: Math.abs(value * s) };
  };
  const centres = ordered.map((_, i) => step * (i + 0.5));
  const net = ordered.map((b, i) => ({ x: centres[i], y: BASELINE - (b.income - b.expense) * s }));
  return {
    income: ordered.map((b, i) => bar(centres[i], b.income)),
    expense: ordered.map((b, i) => bar(centres[i], -b.expense)),
    net: n > 1 ? net : [],
    dot: n === 1 ? { x: CHART_WIDTH / 2, y: net[0].y } : null,
  };
}

export const DONUT_SIZE = 112;
export const DONUT_RADIUS = 48;
export const DONUT_WIDTH = 16;
export const DONUT_CIRCUMFERENCE = 2 * Math.PI * DONUT_RADIUS;
const ARC_GAP = 2.5;
const ARC_MIN = 0.5;

export type Arc = { color: string; length: number; offset: number };

/** Each non-zero segment's arc: its share of the ring less a gap, starting where the previous share ended. */
export function donutArcs(segments: readonly { value: number; color: string }[]): Arc[] {
  const total = segments.reduce((sum, segment) => sum + Math.abs(segment.value), 0);
  if (total === 0) return [];
  const arcs: Arc[] = [];
  let start = 0;
  for (const segment of segments) {
    const share = (DONUT_CIRCUMFERENCE * Math.abs(segment.value)) / total;
    if (share === 0) continue;
    arcs.push({ color: segment.color, length: Math.max(share - ARC_GAP, ARC_MIN), offset: start });
    start += share;
  }
  return arcs;
}
