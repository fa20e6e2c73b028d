/*
 * Drives RefundsScreen against a test server and checks what the user sees together with the
 * requests that went out. The groups cover access, the list with search and paging, sharing an
 * agreement and the invoice of several refunds. Most tests follow one pattern: set the server's
 * rows or its next failure, open the screen, wait for the PDF buttons, then press and compare.
 * Rows and failures have to be set before the action that asks for them.
 */
import '@/i18n';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Sharing from 'expo-sharing';
import { FlatList } from 'react-native';

import type { RefundRecord } from '@/api/records/tickets';
import { formatMoney } from '@/lib/format';
import { showAlert } from '@/platform/alert';
import { query, setUpBackOffice } from '@/testing/backOffice';
import { holdPermissions, shareSheetWorks } from '@/testing/profile';
import { setRecordsEditable } from '@/testing/recordEditing';
import { routerDouble } from '@/testing/router';
import { Badge } from '@/ui';

import { REFUND_SEARCH_PAUSE_MS, RefundsScreen } from './RefundsScreen';

jest.mock('@/api/config');
// A bare mock in place of the real alert, so the failure tests can read the title and message it
// was called with.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * Shared by the whole file: it renders the screen, holds the server's tables, logs requests and
 * can make the next one fail.
 */
const fx = setUpBackOffice({ user: 'admin' });
const LIST = '/admin/refunds';
const INVOICE = '/admin/refunds/invoice';

const holding = (...permissions: string[]) => holdPermissions(permissions);

/** The branch's refunds are these, in this order. */
function refundsAre(rows: Partial<RefundRecord>[]) {
  // Ids count from 1 in row order, so Passenger 2 is refund 2 and opens /refunds/2. The row is
  // spread last and can override any default, even with null, as the tests without a client name
  // do.
  fx.server.tables('ticketRegister').refunds = rows.map((row, i) => ({
    id: i + 1,
    branch_id: 1,
    passenger_name: `Passenger ${i + 1}`,
    currency: 'USD',
    sold_to: 81,
    sold_to_name: 'Balkh Travel',
    client_type: 'regular',
    ...row,
  }));
}

const open = () => fx.render(<RefundsScreen />);
/**
 * The PDF buttons come with the cards, so finding them means that the first page has arrived. The
 * buttons are returned in list order. This works only outside invoice mode, where the cards still
 * have that button.
 */
const loaded = () => screen.findAllByRole('button', { name: 'PDF' });
/**
 * The list element itself, so that tests can call onEndReached by hand; nothing really scrolls
 * here.
 */
const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * Accepts both roles because the same card is a button in the normal list and a checkbox while
 * picking for an invoice.
 */
const card = (name: string) => screen.getByRole(/button|checkbox/, { name });
const startInvoice = () => fireEvent.press(screen.getByRole('button', { name: 'Refund invoice' }));

beforeEach(() => {
  // Forgets the calls of the test before, so counts such as one share start at zero each time.
  jest.clearAllMocks();
  shareSheetWorks();
});

describe('access', () => {
  test('without the refunds permission only the header and the message show, and nothing is asked', () => {
    // Other ticket permissions are held on purpose: neither viewing nor editing tickets opens the
    // refunds.
    holding('tickets.view', 'tickets.edit');
    const { client } = open();
    expect(screen.getByRole('header', { name: 'Refunds' })).toBeOnTheScreen();
    expect(screen.getByText('You do not have permission for the refunds module.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Refund invoice' })).toBeNull();
    // Checks both sides: no query is running in the client, and below, no request reached the
    // server.
    expect(client.isFetching()).toBe(0);
    expect(fx.requests(LIST)).toHaveLength(0);
  });

  // Columns: the case's name, whether record editing is on, the permissions held and whether the
  // button is expected. All three cases hold the refund permission, so the list loads and only the
  // button differs.
  test.each<[string, boolean, string[], boolean]>([
    ['record editing off', false, ['tickets.refund', 'tickets.edit'], false],
    ['editing on, no booking permission', true, ['tickets.refund'], false],
    ['editing on with the booking permission', true, ['tickets.refund', 'tickets.edit'], true],
  ])('%s: the "New refund" button', async (_, editable, permissions, shown) => {
    // Set before the screen is opened, so that its first render already sees the setting and the
    // permissions.
    setRecordsEditable(editable);
    holding(...permissions);
    open();
    await loaded();
    expect(!!screen.queryByRole('button', { name: 'New refund' })).toBe(shown);
    // Where the button is hidden there is nothing to press, so the case ends here.
    if (!shown) return;
    fireEvent.press(screen.getByRole('button', { name: 'New refund' }));
    expect(routerDouble().router.push).toHaveBeenCalledWith('/refunds/new');
  });
});

describe('the list', () => {
  test('a search waits for its pause and is trimmed; blanks send no search', async () => {
    const { client } = open();
    await loaded();
    const field = screen.getByLabelText('Search passenger, PNR, phone, client…');
    // One millisecond short of the pause: the only request is still the one for the first page.
    fx.typeAndPause(field, '  Kam', REFUND_SEARCH_PAUSE_MS - 1);
    expect(fx.queries(LIST)).toHaveLength(1);
    fx.typeAndPause(field, '  Kam Air ', REFUND_SEARCH_PAUSE_MS);
    await waitFor(() => expect(fx.queries(LIST)).toHaveLength(2));
    // Blanks trim to nothing, which is the unfiltered list again. The comparison below expects two
    // requests in total, so going back sends no third one, and the first has no q at all.
    fx.typeAndPause(field, '  ', REFUND_SEARCH_PAUSE_MS);
    await waitFor(() => expect(client.isFetching()).toBe(0));
    expect(fx.queries(LIST)).toEqual([query({ page: 1, per_page: 20 }), query({ page: 1, per_page: 20, q: 'Kam Air' })]);
  });

  test('pages on to "No more refunds."; a search without matches says so and shows no end line', async () => {
    open();
    await loaded();
    expect(screen.queryByText('No more refunds.')).toBeNull();
    act(() => list().props.onEndReached());
    // Pages hold 20 rows, so the second brings the list to 40. The end line is not expected until
    // the list has asked once more.
    await waitFor(() => expect(list().props.data).toHaveLength(40));
    act(() => list().props.onEndReached());
    expect(await screen.findByText('No more refunds.')).toBeOnTheScreen();
    fx.typeAndPause(screen.getByLabelText('Search passenger, PNR, phone, client…'), 'zzzz', REFUND_SEARCH_PAUSE_MS);
    expect(await screen.findByText('No refunds match this filter.')).toBeOnTheScreen();
    expect(screen.queryByText('No more refunds.')).toBeNull();
  });

  test("a failed first page shows the server's message and its retry loads the list", async () => {
    // Only the next request fails, which lets the retry further down succeed without any reset.
    fx.server.failNext({ path: LIST }, { status: 422, message: 'The refunds are being rebuilt.' });
    open();
    expect(await screen.findByText('The refunds are being rebuilt.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await loaded();
  });

  test('a card: the payment status of an agency refund, else "Refunded"; penalties summed to the cent', async () => {
    // The first row mixes a text '0.1' with the number 0.2. Joined as text they would give 0.10.2,
    // and as plain floating point 0.30000000000000004; the card has to show 0.30. The second row
    // is paid but not an agency, and the third is an agency without a payment status, so both must
    // fall back to Refunded.
    refundsAre([
      {
        client_type: 'agency',
        payment_status: 'partial',
        pnr: 'AB12',
        airline: 'Kam Air',
        origin: 'KBL',
        destination: 'DXB',
        refund_to_passenger: 89.7,
        supplier_penalty: '0.1',
        service_penalty: 0.2,
        sold: 90,
      },
      { client_type: 'regular', payment_status: 'paid', origin: 'KBL', sold_to_name: null, currency: '' },
      { client_type: 'agency', payment_status: null },
    ]);
    open();
    await loaded();
    expect(screen.UNSAFE_getAllByType(Badge).map((b) => [b.props.label, b.props.tone])).toEqual([
      ['Partial', 'warning'],
      ['Refunded', 'neutral'],
      ['Refunded', 'neutral'],
    ]);
    expect(screen.getByText('AB12 · Kam Air · KBL → DXB')).toBeOnTheScreen();
    expect(within(screen.getAllByTestId('metric:Penalties')[0]).getByText(formatMoney(0.3))).toBeOnTheScreen();
    // Two lines for three cards: the second refund has no client name and so shows no client line.
    expect(screen.getAllByText(/^Balkh Travel/).map((line) => line.props.children)).toEqual([
      'Balkh Travel · Agency',
      'Balkh Travel · Agency',
    ]);
    // A route with only an origin shows that origin alone, without an arrow.
    expect(screen.getByText('KBL')).toBeOnTheScreen();
    fireEvent.press(card('Passenger 2'));
    expect(routerDouble().router.push).toHaveBeenCalledWith('/refunds/2');
  });
});

describe('the agreement', () => {
  // Only the letters and digits of the PNR reach the file name: AB 12/3 becomes AB123. When
  // nothing is left, as with a slash, a blank and a dot, or when there is no PNR, the refund's id
  // 1 takes its place.
  test.each<[string | null, string]>([
    ['AB 12/3', 'refund-agreement-AB123.pdf'],
    ['/ .', 'refund-agreement-1.pdf'],
    [null, 'refund-agreement-1.pdf'],
  ])('the PNR %j is saved as %s and shared as a PDF', async (pnr, name) => {
    refundsAre([{ pnr }]);
    open();
    fireEvent.press((await loaded())[0]);
    await waitFor(() =>
      expect(Sharing.shareAsync).toHaveBeenCalledWith(`file:///cache/${name}`, {
        mimeType: 'application/pdf',
        UTI: 'com.adobe.pdf',
      }),
    );
  });

  test('while one agreement is shared the other PDF buttons do nothing; a failure alerts and frees them', async () => {
    // Assigned only once shareAsync is called, which is why the test waits for that call before it
    // uses finish.
    let finish!: () => void;
    (Sharing.shareAsync as jest.Mock).mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));
    refundsAre([{ pnr: 'AAA' }, { pnr: 'BBB' }]);
    open();
    const [first, second] = await loaded();
    fireEvent.press(first);
    await waitFor(() => expect(Sharing.shareAsync).toHaveBeenCalledTimes(1));
    // Pressed while the first share is still pending. The request log below shows that only refund
    // 1 was asked for.
    fireEvent.press(second);
    await act(async () => finish());
    expect(fx.requests(/agreement$/).map((r) => r.path)).toEqual(['/admin/refunds/1/agreement']);

    fx.server.failNext({ path: '/admin/refunds/2/agreement' }, { status: 500 });
    // The buttons are looked up again after the share has ended, and the second must be enabled
    // before it is pressed, or the press would be ignored once more.
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'PDF' })[1]).toBeEnabled());
    fireEvent.press(screen.getAllByRole('button', { name: 'PDF' })[1]);
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Something went wrong', 'The document could not be downloaded.'));
  });
});

describe('the invoice', () => {
  // Refunds 1 and 2 fit together. Refund 3 differs by client, refund 4 only by currency, and
  // refund 5 has no client, so each rule of the selection has its own row.
  beforeEach(() =>
    refundsAre([
      { sold_to: 81, currency: 'USD', refund_to_passenger: 0.1 },
      { sold_to: 81, currency: 'USD', refund_to_passenger: '0.2' },
      { sold_to: 82, currency: 'USD', sold_to_name: 'Herat Tours' },
      { sold_to: 81, currency: 'EUR' },
      { sold_to: null, sold_to_name: null },
    ]),
  );

  // Each tick box by the passenger among the texts it is named by.
  const picks = () =>
    screen
      .getAllByRole('checkbox')
      .map((box) => [box.props.accessibilityLabel.match(/Passenger \d+/)[0], box.props.accessibilityState]);

  test('the first pick fixes client and currency; a refund without a client is never picked; unpicking frees them', async () => {
    open();
    await loaded();
    startInvoice();
    expect(screen.getByRole('header', { name: 'Refund invoice' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'PDF' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Refund invoice · 0 selected' })).toBeDisabled();
    // Disabled before anything is picked: this depends on the refund itself and not on the first
    // pick.
    expect(card('Passenger 5')).toBeDisabled();
    fireEvent.press(card('Passenger 2'));
    expect(picks()).toEqual([
      ['Passenger 1', { checked: false, disabled: false }],
      ['Passenger 2', { checked: true, disabled: false }],
      ['Passenger 3', { checked: false, disabled: true }],
      ['Passenger 4', { checked: false, disabled: true }],
      ['Passenger 5', { checked: false, disabled: true }],
    ]);
    // Taking back the only pick lifts the limits, so a refund of client 82 can be picked next. Now
    // it is Passenger 1, of client 81, that is locked out.
    fireEvent.press(card('Passenger 2'));
    fireEvent.press(card('Passenger 3'));
    expect(card('Passenger 1')).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Refund invoice · 1 selected' })).toBeEnabled();
  });

  test('generates for the picks in pick order with the trimmed note and the switch, then ends the mode', async () => {
    open();
    await loaded();
    startInvoice();
    // Picked against the list order, so the ids 2, 1 in the request prove that pick order is kept.
    fireEvent.press(card('Passenger 2'));
    fireEvent.press(card('Passenger 1'));
    fireEvent.press(screen.getByRole('button', { name: 'Refund invoice · 2 selected' }));
    // 0.1 + 0.2, exact to the cent.
    expect(screen.getByText(formatMoney(0.3))).toBeOnTheScreen();
    // Three cards, and the sheet named by the anchor's client.
    expect(screen.getAllByText('Balkh Travel')).toHaveLength(4);
    fireEvent.changeText(screen.getByLabelText('Notes & comments'), '   ');
    fireEvent.press(screen.getByRole('button', { name: 'Generate PDF invoice' }));
    await waitFor(() => expect(Sharing.shareAsync).toHaveBeenCalledTimes(1));
    // The blank note is sent as an empty text, and the untouched switch as false.
    expect(fx.requests(INVOICE).map((r) => r.body)).toEqual([{ refund_ids: [2, 1], comment: '', include_charges: false }]);
    expect(await screen.findByRole('header', { name: 'Refunds' })).toBeOnTheScreen();
    // Entering the mode again shows 0 selected: the picks ended with the invoice that was made.
    startInvoice();
    expect(screen.getByRole('button', { name: 'Refund invoice · 0 selected' })).toBeDisabled();
  });

  test('a failed invoice keeps the picks, the note, the switch and the sheet', async () => {
    fx.server.failNext({ path: INVOICE }, { status: 422 });
    open();
    await loaded();
    startInvoice();
    fireEvent.press(card('Passenger 1'));
    fireEvent.press(screen.getByRole('button', { name: 'Refund invoice · 1 selected' }));
    fireEvent(screen.getByRole('switch', { name: 'Show penalties' }), 'valueChange', true);
    fireEvent.changeText(screen.getByLabelText('Notes & comments'), ' May ');
    fireEvent.press(screen.getByRole('button', { name: 'Generate PDF invoice' }));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Something went wrong', 'The document could not be downloaded.'));
    // The request carries the trimmed note, while the field checked below still holds ' May ' as
    // typed: trimming happens on sending and does not alter the input.
    expect(fx.requests(INVOICE).map((r) => r.body)).toEqual([{ refund_ids: [1], comment: 'May', include_charges: true }]);
    expect(screen.getByRole('switch', { name: 'Show penalties' }).props.value).toBe(true);
    expect(screen.getByLabelText('Notes & comments').props.value).toBe(' May ');
    // The button is free again, so the same invoice can be tried once more without filling in
    // anything.
    expect(screen.getByRole('button', { name: 'Generate PDF invoice' })).toBeEnabled();
  });
});
