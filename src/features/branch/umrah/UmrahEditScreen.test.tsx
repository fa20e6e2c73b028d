/*
 * Drives the group and family edit form through the back office test server, from the route
 * parameters to the body that is sent and the move made afterwards. Each test opens the screen
 * with text parameters, as a route gives them, fills fields by their labels and then reads the
 * recorded requests, the router double or the alert mock. A form with an id or a starting group
 * appears only after its detail has loaded, so those tests wait for a loaded value before they
 * type. Failures are queued just before the request they are meant for.
 */
import '@/i18n';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '@/platform/alert';
import { queryKeys } from '@/state/queryKeys';
import { query, setUpBackOffice } from '@/testing/backOffice';
import { holdPermissions } from '@/testing/profile';
import { settledLoad } from '@/testing/render';
import { routerDouble } from '@/testing/router';

import { UmrahEditScreen, type UmrahEditScreenProps } from './UmrahEditScreen';

// Jest lifts these calls above the imports, so the screen already gets the doubles when it is
// loaded.
jest.mock('@/api/config');
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * The server, its tables and its request log are reached through this one object.
 */
const fx = setUpBackOffice({ user: 'umrah' });
const DETAIL = '/admin/umrah/detail';
const GROUPS_SAVE = '/admin/umrah/groups/save';
const FAMILIES_SAVE = '/admin/umrah/families/save';

const open = (params: UmrahEditScreenProps) => fx.render(<UmrahEditScreen {...params} />);
const withPermissions = (permissions: string[]) => holdPermissions(permissions);
/**
 * Looked up afresh at each call, so an assertion sees the button's present state and not that of
 * an earlier render.
 */
const save = () => screen.getByRole('button', { name: 'Save' });
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Read from the server's tables at the time of the call, so records created by a save are
 * included.
 */
const umrah = () => fx.server.tables('umrah');

// The alert mock is created once for the module, and its calls would otherwise count in the next
// test too.
beforeEach(() => jest.mocked(showAlert).mockClear());

describe('UmrahEditScreen', () => {
  test('a new group needs a duration; the last one sends 90 days and the detail replaces the form', async () => {
    open({ kind: 'group' });
    expect(screen.getByRole('header', { name: 'New group' })).toBeOnTheScreen();
    type('Group name', ' Hajj  2027 ');
    type('Group number', 'HG-1');
    // Name and number are filled, but a new group also needs a duration.
    expect(save()).toBeDisabled();

    fireEvent.press(screen.getByRole('button', { name: 'Duration' }));
    fireEvent.changeText(await screen.findByLabelText('Search'), '90');
    fireEvent.press(await screen.findByText('90 days'));
    expect(screen.getByRole('button', { name: '90 days' })).toBeOnTheScreen();
    expect(save()).toBeEnabled();
    fireEvent.press(save());

    await waitFor(() => expect(routerDouble().router.replace).toHaveBeenCalled());
    // The name goes out exactly as typed, outer and double spaces included. The duration is sent
    // in its stored form, "90 Days", while the button shows the label "90 days".
    expect(fx.requests(GROUPS_SAVE)[0].body).toEqual({ title: ' Hajj  2027 ', group_number: 'HG-1', duration: '90 Days' });
    // The new group is last in the table, and its id must be the one the save answered with, since
    // the form itself never had one.
    const created = umrah().groups.at(-1)!;
    expect(routerDouble().router.replace).toHaveBeenCalledWith({
      pathname: '/umrah/[kind]/[id]',
      params: { kind: 'group', id: created.id },
    });
    // With neither an id nor a starting group there is no record to load, so the detail query
    // stays off.
    expect(fx.requests(DETAIL)).toHaveLength(0);
  });

  test('a name of spaces keeps Save disabled', async () => {
    open({ kind: 'group' });
    // Number and duration are both given below, which leaves the blank name as the only reason for
    // the disabled button.
    type('Group name', '    ');
    type('Group number', 'HG-1');
    fireEvent.press(screen.getByRole('button', { name: 'Duration' }));
    fireEvent.press(await screen.findByText('12 days'));
    expect(save()).toBeDisabled();
  });

  test('editing a group fills the form from the record; a save goes back with the id sent, Umrah answers stale', async () => {
    const { client } = open({ kind: 'group', id: '1' });
    // Two cached answers under different roots. Keys are matched element by element, so "umrah"
    // does not reach "umrah-finance", although the text begins the same.
    const list = ['umrah', 'list', 'groups', '', null, null, null];
    const finance = ['umrah-finance', 'summary'];
    // Nothing on this screen observes these entries, so an invalidated one is not fetched again
    // and keeps its mark for the check at the end.
    client.setQueryData(list, { pages: [], pageParams: [] });
    client.setQueryData(finance, {});
    expect(screen.getByRole('header', { name: 'Edit' })).toBeOnTheScreen();
    expect(await screen.findByDisplayValue('Ramadan Umrah 2026')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '14 days' })).toBeOnTheScreen();
    type('Group number', 'UG-101B');
    fireEvent.press(save());
    await waitFor(() => expect(routerDouble().router.back).toHaveBeenCalled());
    // The id must be the number 1, not the route's text "1", and the untouched fields go along
    // with the changed one.
    expect(fx.requests(GROUPS_SAVE)[0].body).toEqual({
      id: 1,
      title: 'Ramadan Umrah 2026',
      group_number: 'UG-101B',
      duration: '14 Days',
    });
    expect(fx.queries(DETAIL)[0]).toBe(query({ kind: 'group', id: 1 }));
    expect(client.getQueryState(list)?.isInvalidated).toBe(true);
    expect(client.getQueryState(finance)?.isInvalidated).toBe(false);
  });

  test('an edited group whose stored duration is empty can be saved without one', async () => {
    open({ kind: 'group', id: '5' });
    await screen.findByDisplayValue('Spring Umrah 2026');
    // Groups differ here from new ones: an edit counts as complete with an empty duration, and the
    // empty text is sent back as it was.
    type('Group number', 'UG-105');
    fireEvent.press(save());
    await waitFor(() => expect(routerDouble().router.back).toHaveBeenCalled());
    expect(fx.requests(GROUPS_SAVE)[0].body).toMatchObject({ id: 5, duration: '' });
  });

  test('a new family opened from a group starts in that group once it has loaded', async () => {
    // The form takes its starting values once, when it mounts, so it must wait for group 2 to
    // arrive.
    open({ kind: 'family', group: '2' });
    expect(await screen.findByRole('button', { name: 'Shawwal Umrah 2027' })).toBeOnTheScreen();
    // The one detail asked for is the group's; a new family has no record of its own to load.
    expect(fx.queries(DETAIL)).toEqual([query({ kind: 'group', id: 2 })]);
    type('Head of family', 'Nadia Popal');
    type('Contact number', '0700 123');
    type('Address', 'House 9');
    // Group, head, contact and address are not enough while the guarantee is empty.
    expect(save()).toBeDisabled();
    type('Guarantee (Tazmin)', 'TZ-9');
    fireEvent.press(screen.getByLabelText('Issued'));
    fireEvent.press(save());
    await waitFor(() => expect(routerDouble().router.replace).toHaveBeenCalled());
    // A new family has no id in its body, and fields left alone are sent as empty texts rather
    // than left out.
    expect(fx.requests(FAMILIES_SAVE)[0].body).toEqual({
      title: 'Nadia Popal',
      group_id: 2,
      visa_status: 'Issued',
      contact: '0700 123',
      address: 'House 9',
      tazmin: 'TZ-9',
      province: '',
      district: '',
      package_type: '',
      location: '',
    });
  });

  test('editing a family whose record has a group id and no name shows the id on the group button', async () => {
    // The id stands in for the missing name, so the button still tells that a group is chosen.
    fx.answer(DETAIL, { id: 3, title: 'Karim Noorzai', group_id: 6, group_name: null, visa_status: 'Applied' });
    open({ kind: 'family', id: '3' });
    expect(await screen.findByRole('button', { name: '6' })).toBeOnTheScreen();
  });

  test('the group chooser searches at every keystroke, loads more on request and chooses a group', async () => {
    // Enough groups to run past the first page, so that there is something more to load.
    umrah().groups.push(
      ...Array.from({ length: 20 }, (_, i) => ({ id: 100 + i, branch_id: 1, title: `Extra group ${i}`, group_number: `X-${i}` })),
    );
    open({ kind: 'family' });
    fireEvent.press(screen.getByRole('button', { name: 'Select group' }));
    await screen.findByText('Ramadan Umrah 2026');
    fireEvent.press(screen.getByRole('button', { name: 'Load more groups' }));
    await screen.findByText('Extra group 19');
    // The second page is the last one, and the button goes with it.
    expect(screen.queryByRole('button', { name: 'Load more groups' })).toBeNull();

    // Two changes without a pause between them: both must be searched, each trimmed, so " Ex" is
    // sent as "Ex".
    fireEvent.changeText(screen.getByPlaceholderText('Select group'), ' Ex');
    fireEvent.changeText(screen.getByPlaceholderText('Select group'), ' Extra group 1');
    await waitFor(() => expect(fx.params('/admin/umrah').at(-1)).toEqual({ view: 'groups', page: '1', q: 'Extra group 1' }));
    expect(fx.params('/admin/umrah').map((p) => p.q)).toContain('Ex');

    fireEvent.press(await screen.findByRole('button', { name: /^Extra group 12/ }));
    // Choosing a row does two things: the group button takes its title and the chooser closes,
    // search field included.
    expect(screen.getByRole('button', { name: 'Extra group 12' })).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('Select group')).toBeNull();
  });

  test('a failed group list shows its own error and retry; the rest of the form stays', async () => {
    // The failure is used up by the first request, so the retry gets the rows.
    fx.server.failNext({ path: '/admin/umrah' }, { status: 403, message: 'No.' });
    open({ kind: 'family' });
    fireEvent.press(screen.getByRole('button', { name: 'Select group' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    await screen.findByText('Ramadan Umrah 2026');
    expect(screen.getByLabelText('Head of family')).toBeOnTheScreen();
  });

  test('a failed save alerts the server message and keeps every value', async () => {
    fx.server.failNext({ path: FAMILIES_SAVE }, { status: 422, message: 'The guarantee is already used.' });
    open({ kind: 'family', id: '1' });
    await screen.findByDisplayValue(umrah().families[0].title);
    fireEvent.press(save());
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Something went wrong', 'The guarantee is already used.'));
    // A failed save must not leave the screen, or the values would be lost with the form.
    expect(routerDouble().router.back).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue(umrah().families[0].title)).toBeOnTheScreen();
    expect(save()).toBeEnabled();
  });

  // Each row breaks one condition and meets the others: the kind, the edit right for an id, the
  // create right without one, and the view right.
  test.each([
    ['a member', { kind: 'member' }, ['umrah.view', 'umrah.member_create', 'umrah.member_edit']],
    ['an edit with create only', { kind: 'family', id: '1' }, ['umrah.view', 'umrah.member_create']],
    ['a new record with edit only', { kind: 'group' }, ['umrah.view', 'umrah.member_edit']],
    ['no umrah.view', { kind: 'group' }, ['umrah.member_create']],
  ])('%s is refused and nothing is loaded', (_name, params, permissions) => {
    withPermissions(permissions);
    open(params);
    expect(screen.getByText('You do not have access to this Umrah action.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    expect(fx.requests(DETAIL)).toHaveLength(0);
  });

  test('a shared group is refused once its record has loaded', async () => {
    // Whether a group is shared is known only from its detail, so unlike the refusals above this
    // one comes after a request.
    open({ kind: 'group', id: '3' });
    expect(await screen.findByText('You do not have access to this Umrah action.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  });

  test('a reload of the record that fails while the form is open keeps the form and what was typed', async () => {
    const { client } = open({ kind: 'family', id: '1' });
    await screen.findByDisplayValue(umrah().families[0].title);
    type('Head of family', 'Nadia Popal');
    type('Address', 'House 9');
    fx.server.failNext({ path: DETAIL }, { status: 404, message: 'Umrah record not found.' });
    await settledLoad(() => client.invalidateQueries({ queryKey: queryKeys.umrahDetail('family', 1) }));
    // Proves that the reload really failed; without it the checks below would also pass if the
    // failure had never happened.
    expect(client.getQueryState(queryKeys.umrahDetail('family', 1))?.status).toBe('error');
    expect(screen.queryByText('Umrah record not found.')).toBeNull();
    expect(screen.getByDisplayValue('Nadia Popal')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('House 9')).toBeOnTheScreen();
    expect(save()).toBeEnabled();
  });

  test('a record that fails to load shows the error and retry, not the form', async () => {
    // The same failure as in the test before, but with nothing loaded yet there is no form to
    // keep.
    fx.server.failNext({ path: DETAIL }, { status: 404, message: 'Umrah record not found.' });
    open({ kind: 'family', id: '2' });
    expect(await screen.findByText('Umrah record not found.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('button', { name: 'Save' })).toBeOnTheScreen();
  });
});
