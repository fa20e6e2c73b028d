import { Stack } from 'expo-router';
import { useEffect } from 'react';

import { preloadScreens } from '@/features/navigation/lazyScreen';
import { ownerScreens } from '@/features/owner/screens';
import { GroupHomeContext, palette } from '@/ui';

export default function AppLayout() {
  // The other screens arrive while the owner reads the first one, so they open at once.
  useEffect(() => preloadScreens(Object.values(ownerScreens)), []);
  return (
    <GroupHomeContext.Provider value="/dashboard">
      <Stack
        screenOptions={{ headerShown: false, contentStyle: { backgroundColor: palette.canvas }, animation: 'slide_from_right' }}
      >
        <Stack.Screen name="(tabs)" />
      </Stack>
    </GroupHomeContext.Provider>
  );
}
