// The browser's first language, as expo-localization would give it, without its start-up cost
// (it works out separators, region and direction of every locale for one language code).
export function deviceLanguageCode(): string | null {
  const tag = typeof navigator === 'undefined' ? undefined : (navigator.languages?.[0] ?? navigator.language);
  return tag ? (tag.split('-')[0] ?? '').toLowerCase() || null : null;
}
