/**
 * Server words made readable: runs of "_" or "-" become one space and each ASCII letter that
 * begins a word is upper-cased. Nothing is lower-cased ("QR_required" gives "QR Required"), and
 * letters outside ASCII neither change nor begin words.
 */
export function titleCase(text: string | null | undefined): string {
  if (text == null) return '';
  return String(text)
    .replace(/[_-]+/g, ' ')
    .replace(/(^|[^A-Za-z0-9_])([a-z])/g, (_match, before: string, letter: string) => before + letter.toUpperCase());
}
