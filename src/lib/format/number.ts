import { decimalParts, readDecimalText, roundParts, type DecimalParts } from '@/lib/money';

/** The text shown for a missing value. */
export const DASH = '\u2014';
const LRM = '\u200E';
const LRI = '\u2066';
const PDI = '\u2069';

/**
 * A figure kept whole, left to right, inside a line of either direction: in a right-to-left
 * line its sign would otherwise move behind it ("15.00+") and an Arabic-script currency
 * symbol behind the digits.
 */
export function figureRun(text: string): string {
  return LRI + text + PDI;
}

/** A sign directly before a formatted figure, kept there in either direction. */
export function signed(sign: string, figure: string): string {
  return figure.startsWith(LRI) ? LRI + sign + figure.slice(LRI.length) : figureRun(sign + figure);
}

const SYMBOLS = new Map<string, string>([
  ['USD', '$'],
  ['AFS', '\u060B'],
  ['AFN', '\u060B'],
  ['EUR', '\u20AC'],
  ['AED', '\u062F.\u0625'],
  ['SAR', '\uFDFC'],
]);

/** The symbol of a currency code (any case); an unknown code stands for itself in upper case. */
export function currencySymbol(code: string | null | undefined = 'USD'): string {
  const upper = String(code ?? 'USD').toUpperCase();
  return SYMBOLS.get(upper) ?? upper;
}

export type MoneyOptions = { decimals?: boolean; compact?: boolean };

function groupThousands(whole: string): string {
  return whole.replace(/\B(?=(\d{3})+$)/g, ',');
}

function writeParts(parts: DecimalParts, grouped: boolean): string {
  const whole = grouped ? groupThousands(parts.whole) : parts.whole;
  return `${parts.negative ? '-' : ''}${whole}${parts.fraction ? `.${parts.fraction}` : ''}`;
}

function dropTrailingZeros(parts: DecimalParts): DecimalParts {
  return { ...parts, fraction: parts.fraction.replace(/0+$/, '') };
}

// Moves the decimal point `places` digits to the left, exactly.
function shiftLeft(parts: DecimalParts, places: number): DecimalParts {
  const whole = parts.whole.padStart(places + 1, '0');
  return {
    negative: parts.negative,
    whole: whole.slice(0, whole.length - places).replace(/^0+(?=\d)/, ''),
    fraction: whole.slice(whole.length - places) + parts.fraction,
  };
}

const COMPACT_UNITS = [
  { places: 3, suffix: 'K' },
  { places: 6, suffix: 'M' },
  { places: 9, suffix: 'B' },
  { places: 12, suffix: 'T' },
];

// English short compact form with at most one fraction digit. A value that rounds up to 1000 of
// its unit moves to the next unit: 999,950 is "1M", not "1000K".
function compactNumber(parts: DecimalParts): string {
  let unit = 0;
  while (unit + 1 < COMPACT_UNITS.length && parts.whole.length > COMPACT_UNITS[unit + 1].places) unit += 1;
  for (;;) {
    const { places, suffix } = COMPACT_UNITS[unit];
    const rounded = roundParts(shiftLeft(parts, places), 1);
    if (rounded.whole.length > 3 && unit + 1 < COMPACT_UNITS.length) {
      unit += 1;
      continue;
    }
    return writeParts(dropTrailingZeros(rounded), true) + suffix;
  }
}

function moneyValue(value: unknown): number {
  if (value == null) return 0;
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return readDecimalText(value);
  return NaN;
}

/**
 * The number of a money text without its currency: en-US grouping, two decimals below 1,000 and
 * none from 1,000 up unless `decimals` asks for two always; `compact` writes 10,000 and more as
 * 12.3K, 1.3M and so on. Halves round away from zero on the decimal value. Numeric text is read
 * first; none counts as 0 and anything unreadable gives "0".
 */
export function formatAmount(value: number | string | null | undefined, options: MoneyOptions = {}): string {
  const n = moneyValue(value);
  if (!Number.isFinite(n)) return '0';
  const parts = decimalParts(n);
  if (options.compact === true && Math.abs(n) >= 10_000) return compactNumber(parts);
  const places = options.decimals === true || Math.abs(n) < 1000 ? 2 : 0;
  return writeParts(roundParts(parts, places), true);
}

/**
 * Money by en-US rules in every language: the currency symbol between two left-to-right marks,
 * directly followed by `formatAmount` of the value, as one `figureRun`. A currency of null
 * counts as "USD".
 */
export function formatMoney(
  value: number | string | null | undefined,
  currency: string | null = 'USD',
  options: MoneyOptions = {},
): string {
  return figureRun(LRM + currencySymbol(currency) + LRM + formatAmount(value, options));
}

/** A signed change with one decimal: "+3.5%", "-2.2%", "0%"; "—" when missing. */
export function formatDelta(value: number | null | undefined): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return DASH;
  const rounded = dropTrailingZeros(roundParts(decimalParts(value), 1, 'up'));
  const positive = !rounded.negative && rounded.whole + rounded.fraction !== '0';
  return figureRun(`${positive ? '+' : ''}${writeParts(rounded, false)}%`);
}

/** A whole percentage, halves rounding up: 66.5 gives "67%"; missing or unreadable counts as 0. */
export function formatPercent(value: number | string | null | undefined): string {
  const n = moneyValue(value);
  if (!Number.isFinite(n)) return figureRun('0%');
  return figureRun(`${writeParts(roundParts(decimalParts(n), 0, 'up'), false)}%`);
}
