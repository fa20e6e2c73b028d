/** What the owner endpoints answer. Every field the server may leave out is optional. */
import type { Amount, Message, StatusCount } from '@/api/records/common';
import type { CurrencyCode, CurrencyTotal, PagedResult, Role } from '@/api/types';

/**
 * Used by the owner dashboard, the profit report and the month report. `key` identifies the
 * service, and `label` may be null, so a display needs `key` or another text as fallback.
 */
export type ServiceProfit = {
  key: string;
  label?: string | null;
  count?: number | null;
  usd?: number | null;
  afs?: number | null;
  /**
   * The `prev_` fields mirror `count`, `usd` and `afs`. A percentage against them must guard zero:
   * with `prev_count` 0, a change of 5 divides to Infinity and a change of 0 to NaN.
   */
  prev_count?: number | null;
  prev_usd?: number | null;
  prev_afs?: number | null;
};

export type BranchPerformance = {
  id: number;
  name?: string | null;
  count?: number | null;
  usd?: number | null;
  afs?: number | null;
};

/**
 * Three forms reach the reader: an object of fields, plain text or null. Since typeof null is
 * 'object', test for null before listing keys, and handle text apart, because Object.keys on a
 * string lists its character positions.
 */
export type ActivityValues = Record<string, unknown> | string | null;

export type ActivityEntry = {
  id: number;
  action?: string | null;
  user_name?: string | null;
  branch_name?: string | null;
  table_name?: string | null;
  /**
   * Number or text, so compare it with another id after converting both to the same type.
   */
  record_id?: number | string | null;
  created_at?: string | null;
  ip_address?: string | null;
  user_agent?: string | null;
  old_values?: ActivityValues;
  new_values?: ActivityValues;
};

export type ActivityPage = PagedResult<ActivityEntry>;

/**
 * The sections are independent: one can be null while the others are filled, so guard them one by
 * one. Profit totals are `Amount` and may be text, whereas `delta_usd` and the service and branch
 * figures are plain numbers.
 */
export type OwnerDashboard = {
  period?: { days?: number | null } | null;
  totals?: {
    profit_usd?: Amount | null;
    profit_afs?: Amount | null;
    transactions?: number | null;
    avg_per_day_usd?: Amount | null;
    delta_usd?: number | null;
  } | null;
  alerts?: { level?: string | null; message?: string | null }[] | null;
  finance?: {
    /**
     * In these three lists `currency` and `total` are both required, so a row can be shown without
     * a fallback. The list itself may still be null.
     */
    receivables?: { currency: CurrencyCode; total: Amount }[] | null;
    payables?: { currency: CurrencyCode; total: Amount }[] | null;
    expenses?: { currency: CurrencyCode; total: Amount }[] | null;
    cash?: Record<string, Amount> | null;
  } | null;
  activity?: ActivityEntry[] | null;
  /**
   * Both fields are required, but `usd` may be text. Convert it before plotting or adding: '100' +
   * 50 gives '10050'.
   */
  trend?: { date: string; usd: Amount }[] | null;
  services?: ServiceProfit[] | null;
  branches?: BranchPerformance[] | null;
};

/**
 * Used by both the operations answer and the attendance day. `id` belongs to the entry and
 * `user_id` to the person; the latter can be null, so do not use it as the row key.
 */
export type AttendanceEntry = {
  id: number;
  user_id?: number | null;
  name?: string | null;
  role?: Role | null;
  branch_name?: string | null;
  source?: string | null;
  check_in?: string | null;
  check_out?: string | null;
  working_minutes?: number | null;
  status?: string | null;
};

export type OwnerOperations = {
  /**
   * Keyed by name, with values that may be text. A key the server did not send gives undefined,
   * which turns into NaN in a sum unless it is defaulted.
   */
  counts?: Record<string, Amount> | null;
  attendance?: AttendanceEntry[] | null;
};

/** One row of an owner operation list; which fields come depends on the type. */
export type OperationRow = {
  id: number | string;
  name?: string | null;
  currency?: CurrencyCode | null;
  status?: string | null;
  branch_name?: string | null;
  created_at?: string | null;
  profit?: Amount | null;
  sold_price?: Amount | null;
  due?: Amount | null;
  /**
   * Lets type-specific fields through without declaring them. They read as unknown and need a type
   * check before use, and a misspelt field name compiles as well, giving undefined at run time.
   */
  [field: string]: unknown;
};

/**
 * `statuses` travels beside the page of rows with a count per status, so a filter can be labelled
 * from it without counting the loaded rows.
 */
export type OperationRowsPage = PagedResult<OperationRow> & { statuses?: StatusCount[] | null };

/**
 * Balances are one field per currency here, five in total, not rows with a currency code.
 * Supporting a further currency means adding a field and extending the code that reads them.
 */
export type OwnerMainAccount = {
  id: number;
  name?: string | null;
  account_type?: string | null;
  bank_name?: string | null;
  branch_name?: string | null;
  status?: string | null;
  usd_balance?: Amount | null;
  afs_balance?: Amount | null;
  euro_balance?: Amount | null;
  darham_balance?: Amount | null;
  sar_balance?: Amount | null;
  txns?: number | null;
  last_updated?: string | null;
};

/**
 * A transaction has one `amount` with its own `currency`, unlike the account, which spreads its
 * balances over fields. `currency` may be null, so formatting needs a fallback.
 */
export type AccountTransaction = {
  id: number;
  type?: string | null;
  amount?: Amount | null;
  currency?: CurrencyCode | null;
  description?: string | null;
  created_at?: string | null;
  account_name?: string | null;
  branch_name?: string | null;
  transaction_of?: string | null;
  receipt?: string | null;
  balance?: Amount | null;
};

/**
 * One row sums one currency. Credits and debits stay apart, so a net figure is left to the reader,
 * who must convert both first: the text values '300' and '120' subtract to 180, but adding them
 * joins the strings.
 */
export type CurrencyMovement = { currency: CurrencyCode; txns?: number | null; credits?: Amount | null; debits?: Amount | null };

export type FinanceOverview = {
  summary?: { active_accounts?: number | null; balances?: Record<string, Amount> | null } | null;
  movement?: CurrencyMovement[] | null;
  accounts?: OwnerMainAccount[] | null;
  recent?: AccountTransaction[] | null;
};

/**
 * `account` and `totals` come beside the page. These totals name no currency, unlike
 * `CurrencyMovement` rows, so they must not be labelled with one taken from an arbitrary row.
 */
export type AccountTransactionsPage = PagedResult<AccountTransaction> & {
  account?: OwnerMainAccount | null;
  totals?: { credits?: Amount | null; debits?: Amount | null } | null;
};

export type ExpenseEntry = {
  id: number;
  description?: string | null;
  category_name?: string | null;
  account_name?: string | null;
  branch_name?: string | null;
  date?: string | null;
  amount?: Amount | null;
  currency?: CurrencyCode | null;
};

/** Owner totals name the amount `total`; some also carry `type` and `balance`. */
export type OwnerCurrencyTotal = Partial<Pick<CurrencyTotal, 'count' | 'amount'>> & {
  /**
   * Required here while both `amount` and `total` may be missing. Read `total` with `??` rather
   * than `||`, so that a real 0 is kept as the value.
   */
  currency: CurrencyCode;
  total?: Amount | null;
  type?: string | null;
  balance?: Amount | null;
};

export type ExpensesPage = PagedResult<ExpenseEntry> & { totals?: OwnerCurrencyTotal[] | null };

/** "debtors", "creditors", "suppliers" or "sarafi". */
export type PartyType = string;

export type Party = {
  id: number;
  name?: string | null;
  phone?: string | null;
  email?: string | null;
  branch_name?: string | null;
  supplier_type?: string | null;
  balance?: Amount | null;
  currency?: CurrencyCode | null;
  status?: string | null;
};

/**
 * Takes the place of `Party` in some lists. It carries an `amount` for one transaction, where
 * `Party` carries a running `balance`.
 */
export type SarafiTransaction = {
  id: number;
  /**
   * Required, though it may be null, and `Party` has no such field. That makes `'customer_name' in
   * row` a usable test to tell the two row shapes apart.
   */
  customer_name: string | null;
  type?: string | null;
  reference_number?: string | null;
  branch_name?: string | null;
  created_at?: string | null;
  amount?: Amount | null;
  currency?: CurrencyCode | null;
  status?: string | null;
  notes?: string | null;
};

/**
 * Rows are a union without a shared kind field. Narrow a row before reading `balance` or `amount`,
 * since neither field exists on both shapes.
 */
export type PartiesPage = PagedResult<Party | SarafiTransaction> & { totals?: OwnerCurrencyTotal[] | null };

/**
 * Three date fields may each be null, so showing a date means choosing an order of fallback among
 * them. `description` and `remarks` are likewise two separate texts.
 */
export type PartyTransaction = {
  id: number;
  transaction_type?: string | null;
  transaction_date?: string | null;
  payment_date?: string | null;
  created_at?: string | null;
  description?: string | null;
  remarks?: string | null;
  reference_number?: string | null;
  amount?: Amount | null;
  currency?: CurrencyCode | null;
};

export type PartyTransactionsPage = PagedResult<PartyTransaction> & {
  summary?: { debit?: Amount | null; credit?: Amount | null; count?: number | null } | null;
};

export type SalaryRecord = {
  id: number;
  /**
   * The employee's id, distinct from `id`, which is the salary record's. Both are numbers, so the
   * compiler does not notice if they are swapped.
   */
  user_id: number;
  user_name?: string | null;
  email?: string | null;
  role?: Role | null;
  branch_name?: string | null;
  base_salary?: Amount | null;
  currency?: CurrencyCode | null;
  status?: string | null;
  /**
   * Number or text: convert it before comparing or sorting, because '15' sorts before '2' as text.
   */
  payment_day?: number | string | null;
  joining_date?: string | null;
};

export type SalaryPage = PagedResult<SalaryRecord> & { totals?: OwnerCurrencyTotal[] | null };

export type SalaryPayment = {
  id: number;
  payment_type?: string | null;
  payment_date?: string | null;
  amount?: Amount | null;
  currency?: CurrencyCode | null;
  /**
   * Kept apart from `payment_date`, so a payment dated in one month can belong to another. Group
   * by this field for the month owed and by the date for the cash flow.
   */
  payment_for_month?: string | null;
  description?: string | null;
  account_name?: string | null;
};

/**
 * `salary` repeats just the base, currency and status of the salary record, so payments can be
 * shown without a full `SalaryRecord`.
 */
export type SalaryPaymentsPage = PagedResult<SalaryPayment> & {
  salary?: { base_salary?: Amount | null; currency?: CurrencyCode | null; status?: string | null } | null;
  totals?: OwnerCurrencyTotal[] | null;
};

/**
 * Not a paged answer: `items` is a plain list, and both members may be null.
 */
export type AttendanceDay = { statuses?: StatusCount[] | null; items?: AttendanceEntry[] | null };

export type ProfitReport = {
  period?: { from?: string | null; to?: string | null; days?: number | null } | null;
  totals?: {
    usd?: number | null;
    afs?: number | null;
    count?: number | null;
    prev_count?: number | null;
    /**
     * The deltas come ready-made from the server as plain numbers. Null means no comparison was
     * given and should not be shown as 0, which is a real result.
     */
    delta_usd?: number | null;
    delta_afs?: number | null;
  } | null;
  services?: ServiceProfit[] | null;
  branches?: BranchPerformance[] | null;
};

export type TopClient = { id: number; name?: string | null; tickets?: number | null; usd?: number | null; afs?: number | null };
export type TopSupplier = {
  id: number;
  name?: string | null;
  hotels?: number | null;
  visas?: number | null;
  usd?: number | null;
  afs?: number | null;
};

/**
 * Shares its service and branch rows with `ProfitReport`, but its period has no `days`, and its
 * summary holds `transactions` where that report has `count`.
 */
export type MonthReport = {
  period?: { from?: string | null; to?: string | null } | null;
  summary?: { usd?: number | null; afs?: number | null; transactions?: number | null } | null;
  services?: ServiceProfit[] | null;
  branches?: BranchPerformance[] | null;
  top_clients?: TopClient[] | null;
  top_suppliers?: TopSupplier[] | null;
};

export type WhatsAppMessage = {
  id: number;
  status?: string | null;
  direction?: string | null;
  from_phone?: string | null;
  to_phone?: string | null;
  reference_type?: string | null;
  message_type?: string | null;
  created_at?: string | null;
};

export type WhatsAppStats = {
  metrics?: { total?: number | null; delivered?: number | null; delivery_rate?: number | null; failed?: number | null } | null;
  /**
   * These counts describe the sending queue, separate from `metrics`. Both have a `failed` field,
   * so keep the path when passing the values on.
   */
  queue?: {
    pending?: number | null;
    processing?: number | null;
    failed?: number | null;
    avg_send_minutes?: number | null;
  } | null;
  daily_stats?: { stat_date: string; total: number }[] | null;
  status_breakdown?: StatusCount[] | null;
  recent?: WhatsAppMessage[] | null;
};

export type EmailTypeStats = {
  email_type: string;
  total_sent?: number | null;
  total_opened?: number | null;
  open_rate?: number | null;
};

export type TrackedEmail = {
  id: number;
  opened?: boolean | null;
  recipient_email?: string | null;
  email_type?: string | null;
  branch_name?: string | null;
  sent_at?: string | null;
};

export type EmailStats = {
  metrics?: {
    total_sent?: number | null;
    total_opened?: number | null;
    open_rate?: number | null;
    unique_recipients?: number | null;
  } | null;
  types?: string[] | null;
  type_breakdown?: EmailTypeStats[] | null;
  /**
   * The daily figure is `total_sent` here but `total` in `WhatsAppStats`, so one chart needs a
   * mapping to serve both.
   */
  daily_stats?: { stat_date: string; total_sent: number }[] | null;
  recent?: TrackedEmail[] | null;
};

export type OwnerBranch = {
  id: number;
  name: string;
  code?: string | null;
  status?: string | null;
  phone?: string | null;
  email?: string | null;
  address?: string | null;
  manager_id?: number | null;
  manager_name?: string | null;
  team_size?: number | null;
  created_at?: string | null;
};

export type TeamMember = {
  id: number;
  name?: string | null;
  email?: string | null;
  role?: Role | null;
  branch_id?: number | null;
  branch_name?: string | null;
  phone?: string | null;
  address?: string | null;
  /**
   * Boolean or number. A truthiness test treats 1 and true alike, and 0, false, null and absent as
   * not set; `=== true` would miss 1.
   */
  fired?: boolean | number | null;
  totp_enabled?: boolean | null;
};

export type OwnerBranches = { branches?: OwnerBranch[] | null };
/**
 * `roles` arrives with the users, so a role picker can be filled from the answer itself. Null
 * needs an empty list as fallback.
 */
export type OwnerUsers = { users?: TeamMember[] | null; roles?: Role[] | null };

export type TenantInfo = {
  name?: string | null;
  subdomain?: string | null;
  identifier?: string | null;
  created_at?: string | null;
};

/**
 * The mail fields describe the server, user name and sender but include no password, so a form
 * filled from this type cannot show one.
 */
export type AgencyBranding = {
  agency_name?: string | null;
  title?: string | null;
  phone?: string | null;
  email?: string | null;
  address?: string | null;
  logo?: string | null;
  letterhead_image?: string | null;
  smtp_host?: string | null;
  smtp_port?: number | null;
  smtp_encryption?: string | null;
  smtp_username?: string | null;
  smtp_from_email?: string | null;
  smtp_from_name?: string | null;
  smtp_enabled?: boolean | null;
};

export type TenantLocalization = { timezone?: string | null; currencies?: CurrencyCode[] | null; languages?: string[] | null };

export type OwnerSettings = {
  tenant?: TenantInfo | null;
  branding?: AgencyBranding | null;
  localization?: TenantLocalization | null;
};

/**
 * The intersection gives `kind` and the two image fields their own types, while other extra fields
 * of `Message` stay unknown. The whole result may be null.
 */
export type BrandingResult = (Message & { kind?: string | null; logo?: string | null; letterhead_image?: string | null }) | null;

export type ReceiptSequence = {
  layout?: string | null;
  prefix?: string | null;
  seq_padding?: number | null;
  allow_manual?: boolean | null;
  enabled?: boolean | null;
  auto_types?: string[] | null;
  last_number?: number | null;
};

export type ReceiptCategory = { key: string; label: string };

/**
 * `settings` holds the branch's own values and `defaults` covers `layout`, `prefix` and
 * `seq_padding`. Combine them with `??`: a padding of 0 with default 5 stays 0, whereas `||` would
 * turn it into 5.
 */
export type ReceiptSettingsData = {
  branch_id?: number | null;
  branch_name?: string | null;
  settings?: ReceiptSequence | null;
  defaults?: { layout?: string | null; prefix?: string | null; seq_padding?: number | null } | null;
  tokens?: string[] | null;
  types?: ReceiptCategory[] | null;
};

export type WhatsappSettings = {
  provider?: string | null;
  default_provider?: string | null;
  status?: string | null;
  phone_number_id?: string | null;
  webhook_url?: string | null;
  /**
   * Tells just whether a token is stored; the token itself has no field here. An empty input in a
   * form therefore does not mean that no token exists.
   */
  api_token_set?: boolean | null;
  webhook_verify_token_set?: boolean | null;
  max_messages_per_hour?: number | null;
  retry_attempts?: number | null;
  auto_notifications?: boolean | null;
  real_time_notifications?: boolean | null;
  allow_branch_fallback?: boolean | null;
  updated_at?: string | null;
};

export type WhatsappAccount = {
  id: number;
  provider?: string | null;
  branch_id?: number | null;
  display_name?: string | null;
  phone_number?: string | null;
  status?: string | null;
  last_error?: string | null;
};

export type QueueCounts = { pending?: number | null; processing?: number | null; sent?: number | null; failed?: number | null };

/**
 * Settings, accounts and queue can be null separately. An account's `branch_id` may be null, so
 * looking up its name in `branches` has to allow for no match.
 */
export type WhatsappOverview = {
  settings?: WhatsappSettings | null;
  providers?: string[] | null;
  accounts?: WhatsappAccount[] | null;
  branches?: { id: number; name: string }[] | null;
  queue?: QueueCounts | null;
};

export type WhatsappConnectResult = (Message & { status?: string | null; account?: WhatsappAccount | null }) | null;
/**
 * `qr` may be null, and so may the whole answer, so check both before drawing the code and use
 * `status` to tell what state the connection is in.
 */
export type WhatsappQrResult = { status?: string | null; qr?: string | null } | null;
export type WhatsappTestResult = (Message & { success?: boolean | null }) | null;

/**
 * Holds the secret and the recovery codes next to the QR code, so keep the answer out of logs and
 * long-lived caches.
 */
export type TotpSetup = { qr_code?: string | null; secret?: string | null; recovery_codes?: string[] | null } | null;
