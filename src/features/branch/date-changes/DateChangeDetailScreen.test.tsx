/*
 * Checks the detail screen of one date change against the test back office: which ids and
 * permissions let it ask, what it shows, and the bodies it sends. `dateChangeIs` seeds record 6
 * with its payments, `open` renders the screen, and `loaded` waits for the record before a test
 * looks for figures or controls. The editing switch, the role and the tables are set before
 * `open`, because the screen takes them in as it renders and loads. Alerts and navigation are
 * mocks, so outcomes are read from their calls.
 */
import '@/i18n';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { DateChangeRecord } from '@/api/records/tickets';
import { formatMoney, todayIso } from '@/lib/format';
import { showAlert } from '@/platform/alert';
import { pressInAlert } from '@/testing/alerts';
import { setUpBackOffice } from '@/testing/backOffice';
import { holdPermissions } from '@/testing/profile';
import { setRecordsEditable } from '@/testing/recordEditing';
import { routerDouble } from '@/testing/router';

import { DateChangeDetailScreen } from './DateChangeDetailScreen';

jest.mock('@/api/config');
// Titles and messages are read from the calls to this mock; no native alert opens under Jest.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const fx = setUpBackOffice({ user: 'admin' });
/**
 * The first permission opens the screen, the second is the one the payment controls ask for.
 */
const ALL = ['tickets.date_change', 'tickets.transactions'];

/**
 * The role is passed beside the permissions because it matters by itself: in the table of controls
 * below, staff and finance hold the same two permissions and still see different buttons.
 */
const signedInAs = (role: string, permissions: string[] = ALL) => holdPermissions(permissions, role);

/**
 * Replaces the whole table, so record 6 is the sole date change. `row` is spread last and wins
 * over the defaults, which describe an unpaid agency record in USD.
 */
function dateChangeIs(row: Partial<DateChangeRecord>, payments: Record<string, unknown>[] = []) {
  const tables = fx.server.tables('ticketRegister');
  tables.dateChanges = [
    {
      id: 6,
      ticket_id: 12,
      branch_id: 1,
      passenger_name: 'Sara Noori',
      pnr: 'PX12',
      airline: 'Kam Air',
      origin: 'KBL',
      destination: 'DXB',
      old_departure_date: '2026-12-20',
      departure_date: '2026-12-27',
      date_type: 'departure',
      return_date: null,
      currency: 'USD',
      base: 200,
      sold: 250,
      supplier_penalty: 100,
      service_penalty: 25.5,
      client_type: 'agency',
      payment_status: 'unpaid',
      paid_to: 11,
      paid_total: 0,
      ...row,
    },
  ];
  // Payments are keyed by the record's id. The 6 repeats the default `id` above, so a test that
  // overrode `id` would lose its payments.
  tables.payments.dateChanges = { 6: payments };
}

/**
 * The edit test finds these values again in its request: 44 as `transaction_id` and 75 as
 * `original_amount`.
 */
const PAYMENT = {
  id: 44,
  amount: 75,
  currency: 'USD',
  receipt: null,
  account_name: 'Main cash',
  created_at: '2026-12-10 10:00:00',
};
const open = (id = '6') => fx.render(<DateChangeDetailScreen id={id} />);
/**
 * This heading appears once the record has arrived. Without the wait, a check that a control is
 * absent would pass on a screen still loading.
 */
const loaded = () => screen.findByText('Financial summary');

// `showAlert` and the router mocks outlive a single test, so call checks such as
// `toHaveBeenCalledTimes(1)` would count earlier tests' calls without this.
beforeEach(() => jest.clearAllMocks());

// Text, zero, a negative, a fraction and 2147483648, one more than a signed 32-bit integer holds,
// are all turned away. The message is looked up without waiting, so it must be there on the first
// render.
test.each(['abc', '0', '-3', '2.5', '2147483648'])('the identifier %j shows "Date change not found." and asks nothing', (id) => {
  open(id);
  expect(screen.getByText('Date change not found.')).toBeOnTheScreen();
  expect(fx.requests(/^\/admin\/date-changes\//)).toHaveLength(0);
});

// The id is a good one here, so the missing permission alone blocks the request; holding the
// payments permission does not make up for it.
test('without the permission the message shows whatever the identifier', () => {
  signedInAs('finance', ['tickets.transactions']);
  open('6');
  expect(screen.getByText('You do not have permission for the date changes module.')).toBeOnTheScreen();
  expect(fx.requests(/^\/admin\/date-changes/)).toHaveLength(0);
});

// The return row needs both a `date_type` other than `departure` and a stored return date. The
// first case keeps a date in the record to prove that the type alone can hide it.
test.each<[string, Partial<DateChangeRecord>, boolean]>([
  ['a departure change keeps its return out', { date_type: 'departure', return_date: '2027-01-05' }, false],
  ['another change without a return shows none', { date_type: 'both', return_date: null }, false],
  ['another change with a return shows it', { date_type: 'both', return_date: '2027-01-05' }, true],
])('%s', async (_, row, shown) => {
  dateChangeIs(row);
  open();
  await loaded();
  expect(!!screen.queryByText('New return')).toBe(shown);
});

test('the total penalty, and a record without a PNR', async () => {
  dateChangeIs({ pnr: null });
  open();
  await loaded();
  // 100 + 25.5 = 125.5. The record is in USD, and the text must equal what `formatMoney` gives
  // when no currency is named.
  expect(screen.getByTestId('record-total').props.children).toBe(formatMoney(125.5));
  expect(screen.getByText('— · Kam Air')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Open ticket' }));
  expect(routerDouble().router.push).toHaveBeenCalledWith('/tickets/12');
});

// The columns are title, role, editing switch, changes to the default agency record, and the
// buttons expected.
test.each<[string, string, boolean, Partial<DateChangeRecord>, string[]]>([
  ['editing off', 'finance', false, {}, []],
  ['a regular client, editing on', 'finance', true, { client_type: 'regular' }, ['Edit penalties', 'Delete']],
  ['staff with payments, editing on', 'staff', true, {}, ['Edit payment', 'Delete payment?', 'Add payment']],
  [
    'finance with payments, editing on',
    'finance',
    true,
    {},
    ['Edit payment', 'Delete payment?', 'Add payment', 'Edit penalties', 'Delete'],
  ],
])('%s', async (_, role, editable, row, shown) => {
  setRecordsEditable(editable);
  signedInAs(role);
  dateChangeIs(row, [PAYMENT]);
  open();
  await loaded();
  // `filter` keeps this order, so the expected lists in the table must follow it too. A string
  // name has to match in full, so `Delete` does not pick up `Delete payment?`.
  const controls = ['Edit payment', 'Delete payment?', 'Add payment', 'Edit penalties', 'Delete'];
  expect(controls.filter((name) => screen.queryByRole('button', { name }))).toEqual(shown);
  // A regular client's payments are still listed.
  expect(screen.getByText(formatMoney(75))).toBeOnTheScreen();
});

describe('writes', () => {
  // Runs after the outer `beforeEach`; finance with editing on is the combination that shows all
  // five controls.
  beforeEach(() => {
    setRecordsEditable(true);
    signedInAs('finance');
  });

  test('penalties as typed, with the record id; the success alert', async () => {
    dateChangeIs({});
    open();
    await loaded();
    fireEvent.press(screen.getByRole('button', { name: 'Edit penalties' }));
    // The comma is read as a decimal mark: `12,5` must reach the server as the number 12.5.
    fireEvent.changeText(screen.getByLabelText('Supplier penalty'), '12,5');
    fireEvent.changeText(screen.getByLabelText('Service penalty'), '7');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Date changes', 'Date change updated successfully'));
    expect(fx.requests('/admin/date-changes/update').map((r) => r.body)).toEqual([
      { supplier_penalty: 12.5, service_penalty: 7, remarks: '', date_change_id: 6 },
    ]);
  });

  test('a payment with its date emptied goes with today; an edit of 75 to 80 sends 75 before and no date', async () => {
    dateChangeIs({}, [PAYMENT]);
    open();
    await loaded();
    fireEvent.press(screen.getByRole('button', { name: 'Add payment' }));
    fireEvent.changeText(screen.getByLabelText('Amount'), '25');
    fireEvent.changeText(screen.getByLabelText('Payment date'), '');
    // The page's own button and the sheet's submit button share this name while the sheet is open;
    // the last match is the sheet's.
    fireEvent.press(screen.getAllByRole('button', { name: 'Add payment' }).at(-1)!);
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Date changes', 'Date change payment added successfully'));
    expect(fx.requests('/admin/date-changes/transactions').map((r) => r.body)).toEqual([
      expect.objectContaining({ date_change_id: 6, payment_amount: 25, payment_date: todayIso() }),
    ]);
    // The added payment may be listed as well by now. The first button belongs to payment 44, as
    // the request below confirms.
    fireEvent.press((await screen.findAllByRole('button', { name: 'Edit payment' }))[0]);
    fireEvent.changeText(screen.getByLabelText('Amount'), '80');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Date changes', 'Date change payment updated successfully'));
    // The whole body is compared, so a payment date sent along with an edit would fail here,
    // unlike the looser `objectContaining` check on the added payment.
    expect(fx.requests('/admin/date-changes/transactions/update').map((r) => r.body)).toEqual([
      {
        transaction_id: 44,
        date_change_id: 6,
        original_amount: 75,
        payment_amount: 80,
        payment_description: '',
        exchange_rate: null,
        receipt_number: '',
      },
    ]);
  });

  test("a refused delete shows the server's message; a deleted record books its ticket again and goes back", async () => {
    dateChangeIs({});
    // One request fails and the next goes through, which lets the same record be refused first and
    // deleted on the second try.
    fx.server.failNext({ path: '/admin/date-changes/delete' }, { status: 422, message: 'Payments remain.' });
    open();
    await loaded();
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    // The screen's button merely raises the confirmation; the request goes out after this second
    // press.
    pressInAlert('Delete');
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Something went wrong', 'Payments remain.'));
    expect(routerDouble().router.back).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    pressInAlert('Delete');
    await waitFor(() => expect(routerDouble().router.back).toHaveBeenCalledTimes(1));
    // The refused attempt is recorded too, so two equal bodies are expected.
    expect(fx.requests('/admin/date-changes/delete').map((r) => r.body)).toEqual([{ date_change_id: 6 }, { date_change_id: 6 }]);
  });
});
