import { Stack } from 'expo-router';

import { GroupHomeContext, palette } from '@/ui';

export default function AppLayout() {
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
