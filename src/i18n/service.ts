import './pluralRules';

import i18next, { type BackendModule, type Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { en } from './en';
import type { Translation } from './types';

// English is always in the bundle, as the fallback; Dari and Pashto are loaded when their
// language is chosen (an async chunk on the web), and the switch waits for them.
const LAZY_DICTIONARIES: Record<string, () => Promise<Translation>> = {
  fa: () => import('./fa').then((module) => module.fa),
  ps: () => import('./ps').then((module) => module.ps),
};

const lazyDictionaries: BackendModule = {
  type: 'backend',
  init: () => undefined,
  read(language, _namespace, callback) {
    const load = LAZY_DICTIONARIES[language];
    if (!load) {
      callback(null, {});
      return;
    }
    load().then(
      (texts) => callback(null, texts as unknown as Resource[string]),
      (error: Error) => callback(error, false),
    );
  },
};

// The one service of the app; other modules use the same default instance.
const i18n: typeof i18next = i18next;

// Set up at once, in English, so that anything importing this module (a screen,
// a label helper, a test) can translate without waiting; the start-up then
// switches to the chosen language.
if (!i18n.isInitialized) {
  void i18n
    .use(lazyDictionaries)
    .use(initReactI18next)
    .init({
      resources: { en: { translation: en } } as unknown as Resource,
      partialBundledLanguages: true,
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
      returnedObjectHandler: (key, _value, options) => (typeof options?.defaultValue === 'string' ? options.defaultValue : key),
      interpolation: { escapeValue: false },
      react: { useSuspense: false },
    });
}

export { i18n };
