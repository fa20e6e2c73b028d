import { Text, type TextProps } from 'react-native';

import { cn } from './cn';
import { textDirection } from './icons';

export const TEXT_VARIANTS = {
  display: 'font-display text-[30px] leading-[38px] text-ink',
  title: 'font-display text-[26px] leading-[34px] text-ink',
  heading: 'font-display text-[18px] leading-[24px] text-ink',
  body: 'font-sans text-[14px] leading-[20px] text-ink-soft',
  bodyStrong: 'font-semibold text-[14px] leading-[20px] text-ink',
  // Upper case leaves Dari and Pashto as they are: their script has no case.
  label: 'font-medium text-[11px] uppercase tracking-[0.88px] text-ink-muted',
  caption: 'font-sans text-[12px] leading-[16px] text-ink-muted',
  amount: 'font-display text-[18px] leading-[24px] text-ink',
  amountLarge: 'font-display-bold text-[34px] leading-[40px] text-white',
} as const;

export type TextVariant = keyof typeof TEXT_VARIANTS;

export type AppTextProps = TextProps & {
  variant?: TextVariant;
  className?: string;
};

/** The one text element of the screens. */
export function AppText({ variant = 'body', className, style, ...rest }: AppTextProps) {
  return (
    <Text {...rest} style={[{ writingDirection: textDirection() }, style]} className={cn(TEXT_VARIANTS[variant], className)} />
  );
}
