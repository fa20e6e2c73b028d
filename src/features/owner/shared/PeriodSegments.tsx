import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';

import type { TranslationKey } from '@/i18n';
import { PERIOD_OPTIONS } from '@/state/filters';
import { Segmented, type SegmentOption } from '@/ui';

/** All time: a list's own period that sends no range. */
export const ALL_TIME = 0;

const PERIOD_LABELS: Record<(typeof PERIOD_OPTIONS)[number], TranslationKey> = {
  7: 'dashboard.period7',
  30: 'dashboard.period30',
  90: 'dashboard.period90',
};

/** The 7, 30 and 90 days options, led by "All time" (0) when asked for. */
export function periodOptions(t: TFunction, { allTime = false }: { allTime?: boolean } = {}): SegmentOption<number>[] {
  const days = PERIOD_OPTIONS.map((n) => ({ value: n as number, label: t(PERIOD_LABELS[n]) }));
  return allTime ? [{ value: ALL_TIME, label: t('operations.allTime') }, ...days] : days;
}

export type PeriodSegmentsProps = {
  value: number;
  onChange: (days: number) => void;
  /** Offers "All time" (0) first. */
  allTime?: boolean;
  className?: string;
};

/** The period control of the owner screens. */
export function PeriodSegments({ value, onChange, allTime = false, className }: PeriodSegmentsProps) {
  const { t } = useTranslation();
  return <Segmented options={periodOptions(t, { allTime })} value={value} onChange={onChange} className={className} />;
}
