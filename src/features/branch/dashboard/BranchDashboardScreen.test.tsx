/*
 * Drives the dashboard screen against a simulated back office and checks both what is on screen
 * and which requests went out. Each test sets the signed-in user in the auth store and the
 * server's answers through the shared fixture, renders, then acts through accessible names. Order
 * matters: an answer, a failure or a hold has to be in place before the render or press that sends
 * the request.
 */
import '@/i18n';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Modal, RefreshControl } from 'react-native';

import type { BranchDashboard } from '@/api/records/branch';
import { showAlert, type AlertButton } from '@/platform/alert';
import { useAuthStore } from '@/state/auth';
import { persistSession, sessionFromGrant } from '@/state/session';
import { query, setUpBackOffice } from '@/testing/backOffice';
import { afs, usd } from '@/testing/texts';
import { waitForGone } from '@/testing/waits';

import { BranchDashboardScreen } from './BranchDashboardScreen';

// Jest hoists these mock calls above the imports, so the modules imported above already receive
// the mocks.
jest.mock('@/api/config');
// No real alert opens: the sign-out test reads the recorded arguments and runs a button's handler
// itself.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const fx = setUpBackOffice({ user: 'admin' });

// Clears the recorded calls, so that the first call a test reads is one of its own.
afterEach(() => jest.mocked(showAlert).mockClear());

const PATH = '/admin/dashboard';
const open = () => fx.render(<BranchDashboardScreen />);
/**
 * This heading belongs to the Overview section, so finding it means that a record has arrived and
 * been drawn.
 */
const loaded = () => screen.findByText('Booking activity');
/** The sheet on view. */
const sheet = () => within(screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible)!);
/**
 * Leaves out requests to the same path that carry a view parameter, so the counts below concern
 * the main record only.
 */
const dashboardQueries = () => fx.params(PATH).filter((q) => !q.view);

describe('the frame', () => {
  test('asks once for the departures of the server date and greets the user in the branch', async () => {
    const { rerender } = open();
    expect(screen.getByText('Loading…')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Good morning, Omid' })).toBeOnTheScreen();
    await loaded();
    // Rendering again must reuse the loaded record: the single query expected below covers both
    // renders, and it names no departure date.
    rerender(<BranchDashboardScreen />);
    expect(fx.queries(PATH)).toEqual([query({ ticket_period: 'departures' })]);
    expect(screen.getByText('Kabul Main · Tuesday, Dec 15, 2026')).toBeOnTheScreen();
    // Tabs come in screen order from two controls: the first three are the sections, the other
    // four the ticket periods.
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Overview',
      'Finance',
      'Team',
      'Departures',
      'Today',
      'This week',
      'This month',
    ]);
    // The button's name ends in the user's initials, so the pattern takes any two capitals.
    fireEvent.press(screen.getByRole('button', { name: /^Account, [A-Z]{2}$/ }));
    expect(router.navigate).toHaveBeenCalledWith('/account');
  });

  // The cases sit on the boundaries: 11:59 is still morning, 12:00 is already afternoon and 18:00
  // evening. Months count from zero in Date, so 11 is December.
  test.each([
    [new Date(2026, 11, 15, 11, 59), 'Good morning, Omid'],
    [new Date(2026, 11, 15, 12, 0), 'Good afternoon, Omid'],
    [new Date(2026, 11, 15, 18, 0), 'Good evening, Omid'],
  ])('at %s the banner reads %j', async (now, greeting) => {
    // The clock is set before rendering because the greeting reads the hour while the screen
    // renders.
    jest.setSystemTime(now);
    open();
    expect(screen.getByRole('header', { name: greeting })).toBeOnTheScreen();
    await loaded();
  });

  test('an empty name and a branch outside the list: the app name, and the long date alone', async () => {
    // A name of one space counts as no name, and the empty branch list leaves no branch name
    // either, so the greeting ends at the app name.
    useAuthStore.setState((state) => ({ profile: { ...state.profile!, name: ' ' }, branches: [] }));
    fx.answer(PATH, { date: '2026-12-15' });
    open();
    expect(screen.getByRole('header', { name: 'Good morning, Kestrova Owner' })).toBeOnTheScreen();
    // The header's button is there from the start; the second one comes with the Overview, so
    // waiting for two is waiting for the record.
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'Workspace' })).toHaveLength(2));
    expect(screen.getByText('Tuesday, Dec 15, 2026')).toBeOnTheScreen();
    // Only the date: no section switch, no strip, no dot, and the Overview's way into the menu.
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByTestId('alert-dot')).toBeNull();
    expect(screen.queryByRole('button', { name: /^Needs your attention/ })).toBeNull();
  });

  test('a 403 answer shows the access message at once, with no repeat; the menu still opens', async () => {
    // Only the next request fails. A silent retry would therefore succeed and hide the message,
    // and the count of one below rules that out.
    fx.server.failNext({ path: PATH }, { status: 403, code: 'FORBIDDEN', message: 'No.' });
    open();
    expect(await screen.findByText('Your account does not have dashboard access.')).toBeOnTheScreen();
    expect(fx.requests(PATH)).toHaveLength(1);
    // The header and its menu are drawn outside the record's body, so signing out stays possible
    // without a record.
    fireEvent.press(screen.getAllByRole('button', { name: 'Workspace' })[0]);
    expect(sheet().getByRole('button', { name: 'Sign out' })).toBeOnTheScreen();
  });

  test('the pull indicator shows while the record on screen is fetched again, not while a new day loads', async () => {
    open();
    await loaded();
    // A function rather than a value, because the prop has to be read afresh after every render.
    const indicator = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing;
    // The answer is held back until release is called, which keeps the refresh in progress long
    // enough to observe.
    const release = fx.server.holdNext({ path: PATH });
    fireEvent.press(screen.getAllByRole('button', { name: 'Workspace' })[0]);
    fireEvent.press(sheet().getByRole('button', { name: 'Refresh' }));
    await waitFor(() => expect(indicator()).toBe(true));
    release();
    await waitFor(() => expect(indicator()).toBe(false));
    const releaseDay = fx.server.holdNext({ path: PATH });
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByText('Loading…')).toBeOnTheScreen();
    // A request is running here too, but the record on screen is the previous day's placeholder,
    // so the indicator stays off and only the departures show as loading.
    expect(indicator()).toBe(false);
    releaseDay();
    await waitForGone(() => screen.queryByText('Loading…'));
  });

  test('a failed refresh replaces the record with the error state; trying again brings it back', async () => {
    open();
    await loaded();
    // The failure is queued after the first load, so it hits the refresh from the menu and not the
    // opening request.
    fx.server.failNext({ path: PATH }, { status: 422, message: 'Busy.' });
    fireEvent.press(screen.getAllByRole('button', { name: 'Workspace' })[0]);
    fireEvent.press(sheet().getByRole('button', { name: 'Refresh' }));
    expect(await screen.findByText('Check your connection and try again.')).toBeOnTheScreen();
    expect(screen.queryByText('Booking activity')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await loaded();
    // Three requests: the first load, the failed refresh and the successful retry.
    expect(dashboardQueries()).toHaveLength(3);
  });
});

describe('the departures and their date', () => {
  test('stepping the day asks for it, keeps the record on screen meanwhile, and a cached day asks nothing', async () => {
    open();
    await loaded();
    expect(screen.getByRole('button', { name: 'Dec 15, 2026' })).toBeOnTheScreen();
    // Holding the answer opens a window in which the new day is chosen but its record hasn't
    // arrived.
    const release = fx.server.holdNext({ path: PATH });
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // The previous record stays, its departures loading.
    expect(await screen.findByText('Loading…')).toBeOnTheScreen();
    expect(screen.getByText('Booking activity')).toBeOnTheScreen();
    // The date button follows the choice at once and doesn't wait for the answer.
    expect(screen.getByRole('button', { name: 'Dec 16, 2026' })).toBeOnTheScreen();
    release();
    await waitForGone(() => screen.queryByText('Loading…'));

    // Another period sends no date; coming back shows the chosen day again.
    fireEvent.press(screen.getByRole('tab', { name: 'This week' }));
    // The third request is for the week; the first two were the opening one and December 16.
    await waitFor(() => expect(dashboardQueries()).toHaveLength(3));
    await waitForGone(() => screen.queryByText('Loading…'));
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Departures' }));
    // The chosen day outlives the visit to another period, and going back to it is answered from
    // the cache.
    expect(screen.getByRole('button', { name: 'Dec 16, 2026' })).toBeOnTheScreen();

    // Back two days and across the reset: the server date again, from the cache.
    fireEvent.press(screen.getByRole('button', { name: 'Previous' }));
    // One step back from the 16th names the 15th explicitly. That differs from the opening
    // request, which carried no date, so a fourth request goes out.
    await waitFor(() => expect(dashboardQueries()).toHaveLength(4));
    // Pressing the date itself sends nothing: the label still reads Dec 15 and the list below ends
    // at four requests.
    fireEvent.press(screen.getByRole('button', { name: 'Dec 15, 2026' }));
    expect(screen.getByRole('button', { name: 'Dec 15, 2026' })).toBeOnTheScreen();
    expect(dashboardQueries()).toEqual([
      { ticket_period: 'departures' },
      { ticket_period: 'departures', departure_date: '2026-12-16' },
      { ticket_period: 'week' },
      { ticket_period: 'departures', departure_date: '2026-12-15' },
    ]);
  });

  test('a user without tickets.view: no View all, and ticket rows do nothing', async () => {
    // The permissions are emptied before rendering, while the rest of the admin profile stays as
    // it was.
    useAuthStore.setState((state) => ({ profile: { ...state.profile!, permissions: [] } }));
    fx.answer(PATH, {
      date: '2026-12-15',
      services: { tickets: { today: 1, month: 2 } },
      tickets: { items: [{ id: 7, passenger_name: 'Hamid Noori', pnr: 'AB12CD', departure_time: '09:45:00' }] },
    } satisfies BranchDashboard);
    open();
    expect(await screen.findByText('Hamid Noori')).toBeOnTheScreen();
    expect(screen.getByText('PNR AB12CD')).toBeOnTheScreen();
    // The record's 09:45:00 is shown without its seconds.
    expect(screen.getByText('09:45')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'View all' })).toBeNull();
    // The passenger's name is on screen as text but belongs to no button, so there is nothing to
    // press.
    expect(screen.queryByRole('button', { name: /Hamid Noori/ })).toBeNull();
  });
});

describe('the booking activity', () => {
  test('sums every service; by service, a line leads to its register only with its permission', async () => {
    useAuthStore.setState((state) => ({ profile: { ...state.profile!, permissions: ['tickets.view', 'umrah.view'] } }));
    // Counts come as numbers and as numeric strings, and both have to add up as numbers: today 2 +
    // 1 + 1 + 0 = 4, this month 10 + 3 + 4 + 1 = 18.
    fx.answer(PATH, {
      date: '2026-12-15',
      services: {
        tickets: { today: 2, month: '10' },
        reservations: { today: 1, month: 3 },
        hotels: { today: '1', month: 4 },
        cruises: { today: 0, month: 1 },
      },
    } satisfies BranchDashboard);
    open();
    const summary = await screen.findByRole('button', { name: 'Today 4, This month 18, By service' });
    expect(summary.props.accessibilityState.expanded).toBe(false);
    fireEvent.press(summary);
    expect(screen.getByRole('button', { name: /^Today 4/ }).props.accessibilityState.expanded).toBe(true);
    // A service with no label of its own appears under its raw key.
    expect(screen.getByText('cruises')).toBeOnTheScreen();
    const lines = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(lines).toContain('Tickets, Today 2, This month 10');
    // Reservations, hotels and cruises are still listed, but not as buttons; of the services here,
    // only tickets has a matching permission.
    expect(lines.some((label) => /^(Reservations|Hotels|cruises),/.test(label))).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Tickets, Today 2, This month 10' }));
    expect(router.navigate).toHaveBeenCalledWith('/tickets');
  });
});

/**
 * Two suppliers and one client, hence the 3 on the strip. Balances mix strings and numbers so that
 * both forms are formatted.
 */
const ALERTS: BranchDashboard = {
  date: '2026-12-15',
  supplier_alerts: [
    { id: 1, name: 'Kam Air', balance: '120.5', currency: 'USD' },
    { id: 2, name: 'Safi Airways', balance: 90, currency: 'AFS' },
  ],
  client_debts: [{ id: 1, name: 'Herat Travels', usd: '250', afs: 0 }],
};

describe('alerts', () => {
  test('the strip and the dot count them; the sheet lists suppliers first; dismissing all leaves the empty state', async () => {
    fx.answer(PATH, ALERTS);
    open();
    const strip = await screen.findByRole('button', { name: 'Needs your attention, 3' });
    expect(screen.getByTestId('alert-dot')).toBeOnTheScreen();
    // The client is offered Finance and its follow-up.
    fireEvent.press(screen.getByRole('tab', { name: 'Finance' }));
    expect(screen.getByText('Clients needing follow-up')).toBeOnTheScreen();
    // The strip stands above the sections, so it is still there to press after switching to
    // Finance.
    fireEvent.press(strip);
    const cards = sheet().getAllByTestId(/^alert-/);
    // Suppliers are drawn as warnings and the client as danger, so the order of these ids also
    // proves that suppliers come first.
    expect(cards.map((card) => card.props.testID)).toEqual(['alert-warning', 'alert-warning', 'alert-danger']);
    expect(sheet().getByText(usd('120.50'))).toBeOnTheScreen();
    expect(sheet().getByText(afs('90.00'))).toBeOnTheScreen();
    expect(sheet().getByText(usd('250.00'))).toBeOnTheScreen();

    // The list gets shorter with each press, so the first remaining button is looked up again
    // every time; an earlier list would hold cards that are gone.
    for (let left = 3; left > 0; left -= 1) fireEvent.press(sheet().getAllByRole('button', { name: 'Dismiss alert' })[0]);
    expect(sheet().getByText('No alerts right now.')).toBeOnTheScreen();
    expect(screen.queryByTestId('alert-dot')).toBeNull();
    expect(screen.queryByRole('button', { name: /^Needs your attention/ })).toBeNull();
    // Finance stays offered; the dismissed client left the follow-up.
    expect(screen.getByRole('tab', { name: 'Finance' })).toBeOnTheScreen();
    expect(screen.queryByText('Clients needing follow-up')).toBeNull();
  });

  test('a chosen section that a later record does not offer shows Overview, and shows again when offered', async () => {
    // Attendance is present but null, which Team reports as "Not checked in"; the second record
    // leaves the key out altogether.
    fx.answer(PATH, { ...ALERTS, attendance: null });
    open();
    fireEvent.press(await screen.findByRole('tab', { name: 'Team' }));
    expect(screen.getByText('Not checked in')).toBeOnTheScreen();
    // Replaces the answer for the refresh that follows; the record on screen doesn't change until
    // that refresh.
    fx.answer(PATH, { date: '2026-12-15', services: { hotels: { today: 0, month: 1 } } });
    fireEvent.press(screen.getAllByRole('button', { name: 'Workspace' })[0]);
    fireEvent.press(sheet().getByRole('button', { name: 'Refresh' }));
    expect(await screen.findByText('Booking activity')).toBeOnTheScreen();
    fx.answer(PATH, { ...ALERTS, attendance: null });
    fireEvent.press(screen.getAllByRole('button', { name: 'Workspace' })[0]);
    fireEvent.press(sheet().getByRole('button', { name: 'Refresh' }));
    // Nobody pressed the Team tab again: the earlier choice was remembered while Overview stood in
    // for it.
    expect(await screen.findByText('Not checked in')).toBeOnTheScreen();
  });
});

describe('the workspace menu', () => {
  // Labels of the menu entries in screen order, without the sheet's own closing buttons.
  const rows = () =>
    sheet()
      .getAllByRole('button')
      .map((row) => row.props.accessibilityLabel)
      .filter((label) => label !== 'Close' && label !== 'Cancel');

  // Five entries need none of the listed permissions. The others slot in between Tickets and
  // Account in the menu's own order: the journal precedes the Umrah catalog although its
  // permission is given second.
  test.each([
    [[], ['Dashboard', 'Tickets', 'Account', 'Refresh', 'Sign out']],
    [
      ['umrah.package_manage', 'finance.payments'],
      ['Dashboard', 'Tickets', 'Payment journal', 'Umrah catalog', 'Account', 'Refresh', 'Sign out'],
    ],
  ])('permissions %j show %j', async (permissions, shown) => {
    useAuthStore.setState((state) => ({ profile: { ...state.profile!, permissions } }));
    open();
    fireEvent.press(screen.getAllByRole('button', { name: 'Workspace' })[0]);
    expect(rows()).toEqual(shown);
    expect(sheet().getByText('Kabul Main · Admin')).toBeOnTheScreen();
    // Lets the pending answer arrive before the test ends, so no state update falls outside it.
    await loaded();
  });

  // The third column is the router method expected: Tickets goes through navigate, the other three
  // through push.
  test.each<[string, string, jest.Mock]>([
    ['Tickets', '/tickets', router.navigate as jest.Mock],
    ['Refunds', '/refunds', router.push as jest.Mock],
    ['Payment journal', '/finance-records/journal', router.push as jest.Mock],
    ['Umrah ID card settings', '/umrah/document-settings/id-card', router.push as jest.Mock],
  ])('%s closes the menu and opens %s', async (label, href, go) => {
    useAuthStore.setState((state) => ({
      profile: { ...state.profile!, permissions: ['tickets.refund', 'finance.payments', 'umrah.id_card_settings'] },
    }));
    open();
    await loaded();
    fireEvent.press(screen.getAllByRole('button', { name: 'Workspace' })[0]);
    fireEvent.press(sheet().getByRole('button', { name: label }));
    expect(go).toHaveBeenCalledWith(href);
    // Modals may stay mounted while hidden, so the check is on their visible prop and not on their
    // presence.
    expect(screen.UNSAFE_getAllByType(Modal).some((modal) => modal.props.visible)).toBe(false);
  });

  test('Dashboard only closes; a branch outside the list reads "Jump to a section"; a cancelled sign-out keeps the user in', async () => {
    useAuthStore.setState({ branches: [] });
    open();
    await loaded();
    fireEvent.press(screen.getAllByRole('button', { name: 'Workspace' })[0]);
    expect(sheet().getByText('Jump to a section')).toBeOnTheScreen();
    fireEvent.press(sheet().getByRole('button', { name: 'Dashboard' }));
    expect(screen.UNSAFE_getAllByType(Modal).some((modal) => modal.props.visible)).toBe(false);
    // The dashboard is already the current screen, so its entry must leave both router methods
    // untouched.
    expect(router.push).not.toHaveBeenCalled();
    expect(router.navigate).not.toHaveBeenCalled();

    // The menu closed with the previous press and has to be opened again for the sign-out.
    fireEvent.press(screen.getAllByRole('button', { name: 'Workspace' })[0]);
    fireEvent.press(sheet().getByRole('button', { name: 'Sign out' }));
    expect(screen.UNSAFE_getAllByType(Modal).some((modal) => modal.props.visible)).toBe(false);
    const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0];
    expect([title, message]).toEqual(['Sign out?', 'You will need your password to sign in again.']);
    // Runs the cancel button's handler if it has one. Afterwards the store must still say signed
    // in, and no logout request may have been sent.
    act(() => (buttons as AlertButton[]).find((b) => b.style === 'cancel')?.onPress?.());
    expect(useAuthStore.getState().status).toBe('signedIn');
    expect(fx.requests('/auth/logout')).toHaveLength(0);
  });
});

describe('a staff member without permissions', () => {
  test('sees the overview without links and their own month under Team', async () => {
    // The password is split off so that the rest of the stored user can serve as the profile.
    const { password: _password, ...staff } = fx.server.db.users.find((u: { username: string }) => u.username === 'staffnone');
    // The session has to belong to the staff member before rendering. Changing the profile alone
    // would leave the requests going out under the admin's session.
    await persistSession(sessionFromGrant(fx.server.tokens.grant(staff.id)));
    useAuthStore.setState({ profile: staff, branches: [{ id: 2, name: 'Herat' }] });
    open();
    expect(await screen.findByText('Booking activity')).toBeOnTheScreen();
    // Departures and Finance are absent for this user, while Team still shows their own hours and
    // salary.
    expect(screen.queryByText('Upcoming departures')).toBeNull();
    expect(screen.queryByRole('tab', { name: 'Finance' })).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Team' }));
    expect(screen.getByText('08:55')).toBeOnTheScreen();
    expect(screen.getByText('3h 35m')).toBeOnTheScreen();
    expect(screen.getByText('86% attendance rate')).toBeOnTheScreen();
    expect(screen.getByText('Salary payment')).toBeOnTheScreen();
    expect(screen.getByText('Paid this month')).toBeOnTheScreen();
  });
});
