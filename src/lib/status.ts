import i18next from 'i18next';

import { en } from '@/i18n/en';
import type { TranslationKey } from '@/i18n/types';
import { DASH, titleCase } from '@/lib/format';

/** The colour family of a status badge. */
export type StatusTone = 'success' | 'warning' | 'danger' | 'info' | 'neutral';

// Server values shown as texts: one table per family, from the value as the server sends it
// to its key. A value a family does not list is shown as sent and never looked up, so that a
// value like "title" or "balance" cannot pick up an unrelated text. The tables are Maps, so
// "constructor" or "__proto__" is just an unlisted value, never an inherited member.

/** The keys of the dictionary that start with `P`, less `P`. */
type MembersOf<P extends string> = TranslationKey extends infer K ? (K extends `${P}${infer M}` ? M : never) : never;

/** A family whose members are the key's last part, as sent. */
function prefixed<P extends string>(prefix: P, members: readonly MembersOf<P>[]): ReadonlyMap<string, TranslationKey> {
  return new Map(members.map((member) => [member, `${prefix}${member}` as TranslationKey]));
}

function namesWith(group: object, prefix: string): string[] {
  return Object.keys(group)
    .filter((name) => name.startsWith(prefix))
    .map((name) => name.slice(prefix.length));
}

// A status is normalised first (see normalizeStatus); several spellings share a text.
// Statuses the table does not list are "neutral".
const STATUSES: readonly [string, TranslationKey, StatusTone][] = [
  ['active', 'status.active', 'success'],
  ['inactive', 'status.inactive', 'neutral'],
  ['pending', 'status.pending', 'warning'],
  ['approved', 'status.approved', 'success'],
  ['rejected', 'status.rejected', 'danger'],
  ['cancelled', 'status.cancelled', 'danger'],
  ['canceled', 'status.cancelled', 'danger'],
  ['confirmed', 'status.confirmed', 'success'],
  ['completed', 'status.completed', 'success'],
  ['complete', 'status.completed', 'success'],
  ['issued', 'status.issued', 'success'],
  ['sold', 'status.sold', 'success'],
  ['refunded', 'status.refunded', 'neutral'],
  ['date_changed', 'status.dateChanged', 'neutral'],
  ['draft', 'status.draft', 'neutral'],
  ['suspended', 'status.suspended', 'danger'],
  ['trial', 'status.trial', 'info'],
  ['expired', 'status.expired', 'danger'],
  ['overdue', 'status.overdue', 'danger'],
  ['paid', 'status.paid', 'success'],
  ['unpaid', 'status.unpaid', 'warning'],
  ['partial', 'status.partial', 'warning'],
  ['available', 'status.available', 'success'],
  ['used', 'status.used', 'neutral'],
  ['processing', 'status.processing', 'info'],
  ['booked', 'status.booked', 'info'],
  ['checked_in', 'status.checkin', 'success'],
  ['checkin', 'status.checkin', 'success'],
  ['present', 'status.present', 'success'],
  ['absent', 'status.absent', 'danger'],
  ['late', 'status.late', 'warning'],
  ['credit', 'status.credit', 'success'],
  ['debit', 'status.debit', 'danger'],
  ['fired', 'status.inactive', 'danger'],
  ['queued', 'status.queued', 'neutral'],
  ['sent', 'status.sent', 'info'],
  ['delivered', 'status.delivered', 'success'],
  ['read', 'status.read', 'success'],
  ['failed', 'status.failed', 'danger'],
  ['connecting', 'status.connecting', 'info'],
  ['qr_required', 'status.qrRequired', 'warning'],
  ['disconnected', 'status.disconnected', 'neutral'],
  ['logged_out', 'status.loggedOut', 'neutral'],
  ['testing', 'status.testing', 'info'],
  ['error', 'status.error', 'danger'],
];

export const VALUE_FAMILIES = {
  status: new Map(STATUSES.map(([value, key]) => [value, key])),
  /** A report's service name, matched exactly, case included. */
  service: new Map<string, TranslationKey>([
    ['Tickets', 'dashboard.service.tickets'],
    ['Reservations', 'dashboard.service.reservations'],
    ['Weights', 'dashboard.service.weights'],
    ['Hotels', 'dashboard.service.hotels'],
    ['Visas', 'dashboard.service.visas'],
    ['Umrah', 'dashboard.service.umrah'],
    ['Add. Payments', 'dashboard.service.addPayments'],
    ['Refunds', 'dashboard.service.refunds'],
    ['Date Changes', 'dashboard.service.dateChanges'],
  ]),
  paymentStatus: prefixed('tickets.payment_', ['paid', 'partial', 'unpaid']),
  clientType: prefixed('tickets.clientType_', ['regular', 'agency']),
  visaStatus: prefixed('visa.status_', ['pending', 'approved', 'issued', 'rejected', 'cancelled', 'refunded', 'withdrawn']),
  umrahServiceType: prefixed('umrahModule.service_', ['hotel', 'flight', 'visa', 'transport', 'guide', 'teacher']),
  umrahMemberStatus: prefixed('umrahModule.status_', ['active', 'pending', 'refunded', 'cancelled']),
  /** Capitalised as the server sends it. */
  umrahVisaStatus: prefixed('umrahModule.visa_', ['Not Applied', 'Applied', 'Issued']),
  umrahRefundType: prefixed('umrahRefunds.', ['full', 'partial']),
  inventoryStatus: prefixed('umrahInventory.value_status_', ['active', 'inactive', 'maintenance']),
  flightDirection: prefixed('branchDashboard.', ['outbound', 'return']),
  /** The caller lower-cases the direction first. */
  ledgerDirection: prefixed('branchAccounts.', ['credit', 'debit']),
  branchAccountState: prefixed('branchAccounts.', ['active', 'inactive']),
  branchFinanceValue: prefixed('branchFinance.', ['active', 'inactive', 'paid', 'main_account', 'client', 'supplier', 'jv']),
  umrahMetric: prefixed('umrahTools.metric_', namesWith(en.umrahTools, 'metric_') as MembersOf<'umrahTools.metric_'>[]),
  umrahSettingField: prefixed('umrahTools.field_', namesWith(en.umrahTools, 'field_') as MembersOf<'umrahTools.field_'>[]),
  umrahSettingOption: prefixed('umrahTools.option_', namesWith(en.umrahTools, 'option_') as MembersOf<'umrahTools.option_'>[]),
} as const satisfies Record<string, ReadonlyMap<string, TranslationKey>>;

export type ValueFamily = keyof typeof VALUE_FAMILIES;

const STATUS_TONES = new Map(STATUSES.map(([value, , tone]) => [value, tone]));

// Role names are fixed English in every language.
const ROLE_NAMES = new Map<string, string>([
  ['tenant_super_admin', 'Owner'],
  ['admin', 'Admin'],
  ['finance', 'Finance'],
  ['sales', 'Sales'],
  ['umrah', 'Umrah'],
  ['staff', 'Staff'],
  ['operations', 'Operations'],
  ['hotel_manager', 'Hotel manager'],
  ['viewer', 'Viewer'],
]);

// The app's one translation service is i18next's default instance.
const i18n: typeof i18next = i18next;

// Read in the language in force at the call, so a redraw after a change of language shows it.
function translate(key: TranslationKey): string {
  return String(i18n.t(key));
}

/** The key for a value of the family, or null when the family does not list the value. */
export function memberKey(family: ValueFamily, value: unknown): TranslationKey | null {
  if (typeof value !== 'string') return null;
  return VALUE_FAMILIES[family].get(value) ?? null;
}

/** The text of a member in the current language; any other value as it came. */
export function memberLabel(family: ValueFamily, value: unknown): string {
  const key = memberKey(family, value);
  if (key) return translate(key);
  return value === null || value === undefined ? '' : String(value);
}

/** Lower case, and every run of white space and "-" as one "_": "Checked-In" gives "checked_in". */
export function normalizeStatus(status: string | null | undefined): string {
  return String(status ?? '')
    .toLowerCase()
    .replace(/[\s-]+/g, '_');
}

/** The status in the interface language; an unlisted status is its normalised text title-cased. */
export function statusLabel(status: string | null | undefined): string {
  const normalised = normalizeStatus(status);
  if (normalised === '') return translate('status.unknown');
  const key = memberKey('status', normalised);
  return key ? translate(key) : titleCase(normalised);
}

export function statusTone(status: string | null | undefined): StatusTone {
  return STATUS_TONES.get(normalizeStatus(status)) ?? 'neutral';
}

/** A report's service name (matched exactly, case included) in the interface language. */
export function serviceLabel(name: string | null | undefined): string {
  return memberLabel('service', name);
}

/** The fixed English name of a role; an unlisted role is title-cased as it is. */
export function roleLabel(role: string | null | undefined): string {
  if (role == null || role === '') return DASH;
  return ROLE_NAMES.get(role) ?? titleCase(role);
}

/** A branch record's payment status ("paid", "partial", "unpaid"); any other value as sent. */
export function paymentStatusLabel(status: string | null | undefined): string {
  return memberLabel('paymentStatus', status);
}

/** A branch record's client kind ("regular", "agency"); any other value as sent. */
export function clientTypeLabel(type: string | null | undefined): string {
  return memberLabel('clientType', type);
}

/** "paid" is success, "partial" warning, and any other payment status danger. */
export function paymentStatusTone(status: string | null | undefined): StatusTone {
  if (status === 'paid') return 'success';
  if (status === 'partial') return 'warning';
  return 'danger';
}
