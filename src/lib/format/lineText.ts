import { CAPTION_SEPARATOR } from '@/lib/caption';

const LRI = '\u2066';
const RLI = '\u2067';
const PDI = '\u2069';

// Arabic-script letters (Dari, Pashto); digits, the afghani and rial signs and the Arabic comma
// are left out, as they do not make a text right to left.
const ARABIC_LETTER =
  /[\u0620-\u064A\u066E-\u06D3\u06D5\u06EE\u06EF\u06FA-\u06FC\u06FF\u0750-\u077F\u08A0-\u08C9\uFB50-\uFDFB\uFE70-\uFEFC]/;
// An isolate made by a formatter (a figure, a route): its inside does not decide the line's direction.
const ISOLATE = /[\u2066-\u2068][^\u2066-\u2069]*\u2069/g;

const hasArabicLetter = (text: string) => ARABIC_LETTER.test(text.replace(ISOLATE, ''));

const MONTH = '(?:Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec)';
const SHOWN_DATE = new RegExp(`\\b${MONTH} \\d{1,2}(?:, \\d{4})?\\b`, 'g');
const ISO_DATE = /\b\d{4}-\d{2}-\d{2}\b/g;

/**
 * Dates never break across lines: "Dec 28, 2026" keeps its spaces unbreakable and "2026-12-03"
 * its hyphens.
 */
export function keepDatesWhole(text: string): string {
  return text
    .replace(SHOWN_DATE, (date) => date.replace(/ /g, '\u00A0'))
    .replace(ISO_DATE, (date) => date.replace(/-/g, '\u2011'));
}

export type LineText = {
  text: string;
  /** The line is set left to right (still aligned to the layout's start side). */
  leftToRight: boolean;
  /**
   * Right to left, the text holds Latin letters or digits among Arabic-script words: cut on one
   * line, the cut would fall at the start of such a run ("…@example.test"), so it may wrap.
   */
  mixed: boolean;
};

/**
 * A text as a line of the layout shows it; left to right it stays as it is. Right to left:
 * - a text without Arabic-script letters (a name, an e-mail, a phone, a time, a weight, code) is
 *   set left to right, still aligned to the start side: it reads as written ("+93 700 111 222",
 *   "08:02 AM", "12.5 kg") and a one-line cut falls at its end, keeping its start;
 * - in a caption that holds such letters, each part between " · " stands apart in its own
 *   direction, so Latin parts do not run together across the separator; such a line may wrap
 *   (`mixed`) rather than be cut at the start of a Latin run;
 * - dates do not break across lines, where a Latin date beside Dari words would otherwise break.
 */
export function lineText(text: string, rtl: boolean): LineText {
  if (!rtl) return { text, leftToRight: false, mixed: false };
  const whole = keepDatesWhole(text);
  if (!hasArabicLetter(whole)) return { text: whole, leftToRight: whole.trim() !== '', mixed: false };
  const mixed = /[A-Za-z0-9]/.test(whole);
  if (!whole.includes(CAPTION_SEPARATOR)) return { text: whole, leftToRight: false, mixed };
  const parts = whole.split(CAPTION_SEPARATOR).map((part) => (hasArabicLetter(part) ? RLI : LRI) + part + PDI);
  return { text: parts.join(CAPTION_SEPARATOR), leftToRight: false, mixed };
}
