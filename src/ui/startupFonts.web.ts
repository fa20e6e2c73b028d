import Ionicons from '@expo/vector-icons/Ionicons';
import { Inter_400Regular, Inter_500Medium, Inter_600SemiBold, Inter_700Bold } from '@expo-google-fonts/inter';
import {
  PlusJakartaSans_600SemiBold,
  PlusJakartaSans_700Bold,
  PlusJakartaSans_800ExtraBold,
} from '@expo-google-fonts/plus-jakarta-sans';
import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

// The faces the first screen draws with; the start waits only for these.
const FIRST_FACES = { Inter_400Regular, Inter_600SemiBold, PlusJakartaSans_700Bold };
// Fetched alongside, without holding the start: the browser redraws text when a face arrives.
const OTHER_FACES = {
  Inter_500Medium,
  Inter_700Bold,
  PlusJakartaSans_600SemiBold,
  PlusJakartaSans_800ExtraBold,
  ...Ionicons.font,
};

// The font loader's own sheet (the icon set asks it whether its face is there). Written once with
// every face: each face the loader adds itself rewrites the sheet, which drops and fetches again
// every face already in it, and an icon drawn before its face is known draws twice.
const SHEET_ID = 'expo-generated-fonts';

function faceRule(family: string, source: number): string {
  const uri = Asset.fromModule(source).uri;
  return `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)});font-display:auto}`;
}

function addFaces(): Promise<unknown> {
  if (typeof document === 'undefined' || document.getElementById(SHEET_ID)) return Promise.resolve();
  const style = document.createElement('style');
  style.id = SHEET_ID;
  style.textContent = Object.entries({ ...FIRST_FACES, ...OTHER_FACES })
    .map(([family, source]) => faceRule(family, source as number))
    .join('');
  document.head.appendChild(style);
  const load = (faces: object) =>
    Promise.all(Object.keys(faces).map((family) => document.fonts.load(`16px ${JSON.stringify(family)}`)));
  // Asked for now, so the first faces download while the rest of the bundle runs; the others
  // once they are in, so as not to hold them up on a slow line.
  const firstLoaded = load(FIRST_FACES);
  void firstLoaded.finally(() => load(OTHER_FACES).catch(() => undefined));
  return firstLoaded;
}

// A face that fails to load leaves the system font.
let firstReady = false;
const first = addFaces()
  .catch(() => undefined)
  .then(() => {
    firstReady = true;
  });

/** True once the start-up may draw. */
export function useStartupFonts(): boolean {
  const [ready, setReady] = useState(firstReady);
  useEffect(() => {
    if (ready) return;
    let shown = true;
    void first.then(() => shown && setReady(true));
    return () => {
      shown = false;
    };
  }, [ready]);
  return ready;
}
