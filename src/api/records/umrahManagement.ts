/** The records of the Umrah tools that are not bookings: finance reports, document settings, bulk visas. */
import type { Amount } from '@/api/records/common';
import type { CurrencyCode } from '@/api/types';

/**
 * The two required fields are the id and the name; the count and the creation time may be missing
 * or null, so a list has to render without them.
 */
export type BulkVisaGroup = {
  id: number;
  group_name: string;
  service_count?: Amount | null;
  created_at?: string | null;
};

/**
 * Only the id and the service name are certain. Both the per-member amounts and the totals come
 * from the server, and cost and sold price each have their own currency, so the two may differ and
 * exchange_rate stands beside them.
 */
export type BulkServiceLine = {
  id: number;
  service_name: string;
  is_extra?: Amount | boolean | null;
  parent_id?: Amount | null;
  parent_name?: string | null;
  supplier_id?: Amount | null;
  supplier_name?: string | null;
  client_id?: Amount | null;
  client_name?: string | null;
  member_count?: Amount | null;
  cost_per_member?: Amount | null;
  sold_per_member?: Amount | null;
  cost_currency?: CurrencyCode | null;
  sold_currency?: CurrencyCode | null;
  exchange_rate?: Amount | null;
  total_cost?: Amount | null;
  total_sold?: Amount | null;
  total_profit?: Amount | null;
};

export type BulkVisaDetail = {
  group_name: string;
  created_at?: string | null;
  /** Non-zero: shared with other branches and read-only here. */
  shared?: Amount | boolean | null;
  services?: BulkServiceLine[] | null;
};

/**
 * What a save sends, stricter than BulkServiceLine: no field may be left out or null, and the
 * amounts are plain numbers. A line read from the server must have its gaps filled and its Amount
 * values converted before it fits here.
 */
export type BulkServiceInput = {
  service_name: string;
  member_count: number;
  supplier_id: number;
  client_id: number;
  parent_id: number;
  cost_per_member: number;
  sold_per_member: number;
  cost_currency: CurrencyCode;
  sold_currency: CurrencyCode;
  exchange_rate: number;
  is_extra: boolean;
};

/**
 * The currency may be missing, so a form that takes its currency from the chosen option needs a
 * fallback.
 */
export type BulkOption = { id: number; name: string; currency?: CurrencyCode | null };

export type BulkOptions = { suppliers?: BulkOption[] | null; clients?: BulkOption[] | null };

/**
 * The mode decides which other fields must be there, and TypeScript narrows the union on it. A
 * group may go without group_id, while each service mode requires one. Updating and deleting also
 * need service_id, and deleting takes no service body.
 */
export type BulkSaveBody =
  | { mode: 'group'; group_name: string; group_id?: number }
  | { mode: 'add_service' | 'append'; group_id: number; service: BulkServiceInput }
  | { mode: 'update_service'; group_id: number; service_id: number; service: BulkServiceInput }
  | { mode: 'delete_service'; group_id: number; service_id: number };

/**
 * The answer itself may be null or undefined, and so may its group_id; check both before using the
 * id.
 */
export type BulkSaveResult = { group_id?: Amount | null } | null | undefined;

/**
 * The default is unknown because a setting may hold any kind of value; narrow it before use.
 */
export type UmrahSettingField = { type?: string | null; default?: unknown };

export type UmrahBranding = {
  logo?: string | null;
  agency?: string | null;
  branch?: string | null;
  phone?: string | null;
  address?: string | null;
};

/**
 * Values and schema are separate maps keyed by strings, and either may be missing. A key found in
 * one is not promised in the other.
 */
export type UmrahDocumentSettings = {
  values?: Record<string, unknown> | null;
  schema?: Record<string, UmrahSettingField> | null;
  branding?: UmrahBranding | null;
};

/**
 * One row shape serves several reports, so no field is required, not even an id. Code that needs a
 * list key must cope with rows that lack the field it picked.
 */
export type UmrahFinanceRow = {
  name?: string | null;
  group_name?: string | null;
  supplier_name?: string | null;
  hotel_name?: string | null;
  service_type?: string | null;
  group_number?: string | null;
  city?: string | null;
  client_name?: string | null;
  airline?: string | null;
  flight_number?: string | null;
  flight_date?: string | null;
  return_date?: string | null;
  passport_number?: string | null;
  flight_status?: string | null;
  currency?: CurrencyCode | null;
  group_id?: Amount | null;
  supplier_id?: Amount | null;
  hotel_id?: Amount | null;
  booking_id?: Amount | null;
  services?: { label?: string | null; cost?: Amount | null }[] | null;
  fulfillments?:
    { member_name?: string | null; fulfillment_type?: string | null; date?: string | null; balance?: Amount | null }[] | null;
  /**
   * Any other column reads as unknown, so it must be narrowed before arithmetic. It also means
   * that a misspelt field name still compiles and gives unknown instead of an error.
   */
  [metric: string]: unknown;
};

/**
 * Totals are loose by key except by_currency, which maps a currency code to its balance.
 */
export type UmrahFinanceTotals = Record<string, unknown> & {
  by_currency?: Record<string, { balance?: Amount | null }> | null;
};

/** A report's answer in its flat, nested or list form. */
export type UmrahFinanceAnswer = {
  rows?: UmrahFinanceRow[] | null;
  totals?: UmrahFinanceTotals | null;
  /**
   * Data is either the rows themselves or an object that may hold them under members; test with
   * Array.isArray before reading members.
   */
  data?: UmrahFinanceRow[] | (Record<string, unknown> & { members?: UmrahFinanceRow[] | null }) | null;
};
