import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { AppText, backChevron, forwardChevron, RoundButton, SectionHeader, type SectionHeaderProps } from '@/ui';
import { ChipRow } from '@/ui/branch';

import { periodStart, stepPeriod } from './dates';
import { dateLabel, monthLabel, yearLabel, type DashboardPeriod } from './vocabulary';

export type PeriodStepperProps = {
  value: string;
  max: string;
  period: DashboardPeriod;
  /** Receives the new period start. */
  onChange: (start: string) => void;
};

/** Previous and next over a day, a month or a year; next stops at the period of `max`. */
export function PeriodStepper({ value, max, period, onChange }: PeriodStepperProps) {
  const { t, i18n } = useTranslation();
  const current = periodStart(value, period);
  const canStepForward = current < periodStart(max, period);
  let label = dateLabel(current, i18n.language);
  if (period === 'month') label = monthLabel(current, i18n.language);
  if (period === 'year') label = yearLabel(current, i18n.language);
  return (
    <View className="flex-row items-center gap-2">
      <RoundButton
        variant="plain"
        icon={backChevron()}
        label={t('common.previous')}
        onPress={() => onChange(stepPeriod(current, period, -1))}
      />
      <AppText variant="bodyStrong" numberOfLines={1} className="flex-1 text-center">
        {label}
      </AppText>
      <RoundButton
        variant="plain"
        icon={forwardChevron()}
        label={t('common.next')}
        disabled={!canStepForward}
        onPress={() => onChange(stepPeriod(current, period, 1))}
      />
    </View>
  );
}

export type DashboardSectionProps = Omit<SectionHeaderProps, 'className'> & { children?: ReactNode };

/** A titled block of the dashboard: the kit's section heading over its content. */
export function DashboardSection({ children, ...heading }: DashboardSectionProps) {
  return (
    <View className="gap-3">
      <SectionHeader {...heading} />
      {children}
    </View>
  );
}

export type ChipOption<V extends string> = { value: V; label: string };

export type ChipsProps<V extends string> = {
  options: readonly ChipOption<V>[];
  value: V | null | undefined;
  onChange: (value: V) => void;
};

/** One of a few options whose labels they carry; wraps onto further lines. */
export function Chips<V extends string>({ options, value, onChange }: ChipsProps<V>) {
  const labels = new Map<string, string>(options.map((option) => [option.value, option.label]));
  return (
    <ChipRow
      look="solid"
      options={options.map((option) => option.value)}
      value={value ?? ''}
      label={(option) => labels.get(option) ?? option}
      onChange={(option) => onChange(option as V)}
    />
  );
}

/**
 * A label and figure of the balance band, sharing the row's width with its neighbours. Where a
 * figure cannot shrink to fit (the web), a cell too narrow for it moves to the next line.
 */
export function HeroCell({ label, value }: { label: string; value: string }) {
  return (
    <View className="min-w-[104px] flex-1 gap-1">
      <AppText variant="label" numberOfLines={1} className="text-white/70">
        {label}
      </AppText>
      <AppText variant="bodyStrong" numberOfLines={1} adjustsFontSizeToFit className="text-white">
        {value}
      </AppText>
    </View>
  );
}
