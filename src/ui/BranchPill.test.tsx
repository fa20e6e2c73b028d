/*
 * Drives the branch picker through its sheet, with the auth and filter stores set directly and a
 * mocked switchBranch whose promises the tests settle by hand. Calls are recorded in the order
 * they are made, so a test can look at the pill and the store before, between and after the
 * server's answers. The stores outlive a test and are reset before each one. The rules held here:
 * the sheet closes at once, a branch becomes the scope only after its call has ended, and the
 * latest choice wins.
 */
import '@/i18n';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { authApi } from '@/api/auth';
import { useAuthStore } from '@/state/auth';
import { useFiltersStore } from '@/state/filters';

import { BranchPill } from './BranchPill';

/**
 * One pending switch: the id it asked for and the two ways to end its promise.
 */
type Call = { id: number; resolve: () => void; reject: (error: unknown) => void };

let calls: Call[] = [];

beforeEach(() => {
  // The mock reads this variable when it is called, so a fresh array makes calls[0] the first call
  // of the current test.
  calls = [];
  jest.spyOn(authApi, 'switchBranch').mockImplementation(
    (id: number) =>
      new Promise((resolve, reject) => {
        // Nothing settles here. The promise stays pending until a test ends it, which is what
        // keeps a switch running while more choices are made.
        calls.push({ id, resolve: () => resolve(null), reject });
      }),
  );
  // Signed in, because BranchPill hands its branch list to useBranchScope in this state alone.
  useAuthStore.setState({ status: 'signedIn', branches: [] });
  useFiltersStore.setState({ branchId: null });
});

afterEach(() => jest.restoreAllMocks());

const KABUL = { id: 1, name: 'Kabul Main' };
const HERAT = { id: 2, name: 'Herat' };

/**
 * The stores are filled before the render, so the first draw already has the branches and the
 * scope under test.
 */
function setUp(branches: { id: number; name: string }[], branchId: number | null) {
  useAuthStore.setState({ branches });
  useFiltersStore.setState({ branchId });
  render(<BranchPill />);
}

/**
 * The pill is named by its scope, so the pattern accepts each name it can have here. The rows have
 * the radio role and the sheet's own buttons other names, so neither matches.
 */
const pill = () => screen.getByRole('button', { name: /Kabul Main|Herat|All branches/ });
/**
 * Keeps the search inside the modal, since the pill outside it can show the same name as a row.
 */
const sheet = () => within(screen.UNSAFE_getByType(Modal));
const open = () => fireEvent.press(pill());
const choose = (name: string) => fireEvent.press(sheet().getByRole('radio', { name }));
// Groups are not accessibility elements of their own (that would hide their rows): found by props.
const group = () => within(sheet().UNSAFE_getByProps({ accessibilityRole: 'radiogroup', accessibilityLabel: 'Working branch' }));
const rows = () => group().getAllByRole('radio');
/**
 * The async act lets the promise callbacks after the settlement, and the renders they cause,
 * finish before the test goes on.
 */
const settle = (call: Call, outcome: 'ok' | 'fail' = 'ok') =>
  act(async () => {
    if (outcome === 'ok') call.resolve();
    else call.reject(new Error('offline'));
  });

describe('BranchPill', () => {
  test('names the scoped branch, and opens the sheet of choices', () => {
    setUp([KABUL, HERAT], 2);
    expect(pill()).toHaveTextContent('Herat');
    open();
    expect(sheet().getByRole('header', { name: 'Working branch' })).toBeOnTheScreen();
    expect(rows().map((row) => [row.props.accessibilityLabel, row.props.accessibilityState.checked])).toEqual([
      ['All branches', false],
      ['Kabul Main', false],
      ['Herat', true],
    ]);
    expect(sheet().getByTestId('icon:checkmark-circle')).toBeOnTheScreen();
  });

  test.each([
    [[], ['All branches']],
    [[KABUL], ['All branches', 'Kabul Main']],
  ])('with %j the sheet holds %j', (branches, labels) => {
    setUp(branches, null);
    expect(pill()).toHaveTextContent('All branches');
    open();
    expect(rows().map((row) => row.props.accessibilityLabel)).toEqual(labels);
    expect(rows()[0]).toBeChecked();
  });

  test('a long list of branches mounts only the rows near the view', () => {
    setUp(
      Array.from({ length: 300 }, (_, i) => ({ id: i + 1, name: `Branch ${i + 1}` })),
      null,
    );
    open();
    expect(sheet().getByRole('radio', { name: 'Branch 1' })).toBeOnTheScreen();
    expect(sheet().queryByRole('radio', { name: 'Branch 300' })).toBeNull();
    // A loose bound: it shows that the 301 rows are not all mounted without fixing how many the
    // list draws first.
    expect(rows().length).toBeLessThan(50);
  });

  test('a stored branch that is not in the list counts as all branches, and the store is reset', () => {
    setUp([KABUL], 9);
    expect(pill()).toHaveTextContent('All branches');
    // Id 9 is not only shown as all branches but also cleared from the store, before anything is
    // pressed.
    expect(useFiltersStore.getState().branchId).toBeNull();
    open();
    expect(rows()[0]).toBeChecked();
  });

  test('choosing all branches closes the sheet and sends nothing', () => {
    setUp([KABUL], 1);
    open();
    choose('All branches');
    expect(screen.queryByRole('header', { name: 'Working branch' })).toBeNull();
    // The scope started at 1, so null shows that this choice took effect with no server answer to
    // wait for.
    expect(useFiltersStore.getState().branchId).toBeNull();
    expect(authApi.switchBranch).not.toHaveBeenCalled();
  });

  test.each(['ok', 'fail'] as const)('a branch is set only once the server call has ended (%s)', async (outcome) => {
    setUp([KABUL, HERAT], null);
    open();
    choose('Herat');
    // The sheet closes at once; the pill names the previous scope while the call runs.
    expect(screen.queryByRole('header', { name: 'Working branch' })).toBeNull();
    expect(authApi.switchBranch).toHaveBeenCalledWith(2);
    expect(useFiltersStore.getState().branchId).toBeNull();
    expect(pill()).toHaveTextContent('All branches');
    // Both outcomes lead to the same expectations below: a failed call still sets the branch.
    await settle(calls[0], outcome);
    expect(useFiltersStore.getState().branchId).toBe(2);
    expect(pill()).toHaveTextContent('Herat');
  });

  test('the branch already chosen is told to the server again', async () => {
    setUp([KABUL], 1);
    open();
    choose('Kabul Main');
    await settle(calls[0]);
    expect(authApi.switchBranch).toHaveBeenCalledTimes(1);
    expect(useFiltersStore.getState().branchId).toBe(1);
  });

  test('the branch already chosen, pressed again while its call runs, is told once more', async () => {
    setUp([KABUL], 1);
    open();
    choose('Kabul Main');
    open();
    choose('Kabul Main');
    // The second press has sent nothing yet; it waits for the running call to end.
    expect(calls.map((call) => call.id)).toEqual([1]);
    await settle(calls[0]);
    // The repeat is not dropped as a duplicate, although both choices name the same branch.
    expect(calls.map((call) => call.id)).toEqual([1, 1]);
    await settle(calls[1]);
    expect(useFiltersStore.getState().branchId).toBe(1);
  });

  test.each(['ok', 'fail'] as const)(
    'of two overlapping choices the later wins; its call goes out once the first has ended (%s)',
    async (outcome) => {
      setUp([KABUL, HERAT], null);
      open();
      choose('Kabul Main');
      open();
      choose('Herat');
      // The server applies switches in the order they arrive: one at a time.
      expect(calls.map((call) => call.id)).toEqual([1]);
      await settle(calls[0], outcome);
      expect(calls.map((call) => call.id)).toEqual([1, 2]);
      // The call for Kabul Main has ended, but a later choice is waiting, so its id must not reach
      // the store even for a moment.
      expect(useFiltersStore.getState().branchId).toBeNull();
      await settle(calls[1]);
      expect(useFiltersStore.getState().branchId).toBe(2);
    },
  );

  test('all branches chosen while a branch call runs stays chosen', async () => {
    setUp([KABUL, HERAT], null);
    open();
    choose('Herat');
    open();
    choose('All branches');
    // The answer for Herat arrives after the newer choice and must not overwrite it.
    await settle(calls[0]);
    expect(useFiltersStore.getState().branchId).toBeNull();
  });

  test('the system back action closes the sheet and changes nothing', () => {
    setUp([KABUL], 1);
    open();
    // requestClose is the event by which the modal reports the system back action.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.queryByRole('header', { name: 'Working branch' })).toBeNull();
    expect(useFiltersStore.getState().branchId).toBe(1);
    expect(authApi.switchBranch).not.toHaveBeenCalled();
  });
});
