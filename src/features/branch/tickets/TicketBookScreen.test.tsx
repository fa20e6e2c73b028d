/*
 * Drives the booking form as a user would, through labels, radios and buttons, and checks the
 * request body, the alerts and what stays on screen. `open` renders the form and waits for its
 * data, the small helpers fill it, and `submit` presses the booking button. Alerts are mocked, so
 * their texts are read from the recorded calls and their buttons are run by hand. Requests are
 * read back from the back office double in `fx`.
 */
import '@/i18n';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showAlert, type AlertButton } from '@/platform/alert';
import { queryKeys } from '@/state/queryKeys';
import { setUpBackOffice } from '@/testing/backOffice';
import { holdPermissions } from '@/testing/profile';
import { routerDouble } from '@/testing/router';

import { TicketBookScreen } from './TicketBookScreen';

jest.mock('@/api/config');
// No dialog appears, and a button's action runs only when a test calls its `onPress`.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const fx = setUpBackOffice({ user: 'admin' });
const BOOK = '/admin/tickets/book';

/**
 * Has to come before the render, so that the first draw already sees these permissions.
 */
function holding(...permissions: string[]) {
  holdPermissions(permissions);
}

async function open() {
  const view = fx.render(<TicketBookScreen />);
  // Waiting for the request comes first: the client also counts 0 fetches before anything has
  // started, so the idle check alone could pass too early.
  await waitFor(() => expect(fx.requests('/admin/tickets/form-data')).toHaveLength(1));
  await waitFor(() => expect(view.client.isFetching()).toBe(0));
  return view;
}

/**
 * Passengers and segments repeat their labels, so a field is picked by its place among the fields
 * on screen. A closed segment draws no inputs and is not counted.
 */
const field = (label: string, index = 0) => screen.getAllByLabelText(label)[index];
const type = (label: string, text: string, index = 0) => fireEvent.changeText(field(label, index), text);
const chip = (name: string, index = 0) => fireEvent.press(screen.getAllByRole('radio', { name })[index]);
/**
 * Both presses happen at once without waiting, so the parties must have loaded, which `open` sees
 * to. The button's name is the label, a comma and the current choice, hence patterns such as
 * `/^Supplier, /`.
 */
const choose = (picker: RegExp, row: RegExp) => {
  fireEvent.press(screen.getByRole('button', { name: picker }));
  fireEvent.press(screen.getByRole('button', { name: row }));
};
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Book ticket' }));
/**
 * Undefined until an alert was raised, despite the cast, which is why the waits read it with `?.`.
 */
const lastAlert = () => (showAlert as jest.Mock).mock.calls.at(-1) as [string, string, AlertButton[]?];

/** Two passengers, the parties, a PNR and one segment. */
function fillTwoPassengers() {
  // The entries are untidy on purpose: outer spaces in the name and PNR, a decimal comma in
  // "350,5" and Persian digits in the discount. The booking must send them as clean text and
  // numbers, while a refused one must leave them as typed.
  choose(/^Supplier, /, /^Safi Air Services/);
  choose(/^Client, /, /^Bamyan Travel Agency/);
  type('Passenger name', ' Zahra Karimi ');
  chip('Mrs');
  chip('Female');
  type('Base', '300');
  type('Sold', '350,5');
  fireEvent.press(screen.getByRole('button', { name: 'Add passenger' }));
  // The second passenger gets no base or sold amount, which covers the empty fare fields.
  type('Passenger name', 'Omid Rahimi', 1);
  chip('Mr', 1);
  chip('Male', 1);
  type('Discount (optional)', '۱۰', 1);
  type('PNR', ' xk4p2q ');
  type('Origin', 'KBL');
  type('Destination', 'DXB');
}

// Drops the recorded calls, so `lastAlert` cannot return an alert from an earlier test.
beforeEach(() => jest.clearAllMocks());

test('without the booking permission only the header and the message show, and nothing is asked', () => {
  holding('tickets.view');
  // Rendered directly, because `open` waits for a form data request that must not happen here.
  fx.render(<TicketBookScreen />);
  expect(screen.getByRole('header', { name: 'Book ticket' })).toBeOnTheScreen();
  expect(screen.getByText('You do not have permission for the tickets module.')).toBeOnTheScreen();
  expect(fx.requests(/^\/admin\/tickets/)).toHaveLength(0);
});

test('books two passengers, marks the ticket lists stale, and goes back on "Done"', async () => {
  const { client } = await open();
  // Puts a ticket list in the cache so that there is an entry to go stale. No component watches
  // it, so no refetch clears the flag before it is read.
  client.setQueryData(queryKeys.tickets('all', false, ''), { pages: [], pageParams: [] });
  fillTwoPassengers();
  submit();
  await waitFor(() => expect(lastAlert()?.[0]).toBe('Tickets'));
  const [body] = fx.requests(BOOK, 'POST').map((r) => r.body as Record<string, unknown>);
  // Empty amounts differ by field: a missing base or sold goes out as 0, a missing discount as
  // null. The "350,5" typed above arrives as 350.5 and "۱۰" as 10.
  expect(body).toMatchObject({
    passengers: [
      { name: 'Zahra Karimi', title: 'Mrs', gender: 'Female', base: 300, sold: 350.5, discount: null },
      { name: 'Omid Rahimi', title: 'Mr', gender: 'Male', base: 0, sold: 0, discount: 10 },
    ],
    supplier: 61,
    sold_to: 81,
    pnr: 'xk4p2q',
    currency: 'USD',
    origin: 'KBL',
    destination: 'DXB',
    trip_type: 'one_way',
    send_eticket: false,
  });
  expect(lastAlert()[1]).toBe('2 tickets booked for PNR xk4p2q.');
  expect(client.getQueryState(queryKeys.tickets('all', false, ''))?.isInvalidated).toBe(true);
  // Booking alone must not leave the screen; going back waits for the alert's button.
  expect(routerDouble().router.back).not.toHaveBeenCalled();
  lastAlert()[2]![0].onPress!();
  expect(routerDouble().router.back).toHaveBeenCalled();
});

test('a refused booking keeps every entry typed, shows the server message and the failure caption', async () => {
  // Fails one request only, so the second submit below succeeds with the same entries.
  fx.server.failNext({ path: BOOK }, { status: 422, message: 'The PNR is already booked.' });
  await open();
  fillTwoPassengers();
  submit();
  await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Something went wrong', 'The PNR is already booked.'));
  expect(await screen.findByText('Ticket booking failed. Please check your input.')).toBeOnTheScreen();
  // The spaces are still there: trimming applies to the body sent, not to the form's own text.
  expect(screen.getAllByLabelText('Passenger name').map((f) => f.props.value)).toEqual([' Zahra Karimi ', 'Omid Rahimi']);
  expect(screen.getAllByRole('radio', { name: 'Mrs' })[0]).toBeChecked();
  expect(screen.getAllByRole('radio', { name: 'Male' })[1]).toBeChecked();
  expect(screen.getAllByLabelText('Sold').map((f) => f.props.value)).toEqual(['350,5', '']);
  expect(field('Discount (optional)', 1).props.value).toBe('۱۰');
  expect(field('PNR').props.value).toBe(' xk4p2q ');
  expect(screen.getByRole('button', { name: /^Supplier, Safi Air Services/ })).toBeOnTheScreen();

  // Sent again, it goes through and the caption goes.
  submit();
  await waitFor(() => expect(lastAlert()?.[0]).toBe('Tickets'));
  expect(screen.queryByText('Ticket booking failed. Please check your input.')).toBeNull();
  // The refused attempt and the repeated one.
  expect(fx.requests(BOOK)).toHaveLength(2);
});

test.each<[string, () => void, string]>([
  ['no parties', () => type('PNR', 'X1'), 'Select a supplier and client, and enter the PNR.'],
  [
    'a second passenger without a gender',
    () => {
      fillTwoPassengers();
      chip('Male', 1);
      // The lone segment offers no trash, so this button belongs to a passenger.
      fireEvent.press(screen.getAllByRole('button', { name: 'Delete' })[0]);
      fireEvent.press(screen.getByRole('button', { name: 'Add passenger' }));
      // The added passenger is given a name and a title, which leaves the gender as the gap.
      type('Passenger name', 'Sara', 1);
      chip('Ms', 1);
    },
    'Every passenger needs a name, title and gender.',
  ],
  [
    'a round trip whose return segment holds only a date',
    () => {
      fillTwoPassengers();
      chip('Round trip');
      // Index 0 is the outbound segment's date, so index 1 falls in the return segment.
      type('Departure date', '2027-01-05', 1);
    },
    'Round-trip bookings need at least one return segment.',
  ],
])('%s: the alert says why and nothing is sent', async (_, fill, message) => {
  await open();
  fill();
  submit();
  // Checked without waiting, since the form raises this alert during the press itself.
  expect(showAlert).toHaveBeenLastCalledWith('Tickets', message);
  expect(fx.requests(BOOK)).toHaveLength(0);
});

test('a supplier sets the currency; another currency shows the mismatch and still books in it', async () => {
  await open();
  // Chosen before the supplier, to show that picking one replaces an earlier choice of currency.
  chip('EUR');
  choose(/^Supplier, /, /^Safi Air Services/);
  expect(screen.getByRole('radio', { name: 'USD' })).toBeChecked();
  expect(screen.queryByText('The supplier currency does not match this selection.')).toBeNull();
  chip('EUR');
  expect(screen.getByText('The supplier currency does not match this selection.')).toBeOnTheScreen();
  // The currency follows again on a change of supplier, even after one was picked by hand.
  choose(/^Supplier, Safi/, /^Pamir Visa Desk/);
  expect(screen.getByRole('button', { name: /^Supplier, Pamir Visa Desk · AFS/ })).toBeOnTheScreen();
  expect(screen.getByRole('radio', { name: 'AFS' })).toBeChecked();
});

test('segments: an added row opens and closes the open one; the return list keeps its rows while one way', async () => {
  await open();
  // The only passenger and the only segment offer no trash.
  expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
  type('Origin', 'KBL');
  // A missing end of the route is drawn as a dash, so one typed airport is enough to replace
  // "Segment 1" in the header.
  expect(screen.getByText('KBL → —')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Add segment' }));
  // The new row is the open one: its fields are empty, the first row shows only its header.
  expect(screen.getAllByLabelText('Origin').map((f) => f.props.value)).toEqual(['']);
  // Once as the header of the blank row and once as the label inside its open part.
  expect(screen.getAllByText('Segment 2')).toHaveLength(2);
  expect(screen.getByText('KBL → —')).toBeOnTheScreen();
  // Exactly one: closed rows draw no trash, and the only passenger has none.
  expect(screen.getByRole('button', { name: 'Delete' })).toBeOnTheScreen();

  chip('Round trip');
  // Index 0 is the open second outbound segment, index 1 the return segment.
  type('Origin', 'DXB', 1);
  chip('One way');
  expect(screen.queryByText('Return segments')).toBeNull();
  chip('Round trip');
  // The empty text is that outbound segment; "DXB" outlived the time its list was hidden.
  expect(screen.getAllByLabelText('Origin').map((f) => f.props.value)).toEqual(['', 'DXB']);
});

test.each<[string, string[], boolean]>([
  ['with the e-ticket permission', ['tickets.book', 'tickets.send_eticket'], true],
  ['without it', ['tickets.book'], false],
])('the e-ticket switch %s', async (_, permissions, shown) => {
  holding(...permissions);
  await open();
  expect(screen.queryByRole('switch', { name: 'Send e-ticket on WhatsApp' }) !== null).toBe(shown);
  // Without the permission there is no switch to press, so the case ends here.
  if (!shown) return;
  fireEvent.press(screen.getByRole('switch', { name: 'Send e-ticket on WhatsApp' }));
  expect(screen.getByText('Falls back to the client or ticket phone.')).toBeOnTheScreen();
  fillTwoPassengers();
  submit();
  await waitFor(() => expect(fx.requests(BOOK)).toHaveLength(1));
  const body = fx.requests(BOOK)[0].body as Record<string, unknown>;
  expect(body.send_eticket).toBe(true);
  // With no phone typed the key is left out altogether, not sent as empty or null.
  expect(body).not.toHaveProperty('eticket_phone');
});
