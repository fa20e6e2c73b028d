export type LanguageCode = 'en' | 'fa' | 'ps';

export type LanguageMeta = {
  readonly code: LanguageCode;
  /** The language's English name. */
  readonly label: string;
  /** The language's name in its own script. */
  readonly nativeLabel: string;
  readonly rtl: boolean;
};

/** The interface languages, in the order every picker lists them. */
export const LANGUAGES: readonly LanguageMeta[] = [
  { code: 'en', label: 'English', nativeLabel: 'English', rtl: false },
  { code: 'fa', label: 'Dari', nativeLabel: 'دری', rtl: true },
  { code: 'ps', label: 'Pashto', nativeLabel: 'پښتو', rtl: true },
];

/** True for exactly "en", "fa" or "ps" (case counts). */
export function isLanguageCode(value: unknown): value is LanguageCode {
  return typeof value === 'string' && LANGUAGES.some((language) => language.code === value);
}

/** The entry of a code; any other value reads as English. */
export function languageMeta(code: unknown): LanguageMeta {
  return LANGUAGES.find((language) => language.code === code) ?? LANGUAGES[0];
}

export function isRtlLanguage(code: unknown): boolean {
  return languageMeta(code).rtl;
}
