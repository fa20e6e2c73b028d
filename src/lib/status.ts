import i18next from 'i18next';

import { DASH, titleCase } from '@/lib/format';

/** The colour family of a status badge. */
export type StatusTone = 'success' | 'warning' | 'danger' | 'info' | 'neutral';

// Lookups go through Maps, so a server value such as "constructor" or "__proto__" is just an
// unlisted value and never reaches an inherited member or builds a key of its own.
const STATUS_KEYS = new Map<string, string>([
  ['active', 'status.active'],
  ['inactive', 'status.inactive'],
  ['pending', 'status.pending'],
  ['approved', 'status.approved'],
  ['rejected', 'status.rejected'],
  ['cancelled', 'status.cancelled'],
  ['canceled', 'status.cancelled'],
  ['confirmed', 'status.confirmed'],
  ['completed', 'status.completed'],
  ['complete', 'status.completed'],
  ['issued', 'status.issued'],
  ['sold', 'status.sold'],
  ['refunded', 'status.refunded'],
  ['date_changed', 'status.dateChanged'],
  ['draft', 'status.draft'],
  ['suspended', 'status.suspended'],
  ['trial', 'status.trial'],
  ['expired', 'status.expired'],
  ['overdue', 'status.overdue'],
  ['paid', 'status.paid'],
  ['unpaid', 'status.unpaid'],
  ['partial', 'status.partial'],
  ['available', 'status.available'],
  ['used', 'status.used'],
  ['processing', 'status.processing'],
  ['booked', 'status.booked'],
  ['checked_in', 'status.checkin'],
  ['checkin', 'status.checkin'],
  ['present', 'status.present'],
  ['absent', 'status.absent'],
  ['late', 'status.late'],
  ['credit', 'status.credit'],
  ['debit', 'status.debit'],
  ['fired', 'status.inactive'],
  ['queued', 'status.queued'],
  ['sent', 'status.sent'],
  ['delivered', 'status.delivered'],
  ['read', 'status.read'],
  ['failed', 'status.failed'],
  ['connecting', 'status.connecting'],
  ['qr_required', 'status.qrRequired'],
  ['disconnected', 'status.disconnected'],
  ['logged_out', 'status.loggedOut'],
  ['testing', 'status.testing'],
  ['error', 'status.error'],
]);

// Statuses without an entry (refunded and date_changed among them) are "neutral".
const STATUS_TONES = new Map<string, StatusTone>([
  ['active', 'success'],
  ['inactive', 'neutral'],
  ['pending', 'warning'],
  ['approved', 'success'],
  ['rejected', 'danger'],
  ['cancelled', 'danger'],
  ['canceled', 'danger'],
  ['confirmed', 'success'],
  ['completed', 'success'],
  ['complete', 'success'],
  ['issued', 'success'],
  ['sold', 'success'],
  ['draft', 'neutral'],
  ['suspended', 'danger'],
  ['trial', 'info'],
  ['expired', 'danger'],
  ['overdue', 'danger'],
  ['paid', 'success'],
  ['unpaid', 'warning'],
  ['partial', 'warning'],
  ['available', 'success'],
  ['used', 'neutral'],
  ['processing', 'info'],
  ['booked', 'info'],
  ['checked_in', 'success'],
  ['checkin', 'success'],
  ['present', 'success'],
  ['absent', 'danger'],
  ['late', 'warning'],
  ['credit', 'success'],
  ['debit', 'danger'],
  ['fired', 'danger'],
  ['queued', 'neutral'],
  ['sent', 'info'],
  ['delivered', 'success'],
  ['read', 'success'],
  ['failed', 'danger'],
  ['connecting', 'info'],
  ['qr_required', 'warning'],
  ['disconnected', 'neutral'],
  ['logged_out', 'neutral'],
  ['testing', 'info'],
  ['error', 'danger'],
]);

const SERVICE_KEYS = new Map<string, string>([
  ['Tickets', 'dashboard.service.tickets'],
  ['Reservations', 'dashboard.service.reservations'],
  ['Weights', 'dashboard.service.weights'],
  ['Hotels', 'dashboard.service.hotels'],
  ['Visas', 'dashboard.service.visas'],
  ['Umrah', 'dashboard.service.umrah'],
  ['Add. Payments', 'dashboard.service.addPayments'],
  ['Refunds', 'dashboard.service.refunds'],
  ['Date Changes', 'dashboard.service.dateChanges'],
]);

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

const PAYMENT_STATUS_KEYS = new Map<string, string>([
  ['paid', 'tickets.payment_paid'],
  ['partial', 'tickets.payment_partial'],
  ['unpaid', 'tickets.payment_unpaid'],
]);

// The app's one translation service is i18next's default instance.
const i18n: typeof i18next = i18next;

// Read in the language in force at the call, so a redraw after a change of language shows it.
function translate(key: string): string {
  return String(i18n.t(key));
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
  const key = STATUS_KEYS.get(normalised);
  return key ? translate(key) : titleCase(normalised);
}

export function statusTone(status: string | null | undefined): StatusTone {
  return STATUS_TONES.get(normalizeStatus(status)) ?? 'neutral';
}

/** A report's service name (matched exactly, case included) in the interface language. */
export function serviceLabel(name: string | null | undefined): string {
  const text = name ?? '';
  const key = SERVICE_KEYS.get(text);
  return key ? translate(key) : text;
}

/** The fixed English name of a role; an unlisted role is title-cased as it is. */
export function roleLabel(role: string | null | undefined): string {
  if (role == null || role === '') return DASH;
  return ROLE_NAMES.get(role) ?? titleCase(role);
}

/** A branch record's payment status ("paid", "partial", "unpaid"); any other value as sent. */
export function paymentStatusLabel(status: string | null | undefined): string {
  const text = status ?? '';
  const key = PAYMENT_STATUS_KEYS.get(text);
  return key ? translate(key) : text;
}

/** "paid" is success, "partial" warning, and any other payment status danger. */
export function paymentStatusTone(status: string | null | undefined): StatusTone {
  if (status === 'paid') return 'success';
  if (status === 'partial') return 'warning';
  return 'danger';
}
