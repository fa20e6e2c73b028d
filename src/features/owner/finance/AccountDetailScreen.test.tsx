/*
 * Checks the account ledger screen against an in-memory back office. A test changes the tables,
 * the route or the filters first, then renders, because the first request leaves on mount. It then
 * waits for the heading "Main cash", which can only come from the loaded account, and compares the
 * logged requests and the visible text. The identifier cases differ: they look at the screen
 * straight after rendering, since nothing is to be sent.
 */
import '@/i18n';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { daysAgo, todayIso } from '@/lib/format';
import { useFiltersStore } from '@/state/filters';
import { query, setUpBackOffice } from '@/testing/backOffice';
import { setRouteParams } from '@/testing/router';
import { money, signedFigure } from '@/testing/texts';

import { AccountDetailScreen } from './AccountDetailScreen';
import { MINUS } from '../shared';

// Jest hoists this above the imports, so the screen's modules already get the mocked config when
// they load.
jest.mock('@/api/config');

/**
 * Shared by all tests here; the exact request counts below rely on its log being empty when a test
 * starts.
 */
const fx = setUpBackOffice();
const PATH = '/owner/account-transactions';
/**
 * Calls the list's own handler, as the test renderer has no layout that could scroll to the end.
 */
const endReached = () => act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());

beforeEach(() => {
  // Route parameters are strings; the requests below show the identifier as the number 11.
  setRouteParams({ id: '11' });
});

describe('loading', () => {
  test('opens on the last 30 days of the account, with its card, totals in dollars and all five balances', async () => {
    const account = fx.server.tables('owner').accounts.find((a) => a.id === 11)!;
    // Three forms of a balance: the number zero, a decimal string and null. Zero and null both
    // show as 0.00, and 1500.25 loses its cents as 1,500.
    Object.assign(account, { euro_balance: 0, darham_balance: '1500.25', sar_balance: null });
    fx.render(<AccountDetailScreen />);
    // Read before the answer arrives, so the title is still the fallback.
    expect(screen.getByRole('header', { name: 'Account' })).toBeOnTheScreen();
    expect(await screen.findByRole('header', { name: 'Main cash' })).toBeOnTheScreen();
    // Thirty days counting today, hence a start 29 days ago. With all branches in scope no branch
    // is sent.
    expect(fx.queries(PATH)).toEqual([query({ account_id: 11, page: 1, per_page: 40, from: daysAgo(29), to: todayIso() })]);
    expect(screen.getByText('Account ledger')).toBeOnTheScreen();
    expect(screen.getByText('Cash · Kabul Main')).toBeOnTheScreen();
    // Zero balances show as tiles here; the dirham balance goes by "AED".
    for (const code of ['USD', 'AFS', 'EUR', 'AED', 'SAR']) expect(screen.getByText(code)).toBeOnTheScreen();
    expect(screen.getByText(money('\u20AC', '0.00'))).toBeOnTheScreen();
    expect(screen.getByText(money('\u062F.\u0625', '1,500'))).toBeOnTheScreen();
    expect(screen.getByText(money('\uFDFC', '0.00'))).toBeOnTheScreen();
    // The pattern is a dollar sign between left-to-right marks at the head of an isolated run.
    // Credits, debits and the USD balance give at least three such figures.
    expect(screen.getAllByText(/^\u2066\u200E\$\u200E/).length).toBeGreaterThan(2);
  });

  test('one branch sends its id; "All time" sends no dates and pages on when the end comes near', async () => {
    useFiltersStore.setState({ branchId: 1 });
    fx.render(<AccountDetailScreen />);
    await screen.findByRole('header', { name: 'Main cash' });
    fireEvent.press(screen.getByRole('tab', { name: 'All time' }));
    // Waits for the second request, so that index 1 exists when it is read.
    await waitFor(() => expect(fx.queries(PATH)).toHaveLength(2));
    expect(fx.queries(PATH)[1]).toBe(query({ branch_id: 1, account_id: 11, page: 1, per_page: 40 }));
    await screen.findByRole('header', { name: 'Main cash' });
    // The end is reported twice in a row, yet the next request is a single one for page 2.
    endReached();
    endReached();
    await waitFor(() => expect(fx.queries(PATH)).toHaveLength(3));
    expect(fx.queries(PATH)[2]).toBe(query({ branch_id: 1, account_id: 11, page: 2, per_page: 40 }));
  });

  test('a failed load shows the error state, and retrying loads', async () => {
    // Set before rendering, because the first request would otherwise be answered normally. It
    // fails one request, so the retry succeeds.
    fx.server.failNext({ path: PATH }, { status: 404, message: 'Account not found.' });
    fx.render(<AccountDetailScreen />);
    expect(await screen.findByText('Check your connection and try again.')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Account' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('header', { name: 'Main cash' })).toBeOnTheScreen();
  });

  // Not a number, zero, negative and empty. %j prints them as JSON, which keeps the empty string
  // visible in the test's name.
  test.each(['abc', '0', '-4', ''])('the identifier %j sends nothing and shows the error state', async (id) => {
    setRouteParams({ id });
    const { client } = fx.render(<AccountDetailScreen />);
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Account' })).toBeOnTheScreen();
    // Nothing is in flight and nothing was logged, so the error comes from the identifier alone.
    expect(client.isFetching()).toBe(0);
    expect(fx.queries(PATH)).toEqual([]);
  });

  test('an account without entries in the period shows the empty state', async () => {
    const tables = fx.server.tables('owner');
    // Emptied in place, so the tables keep the same array. The account itself stays, which makes
    // this a successful load without rows.
    tables.accountTransactions.splice(0, tables.accountTransactions.length);
    fx.render(<AccountDetailScreen />);
    expect(await screen.findByText('No transactions recorded yet.')).toBeOnTheScreen();
  });
});

describe('entries', () => {
  beforeEach(() => {
    const tables = fx.server.tables('owner');
    // Dated today to fall inside the default 30 days.
    const at = `${todayIso()} 09:00:00`;
    // One plain credit, one with a capital letter and no description, and one with neither
    // description nor purpose.
    tables.accountTransactions.splice(
      0,
      tables.accountTransactions.length,
      {
        id: 1,
        account_id: 11,
        type: 'credit',
        amount: '120.5',
        currency: 'USD',
        description: 'Ticket sale',
        transaction_of: 'ticket_booking',
        receipt: 'RC-1',
        balance: '1620.5',
        created_at: at,
      },
      {
        id: 2,
        account_id: 11,
        type: 'Credit',
        amount: 20,
        currency: 'AFS',
        description: '',
        transaction_of: 'supplier-payment',
        receipt: null,
        balance: 300,
        created_at: at,
      },
      {
        id: 3,
        account_id: 11,
        type: 'debit',
        amount: 5,
        currency: 'USD',
        description: '',
        transaction_of: '',
        balance: 0,
        created_at: at,
      },
    );
  });

  test('titles, captions, signs and running balances', async () => {
    fx.render(<AccountDetailScreen />);
    await screen.findByRole('header', { name: 'Main cash' });
    // Below 1,000 the cents are kept; the balance of 1620.5 on the next line is rounded to 1,621.
    expect(screen.getByText(signedFigure('+', money('$', '120.50')))).toBeOnTheScreen();
    expect(screen.getByText(money('$', '1,621'))).toBeOnTheScreen();
    // "Credit" is not "credit": a debit.
    expect(screen.getByText(signedFigure(MINUS, money('\u060B', '20.00')))).toBeOnTheScreen();
    // No description: titled by what it was for, which also leads the caption.
    expect(screen.getByText('Supplier Payment')).toBeOnTheScreen();
    // The receipt is null here, so the caption goes straight from the purpose to the time.
    expect(screen.getByText(/^Supplier Payment · /)).toBeOnTheScreen();
    expect(screen.getByText(/^Ticket Booking · RC-1 · /)).toBeOnTheScreen();
    // Neither: "Transactions", besides the list's own label.
    expect(screen.getAllByText('Transactions')).toHaveLength(2);
    // The period's totals, always in dollars: the AFS entry is a debit here.
    expect(screen.getByText(money('$', '120.50'))).toBeOnTheScreen();
    // Debits are 20 + 5: the AFS amount is added as it stands, without conversion.
    expect(screen.getByText(money('$', '25.00'))).toBeOnTheScreen();
  });
});

test('an identifier that fails its check says the account is not found, not that the connection failed', () => {
  setRouteParams({ id: 'abc' });
  fx.render(<AccountDetailScreen />);
  // Found without waiting, as no request precedes it. A retry would only repeat the same
  // identifier, so no button is offered.
  expect(screen.getByText('Account not found.')).toBeOnTheScreen();
  expect(screen.queryByText('Check your connection and try again.')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
});
