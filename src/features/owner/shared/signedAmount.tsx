import { formatMoney, signed, type MoneyOptions } from '@/lib/format';
import { roundCents } from '@/lib/money';
import type { IconName } from '@/ui';

/** The minus sign of outgoing money (U+2212), not a hyphen. */
export const MINUS = '\u2212';

export type MoneyDirection = 'in' | 'out';

export type SignedMoney = {
  /** "+" or "−" directly before the formatted money. */
  text: string;
  tone: 'success' | 'danger';
  /** A row icon: down for money in, up for money out. */
  icon: IconName;
};

/**
 * A credit (money in) or a debit (money out), signed by where the money really went: a negative
 * amount turns the entry's direction round, so a credit of −5 is "−$5.00", never "+$5.00". The
 * amount is rounded to cents as `formatMoney` rounds and shown by its size, so the sign is never
 * doubled.
 */
export function signedMoney(
  amount: unknown,
  currency: string | null | undefined,
  direction: MoneyDirection,
  options: MoneyOptions = {},
): SignedMoney {
  const cents = roundCents(amount);
  const money = formatMoney(Math.abs(cents), currency ?? 'USD', options);
  const moneyIn = cents < 0 ? direction === 'out' : direction === 'in';
  return moneyIn
    ? { text: signed('+', money), tone: 'success', icon: 'arrow-down' }
    : { text: signed(MINUS, money), tone: 'danger', icon: 'arrow-up' };
}
