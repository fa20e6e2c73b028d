/*
 * Draws the attendance screen against a test server with the clock fixed, then checks both what is
 * shown and which requests were sent. The first group covers stepping between days, reloading, a
 * branch change and a failed day. The second covers how entries and status tiles read, and a table
 * at the end tests attendanceTimes directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import '@/i18n';
import { useFiltersStore } from '@/state/filters';
import { setUpBackOffice } from '@/testing/backOffice';
import { figure } from '@/testing/texts';

import { AttendanceScreen, attendanceTimes } from './AttendanceScreen';

// babel-jest lifts this call above the imports, so the screen's modules load with the mocked
// config.
jest.mock('@/api/config');

// 1 March 2024: one step back is the leap day.
const fx = setUpBackOffice({ now: new Date(2024, 2, 1, 10).getTime() });

const previousDay = () => fireEvent.press(screen.getByRole('button', { name: 'Previous' }));
/**
 * Returns the button without pressing it, unlike previousDay, so a test can also check whether it
 * is enabled.
 */
const nextDay = () => screen.getByRole('button', { name: 'Next' });
/**
 * The query parameters of the attendance requests so far, oldest first.
 */
const days = () => fx.params('/owner/attendance');

/**
 * Shared base for the entries below; each one overrides the fields it is about.
 */
const ENTRY = {
  id: 1,
  user_id: 21,
  name: 'Rahim Jalali',
  role: 'finance' as const,
  branch_name: 'Kabul Main',
  source: 'mobile_app',
  status: 'present',
};

describe('the day stepper', () => {
  test('starts today with next off; steps back to the leap day; "Back to today" returns in one press', async () => {
    fx.render(<AttendanceScreen />);
    expect(screen.getByText('Mar 01, 2024')).toBeOnTheScreen();
    expect(screen.getByText('Today')).toBeOnTheScreen();
    expect(nextDay()).toBeDisabled();
    // Must do nothing. Had it moved to 2 March, the step back below would show 1 March and not the
    // leap day.
    fireEvent.press(nextDay());
    // Waits until the first day has loaded before stepping away from it.
    await screen.findAllByText(/Present|Late|Absent|Checked in/);

    previousDay();
    expect(screen.getByText('Feb 29, 2024')).toBeOnTheScreen();
    expect(nextDay()).toBeEnabled();
    previousDay();
    expect(screen.getByText('Feb 28, 2024')).toBeOnTheScreen();
    fireEvent.press(nextDay());
    expect(screen.getByText('Feb 29, 2024')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Back to today' }));
    expect(screen.getByText('Mar 01, 2024')).toBeOnTheScreen();
    expect(screen.getByText('Today')).toBeOnTheScreen();
    await screen.findAllByText(/Present|Late|Absent|Checked in/);
    // Three requests for four changes of day: coming back to 29 February and to 1 March sends
    // nothing new.
    await waitFor(() => expect(days().map((q) => q.date)).toEqual(['2024-03-01', '2024-02-29', '2024-02-28']));
    // An exact match, so it also proves that no branch_id is sent while no branch is chosen.
    expect(days()[0]).toEqual({ date: '2024-03-01' });
  });

  test('a pull reloads the day, with the indicator only while it runs', async () => {
    fx.render(<AttendanceScreen />);
    await screen.findAllByText(/Present|Late|Absent|Checked in/);
    // Looked up again on each call, because the props change with every draw.
    const control = () => screen.UNSAFE_getByType(RefreshControl);
    expect(control().props.refreshing).toBe(false);
    // The handler is called directly, so act is needed to apply its state changes before the next
    // line reads them.
    act(() => control().props.onRefresh());
    expect(control().props.refreshing).toBe(true);
    await waitFor(() => expect(control().props.refreshing).toBe(false));
    // The same date twice: a pull asks the server again even though the day is already loaded.
    expect(days().map((q) => q.date)).toEqual(['2024-03-01', '2024-03-01']);
  });

  test('a change of branch scope asks for the same day of that branch', async () => {
    fx.render(<AttendanceScreen />);
    await screen.findAllByText(/Present|Late|Absent|Checked in/);
    // Changes the store from outside the screen, which must react by itself. The id comes back as
    // the text '2' because it is read from the query parameters.
    act(() => useFiltersStore.getState().setBranch(2));
    await waitFor(() => expect(days().at(-1)).toEqual({ branch_id: '2', date: '2024-03-01' }));
  });

  test('a failed day shows the error state; the stepper still asks for another day', async () => {
    fx.server.failNext({ path: '/owner/attendance' }, { status: 422, message: 'No.' });
    fx.render(<AttendanceScreen />);
    expect(await screen.findByRole('button', { name: 'Try again' })).toBeOnTheScreen();
    previousDay();
    await screen.findAllByText(/Present|Late|Absent|Checked in/);
    // The failed request is counted here as well, and it is not repeated when the user moves to
    // another day.
    expect(days().map((q) => q.date)).toEqual(['2024-03-01', '2024-02-29']);
  });
});

describe('the entries', () => {
  test('captions, times, tiles and badges', async () => {
    // One finished day, one still open and one without a check-in, so that each form of the times
    // line appears once.
    fx.answer('/owner/attendance', {
      statuses: [
        { status: 'present', count: 1 },
        { status: 'checkin', count: 2 },
      ],
      items: [
        { ...ENTRY, check_in: '2024-03-01 08:00:00', check_out: '2024-03-01 16:05:00', working_minutes: 485 },
        {
          ...ENTRY,
          id: 2,
          user_id: 22,
          name: 'Hadi Mansoor',
          role: null,
          source: null,
          branch_name: 'Herat',
          status: 'checkin',
          check_in: '2024-03-01 09:41:00',
          check_out: null,
        },
        {
          ...ENTRY,
          id: 3,
          user_id: 23,
          name: 'Roya Nazari',
          status: 'on_leave',
          check_in: null,
          check_out: null,
          working_minutes: 0,
        },
      ],
    });
    fx.render(<AttendanceScreen />);
    // 08:00 to 16:05 is 8 hours and 5 minutes, or 485 minutes. Each part goes through figure()
    // because the screen wraps times and minutes as separate runs.
    expect(await screen.findByText(`${figure('08:00 AM')} – ${figure('04:05 PM')} · ${figure('485 min')}`)).toBeOnTheScreen();
    // Two matches, since the first and third entries share role, branch and source.
    expect(screen.getAllByText('Finance · Kabul Main · Mobile App')).toHaveLength(2);
    // A missing role shows as a dash, while a missing source is left out altogether.
    expect(screen.getByText('— · Herat')).toBeOnTheScreen();
    expect(screen.getByText(figure('09:41 AM'))).toBeOnTheScreen();
    // Also shows that 0 minutes adds nothing: the text has to match in full.
    expect(screen.getByText('Not checked in')).toBeOnTheScreen();
    // Tile and badge for each status; an unlisted one is title-cased.
    expect(screen.getAllByText('Checked in')).toHaveLength(2);
    expect(screen.getByText('On Leave')).toBeOnTheScreen();
  });

  test('a day without statuses or entries shows no tiles and the empty card', async () => {
    fx.answer('/owner/attendance', { statuses: [], items: [] });
    fx.render(<AttendanceScreen />);
    expect(await screen.findByText('No attendance recorded for this day.')).toBeOnTheScreen();
    expect(screen.queryByText(/Present|Late|Absent|Checked in/)).toBeNull();
  });
});

test.each([
  [{ check_in: '2024-03-01 08:00:00', check_out: null, working_minutes: null }, figure('08:00 AM')],
  [{ check_in: null, check_out: null, working_minutes: 0 }, 'Not checked in'],
  [{ check_in: null, check_out: null, working_minutes: 30 }, `Not checked in · ${figure('30 min')}`],
  [
    { check_in: '2024-03-01 14:05:00', check_out: '2024-03-01 18:00:00', working_minutes: 0 },
    `${figure('02:05 PM')} – ${figure('06:00 PM')}`,
  ],
])('times of %j: %s', (times, text) => {
  // The id is there to complete the entry type; attendanceTimes does not read it.
  expect(attendanceTimes({ id: 1, ...times }, 'Not checked in')).toBe(text);
});
