import { View } from 'react-native';

import { palette } from './theme';

export type ProgressBarProps = {
  percent: number | null | undefined;
  /** What the bar measures, read before its share: a bar without a name is read as a bare number. */
  label: string;
  color?: string;
  trackColor?: string;
  height?: number;
};

export function clampPercent(percent: unknown): number {
  const value = typeof percent === 'number' && Number.isFinite(percent) ? percent : 0;
  return Math.min(100, Math.max(0, value));
}

/** A horizontal share bar, filled from the start edge. */
export function ProgressBar({
  percent,
  label,
  color = palette.primary,
  trackColor = palette.primarySoft,
  height = 8,
}: ProgressBarProps) {
  const share = clampPercent(percent);
  const radius = height / 2;
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max: 100, now: share }}
      // The web reads the value from these alone.
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={share}
      className="w-full overflow-hidden"
      style={{ height, borderRadius: radius, backgroundColor: trackColor }}
    >
      <View style={{ width: `${share}%`, height, borderRadius: radius, backgroundColor: color }} />
    </View>
  );
}
