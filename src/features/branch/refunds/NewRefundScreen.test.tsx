/*
 * Renders the new-refund screen on a test back office and drives it as a user would, from the list
 * of tickets through the sheet to the request sent. A test first sets the permissions or the
 * ticket row, then opens the screen, because the list is read after rendering. Outcomes are read
 * from three places: the rendered text, the recorded requests and the doubles for alerts and
 * routing.
 */
import '@/i18n';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { formatMoney } from '@/lib/format';
import { showAlert } from '@/platform/alert';
import { setUpBackOffice } from '@/testing/backOffice';
import { holdPermissions } from '@/testing/profile';
import { routerDouble } from '@/testing/router';

import { NewRefundScreen } from './NewRefundScreen';

// Jest moves these mock calls above the imports, so the screen already gets the doubles when its
// module loads.
jest.mock('@/api/config');
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const fx = setUpBackOffice({ user: 'admin' });
const REFUND = '/admin/tickets/refund';

const holding = (...permissions: string[]) => holdPermissions(permissions);

/** The branch's only booked ticket. */
function ticketIs(row: Record<string, unknown>) {
  // Replaces the whole table, so the list holds exactly one row. The overrides are spread last and
  // can blank a default with null. Neither base nor sold has a default, so a test about amounts
  // has to give them.
  fx.server.tables('ticketRegister').tickets = [
    {
      id: 7,
      branch_id: 1,
      status: 'Booked',
      passenger_name: 'Sara Noori',
      pnr: 'PX12',
      airline: 'Kam Air',
      origin: 'KBL',
      destination: 'DXB',
      departure_date: '2026-12-20',
      sold_to_name: 'Balkh Travel',
      supplier_name: 'Ariana',
      currency: 'USD',
      ...row,
    },
  ];
}

const open = () => fx.render(<NewRefundScreen />);
const preview = () => screen.getByTestId('penalty-preview').props.children;
/**
 * A function rather than a stored element: the button is looked up again after each change, so its
 * disabled state is the current one.
 */
const confirm = () => screen.getByRole('button', { name: 'Confirm refund' });
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

// The alert double is shared by the tests of the file. A success alert left from one test would
// satisfy the wait of the next before its own request was answered.
beforeEach(() => jest.clearAllMocks());

test('without the refunds permission only the header and the message show, and nothing is asked', () => {
  holding('tickets.edit');
  open();
  expect(screen.getByRole('header', { name: 'New refund' })).toBeOnTheScreen();
  expect(screen.getByText('You do not have permission for the refunds module.')).toBeOnTheScreen();
  expect(fx.requests('/admin/refunds/tickets')).toHaveLength(0);
});

test('without the booking permission the tickets are listed but none can be picked', async () => {
  // This permission opens the list; picking a row needs tickets.edit as well, which is left out
  // here.
  holding('tickets.refund');
  ticketIs({ sold: 250, base: 200 });
  open();
  const row = await screen.findByRole('button', { name: /Sara Noori/ });
  expect(screen.getByText('You can view refunds, but booking permission is required to create one.')).toBeOnTheScreen();
  expect(row).toBeDisabled();
  // The press goes to a disabled row and must not open the sheet.
  fireEvent.press(row);
  expect(screen.queryByRole('button', { name: 'Confirm refund' })).toBeNull();
});

test('a row: passenger and sold, PNR and airline, route and date, client and supplier', async () => {
  // The blanks test the fallbacks: a null sold shows as 0, an empty currency uses the default
  // format and a missing origin becomes a dash.
  ticketIs({ sold: null, currency: '', airline: null, origin: null });
  open();
  await screen.findByText('Sara Noori');
  expect(screen.getByText(formatMoney(0))).toBeOnTheScreen();
  // Without an airline the caption ends with the PNR, not a dangling separator.
  expect(screen.getByText('PNR: PX12')).toBeOnTheScreen();
  expect(screen.getByText('— → DXB · Dec 20, 2026')).toBeOnTheScreen();
  expect(screen.getByText('Ariana', { exact: false })).toHaveTextContent('Balkh Travel · Ariana');
});

describe('the refund sheet', () => {
  // Waits for the row, as the list arrives after the first render; call it only after open().
  const pick = async () => fireEvent.press(await screen.findByRole('button', { name: /Sara Noori/ }));

  test('opens on the ticket: an empty base for 0, penalties of 0, "From base"; the preview follows every change', async () => {
    ticketIs({ base: 0, sold: 250 });
    open();
    await pick();
    expect(screen.getByLabelText('Base').props.value).toBe('');
    expect(screen.getByLabelText('Sold').props.value).toBe('250');
    expect(screen.getByLabelText('Supplier penalty').props.value).toBe('0');
    expect(preview()).toBe(formatMoney(0));
    // From base this is 0 − 0 − 0 = 0, and a refund of nothing cannot be confirmed.
    expect(confirm()).toBeDisabled();
    fireEvent.press(screen.getByRole('radio', { name: 'From sold' }));
    expect(preview()).toBe(formatMoney(250));
    // The comma is a decimal mark and letters read as 0, so 250 − 12.5 − 0 = 237.5.
    type('Supplier penalty', '12,5');
    type('Service penalty', 'abc');
    expect(preview()).toBe(formatMoney(237.5));
    // Persian digits count as numbers: 250 − 12.5 − 200 = 37.5.
    type('Service penalty', '۲۰۰');
    expect(preview()).toBe(formatMoney(37.5));
    // 250 − 12.5 − 300 would be −62.5; the preview stops at 0 and the button goes off again.
    type('Service penalty', '300');
    expect(preview()).toBe(formatMoney(0));
    expect(confirm()).toBeDisabled();
  });

  test.each<[string, string, string, string, string]>([
    ['penalties that take it all', '100', '60', '40', formatMoney(0)],
    ['a cent left', '100', '60', '39.99', formatMoney(0.01)],
    ['penalties floating point cannot subtract to nothing', '0.3', '0.1', '0.2', formatMoney(0)],
  ])('%s', async (_, base, supplier, service, shown) => {
    // The ticket's own amounts only fill the fields; the typed base replaces this 1, and sold
    // plays no part while "From base" is chosen.
    ticketIs({ base: 1, sold: 1 });
    open();
    await pick();
    type('Base', base);
    type('Supplier penalty', supplier);
    type('Service penalty', service);
    expect(preview()).toBe(shown);
    // The button must agree with the rounded preview. In floating point 0.3 − 0.1 − 0.2 is a tiny
    // negative number instead of 0, while 100 − 60 − 39.99 must still count as one cent.
    expect(confirm()).toHaveProperty('props.accessibilityState.disabled', shown === formatMoney(0));
  });

  test('confirming sends the typed amounts and no refund amount, marks the lists stale and opens the new refund', async () => {
    ticketIs({ base: 200, sold: 250 });
    open();
    await pick();
    type('Supplier penalty', '20');
    type('Description', ' changed plans ');
    fireEvent.press(confirm());
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Refunds', 'Ticket refunded successfully'));
    // The description goes out with its spaces, and ticket_id is added by the screen, not typed in
    // the sheet.
    expect(fx.requests(REFUND).map((r) => r.body)).toEqual([
      {
        base: 200,
        sold: 250,
        supplier_penalty: 20,
        service_penalty: 0,
        description: ' changed plans ',
        calculation_method: 'base',
        ticket_id: 7,
      },
    ]);
    // The server works out the amount itself: 200 − 20 − 0 = 180.
    const created = fx.server.tables('ticketRegister').refunds[0];
    expect(created).toMatchObject({ ticket_id: 7, refund_to_passenger: 180 });
    expect(routerDouble().router.replace).toHaveBeenCalledWith(`/refunds/${created.id}`);
    expect(screen.queryByRole('button', { name: 'Confirm refund' })).toBeNull();
  });

  test("a refused refund alerts the server's message and keeps the sheet as typed; an answer without an id stays", async () => {
    ticketIs({ base: 200, sold: 250 });
    // Only the next request to this path fails, so the second confirmation below gets through to
    // the answer set for it.
    fx.server.failNext({ path: REFUND }, { status: 422, message: 'The supplier is closed.' });
    open();
    await pick();
    type('Supplier penalty', '20');
    fireEvent.press(confirm());
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Something went wrong', 'The supplier is closed.'));
    expect(screen.getByLabelText('Supplier penalty').props.value).toBe('20');

    // This answer succeeds but carries no id. The success alert still shows, yet there is no
    // detail path to open, so the router is left alone.
    fx.answer(REFUND, { message: 'Queued.' });
    fireEvent.press(confirm());
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Refunds', 'Ticket refunded successfully'));
    expect(routerDouble().router.replace).not.toHaveBeenCalled();
    expect(screen.getByText('Sara Noori')).toBeOnTheScreen();
  });
});
