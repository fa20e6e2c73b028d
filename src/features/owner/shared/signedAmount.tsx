import { formatMoney, signed, type MoneyOptions } from '@/lib/format';
import { roundCents } from '@/lib/money';
import { AppText, cn, type AppTextProps, type IconName } from '@/ui';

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
 * A credit (money in) or a debit (money out): the direction gives the sign, the amount its
 * size. The amount is rounded to cents as `formatMoney` rounds; a negative amount is shown by
 * its size, so the sign is never doubled.
 */
export function signedMoney(
  amount: unknown,
  currency: string | null | undefined,
  direction: MoneyDirection,
  options: MoneyOptions = {},
): SignedMoney {
  const size = Math.abs(roundCents(amount));
  const money = formatMoney(size, currency ?? 'USD', options);
  return direction === 'in'
    ? { text: signed('+', money), tone: 'success', icon: 'arrow-down' }
    : { text: signed(MINUS, money), tone: 'danger', icon: 'arrow-up' };
}

export type SignedAmountProps = Omit<AppTextProps, 'children'> & {
  amount: unknown;
  currency?: string | null;
  direction: MoneyDirection;
  options?: MoneyOptions;
};

/** A signed amount in the success tone for money in and the danger tone for money out. */
export function SignedAmount({ amount, currency, direction, options, variant = 'bodyStrong', className, ...rest }: SignedAmountProps) {
  const signed = signedMoney(amount, currency, direction, options);
  return (
    <AppText {...rest} variant={variant} className={cn(signed.tone === 'success' ? 'text-success' : 'text-danger', className)}>
      {signed.text}
    </AppText>
  );
}
