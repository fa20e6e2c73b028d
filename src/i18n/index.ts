// Importing this module sets up the translation service (in English until the
// start-up's initI18n picks the user's language).
export { i18n } from './service';
export { LANGUAGES, isLanguageCode, isRtlLanguage, languageMeta, type LanguageCode, type LanguageMeta } from './languages';
export { applyDirection, directionPending } from './direction';
export { LANGUAGE_READ_TIMEOUT_MS, LANGUAGE_STORAGE_KEY, changeLanguage, currentLanguage, initI18n } from './setup';
export { en } from './en';
export type { Dictionary, PartialTranslation, Translation, TranslationKey } from './types';
