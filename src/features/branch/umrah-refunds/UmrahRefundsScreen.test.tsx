/*
 * Runs the Umrah refunds register against a test back office, following it between its two lists:
 * refunds, and bookings that may be refunded. The tests compare the requests sent as well as the
 * text shown, since a wrong filter or a leftover search appears there first. The longer ones make
 * a refund from a booking and check that the register returns to all refunds with no search.
 */
import '@/i18n';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { SEARCH_PAUSE_MS } from '@/hooks';
import { showAlert } from '@/platform/alert';
import { query, setUpBackOffice } from '@/testing/backOffice';
import { holdPermissions } from '@/testing/profile';
import { setRecordsEditable } from '@/testing/recordEditing';
import { routerDouble } from '@/testing/router';
import { waitForGone } from '@/testing/waits';

import { UmrahRefundsScreen } from './UmrahRefundsScreen';

jest.mock('@/api/config');
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const fx = setUpBackOffice({ user: 'admin' });
const LIST = '/admin/umrah/refunds';
const BOOKINGS = '/admin/umrah/refunds/bookings';
/** The first entry the list holds. */
const firstEntry = () => (screen.UNSAFE_getByType(FlatList).props.data as { id: number; name: string }[])[0];

// Clears the alerts of the previous test and grants both permissions, on the server's user and in
// the app; a test that needs fewer overrides them before rendering.
beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  const admin = fx.server.db.users.find((u: { username: string }) => u.username === 'admin');
  admin.permissions = [...admin.permissions, 'umrah.refund', 'umrah.view'];
  holdPermissions(['umrah.refund', 'umrah.view'], 'admin');
});

describe('UmrahRefundsScreen', () => {
  test('the first page sends "all", shows the counts, and a refund opens its detail', async () => {
    fx.render(<UmrahRefundsScreen />);
    await screen.findByText('Total');
    // Exactly one request, which names the type even though no filter was chosen and carries no
    // search.
    expect(fx.queries(LIST)).toEqual([query({ page: 1, type: 'all' })]);
    expect(screen.getByText('4')).toBeOnTheScreen();
    // Record editing is not turned on in this test, so the button for a new refund must be absent.
    expect(screen.queryByText('New Umrah refund')).toBeNull();
    const refund = firstEntry();
    fireEvent.press(screen.getByText(refund.name));
    expect(routerDouble().router.push).toHaveBeenCalledWith(`/umrah-refunds/${refund.id}`);
  });

  test('a first page without counts shows no metrics', async () => {
    // The answer has no counts at all, and the metrics must then disappear rather than show zeros.
    fx.answer(LIST, { items: [], has_next: false });
    fx.render(<UmrahRefundsScreen />);
    await screen.findByText('No refunds match this filter.');
    expect(screen.queryByText('Total')).toBeNull();
  });

  test('without the permission nothing is asked and there is no bottom bar', async () => {
    // With editing on, the lack of permission is the one reason left for the button to be absent.
    setRecordsEditable(true);
    holdPermissions(['umrah.view'], 'admin');
    fx.render(<UmrahRefundsScreen />);
    expect(await screen.findByText('You do not have permission for the refunds module.')).toBeOnTheScreen();
    expect(screen.queryByText('New Umrah refund')).toBeNull();
    expect(fx.requests(LIST)).toEqual([]);
  });

  test('a booking is refunded: the detail opens and the list is back at all refunds with no search', async () => {
    setRecordsEditable(true);
    fx.render(<UmrahRefundsScreen />);
    await screen.findByText('Total');
    // Typed and followed at once by the switch, with no pause, so the search is still pending when
    // the lists change.
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'zz');
    fireEvent.press(screen.getByRole('button', { name: 'New Umrah refund' }));
    // The search empties at once with the switch.
    expect(screen.getByPlaceholderText('Search').props.value).toBe('');
    // The booking request holds the page alone, so the text typed for the refunds has not carried
    // over.
    await waitFor(() => expect(fx.queries(BOOKINGS)).toEqual([query({ page: 1 })]));
    // The metrics belong to the refunds, so their going shows that the switch has reached the
    // screen.
    await waitForGone(() => screen.queryByText('Total'));
    // The list may still hold refunds while the bookings load. An entry without refund_type is a
    // booking, so the wait ends only when the new list is in place.
    const booking = await waitFor(() => {
      const entry = firstEntry();
      expect(entry && !('refund_type' in entry)).toBe(true);
      return entry;
    });
    fireEvent.press(screen.getByText(booking.name));
    fireEvent.press(await screen.findByRole('button', { name: 'Confirm refund' }));
    await waitFor(() => expect(routerDouble().router.push).toHaveBeenCalledWith(expect.stringMatching(/^\/umrah-refunds\/\d+$/)));
    // Nothing was changed in the sheet, so its defaults are sent: a full refund with a supplier
    // penalty of 0.
    expect(fx.requests('/admin/umrah/refunds/create', 'POST')[0].body).toMatchObject({ full_refund: true, supplier_penalty: 0 });
    expect(await screen.findByText('Total')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'New Umrah refund' })).toBeOnTheScreen();
    expect(showAlert).not.toHaveBeenCalled();
  });

  test('a refund made under a booking search asks for the refunds without that search', async () => {
    setRecordsEditable(true);
    fx.render(<UmrahRefundsScreen />);
    await screen.findByText('Total');
    fireEvent.press(screen.getByRole('button', { name: 'New Umrah refund' }));
    await waitFor(() => expect(fx.queries(BOOKINGS)).toHaveLength(1));
    const booking = await waitFor(() => {
      const entry = firstEntry();
      expect(entry && !('refund_type' in entry)).toBe(true);
      return entry;
    });
    // Waits out the search pause, so this search really reaches the server before the refund is
    // made.
    fx.typeAndPause(screen.getByPlaceholderText('Search'), booking.name, SEARCH_PAUSE_MS);
    await waitFor(() => expect(fx.params(BOOKINGS).at(-1)).toMatchObject({ q: booking.name }));
    // Counted before the refund is made, so that the slice below holds only the requests that
    // follow it.
    const listed = fx.requests(LIST).length;
    fireEvent.press((await screen.findAllByText(booking.name))[0]);
    fireEvent.press(await screen.findByRole('button', { name: 'Confirm refund' }));
    expect(await screen.findByText('Total')).toBeOnTheScreen();
    // The refunds are asked for again once the write is done; wait for that answer's request.
    await waitFor(() => expect(fx.params(LIST).length).toBeGreaterThan(listed));
    // One request without q is expected. A search left over from the bookings would add q, and a
    // request sent before the search was cleared would add a second entry.
    expect(fx.params(LIST).slice(listed)).toEqual([{ page: '1', type: 'all' }]);
  });
});
