import { getLocales } from 'expo-localization';

/** The language code of the device's first locale, lower case; null when there is none. */
export function deviceLanguageCode(): string | null {
  return getLocales()[0]?.languageCode?.toLowerCase() ?? null;
}
