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

const RLM = '\u200F';

/**
 * Two ends in reading order, "from → to". In right to left the arrow points left, the way the
 * eye reads, and right-to-left marks around it keep Latin or numeric ends ("KBL", "2026-12-03")
 * from running together left to right; the pair is one right-to-left isolate, so `from` stays at
 * its start side whatever stands around it in a line of either direction.
 */
export function fromTo(from: string, to: string, rtl: boolean): string {
  return rtl ? `\u2067${from} ${RLM}\u2190${RLM} ${to}\u2069` : `${from} \u2192 ${to}`;
}

/**
 * A sentence sent by the server, in whatever language, ordered by its own first letters inside
 * a line of the layout's direction: "3 balances are low." keeps its number first and its full
 * stop last in a right-to-left layout, and still stands at the start side.
 */
export function ownOrder(text: string): string {
  return text === '' ? text : `\u2068${text}\u2069`;
}
