/** Browsers have Intl.PluralRules; the polyfill is fetched only by one that lacks it. */
export async function ensurePluralRules(): Promise<void> {
  if (typeof Intl === 'undefined' || typeof Intl.PluralRules !== 'function') await import('intl-pluralrules');
}
