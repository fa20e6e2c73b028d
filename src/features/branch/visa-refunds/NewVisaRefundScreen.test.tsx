/*
 * Renders the new-refund screen against the back office double and checks who may refund, what a
 * card shows and what is sent. The setup before each test turns record editing on, grants the
 * permissions with a finance role and stores one visa; a test that needs another role or
 * permission set calls holdPermissions again before it renders. The refund tests then go through
 * the sheet from card tap to alert, and compare the posted body and the navigation that follows.
 */
import '@/i18n';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { showAlert } from '@/platform/alert';
import { query, setUpBackOffice } from '@/testing/backOffice';
import { holdPermissions } from '@/testing/profile';
import { setRecordsEditable } from '@/testing/recordEditing';
import { routerDouble } from '@/testing/router';
import { usd } from '@/testing/texts';
import { waitForGone } from '@/testing/waits';

import { NewVisaRefundScreen } from './NewVisaRefundScreen';
import { VISA_REFUND_SEARCH_PAUSE_MS } from './VisaRefundsScreen';

jest.mock('@/api/config');
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const fx = setUpBackOffice({ user: 'branchall' });
const LIST = '/admin/visa/refunds/refundable';

/** The one refundable visa the screen lists. */
function visaIs(row: Record<string, unknown> = {}) {
  // The empty currency makes the amounts depend on the USD fallback, and a row passed in overrides
  // these defaults.
  fx.server.tables('ticketRegister').visas = [
    {
      id: 7,
      branch_id: 1,
      applicant_name: 'Bilal Karimi',
      passport_number: 'P77',
      country: 'Turkey',
      visa_type: 'Tourist',
      client_name: 'Walk-in',
      supplier_name: 'Gulf Visas',
      status: 'Approved',
      sold: 300,
      currency: '',
      ...row,
    },
  ];
}

const open = async () => {
  fx.render(<NewVisaRefundScreen />);
  // Waits for the default applicant name, so a test that changes it through visaIs cannot use this
  // helper.
  await screen.findByText('Bilal Karimi');
};

beforeEach(() => {
  // Recorded calls would otherwise carry over, and the check that replace was not called would see
  // the navigation of an earlier test.
  jest.clearAllMocks();
  setRecordsEditable(true);
  holdPermissions(['visa.view', 'visa.refund'], 'finance');
  visaIs();
});

test('without visa.refund only the header and the message, no subtitle, nothing asked', async () => {
  holdPermissions(['visa.view'], 'finance');
  fx.render(<NewVisaRefundScreen />);
  expect(screen.getByText('You do not have permission for visa refunds.')).toBeOnTheScreen();
  expect(screen.queryByText('Pick an approved visa to refund')).toBeNull();
  // Lets pending promises and effects settle first, so that a request started on mount would be
  // counted below.
  await act(async () => {});
  expect(fx.requests(LIST)).toHaveLength(0);
});

test('a card shows its two caption lines; the search is trimmed after its pause', async () => {
  await open();
  expect(screen.getByText('P77 · Turkey · Walk-in')).toBeOnTheScreen();
  expect(screen.getByText('Tourist · Gulf Visas · Approved')).toBeOnTheScreen();
  fx.typeAndPause(screen.getByPlaceholderText('Search approved visas…'), '  Bilal ', VISA_REFUND_SEARCH_PAUSE_MS);
  // The list has already been asked for once without a search, so only the last query is compared.
  await waitFor(() => expect(fx.queries(LIST).at(-1)).toBe(query({ page: 1, per_page: 20, q: 'Bilal' })));
});

test('a sales role sees the banner and its tap opens nothing', async () => {
  holdPermissions(['visa.view', 'visa.refund'], 'sales');
  await open();
  expect(
    screen.getByText('You can view visa refunds, but an admin or finance role is required to process one.'),
  ).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: /Bilal Karimi/ }));
  expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
});

test('a processed refund replaces the picker with its detail', async () => {
  await open();
  fireEvent.press(screen.getByRole('button', { name: /Bilal Karimi/ }));
  // Both penalties start at 0 and are told apart by order alone: supplier first, then service. The
  // posted body below confirms that order.
  const [supplier, service] = screen.getAllByDisplayValue('0');
  fireEvent.changeText(supplier, '50');
  fireEvent.changeText(service, '25');
  // 300 sold less 50 and 25 leaves 225.
  expect(screen.getByText(usd('225.00'))).toBeOnTheScreen();
  fireEvent.changeText(screen.getByLabelText('Reason'), '  Trip cancelled ');
  fireEvent.press(screen.getByRole('button', { name: 'Confirm refund' }));
  await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Visa refunds', 'Visa refund processed successfully'));
  // The whole body is compared: the typed texts arrive as numbers, the reason is trimmed, and
  // visa_id is added by the screen and not by the sheet.
  expect(fx.requests('/admin/visa/refunds', 'POST').map((r) => r.body)).toEqual([
    { supplier_penalty: 50, service_penalty: 25, reason: 'Trip cancelled', visa_id: 7 },
  ]);
  // The server double chooses the new id, so any whole number is accepted.
  expect(routerDouble().router.replace).toHaveBeenCalledWith(expect.stringMatching(/^\/visa-refunds\/\d+$/));
});

test('an answer without a refund id leaves the picker with the sheet closed; a failure keeps the sheet', async () => {
  await open();
  fireEvent.press(screen.getByRole('button', { name: /Bilal Karimi/ }));
  fireEvent.changeText(screen.getByLabelText('Reason'), 'Trip cancelled');
  // Only the next request to this path fails, which lets the second press below reach the prepared
  // answer.
  fx.server.failNext({ path: '/admin/visa/refunds' }, { status: 422, message: 'The visa is closed.' });
  fireEvent.press(screen.getByRole('button', { name: 'Confirm refund' }));
  await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Something went wrong', 'The visa is closed.'));
  expect(screen.getByLabelText('Reason').props.value).toBe('Trip cancelled');
  // The answer has a message but no id, so there is no detail page to go to, although the refund
  // counts as done.
  fx.answer('/admin/visa/refunds', { message: 'Refund processed.' });
  fireEvent.press(screen.getByRole('button', { name: 'Confirm refund' }));
  await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Visa refunds', 'Visa refund processed successfully'));
  await waitForGone(() => screen.UNSAFE_queryByType(Modal));
  expect(routerDouble().router.replace).not.toHaveBeenCalled();
  expect(screen.getByText('Bilal Karimi')).toBeOnTheScreen();
});
