/*
 * Tests the invoice sheet through the tickets screen that opens it, because what the sheet keeps
 * after closing and what it ignores of the tab's filters can be seen just there. The tests tick
 * tickets, fill in the texts and generate, then compare the request body, the shared PDF and the
 * state of the sheet. The fake back office and the mocks are shared, so the tickets and the
 * sharing answers are set again before each test.
 */
import '@/i18n';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Sharing from 'expo-sharing';

import type { TicketRecord } from '@/api/records/tickets';
import { showAlert } from '@/platform/alert';
import { query, setUpBackOffice } from '@/testing/backOffice';
import { waitForGone } from '@/testing/waits';

import { INVOICE_SEARCH_PAUSE_MS } from './TicketInvoiceSheet';
import { TicketsScreen } from './TicketsScreen';

jest.mock('@/api/config');
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const fx = setUpBackOffice({ user: 'admin' });
const INVOICE = '/admin/tickets/invoice';

function ticketsAre(rows: Partial<TicketRecord>[]) {
  // The branch comes first in the spread, so a row may bring its own.
  fx.server.tables('ticketRegister').tickets = rows.map((row) => ({ branch_id: 1, ...row }));
}

/**
 * The ids are out of order, so sending picks by list position or by number can be told from
 * sending them as ticked. The second row has no client and the third no passenger or PNR, which
 * tests how a caption copes with missing parts.
 */
const TICKETS: Partial<TicketRecord>[] = [
  { id: 7, passenger_name: 'Zahra Karimi', pnr: 'ZK7', sold_to_name: 'Balkh Travel', status: 'Refunded', client_type: 'agency' },
  { id: 3, passenger_name: 'Ahmad Noori', pnr: 'AN3', sold_to_name: null },
  { id: 9, passenger_name: null, pnr: null, sold_to_name: 'Sara' },
];

/**
 * Waits twice: for the tab's own list before the button is pressed, then for a ticket row inside
 * the sheet, since the picker loads its tickets separately.
 */
async function openSheet() {
  fx.render(<TicketsScreen />);
  await screen.findAllByRole('button', { name: 'PDF' });
  fireEvent.press(screen.getByRole('button', { name: 'Ticket invoice' }));
  await screen.findByRole('checkbox', { name: /Zahra Karimi/ });
}
/**
 * Toggles: pressing a ticked row takes it out of the selection.
 */
const tick = (name: RegExp) => fireEvent.press(screen.getByRole('checkbox', { name }));
const generate = () => fireEvent.press(screen.getByRole('button', { name: 'Generate PDF invoice' }));
const billTo = () => screen.getByLabelText('Bill to (client name)');
const comment = () => screen.getByLabelText('Notes & comments');
/**
 * The query can match more than one Close button, so the last one is taken as the sheet's.
 */
const closeSheet = () => fireEvent.press(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);

beforeEach(() => {
  jest.clearAllMocks();
  ticketsAre(TICKETS);
  // Sharing must be reported as available for the PDF to reach `shareAsync`.
  (Sharing.isAvailableAsync as jest.Mock).mockResolvedValue(true);
  (Sharing.shareAsync as jest.Mock).mockResolvedValue(undefined);
});

test('the picker lists every ticket whatever the tab is filtered to, each row its passenger, PNR and client', async () => {
  fx.render(<TicketsScreen />);
  await screen.findAllByRole('button', { name: 'PDF' });
  // Ticket 7 alone is both refunded and sold to an agency. Finding Ahmad Noori in the picker below
  // therefore proves that the tab's filters do not reach it.
  fireEvent.press(screen.getByRole('tab', { name: 'Refunded' }));
  fireEvent.press(screen.getByRole('switch', { name: 'Agency clients' }));
  fireEvent.press(screen.getByRole('button', { name: 'Ticket invoice' }));
  await screen.findByRole('checkbox', { name: /Ahmad Noori/ });
  expect(screen.getByText('ZK7 · Balkh Travel')).toBeOnTheScreen();
  // No client: the caption ends with the PNR, not a dangling separator.
  expect(screen.getByText('AN3')).toBeOnTheScreen();
  expect(screen.getByText('— · Sara')).toBeOnTheScreen();
  // The picker's request carries the page and its size and no filter at all.
  expect(fx.queries('/admin/tickets').at(-1)).toBe(query({ page: 1, per_page: 25 }));
});

test('nothing is sent without a ticket, then without a name; the selection is tested first', async () => {
  await openSheet();
  generate();
  expect(showAlert).toHaveBeenLastCalledWith('Ticket invoice', 'Select at least one ticket.');
  tick(/Ahmad Noori/);
  // Spaces alone must count as no name, so the text is trimmed before it is tested.
  fireEvent.changeText(billTo(), '   ');
  generate();
  expect(showAlert).toHaveBeenLastCalledWith('Ticket invoice', 'Enter the client name to bill.');
  expect(fx.requests(INVOICE)).toHaveLength(0);
});

test('sends the picks in the order they were ticked, trimmed texts and the currency; a success clears picks and comment only', async () => {
  await openSheet();
  // Ticks 7, ticks 3, unticks 7 and ticks it again. The repeated tick puts 7 at the end, so the
  // request must list 3, 7 and not 7, 3.
  tick(/Zahra Karimi/);
  tick(/Ahmad Noori/);
  tick(/Zahra Karimi/);
  tick(/Zahra Karimi/);
  expect(screen.getByText('2 selected')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('radio', { name: 'EUR' }));
  fireEvent.changeText(billTo(), '  Balkh Travel ');
  fireEvent.changeText(comment(), '   ');
  generate();
  await waitFor(() => expect(Sharing.shareAsync).toHaveBeenCalledTimes(1));
  expect(fx.requests(INVOICE, 'POST').map((r) => r.body)).toEqual([
    { tickets: [3, 7], currency: 'EUR', comment: '', clientName: 'Balkh Travel' },
  ]);
  const [uri, options] = (Sharing.shareAsync as jest.Mock).mock.calls[0];
  // The file name holds the time in milliseconds, so this match needs a clock that stands still
  // between the naming and the check.
  expect(uri).toBe(`file:///cache/ticket-invoice-${Date.now()}.pdf`);
  expect(options).toEqual({ mimeType: 'application/pdf', UTI: 'com.adobe.pdf' });
  await waitForGone(() => screen.queryByRole('checkbox', { name: /Zahra Karimi/ }));

  fireEvent.press(screen.getByRole('button', { name: 'Ticket invoice' }));
  await screen.findByRole('checkbox', { name: /Zahra Karimi/ });
  expect(screen.getAllByRole('checkbox').map((c) => c.props.accessibilityState.checked)).toEqual([false, false, false]);
  expect(screen.getByText('0 selected')).toBeOnTheScreen();
  expect(screen.queryByRole('link', { name: 'Clear' })).toBeNull();
  // The untrimmed text is still in the field: trimming applies to what is sent, not to what was
  // typed.
  expect(billTo().props.value).toBe('  Balkh Travel ');
  expect(comment().props.value).toBe('');
  expect(screen.getByRole('radio', { name: 'EUR' })).toBeChecked();
});

test('a failed invoice keeps the sheet and all it holds, and says why', async () => {
  // The failure has no message of its own, so the general download text is expected in the alert.
  fx.server.failNext({ path: INVOICE }, { status: 500 });
  await openSheet();
  tick(/Ahmad Noori/);
  fireEvent.changeText(billTo(), 'Sara');
  fireEvent.changeText(comment(), 'Paid on arrival');
  generate();
  await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Something went wrong', 'The document could not be downloaded.'));
  // The button has to become usable again, or the user could not retry with the same entries.
  await waitFor(() => expect(screen.getByRole('button', { name: 'Generate PDF invoice' })).toBeEnabled());
  expect(screen.getByRole('checkbox', { name: /Ahmad Noori/ })).toBeChecked();
  expect([billTo().props.value, comment().props.value]).toEqual(['Sara', 'Paid on arrival']);
});

test('ticks that a search hides still count and still bill; closing the sheet keeps them', async () => {
  await openSheet();
  tick(/Zahra Karimi/);
  // The pause must pass before the search is sent. The spaces around the text are dropped, as the
  // query further down shows.
  fx.typeAndPause(screen.getByLabelText('Search PNR, passenger, airline…'), ' AN3 ', INVOICE_SEARCH_PAUSE_MS);
  fireEvent.press(await screen.findByRole('checkbox', { name: /Ahmad Noori/ }));
  // Ticket 7 is now out of the list but still selected, so the selection cannot be derived from
  // the visible rows.
  expect(screen.queryByRole('checkbox', { name: /Zahra Karimi/ })).toBeNull();
  expect(fx.queries('/admin/tickets').at(-1)).toBe(query({ page: 1, per_page: 25, q: 'AN3' }));
  expect(screen.getByText('2 selected')).toBeOnTheScreen();
  closeSheet();
  fireEvent.press(screen.getByRole('button', { name: 'Ticket invoice' }));
  expect(await screen.findByText('2 selected')).toBeOnTheScreen();
  fireEvent.changeText(billTo(), 'Balkh');
  generate();
  await waitFor(() => expect(fx.requests(INVOICE)).toHaveLength(1));
  // Order of ticking again: 7 before the search, 3 after it.
  expect((fx.requests(INVOICE)[0].body as { tickets: number[] }).tickets).toEqual([7, 3]);
  // Lets the sharing finish inside this test, so that it does not run on into the next one.
  await waitFor(() => expect(Sharing.shareAsync).toHaveBeenCalledTimes(1));
});

test('the Clear link empties the selection', async () => {
  await openSheet();
  tick(/Zahra Karimi/);
  // The link is offered while something is selected; an empty selection has none, as the test of a
  // successful invoice checks.
  fireEvent.press(screen.getByRole('link', { name: 'Clear' }));
  expect(screen.getByText('0 selected')).toBeOnTheScreen();
  expect(screen.getByRole('checkbox', { name: /Zahra Karimi/ })).not.toBeChecked();
});
