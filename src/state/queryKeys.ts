/*
 * Builds the keys under which React Query caches answers, and lists the heads those keys start
 * with. A key runs from the general to the narrow: its head, usually a word for the kind of
 * answer, then the values the request depends on. Equal arguments give equal keys, and
 * invalidation matches a prefix element by element, so the order of elements decides how much a
 * write can mark stale. The builders share no state; a new head also needs its entry in
 * `queryRoots`.
 */
import type { BranchScope } from '@/api/types';

/**
 * The form matters: 12 and '12' make different keys, so a record read under both is loaded and
 * cached twice, and a write to one entry leaves the other as it was.
 */
type Id = number | string;

/** The signed-in user's tenant, branch and user ids, which follow the head of every key of a branch answer. */
export type SignedInScope = readonly [tenantId: Id | null, branchId: Id | null, userId: Id | null];

/**
 * Every value that changes the answer belongs in its key; one left out would let the answer for
 * one filter be shown for another. Moving an element or changing a literal also changes which
 * prefixes match. A `branch` of null stands for all branches and is an entry of its own.
 */
export const queryKeys = {
  // Owner
  dashboard: (branch: BranchScope, from: string, to: string) => ['owner', 'dashboard', branch, from, to] as const,
  branches: (branch: BranchScope) => ['owner', 'branches', branch] as const,
  users: (branch: BranchScope) => ['owner', 'users', branch] as const,
  accounts: (branch: BranchScope) => ['owner', 'accounts', branch] as const,
  operations: (branch: BranchScope) => ['owner', 'operations', branch] as const,
  // The second element is 'operation', not 'operations', so the prefix of the operations tab does
  // not reach these lists. A write that changes both needs both prefixes, or the whole 'owner'
  // root.
  operationList: (type: string, branch: BranchScope, status: string, search: string, period: string) =>
    ['owner', 'operation', type, branch, status, search, period] as const,
  settings: (branch: BranchScope) => ['owner', 'settings', branch] as const,
  activity: (branch: BranchScope, n: number, search: string) => ['owner', 'activity', branch, n, search] as const,
  // The head is 'clients', so marking 'owner' stale does not reach these lists. The second element
  // is a branch here but a client id in `clientLedger`: the prefix ['clients', 2] covers the lists
  // of branch 2 and the ledgers of client 2 alike.
  clients: (branch: BranchScope, search: string) => ['clients', branch, search] as const,
  clientLedger: (clientId: Id, branch: BranchScope, currency: string, from: string, to: string) =>
    ['clients', clientId, 'ledger', branch, currency, from, to] as const,
  // Has its own second element, so the prefix ['owner', 'accounts'] leaves the transactions
  // untouched.
  accountTransactions: (branch: BranchScope, accountId: Id, from: string, to: string, search: string) =>
    ['owner', 'account-transactions', branch, accountId, from, to, search] as const,
  expenses: (branch: BranchScope, from: string, to: string, search: string) =>
    ['owner', 'expenses', branch, from, to, search] as const,
  parties: (branch: BranchScope, type: string, search: string) => ['owner', 'parties', branch, type, search] as const,
  // The word 'transactions' stands where `parties` has a branch number or null, so the two cannot
  // collide, yet ['owner', 'parties'] reaches both.
  partyTransactions: (type: string, partyId: Id) => ['owner', 'parties', 'transactions', type, partyId] as const,
  // As with party transactions, 'payments' takes the place of the branch: ['owner', 'salary']
  // reaches the payments and the salary lists together.
  salaryPayments: (userId: Id) => ['owner', 'salary', 'payments', userId] as const,
  salary: (branch: BranchScope, search: string) => ['owner', 'salary', branch, search] as const,
  attendance: (branch: BranchScope, date: string) => ['owner', 'attendance', branch, date] as const,
  reports: (branch: BranchScope, from: string, to: string) => ['owner', 'reports', branch, from, to] as const,
  monthlyReport: (branch: BranchScope, month: string) => ['owner', 'reports', 'monthly', branch, month] as const,
  whatsappAnalytics: (branch: BranchScope, from: string, to: string) =>
    ['owner', 'analytics', 'whatsapp', branch, from, to] as const,
  emailAnalytics: (branch: BranchScope, from: string, to: string, emailType: string) =>
    ['owner', 'analytics', 'email', branch, from, to, emailType] as const,
  receiptSettings: (branch: BranchScope) => ['owner', 'receipt-settings', branch] as const,
  // A prefix is matched from the first element, so the root ['whatsapp'] of the pairing keys does
  // not reach this one.
  whatsapp: (branch: BranchScope) => ['owner', 'whatsapp', branch] as const,

  // WhatsApp pairing: outside the owner keys, so no owner write marks a pairing stale
  whatsappQr: (accountId: Id) => ['whatsapp', 'qr', accountId] as const,

  // Branch registers
  tickets: (status: string, agencyOnly: boolean, search: string) => ['tickets', status, agencyOnly, search] as const,
  // The lists carry no marker word of their own: their second element is the status. No prefix
  // therefore picks out the lists of every status without the details; ['tickets'] takes them all.
  ticketDetail: (id: Id) => ['tickets', 'detail', id] as const,
  ticketFormData: (search: string) => ['tickets', 'form-data', search] as const,
  /** The invoice sheet's picker, under the signed-in scope: tenant, branch, user. */
  ticketInvoicePicker: (tenantId: Id | null, branchId: Id | null, userId: Id | null, search: string) =>
    ['tickets', 'invoice-picker', tenantId, branchId, userId, search] as const,
  // Length keeps this apart from the details: a search for 'detail' gives two elements, a detail
  // key three. The date-change keys follow the same pattern.
  refunds: (search: string) => ['refunds', search] as const,
  refundDetail: (id: Id) => ['refunds', 'detail', id] as const,
  refundableTickets: (search: string) => ['refunds', 'tickets', search] as const,
  dateChanges: (search: string) => ['date-changes', search] as const,
  dateChangeDetail: (id: Id) => ['date-changes', 'detail', id] as const,
  /** Booked tickets for a new date change: under the ticket keys, apart from the register's own pages. */
  dateChangeTicketPicker: (search: string) => ['tickets', 'booked', false, search, 'date-change-picker'] as const,
  // The word 'list' lets a write reach every search with ['weights', 'list'] and leave details and
  // pickers fresh. Hotels, visas and both of their refund registers have it too.
  weights: (search: string) => ['weights', 'list', search] as const,
  weightDetail: (id: Id) => ['weights', 'detail', id] as const,
  weightTickets: (search: string) => ['weights', 'tickets', search] as const,
  hotels: (status: string, search: string) => ['hotels', 'list', status, search] as const,
  hotelDetail: (id: Id) => ['hotels', 'detail', id] as const,
  hotelFormData: (search: string) => ['hotels', 'form-data', search] as const,
  // A separate head, not a part of 'hotels': a refund that also changes its booking has two areas
  // to mark stale.
  hotelRefunds: (type: string, search: string) => ['hotel-refunds', 'list', type, search] as const,
  hotelRefundDetail: (id: Id) => ['hotel-refunds', 'detail', id] as const,
  hotelRefundableBookings: (search: string) => ['hotel-refunds', 'refundable', search] as const,
  visas: (status: string, search: string) => ['visa', 'list', status, search] as const,
  visaDetail: (id: Id) => ['visa', 'detail', id] as const,
  visaFormData: (search: string) => ['visa', 'form-data', search] as const,
  visaRefunds: (type: string, search: string) => ['visa-refunds', 'list', type, search] as const,
  visaRefundDetail: (id: Id) => ['visa-refunds', 'detail', id] as const,
  visaRefundableVisas: (search: string) => ['visa-refunds', 'refundable', search] as const,

  // Branch accounts and finance records, under the signed-in scope
  branchAccounts: (scope: SignedInScope, kind: string) => ['branch-accounts', ...scope, kind] as const,
  // The filter goes in as an object. Its members are sorted when the key is hashed, so their order
  // does not matter, only their values. The head differs from that of `branchAccounts`, so marking
  // the accounts stale does not reach the ledgers.
  branchAccountLedger: (scope: SignedInScope, kind: string, accountId: Id, filter: { q: string; from: string; to: string }) =>
    ['branch-account-ledger', ...scope, kind, accountId, filter] as const,
  // The scope fills places 1 to 3, the view 4, the party 5, the filter 6 and the chips 7 to 11. A
  // missing `partyId` keeps its place and is hashed as null, so the chips never shift.
  branchFinanceRecords: (
    scope: SignedInScope,
    view: string,
    partyId: Id | undefined,
    filter: { search: string; from_date: string; to_date: string },
    chips: { status: string; ledger: string; currency: string; category: string; module: string },
  ) =>
    [
      'branch-finance-records',
      ...scope,
      view,
      partyId,
      filter,
      chips.status,
      chips.ledger,
      chips.currency,
      chips.category,
      chips.module,
    ] as const,

  // Umrah register
  umrahList: (view: string, search: string, groupId: number | null, familyId: number | null, visaStatus: string | null) =>
    ['umrah', 'list', view, search, groupId, familyId, visaStatus] as const,
  // The kind comes before the id because ids of different kinds may be equal: ['umrah', 'detail',
  // 'group', 5] is not the 5 of another kind.
  umrahDetail: (kind: string, id: Id) => ['umrah', 'detail', kind, id] as const,
  umrahGroupPicker: (search: string) => ['umrah', 'group-picker', search] as const,
  // Branch dashboard: its record and its views, each under the signed-in scope
  branchDashboard: (scope: SignedInScope, ticketPeriod: string, departureDate: string | null) =>
    ['branch-dashboard', ...scope, ticketPeriod, departureDate] as const,
  branchDashboardLeaderboard: (scope: SignedInScope, month: string) => ['branch-dashboard-leaderboard', ...scope, month] as const,
  branchDashboardDues: (scope: SignedInScope) => ['branch-dashboard-dues', ...scope] as const,
  branchDashboardSales: (scope: SignedInScope, period: string, start: string) =>
    ['branch-dashboard-sales', ...scope, period, start] as const,
  // Each page is an entry of its own. To reach all pages of one period, a prefix must stop before
  // `source`.
  branchDashboardSalesRecords: (scope: SignedInScope, period: string, start: string, source: string, page: number) =>
    ['branch-dashboard-sales-records', ...scope, period, start, source, page] as const,

  // Umrah tools: bulk visas, finance reports, document settings
  bulkVisaGroups: (search: string) => ['umrah-bulk-visa', 'groups', search] as const,
  bulkVisaOptions: () => ['umrah-bulk-visa', 'options'] as const,
  bulkVisaGroup: (id: number) => ['umrah-bulk-visa', 'group', id] as const,
  // Members of `params` that are undefined drop out of the hash, so { from: undefined } and {}
  // share one entry.
  umrahFinance: (report: string, params: Record<string, string | number | undefined>) =>
    ['umrah-finance', report, params] as const,
  // Here the dates are places in the array, and null marks an open end. The word 'groups' stands
  // where `umrahFinance` has its report, so a prefix for one report does not reach its groups.
  umrahFinanceGroups: (report: string, from: string | undefined, to: string | undefined) =>
    ['umrah-finance', 'groups', report, from ?? null, to ?? null] as const,
  umrahDocumentSettings: (kind: string) => ['umrah-document-settings', kind] as const,

  // Umrah inventory
  umrahInventoryRows: (entity: string, packageId: number | null) =>
    (packageId === null
      ? ['umrah-inventory', 'rows', entity]
      : ['umrah-inventory', 'rows', entity, packageId]) as readonly unknown[],
  umrahInventoryCalendar: (hotelId: Id, day: string) => ['umrah-inventory', 'calendar', hotelId, day] as const,
  umrahInventoryOptions: (entity: string) => ['umrah-inventory', 'options', entity] as const,
  // With null the id is left out, not stored as null. The shorter key is thus a prefix of every
  // trip's key: invalidating it also reaches ['umrah-inventory', 'trip-options', 7].
  umrahTripOptions: (tripId: number | null) =>
    (tripId === null ? ['umrah-inventory', 'trip-options'] : ['umrah-inventory', 'trip-options', tripId]) as readonly unknown[],
  umrahTripMembers: (groupId: number) => ['umrah-inventory', 'trip-members', groupId] as const,

  // Umrah refunds
  umrahRefundList: (mode: 'refunds' | 'bookings', search: string, type: string) => ['umrah-refunds', mode, search, type] as const,
  // 'detail' takes the place of the mode, which can only be 'refunds' or 'bookings', so no list
  // can share this key.
  umrahRefundDetail: (id: Id) => ['umrah-refunds', 'detail', id] as const,
};

/**
 * The head of every key of an area: a write marks its whole area stale with one of these, and
 * the narrower prefixes of `queryKeys` (a detail, a family's lists) where its change is narrower.
 */
export const queryRoots = {
  owner: ['owner'],
  whatsappPairing: ['whatsapp'],
  clients: ['clients'],
  tickets: ['tickets'],
  refunds: ['refunds'],
  dateChanges: ['date-changes'],
  weights: ['weights'],
  hotels: ['hotels'],
  hotelRefunds: ['hotel-refunds'],
  visa: ['visa'],
  visaRefunds: ['visa-refunds'],
  branchAccounts: ['branch-accounts'],
  branchAccountLedger: ['branch-account-ledger'],
  branchFinanceRecords: ['branch-finance-records'],
  umrah: ['umrah'],
  // The branch dashboard's literal heads; no write marks them stale.
  branchDashboard: ['branch-dashboard'],
  branchDashboardLeaderboard: ['branch-dashboard-leaderboard'],
  branchDashboardDues: ['branch-dashboard-dues'],
  branchDashboardSales: ['branch-dashboard-sales'],
  branchDashboardSalesRecords: ['branch-dashboard-sales-records'],
  umrahBulkVisa: ['umrah-bulk-visa'],
  umrahFinance: ['umrah-finance'],
  umrahDocumentSettings: ['umrah-document-settings'],
  umrahInventory: ['umrah-inventory'],
  umrahRefunds: ['umrah-refunds'],
} as const satisfies Record<string, readonly [string]>;
