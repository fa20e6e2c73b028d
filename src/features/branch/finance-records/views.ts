import { api } from '@/api/client';
import type { Amount } from '@/api/records/common';
import type { FlatPage, PermissionKey } from '@/api/types';
import { FINANCE_PERMISSIONS } from '@/features/branch/permissions';
import { openBackOfficePage } from '@/features/branch/webPages';
import type { TranslationKey } from '@/i18n';

export const FINANCE_VIEWS = {
  journal: { titleKey: 'branchFinance.journal', permission: FINANCE_PERMISSIONS.journal, page: 'payment_journal.php' },
  debtors: { titleKey: 'branchFinance.debtors', permission: FINANCE_PERMISSIONS.debtors, page: 'debtors.php' },
  creditors: { titleKey: 'branchFinance.creditors', permission: FINANCE_PERMISSIONS.creditors, page: 'creditors.php' },
  expenses: { titleKey: 'branchFinance.expenses', permission: FINANCE_PERMISSIONS.expenses, page: 'expense_management.php' },
} as const satisfies Record<string, { titleKey: TranslationKey; permission: PermissionKey; page: string }>;

export type FinanceView = keyof typeof FINANCE_VIEWS;

export function isFinanceView(value: unknown): value is FinanceView {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(FINANCE_VIEWS, value);
}

/** Debtors and creditors list parties until one is chosen. */
export const PARTY_VIEWS: readonly FinanceView[] = ['debtors', 'creditors'];

export type Settlement = {
  id?: number;
  agency_name?: string | null;
  amount_owed?: Amount | null;
  currency?: string | null;
  status?: string | null;
};

/** A row of a view: a party (debtors, creditors) or an entry; only the fields of its kind are present. */
export type FinanceRow = {
  row_key?: string | null;
  id?: number | null;
  // a party
  name?: string | null;
  phone?: string | null;
  email?: string | null;
  status?: string | null;
  balances?: Record<string, Amount | null> | null;
  // an entry
  amount?: Amount | null;
  currency?: string | null;
  entry_date?: string | null;
  type?: string | null;
  module_label?: string | null;
  sub_category_name?: string | null;
  account_name?: string | null;
  party_name?: string | null;
  description?: string | null;
  receipt?: string | null;
  original_amount?: Amount | null;
  original_currency?: string | null;
  settlements?: Settlement[] | null;
  drill_url?: string | null;
};

export type FinancePage = FlatPage<FinanceRow> & {
  totals?: Record<string, { in?: Amount | null; out?: Amount | null } | null> | null;
  modules?: Record<string, string> | null;
  categories?: { id: number | string; name: string }[] | null;
};

export type AppliedFilter = { search: string; from_date: string; to_date: string };
export const NO_FILTER: AppliedFilter = { search: '', from_date: '', to_date: '' };
export type Chips = { status: string; ledger: string; currency: string; category: string; module: string };

/** One page of a view, read by its own path with the query values in the order the server expects. */
export function loadFinancePage(
  view: FinanceView,
  filter: AppliedFilter,
  page: number,
  partyId: number | undefined,
  chips: Chips,
) {
  return api.get<FinancePage>(`/admin/finance/${view}`, [
    ['search', filter.search],
    ['from_date', filter.from_date],
    ['to_date', filter.to_date],
    ['page', page],
    ['id', partyId],
    ['status', chips.status],
    ['ledger', chips.ledger],
    ['currency', chips.currency],
    ['module', chips.module],
    ['category', chips.category],
  ]);
}

// A page name of the back office, with at most a whole-number id: nothing that can leave "/admin/".
const FINANCE_PAGE = /^[a-z_]+\.php(?:\?id=[1-9]\d*)?$/;

/** Opens a finance page of the back office; fails, opening nothing, for a page of any other form. */
export function openFinancePage(page: string | null | undefined): Promise<void> {
  if (!page || !FINANCE_PAGE.test(page)) return Promise.reject(new Error('Not a finance page.'));
  return openBackOfficePage(`/admin/${page}`);
}
