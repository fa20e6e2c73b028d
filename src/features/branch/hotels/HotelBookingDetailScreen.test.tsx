/*
 * Checks the hotel booking screen against a fake back office: what it refuses before asking the
 * server, what it shows, which write controls appear, and what each write sends. Every test starts
 * with editing switched on, all four hotel permissions and one stored booking, and then changes
 * only what its case needs. Loading is awaited through the guest name in the header, since the
 * controls are drawn only with the booking. Writes are judged by the recorded request bodies, the
 * query cache, the alert mock and the router double.
 */
import '@/i18n';

import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { HotelBooking } from '@/api/records/hotels';
import { showAlert, type AlertButton } from '@/platform/alert';
import { queryKeys } from '@/state/queryKeys';
import { setUpBackOffice } from '@/testing/backOffice';
import { holdPermissions } from '@/testing/profile';
import { routerDouble } from '@/testing/router';
import { usd } from '@/testing/texts';
import { waitForGone } from '@/testing/waits';
import { Badge } from '@/ui';

import { booking, bookingsAre } from './fixtures';
import { HotelBookingDetailScreen } from './HotelBookingDetailScreen';

jest.mock('@/api/config');
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * Typed as a plain writable object so that tests can switch editing on and off; the screen under
 * test sees the same mocked module.
 */
const config = jest.requireMock('@/api/config') as { branchRecordsEditable: boolean };
const fx = setUpBackOffice({ user: 'hoteldesk' });
/**
 * The full set of permissions; the cases below take some away to see which controls disappear.
 */
const EVERY = ['hotels.view', 'hotels.edit', 'hotels.delete', 'hotels.transactions'];

function holding(...permissions: string[]) {
  holdPermissions(permissions);
}

/**
 * A credit of 50 USD unless `fields` says otherwise. The receipt is built from the id, so payment
 * 1 can be found on screen as RC-1.
 */
const payment = (id: number, fields: object = {}) => ({
  id,
  amount: 50,
  currency: 'USD',
  receipt: `RC-${id}`,
  account_name: 'Main cash',
  created_at: '2026-12-10 10:00:00',
  description: null,
  exchange_rate: null,
  type: 'credit',
  ...fields,
});

/** The branch holds this one booking (id 7), with these payments. */
function bookingIs(fields: Partial<HotelBooking> = {}, payments: object[] = []) {
  // The payments are stored under key 7, the booking's id, so they belong to the one booking the
  // screen opens.
  bookingsAre(fx, booking(7, { guest_name: 'Zahra Karimi', ...fields }));
  fx.server.tables('ticketRegister').payments.hotels = { 7: payments };
}

const open = (id = '7') => fx.render(<HotelBookingDetailScreen id={id} />);
/**
 * The guest name becomes the header only once the booking has arrived, so finding it means the
 * load is over.
 */
const loaded = () => screen.findByRole('header', { name: 'Zahra Karimi' });
/**
 * Gives null instead of throwing when the button is absent, which lets the tests check for absence
 * too.
 */
const button = (name: string) => screen.queryByRole('button', { name });
/**
 * Reads the latest alert as title, message and buttons; it needs at least one alert to have been
 * shown.
 */
const lastAlert = () => (showAlert as jest.Mock).mock.calls.at(-1) as [string, string, AlertButton[]?];
/**
 * Presses the destructive button of the latest alert, standing in for the user's consent. Without
 * such a button it does nothing, and the waits that follow in the test would fail.
 */
const confirm = () =>
  lastAlert()[2]
    ?.find((b) => b.style === 'destructive')
    ?.onPress?.();

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks does not restore this plain field, so it is set again here; otherwise a test
  // that turned editing off would affect the next one.
  config.branchRecordsEditable = true;
  holding(...EVERY);
  bookingIs();
});

describe('before asking', () => {
  // Only whole numbers from 1 to 2147483647 count as identifiers. 2147483648 is one above that
  // limit, and the others are zero, a word, a fraction and a negative number.
  test.each([['0'], ['abc'], ['1.5'], ['2147483648'], ['-3']])('the identifier %j is not found, and nothing is asked', (id) => {
    open(id);
    expect(screen.getByRole('header', { name: 'Hotel booking' })).toBeOnTheScreen();
    expect(screen.getByText('Hotel booking not found.')).toBeOnTheScreen();
    // Asking again could not help with an unusable identifier, so no retry is offered, unlike for
    // the unknown booking 999 below.
    expect(button('Try again')).toBeNull();
    expect(fx.requests(/^\/admin\/hotels/)).toHaveLength(0);
  });

  test('without the view permission the message shows and nothing is asked', () => {
    // The other hotel permissions do not make up for the missing view permission.
    holding('hotels.edit', 'hotels.transactions');
    open();
    expect(screen.getByText('You do not have permission for the hotels module.')).toBeOnTheScreen();
    expect(fx.requests(/^\/admin\/hotels/)).toHaveLength(0);
  });

  test('a booking the server does not know shows its message with a retry', async () => {
    open('999');
    expect(await screen.findByText('Booking not found.')).toBeOnTheScreen();
    expect(button('Try again')).toBeOnTheScreen();
  });
});

describe('the booking', () => {
  test('stay, nights, money and details of an agency booking', async () => {
    bookingIs({ remarks: 'Late check-in', paid_total: 70, payment_status: 'partial' });
    open();
    await loaded();
    expect(screen.getByText('HB-7 · Noor Hotels')).toBeOnTheScreen();
    expect(screen.getByText('Deluxe double')).toBeOnTheScreen();
    // December 1 to December 4 counts as three nights: the day of departure is not a night.
    expect(screen.getByText('Dec 01 → Dec 04 · 3n')).toBeOnTheScreen();
    // Comparing the full list of badges also proves that there is no second one.
    expect(screen.UNSAFE_getAllByType(Badge).map((b) => [b.props.label, b.props.tone])).toEqual([['Partial', 'warning']]);
    // The details are folded at first, so they must be opened before their texts can be looked
    // for.
    fireEvent.press(screen.getByRole('button', { name: /Booking details/ }));
    for (const text of ['Late check-in', 'Omid Rahimi', 'Bamyan Travel Agency', usd('70.00')])
      expect(screen.getByText(text)).toBeOnTheScreen();
  });

  test.each<[string, string | null]>([
    ['regular', 'regular'],
    ['"Agency" in another case', 'Agency'],
    ['without a client type', null],
  ])('a %s booking shows no payments and no "Paid" line, whatever the permissions', async (_, clientType) => {
    // A payment is stored on purpose: the section is missing because of the client type, not
    // because there is nothing to list.
    bookingIs({ client_type: clientType }, [payment(1)]);
    open();
    await loaded();
    fireEvent.press(screen.getByRole('button', { name: /Booking details/ }));
    expect(screen.queryByText('Payments')).toBeNull();
    expect(screen.queryByText('Paid')).toBeNull();
    expect(button('Add payment')).toBeNull();
  });

  test('a debit payment shows negative; with editing off the payments show without their actions', async () => {
    config.branchRecordsEditable = false;
    // One debit and one credit of 50 each: the debit must read -50.00, and its receipt, account
    // and date share one line.
    bookingIs({}, [payment(1, { type: 'debit', description: 'Returned to client' }), payment(2)]);
    open();
    await loaded();
    expect(screen.getByText(usd('-50.00'))).toBeOnTheScreen();
    expect(screen.getByText('RC-1 · Main cash · Dec 10, 2026')).toBeOnTheScreen();
    expect(screen.getByText('Returned to client')).toBeOnTheScreen();
    for (const name of ['Add payment', 'Edit payment', 'Delete payment?', 'Edit booking', 'Delete'])
      expect(button(name)).toBeNull();
  });
});

describe('who sees which write', () => {
  type Case = [string, { editable?: boolean; permissions?: string[]; fields?: Partial<HotelBooking> }, string[]];
  // Each case names the departures from the full setup and the controls that remain. A refunded
  // booking loses only its edit button, while a regular one loses the payment controls and keeps
  // the rest.
  test.each<Case>([
    ['every permission, editing on', {}, ['Add payment', 'Edit payment', 'Edit booking', 'Delete']],
    ['editing off', { editable: false }, []],
    [
      'without the payments permission',
      { permissions: ['hotels.view', 'hotels.edit', 'hotels.delete'] },
      ['Edit booking', 'Delete'],
    ],
    [
      'without the edit permission',
      { permissions: ['hotels.view', 'hotels.delete', 'hotels.transactions'] },
      ['Add payment', 'Edit payment', 'Delete'],
    ],
    ['a refunded booking', { fields: { status: 'refunded' } }, ['Add payment', 'Edit payment', 'Delete']],
    ['a regular booking', { fields: { client_type: 'regular' } }, ['Edit booking', 'Delete']],
  ])('%s', async (_, { editable = true, permissions = EVERY, fields = {} }, shown) => {
    config.branchRecordsEditable = editable;
    holding(...permissions);
    bookingIs(fields, [payment(1)]);
    open();
    await loaded();
    // The names are filtered in a fixed order, so the expected lists must keep that order as well.
    const present = ['Add payment', 'Edit payment', 'Edit booking', 'Delete'].filter((name) => button(name) !== null);
    expect(present).toEqual(shown);
    if (fields.status === 'refunded') expect(screen.getByText('Refunded')).toBeOnTheScreen();
  });

  // The options are asked for only when editing is on and the edit permission is held: the last
  // case has neither edit nor delete permission and asks for nothing.
  test.each<[boolean, string[], number]>([
    [true, EVERY, 1],
    [false, EVERY, 0],
    [true, ['hotels.view', 'hotels.transactions'], 0],
  ])('with editing %s and %j the form options are asked %i times on opening', async (editable, permissions, asked) => {
    config.branchRecordsEditable = editable;
    holding(...permissions);
    const view = open();
    await loaded();
    // Waiting until no query is running makes a count of 0 meaningful; checked earlier, a request
    // might simply not have started.
    await waitFor(() => expect(view.client.isFetching()).toBe(0));
    expect(fx.requests('/admin/hotels/form-data')).toHaveLength(asked);
  });

  test('a refunded booking, which is never edited, asks no form options', async () => {
    // Editing is on and the permission is held here, so the refunded status alone must hold the
    // request back.
    bookingIs({ status: 'refunded' });
    const view = open();
    await loaded();
    await waitFor(() => expect(view.client.isFetching()).toBe(0));
    expect(fx.requests('/admin/hotels/form-data')).toHaveLength(0);
  });
});

describe('writes', () => {
  // Opens the edit sheet ready for typing. The form options are awaited before the tap because the
  // sheet is drawn only once they are there.
  async function openEditor() {
    const view = open();
    await loaded();
    await waitFor(() => expect(fx.requests('/admin/hotels/form-data')).toHaveLength(1));
    // Puts an empty bookings list into the cache, so that a test can later see whether a write
    // marked it stale.
    view.client.setQueryData(queryKeys.hotels('all', ''), { pages: [], pageParams: [] });
    fireEvent.press(screen.getByRole('button', { name: 'Edit booking' }));
    await screen.findByRole('button', { name: 'Save' });
    return view;
  }

  test('a saved edit sends the whole booking with its id, marks the hotel answers stale and closes the sheet', async () => {
    const view = await openEditor();
    // The comma is read as a decimal sign, so the request below must carry the number 150.25.
    fireEvent.changeText(screen.getByLabelText('Sold amount'), '150,25');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // By text: role queries over the open sheet are slow to repeat.
    await waitFor(() => expect(fx.requests('/admin/hotels/form-data')).toHaveLength(2));
    // The second request for the options shows the refetch has begun; the write itself may still
    // be settling, so its end and the sheet's closing are awaited separately.
    await waitFor(() => expect(view.client.isMutating()).toBe(0));
    await waitForGone(() => screen.queryByText('Save'));
    expect(fx.requests('/admin/hotels/update', 'POST').map((r) => r.body)).toEqual([
      expect.objectContaining({ id: 7, sold_amount: 150.25, base_amount: 100, supplier_id: 62, sold_to: 81, currency: 'USD' }),
    ]);
    expect(view.client.getQueryState(queryKeys.hotels('all', ''))?.isInvalidated).toBe(true);
    // The new amount on the page comes from the booking being loaded again after the save.
    expect(await screen.findByText(usd('150.25'))).toBeOnTheScreen();
  });

  test("a refused edit shows the server's message and keeps the sheet with every entry", async () => {
    await openEditor();
    // The failure is set only after the editor is open, and only for the update path.
    fx.server.failNext({ path: '/admin/hotels/update' }, { status: 422, message: 'Duplicate order number.' });
    fireEvent.changeText(screen.getByLabelText('Order ID'), 'HB-DUP');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Something went wrong', 'Duplicate order number.'));
    expect(screen.getByLabelText('Order ID').props.value).toBe('HB-DUP');
    // The button must be usable again, so that the entry can be corrected and sent once more.
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
  });

  test('deleting asks first, then deletes and goes back', async () => {
    open();
    await loaded();
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(lastAlert()[0]).toBe('Delete hotel booking?');
    // Opening the question must not delete anything yet; the request may follow only after
    // confirm().
    expect(fx.requests('/admin/hotels/delete', 'POST')).toHaveLength(0);
    confirm();
    await waitFor(() => expect(routerDouble().router.back).toHaveBeenCalled());
    expect(fx.requests('/admin/hotels/delete', 'POST').map((r) => r.body)).toEqual([{ id: 7 }]);
  });

  test('a payment is added with the booking id and the proposed account; deleting one keeps the screen', async () => {
    // paid_to names account 12, which the payment sheet must propose: the test never picks an
    // account, yet expects 12 in the request.
    bookingIs({ paid_to: 12 }, [payment(1)]);
    open();
    await loaded();
    fireEvent.press(screen.getByRole('button', { name: 'Add payment' }));
    fireEvent.changeText(await screen.findByLabelText('Amount'), '40');
    // The section's button and the sheet's submit button share one name; the last match is the
    // sheet's.
    fireEvent.press(screen.getAllByRole('button', { name: 'Add payment' }).at(-1)!);
    await waitFor(() => expect(fx.requests('/admin/hotels/payments', 'POST')).toHaveLength(1));
    await waitForGone(() => screen.queryByText('Exchange rate'));
    expect(fx.requests('/admin/hotels/payments', 'POST').map((r) => r.body)).toEqual([
      expect.objectContaining({ booking_id: 7, payment_amount: 40, payment_currency: 'USD', main_account_id: 12 }),
    ]);
    expect(await screen.findByText(usd('40.00'))).toBeOnTheScreen();

    // Two payments are listed by now, each with its own delete button. The first belongs to
    // payment 1, as the transaction_id checked below confirms.
    fireEvent.press(screen.getAllByRole('button', { name: 'Delete payment?' })[0]);
    confirm();
    await waitFor(() => expect(fx.requests('/admin/hotels/payments/delete', 'POST')).toHaveLength(1));
    expect(fx.requests('/admin/hotels/payments/delete', 'POST')[0].body).toEqual({ booking_id: 7, transaction_id: 1 });
    await waitForGone(() => screen.queryByText('RC-1 · Main cash · Dec 10, 2026'));
    expect(routerDouble().router.back).not.toHaveBeenCalled();
    // The search is limited to the block around the "Payments" heading, so a 50.00 elsewhere on
    // the page would not matter.
    expect(within(screen.getByText('Payments').parent!.parent!).queryAllByText(usd('50.00'))).toHaveLength(0);
  });
});
