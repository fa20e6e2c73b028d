/*
 * Runs the weights list, its invoice mode, the weight sheet and the new-weight screen, and checks
 * what they show and what they send. The screens render through `fx`, whose fake server keeps the
 * tables a test fills, records the requests made and can be told to fail the next one. The sheet
 * is rendered alone with a mock `onSubmit`, as it hands its figures to its caller. Navigation,
 * alerts and sharing are checked through doubles, which are cleared before each test so that call
 * counts start from zero.
 */
import '@/i18n';

import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as Sharing from 'expo-sharing';
import { FlatList } from 'react-native';

import type { WeightRecord } from '@/api/records/tickets';
import { formatMoney } from '@/lib/format';
import { showAlert } from '@/platform/alert';
import { setUpBackOffice } from '@/testing/backOffice';
import { holdPermissions, shareSheetWorks } from '@/testing/profile';
import { setRecordsEditable } from '@/testing/recordEditing';
import { routerDouble } from '@/testing/router';
import { Badge } from '@/ui';

import { NewWeightScreen } from './NewWeightScreen';
import { WeightSheet } from './WeightSheet';
import { WEIGHT_SEARCH_PAUSE_MS, WeightsScreen } from './WeightsScreen';

jest.mock('@/api/config');
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const fx = setUpBackOffice({ user: 'admin' });
const LIST = '/admin/weights';
const INVOICE = '/admin/weights/invoice';

/**
 * Takes the permissions as separate arguments; a test that never calls it runs as the admin set up
 * above.
 */
const holding = (...permissions: string[]) => holdPermissions(permissions);

/**
 * Replaces the whole table. Ids and names follow the position, so the second row is id 2 and
 * "Passenger 2". The row is spread last, so its own fields win, and an explicit null such as
 * `sold_to: null` removes a default. Prices have no default and stay undefined unless the row
 * gives them.
 */
function weightsAre(rows: Partial<WeightRecord>[]) {
  fx.server.tables('ticketRegister').weights = rows.map((row, i) => ({
    id: i + 1,
    branch_id: 1,
    passenger_name: `Passenger ${i + 1}`,
    currency: 'USD',
    sold_to: 81,
    sold_to_name: 'Balkh Travel',
    weight: 5,
    ...row,
  }));
}

/**
 * Accepts both roles because a card is a button in the plain list and a checkbox while charges are
 * being picked. The passenger's name is enough to find it, although its full accessible name holds
 * everything the card shows.
 */
const card = (name: string) => screen.getByRole(/button|checkbox/, { name });

// Clearing drops the recorded calls but not the implementations. Without it,
// `toHaveBeenCalledTimes(1)` would also count calls made by earlier tests.
beforeEach(() => {
  jest.clearAllMocks();
  shareSheetWorks();
});

describe('the weights list', () => {
  const open = () => fx.render(<WeightsScreen />);

  test('without the permission: the header without its invoice button, the message, and no request', () => {
    holding('tickets.view');
    open();
    expect(screen.getByRole('header', { name: 'Ticket weights' })).toBeOnTheScreen();
    expect(screen.getByText('You do not have permission to manage ticket weights.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Weight invoice' })).toBeNull();
    expect(fx.requests(LIST)).toHaveLength(0);
  });

  test('a card: reference, status badge in its tone, kilograms as sent, prices and client', async () => {
    // The rows cover a full record, one with an unlisted status and no client, and one with no
    // status and only half a route. `sold_price` comes as a string in the first row, since the
    // record allows both forms.
    weightsAre([
      { pnr: 'AB12', airline: 'Kam Air', payment_status: 'paid', weight: 23.5, base_price: 10, sold_price: '15.5' },
      { pnr: null, airline: null, payment_status: 'refunded', sold_to_name: null },
      { payment_status: null, origin: 'KBL', destination: null },
    ]);
    open();
    await screen.findByText('AB12 · Kam Air');
    // One is the header; the other two come from the cards of rows 2 and 3, which have neither PNR
    // nor airline to show as a reference.
    expect(screen.getAllByText('Ticket weights')).toHaveLength(3);
    // Three rows but two badges: the null status of the third draws none.
    expect(screen.UNSAFE_getAllByType(Badge).map((b) => [b.props.label, b.props.tone])).toEqual([
      ['Paid', 'success'],
      // A status outside the three is shown as sent.
      ['refunded', 'neutral'],
    ]);
    expect(screen.getByText('23.5 kg')).toBeOnTheScreen();
    expect(screen.getByText(formatMoney(15.5))).toBeOnTheScreen();
    expect(screen.getByText('KBL')).toBeOnTheScreen();
    // Rows 1 and 3 keep the default client; row 2 cleared it.
    expect(screen.getAllByText('Balkh Travel')).toHaveLength(2);
    // Read as one button holding all it shows, in the order drawn, amounts and status included.
    expect(card('Passenger 1')).toHaveAccessibleName(
      [
        'AB12 · Kam Air',
        'Paid',
        'Passenger 1',
        'Weight',
        '23.5 kg',
        'Base',
        formatMoney(10),
        'Sold',
        formatMoney(15.5),
        'Balkh Travel',
      ].join(', '),
    );
    fireEvent.press(card('Passenger 2'));
    expect(routerDouble().router.push).toHaveBeenCalledWith('/weights/2');
  });

  test('the search is trimmed after its pause and sent without a page size; blanks send none', async () => {
    const { client } = open();
    await screen.findAllByText(/kg$/);
    fx.typeAndPause(screen.getByLabelText('Search passenger, PNR, phone, client…'), ' kam ', WEIGHT_SEARCH_PAUSE_MS);
    // Waits until nothing is being fetched, so that a surplus request would already be recorded
    // when the list of queries is compared.
    await waitFor(() => expect(client.isFetching()).toBe(0));
    expect(fx.queries(LIST)).toEqual(['page=1', 'page=1&q=kam']);
  });

  test('a failed next page keeps the rows and offers "Try again", which asks for that page again', async () => {
    open();
    await screen.findAllByText(/kg$/);
    fx.server.failNext({ path: LIST }, { status: 422, message: 'Busy' });
    // Calls the list's handler directly, as no real scrolling happens here; `act` lets the
    // resulting state changes settle.
    act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    // The second `page=2` is the retry: it repeats the page that failed and does not start again
    // from page 1.
    await waitFor(() => expect(fx.queries(LIST)).toEqual(['page=1', 'page=2', 'page=2']));
    await waitFor(() => expect(screen.UNSAFE_getByType(FlatList).props.data.length).toBeGreaterThan(15));
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  test.each([false, true])('record editing %s: the "Weight" button under the list', async (editable) => {
    setRecordsEditable(editable);
    open();
    await screen.findAllByText(/kg$/);
    // `!!` turns the found element or null into a boolean to compare with the flag.
    expect(!!screen.queryByTestId('register-bottom-bar')).toBe(editable);
    if (!editable) return;
    fireEvent.press(within(screen.getByTestId('register-bottom-bar')).getByRole('button', { name: 'Weight' }));
    expect(routerDouble().router.push).toHaveBeenCalledWith('/weights/new');
  });

  describe('the invoice', () => {
    // Only Passengers 1 and 4 can share an invoice: both are client 81 in USD. Passenger 2 has no
    // client, 3 differs in currency and 5 in client. The prices 0.1 and '0.2' mix a number with a
    // string.
    beforeEach(() =>
      weightsAre([
        { sold_to: 81, sold_price: 0.1 },
        { sold_to: null, sold_to_name: null },
        { sold_to: 81, currency: 'SAR' },
        { sold_to: 81, sold_price: '0.2' },
        { sold_to: 90, sold_to_name: 'Herat Tours' },
      ]),
    );

    test("bills two charges of one client: the anchor's currency, the total on cents, the trimmed comment", async () => {
      open();
      await screen.findAllByText(/kg$/);
      fireEvent.press(screen.getByRole('button', { name: 'Weight invoice' }));
      expect(screen.getByRole('button', { name: '0 selected' })).toBeDisabled();
      expect(card('Passenger 2')).toBeDisabled();
      // The first pick is the anchor: it fixes client 81 and USD, which shuts out Passengers 3 and
      // 5 from here on.
      fireEvent.press(card('Passenger 4'));
      expect([card('Passenger 3'), card('Passenger 5')].map((c) => c.props.accessibilityState.disabled)).toEqual([true, true]);
      fireEvent.press(card('Passenger 1'));
      fireEvent.press(screen.getByRole('button', { name: '2 selected' }));
      // Adding 0.1 and 0.2 in floating point gives 0.30000000000000004; the total shown has to
      // read as 0.3.
      expect(screen.getByText(formatMoney(0.3))).toBeOnTheScreen();
      fireEvent.changeText(screen.getByLabelText('Notes & comments'), '  two bags ');
      fireEvent.press(screen.getByRole('button', { name: 'Generate PDF invoice' }));
      await waitFor(() => expect(Sharing.shareAsync).toHaveBeenCalledTimes(1));
      // The ids go out in the order picked, 4 before 1, not in the order listed.
      expect(fx.requests(INVOICE).map((r) => r.body)).toEqual([{ weight_ids: [4, 1], comment: 'two bags' }]);
      // The plain title is back, so a shared invoice also ends the picking mode.
      expect(await screen.findByRole('header', { name: 'Ticket weights' })).toBeOnTheScreen();
    });

    test('closing the sheet keeps the picks and the comment; leaving the mode clears them', async () => {
      open();
      await screen.findAllByText(/kg$/);
      fireEvent.press(screen.getByRole('button', { name: 'Weight invoice' }));
      fireEvent.press(card('Passenger 1'));
      fireEvent.press(screen.getByRole('button', { name: '1 selected' }));
      fireEvent.changeText(screen.getByLabelText('Notes & comments'), 'May');
      // With the sheet open, two buttons are called "Cancel": the header's and the sheet's. The
      // sheet's comes last in the tree.
      fireEvent.press(screen.getAllByRole('button', { name: 'Cancel' }).at(-1)!);
      fireEvent.press(screen.getByRole('button', { name: '1 selected' }));
      expect(screen.getByLabelText('Notes & comments').props.value).toBe('May');
      fireEvent.press(screen.getAllByRole('button', { name: 'Cancel' }).at(-1)!);
      // The sheet is closed now, so the one "Cancel" left is the header's, which leaves the mode.
      // `getByRole` would throw if there were still two.
      fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
      fireEvent.press(screen.getByRole('button', { name: 'Weight invoice' }));
      expect(screen.getByRole('button', { name: '0 selected' })).toBeDisabled();
      expect(card('Passenger 1').props.accessibilityState.checked).toBe(false);
    });
  });
});

describe('the weight sheet', () => {
  // Uses the plain `render`, since the sheet makes no request of its own. `props` is spread last,
  // so a test can override any default.
  const sheet = (props: Partial<React.ComponentProps<typeof WeightSheet>> = {}) => {
    const onSubmit = jest.fn();
    render(<WeightSheet visible submitting={false} onSubmit={onSubmit} onClose={jest.fn()} {...props} />);
    return onSubmit;
  };
  const fill = (weight: string, base: string, sold: string) => {
    fireEvent.changeText(screen.getByLabelText('Weight (kg)'), weight);
    fireEvent.changeText(screen.getByLabelText('Base'), base);
    fireEvent.changeText(screen.getByLabelText('Sold'), sold);
  };

  // Each row fills all three figures and says whether the button may be pressed. The bounds
  // themselves pass, while 0.004 and 100000000 fall just outside 0.005 to 99999999.99. Text that
  // reads as 0, such as '1,5,5', fails through the lower bound.
  test.each<[string, string, string, string, boolean]>([
    ['the least values', '0.005', '0.005', '0.005', true],
    ['the greatest values', '99999999.99', '99999999.99', '99999999.99', true],
    ['a comma as the point', '1,5', '10', '12', true],
    ['a weight below the least', '0.004', '10', '12', false],
    ['a price above the greatest', '5', '100000000', '12', false],
    ['a second comma reads 0', '1,5,5', '10', '12', false],
    ['a second point reads 0', '1.5.5', '10', '12', false],
    ['a sold price of 0', '5', '10', '0', false],
    ['an empty field', '5', '', '12', false],
  ])('%s', (_, weight, base, sold, valid) => {
    sheet();
    fill(weight, base, sold);
    expect(screen.getByRole('button', { name: 'Weight' }).props.accessibilityState.disabled).toBe(!valid);
  });

  // The remarks keep their outer spaces here, unlike the invoice comment, which is trimmed.
  test('adds with the numbers read and the remarks exactly as typed', () => {
    const onSubmit = sheet();
    fill('1,5', '10', '12.25');
    fireEvent.changeText(screen.getByLabelText('Remarks'), '  extra bag ');
    fireEvent.press(screen.getByRole('button', { name: 'Weight' }));
    expect(onSubmit).toHaveBeenCalledWith({ weight: 1.5, base_price: 10, sold_price: 12.25, remarks: '  extra bag ' });
  });

  // The figures travel from record to text and back to numbers, so the string '150' returns as
  // 150. Null remarks open as an empty field and are sent as ''.
  test('edits open on the record in plain figures; saving unchanged sends the same numbers and empty remarks', () => {
    const onSubmit = sheet({ existing: { id: 4, weight: 23.5, base_price: '150', sold_price: 180, remarks: null } });
    expect(screen.getByText('Edit weight')).toBeOnTheScreen();
    expect(screen.getByLabelText('Weight (kg)').props.value).toBe('23.5');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onSubmit).toHaveBeenCalledWith({ weight: 23.5, base_price: 150, sold_price: 180, remarks: '' });
  });
});

describe('the new weight', () => {
  const open = () => fx.render(<NewWeightScreen />);
  beforeEach(() => {
    fx.server.tables('ticketRegister').tickets = [
      {
        id: 41,
        branch_id: 1,
        status: 'Booked',
        passenger_name: 'Sara Noori',
        pnr: 'PX12',
        airline: null,
        departure_date: null,
        currency: 'USD',
      },
    ];
  });
  // Picks the ticket, checks that the sheet names it, and saves. The null airline shows as a dash
  // in the ticket's row.
  const charge = async () => {
    fireEvent.press(await screen.findByRole('button', { name: 'Sara Noori, PX12 · —' }));
    expect(screen.getByText('Sara Noori · PX12 · USD')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Weight (kg)'), '7');
    fireEvent.changeText(screen.getByLabelText('Base'), '20');
    fireEvent.changeText(screen.getByLabelText('Sold'), '35');
    // "Weight" is both the sheet's title and its button's label when adding, so the search is
    // narrowed to the button by its test id. A press on the text bubbles up to the button.
    fireEvent.press(within(screen.getByTestId('weight-sheet-save')).getByText('Weight'));
  };

  test('without the permission nothing is asked', () => {
    holding('tickets.view');
    open();
    expect(screen.getByText('You do not have permission to manage ticket weights.')).toBeOnTheScreen();
    expect(fx.requests('/admin/weights/tickets')).toHaveLength(0);
  });

  test('a ticket picked and charged: the body with its ticket, the lists stale, the new charge in its place', async () => {
    open();
    await screen.findByText('Sara Noori');
    expect(fx.queries('/admin/weights/tickets')).toEqual(['page=1']);
    await charge();
    await waitFor(() => expect(routerDouble().router.replace).toHaveBeenCalledTimes(1));
    const [body] = fx.requests('/admin/tickets/weight').map((r) => r.body);
    // The sheet supplies the first four fields; the screen adds the id of the picked ticket.
    expect(body).toEqual({ weight: 7, base_price: 20, sold_price: 35, remarks: '', ticket_id: 41 });
    // The fake server puts the new charge first in its table, so index 0 is the one just created.
    const created = fx.server.tables('ticketRegister').weights[0];
    // `replace` rather than `push`, so that going back from the new charge does not return to the
    // finished form.
    expect(routerDouble().router.replace).toHaveBeenCalledWith(`/weights/${created.id}`);
    expect(screen.queryByLabelText('Weight (kg)')).toBeNull();
  });

  test("a refused charge alerts the server's message and keeps the sheet as typed", async () => {
    fx.server.failNext({ path: '/admin/tickets/weight' }, { status: 422, message: 'The ticket is closed.' });
    open();
    await charge();
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Something went wrong', 'The ticket is closed.'));
    // The typed texts live in the sheet's own state, so finding '35' shows that the sheet stayed
    // mounted after the refusal.
    expect(screen.getByLabelText('Sold').props.value).toBe('35');
    expect(routerDouble().router.replace).not.toHaveBeenCalled();
  });
});
