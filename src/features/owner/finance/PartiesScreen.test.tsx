/*
 * Renders PartiesScreen against a fake owner server and checks both what is drawn and which
 * requests were sent. The first group covers the list: its kinds, row shapes, totals, and error
 * and empty states. The second opens a party's sheet and follows its history through loading,
 * failing and paging. Tests arrange server rows or a coming failure before the action that
 * triggers the request, then wait for text or recorded queries before asserting.
 */
import '@/i18n';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, Modal } from 'react-native';

import { useFiltersStore } from '@/state/filters';
import { query, setUpBackOffice } from '@/testing/backOffice';
import { figure, money, signedFigure } from '@/testing/texts';

import { MINUS } from '../shared';
import { PartiesScreen } from './PartiesScreen';

// Babel's Jest plugin lifts this call above the imports, so the screen and its API modules already
// load with the mocked config.
jest.mock('@/api/config');

/**
 * Shared by all tests here. Assertions on the exact list of recorded queries depend on each test
 * starting with an empty record.
 */
const fx = setUpBackOffice();
const LIST = '/owner/parties';
const HISTORY = '/owner/parties/transactions';

type Row = Record<string, unknown>;
/**
 * Rows belong to branch 1 unless they say otherwise: the default is spread first, so a row's own
 * branch_id wins.
 */
const setRows = (type: string, rows: Row[]) => {
  // The array is emptied and refilled in place, so whatever in the fake server already refers to
  // it sees the new rows. Assigning a new array to the local name would change nothing there.
  const list = fx.server.tables('owner').parties[type];
  list.splice(0, list.length, ...rows.map((r) => ({ branch_id: 1, ...r })));
};

describe('the list', () => {
  test('opens on debtors without a search; choosing Sarafi asks for sarafi; one branch sends its id', async () => {
    // Set before rendering, so the very first request already carries branch 2 and the list of
    // queries holds exactly one entry.
    useFiltersStore.setState({ branchId: 2 });
    fx.render(<PartiesScreen />);
    // The whole query is compared, so a search parameter sent along with an empty search box would
    // fail here.
    await waitFor(() => expect(fx.queries(LIST)).toEqual([query({ branch_id: 2, type: 'debtors', page: 1, per_page: 30 })]));
    fireEvent.press(screen.getByRole('tab', { name: 'Sarafi' }));
    // The second query is read by index below, so the test first waits until it has been recorded.
    await waitFor(() => expect(fx.queries(LIST)).toHaveLength(2));
    expect(fx.queries(LIST)[1]).toBe(query({ branch_id: 2, type: 'sarafi', page: 1, per_page: 30 }));
  });

  test('rows are drawn by their shape; sarafi signs follow the exact incoming types', async () => {
    // All three rows are served under debtors although the last two are sarafi records. This shows
    // that the row's own fields choose its layout, not the selected segment.
    setRows('debtors', [
      {
        id: 1,
        name: 'Karim Popal',
        phone: '+93 700',
        supplier_type: 'visa_agent',
        balance: '-40.5',
        currency: 'AFS',
        status: 'active',
      },
      {
        id: 2,
        customer_name: null,
        type: 'hawala_receive',
        amount: 10,
        currency: 'USD',
        status: 'completed',
        created_at: '2024-05-01 10:00:00',
        notes: 'Walk-in',
      },
      { id: 3, customer_name: 'Nadia', type: 'Deposit', amount: '7', currency: 'USD', status: 'pending' },
    ]);
    fx.render(<PartiesScreen />);
    expect(await screen.findByText('3 records')).toBeOnTheScreen();
    // The row's name holds what it shows: contact, balance, status.
    expect(screen.getByRole('button', { name: /^Karim Popal/ })).toHaveProp(
      'accessibilityLabel',
      `Karim Popal, +93 700 · Visa Agent, ${money('\u060B', '-40.50')}, Active`,
    );
    const party = within(screen.getByRole('button', { name: 'Karim Popal' }));
    // The visible caption holds the phone number as a figure run, whereas the spoken name checked
    // above has the plain characters. Email and branch are absent and leave no stray separators.
    expect(party.getByText(`${figure('+93 700')} · Visa Agent`)).toBeOnTheScreen();
    // The text "-40.5" from the server is drawn with two decimals, and the code AFS appears as the
    // Afghani sign.
    expect(party.getByText(money('\u060B', '-40.50'))).toBeOnTheScreen();
    // An empty customer name is titled "Sarafi", besides the kind's own segment.
    expect(screen.getAllByText('Sarafi')).toHaveLength(2);
    expect(screen.getByText('Hawala Receive · May 01, 2024')).toBeOnTheScreen();
    // hawala_receive is among the incoming types, so 10 gets a plus.
    expect(screen.getByText(signedFigure('+', money('$', '10.00')))).toBeOnTheScreen();
    expect(screen.getByText('Walk-in')).toBeOnTheScreen();
    // "Deposit" with a capital letter is not "deposit".
    expect(screen.getByText(signedFigure(MINUS, money('$', '7.00')))).toBeOnTheScreen();
    // Sarafi rows are not pressable even while debtors is selected, where a party row would be.
    expect(screen.queryByRole('button', { name: 'Nadia' })).toBeNull();
  });

  test('only the first four totals show; a total without a type is captioned by its currency', async () => {
    // Six parties in six currencies give more totals than the screen shows, so the limit of four
    // is really exercised.
    setRows(
      'debtors',
      ['USD', 'AFS', 'EUR', 'SAR', 'AED', 'GBP'].map((currency, i) => ({ id: i + 1, name: `P${i}`, balance: 10, currency })),
    );
    fx.render(<PartiesScreen />);
    await screen.findByText('6 records');
    expect(screen.getAllByTestId('party-total')).toHaveLength(4);
    // With no type on the total, the currency also takes the type's place in the caption, which is
    // why USD appears twice.
    expect(screen.getByText('USD · USD · (1)')).toBeOnTheScreen();
  });

  test('a failed load shows the error state; retrying loads; nothing at all shows the empty state', async () => {
    setRows('creditors', []);
    // Only the next list request fails, so the retry below gets through. The server's own message,
    // "No.", is not what the user sees; the general connection text is.
    fx.server.failNext({ path: LIST }, { status: 422, message: 'No.' });
    fx.render(<PartiesScreen />);
    expect(await screen.findByText('Check your connection and try again.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // Debtors were left as seeded in this test, which is where the 40 comes from.
    await screen.findByText('40 records');
    fireEvent.press(screen.getByRole('tab', { name: 'Creditors' }));
    expect(await screen.findByText('Nothing recorded here yet.')).toBeOnTheScreen();
  });
});

describe('the party sheet', () => {
  // The id ties this party to its seeded history, so the counts of 8, 3, 5 and 4 asserted below
  // hold for id 80 only.
  beforeEach(() => {
    // Party 80's seeded history: 8 entries.
    setRows('debtors', [
      { id: 80, name: 'Karim Popal', branch_name: 'Kabul Main', balance: 250, currency: 'AFS', status: 'active' },
    ]);
  });

  test("opens with the party's own data, asks for its history without a branch, and fills the totals", async () => {
    // A branch is chosen on purpose: only then does the missing branch_id in the history query
    // prove that the sheet ignores the scope.
    useFiltersStore.setState({ branchId: 1 });
    fx.render(<PartiesScreen />);
    fireEvent.press(await screen.findByRole('button', { name: 'Karim Popal' }));
    // The sheet's subtitle names the kind, besides the kind's segment.
    expect(screen.getAllByText('Debtors')).toHaveLength(2);
    await waitFor(() => expect(fx.queries(HISTORY)).toEqual([query({ type: 'debtors', party_id: 80, page: 1, per_page: 30 })]));
    // Every third entry is a "Credit", every second has a reference.
    expect(await screen.findByText('8 transactions')).toBeOnTheScreen();
    // The party's branch on its tile, besides the scope pill and the row's caption.
    expect(screen.getAllByText('Kabul Main')).toHaveLength(3);
    // On the row, the kind's total and the sheet's balance tile.
    expect(screen.getAllByText(money('\u060B', '250.00'))).toHaveLength(3);
    // "Credit" with a capital letter is a credit here.
    expect(screen.getAllByText(/^Credit · /).length).toBe(3);
    // The remaining entries: 3 credits and 5 debits make up the 8 transactions.
    expect(screen.getAllByText(/^Debit · /).length).toBe(5);
    expect(screen.getAllByText(/^Reference: PT-80-/).length).toBe(4);
    // The pattern starts with a left-to-right isolate, a plus, a left-to-right mark and the
    // Afghani sign, so it counts incoming amounts alone and must agree with the 3 credits.
    expect(screen.getAllByText(/^\u2066\+\u200E\u060B/).length).toBe(3);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // Closing clears the selected party, which removes the sheet's content along with its count.
    expect(screen.queryByText('8 transactions')).toBeNull();
  });

  // Both fallbacks are in TransactionRow. The only party is in AFS, so a dollar sign anywhere on
  // the screen would mean an entry was given some other currency.
  test("history entries: remarks stand in for an empty description; the party's currency for a missing one", async () => {
    fx.render(<PartiesScreen />);
    fireEvent.press(await screen.findByRole('button', { name: 'Karim Popal' }));
    await screen.findByText('8 transactions');
    // Entry 5 has an empty description and its remarks stand in.
    expect(screen.getAllByText('Settled in cash').length).toBeGreaterThan(0);
    // Entry 6 carries no currency of its own: the party's Afghani applies.
    expect(screen.queryAllByText(/\$/)).toHaveLength(0);
  });

  test('a failed history keeps the tiles above the error state', async () => {
    fx.server.failNext({ path: HISTORY }, { status: 404, message: 'Party not found.' });
    fx.render(<PartiesScreen />);
    fireEvent.press(await screen.findByRole('button', { name: 'Karim Popal' }));
    expect(await screen.findByText('Check your connection and try again.')).toBeOnTheScreen();
    // The tiles do not wait for the history: without a summary the count falls back to 0, and it
    // becomes 8 after the retry.
    expect(screen.getByText('0 transactions')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('8 transactions')).toBeOnTheScreen();
  });

  test("a history's further page that fails is asked for again only when the end is reached anew", async () => {
    const entry = (id: number) => ({
      id,
      type: 'debit',
      amount: 10,
      currency: 'AFS',
      description: `Entry ${id}`,
      date: '2026-12-01',
    });
    // Two entries out of a total of four, with has_next set, leave the sheet a second page to ask
    // for.
    fx.answer(HISTORY, { items: [entry(1), entry(2)], pagination: { page: 1, has_next: true, total: 4 } });
    const { client } = fx.render(<PartiesScreen />);
    fireEvent.press(await screen.findByRole('button', { name: 'Karim Popal' }));
    // Looked up anew at each call, so it reflects the current tree. Limiting the search to the
    // visible modal keeps the parties list behind it, a list of its own, out of the way.
    const sheet = () => within(screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible)!);
    await sheet().findByText('Entry 2');
    const history = () => sheet().UNSAFE_getByType(FlatList);
    // Queued only after page 1 has arrived, so the failure falls on page 2.
    fx.server.failNext({ path: HISTORY }, { status: 422 });
    // The test renderer does no layout, so reaching the end has to be reported by hand.
    act(() => history().props.onEndReached());
    await waitFor(() => expect(fx.queries(HISTORY)).toHaveLength(2));
    // A query is recorded when it is sent, not when it fails. Waiting for the client to be idle
    // makes sure the failure has been handled before the end is reported again.
    await waitFor(() => expect(client.isFetching()).toBe(0));
    // The list's own report of its end, once the spinner has gone, is not the user asking.
    act(() => history().props.onEndReached());
    expect(client.isFetching()).toBe(0);
    // At offset 0, with 2000 points of content in a 400-point window, 1600 points remain below.
    // The list is far from its end, so the next report counts as reaching it anew.
    act(() =>
      history().props.onScroll({
        nativeEvent: {
          contentOffset: { x: 0, y: 0 },
          contentSize: { width: 360, height: 2000 },
          layoutMeasurement: { width: 360, height: 400 },
        },
      }),
    );
    act(() => history().props.onEndReached());
    // The third request asks for page 2 again, not page 3: a failed page is not skipped.
    await waitFor(() => expect(fx.params(HISTORY).map((q) => q.page)).toEqual(['1', '2', '2']));
  });

  test('under Sarafi no row opens a sheet', async () => {
    // A party-shaped row under sarafi uses the ordinary party layout, so the absence of a button
    // comes from the selected kind and not from the row's shape.
    setRows('sarafi', [{ id: 9, name: 'Shaped like a party', balance: 1, status: 'active' }]);
    fx.render(<PartiesScreen />);
    fireEvent.press(screen.getByRole('tab', { name: 'Sarafi' }));
    expect(await screen.findByText('Shaped like a party')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Shaped like a party' })).toBeNull();
    expect(fx.queries(HISTORY)).toEqual([]);
  });
});
