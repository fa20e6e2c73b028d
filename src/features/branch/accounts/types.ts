/*
 * Describes the accounts and ledger entries the branch screens read, and the kinds and filter they
 * are requested with.
 */
import type { Amount } from '@/api/records/common';
import type { FlatPage } from '@/api/types';

/**
 * The type below is derived from this tuple, so a new kind is added here once. The accounts screen
 * draws its segments in this order and builds each label's translation key from the value.
 */
export const BRANCH_ACCOUNT_KINDS = ['main', 'supplier', 'client', 'party'] as const;
export type BranchAccountKind = (typeof BRANCH_ACCOUNT_KINDS)[number];

/** One account as "/admin/accounts" lists it; which balances it carries depends on its kind. */
export type BranchAccount = {
  /**
   * The one field that is certain to be present; the others may be missing or null and need a
   * fallback wherever they are shown.
   */
  id: number;
  name?: string | null;
  phone?: string | null;
  bank_name?: string | null;
  category?: string | null;
  status?: string | null;
  usd_balance?: Amount | null;
  afs_balance?: Amount | null;
  euro_balance?: Amount | null;
  darham_balance?: Amount | null;
  sar_balance?: Amount | null;
  currency?: string | null;
  balance?: Amount | null;
};

export type LedgerEntry = {
  id: number | string;
  role?: string | null;
  direction?: string | null;
  amount?: Amount | null;
  currency?: string | null;
  posted_at?: string | null;
  description?: string | null;
  transaction_of?: string | null;
  receipt?: string | null;
  balance?: Amount | null;
};

export type LedgerPage = FlatPage<LedgerEntry> & { account?: BranchAccount | null };

export type LedgerFilter = { q: string; from: string; to: string };
export const NO_LEDGER_FILTER: LedgerFilter = { q: '', from: '', to: '' };
