import { Inter_400Regular, Inter_500Medium, Inter_600SemiBold, Inter_700Bold } from '@expo-google-fonts/inter';
import {
  PlusJakartaSans_600SemiBold,
  PlusJakartaSans_700Bold,
  PlusJakartaSans_800ExtraBold,
} from '@expo-google-fonts/plus-jakarta-sans';
import { loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';

// The faces the first screen draws with; the start waits only for these.
const FIRST_FACES = { Inter_400Regular, Inter_600SemiBold, PlusJakartaSans_700Bold };
// Fetched alongside, without holding the start: the browser redraws text when a face arrives.
const OTHER_FACES = { Inter_500Medium, Inter_700Bold, PlusJakartaSans_600SemiBold, PlusJakartaSans_800ExtraBold };

let others: Promise<void> | null = null;

/** True once the start-up may draw. A face that fails to load leaves the system font. */
export function useStartupFonts(): boolean {
  const [loaded, error] = useFonts(FIRST_FACES);
  useEffect(() => {
    others ??= loadAsync(OTHER_FACES).catch(() => undefined);
  }, []);
  return loaded || !!error;
}
