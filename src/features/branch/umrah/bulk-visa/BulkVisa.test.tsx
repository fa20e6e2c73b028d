/*
 * Drives the bulk visa list and group screens through what a user sees and presses, and checks the
 * requests that reach the test back office. Each test starts with the desk permissions and cleared
 * mocks, then narrows the permissions or makes the next request fail where it needs to. Expected
 * bodies and request counts are exact, so an extra call or an untrimmed name fails a test. Groups
 * are addressed by ids from the back office's data, which the expected names and amounts depend
 * on.
 */
import '@/i18n';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SEARCH_PAUSE_MS } from '@/hooks';
import { showAlert } from '@/platform/alert';
import { queryKeys } from '@/state/queryKeys';
import { pressInAlert } from '@/testing/alerts';
import { setUpBackOffice } from '@/testing/backOffice';
import { holdPermissions } from '@/testing/profile';
import { settledLoad } from '@/testing/render';
import { routerDouble, setRouteParams } from '@/testing/router';
import { afs, usd } from '@/testing/texts';
import { waitForGone } from '@/testing/waits';

import { BulkVisaDetailScreen } from './BulkVisaDetailScreen';
import { BulkVisaScreen } from './BulkVisaScreen';

jest.mock('@/api/config');
// The alert is replaced by a mock so that tests can read its title and message, and pressInAlert
// can answer it without a real dialog.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const fx = setUpBackOffice({ user: 'umrah' });
const LIST = '/admin/umrah/bulk-visa';
const DETAIL = '/admin/umrah/bulk-visa/detail';
const SAVE = '/admin/umrah/bulk-visa/save';
const OPTIONS = '/admin/umrah/bulk-visa/options';
/**
 * Enough to view, create and edit but not to delete a group; tests that delete one add
 * umrah.delete themselves.
 */
const DESK = ['umrah.view', 'umrah.member_create', 'umrah.member_edit'];

/** The signed-in user holds exactly these permissions, here and on the server. */
function holding(...permissions: string[]) {
  holdPermissions(permissions);
  const user = fx.server.db.users.find((u: { username: string }) => u.username === 'umrah');
  user.permissions = permissions;
}

/**
 * Bodies of the save requests in the order sent. Creating, renaming, adding, updating and deleting
 * a line share this address, so mode tells them apart.
 */
const saves = () => fx.requests(SAVE, 'POST').map((r) => r.body);

// Clearing the mocks keeps alert and router calls of one test out of the next one's counts.
// Permissions are set again because a test may have replaced them.
beforeEach(() => {
  jest.clearAllMocks();
  holding(...DESK);
});

describe('the bulk visa list', () => {
  test('groups page by page with their service count; a tap opens the group', async () => {
    fx.render(<BulkVisaScreen />);
    // The accessible name joins the group's name, its service count and its date, so this one
    // pattern checks that all three are read out.
    const row = await screen.findByRole('button', { name: /^Summer visas, Services · 1 · Nov/ });
    expect(fx.params(LIST)).toEqual([{ page: '1' }]);
    fireEvent.press(row);
    expect(routerDouble().router.push).toHaveBeenCalledWith({ pathname: '/umrah/bulk-visa/[id]', params: { id: '11' } });
  });

  test('a search waits for the pause: two letters then a third send one request, for the three', async () => {
    const { client } = fx.render(<BulkVisaScreen />);
    await screen.findByText('Summer visas');
    const field = screen.getByLabelText('Search');
    // Changes the text without letting the pause pass, so 'sh' must be overtaken by 'sha' before
    // it is ever sent.
    fireEvent.changeText(field, 'sh');
    fx.typeAndPause(field, 'sha', SEARCH_PAUSE_MS);
    await screen.findByText('Shawwal visas');
    expect(screen.queryByText('Summer visas')).toBeNull();
    // Page numbers travel as text, and the first request has no q at all rather than an empty one.
    expect(fx.params(LIST)).toEqual([{ page: '1' }, { page: '1', q: 'sha' }]);
    // The search for 'sha' has to settle first, or the next typing would overlap a request still
    // under way.
    await waitFor(() => expect(client.isFetching()).toBe(0));
    // Blanks apply the empty search: the first page shows again and no blank search is sent.
    fx.typeAndPause(field, '   ', SEARCH_PAUSE_MS);
    await screen.findByText('Summer visas');
    // Still two requests after the blanks: the unfiltered first page comes back from what was
    // already loaded.
    expect(fx.params(LIST).map((p) => p.q)).toEqual([undefined, 'sha']);
  });

  test('without the Umrah register the list says so and asks nothing', () => {
    // Holding another Umrah permission must not open the list. The screen is rendered as editable
    // so that the missing button is down to permissions alone.
    holding('umrah.finance_view');
    fx.render(<BulkVisaScreen editable />);
    expect(screen.getByText('You do not have access to this Umrah action.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'New group' })).toBeNull();
    expect(fx.requests(LIST)).toHaveLength(0);
  });

  // Both conditions are needed for the button: each of the first two rows takes one away, and the
  // third has both.
  test.each([
    ['record editing off hides "New group"', false, DESK, false],
    ['no create permission hides "New group"', true, ['umrah.view', 'umrah.member_edit'], false],
    ['editing on with the permission shows "New group"', true, DESK, true],
  ])('%s', async (_name, editable, permissions, shown) => {
    holding(...permissions);
    fx.render(<BulkVisaScreen editable={editable} />);
    // Waiting for a loaded row first matters for the hidden cases, since a button is also absent
    // before anything has rendered.
    await screen.findByText('Summer visas');
    expect(screen.queryByRole('button', { name: 'New group' }) !== null).toBe(shown);
  });

  test('a new group is saved trimmed and opened; a refused save keeps the sheet and its text', async () => {
    fx.render(<BulkVisaScreen editable />);
    fireEvent.press(await screen.findByRole('button', { name: 'New group' }));
    const save = screen.getByRole('button', { name: 'Save' });
    expect(save).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Group name'), '   ');
    expect(save).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Group name'), '  Rabi visas ');
    // Only the next save is refused. The second press below therefore succeeds with the same text.
    fx.server.failNext({ path: SAVE }, { status: 422, message: 'That name is taken.' });
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Something went wrong', 'That name is taken.'));
    // The field keeps its blanks after the refusal. Trimming happens only in what is sent, not in
    // what the user typed.
    expect(screen.getByLabelText('Group name').props.value).toBe('  Rabi visas ');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // The id 13 comes from the server's answer to the save, since the form never had one.
    await waitFor(() =>
      expect(routerDouble().router.push).toHaveBeenCalledWith({ pathname: '/umrah/bulk-visa/[id]', params: { id: '13' } }),
    );
    // Two equal bodies, the refused one and the accepted one: the retry sends the same thing
    // again, and neither carries a group_id because the group is new.
    expect(saves()).toEqual([
      { mode: 'group', group_name: 'Rabi visas' },
      { mode: 'group', group_name: 'Rabi visas' },
    ]);
    expect(screen.queryByLabelText('Group name')).toBeNull();
    // The new group shows in the list behind without a manual reload.
    expect(await screen.findByText('Rabi visas')).toBeOnTheScreen();
  });
});

/**
 * The route parameter must be set before rendering, since the screen takes its id from there and
 * not from a prop. Waiting for a header with any text lets callers go on once the screen has a
 * title.
 */
const openGroup = async (id: string, editable = true) => {
  setRouteParams({ id });
  const view = fx.render(<BulkVisaDetailScreen editable={editable} />);
  await screen.findByRole('header', { name: /./ });
  return view;
};

describe('a bulk visa group', () => {
  test('sales and profit per sale currency, in order of first use; each line with its totals', async () => {
    await openGroup('1', false);
    expect(await screen.findByText('Ramadan visas 1448')).toBeOnTheScreen();
    // One Sales row for each sale currency; this group sells in dollars and afghanis, whose
    // amounts are not added together.
    expect(screen.getAllByText('Sales')).toHaveLength(2);
    expect(screen.getByText(usd('6,320'))).toBeOnTheScreen();
    expect(screen.getByText(`Profit · ${usd('1,320')}`)).toBeOnTheScreen();
    expect(screen.getByText(`Profit · ${afs('24,000')}`)).toBeOnTheScreen();
    // The dollar row comes first: its line is the group's first.
    expect(screen.getAllByText(/^Profit · /).map((node) => node.props.children)).toEqual([
      `Profit · ${usd('1,320')}`,
      `Profit · ${afs('24,000')}`,
    ]);
    expect(screen.getByText('Makkah Visa Office · 40 members')).toBeOnTheScreen();
    expect(screen.getByText('Extra charge')).toBeOnTheScreen();
    // The group is opened with editable off, so the desk permissions alone must not bring up the
    // write controls.
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Add service' })).toBeNull();
  });

  // The last column lists the buttons expected to show; the loop below expects every other label
  // to be absent. A shared group shows none of them even with all permissions held.
  test.each([
    ['a shared group, everything held', '3', [...DESK, 'umrah.delete'], []],
    ['delete alone', '1', ['umrah.view', 'umrah.delete'], ['Delete group']],
    [
      'edit alone',
      '1',
      ['umrah.view', 'umrah.member_edit'],
      ['Add service', 'Add extra charge', 'Rename group', 'Edit', 'Delete'],
    ],
  ])('%s: the write controls shown', async (_name, id, permissions, buttons) => {
    holding(...permissions);
    await openGroup(id);
    // Present once the lines have loaded. Without this wait the checks for absent buttons could
    // pass on a screen that is still empty.
    await screen.findAllByText('Total cost');
    // Counts matches instead of asking for a single one, because Edit and Delete appear once for
    // each line.
    for (const label of ['Add service', 'Add extra charge', 'Rename group', 'Delete group', 'Edit', 'Delete'])
      expect(screen.queryAllByRole('button', { name: label }).length > 0).toBe(buttons.includes(label));
  });

  // Covers zero, a negative, a fraction, plain text and 2147483648, one more than the largest
  // signed 32-bit integer, 2147483647.
  test.each(['0', '-3', '2.5', 'abc', '2147483648'])('the id %s asks nothing', (id) => {
    setRouteParams({ id });
    fx.render(<BulkVisaDetailScreen />);
    expect(screen.getAllByText('Something went wrong').length).toBeGreaterThan(0);
    // No retry is offered, since asking again with the same unusable id could not help.
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    expect(fx.requests(DETAIL)).toHaveLength(0);
  });

  // Unlike an unusable id, 12 is well formed and is really asked for, so the server's own message
  // and a retry are shown.
  test('a group of another branch fails with the server’s message and a retry', async () => {
    setRouteParams({ id: '12' });
    fx.render(<BulkVisaDetailScreen />);
    expect(await screen.findByText('Bulk visa group not found.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
  });

  test('a new service line refuses amounts that are not numbers, then is sent and the totals reload', async () => {
    await openGroup('4');
    expect(await screen.findByText('Nothing to show yet')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Add service' }));
    await screen.findByLabelText('Cost per member');
    // This is a main service, not an extra charge, so there is no related service to pick.
    expect(screen.queryByText('Related service')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Name'), ' Umrah visa ');
    fireEvent.changeText(screen.getByLabelText('Members'), '4');
    // A blank inside the number must not be dropped and read as 125; it makes the field invalid,
    // so there is no profit and no saving.
    fireEvent.changeText(screen.getByLabelText('Cost per member'), '12 5');
    fireEvent.changeText(screen.getByLabelText('Sale price per member'), '20');
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    expect(screen.getByLabelText('Profit, —')).toBeOnTheScreen();
    // A comma counts as the decimal mark. The profit is (20 - 12.5) × 4 = 30 in the sale currency.
    fireEvent.changeText(screen.getByLabelText('Cost per member'), '12,5');
    expect(screen.getByLabelText(`Profit, ${usd('30.00')}`)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Supplier, None' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Makkah Visa Office' }));
    // The supplier's SAR is the cost currency now: a rate is asked for.
    expect(screen.getByText('1 USD = … SAR')).toBeOnTheScreen();
    // Picking the supplier made the currencies differ, so a form that could be saved a moment ago
    // now waits for a rate.
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Exchange rate'), '2,5');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Umrah visa')).toBeOnTheScreen();
    // The name is trimmed, amounts go as numbers, and the untouched client and related service go
    // as 0 rather than being left out.
    expect(saves()).toEqual([
      {
        mode: 'add_service',
        group_id: 4,
        service: {
          service_name: 'Umrah visa',
          member_count: 4,
          supplier_id: 1,
          client_id: 0,
          parent_id: 0,
          cost_per_member: 12.5,
          sold_per_member: 20,
          cost_currency: 'SAR',
          sold_currency: 'USD',
          exchange_rate: 2.5,
          is_extra: false,
        },
      },
    ]);
    expect(screen.queryByLabelText('Cost per member')).toBeNull();
    // One request on opening and one after the save, which is how the new line and its totals get
    // on screen.
    expect(fx.requests(DETAIL)).toHaveLength(2);
  });

  test('a saved line reloads the group but not the sheet’s suppliers and clients', async () => {
    await openGroup('1');
    await screen.findByText('Courier fee');
    // The third Edit button belongs to the third line, the courier fee, so the order of the lines
    // matters here.
    fireEvent.press(screen.getAllByRole('button', { name: 'Edit' })[2]);
    fireEvent.press(await screen.findByRole('button', { name: 'Save' }));
    await waitForGone(() => screen.queryByLabelText('Cost per member'));
    expect(fx.requests(DETAIL)).toHaveLength(2);
    // The options are fetched once, when the sheet opens. A save that refreshed every bulk visa
    // query would make this two.
    expect(fx.requests(OPTIONS)).toHaveLength(1);
  });

  test('the sheet’s suppliers and clients that fail to load leave nothing to save until a retry loads them', async () => {
    // Set up before the group opens, yet it waits for the options request because it is matched by
    // path.
    fx.server.failNext({ path: OPTIONS }, { status: 422, message: 'Options are locked.' });
    await openGroup('4');
    fireEvent.press(await screen.findByRole('button', { name: 'Add extra charge' }));
    const retry = await screen.findByRole('button', { name: 'Try again' });
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    fireEvent.press(retry);
    expect(await screen.findByRole('button', { name: 'Related service, None' })).toBeOnTheScreen();
    // The form is back after the retry, but blank, so there is still nothing valid to save.
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
  });

  test('a reload of the suppliers and clients that fails while the sheet is open keeps what was typed', async () => {
    const { client } = await openGroup('4');
    fireEvent.press(await screen.findByRole('button', { name: 'Add service' }));
    fireEvent.changeText(await screen.findByLabelText('Name'), 'Umrah visa');
    fireEvent.changeText(screen.getByLabelText('Cost per member'), '12,5');
    fx.server.failNext({ path: OPTIONS }, { status: 422, message: 'Options are locked.' });
    // Forces a reload while the sheet is open, as returning to stale data might, and waits for it
    // to finish with the refusal set up above.
    await settledLoad(() => client.invalidateQueries({ queryKey: queryKeys.bulkVisaOptions() }));
    // Proves that the reload really failed; otherwise the checks below would pass without showing
    // anything.
    expect(client.getQueryState(queryKeys.bulkVisaOptions())?.status).toBe('error');
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    expect(screen.getByDisplayValue('Umrah visa')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('12,5')).toBeOnTheScreen();
  });

  test('editing an extra charge offers only main lines as its related service and sends the line’s id', async () => {
    await openGroup('1');
    await screen.findByText('Courier fee');
    fireEvent.press(screen.getAllByRole('button', { name: 'Edit' })[2]);
    fireEvent.press(await screen.findByRole('button', { name: 'Related service, Umrah visa' }));
    expect(screen.getByRole('button', { name: 'Visa for agency' })).toBeOnTheScreen();
    // The line being edited is an extra charge itself, so it cannot be picked as its own related
    // service.
    expect(screen.queryByRole('button', { name: 'Courier fee' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Visa for agency' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(saves()).toHaveLength(1));
    // The line was attached to the first service and is sent with parent 2. It keeps its own id 3
    // and stays an extra charge.
    expect(saves()[0]).toMatchObject({
      mode: 'update_service',
      group_id: 1,
      service_id: 3,
      service: { parent_id: 2, is_extra: true },
    });
  });

  test('deleting a line asks first and sends the line by number', async () => {
    await openGroup('2');
    await screen.findByText('Insurance');
    fireEvent.press(screen.getAllByRole('button', { name: 'Delete' })[1]);
    expect(showAlert).toHaveBeenCalledWith(
      'Delete this record?',
      'Linked supplier and client entries will be reversed.',
      expect.any(Array),
    );
    // Opening the question sends nothing; only the answer given next does.
    expect(saves()).toHaveLength(0);
    pressInAlert('Delete');
    await waitForGone(() => screen.queryByText('Insurance'));
    // The second line of group 2 has the id 5, so the request must carry the line's id and not its
    // position in the list.
    expect(saves()).toEqual([{ mode: 'delete_service', group_id: 2, service_id: 5 }]);
  });

  test('renaming sends the trimmed name and shows the new one', async () => {
    await openGroup('2');
    fireEvent.press(await screen.findByRole('button', { name: 'Rename group' }));
    expect(screen.getByLabelText('Group name').props.value).toBe('Shawwal visas');
    fireEvent.changeText(screen.getByLabelText('Group name'), ' Shawwal visas 1448 ');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Shawwal visas 1448')).toBeOnTheScreen();
    // The same mode as for a new group, with group_id added to show which one is renamed.
    expect(saves()).toEqual([{ mode: 'group', group_id: 2, group_name: 'Shawwal visas 1448' }]);
  });

  test('a failed group deletion stays on the screen with the alert; a confirmed one leaves it', async () => {
    holding(...DESK, 'umrah.delete');
    await openGroup('2');
    fireEvent.press(await screen.findByRole('button', { name: 'Delete group' }));
    // Refuses only the first deletion, so the second confirmation goes through.
    fx.server.failNext({ path: '/admin/umrah/bulk-visa/delete' }, { status: 409, message: 'The group has payments.' });
    pressInAlert('Delete');
    // The last call is compared because the question before deleting went through the same alert.
    await waitFor(() => expect(showAlert).toHaveBeenLastCalledWith('Something went wrong', 'The group has payments.'));
    // Leaving after a refusal would suggest that the group was gone, so the screen must stay.
    expect(routerDouble().router.back).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Delete group' }));
    pressInAlert('Delete');
    await waitFor(() => expect(routerDouble().router.back).toHaveBeenCalledTimes(1));
    // Both confirmations reached the server with the same body, so the second attempt asked again
    // rather than reusing the failed one.
    expect(fx.requests('/admin/umrah/bulk-visa/delete', 'POST').map((r) => r.body)).toEqual([{ group_id: 2 }, { group_id: 2 }]);
  });
});
