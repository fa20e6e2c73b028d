import type { OwnerMainAccount } from '@/api/records/owner';
import { toAmount } from '@/lib/money';

type BalanceField = 'usd_balance' | 'afs_balance' | 'euro_balance' | 'darham_balance' | 'sar_balance';

/**
 * The five currencies of the finance screens, in the order balances, account cards and the CSV
 * show them. The darham balance goes by "AED" here (not "DARHAM" as on the branch forms), so it
 * takes the dirham symbol.
 */
export const FINANCE_CURRENCIES: readonly { code: string; field: BalanceField }[] = [
  { code: 'USD', field: 'usd_balance' },
  { code: 'AFS', field: 'afs_balance' },
  { code: 'EUR', field: 'euro_balance' },
  { code: 'AED', field: 'darham_balance' },
  { code: 'SAR', field: 'sar_balance' },
];

export type AccountBalance = { code: string; value: number };

/** Every balance of an account as a number (text read, absent as 0), in the table's order. */
export function accountBalances(account: OwnerMainAccount): AccountBalance[] {
  return FINANCE_CURRENCIES.map(({ code, field }) => ({ code, value: toAmount(account[field]) }));
}

/** The balances an account card shows: those that are neither 0 nor unreadable. */
export function nonZeroBalances(account: OwnerMainAccount): AccountBalance[] {
  return accountBalances(account).filter((balance) => balance.value !== 0);
}

/** Exactly "credit" is a credit; "Credit", "CREDIT" and anything else are debits. */
export function isAccountCredit(type: string | null | undefined): boolean {
  return type === 'credit';
}
