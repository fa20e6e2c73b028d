/*
 * Renders the Tickets screen against an in-memory back office and checks what the user sees
 * together with the requests that reach the server. Permissions and ticket rows are set before the
 * render, because the screen reads both as it mounts. Most tests then wait for the first PDF
 * button, the sign that cards have loaded, before they press anything. Alerts, sharing and the
 * router are doubles, so their recorded calls are the evidence for what leaves the screen.
 */
import '@/i18n';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Sharing from 'expo-sharing';
import { FlatList } from 'react-native';

import type { TicketRecord } from '@/api/records/tickets';
import { showAlert } from '@/platform/alert';
import { query, setUpBackOffice } from '@/testing/backOffice';
import { holdPermissions } from '@/testing/profile';
import { routerDouble } from '@/testing/router';
import { Badge } from '@/ui';

import { TICKET_SEARCH_PAUSE_MS, TicketsScreen } from './TicketsScreen';

// Jest's Babel plugin lifts these mock calls above the imports, so the screen is loaded with the
// doubles already in place.
jest.mock('@/api/config');
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the in-memory cache folder of the mock
const files = (require('expo-file-system') as { __files: Map<string, Uint8Array | string> }).__files;
const fx = setUpBackOffice({ user: 'admin' });
const LIST = '/admin/tickets';

/** The signed-in user holds only these permissions. */
function holding(...permissions: string[]) {
  holdPermissions(permissions);
}

/** The branch's tickets are these, in this order. */
function ticketsAre(rows: Partial<TicketRecord>[]) {
  // Replaces the whole register. Ids count from 1 in the order given, and a row's own fields win
  // over the defaults, so the first row is ticket 1 unless it says otherwise.
  const data = fx.server.tables('ticketRegister');
  data.tickets = rows.map((row, i) => ({ id: i + 1, branch_id: 1, passenger_name: `Passenger ${i + 1}`, ...row }));
}

const open = () => fx.render(<TicketsScreen />);
/**
 * Each card has one PDF button, so finding one means that at least one card is drawn. It rejects
 * when the list is empty or refused.
 */
const loaded = () => screen.findAllByRole('button', { name: 'PDF' });
const list = () => screen.UNSAFE_getByType(FlatList);
const cards = () => screen.getAllByRole('button', { name: 'PDF' }).map((_, i) => i);
/**
 * Label and tone pairs in screen order, across all cards together.
 */
const badgeLabels = () => screen.UNSAFE_getAllByType(Badge).map((b) => [b.props.label, b.props.tone]);

// Clearing the mocks forgets their calls but keeps their implementations. The sharing doubles are
// set again here, or a test that holds a share open would leave the next one waiting too.
beforeEach(() => {
  jest.clearAllMocks();
  files.clear();
  (Sharing.isAvailableAsync as jest.Mock).mockResolvedValue(true);
  (Sharing.shareAsync as jest.Mock).mockResolvedValue(undefined);
});

describe('access', () => {
  // The user holds a tool permission, yet the tools button must be missing as well: without the
  // view permission the whole header action area goes, not just the list. No retry is offered,
  // since asking again would not help.
  test('without the view permission only the header and the permission message show, and nothing is asked', async () => {
    holding('tickets.refund');
    const { client } = open();
    expect(screen.getByRole('header', { name: 'Tickets' })).toBeOnTheScreen();
    expect(screen.getByText('Search, book and manage every ticket.')).toBeOnTheScreen();
    expect(screen.getByText('You do not have permission for the tickets module.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Ticket invoice' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Ticket tools' })).toBeNull();
    expect(client.isFetching()).toBe(0);
    expect(fx.requests(LIST)).toHaveLength(0);
  });

  // The last column lists the tool rows in their order on the sheet. Both cases that open the
  // sheet include the weights row, which the test presses at the end.
  test.each<[string, string[], string[]]>([
    ['no tool permission', ['tickets.view'], []],
    ['only weights', ['tickets.view', 'tickets.weights'], ['Ticket weights']],
    [
      'every tool',
      ['tickets.view', 'tickets.weights', 'tickets.refund', 'tickets.date_change'],
      ['Refunds', 'Date changes', 'Ticket weights'],
    ],
  ])('%s: the tools sheet holds %j', async (_, permissions, rows) => {
    holding(...permissions);
    open();
    await loaded();
    expect(screen.getByRole('button', { name: 'Ticket invoice' })).toBeOnTheScreen();
    // With no permitted tool the button itself is absent, so there is no sheet to open.
    if (rows.length === 0) {
      expect(screen.queryByRole('button', { name: 'Ticket tools' })).toBeNull();
      return;
    }
    fireEvent.press(screen.getByRole('button', { name: 'Ticket tools' }));
    // Text queries match the full string, so the status tabs "Refunded" and "Date changed" are not
    // mistaken for the rows "Refunds" and "Date changes".
    expect(['Refunds', 'Date changes', 'Ticket weights'].filter((row) => screen.queryByText(row))).toEqual(rows);
    fireEvent.press(screen.getByText('Ticket weights'));
    expect(routerDouble().router.push).toHaveBeenCalledWith('/weights');
  });
});

describe('the list', () => {
  test('asks for the first page with no filter, then with each filter; a search waits for its pause and is trimmed', async () => {
    const { client } = open();
    await loaded();
    fireEvent.press(screen.getByRole('tab', { name: 'Refunded' }));
    // Waiting for each count before the next press makes each filter combination a request of its
    // own.
    await waitFor(() => expect(fx.queries(LIST)).toHaveLength(2));
    fireEvent.press(screen.getByRole('switch', { name: 'Agency clients' }));
    expect(screen.getByRole('switch', { name: 'Agency clients' })).toBeChecked();
    await waitFor(() => expect(fx.queries(LIST)).toHaveLength(3));
    fireEvent.press(screen.getByRole('tab', { name: 'All' }));
    fireEvent.press(screen.getByRole('switch', { name: 'Agency clients' }));
    // Choosing "All" with the agency switch still on makes the fourth request. Turning the switch
    // off returns to the unfiltered first page, which is already cached and adds no fifth.
    await waitFor(() => expect(client.isFetching()).toBe(0));

    const field = screen.getByLabelText('Passenger or PNR');
    fireEvent.changeText(field, ' a');
    fireEvent.changeText(field, ' ab1');
    // One millisecond short of the pause, so the count stays at four. The next call types the text
    // with other blanks and waits the full pause; only the trimmed text is sent.
    fx.typeAndPause(field, ' ab12 ', TICKET_SEARCH_PAUSE_MS - 1);
    expect(fx.queries(LIST)).toHaveLength(4);
    fx.typeAndPause(field, '  ab12  ', TICKET_SEARCH_PAUSE_MS);
    await waitFor(() => expect(fx.queries(LIST)).toHaveLength(5));
    // Blanks trim to no search at all, which is the cached first page again, so the total stays at
    // five.
    fx.typeAndPause(field, '   ', TICKET_SEARCH_PAUSE_MS);
    await waitFor(() => expect(client.isFetching()).toBe(0));

    expect(fx.queries(LIST)).toEqual([
      query({ page: 1, per_page: 25 }),
      query({ page: 1, per_page: 25, status: 'refunded' }),
      query({ page: 1, per_page: 25, status: 'refunded', agency: 1 }),
      query({ page: 1, per_page: 25, agency: 1 }),
      query({ page: 1, per_page: 25, q: 'ab12' }),
    ]);
  });

  // The register holds 66 tickets at 25 a page, so the list grows from 25 to 50 to 66. The closing
  // note appears only after the short third page, and never under an empty result.
  test('pages on at the end and closes with "No more tickets."; an empty result says no ticket matches', async () => {
    open();
    await loaded();
    expect(screen.queryByText('No more tickets.')).toBeNull();
    act(() => list().props.onEndReached());
    await waitFor(() => expect(list().props.data).toHaveLength(50));
    act(() => list().props.onEndReached());
    expect(await screen.findByText('No more tickets.')).toBeOnTheScreen();
    expect(list().props.data).toHaveLength(66);

    fx.typeAndPause(screen.getByLabelText('Passenger or PNR'), 'zzzz', TICKET_SEARCH_PAUSE_MS);
    expect(await screen.findByText('No tickets match this filter.')).toBeOnTheScreen();
    expect(screen.queryByText('No more tickets.')).toBeNull();
  });

  // The planned failure applies to the next matching request only, so the retry is answered
  // normally.
  test('a failed first page shows the server message, and its retry loads the list', async () => {
    fx.server.failNext({ path: LIST }, { status: 422, message: 'The branch is closed.' });
    open();
    expect(await screen.findByText('The branch is closed.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await loaded();
  });
});

describe('a ticket card', () => {
  test('status, route, client, payment and weight lines as the ticket holds them', async () => {
    holding('tickets.view');
    ticketsAre([
      {
        status: null,
        route: '',
        origin: 'KBL',
        destination: 'DXB',
        client_type: 'regular',
        payment_status: 'unpaid',
        sold_to_name: 'Sara Noori',
      },
      {
        status: 'Void',
        route: '',
        origin: '',
        destination: '',
        client_type: 'agency',
        payment_status: 'unpaid',
        sold_to_name: 'Balkh Travel',
      },
      { status: 'Date Changed', route: 'KBL → IST → LHR', weight_count: 2, total_weight: 35 },
      {
        status: 'Refunded',
        weight_count: 0,
        total_weight: 0,
        departure_date: '2026-12-20',
        departure_time: '08:30:00',
        airline: 'Kam Air',
      },
    ]);
    open();
    await loaded();
    // Four cards give five badges. A null status counts as booked, and "Unpaid" shows for the
    // agency client but not for the regular one, although both tickets are unpaid.
    expect(badgeLabels()).toEqual([
      ['Booked', 'success'],
      ['Void', 'neutral'],
      ['Unpaid', 'danger'],
      ['Date changed', 'warning'],
      ['Refunded', 'danger'],
    ]);
    expect(screen.getByText('KBL → DXB')).toBeOnTheScreen();
    expect(screen.getByText('KBL → IST → LHR')).toBeOnTheScreen();
    expect(screen.getByText('Sara Noori')).toBeOnTheScreen();
    expect(screen.getByText('Balkh Travel · Agency')).toBeOnTheScreen();
    expect(screen.getByText('Kam Air · Dec 20, 2026 · 08:30')).toBeOnTheScreen();
    // One line only: the refunded ticket has a weight count of 0 and gets none.
    expect(screen.getAllByText(/kg$/).map((line) => line.props.children)).toEqual(['2 weight · 35 kg']);
    // Without the payments permission the card has only its PDF button.
    expect(screen.queryByRole('button', { name: 'Transactions' })).toBeNull();
  });

  test('opens the ticket, and with the payments permission its payments', async () => {
    holding('tickets.view', 'tickets.transactions');
    ticketsAre([{ pnr: 'AB12' }]);
    open();
    await loaded();
    fireEvent.press(screen.getByText('Passenger 1'));
    fireEvent.press(screen.getByRole('button', { name: 'Transactions' }));
    // The card opens the plain ticket route; the payments button opens the same ticket with a
    // section parameter.
    expect(routerDouble().router.push.mock.calls).toEqual([
      ['/tickets/1'],
      [{ pathname: '/tickets/[id]', params: { id: '1', section: 'payments' } }],
    ]);
  });
});

// The file name keeps the PNR's letters and digits in these cases: "AB/12 3.x" loses its slash,
// blank and point and becomes AB123x. When nothing is left, or the PNR is null, the ticket id
// stands in.
describe('the e-ticket', () => {
  test.each<[string | null, string]>([
    ['AB/12 3.x', 'eticket-AB123x.pdf'],
    ['/ .', 'eticket-1.pdf'],
    [null, 'eticket-1.pdf'],
  ])('the PNR %j is saved as %s and shared as a PDF', async (pnr, name) => {
    ticketsAre([{ pnr }]);
    open();
    fireEvent.press((await loaded())[0]);
    await waitFor(() => expect(Sharing.shareAsync).toHaveBeenCalledTimes(1));
    expect(Sharing.shareAsync).toHaveBeenCalledWith(`file:///cache/${name}`, {
      mimeType: 'application/pdf',
      UTI: 'com.adobe.pdf',
    });
    expect(fx.requests('/admin/tickets/1/eticket')).toHaveLength(1);
  });

  test("while one e-ticket is shared the other cards' PDF buttons do nothing; only its own shows busy", async () => {
    // Holds the share open until the test calls it, which keeps the first e-ticket in progress
    // while the second button is pressed.
    let finish!: () => void;
    (Sharing.shareAsync as jest.Mock).mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    ticketsAre([{ pnr: 'AAA111' }, { pnr: 'BBB222' }]);
    open();
    const [first, second] = await loaded();
    fireEvent.press(first);
    await waitFor(() => expect(Sharing.shareAsync).toHaveBeenCalledTimes(1));
    const buttons = screen.getAllByRole('button', { name: 'PDF' });
    expect(buttons.map((b) => b.props.accessibilityState.busy)).toEqual([true, false]);
    fireEvent.press(second);
    await act(async () => finish());
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'PDF' })[0]).toBeEnabled());
    // The press on the second card was dropped, not queued: even after the first share has
    // finished, only ticket 1 was requested.
    expect(fx.requests(/eticket$/).map((r) => r.path)).toEqual(['/admin/tickets/1/eticket']);
    expect(cards()).toHaveLength(2);
  });

  // The alert carries the screen's own download message, and the button must be enabled again so
  // that the user can retry.
  test('a refused download alerts the download failure and frees the button', async () => {
    ticketsAre([{ pnr: 'AAA111' }]);
    fx.server.failNext({ path: '/admin/tickets/1/eticket' }, { status: 500 });
    open();
    fireEvent.press((await loaded())[0]);
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Something went wrong', 'The document could not be downloaded.'));
    await waitFor(() => expect(screen.getByRole('button', { name: 'PDF' })).toBeEnabled());
  });
});
