/*
 * Renders the hotel refund list against a test back office and checks its permission gate, cards,
 * type filter, agreement sharing and create bar. Two refunds are put back before each test: a
 * plain full one, and a partial one whose odd values exercise the fallbacks. Editing is off unless
 * a test turns it on, which must happen before the screen is rendered.
 */
import '@/i18n';

import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Sharing from 'expo-sharing';

import type { HotelRefund } from '@/api/records/hotels';
import { showAlert } from '@/platform/alert';
import { setUpBackOffice } from '@/testing/backOffice';
import { holdPermissions, shareSheetWorks } from '@/testing/profile';
import { routerDouble } from '@/testing/router';
import { usd } from '@/testing/texts';
import { waitForGone } from '@/testing/waits';

import { HotelRefundsScreen } from './HotelRefundsScreen';

jest.mock('@/api/config');
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * The mocked config is one mutable object shared with the screen, so setting the flag here changes
 * what the screen reads.
 */
const config = jest.requireMock('@/api/config') as { branchRecordsEditable: boolean };
const fx = setUpBackOffice({ user: 'hoteldesk' });
const LIST = '/admin/hotels/refunds';

function holding(...permissions: string[]) {
  holdPermissions(permissions);
}

/**
 * A full refund without penalties, so 120 sold is 120 refunded; the id also forms the guest name
 * and order number the tests look for.
 */
const refund = (id: number, fields: Partial<HotelRefund> = {}) => ({
  id,
  branch_id: 1,
  booking_id: id,
  guest_name: `Guest ${id}`,
  order_id: `HB-${id}`,
  accommodation_details: 'Standard twin',
  check_in_date: '2026-12-01',
  check_out_date: '2026-12-03',
  supplier_name: 'Noor Hotels',
  client_name: 'Bamyan Travel Agency',
  client_type: 'agency',
  created_at: '2026-12-10 14:00:00',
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
  ...fields,
});

/**
 * A card's accessible name is the guest's name, so names must differ between rows.
 */
const card = (guest: string) => screen.getByRole('button', { name: guest });

beforeEach(() => {
  jest.clearAllMocks();
  config.branchRecordsEditable = false;
  shareSheetWorks();
  // Refund 2 has an empty currency, to show the fall back to USD, and a name without Latin
  // letters, to show the file name falling back to the id.
  fx.server.tables('ticketRegister').hotelRefunds = [
    refund(1),
    refund(2, {
      guest_name: 'علی خان',
      refund_type: 'partial',
      supplier_penalty: 10.1,
      service_penalty: 0.2,
      refund_amount: 109.7,
      payment_status: 'partial',
      reason: 'Guest cancelled',
      currency: '',
    }),
  ];
});

async function open() {
  fx.render(<HotelRefundsScreen />);
  await screen.findByText('Guest 1');
}

test('without the refund permission only the header and the message show, and nothing is asked', () => {
  holding('hotels.view');
  fx.render(<HotelRefundsScreen />);
  expect(screen.getByRole('header', { name: 'Hotel refunds' })).toBeOnTheScreen();
  expect(screen.getByText('You do not have permission for hotel refunds.')).toBeOnTheScreen();
  expect(fx.requests(/^\/admin\/hotels/)).toHaveLength(0);
});

test('a card shows its type, money summed to the cent in its currency, its client line and payment badge', async () => {
  await open();
  const partial = card('علی خان');
  expect(within(partial).getByText('Partial refund')).toBeOnTheScreen();
  // The two penalties, 10.1 and 0.2, summed and shown with two decimals.
  expect(within(partial).getByText(usd('10.30'))).toBeOnTheScreen();
  expect(within(partial).getByText(usd('109.70'))).toBeOnTheScreen();
  expect(within(partial).getByText('Noor Hotels · Bamyan Travel Agency · Agency · Guest cancelled')).toBeOnTheScreen();
  expect(within(partial).getByText('Partial')).toBeOnTheScreen();
  expect(within(card('Guest 1')).getByText('Full refund')).toBeOnTheScreen();
  // The check-in date is shown without its year.
  expect(within(card('Guest 1')).getByText('HB-1 · Standard twin · Dec 01')).toBeOnTheScreen();
  fireEvent.press(card('Guest 1'));
  expect(routerDouble().router.push).toHaveBeenCalledWith('/hotel-refunds/1');
});

test('the type filter asks for its own first page', async () => {
  await open();
  fireEvent.press(screen.getByRole('tab', { name: 'Partial' }));
  // The full refund vanishing shows that the filtered list has taken over.
  await waitForGone(() => screen.queryByText('Guest 1'));
  // Unfiltered, the request carries no type at all; the filter adds one request, not several.
  expect(fx.params(LIST).map((p) => p.type)).toEqual([undefined, 'partial']);
});

test("an agreement is shared under the guest's name reduced to safe characters, else the refund's id", async () => {
  await open();
  const pdfs = screen.getAllByRole('button', { name: 'PDF' });
  fireEvent.press(pdfs[1]);
  await waitFor(() => expect(Sharing.shareAsync).toHaveBeenCalledTimes(1));
  // Nothing of this name survives the reduction, so the id, 2, is used; "Guest 1" below only loses
  // its space.
  expect((Sharing.shareAsync as jest.Mock).mock.calls[0][0]).toMatch(/hotel-refund-agreement-2\.pdf$/);
  fireEvent.press(pdfs[0]);
  await waitFor(() => expect(Sharing.shareAsync).toHaveBeenCalledTimes(2));
  expect((Sharing.shareAsync as jest.Mock).mock.calls[1][0]).toMatch(/hotel-refund-agreement-Guest1\.pdf$/);
  expect(showAlert).not.toHaveBeenCalled();
});

test.each<[boolean, boolean]>([
  [true, true],
  [false, false],
])('with editing %s the "New hotel refund" bar shows: %s', async (editable, shown) => {
  config.branchRecordsEditable = editable;
  await open();
  expect(screen.queryByRole('button', { name: 'New hotel refund' }) !== null).toBe(shown);
});
