/*
 * Drives the weight detail screen against a test back office: each test fills the server's tables,
 * renders the screen for a charge, and then checks what is shown and which requests went out. The
 * tests cover identifiers, figures, who sees which controls, and the writes with their failures.
 * Role, permissions, the editing switch and the charge have to be set before the screen opens,
 * since the first load and the first set of controls depend on them.
 */
import '@/i18n';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Sharing from 'expo-sharing';

import type { WeightRecord } from '@/api/records/tickets';
import { formatMoney } from '@/lib/format';
import { showAlert } from '@/platform/alert';
import { pressInAlert } from '@/testing/alerts';
import { setUpBackOffice } from '@/testing/backOffice';
import { holdPermissions, shareSheetWorks } from '@/testing/profile';
import { setRecordsEditable } from '@/testing/recordEditing';
import { routerDouble } from '@/testing/router';
import { Badge } from '@/ui';

import { WeightDetailScreen } from './WeightDetailScreen';

jest.mock('@/api/config');
// Alerts are recorded and not shown, so a test reads their texts from the calls and presses their
// buttons through pressInAlert.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const fx = setUpBackOffice({ user: 'admin' });
/**
 * The permissions for the charge itself, its payments and the link to its ticket; each can be left
 * out to hide its part of the screen.
 */
const ALL = ['tickets.weights', 'tickets.transactions', 'tickets.view'];

const signedInAs = (role: string, permissions: string[] = ALL) => holdPermissions(permissions, role);

/**
 * Puts a single charge, id 4, in the register; the fields in row are spread last and so override
 * the defaults.
 */
function weightIs(row: Partial<WeightRecord>, payments: Record<string, unknown>[] = []) {
  const tables = fx.server.tables('ticketRegister');
  tables.weights = [
    {
      id: 4,
      ticket_id: 12,
      branch_id: 1,
      passenger_name: 'Sara Noori',
      pnr: 'PX12',
      airline: 'Kam Air',
      origin: 'KBL',
      destination: 'DXB',
      departure_date: '2026-12-20',
      weight: 23.5,
      base_price: 150,
      sold_price: 180,
      profit: 30,
      currency: 'USD',
      sold_to: 81,
      sold_to_name: 'Balkh Travel',
      client_type: 'agency',
      payment_status: 'partial',
      paid_total: 50,
      paid_to: 11,
      remarks: null,
      ...row,
    },
  ];
  // Payments are keyed by the charge's id, so the key has to match the id above.
  tables.payments.weights = { 4: payments };
}

/**
 * One debit and one credit of the same amount, so only the sign can tell them apart on screen. The
 * second has neither receipt nor date, to exercise the fallbacks in its caption.
 */
const PAYMENTS = [
  {
    id: 8,
    amount: 50,
    currency: 'USD',
    type: 'debit',
    receipt: 'RC-9',
    account_name: 'Main cash',
    created_at: '2026-12-10 10:00:00',
  },
  {
    id: 9,
    amount: 50,
    currency: 'USD',
    type: 'credit',
    receipt: null,
    account_name: 'Bank',
    created_at: null,
    description: 'Cash',
  },
];

const open = (id = '4') => fx.render(<WeightDetailScreen id={id} />);
/**
 * The weight is drawn only once the record has arrived, so this text marks the end of loading. A
 * test that changes the default weight cannot wait on it.
 */
const loaded = () => screen.findByText('23.5 kg');

beforeEach(() => {
  jest.clearAllMocks();
  shareSheetWorks();
});

// The last value is one above the largest signed 32-bit integer; the others are zero, negative,
// fractional or not a number.
test.each(['0', '-3', '2.5', 'abc', '2147483648'])(
  'the identifier %j shows "Weight record not found." and asks nothing',
  (id) => {
    open(id);
    expect(screen.getByText('Weight record not found.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    // The identifier is refused before any request, which is also why no retry is offered.
    expect(fx.requests(/^\/admin\/weights\//)).toHaveLength(0);
  },
);

// The upper bound itself is accepted, so one request goes out. The charge does not exist, and the
// retry button shows that a load was tried, unlike the refused identifiers above.
test('2147483647 is asked for', async () => {
  open('2147483647');
  expect(await screen.findByRole('button', { name: 'Try again' })).toBeOnTheScreen();
  expect(fx.requests('/admin/weights/2147483647')).toHaveLength(1);
});

test('the figures, the badge, a debit shown as money out, and the ticket', async () => {
  // A status outside paid and partial reads as danger here.
  weightIs({ payment_status: 'refunded' }, PAYMENTS);
  open();
  await loaded();
  expect(screen.getByRole('header', { name: 'Sara Noori' })).toBeOnTheScreen();
  expect(screen.getByText('PX12 · Kam Air')).toBeOnTheScreen();
  // Comparing the full list of badges also proves that there is just one.
  expect(screen.UNSAFE_getAllByType(Badge).map((b) => [b.props.label, b.props.tone])).toEqual([['refunded', 'danger']]);
  expect(screen.getByText(formatMoney(-50))).toBeOnTheScreen();
  expect(screen.getByText(formatMoney(50))).toBeOnTheScreen();
  expect(screen.getByText('RC-9 · Main cash · Dec 10, 2026')).toBeOnTheScreen();
  // The missing receipt is dropped from the caption, while the missing date is shown as a dash.
  expect(screen.getByText('Bank · —')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Open ticket' }));
  expect(routerDouble().router.push).toHaveBeenCalledWith('/tickets/12');
});

test.each<[string, Partial<WeightRecord>, string[], boolean, boolean]>([
  ['a regular client: no payments, no paid line', { client_type: 'regular' }, ALL, false, false],
  ['an agency client without the payments permission: the paid line only', {}, ['tickets.weights'], false, true],
  ['an agency client with it: both', {}, ALL, true, true],
])('%s', async (_, row, permissions, payments, paid) => {
  signedInAs('admin', permissions);
  weightIs(row, PAYMENTS);
  open();
  await loaded();
  // The paid line sits inside this disclosure, so it is opened before looking for the line.
  fireEvent.press(screen.getByRole('button', { name: 'Booking details' }));
  expect(!!screen.queryByText('Payments')).toBe(payments);
  expect(!!screen.queryByText('Paid')).toBe(paid);
});

test.each<[string, string, boolean, string[]]>([
  ['editing off', 'admin', false, ['Share payment receipt']],
  ['an owner role with editing on', 'tenant_super_admin', true, ['Share payment receipt', 'Edit payment', 'Add payment']],
  ['finance with editing on', 'finance', true, ['Share payment receipt', 'Edit payment', 'Add payment', 'Edit weight', 'Delete']],
])('%s', async (_, role, editable, shown) => {
  // The switch and the role are set before rendering, and both feed the write gates.
  setRecordsEditable(editable);
  signedInAs(role);
  // Only the credit is kept: with two payments, each per-payment button would appear twice and
  // queryByRole would throw.
  weightIs({}, PAYMENTS.slice(1));
  open();
  await loaded();
  const controls = ['Share payment receipt', 'Edit payment', 'Add payment', 'Edit weight', 'Delete'];
  // The filter keeps the order of controls, so the expected lists have to name the buttons in that
  // order.
  expect(controls.filter((name) => screen.queryByRole('button', { name }))).toEqual(shown);
});

describe('writes', () => {
  beforeEach(() => {
    setRecordsEditable(true);
    signedInAs('finance');
  });

  test('editing sends the sheet values with the charge, closes the sheet and shows no message', async () => {
    weightIs({});
    open();
    await loaded();
    fireEvent.press(screen.getByRole('button', { name: 'Edit weight' }));
    fireEvent.changeText(screen.getByLabelText('Weight (kg)'), '30');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('30 kg')).toBeOnTheScreen();
    // Only the weight was changed; the prices come from the record, its null remarks are sent as
    // an empty string, and the typed text arrives as a number.
    expect(fx.requests('/admin/weights/update').map((r) => r.body)).toEqual([
      { weight: 30, base_price: 150, sold_price: 180, remarks: '', weight_id: 4 },
    ]);
    expect(screen.queryByLabelText('Weight (kg)')).toBeNull();
    expect(showAlert).not.toHaveBeenCalled();
  });

  test('a payment added with its date emptied is sent with it empty; a refusal keeps the sheet', async () => {
    weightIs({});
    // The failure is tied to the payments path, so loading the charge first does not use it up.
    fx.server.failNext({ path: '/admin/weights/transactions' }, { status: 422, message: 'Enter a date.' });
    open();
    await loaded();
    fireEvent.press(screen.getByRole('button', { name: 'Add payment' }));
    fireEvent.changeText(screen.getByLabelText('Amount'), '20');
    fireEvent.changeText(screen.getByLabelText('Payment date'), '');
    // The screen's own button has the same name as the one in the sheet; the sheet is drawn later,
    // so the last match is the one that submits.
    fireEvent.press(screen.getAllByRole('button', { name: 'Add payment' }).at(-1)!);
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Something went wrong', 'Enter a date.'));
    // The account 11 matches the charge's paid_to in the fixture; nothing in this test picks an
    // account.
    expect(fx.requests('/admin/weights/transactions').map((r) => r.body)).toEqual([
      expect.objectContaining({ payment_amount: 20, payment_date: '', main_account_id: 11, weight_id: 4 }),
    ]);
    // The typed amount survives the refusal, so the user can correct the date and send again.
    expect(screen.getByLabelText('Amount').props.value).toBe('20');
  });

  test('deleting the charge asks first, marks the lists stale and goes back', async () => {
    weightIs({});
    open();
    await loaded();
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    // The question is checked before it is answered, since the deletion waits for the press in the
    // alert.
    expect((showAlert as jest.Mock).mock.calls[0][0]).toBe('Delete weight record?');
    pressInAlert('Delete');
    await waitFor(() => expect(routerDouble().router.back).toHaveBeenCalledTimes(1));
    expect(fx.requests('/admin/weights/delete').map((r) => r.body)).toEqual([{ weight_id: 4 }]);
    // The deleted charge is not asked for again.
    expect(fx.requests('/admin/weights/4', 'GET')).toHaveLength(1);
  });

  test('while a receipt is on its way the other buttons are off', async () => {
    let finish!: () => void;
    // Sharing is held open by a promise that settles only when finish is called, which freezes the
    // screen in its busy state.
    (Sharing.shareAsync as jest.Mock).mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));
    weightIs({}, PAYMENTS.slice(1));
    open();
    await loaded();
    fireEvent.press(screen.getByRole('button', { name: 'Share payment receipt' }));
    // Wait for the call first: finish is assigned only once shareAsync has run.
    await waitFor(() => expect(Sharing.shareAsync).toHaveBeenCalledTimes(1));
    expect(screen.getByRole('button', { name: 'Edit weight' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Add payment' })).toBeDisabled();
    // Settling inside act lets the state updates that follow the share take effect before the next
    // check.
    await act(async () => finish());
    await waitFor(() => expect(screen.getByRole('button', { name: 'Edit weight' })).toBeEnabled());
    // The file name carries the payment's id, 9, and not the charge's id, 4.
    expect((Sharing.shareAsync as jest.Mock).mock.calls[0][0]).toBe('file:///cache/weight-receipt-9.pdf');
  });
});
