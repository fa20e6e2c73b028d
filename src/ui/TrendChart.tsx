import { useId } from 'react';
import { View } from 'react-native';

import { formatShortDate } from '@/lib/format';

import { AppText } from './AppText';
import { isRtlLayout } from './icons';
import { palette } from './theme';
import { TrendPlot } from './TrendPlot';

export type TrendPoint = { date: string; usd: number | string | null | undefined };

const BOX_WIDTH = 320;
const MARGIN = 8;
const PLOT_WIDTH = BOX_WIDTH - 2 * MARGIN;

function amount(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
}

export type TrendGeometry = {
  /** The points in drawing order, left to right. */
  points: { x: number; y: number; date: string }[];
  line: string;
  area: string;
};

/** The drawing of a series in a 320-unit box; a right-to-left layout draws it reversed, never mirrored. */
export function trendGeometry(data: readonly TrendPoint[], height: number, rtl: boolean): TrendGeometry | null {
  if (data.length === 0) return null;
  const ordered = rtl ? [...data].reverse() : data;
  const values = ordered.map((point) => amount(point.usd));
  const top = Math.max(1, ...values);
  const baseline = height - MARGIN;
  const n = ordered.length;
  const points = ordered.map((point, i) => ({
    x: n > 1 ? MARGIN + (i * PLOT_WIDTH) / (n - 1) : MARGIN,
    y: baseline - (values[i] / top) * (height - 2 * MARGIN),
    date: point.date,
  }));
  const line = points.map((p, i) => `${i === 0 ? 'M' : 'L'}${p.x.toFixed(1)},${p.y.toFixed(1)}`).join(' ');
  const first = points[0];
  const last = points[n - 1];
  const area = `${line} L${last.x.toFixed(1)},${baseline} L${first.x.toFixed(1)},${baseline} Z`;
  return { points, line, area };
}

export type TrendChartProps = {
  data: readonly TrendPoint[];
  color?: string;
  height?: number;
};

/** A filled area line of dated amounts, with the dates of its two ends under it. */
export function TrendChart({ data, color = palette.tealLight, height = 120 }: TrendChartProps) {
  const gradientId = `trend${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const rtl = isRtlLayout();
  const geometry = trendGeometry(data, height, rtl);
  if (!geometry) return null;
  const { points } = geometry;
  const first = points[0];
  const last = points[points.length - 1];
  // The caption row runs in the layout direction; in right to left its first child stands at
  // the right, so each caption is put where it stays under the end of the line it names.
  const captions = rtl ? [last, first] : [first, last];

  return (
    <View>
      <View className="w-full overflow-hidden" style={{ height }}>
        <TrendPlot geometry={geometry} color={color} width={BOX_WIDTH} height={height} gradientId={gradientId} />
      </View>
      <View className="mt-2 flex-row justify-between">
        <AppText variant="caption">{formatShortDate(captions[0].date)}</AppText>
        <AppText variant="caption">{formatShortDate(captions[1].date)}</AppText>
      </View>
    </View>
  );
}
