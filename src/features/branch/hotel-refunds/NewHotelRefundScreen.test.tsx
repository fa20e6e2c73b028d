/*
 * Drives the new-refund screen against a fake back office whose tables and answers each test sets
 * up. The cases follow the screen's own path: who may see and pick bookings, what a row shows, how
 * the process sheet works out the refund, and what happens after the server accepts or refuses it.
 * Before each test the mocks are cleared, an admin with the refund permission is set and one
 * refundable booking is stored, so a test states only what differs. Results are read from the
 * rendered screen, the recorded requests, the alert mock and the router double.
 */
import '@/i18n';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { formatMoney } from '@/lib/format';
import { parseNumber } from '@/lib/money';
import { showAlert } from '@/platform/alert';
import { setUpBackOffice } from '@/testing/backOffice';
import { holdPermissions } from '@/testing/profile';
import { routerDouble } from '@/testing/router';

import { NewHotelRefundScreen } from './NewHotelRefundScreen';

jest.mock('@/api/config');
// With the alert replaced by a mock, its title and message can be checked as plain call arguments.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const fx = setUpBackOffice({ user: 'branchall' });
const PROCESS = '/admin/hotels/refunds';

/** The branch's only refundable booking. */
function bookingIs(row: Record<string, unknown> = {}) {
  // The whole hotels table is replaced, so a second call in a test drops the row stored by
  // beforeEach. `row` is spread last and therefore overrides the defaults.
  const tables = fx.server.tables('ticketRegister');
  tables.hotels = [
    {
      id: 7,
      branch_id: 1,
      status: 'active',
      guest_name: 'Sara Noori',
      order_id: 'HB-7',
      client_name: 'Balkh Travel',
      supplier_name: 'Noor Hotels',
      accommodation_details: 'Standard twin',
      check_in_date: '2026-12-01',
      check_out_date: '2026-12-03',
      currency: 'USD',
      base_amount: 400,
      sold_amount: 500,
      ...row,
    },
  ];
}

const open = () => fx.render(<NewHotelRefundScreen />);
/**
 * Returns the preview's raw text, which the tests compare with formatMoney's result for the same
 * amount.
 */
const preview = () => screen.getByTestId('penalty-preview').props.children;
const confirm = () => screen.getByRole('button', { name: 'Confirm refund' });
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Waits for the list to load, then presses the row. The pattern is anchored only at the start, so
 * the button's name may go on after the guest.
 */
const pick = async (guest = 'Sara Noori') =>
  fireEvent.press(await screen.findByRole('button', { name: new RegExp(`^${guest}`) }));
/**
 * Only POSTs count as processing, so a read of the same path cannot be mistaken for a refund.
 */
const processed = () => fx.requests(PROCESS).filter((r) => r.method === 'POST');

beforeEach(() => {
  jest.clearAllMocks();
  holdPermissions(['hotels.refund'], 'admin');
  bookingIs();
});

describe('who may refund', () => {
  test('without the refund permission nothing is asked', () => {
    holdPermissions(['hotels.view'], 'admin');
    open();
    expect(screen.getByRole('header', { name: 'New hotel refund' })).toBeOnTheScreen();
    expect(screen.getByText('You do not have permission for hotel refunds.')).toBeOnTheScreen();
    // The pattern covers every path under the hotels prefix, so neither the bookings nor the
    // refunds may have been asked for.
    expect(fx.requests(/^\/admin\/hotels/)).toHaveLength(0);
  });

  test('a sales role sees the bookings and the note, and a row takes no press', async () => {
    holdPermissions(['hotels.refund'], 'sales');
    open();
    // The press is made on purpose: the row is there, but the sheet must not open for this role.
    await pick();
    expect(
      screen.getByText('You can view hotel refunds, but an admin or finance role is required to process one.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Process hotel refund')).toBeNull();
  });
});

describe('the rows', () => {
  test('a booking with neither room nor hotel shows a dash; an empty result its message', async () => {
    // Both parts of the second line are emptied; one alone would still give a caption and no dash.
    bookingIs({ accommodation_details: '', supplier_name: null });
    open();
    expect(await screen.findByText('HB-7 · Balkh Travel')).toBeOnTheScreen();
    expect(screen.getByText('—')).toBeOnTheScreen();
    expect(screen.getByText(formatMoney(500))).toBeOnTheScreen();
  });

  test('no refundable booking', async () => {
    bookingIs({ status: 'refunded' });
    open();
    expect(await screen.findByText('No refundable hotel bookings found.')).toBeOnTheScreen();
  });
});

describe('the process sheet', () => {
  // The refund is the sold amount less both penalties: 500 - 300 - 150 = 50, and 500 - (-10) =
  // 510. A null in the last column means nothing is left to refund, as with 500 - 300 - 200 = 0.
  test.each<[string, string, string, string, string | null]>([
    ['both penalties left at 0', '0', '0', 'Guest ill', formatMoney(500)],
    ['penalties eating the whole sale', '300', '200', 'Guest ill', null],
    ['penalties leaving 50', '300', '150', 'Guest ill', formatMoney(50)],
    ['a reason of blanks only', '0', '0', '   ', formatMoney(500)],
    ['a negative penalty raises the refund', '-10', '0', 'Goodwill', formatMoney(510)],
  ])('%s', async (_name, supplier, service, reason, shown) => {
    open();
    await pick();
    type('Supplier penalty', supplier);
    type('Our service penalty', service);
    type('Refund reason', reason);
    // For null the preview still shows a formatted zero; only the button tells that case apart.
    expect(preview()).toBe(shown ?? formatMoney(0));
    // Confirming needs both an amount above zero and a reason with more than blanks, so the blank
    // reason stays disabled although 500 would be refunded.
    const enabled = shown !== null && reason.trim() !== '';
    expect(confirm()).toHaveProp('accessibilityState', expect.objectContaining({ disabled: !enabled }));
  });

  test('a booking sold for nothing can never be processed', async () => {
    // With no penalties the refund is already 0, so even a given reason cannot enable the button.
    bookingIs({ sold_amount: 0 });
    open();
    await pick();
    type('Refund reason', 'x');
    fireEvent.press(confirm());
    expect(processed()).toHaveLength(0);
  });

  test('the reason takes at most 2000 characters', async () => {
    open();
    await pick();
    expect(screen.getByLabelText('Refund reason').props.maxLength).toBe(2000);
  });
});

// A single comma is a decimal sign, so "12,5" gives 12.5. Two commas, or a comma together with a
// dot, give 0, and so do words and empty text. Persian digits are read like Latin ones.
test.each<[string, number]>([
  ['12,5', 12.5],
  ['12,5,1', 0],
  ['a word', 0],
  ['', 0],
  ['1,234.50', 0],
  ['۱۲۵', 125],
])('the typed amount %j reads as %d', (text, value) => {
  expect(parseNumber(text)).toBe(value);
});

describe('processing', () => {
  test('success: sheet closed, lists stale, the alert, then the new refund in place of this screen', async () => {
    open();
    await pick();
    type('Supplier penalty', '12,5');
    type('Refund reason', '  Guest ill  ');
    fireEvent.press(confirm());
    await waitFor(() =>
      expect(routerDouble().router.replace).toHaveBeenCalledWith(expect.stringMatching(/^\/hotel-refunds\/\d+$/)),
    );
    // The typed "12,5" is sent as the number 12.5, the untouched penalty as 0 and the reason
    // without its outer blanks; the picked booking's id joins them.
    expect(processed()[0].body).toEqual({ supplier_penalty: 12.5, service_penalty: 0, reason: 'Guest ill', booking_id: 7 });
    expect(showAlert).toHaveBeenCalledWith('Hotel refunds', 'Hotel refund processed successfully');
    expect(screen.queryByText('Process hotel refund')).toBeNull();
  });

  test('without a refund id the screen stays with its list reloaded', async () => {
    open();
    await pick();
    // Counted before processing, so a later rise can only come from the list being asked again.
    const before = fx.requests('/admin/hotels/refunds/refundable').length;
    // This answer carries a message but no refund id, so there is no detail page to go to.
    fx.answer(PROCESS, { message: 'Refund processed.' });
    type('Refund reason', 'Guest ill');
    fireEvent.press(confirm());
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Hotel refunds', 'Hotel refund processed successfully'));
    await waitFor(() => expect(fx.requests('/admin/hotels/refunds/refundable').length).toBeGreaterThan(before));
    expect(routerDouble().router.replace).not.toHaveBeenCalled();
  });

  test('a refusal keeps the sheet and what was typed; reopening starts afresh', async () => {
    // The refusal is queued before the screen opens but is tied to the process path, so loading
    // the bookings is not affected.
    fx.server.failNext({ path: PROCESS }, { status: 422, message: 'This booking is already refunded.' });
    open();
    await pick();
    type('Supplier penalty', '20');
    type('Refund reason', 'Guest ill');
    fireEvent.press(confirm());
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Something went wrong', 'This booking is already refunded.'));
    expect(screen.getByLabelText('Supplier penalty').props.value).toBe('20');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Picking the same booking again must show the starting values, which proves that the closed
    // sheet's entries were dropped.
    await pick();
    expect(screen.getByLabelText('Supplier penalty').props.value).toBe('0');
    expect(screen.getByLabelText('Refund reason').props.value).toBe('');
  });
});
