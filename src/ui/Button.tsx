/*
 * Turns a variant into box classes, a caption class and an icon colour, then lays out a leading
 * icon or spinner, the caption and a trailing icon in a row. Loading and disabled both block
 * presses and dim the button, but only loading is reported as busy.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, type PressableProps } from 'react-native';

import { AppText } from './AppText';
import { cn } from './cn';
import { GradientFill } from './GradientFill';
import type { IconName } from './icons';
import { brandSurface, palette } from './theme';

export type ButtonVariant = 'primary' | 'navy' | 'secondary' | 'ghost' | 'danger';

/**
 * Icon colours are plain values because the icons and the spinner take them as a prop, while box
 * and caption take classes. Primary has no box class: its surface is the gradient drawn inside the
 * button.
 */
const VARIANTS: Record<ButtonVariant, { box: string; label: string; icon: string }> = {
  primary: { box: '', label: 'text-ink', icon: palette.ink },
  navy: { box: 'bg-navy', label: 'text-white', icon: '#FFFFFF' },
  secondary: { box: 'bg-primary-soft', label: 'text-primary', icon: palette.primary },
  ghost: { box: 'border border-line', label: 'text-ink', icon: palette.ink },
  danger: { box: 'bg-danger-soft', label: 'text-danger', icon: palette.danger },
};

export type ButtonProps = Omit<PressableProps, 'children' | 'disabled'> & {
  label: string;
  variant?: ButtonVariant;
  loading?: boolean;
  icon?: IconName;
  iconPosition?: 'left' | 'right';
  /** "lg" is the 54-point button; anything else the compact 44-point one. */
  size?: string;
  disabled?: boolean;
  className?: string;
};

export function Button({
  label,
  variant = 'primary',
  loading = false,
  icon,
  iconPosition = 'left',
  size = 'lg',
  disabled = false,
  className,
  ...rest
}: ButtonProps) {
  const look = VARIANTS[variant] ?? VARIANTS.primary;
  const off = disabled || loading;
  let lead = null;
  // Loading is tested first, so the spinner replaces a left icon; a right icon is hidden below.
  if (loading) lead = <ActivityIndicator size="small" color={look.icon} />;
  else if (icon && iconPosition === 'left') lead = <Ionicons name={icon} size={18} color={look.icon} />;
  const trail = icon && iconPosition === 'right' && !loading ? <Ionicons name={icon} size={18} color={look.icon} /> : null;

  // The order of props matters. The caller's props follow the role and label, which they may
  // replace, and precede the disabled and busy state, which they may not.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      {...rest}
      disabled={off}
      accessibilityState={{ ...rest.accessibilityState, disabled: off, busy: loading }}
      aria-busy={loading}
      aria-disabled={off}
      className={cn(
        'flex-row items-center justify-center gap-2 overflow-hidden rounded-[12px] px-5 py-2.5',
        size === 'lg' ? 'min-h-[54px]' : 'min-h-[44px]',
        look.box,
        off ? 'opacity-[0.55]' : 'active:opacity-[0.85]',
        className,
      )}
    >
      {variant === 'primary' ? <GradientFill gradient={brandSurface} /> : null}
      {lead}
      <AppText variant="bodyStrong" className={cn('shrink text-center', look.label)}>
        {label}
      </AppText>
      {trail}
    </Pressable>
  );
}
