import AsyncStorage from '@react-native-async-storage/async-storage';

import { boundedRead, STARTUP_READ_TIMEOUT_MS } from '@/lib/boundedRead';
import { setDocumentLanguage } from '@/platform/documentLanguage';

import { deviceLanguageCode } from './deviceLanguage';
import { applyDirection, directionPending } from './direction';
import { isLanguageCode, type LanguageCode } from './languages';
import { ensurePluralRules } from './pluralRules';
import { i18n } from './service';

/** Holds the user's chosen language code as plain text. */
export const LANGUAGE_STORAGE_KEY = 'kestrova.language.v1';

// The start-up waits for initI18n behind the splash screen.
export const LANGUAGE_READ_TIMEOUT_MS = STARTUP_READ_TIMEOUT_MS;

// Whatever changes the texts' language (the start, a choice) changes the page's too.
i18n.on('languageChanged', (code: string) => setDocumentLanguage(code));

let completed = false;
let starting: Promise<LanguageCode> | null = null;

/** The language the texts are in now. */
export function currentLanguage(): LanguageCode {
  return isLanguageCode(i18n.language) ? i18n.language : 'en';
}

function deviceLanguage(): LanguageCode {
  try {
    const code = deviceLanguageCode();
    return isLanguageCode(code) ? code : 'en';
  } catch {
    return 'en';
  }
}

function readStoredLanguage(): Promise<string | null> {
  return boundedRead(() => AsyncStorage.getItem(LANGUAGE_STORAGE_KEY), null, LANGUAGE_READ_TIMEOUT_MS);
}

async function start(): Promise<LanguageCode> {
  try {
    const [stored] = await Promise.all([readStoredLanguage(), ensurePluralRules()]);
    const code = isLanguageCode(stored) ? stored : deviceLanguage();
    applyDirection(code);
    await i18n.changeLanguage(code);
    return code;
  } catch {
    // Whatever failed, the app starts in English rather than not at all.
    try {
      applyDirection('en');
      await i18n.changeLanguage('en');
    } catch {
      // The service keeps the English it was set up with.
    }
    return 'en';
  }
}

/**
 * Chooses the interface language at start: the stored choice, else the device's
 * language, else English. Always resolves; later calls in the same run return the
 * current language without reading anything.
 */
export function initI18n(): Promise<LanguageCode> {
  if (completed) return Promise.resolve(currentLanguage());
  if (!starting) {
    starting = start().then((code) => {
      completed = true;
      return code;
    });
  }
  return starting;
}

/**
 * Switches the texts at once, stores the choice and asks for the language's
 * layout direction from the next start. `restartRequired` tells the picker that
 * the layout follows only after a restart.
 */
export async function changeLanguage(code: LanguageCode): Promise<{ restartRequired: boolean }> {
  await i18n.changeLanguage(code);
  try {
    await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, code);
  } catch {
    // The language holds for this run; the next start chooses as if unsaved.
  }
  const restartRequired = directionPending(code);
  applyDirection(code);
  return { restartRequired };
}
