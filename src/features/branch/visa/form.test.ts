/*
 * Pins down how the visa form opens and what it sends, without rendering anything. The opening
 * tests run openingVisaFields with and without a record, on a fixed clock because new applications
 * start with today's date. The body tests start from a form that can be sent, built from the same
 * two fixtures, and change a field or a few to see the effect on visaInput. A null result stands
 * for a form that cannot be sent.
 */
import type { VisaApplication, VisaFormData } from '@/api/records/visa';

import { openingVisaFields, partiesLocked, visaInput, type VisaFormFields } from './form';

/**
 * Two accounts, so the default (the first, 11) can be told from the edited record's own choice
 * (12).
 */
const OPTIONS: VisaFormData = {
  suppliers: [{ id: 63, name: 'Pamir Visa Desk', supplier_type: 'visa' }],
  clients: [{ id: 81, name: 'Bamyan Travel', client_type: 'agency' }],
  main_accounts: [
    { id: 11, name: 'Cash box' },
    { id: 12, name: 'Bank' },
  ],
  currencies: ['USD', 'AFS'],
};

/**
 * Its values differ from the defaults for a new application, so a lost one would show. The
 * received date carries a time, and the amounts come once as text and once as a number.
 */
const VISA: VisaApplication = {
  id: 7,
  status: 'Pending',
  supplier_id: 63,
  sold_to: 81,
  paid_to: 12,
  title: 'Mrs',
  gender: 'Female',
  applicant_name: 'Zahra Ahmadi',
  passport_number: 'P44001',
  country: 'UAE',
  visa_type: 'Tourist',
  phone: '',
  receive_date: '2026-12-01 09:00:00',
  applied_date: '2026-12-02',
  issued_date: null,
  base: '90.00',
  sold: 125.5,
  currency: 'AFS',
  remarks: '',
};

/**
 * A form that can be sent, with the given fields replaced, so a null result points at the replaced
 * field.
 */
const complete = (fields: Partial<VisaFormFields> = {}): VisaFormFields => ({ ...openingVisaFields(OPTIONS, VISA), ...fields });

describe('the form when it opens', () => {
  // Months count from 0, so 11 is December. At 23:30 local time, zones behind UTC are already on
  // the 16th in UTC, so expecting the 15th there requires the local day.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 11, 15, 23, 30) }));
  afterEach(() => jest.useRealTimers());

  test('a new application: today, Mr, Male, USD, the first account and nothing typed', () => {
    // toMatchObject compares the listed fields and ignores the others.
    expect(openingVisaFields(OPTIONS)).toMatchObject({
      supplier: null,
      client: null,
      accountId: 11,
      title: 'Mr',
      gender: 'Male',
      received: '2026-12-15',
      applied: '2026-12-15',
      issued: '',
      base: '',
      sold: '',
      currency: 'USD',
    });
  });

  test('an edited application keeps its own values, the dates cut to the day', () => {
    expect(openingVisaFields(OPTIONS, VISA)).toMatchObject({
      supplier: { id: 63 },
      client: { id: 81 },
      accountId: 12,
      title: 'Mrs',
      gender: 'Female',
      received: '2026-12-01',
      base: '90',
      sold: '125.5',
      currency: 'AFS',
    });
  });

  // Matching is exact: 'Ms' is not on offer and 'female' lacks its capital, so both fall back to
  // the defaults, while 'Child' is kept.
  test.each([
    ['Ms', 'female', 'Mr', 'Male'],
    [null, null, 'Mr', 'Male'],
    ['Child', 'Male', 'Child', 'Male'],
  ])('title %s and gender %s open as %s and %s', (title, gender, shownTitle, shownGender) => {
    expect(openingVisaFields(OPTIONS, { ...VISA, title, gender })).toMatchObject({ title: shownTitle, gender: shownGender });
  });

  test('no accounts to offer leaves the account unchosen, and the form cannot be sent', () => {
    const fields = openingVisaFields({ ...OPTIONS, main_accounts: [] });
    expect(fields.accountId).toBeNull();
    // All the other required fields are filled and an empty sold text reads as 0, so the missing
    // account is what makes this null.
    expect(
      visaInput({
        ...fields,
        supplier: OPTIONS.suppliers![0],
        client: OPTIONS.clients![0],
        applicant: 'A',
        passport: 'P',
        country: 'C',
        visaType: 'T',
      }),
    ).toBeNull();
  });

  test('an account the options do not list still counts as chosen and is sent unchanged', () => {
    // 99 is in neither account option; the id comes straight from the record and is not looked up.
    expect(visaInput(openingVisaFields(OPTIONS, { ...VISA, paid_to: 99 }))?.paid_to).toBe(99);
  });

  test.each([
    ['approved', true],
    ['ISSUED', true],
    ['Pending', false],
    ['Refunded', false],
  ])('a %s application locks its parties: %s', (status, locked) => {
    // The status is compared without regard to case, which the 'ISSUED' row covers.
    expect(partiesLocked({ ...VISA, status })).toBe(locked);
    expect(partiesLocked(null)).toBe(false);
  });

  test('a locked application whose supplier is gone cannot be saved', () => {
    const fields = openingVisaFields({ ...OPTIONS, suppliers: [] }, { ...VISA, status: 'Approved' });
    // The supplier is found by id among the options, so an empty list leaves null even though the
    // record still has supplier_id 63.
    expect(fields.supplier).toBeNull();
    expect(visaInput(fields)).toBeNull();
  });
});

describe('the body the form sends', () => {
  test('texts trimmed, dates as typed, amounts read, an empty issued date as null', () => {
    // '2026-1-1' goes out without being padded, the comma in '12,5' is read as a decimal point,
    // and the empty base becomes 0.
    expect(
      visaInput(
        complete({ applicant: '  Zahra  ', phone: ' 0700 ', remarks: ' note ', received: '2026-1-1', base: '', sold: '12,5' }),
      ),
    ).toEqual({
      supplier_id: 63,
      sold_to: 81,
      paid_to: 12,
      phone: '0700',
      title: 'Mrs',
      gender: 'Female',
      applicant_name: 'Zahra',
      passport_number: 'P44001',
      country: 'UAE',
      visa_type: 'Tourist',
      receive_date: '2026-1-1',
      applied_date: '2026-12-02',
      issued_date: null,
      base: 0,
      sold: 12.5,
      currency: 'AFS',
      remarks: 'note',
    });
  });

  test.each([
    ['1,234.5', 0],
    ['', 0],
    ['۱۲۵', 125],
    ['abc', 0],
  ])('the sold text %p sends %p', (sold, sent) => {
    expect(visaInput(complete({ sold }))?.sold).toBe(sent);
  });

  test('an issued date of spaces is sent as typed', () => {
    // Only an exactly empty text becomes null; this field is not trimmed.
    expect(visaInput(complete({ issued: '   ' }))?.issued_date).toBe('   ');
  });

  // Each row spoils one field of a complete form, so each condition is tested by itself. '-5' is
  // read as a number and then fails the check for 0 or more.
  test.each<[string, Partial<VisaFormFields>]>([
    ['a negative sold amount', { sold: '-5' }],
    ['an applicant of spaces', { applicant: '   ' }],
    ['no passport', { passport: '' }],
    ['no country', { country: ' ' }],
    ['no visa type', { visaType: '' }],
    ['no supplier', { supplier: null }],
    ['no client', { client: null }],
    ['no account', { accountId: null }],
  ])('%s keeps the form from being sent', (_name, fields) => {
    expect(visaInput(complete(fields))).toBeNull();
  });

  test('a negative base is not checked', () => {
    expect(visaInput(complete({ base: '-3' }))?.base).toBe(-3);
  });
});
