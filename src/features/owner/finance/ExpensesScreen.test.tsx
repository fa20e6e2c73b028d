/*
 * Checks the expenses screen against the in-memory back office: which requests its period, branch
 * and search lead to, and how rows and totals read. The record count serves as the sign that a
 * load is done, as it stands at 0 before the first answer. Tables and planned failures are set
 * before rendering, because the screen asks on mount.
 */
import '@/i18n';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SEARCH_PAUSE_MS } from '@/hooks';
import { daysAgo, todayIso } from '@/lib/format';
import { useFiltersStore } from '@/state/filters';
import { query, setUpBackOffice } from '@/testing/backOffice';
import { money } from '@/testing/texts';

import { ExpensesScreen } from './ExpensesScreen';

jest.mock('@/api/config');

const fx = setUpBackOffice();
const PATH = '/owner/expenses';

describe('requests', () => {
  test('opens on all time with no search; "1 year" asks for the last 365 days; one branch sends its id', async () => {
    fx.render(<ExpensesScreen />);
    // Read at once after rendering, while no page has arrived and the total is still zero.
    expect(screen.getByText('0 records')).toBeOnTheScreen();
    // Counts the whole result, not the loaded rows: a page holds 30.
    expect(await screen.findByText('70 records')).toBeOnTheScreen();
    expect(fx.queries(PATH)).toEqual([query({ page: 1, per_page: 30 })]);
    fireEvent.press(screen.getByRole('tab', { name: '1 year' }));
    await waitFor(() => expect(fx.queries(PATH)).toHaveLength(2));
    // Today is one of the 365 days, so the range starts 364 days ago.
    expect(fx.queries(PATH)[1]).toBe(query({ page: 1, per_page: 30, from: daysAgo(364), to: todayIso() }));
    // Going back to all time sends nothing, as that answer was already loaded. The third request
    // is therefore the one for the branch.
    fireEvent.press(screen.getByRole('tab', { name: 'All time' }));
    // The store is changed outside a press, so act is needed to flush the redraw.
    act(() => {
      useFiltersStore.setState({ branchId: 3 });
    });
    await waitFor(() => expect(fx.queries(PATH)).toHaveLength(3));
    expect(fx.queries(PATH)[2]).toBe(query({ branch_id: 3, page: 1, per_page: 30 }));
  });

  test('a search is trimmed after the pause; blanks around it ask for nothing new', async () => {
    const { client } = fx.render(<ExpensesScreen />);
    await screen.findByText('70 records');
    const field = screen.getByLabelText('Search');
    fireEvent.changeText(field, '  Rent ');
    await waitFor(() => expect(fx.queries(PATH)).toHaveLength(2));
    // The blanks are cut from the request, not from the field.
    expect(fx.queries(PATH)[1]).toBe(query({ page: 1, per_page: 30, q: 'Rent' }));
    // Waits until all is quiet, so that a fetch seen later could only come from the next typing.
    await waitFor(() => expect(client.isFetching()).toBe(0));
    // Trimmed, this is again "Rent", the search already applied, so the pause ends without a
    // request. The field keeps the three blanks as typed.
    fx.typeAndPause(field, 'Rent   ', SEARCH_PAUSE_MS);
    expect(client.isFetching()).toBe(0);
    expect(fx.queries(PATH)).toHaveLength(2);
    expect(screen.getByLabelText('Search').props.value).toBe('Rent   ');
  });

  test('a failed load shows the error state; retrying loads', async () => {
    // The server's own text is not what the screen shows; the general message is expected instead.
    fx.server.failNext({ path: PATH }, { status: 422, message: 'Bad dates.' });
    fx.render(<ExpensesScreen />);
    expect(await screen.findByText('Check your connection and try again.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('70 records')).toBeOnTheScreen();
  });
});

describe('rows and totals', () => {
  test('titles fall back to the category, then "—"; a missing date ends the caption with "—"; one tile per currency', async () => {
    const tables = fx.server.tables('owner');
    // Between them the three expenses lack a description, a category, an account, a branch name
    // and a date, and they span two currencies.
    tables.expenses.splice(
      0,
      tables.expenses.length,
      {
        id: 1,
        description: '',
        category_name: 'Rent',
        account_name: 'Main cash',
        branch_id: 1,
        branch_name: 'Kabul Main',
        date: '2024-05-01',
        amount: '1250.5',
        currency: 'USD',
      },
      {
        id: 2,
        description: '',
        category_name: undefined,
        account_name: undefined,
        branch_id: 1,
        branch_name: 'Kabul Main',
        date: null,
        amount: 90,
        currency: 'AFS',
      },
      {
        id: 3,
        description: 'Fuel',
        category_name: undefined,
        account_name: undefined,
        branch_id: 1,
        branch_name: undefined,
        date: '2024-05-02',
        amount: 10,
        currency: 'USD',
      },
    );
    fx.render(<ExpensesScreen />);
    expect(await screen.findByText('3 records')).toBeOnTheScreen();
    // Matches whole strings, so the title counts and the caption that begins with "Rent" does not.
    expect(screen.getAllByText('Rent')).toHaveLength(1);
    expect(screen.getByText('Rent · Main cash · Kabul Main · May 01, 2024')).toBeOnTheScreen();
    // The AFS expense has neither description nor category, so its title is the dash alone.
    expect(screen.getByText('\u2014')).toBeOnTheScreen();
    // Absent parts are dropped from the caption together with their separators, but a null date
    // still leaves a dash.
    expect(screen.getByText('Kabul Main · \u2014')).toBeOnTheScreen();
    expect(screen.getByText(money('$', '1,251'))).toBeOnTheScreen();
    expect(screen.getAllByTestId('expense-total')).toHaveLength(2);
    expect(screen.getByText('USD · 2')).toBeOnTheScreen();
    // The USD tile adds 1250.5 and 10 to 1260.5, shown as 1,261; the single expense above shows
    // 1,251.
    expect(screen.getByText(money('$', '1,261'))).toBeOnTheScreen();
    expect(screen.getByText('AFS · 1')).toBeOnTheScreen();
  });

  test('no expenses: no totals and the empty state', async () => {
    // Setting the length empties the array in place, so the tables keep the same object.
    fx.server.tables('owner').expenses.length = 0;
    fx.render(<ExpensesScreen />);
    expect(await screen.findByText('No expenses in this period.')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('expense-total')).toHaveLength(0);
  });
});
