/*
 * Opens the refund detail screen on a test back office and checks what it shows, which actions it
 * offers and what each write sends. Tests set up the tables, the role and the record-editing
 * switch before rendering, then wait for the financial summary before touching anything. Writes
 * are checked through the recorded request bodies, the alert double and, where it matters, the
 * figures shown after the data is read again.
 */
import '@/i18n';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Sharing from 'expo-sharing';

import type { RefundRecord } from '@/api/records/tickets';
import { formatMoney, todayIso } from '@/lib/format';
import { showAlert } from '@/platform/alert';
import { pressInAlert } from '@/testing/alerts';
import { setUpBackOffice } from '@/testing/backOffice';
import { holdPermissions, shareSheetWorks } from '@/testing/profile';
import { setRecordsEditable } from '@/testing/recordEditing';
import { routerDouble } from '@/testing/router';
import { Badge } from '@/ui';

import { RefundDetailScreen } from './RefundDetailScreen';

// Jest moves these calls above the imports, so the screen module loads with the doubles in place.
jest.mock('@/api/config');
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const fx = setUpBackOffice({ user: 'admin' });
const ALL = ['tickets.refund', 'tickets.transactions', 'tickets.view'];

/**
 * Without a list the user holds all three permissions, so a test that names only a role varies
 * nothing else.
 */
const signedInAs = (role: string, permissions: string[] = ALL) => holdPermissions(permissions, role);

/** The refund the screen opens, with its payments. */
function refundIs(row: Partial<RefundRecord>, payments: Record<string, unknown>[] = []) {
  // The defaults agree with each other: from base, 200 − 20 − 10 = 170. A test that overrides one
  // amount does not get the refund amount worked out again. The payments are stored under key 5,
  // so a row given another id would lose them.
  const tables = fx.server.tables('ticketRegister');
  tables.refunds = [
    {
      id: 5,
      ticket_id: 12,
      branch_id: 1,
      passenger_name: 'Sara Noori',
      pnr: 'PX12',
      airline: 'Kam Air',
      origin: 'KBL',
      destination: 'DXB',
      currency: 'USD',
      base: 200,
      sold: 250,
      supplier_penalty: 20,
      service_penalty: 10,
      refund_to_passenger: 170,
      sold_to: 81,
      sold_to_name: 'Balkh Travel',
      client_type: 'agency',
      payment_status: 'partial',
      paid_to: 11,
      paid_total: 50,
      calculation_method: 'base',
      ...row,
    },
  ];
  tables.payments.refunds = { 5: payments };
}

/**
 * It has no exchange rate on purpose: an edit must then send null for it. The date carries a time,
 * of which the sheet's field keeps only the first ten characters.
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

const open = (id = '5') => fx.render(<RefundDetailScreen id={id} />);
/**
 * The summary appears only once the refund has arrived. Looking for a button before that would
 * find nothing and could make a "not shown" check pass for the wrong reason.
 */
const loaded = () => screen.findByText('Financial summary');

// Counts start at zero for each test, which the exact call counts on the share sheet and the alert
// rely on.
beforeEach(() => {
  jest.clearAllMocks();
  shareSheetWorks();
});

describe('before the refund', () => {
  // Covers letters, zero, a negative, a fraction, an empty text and 2147483648, one above the
  // largest signed 32-bit integer.
  test.each(['abc', '0', '-1', '1.5', '2147483648', ''])('the identifier %j names no refund: nothing is asked', (id) => {
    open(id);
    expect(screen.getByText('Refund not found.')).toBeOnTheScreen();
    // A retry could not help here, since the identifier itself is unusable. The same message does
    // come with a retry when the server was asked.
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    expect(fx.requests(/^\/admin\/refunds\//)).toHaveLength(0);
  });

  test("the greatest identifier is asked for, and the server's refusal comes with a retry", async () => {
    // 2147483647 is the last identifier that passes the check, so together with 2147483648 above
    // it pins the limit from both sides.
    open('2147483647');
    expect(await screen.findByText('Refund not found.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
    // One request only: the failed read is not repeated until the user asks.
    expect(fx.requests('/admin/refunds/2147483647')).toHaveLength(1);
  });

  test('without the refunds permission the message shows whatever the identifier', () => {
    signedInAs('admin', ['tickets.view', 'tickets.transactions']);
    // An unusable identifier on purpose: the permission message must win over "Refund not found.",
    // so the permission is checked first.
    open('abc');
    expect(screen.getByText('You do not have permission for the refunds module.')).toBeOnTheScreen();
    expect(fx.requests(/^\/admin\/refunds/)).toHaveLength(0);
  });
});

describe('the refund', () => {
  test('a regular client: "Refunded" in danger, no paid figure, payments listed without actions', async () => {
    // With editing on, the missing payment buttons can only come from the client being regular,
    // not from the editing switch.
    setRecordsEditable(true);
    refundIs({ client_type: 'regular', payment_status: 'paid', calculation_method: 'sold', title: 'Mrs', gender: 'Female' }, [
      PAYMENT,
    ]);
    open();
    await loaded();
    // The tone is not part of the text, so the badge elements are read directly. The list must
    // hold exactly one badge, although the stored payment status is "paid".
    expect(screen.UNSAFE_getAllByType(Badge).map((b) => [b.props.label, b.props.tone])).toEqual([['Refunded', 'danger']]);
    expect(screen.getByText('Mrs · Female')).toBeOnTheScreen();
    expect(screen.queryByTestId('metric:Paid')).toBeNull();
    expect(screen.getByText('From sold')).toBeOnTheScreen();
    expect(screen.getByText(`${formatMoney(100)} · RC-1-7`)).toBeOnTheScreen();
    expect(screen.getByText('Main cash · Dec 10, 2026 · First')).toBeOnTheScreen();
    for (const name of ['Share payment receipt', 'Edit payment', 'Delete payment?', 'Add payment'])
      expect(screen.queryByRole('button', { name })).toBeNull();
    // The restriction covers the payments only; the refund itself can still be edited.
    expect(screen.getByRole('button', { name: 'Edit penalties' })).toBeOnTheScreen();
  });

  test('the client line names the type; the figures are in the refund currency', async () => {
    // Blanks both values to reach their fallbacks: the default currency for the figures and "From
    // base" for the method.
    refundIs({ currency: '', calculation_method: null });
    open();
    await loaded();
    // The booking section has to be opened before its client line and ticket link are looked for.
    fireEvent.press(screen.getByRole('button', { name: 'Booking details' }));
    expect(screen.getByText('Balkh Travel (Agency)')).toBeOnTheScreen();
    expect(screen.getByText('From base')).toBeOnTheScreen();
    expect(screen.getByTestId('record-total').props.children).toBe(formatMoney(170));
    expect(screen.getByTestId('metric:Paid')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: /^Open ticket/ }));
    expect(routerDouble().router.push).toHaveBeenCalledWith('/tickets/12');
  });

  // The columns are the test name, role, editing switch, permissions and expected buttons.
  // Receipts need only the payments permission; adding, editing and deleting payments also need
  // editing on. Changing the refund needs editing on and a role that allows it, which staff does
  // not have. Without the payments permission even the receipt button goes.
  test.each<[string, string, boolean, string[], string[]]>([
    ['editing off: receipts only', 'finance', false, ALL, ['Share payment receipt']],
    [
      'editing on, a staff role: payments but not the refund',
      'staff',
      true,
      ALL,
      ['Share payment receipt', 'Edit payment', 'Delete payment?', 'Add payment'],
    ],
    [
      'editing on, a finance role',
      'finance',
      true,
      ALL,
      ['Share payment receipt', 'Edit payment', 'Delete payment?', 'Add payment', 'Edit penalties', 'Delete'],
    ],
    ['editing on, finance, no payments permission', 'finance', true, ['tickets.refund'], ['Edit penalties', 'Delete']],
  ])('%s', async (_, role, editable, permissions, shown) => {
    setRecordsEditable(editable);
    signedInAs(role, permissions);
    // Exactly one payment: queryByRole throws when two buttons share a name, and a second payment
    // would repeat the row buttons.
    refundIs({}, [PAYMENT]);
    open();
    await loaded();
    const controls = ['Share payment receipt', 'Edit payment', 'Delete payment?', 'Add payment', 'Edit penalties', 'Delete'];
    // The filter keeps the order of controls, so the expected lists above must follow that order
    // too. A name given as text must match in full, so "Delete" does not pick up "Delete
    // payment?".
    expect(controls.filter((name) => screen.queryByRole('button', { name }))).toEqual(shown);
  });
});

describe('documents', () => {
  test('the agreement and a receipt go to the share sheet under their names', async () => {
    // The space and the slash are dropped from the file name, which turns this PNR into AB123.
    refundIs({ pnr: 'AB 12/3' }, [PAYMENT]);
    open();
    await loaded();
    fireEvent.press(screen.getAllByRole('button', { name: 'Refund agreement' })[0]);
    // Waits for the first share before pressing the next button, because a document in progress
    // switches the other actions off.
    await waitFor(() => expect(Sharing.shareAsync).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByRole('button', { name: 'Share payment receipt' }));
    await waitFor(() => expect(Sharing.shareAsync).toHaveBeenCalledTimes(2));
    expect((Sharing.shareAsync as jest.Mock).mock.calls.map(([uri]) => uri)).toEqual([
      'file:///cache/refund-agreement-AB123.pdf',
      'file:///cache/refund-receipt-31.pdf',
    ]);
    // Query parameters arrive as text, so the payment id is compared as '31' and not as a number.
    expect(fx.params('/admin/refunds/5/receipt')).toEqual([{ transaction_id: '31' }]);
  });

  test('while the agreement is on its way every other action is off', async () => {
    // Filled in only when the share double is called, so finish may be used only after the wait
    // for that call.
    let finish!: () => void;
    // Holds the first share open until the test resolves it, which keeps the screen in its busy
    // state.
    (Sharing.shareAsync as jest.Mock).mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));
    refundIs({}, [PAYMENT]);
    open();
    await loaded();
    fireEvent.press(screen.getAllByRole('button', { name: 'Refund agreement' })[0]);
    await waitFor(() => expect(Sharing.shareAsync).toHaveBeenCalledTimes(1));
    expect(screen.getByRole('button', { name: 'Share payment receipt' })).toBeDisabled();
    // Pressed while disabled. The request count is read at the end, after the button is back on,
    // so a press that was merely queued would be caught as well.
    fireEvent.press(screen.getByRole('button', { name: 'Share payment receipt' }));
    await act(async () => finish());
    await waitFor(() => expect(screen.getByRole('button', { name: 'Share payment receipt' })).toBeEnabled());
    expect(fx.requests('/admin/refunds/5/receipt')).toHaveLength(0);
  });
});

describe('writes', () => {
  // Runs after the file's own beforeEach. Editing on and the finance role together offer every
  // write used below.
  beforeEach(() => {
    setRecordsEditable(true);
    signedInAs('finance');
  });

  test('the penalties: the sheet opens on the refund and sends the preview as the refund amount', async () => {
    refundIs({ remarks: 'Late' });
    open();
    await loaded();
    fireEvent.press(screen.getByRole('button', { name: 'Edit penalties' }));
    // The base is shown for reference and cannot be typed over; only the penalties, the method and
    // the remarks make up the change.
    expect(screen.getByLabelText('Base').props.editable).toBe(false);
    // The comma is read as a decimal mark. With "From sold" chosen next, the amount is 250 − 20 −
    // 39.99 = 190.01.
    fireEvent.changeText(screen.getByLabelText('Service penalty'), '39,99');
    fireEvent.press(screen.getByRole('radio', { name: 'From sold' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Refunds', 'Refund updated successfully'));
    // Unlike the creation of a refund, this update does carry the amount, the same one the preview
    // shows.
    expect(fx.requests('/admin/refunds/update').map((r) => r.body)).toEqual([
      {
        supplier_penalty: 20,
        service_penalty: 39.99,
        refund_amount: 190.01,
        remarks: 'Late',
        calculation_method: 'sold',
        refund_id: 5,
      },
    ]);
    // The total changes once the refund has been read again, so the wait covers the write and the
    // refresh.
    await waitFor(() => expect(screen.getByTestId('record-total').props.children).toBe(formatMoney(190.01)));
  });

  test('a payment added with its date emptied is sent with today; an edit sends the amount before it and no date', async () => {
    refundIs({}, [PAYMENT]);
    open();
    await loaded();
    fireEvent.press(screen.getByRole('button', { name: 'Add payment' }));
    fireEvent.changeText(screen.getByLabelText('Amount'), '25');
    // The sheet's body builder passes an empty date on as it is, so today's date has to be filled
    // in after the sheet.
    fireEvent.changeText(screen.getByLabelText('Payment date'), '');
    // The button on the page and the one in the sheet have the same label; the last match is the
    // sheet's.
    fireEvent.press(screen.getAllByRole('button', { name: 'Add payment' }).at(-1)!);
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Refunds', 'Refund payment added successfully'));
    // No account is picked in this test, so 11 is the one the sheet opened with, matching the
    // row's paid_to. Fields not named here are not compared.
    expect(fx.requests('/admin/refunds/transactions').map((r) => r.body)).toEqual([
      expect.objectContaining({ refund_id: 5, payment_amount: 25, main_account_id: 11, payment_date: todayIso() }),
    ]);

    // There are two payments by now; the first button belongs to payment 31.
    fireEvent.press((await screen.findAllByRole('button', { name: 'Edit payment' }))[0]);
    fireEvent.changeText(screen.getByLabelText('Amount'), '80');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Refunds', 'Refund payment updated successfully'));
    const [edit] = fx.requests('/admin/refunds/transactions/update').map((r) => r.body);
    // The comparison is complete, so a payment_date would fail it. The sheet's update does include
    // the stored day, 2026-12-10, and it is left out before sending. The amount before the edit,
    // 100, goes along with the new 80.
    expect(edit).toEqual({
      transaction_id: 31,
      refund_id: 5,
      original_amount: 100,
      payment_amount: 80,
      payment_description: 'First',
      exchange_rate: null,
      receipt_number: 'RC-1-7',
    });
  });

  test('a refused payment keeps the sheet and alerts the server message', async () => {
    refundIs({}, []);
    // Has to be set before the press; it refuses the next request to this path.
    fx.server.failNext({ path: '/admin/refunds/transactions' }, { status: 422, message: 'The account is closed.' });
    open();
    await loaded();
    fireEvent.press(screen.getByRole('button', { name: 'Add payment' }));
    fireEvent.changeText(screen.getByLabelText('Amount'), '25');
    fireEvent.press(screen.getAllByRole('button', { name: 'Add payment' }).at(-1)!);
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Something went wrong', 'The account is closed.'));
    // The sheet is still open with the typed amount, so the user can try again without retyping.
    expect(screen.getByLabelText('Amount').props.value).toBe('25');
  });

  test('deleting a payment asks first and says nothing after; deleting the refund goes back', async () => {
    refundIs({}, [PAYMENT]);
    open();
    await loaded();
    fireEvent.press(screen.getByRole('button', { name: 'Delete payment?' }));
    // Only the title and the message are compared; the buttons that follow them are used through
    // pressInAlert.
    expect((showAlert as jest.Mock).mock.calls[0].slice(0, 2)).toEqual([
      'Delete payment?',
      'The main account balance and later running balances are adjusted.',
    ]);
    pressInAlert('Delete');
    await waitFor(() => expect(screen.getByText('No refund payments recorded yet.')).toBeOnTheScreen());
    expect(fx.requests('/admin/refunds/transactions/delete').map((r) => r.body)).toEqual([{ refund_id: 5, transaction_id: 31 }]);
    // The question is the only alert: a deleted payment gives no success message.
    expect(showAlert).toHaveBeenCalledTimes(1);

    // Counted here rather than fixed, because opening the screen and deleting the payment have
    // already caused reads. Any read after this point would be for the deleted refund.
    const reads = fx.requests('/admin/refunds/5', 'GET').length;
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    pressInAlert('Delete');
    await waitFor(() => expect(routerDouble().router.back).toHaveBeenCalledTimes(1));
    expect(fx.requests('/admin/refunds/delete').map((r) => r.body)).toEqual([{ refund_id: 5 }]);
    // The deleted refund is not asked for again.
    expect(fx.requests('/admin/refunds/5', 'GET')).toHaveLength(reads);
  });
});
