import { View } from 'react-native';

import { palette } from './theme';

export type ProgressBarProps = {
  percent: number | null | undefined;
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
      accessibilityValue={{ min: 0, max: 100, now: share }}
      className="w-full overflow-hidden"
      style={{ height, borderRadius: radius, backgroundColor: trackColor }}
    >
      <View style={{ width: `${share}%`, height, borderRadius: radius, backgroundColor: color }} />
    </View>
  );
}
