import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppText } from './AppText';
import { cn } from './cn';

export type FigureProps = {
  label: string;
  value: string;
  tone?: 'success' | 'danger';
  className?: string;
  testID?: string;
  /** A line under the value, such as a change against the previous period. */
  children?: ReactNode;
};

/** One figure of a summary card: its label over its value. */
export function Figure({ label, value, tone, className, testID, children }: FigureProps) {
  return (
    <View testID={testID} className={cn('gap-1', className)}>
      <AppText variant="caption" numberOfLines={1}>
        {label}
      </AppText>
      <AppText
        variant="bodyStrong"
        numberOfLines={1}
        className={cn(tone === 'success' && 'text-success', tone === 'danger' && 'text-danger')}
      >
        {value}
      </AppText>
      {children}
    </View>
  );
}
