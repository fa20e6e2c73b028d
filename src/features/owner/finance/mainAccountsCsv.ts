import type { TFunction } from 'i18next';

import type { OwnerMainAccount } from '@/api/records/owner';
import type { CsvCell, CsvRow } from '@/lib/csv';
import { formatDate, todayIso } from '@/lib/format';
import { statusLabel } from '@/lib/status';

import { FINANCE_CURRENCIES } from './currencies';

/** "main-accounts-" and today's local date. */
export function mainAccountsFileName(today: string = todayIso()): string {
  return `main-accounts-${today}.csv`;
}

// The server's value as it came: numbers and texts as they are, anything else an empty cell.
function asReceived(value: unknown): CsvCell {
  return typeof value === 'number' || typeof value === 'string' ? value : null;
}

/**
 * The header and one row per account, in the server's order. Headers and status labels are in
 * the interface language of the moment; balances and counts are written as the server sent them.
 */
export function mainAccountsCsvRows(accounts: readonly OwnerMainAccount[], t: TFunction): CsvRow[] {
  const header: CsvRow = [
    t('finance.account'),
    t('finance.type'),
    t('branches.title'),
    t('finance.status'),
    ...FINANCE_CURRENCIES.map(({ code }) => code),
    t('dashboard.transactions'),
    t('finance.lastUpdated'),
  ];
  const rows = accounts.map((account): CsvRow => [
    asReceived(account.name),
    asReceived(account.account_type),
    account.branch_name == null ? t('activity.allBranches') : asReceived(account.branch_name),
    statusLabel(account.status),
    ...FINANCE_CURRENCIES.map(({ field }) => asReceived(account[field])),
    asReceived(account.txns),
    account.last_updated ? formatDate(account.last_updated) : '',
  ]);
  return [header, ...rows];
}
