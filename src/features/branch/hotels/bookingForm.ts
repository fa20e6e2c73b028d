// The hotel booking form without its screen: opening values, the rules that enable its button,
// and the body it hands over.
import type { HotelBooking } from '@/api/records/hotels';
import { amountText } from '@/features/branch/register/penalties';
import { isIsoDate, todayIso } from '@/lib/format';
import { exactCents, parseNumber } from '@/lib/money';

export const GUEST_TITLES = ['Mr', 'Mrs', 'Child'] as const;
export const GUEST_GENDERS = ['Male', 'Female'] as const;
export const HOTEL_CURRENCIES = ['USD', 'AFS'] as const;

export const FIELD_LIMITS = {
  name: 100,
  orderId: 50,
  contactNo: 20,
  date: 10,
  longText: 2000,
} as const;

export type HotelFormFields = {
  title: string;
  gender: string;
  firstName: string;
  lastName: string;
  orderId: string;
  contactNo: string;
  checkIn: string;
  checkOut: string;
  issueDate: string;
  accommodation: string;
  supplierId: number | null;
  clientId: number | null;
  currency: string;
  base: string;
  sold: string;
  remarks: string;
};

export type HotelBookingInput = {
  title: string;
  first_name: string;
  last_name: string;
  gender: string;
  order_id: string;
  check_in_date: string;
  check_out_date: string;
  issue_date: string | null;
  accommodation_details: string;
  supplier_id: number;
  sold_to: number;
  contact_no: string;
  base_amount: number;
  sold_amount: number;
  currency: string;
  remarks: string;
};

const text = (value: string | null | undefined) => value ?? '';
/** A stored date as the form types it: its day, without a time. */
const dayText = (value: string | null | undefined) => (value ? value.slice(0, 10) : todayIso());

/** The form's values when it opens: a new booking's, or the booking as last loaded. */
export function openingFields(existing?: HotelBooking | null): HotelFormFields {
  const today = todayIso();
  if (!existing)
    return {
      title: 'Mr',
      gender: 'Male',
      firstName: '',
      lastName: '',
      orderId: '',
      contactNo: '',
      checkIn: today,
      checkOut: today,
      issueDate: today,
      accommodation: '',
      supplierId: null,
      clientId: null,
      currency: 'USD',
      base: '',
      sold: '',
      remarks: '',
    };
  return {
    title: existing.title || 'Mr',
    gender: existing.gender || 'Male',
    firstName: text(existing.first_name),
    lastName: text(existing.last_name),
    orderId: text(existing.order_id),
    contactNo: text(existing.contact_no),
    checkIn: dayText(existing.check_in_date),
    checkOut: dayText(existing.check_out_date),
    issueDate: dayText(existing.issue_date),
    accommodation: text(existing.accommodation_details),
    supplierId: existing.supplier_id ?? null,
    clientId: existing.sold_to ?? null,
    currency: existing.currency || 'USD',
    base: amountText(existing.base_amount),
    sold: amountText(existing.sold_amount),
    remarks: text(existing.remarks),
  };
}

/** Both stay dates are real days and the check-out is not before the check-in (same day allowed). */
export function stayDatesValid(checkIn: string, checkOut: string): boolean {
  // For valid "YYYY-MM-DD" texts, text order is calendar order.
  return isIsoDate(checkIn) && isIsoDate(checkOut) && checkOut >= checkIn;
}

/** The date hint shows once both dates are typed and they break the rule. */
export function showsDateHint(fields: Pick<HotelFormFields, 'checkIn' | 'checkOut'>): boolean {
  return fields.checkIn !== '' && fields.checkOut !== '' && !stayDatesValid(fields.checkIn, fields.checkOut);
}

/** The live profit, exact on cents, so float noise never shows. */
export function profitOf(fields: Pick<HotelFormFields, 'base' | 'sold'>): number {
  return exactCents([parseNumber(fields.sold), -parseNumber(fields.base)]);
}

/** Whether the submit button is enabled. */
export function isComplete(fields: HotelFormFields): boolean {
  const filled = [fields.firstName, fields.lastName, fields.contactNo, fields.accommodation].every((v) => v.trim() !== '');
  return (
    filled &&
    fields.supplierId !== null &&
    fields.clientId !== null &&
    stayDatesValid(fields.checkIn, fields.checkOut) &&
    parseNumber(fields.sold) > 0 &&
    parseNumber(fields.base) >= 0
  );
}

/** The body the form hands over, or null while it is incomplete. */
export function bookingInput(fields: HotelFormFields): HotelBookingInput | null {
  if (!isComplete(fields) || fields.supplierId === null || fields.clientId === null) return null;
  return {
    title: fields.title,
    first_name: fields.firstName.trim(),
    last_name: fields.lastName.trim(),
    gender: fields.gender,
    order_id: fields.orderId.trim(),
    check_in_date: fields.checkIn,
    check_out_date: fields.checkOut,
    issue_date: isIsoDate(fields.issueDate) ? fields.issueDate : null,
    accommodation_details: fields.accommodation.trim(),
    supplier_id: fields.supplierId,
    sold_to: fields.clientId,
    contact_no: fields.contactNo.trim(),
    base_amount: parseNumber(fields.base),
    sold_amount: parseNumber(fields.sold),
    currency: fields.currency,
    remarks: fields.remarks.trim(),
  };
}

/** A supplier's currency becomes the booking's when the form offers it; any other leaves it. */
export function currencyAfterSupplier(current: string, supplierCurrency: string | null | undefined): string {
  return (HOTEL_CURRENCIES as readonly string[]).includes(supplierCurrency ?? '') ? (supplierCurrency as string) : current;
}
