import type { ReactNode } from 'react';
import { View } from 'react-native';

import { cn, useInsets } from '@/ui';

/**
 * The bar under a register's list, form or record: the invoice's count in the selection mode, a
 * create button, a form's submit, the record's actions; clear of the phone's home indicator. `className` lays out its row.
 */
export function RegisterBottomBar({ children, className }: { children: ReactNode; className?: string }) {
  const insets = useInsets();
  return (
    <View
      testID="register-bottom-bar"
      className={cn('border-t border-line bg-surface px-5 pt-3', className)}
      style={{ paddingBottom: Math.max(insets.bottom, 12) }}
    >
      {children}
    </View>
  );
}
