/*
 * Accepts text that is one or more digits after trimming.
 */
import { asciiDigits } from '@/lib/money';

export function isWholeText(text: string): boolean {
  return /^\d+$/.test(asciiDigits(text).trim());
}
