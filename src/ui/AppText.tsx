import type { ReactNode } from 'react';
import { Text, type TextProps } from 'react-native';

import { lineText } from '@/lib/format/lineText';

import { cn } from './cn';
import { isRtlLayout } from './icons';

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

const ALIGNED = /(^|\s)text-(center|left|right|start|end|justify)(\s|$)/;

// Plain text children (a string, or strings and numbers side by side) as one string.
function plainText(children: ReactNode): string | null {
  if (typeof children === 'string') return children;
  if (Array.isArray(children) && children.length > 0 && children.every((c) => typeof c === 'string' || typeof c === 'number')) {
    return children.join('');
  }
  return null;
}

/**
 * The one text element of the screens. Its writing direction is the layout's, so every line
 * aligns to the start side; plain text goes through `lineText`, which keeps Latin runs, caption
 * parts and dates whole in right to left, where a one-line text mixing Latin runs into Dari or
 * Pashto words, or a caption, wraps instead of losing a run's start.
 */
export function AppText({ variant = 'body', className, style, children, ...rest }: AppTextProps) {
  const rtl = isRtlLayout();
  const plain = plainText(children);
  const line = plain === null ? null : lineText(plain, rtl);
  const direction = line?.leftToRight
    ? { writingDirection: 'ltr' as const, ...(ALIGNED.test(className ?? '') ? null : { textAlign: 'right' as const }) }
    : { writingDirection: rtl ? ('rtl' as const) : ('ltr' as const) };
  const numberOfLines = line?.mayWrap && rest.numberOfLines === 1 ? undefined : rest.numberOfLines;
  return (
    <Text {...rest} numberOfLines={numberOfLines} style={[direction, style]} className={cn(TEXT_VARIANTS[variant], className)}>
      {line ? line.text : children}
    </Text>
  );
}
