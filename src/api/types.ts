/** Shapes of the back office's answers that many areas share. */

export type Role = string;
/** A module name, a point and an action, such as "tickets.refund". */
export type PermissionKey = string;
export type CurrencyCode = string;

/** The owner's branch scope: one branch's id, or null for all branches. */
export type BranchScope = number | null;

/** The currencies a ticket may be priced in, as the back office names them. */
export const TICKET_CURRENCIES = ['USD', 'AFS', 'EUR', 'DARHAM', 'SAR'] as const;

export type Profile = {
  id: number;
  name?: string | null;
  email?: string | null;
  phone?: string | null;
  username?: string | null;
  role?: Role | null;
  tenant_id?: number | null;
  branch_id?: number | null;
  permissions?: PermissionKey[] | null;
  totp_enabled?: boolean | null;
  [field: string]: unknown;
};

export type BranchSummary = { id: number; name: string };

export type LoginChallenge = { challenge_token: string };

export type Pagination = { page: number; has_next: boolean; total?: number; per_page?: number };

export type PagedResult<T> = { items: T[]; pagination: Pagination };

/** Branch finance lists and the Umrah registers page with a top-level flag instead. */
export type FlatPage<T> = { items: T[]; has_next: boolean };

export type CurrencyTotal = { currency: CurrencyCode; count: number; amount: number | string };

/** "YYYY-MM-DD" local dates. */
export type DateRange = { from: string; to: string };
