/** Visa applications and visa refunds. */
import type { Amount, ClientType, PayableDetail, PaymentStatus, PaymentTransaction, RefundType } from '@/api/records/common';
import type { CurrencyCode } from '@/api/types';

/** The server's status text; compared lower-cased. */
export type VisaStatus = string;

/**
 * Only the id is certain. A new application may have no issue date, supplier or price yet, so each
 * reader needs its own fallback for null and for a missing field.
 */
export type VisaApplication = {
  id: number;
  status?: VisaStatus | null;
  applicant_display?: string | null;
  applicant_name?: string | null;
  title?: string | null;
  gender?: string | null;
  passport_number?: string | null;
  country?: string | null;
  visa_type?: string | null;
  phone?: string | null;
  supplier_id?: number | null;
  supplier_name?: string | null;
  sold_to?: number | null;
  client_name?: string | null;
  /** Any value but "regular", and none, is agency-like. */
  client_type?: ClientType | null;
  paid_to?: number | null;
  receive_date?: string | null;
  applied_date?: string | null;
  issued_date?: string | null;
  base?: Amount | null;
  sold?: Amount | null;
  profit?: Amount | null;
  currency?: CurrencyCode | null;
  paid_total?: Amount | null;
  payment_status?: PaymentStatus | null;
  remarks?: string | null;
  created_by_name?: string | null;
};

/**
 * The shared payable shape with its transactions key taken out: payments of a visa are read from
 * payments instead. Code written for PayableDetail that reads transactions will not compile
 * against this type.
 */
export type VisaApplicationDetail = Omit<PayableDetail, 'transactions'> & {
  visa?: VisaApplication | null;
  payments?: PaymentTransaction[] | null;
  /**
   * A short summary of the refund, not a VisaRefund; null or absent when the answer carries none.
   */
  refund?: { id: number; refund_type?: RefundType | null; refund_amount?: Amount | null } | null;
};

/**
 * Each list may be missing or null, so treat that as an empty choice. An option is picked by its
 * id and shown by its name.
 */
export type VisaFormData = {
  suppliers?: { id: number; name: string; supplier_type?: string | null }[] | null;
  clients?: { id: number; name: string; client_type?: ClientType | null }[] | null;
  main_accounts?: { id: number; name: string }[] | null;
  currencies?: CurrencyCode[] | null;
};

/**
 * The whole answer may be null and visa_id may be missing, so check both before opening the new
 * record. Other fields are let through as unknown.
 */
export type NewVisaResult = { visa_id?: number | null; [field: string]: unknown } | null;

/**
 * Two ids are in play: id is the refund's and visa_id the application's. Likewise payment_status
 * concerns the payments, while visa_status is free text about the visa.
 */
export type VisaRefund = {
  id: number;
  visa_id?: number | null;
  applicant_name?: string | null;
  passport_number?: string | null;
  country?: string | null;
  visa_type?: string | null;
  phone?: string | null;
  supplier_name?: string | null;
  client_name?: string | null;
  client_type?: ClientType | null;
  processed_by_name?: string | null;
  refund_date?: string | null;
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
  visa_status?: string | null;
};

/**
 * Takes PayableDetail whole, where VisaApplicationDetail drops transactions, so the two details
 * are not interchangeable in code that lists payments.
 */
export type VisaRefundDetail = PayableDetail & { refund?: VisaRefund | null };

/**
 * The id is the visa's. The index signature lets extra columns through as unknown, which also
 * hides misspelt field names from the compiler.
 */
export type RefundableVisa = {
  id: number;
  applicant_name?: string | null;
  passport_number?: string | null;
  country?: string | null;
  visa_type?: string | null;
  client_name?: string | null;
  supplier_name?: string | null;
  status?: string | null;
  sold?: Amount | null;
  currency?: CurrencyCode | null;
  [field: string]: unknown;
};
