/*
 * Drives the hotel register through its rendered screen against a test server: permissions, cards,
 * filter and search, and the whole course of an invoice. Six bookings are set before each test,
 * and each of the last five differs from the first in what a test needs. Most checks read the
 * accessible roles and names, and the requests recorded by `fx` show what was asked. Mock calls
 * and the editing flag are reset first, so a test that needs the flag sets it before it renders.
 */
import '@/i18n';

import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Sharing from 'expo-sharing';

import { showAlert } from '@/platform/alert';
import { setUpBackOffice } from '@/testing/backOffice';
import { holdPermissions, shareSheetWorks } from '@/testing/profile';
import { routerDouble } from '@/testing/router';
import { usd } from '@/testing/texts';
import { waitForGone } from '@/testing/waits';

import { booking, bookingsAre } from './fixtures';
import { HOTEL_SEARCH_PAUSE_MS, HotelsScreen } from './HotelsScreen';

jest.mock('@/api/config');
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * The same object the screen's modules get from the mocked config, so writing to its flag switches
 * editing for a test.
 */
const config = jest.requireMock('@/api/config') as { branchRecordsEditable: boolean };
const fx = setUpBackOffice({ user: 'hoteldesk' });
const LIST = '/admin/hotels';
const INVOICE = '/admin/hotels/invoice';

/**
 * Sets the permissions for the test; call it before rendering, as the first render already decides
 * whether the list is asked for.
 */
function holding(...permissions: string[]) {
  holdPermissions(permissions);
}

/**
 * Finds a card in both modes: it is a button in the plain list and a checkbox while picking.
 * `checkbox` below matches in invoice mode alone, so it also proves the mode.
 */
const card = (guest: string) => screen.getByRole(/button|checkbox/, { name: new RegExp(guest) });
const checkbox = (guest: string) => screen.getByRole('checkbox', { name: new RegExp(guest) });

// Booking 1 is the model. The others vary it: 2 has another client, 3 has no order and an amount
// of 80.5, 4 is in AFS, 5 is refunded and 6 has no client. Only 3 can therefore join 1 on an
// invoice. `clearAllMocks` forgets calls but keeps implementations.
beforeEach(() => {
  jest.clearAllMocks();
  config.branchRecordsEditable = false;
  shareSheetWorks();
  bookingsAre(
    fx,
    booking(1),
    booking(2, { guest_name: 'Other Client', sold_to: 82, client_name: 'Soraya Haidari', client_type: 'regular' }),
    booking(3, { guest_name: 'Same Day', order_id: '', check_out_date: '2026-12-01', sold_amount: 80.5 }),
    booking(4, { guest_name: 'In Afghani', currency: 'AFS' }),
    booking(5, { guest_name: 'Was Refunded', status: 'refunded' }),
    booking(6, { guest_name: 'No Client', sold_to: null, client_name: null }),
  );
});

/**
 * Waits for the first booking's card, so the tests can use the synchronous `getBy` queries right
 * after it.
 */
async function open() {
  fx.render(<HotelsScreen />);
  await screen.findByText('Zahra Guest1');
}

// Holds the booking permission on purpose: it doesn't open the list by itself. The missing retry
// button tells this state from a failed request.
test('without the view permission only the header and the message show, and nothing is asked', () => {
  holding('hotels.book');
  fx.render(<HotelsScreen />);
  expect(screen.getByRole('header', { name: 'Hotel bookings' })).toBeOnTheScreen();
  expect(screen.getByText('You do not have permission for the hotels module.')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  expect(fx.requests(/^\/admin\/hotels/)).toHaveLength(0);
});

test('cards show the order with the nights, else "Stay", the payment or refund badge, and a tap opens the booking', async () => {
  await open();
  // The reference joins order "HB-1" with its 3 nights. "Same Day" has an empty order and shows
  // the bare word "Stay", without a night count.
  expect(screen.getByText('HB-1 · 3n')).toBeOnTheScreen();
  expect(within(card('Same Day')).getByText('Stay')).toBeOnTheScreen();
  expect(within(card('Was Refunded')).getByText('Refunded')).toBeOnTheScreen();
  expect(within(card('Zahra Guest1')).getByText('Unpaid')).toBeOnTheScreen();
  expect(within(card('Zahra Guest1')).getByText(usd('120.00'))).toBeOnTheScreen();
  fireEvent.press(card('Zahra Guest1'));
  expect(routerDouble().router.push).toHaveBeenCalledWith('/hotels/1');
});

// The filter stays on while the search is added, so the third request carries both. The typed "
// afghani " is sent trimmed, and the whole typing leads to one request, after the pause.
test('the status filter and the paused search each ask for their own first page', async () => {
  await open();
  fireEvent.press(screen.getByRole('tab', { name: 'Refunded' }));
  await screen.findByText('Was Refunded');
  // The refunded card can't tell that the filter took effect, as the unfiltered list shows it too;
  // the first guest has to disappear.
  await waitForGone(() => screen.queryByText('Zahra Guest1'));
  fx.typeAndPause(screen.getByPlaceholderText('Search guest, order, room, client…'), '  afghani ', HOTEL_SEARCH_PAUSE_MS);
  await screen.findByText('No hotel bookings match this filter.');
  expect(fx.params(LIST).map(({ status, q }) => [status, q])).toEqual([
    [undefined, undefined],
    ['refunded', undefined],
    ['refunded', 'afghani'],
  ]);
});

describe('the invoice', () => {
  // Picks booking 1 and then 3, and leaves the sheet closed. The order matters: the request is
  // expected to list the ids as 1, 3.
  async function pickTwo() {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Hotel invoice' }));
    expect(screen.getByRole('header', { name: 'Hotel invoice' })).toBeOnTheScreen();
    fireEvent.press(checkbox('Zahra Guest1'));
    fireEvent.press(checkbox('Same Day'));
  }

  test('after the first pick only bookings of its client and currency can be picked', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Hotel invoice' }));
    // Invoice mode starts with no picks, and its bottom button can't open the sheet until there is
    // one.
    expect(screen.getByRole('button', { name: '0 selected' })).toBeDisabled();
    // Never billable, whatever is picked.
    expect(checkbox('Was Refunded')).toBeDisabled();
    // A booking without a client is refused before the first pick too, while one of a second
    // client is still free to start the invoice.
    expect(checkbox('No Client')).toBeDisabled();
    expect(checkbox('Other Client')).toBeEnabled();
    fireEvent.press(checkbox('Zahra Guest1'));
    // Client 82 differs from the first pick's client, and the next card differs in currency alone
    // (AFS); each difference is enough to disable a card.
    expect(checkbox('Other Client')).toBeDisabled();
    expect(checkbox('In Afghani')).toBeDisabled();
    expect(checkbox('Same Day')).toBeEnabled();
    // Unpicking the only pick frees the choice again.
    fireEvent.press(checkbox('Zahra Guest1'));
    expect(checkbox('Other Client')).toBeEnabled();
  });

  test('generates one PDF for the picks in pick order, shares it, and leaves invoice mode', async () => {
    await pickTwo();
    fireEvent.press(screen.getByRole('button', { name: '2 selected' }));
    // The total of both picks: 120.00 + 80.50 = 200.50.
    expect(screen.getByText(usd('200.50'))).toBeOnTheScreen();
    expect(screen.getByText('Bamyan Travel Agency')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Notes & comments'), '  December stays ');
    fireEvent.press(screen.getByRole('button', { name: 'Generate PDF invoice' }));
    // The plain title returns once the invoice has been shared, so the request and the share call
    // can be checked without a further wait.
    await screen.findByRole('header', { name: 'Hotel bookings' });
    // One request for both bookings, with the spaces around the comment removed.
    expect(fx.requests(INVOICE, 'POST').map((r) => r.body)).toEqual([{ hotel_ids: [1, 3], comment: 'December stays' }]);
    expect(Sharing.shareAsync).toHaveBeenCalledWith(
      expect.stringMatching(/hotel-invoice-\d+\.pdf$/),
      expect.objectContaining({ mimeType: 'application/pdf', UTI: 'com.adobe.pdf' }),
    );
    expect(screen.queryByRole('checkbox')).toBeNull();
  });

  test("a failed invoice shows the download's message and keeps the picks, the comment and the sheet", async () => {
    await pickTwo();
    // Fails just the next call to the invoice path, after the list has loaded.
    fx.server.failNext({ path: INVOICE }, { status: 500 });
    fireEvent.press(screen.getByRole('button', { name: '2 selected' }));
    fireEvent.changeText(screen.getByLabelText('Notes & comments'), 'keep me');
    fireEvent.press(screen.getByRole('button', { name: 'Generate PDF invoice' }));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Something went wrong', 'The document could not be downloaded.'));
    // The comment is read from the input inside the sheet, so this also shows that the sheet is
    // still open.
    expect(screen.getByLabelText('Notes & comments').props.value).toBe('keep me');
    expect(screen.getByRole('button', { name: '2 selected' })).toBeOnTheScreen();
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
  });

  test('closing the sheet keeps the picks; the header close button ends the mode', async () => {
    await pickTwo();
    fireEvent.press(screen.getByRole('button', { name: '2 selected' }));
    // Takes the first match, as more than one button can carry the name "Close".
    fireEvent.press(screen.getAllByRole('button', { name: 'Close' })[0]);
    expect(screen.queryByRole('button', { name: 'Generate PDF invoice' })).toBeNull();
    expect(checkbox('Zahra Guest1')).toBeChecked();
    // The header's close button is labelled "Cancel". It ends the mode and drops the checkboxes,
    // unlike closing the sheet, which left the card checked above.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.getByRole('header', { name: 'Hotel bookings' })).toBeOnTheScreen();
    expect(screen.queryByRole('checkbox')).toBeNull();
  });
});

// Columns: editing switched on, permissions held, button expected. Both conditions are needed: the
// second row lacks editing, the third has the edit permission in place of the booking one.
test.each<[boolean, string[], boolean]>([
  [true, ['hotels.view', 'hotels.book'], true],
  [false, ['hotels.view', 'hotels.book'], false],
  [true, ['hotels.view', 'hotels.edit'], false],
])('with editing %s and %j the "New booking" button shows: %s', async (editable, permissions, shown) => {
  config.branchRecordsEditable = editable;
  holding(...permissions);
  await open();
  const button = screen.queryByRole('button', { name: 'New booking' });
  expect(button !== null).toBe(shown);
  // In the two rows without a button the test ends here; the shown one is also pressed to check
  // its route.
  if (button) {
    fireEvent.press(button);
    expect(routerDouble().router.push).toHaveBeenCalledWith('/hotels/new');
  }
});
