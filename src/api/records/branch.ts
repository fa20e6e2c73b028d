/** The branch dashboard record and its dues, sales and leaderboard views. Every member is optional. */
import type { Amount } from '@/api/records/common';
import type { CurrencyCode } from '@/api/types';

/** "ticket_bookings", "hotel_bookings", "visa_applications", ... */
export type DashboardSource = string;

/**
 * Shared by `top_performers` on the dashboard and by `LeaderboardView`, so a change here reaches
 * both. The figures are `Amount` and may be text: as strings '10' sorts before '9', so a ranking
 * has to convert them first.
 */
export type SellerRow = { id: number; name?: string | null; tickets?: Amount | null; usd?: Amount | null; afs?: Amount | null };

/**
 * The departure comes as two separate strings that can be null independently, so a row may have a
 * date without a time. `id` is the one field a list can rely on, for instance as a row key.
 */
export type DashboardTicketRow = {
  id: number;
  passenger_name?: string | null;
  status?: string | null;
  origin?: string | null;
  destination?: string | null;
  airline?: string | null;
  departure_date?: string | null;
  departure_time?: string | null;
  pnr?: string | null;
};

export type UmrahFlight = {
  departure?: string | null;
  direction?: string | null;
  airline?: string | null;
  flight_number?: string | null;
  pnr?: string | null;
  origin?: string | null;
  destination?: string | null;
  passengers?: Amount | null;
};

/**
 * One row covers one currency in one period. Two rows with the same `period_key` can differ in
 * `currency`, so group by both before summing `income` or `expense`.
 */
export type CashFlowRow = { currency: CurrencyCode; period_key: string; income?: Amount | null; expense?: Amount | null };

export type BranchDashboard = {
  date?: string | null;
  /**
   * A lookup with a key the server did not send gives undefined, even where the type shows an
   * entry, so guard the entry before reading `today` or `month`.
   */
  services?: Record<string, { today?: Amount | null; month?: Amount | null }> | null;
  tickets?: { items?: DashboardTicketRow[] | null } | null;
  umrah_bookings?: {
    total?: Amount | null;
    ongoing?: Amount | null;
    recent?: { id: number; name?: string | null; created_at?: string | null; status?: string | null }[] | null;
  } | null;
  umrah_flights?: UmrahFlight[] | null;
  recent_bookings?: { service?: string | null; id: number; name?: string | null; created_at?: string | null }[] | null;
  /**
   * Cash has one fixed field per currency, while the balances and the cash flow are lists whose
   * rows name their currency. Code that reads one form cannot be reused for the other.
   */
  finance?: {
    cash?: { usd?: Amount | null; afs?: Amount | null } | null;
    debtor_balances?: { currency: CurrencyCode; amount?: Amount | null }[] | null;
    creditor_balances?: { currency: CurrencyCode; amount?: Amount | null }[] | null;
    cash_flow?: CashFlowRow[] | null;
  } | null;
  performance?: { currency: CurrencyCode; today?: Amount | null; month?: Amount | null; year?: Amount | null }[] | null;
  client_debts?: { id: number; name?: string | null; usd?: Amount | null; afs?: Amount | null }[] | null;
  supplier_alerts?: { id: number; name?: string | null; balance?: Amount | null; currency?: CurrencyCode | null }[] | null;
  attendance?: {
    check_in_time?: string | null;
    check_out_time?: string | null;
    working_minutes?: Amount | null;
    status?: string | null;
  } | null;
  top_performers?: SellerRow[] | null;
  /**
   * Head counts for the staff, whereas `attendance` above is one person's check-in record; the two
   * share no field.
   */
  staff_attendance?: {
    present?: Amount | null;
    absent?: Amount | null;
    late_or_half_day?: Amount | null;
    total?: Amount | null;
  } | null;
  staff_payments?: {
    totals?: { currency: CurrencyCode; amount?: Amount | null }[] | null;
    recent?:
      | {
          id: number;
          description?: string | null;
          payment_date?: string | null;
          amount?: Amount | null;
          currency?: CurrencyCode | null;
        }[]
      | null;
  } | null;
};

/**
 * The three figures arrive separately and nothing here ties them together. With `sold` 100 and
 * `paid` 40, an absent `outstanding` stays absent; it does not become 60.
 */
export type SourceDues = {
  source: DashboardSource;
  totals?: { currency: CurrencyCode; outstanding?: Amount | null; paid?: Amount | null; sold?: Amount | null }[] | null;
};

export type SourceSales = { source: DashboardSource; totals?: { currency: CurrencyCode; profit?: Amount | null }[] | null };

export type SalesRecord = {
  id: number;
  name?: string | null;
  created_at?: string | null;
  profit?: Amount | null;
  currency?: CurrencyCode | null;
  reference?: string | null;
};

export type DuesView = { items?: SourceDues[] | null };
export type SalesView = { items?: SourceSales[] | null };
/**
 * There is no total or page number, so `has_more` is the sole sign of further records. Null or
 * absent counts as false in a condition and ends the paging.
 */
export type SalesRecordsPage = { items?: SalesRecord[] | null; has_more?: boolean | null };
export type LeaderboardView = { items?: SellerRow[] | null };
