import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable } from 'react-native';

import { cn, palette, type IconName } from '@/ui';

export type RoundButtonProps = {
  icon: IconName;
  label: string;
  onPress: () => void;
  /** A spinner in place of the icon, and no presses, while its task runs. */
  busy?: boolean;
  disabled?: boolean;
  color?: string;
  /** The opacity while it takes no presses; half by default. */
  offOpacity?: number;
};

/** The round icon button of owner screen headers: exports, month steps. */
export function RoundButton({
  icon,
  label,
  onPress,
  busy = false,
  disabled = false,
  color = palette.primary,
  offOpacity = 0.5,
}: RoundButtonProps) {
  const off = busy || disabled;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: off, busy }}
      aria-disabled={off}
      aria-busy={busy}
      disabled={off}
      onPress={onPress}
      className={cn(
        'h-[44px] w-[44px] items-center justify-center rounded-pill border border-line bg-surface',
        !off && 'active:opacity-70',
      )}
      style={off ? { opacity: offOpacity } : undefined}
    >
      {busy ? <ActivityIndicator size="small" color={palette.primary} /> : <Ionicons name={icon} size={20} color={color} />}
    </Pressable>
  );
}
