/** Shapes that the records of several registers share. Servers send amounts as numbers or numeric text. */
import type { CurrencyCode } from '@/api/types';

export type Amount = number | string;

/** "regular" or "agency"; each register decides how it reads any other value. */
export type ClientType = string;
/** "paid", "partial" or "unpaid". */
export type PaymentStatus = string;
/** "full" or "partial". */
export type RefundType = string;

export type StatusCount = { status: string; count: number };

/** One payment recorded on a branch record. */
export type PaymentTransaction = {
  id: number;
  amount?: Amount | null;
  currency?: CurrencyCode | null;
  receipt?: string | null;
  account_name?: string | null;
  created_at?: string | null;
  description?: string | null;
  exchange_rate?: Amount | null;
  type?: string | null;
};

/** A main account that a payment can go to. */
export type AccountOption = { id: number; name: string };

/** The detail answers of payable branch records carry these beside the record. */
export type PayableDetail = {
  transactions?: PaymentTransaction[] | null;
  main_accounts?: AccountOption[] | null;
  receipt_preview?: string | null;
};

/** Writes that answer with a confirmation text. */
export type Message = { message?: string | null; [field: string]: unknown };
export type MessageResult = Message | null;

export type CurrencyAmount = { currency: CurrencyCode; amount?: Amount | null; total?: Amount | null };
