/** The Umrah register's records: groups, families inside them, and members (one pilgrim's booking). */
import type { Amount } from '@/api/records/common';
import type { CurrencyCode } from '@/api/types';

export type UmrahRecordKind = 'group' | 'family' | 'member';

export type UmrahGroup = {
  id: number;
  title?: string | null;
  group_number?: string | null;
  /** Digits alone (days), or "<days> Days". */
  duration?: string | null;
  family_count?: Amount | null;
  status?: string | null;
  /** Shared groups are never edited in the app. */
  shared?: boolean | null;
};

export type UmrahFamily = {
  id: number;
  /** The head of family's name. */
  title?: string | null;
  group_id?: Amount | null;
  group_name?: string | null;
  visa_status?: string | null;
  member_count?: Amount | null;
  status?: string | null;
  contact?: string | null;
  address?: string | null;
  tazmin?: string | null;
  province?: string | null;
  district?: string | null;
  package_type?: string | null;
  location?: string | null;
};

export type UmrahMember = {
  id: number;
  title?: string | null;
  name_in_script?: string | null;
  passport_number?: string | null;
  family_name?: string | null;
  group_id?: Amount | null;
  group_name?: string | null;
  fname?: string | null;
  relation?: string | null;
  passport_expiry?: string | null;
  dob?: string | null;
  visa_status?: string | null;
  status?: string | null;
  flight_date?: string | null;
  return_date?: string | null;
  room_type?: string | null;
  sold_price?: Amount | null;
  paid?: Amount | null;
  currency?: CurrencyCode | null;
  remarks?: string | null;
};

export type UmrahRow = UmrahGroup | UmrahFamily | UmrahMember;

export type UmrahServiceLine = {
  id: number;
  service_type?: string | null;
  supplier_name?: string | null;
  fulfillment_status?: string | null;
  status?: string | null;
};

export type UmrahPaymentLine = {
  id: number;
  payment_amount?: Amount | null;
  currency?: CurrencyCode | null;
  payment_date?: string | null;
  receipt?: string | null;
  payment_description?: string | null;
};

/** Any record of the detail, with its service lines and payments. */
export type UmrahDetail = (UmrahGroup & UmrahFamily & UmrahMember) & {
  services?: UmrahServiceLine[] | null;
  /** Absent: the record shows no payments at all; empty: none recorded yet. */
  payments?: UmrahPaymentLine[] | null;
};

export type UmrahGroupBody = { id?: number; title: string; group_number: string; duration: string };

export type UmrahFamilyBody = {
  id?: number;
  title: string;
  group_id: number;
  visa_status: string;
  contact: string;
  address: string;
  tazmin: string;
  province: string;
  district: string;
  package_type: string;
  location: string;
};

export type UmrahSaveResult = { id: number };
