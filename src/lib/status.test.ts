/*
 * Pins how server values become badge texts and tones, from the single status table to the
 * per-family lookups beneath it. The label helpers go from a value to a dictionary key and then to
 * a text in the current language, while tones are picked without the dictionary. The language is
 * state shared through one i18n instance, so a test that switches it has to return it to English
 * for the expectations that follow. The last block checks the family tables against the English
 * dictionary in both directions.
 */
import { en, i18n } from '@/i18n';

import {
  memberKey,
  memberLabel,
  normalizeStatus,
  clientTypeLabel,
  paymentStatusLabel,
  paymentStatusTone,
  roleLabel,
  serviceLabel,
  statusLabel,
  statusTone,
  VALUE_FAMILIES,
  type StatusTone,
  type ValueFamily,
} from './status';

describe('the status table', () => {
  // Every listed status with its English label and tone; the labels come from the dictionary.
  test.each<[string, string, StatusTone]>([
    ['active', 'Active', 'success'],
    ['inactive', 'Inactive', 'neutral'],
    ['pending', 'Pending', 'warning'],
    ['approved', 'Approved', 'success'],
    ['rejected', 'Rejected', 'danger'],
    ['cancelled', 'Cancelled', 'danger'],
    ['canceled', 'Cancelled', 'danger'],
    ['confirmed', 'Confirmed', 'success'],
    ['completed', 'Completed', 'success'],
    ['complete', 'Completed', 'success'],
    ['issued', 'Issued', 'success'],
    ['sold', 'Sold', 'success'],
    ['refunded', 'Refunded', 'neutral'],
    ['date_changed', 'Date changed', 'neutral'],
    ['draft', 'Draft', 'neutral'],
    ['suspended', 'Suspended', 'danger'],
    ['trial', 'Trial', 'info'],
    ['expired', 'Expired', 'danger'],
    ['overdue', 'Overdue', 'danger'],
    ['paid', 'Paid', 'success'],
    ['unpaid', 'Unpaid', 'warning'],
    ['partial', 'Partial', 'warning'],
    ['available', 'Available', 'success'],
    ['used', 'Used', 'neutral'],
    ['processing', 'Processing', 'info'],
    ['booked', 'Booked', 'info'],
    ['checked_in', 'Checked in', 'success'],
    ['checkin', 'Checked in', 'success'],
    ['present', 'Present', 'success'],
    ['absent', 'Absent', 'danger'],
    ['late', 'Late', 'warning'],
    ['credit', 'Credit', 'success'],
    ['debit', 'Debit', 'danger'],
    ['fired', 'Inactive', 'danger'],
    ['queued', 'Queued', 'neutral'],
    ['sent', 'Sent', 'info'],
    ['delivered', 'Delivered', 'success'],
    ['read', 'Read', 'success'],
    ['failed', 'Failed', 'danger'],
    ['connecting', 'Connecting', 'info'],
    ['qr_required', 'QR required', 'warning'],
    ['disconnected', 'Disconnected', 'neutral'],
    ['logged_out', 'Logged out', 'neutral'],
    ['testing', 'Testing', 'info'],
    ['error', 'Error', 'danger'],
  ])('%p reads %p in %p', (status, label, tone) => {
    // Label and tone come from separate maps built from the same rows, so each is checked: "fired"
    // shares the text of "inactive" but is danger where "inactive" is neutral.
    expect(statusLabel(status)).toBe(label);
    expect(statusTone(status)).toBe(tone);
  });
});

describe('statuses as the server sends them', () => {
  test.each<[string | null | undefined, string, StatusTone]>([
    ['Date Changed', 'Date changed', 'neutral'],
    ['date-changed', 'Date changed', 'neutral'],
    ['DATE  CHANGED', 'Date changed', 'neutral'],
    ['Refunded', 'Refunded', 'neutral'],
    ['Checked-In', 'Checked in', 'success'],
    ['checked in', 'Checked in', 'success'],
    ['checkin', 'Checked in', 'success'],
    ['FIRED', 'Inactive', 'danger'],
    ['QR_Required', 'QR required', 'warning'],
    ['', 'Unknown', 'neutral'],
    [null, 'Unknown', 'neutral'],
    [undefined, 'Unknown', 'neutral'],
    ['on_hold', 'On Hold', 'neutral'],
    ['In transit', 'In Transit', 'neutral'],
    ['WITHDRAWN', 'Withdrawn', 'neutral'],
    // Names of object members are just unlisted statuses.
    ['constructor', 'Constructor', 'neutral'],
    ['hasOwnProperty', 'Hasownproperty', 'neutral'],
  ])('%p reads %p in %p', (status, label, tone) => {
    // Both lookups normalise first: "DATE  CHANGED" is lower-cased and its two blanks become one
    // "_", which gives the listed "date_changed". "In transit" becomes "in_transit", which is not
    // listed, so its label is title-cased and its tone falls back to neutral.
    expect(statusLabel(status)).toBe(label);
    expect(statusTone(status)).toBe(tone);
  });

  test('normalising keeps underscores and joins runs of blanks and hyphens', () => {
    // The blank, hyphen and blank form one run and give a single "_"; the underscore already in
    // the text is outside the pattern and stays.
    expect(normalizeStatus('Partly - Paid_now')).toBe('partly_paid_now');
    expect(normalizeStatus('a\t\nb')).toBe('a_b');
  });
});

describe('labels follow the language in force at the call', () => {
  beforeAll(() => {
    // The two flags ask for a deep merge that overwrites, so these texts replace their own keys
    // and leave the rest of the language's bundle in place.
    i18n.addResourceBundle(
      'fa',
      'translation',
      { status: { active: 'فعال' }, dashboard: { service: { umrah: 'عمره' } } },
      true,
      true,
    );
  });
  // The promise is returned so that the runner waits for the switch; otherwise a later test could
  // read its labels in the language left behind.
  afterEach(() => i18n.changeLanguage('en'));

  test('a translated label, and English for a text the language lacks', async () => {
    // The switch is asynchronous and a label is read at the call, so it must settle before the
    // expectation.
    await i18n.changeLanguage('fa');
    // "Active" is normalised to "active" before the key is looked up, so the capital does not stop
    // the translation.
    expect(statusLabel('Active')).toBe('فعال');
    // A language without the key shows the English text.
    i18n.addResourceBundle('ps', 'translation', { status: { pending: '' } }, true, true);
    await i18n.changeLanguage('ps');
    expect(statusLabel('pending')).toBe('Pending');
    await i18n.changeLanguage('fa');
    expect(serviceLabel('Umrah')).toBe('عمره');
    // Role names stay English.
    expect(roleLabel('admin')).toBe('Admin');
  });
});

describe('serviceLabel', () => {
  test.each<[string | null | undefined, string]>([
    ['Tickets', 'Tickets'],
    ['Reservations', 'Reservations'],
    ['Weights', 'Weights'],
    ['Hotels', 'Hotels'],
    ['Visas', 'Visas'],
    ['Umrah', 'Umrah'],
    ['Add. Payments', 'Additional payments'],
    ['Refunds', 'Refunds'],
    ['Date Changes', 'Date changes'],
    ['tickets', 'tickets'],
    ['addPayments', 'addPayments'],
    ['constructor', 'constructor'],
    [null, ''],
  ])('%p gives %p', (name, expected) => {
    // Service names are not normalised as statuses are: "tickets" misses the listed "Tickets" and
    // comes back unchanged. "addPayments" is the end of a dictionary key, not a value a report
    // sends, so it is not translated either.
    expect(serviceLabel(name)).toBe(expected);
  });
});

describe('roleLabel', () => {
  test.each<[string | null | undefined, string]>([
    ['tenant_super_admin', 'Owner'],
    ['admin', 'Admin'],
    ['finance', 'Finance'],
    ['sales', 'Sales'],
    ['umrah', 'Umrah'],
    ['staff', 'Staff'],
    ['operations', 'Operations'],
    ['hotel_manager', 'Hotel manager'],
    ['viewer', 'Viewer'],
    ['Hotel_Manager', 'Hotel Manager'],
    ['super_admin', 'Super Admin'],
    ['ADMIN', 'ADMIN'],
    ['', '\u2014'],
    [null, '\u2014'],
    [undefined, '\u2014'],
  ])('%p gives %p', (role, expected) => {
    // The match is exact, and a miss is title-cased: "Hotel_Manager" gives "Hotel Manager", while
    // the listed "hotel_manager" gives "Hotel manager". An absent or empty role shows a dash
    // instead of an empty text.
    expect(roleLabel(role)).toBe(expected);
  });
});

describe('payment status of branch records', () => {
  test.each<[string | null | undefined, string, StatusTone]>([
    ['paid', 'Paid', 'success'],
    ['partial', 'Partial', 'warning'],
    ['unpaid', 'Unpaid', 'danger'],
    // Any other value is shown as sent, in the danger tone.
    ['overdue', 'overdue', 'danger'],
    ['PAID', 'PAID', 'danger'],
    ['', '', 'danger'],
    [null, '', 'danger'],
  ])('%p reads %p in %p', (status, label, tone) => {
    expect(paymentStatusLabel(status)).toBe(label);
    // These tones are separate from the status table's: "unpaid" is danger here but warning there,
    // so one function cannot stand in for the other.
    expect(paymentStatusTone(status)).toBe(tone);
  });
});

describe('client type of branch records', () => {
  test.each([
    ['regular', 'Regular'],
    ['agency', 'Agency'],
    ['Agency', 'Agency'],
    ['corporate', 'corporate'],
    [null, ''],
  ])('%p reads %p', (type, label) => {
    // "Agency" reads the same as "agency" by another route: the capital makes it unlisted, so it
    // is returned as sent and would stay English in every language.
    expect(clientTypeLabel(type)).toBe(label);
  });
});

describe('memberKey', () => {
  test.each([
    ['paymentStatus', 'paid', 'tickets.payment_paid'],
    ['paymentStatus', 'void', null],
    ['paymentStatus', 'Paid', null],
    ['umrahVisaStatus', 'Not Applied', 'umrahModule.visa_Not Applied'],
    ['umrahVisaStatus', 'not applied', null],
    ['flightDirection', 'return', 'branchDashboard.return'],
    // Other keys of the same group are not members.
    ['flightDirection', 'overview', null],
    ['ledgerDirection', 'balance', null],
    ['branchAccountState', 'credit', null],
    ['branchFinanceValue', 'openWeb', null],
    ['umrahRefundType', 'title', null],
    // A family lists the values as the server sends them, not the names of their keys.
    ['status', 'date_changed', 'status.dateChanged'],
    ['status', 'dateChanged', null],
    ['status', 'constructor', null],
    ['status', '__proto__', null],
    ['service', 'Add. Payments', 'dashboard.service.addPayments'],
    ['service', 'addPayments', null],
    ['umrahMetric', 'margin', 'umrahTools.metric_margin'],
    ['status', 1, null],
    ['status', null, null],
  ] as [ValueFamily, unknown, string | null][])('%s %j', (family, value, expected) => {
    // A key comes back only for a listed value: "return" is joined to its prefix as
    // "branchDashboard.return", while "overview" gives null even though the prefix would fit it.
    // The number 1 is turned away by the type check before any lookup.
    expect(memberKey(family, value)).toBe(expected);
  });
});

describe('memberLabel', () => {
  test.each([
    ['visaStatus', 'withdrawn', 'Withdrawn'],
    ['ledgerDirection', 'credit', 'Credit'],
    ['umrahVisaStatus', 'Not Applied', 'Not applied'],
    // Shown as sent, never looked up.
    ['ledgerDirection', 'balance', 'balance'],
    ['branchFinanceValue', 'journal', 'journal'],
    ['visaStatus', 'on hold', 'on hold'],
    ['clientType', 7, '7'],
    ['clientType', null, ''],
    ['clientType', undefined, ''],
  ] as [ValueFamily, unknown, string][])('%s %j', (family, value, expected) => {
    // An unlisted value is turned into text, so 7 gives "7"; null and undefined give an empty
    // text, not the words "null" or "undefined".
    expect(memberLabel(family, value)).toBe(expected);
  });

  test('reads in the language current at the call', async () => {
    i18n.addResourceBundle('fa', 'translation', { visa: { status_pending: 'در انتظار' } }, true, true);
    await i18n.changeLanguage('fa');
    try {
      expect(memberLabel('visaStatus', 'pending')).toBe('در انتظار');
    } finally {
      // This block has no afterEach, so the language is put back here even when the expectation
      // throws.
      await i18n.changeLanguage('en');
    }
  });
});

describe('the family tables against the dictionary', () => {
  // Walks the dictionary one name at a time: "tickets.payment_paid" goes through "tickets" to
  // "payment_paid". A missing group yields undefined instead of throwing, so the test can report
  // which member lacks its text.
  const englishText = (key: string): unknown =>
    key.split('.').reduce<unknown>((node, name) => (node as Record<string, unknown>)?.[name], en);

  test('every member of every family has an English text', () => {
    for (const [family, members] of Object.entries(VALUE_FAMILIES)) {
      // Family and value are put on both sides of the comparison only so that a failure names the
      // member at fault.
      for (const [value, key] of members) expect([family, value, typeof englishText(key)]).toEqual([family, value, 'string']);
    }
  });

  // A text of these groups that no server value reaches is never shown.
  test.each<[ValueFamily, string, object, string[]]>([
    ['status', 'status.', en.status, ['unknown']],
    ['service', 'dashboard.service.', en.dashboard.service, []],
  ])('every text of the %s family is reached by a value', (family, prefix, group, unreached) => {
    // A set of keys, since several values may share one: "cancelled" and "canceled" both reach
    // "status.cancelled".
    const reached = new Set<string>(VALUE_FAMILIES[family].values());
    // The group holds bare names and the family full keys, so the prefix is put back before
    // comparing.
    const missed = Object.keys(group).filter((name) => !reached.has(`${prefix}${name}`));
    // The unreached names must match exactly, so a text added without a value fails here.
    // "unknown" is expected because statusLabel asks for it directly when the status is empty,
    // without going through the family.
    expect(missed).toEqual(unreached);
  });
});
