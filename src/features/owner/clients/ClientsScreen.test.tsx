/*
 * Renders the clients screen against the in-memory back office and checks when it may ask for
 * clients, what it asks, and what a card shows and opens. The branch filter drives most cases:
 * without a branch nothing is sent, and with one the active-branch switch must succeed before the
 * list is requested. Tests set the filter and the server's tables before rendering, then compare
 * the recorded requests in order. Counts such as 25, 26 and 76 clients come from the seeded
 * tables.
 */
import '@/i18n';

import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { SEARCH_PAUSE_MS } from '@/hooks';
import { useFiltersStore } from '@/state/filters';
import { query, setUpBackOffice } from '@/testing/backOffice';
import { money, afs, usd } from '@/testing/texts';

import { ensureActiveBranch } from './activeBranch';
import { ClientsScreen, clientBalances } from './ClientsScreen';

jest.mock('@/api/config');

const fx = setUpBackOffice();
/**
 * The branch ids sent in switch requests, in order. Comparing the full list catches a repeated
 * switch as well as a missing one.
 */
const switches = () => fx.requests('/me/active-branch', 'POST').map((r) => (r.body as { branch_id: number }).branch_id);

/**
 * The optional fields let a test leave out a status or send balances of any shape.
 */
type Client = { id: number; name?: string; branch_id: number; type?: string; status?: string; balances?: unknown };
/**
 * This is the server's own array, so a test changes it in place, and does so before rendering.
 */
const clients = (): Client[] => fx.server.tables('clients');

describe('scope', () => {
  test('with all branches the screen prompts and sends nothing, whatever is typed', async () => {
    const { client } = fx.render(<ClientsScreen />);
    // The prompt appears twice: as the subtitle and in the card that stands in for the list.
    expect(screen.getAllByText('Choose a branch to view its clients.')).toHaveLength(2);
    // The helper also lets the search pause pass, so it is the missing branch that stops the
    // request, not a search still waiting to be applied.
    fx.typeAndPause(screen.getByLabelText('Search clients by name…'), 'Karim', SEARCH_PAUSE_MS);
    expect(client.isFetching()).toBe(0);
    expect(fx.requests(/^\/clients/)).toEqual([]);
    expect(switches()).toEqual([]);
  });

  test('one branch: the server is told the active branch first, then the list is asked for without a branch', async () => {
    useFiltersStore.setState({ branchId: 2 });
    fx.render(<ClientsScreen />);
    await screen.findByText('25 clients');
    expect(switches()).toEqual([2]);
    const order = fx.server.requests.map((r) => r.path).filter((p) => p === '/me/active-branch' || p === '/clients');
    expect(order).toEqual(['/me/active-branch', '/clients']);
    // The query names no branch: the server answers for the branch it was told is active, which is
    // why the order checked above matters.
    expect(fx.queries('/clients')).toEqual([query({ page: 1, per_page: 30 })]);
  });

  test('a branch already made active in this session is not switched again', async () => {
    useFiltersStore.setState({ branchId: 2 });
    // The switch is finished before the first render, so the screen finds the branch known and the
    // one recorded request is this call's.
    await ensureActiveBranch(2);
    fx.render(<ClientsScreen />);
    await screen.findByText('25 clients');
    expect(switches()).toEqual([2]);
  });

  test('a failed switch shows the error state instead of the list; retrying switches and loads', async () => {
    useFiltersStore.setState({ branchId: 2 });
    // The switch fails here, not the list. The list stays disabled, so no client request may be
    // recorded before the retry.
    fx.server.failNext({ path: '/me/active-branch' }, { status: 500, message: 'down' });
    fx.render(<ClientsScreen />);
    expect(await screen.findByText('Check your connection and try again.')).toBeOnTheScreen();
    expect(fx.requests('/clients')).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('25 clients')).toBeOnTheScreen();
    // The refused switch and the retried one both count.
    expect(switches()).toEqual([2, 2]);
  });

  test('a failed first load shows the empty state, not an error', async () => {
    useFiltersStore.setState({ branchId: 2 });
    // Here the switch succeeds and the list request is refused, which the screen shows as an empty
    // list without a retry button.
    fx.server.failNext({ path: '/clients' }, { status: 403, message: 'No.' });
    fx.render(<ClientsScreen />);
    expect(await screen.findByText('No clients found for this branch.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });
});

describe('the list', () => {
  beforeEach(() => {
    useFiltersStore.setState({ branchId: 1 });
  });

  test("the subtitle counts the server's total, not the cards loaded", async () => {
    // Putting all clients in one branch gives 76, more than a page of 30, so the count can't come
    // from the cards loaded.
    for (const client of clients()) client.branch_id = 1;
    fx.render(<ClientsScreen />);
    expect(await screen.findByText('76 clients')).toBeOnTheScreen();
  });

  test('a search is trimmed; blanks only search for nothing', async () => {
    const { client } = fx.render(<ClientsScreen />);
    await screen.findByText('26 clients');
    // The first load must be over, or a request still running would hide whether the blank search
    // started one.
    await waitFor(() => expect(client.isFetching()).toBe(0));
    // Three spaces trim to nothing, which is the search already in force, so no second query
    // follows.
    fx.typeAndPause(screen.getByLabelText('Search clients by name…'), '   ', SEARCH_PAUSE_MS);
    expect(client.isFetching()).toBe(0);
    expect(fx.queries('/clients')).toEqual([query({ page: 1, per_page: 30 })]);
    fireEvent.changeText(screen.getByLabelText('Search clients by name…'), ' Zarif ');
    // The text was changed without the helper this time, so the wait has to cover the search pause
    // too.
    await waitFor(() => expect(fx.queries('/clients')).toHaveLength(2));
    expect(fx.queries('/clients')[1]).toBe(query({ page: 1, per_page: 30, q: 'Zarif' }));
  });

  test('cards: balances, type and status badges; a press opens the ledger with the name intact', async () => {
    const list = clients();
    // Emptying and refilling the same array keeps the server looking at it. The three clients
    // cover null balances, a missing currency and status, and a name that needs encoding.
    list.splice(
      0,
      list.length,
      { id: 1, name: 'No balances', branch_id: 1, type: 'regular', status: 'active', balances: null },
      { id: 2, name: 'Dollars only', branch_id: 1, type: 'wholesale', balances: { USD: '1250.5' } },
      {
        id: 276,
        name: 'Zarif & Sons? سفر کابل',
        branch_id: 1,
        type: 'agency',
        status: 'inactive',
        balances: { USD: 5, AFN: '700' },
      },
    );
    fx.render(<ClientsScreen />);
    await screen.findByText('3 clients');
    // A card's name holds what it shows: balances, kind, status.
    expect(
      screen
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel)
        .slice(-3),
    ).toEqual([
      'No balances, \u2014, Client, Active',
      `Dollars only, ${usd('1,251')} · ${afs('0.00')}, Client, Unknown`,
      `Zarif & Sons? سفر کابل, ${usd('5.00')} · ${afs('700.00')}, Agency, Inactive`,
    ]);
    const none = within(screen.getByRole('button', { name: 'No balances' }));
    expect(none.getByText('\u2014')).toBeOnTheScreen();
    expect(none.getByText('Client')).toBeOnTheScreen();
    const dollars = within(screen.getByRole('button', { name: 'Dollars only' }));
    expect(dollars.getByText(`${money('$', '1,251')} · ${money('\u060B', '0.00')}`)).toBeOnTheScreen();
    expect(dollars.getByText('Client')).toBeOnTheScreen();
    expect(dollars.getByText('Unknown')).toBeOnTheScreen();
    const agency = within(screen.getByRole('button', { name: 'Zarif & Sons? سفر کابل' }));
    expect(agency.getByText('Agency')).toBeOnTheScreen();
    expect(agency.getByText('Inactive')).toBeOnTheScreen();
    expect(agency.getByText('Ledger')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Zarif & Sons? سفر کابل' }));
    expect(router.push).toHaveBeenCalledWith(`/clients/276?name=${encodeURIComponent('Zarif & Sons? سفر کابل')}`);
    // The literal address checks the encoding itself: unescaped, the ampersand would end the name
    // parameter and cut the name short at 'Zarif '.
    expect(jest.mocked(router.push).mock.calls[0][0]).toBe(
      '/clients/276?name=Zarif%20%26%20Sons%3F%20%D8%B3%D9%81%D8%B1%20%DA%A9%D8%A7%D8%A8%D9%84',
    );
  });
});

// No balances at all give a dash, while an empty object counts both currencies as zero. The text
// '12345.678' is rounded to 12,346.
test.each([
  [null, '\u2014'],
  [{}, `${money('$', '0.00')} · ${money('\u060B', '0.00')}`],
  [{ USD: 12, AFN: '12345.678' }, `${money('$', '12.00')} · ${money('\u060B', '12,346')}`],
])('balances %j read %j', (balances, text) => {
  expect(clientBalances(balances)).toBe(text);
});
