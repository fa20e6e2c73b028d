/*
 * Renders the ledger screen against an in-memory back office and checks the requests it sends, the
 * figures it shows and the PDF statement it shares. Tests prepare the shared state first (route
 * parameters, branch filter, server tables, a planned failure), then render, and read back the
 * recorded queries or the rendered text. The expected dates come from the same day helpers as the
 * fixtures, so the checks hold on whatever day they run. Mock calls, the cache folder and the
 * route are put back before each test, because the statement tests replace how the sharing mock
 * behaves.
 */
import '@/i18n';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Sharing from 'expo-sharing';

import { daysAgo, todayIso } from '@/lib/format';
import { showAlert } from '@/platform/alert';
import { useFiltersStore } from '@/state/filters';
import { query, setUpBackOffice } from '@/testing/backOffice';
import { routerDouble, setRouteParams } from '@/testing/router';
import { money, signedFigure } from '@/testing/texts';

import { MINUS } from '../shared';
import { ClientLedgerScreen, ledgerMoney } from './ClientLedgerScreen';

jest.mock('@/api/config');
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the in-memory cache folder of the mock
const files = (require('expo-file-system') as { __files: Map<string, Uint8Array | string> }).__files;
const fx = setUpBackOffice();
/**
 * A function rather than a stored element: each call finds the button as it is rendered now, so
 * its disabled state is current.
 */
const statementButton = () => screen.getByRole('button', { name: 'Download statement' });

/**
 * Loose values let a test hand over what a server might send, such as an amount of 'n/a' or a
 * balance given as text.
 */
type Line = Record<string, unknown>;
/** Gives the route's client these ledger lines, dated today, in place of its seeded ones. */
function ledgerOf(lines: Line[]) {
  // The route is read when this runs, so a test for another client must call setRouteParams before
  // ledgerOf. The parameter is text and the table's ids are numbers, hence Number('201').
  const client = fx.server.tables('clients').find((c: { id: number }) => c.id === Number(routerDouble().params.id));
  // The spread comes last, so a line can replace its id, currency or date. The default currency is
  // the one the screen opens with, and the index keeps the ids distinct for the list's keys.
  client.ledger = lines.map((l, i) => ({ id: `L${i}`, currency: 'USD', posting_date: todayIso(), ...l }));
}

beforeEach(() => {
  // This clears recorded calls but keeps mock implementations, so the two sharing mocks must be
  // given their answers again below. Otherwise an unavailable share sheet or an unfinished share
  // would leak into the next test.
  jest.clearAllMocks();
  // With the folder emptied, a file found later was written by the running test.
  files.clear();
  setRouteParams({ id: '201' });
  (Sharing.isAvailableAsync as jest.Mock).mockResolvedValue(true);
  (Sharing.shareAsync as jest.Mock).mockResolvedValue(undefined);
});

describe('loading', () => {
  test('opens in dollars over 30 days; the title waits for the client name', async () => {
    fx.render(<ClientLedgerScreen />);
    expect(screen.getByRole('header', { name: 'Client ledger' })).toBeOnTheScreen();
    expect(statementButton()).toBeDisabled();
    expect(await screen.findByRole('header', { name: 'Parisa Azizi' })).toBeOnTheScreen();
    // Today counts as one of the 30 days, so the range starts 29 days ago. Comparing the whole
    // list also shows that one request was enough.
    expect(fx.queries('/clients/201/ledger')).toEqual([
      query({ from: daysAgo(29), to: todayIso(), currency: 'USD', page: 1, per_page: 50 }),
    ]);
    expect(statementButton()).toBeEnabled();
  });

  test('a name in the route shows unchanged; under one branch the server is told it first', async () => {
    // The name holds a space, an ampersand, a question mark and right-to-left text, which would
    // show any cutting or second decoding on the way to the title.
    setRouteParams({ id: '276', name: 'Zarif & Sons? سفر کابل' });
    useFiltersStore.setState({ branchId: 1 });
    fx.render(<ClientLedgerScreen />);
    expect(screen.getByRole('header', { name: 'Zarif & Sons? سفر کابل' })).toBeOnTheScreen();
    // The ledger query is enabled after the branch switch has succeeded, so by the time it is
    // recorded the order of the two paths is settled.
    await waitFor(() => expect(fx.queries('/clients/276/ledger')).toHaveLength(1));
    const paths = fx.server.requests.map((r) => r.path);
    expect(paths.indexOf('/me/active-branch')).toBeLessThan(paths.indexOf('/clients/276/ledger'));
  });

  // Today is included again: 7 days start 6 days back, and a year of 365 days starts 364 back.
  test.each([
    ['7 days', 6],
    ['1 year', 364],
  ])('the period %s runs from %i days ago to today; AFN asks in Afghani', async (label, back) => {
    fx.render(<ClientLedgerScreen />);
    await screen.findByRole('header', { name: 'Parisa Azizi' });
    fireEvent.press(screen.getByRole('tab', { name: label }));
    fireEvent.press(screen.getByRole('tab', { name: 'AFN' }));
    // Three queries are expected: the one on opening, one after the period changes and one after
    // the currency changes. The last, at index 2, carries both choices.
    await waitFor(() => expect(fx.queries('/clients/201/ledger')).toHaveLength(3));
    expect(fx.queries('/clients/201/ledger')[2]).toBe(
      query({ from: daysAgo(back), to: todayIso(), currency: 'AFN', page: 1, per_page: 50 }),
    );
  });

  test('a failed load shows the error state; retrying loads', async () => {
    // The planned failure hits one request, so the retry gets a normal answer. The screen shows
    // its general advice, not the server's own message.
    fx.server.failNext({ path: '/clients/201/ledger' }, { status: 404, message: 'Client not found.' });
    fx.render(<ClientLedgerScreen />);
    expect(await screen.findByText('Check your connection and try again.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('header', { name: 'Parisa Azizi' })).toBeOnTheScreen();
  });

  // None of these texts is a usable client id, so the screen has a null id and shows its error
  // state on the first render, without waiting.
  test.each(['abc', '0', '-1'])('the identifier %j sends nothing: error state, statement disabled', async (id) => {
    setRouteParams({ id });
    const { client } = fx.render(<ClientLedgerScreen />);
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(statementButton()).toBeDisabled();
    // Two checks are needed: no query is running now, and no client request has been recorded.
    expect(client.isFetching()).toBe(0);
    expect(fx.requests(/^\/clients/)).toEqual([]);
  });
});

describe('summary and lines', () => {
  test('a regular client has four tiles and shows the running balance of each line', async () => {
    // The three lines cover the fallbacks: an amount sent as text with no category, a missing
    // running balance, and a line with neither category nor description whose amount is
    // unreadable.
    ledgerOf([
      { type: 'debit', category: 'ticket', description: 'Ticket KBL-DXB', amount: '100.5', paid: 0, balance: 100.5 },
      { type: 'credit', category: null, description: 'Cash received', receipt: 'RC-9', amount: 40, balance: null },
      { type: 'refund', category: null, description: null, amount: 'n/a', balance: '60.5' },
    ]);
    fx.render(<ClientLedgerScreen />);
    await screen.findByRole('header', { name: 'Parisa Azizi' });
    expect(screen.getAllByTestId('ledger-tile')).toHaveLength(4);
    expect(screen.getByText('Transactions')).toBeOnTheScreen();
    // The minus comes from the type 'debit'; the amount '100.5' itself is positive and reads
    // 100.50.
    expect(screen.getByText(signedFigure(MINUS, money('$', '100.50')))).toBeOnTheScreen();
    expect(screen.getByText('Ticket KBL-DXB')).toBeOnTheScreen();
    // Only a description: it is the title, once.
    expect(screen.getAllByText('Cash received')).toHaveLength(1);
    // The pattern is tied to the end of the caption, since the posting date stands before the
    // receipt.
    expect(screen.getByText(new RegExp(` · Receipt RC-9$`))).toBeOnTheScreen();
    expect(screen.getByText('Balance \u2014')).toBeOnTheScreen();
    // Neither: "—"; any type but "debit" is a credit; an unreadable amount counts as 0.
    expect(screen.getByText('\u2014')).toBeOnTheScreen();
    expect(screen.getByText(signedFigure('+', money('$', '0.00')))).toBeOnTheScreen();
  });

  test('an agency client has six tiles and each line shows what was paid', async () => {
    // This must come before ledgerOf, which fills the client named by the route at that moment.
    setRouteParams({ id: '202' });
    ledgerOf([{ type: 'debit', category: 'visa', description: 'Visa fee', amount: 80, paid: 30, balance: 50 }]);
    fx.render(<ClientLedgerScreen />);
    await screen.findByText('Visa fee');
    // Four tiles shared with regular clients, plus paid and period balance.
    expect(screen.getAllByTestId('ledger-tile')).toHaveLength(6);
    expect(screen.getByText('Period balance')).toBeOnTheScreen();
    expect(screen.getByText(`Paid ${money('$', '30.00')}`)).toBeOnTheScreen();
    // The start anchor leaves the tile 'Period balance' out of the match, so this looks for a
    // line's running balance alone.
    expect(screen.queryByText(/^Balance /)).toBeNull();
  });

  // The summary arrives with the first page even when that page has no lines, so the tiles stay
  // while the 'Transactions' heading goes.
  test('no lines in the period: the empty state under the summary', async () => {
    ledgerOf([]);
    fx.render(<ClientLedgerScreen />);
    expect(await screen.findByText('No transactions in this period.')).toBeOnTheScreen();
    expect(screen.getAllByTestId('ledger-tile')).toHaveLength(4);
    expect(screen.queryByText('Transactions')).toBeNull();
  });

  // Null reads as a dash, but undefined and unreadable text read as zero. The text '1250.5' is
  // rounded to 1,251 without decimals, while -3 keeps two.
  test.each([
    [null, '\u2014'],
    [undefined, money('\u060B', '0.00')],
    ['abc', money('\u060B', '0.00')],
    ['1250.5', money('\u060B', '1,251')],
    [-3, money('\u060B', '-3.00')],
  ])('ledger money of %j in AFN is %j', (value, text) => {
    expect(ledgerMoney(value, 'AFN')).toBe(text);
  });
});

describe('statement', () => {
  const fileName = (currency: string, back: number) => `statement-201-${currency}-${daysAgo(back)}-${todayIso()}.pdf`;

  test('downloads the ledger of the moment under its name and shares it as a PDF; a second tap meanwhile does nothing', async () => {
    let finish!: () => void;
    // The share stays open until the test calls finish, which holds the export in its running
    // state. The resolver is assigned when shareAsync is called, so finish must not be used before
    // that call was seen.
    (Sharing.shareAsync as jest.Mock).mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    fx.render(<ClientLedgerScreen />);
    await screen.findByRole('header', { name: 'Parisa Azizi' });
    fireEvent.press(screen.getByRole('tab', { name: 'AFN' }));
    // The button needs a loaded first page, so after the change of currency the press waits until
    // it is enabled.
    await waitFor(() => expect(statementButton()).toBeEnabled());
    fireEvent.press(statementButton());
    fireEvent.press(statementButton());
    await waitFor(() => expect(Sharing.shareAsync).toHaveBeenCalledTimes(1));
    expect(fx.queries('/clients/201/statement')).toEqual([query({ from: daysAgo(29), to: todayIso(), currency: 'AFN' })]);
    const [uri, options] = (Sharing.shareAsync as jest.Mock).mock.calls[0];
    expect(uri).toBe(`file:///cache/${fileName('AFN', 29)}`);
    expect(options).toEqual({ mimeType: 'application/pdf', UTI: 'com.adobe.pdf' });
    // A PDF begins with the characters %PDF-, so the first five bytes show that the document
    // itself reached the file.
    expect(String.fromCharCode(...(files.get(uri) as Uint8Array).slice(0, 5))).toBe('%PDF-');
    // A third press while the share is still open; the single statement request counted at the end
    // covers both extra presses.
    fireEvent.press(statementButton());
    // Resolving inside act lets the state updates that follow the share finish before the next
    // check.
    await act(async () => finish());
    await waitFor(() => expect(statementButton()).toBeEnabled());
    expect(fx.queries('/clients/201/statement')).toHaveLength(1);
  });

  test('without a share sheet the alert says so and the file stays', async () => {
    (Sharing.isAvailableAsync as jest.Mock).mockResolvedValue(false);
    fx.render(<ClientLedgerScreen />);
    await screen.findByRole('header', { name: 'Parisa Azizi' });
    fireEvent.press(statementButton());
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('Something went wrong', 'Sharing is not available on this device.'),
    );
    // The document is kept although it could not be shared, under the name for the opening
    // choices: dollars from 29 days ago.
    expect(files.has(`file:///cache/${fileName('USD', 29)}`)).toBe(true);
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
  });

  test('a refused download says the document could not be downloaded', async () => {
    fx.server.failNext({ path: '/clients/201/statement' }, { status: 500 });
    fx.render(<ClientLedgerScreen />);
    await screen.findByRole('header', { name: 'Parisa Azizi' });
    fireEvent.press(statementButton());
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Something went wrong', 'The document could not be downloaded.'));
    // A failure ends the running state too, so the user can press again.
    expect(statementButton()).toBeEnabled();
  });
});
