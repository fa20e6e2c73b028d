import { asciiDigits } from '@/lib/money';

/** Typed number text as sent: Dari and Pashto digits as ASCII, trimmed, the first comma as the point. */
export function typedDecimal(text: string): string {
  return asciiDigits(text).trim().replace(',', '.');
}

/** Digits, optionally a point and more digits: no sign, no exponent, no second point. */
export function isDecimalText(text: string): boolean {
  return /^\d+(\.\d+)?$/.test(typedDecimal(text));
}

export function isWholeText(text: string): boolean {
  return /^\d+$/.test(asciiDigits(text).trim());
}
