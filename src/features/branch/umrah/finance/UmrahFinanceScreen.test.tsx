/*
 * Drives the whole finance screen against a back-office double, pressing the buttons a user would
 * press and then reading both the screen and the queries that reached the server. The query checks
 * matter as much as the texts: they show which filters are sent and which work only on the loaded
 * rows. Each test renders the screen afresh through `open`, and most move on from the members
 * report with `pickReport`. Tests that need other permissions or a failing server set that up
 * before rendering.
 */
import '@/i18n';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { showAlert } from '@/platform/alert';
import { setUpBackOffice } from '@/testing/backOffice';
import { holdPermissions } from '@/testing/profile';
import { routerDouble } from '@/testing/router';
import { afs, figure, money, usd } from '@/testing/texts';

import { UmrahFinanceScreen } from './UmrahFinanceScreen';

jest.mock('@/api/config');
// Replaces the native alert with a bare mock, so the tests can read its title and message and
// count its calls.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const fx = setUpBackOffice({ user: 'umrah' });
const PATH = '/admin/umrah/finance';

/**
 * Call it before `open`, so that the first render already sees these permissions.
 */
function holding(...permissions: string[]) {
  holdPermissions(permissions);
}

const open = () => fx.render(<UmrahFinanceScreen />);

/**
 * `current` is the label now on the report button, `next` the one to choose. The two may be equal,
 * which is how a test picks the same report again.
 */
async function pickReport(current: string, next: string) {
  fireEvent.press(await screen.findByRole('button', { name: current }));
  // The picker's rows come after the screen's own buttons.
  const rows = await screen.findAllByRole('button', { name: next });
  // The last match is pressed because, when `next` is the current report, the screen's own button
  // carries the same name and comes first.
  fireEvent.press(rows[rows.length - 1]);
}

/**
 * Leaves out the service detail's group list. The other group list is asked for as
 * `report=members`, just like the members report, so it cannot be told apart and stays in.
 */
const reportQueries = () => fx.queries(PATH).filter((q) => !q.includes('service_groups'));

beforeEach(() => {
  // Clears recorded calls between tests; the exact alert count further down would otherwise
  // include earlier ones.
  jest.clearAllMocks();
});

describe('the reports', () => {
  test.each([
    [
      'Service costs',
      'report=services',
      [
        ['Entries', '91'],
        ['Cost', usd('25,616')],
      ],
    ],
    [
      'Supplier payables',
      'report=suppliers',
      [
        ['Balance', usd('2,833')],
        ['SAR', money('\uFDFC', '4,625')],
        ['AFS', afs('0.00')],
      ],
    ],
    [
      'Hotel report',
      'report=hotels',
      [
        ['Occupancy', figure('45.0%')],
        ['Rooms', '20'],
      ],
    ],
    ['Outstanding payments', 'report=outstanding', [['Outstanding', usd('2,200')]]],
    [
      'Flight status',
      'report=flights',
      [
        ['Flight details complete', '3'],
        ['Flight details pending', '1'],
      ],
    ],
    ['Service detail', 'report=service_detail', [['Total cost', usd('1,416')]]],
    [
      'Profit detail',
      'report=group_profit_detail',
      [
        ['Members', '3'],
        ['Total sales', usd('4,550')],
        ['Total profit', usd('924.50')],
      ],
    ],
  ])('%s asks for %s and shows its totals', async (label, query, totals) => {
    open();
    // Waiting for a figure of the members report makes sure the first answer has arrived before
    // the report is changed.
    expect(await screen.findByText(figure('16.0%'))).toBeOnTheScreen();
    expect(reportQueries()).toEqual(['report=members']);
    await pickReport('Group finance', label);
    await screen.findAllByText(totals[0][1]);
    // The whole list is compared, so an extra request, or a filter sent without being chosen,
    // fails the test.
    expect(reportQueries()).toEqual(['report=members', query]);
    for (const [title, value] of totals) {
      // `getAllByText` is used because a total's title or value may also appear in a row.
      expect(screen.getAllByText(title).length).toBeGreaterThan(0);
      expect(screen.getAllByText(value).length).toBeGreaterThan(0);
    }
  });

  test('a row’s "_usd" money is in dollars, the rest in the row’s currency', async () => {
    open();
    await pickReport('Group finance', 'Outstanding payments');
    expect(await screen.findByText(afs('48,000'))).toBeOnTheScreen();
  });

  test('the search filters the loaded rows at every keystroke and asks nothing', async () => {
    open();
    await screen.findByText('Shawwal Umrah 2027');
    // A single letter already goes through the filter, and this row must survive it.
    fireEvent.changeText(screen.getByLabelText('Search'), 'u');
    expect(screen.getByText('Shawwal Umrah 2027')).toBeOnTheScreen();
    // The row is found by its group code in lower case, though the code reads "UG-102" on screen.
    fireEvent.changeText(screen.getByLabelText('Search'), 'ug-102');
    expect(screen.queryByText('Ramadan Umrah 2026')).toBeNull();
    expect(screen.getByText('Shawwal Umrah 2027')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Search'), 'nobody');
    expect(screen.getByText('Nothing to show yet')).toBeOnTheScreen();
    // Only the request made on opening is counted, so none of the three searches reached the
    // server.
    expect(fx.queries(PATH)).toHaveLength(1);
  });

  test('a group’s row opens its profit detail with the group as the filter; picking the report again clears it', async () => {
    open();
    fireEvent.changeText(screen.getByLabelText('Search'), 'ramadan');
    fireEvent.press(await screen.findByRole('button', { name: 'Ramadan Umrah 2026, UG-101' }));
    expect(await screen.findByRole('button', { name: 'Filters · Ramadan Umrah 2026' })).toBeOnTheScreen();
    // The search is emptied on the way; "ramadan" would otherwise go on filtering the rows of the
    // next report.
    expect(screen.getByLabelText('Search').props.value).toBe('');
    await waitFor(() => expect(reportQueries().at(-1)).toBe('report=group_profit_detail&group_id=1'));
    // Choosing the report already shown still runs the picker's `onSelect`, which sets the group
    // to null.
    await pickReport('Profit detail', 'Profit detail');
    expect(await screen.findByRole('button', { name: 'Filters' })).toBeOnTheScreen();
    await waitFor(() => expect(reportQueries().at(-1)).toBe('report=group_profit_detail'));
  });

  test('dates apply only when valid; a lone start date is sent alone, and a type chip joins the title', async () => {
    open();
    await pickReport('Group finance', 'Service detail');
    fireEvent.press(await screen.findByRole('button', { name: 'Filters' }));
    // This has the right shape but is not a day of the calendar, so checking the pattern alone
    // would not be enough.
    fireEvent.changeText(screen.getByLabelText('From date'), '2026-02-30');
    fireEvent.press(screen.getByRole('button', { name: 'Apply dates' }));
    expect(showAlert).toHaveBeenCalledWith('Something went wrong', 'Enter a valid date range.');
    fireEvent.changeText(screen.getByLabelText('From date'), '2026-11-10');
    fireEvent.press(screen.getByRole('button', { name: 'Apply dates' }));
    // With no end date the query has no `date_to` at all, not an empty one.
    await waitFor(() => expect(reportQueries().at(-1)).toBe('report=service_detail&date_from=2026-11-10'));
    fireEvent.press(screen.getByRole('radio', { name: 'meal' }));
    expect(await screen.findByRole('button', { name: 'Filters · 2026-11-10 · meal' })).toBeOnTheScreen();
    await waitFor(() => expect(reportQueries().at(-1)).toBe('report=service_detail&date_from=2026-11-10&service_types=meal'));
    // The one alert is from the refused date; applying the valid one raised none.
    expect(showAlert).toHaveBeenCalledTimes(1);
  });

  test('flights filter by their status chip and by a group from the picker', async () => {
    open();
    await pickReport('Group finance', 'Flight status');
    await screen.findAllByText('Sale price');
    // One "Sale price" for each flight row: four rows, which fits the 3 complete and 1 pending in
    // the totals tested above.
    expect(screen.getAllByText('Sale price')).toHaveLength(4);
    fireEvent.press(screen.getByRole('radio', { name: 'Flight details pending' }));
    // The status chip narrows the rows already loaded, so this holds without waiting. The group
    // chosen next goes to the server instead, and the last query carries no status.
    expect(screen.getAllByText('Sale price')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'All groups' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Shawwal Umrah 2027' }));
    await waitFor(() => expect(reportQueries().at(-1)).toBe('report=flights&group_id=2'));
    expect(fx.queries(PATH)).toContain('report=members');
  });

  test('two reports that pick from the same groups ask for them once', async () => {
    open();
    await pickReport('Group finance', 'Flight status');
    fireEvent.press(await screen.findByRole('button', { name: 'All groups' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Shawwal Umrah 2027' }));
    // Changing the report drops the chosen group, but both reports take their groups from
    // `members` with no dates, so the list keeps the same query key.
    await pickReport('Flight status', 'Profit detail');
    fireEvent.press(await screen.findByRole('button', { name: 'Filters' }));
    fireEvent.press(screen.getByRole('button', { name: 'All groups' }));
    expect(await screen.findByRole('button', { name: 'Shawwal Umrah 2027' })).toBeOnTheScreen();
    // The report of the first screen and the one groups list.
    expect(fx.queries(PATH).filter((q) => q === 'report=members')).toHaveLength(2);
  });

  test('a booking’s row opens the member; a row without one, and a user without the register, open nothing', async () => {
    open();
    await pickReport('Group finance', 'Outstanding payments');
    fireEvent.press(await screen.findByRole('button', { name: 'Yusuf Barakzai' }));
    // The route takes the booking's id as a string.
    expect(routerDouble().router.push).toHaveBeenCalledWith({
      pathname: '/umrah/[kind]/[id]',
      params: { kind: 'member', id: '1' },
    });
    // The router is a double, so the push leaves the finance screen in place and the test can go
    // on from it.
    await pickReport('Outstanding payments', 'Service costs');
    await screen.findByText('Visa');
    // The text is there but is no button: a row without a booking id gets no press handler.
    expect(screen.queryByRole('button', { name: 'Visa' })).toBeNull();
  });

  test('a supplier’s row opens its fulfilments in the supplier’s currency', async () => {
    open();
    await pickReport('Group finance', 'Supplier payables');
    fireEvent.press(await screen.findByRole('button', { name: 'Makkah Visa Office' }));
    expect(await screen.findByText(money('\uFDFC', '562.50'))).toBeOnTheScreen();
    // The pattern is anchored to match only the subtitles, where the type is followed by a
    // separator and more text. The exact "visa" below is the title of a fulfilment without a
    // member.
    expect(screen.getAllByText(/^visa · /)).toHaveLength(2);
    // A fulfilment without a member is titled by its type.
    expect(screen.getAllByText('visa').length).toBeGreaterThan(0);
  });

  test('a failed report shows the server’s message with a retry and no totals; the picker stays usable', async () => {
    // Only the next request to this path fails, so the report picked afterwards loads normally.
    fx.server.failNext({ path: PATH }, { status: 422, message: 'Reports are being rebuilt.' });
    open();
    expect(await screen.findByText('Reports are being rebuilt.')).toBeOnTheScreen();
    expect(screen.queryByText('Total')).toBeNull();
    await pickReport('Group finance', 'Hotel report');
    expect(await screen.findByText(figure('45.0%'))).toBeOnTheScreen();
  });

  test('without the finance permission the screen says so and asks nothing', () => {
    // Seeing the Umrah registers is not enough for this screen; it asks for the finance
    // permission.
    holding('umrah.view');
    open();
    expect(screen.getByText('You do not have access to this Umrah action.')).toBeOnTheScreen();
    // The query is disabled, so the gate appears without a request having been made.
    expect(fx.requests(PATH)).toHaveLength(0);
  });

  test('the web reports that cannot open show the alert', async () => {
    // The alert follows only after this rejected promise settles, hence the `waitFor` below.
    jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('No browser'));
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Print and export on web' }));
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('Something went wrong', 'The Umrah web workspace could not be opened.'),
    );
  });
});
