import type { ReactNode } from 'react';
import { View } from 'react-native';

// No screen uses gesture-handler on the web; its root there would ship gesture-handler,
// hammerjs and reanimated for nothing.
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}
