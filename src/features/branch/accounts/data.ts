import { api } from '@/api/client';
import { openBackOfficePage } from '@/features/branch/webPages';

import type { BranchAccount, BranchAccountKind, LedgerFilter, LedgerPage } from './types';

/** The branch accounts are read by their own paths; the endpoint catalogue has no entry for them. */
export const branchAccountsPaths = {
  list: (kind: BranchAccountKind) => api.get<{ items?: BranchAccount[] | null }>('/admin/accounts', [['kind', kind]]),
  ledger: (kind: BranchAccountKind, accountId: number, filter: LedgerFilter, page: number) =>
    api.get<LedgerPage>('/admin/accounts/ledger', [
      ['q', filter.q],
      ['from', filter.from],
      ['to', filter.to],
      ['kind', kind],
      ['id', accountId],
      ['page', page],
    ]),
};

/**
 * The back office's accounts page, with a party's statement when given its id. The id enters
 * the address only as a whole number; anything else opens the page without it.
 */
export function openAccountsPage(partyId?: unknown): Promise<void> {
  const id = wholeId(partyId);
  const query = id === null ? '' : `?party_history=${encodeURIComponent(String(id))}`;
  return openBackOfficePage(`/admin/accounts.php${query}`);
}

function wholeId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : null;
  if (typeof value === 'string' && /^[1-9]\d{0,14}$/.test(value)) return Number(value);
  return null;
}
