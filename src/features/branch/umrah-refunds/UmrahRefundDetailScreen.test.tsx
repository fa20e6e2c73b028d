/*
 * Runs the Umrah refund detail screen against a test back office and checks what it shows, who
 * sees payments and edits, and how sharing and deleting behave. Tests go through open(), which
 * registers the detail answer and then renders. The setup before each test grants both
 * permissions, so a test that needs fewer, or another role, must call holdPermissions again before
 * it renders.
 */
import '@/i18n';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Sharing from 'expo-sharing';

import type { UmrahRefund } from '@/api/records/umrahRefunds';
import { formatMoney } from '@/lib/format';
import { showAlert } from '@/platform/alert';
import { setUpBackOffice } from '@/testing/backOffice';
import { holdPermissions, shareSheetWorks } from '@/testing/profile';
import { setRecordsEditable } from '@/testing/recordEditing';
import { routerDouble } from '@/testing/router';

import { UmrahRefundDetailScreen } from './UmrahRefundDetailScreen';

// Jest lifts these mocks above the imports, so the screen already receives the replaced modules
// when it loads.
jest.mock('@/api/config');
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const fx = setUpBackOffice({ user: 'admin' });
const DETAIL = '/admin/umrah/refunds/detail';
const BOTH = ['umrah.refund', 'umrah.view'];

/**
 * The figures agree with each other: 1500 less 150.5 and 49.5 is 1300. The base is a string while
 * the other amounts are numbers, so the conversion to a number is covered too, and the null
 * flight_date feeds the test of the absent departure row.
 */
const REFUND: UmrahRefund = {
  id: 7,
  booking_id: 31,
  name: 'Zahra Karimi',
  client_name: 'Safa Travel',
  client_type: 'agency',
  package_type: 'Economy 14 days',
  flight_date: null,
  return_date: '2026-12-20',
  created_at: '2026-12-10 11:00:00',
  processed_by_name: 'Omid Rahimi',
  refund_type: 'partial',
  base: '1000',
  sold: 1500,
  supplier_penalty: 150.5,
  service_penalty: 49.5,
  refund_amount: 1300,
  currency: 'USD',
  reason: 'Visa refused',
  paid_to: 1,
};
/**
 * Formatted by the same function as the screen, so the lookup follows the money format. Most tests
 * also wait for this text as the sign that the record has loaded.
 */
const AMOUNT = formatMoney(1300, 'USD');
/** A text that begins with the money. */
const starting = (money: string) => new RegExp(`^${money.replace(/[$.]/g, '\\$&')}`);

/**
 * One debit and one credit of the same size, so that nothing but the sign can tell their amounts
 * apart.
 */
const PAYMENTS = [
  { id: 1, type: 'debit', amount: 50, currency: 'USD', account_name: 'Main cash', created_at: '2026-12-11', receipt: 'UR-1' },
  { id: 2, type: 'credit', amount: 50, currency: 'USD', account_name: 'Azizi Bank', created_at: '2026-12-12', receipt: 'UR-2' },
];

/** The screen opened on a refund the server answers with (and keeps answering with on reloads). */
function open(refund: Partial<UmrahRefund> = {}, payments: unknown[] = PAYMENTS, id = '7') {
  // The overrides are spread over REFUND, so a test names just the fields it changes. The route's
  // id is a separate argument and has to be changed along with the record's id when a test depends
  // on it.
  const answer = {
    refund: { ...REFUND, ...refund },
    payments,
    paid_total: '0',
    main_accounts: [{ id: 1, name: 'Main cash' }],
    receipt_preview: 'UR-3',
  };
  fx.answer(DETAIL, answer);
  fx.answer(DETAIL, answer);
  return fx.render(<UmrahRefundDetailScreen id={id} />);
}

beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  shareSheetWorks();
  // The server's own user record is extended as well as the permissions held in the app, so the
  // two sides agree about what the admin may do.
  const admin = fx.server.db.users.find((u: { username: string }) => u.username === 'admin');
  admin.permissions = [...admin.permissions, ...BOTH];
  holdPermissions(BOTH, 'admin');
});

describe('what the refund shows', () => {
  test('amount, type, the booking lines without an absent departure, and a credit negated', async () => {
    open();
    expect(await screen.findByText(AMOUNT)).toBeOnTheScreen();
    expect(screen.getByText('Partial refund')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Booking details' }));
    // The null flight_date gives its line an empty value, and the screen filters such lines out
    // instead of showing a label with nothing beside it.
    expect(screen.queryByText('Departure')).toBeNull();
    for (const label of ['Return', 'Base', 'Sold', 'Supplier penalty', 'Service penalty', 'Processed on'])
      expect(screen.getByText(label)).toBeOnTheScreen();
    // The base arrives as the string '1000' and must still be shown as money.
    expect(screen.getByText(formatMoney(1000, 'USD'))).toBeOnTheScreen();
    // The minus after the symbol, as the shared money format writes it.
    expect(formatMoney(-50, 'USD').replace(/[^\d$.,-]/g, '')).toBe('$-50.00');
    // The credit is negated and the debit keeps its sign. getByText throws when several elements
    // match, so each pattern has to find exactly one of the two rows.
    expect(screen.getByText(starting(formatMoney(-50, 'USD')))).toBeOnTheScreen();
    expect(screen.getByText(starting(formatMoney(50, 'USD')))).toBeOnTheScreen();
  });

  test('a payment shows its amount alone over its account, date, receipt and description', async () => {
    // The second payment has neither receipt nor date, so its caption must shrink to the account
    // name with no separators left over.
    open({}, [
      { ...PAYMENTS[0], description: 'First part' },
      { ...PAYMENTS[1], receipt: null, created_at: null },
    ]);
    expect(await screen.findByText('Main cash · Dec 11, 2026 · UR-1 · First part')).toBeOnTheScreen();
    expect(screen.getByText('Azizi Bank')).toBeOnTheScreen();
    expect(screen.getByText(formatMoney(50, 'USD'))).toBeOnTheScreen();
    expect(screen.getByText(formatMoney(-50, 'USD'))).toBeOnTheScreen();
  });

  test('the booking opens in the Umrah register, only for a holder of the register', async () => {
    open();
    fireEvent.press(await screen.findByRole('button', { name: 'Open booking' }));
    // The route takes the booking's id, 31, and not the refund's own id, 7.
    expect(routerDouble().router.push).toHaveBeenCalledWith({
      pathname: '/umrah/[kind]/[id]',
      params: { kind: 'member', id: 31 },
    });
  });

  test('without the register there is no booking row', async () => {
    // Replaces the permissions granted before each test, which is why it has to come before
    // open().
    holdPermissions(['umrah.refund'], 'admin');
    open();
    // Waiting for the amount first matters: on a screen that is still loading, the check for an
    // absent row would pass for the wrong reason.
    await screen.findByText(AMOUNT);
    expect(screen.queryByText('Open booking')).toBeNull();
  });

  // The first case has both permissions and fails on the identifier alone; the second has a usable
  // identifier and fails on the permission alone.
  test.each([
    ['0', 'Refund not found.', BOTH],
    ['7', 'You do not have permission for the refunds module.', ['umrah.view']],
  ])('the identifier %s shows its error and asks nothing', async (id, message, permissions) => {
    holdPermissions(permissions, 'admin');
    fx.render(<UmrahRefundDetailScreen id={id} />);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // The query itself must stay off, so hiding the result of a request would not be enough to
    // pass.
    expect(fx.requests(DETAIL)).toEqual([]);
  });
});

describe('who sees the payments and the edits', () => {
  // The columns are the case name, role, client type, record editing and what is expected.
  // Payments need an admin or finance role and an agency client; writing them needs record editing
  // as well. The capital letters show that the client type is compared without regard to case.
  test.each([
    ['an admin of an agency refund, read-only', 'admin', 'agency', false, { payments: true, write: false }],
    ['a finance user with capital letters in the client type', 'finance', 'AGENCY', true, { payments: true, write: true }],
    ['an admin of a regular client', 'admin', 'regular', true, { payments: false, write: false }],
    ['a sales user', 'sales', 'agency', true, { payments: false, write: false }],
    ['an Umrah desk user', 'umrah', 'agency', true, { payments: false, write: false }],
  ])('%s', async (_case, role, clientType, editable, expected) => {
    setRecordsEditable(editable);
    holdPermissions(BOTH, role);
    open({ client_type: clientType });
    await screen.findByText(AMOUNT);
    // Sharing a receipt stays available when editing is off, so its button stands for the payments
    // section being shown.
    expect(screen.queryAllByLabelText('Share payment receipt').length > 0).toBe(expected.payments);
    expect(screen.queryByText('Add payment') !== null).toBe(expected.write);
    // The client type is left out here: an admin of a regular client may still edit the refund
    // although its payments are hidden.
    const manages = editable && (role === 'admin' || role === 'finance');
    expect(screen.queryByText('Edit refund') !== null).toBe(manages);
  });
});

describe('documents and writes', () => {
  test('the agreement goes to the share sheet as a PDF', async () => {
    // The agreement is requested by the record's id, so both the route and the record carry 2, and
    // the expected file name ends with it.
    open({ id: 2 }, PAYMENTS, '2');
    fireEvent.press(await screen.findByRole('button', { name: 'Refund agreement' }));
    await waitFor(() => expect(Sharing.shareAsync).toHaveBeenCalledTimes(1));
    expect(jest.mocked(Sharing.shareAsync).mock.calls[0]).toEqual([
      'file:///cache/umrah-refund-agreement-2.pdf',
      expect.objectContaining({ mimeType: 'application/pdf', UTI: 'com.adobe.pdf' }),
    ]);
  });

  test.each([['the server message', { message: 'Delete its payments first.' }, 'Delete its payments first.']])(
    'a refused deletion shows %s and the screen stays',
    async (_case, failure, shown) => {
      setRecordsEditable(true);
      open();
      fireEvent.press(await screen.findByText('Delete'));
      // The alert is a mock and opens no dialog, so the test takes the buttons from its third
      // argument and presses the confirming one by hand.
      const [, , buttons] = jest.mocked(showAlert).mock.calls.at(-1) ?? [];
      expect(jest.mocked(showAlert).mock.calls.at(-1)?.[0]).toBe('Delete refund?');
      // The failure is set before the press, so that the delete request is the one to meet it.
      fx.server.failNext({ path: '/admin/umrah/refunds/delete' }, { status: 422, message: failure.message });
      (buttons as { text: string; onPress?: () => void }[]).find((b) => b.text === 'Delete')?.onPress?.();
      await waitFor(() => expect(showAlert).toHaveBeenLastCalledWith('Something went wrong', shown));
      // Going back comes after the awaited deletion, so a refusal must leave it uncalled.
      expect(routerDouble().router.back).not.toHaveBeenCalled();
    },
  );
});
