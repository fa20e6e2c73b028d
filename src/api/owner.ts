/** The owner workspace's reads, writes and its one document. */
import { type Body, type RecordId, documentName, filter, scoped, search, segment } from '@/api/catalogue';
import { api, download } from '@/api/client';
import type { MessageResult } from '@/api/records/common';
import type {
  AccountTransactionsPage,
  ActivityPage,
  AttendanceDay,
  BrandingResult,
  EmailStats,
  ExpensesPage,
  FinanceOverview,
  MonthReport,
  OperationRowsPage,
  OwnerBranches,
  OwnerDashboard,
  OwnerOperations,
  OwnerSettings,
  OwnerUsers,
  PartiesPage,
  PartyTransactionsPage,
  PartyType,
  ProfitReport,
  ReceiptSettingsData,
  SalaryPage,
  SalaryPaymentsPage,
  TotpSetup,
  WhatsAppStats,
  WhatsappConnectResult,
  WhatsappOverview,
  WhatsappQrResult,
  WhatsappTestResult,
} from '@/api/records/owner';
import type { BranchScope, DateRange } from '@/api/types';

/**
 * The page sizes are fixed here and no caller can override them; the tests repeat the numbers in
 * their expected queries.
 */
export const OPERATION_ROWS_PER_PAGE = 25;
export const ACTIVITY_PER_PAGE = 25;
export const ACCOUNT_TRANSACTIONS_PER_PAGE = 40;
/**
 * Shared by expenses, parties, salary and the two histories, partyTransactions and salaryPayments,
 * so a change moves the page limits of all five.
 */
export const OWNER_LIST_PER_PAGE = 30;

/** A range whose ends may be left out (all time). */
export type OptionalRange = { from?: string | null; to?: string | null };

/**
 * Every field may be missing, null (except page) or empty. The page then falls back to 1, and the
 * others simply leave no trace in the query.
 */
export type OperationRowsOptions = OptionalRange & { page?: number; status?: string | null; q?: string | null };
export type SearchPageOptions = { page?: number; q?: string | null };
export type RangePageOptions = OptionalRange & { page?: number };
export type SearchRangePageOptions = OptionalRange & SearchPageOptions;

/**
 * Always returns both pairs, from before to, even when the range or an end is missing. The empty
 * ones are dropped later, as the query is built, so { page: 1 } adds neither key and means all
 * time.
 */
const range = (r: OptionalRange | null | undefined): [string, string | null | undefined][] => [
  ['from', r?.from],
  ['to', r?.to],
];

/**
 * Reads take the branch first and hand it to scoped, which puts branch_id at the head of the query
 * for one branch and leaves it out for null. Writes are posts with a JSON body and an empty query,
 * so any branch they concern has to be named in that body.
 */
export const ownerApi = {
  // Reads
  dashboard: (branch: BranchScope, period: DateRange) =>
    api.get<OwnerDashboard>('/owner/dashboard', scoped(branch, range(period))),
  branches: (branch: BranchScope) => api.get<OwnerBranches>('/owner/branches', scoped(branch)),
  users: (branch: BranchScope) => api.get<OwnerUsers>('/owner/users', scoped(branch)),
  accounts: (branch: BranchScope) => api.get<FinanceOverview>('/owner/accounts', scoped(branch)),
  operations: (branch: BranchScope) => api.get<OwnerOperations>('/owner/operations', scoped(branch)),
  // The type is part of the path and therefore encoded as one segment. For type "visas", branch 2,
  // page 2, status "pending" and search "x", the query is
  // branch_id=2&page=2&per_page=25&status=pending&q=x, with the dates after it when given.
  operationRows: (type: string, branch: BranchScope, options: OperationRowsOptions = {}) =>
    api.get<OperationRowsPage>(
      `/owner/operations/${segment(type)}`,
      scoped(branch, [
        ['page', options.page ?? 1],
        ['per_page', OPERATION_ROWS_PER_PAGE],
        ['status', filter(options.status)],
        ['q', search(options.q)],
        ...range(options),
      ]),
    ),
  settings: (branch: BranchScope) => api.get<OwnerSettings>('/owner/settings', scoped(branch)),
  // The search is trimmed: " login " goes out as q=login, and a blank one is left out.
  activity: (branch: BranchScope, options: SearchPageOptions = {}) =>
    api.get<ActivityPage>(
      '/owner/activity',
      scoped(branch, [
        ['page', options.page ?? 1],
        ['per_page', ACTIVITY_PER_PAGE],
        ['q', search(options.q)],
      ]),
    ),
  // The account is a query value here, not part of the path, and comes right after the branch. An
  // account that doesn't exist fails with 404.
  accountTransactions: (branch: BranchScope, accountId: RecordId, options: RangePageOptions = {}) =>
    api.get<AccountTransactionsPage>(
      '/owner/account-transactions',
      scoped(branch, [
        ['account_id', accountId],
        ['page', options.page ?? 1],
        ['per_page', ACCOUNT_TRANSACTIONS_PER_PAGE],
        ...range(options),
      ]),
    ),
  expenses: (branch: BranchScope, options: SearchRangePageOptions = {}) =>
    api.get<ExpensesPage>(
      '/owner/expenses',
      scoped(branch, [
        ['page', options.page ?? 1],
        ['per_page', OWNER_LIST_PER_PAGE],
        ['q', search(options.q)],
        ...range(options),
      ]),
    ),
  // Unlike the type in operationRows, this one goes in the query, so it needs no segment; an
  // unknown type is refused by the server with 422.
  parties: (branch: BranchScope, type: PartyType, options: SearchPageOptions = {}) =>
    api.get<PartiesPage>(
      '/owner/parties',
      scoped(branch, [
        ['type', type],
        ['page', options.page ?? 1],
        ['per_page', OWNER_LIST_PER_PAGE],
        ['q', search(options.q)],
      ]),
    ),
  /** A party's history is the party's own: never narrowed by a branch. */
  partyTransactions: (type: PartyType, partyId: RecordId, page = 1) =>
    api.get<PartyTransactionsPage>('/owner/parties/transactions', [
      ['type', type],
      ['party_id', partyId],
      ['page', page],
      ['per_page', OWNER_LIST_PER_PAGE],
    ]),
  salary: (branch: BranchScope, options: SearchPageOptions = {}) =>
    api.get<SalaryPage>(
      '/owner/salary',
      scoped(branch, [
        ['page', options.page ?? 1],
        ['per_page', OWNER_LIST_PER_PAGE],
        ['q', search(options.q)],
      ]),
    ),
  // Takes no branch, as the user id alone selects the payments; the page is a plain argument that
  // defaults to 1.
  salaryPayments: (userId: RecordId, page = 1) =>
    api.get<SalaryPaymentsPage>('/owner/salary/payments', [
      ['user_id', userId],
      ['page', page],
      ['per_page', OWNER_LIST_PER_PAGE],
    ]),
  // The date is sent as given, in the form 2024-05-10; nothing is checked or converted on this
  // side.
  attendance: (branch: BranchScope, date: string) =>
    api.get<AttendanceDay>('/owner/attendance', scoped(branch, [['date', date]])),
  reports: (branch: BranchScope, period: DateRange) => api.get<ProfitReport>('/owner/reports', scoped(branch, range(period))),
  // The month has the form 2024-05. It isn't checked here either: 2024-13 goes out and comes back
  // as a 422.
  monthlyReport: (branch: BranchScope, month: string) =>
    api.get<MonthReport>('/owner/reports/monthly', scoped(branch, [['month', month]])),
  whatsappAnalytics: (branch: BranchScope, period: DateRange) =>
    api.get<WhatsAppStats>('/owner/analytics/whatsapp', scoped(branch, range(period))),
  // The type is optional and goes last; null, an empty string and "all" each mean every type, so
  // email_type is then left out.
  emailAnalytics: (branch: BranchScope, period: DateRange, emailType?: string | null) =>
    api.get<EmailStats>('/owner/analytics/email', scoped(branch, [...range(period), ['email_type', filter(emailType)]])),
  receiptSettings: (branch: BranchScope) => api.get<ReceiptSettingsData>('/owner/receipt-settings', scoped(branch)),
  whatsappOverview: (branch: BranchScope) => api.get<WhatsappOverview>('/owner/whatsapp', scoped(branch)),

  // The one document
  comprehensiveReport: (branch: BranchScope, period: DateRange) =>
    download(
      '/owner/reports/comprehensive',
      scoped(branch, range(period)),
      documentName(`comprehensive-report-${period.from}-${period.to}.xlsx`, 'comprehensive-report.xlsx'),
    ),

  // Writes
  updateWhatsappSettings: (body: Body) => api.post<MessageResult>('/owner/whatsapp', body),
  // The body goes through untouched, so a branch_id of null is sent as null and not dropped as it
  // would be from a read's query.
  connectWhatsappAccount: (body: Body) => api.post<WhatsappConnectResult>('/owner/whatsapp/connect', body),
  // A post although it fetches something: the account id travels in the body, as in the other
  // calls on one account.
  whatsappQr: (accountId: RecordId) => api.post<WhatsappQrResult>('/owner/whatsapp/qr', { account_id: accountId }),
  refreshWhatsappAccount: (accountId: RecordId) => api.post<MessageResult>('/owner/whatsapp/refresh', { account_id: accountId }),
  logoutWhatsappAccount: (accountId: RecordId) => api.post<MessageResult>('/owner/whatsapp/logout', { account_id: accountId }),
  disconnectWhatsappAccount: (accountId: RecordId) =>
    api.post<MessageResult>('/owner/whatsapp/disconnect', { account_id: accountId }),
  sendWhatsappTest: (body: Body) => api.post<WhatsappTestResult>('/owner/whatsapp/test', body),
  // Sends an explicit empty object, so that the request still has a JSON body; totpSetup does the
  // same.
  processWhatsappQueue: () => api.post<MessageResult>('/owner/whatsapp/queue/process', {}),
  // Same path as the receiptSettings read, told apart by the method. The read names the branch in
  // the query, this call in the body.
  updateReceiptSettings: (body: Body) => api.post<MessageResult>('/owner/receipt-settings', body),
  createUser: (body: Body) => api.post<MessageResult>('/owner/users', body),
  updateUser: (body: Body) => api.post<MessageResult>('/owner/users/update', body),
  // Sets a member's password by user id without asking for the old one, unlike changePassword,
  // which needs the current password and sends no user id.
  resetUserPassword: (userId: RecordId, password: string) =>
    api.post<MessageResult>('/owner/users/reset-password', { user_id: userId, password }),
  deleteUser: (userId: RecordId) => api.post<MessageResult>('/owner/users/delete', { user_id: userId }),
  createBranch: (body: Body) => api.post<MessageResult>('/owner/branches/create', body),
  updateBranch: (body: Body) => api.post<MessageResult>('/owner/branches/update', body),
  deleteBranch: (branchId: RecordId) => api.post<MessageResult>('/owner/branches/delete', { branch_id: branchId }),
  updateProfile: (body: Body) => api.post<MessageResult>('/owner/profile', body),
  // Both arguments are strings, so the compiler won't notice if they are swapped: the current
  // password comes first.
  changePassword: (currentPassword: string, newPassword: string) =>
    api.post<MessageResult>('/owner/password', { current_password: currentPassword, new_password: newPassword }),
  // Shares its path with the settings read, but takes no branch argument.
  updateSettings: (body: Body) => api.post<MessageResult>('/owner/settings', body),
  updateBranding: (body: Body) => api.post<BrandingResult>('/owner/settings/branding', body),
  totpSetup: () => api.post<TotpSetup>('/owner/totp/setup', {}),
  // Turning two-step on takes a code, while turning it off takes the password; both are plain
  // strings, so mixing them up still compiles.
  totpEnable: (code: string) => api.post<MessageResult>('/owner/totp/enable', { code }),
  totpDisable: (password: string) => api.post<MessageResult>('/owner/totp/disable', { password }),
};
