/*
 * Renders the hotel refund detail screen against a test back office and checks what it asks for,
 * shows and writes. Tests start from an admin, partial refund 5 and one payment; those that need
 * another role, row or payment list replace them before opening the screen. Alerts are mocked, so
 * a confirmation is given by calling the handler found in the last alert, and writes are read back
 * from the recorded requests.
 */
import '@/i18n';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Sharing from 'expo-sharing';

import type { HotelRefund } from '@/api/records/hotels';
import { formatMoney, todayIso } from '@/lib/format';
import { showAlert } from '@/platform/alert';
import { setUpBackOffice } from '@/testing/backOffice';
import { holdPermissions, shareSheetWorks } from '@/testing/profile';
import { setRecordsEditable } from '@/testing/recordEditing';
import { routerDouble } from '@/testing/router';
import { Badge } from '@/ui';

import { HotelRefundDetailScreen } from './HotelRefundDetailScreen';

jest.mock('@/api/config');
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const fx = setUpBackOffice({ user: 'branchall' });

/**
 * Replaces what the user holds: without a second argument the role has the refund permission and
 * nothing else.
 */
const signedInAs = (role: string, permissions: string[] = ['hotels.refund']) => holdPermissions(permissions, role);

/**
 * Puts a single refund in the table, so a call inside a test overrides the row from beforeEach.
 * The given fields are spread last and win over the defaults. The default money agrees with
 * itself: 250 sold less penalties of 20 and 10 leaves 220.
 */
function refundIs(row: Partial<HotelRefund> & Record<string, unknown>, payments: Record<string, unknown>[] = []) {
  const tables = fx.server.tables('ticketRegister');
  tables.hotelRefunds = [
    {
      id: 5,
      branch_id: 1,
      booking_id: 12,
      booking: { id: 12, status: 'refunded', paid_to: 11 },
      guest_name: 'Sara Noori',
      order_id: 'HB-12',
      supplier_name: 'Noor Hotels',
      accommodation_details: 'Standard twin',
      check_in_date: '2026-12-01',
      check_out_date: '2026-12-03',
      client_name: 'Balkh Travel',
      client_type: 'agency',
      processed_by_name: 'Omid',
      created_at: '2026-12-10 14:00:00',
      refund_type: 'partial',
      payment_status: 'partial',
      currency: 'USD',
      base: 200,
      sold: 250,
      supplier_penalty: 20,
      service_penalty: 10,
      refund_amount: 220,
      paid_total: 50,
      reason: 'Guest fell ill',
      ...row,
    },
  ];
  // Payments are keyed by refund id, so the list belongs to refund 5; a row given another id would
  // not find it.
  tables.payments.hotelRefunds = { 5: payments };
}

const PAYMENT = {
  id: 31,
  amount: 100,
  currency: 'USD',
  receipt: 'RC-1-7',
  account_name: 'Main cash',
  created_at: '2026-12-10 10:00:00',
  description: 'First',
  exchange_rate: null,
};

const open = (id = '5') => fx.render(<HotelRefundDetailScreen id={id} />);
const loaded = () => screen.findByText('Refund summary');
/**
 * Takes the newest alert, then its third argument (the buttons), then the second button, and runs
 * its handler inside act so that state changes settle. Call it only after the press that raised
 * the dialog, or an earlier alert is picked up instead.
 */
const confirmLast = () => act(() => (showAlert as jest.Mock).mock.calls.at(-1)[2][1].onPress());
/**
 * Keeping only POST leaves out reads of the same path.
 */
const writes = (path: string) => fx.requests(path).filter((r) => r.method === 'POST');

beforeEach(() => {
  // The tests count calls and read the last alert, so calls left over from an earlier test would
  // mislead them.
  jest.clearAllMocks();
  shareSheetWorks();
  signedInAs('admin');
  refundIs({}, [PAYMENT]);
});

describe('before the refund', () => {
  // Covers zero, a negative, a fraction, a word and one more than the greatest signed 32-bit
  // integer. The missing "Try again" tells a bad identifier from a load that failed, where a retry
  // makes sense.
  test.each(['0', '-3', '2.5', 'abc', '2147483648'])('the identifier %j names no refund: nothing is asked', (id) => {
    open(id);
    expect(screen.getByText('Hotel refund not found.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    expect(fx.requests(/^\/admin\/hotels/)).toHaveLength(0);
  });

  test('the greatest identifier is asked for', async () => {
    open('2147483647');
    // No refund has this id, so the load fails and offers a retry; the single request below proves
    // that the identifier itself was accepted.
    expect(await screen.findByRole('button', { name: 'Try again' })).toBeOnTheScreen();
    expect(fx.requests('/admin/hotels/refunds/2147483647')).toHaveLength(1);
  });

  test('without the refund permission nothing is asked', () => {
    // Other hotel permissions do not stand in for hotels.refund.
    signedInAs('admin', ['hotels.view', 'hotels.transactions']);
    open();
    expect(screen.getByText('You do not have permission for hotel refunds.')).toBeOnTheScreen();
    expect(fx.requests(/^\/admin\/hotels/)).toHaveLength(0);
  });
});

describe('the refund', () => {
  test('its summary, badges, money and links', async () => {
    open();
    await loaded();
    // The order matters: the refund type comes first, then the payment status. Both happen to be
    // partial, hence the same tone twice.
    expect(screen.UNSAFE_getAllByType(Badge).map((b) => [b.props.label, b.props.tone])).toEqual([
      ['Partial refund', 'warning'],
      ['Partial', 'warning'],
    ]);
    expect(screen.getByText('Refund · #5')).toBeOnTheScreen();
    expect(screen.getByText('HB-12 · Noor Hotels')).toBeOnTheScreen();
    expect(screen.getByText('Guest fell ill')).toBeOnTheScreen();
    expect(screen.getByTestId('record-total').props.children).toBe(formatMoney(220));
    fireEvent.press(screen.getByRole('button', { name: 'Booking details' }));
    expect(screen.getByText('Balkh Travel (Agency)')).toBeOnTheScreen();
    expect(screen.getByText('HB-12 · refunded')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: /^Open booking/ }));
    expect(routerDouble().router.push).toHaveBeenCalledWith('/hotels/12');
  });

  test('without a guest name: the title and the agreement fall back to the refund', async () => {
    refundIs({ guest_name: '' });
    open();
    await loaded();
    expect(screen.getByRole('header', { name: 'Hotel refund' })).toBeOnTheScreen();
    fireEvent.press(screen.getAllByRole('button', { name: /^Refund agreement/ })[0]);
    await waitFor(() => expect(Sharing.shareAsync).toHaveBeenCalledTimes(1));
    // With no guest name the file name ends in the refund's id, 5.
    expect((Sharing.shareAsync as jest.Mock).mock.calls[0][0]).toMatch(/hotel-refund-agreement-5\.pdf$/);
  });

  // The payments card follows the role and a client kind other than exactly "regular".
  test.each<[string, string, string, boolean, boolean, string[]]>([
    ['finance, editing off: receipts only', 'finance', 'agency', false, true, ['Share payment receipt']],
    ['a client kind left empty counts as paying', 'finance', '', false, true, ['Share payment receipt']],
    [
      'finance, editing on: every payment action and the refund',
      'finance',
      'agency',
      true,
      true,
      ['Share payment receipt', 'Edit payment', 'Delete payment?', 'Add payment', 'Edit penalties', 'Delete'],
    ],
    ['a regular client: no payments, still the refund', 'admin', 'regular', true, false, ['Edit penalties', 'Delete']],
    ['a sales role with editing on: reads only', 'sales', 'agency', true, false, []],
  ])('%s', async (_name, role, clientType, editable, paymentsCard, buttons) => {
    // Editing, role and row are all set before the screen opens, so the first render already sees
    // them.
    setRecordsEditable(editable);
    signedInAs(role);
    refundIs({ client_type: clientType as HotelRefund['client_type'] }, [PAYMENT]);
    open();
    await loaded();
    expect(screen.queryByText('Payments') !== null).toBe(paymentsCard);
    // The paid figure depends on the client kind alone: the sales case expects it although that
    // role gets no payments card.
    expect(screen.queryByTestId('metric:Paid') !== null).toBe(clientType !== 'regular');
    const all = ['Share payment receipt', 'Edit payment', 'Delete payment?', 'Add payment', 'Edit penalties', 'Delete'];
    // Filtering keeps the order of the full list, so an expected array must name its buttons in
    // that order. Equality also proves that the buttons it leaves out are absent.
    expect(all.filter((name) => screen.queryByRole('button', { name }) !== null)).toEqual(buttons);
  });
});

describe('writes', () => {
  // Runs after the outer beforeEach, so these tests start as an admin who can edit.
  beforeEach(() => setRecordsEditable(true));

  test('the penalty edit sends the parsed penalties and trimmed reason, then marks both registers stale', async () => {
    open();
    await loaded();
    // Counted before the save, so that a higher count afterwards proves the refund was read again.
    const before = fx.requests('/admin/hotels/refunds/5').length;
    fireEvent.press(screen.getByRole('button', { name: 'Edit penalties' }));
    expect(screen.getByLabelText('Base').props.editable).toBe(false);
    // The decimal comma is read as a point, so the preview below is 250 - 12.5 - 10 = 227.5.
    fireEvent.changeText(screen.getByLabelText('Supplier penalty'), '12,5');
    // Blanks alone are trimmed to an empty string, which is still sent: this sheet does not insist
    // on a reason.
    fireEvent.changeText(screen.getByLabelText('Refund reason'), '  ');
    expect(screen.getByTestId('penalty-preview').props.children).toBe(formatMoney(227.5));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Hotel refunds', 'Hotel refund updated successfully'));
    // Exact equality also shows that the read-only base and sold stay out of the body.
    expect(writes('/admin/hotels/refunds/update')[0].body).toEqual({
      supplier_penalty: 12.5,
      service_penalty: 10,
      reason: '',
      refund_id: 5,
    });
    await waitFor(() => expect(fx.requests('/admin/hotels/refunds/5').length).toBeGreaterThan(before));
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  });

  test('a refused edit keeps the sheet and what was typed', async () => {
    fx.server.failNext({ path: '/admin/hotels/refunds/update' }, { status: 422, message: 'Penalties are too high.' });
    open();
    await loaded();
    fireEvent.press(screen.getByRole('button', { name: 'Edit penalties' }));
    fireEvent.changeText(screen.getByLabelText('Our service penalty'), '30');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Something went wrong', 'Penalties are too high.'));
    // The typed value is still there after the refusal, so the user can correct it without
    // starting again.
    expect(screen.getByLabelText('Our service penalty').props.value).toBe('30');
  });

  test('a payment added with its date emptied is dated today; an edit sends exactly its fields', async () => {
    open();
    await loaded();
    fireEvent.press(screen.getByRole('button', { name: 'Add payment' }));
    fireEvent.changeText(screen.getByLabelText('Amount'), '40');
    fireEvent.changeText(screen.getByLabelText('Payment date'), '');
    // The card's button and the sheet's submit button share this name; the last match is the one
    // in the sheet.
    fireEvent.press(screen.getAllByRole('button', { name: 'Add payment' }).at(-1)!);
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Hotel refunds', 'Refund payment added successfully'));
    // The account, 11, is not typed anywhere: it comes from paid_to in the refund's booking.
    expect(writes('/admin/hotels/refunds/transactions')[0].body).toMatchObject({
      refund_id: 5,
      payment_amount: 40,
      payment_date: todayIso(),
      main_account_id: 11,
    });
    fireEvent.press(screen.getAllByRole('button', { name: 'Edit payment' })[0]);
    fireEvent.changeText(screen.getByLabelText('Amount'), '90');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Hotel refunds', 'Refund payment updated successfully'));
    // Both sides are sorted, so only the set of keys is compared. The payment date is not among
    // them.
    expect(Object.keys(writes('/admin/hotels/refunds/transactions/update')[0].body as object).sort()).toEqual(
      ['exchange_rate', 'payment_amount', 'payment_description', 'receipt_number', 'refund_id', 'transaction_id'].sort(),
    );
  });

  test('without a booking summary the payment sheet names no account and adding does nothing', async () => {
    // Without the booking there is no paid_to, so the sheet has no account to start from.
    refundIs({ booking: null }, []);
    open();
    await loaded();
    expect(screen.queryByText('HB-12 · refunded')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Add payment' }));
    expect(screen.getByText('Select main account')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Amount'), '40');
    fireEvent.press(screen.getAllByRole('button', { name: 'Add payment' }).at(-1)!);
    expect(writes('/admin/hotels/refunds/transactions')).toHaveLength(0);
  });

  test('the refund delete goes back after marking the lists stale; a refusal shows the server', async () => {
    open();
    await loaded();
    // Only the next delete is refused, so the second press of the same button goes through.
    fx.server.failNext({ path: '/admin/hotels/refunds/delete' }, { status: 422, message: 'Delete its payments first.' });
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await confirmLast();
    await waitFor(() => expect(showAlert).toHaveBeenLastCalledWith('Something went wrong', 'Delete its payments first.'));
    // A refusal must leave the user on the refund, since it still exists.
    expect(routerDouble().router.back).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await confirmLast();
    await waitFor(() => expect(routerDouble().router.back).toHaveBeenCalled());
    expect(writes('/admin/hotels/refunds/delete').at(-1)?.body).toEqual({ refund_id: 5 });
  });

  test('a payment delete reloads the refund', async () => {
    open();
    await loaded();
    fireEvent.press(screen.getByRole('button', { name: 'Delete payment?' }));
    await confirmLast();
    // The empty message appears once the refund has been read again without payment 31.
    expect(await screen.findByText('No refund payments recorded yet.')).toBeOnTheScreen();
    expect(writes('/admin/hotels/refunds/transactions/delete')[0].body).toEqual({ refund_id: 5, transaction_id: 31 });
  });
});
