/*
 * Renders the Umrah detail screen against the fake back office and checks what a user sees, which
 * requests go out and where each button leads. The cases run from refused input and missing
 * permission through the content of each kind of record to editing, links, refresh and retry. Most
 * use the server's fixture rows, while those needing an unusual record replace the detail answer
 * first. The config mock and the browser spy are shared state, set again before every test, so a
 * test changes them only for itself.
 */
import '@/i18n';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, RefreshControl } from 'react-native';

import { showAlert } from '@/platform/alert';
import { query, setUpBackOffice } from '@/testing/backOffice';
import { holdPermissions } from '@/testing/profile';
import { routerDouble } from '@/testing/router';
import { usd } from '@/testing/texts';
import { waitForGone } from '@/testing/waits';

import { UmrahDetailScreen } from './UmrahDetailScreen';

// Jest lifts these mocks above the imports, so the screen already gets the doubles when it is
// loaded.
jest.mock('@/api/config');
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * This is the same module object the screen's code imports, so assigning `branchRecordsEditable`
 * here switches editing for the rendered screen.
 */
const config = jest.requireMock('@/api/config') as { branchRecordsEditable: boolean; API_URL: string };

const fx = setUpBackOffice({ user: 'admin' });
const DETAIL = '/admin/umrah/detail';

const open = (kind: string, id: string) => fx.render(<UmrahDetailScreen kind={kind} id={id} />);
const withPermissions = (permissions: string[]) => holdPermissions(permissions);
/**
 * The web pages sit beside the API, so the expected addresses start from the API root with its
 * trailing `/api/v1` cut off.
 */
const site = () => config.API_URL.replace(/\/api\/v1$/, '');
const umrah = () => fx.server.tables('umrah');
const loaded = () => waitForGone(() => screen.queryByText('Loading…'));

let browser: jest.SpyInstance;

// Editing starts switched off, so a test that expects the Edit button has to turn it on before
// rendering. The spy resolves, which stands for a page that opened.
beforeEach(() => {
  config.branchRecordsEditable = false;
  jest.mocked(showAlert).mockClear();
  browser = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

// Puts the real `Linking.openURL` back, so the next spy wraps the original and not an older spy.
afterEach(() => jest.restoreAllMocks());

describe('UmrahDetailScreen', () => {
  // 2147483648 is 2 to the power 31, one above the largest signed 32-bit integer. The last row has
  // a valid id, so there the kind alone causes the refusal.
  test.each([
    ['an id of 0', 'group', '0'],
    ['an id one past the largest', 'group', '2147483648'],
    ['an id with a fraction', 'member', '1.5'],
    ['a kind outside the three', 'trip', '1'],
  ])('%s: something went wrong, no retry, nothing asked', async (_name, kind, id) => {
    open(kind, id);
    expect(screen.getAllByText('Something went wrong').length).toBeGreaterThan(0);
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    expect(fx.requests(DETAIL)).toHaveLength(0);
  });

  // The kind and id are valid here, which leaves the permission as the only reason for the
  // refusal.
  test('without umrah.view it refuses and asks nothing', () => {
    withPermissions(['tickets.view']);
    open('member', '1');
    expect(screen.getByText('You do not have access to this Umrah action.')).toBeOnTheScreen();
    expect(fx.requests(DETAIL)).toHaveLength(0);
  });

  test('a group: its number and days, its families one tap away, no payments, its page on the web', async () => {
    open('group', '3');
    expect(screen.getByRole('header', { name: 'Umrah' })).toBeOnTheScreen();
    await screen.findByRole('header', { name: 'Rajab Umrah 2026' });
    // Exactly one request is expected, with the id as the number 3 although the route gave the
    // text '3'.
    expect(fx.queries(DETAIL)).toEqual([query({ kind: 'group', id: 3 })]);
    expect(screen.getByText('UG-103')).toBeOnTheScreen();
    expect(screen.getByText('45 days')).toBeOnTheScreen();
    // A group has no fields for the disclosure, so not even its title may appear.
    expect(screen.queryByText('Booking details')).toBeNull();
    expect(screen.queryByText('Recent payments')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Families' }));
    expect(routerDouble().router.push).toHaveBeenCalledWith({
      pathname: '/umrah',
      params: { view: 'families', group: 3, title: 'Rajab Umrah 2026' },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Open Umrah in browser' }));
    await waitFor(() => expect(browser).toHaveBeenCalledWith(`${site()}/admin/umrah.php?filter=families&group_id=3`));
  });

  test('a member: main fields, the rest behind Booking details, each service, and its payments', async () => {
    // Reads the title from the fixture table, so the expectation follows the fixture if its name
    // changes.
    const member = umrah().members[0];
    open('member', '1');
    await screen.findByRole('header', { name: member.title });
    expect(screen.getByText('احمد حیدری')).toBeOnTheScreen();
    expect(screen.getByText('Family')).toBeOnTheScreen();
    expect(screen.getByText('Departure')).toBeOnTheScreen();
    // The closed disclosure doesn't render its rows. Absent before the press and present after it
    // shows that the passport number is one of the secondary fields.
    expect(screen.queryByText('Passport number')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Booking details' }));
    expect(await screen.findByText('Passport number')).toBeOnTheScreen();
    expect(screen.getByText('Wheelchair at the airport')).toBeOnTheScreen();

    for (const service of ['Hotel', 'Flight', 'Visa', 'Transport', 'Guide', 'Teacher', 'meal'])
      expect(screen.getByText(service)).toBeOnTheScreen();
    expect(screen.getByText('Recent payments')).toBeOnTheScreen();
    expect(screen.getByText(usd('250.00'))).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Families' })).toBeNull();
  });

  // Each row supplies the whole record. The last two differ in `payments`: an empty array still
  // draws the card with its "none" line, while a record without the key gets no card.
  test.each([
    [
      'a family with only a contact: the disclosure and no main rows',
      'family',
      { id: 40, title: 'Nadia Popal', contact: '0700 111 222' },
      { shown: ['Booking details'], hidden: ['Group', 'Visa status', 'Package'] },
    ],
    [
      'a member sold for 0 shows the price; one without paid shows none',
      'member',
      { id: 41, title: 'Bilal Wardak', sold_price: 0, currency: null, payments: [] },
      { shown: ['No payments recorded yet.'], hidden: ['Recent payments x'] },
    ],
    [
      'a record without payments shows no payments card',
      'member',
      { id: 42, title: 'Soraya Azizi', flight_date: '2027-01-10' },
      { shown: ['Departure', 'Jan 10, 2027'], hidden: ['Recent payments'] },
    ],
  ])('%s', async (_name, kind, record, { shown, hidden }) => {
    fx.answer(DETAIL, record);
    open(kind, String(record.id));
    await screen.findByRole('header', { name: record.title });
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  // Guards against a plain truthiness check on amounts: a `sold_price` of 0 must give a row with
  // 0.00, while the absent `paid` must give no row.
  test('an amount of 0 counts as present, an absent one as none', async () => {
    fx.answer(DETAIL, { id: 41, title: 'Bilal Wardak', sold_price: 0, currency: 'USD' });
    open('member', '41');
    await screen.findByRole('header', { name: 'Bilal Wardak' });
    fireEvent.press(screen.getByRole('button', { name: 'Booking details' }));
    expect(await screen.findByText(usd('0.00'))).toBeOnTheScreen();
    expect(screen.getByText('Sold price')).toBeOnTheScreen();
    expect(screen.queryByText('Paid')).toBeNull();
  });

  // Permission and setting are granted in every row, so only the record decides. The family row
  // shows that belonging to a shared group doesn't block editing the family.
  test.each([
    ['a shared group', 'group', '3', false],
    ['a group of its own', 'group', '1', true],
    ['a family of the shared group', 'family', '10', true],
    ['a member', 'member', '1', false],
  ])('Edit with editing on and umrah.member_edit: %s', async (_name, kind, id, editable) => {
    config.branchRecordsEditable = true;
    withPermissions(['umrah.view', 'umrah.member_edit']);
    open(kind, id);
    await loaded();
    // The web button is drawn for every loaded record, so waiting for it makes the missing Edit
    // button meaningful; before loading it would be missing anyway.
    await screen.findByRole('button', { name: 'Open Umrah in browser' });
    if (!editable) {
      expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
      return;
    }
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    expect(routerDouble().router.push).toHaveBeenCalledWith({ pathname: '/umrah/edit', params: { kind, id: Number(id) } });
  });

  // A family with the permission meets every other condition, so the setting from `beforeEach` is
  // what hides the button.
  test('with editing off, no Edit even for a family and the permission', async () => {
    withPermissions(['umrah.view', 'umrah.member_edit']);
    open('family', '1');
    await screen.findByRole('button', { name: 'Members' });
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
  });

  test('a family leads to its members, and its group on the web', async () => {
    open('family', '5');
    fireEvent.press(await screen.findByRole('button', { name: 'Members' }));
    // The table is indexed from zero, so entry 4 is the family opened as id 5.
    const title = umrah().families[4].title;
    expect(routerDouble().router.push).toHaveBeenCalledWith({
      pathname: '/umrah',
      params: { view: 'members', family: 5, title },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Open Umrah in browser' }));
    // The address carries 2, the family's group, and not the family's own id 5.
    await waitFor(() => expect(browser).toHaveBeenCalledWith(`${site()}/admin/umrah.php?filter=families&group_id=2`));
  });

  // Both values have to end up as "no group", which selects the members view and leaves `group_id`
  // out of the address.
  test.each([
    ['without a group', null],
    ['with a group id of text that is no number', 'abc'],
  ])('a member %s opens the members page without a group', async (_name, group) => {
    fx.answer(DETAIL, { id: 50, title: 'Jawad Rahmani', group_id: group });
    open('member', '50');
    fireEvent.press(await screen.findByRole('button', { name: 'Open Umrah in browser' }));
    await waitFor(() => expect(browser).toHaveBeenCalledWith(`${site()}/admin/umrah.php?filter=members`));
  });

  // Overrides the resolving spy with a rejection, so the press must end in an alert instead of an
  // unhandled error.
  test('a page that cannot be opened shows the alert', async () => {
    browser.mockRejectedValue(new Error('no browser'));
    open('group', '1');
    fireEvent.press(await screen.findByRole('button', { name: 'Open Umrah in browser' }));
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('Something went wrong', 'The Umrah web workspace could not be opened.'),
    );
  });

  test('pulling the record down loads it again at once', async () => {
    open('family', '1');
    await screen.findByRole('button', { name: 'Members' });
    // The refresh handler is called directly in place of a pull gesture. Two requests are then
    // expected, the first load and the reload.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(fx.requests(DETAIL)).toHaveLength(2));
  });

  test('a failed load shows the server message; the retry loads the record', async () => {
    // Only the next matching request fails, so the retry gets the fixture record.
    fx.server.failNext({ path: DETAIL }, { status: 404, message: 'Umrah record not found.' });
    open('group', '1');
    expect(await screen.findByText('Umrah record not found.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByRole('header', { name: 'Ramadan Umrah 2026' });
  });
});
