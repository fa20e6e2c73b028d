import { Inter_400Regular, Inter_500Medium, Inter_600SemiBold, Inter_700Bold } from '@expo-google-fonts/inter';
import {
  PlusJakartaSans_600SemiBold,
  PlusJakartaSans_700Bold,
  PlusJakartaSans_800ExtraBold,
} from '@expo-google-fonts/plus-jakarta-sans';
import { useFonts } from 'expo-font';

const FACES = {
  Inter_400Regular,
  Inter_500Medium,
  Inter_600SemiBold,
  Inter_700Bold,
  PlusJakartaSans_600SemiBold,
  PlusJakartaSans_700Bold,
  PlusJakartaSans_800ExtraBold,
};

/**
 * True once the start-up may draw: the phones wait for all seven faces (they are in the app,
 * and text drawn before its face is registered keeps the system font). A face that fails to
 * load leaves the system font in its place.
 */
export function useStartupFonts(): boolean {
  const [loaded, error] = useFonts(FACES);
  return loaded || !!error;
}
