// First: on the web it sets the layout direction before anything reads it.
import '@/platform/layoutDirection';
import { QueryClientProvider } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '../../global.css';
import { prefetchBranchStart } from '@/features/branch/startPrefetch';
import { prefetchOwnerDashboardAtStart } from '@/features/owner/dashboard/query';
import { initI18n } from '@/i18n';
import { openingPath } from '@/platform/openingPath';
import { isBranchRole, OWNER_ROLE, useAuthStore } from '@/state/auth';
import { useFiltersStore } from '@/state/filters';
import { queryClient } from '@/state/queryClient';
import { BrandLogo, logoPlate, palette } from '@/ui';
import { GestureRoot } from '@/ui/GestureRoot';
import { useStartupFonts } from '@/ui/startupFonts';

SplashScreen.preventAutoHideAsync().catch(() => undefined);

// Started once per process, however often the root is mounted (strict mode mounts it twice),
// and as this module is evaluated: the stored language and session are read, and the session's
// first requests sent, while the rest of the bundle runs rather than after the first render.
let localization: Promise<unknown> | null = null;
// Set once the language is in force, so a root rendered after that draws the app at once.
let localizationDone = false;
function startOnce(): Promise<unknown> {
  if (!localization) {
    localization = initI18n()
      .catch(() => undefined)
      .then(() => {
        localizationDone = true;
      });
    prefetchOwnerDashboardAtStart(openingPath());
    prefetchBranchStart(openingPath());
    void useAuthStore.getState().bootstrap();
  }
  return localization;
}
void startOnce();

/**
 * The owner's stored scope and period arrive from storage as the language does; screens wait
 * for them so that a first load is not sent for all branches and then again for the stored one.
 */
function useFiltersRestored(): boolean {
  return useSyncExternalStore(useFiltersStore.persist.onFinishHydration, useFiltersStore.persist.hasHydrated);
}

export default function RootLayout() {
  const fontsReady = useStartupFonts();
  const [localized, setLocalized] = useState(() => localizationDone);
  const status = useAuthStore((s) => s.status);
  const role = useAuthStore((s) => s.profile?.role);
  const filtersRestored = useFiltersRestored();

  useEffect(() => {
    if (localized) return;
    let shown = true;
    void startOnce().then(() => {
      if (shown) setLocalized(true);
    });
    return () => {
      shown = false;
    };
  }, [localized]);

  const ready = fontsReady && localized && status !== 'loading' && filtersRestored;

  useEffect(() => {
    if (ready) SplashScreen.hideAsync().catch(() => undefined);
  }, [ready]);

  if (!ready) {
    return (
      <View style={{ flex: 1, backgroundColor: palette.primary, alignItems: 'center', justifyContent: 'center' }}>
        <BrandLogo size={logoPlate.startupLogoSize} plate />
      </View>
    );
  }

  const signedIn = status === 'signedIn';
  return (
    <GestureRoot>
      <SafeAreaProvider>
        <QueryClientProvider client={queryClient}>
          <StatusBar style="dark" />
          <Stack
            screenOptions={{
              headerShown: false,
              contentStyle: { backgroundColor: palette.canvas },
              animation: 'slide_from_right',
            }}
          >
            <Stack.Screen name="index" />
            <Stack.Protected guard={signedIn && role === OWNER_ROLE}>
              <Stack.Screen name="(app)" />
            </Stack.Protected>
            <Stack.Protected guard={signedIn && isBranchRole(role)}>
              <Stack.Screen name="(branch)" />
            </Stack.Protected>
            <Stack.Protected guard={!signedIn}>
              <Stack.Screen name="(auth)" />
            </Stack.Protected>
          </Stack>
        </QueryClientProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
