/*
 * Drives the visa register screen through its rendered controls against a back-office double, and
 * checks what reaches the server, what the user is told and which actions are offered. The open
 * helper renders the list and can switch the status filter; a card action then leads to the mocked
 * alert or to a sheet, which finishes the write. The config switch and the alert mock are shared
 * by the tests, so both are reset before each one. Expected ids come from the rows seeded in the
 * server double.
 */
import '@/i18n';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { showAlert, type AlertButton } from '@/platform/alert';
import { query, setUpBackOffice } from '@/testing/backOffice';
import { holdPermissions } from '@/testing/profile';
import { routerDouble } from '@/testing/router';
import { waitForGone } from '@/testing/waits';

import { VISA_SEARCH_PAUSE_MS, VisaScreen } from './VisaScreen';

// Jest's Babel transform hoists these mocks above the imports, so the screen loads with them
// already in place.
jest.mock('@/api/config');
// No real alert opens: the tests read the recorded arguments and press the buttons through
// pressAlert.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * The mocked module object itself, typed as writable so a test can flip the switch before it
 * renders.
 */
const config = jest.requireMock('@/api/config') as { branchRecordsEditable: boolean };

const fx = setUpBackOffice({ user: 'admin' });
const LIST = '/admin/visa';

type Seeded = { id: number; status: string; branch_id: number };

/**
 * Takes the role first, the reverse of holdPermissions.
 */
const as = (role: string, permissions: string[]) => holdPermissions(permissions, role);
/**
 * A function, so each call reads the rows as they are at that moment.
 */
const seeded = (): Seeded[] => fx.server.db.branchRecords.visas;
/** The first application of the branch in the status (any case), as the filtered list shows it first. */
const firstIn = (status: string) => seeded().find((v) => v.branch_id === 1 && v.status.toLowerCase() === status)!;
const open = async (filter?: string) => {
  fx.render(<VisaScreen />);
  await screen.findAllByText('UAE · Tourist');
  if (!filter) return;
  // Counted before the press, so the wait below is for one further list request.
  const asked = fx.requests(LIST).length;
  fireEvent.press(screen.getByRole('tab', { name: filter }));
  await waitFor(() => expect(fx.requests(LIST).length).toBe(asked + 1));
  // The filter's own tab carries this text once; a second match means something else on the
  // screen, such as a card, shows it too.
  await waitFor(() => expect(screen.queryAllByText(filter).length).toBeGreaterThan(1));
};
/** The open sheet. */
const sheet = () => screen.UNSAFE_getByType(Modal);
/** The action of the list's first card. */
const firstAction = (name: string) => screen.getAllByRole('button', { name })[0];
/** Presses the alert's button of that name. */
const pressAlert = (name: string) => {
  // The third argument of the latest alert is its button list.
  const buttons = jest.mocked(showAlert).mock.calls.at(-1)?.[2] as AlertButton[];
  // act lets React apply what the handler changes. A name that matches no button presses nothing,
  // so the assertions that follow have to catch it.
  act(() => buttons.find((b) => b.text === name)?.onPress?.());
};
const doneAlert = (message: string) => waitFor(() => expect(showAlert).toHaveBeenCalledWith('Visa applications', message));

// One table row turns the switch off, and pressAlert and the negative alert checks depend on
// recorded calls, so leftovers from an earlier test would mislead the next.
beforeEach(() => {
  config.branchRecordsEditable = true;
  jest.mocked(showAlert).mockClear();
});

describe('VisaScreen', () => {
  test('without visa.view: the fixed message, and nothing is asked', async () => {
    as('admin', ['visa.edit']);
    fx.render(<VisaScreen />);
    expect(screen.getByText('You do not have permission for visa applications.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    // Lets pending effects and promises run first; without it the empty request list could pass
    // merely because nothing had started yet.
    await act(async () => {});
    expect(fx.requests(LIST)).toEqual([]);
  });

  test('the status filter sends its value, "All" none; the search is trimmed after its pause', async () => {
    await open();
    fireEvent.press(screen.getByRole('tab', { name: 'Cancelled' }));
    await waitFor(() => expect(fx.queries(LIST).at(-1)).toBe(query({ page: 1, per_page: 20, status: 'cancelled' })));
    fireEvent.press(screen.getByRole('tab', { name: 'All' }));
    fx.typeAndPause(screen.getByPlaceholderText('Search applicant, passport, country, type…'), '  Bilal ', VISA_SEARCH_PAUSE_MS);
    await waitFor(() => expect(fx.queries(LIST).at(-1)).toBe(query({ page: 1, per_page: 20, q: 'Bilal' })));
    // The full list proves more than its last entry: going back to All sent no request of its own,
    // and the untrimmed text was not sent either.
    expect(fx.queries(LIST)).toEqual([
      query({ page: 1, per_page: 20 }),
      query({ page: 1, per_page: 20, status: 'cancelled' }),
      query({ page: 1, per_page: 20, q: 'Bilal' }),
    ]);
  });

  // Columns: case name, the config switch, role, permissions and the footer buttons expected. The
  // last two rows hold all three permissions and still show nothing, once because of the switch
  // and once because of the role.
  test.each<[string, boolean, string, string[], string[]]>([
    ['view only', true, 'admin', ['visa.view'], []],
    ['edit without refund', true, 'finance', ['visa.view', 'visa.edit'], ['New visa']],
    ['refund without edit', true, 'admin', ['visa.view', 'visa.refund'], ['Visa refunds']],
    ['every permission', true, 'admin', ['visa.view', 'visa.edit', 'visa.refund'], ['Visa refunds', 'New visa']],
    ['every permission, switch off', false, 'admin', ['visa.view', 'visa.edit', 'visa.refund'], []],
    ['every permission, staff role', true, 'staff', ['visa.view', 'visa.edit', 'visa.refund'], []],
  ])('the footer and the action rows: %s', async (_name, editable, role, permissions, footer) => {
    config.branchRecordsEditable = editable;
    as(role, permissions);
    await open();
    const shown = ['Visa refunds', 'New visa'].filter((name) => screen.queryByRole('button', { name }) !== null);
    expect(shown).toEqual(footer);
    // Cards offer View under the same editing gate that shows New visa, so the expected footer
    // also decides this check.
    expect(screen.queryAllByRole('button', { name: 'View' }).length > 0).toBe(footer.includes('New visa'));
  });

  test('the footer opens the new-visa screen', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'New visa' }));
    expect(routerDouble().router.push).toHaveBeenCalledWith('/visa/new');
  });

  test('approve asks first, sends the id once however often it is confirmed, and reloads the list', async () => {
    await open('Pending');
    // Taken before the approval, because firstIn reads the current rows and could name another
    // application once this one changes status.
    const pending = firstIn('pending');
    fireEvent.press(firstAction('Approve'));
    expect(showAlert).toHaveBeenCalledWith(
      'Approve visa?',
      'Approval posts the supplier purchase and the client charge to the ledgers.',
      [expect.objectContaining({ text: 'Cancel', style: 'cancel' }), expect.objectContaining({ text: 'Approve' })],
    );
    const lists = fx.requests(LIST).length;
    pressAlert('Approve');
    // The mocked alert is not dismissed, so this calls the same handler again; the approve
    // requests must still hold a single body.
    pressAlert('Approve');
    await doneAlert('Visa approved and transactions posted.');
    expect(fx.requests('/admin/visa/approve').map((r) => r.body)).toEqual([{ visa_id: pending.id }]);
    await waitFor(() => expect(fx.requests(LIST).length).toBeGreaterThan(lists));
  });

  test('a refused approval shows the server message and stays as it was', async () => {
    await open('Pending');
    // Set before the press, since it applies to the next matching request.
    fx.server.failNext({ path: '/admin/visa/approve' }, { status: 422, message: 'Supplier balance is locked.' });
    fireEvent.press(firstAction('Approve'));
    pressAlert('Approve');
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Something went wrong', 'Supplier balance is locked.'));
    expect(showAlert).not.toHaveBeenCalledWith('Visa applications', expect.anything());
  });

  test('cancel: the chosen status capitalised and the reason trimmed; the sheet closes on success', async () => {
    await open('Pending');
    const pending = firstIn('pending');
    fireEvent.press(firstAction('Cancel'));
    expect(await screen.findByRole('header', { name: 'Cancel visa application' })).toBeOnTheScreen();
    // The cards behind the sheet have Cancel buttons too, and the sheet's own comes last. It is
    // looked up at each use, so it reflects the latest render.
    const submit = () => screen.getAllByRole('button', { name: 'Cancel' }).at(-1)!;
    // Spaces alone trim to nothing, so the button stays disabled.
    fireEvent.changeText(screen.getByLabelText('Cancellation reason'), '   ');
    expect(submit()).toBeDisabled();
    fireEvent.press(within(sheet()).getByRole('tab', { name: 'Withdrawn' }));
    fireEvent.changeText(screen.getByLabelText('Cancellation reason'), '  Client travelled early  ');
    fireEvent.press(submit());
    await doneAlert('Visa application cancelled.');
    expect(fx.requests('/admin/visa/cancel').map((r) => r.body)).toEqual([
      { visa_id: pending.id, reason: 'Client travelled early', new_status: 'Withdrawn' },
    ]);
    await waitForGone(() => screen.queryByRole('header', { name: 'Cancel visa application' }));
  });

  test('re-apply: the stored status shown as sent; a failure keeps the sheet and what was typed', async () => {
    await open('Cancelled');
    const rejected = firstIn('cancelled');
    fireEvent.press(firstAction('Re-apply'));
    expect(await screen.findByRole('header', { name: 'Re-apply visa' })).toBeOnTheScreen();
    expect(within(sheet()).getByText(rejected.status)).toBeOnTheScreen();
    fireEvent.press(within(sheet()).getByRole('tab', { name: 'Approved' }));
    fireEvent.changeText(screen.getByLabelText('Re-application reason'), 'New documents');
    fx.server.failNext({ path: '/admin/visa/reapply' }, { status: 500, body: '' });
    fireEvent.press(screen.getAllByRole('button', { name: 'Re-apply' }).at(-1)!);
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Something went wrong', expect.any(String)));
    expect(screen.getByRole('header', { name: 'Re-apply visa' })).toBeOnTheScreen();
    // The failed write leaves the sheet mounted, so its state survives and the retry below needs
    // no retyping.
    expect(screen.getByDisplayValue('New documents')).toBeOnTheScreen();
    fireEvent.press(screen.getAllByRole('button', { name: 'Re-apply' }).at(-1)!);
    await doneAlert('Visa re-applied successfully.');
    // Reads the last request, which is the retry that succeeded.
    expect(
      fx
        .requests('/admin/visa/reapply')
        .map((r) => r.body)
        .at(-1),
    ).toEqual({
      visa_id: rejected.id,
      reason: 'New documents',
      new_status: 'Approved',
    });
  });

  test('a reopened cancel sheet starts afresh', async () => {
    await open('Pending');
    fireEvent.press(firstAction('Cancel'));
    await screen.findByRole('header', { name: 'Cancel visa application' });
    fireEvent.press(within(sheet()).getByRole('tab', { name: 'Rejected' }));
    fireEvent.changeText(screen.getByLabelText('Cancellation reason'), 'typed');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitForGone(() => screen.queryByRole('header', { name: 'Cancel visa application' }));
    fireEvent.press(firstAction('Cancel'));
    await screen.findByRole('header', { name: 'Cancel visa application' });
    // Closing unmounted the sheet, so status and reason are back at their initial values instead
    // of Rejected and the typed text.
    expect(within(sheet()).getByRole('tab', { name: 'Cancelled' })).toBeSelected();
    expect(screen.getByLabelText('Cancellation reason').props.value).toBe('');
  });

  test('Refund needs visa.refund beside editing; a refund whose answer has no id opens nothing', async () => {
    await open('Approved');
    expect(screen.queryAllByRole('button', { name: 'Refund' })).toEqual([]);
    // Changed while the screen is already mounted, so the next line has to wait for the Refund
    // buttons to appear.
    as('admin', ['visa.view', 'visa.edit', 'visa.refund']);
    fireEvent.press(await screen.findAllByRole('button', { name: 'Refund' }).then((buttons) => buttons[0]));
    // This answer has a message but no refund id, so there is no refund to navigate to.
    fx.answer('/admin/visa/refunds', { message: 'Refund processed.' });
    fireEvent.changeText(within(sheet()).getByLabelText('Reason'), 'Embassy closed');
    fireEvent.press(within(sheet()).getByRole('button', { name: 'Confirm refund' }));
    await doneAlert('Visa refund processed successfully');
    // Untouched penalties go out as the number 0, from the sheet's opening '0'; visa_id is added
    // outside the refund sheet.
    expect(fx.requests('/admin/visa/refunds', 'POST').map((r) => r.body)).toEqual([
      { supplier_penalty: 0, service_penalty: 0, reason: 'Embassy closed', visa_id: firstIn('approved').id },
    ]);
    expect(routerDouble().router.push).not.toHaveBeenCalled();
    await waitForGone(() => screen.queryByRole('header', { name: 'Process visa refund' }));
  });
});
