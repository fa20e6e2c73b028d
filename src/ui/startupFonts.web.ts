import Ionicons from '@expo/vector-icons/Ionicons';
import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

// The web's faces: WOFF2 of the Latin letters, under the names the phones register their TTF
// faces by (Dari and Pashto take the platform's Arabic-script face, as on the phones). The page's
// head asks for the first screen's faces before the bundle runs (scripts/webBuild.js).

// The faces the first screen draws with; the start waits only for these.
const FIRST_FACES = {
  Inter_400Regular: require('@fontsource/inter/files/inter-latin-400-normal.woff2'),
  Inter_600SemiBold: require('@fontsource/inter/files/inter-latin-600-normal.woff2'),
  PlusJakartaSans_700Bold: require('@fontsource/plus-jakarta-sans/files/plus-jakarta-sans-latin-700-normal.woff2'),
};
// Fetched once the start is drawn, without holding it.
const LATER_FACES = {
  Inter_500Medium: require('@fontsource/inter/files/inter-latin-500-normal.woff2'),
  Inter_700Bold: require('@fontsource/inter/files/inter-latin-700-normal.woff2'),
  PlusJakartaSans_600SemiBold: require('@fontsource/plus-jakarta-sans/files/plus-jakarta-sans-latin-600-normal.woff2'),
  PlusJakartaSans_800ExtraBold: require('@fontsource/plus-jakarta-sans/files/plus-jakarta-sans-latin-800-normal.woff2'),
};
// The icon face, cut to the icons the app names (scripts/iconSubset.js); the first screen draws
// some, so the page's head asks for it too, but the start does not wait for it.
const ICON_FACE = require('../../assets/fonts/ionicons-drawn.woff2');
const ICON_FACES = Object.fromEntries(Object.keys(Ionicons.font).map((family) => [family, ICON_FACE]));

// The font loader's own sheet (the icon set asks it whether its face is there). Written once with
// every face: each face the loader adds itself rewrites the sheet, which drops and fetches again
// every face already in it, and an icon drawn before its face is known draws twice.
const SHEET_ID = 'expo-generated-fonts';

// The first faces are waited for; text in a later one draws in the fallback until it comes. An
// icon stays blank until its face is in: the fallback has no such glyph.
function faceRule(family: string, source: number, display: 'swap' | 'block'): string {
  const uri = Asset.fromModule(source).uri;
  return `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)}) format("woff2");font-display:${display}}`;
}

const load = (faces: object) =>
  Promise.all(Object.keys(faces).map((family) => document.fonts.load(`16px ${JSON.stringify(family)}`)));

function addFaces(): Promise<unknown> {
  if (typeof document === 'undefined' || document.getElementById(SHEET_ID)) return Promise.resolve();
  const style = document.createElement('style');
  style.id = SHEET_ID;
  const rules = (faces: object, display: 'swap' | 'block') =>
    Object.entries(faces).map(([family, source]) => faceRule(family, source as number, display));
  style.textContent = [...rules({ ...FIRST_FACES, ...LATER_FACES }, 'swap'), ...rules(ICON_FACES, 'block')].join('');
  document.head.appendChild(style);
  return load(FIRST_FACES);
}

// A face that fails to load leaves the system font.
let firstReady = false;
const first = addFaces()
  .catch(() => undefined)
  .then(() => {
    firstReady = true;
  });

// Long enough after the start is drawn that the first screen's own module and data come first on
// a slow line; a screen that draws a later face before then asks for it itself.
const LATER_FACES_DELAY_MS = 1500;
let laterAsked = false;

/** The faces later screens draw with, asked for while the browser is idle a while after the start. */
function askLaterFaces(): void {
  if (laterAsked || typeof document === 'undefined') return;
  laterAsked = true;
  const ask = () => void load(LATER_FACES).catch(() => undefined);
  setTimeout(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(ask, { timeout: 2000 });
    else ask();
  }, LATER_FACES_DELAY_MS);
}

/** True once the start-up may draw. */
export function useStartupFonts(): boolean {
  const [ready, setReady] = useState(firstReady);
  useEffect(() => {
    if (ready) {
      askLaterFaces();
      return;
    }
    let shown = true;
    void first.then(() => shown && setReady(true));
    return () => {
      shown = false;
    };
  }, [ready]);
  return ready;
}
