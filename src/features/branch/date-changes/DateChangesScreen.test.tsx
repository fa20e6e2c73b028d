/*
 * Tests the date changes list, the ticket picker for a new one, and the penalty sheet. The two
 * screens run against the test back office, where a test fills the `ticketRegister` tables and
 * then compares the requests that were made. The sheet is rendered alone with a mock `onSubmit`,
 * so its handling of typed numbers is checked without a server.
 */
import '@/i18n';

import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as Sharing from 'expo-sharing';
import { FlatList } from 'react-native';

import type { DateChangeRecord, TicketRecord } from '@/api/records/tickets';
import { formatMoney } from '@/lib/format';
import { query, setUpBackOffice } from '@/testing/backOffice';
import { holdPermissions, shareSheetWorks } from '@/testing/profile';
import { setRecordsEditable } from '@/testing/recordEditing';
import { routerDouble } from '@/testing/router';
import { Badge } from '@/ui';

import { DateChangePenaltySheet } from './DateChangeSheets';
import { DATE_CHANGE_SEARCH_PAUSE_MS, DateChangesScreen } from './DateChangesScreen';
import { NewDateChangeScreen } from './NewDateChangeScreen';

jest.mock('@/api/config');
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const fx = setUpBackOffice({ user: 'admin' });
const LIST = '/admin/date-changes';

const holding = (...permissions: string[]) => holdPermissions(permissions);

/**
 * Ids follow the position, starting at 1, so the third row opens `/date-changes/3`. Clients are
 * regular unless a row says otherwise, and fields a row leaves out are absent from the record.
 */
function dateChangesAre(rows: Partial<DateChangeRecord>[]) {
  fx.server.tables('ticketRegister').dateChanges = rows.map((row, i) => ({
    id: i + 1,
    branch_id: 1,
    passenger_name: `Passenger ${i + 1}`,
    currency: 'USD',
    client_type: 'regular',
    ...row,
  }));
}

/**
 * Cards carry a PDF button, so finding one means the list has been drawn; the buttons are returned
 * for tests that press them.
 */
const loaded = () => screen.findAllByRole('button', { name: 'PDF' });

beforeEach(() => {
  jest.clearAllMocks();
  // The agreement test shares a file, which needs a working share sheet.
  shareSheetWorks();
});

describe('the date changes list', () => {
  const open = () => fx.render(<DateChangesScreen />);

  test('without the permission only the header and the message show, and nothing is asked', () => {
    holding('tickets.view', 'tickets.refund');
    open();
    expect(screen.getByRole('header', { name: 'Date changes' })).toBeOnTheScreen();
    expect(screen.getByText('You do not have permission for the date changes module.')).toBeOnTheScreen();
    // A refusal must not look like a failed load, which would offer a retry.
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    expect(fx.requests(LIST)).toHaveLength(0);
  });

  test('cards: "Date changed" unless an agency client has a status; penalties and their total in the currency', async () => {
    // The first client is regular, so its `paid` status is ignored. The second is an agency
    // without a status, and the third an agency with one. The second penalty of the first row is
    // text on purpose.
    dateChangesAre([
      { client_type: 'regular', payment_status: 'paid', supplier_penalty: 100, service_penalty: '25.5', origin: 'KBL' },
      { client_type: 'agency', payment_status: null, currency: '' },
      { client_type: 'agency', payment_status: 'unpaid', currency: 'SAR', sold_to_name: 'Balkh Travel', supplier_penalty: 10 },
    ]);
    open();
    await loaded();
    // The badges are read by component because the tone is a prop and does not appear in the text.
    expect(screen.UNSAFE_getAllByType(Badge).map((b) => [b.props.label, b.props.tone])).toEqual([
      ['Date changed', 'warning'],
      ['Date changed', 'warning'],
      ['Unpaid', 'danger'],
    ]);
    // The pattern matches any text that is not empty; in a metric cell the label comes first and
    // the amount second.
    const totals = screen.getAllByTestId('metric:Total penalty').map((cell) => within(cell).getAllByText(/./)[1].props.children);
    // 100 + 25.5 = 125.5, absent penalties add up to 0, and an empty currency gives the same text
    // as `formatMoney` without one.
    expect(totals).toEqual([formatMoney(125.5), formatMoney(0), formatMoney(10, 'SAR')]);
    expect(screen.getByText('KBL')).toBeOnTheScreen();
    // The record has no service penalty, and the line shows it as zero instead of dropping it.
    expect(
      screen.getByText(
        `Balkh Travel · Agency · Supplier penalty ${formatMoney(10, 'SAR')} · Service penalty ${formatMoney(0, 'SAR')}`,
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Passenger 3' }));
    expect(routerDouble().router.push).toHaveBeenCalledWith('/date-changes/3');
  });

  test('a search waits for its pause and is trimmed; the list pages to its end line', async () => {
    const { client } = open();
    await loaded();
    // The spaces around `ab` must be gone from the request, which the list of queries at the end
    // confirms.
    fx.typeAndPause(screen.getByLabelText('Search passenger, PNR, phone, client…'), ' ab ', DATE_CHANGE_SEARCH_PAUSE_MS);
    // Waiting until nothing is being fetched keeps the requests in a fixed order for that
    // comparison.
    await waitFor(() => expect(client.isFetching()).toBe(0));
    // A lone space trims to nothing, so the unsearched list returns. Its first page is not
    // requested again, which is why the expected queries hold page 1 without `q` once.
    fx.typeAndPause(screen.getByLabelText('Search passenger, PNR, phone, client…'), ' ', DATE_CHANGE_SEARCH_PAUSE_MS);
    await waitFor(() => expect(client.isFetching()).toBe(0));
    // Nothing really scrolls in the test, so the list's handler is called directly; `act` lets the
    // resulting state changes settle.
    act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    expect(await screen.findByText('No more date changes.')).toBeOnTheScreen();
    expect(fx.queries(LIST)).toEqual([
      query({ page: 1, per_page: 20 }),
      query({ page: 1, per_page: 20, q: 'ab' }),
      query({ page: 2, per_page: 20 }),
    ]);
  });

  // Slash and space are dropped from the PNR while the hyphen stays, so `AB-12/3 X` becomes
  // `AB-123X`. When nothing usable is left, or there is no PNR, the record's id names the file.
  test.each<[string | null, string]>([
    ['AB-12/3 X', 'date-change-agreement-AB-123X.pdf'],
    ['///', 'date-change-agreement-1.pdf'],
    [null, 'date-change-agreement-1.pdf'],
  ])('the agreement of the PNR %j is saved as %s', async (pnr, name) => {
    dateChangesAre([{ pnr }]);
    open();
    fireEvent.press((await loaded())[0]);
    // `mimeType` is what Android goes by when sharing, `UTI` is its counterpart on iOS.
    await waitFor(() =>
      expect(Sharing.shareAsync).toHaveBeenCalledWith(`file:///cache/${name}`, {
        mimeType: 'application/pdf',
        UTI: 'com.adobe.pdf',
      }),
    );
  });

  test.each([false, true])('record editing %s: the "New date change" button', async (editable) => {
    // Set before `open`, because the screen reads the switch while rendering.
    setRecordsEditable(editable);
    open();
    await loaded();
    expect(!!screen.queryByRole('button', { name: 'New date change' })).toBe(editable);
  });
});

describe('the new date change picker', () => {
  // A ticket made here has no `date_change_data` and so can be picked, unless `row` adds it.
  const ticket = (id: number, row: Partial<TicketRecord> = {}) => ({
    id,
    branch_id: 1,
    status: 'Booked',
    passenger_name: `Traveller ${id}`,
    currency: 'USD',
    sold: 100,
    ...row,
  });

  test('tickets with a date change are never offered; when a whole page holds only those, the next page loads', async () => {
    // The 25 changed tickets fill exactly one page of 25, so filtering leaves that page empty and
    // ticket 26 is alone on the second. Its missing fields test the fallbacks at the same time.
    fx.server.tables('ticketRegister').tickets = [
      ...Array.from({ length: 25 }, (_, i) => ticket(i + 1, { date_change_data: { departure_date: '2026-12-30' } })),
      ticket(26, { airline: null, sold: null, sold_to_name: null, supplier_name: null }),
    ];
    fx.render(<NewDateChangeScreen />);
    // Found without any scrolling, so the second page must have been loaded by the screen itself.
    fireEvent.press(await screen.findByRole('button', { name: /Traveller 26/ }));
    expect(routerDouble().router.push).toHaveBeenCalledWith('/tickets/26');
    expect(screen.queryByText('Traveller 1')).toBeNull();
    expect(screen.getByText('PNR: —')).toBeOnTheScreen();
    expect(screen.getByText(formatMoney(0))).toBeOnTheScreen();
    // Two requests and no more: paging stops once a ticket can be shown. The status filter goes to
    // the server, whereas the date change is checked on the device.
    expect(fx.params('/admin/tickets')).toEqual([
      { page: '1', per_page: '25', status: 'booked' },
      { page: '2', per_page: '25', status: 'booked' },
    ]);
  });

  test('when every ticket has a date change it says none is available', async () => {
    // There is no second page to fall back on, so the list ends up empty and has to say so.
    fx.server.tables('ticketRegister').tickets = [ticket(1, { date_change_data: { departure_date: '2026-12-30' } })];
    fx.render(<NewDateChangeScreen />);
    expect(await screen.findByText('No tickets available for a date change.')).toBeOnTheScreen();
  });

  test('without the permission nothing is asked', () => {
    // Being allowed to view tickets is not enough to have them listed for a date change.
    holding('tickets.view');
    fx.render(<NewDateChangeScreen />);
    expect(screen.getByText('You do not have permission for the date changes module.')).toBeOnTheScreen();
    expect(fx.requests('/admin/tickets')).toHaveLength(0);
  });
});

describe('the penalty sheet', () => {
  // A zero, a penalty given as text, and null for PNR, destination and remarks put the sheet's
  // fallbacks to the test.
  const record: DateChangeRecord = {
    id: 9,
    pnr: null,
    passenger_name: 'Sara Noori',
    origin: 'KBL',
    destination: null,
    old_departure_date: '2026-12-20',
    departure_date: '2026-12-27',
    supplier_penalty: 0,
    service_penalty: '12.5',
    remarks: null,
    currency: 'EUR',
  };
  // The default mock resolves because `onSubmit` must return a promise. It is handed back so that
  // tests can read its calls.
  const open = (onSubmit = jest.fn().mockResolvedValue(undefined), submitting = false) => {
    render(
      <DateChangePenaltySheet visible onClose={jest.fn()} dateChange={record} onSubmit={onSubmit} submitting={submitting} />,
    );
    return onSubmit;
  };
  // Looked up anew at each call, so it gives the total after the latest typing.
  const total = () => screen.getByTestId('penalty-preview').props.children;

  test('opens on the record, and sends the penalties by the typed-number rule and the remarks as typed', () => {
    const onSubmit = open();
    expect(screen.getByText('KBL → —')).toBeOnTheScreen();
    expect(screen.getByText('#9')).toBeOnTheScreen();
    expect(screen.getByText('Dec 20, 2026 → Dec 27, 2026')).toBeOnTheScreen();
    // A penalty of 0 opens as `0`, not as an empty field.
    expect(screen.getByLabelText('Supplier penalty').props.value).toBe('0');
    expect(screen.getByLabelText('Service penalty').props.value).toBe('12.5');
    expect(total()).toBe(formatMoney(12.5, 'EUR'));
    fireEvent.changeText(screen.getByLabelText('Supplier penalty'), '12,5');
    fireEvent.changeText(screen.getByLabelText('Service penalty'), '7');
    // 12.5 + 7 = 19.5, shown before anything is saved.
    expect(total()).toBe(formatMoney(19.5, 'EUR'));
    fireEvent.changeText(screen.getByLabelText('Remarks'), '  ');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // A number with both a comma and a dot is not read as 1000.5: it counts as 0, just like `abc`,
    // so the total is 0.
    fireEvent.changeText(screen.getByLabelText('Supplier penalty'), '1,000.50');
    fireEvent.changeText(screen.getByLabelText('Service penalty'), 'abc');
    expect(total()).toBe(formatMoney(0, 'EUR'));
    // The first save left the sheet open, since `visible` stays set and `onClose` is a mock. The
    // same sheet can therefore submit again.
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // Both calls keep the two spaces in the remarks, which shows that the note is not trimmed.
    expect(onSubmit.mock.calls).toEqual([
      [{ supplier_penalty: 12.5, service_penalty: 7, remarks: '  ' }],
      [{ supplier_penalty: 0, service_penalty: 0, remarks: '  ' }],
    ]);
  });

  test('while a save runs the button is busy and presses send nothing', () => {
    const onSubmit = open(jest.fn(), true);
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
