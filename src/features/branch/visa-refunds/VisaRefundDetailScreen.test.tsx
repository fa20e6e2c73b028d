/*
 * Drives the refund detail screen against the back office double, from reading the route
 * identifier to the writes. A test stores its refund with refundIs, then calls open and waits on
 * loaded before it touches the screen. Editing is off and the role is admin by default; the write
 * tests switch to editing on and a finance role. Alerts are mocked, so confirmations are answered
 * by calling the button handler from the recorded alert.
 */
import '@/i18n';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Sharing from 'expo-sharing';

import type { VisaRefund } from '@/api/records/visa';
import { formatMoney } from '@/lib/format';
import { showAlert } from '@/platform/alert';
import { setUpBackOffice } from '@/testing/backOffice';
import { holdPermissions, shareSheetWorks } from '@/testing/profile';
import { setRecordsEditable } from '@/testing/recordEditing';
import { routerDouble } from '@/testing/router';

import { VisaRefundDetailScreen } from './VisaRefundDetailScreen';

jest.mock('@/api/config');
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const fx = setUpBackOffice({ user: 'branchall' });
const ALL = ['visa.view', 'visa.refund'];
/**
 * Accessible names of the controls that depend on role, editing and client type. The order
 * matters: the table test filters this list and compares the result with arrays in the same order.
 */
const CONTROLS = ['Share payment receipt', 'Edit payment', 'Delete payment?', 'Add payment', 'Edit penalties', 'Delete'];

/** The refund the screen opens, with its payments. */
function refundIs(row: Partial<VisaRefund>, payments: Record<string, unknown>[] = []) {
  const tables = fx.server.tables('ticketRegister');
  // The amounts agree with each other: 250 sold less penalties of 20 and 10 gives the refund of
  // 220.
  tables.visaRefunds = [
    {
      id: 5,
      visa_id: 12,
      branch_id: 1,
      applicant_name: 'Sara Noori',
      passport_number: 'P123',
      country: 'UAE',
      visa_type: 'Tourist',
      phone: '0700',
      supplier_name: 'Gulf Visas',
      client_name: 'Balkh Travel',
      client_type: 'agency',
      processed_by_name: 'Omid Rahimi',
      refund_date: '2026-12-10',
      refund_type: 'partial',
      payment_status: 'unpaid',
      currency: 'USD',
      base: 200,
      sold: 250,
      supplier_penalty: 20,
      service_penalty: 10,
      refund_amount: 220,
      paid_total: 50,
      reason: 'Travel plans changed',
      visa_status: 'Refunded',
      ...row,
    },
  ];
  // Payments are keyed by refund id 5, so a row that overrides the id would lose them.
  tables.payments.visaRefunds = { 5: payments };
}

/**
 * Tests that need a second payment spread this one and give it another id.
 */
const PAYMENT = {
  id: 31,
  amount: 100,
  currency: 'USD',
  receipt: 'RC-1-7',
  account_name: 'Main cash',
  created_at: '2026-12-10 10:00:00',
  description: 'First',
};

const open = (id = '5') => fx.render(<VisaRefundDetailScreen id={id} />);
const loaded = () => screen.findByText('Refund summary');
/**
 * Presses the second button of the latest alert, the one that confirms. Call it straight after the
 * press that raised the alert, since a later alert without buttons would make it throw.
 */
const confirmLast = () => act(() => (showAlert as jest.Mock).mock.calls.at(-1)[2][1].onPress());

beforeEach(() => {
  jest.clearAllMocks();
  shareSheetWorks();
  // Editing starts off, so a test that expects write controls must turn it on before it renders.
  setRecordsEditable(false);
  holdPermissions(ALL, 'admin');
});

describe('before the refund', () => {
  // Text, zero, a negative, a fraction and 2147483648, which is one above the largest signed
  // 32-bit integer, are all refused before any request. There is no retry button, as asking again
  // could not help.
  test.each(['abc', '0', '-3', '2.5', '2147483648'])('the identifier %j names no refund: nothing is asked', (id) => {
    open(id);
    expect(screen.getByText('Visa refund not found.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    expect(fx.requests(/^\/admin\/visa\/refunds\//)).toHaveLength(0);
  });

  test("the greatest identifier is asked for, and the server's refusal comes with a retry", async () => {
    // The largest signed 32-bit integer is still a valid identifier, so it reaches the server. No
    // such refund is stored, and exactly one request shows that the failure is not repeated by
    // itself.
    open('2147483647');
    expect(await screen.findByRole('button', { name: 'Try again' })).toBeOnTheScreen();
    expect(fx.requests('/admin/visa/refunds/2147483647')).toHaveLength(1);
  });

  // The identifier is invalid too, which shows that the permission message wins over "not found".
  test('without visa.refund the message shows whatever the identifier', () => {
    holdPermissions(['visa.view'], 'admin');
    open('abc');
    expect(screen.getByText('You do not have permission for visa refunds.')).toBeOnTheScreen();
    expect(fx.requests(/^\/admin\/visa/)).toHaveLength(0);
  });
});

describe('the refund', () => {
  test('its header, summary, money and link to the visa', async () => {
    // The second payment has no receipt or description, to show that its line is then the bare
    // amount.
    refundIs({}, [PAYMENT, { ...PAYMENT, id: 32, receipt: null, description: null }]);
    open();
    await loaded();
    expect(screen.getByRole('header', { name: 'Sara Noori' })).toBeOnTheScreen();
    expect(screen.getByText('P123 · UAE')).toBeOnTheScreen();
    expect(screen.getByText('Refund · #5')).toBeOnTheScreen();
    expect(screen.getByText('Partial refund')).toBeOnTheScreen();
    // The status is shown as stored and not worked out from the money: 50 is already paid here.
    expect(screen.getByText('Unpaid')).toBeOnTheScreen();
    expect(screen.getByText('Travel plans changed')).toBeOnTheScreen();
    expect(screen.getByTestId('record-total').props.children).toBe(formatMoney(220));
    expect(screen.getByTestId('metric:Paid')).toBeOnTheScreen();
    expect(screen.getByText(`${formatMoney(100)} · RC-1-7`)).toBeOnTheScreen();
    // getByText fails on more than one match, so exactly one payment line shows the amount without
    // a receipt number.
    expect(screen.getByText(formatMoney(100))).toBeOnTheScreen();
    // The client is among the folded details, so they are opened before it is looked for.
    fireEvent.press(screen.getByRole('button', { name: 'Booking details' }));
    expect(screen.getByText('Balkh Travel (Agency)')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: /^Open visa application/ }));
    // The link uses the visa's id, 12, and not the refund's own id, 5.
    expect(routerDouble().router.push).toHaveBeenCalledWith('/visa/12');
  });

  // The columns are the case name, role, editing switch, changed fields, expected controls and
  // whether the Paid figure shows. Only a client type of "regular" hides the payments and the Paid
  // figure; a missing type behaves like an agency. The penalties and the deletion of the refund
  // stay available for a regular client.
  test.each<[string, string, boolean, Partial<VisaRefund>, string[], boolean]>([
    ['editing off, finance, agency: receipts only', 'finance', false, {}, ['Share payment receipt'], true],
    ['editing on, staff: nothing of the money', 'staff', true, {}, [], true],
    ['editing on, finance, agency', 'finance', true, {}, CONTROLS, true],
    ['editing on, finance, no client type', 'finance', true, { client_type: null }, CONTROLS, true],
    ['editing on, finance, regular client', 'finance', true, { client_type: 'regular' }, ['Edit penalties', 'Delete'], false],
  ])('%s', async (_, role, editable, row, shown, paid) => {
    setRecordsEditable(editable);
    holdPermissions(ALL, role);
    refundIs(row, [PAYMENT]);
    open();
    await loaded();
    expect(CONTROLS.filter((name) => screen.queryByRole('button', { name }))).toEqual(shown);
    expect(screen.queryByTestId('metric:Paid') !== null).toBe(paid);
  });

  test('the agreement goes to the share sheet once, however often it is tapped meanwhile', async () => {
    let finish!: () => void;
    // Holds the share sheet open until finish is called, so the second tap happens while the first
    // share is still running.
    (Sharing.shareAsync as jest.Mock).mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));
    refundIs({ applicant_name: 'Sara Noori/2' });
    open();
    await loaded();
    fireEvent.press(screen.getAllByRole('button', { name: /^Refund agreement/ })[1]);
    await waitFor(() => expect(Sharing.shareAsync).toHaveBeenCalledTimes(1));
    // The first tap used the second matching button and this one uses the first, so both have to
    // respect the same running share.
    fireEvent.press(screen.getAllByRole('button', { name: /^Refund agreement/ })[0]);
    await act(async () => finish());
    expect(fx.requests('/admin/visa/refunds/5/agreement')).toHaveLength(1);
    // The space and the slash are dropped from "Sara Noori/2", which keeps the name from adding a
    // folder to the path.
    expect((Sharing.shareAsync as jest.Mock).mock.calls[0][0]).toBe('file:///cache/visa-refund-agreement-SaraNoori2.pdf');
  });
});

describe('writes', () => {
  // Runs after the outer setup and so overrides its editing switch and role.
  beforeEach(() => {
    setRecordsEditable(true);
    holdPermissions(ALL, 'finance');
  });

  test('the penalties are sent with the refund id and the reason trimmed', async () => {
    refundIs({});
    open();
    await loaded();
    fireEvent.press(screen.getByRole('button', { name: 'Edit penalties' }));
    // A decimal comma is accepted: "12,5" is sent as 12.5, while the untouched service penalty
    // goes out as 10.
    fireEvent.changeText(screen.getByDisplayValue('20'), '12,5');
    fireEvent.changeText(screen.getByDisplayValue('Travel plans changed'), '  Changed  ');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Visa refunds', 'Visa refund updated successfully'));
    expect(fx.requests('/admin/visa/refunds/update').map((r) => r.body)).toEqual([
      { supplier_penalty: 12.5, service_penalty: 10, reason: 'Changed', refund_id: 5 },
    ]);
  });

  test('the penalty sheet names the refund first, then the applicant, passport and supplier', async () => {
    refundIs({});
    open();
    await loaded();
    fireEvent.press(screen.getByRole('button', { name: 'Edit penalties' }));
    const lines = ['Refund', '#5', 'Applicant', 'Sara Noori', 'Passport', 'P123', 'Supplier', 'Gulf Visas'];
    // Limits the search to the sheet, because the screen behind it shows the same applicant and
    // passport.
    const sheet = within(await screen.findByLabelText('Edit visa refund'));
    // The pattern matches whole texts only, and the matches come in tree order, so the comparison
    // checks the order of the lines as well as their presence.
    expect(sheet.getAllByText(new RegExp(`^(${lines.join('|')})$`)).map((node) => node.props.children)).toEqual(lines);
  });

  test('a new payment proposes no account, even where the refund names one', async () => {
    refundIs({ paid_to: 11 } as Partial<VisaRefund>);
    open();
    await loaded();
    fireEvent.press(screen.getByRole('button', { name: 'Add payment' }));
    // The account prompt still being there shows that paid_to was not taken as the chosen account.
    expect(await screen.findByText('Select main account')).toBeOnTheScreen();
  });

  test('an edited payment is sent with its ids and no date', async () => {
    refundIs({}, [PAYMENT]);
    open();
    await loaded();
    fireEvent.press(screen.getByRole('button', { name: 'Edit payment' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Save' }));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Visa refunds', 'Refund payment updated successfully'));
    const [edit] = fx.requests('/admin/visa/refunds/transactions/update').map((r) => r.body);
    expect(edit).toMatchObject({ refund_id: 5, transaction_id: 31 });
    // Checked separately, because toMatchObject ignores extra properties.
    expect(edit).not.toHaveProperty('payment_date');
  });

  test('deleting the refund goes back; a refusal keeps the screen with its message', async () => {
    refundIs({});
    open();
    await loaded();
    // Set before the press, so the first deletion is refused and the second goes through.
    fx.server.failNext({ path: '/admin/visa/refunds/delete' }, { status: 422, message: 'Delete its payments first.' });
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    confirmLast();
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Something went wrong', 'Delete its payments first.'));
    expect(routerDouble().router.back).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    // The second press raised a new confirmation, so the latest alert is that one and not the
    // refusal message.
    confirmLast();
    await waitFor(() => expect(routerDouble().router.back).toHaveBeenCalled());
    // The refused attempt is recorded too, hence two equal bodies.
    expect(fx.requests('/admin/visa/refunds/delete').map((r) => r.body)).toEqual([{ refund_id: 5 }, { refund_id: 5 }]);
  });
});
