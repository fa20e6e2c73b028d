/*
 * Tests booking a hotel through the rendered screen and a test server, from the permission check
 * to the route opened afterwards. `fill` makes a complete form by typing and by using both
 * pickers, and the tests then change single entries to see the button, the profit and the hint
 * react. The success test checks the exact body sent, and the refusal test checks that nothing
 * typed is lost.
 */
import '@/i18n';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '@/platform/alert';
import { queryKeys } from '@/state/queryKeys';
import { setUpBackOffice } from '@/testing/backOffice';
import { flat, rgba, withKitStyles } from '@/testing/kit';
import { holdPermissions } from '@/testing/profile';
import { routerDouble } from '@/testing/router';
import { afs, usd } from '@/testing/texts';
import { palette } from '@/ui';

import { NewHotelBookingScreen } from './NewHotelBookingScreen';

jest.mock('@/api/config');
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

withKitStyles();
const fx = setUpBackOffice({ user: 'hoteldesk' });
const BOOK = '/admin/hotels/book';

function holding(...permissions: string[]) {
  holdPermissions(permissions);
}

/**
 * The form appears after its options have loaded, so this waits for its first text field. It
 * returns the view because one test needs the query client.
 */
async function open() {
  const view = fx.render(<NewHotelBookingScreen />);
  await screen.findByLabelText('First name');
  return view;
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Opens a picker by its button, whose name starts with the label and a comma, then presses a row.
 * The row is matched by the start of its name alone, as details such as currency or phone can
 * follow.
 */
const choose = (field: RegExp, row: string) => {
  fireEvent.press(screen.getByRole('button', { name: field }));
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${row}`) }));
};
/**
 * Takes the last button of that name, so that an earlier match isn't pressed by mistake.
 */
const submitButton = () => screen.getAllByRole('button', { name: 'New booking' }).at(-1)!;

/**
 * The spaces around "Zahra" and the comma in "99,9" are deliberate: the body is expected to carry
 * "Zahra" and the number 99.9. The contact number is left out, so that the client's phone has to
 * supply it.
 */
function fill() {
  type('First name', ' Zahra ');
  type('Last name', 'Karimi');
  type('Room details', 'Deluxe double');
  type('Check-in', '2026-12-20');
  type('Check-out', '2026-12-23');
  choose(/^Supplier, /, 'Noor Hotels');
  // The client's phone fills the empty contact number.
  choose(/^Client, /, 'Bamyan Travel Agency');
  type('Base amount', '100');
  type('Sold amount', '99,9');
}

beforeEach(() => jest.clearAllMocks());

// Viewing and editing permissions together don't allow booking, and the form's options aren't
// requested either.
test('without the booking permission the message shows and nothing is asked', () => {
  holding('hotels.view', 'hotels.edit');
  fx.render(<NewHotelBookingScreen />);
  expect(screen.getByRole('header', { name: 'New booking' })).toBeOnTheScreen();
  expect(screen.getByText('You do not have permission for the hotels module.')).toBeOnTheScreen();
  expect(fx.requests(/^\/admin\/hotels/)).toHaveLength(0);
});

test('failed options show the error with a retry that asks again', async () => {
  // Only the next request fails, so the retry gets the options and the form appears.
  fx.server.failNext({ path: '/admin/hotels/form-data' }, { status: 403, message: 'You do not have access to this area.' });
  fx.render(<NewHotelBookingScreen />);
  expect(await screen.findByText('You do not have access to this area.')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByLabelText('First name')).toBeOnTheScreen();
});

test('the button waits for a complete form; the profit and the date hint follow the typing', async () => {
  await open();
  expect(submitButton()).toBeDisabled();
  fill();
  expect(screen.getByLabelText('Contact number').props.value).toBe('+93 782000000');
  // 99.9 - 100 = -0.10, a loss in the danger colour. At a sale of 100 the profit is 0.00 and the
  // colour changes to success, so the limit is below zero and not at it.
  expect(screen.getByTestId('hotel-profit')).toHaveTextContent(usd('-0.10'));
  expect(flat(screen.getByTestId('hotel-profit')).color).toBe(rgba(palette.danger));
  type('Sold amount', '100');
  expect(screen.getByTestId('hotel-profit')).toHaveTextContent(usd('0.00'));
  expect(flat(screen.getByTestId('hotel-profit')).color).toBe(rgba(palette.success));
  expect(submitButton()).toBeEnabled();
  // One day before the check-in of 2026-12-20: the hint appears and the button is disabled. The
  // same day as the check-in, typed next, is accepted.
  type('Check-out', '2026-12-19');
  expect(screen.getByText('Use YYYY-MM-DD; check-out follows check-in.')).toBeOnTheScreen();
  expect(submitButton()).toBeDisabled();
  type('Check-out', '2026-12-20');
  expect(screen.queryByText('Use YYYY-MM-DD; check-out follows check-in.')).toBeNull();
  expect(submitButton()).toBeEnabled();
});

test('a supplier in a currency the form offers switches the chip; a typed contact number stays', async () => {
  // Changed before the screen opens, because the form gets the supplier's currency with the
  // options it loads then.
  fx.server.tables('ticketRegister').suppliers.find((s: { id: number }) => s.id === 65).currency = 'AFS';
  await open();
  // Typed before the client is chosen; in the other order the phone would have filled the field
  // first.
  type('Contact number', '0700 111 222');
  choose(/^Supplier, /, 'Hindukush Hotels');
  choose(/^Client, /, 'Bamyan Travel Agency');
  type('Sold amount', '5');
  expect(screen.getByLabelText('Contact number').props.value).toBe('0700 111 222');
  // The base amount is still empty and counts as 0, so the profit is 5.00. It shows in AFS because
  // choosing the supplier moved the currency.
  expect(screen.getByTestId('hotel-profit')).toHaveTextContent(afs('5.00'));
});

test('books, marks the hotel answers stale and opens the new booking in place of the form', async () => {
  const view = await open();
  // Puts an empty hotel list in the cache first, as only an entry that exists can be marked stale
  // and checked at the end.
  view.client.setQueryData(queryKeys.hotels('all', ''), { pages: [], pageParams: [] });
  fill();
  fireEvent.press(submitButton());
  // `replace` takes the form out of the history, so going back from the new booking doesn't return
  // to it.
  await waitFor(() => expect(routerDouble().router.replace).toHaveBeenCalledWith(expect.stringMatching(/^\/hotels\/\d+$/)));
  const [body] = fx.requests(BOOK, 'POST').map((r) => r.body);
  // Title, gender, currency and issue date were not typed: they are the values the form opened
  // with. The empty order and remarks are sent as empty strings, the parties as ids and the
  // amounts as numbers.
  expect(body).toEqual({
    title: 'Mr',
    first_name: 'Zahra',
    last_name: 'Karimi',
    gender: 'Male',
    order_id: '',
    check_in_date: '2026-12-20',
    check_out_date: '2026-12-23',
    issue_date: '2026-12-15',
    accommodation_details: 'Deluxe double',
    supplier_id: 62,
    sold_to: 81,
    contact_no: '+93 782000000',
    base_amount: 100,
    sold_amount: 99.9,
    currency: 'USD',
    remarks: '',
  });
  // The new booking is read from the front of the server's table, to prove that the route uses its
  // id.
  const id = fx.server.tables('ticketRegister').hotels[0].id;
  expect(routerDouble().router.replace).toHaveBeenCalledWith(`/hotels/${id}`);
  expect(view.client.getQueryState(queryKeys.hotels('all', ''))?.isInvalidated).toBe(true);
});

test("a refused booking shows the server's message and keeps the form with every entry", async () => {
  await open();
  // Set after the form has opened, so the failure meets the booking request.
  fx.server.failNext({ path: BOOK }, { status: 422, message: 'Duplicate order number.' });
  fill();
  type('Order ID', 'HB-1');
  fireEvent.press(submitButton());
  await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Something went wrong', 'Duplicate order number.'));
  expect(screen.getByLabelText('Order ID').props.value).toBe('HB-1');
  // Still with its spaces: trimming applies to the input that is built, not to the field.
  expect(screen.getByLabelText('First name').props.value).toBe(' Zahra ');
  // The button is usable again after the refusal, so the same entries can be sent once more.
  expect(submitButton()).toBeEnabled();
  expect(routerDouble().router.replace).not.toHaveBeenCalled();
});

test('closing the form leaves the screen', async () => {
  await open();
  fireEvent.press(screen.getAllByRole('button', { name: 'Cancel' }).at(-1)!);
  expect(routerDouble().router.back).toHaveBeenCalled();
});
