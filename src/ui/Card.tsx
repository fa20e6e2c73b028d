import { View, type ViewProps } from 'react-native';

import { cn } from './cn';

export type CardProps = ViewProps & {
  padded?: boolean;
  className?: string;
};

/** The bordered panel that groups content; callers that need presses wrap it. */
export function Card({ padded = true, className, ...rest }: CardProps) {
  return <View {...rest} className={cn('rounded-card border border-line bg-surface', padded && 'p-4', className)} />;
}
