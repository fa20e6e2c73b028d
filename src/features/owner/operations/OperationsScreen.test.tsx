import '@/i18n';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { RefreshControl } from 'react-native';

import { ownerApi } from '@/api/owner';
import type { OwnerOperations } from '@/api/records/owner';
import { useFiltersStore } from '@/state/filters';
import { query, setUpBackOffice } from '@/testing/backOffice';
import { flat, hostChildren, withKitStyles } from '@/testing/kit';
import { figure } from '@/testing/texts';

import { OperationsScreen } from './OperationsScreen';

// babel-jest lifts this call above the imports, so the API modules load with the mocked config
// already in place.
jest.mock('@/api/config');

withKitStyles();

const fx = setUpBackOffice();

// Puts the real ownerApi.operations back. Without it, a spied answer would carry over into tests
// that count or fail requests on fx.server.
afterEach(() => {
  jest.restoreAllMocks();
});

function open() {
  return fx.render(<OperationsScreen />);
}

/**
 * A count row is labelled with its title, a comma and its count. Matching up to the comma finds
 * the row whatever the count is: 'Tickets' fits both 'Tickets, 60' and 'Tickets, 0'.
 */
const row = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}, `) });

describe('OperationsScreen', () => {
  test('counts every type for all branches in two groups, once, and opens a type or the attendance', async () => {
    const { client, rerender } = open();
    expect(screen.getByText('Loading…')).toBeOnTheScreen();
    await screen.findByRole('header', { name: 'Live workload' });
    expect(screen.getByRole('header', { name: 'Booking changes' })).toBeOnTheScreen();
    // Only labels with a comma, a space and a digit are kept, which leaves out buttons such as
    // Attendance. The result follows the rendered order, so the comparison also fixes the order of
    // rows and groups.
    const labels = screen
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel as string)
      .filter((l) => /, \d/.test(l));
    // Counts sent as numeric text read as numbers; a type the server leaves out counts 0.
    expect(labels).toEqual([
      'Tickets, 60',
      'Reservations, 14',
      'Visas, 30',
      'Hotels, 27',
      'Umrah, 22',
      'Ticket weights, 12',
      'Refunds, 9',
      'Date changes, 8',
      'Name changes, 0',
      'Additional payments, 6',
    ]);

    fireEvent.press(row('Date changes'));
    expect(router.push).toHaveBeenLastCalledWith('/operations/date_changes');
    fireEvent.press(screen.getByRole('button', { name: 'Attendance' }));
    expect(router.push).toHaveBeenLastCalledWith('/attendance');

    // Neither the presses nor a second render may load again: nothing is fetching, and the record
    // holds a single request.
    rerender(<OperationsScreen />);
    expect(client.isFetching()).toBe(0);
    expect(fx.queries('/owner/operations')).toEqual(['']);
  });

  test('the attendance link presses over 44 points around its 26-point pill, and the row keeps its height', async () => {
    open();
    const link = await screen.findByRole('button', { name: 'Attendance' });
    // The negative margins take 9 off each side of the layout: 44 - 9 - 9 leaves the 26 the pill
    // is drawn with.
    expect(flat(link)).toMatchObject({ minHeight: 44, marginTop: -9, marginBottom: -9 });
    expect(flat(hostChildren(link)[0])).toMatchObject({ borderRadius: 9999, paddingTop: 4, paddingBottom: 4 });
  });

  test('one branch in scope sends its branch_id', async () => {
    // Set before rendering, so the first request already carries the branch and is the only one
    // recorded.
    useFiltersStore.setState({ branchId: 3 });
    open();
    await waitFor(() => expect(row('Tickets')).toBeOnTheScreen());
    expect(fx.queries('/owner/operations')).toEqual([query({ branch_id: 3 })]);
    expect(row('Tickets').props.accessibilityLabel).toBe('Tickets, 10');
  });

  test('attendance rows: check-in and check-out, check-in alone, none', async () => {
    // The three entries cover the time shapes. The last has a check-out without a check-in and
    // still expects the not-checked-in text, so the check-in decides. The empty counts make the
    // Tickets row read 0.
    const answer: OwnerOperations = {
      counts: {},
      attendance: [
        {
          id: 1,
          user_id: 21,
          name: 'Rahim Jalali',
          check_in: '2024-05-01 08:05:00',
          check_out: '2024-05-01 17:30:00',
          status: 'present',
        },
        { id: 2, user_id: 22, name: 'Shabnam Qaderi', check_in: '2024-05-01 09:15:00', check_out: null, status: 'late' },
        { id: 3, user_id: 23, name: 'Nasir Hotak', check_in: null, check_out: '2024-05-01 17:00:00', status: 'absent' },
      ],
    };
    jest.spyOn(ownerApi, 'operations').mockResolvedValue(answer);
    open();
    await screen.findByText('Rahim Jalali');
    // Each time is one run, as on the attendance screen.
    expect(screen.getByText(`${figure('08:05 AM')} – ${figure('05:30 PM')}`)).toBeOnTheScreen();
    expect(screen.getByText(figure('09:15 AM'))).toBeOnTheScreen();
    expect(screen.getByText('Not checked in')).toBeOnTheScreen();
    // The lookups do the checking here: getByText throws unless exactly one element matches.
    expect(['Present', 'Late', 'Absent'].map((s) => screen.getByText(s))).toHaveLength(3);
    expect(row('Tickets').props.accessibilityLabel).toBe('Tickets, 0');
  });

  test('a long attendance list mounts only the rows near the view, not the whole team', async () => {
    // The user_id values run from 100 to 399 without repeats, as the screen uses them as list
    // keys.
    const attendance = Array.from({ length: 300 }, (_, i) => ({
      id: i + 1,
      user_id: 100 + i,
      name: `Member ${i + 1}`,
      check_in: null,
      check_out: null,
      status: 'absent',
    }));
    jest.spyOn(ownerApi, 'operations').mockResolvedValue({ counts: {}, attendance });
    open();
    await screen.findByText('Member 1');
    expect(screen.queryByText('Member 300')).toBeNull();
    // FlatList mounts a small first batch and adds more as needed, so the bound leaves room for
    // extra batches while still ruling out all 300.
    expect(screen.getAllByText(/^Member \d+$/).length).toBeLessThan(50);
  });

  test('an empty attendance list shows its empty state while both groups still show', async () => {
    jest.spyOn(ownerApi, 'operations').mockResolvedValue({ counts: { tickets: '1200' }, attendance: [] });
    open();
    expect(await screen.findByText('No attendance recorded today.')).toBeOnTheScreen();
    expect(row('Tickets').props.accessibilityLabel).toBe('Tickets, 1,200');
    expect(screen.getByRole('header', { name: 'Booking changes' })).toBeOnTheScreen();
  });

  test('a failed load shows the error state with retry; a failed reload replaces the content too', async () => {
    fx.server.failNext({ path: '/owner/operations' }, { status: 422 });
    open();
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(row('Tickets')).toBeOnTheScreen());
    expect(screen.getByRole('button', { name: 'All branches' })).toBeOnTheScreen();

    fx.server.failNext({ path: '/owner/operations' }, { status: 422 });
    // Calls the refresh handler directly, as there is no pull gesture in the test; act lets the
    // state updates it causes settle.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(await screen.findByText('Check your connection and try again.')).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'Live workload' })).toBeNull();
    // The title is drawn outside the query's body, so it survives the error that removes the
    // groups.
    expect(within(screen.UNSAFE_root).getByRole('header', { name: 'Operations' })).toBeOnTheScreen();
    // Three requests are the failed load, the retry and the failed reload; an automatic repeat
    // would raise the number.
    expect(fx.queries('/owner/operations')).toHaveLength(3);
  });
});
