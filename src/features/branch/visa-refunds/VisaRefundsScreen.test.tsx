/*
 * Drives the visa refunds list screen against a fake back office: each test sets permissions, the
 * editing switch or the refund rows, renders the screen, then checks both what is shown and which
 * requests went out. The permissions, the mocks and the three seeded refunds are set again before
 * each test, so a test may change them freely. The sharing tests replace the share sheet's promise
 * to hold an agreement open or make it fail.
 */
import '@/i18n';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Sharing from 'expo-sharing';

import type { VisaRefund } from '@/api/records/visa';
import { showAlert } from '@/platform/alert';
import { query, setUpBackOffice } from '@/testing/backOffice';
import { holdPermissions, shareSheetWorks } from '@/testing/profile';
import { routerDouble } from '@/testing/router';
import { usd } from '@/testing/texts';

import { VISA_REFUND_SEARCH_PAUSE_MS, VisaRefundsScreen } from './VisaRefundsScreen';

// Jest hoists these mocks above the imports, so the screen under test already loads the replaced
// modules.
jest.mock('@/api/config');
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * The same object the screen imports from; its flag is read while rendering, so it has to be set
 * before the screen is rendered.
 */
const config = jest.requireMock('@/api/config') as { branchRecordsEditable: boolean };
const fx = setUpBackOffice({ user: 'branchall' });
const LIST = '/admin/visa/refunds';

function holding(...permissions: string[]) {
  holdPermissions(permissions);
}

/**
 * Derived from the id so that rows stay distinct: id 2 gives visa 102, "Applicant 2" and passport
 * "P2". The given fields are spread last and win over these defaults.
 */
const refund = (id: number, fields: Partial<VisaRefund> = {}) => ({
  id,
  visa_id: 100 + id,
  branch_id: 1,
  applicant_name: `Applicant ${id}`,
  passport_number: `P${id}`,
  country: 'UAE',
  visa_type: 'Tourist',
  supplier_name: 'Gulf Visas',
  client_name: 'Bamyan Travel Agency',
  client_type: 'agency',
  refund_date: '2026-12-10',
  refund_type: 'full',
  payment_status: '',
  currency: 'USD',
  base: 100,
  sold: 120,
  supplier_penalty: 0,
  service_penalty: 0,
  refund_amount: 120,
  paid_total: 0,
  reason: null,
  visa_status: 'Refunded',
  ...fields,
});

/**
 * Finds a card by its exact accessible name, which is the applicant's name alone.
 */
const card = (name: string) => screen.getByRole('button', { name });

beforeEach(() => {
  jest.clearAllMocks();
  config.branchRecordsEditable = false;
  holding('visa.view', 'visa.refund');
  shareSheetWorks();
  // Each row holds one edge case: an unexpected refund type, a partial refund without country or
  // currency, and a name without Latin letters that also lacks supplier and client.
  fx.server.tables('ticketRegister').visaRefunds = [
    refund(1, { refund_type: 'strange' }),
    refund(2, {
      applicant_name: 'Sara Ahmadi/2',
      country: null,
      refund_type: 'partial',
      supplier_penalty: 10.1,
      service_penalty: 0.2,
      refund_amount: 109.7,
      payment_status: 'unpaid',
      reason: 'Travel plans changed',
      currency: '',
    }),
    refund(3, { applicant_name: 'علی خان', supplier_name: null, client_name: null }),
  ];
});

/**
 * Returns once the first page is on screen, so the tests can query cards and buttons at once.
 */
async function open() {
  fx.render(<VisaRefundsScreen />);
  await screen.findByText('Applicant 1');
}

test('without visa.refund only the header and the message show, and nothing is asked', async () => {
  holding('visa.view');
  fx.render(<VisaRefundsScreen />);
  expect(screen.getByRole('header', { name: 'Visa refunds' })).toBeOnTheScreen();
  expect(screen.getByText('You do not have permission for visa refunds.')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  // Lets pending effects and promises run, so a request sent by mistake would be counted by the
  // next check.
  await act(async () => {});
  expect(fx.requests(/^\/admin\/visa/)).toHaveLength(0);
});

test('a card shows its type, penalties summed to the cent in dollars when it has no currency, and its payment badge', async () => {
  await open();
  const partial = card('Sara Ahmadi/2');
  expect(within(partial).getByText('Partial refund')).toBeOnTheScreen();
  expect(within(partial).getByText(usd('10.30'))).toBeOnTheScreen();
  expect(within(partial).getByText(usd('109.70'))).toBeOnTheScreen();
  expect(within(partial).getByText('P2 · Tourist')).toBeOnTheScreen();
  expect(within(partial).getByText('Gulf Visas · Bamyan Travel Agency · Travel plans changed')).toBeOnTheScreen();
  expect(within(partial).getByText('Unpaid')).toBeOnTheScreen();
  // An unexpected type reads as full; no payment status shows no badge.
  const odd = card('Applicant 1');
  expect(within(odd).getByText('Full refund')).toBeOnTheScreen();
  expect(within(odd).queryByText('Unpaid')).toBeNull();
  // With supplier, client and reason all null, the line that would join them has nothing to show.
  expect(within(card('علی خان')).queryByText(/Gulf Visas/)).toBeNull();
  fireEvent.press(odd);
  expect(routerDouble().router.push).toHaveBeenCalledWith('/visa-refunds/1');
  expect(screen.getByText('No more visa refunds.')).toBeOnTheScreen();
});

// The filter value "all" is a choice of the screen, not of the server: the request then carries no
// type at all.
test('the type filter sends its value, "All" none; the search is trimmed after its pause and cleared sends none', async () => {
  await open();
  fireEvent.press(screen.getByRole('tab', { name: 'Full' }));
  await waitFor(() => expect(fx.queries(LIST).at(-1)).toBe(query({ page: 1, per_page: 20, type: 'full' })));
  fireEvent.press(screen.getByRole('tab', { name: 'All' }));
  const field = screen.getByPlaceholderText('Search applicant, passport, country…');
  // Typing "  Sara " and waiting out the pause must send q as "Sara"; the spaces never reach the
  // query.
  fx.typeAndPause(field, '  Sara ', VISA_REFUND_SEARCH_PAUSE_MS);
  await waitFor(() => expect(fx.queries(LIST).at(-1)).toBe(query({ page: 1, per_page: 20, q: 'Sara' })));
  await screen.findByText('Sara Ahmadi/2');
  fx.typeAndPause(field, '', VISA_REFUND_SEARCH_PAUSE_MS);
  await screen.findByText('Applicant 1');
  // The whole request log is compared. The unfiltered list comes back after "All" and after the
  // cleared search, yet it is asked for once: the later visits reuse the loaded result.
  expect(fx.queries(LIST)).toEqual([
    query({ page: 1, per_page: 20 }),
    query({ page: 1, per_page: 20, type: 'full' }),
    query({ page: 1, per_page: 20, q: 'Sara' }),
  ]);
});

// The end caption belongs to a list with rows; under the empty message it would be a second,
// contradictory note.
test('an empty list shows the empty state and no end caption', async () => {
  fx.server.tables('ticketRegister').visaRefunds = [];
  fx.render(<VisaRefundsScreen />);
  expect(await screen.findByText('No visa refunds match this filter.')).toBeOnTheScreen();
  expect(screen.queryByText('No more visa refunds.')).toBeNull();
});

test("agreements are shared one at a time, named by the applicant's Latin letters and digits, else the refund's id", async () => {
  await open();
  let finish: () => void = () => {};
  // The first share stays pending until finish() is called, which keeps the first card busy while
  // another is tapped.
  (Sharing.shareAsync as jest.Mock).mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));
  const pdfs = screen.getAllByRole('button', { name: 'PDF' });
  fireEvent.press(pdfs[1]);
  await waitFor(() => expect(Sharing.shareAsync).toHaveBeenCalledTimes(1));
  // The space and the slash of "Sara Ahmadi/2" are dropped, leaving SaraAhmadi2, so the name
  // cannot act as a path.
  expect((Sharing.shareAsync as jest.Mock).mock.calls[0][0]).toMatch(/visa-refund-agreement-SaraAhmadi2\.pdf$/);
  // A second card's tap while the first is still out does nothing.
  fireEvent.press(pdfs[2]);
  await act(async () => finish());
  // Still one request after the first share has ended: the second tap was ignored, not queued.
  expect(fx.requests(/\/agreement$/)).toHaveLength(1);
  // The buttons are queried again and waited for, because a press on a disabled one would do
  // nothing.
  await waitFor(() => expect(screen.getAllByRole('button', { name: 'PDF' })[2]).toBeEnabled());
  fireEvent.press(screen.getAllByRole('button', { name: 'PDF' })[2]);
  await waitFor(() => expect(Sharing.shareAsync).toHaveBeenCalledTimes(2));
  // The third applicant's name has no Latin letter or digit, so the file is named by the refund's
  // id, 3.
  expect((Sharing.shareAsync as jest.Mock).mock.calls[1][0]).toMatch(/visa-refund-agreement-3\.pdf$/);
  expect(showAlert).not.toHaveBeenCalled();
});

// The thrown text "boom" must not reach the user; the alert carries the translated message
// instead.
test('a failed agreement shows the fixed message', async () => {
  await open();
  (Sharing.shareAsync as jest.Mock).mockRejectedValueOnce(new Error('boom'));
  fireEvent.press(screen.getAllByRole('button', { name: 'PDF' })[0]);
  await waitFor(() =>
    expect(showAlert).toHaveBeenCalledWith('Something went wrong', 'The visa refund agreement could not be generated.'),
  );
});

// The visa applications button stays in both cases; the editing switch decides about the new
// refund button. The labels are compared as an array, so their order counts too.
test.each<[boolean, string[]]>([
  [true, ['Visa applications', 'New visa refund']],
  [false, ['Visa applications']],
])('with editing %s the bar holds %j', async (editable, buttons) => {
  config.branchRecordsEditable = editable;
  await open();
  const bar = screen.getByTestId('register-bottom-bar');
  expect(
    within(bar)
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel),
  ).toEqual(buttons);
  fireEvent.press(within(bar).getByRole('button', { name: 'Visa applications' }));
  expect(routerDouble().router.push).toHaveBeenCalledWith('/visa');
});
