import type { AccountOption, PaymentTransaction } from '@/api/records/common';
import type { CurrencyCode } from '@/api/types';
import { amountText } from '@/features/branch/register/penalties';
import { todayIso } from '@/lib/format';
import { parseNumber } from '@/lib/money';

/** A new payment as the sheet hands it to its caller, fields in the order they are sent. */
export type PaymentInput = {
  payment_amount: number;
  payment_currency: CurrencyCode;
  payment_description: string;
  payment_date: string;
  exchange_rate: number | null;
  receipt_number: string;
  receipt_auto_suggested: 1 | 0;
  main_account_id: number;
};

/** The changes to a payment; an edit never changes its currency or account. */
export type PaymentUpdate = {
  payment_amount: number;
  /** Left out when the payment has no stored date and none was typed, so an edit never re-dates it. */
  payment_date?: string;
  payment_description: string;
  exchange_rate: number | null;
  receipt_number: string;
};

/** What the sheet's fields hold. */
export type PaymentFields = {
  amount: string;
  currency: CurrencyCode;
  accountId: number | null;
  description: string;
  date: string;
  rate: string;
  receipt: string;
};

export const DEFAULT_PAYMENT_CURRENCY = 'USD';

/**
 * The fields when the sheet opens: empty for a new payment, the stored values for an edit. A
 * default account that is not offered counts as no choice, so nothing is sent to an account the
 * user never saw.
 */
export function openingFields(
  transaction: PaymentTransaction | null,
  options: { defaultCurrency?: CurrencyCode | null; defaultAccountId?: number | null; mainAccounts: readonly AccountOption[] },
): PaymentFields {
  if (transaction) {
    return {
      amount: amountText(transaction.amount),
      currency: transaction.currency || DEFAULT_PAYMENT_CURRENCY,
      accountId: null,
      description: transaction.description ?? '',
      date: transaction.created_at ? transaction.created_at.slice(0, 10) : '',
      rate: amountText(transaction.exchange_rate),
      receipt: transaction.receipt ?? '',
    };
  }
  const { defaultAccountId, mainAccounts } = options;
  const offered = defaultAccountId != null && mainAccounts.some((account) => account.id === defaultAccountId);
  return {
    amount: '',
    currency: options.defaultCurrency || DEFAULT_PAYMENT_CURRENCY,
    accountId: offered ? defaultAccountId : null,
    description: '',
    date: todayIso(),
    rate: '',
    receipt: '',
  };
}

/** Null for an empty rate, else the typed-number rule (letters read 0). */
function rateOf(text: string): number | null {
  return text.trim() === '' ? null : parseNumber(text);
}

/** The body of a new payment; null while no account is chosen. */
export function paymentInput(fields: PaymentFields, receiptPreview?: string | null): PaymentInput | null {
  if (fields.accountId === null) return null;
  return {
    payment_amount: parseNumber(fields.amount),
    payment_currency: fields.currency,
    payment_description: fields.description,
    payment_date: fields.date,
    exchange_rate: rateOf(fields.rate),
    receipt_number: fields.receipt,
    receipt_auto_suggested: fields.receipt === (receiptPreview ?? '') ? 1 : 0,
    main_account_id: fields.accountId,
  };
}

/** The changes to an existing payment. */
export function paymentUpdate(fields: PaymentFields): PaymentUpdate {
  return {
    payment_amount: parseNumber(fields.amount),
    ...(fields.date ? { payment_date: fields.date } : {}),
    payment_description: fields.description,
    exchange_rate: rateOf(fields.rate),
    receipt_number: fields.receipt,
  };
}
