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

// The caption separator holding on to the part before it, so a wrapped line never starts with it.
const WRAPPING_SEPARATOR = '\u00A0\u00B7 ';

const hasArabicLetter = (text: string) => ARABIC_LETTER.test(text.replace(ISOLATE, ''));

const MONTH = '(?:Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec)';
const SHOWN_DATE = new RegExp(`\\b${MONTH} \\d{1,2}(?:, \\d{4})?\\b`, 'g');
const ISO_DATE = /\b\d{4}-\d{2}-\d{2}\b/g;

/**
 * Dates never break across lines: "Dec 28, 2026" keeps its spaces unbreakable and "2026-12-03"
 * its hyphens joined.
 */
export function keepDatesWhole(text: string): string {
  return text.replace(SHOWN_DATE, (date) => date.replace(/ /g, '\u00A0')).replace(ISO_DATE, unbreakable);
}

// A word joiner after each hyphen and no-break spaces: the run breaks nowhere.
function unbreakable(run: string): string {
  return run.replace(/ /g, '\u00A0').replace(/-(?!\u2060)/g, '-\u2060');
}

export type LineText = {
  text: string;
  /** The line is set left to right (still aligned to the layout's start side). */
  leftToRight: boolean;
  /**
   * Right to left, the line holds Latin letters or digits in a right-to-left run: cut on one
   * line, the cut would fall at the start of such a run ("…@example.test"), so it may wrap.
   */
  mayWrap: boolean;
};

/**
 * A text as a line of the layout shows it; left to right it stays as it is. Right to left:
 * - in a caption, each part between " · " stands apart in its own direction and the parts follow
 *   each other from the start side, so Latin parts do not run together across the separator;
 * - code, and any other text without Arabic-script letters (a name, an e-mail, a phone, a time,
 *   a weight) is set left to right, still aligned to the start side: it reads as written
 *   ("+93 700 111 222", "08:02 AM", "12.5 kg") and a one-line cut falls at its end;
 * - a right-to-left line that holds Latin letters or digits may wrap (`mayWrap`) rather than be
 *   cut at the start of a Latin run;
 * - dates do not break across lines.
 */
export function lineText(text: string, rtl: boolean): LineText {
  if (!rtl) return { text, leftToRight: false, mayWrap: false };
  // Code, such as a record's stored values, reads left to right whatever words it holds.
  if (/^\s*[{[]/.test(text)) return { text, leftToRight: true, mayWrap: false };
  const whole = keepDatesWhole(text);
  const mayWrap = /[A-Za-z0-9]/.test(whole);
  if (whole.includes(CAPTION_SEPARATOR)) {
    // A Latin part broken across lines would be laid out in pieces from either end; the caption
    // breaks between its parts instead.
    const parts = whole
      .split(CAPTION_SEPARATOR)
      .map((part) => (hasArabicLetter(part) ? RLI + part : LRI + unbreakable(part)) + PDI);
    return { text: parts.join(WRAPPING_SEPARATOR), leftToRight: false, mayWrap };
  }
  if (!hasArabicLetter(whole)) return { text: whole, leftToRight: whole.trim() !== '', mayWrap: false };
  return { text: whole, leftToRight: false, mayWrap };
}
