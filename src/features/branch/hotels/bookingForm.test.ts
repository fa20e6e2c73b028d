/*
 * Checks the hotel booking form's rules without rendering it: date validity, nights, completeness,
 * the body that is sent, editing and the money helpers. Most cases start from one complete booking
 * and patch a single field, so a changed result can be traced to that field. The clock is frozen
 * because opening values depend on today.
 */
import type { HotelBooking } from '@/api/records/hotels';
import { isIsoDate } from '@/lib/format';

import {
  bookingInput,
  currencyAfterSupplier,
  isComplete,
  openingFields,
  profitOf,
  showsDateHint,
  type HotelFormFields,
} from './bookingForm';
import { stayNights } from './stay';

// Months count from zero here, so 11 is December and today reads 2026-12-15. The time is local,
// like the day the form shows.
beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 11, 15, 10, 30) }));
afterEach(() => jest.useRealTimers());

/** A complete new booking. */
const filled = (patch: Partial<HotelFormFields> = {}): HotelFormFields => ({
  ...openingFields(),
  firstName: ' Zahra ',
  lastName: 'Karimi',
  contactNo: ' 0799 ',
  accommodation: ' Deluxe double ',
  supplierId: 4,
  clientId: 9,
  checkIn: '2026-12-20',
  checkOut: '2026-12-23',
  base: '100',
  sold: '120',
  ...patch,
});

describe('calendar days as typed', () => {
  // Shape and calendar are both tested: 2024 is a leap year and 2025 is not, April has 30 days,
  // and a missing leading zero or a trailing time is refused.
  test.each<[string, boolean]>([
    ['2026-12-15', true],
    ['2024-02-29', true],
    ['2025-02-29', false],
    ['2026-13-01', false],
    ['2026-04-31', false],
    ['2026-12-15T10:00', false],
    ['2026-1-05', false],
    ['', false],
  ])('%j is a day: %s', (text, valid) => {
    expect(isIsoDate(text)).toBe(valid);
  });
});

describe('the nights of a stay', () => {
  // With a clock change inside the stay, 27 to 30 March can last 71 hours, which is 2.96 days and
  // rounds to 3; 24 to 27 October can last 73 hours, 3.04 days, and also gives 3. Whether that
  // happens depends on the time zone the tests run in. Same-day and reversed stays give null, not
  // 0 or a negative number.
  test.each<[string | null, string | null, number | null]>([
    ['2026-03-01', '2026-03-04', 3],
    // Summer time begins inside this stay in Europe and the Americas.
    ['2026-03-27', '2026-03-30', 3],
    ['2026-10-24', '2026-10-27', 3],
    ['2026-03-04', '2026-03-04', null],
    ['2026-03-05', '2026-03-04', null],
    ['2026-03-01T14:00:00', '2026-03-03T11:00:00', 2],
    [null, '2026-03-04', null],
    ['soon', '2026-03-04', null],
  ])('%j to %j', (checkIn, checkOut, nights) => {
    expect(stayNights(checkIn, checkOut)).toBe(nights);
  });
});

describe('when the form can be saved', () => {
  test('a new form opens on today for all three dates, which count as valid', () => {
    const fields = openingFields();
    expect([fields.checkIn, fields.checkOut, fields.issueDate]).toEqual(['2026-12-15', '2026-12-15', '2026-12-15']);
    expect(showsDateHint(fields)).toBe(false);
    expect(isComplete(filled({ checkIn: fields.checkIn, checkOut: fields.checkOut }))).toBe(true);
  });

  // The two flags are complete and hint. They differ on purpose: the hint speaks only about two
  // typed dates that break the rule, so a missing name or an empty check-out blocks saving without
  // showing it.
  test.each<[string, Partial<HotelFormFields>, boolean, boolean]>([
    ['complete', {}, true, false],
    ['check-out on the check-in day', { checkOut: '2026-12-20' }, true, false],
    ['check-out a day early', { checkOut: '2026-12-19' }, false, true],
    ['an impossible check-in', { checkIn: '2025-02-29' }, false, true],
    ['an empty check-out: no hint', { checkOut: '' }, false, false],
    ['a blank first name', { firstName: '   ' }, false, false],
    ['no room details', { accommodation: '' }, false, false],
    ['no contact number', { contactNo: ' ' }, false, false],
    ['no supplier', { supplierId: null }, false, false],
    ['no client', { clientId: null }, false, false],
    ['a sold amount of 0', { sold: '0' }, false, false],
    ['a sold amount of letters', { sold: 'abc' }, false, false],
    ['a negative base', { base: '-1' }, false, false],
    ['an empty base counts as 0', { base: '' }, true, false],
  ])('%s', (_, patch, complete, hint) => {
    const fields = filled(patch);
    expect(isComplete(fields)).toBe(complete);
    // The body must be null exactly when the form is incomplete, so the button and the submit
    // cannot disagree.
    expect(bookingInput(fields) !== null).toBe(complete);
    expect(showsDateHint(fields)).toBe(hint);
  });
});

describe('the body', () => {
  test('texts are trimmed, amounts read with the first comma as the point and Dari digits as digits', () => {
    expect(bookingInput(filled({ orderId: '   ', base: '۱۰۰', sold: '12,5', remarks: ' late ' }))).toEqual({
      title: 'Mr',
      first_name: 'Zahra',
      last_name: 'Karimi',
      gender: 'Male',
      order_id: '',
      check_in_date: '2026-12-20',
      check_out_date: '2026-12-23',
      issue_date: '2026-12-15',
      accommodation_details: 'Deluxe double',
      supplier_id: 4,
      sold_to: 9,
      contact_no: '0799',
      base_amount: 100,
      sold_amount: 12.5,
      currency: 'USD',
      remarks: 'late',
    });
  });

  // A bad issue date does not block the booking, unlike a bad stay date; it is only dropped from
  // the body.
  test.each([[''], ['2026-02-30'], ['tomorrow']])('the issue date %j is sent as null', (issueDate) => {
    expect(bookingInput(filled({ issueDate }))?.issue_date).toBeNull();
  });
});

describe('editing', () => {
  // Mixes the shapes a stored record can have: a date with a time and one without, an amount as
  // text and one as a number.
  const stored: HotelBooking = {
    id: 7,
    title: 'Mrs',
    gender: 'Female',
    first_name: 'Mina',
    last_name: 'Noori',
    contact_no: '0700',
    check_in_date: '2026-11-02 00:00:00',
    check_out_date: '2026-11-05',
    issue_date: null,
    accommodation_details: 'Suite',
    supplier_id: 404,
    sold_to: 505,
    currency: 'SAR',
    base_amount: '250.5',
    sold_amount: 300,
  };

  test('the stored booking fills the form; a missing issue date becomes today, sent unless cleared', () => {
    const fields = openingFields(stored);
    expect(fields).toMatchObject({ checkIn: '2026-11-02', issueDate: '2026-12-15', base: '250.5', sold: '300' });
    // A currency the chips do not offer, and parties no longer offered, are sent as stored.
    expect(bookingInput(fields)).toMatchObject({ currency: 'SAR', supplier_id: 404, sold_to: 505, issue_date: '2026-12-15' });
  });

  test('a booking without title, gender or currency opens on the first chips', () => {
    expect(openingFields({ id: 1 })).toMatchObject({ title: 'Mr', gender: 'Male', currency: 'USD' });
  });
});

describe('the live profit and the supplier currency', () => {
  // Plain subtraction would give 0.19999999999999998 for 0.3 minus 0.1. The strict comparison lets
  // no such noise through, and would also reject a negative zero in the break-even case.
  test.each<[string, string, number]>([
    ['100', '99.9', -0.1],
    ['100', '100', 0],
    ['0.1', '0.3', 0.2],
    ['1000,50', '1250,75', 250.25],
  ])('base %s, sold %s', (base, sold, profit) => {
    expect(profitOf({ base, sold })).toBe(profit);
  });

  // EUR is not among the form's currencies, so the current AFS stays; a supplier without a
  // currency changes nothing either.
  test.each<[string, string | null, string]>([
    ['USD', 'AFS', 'AFS'],
    ['AFS', 'USD', 'USD'],
    ['AFS', 'EUR', 'AFS'],
    ['USD', null, 'USD'],
  ])('%s with a supplier in %s gives %s', (current, supplier, result) => {
    expect(currencyAfterSupplier(current, supplier)).toBe(result);
  });
});
