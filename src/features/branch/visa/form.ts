// The visa form's values and the body it sends, apart from the sheet so they can be read alone.
import type { VisaApplication, VisaFormData } from '@/api/records/visa';
import { amountText } from '@/features/branch/register/penalties';
import { todayIso } from '@/lib/format';
import { parseNumber } from '@/lib/money';

/**
 * The title type below is derived from this list, and openingVisaFields searches it, so a title
 * added here is also recognised on stored records.
 */
export const VISA_TITLES = ['Mr', 'Mrs', 'Child'] as const;
/**
 * Unlike the titles, this list is not searched when a record is opened: openingVisaFields tests
 * for 'Female' directly, so a further value would need a change there too.
 */
export const VISA_GENDERS = ['Male', 'Female'] as const;

export type VisaSupplierOption = NonNullable<VisaFormData['suppliers']>[number];
export type VisaClientOption = NonNullable<VisaFormData['clients']>[number];

/**
 * What the form holds while it is edited: dates and amounts stay as text, and supplier and client
 * are whole options so their names are at hand.
 */
export type VisaFormFields = {
  supplier: VisaSupplierOption | null;
  client: VisaClientOption | null;
  accountId: number | null;
  title: (typeof VISA_TITLES)[number];
  gender: (typeof VISA_GENDERS)[number];
  applicant: string;
  passport: string;
  country: string;
  visaType: string;
  phone: string;
  received: string;
  applied: string;
  /**
   * Empty means not issued yet; visaInput turns that into null.
   */
  issued: string;
  base: string;
  sold: string;
  currency: string;
  remarks: string;
};

/**
 * The request body under the server's field names, with amounts as numbers and the chosen supplier
 * and client reduced to ids.
 */
export type VisaApplicationInput = {
  supplier_id: number;
  sold_to: number;
  paid_to: number;
  phone: string;
  title: string;
  gender: string;
  applicant_name: string;
  passport_number: string;
  country: string;
  visa_type: string;
  receive_date: string;
  applied_date: string;
  issued_date: string | null;
  base: number;
  sold: number;
  currency: string;
  remarks: string;
};

/**
 * Cuts the text instead of parsing a date, so no time zone can shift the day: '2026-12-01
 * 09:00:00' gives '2026-12-01'. Null or empty gives ''.
 */
const day = (text: string | null | undefined) => (text ? String(text).slice(0, 10) : '');

/** The fields when the sheet opens: from the record being edited, else the defaults. */
export function openingVisaFields(options: VisaFormData, visa?: VisaApplication | null): VisaFormFields {
  const today = todayIso();
  // The match is exact; an unknown or missing title becomes Mr.
  const title = VISA_TITLES.find((value) => value !== 'Mr' && value === visa?.title) ?? 'Mr';
  // For a new application the visa != null test keeps supplier and client unchosen. The account
  // falls back from the record's own to the first on offer, then to null. An empty received or
  // applied date becomes today, while an empty issued date stays empty.
  return {
    supplier: (options.suppliers ?? []).find((s) => visa != null && s.id === visa.supplier_id) ?? null,
    client: (options.clients ?? []).find((c) => visa != null && c.id === visa.sold_to) ?? null,
    accountId: visa?.paid_to ?? options.main_accounts?.[0]?.id ?? null,
    title,
    gender: visa?.gender === 'Female' ? 'Female' : 'Male',
    applicant: visa?.applicant_name ?? '',
    passport: visa?.passport_number ?? '',
    country: visa?.country ?? '',
    visaType: visa?.visa_type ?? '',
    phone: visa?.phone ?? '',
    received: day(visa?.receive_date) || today,
    applied: day(visa?.applied_date) || today,
    issued: day(visa?.issued_date),
    base: visa ? amountText(visa.base) : '',
    sold: visa ? amountText(visa.sold) : '',
    currency: visa?.currency || 'USD',
    remarks: visa?.remarks ?? '',
  };
}

/** An approved or issued application keeps its supplier and client. */
export const partiesLocked = (visa?: VisaApplication | null): boolean =>
  visa != null && ['approved', 'issued'].includes(String(visa.status ?? '').toLowerCase());

/** The body, or null while the form is incomplete (the button stays disabled). */
export function visaInput(fields: VisaFormFields): VisaApplicationInput | null {
  const { supplier, client, accountId } = fields;
  // The account is compared with null, so an id of 0 would still count as chosen.
  if (!supplier || !client || accountId === null) return null;
  const required = [fields.applicant, fields.passport, fields.country, fields.visaType];
  // Trimmed for the test, so a text of spaces counts as missing.
  if (required.some((text) => text.trim() === '')) return null;
  const sold = parseNumber(fields.sold);
  // Written as a negation so that NaN is refused along with negative amounts; 0 passes.
  if (!(sold >= 0)) return null;
  return {
    supplier_id: supplier.id,
    sold_to: client.id,
    paid_to: accountId,
    phone: fields.phone.trim(),
    title: fields.title,
    gender: fields.gender,
    applicant_name: fields.applicant.trim(),
    passport_number: fields.passport.trim(),
    country: fields.country.trim(),
    visa_type: fields.visaType.trim(),
    receive_date: fields.received,
    applied_date: fields.applied,
    issued_date: fields.issued === '' ? null : fields.issued,
    base: parseNumber(fields.base),
    sold,
    currency: fields.currency,
    remarks: fields.remarks.trim(),
  };
}
