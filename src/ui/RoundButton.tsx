import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable } from 'react-native';

import { cn } from './cn';
import type { IconName } from './icons';
import { palette } from './theme';

export type RoundButtonProps = {
  icon: IconName;
  label: string;
  onPress: () => void;
  /** A spinner in place of the icon, and no presses, while its task runs. */
  busy?: boolean;
  disabled?: boolean;
  color?: string;
  /** `outlined`: a bordered round button on the surface (screen headers); `plain`: the icon alone (steppers inside a card). */
  variant?: 'outlined' | 'plain';
  /** The opacity while it takes no presses; the variant's own when not given. */
  offOpacity?: number;
};

const LOOKS = {
  outlined: { box: 'border border-line bg-surface', off: 0.5, icon: 20 },
  plain: { box: '', off: 0.3, icon: 22 },
} as const;

/** A round icon button: exports and month steps in screen headers, day steps in a card. */
export function RoundButton({
  icon,
  label,
  onPress,
  busy = false,
  disabled = false,
  color,
  variant = 'outlined',
  offOpacity,
}: RoundButtonProps) {
  const off = busy || disabled;
  const look = LOOKS[variant];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: off, busy }}
      aria-disabled={off}
      aria-busy={busy}
      disabled={off}
      onPress={onPress}
      className={cn('h-[44px] w-[44px] items-center justify-center rounded-pill', look.box, !off && 'active:opacity-70')}
      style={off ? { opacity: offOpacity ?? look.off } : undefined}
    >
      {busy ? (
        <ActivityIndicator size="small" color={palette.primary} />
      ) : (
        <Ionicons name={icon} size={look.icon} color={color ?? (variant === 'plain' ? palette.ink : palette.primary)} />
      )}
    </Pressable>
  );
}
