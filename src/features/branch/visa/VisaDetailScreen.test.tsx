/*
 * Tests the visa detail screen against a fake back office: which ids and permissions lead to a
 * request, what a record shows, and how payments, edits, deletion and refunds are sent. Some tests
 * queue a hand-made answer for record 7 through answerWith, so they control every field; others
 * open seeded applications when the fake server itself has to carry out the write. Alerts are
 * mocked, and a test confirms one by calling the button's callback. Request bodies are compared to
 * catch fields that should not be sent.
 */
import '@/i18n';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import type { VisaApplication } from '@/api/records/visa';
import { showAlert, type AlertButton } from '@/platform/alert';
import { setUpBackOffice, TEST_NOW } from '@/testing/backOffice';
import { holdPermissions } from '@/testing/profile';
import { routerDouble } from '@/testing/router';
import { money } from '@/testing/texts';

import { VisaDetailScreen } from './VisaDetailScreen';

jest.mock('@/api/config');
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * Read by the code under test through the mocked module, so the flag must be set before rendering.
 */
const config = jest.requireMock('@/api/config') as { branchRecordsEditable: boolean };

const fx = setUpBackOffice({ user: 'admin' });
const ID = 7;
const DETAIL = `/admin/visa/${ID}`;
/**
 * The order of this list is the order in which shown() returns the names, whatever their place on
 * screen.
 */
const FLOATING = ['Approve', 'Refund this visa', 'Cancel', 'Re-apply', 'Delete'];

/**
 * An agency client with 50 of 125 paid, so the record has both a payment badge and collected
 * figures. Tests override single fields.
 */
const VISA: VisaApplication = {
  id: ID,
  status: 'Pending',
  applicant_display: 'Mr Bilal Noori',
  applicant_name: 'Bilal Noori',
  passport_number: 'P4400037',
  country: 'UAE',
  visa_type: 'Tourist',
  supplier_name: 'Pamir Visa Desk',
  client_name: 'Bamyan Travel',
  client_type: 'agency',
  receive_date: '2026-12-01',
  applied_date: '2026-12-03',
  base: 90,
  sold: 125,
  profit: 35,
  currency: 'USD',
  paid_total: 50,
  payment_status: 'partial',
  paid_to: 11,
};

/**
 * Has no receipt, description or rate, which exercises the null cases of both the payment row and
 * its edit sheet.
 */
const PAYMENT = {
  id: 501,
  amount: 40,
  currency: 'USD',
  receipt: null,
  account_name: 'Cash box',
  created_at: '2026-12-05 10:00:00',
  description: null,
  exchange_rate: null,
};

/** The next detail answer: the record with these fields, and a refund or payments when given. */
const answerWith = (fields: Partial<VisaApplication> = {}, extra: object = {}) =>
  fx.answer(DETAIL, {
    visa: { ...VISA, ...fields },
    payments: [PAYMENT],
    main_accounts: [{ id: 11, name: 'Cash box' }],
    receipt_preview: 'RC-1-1041',
    refund: null,
    ...extra,
  });
const as = (role: string, permissions: string[]) => holdPermissions(permissions, role);
/**
 * Waits for the applicant's name from VISA, so an answer has to be queued with answerWith before
 * this is called.
 */
const open = async (id: string = String(ID)) => {
  fx.render(<VisaDetailScreen id={id} />);
  await screen.findByRole('header', { name: 'Mr Bilal Noori' });
};
/**
 * Takes the buttons from the third argument of the latest alert. If no button has that name
 * nothing is called, and the test fails at its next expectation.
 */
const pressAlert = (name: string) => {
  const buttons = jest.mocked(showAlert).mock.calls.at(-1)?.[2] as AlertButton[];
  act(() => buttons.find((b) => b.text === name)?.onPress?.());
};
const shown = (names: string[]) => names.filter((name) => screen.queryByRole('button', { name }) !== null);

// Editing is on by default; the test that switches it off changes this shared object.
beforeEach(() => {
  config.branchRecordsEditable = true;
  jest.mocked(showAlert).mockClear();
});

describe('VisaDetailScreen', () => {
  // An id must be a whole number from 1 to 2147483647, the largest signed 32-bit integer;
  // "2147483648" is one too many. A bad id is refused before a request is made.
  test.each(['0', '-3', '2.5', '2147483648', 'abc'])('the id %p names no record and asks for nothing', async (id) => {
    fx.render(<VisaDetailScreen id={id} />);
    expect(screen.getByText('Visa application not found.')).toBeOnTheScreen();
    // Lets pending work finish, so that a request started by mistake would be seen.
    await act(async () => {});
    expect(fx.requests(/^\/admin\/visa/)).toEqual([]);
  });

  test('the largest id is asked for; without visa.view even a valid id shows the permission message', async () => {
    fx.render(<VisaDetailScreen id="2147483647" />);
    await waitFor(() => expect(fx.requests('/admin/visa/2147483647')).toHaveLength(1));
    // The edit permission does not include viewing: the message replaces the record even though
    // the id is valid.
    as('admin', ['visa.edit']);
    fx.render(<VisaDetailScreen id="7" />);
    expect(screen.getByText('You do not have permission for visa applications.')).toBeOnTheScreen();
  });

  test('an agency record: the payment badge without a share, the collected amount and the payments', async () => {
    answerWith();
    await open();
    expect(screen.getByText('Application #7')).toBeOnTheScreen();
    // The register's card would read "Partial · 40%" for 50 of 125; here the label stands without
    // the share, and it appears in two places.
    expect(screen.getAllByText('Partial')).toHaveLength(2);
    expect(screen.getByText('Collected')).toBeOnTheScreen();
    expect(screen.getByText('Payments')).toBeOnTheScreen();
    // A payment without a receipt shows its amount alone.
    expect(screen.getByText(money('$', '40.00'))).toBeOnTheScreen();
  });

  // The payments are part of the answer in this case too, so it is the client type that hides
  // them.
  test('a regular client has neither the collected rows nor the payments card', async () => {
    answerWith({ client_type: 'regular' });
    await open();
    expect(screen.queryByText('Collected')).toBeNull();
    expect(screen.queryByText('Payments')).toBeNull();
  });

  // The last two columns are the expected card and its controls. An admin sees the payments with
  // editing switched off but cannot change them, whereas staff do not see the card in that case.
  test.each<[string, boolean, string, boolean, boolean]>([
    ['switch off, admin with visa.edit', false, 'admin', true, false],
    ['switch off, staff with visa.edit', false, 'staff', false, false],
    ['switch on, admin with visa.edit', true, 'admin', true, true],
  ])('the payments card: %s', async (_name, editable, role, card, controls) => {
    config.branchRecordsEditable = editable;
    as(role, ['visa.view', 'visa.edit']);
    answerWith();
    await open();
    expect(screen.queryByText('Payments') !== null).toBe(card);
    // One of the controls is enough to count as present; with editing off none of them may appear.
    expect(shown(['Edit payment', 'Delete payment?', 'Add payment']).length > 0).toBe(controls);
  });

  // Matched without regard to case, as on the register's card. An issued record offers no refund
  // here because this user lacks visa.refund; the refund tests further down hold it.
  test.each([
    ['Pending', ['Approve', 'Cancel', 'Delete']],
    ['ISSUED', ['Delete']],
    ['withdrawn', ['Re-apply', 'Delete']],
    ['Refunded', ['Delete']],
    ['On hold', ['Cancel', 'Delete']],
  ])('the floating actions of a %s record', async (status, actions) => {
    answerWith({ status });
    await open();
    expect(shown(FLOATING)).toEqual(actions);
    // Among these statuses, a refunded record is the one that takes no further payments.
    expect(screen.queryByRole('button', { name: 'Add payment' }) !== null).toBe(status !== 'Refunded');
  });

  // Refunding is a right of its own: a finance user without visa.edit can refund an approved
  // record, but not edit, cancel or delete it.
  test('refund and view without edit: no edit icon, only the refund action; the refunds link shows', async () => {
    as('finance', ['visa.view', 'visa.refund']);
    answerWith({ status: 'Approved' });
    await open();
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
    expect(shown(FLOATING)).toEqual(['Refund this visa']);
    fireEvent.press(screen.getByText('Review refunded visas, penalties and payments.'));
    expect(routerDouble().router.push).toHaveBeenCalledWith('/visa-refunds');
  });

  // The refund in the answer has no currency of its own, so its amount is shown in the
  // application's, euros here.
  test.each([
    ['partial', money('€', '50.00'), 'Partial refund'],
    ['full', money('€', '50.00'), 'Full refund'],
  ])('a %s refund links to its detail', async (type, amount, label) => {
    answerWith({ currency: 'EUR' }, { refund: { id: 4, refund_type: type, refund_amount: 50 } });
    await open();
    fireEvent.press(screen.getByText(`${label} · ${amount}`));
    expect(routerDouble().router.push).toHaveBeenCalledWith('/visa-refunds/4');
  });

  test('adding a payment with an empty date sends today; the sheet closes and the record reloads', async () => {
    // A seeded agency application, on hold, paid to account 11.
    fx.render(<VisaDetailScreen id="16" />);
    await screen.findByRole('button', { name: 'Add payment' });
    fireEvent.press(screen.getByRole('button', { name: 'Add payment' }));
    // The queries are limited to the sheet, since the page behind it has an "Add payment" button
    // as well.
    const sheet = within(screen.UNSAFE_getByType(Modal));
    fireEvent.changeText(sheet.getByLabelText('Amount'), '40');
    fireEvent.changeText(sheet.getByLabelText('Payment date'), '');
    // Counted before the write, so that the reload afterwards can be told from the first load.
    const loads = fx.requests('/admin/visa/16').length;
    // The last match is the sheet's submit button.
    fireEvent.press(sheet.getAllByRole('button', { name: 'Add payment' }).at(-1)!);
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Visa applications', 'Payment added successfully.'));
    const today = new Date(TEST_NOW);
    // Built from the local calendar parts, because toISOString would give the UTC day. getMonth
    // starts at 0, so January becomes "01".
    const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    // The cleared date is sent as today's day, and the account is the one the application is paid
    // to, 11.
    expect(fx.requests('/admin/visa/payments').map((r) => r.body)).toEqual([
      expect.objectContaining({ visa_id: 16, payment_amount: 40, payment_date: day, main_account_id: 11 }),
    ]);
    await waitFor(() => expect(fx.requests('/admin/visa/16').length).toBeGreaterThan(loads));
  });

  test('editing a payment sends only its changes, never its date', async () => {
    answerWith();
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Edit payment' }));
    const sheet = within(screen.UNSAFE_getByType(Modal));
    fireEvent.changeText(sheet.getByLabelText('Amount'), '45,5');
    fireEvent.press(sheet.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(fx.requests('/admin/visa/payments/update')).toHaveLength(1));
    // The complete body is compared, so a payment date in it would fail the test. "45,5" becomes
    // 45.5; the null description and receipt go out as empty strings, while the missing rate stays
    // null.
    expect(fx.requests('/admin/visa/payments/update')[0].body).toEqual({
      visa_id: ID,
      transaction_id: 501,
      payment_amount: 45.5,
      payment_description: '',
      exchange_rate: null,
      receipt_number: '',
    });
  });

  test('delete asks first, removes the application and leaves; a failure stays', async () => {
    answerWith();
    await open();
    // Makes the first delete fail, so one test covers both the refusal and the later success.
    fx.server.failNext({ path: '/admin/visa/delete' }, { status: 422, message: 'Delete payments first.' });
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(showAlert).toHaveBeenLastCalledWith('Delete visa application?', expect.any(String), expect.any(Array));
    // The request is sent from the alert's button, not from the press on the page.
    pressAlert('Delete');
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Something went wrong', 'Delete payments first.'));
    // A refused delete must leave the user on the record that still exists.
    expect(routerDouble().router.back).not.toHaveBeenCalled();
    // The button has to be enabled again first, or the second press would be lost.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Delete' })).toBeEnabled());
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    pressAlert('Delete');
    await waitFor(() => expect(routerDouble().router.back).toHaveBeenCalled());
    // Two entries, one for each confirmed attempt: the refused one and the one that succeeded.
    expect(fx.requests('/admin/visa/delete').map((r) => r.body)).toEqual([{ visa_id: ID }, { visa_id: ID }]);
  });

  test('the edit sheet opens from the record with its parties and saves with the record id', async () => {
    fx.render(<VisaDetailScreen id="1" />);
    await screen.findByRole('button', { name: 'Edit' });
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    // The sheet may take a moment to appear after the press, so the modal is waited for rather
    // than read at once.
    const sheet = within(await waitFor(() => screen.UNSAFE_getByType(Modal)));
    await waitFor(() => expect(sheet.getByRole('header', { name: 'Edit visa application' })).toBeOnTheScreen());
    fireEvent.changeText(sheet.getByLabelText('Remarks'), '  Passport returned  ');
    fireEvent.press(sheet.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Visa applications', 'Visa application updated.'));
    // The record's id goes along as visa_id, and the remark arrives without its outer spaces.
    expect(fx.requests('/admin/visa/update')[0].body).toMatchObject({ visa_id: 1, remarks: 'Passport returned' });
  });

  test('an approved record keeps its parties; one the options lack cannot be saved', async () => {
    // Supplier 9999 is not among the form's options, while client 81 is. The upper-case status
    // must lock the parties just as "Approved" does.
    answerWith({ status: 'APPROVED', supplier_id: 9999, sold_to: 81 });
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    const sheet = within(await waitFor(() => screen.UNSAFE_getByType(Modal)));
    await waitFor(() => expect(sheet.getByRole('header', { name: 'Edit visa application' })).toBeOnTheScreen());
    expect(
      sheet.getByText('Approved visas keep their client and supplier. Refund or cancel the visa to change them.'),
    ).toBeOnTheScreen();
    // The unknown supplier reads as not chosen, and being locked it cannot be chosen either, which
    // is why Save stays disabled below.
    expect(sheet.getByRole('button', { name: 'Supplier, Select supplier' })).toBeDisabled();
    // The name comes from the options, "Bamyan Travel Agency", and not from the record's "Bamyan
    // Travel".
    expect(sheet.getByRole('button', { name: /^Client, Bamyan Travel Agency/ })).toBeDisabled();
    expect(sheet.getByRole('button', { name: 'Save' })).toBeDisabled();
  });

  test('a refund sends the penalties and the trimmed reason, waits for a reason and a positive refund, then opens the refund', async () => {
    // Sets what the app believes the user may do; the fake server keeps its own list, extended
    // next.
    as('admin', ['visa.view', 'visa.edit', 'visa.refund']);
    // The back office checks the refund permission too.
    const user = fx.server.db.users.find((u: { username: string }) => u.username === 'admin');
    user.permissions = [...user.permissions, 'visa.refund'];
    // A seeded issued application of an agency client, sold for its own amount.
    fx.render(<VisaDetailScreen id="19" />);
    fireEvent.press(await screen.findByRole('button', { name: 'Refund this visa' }));
    const sheet = within(screen.UNSAFE_getByType(Modal));
    const confirm = () => sheet.getByRole('button', { name: 'Confirm refund' });
    // Read from the seed, so the test holds for whatever price the application has.
    const sold = fx.server.db.branchRecords.visas.find((v: { id: number }) => v.id === 19).sold;
    fireEvent.changeText(sheet.getByLabelText('Reason'), '   ');
    // A reason of spaces counts as none.
    expect(confirm()).toBeDisabled();
    fireEvent.changeText(sheet.getByLabelText('Reason'), '  Trip cancelled ');
    // A penalty equal to the price leaves a refund of 0, which is not positive, so the button must
    // stay disabled.
    fireEvent.changeText(sheet.getByLabelText('Supplier penalty'), String(sold));
    expect(confirm()).toBeDisabled();
    // A decimal comma and a decimal point are both accepted: "10,5" and "4.5" are sent as 10.5 and
    // 4.5.
    fireEvent.changeText(sheet.getByLabelText('Supplier penalty'), '10,5');
    fireEvent.changeText(sheet.getByLabelText('Service penalty'), '4.5');
    fireEvent.press(confirm());
    // The second press falls while the first refund is being sent; the single body checked below
    // shows it sent nothing.
    fireEvent.press(confirm());
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Visa applications', 'Visa refund processed successfully'));
    expect(fx.requests('/admin/visa/refunds', 'POST').map((r) => r.body)).toEqual([
      { supplier_penalty: 10.5, service_penalty: 4.5, reason: 'Trip cancelled', visa_id: 19 },
    ]);
    // The fake server puts the new refund first, and the screen must open that one.
    const refund = fx.server.db.branchRecords.visaRefunds[0];
    expect(routerDouble().router.push).toHaveBeenCalledWith(`/visa-refunds/${refund.id}`);
  });
});
