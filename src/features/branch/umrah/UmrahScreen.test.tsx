/*
 * Checks the Umrah register from the outside: which requests each view, filter, search and
 * drill-down sends, and what the rows, tools and new-record bar then offer. The tests read the
 * query texts logged by the test server, so an extra or missing request shows up as well as a
 * wrong one. Paging is driven through the list's own props, and navigation is read from the router
 * double. The editing switch is a field of the mocked config shared by the tests, and is therefore
 * put back to off before each of them.
 */
import '@/i18n';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, Linking } from 'react-native';

import { showAlert } from '@/platform/alert';
import { query, setUpBackOffice } from '@/testing/backOffice';
import { holdPermissions } from '@/testing/profile';
import { routerDouble } from '@/testing/router';
import { waitForGone } from '@/testing/waits';

import { UmrahScreen, type UmrahScreenProps } from './UmrahScreen';

jest.mock('@/api/config');
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * The same module object that the screen's code imports, so a test can turn the switch before it
 * renders.
 */
const config = jest.requireMock('@/api/config') as { branchRecordsEditable: boolean; API_URL: string };

/**
 * The admin account is the starting point; tests about rights narrow it with withPermissions
 * before opening the screen.
 */
const fx = setUpBackOffice({ user: 'admin' });
const LIST = '/admin/umrah';
/**
 * Milliseconds without typing before a search is applied.
 */
const PAUSE = 350;
/** A server text kept in its own order inside a caption. */
const own = (text: string) => `\u2068${text}\u2069`;

const open = (params: UmrahScreenProps = {}) => fx.render(<UmrahScreen {...params} />);
/**
 * Throws unless exactly one list is on the screen, so it can be used only once rows are shown.
 */
const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * Nothing scrolls or is laid out in a test, so the handler is called directly, inside act so that
 * state changes are applied before the next check.
 */
const reachEnd = () => act(() => list().props.onEndReached?.());
/**
 * The data given to the list, not the rendered rows, since a list may render only part of it.
 */
const rows = () => list().props.data as { id: number }[];
const settled = () => waitForGone(() => screen.queryByText('Loading…'));
const marked = (name: string) => {
  // A chip may report itself as checked or as selected. The second is read only when the first is
  // absent, so a plain false for checked stays false.
  const state = screen.getByLabelText(name).props.accessibilityState ?? {};
  return Boolean(state.checked ?? state.selected);
};
const withPermissions = (permissions: string[]) => holdPermissions(permissions);
/**
 * The web pages live beside the API: an address ending in /api/v1 loses that ending, and one
 * without it is left as it is.
 */
const site = () => config.API_URL.replace(/\/api\/v1$/, '');

beforeEach(() => {
  config.branchRecordsEditable = false;
  jest.mocked(showAlert).mockClear();
});

// Takes the spies off Linking again, so a refused browser in one test does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('UmrahScreen', () => {
  test('starts at the groups: only the view and the page are sent, rows show reference, title and caption', async () => {
    open();
    expect(screen.getByRole('header', { name: 'Umrah' })).toBeOnTheScreen();
    await screen.findByText('Ramadan Umrah 2026');
    // The whole log is compared, which shows that no empty filter or search is sent and that one
    // request is enough.
    expect(fx.queries(LIST)).toEqual([query({ view: 'groups', page: 1 })]);
    expect(marked('Groups')).toBe(true);
    // A stay of digits alone reads as days; a duration text as it is; a group without a number by its id.
    expect(screen.getByText('UG-101')).toBeOnTheScreen();
    expect(screen.getByText(`${own('14 Days')} · 4 families`)).toBeOnTheScreen();
    // These words are put together by the app from the digits "21", so they carry no isolating
    // marks, unlike the server's own texts around them.
    expect(screen.getByText('21 days · 5 families')).toBeOnTheScreen();
    expect(screen.getByText(`${own('Two weeks')} · 4 families`)).toBeOnTheScreen();
    expect(screen.getByText('#5')).toBeOnTheScreen();
    expect(screen.getAllByText('Cancelled').length).toBeGreaterThan(0);

    fireEvent.press(screen.getByRole('button', { name: /^Shawwal Umrah 2027/ }));
    expect(routerDouble().router.push).toHaveBeenCalledWith({ pathname: '/umrah/[kind]/[id]', params: { kind: 'group', id: 2 } });
  });

  // Only families open as families here; flights, refunded and cancelled are other views of
  // members, so their rows open a member.
  test.each([
    ['Families', 'family', 'families'],
    ['Members', 'member', 'members'],
    ['Flights', 'member', 'flights'],
    ['Refunded', 'member', 'refunded'],
    ['Cancelled', 'member', 'cancelled'],
  ])('the %s chip asks for its view; its rows open as a %s', async (chip, kind, view) => {
    open();
    await screen.findByText('Ramadan Umrah 2026');
    fireEvent.press(screen.getByLabelText(chip));
    // The groups were asked for first, so the chip's own request is the last one in the log.
    await waitFor(() => expect(fx.queries(LIST).at(-1)).toBe(query({ view, page: 1 })));
    // The rows are read below and must be those of the new view, not of the groups.
    await settled();
    expect(marked(chip)).toBe(true);
    const first = rows()[0] as { id: number; title: string };
    // Other rows may begin with the same title; the first match belongs to the first record, whose
    // id is expected next.
    fireEvent.press(screen.getAllByRole('button', { name: new RegExp(`^${first.title}`) })[0]);
    expect(routerDouble().router.push).toHaveBeenLastCalledWith({
      pathname: '/umrah/[kind]/[id]',
      params: { kind, id: first.id },
    });
  });

  test('the visa filter is sent in the families view only, and kept across a change of view', async () => {
    open();
    await screen.findByText('Ramadan Umrah 2026');
    // The groups view has no visa chips at all, so there is nothing to filter by.
    expect(screen.queryByLabelText('Issued')).toBeNull();

    fireEvent.press(screen.getByLabelText('Families'));
    await screen.findAllByText('Not applied · 3 members');
    expect(marked('All')).toBe(true);
    fireEvent.press(screen.getByLabelText('Issued'));
    // "All" sends no visa_status, while a chosen status is added to the view and page.
    await waitFor(() => expect(fx.params(LIST).at(-1)).toEqual({ view: 'families', page: '1', visa_status: 'Issued' }));
    await settled();
    expect(marked('Issued')).toBe(true);

    fireEvent.press(screen.getByLabelText('Groups'));
    await screen.findByText('Ramadan Umrah 2026');
    expect(screen.queryByLabelText('Issued')).toBeNull();
    fireEvent.press(screen.getByLabelText('Members'));
    // Issued is still remembered at this point, yet it must not leak into the members request.
    await waitFor(() => expect(fx.params(LIST).at(-1)).toEqual({ view: 'members', page: '1' }));

    fireEvent.press(screen.getByLabelText('Families'));
    await settled();
    // The choice outlives the two views without visa chips and is applied again on return.
    expect(marked('Issued')).toBe(true);
    expect(rows().length).toBeGreaterThan(0);
    // All again: the first answer is still fresh and nothing more is asked.
    const asked = fx.queries(LIST).length;
    fireEvent.press(screen.getByLabelText('All'));
    expect(marked('All')).toBe(true);
    expect(fx.queries(LIST)).toHaveLength(asked);
  });

  test('a search is applied trimmed once typing pauses, and a search without rows says so', async () => {
    open({ view: 'members' });
    await settled();
    const field = screen.getByLabelText('Search');
    // One millisecond short of the pause: the text is in the field, but the log still holds only
    // the first load.
    fx.typeAndPause(field, ' Haid', PAUSE - 1);
    expect(fx.queries(LIST)).toHaveLength(1);
    fx.typeAndPause(field, ' zzz-nobody ', PAUSE);
    await screen.findByText('Nothing to show yet');
    // The abandoned " Haid" never became a search, and the outer spaces of the last text are gone.
    expect(fx.queries(LIST).at(-1)).toBe(query({ view: 'members', page: 1, q: 'zzz-nobody' }));
  });

  // Without a title parameter the header falls back to the module's name, as the second row shows.
  test.each([
    ['a group', { view: 'families', group: '2', title: 'Shawwal Umrah 2027' }, 'Shawwal Umrah 2027', 'Families', { group_id: 2 }],
    ['a family without a title', { view: 'members', family: '4' }, 'Umrah', 'Members', { family_id: 4 }],
  ])('the drill-down into %s: no view chips, the view as subtitle, its id sent', async (_name, params, title, subtitle, ids) => {
    open(params);
    await settled();
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    expect(screen.getByText(subtitle)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Groups')).toBeNull();
    // Comparing the full log also shows that the unfiltered register is not loaded before the
    // drill-down.
    expect(fx.queries(LIST)).toEqual([query({ view: params.view, page: 1, ...ids })]);
  });

  // None of the three is a positive whole number, so each is ignored: no group_id is sent and the
  // view chips stay.
  test.each([['0'], ['abc'], ['2.5']])('a group parameter of %p leaves the plain register', async (group) => {
    open({ group });
    await screen.findByText('Ramadan Umrah 2026');
    expect(screen.getByLabelText('Groups')).toBeOnTheScreen();
    expect(screen.queryByText('Groups', { exact: true })).toBeOnTheScreen();
    expect(fx.queries(LIST)).toEqual([query({ view: 'groups', page: 1 })]);
  });

  test('without umrah.view: the refusal, no retry, no Manage, nothing asked', async () => {
    withPermissions(['tickets.view']);
    open();
    expect(screen.getByText('You do not have access to this Umrah action.')).toBeOnTheScreen();
    // Asking again could not change a missing right, so the refusal comes without a retry.
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Umrah tools' })).toBeNull();
    expect(fx.requests(LIST)).toHaveLength(0);
  });

  test('pages on at the end; a failed next page keeps the rows and offers Try again, and only that asks again', async () => {
    open({ view: 'members' });
    await settled();
    // A page holds 15 members, which gives the 15, 30 and 45 rows counted in this test.
    expect(rows()).toHaveLength(15);
    // The list's own distance from its end, not the app's share.
    expect(list().props.onEndReachedThreshold).toBeUndefined();

    // Only the next request fails, here the one for page 2.
    fx.server.failNext({ path: LIST }, { status: 429, message: 'Busy.' });
    reachEnd();
    const retry = await screen.findByRole('button', { name: 'Try again' });
    expect(rows()).toHaveLength(15);
    // Reaching the end again after a failure asks nothing: the log stays at two, page 1 and the
    // failed page 2. Otherwise every scroll at the end would repeat a failing request.
    reachEnd();
    expect(fx.queries(LIST)).toHaveLength(2);

    fireEvent.press(retry);
    await waitFor(() => expect(rows()).toHaveLength(30));
    // The retry asks for page 2 once more, so no rows are skipped.
    expect(fx.queries(LIST).at(-1)).toBe(query({ view: 'members', page: 2 }));
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    // With the failure cleared, the end of the list loads pages by itself again.
    reachEnd();
    await waitFor(() => expect(rows()).toHaveLength(45));
  });

  test('a failed first load shows the server message and a retry that loads again', async () => {
    fx.server.failNext({ path: LIST }, { status: 422, message: 'The register is closed today.' });
    open();
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    // Read right after the press, before the retry has had time to answer and take the message
    // away.
    expect(screen.getByText('The register is closed today.')).toBeOnTheScreen();
    await screen.findByText('Ramadan Umrah 2026');
  });

  // The bar needs the switch and the create right together, and then a view that has a form:
  // groups and families do, members do not.
  test.each([
    ['switch off', false, ['umrah.view', 'umrah.member_create'], 'groups', null],
    ['no create permission', true, ['umrah.view', 'umrah.member_edit'], 'groups', null],
    ['groups', true, ['umrah.view', 'umrah.member_create'], 'groups', 'New group'],
    ['families', true, ['umrah.view', 'umrah.member_create'], 'families', 'New family'],
    ['members', true, ['umrah.view', 'umrah.member_create'], 'members', null],
  ])('the new-record bar: %s', async (_name, editable, permissions, view, label) => {
    config.branchRecordsEditable = editable;
    withPermissions(permissions);
    open({ view });
    await settled();
    // Both names are checked in each case, so the wrong button beside the right one would fail
    // too.
    for (const name of ['New group', 'New family']) {
      if (name === label) expect(screen.getByRole('button', { name })).toBeOnTheScreen();
      else expect(screen.queryByRole('button', { name })).toBeNull();
    }
  });

  test('a group drill-down offers New family with that group chosen', async () => {
    config.branchRecordsEditable = true;
    withPermissions(['umrah.view', 'umrah.member_create']);
    open({ view: 'families', group: '3', title: 'Rajab Umrah 2026' });
    fireEvent.press(await screen.findByRole('button', { name: 'New family' }));
    // The route's "3" is passed on as the number 3 and without the title; the edit screen loads
    // the group and takes the name from there.
    expect(routerDouble().router.push).toHaveBeenCalledWith({ pathname: '/umrah/edit', params: { kind: 'family', group: 3 } });
  });

  // Bulk visa and the browser link need no more than umrah.view; the other tools shown depend on
  // further rights. Transport and group ticket settings stay hidden even with the longer list.
  test.each([
    ['only umrah.view', ['umrah.view'], ['Bulk visa', 'Open Umrah in browser']],
    [
      'the Umrah desk',
      [
        'umrah.view',
        'umrah.finance_view',
        'umrah.id_card_settings',
        'umrah.hotel_manage',
        'umrah.package_manage',
        'umrah.refund',
      ],
      [
        'Umrah finance',
        'Bulk visa',
        'Umrah ID card settings',
        'Umrah catalog',
        'Umrah hotels',
        'Umrah refunds',
        'Open Umrah in browser',
      ],
    ],
  ])('the tools sheet with %s', async (_name, permissions, tools) => {
    withPermissions(permissions);
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Manage, Umrah tools' }));
    const sheet = await screen.findByRole('header', { name: 'Umrah tools' });
    expect(sheet).toBeOnTheScreen();
    // All nine names are looked for and the ones found are kept in this order, so the expected
    // lists above must follow it.
    const shown = [
      'Umrah finance',
      'Bulk visa',
      'Umrah ID card settings',
      'Umrah group ticket settings',
      'Umrah catalog',
      'Umrah hotels',
      'Umrah transport',
      'Umrah refunds',
      'Open Umrah in browser',
    ].filter((name) => screen.queryByRole('button', { name }));
    expect(shown).toEqual(tools);
  });

  test('a tool row closes the sheet, then opens its screen', async () => {
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Manage, Umrah tools' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Bulk visa' }));
    expect(routerDouble().router.push).toHaveBeenCalledWith('/umrah/bulk-visa');
    // The sheet may still be on its way out when the push is seen, so its going is waited for.
    await waitForGone(() => screen.queryByRole('button', { name: 'Bulk visa' }));
  });

  test('in a group drill-down the sheet only opens that group on the web', async () => {
    const browser = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open({ view: 'families', group: '2' });
    fireEvent.press(screen.getByRole('button', { name: 'Manage, Umrah tools' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Open Umrah in browser' }));
    // The account has the right to bulk visa, as the test before shows, so it is the drill-down
    // that leaves it out.
    expect(screen.queryByRole('button', { name: 'Bulk visa' })).toBeNull();
    // The view becomes the page's filter and the group goes along by id, so the web page opens on
    // the same families.
    await waitFor(() => expect(browser).toHaveBeenCalledWith(`${site()}/admin/umrah.php?filter=families&group_id=2`));
  });

  test('a page the system will not open gives the alert, not the opener’s own message', async () => {
    // The text of this error must not reach the user; the alert expected below uses the app's own
    // translated sentence.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    open({ view: 'flights' });
    fireEvent.press(screen.getByRole('button', { name: 'Manage, Umrah tools' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Open Umrah in browser' }));
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('Something went wrong', 'The Umrah web workspace could not be opened.'),
    );
  });

  test.each([
    ['flights', 'airplane-outline'],
    ['members', 'person-outline'],
    ['families', 'people-outline'],
  ])('%s rows carry the %s icon', async (view, icon) => {
    open({ view });
    await settled();
    // Row captions join their parts with a middle dot, which tells the row buttons apart from the
    // chips and the other buttons.
    const cards = screen.getAllByRole('button').filter((b) => /·/.test(String(b.props.accessibilityLabel)));
    expect(cards.length).toBeGreaterThan(0);
    // The icon is looked for inside each card, hidden elements included, because a decorative icon
    // may be kept from screen readers.
    for (const card of cards) expect(within(card).getByTestId(`icon:${icon}`, { includeHiddenElements: true })).toBeOnTheScreen();
  });

  test('a member without a passport number is referred to by its id', async () => {
    open({ view: 'members' });
    await settled();
    // The id with a number sign stands in for the missing passport number, as it does for a group
    // without a number.
    expect(screen.getByText('#5')).toBeOnTheScreen();
    expect(screen.getByText('U7100000')).toBeOnTheScreen();
  });
});
