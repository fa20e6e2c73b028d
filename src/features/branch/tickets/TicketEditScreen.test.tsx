/*
 * Tests the ticket edit screen as a user meets it: each test renders it against a fake back
 * office, finds fields and buttons by their English labels, and then checks the request that was
 * sent, the alert that was raised or what is on screen. The fake server and the alert mock are
 * shared by all tests, so a default ticket is put back and the mock calls are cleared before each
 * one. A test that needs another ticket or fewer permissions must arrange that before it opens the
 * screen, since loading starts with the render.
 */
import '@/i18n';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { TicketRecord } from '@/api/records/tickets';
import { showAlert, type AlertButton } from '@/platform/alert';
import { queryKeys } from '@/state/queryKeys';
import { setUpBackOffice } from '@/testing/backOffice';
import { holdPermissions } from '@/testing/profile';
import { routerDouble } from '@/testing/router';

import { TicketEditScreen } from './TicketEditScreen';

jest.mock('@/api/config');
// Jest hoists this above the imports, so the screen and the tests get the same mock. No dialog
// opens; a test reads the call and presses an alert button by calling its `onPress`.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const fx = setUpBackOffice({ user: 'admin' });
const UPDATE = '/admin/tickets/update';
const FORM_DATA = '/admin/tickets/form-data';

/**
 * The figures agree with each other: sold 350 less price 300 is profit 50. The legs are a JSON
 * string here, as the ticket stores them, whereas the update request carries them as an array.
 */
const TICKET: Partial<TicketRecord> = {
  id: 5,
  branch_id: 1,
  supplier_id: 61,
  sold_to: 81,
  supplier_name: 'Safi Air Services',
  sold_to_name: 'Bamyan Travel Agency',
  title: 'Mr',
  gender: 'Male',
  passenger_name: 'Omid Rahimi',
  pnr: 'XK4P2Q',
  airline: 'Kam Air',
  origin: 'KBL',
  destination: 'IST',
  departure_date: '2026-12-20',
  departure_time: '08:30',
  currency: 'USD',
  price: 300,
  sold: 350,
  profit: 50,
  trip_type: 'one_way',
  flight_legs: JSON.stringify([
    {
      origin: 'KBL',
      destination: 'IST',
      airline: 'Kam Air',
      flight_number: 'RQ1',
      date: '2026-12-20',
      time: '08:30',
      arrival_date: '',
      arrival_time: '',
      duration: '',
      stopover: '',
    },
  ]),
  return_flight_legs: '',
};

/** The branch holds this one ticket, with no change made on it unless `changes` says so. */
function ticketIs(fields: Partial<TicketRecord> = {}, changes: { weight?: boolean } = {}) {
  // Each table is replaced whole rather than added to, so nothing from an earlier test remains.
  // The weight row belongs to the ticket through `ticket_id` 5, and that link is what locks the
  // ticket.
  const data = fx.server.tables('ticketRegister');
  data.tickets = [{ ...TICKET, ...fields }];
  data.refunds = [];
  data.dateChanges = [];
  data.weights = changes.weight ? [{ id: 3, ticket_id: 5, branch_id: 1, weight: 10 }] : [];
}

function holding(...permissions: string[]) {
  holdPermissions(permissions);
}

const open = (id = '5') => fx.render(<TicketEditScreen id={id} />);
/**
 * The Save button exists once the ticket has arrived and filled the form, so finding it means the
 * fields are ready for typing.
 */
const formShown = () => screen.findByRole('button', { name: 'Save' });
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));
/**
 * Gives the body of the latest update, or undefined when none was sent, so wait for the request
 * first.
 */
const sentBody = () => fx.requests(UPDATE, 'POST').at(-1)?.body as Record<string, unknown>;
/**
 * Undefined until an alert has been raised, despite the cast; inside `waitFor` it therefore needs
 * optional chaining.
 */
const lastAlert = () => (showAlert as jest.Mock).mock.calls.at(-1) as [string, string, AlertButton[]?];

beforeEach(() => {
  // Clears the recorded calls but leaves mock implementations in place.
  jest.clearAllMocks();
  ticketIs();
});

test('without the edit permission only the message shows, and nothing is asked', () => {
  holding('tickets.view');
  open();
  expect(screen.getByRole('header', { name: 'Edit ticket' })).toBeOnTheScreen();
  expect(screen.getByText('You do not have permission for the tickets module.')).toBeOnTheScreen();
  // The pattern covers the ticket detail and the form data together, so neither may be requested.
  expect(fx.requests(/^\/admin\/tickets/)).toHaveLength(0);
});

// None of the three is a number above 0. The error is expected right after the render, with no
// waiting, because no request comes first. There is no retry button, since trying the same
// identifier again could not help.
test.each([['abc'], ['0'], ['-3']])('the identifier %j shows the error without a retry and asks nothing', (id) => {
  open(id);
  expect(screen.getAllByText('Something went wrong')).toHaveLength(2);
  expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  expect(fx.requests(/^\/admin\/tickets/)).toHaveLength(0);
});

test('an answer without a ticket is a failure with a retry', async () => {
  // The request itself succeeds here; it is the null ticket inside the answer that has to count as
  // a failure.
  fx.answer('/admin/tickets/5', { ticket: null });
  open();
  expect(await screen.findByRole('button', { name: 'Try again' })).toBeOnTheScreen();
  expect(screen.getAllByText('Something went wrong')).toHaveLength(2);
});

// A locked ticket does not ask for the supplier and client lists, so the two names have to come
// from the ticket itself.
test('a ticket with a weight charge is locked: its parties read only, no form data, and a save keeps them', async () => {
  ticketIs({}, { weight: true });
  open();
  await formShown();
  expect(screen.getByText('Related records exist')).toBeOnTheScreen();
  expect(screen.getByText(/^This ticket has refund, date-change/)).toBeOnTheScreen();
  expect(screen.getByText('Supplier: Safi Air Services')).toBeOnTheScreen();
  expect(screen.getByText('Client: Bamyan Travel Agency')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: /^Supplier, / })).toBeNull();
  // A decimal comma is accepted: `375,25` is sent as the number 375.25.
  fireEvent.changeText(screen.getByLabelText('Sold'), '375,25');
  save();
  await waitFor(() => expect(lastAlert()?.[1]).toBe('Ticket updated successfully'));
  // Profit stays at 50 although 375.25 less 300 would be 75.25, which shows that changing one
  // price field does not recalculate the others.
  expect(sentBody()).toMatchObject({ id: 5, supplier: 61, sold_to: 81, sold: 375.25, base: 300, profit: 50 });
  expect(fx.requests(FORM_DATA)).toHaveLength(0);
});

test('saved unchanged, a ticket without a price sends base 0 and everything else as stored', async () => {
  ticketIs({ price: null, phone: '', description: null });
  open();
  await formShown();
  expect(screen.getByLabelText('Base').props.value).toBe('');
  expect(screen.getByText('XK4P2Q · Kam Air')).toBeOnTheScreen();
  save();
  await waitFor(() => expect(fx.requests(UPDATE)).toHaveLength(1));
  // `toEqual` fails on any extra key that has a value, so this also proves that the empty phone,
  // the null description and the return legs are not sent. The empty Base field goes out as 0.
  expect(sentBody()).toEqual({
    id: 5,
    supplier: 61,
    sold_to: 81,
    trip_type: 'one_way',
    title: 'Mr',
    gender: 'Male',
    passenger_name: 'Omid Rahimi',
    pnr: 'XK4P2Q',
    origin: 'KBL',
    destination: 'IST',
    airline: 'Kam Air',
    departure_date: '2026-12-20',
    departure_time: '08:30',
    base: 0,
    sold: 350,
    profit: 50,
    currency: 'USD',
    flight_legs: [
      {
        origin: 'KBL',
        destination: 'IST',
        airline: 'Kam Air',
        flight_number: 'RQ1',
        date: '2026-12-20',
        time: '08:30',
        arrival_date: '',
        arrival_time: '',
        duration: '',
        stopover: '',
      },
    ],
  });
});

// The visible Origin belongs to the new empty segment, while the origin sent comes from the stored
// ticket. The leg list is left out of the body because sending the empty segment would overwrite
// the stored text. The departure time keeps its seconds, so it is not shortened on the way either.
test('stored segments that are not JSON start one empty segment and are left as stored when untouched', async () => {
  ticketIs({ flight_legs: 'not json', departure_time: '21:15:00' });
  open();
  await formShown();
  expect(screen.getByLabelText('Origin').props.value).toBe('');
  save();
  await waitFor(() => expect(fx.requests(UPDATE)).toHaveLength(1));
  expect(sentBody()).not.toHaveProperty('flight_legs');
  expect(sentBody()).toMatchObject({ origin: 'KBL', destination: 'IST', airline: 'Kam Air', departure_time: '21:15:00' });
});

test('another supplier shows in its button with its currency, switches the chips, and is sent', async () => {
  open();
  await formShown();
  // The currency appears in the button once the form data has arrived; until then it shows the
  // ticket's supplier name alone and the picker has nothing to list.
  await waitFor(() => expect(screen.getByRole('button', { name: /^Supplier, Safi Air Services · USD/ })).toBeOnTheScreen());
  fireEvent.press(screen.getByRole('button', { name: /^Supplier, / }));
  fireEvent.press(screen.getByRole('button', { name: /^Pamir Visa Desk/ }));
  expect(screen.getByRole('button', { name: /^Supplier, Pamir Visa Desk · AFS/ })).toBeOnTheScreen();
  expect(screen.getByRole('radio', { name: 'AFS' })).toBeChecked();
  save();
  await waitFor(() => expect(fx.requests(UPDATE)).toHaveLength(1));
  expect(sentBody()).toMatchObject({ supplier: 63, currency: 'AFS' });
});

test('a successful save marks the ticket responses stale and goes back on "Done"', async () => {
  const { client } = open();
  await formShown();
  // Puts a ticket list in the cache by hand, because a query must exist there before it can be
  // marked stale.
  client.setQueryData(queryKeys.tickets('all', false, ''), { pages: [], pageParams: [] });
  save();
  await waitFor(() => expect(lastAlert()?.[0]).toBe('Tickets'));
  expect(client.getQueryState(queryKeys.tickets('all', false, ''))?.isInvalidated).toBe(true);
  // Going back hangs on this button and not on the save itself, so the test presses it through the
  // recorded alert.
  lastAlert()[2]![0].onPress!();
  expect(routerDouble().router.back).toHaveBeenCalled();
});

test('a refused save shows the server message and keeps the entries', async () => {
  fx.server.failNext({ path: UPDATE }, { status: 422, message: 'Supplier and client are locked because related records exist.' });
  open();
  await formShown();
  // The trailing space is deliberate: it would vanish if the form were trimmed or filled again
  // after the refusal.
  fireEvent.changeText(screen.getByLabelText('Title'), 'Mr ');
  fireEvent.changeText(screen.getByLabelText('Passenger name'), ' Omid R ');
  save();
  await waitFor(() =>
    expect(showAlert).toHaveBeenCalledWith(
      'Something went wrong',
      'Supplier and client are locked because related records exist.',
    ),
  );
  expect([screen.getByLabelText('Title').props.value, screen.getByLabelText('Passenger name').props.value]).toEqual([
    'Mr ',
    ' Omid R ',
  ]);
});

test('a failed reload replaces the form by the error; a retry brings it back as it was', async () => {
  const { client } = open();
  await formShown();
  fireEvent.changeText(screen.getByLabelText('Sold'), '999');
  fx.server.failNext({ path: '/admin/tickets/5' }, { status: 409, message: 'Down for a moment.' });
  // Invalidating a query that is in use makes it load again, and that reload meets the failure set
  // up above.
  await act(() => client.invalidateQueries({ queryKey: queryKeys.ticketDetail(5) }));
  expect(await screen.findByText('Down for a moment.')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await formShown();
  // 999 and not the stored 350: the entries outlive the error view, and the ticket that arrives on
  // the retry does not refill the form.
  expect(screen.getByLabelText('Sold').props.value).toBe('999');
});

test('an added segment stays closed and the open one stays open; a blank name stops the save', async () => {
  open();
  await formShown();
  fireEvent.press(screen.getByRole('button', { name: 'Add segment' }));
  // Closed segments have no Origin field, so a single match means the first segment is still the
  // open one.
  expect(screen.getAllByLabelText('Origin').map((f) => f.props.value)).toEqual(['KBL']);
  expect(screen.getByText('Segment 2')).toBeOnTheScreen();
  fireEvent.changeText(screen.getByLabelText('Passenger name'), '  ');
  save();
  expect(showAlert).toHaveBeenLastCalledWith('Tickets', 'Select a supplier and client, and enter the PNR.');
  // Can be checked at once, since the form is tested before any request starts. Two spaces count
  // as a blank name.
  expect(fx.requests(UPDATE)).toHaveLength(0);
});
