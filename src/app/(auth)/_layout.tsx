/*
 * Stacks the two sign-in screens, login and then totp, without headers, on the app's canvas colour
 * and with a fade between them.
 */
import { Stack } from 'expo-router';

import { palette } from '@/ui';

export default function AuthLayout() {
  return (
    <Stack screenOptions={{ headerShown: false, contentStyle: { backgroundColor: palette.canvas }, animation: 'fade' }}>
      <Stack.Screen name="login" />
      <Stack.Screen name="totp" />
    </Stack>
  );
}
