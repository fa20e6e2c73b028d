/*
 * Draws a self-sizing capsule with a caption and an optional leading dot, coloured by one tone.
 * The box and text classes come from the table here and the dot's colour from the theme's own
 * table, so a new tone needs an entry in both.
 */
import { View } from 'react-native';

import type { StatusTone } from '@/lib/status';

import { AppText } from './AppText';
import { cn } from './cn';
import { toneDots } from './theme';

const TONES: Record<StatusTone, { box: string; text: string }> = {
  success: { box: 'bg-success-soft', text: 'text-success' },
  warning: { box: 'bg-warning-soft', text: 'text-warning' },
  danger: { box: 'bg-danger-soft', text: 'text-danger' },
  info: { box: 'bg-primary-soft', text: 'text-primary' },
  neutral: { box: 'bg-canvas', text: 'text-ink-muted' },
};

export type BadgeProps = {
  label: string;
  tone?: StatusTone;
  dot?: boolean;
  className?: string;
};

/** The small status capsule. */
export function Badge({ label, tone = 'neutral', dot = true, className }: BadgeProps) {
  // A value outside the table at run time, past what the type allows, gets the neutral look
  // instead of failing on look.box.
  const look = TONES[tone] ?? TONES.neutral;
  return (
    <View className={cn('flex-row items-center gap-1.5 self-start rounded-pill px-2.5 py-1', look.box, className)}>
      {dot ? (
        <View
          testID="badge-dot"
          className="h-[6px] w-[6px] rounded-pill"
          style={{ backgroundColor: toneDots[tone] ?? toneDots.neutral }}
        />
      ) : null}
      <AppText variant="caption" className={cn('font-medium', look.text)}>
        {label}
      </AppText>
    </View>
  );
}
