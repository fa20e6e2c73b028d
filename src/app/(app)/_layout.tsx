import { Stack } from 'expo-router';

import { palette } from '@/ui';

export default function AppLayout() {
  return (
    <Stack
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: palette.canvas }, animation: 'slide_from_right' }}
    >
      <Stack.Screen name="(tabs)" />
    </Stack>
  );
}
