import { useIsFocused } from 'expo-router';
import type { ReactNode } from 'react';

import { TabScene } from '@/ui/TabScene';

/**
 * A component of its own, so that the focus hook runs inside the scene and a change of focus
 * redraws it.
 */
function FocusedTabScene({ children }: { children: ReactNode }) {
  return <TabScene shown={useIsFocused()}>{children}</TabScene>;
}

/** The `screenLayout` of the workspaces' tab navigators. */
export function tabSceneLayout({ children }: { children: ReactNode }) {
  return <FocusedTabScene>{children}</FocusedTabScene>;
}
