// The owner's server data, one hook per read: a screen names what it shows once, and the key and
// the loader are built here from the same values.
import { useQuery } from '@tanstack/react-query';

import { clientsApi } from '@/api/clients';
import { ownerApi } from '@/api/owner';
import type { ClientEntry, ClientLedgerPage, ClientLedgerTransaction } from '@/api/records/clients';
import type {
  AccountTransactionsPage,
  ExpensesPage,
  OperationRowsPage,
  PartiesPage,
  PartyTransactionsPage,
  SalaryPage,
  SalaryPaymentsPage,
} from '@/api/records/owner';
import type { BranchScope, DateRange } from '@/api/types';
import { usePagedList, type Page } from '@/hooks';
import { periodRange } from '@/state/filters';
import { queryKeys } from '@/state/queryKeys';

import { ownerDashboardQuery } from './dashboard/query';

/** A range that may be all time: both ends empty. */
export type ListRange = { from: string; to: string };

/**
 * Key and loader come ready-made from ownerDashboardQuery, so a change to either belongs there.
 */
export const useOwnerDashboard = (branch: BranchScope, range: DateRange) => useQuery(ownerDashboardQuery(branch, range));

/**
 * The branch goes into the key as well as the request, so each scope keeps its own cached answer
 * and switching branches cannot show another's counts.
 */
export const useOwnerOperations = (branch: BranchScope) =>
  useQuery({ queryKey: queryKeys.operations(branch), queryFn: () => ownerApi.operations(branch) });

/** One operation type's records; `period` in days, 0 for all time. */
export const useOperationRows = (
  type: string,
  branch: BranchScope,
  filters: { status: string; search: string; period: number },
) =>
  usePagedList<OperationRowsPage>({
    queryKey: queryKeys.operationList(type, branch, filters.status, filters.search, String(filters.period)),
    // The page number comes from usePagedList and stays out of the key, as all pages belong to one
    // list. A period of 30 adds the range from periodRange(30), worked out when the page is
    // loaded, while the key holds only the text '30'. A period of 0 adds no range at all.
    load: (page) =>
      ownerApi.operationRows(type, branch, {
        page,
        status: filters.status,
        q: filters.search,
        ...(filters.period > 0 ? periodRange(filters.period) : {}),
      }),
  });

export const useOwnerAccounts = (branch: BranchScope) =>
  useQuery({ queryKey: queryKeys.accounts(branch), queryFn: () => ownerApi.accounts(branch) });

/** An account's ledger; nothing is asked while the identifier is not one. */
export const useAccountTransactions = (branch: BranchScope, accountId: number | null, range: ListRange) =>
  usePagedList<AccountTransactionsPage>({
    queryKey: queryKeys.accountTransactions(branch, accountId ?? '', range.from, range.to, ''),
    // The 0 only satisfies the parameter's type: accountId is null exactly when enabled is false.
    // Both range ends are passed on even when empty, which is how all time is expressed.
    load: (page) => ownerApi.accountTransactions(branch, accountId ?? 0, { page, from: range.from, to: range.to }),
    enabled: accountId !== null,
  });

export const useOwnerExpenses = (branch: BranchScope, range: ListRange, search: string) =>
  usePagedList<ExpensesPage>({
    queryKey: queryKeys.expenses(branch, range.from, range.to, search),
    // Search and range appear in the key and in the request alike. A filter sent but left out of
    // the key would let one search show rows cached for another.
    load: (page) => ownerApi.expenses(branch, { page, q: search, from: range.from, to: range.to }),
  });

export const useOwnerParties = (branch: BranchScope, kind: string, search: string) =>
  usePagedList<PartiesPage>({
    queryKey: queryKeys.parties(branch, kind, search),
    load: (page) => ownerApi.parties(branch, kind, { page, q: search }),
  });

/**
 * The kind is part of the key beside the id, so party 5 of one kind and party 5 of another keep
 * separate lists. No branch is involved in the key or the request.
 */
export const usePartyTransactions = (kind: string, partyId: number) =>
  usePagedList<PartyTransactionsPage>({
    queryKey: queryKeys.partyTransactions(kind, partyId),
    load: (page) => ownerApi.partyTransactions(kind, partyId, page),
  });

export type DirectoryPage = Page<ClientEntry>;

/** The server's active branch's clients; asked for only once that branch is the scope's. */
export const useClientsDirectory = (branch: BranchScope, search: string, enabled: boolean) =>
  usePagedList<DirectoryPage>({
    queryKey: queryKeys.clients(branch, search),
    // The request carries no branch; it appears in the key alone. The caller must therefore hold
    // enabled at false until the server's active branch matches, or another branch's clients would
    // be cached under this one. The answer is reshaped to the page form the list hook expects, and
    // an absent answer becomes an empty page without pagination.
    load: (page) =>
      clientsApi.directory(page, search).then((answer) => ({ items: answer?.clients ?? [], pagination: answer?.pagination })),
    enabled,
  });

/**
 * Rows are typed under items only, while the ledger's other fields stay readable on the page.
 */
export type LedgerPage = Page<ClientLedgerTransaction> & Omit<ClientLedgerPage, 'transactions'>;

/** A client's ledger in one currency; nothing is asked while the identifier is not one. */
export const useClientLedger = (
  clientId: number | null,
  branch: BranchScope,
  filters: { currency: string; from: string; to: string },
  enabled: boolean,
) =>
  usePagedList<LedgerPage>({
    queryKey: queryKeys.clientLedger(clientId ?? '', branch, filters.currency, filters.from, filters.to),
    // items comes after the spread so that it wins over a field of that name. An absent answer
    // spreads to nothing and leaves an empty page. As in the directory, the branch is in the key
    // but not in the request, and loading needs both an identifier and the caller's consent.
    load: (page) =>
      clientsApi
        .ledger(clientId ?? 0, { from: filters.from, to: filters.to, currency: filters.currency, page })
        .then((answer) => ({ ...answer, items: answer?.transactions ?? [] })),
    enabled: clientId !== null && enabled,
  });

/**
 * The day is in the key, so moving between days keeps each day's answer apart.
 */
export const useOwnerAttendance = (branch: BranchScope, day: string) =>
  useQuery({ queryKey: queryKeys.attendance(branch, day), queryFn: () => ownerApi.attendance(branch, day) });

/**
 * No page type is named here; it is inferred from what ownerApi.activity returns.
 */
export const useOwnerActivity = (branch: BranchScope, search: string) =>
  usePagedList({
    queryKey: queryKeys.activity(branch, 0, search),
    load: (page) => ownerApi.activity(branch, { page, q: search }),
  });

/**
 * The range's two ends enter the key separately and the request takes the range whole, so both
 * must come from the same object.
 */
export const useOwnerReports = (branch: BranchScope, range: DateRange) =>
  useQuery({ queryKey: queryKeys.reports(branch, range.from, range.to), queryFn: () => ownerApi.reports(branch, range) });

export const useMonthlyReport = (branch: BranchScope, month: string) =>
  useQuery({ queryKey: queryKeys.monthlyReport(branch, month), queryFn: () => ownerApi.monthlyReport(branch, month) });

export const useWhatsappAnalytics = (branch: BranchScope, range: DateRange) =>
  useQuery({
    queryKey: queryKeys.whatsappAnalytics(branch, range.from, range.to),
    queryFn: () => ownerApi.whatsappAnalytics(branch, range),
  });

/**
 * The email type is a filter like the range: it must stay in the key, or two types would share one
 * answer.
 */
export const useEmailAnalytics = (branch: BranchScope, range: DateRange, emailType: string) =>
  useQuery({
    queryKey: queryKeys.emailAnalytics(branch, range.from, range.to, emailType),
    queryFn: () => ownerApi.emailAnalytics(branch, range, emailType),
  });

// Administration: the branch list and the team share their keys between the Branches tab, its
// manager choices and the team screen, so each uses the other's fresh answer.
export const useOwnerBranches = (branch: BranchScope) =>
  useQuery({ queryKey: queryKeys.branches(branch), queryFn: () => ownerApi.branches(branch) });

/**
 * Sharing works per scope: two screens reuse one answer only when they pass the same branch.
 */
export const useOwnerUsers = (branch: BranchScope) =>
  useQuery({ queryKey: queryKeys.users(branch), queryFn: () => ownerApi.users(branch) });

export const useOwnerSalary = (branch: BranchScope, search: string) =>
  usePagedList<SalaryPage>({
    queryKey: queryKeys.salary(branch, search),
    load: (page) => ownerApi.salary(branch, { page, q: search }),
  });

/**
 * Keyed by the user alone, so the same payments are reused whatever branch is in scope.
 */
export const useSalaryPayments = (userId: number) =>
  usePagedList<SalaryPaymentsPage>({
    queryKey: queryKeys.salaryPayments(userId),
    load: (page) => ownerApi.salaryPayments(userId, page),
  });

export const useReceiptSettings = (branch: BranchScope) =>
  useQuery({ queryKey: queryKeys.receiptSettings(branch), queryFn: () => ownerApi.receiptSettings(branch) });
