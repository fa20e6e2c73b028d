import { useEffect, useRef, type ReactNode } from 'react';
import { View } from 'react-native';

import { setInert } from '@/platform/inert';

export type TabSceneProps = { shown: boolean; children: ReactNode };

/**
 * The screen of one tab. The screens of tabs not shown stay mounted (on the web, in the page
 * under the one shown): their controls must take no focus and be hidden from screen readers.
 */
export function TabScene({ shown, children }: TabSceneProps) {
  const ref = useRef<View>(null);
  useEffect(() => setInert(ref.current, !shown), [shown]);
  return (
    <View
      ref={ref}
      style={{ flex: 1 }}
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
    >
      {children}
    </View>
  );
}
