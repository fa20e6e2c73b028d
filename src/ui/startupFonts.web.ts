import { Inter_400Regular, Inter_500Medium, Inter_600SemiBold, Inter_700Bold } from '@expo-google-fonts/inter';
import {
  PlusJakartaSans_600SemiBold,
  PlusJakartaSans_700Bold,
  PlusJakartaSans_800ExtraBold,
} from '@expo-google-fonts/plus-jakarta-sans';
import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

// The faces the first screen draws with; the start waits only for these.
const FIRST_FACES = { Inter_400Regular, Inter_600SemiBold, PlusJakartaSans_700Bold };
// Fetched alongside, without holding the start: the browser redraws text when a face arrives.
const OTHER_FACES = { Inter_500Medium, Inter_700Bold, PlusJakartaSans_600SemiBold, PlusJakartaSans_800ExtraBold };

// Asked for when this module is evaluated, so the faces download while the rest of the bundle
// runs rather than after the first render. A face that fails to load leaves the system font.
let firstReady = false;
const first = loadAsync(FIRST_FACES)
  .catch(() => undefined)
  .then(() => {
    firstReady = true;
  });
let others: Promise<void> | null = null;

/** True once the start-up may draw. */
export function useStartupFonts(): boolean {
  const [ready, setReady] = useState(firstReady);
  useEffect(() => {
    others ??= loadAsync(OTHER_FACES).catch(() => undefined);
    if (ready) return;
    let shown = true;
    void first.then(() => shown && setReady(true));
    return () => {
      shown = false;
    };
  }, [ready]);
  return ready;
}
