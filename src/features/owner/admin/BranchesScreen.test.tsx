/*
 * Exercises the owner's branch screen end to end: cards, create and edit sheet, delete dialog and
 * scope switch, all against the back-office fixture's fake server. A test usually arms failures or
 * held answers first, calls open() to render and wait for the cards, drives the sheet by its
 * labels, then checks the alert, the posted body and the cards. Arming must come before the
 * request it is meant for. Beyond the screen itself, the tests watch three shared places: the
 * query client, the filters store holding the scope, and the auth store holding the branch list.
 */
import '@/i18n';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import type { OwnerBranch } from '@/api/records/owner';
import { showAlert } from '@/platform/alert';
import { useAuthStore } from '@/state/auth';
import { useFiltersStore } from '@/state/filters';
import { pressInAlert, shownAlerts } from '@/testing/alerts';
import { query, setUpBackOffice } from '@/testing/backOffice';
import { hostParent } from '@/testing/kit';
import { waitForGone } from '@/testing/waits';

import { DASHBOARD_KEY, openSheet, pinTeam, postedBodies, sheetField } from './admin.fixture';
import { BranchesScreen, branchCaption } from './BranchesScreen';

jest.mock('@/api/config');
// The factory swaps the alert for a bare mock, so no dialog opens and the tests read title and
// message from the recorded calls.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const fx = setUpBackOffice();

pinTeam(fx);
const CREATE = '/owner/branches/create';
const UPDATE = '/owner/branches/update';
const DELETE = '/owner/branches/delete';

const sheet = openSheet;
const bodyOf = (path: string) => postedBodies(fx, path);

/**
 * Waiting for the Kabul Main card means the branch list has loaded. The team list is not waited
 * for, so a failing team load does not stop this helper.
 */
async function open() {
  const rendered = fx.render(<BranchesScreen />);
  await screen.findByRole('button', { name: /^Kabul Main, / });
  return rendered;
}
/**
 * The name goes into the pattern unescaped, so a name with regex characters would need escaping.
 * The trailing comma picks the card, whose label goes on with the status, and passes over the
 * scope pill, whose label is the bare name.
 */
const openBranch = (name: string) => fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${name}, `) }));
const field = sheetField;

// Each row gives the fields laid over a minimal branch and the caption expected. Null and empty
// phones differ on purpose: null falls through to the e-mail, while '' counts as the contact and
// is then dropped, leaving just "HRT".
test.each<[string, Partial<OwnerBranch>, string]>([
  ['code and phone', { code: 'KBL', phone: '+93 1', email: 'k@x' }, 'KBL · +93 1'],
  ['no phone: the e-mail', { code: 'MZR', phone: null, email: 'm@x' }, 'MZR · m@x'],
  ['an empty phone gives no way to the e-mail', { code: 'HRT', phone: '', email: 'h@x' }, 'HRT'],
  ['neither code nor contact', { code: '', phone: null, email: null }, '—'],
])('a card caption: %s', (_name, branch, caption) => {
  expect(branchCaption({ id: 1, name: 'B', ...branch })).toBe(caption);
});

describe('the branch cards', () => {
  test('show status, manager, team size and created day from the server, in its order', async () => {
    await open();
    // Comparing whole arrays also pins the count: one request for each list on opening.
    expect(fx.queries('/owner/branches')).toEqual(['']);
    expect(fx.queries('/owner/users')).toEqual(['']);
    // A status between two commas appears in card labels but not in those of the header button or
    // the scope pill, so this finds the cards alone, in screen order.
    const cards = screen.getAllByRole('button', { name: /, (Active|Inactive), / });
    expect(cards.map((card) => card.props.accessibilityLabel)).toEqual([
      'Kabul Main, Active, KBL · +93 20 210 0001, Omid Rahimi, 4 team members',
      'Herat, Active, HRT · +93 40 220 0002, Mina Akbari, 2 team members',
      'Mazar-i-Sharif, Inactive, MZR · mazar@kestrova.test, No manager assigned, 1 team member',
    ]);
    // Without an address the e-mail takes the last line; with neither, nothing.
    // The last line stands under the card's button, beside its own link.
    expect(within(hostParent(cards[2])).getByText('mazar@kestrova.test')).toBeOnTheScreen();
    expect(within(hostParent(cards[0])).getByText('Shahr-e Naw, Kabul')).toBeOnTheScreen();
  });

  test('a failed load shows the error state, and its retry the cards; an empty list says so', async () => {
    // Armed before rendering, so the first load takes the failure; it covers one request, and the
    // retry gets the normal answer.
    fx.server.failNext({ path: '/owner/branches' }, { status: 422, message: 'No.' });
    fx.render(<BranchesScreen />);
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    await screen.findByRole('button', { name: /^Herat, / });
    // The new answer shows once something asks again. Moving the scope to branch 2 does that,
    // because the list is queried per scope.
    fx.answer('/owner/branches', { branches: [] });
    act(() => {
      useFiltersStore.setState({ branchId: 2 });
    });
    expect(await screen.findByText('No branches have been created yet.')).toBeOnTheScreen();
  });

  test('"View all" scopes to the branch before the server has answered, and opens its team even when the switch fails', async () => {
    // The switch request is held, and will end in a 500 once released. Everything asserted before
    // release() therefore happened without the server's word.
    const release = fx.server.holdNext({ path: '/me/active-branch' }, { status: 500 });
    await open();
    fireEvent.press(screen.getByRole('link', { name: 'View all, Herat' }));
    expect(useFiltersStore.getState().branchId).toBe(2);
    expect(screen.getByRole('button', { name: 'Herat' })).toBeOnTheScreen();
    expect(router.push).toHaveBeenCalledWith('/users');
    // The card itself did not open.
    expect(screen.queryByText('Edit branch')).toBeNull();
    release();
    await waitFor(() => expect(bodyOf('/me/active-branch')).toEqual([{ branch_id: 2 }]));
    // The list is asked for again with the new scope, although the switch itself was refused.
    await waitFor(() => expect(fx.queries('/owner/branches')).toContain(query({ branch_id: 2 })));
    // Within the branch's scope the tab holds that branch alone.
    await waitForGone(() => screen.queryByRole('button', { name: /^Kabul Main, / }));
    expect(screen.getByRole('button', { name: /^Herat, Active, / })).toBeOnTheScreen();
    // Checked last, after the 500 has come back: the failure does not roll the scope back.
    expect(useFiltersStore.getState().branchId).toBe(2);
  });
});

describe('creating a branch', () => {
  test('sends only what was typed, with no manager; marks the cards, the dashboard and the scope picker stale', async () => {
    const { client } = await open();
    // Puts an entry in the cache so there is something to mark; without one, getQueryState would
    // return undefined. No mounted query uses the key, so no refetch clears the mark before it is
    // read.
    client.setQueryData(DASHBOARD_KEY, {});
    fireEvent.press(screen.getByRole('button', { name: 'Create branch' }));
    // The status choice belongs to editing; a new branch is created without one and comes back
    // Active.
    expect(sheet().queryByRole('radio', { name: 'Active' })).toBeNull();
    // The two leading spaces are typed on purpose: the body below must carry them untrimmed.
    fireEvent.changeText(field('Branch name'), '  Kandahar');
    fireEvent.changeText(field('Branch code'), 'KDH');
    // The header button has the same label, so the search has to stay inside the sheet.
    fireEvent.press(sheet().getByRole('button', { name: 'Create branch' }));
    await waitFor(() => expect(shownAlerts()).toEqual([['Done', 'Branch created.']]));
    // The untouched phone, e-mail and address are absent from the body, while the manager is sent
    // as an explicit null.
    expect(bodyOf(CREATE)).toEqual([{ name: '  Kandahar', code: 'KDH', manager_id: null }]);
    await waitForGone(() => screen.queryByLabelText('Branch name'));
    // No ^ in this pattern, because the stored name begins with spaces.
    expect(await screen.findByRole('button', { name: /Kandahar, Active, KDH/ })).toBeOnTheScreen();
    expect(client.getQueryState(DASHBOARD_KEY)?.isInvalidated).toBe(true);
    // The scope picker's branches live in the auth store, not in the query cache, so their reload
    // is checked separately.
    await waitFor(() => expect(useAuthStore.getState().branches.map((b) => b.name)).toContain('  Kandahar'));
  });

  test('a second press while the save runs sends nothing more', async () => {
    // Holding the answer keeps the save in flight, so the second press lands while the first is
    // still unanswered.
    const release = fx.server.holdNext({ path: CREATE });
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Create branch' }));
    fireEvent.changeText(field('Branch name'), 'Kandahar');
    fireEvent.changeText(field('Branch code'), 'KDH');
    const submit = sheet().getByRole('button', { name: 'Create branch' });
    fireEvent.press(submit);
    fireEvent.press(submit);
    await waitFor(() => expect(fx.requests(CREATE)).toHaveLength(1));
    expect(sheet().getByRole('button', { name: 'Create branch' })).toBeDisabled();
    release();
    await waitFor(() => expect(shownAlerts()).toEqual([['Done', 'Branch created.']]));
    // Counted again after the success, so that a second request sent late would be noticed too.
    expect(fx.requests(CREATE)).toHaveLength(1);
  });

  // Names and codes made of spaces count as missing, even though a valid name is sent with its
  // spaces intact.
  test.each([
    ['a blank name', '   ', 'KDH'],
    ['a blank code', 'Kandahar', '  '],
  ])('%s is refused before anything is sent', async (_case, name, code) => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Create branch' }));
    fireEvent.changeText(field('Branch name'), name);
    fireEvent.changeText(field('Branch code'), code);
    fireEvent.press(sheet().getByRole('button', { name: 'Create branch' }));
    // No waiting is needed: the refusal comes within the press itself, before any request.
    expect(shownAlerts()).toEqual([['Something went wrong', 'Fill in all required fields.']]);
    expect(bodyOf(CREATE)).toEqual([]);
  });

  test("the server's refusal is shown and the sheet keeps what was typed", async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Create branch' }));
    fireEvent.changeText(field('Branch name'), 'Second Kabul');
    // Kabul Main already holds "KBL"; the lower-case spelling shows that the server's comparison
    // ignores case.
    fireEvent.changeText(field('Branch code'), 'kbl');
    fireEvent.changeText(field('Phone'), '+93 799');
    fireEvent.press(sheet().getByRole('radio', { name: 'Rahim Jalali' }));
    fireEvent.press(sheet().getByRole('button', { name: 'Create branch' }));
    await waitFor(() => expect(shownAlerts()).toEqual([['Something went wrong', 'This branch code is already in use.']]));
    expect(bodyOf(CREATE)).toEqual([{ name: 'Second Kabul', code: 'kbl', phone: '+93 799', manager_id: 21 }]);
    expect(field('Branch name').props.value).toBe('Second Kabul');
    expect(field('Phone').props.value).toBe('+93 799');
    expect(sheet().getByRole('radio', { name: 'Rahim Jalali' })).toBeChecked();
  });
});

describe('editing a branch', () => {
  test('offers no deactivated member and no owner as manager, and sends status and manager with the id', async () => {
    await open();
    openBranch('Kabul Main');
    expect(sheet().getByText('KBL')).toBeOnTheScreen();
    // The status choices are radios as well, so the manager's chips are read from within their own
    // group.
    const managers = within(sheet().getByLabelText('Manager'));
    expect(managers.getAllByRole('radio').map((chip) => chip.props.accessibilityLabel)).toEqual([
      'None',
      'Omid Rahimi',
      'Sami Noori',
      'Rahim Jalali',
      'Shabnam Qaderi',
      'Nasir Hotak',
      'Mina Akbari',
      'Tariq Safi',
    ]);
    expect(managers.getByRole('radio', { name: 'Omid Rahimi' })).toBeChecked();
    fireEvent.press(sheet().getByRole('radio', { name: 'Inactive' }));
    fireEvent.press(managers.getByRole('radio', { name: 'None' }));
    // An emptied field is left out of the body, which is why the expected update below has no
    // address key.
    fireEvent.changeText(field('Address'), '');
    fireEvent.press(sheet().getByRole('button', { name: 'Save' }));
    // The message follows the status sent: saving as inactive reports a deactivation rather than a
    // plain save.
    await waitFor(() => expect(shownAlerts()).toEqual([['Done', 'Branch deactivated.']]));
    expect(bodyOf(UPDATE)).toEqual([
      {
        branch_id: 1,
        name: 'Kabul Main',
        code: 'KBL',
        phone: '+93 20 210 0001',
        email: 'kabul@kestrova.test',
        manager_id: null,
        status: 'inactive',
      },
    ]);
    expect(await screen.findByRole('button', { name: /^Kabul Main, Inactive, .*No manager assigned/ })).toBeOnTheScreen();
  });

  test('a manager the choices do not hold marks no chip and is sent as stored', async () => {
    fx.server.tables('owner');
    // Changed before open(), so the first load already brings manager 26. The second row is Herat,
    // the branch opened below.
    fx.server.db.branches[1].manager_id = 26;
    await open();
    openBranch('Herat');
    // Not even "None" is checked, since that would suggest the branch has no manager while 26 is
    // still stored.
    expect(within(sheet().getByLabelText('Manager')).queryAllByRole('radio', { checked: true })).toEqual([]);
    fireEvent.press(sheet().getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(bodyOf(UPDATE)).toHaveLength(1));
    expect(bodyOf(UPDATE)[0]).toMatchObject({ manager_id: 26 });
    // The server refuses a deactivated manager; the sheet stays.
    await waitFor(() => expect(shownAlerts()).toEqual([['Something went wrong', 'Choose an active team member as manager.']]));
    expect(field('Branch name')).toBeOnTheScreen();
  });

  test('closing without saving forgets the edits: the next opening shows the stored values', async () => {
    await open();
    openBranch('Herat');
    fireEvent.changeText(field('Branch name'), 'Herat West');
    fireEvent.press(sheet().getByRole('radio', { name: 'Inactive' }));
    fireEvent.press(sheet().getByRole('button', { name: 'Cancel' }));
    openBranch('Herat');
    expect(field('Branch name').props.value).toBe('Herat');
    expect(sheet().getByRole('radio', { name: 'Active' })).toBeChecked();
    expect(bodyOf(UPDATE)).toEqual([]);
  });

  test('a failed team load leaves "None" as the only manager choice', async () => {
    // open() still succeeds, because it waits for the branch cards alone.
    fx.server.failNext({ path: '/owner/users' }, { status: 422, message: 'No.' });
    await open();
    openBranch('Kabul Main');
    const managers = within(sheet().getByLabelText('Manager'));
    expect(managers.getAllByRole('radio').map((chip) => chip.props.accessibilityLabel)).toEqual(['None']);
  });
});

describe('deleting a branch', () => {
  test('asks first; cancelling sends nothing; deleting sends the id, closes the sheet and reloads', async () => {
    const { client } = await open();
    client.setQueryData(DASHBOARD_KEY, {});
    openBranch('Herat');
    fireEvent.press(sheet().getByRole('button', { name: 'Delete' }));
    // The first two arguments are the title and the message; whatever follows them is left out of
    // the comparison.
    expect(jest.mocked(showAlert).mock.calls[0].slice(0, 2)).toEqual([
      'Delete branch?',
      'Delete Herat? Assigned users will be unassigned.',
    ]);
    // Cancelling closes the question but not the sheet, whose Delete button is pressed again right
    // after.
    pressInAlert('Cancel');
    expect(bodyOf(DELETE)).toEqual([]);
    fireEvent.press(sheet().getByRole('button', { name: 'Delete' }));
    pressInAlert('Delete');
    // The confirmation went through the same alert mock, so the outcome is the last entry, not the
    // sole one.
    await waitFor(() => expect(shownAlerts().at(-1)).toEqual(['Done', 'Branch deleted.']));
    expect(bodyOf(DELETE)).toEqual([{ branch_id: 2 }]);
    await waitForGone(() => screen.queryByRole('button', { name: /^Herat, / }));
    expect(client.getQueryState(DASHBOARD_KEY)?.isInvalidated).toBe(true);
    await waitFor(() => expect(useAuthStore.getState().branches.map((b) => b.name)).not.toContain('Herat'));
  });

  test('a refused delete shows why and leaves the sheet open', async () => {
    // The failure is tied to the delete path, so the loads made by open() do not use it up.
    fx.server.failNext({ path: DELETE }, { status: 422, message: 'Branch has open records.' });
    await open();
    openBranch('Herat');
    fireEvent.press(sheet().getByRole('button', { name: 'Delete' }));
    pressInAlert('Delete');
    await waitFor(() => expect(shownAlerts().at(-1)).toEqual(['Something went wrong', 'Branch has open records.']));
    expect(field('Branch name')).toBeOnTheScreen();
  });
});
