/*
 * Turns ledger rows into a bar and line plot with totals, and draws a ring for amounts that share
 * a whole. In CashFlow, the chosen period and currency select the buckets, and that one list feeds
 * the caption's neighbours: the empty check, the three totals and the plot, so figures and bars
 * come from the same numbers. Coordinates and arc lengths are worked out by the charts helpers,
 * and the components here only place the shapes. Donut shares no state with the cash flow panel
 * and draws from its props alone.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { CashFlowRow } from '@/api/records/branch';
import { formatMoney } from '@/lib/format';
import { AppText, Card, EmptyState, isRtlLayout, palette } from '@/ui';
import { Circle, Line, Polyline, Rect, Svg } from '@/ui/vector';

import {
  BASELINE,
  CHART_HEIGHT,
  CHART_WIDTH,
  cashFlowBuckets,
  cashFlowGeometry,
  DONUT_CIRCUMFERENCE,
  DONUT_RADIUS,
  DONUT_SIZE,
  DONUT_WIDTH,
  donutArcs,
} from './charts';
import { Chips, DashboardSection } from './controls';
import { periodStart } from './dates';
import { CASH_FLOW_CURRENCIES, DASHBOARD_PERIODS, dateLabel, PERIOD_LABELS, type DashboardPeriod } from './vocabulary';

const withDecimals = { decimals: true } as const;

export type CashFlowProps = { rows: readonly CashFlowRow[]; today: string };

/** Income and expense by day or month in one currency, with the net, from the record's ledger rows. */
export function CashFlow({ rows, today }: CashFlowProps) {
  const { t, i18n } = useTranslation();
  // Both choices live in this component, so a fresh mount starts again at month and USD.
  const [period, setPeriod] = useState<DashboardPeriod>('month');
  const [currency, setCurrency] = useState<string>('USD');
  const buckets = cashFlowBuckets(rows, today, period, currency);
  // Looks at each bucket instead of the sums, because signed amounts could cancel out: buckets of
  // 50 and -50 add up to 0 but still have something to draw. An empty list gives false and so
  // leads to the empty state.
  const active = buckets.some((b) => b.income !== 0 || b.expense !== 0);
  const start = periodStart(today, period);
  // A period that starts on the dashboard day itself is captioned with one date, not with a range
  // whose two ends are equal.
  const caption =
    start === today ? dateLabel(today, i18n.language) : `${dateLabel(start, i18n.language)} – ${dateLabel(today, i18n.language)}`;
  // Totals are added from the plotted buckets. Incomes of 120 and 80 with expenses of 50 and 30
  // give 200, 80 and a net of 120. The starting 0 lets reduce accept an empty list.
  const income = buckets.reduce((sum, b) => sum + b.income, 0);
  const expense = buckets.reduce((sum, b) => sum + b.expense, 0);
  return (
    <DashboardSection title={t('branchDashboard.cashFlow.title')}>
      <Card className="gap-3">
        <Chips
          options={DASHBOARD_PERIODS.map((value) => ({ value, label: t(PERIOD_LABELS[value]) }))}
          value={period}
          onChange={setPeriod}
        />
        <Chips
          options={CASH_FLOW_CURRENCIES.map((code) => ({ value: code, label: code }))}
          value={currency}
          onChange={setCurrency}
        />
        <AppText variant="caption">{caption}</AppText>
        {active ? (
          <>
            <CashFlowPlot buckets={buckets} />
            <View className="gap-1.5">
              <TotalRow
                color={palette.success}
                label={t('branchDashboard.cashFlow.income')}
                value={formatMoney(income, currency, withDecimals)}
              />
              <TotalRow
                color={palette.warning}
                label={t('branchDashboard.cashFlow.expense')}
                value={formatMoney(expense, currency, withDecimals)}
              />
              <TotalRow
                color={palette.ink}
                label={t('branchDashboard.cashFlow.net')}
                value={formatMoney(income - expense, currency, withDecimals)}
              />
            </View>
          </>
        ) : (
          <EmptyState icon="swap-vertical-outline" message={t('branchDashboard.cashFlow.empty')} />
        )}
      </Card>
    </DashboardSection>
  );
}

function CashFlowPlot({ buckets }: { buckets: ReturnType<typeof cashFlowBuckets> }) {
  // The layout direction goes into the geometry, since the coordinates are used below as given and
  // nothing here mirrors them.
  const g = cashFlowGeometry(buckets, isRtlLayout());
  // The viewBox is as tall as the drawn height, so vertical units keep their size while "none"
  // lets the width stretch to the card. Bars come before the net line and its dot because later
  // SVG shapes paint over earlier ones. The drawing is hidden from screen readers; the rows under
  // it give the totals as text.
  return (
    <View
      testID="cash-flow-plot"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      className="w-full"
      style={{ height: CHART_HEIGHT }}
    >
      <Svg width="100%" height={CHART_HEIGHT} viewBox={`0 0 ${CHART_WIDTH} ${CHART_HEIGHT}`} preserveAspectRatio="none">
        <Line x1={0} y1={BASELINE} x2={CHART_WIDTH} y2={BASELINE} stroke={palette.line} strokeWidth={1} />
        {g.income.map((bar, i) => (
          <Rect key={`i${i}`} testID="income-bar" {...bar} fill={palette.success} />
        ))}
        {g.expense.map((bar, i) => (
          <Rect key={`e${i}`} testID="expense-bar" {...bar} fill={palette.warning} />
        ))}
        {g.net.length > 0 ? (
          <Polyline
            testID="net-line"
            points={g.net.map((p) => `${p.x},${p.y}`).join(' ')}
            fill="none"
            stroke={palette.ink}
            strokeWidth={2}
          />
        ) : null}
        {g.dot ? <Circle testID="net-dot" cx={g.dot.x} cy={g.dot.y} r={3} fill={palette.ink} /> : null}
      </Svg>
    </View>
  );
}

/**
 * The dot repeats the colour of the bars or the net line, which makes the totals the plot's legend
 * as well.
 */
function TotalRow({ color, label, value }: { color: string; label: string; value: string }) {
  return (
    <View className="flex-row items-center gap-2">
      <View className="h-[8px] w-[8px] rounded-pill" style={{ backgroundColor: color }} />
      <AppText className="flex-1">{label}</AppText>
      <AppText variant="bodyStrong">{value}</AppText>
    </View>
  );
}

/**
 * The two texts are drawn as given, so the caller must keep them in step with the segments.
 */
export type DonutProps = { segments: readonly { value: number; color: string }[]; center: string; caption: string };

/** A ring of signed amounts by their magnitude, clockwise from the top, with a text in its middle. */
export function Donut({ segments, center, caption }: DonutProps) {
  // A stroke lies half inside and half outside its radius, so DONUT_RADIUS plus half of
  // DONUT_WIDTH has to fit within this half size or the ring's edge is cut off.
  const middle = DONUT_SIZE / 2;
  const ring = { cx: middle, cy: middle, r: DONUT_RADIUS, fill: 'none', strokeWidth: DONUT_WIDTH };
  // Each arc is a whole circle with one visible dash: the gap is a full circumference, so the dash
  // can't repeat. The negative offset moves it forward along the ring, and the rotation moves the
  // start from three o'clock to the top. On a circumference of 100, a length of 25 at offset 50
  // runs from six to nine o'clock.
  return (
    <View style={{ width: DONUT_SIZE, height: DONUT_SIZE }} className="items-center justify-center">
      <View
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        style={{ position: 'absolute', top: 0, left: 0 }}
      >
        <Svg width={DONUT_SIZE} height={DONUT_SIZE} viewBox={`0 0 ${DONUT_SIZE} ${DONUT_SIZE}`}>
          <Circle testID="donut-track" {...ring} stroke={palette.canvas} />
          {donutArcs(segments).map((arc, i) => (
            <Circle
              key={i}
              testID="donut-arc"
              {...ring}
              stroke={arc.color}
              strokeLinecap="round"
              strokeDasharray={`${arc.length} ${DONUT_CIRCUMFERENCE}`}
              strokeDashoffset={-arc.offset}
              transform={`rotate(-90 ${middle} ${middle})`}
            />
          ))}
        </Svg>
      </View>
      <AppText variant="heading">{center}</AppText>
      <AppText variant="caption" className="text-[11px]">
        {caption}
      </AppText>
    </View>
  );
}
