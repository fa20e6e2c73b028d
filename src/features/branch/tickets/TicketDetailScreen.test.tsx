/*
 * Exercises the ticket detail screen against a simulated back office, from permission and
 * identifier checks through the displayed record to scrolling and e-ticket sharing. Each test sets
 * the stored ticket, and permissions where they matter, before rendering, because the screen reads
 * them as it opens. It then waits for the passenger's name as a header before judging what is
 * present or absent. Requests recorded by the simulated server show whether something was asked
 * for, and how often.
 */
import '@/i18n';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Sharing from 'expo-sharing';
import { RefreshControl, ScrollView } from 'react-native';

import type { TicketRecord } from '@/api/records/tickets';
import { setUpBackOffice } from '@/testing/backOffice';
import { holdPermissions } from '@/testing/profile';
import { routerDouble } from '@/testing/router';
import { Badge } from '@/ui';

import { TicketDetailScreen } from './TicketDetailScreen';

// Jest hoists these calls above the imports, so the screen already receives the replaced modules
// when it is loaded.
jest.mock('@/api/config');
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const fx = setUpBackOffice({ user: 'admin' });

function holding(...permissions: string[]) {
  holdPermissions(permissions);
}

/**
 * `extra` is spread last, so a test can blank or replace single values, as the second leg with an
 * empty date and flight number does.
 */
const segment = (origin: string, destination: string, extra: object = {}) => ({
  origin,
  destination,
  airline: 'Kam Air',
  flight_number: 'RQ101',
  date: '2026-12-20',
  time: '08:30',
  arrival_date: '',
  arrival_time: '',
  duration: '',
  stopover: '',
  ...extra,
});

/**
 * The currency is EUR so that fallbacks can be told apart: an amount shown in euros took the
 * ticket's currency, one in dollars did not. `flight_legs` is JSON text, not an array, so the
 * screen has to parse it.
 */
const BASE: Partial<TicketRecord> = {
  id: 5,
  branch_id: 1,
  passenger_name: 'Zahra Karimi',
  pnr: 'ZK5',
  airline: 'Kam Air',
  status: 'Booked',
  route: '',
  origin: 'KBL',
  destination: 'IST',
  currency: 'EUR',
  sold: 350,
  price: 300,
  profit: 50,
  trip_type: 'one_way',
  sold_to_name: 'Balkh Travel',
  flight_legs: JSON.stringify([segment('KBL', 'IST')]),
};

/** The branch holds this one ticket. */
function ticketIs(fields: Partial<TicketRecord>) {
  // Replaces the whole table with a single row. `fields` wins over `BASE`, including explicit
  // nulls. Call it before `open`.
  fx.server.tables('ticketRegister').tickets = [{ ...BASE, ...fields }];
}

const open = (id: string = '5', section?: string) => fx.render(<TicketDetailScreen id={id} section={section} />);
/**
 * Waiting for this matters most before `queryBy…` checks for absence, which would pass trivially
 * while the ticket is still loading.
 */
const loaded = () => screen.findByRole('header', { name: 'Zahra Karimi' });

// `clearAllMocks` forgets recorded calls but keeps implementations, so the sharing results are set
// again here. Without that, the pending promise installed by the e-ticket test would carry over to
// any test run after it.
beforeEach(() => {
  jest.clearAllMocks();
  (Sharing.isAvailableAsync as jest.Mock).mockResolvedValue(true);
  (Sharing.shareAsync as jest.Mock).mockResolvedValue(undefined);
  ticketIs({});
});

describe('before asking', () => {
  test('without the view permission the permission message shows, whatever the identifier, and nothing is asked', () => {
    holding('tickets.edit');
    // One valid and one invalid identifier give the same message, which shows that the permission
    // is checked before the identifier.
    for (const id of ['5', 'abc']) {
      const view = open(id);
      expect(screen.getByRole('header', { name: 'Ticket' })).toBeOnTheScreen();
      expect(screen.getByText('You do not have permission for the tickets module.')).toBeOnTheScreen();
      // Unmounted so that the next round finds one header, not two.
      view.unmount();
    }
    expect(fx.requests(/^\/admin\/tickets/)).toHaveLength(0);
  });

  // Text, zero, a negative number and an empty string are all turned down on the device, and
  // asking again could not change that, hence no retry button. Compare 1.5 below, which does reach
  // the server.
  test.each([['abc'], ['0'], ['-3'], ['']])('the identifier %j shows the error without a retry and asks nothing', (id) => {
    open(id);
    // The panel's heading and its message.
    expect(screen.getAllByText('Something went wrong')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    expect(fx.requests(/^\/admin\/tickets/)).toHaveLength(0);
  });

  test("the identifier 1.5 is asked for as it reads; the server's refusal shows with a retry", async () => {
    open('1.5');
    expect(await screen.findByText('Ticket not found.')).toBeOnTheScreen();
    // Comparing the full list proves both the unrounded path and that exactly one request was made
    // before the retry.
    expect(fx.requests(/^\/admin\/tickets/).map((r) => r.path)).toEqual(['/admin/tickets/1.5']);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(fx.requests(/^\/admin\/tickets/)).toHaveLength(2));
  });

  test('an answer without a ticket is a failure', async () => {
    // The reply itself arrives but holds no ticket; the screen must treat that like a failed load
    // and offer a retry, not render an empty record.
    fx.answer('/admin/tickets/5', { ticket: null });
    open();
    expect(await screen.findByRole('button', { name: 'Try again' })).toBeOnTheScreen();
    expect(screen.getAllByText('Something went wrong')).toHaveLength(2);
  });
});

describe('the record', () => {
  test('header, route, status, dates and amounts of a one-way ticket', async () => {
    ticketIs({ status: 'Refunded', departure_date: '2026-12-20', departure_time: '08:30:00', title: 'Mrs', gender: 'Female' });
    open();
    await loaded();
    expect(screen.getByText('ZK5 · Kam Air')).toBeOnTheScreen();
    expect(screen.getByText('KBL → IST')).toBeOnTheScreen();
    expect(screen.getByText('Mrs · Female')).toBeOnTheScreen();
    // Collecting every badge on the screen also proves that no second one is shown.
    expect(screen.UNSAFE_getAllByType(Badge).map((b) => [b.props.label, b.props.tone])).toEqual([['Refunded', 'danger']]);
    // The stored time '08:30:00' loses its seconds on display.
    expect(screen.getByText('Dec 20, 2026 · 08:30')).toBeOnTheScreen();
    expect(screen.queryByText('Return')).toBeNull();
    // One segment is the route itself: no segment card.
    expect(screen.queryByText('Journey segments')).toBeNull();
    expect(screen.getByText('No payments recorded yet.')).toBeOnTheScreen();
    expect(screen.queryByText('Weight transactions')).toBeNull();
  });

  test('a round trip without its return values shows the return row as a dash', async () => {
    ticketIs({
      trip_type: 'round_trip',
      return_destination: null,
      return_date: null,
      return_departure_time: null,
      departure_date: null,
    });
    open();
    await loaded();
    expect(screen.getByText('Return')).toBeOnTheScreen();
    // A lower bound, because other rows without a value may show a dash as well.
    expect(screen.getAllByText('—').length).toBeGreaterThanOrEqual(2);
  });

  // Each row gives a name, the stored text and the expected segment lines; an empty list means
  // that the segments card must be missing. In the last case the element 7 has no origin or
  // destination, so it yields a bare '→' while the valid segment after it still shows.
  test.each<[string, string | null, string[]]>([
    [
      'two segments',
      JSON.stringify([segment('KBL', 'DOH'), segment('DOH', 'IST', { date: '', flight_number: '' })]),
      ['KBL → DOH', 'DOH → IST'],
    ],
    ['text that is not JSON', 'not json', []],
    ['a JSON object', '{"origin":"KBL"}', []],
    ['a stored element that is not a record', JSON.stringify([7, segment('HEA', 'MHD')]), ['→', 'HEA → MHD']],
  ])('outbound segments: %s', async (_, stored, rows) => {
    ticketIs({ flight_legs: stored });
    open();
    await loaded();
    if (rows.length === 0) {
      expect(screen.queryByText('Journey segments')).toBeNull();
      return;
    }
    expect(screen.getByText('Journey segments')).toBeOnTheScreen();
    for (const row of rows) expect(screen.getByText(row)).toBeOnTheScreen();
  });

  test("the changes made on the ticket, in their own currencies or the ticket's", async () => {
    // The refund has no currency and falls back to the ticket's EUR, while the date change keeps
    // its own USD.
    ticketIs({
      refund_data: { refund_to_passenger: 280, supplier_penalty: 40, currency: null, remarks: 'Cancelled' },
      date_change_data: { departure_date: '2027-01-10', supplier_penalty: 25, currency: 'USD' },
      name_change_data: { new_name: 'Zahra Karimi', old_name: 'Zahra Karim' },
      description: 'Window seat',
    });
    open();
    await loaded();
    expect(screen.getByText('Refunded to passenger: \u2066\u200E€\u200E280.00\u2069')).toBeOnTheScreen();
    expect(screen.getByText('Supplier penalty: \u2066\u200E€\u200E40.00\u2069')).toBeOnTheScreen();
    expect(screen.getByText('Cancelled')).toBeOnTheScreen();
    expect(screen.getByText('Jan 10, 2027')).toBeOnTheScreen();
    expect(screen.getByText('Supplier penalty: \u2066\u200E$\u200E25.00\u2069')).toBeOnTheScreen();
    expect(screen.getByText('Previous name: Zahra Karim')).toBeOnTheScreen();
    expect(screen.getByText('Window seat')).toBeOnTheScreen();
  });

  test.each<[string, Partial<TicketRecord>, string]>([
    ['an agency client', { client_type: 'agency' }, 'Balkh Travel (Agency)'],
    ['a regular client', { client_type: 'regular' }, 'Balkh Travel (Regular)'],
    ['no client type', { client_type: null }, 'Balkh Travel'],
  ])('the client row of %s', async (_, fields, line) => {
    ticketIs(fields);
    open();
    await loaded();
    // The client row is looked up only after this heading is pressed to open its section.
    fireEvent.press(screen.getByText('Booking details'));
    expect(screen.getByText(line)).toBeOnTheScreen();
  });

  test('payments in server order, and weight rows that open only with the weights permission', async () => {
    // This is the server's own table object, so the changes below reach the screen. Payments are
    // keyed by ticket id, while weights carry it in `ticket_id`.
    const data = fx.server.tables('ticketRegister');
    data.payments.tickets = {
      5: [
        {
          id: 1,
          amount: 100,
          currency: 'EUR',
          receipt: 'R-1041',
          account_name: 'Main cash',
          created_at: '2026-12-01 10:00:00',
          description: '',
        },
        {
          id: 2,
          amount: '50.5',
          currency: null,
          receipt: null,
          account_name: 'Azizi Bank',
          created_at: null,
          description: 'Rest',
        },
      ],
    };
    data.weights = [
      { id: 9, ticket_id: 5, branch_id: 1, weight: 12, created_at: '2026-12-02', remarks: 'Extra bag', sold_price: 60 },
    ];
    holding('tickets.view');
    const view = open();
    await loaded();
    expect(screen.getByText('\u2066\u200E€\u200E100.00\u2069 · R-1041')).toBeOnTheScreen();
    expect(screen.getByText('Main cash · Dec 01, 2026')).toBeOnTheScreen();
    // The second payment has no currency and shows in dollars although the ticket is in euros. Its
    // text amount '50.5' gains a second decimal, and the missing receipt leaves no trailing
    // separator.
    expect(screen.getByText('\u2066\u200E$\u200E50.50\u2069')).toBeOnTheScreen();
    expect(screen.getByText('Azizi Bank · Rest')).toBeOnTheScreen();
    expect(screen.getByText('Dec 02, 2026 · Extra bag')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('12 kg'));
    // With the view permission alone the weight row is visible, but pressing it leads nowhere.
    expect(routerDouble().router.push).not.toHaveBeenCalled();
    view.unmount();

    holding('tickets.view', 'tickets.weights');
    open();
    fireEvent.press(await screen.findByText('12 kg'));
    expect(routerDouble().router.push).toHaveBeenCalledWith('/weights/9');
  });
});

describe('scrolling to the payments', () => {
  /** The payments card reports where it was laid out. */
  const layOut = (y: number) => {
    // The test renderer computes no layout, so the handler is called by hand. The loop climbs from
    // the heading to the nearest ancestor with an `onLayout`.
    let card = screen.getByText('Transactions').parent;
    while (card && typeof card.props.onLayout !== 'function') card = card.parent;
    act(() => card!.props.onLayout({ nativeEvent: { layout: { x: 0, y, width: 320, height: 80 } } }));
  };

  // The target is 12 above the card and never below zero: 500 − 12 = 488, while 5 − 12 = −7
  // becomes 0.
  test.each([
    [500, 488],
    [5, 0],
  ])('with the payments section a card laid out at %d scrolls once to %d, never again', async (top, y) => {
    open('5', 'payments');
    await loaded();
    const scrollTo = screen.UNSAFE_getByType(ScrollView).instance.scrollTo as jest.Mock;
    scrollTo.mockClear();
    layOut(top);
    expect(scrollTo.mock.calls).toEqual([[{ y, animated: false }]]);
    // A refresh followed by a new layout at 520 would scroll to 508 if the screen repeated itself;
    // the call count must stay at one.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(fx.requests('/admin/tickets/5')).toHaveLength(2));
    layOut(520);
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });

  test.each([[undefined], ['weights']])('with the section %j it stays at the top', async (section) => {
    open('5', section);
    await loaded();
    const scrollTo = screen.UNSAFE_getByType(ScrollView).instance.scrollTo as jest.Mock;
    scrollTo.mockClear();
    layOut(500);
    expect(scrollTo).not.toHaveBeenCalled();
  });
});

describe('the e-ticket', () => {
  test('the header button shares the e-ticket named by the PNR, and is busy meanwhile', async () => {
    // Keeps the share promise open until the test calls `finish`, which makes the busy state
    // observable.
    let finish!: () => void;
    (Sharing.shareAsync as jest.Mock).mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    ticketIs({ pnr: 'ZK/5 A' });
    open();
    await screen.findByRole('header', { name: 'Zahra Karimi' });
    // A function, so that each use queries the button as currently rendered.
    const button = () => screen.getByRole('button', { name: 'Share e-ticket' });
    fireEvent.press(button());
    await waitFor(() => expect(Sharing.shareAsync).toHaveBeenCalledTimes(1));
    // The slash and the space in 'ZK/5 A' are dropped from the file name.
    expect((Sharing.shareAsync as jest.Mock).mock.calls[0][0]).toBe('file:///cache/eticket-ZK5A.pdf');
    expect(button()).toBeDisabled();
    // A press while busy must do nothing; the single e-ticket request counted at the end confirms
    // it.
    fireEvent.press(button());
    await act(async () => finish());
    await waitFor(() => expect(button()).toBeEnabled());
    expect(fx.requests('/admin/tickets/5/eticket')).toHaveLength(1);
  });
});
