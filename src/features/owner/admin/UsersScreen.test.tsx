/*
 * Drives the team screen against the test back office: the cases render UsersScreen, work it by
 * labels and roles, then check cards, alerts and the bodies sent. Most start with open(), which
 * waits for the first load; those about a loading or failed list render on their own, because
 * holdNext and failNext have to be set before the request they act on. Lookups in the form go
 * through sheet() and field(), as the header and the sheet both have a "Create user" button.
 * Whether a write marks the dashboard stale is read from the query client that open() passes on.
 */
import '@/i18n';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { showAlert } from '@/platform/alert';
import { useFiltersStore } from '@/state/filters';
import { pressInAlert, shownAlerts } from '@/testing/alerts';
import { query, setUpBackOffice } from '@/testing/backOffice';
import { waitForGone } from '@/testing/waits';

import { DASHBOARD_KEY, openSheet, pinTeam, postedBodies, sheetField } from './admin.fixture';
import { UsersScreen } from './UsersScreen';

jest.mock('@/api/config');
// Puts a mock in place of the platform alert, so that no dialog opens and a case answers the
// question itself with pressInAlert.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const fx = setUpBackOffice();

// Registers a beforeEach, so it stands at the top level, where it covers all three describe
// blocks. It comes after setUpBackOffice because it cuts down that back office's member table in
// place.
pinTeam(fx);
/**
 * The list is read from this same path. bodyOf counts POSTs only, so loads of the list do not mix
 * with the members created.
 */
const CREATE = '/owner/users';
const UPDATE = '/owner/users/update';
const RESET = '/owner/users/reset-password';
const DELETE = '/owner/users/delete';

/**
 * Looks up the visible modal anew at each call, so it follows the sheet as it closes and opens
 * again; with no sheet open it throws.
 */
const sheet = openSheet;
const field = sheetField;
const bodyOf = (path: string) => postedBodies(fx, path);
/**
 * The names on the mounted cards, in list order. The name leads the card's label, so the part
 * before the first comma is enough: "Laleh Ansari, Deactivated, …" gives "Laleh Ansari".
 */
const names = () =>
  screen.queryAllByRole('button', { name: /@kestrova\.test/ }).map((card) => card.props.accessibilityLabel.split(',')[0]);

/**
 * Renders the screen and waits for the first member's card, so a case starts with the list, the
 * roles and the search bar in place.
 */
async function open() {
  const rendered = fx.render(<UsersScreen />);
  await screen.findByRole('button', { name: /^Farid Ahmadi, / });
  return rendered;
}
/**
 * The anchor and the comma tie the match to the whole name at the start of a card's label. The
 * card has to be mounted: search first for a member far down the list.
 */
const openMember = (name: string) => fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${name}, `) }));
const search = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Search'), text);

describe('the member list', () => {
  test('cards show the role by its label, a deactivated badge, "All branches" without a branch and the MFA badge', async () => {
    await open();
    expect(screen.getByRole('button', { name: /^Farid Ahmadi, / }).props.accessibilityLabel).toBe(
      'Farid Ahmadi, owner@kestrova.test, Owner, All branches',
    );
    // The list mounts the rows near the view: the last ones are found by their name.
    search('la');
    // The deactivated mark comes second in the label, right after the name, so it is read out
    // before the details.
    expect(screen.getByRole('button', { name: /^Laleh Ansari, / }).props.accessibilityLabel).toBe(
      'Laleh Ansari, Deactivated, laleh@kestrova.test, Staff, Mazar-i-Sharif',
    );
    expect(screen.getByRole('button', { name: /^Laila Karimi, / }).props.accessibilityLabel).toMatch(/, MFA$/);
    // Still on screen under the search "la", since "jalali" holds it too. This looks for the
    // visible badge, where the line before checks the spoken label.
    expect(within(screen.getByRole('button', { name: /^Rahim Jalali, / })).getByText('MFA')).toBeOnTheScreen();
  });

  // An expected null stands for the whole list: three spaces trim to nothing, which filters
  // nothing out. "tenant_super" finds members by the stored role although their cards show its
  // label, and "  herat " is trimmed before it is compared with the branch.
  test.each([
    ['sales', ['Shabnam Qaderi']],
    ['Sales', ['Shabnam Qaderi']],
    ['   ', null],
    ['  herat ', ['Nasir Hotak', 'Mina Akbari']],
    ['tenant_super', ['Farid Ahmadi', 'Laila Karimi']],
    ['OWNER@', ['Farid Ahmadi']],
    ['nobody', []],
  ])('searching %p matches name, e-mail, stored role or branch, at every keystroke', async (text, expected) => {
    await open();
    // Read before the search, as the row with null compares against it.
    const all = names();
    search(text);
    expect(names()).toEqual(expected ?? all);
    if (expected?.length === 0) expect(screen.getByText('No team members found.')).toBeOnTheScreen();
    // Still the one request of the first load: the filter works on the members already loaded, so
    // typing asks the server nothing.
    expect(fx.requests('/owner/users')).toHaveLength(1);
  });

  test('the search stays over a change of scope, which loads both lists for the branch', async () => {
    await open();
    search('a');
    // The store is changed from outside React, so act is needed to have the screen render with the
    // new scope before the case goes on.
    act(() => {
      useFiltersStore.setState({ branchId: 2 });
    });
    // Both members of branch 2 have an "a" in their names, so the kept search hides neither of
    // them.
    await waitFor(() => expect(names()).toEqual(['Nasir Hotak', 'Mina Akbari']));
    expect(screen.getByPlaceholderText('Search').props.value).toBe('a');
    // One request without a branch from the first load, then one for branch 2, for the members and
    // for the branches alike.
    expect(fx.queries('/owner/users')).toEqual(['', query({ branch_id: 2 })]);
    expect(fx.queries('/owner/branches')).toEqual(['', query({ branch_id: 2 })]);
  });

  test('a pull reloads the members, not the branch choices', async () => {
    await open();
    // Calls the list's refresh handler directly in place of the pull gesture.
    act(() => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());
    await waitFor(() => expect(fx.requests('/owner/users')).toHaveLength(2));
    expect(fx.requests('/owner/branches')).toHaveLength(1);
  });

  test('a failed load shows the error state and its retry loads the members', async () => {
    // Set before the render, since the members are asked for as soon as the screen mounts. Only
    // the next request fails, so the retry gets through.
    fx.server.failNext({ path: '/owner/users' }, { status: 422, message: 'No.' });
    fx.render(<UsersScreen />);
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('button', { name: /^Farid Ahmadi, / })).toBeOnTheScreen();
  });
});

describe('creating a member', () => {
  test('sends the untouched role "sales", a null branch and no empty phone or address; marks the team and dashboard stale', async () => {
    const { client } = await open();
    // Puts an entry in the cache under the dashboard's key. Without one there would be no query
    // state to read isInvalidated from at the end.
    client.setQueryData(DASHBOARD_KEY, {});
    fireEvent.press(screen.getByRole('button', { name: 'Create user' }));
    expect(sheet().getByLabelText('Branch')).toBeOnTheScreen();
    fireEvent.changeText(field('Full name'), 'Zahra Noor');
    fireEvent.changeText(field('Email'), 'zahra@kestrova.test');
    // Six spaces reach the minimum length of six, and the body below carries them unchanged: a
    // password is not trimmed, while a blank name or e-mail is refused.
    fireEvent.changeText(field('Password'), '      ');
    expect(within(sheet().getByLabelText('Role')).getByRole('radio', { name: 'Sales' })).toBeChecked();
    fireEvent.press(sheet().getByRole('button', { name: 'Create user' }));
    await waitFor(() => expect(shownAlerts()).toEqual([['Done', 'Team member created.']]));
    // The whole body is compared, so a phone or address sent as an empty string would fail here.
    expect(bodyOf(CREATE)).toEqual([
      { name: 'Zahra Noor', email: 'zahra@kestrova.test', password: '      ', role: 'sales', branch_id: null },
    ]);
    // Narrows the list to the new member, whose card might otherwise lie beyond the rows that are
    // mounted.
    search('zahra');
    expect(await screen.findByRole('button', { name: /^Zahra Noor, / })).toBeOnTheScreen();
    expect(client.getQueryState(DASHBOARD_KEY)?.isInvalidated).toBe(true);
    // The branch cards' team sizes are not the member list: they wait for their own reload.
    expect(fx.requests('/owner/branches')).toHaveLength(1);
  });

  // Each row breaks one rule and keeps the other fields valid: "secret" has exactly the six
  // characters needed, "12345" is one short.
  test.each([
    ['a blank name', '  ', 'z@kestrova.test', 'secret'],
    ['a blank e-mail', 'Zahra', ' ', 'secret'],
    ['a five-character password', 'Zahra', 'z@kestrova.test', '12345'],
  ])('%s is refused with "Fill in all required fields." before anything is sent', async (_case, name, email, password) => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Create user' }));
    fireEvent.changeText(field('Full name'), name);
    fireEvent.changeText(field('Email'), email);
    fireEvent.changeText(field('Password'), password);
    fireEvent.press(sheet().getByRole('button', { name: 'Create user' }));
    // Checked without waiting: the refusal comes from the form itself, in the same press.
    expect(shownAlerts()).toEqual([['Something went wrong', 'Fill in all required fields.']]);
    expect(bodyOf(CREATE)).toEqual([]);
  });

  // The first row queues no failure, so the back office itself turns the address down. The other
  // two force an error on an address that is not the point of the case.
  test.each([
    ['a refusal', 'ADMIN@kestrova.test', null, 'This e-mail is already in use.'],
    ['a server error', 'omid@kestrova.test', { status: 500, message: 'Mail server down.' }, 'Mail server down.'],
    ['a dropped connection', 'omid@kestrova.test', { drop: true }, 'Cannot reach the Kestrova server. Check your connection.'],
  ])(
    'after %s the sheet keeps everything typed, the password too; a new opening starts empty',
    async (_case, email, failure, message) => {
      // Limited to POST because the list is loaded from the same path: without the method, the
      // load in open() would use up the failure.
      if (failure) fx.server.failNext({ method: 'POST', path: CREATE }, failure);
      await open();
      fireEvent.press(screen.getByRole('button', { name: 'Create user' }));
      fireEvent.changeText(field('Full name'), 'Omid Again');
      fireEvent.changeText(field('Email'), email);
      fireEvent.changeText(field('Phone'), '+93 700');
      fireEvent.changeText(field('Password'), 'secret1');
      fireEvent.press(within(sheet().getByLabelText('Role')).getByRole('radio', { name: 'Finance' }));
      fireEvent.press(within(sheet().getByLabelText('Branch')).getByRole('radio', { name: 'Herat' }));
      fireEvent.press(sheet().getByRole('button', { name: 'Create user' }));
      await waitFor(() => expect(shownAlerts()).toEqual([['Something went wrong', message]]));
      expect(bodyOf(CREATE)).toEqual([
        { name: 'Omid Again', email, password: 'secret1', role: 'finance', phone: '+93 700', branch_id: 2 },
      ]);
      // The button is enabled again once the write has ended, so the fields are read after the
      // failure has been dealt with.
      await waitFor(() => expect(sheet().getByRole('button', { name: 'Create user' })).toBeEnabled());
      expect([field('Full name'), field('Email'), field('Phone'), field('Password')].map((box) => box.props.value)).toEqual([
        'Omid Again',
        email,
        '+93 700',
        'secret1',
      ]);
      expect(within(sheet().getByLabelText('Branch')).getByRole('radio', { name: 'Herat' })).toBeChecked();

      fireEvent.press(sheet().getAllByRole('button', { name: 'Cancel' })[0]);
      // The closing has to finish first, so that the next press makes a new opening and the empty
      // fields are not read from the old sheet.
      await waitForGone(() => screen.queryByRole('dialog'));
      fireEvent.press(screen.getByRole('button', { name: 'Create user' }));
      expect([field('Full name'), field('Password')].map((box) => box.props.value)).toEqual(['', '']);
    },
  );

  test('the "+" works while the team is still loading: no role chips, and the member is sent as "sales"', async () => {
    // Holds back the answer to the list's load, so the case runs with no members and no roles. The
    // POST to the same path still goes through.
    const release = fx.server.holdNext({ path: '/owner/users' });
    fx.render(<UsersScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Create user' }));
    // The role chips come with the members' answer, so there are none yet; "sales" below is the
    // form's own starting value, not a chip's.
    expect(within(sheet().getByLabelText('Role')).queryAllByRole('radio')).toEqual([]);
    fireEvent.changeText(field('Full name'), 'Zahra Noor');
    fireEvent.changeText(field('Email'), 'zahra@kestrova.test');
    fireEvent.changeText(field('Password'), 'secret');
    fireEvent.press(sheet().getByRole('button', { name: 'Create user' }));
    await waitFor(() => expect(bodyOf(CREATE)).toHaveLength(1));
    expect(bodyOf(CREATE)[0]).toMatchObject({ role: 'sales' });
    // Lets the held answer go, so that no request is left open when the case ends.
    release();
  });
});

describe('editing a member', () => {
  test('sends no password, even one typed in the reset mode and cancelled', async () => {
    await open();
    openMember('Rahim Jalali');
    expect(sheet().getByText('rahim@kestrova.test')).toBeOnTheScreen();
    expect(sheet().queryByLabelText('Password')).toBeNull();
    // Enters the reset mode within the same sheet, where the typed password must stay apart from
    // the form that "Save" sends.
    fireEvent.press(sheet().getByRole('button', { name: 'Reset password' }));
    fireEvent.changeText(field('New password'), 'typed-then-left');
    // The second "Cancel": the first closes the sheet.
    fireEvent.press(sheet().getAllByRole('button', { name: 'Cancel' })[1]);
    fireEvent.changeText(field('Address'), 'Karte Seh');
    fireEvent.press(within(sheet().getByLabelText('Branch')).getByRole('radio', { name: 'None' }));
    fireEvent.press(sheet().getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(shownAlerts()).toEqual([['Done', 'Team member updated.']]));
    // Compared whole, so a password would show up as an extra field. The untouched phone is sent
    // as it was loaded, and "None" for the branch goes out as null, not as a missing field.
    expect(bodyOf(UPDATE)).toEqual([
      {
        user_id: 21,
        name: 'Rahim Jalali',
        email: 'rahim@kestrova.test',
        role: 'finance',
        phone: '+93 799 000000',
        address: 'Karte Seh',
        branch_id: null,
      },
    ]);
    // With no branch left, the reloaded card falls back to "All branches".
    expect(await screen.findByRole('button', { name: /^Rahim Jalali, .*All branches/ })).toBeOnTheScreen();
  });

  test('a password reset: too short is refused; a good one stays in the sheet, back in normal mode, the field cleared', async () => {
    const { client } = await open();
    client.setQueryData(DASHBOARD_KEY, {});
    openMember('Nasir Hotak');
    // The button has one name for two jobs: this press enters the reset mode, the later ones
    // submit the new password.
    fireEvent.press(sheet().getByRole('button', { name: 'Reset password' }));
    fireEvent.changeText(field('New password'), '12345');
    fireEvent.press(sheet().getByRole('button', { name: 'Reset password' }));
    expect(shownAlerts()).toEqual([['Something went wrong', 'Password must be at least 6 characters long.']]);
    expect(bodyOf(RESET)).toEqual([]);
    fireEvent.changeText(field('New password'), '123456');
    fireEvent.press(sheet().getByRole('button', { name: 'Reset password' }));
    // Only the last alert counts, as the refusal of "12345" is still in the list before it.
    await waitFor(() => expect(shownAlerts().at(-1)).toEqual(['Done', 'Password reset.']));
    expect(bodyOf(RESET)).toEqual([{ user_id: 123, password: '123456' }]);
    await waitFor(() => expect(sheet().getByRole('button', { name: 'Save' })).toBeOnTheScreen());
    // Enters the reset mode once more, the only way to see that the field was emptied.
    fireEvent.press(sheet().getByRole('button', { name: 'Reset password' }));
    await waitFor(() => expect(field('New password').props.value).toBe(''));
    // Unlike a create or a delete, a new password changes nothing the dashboard shows, so its
    // cached answer stays fresh.
    expect(client.getQueryState(DASHBOARD_KEY)?.isInvalidated).toBe(false);
  });

  test('a refused reset stays in the reset mode with the password typed', async () => {
    fx.server.failNext({ path: RESET }, { status: 500, message: 'Mail server down.' });
    await open();
    openMember('Nasir Hotak');
    fireEvent.press(sheet().getByRole('button', { name: 'Reset password' }));
    fireEvent.changeText(field('New password'), '123456');
    fireEvent.press(sheet().getByRole('button', { name: 'Reset password' }));
    await waitFor(() => expect(shownAlerts()).toEqual([['Something went wrong', 'Mail server down.']]));
    await waitFor(() => expect(sheet().getByRole('button', { name: 'Reset password' })).toBeEnabled());
    // The button is called "Reset password" in both modes, so it is this field, still there and
    // filled, that proves the mode was kept.
    expect(field('New password').props.value).toBe('123456');
  });

  test('deleting asks first; the member goes and the dashboard is marked stale', async () => {
    const { client } = await open();
    client.setQueryData(DASHBOARD_KEY, {});
    // Tariq is near the end of the team, so the search brings his card among the mounted rows.
    search('tariq');
    openMember('Tariq Safi');
    fireEvent.press(sheet().getByRole('button', { name: 'Delete' }));
    // Title and message only; the third argument holds the buttons, which pressInAlert works
    // below.
    expect(jest.mocked(showAlert).mock.calls[0].slice(0, 2)).toEqual([
      'Delete user?',
      'Remove Tariq Safi? They lose access immediately. Historical records are kept.',
    ]);
    pressInAlert('Cancel');
    // Cancelling has no handler of its own, so the sheet stays open and "Delete" can be pressed
    // again.
    expect(bodyOf(DELETE)).toEqual([]);
    fireEvent.press(sheet().getByRole('button', { name: 'Delete' }));
    pressInAlert('Delete');
    await waitFor(() => expect(shownAlerts().at(-1)).toEqual(['Done', 'Team member deleted.']));
    expect(bodyOf(DELETE)).toEqual([{ user_id: 25 }]);
    // The search is still "tariq", so his card can only vanish when the reloaded list no longer
    // has him.
    await waitForGone(() => screen.queryByRole('button', { name: /^Tariq Safi, / }));
    expect(client.getQueryState(DASHBOARD_KEY)?.isInvalidated).toBe(true);
  });

  test("the owner's own account cannot be deleted: the server says why, the sheet stays", async () => {
    await open();
    openMember('Farid Ahmadi');
    // The form offers "Delete" for this account as for the others; the refusal is the server's
    // answer.
    fireEvent.press(sheet().getByRole('button', { name: 'Delete' }));
    pressInAlert('Delete');
    await waitFor(() => expect(shownAlerts().at(-1)).toEqual(['Something went wrong', 'You cannot delete your own account.']));
    expect(field('Full name')).toBeOnTheScreen();
  });
});
