/*
 * Picks the balance fields that go with an account's kind, turns each into a labelled, formatted
 * metric and draws them together. A party has none, so nothing is drawn for it.
 */
import type { Amount } from '@/api/records/common';
import { formatMoney } from '@/lib/format';
import { toAmount } from '@/lib/money';
import { RecordMetrics, type RecordMetric } from '@/ui/branch';

import type { BranchAccount, BranchAccountKind } from './types';

/**
 * The value may be text or a number, so the sign is tested after conversion: "-250.00" is marked
 * negative, zero is not.
 */
const metric = (code: string, value: Amount | null | undefined): RecordMetric => ({
  label: code,
  value: formatMoney(toAmount(value), code),
  negative: toAmount(value) < 0,
});

/** The balances an account of the kind carries, each labelled by its currency code. */
export function balanceMetrics(account: BranchAccount, kind: BranchAccountKind | string): RecordMetric[] {
  switch (kind) {
    case 'party':
      return [];
    case 'supplier':
      return [metric(account.currency || 'USD', account.balance)];
    case 'client':
      return [metric('USD', account.usd_balance), metric('AFS', account.afs_balance)];
    // Takes cash and bank accounts and also any kind not named above, since the parameter accepts
    // a plain string.
    default:
      return [
        metric('USD', account.usd_balance),
        metric('AFS', account.afs_balance),
        metric('EUR', account.euro_balance),
        metric('DARHAM', account.darham_balance),
        metric('SAR', account.sar_balance),
      ];
  }
}

export type BalanceListProps = { account: BranchAccount; kind: BranchAccountKind };

export function BalanceList({ account, kind }: BalanceListProps) {
  const items = balanceMetrics(account, kind);
  return items.length > 0 ? <RecordMetrics items={items} /> : null;
}
