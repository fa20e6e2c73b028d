/** The owner's client directory and client ledgers. */
import type { Amount, ClientType } from '@/api/records/common';
import type { Pagination } from '@/api/types';

export type ClientEntry = {
  id: number;
  name?: string | null;
  type?: ClientType | null;
  status?: string | null;
  /** Read at "USD" and "AFN". */
  balances?: Record<string, Amount | null> | null;
};

/** The directory pages under `clients` instead of `items`. */
export type ClientDirectoryPage = { clients: ClientEntry[]; pagination: Pagination };

export type ClientLedgerSummary = {
  opening_balance?: Amount | null;
  closing_balance?: Amount | null;
  debit?: Amount | null;
  credit?: Amount | null;
  paid?: Amount | null;
  period_balance?: Amount | null;
};

export type ClientLedgerTransaction = {
  /**
   * May be a number or text, and 7 === '7' is false, so bring ids to one form before comparing
   * them or using them as map keys.
   */
  id: number | string;
  type?: string | null;
  category?: string | null;
  description?: string | null;
  posting_date?: string | null;
  receipt?: string | null;
  amount?: Amount | null;
  paid?: Amount | null;
  balance?: Amount | null;
};

/**
 * `transactions` and `pagination` are required, so an empty ledger is an empty array. `client` and
 * `summary` can be missing even when rows are present, and a header built from them needs a
 * fallback.
 */
export type ClientLedgerPage = {
  client?: { name?: string | null; type?: ClientType | null } | null;
  summary?: ClientLedgerSummary | null;
  transactions: ClientLedgerTransaction[];
  pagination: Pagination;
};
