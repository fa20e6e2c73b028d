/** Umrah refunds: the refund of one Umrah booking, the bookings that may be refunded, and the detail answer. */
import type { AccountOption, Amount, ClientType, PaymentTransaction, RefundType } from '@/api/records/common';
import type { CurrencyCode, FlatPage } from '@/api/types';

/**
 * The id is the refund's own and booking_id the booking it belongs to; they are not
 * interchangeable.
 */
export type UmrahRefund = {
  id: number;
  booking_id: number;
  name: string;
  client_name?: string | null;
  client_type?: ClientType | null;
  package_type?: string | null;
  flight_date?: string | null;
  return_date?: string | null;
  created_at?: string | null;
  processed_by_name?: string | null;
  refund_type: RefundType;
  base?: Amount | null;
  sold?: Amount | null;
  /**
   * The two penalties are kept apart from refund_amount, and each of the three may be null.
   */
  supplier_penalty?: Amount | null;
  service_penalty?: Amount | null;
  refund_amount?: Amount | null;
  currency?: CurrencyCode | null;
  reason?: string | null;
  paid_to?: number | null;
};

/**
 * The id here is a booking's, not a refund's, as no refund exists yet.
 */
export type RefundableUmrahBooking = {
  id: number;
  name: string;
  client_name?: string | null;
  package_type?: string | null;
  passport_number?: string | null;
  sold?: Amount | null;
  currency?: CurrencyCode | null;
};

export type UmrahRefundCounts = { total: number; full: number; partial: number };

/**
 * A flat page has has_next but no total, so the numbers come in counts, which may be missing even
 * when the rows are there.
 */
export type UmrahRefundPage = FlatPage<UmrahRefund> & { counts?: UmrahRefundCounts | null };

/**
 * Every part is optional, the refund included, so a screen must handle an answer without it.
 */
export type UmrahRefundDetail = {
  refund?: UmrahRefund | null;
  payments?: PaymentTransaction[] | null;
  paid_total?: Amount | null;
  main_accounts?: AccountOption[] | null;
  receipt_preview?: string | null;
};

/** What the refund sheet hands over. */
export type UmrahRefundInput = { supplier_penalty: number; service_penalty: number; reason: string };

/**
 * The new id may arrive as text; convert it before comparing it with the numeric id of
 * UmrahRefund.
 */
export type UmrahRefundCreated = { refund_id: number | string };
