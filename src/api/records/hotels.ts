/** Hotel bookings and hotel refunds. */
import type { Amount, ClientType, PayableDetail, PaymentStatus, RefundType } from '@/api/records/common';
import type { ClientChoice, SupplierChoice } from '@/api/records/tickets';
import type { CurrencyCode } from '@/api/types';

export type HotelBooking = {
  id: number;
  order_id?: string | null;
  title?: string | null;
  first_name?: string | null;
  last_name?: string | null;
  gender?: string | null;
  guest_name?: string | null;
  contact_no?: string | null;
  check_in_date?: string | null;
  check_out_date?: string | null;
  issue_date?: string | null;
  accommodation_details?: string | null;
  supplier_id?: number | null;
  supplier_name?: string | null;
  /**
   * The client's id; `client_name` is the text to show. Either can be null without the other, so
   * test the one that is going to be used.
   */
  sold_to?: number | null;
  client_name?: string | null;
  client_type?: ClientType | null;
  currency?: CurrencyCode | null;
  base_amount?: Amount | null;
  sold_amount?: Amount | null;
  profit?: Amount | null;
  paid_total?: Amount | null;
  payment_status?: PaymentStatus | null;
  paid_to?: number | null;
  /** "refunded" for a refunded booking; the list filter also knows "active". */
  status?: string | null;
  remarks?: string | null;
  created_by_name?: string | null;
};

/**
 * The payments, accounts and receipt preview sit beside `booking`, not inside it. `booking` can be
 * null while those are filled, so check it on its own.
 */
export type HotelBookingDetail = PayableDetail & { booking?: HotelBooking | null };

export type HotelFormData = { suppliers?: SupplierChoice[] | null; clients?: ClientChoice[] | null };

/**
 * The whole answer may be null, and so may `booking_id`; check both before opening the new
 * booking. Undeclared fields read as unknown and need narrowing.
 */
export type NewBookingResult = { booking_id?: number | null; [field: string]: unknown } | null;

export type HotelRefund = {
  id: number;
  booking_id?: number | null;
  /**
   * A small extract of the booking, not a `HotelBooking`: it has three fields, and its `id` is
   * optional just like `booking_id` above.
   */
  booking?: { id?: number | null; status?: string | null; paid_to?: number | null } | null;
  guest_name?: string | null;
  order_id?: string | null;
  accommodation_details?: string | null;
  check_in_date?: string | null;
  check_out_date?: string | null;
  supplier_name?: string | null;
  client_name?: string | null;
  client_type?: ClientType | null;
  processed_by_name?: string | null;
  created_at?: string | null;
  refund_type?: RefundType | null;
  payment_status?: PaymentStatus | null;
  currency?: CurrencyCode | null;
  base?: Amount | null;
  sold?: Amount | null;
  supplier_penalty?: Amount | null;
  service_penalty?: Amount | null;
  refund_amount?: Amount | null;
  paid_total?: Amount | null;
  reason?: string | null;
};

/**
 * Built like `HotelBookingDetail`, with the record under `refund`, so payment code written against
 * `PayableDetail` serves both.
 */
export type HotelRefundDetail = PayableDetail & { refund?: HotelRefund | null };

/**
 * Picked from `HotelBooking` so the field types stay in step with it: renaming one of these fields
 * there fails to compile here until the list follows. `paid_total` and `payment_status` are left
 * out, so a refund picker cannot read them from this row.
 */
export type RefundableHotelBooking = Pick<
  HotelBooking,
  | 'id'
  | 'guest_name'
  | 'order_id'
  | 'client_name'
  | 'sold_amount'
  | 'currency'
  | 'accommodation_details'
  | 'supplier_name'
  | 'check_in_date'
  | 'check_out_date'
>;

export type NewRefundIdResult = { refund_id?: number | null; [field: string]: unknown } | null;
