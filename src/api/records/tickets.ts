/** Tickets, ticket refunds, date changes and baggage-weight charges. */
import type { Amount, ClientType, PayableDetail, PaymentStatus, PaymentTransaction } from '@/api/records/common';
import type { CurrencyCode } from '@/api/types';

/**
 * One charge line inside `TicketRecord.weights`. `WeightRecord` is the fuller form, with ticket,
 * client and payment fields that this line lacks.
 */
export type TicketWeightLine = {
  id: number;
  weight?: Amount | null;
  created_at?: string | null;
  remarks?: string | null;
  sold_price?: Amount | null;
};

/**
 * Serves lists and the detail answer alike. `id` is the one required field, so a list row can lack
 * the detail fields, and undefined there does not mean that the ticket has no such value.
 */
export type TicketRecord = {
  id: number;
  pnr?: string | null;
  /** "Booked", "Date Changed" or "Refunded"; absent reads as "Booked". */
  status?: string | null;
  route?: string | null;
  origin?: string | null;
  destination?: string | null;
  airline?: string | null;
  departure_date?: string | null;
  departure_time?: string | null;
  passenger_name?: string | null;
  sold_to?: number | null;
  sold_to_name?: string | null;
  client_type?: ClientType | null;
  sold?: Amount | null;
  currency?: CurrencyCode | null;
  payment_status?: PaymentStatus | null;
  weight_count?: number | null;
  total_weight?: Amount | null;
  // Detail fields
  title?: string | null;
  gender?: string | null;
  trip_type?: string | null;
  return_destination?: string | null;
  return_date?: string | null;
  return_departure_time?: string | null;
  issue_date?: string | null;
  supplier_id?: number | null;
  supplier_name?: string | null;
  referred_by?: string | null;
  phone?: string | null;
  price?: Amount | null;
  profit?: Amount | null;
  paid_to?: number | null;
  paid_total?: Amount | null;
  /** Flight segments as JSON text. */
  flight_legs?: string | null;
  return_flight_legs?: string | null;
  /**
   * A summary of the refund with a `currency` of its own. Format its amounts with that code and
   * not blindly with the ticket's, as the two fields are independent.
   */
  refund_data?: {
    refund_to_passenger?: Amount | null;
    supplier_penalty?: Amount | null;
    currency?: CurrencyCode | null;
    remarks?: string | null;
  } | null;
  date_change_data?: { departure_date?: string | null; supplier_penalty?: Amount | null; currency?: CurrencyCode | null } | null;
  name_change_data?: { new_name?: string | null; old_name?: string | null } | null;
  /**
   * Here the payments sit inside the ticket. The refund, date change and weight details carry them
   * beside the record through `PayableDetail`, so the path differs.
   */
  transactions?: PaymentTransaction[] | null;
  weights?: TicketWeightLine[] | null;
  description?: string | null;
  /** Changes made on the ticket; any of them locks its supplier and client. */
  has_refund?: boolean | null;
  has_date_change?: boolean | null;
  has_name_change?: boolean | null;
  has_weight?: boolean | null;
  /**
   * Undeclared fields read as unknown. This also lets a misspelt name compile, so a typing error
   * shows up as undefined at run time and not as a build error.
   */
  [field: string]: unknown;
};

export type TicketDetail = { ticket?: TicketRecord | null };

export type SupplierChoice = {
  id: number;
  name: string;
  currency?: CurrencyCode | null;
  supplier_type?: string | null;
  balance?: Amount | null;
};

/**
 * `name` is required, so a picker can show it directly. The balance is given in one currency field
 * and may be text or null.
 */
export type ClientChoice = {
  id: number;
  name: string;
  client_type?: ClientType | null;
  phone?: string | null;
  usd_balance?: Amount | null;
};

/**
 * `HotelFormData` has the same shape, so pickers built on these two lists work for both. Either
 * list can be null and then needs an empty array.
 */
export type RecordFormData = { suppliers?: SupplierChoice[] | null; clients?: ClientChoice[] | null };

export type BookingResult = { message?: string | null; [field: string]: unknown } | null;
/**
 * The id may be null even when the answer itself is not, so check it before opening the new
 * refund.
 */
export type NewRefundResult = { refund_id?: number | null; [field: string]: unknown } | null;
export type NewWeightResult = { weight_id?: number | null; [field: string]: unknown } | null;

/**
 * `id` is the refund's and `ticket_id` the ticket's; mixing them up compiles, as both are numbers.
 * The two penalties are separate amounts that may be text, so convert them before adding: '20' +
 * '5' gives '205', not 25.
 */
export type RefundRecord = {
  id: number;
  ticket_id?: number | null;
  created_at?: string | null;
  passenger_name?: string | null;
  title?: string | null;
  gender?: string | null;
  pnr?: string | null;
  airline?: string | null;
  origin?: string | null;
  destination?: string | null;
  departure_date?: string | null;
  issue_date?: string | null;
  refund_to_passenger?: Amount | null;
  supplier_penalty?: Amount | null;
  service_penalty?: Amount | null;
  calculation_method?: string | null;
  base?: Amount | null;
  sold?: Amount | null;
  paid_total?: Amount | null;
  currency?: CurrencyCode | null;
  sold_to?: number | null;
  sold_to_name?: string | null;
  supplier_name?: string | null;
  client_type?: ClientType | null;
  payment_status?: PaymentStatus | null;
  paid_to?: number | null;
  paid_to_name?: string | null;
  phone?: string | null;
  created_by_name?: string | null;
  remarks?: string | null;
};

export type RefundDetail = PayableDetail & { refund?: RefundRecord | null };

/**
 * Has both an old and a current departure date, and either may be null, so a before-and-after
 * display must cope with one side missing. `return_date` has no old counterpart.
 */
export type DateChangeRecord = {
  id: number;
  ticket_id?: number | null;
  passenger_name?: string | null;
  title?: string | null;
  gender?: string | null;
  pnr?: string | null;
  airline?: string | null;
  origin?: string | null;
  destination?: string | null;
  old_departure_date?: string | null;
  departure_date?: string | null;
  date_type?: string | null;
  return_date?: string | null;
  issue_date?: string | null;
  created_at?: string | null;
  sold_to_name?: string | null;
  client_type?: ClientType | null;
  payment_status?: PaymentStatus | null;
  supplier_name?: string | null;
  paid_to?: number | null;
  paid_to_name?: string | null;
  phone?: string | null;
  created_by_name?: string | null;
  currency?: CurrencyCode | null;
  base?: Amount | null;
  sold?: Amount | null;
  paid_total?: Amount | null;
  supplier_penalty?: Amount | null;
  service_penalty?: Amount | null;
  remarks?: string | null;
};

/**
 * The record sits under `date_change`, with its payments and accounts beside it. Code shared with
 * refunds can take `PayableDetail` but must be handed the record separately.
 */
export type DateChangeDetail = PayableDetail & { date_change?: DateChangeRecord | null };

/**
 * The charge has its own `id`, prices and payment state, apart from the ticket named by
 * `ticket_id`. `weight` is a quantity and not money, although it shares the `Amount` type and may
 * also be text.
 */
export type WeightRecord = {
  id: number;
  ticket_id?: number | null;
  pnr?: string | null;
  airline?: string | null;
  passenger_name?: string | null;
  origin?: string | null;
  destination?: string | null;
  departure_date?: string | null;
  weight?: Amount | null;
  base_price?: Amount | null;
  sold_price?: Amount | null;
  profit?: Amount | null;
  currency?: CurrencyCode | null;
  sold_to?: number | null;
  sold_to_name?: string | null;
  supplier_name?: string | null;
  client_type?: ClientType | null;
  payment_status?: PaymentStatus | null;
  paid_total?: Amount | null;
  paid_to?: number | null;
  remarks?: string | null;
};

/**
 * `weight` names the whole record here, while inside the record it is the quantity, so the figure
 * is read at `weight.weight` after a null check.
 */
export type WeightDetail = PayableDetail & { weight?: WeightRecord | null };
