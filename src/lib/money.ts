/**
 * Amounts: the one parser for typed amounts, the one reader of server amounts, and the one
 * rounding. Rounding works on the number's decimal text (the shortest text that reads back as
 * the same number), so 1.005 rounds to 1.01 as a person would expect, where 1.005 × 100 in
 * floating point gives 100.49999…
 */

// Optional sign, digits with at most one decimal point, optional exponent.
const DECIMAL_WITH_EXPONENT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A decimal number split into its sign, whole digits and fraction digits (no exponent). */
export type DecimalParts = { negative: boolean; whole: string; fraction: string };

/** How a half is rounded: away from zero (money), or towards positive infinity. */
export type HalfRounding = 'awayFromZero' | 'up';

/** The decimal digits of a finite number, from its shortest round-trip text. */
export function decimalParts(value: number): DecimalParts {
  const negative = value < 0 || Object.is(value, -0);
  const text = String(Math.abs(value));
  const [mantissa, exponentText] = text.split('e');
  const [wholeText, fractionText = ''] = mantissa.split('.');
  const exponent = exponentText ? Number(exponentText) : 0;
  let digits = wholeText + fractionText;
  let point = wholeText.length + exponent;
  if (point <= 0) {
    digits = '0'.repeat(1 - point) + digits;
    point = 1;
  } else if (point > digits.length) {
    digits += '0'.repeat(point - digits.length);
  }
  const whole = digits.slice(0, point).replace(/^0+(?=\d)/, '');
  const fraction = digits.slice(point).replace(/0+$/, '');
  return { negative, whole, fraction };
}

function incrementDigits(digits: string): string {
  const out = digits.split('');
  for (let i = out.length - 1; i >= 0; i -= 1) {
    if (out[i] !== '9') {
      out[i] = String(Number(out[i]) + 1);
      return out.join('');
    }
    out[i] = '0';
  }
  return '1' + out.join('');
}

/**
 * Rounds decimal parts to `decimals` fraction digits. The result's fraction has exactly that
 * many digits; a result that is zero is never negative.
 */
export function roundParts(parts: DecimalParts, decimals: number, half: HalfRounding = 'awayFromZero'): DecimalParts {
  const fraction = parts.fraction.padEnd(decimals, '0');
  const kept = parts.whole + fraction.slice(0, decimals);
  const next = fraction.charAt(decimals);
  const rest = fraction.slice(decimals + 1);
  let roundUp = false;
  if (next !== '') {
    if (half === 'awayFromZero' || !parts.negative) roundUp = next >= '5';
    // Towards +∞ a negative half rounds to the smaller magnitude.
    else roundUp = next > '5' || (next === '5' && /[1-9]/.test(rest));
  }
  // `kept` always has a whole digit, so the last `decimals` digits are the fraction.
  const digits = roundUp ? incrementDigits(kept) : kept;
  const whole = digits.slice(0, digits.length - decimals).replace(/^0+(?=\d)/, '');
  const roundedFraction = digits.slice(digits.length - decimals);
  const isZero = !/[1-9]/.test(whole + roundedFraction);
  return { negative: parts.negative && !isZero, whole, fraction: roundedFraction };
}

/** The number rounded to `decimals` places on its decimal value. Non-finite values pass through. */
export function roundDecimal(value: number, decimals: number, half: HalfRounding = 'awayFromZero'): number {
  if (!Number.isFinite(value)) return value;
  const r = roundParts(decimalParts(value), decimals, half);
  const n = Number(`${r.negative ? '-' : ''}${r.whole}.${r.fraction || '0'}`);
  return n === 0 ? 0 : n;
}

/**
 * Reads a decimal text as the back office writes numbers ("1250.50", " 7 ", "-3e2"). Blank or
 * empty text is 0; anything else that is not one finite decimal number (grouping commas, "0x1F",
 * "Infinity") is NaN.
 */
export function readDecimalText(text: string): number {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  if (!DECIMAL_WITH_EXPONENT.test(trimmed)) return NaN;
  const n = Number(trimmed);
  return Number.isFinite(n) ? n : NaN;
}

// What a Dari or Pashto keyboard types: Arabic-Indic and Extended Arabic-Indic digits, "٫" as the point.
const EASTERN_DIGITS = /[\u0660-\u0669\u06F0-\u06F9\u066B]/g;

/** Typed text with its Arabic-Indic digits and decimal separator as their ASCII equivalents. */
export function asciiDigits(text: string): string {
  return text.replace(EASTERN_DIGITS, (ch) => {
    const code = ch.charCodeAt(0);
    if (code === 0x066b) return '.';
    return String(code >= 0x06f0 ? code - 0x06f0 : code - 0x0660);
  });
}

/**
 * The typed-amount rule of every amount, rate and price field: Dari and Pashto digits read as
 * ASCII ones, the first comma is the decimal point (later commas stay, so "1,234.50" is no number), blanks around are ignored, and text that
 * is not one finite decimal number (an empty field too) counts as 0.
 */
export function parseNumber(text: string | null | undefined): number {
  const n = readDecimalText(typedDecimalText(text));
  return Number.isNaN(n) ? 0 : n;
}

/**
 * Typed number text as it is read and sent: Dari and Pashto digits as ASCII ones, blanks around
 * dropped, the first comma as the decimal point.
 */
export function typedDecimalText(text: string | null | undefined): string {
  return text == null ? '' : asciiDigits(String(text)).trim().replace(',', '.');
}

/**
 * How strict a plain decimal is:
 * - 'plain': an optional sign and digits around at most one point ("-2.5", ".5", "5."); blank text
 *   reads as 0;
 * - 'digits': digits, optionally one point and more digits, nothing else ("12.5", never "-3",
 *   ".5" or "5."); blank text is no number.
 */
export type PlainDecimalRule = 'plain' | 'digits';

const PLAIN_DECIMAL_FORMS: Record<PlainDecimalRule, RegExp> = {
  plain: /^[+-]?(\d+\.?\d*|\.\d+)$/,
  digits: /^\d+(\.\d+)?$/,
};

/**
 * The strict reader for fields that must hold a plain decimal (no exponent, no "0x", no
 * "Infinity", no grouping commas), on `typedDecimalText`. Anything else gives null so the form
 * can refuse it.
 */
export function parsePlainDecimal(text: string | null | undefined, rule: PlainDecimalRule = 'plain'): number | null {
  const typed = typedDecimalText(text);
  if (typed === '') return rule === 'plain' ? 0 : null;
  if (!PLAIN_DECIMAL_FORMS[rule].test(typed)) return null;
  const n = Number(typed);
  return Number.isFinite(n) ? n : null;
}

/**
 * A server amount (number or numeric text) as a number; anything that is not a finite number
 * counts as 0, so one odd value cannot turn a total into NaN.
 */
export function toAmount(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string') {
    const n = readDecimalText(value);
    return Number.isNaN(n) ? 0 : n;
  }
  return 0;
}

/** An amount rounded to cents, half away from zero on its decimal value. Text is read first. */
export function roundCents(value: unknown): number {
  return roundDecimal(toAmount(value), 2);
}

/** The sum of server amounts (numbers or numeric text), rounded to cents. */
export function sumAmounts(values: Iterable<unknown>): number {
  let total = 0;
  for (const value of values) total += toAmount(value);
  return roundCents(total);
}

/**
 * The exact sum of signed decimal terms (each read on its decimal text, never added as floats),
 * rounded once to cents, half away from zero. 0.3 − 0.1 − 0.2 is 0 here, where floating point
 * gives 5.55e-17; a refund preview must not turn that into a positive amount.
 */
export function exactCents(terms: readonly number[]): number {
  const parts = terms.filter(Number.isFinite).map(decimalParts);
  const scale = Math.max(2, ...parts.map((p) => p.fraction.length));
  let total = BigInt(0);
  for (const p of parts) {
    const units = BigInt(p.whole + p.fraction.padEnd(scale, '0'));
    total += p.negative ? -units : units;
  }
  const negative = total < BigInt(0);
  const digits = (negative ? -total : total).toString().padStart(scale + 1, '0');
  const rounded = roundParts(
    { negative, whole: digits.slice(0, digits.length - scale), fraction: digits.slice(digits.length - scale) },
    2,
  );
  const n = Number(`${rounded.negative ? '-' : ''}${rounded.whole}.${rounded.fraction}`);
  return n === 0 ? 0 : n;
}

/** The most a refund penalty may be. */
const PENALTY_LIMIT = 99999999.99;

/**
 * A typed penalty rounded to cents, half up on its decimal text (floor(x × 100 + 0.5) / 100
 * without the float error: 1.005 is 1.01). Null when the text is not a plain decimal number.
 */
export function typedCentsHalfUp(text: string | null | undefined): number | null {
  const n = parsePlainDecimal(text);
  return n === null ? null : roundDecimal(n, 2, 'up');
}

/** A server amount that must read as a number (number or decimal text); NaN when it does not. */
function strictAmount(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : NaN;
  if (typeof value === 'string') return readDecimalText(value);
  return NaN;
}

export type CentsRefundInput = {
  /** The booking's selling price (number or numeric text). */
  sold: unknown;
  supplierPenalty: string;
  servicePenalty: string;
  full: boolean;
  /** The stored amount of a full refund being edited; it wins over the selling price. */
  storedAmount?: unknown;
};

export type CentsRefund = {
  /** The refund amount, null while any value is invalid. */
  amount: number | null;
  supplierPenalty: number | null;
  servicePenalty: number | null;
};

/**
 * A refund worked out in whole cents: a full refund is the selling price (or a stored amount),
 * a partial one the price less both penalties. Penalties lie in 0…PENALTY_LIMIT, in full mode
 * too, and the amount may be 0 but never below.
 */
export function centsRefund({ sold, supplierPenalty, servicePenalty, full, storedAmount }: CentsRefundInput): CentsRefund {
  const supplier = typedCentsHalfUp(supplierPenalty);
  const service = typedCentsHalfUp(servicePenalty);
  const price = strictAmount(sold);
  const inBounds = (n: number | null) => n !== null && n >= 0 && n <= PENALTY_LIMIT;
  const soldCents = Number.isNaN(price) ? NaN : roundDecimal(price, 2, 'up');
  let amount: number;
  if (full) {
    const stored = storedAmount === undefined || storedAmount === null || storedAmount === '' ? NaN : strictAmount(storedAmount);
    amount = Number.isNaN(stored) ? soldCents : stored;
  } else {
    amount = Number.isNaN(soldCents) ? NaN : exactCents([soldCents, -(supplier ?? 0), -(service ?? 0)]);
  }
  const valid = Number.isFinite(amount) && amount >= 0 && !Number.isNaN(soldCents) && inBounds(supplier) && inBounds(service);
  return { amount: valid ? amount : null, supplierPenalty: supplier, servicePenalty: service };
}
