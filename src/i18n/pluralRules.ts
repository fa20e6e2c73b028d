// The phone's JS engine may lack Intl.PluralRules; the polyfill installs itself only where
// the built-in one is missing or incomplete.
import 'intl-pluralrules';

export function ensurePluralRules(): Promise<void> {
  return Promise.resolve();
}
