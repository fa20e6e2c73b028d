// The phone's JS engine may lack Intl.PluralRules; the plural forms need it.
import 'intl-pluralrules';

import i18next, { type Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { en } from './en';
import { fa } from './fa';
import { ps } from './ps';

export const resources = {
  en: { translation: en },
  fa: { translation: fa },
  ps: { translation: ps },
} as const;

// The one service of the app; other modules use the same default instance.
const i18n: typeof i18next = i18next;

// Set up at once, in English, so that anything importing this module (a screen,
// a label helper, a test) can translate without waiting; the start-up then
// switches to the chosen language.
if (!i18n.isInitialized) {
  void i18n.use(initReactI18next).init({
    resources: resources as unknown as Resource,
    lng: 'en',
    fallbackLng: 'en',
    ns: ['translation'],
    defaultNS: 'translation',
    nsSeparator: false,
    keySeparator: '.',
    pluralSeparator: '_',
    initAsync: false,
    returnNull: false,
    returnEmptyString: false,
    returnObjects: false,
    // A key that names a group rather than a text has no text.
    returnedObjectHandler: (key, _value, options) =>
      typeof options?.defaultValue === 'string' ? options.defaultValue : key,
    interpolation: { escapeValue: false },
    react: { useSuspense: false },
  });
}

export { i18n };
