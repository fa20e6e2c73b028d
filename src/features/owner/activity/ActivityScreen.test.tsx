/*
 * Renders the activity log against a fake back office with a fixed clock and checks what the user
 * sees and which requests went out. Most tests read the seeded log; the one on titles and captions
 * swaps in `PAGE`, whose two entries cover the filled and the empty case of each field.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import '@/i18n';
import { setUpBackOffice } from '@/testing/backOffice';

import { ActivityScreen } from './ActivityScreen';

jest.mock('@/api/config');

/**
 * Months count from 0, so this is 10 June 2026, 18:00. The relative times rest on it: 17:55 reads
 * "5m ago" and 15:00 reads "3h ago".
 */
const fx = setUpBackOffice({ now: new Date(2026, 5, 10, 18).getTime() });

/**
 * The query parameters of the log's requests so far, oldest first.
 */
const pages = () => fx.params('/owner/activity');
const entry = (name: string) => screen.getByRole('button', { name });

/**
 * The first entry has a null user, which shows as "System", and carries its values once as an
 * object and once as JSON text, with a secret in each. The second has an empty user name, which is
 * left out of the caption, and no branch or table, so its caption is empty.
 */
const ENTRIES = [
  {
    id: 11,
    action: 'payment_created',
    user_name: null,
    branch_name: 'Kabul Main',
    table_name: 'visa-refunds',
    record_id: 57,
    created_at: '2026-06-10 17:55:00',
    ip_address: '10.0.0.5',
    user_agent: 'Kestrova Mobile',
    old_values: { status: 'pending', password: 'old-secret' },
    new_values: JSON.stringify({ status: 'paid', profile: { api_key: 'k-1' } }),
  },
  {
    id: 12,
    action: 'user-login',
    user_name: '',
    branch_name: null,
    table_name: null,
    record_id: 0,
    created_at: '2026-06-10 15:00:00',
    old_values: 'n/a',
    new_values: null,
  },
];
const PAGE = { items: ENTRIES, pagination: { page: 1, per_page: 25, total: 2, has_next: false } };

describe('the log', () => {
  test('page 1 of all branches, then further pages at the end of the list while there are more', async () => {
    fx.render(<ActivityScreen />);
    await screen.findAllByText('Ticket Created');
    const total = fx.server.tables('owner').activity.length;
    expect(screen.getByText(`${total} records`)).toBeOnTheScreen();
    expect(pages()).toEqual([{ page: '1', per_page: '25' }]);

    const list = () => screen.UNSAFE_getByType(FlatList);
    // Nothing scrolls in the test renderer, so the list's handler is called directly; the async
    // `act` lets the resulting updates settle.
    const endReached = () => act(async () => list().props.onEndReached());
    await endReached();
    await waitFor(() => expect(list().props.data).toHaveLength(50));
    await endReached();
    await waitFor(() => expect(list().props.data).toHaveLength(total));
    // Page 3 was the last, so this further call must send nothing: four triggers counting the
    // first load, three requests.
    await endReached();
    expect(pages().map((q) => q.page)).toEqual(['1', '2', '3']);
  });

  test('a failed first load shows the empty state, without a retry button', async () => {
    fx.server.failNext({ path: '/owner/activity' }, { status: 422, message: 'No.' });
    fx.render(<ActivityScreen />);
    // The screen shows a failed first load as an empty log, so the message and the count of 0 are
    // all there is to see.
    expect(await screen.findByText('No activity found.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    expect(screen.getByText('0 records')).toBeOnTheScreen();
  });
});

describe('an entry', () => {
  test('titles and captions; one entry open at a time, with its values formatted and secrets masked', async () => {
    fx.answer('/owner/activity', PAGE);
    fx.render(<ActivityScreen />);
    await screen.findByText('Payment Created');
    expect(screen.getByText('System · Kabul Main · Visa Refunds')).toBeOnTheScreen();
    expect(screen.getByText('User Login')).toBeOnTheScreen();
    // The "Record" label is drawn only inside an open entry, so its absence means that all are
    // closed.
    expect(screen.queryByText('Record')).toBeNull();
    // An entry's name holds what it shows: who, where, what, when.
    expect(
      screen
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel)
        .filter((l) => /Created|Login/.test(l)),
    ).toEqual(['Payment Created, System · Kabul Main · Visa Refunds, 5m ago', 'User Login, 3h ago']);

    fireEvent.press(entry('Payment Created'));
    expect(screen.getByText('#57')).toBeOnTheScreen();
    expect(screen.getByText('10.0.0.5')).toBeOnTheScreen();
    expect(screen.getByText('{\n "status": "pending",\n "password": "••••"\n}')).toBeOnTheScreen();
    expect(screen.getByText('{\n "status": "paid",\n "profile": {\n  "api_key": "••••"\n }\n}')).toBeOnTheScreen();
    // The raw secrets must not be left anywhere on the screen, not just be absent from the masked
    // block.
    expect(screen.queryByText(/old-secret|k-1/)).toBeNull();

    fireEvent.press(entry('User Login'));
    // Opening the second entry closes the first: one "Record" label remains, and #57 is gone.
    expect(screen.getAllByText('Record')).toHaveLength(1);
    expect(screen.queryByText('#57')).toBeNull();
    expect(screen.getByText('n/a')).toBeOnTheScreen();
    // Record 0, no address, no device and no after value.
    expect(screen.getAllByText('—')).toHaveLength(4);

    // A second press on the open entry closes it.
    fireEvent.press(entry('User Login'));
    expect(screen.queryByText('Record')).toBeNull();
  });
});

test('the seeded secrets stay masked in objects and in JSON text', async () => {
  fx.render(<ActivityScreen />);
  await screen.findAllByText('Ticket Created');
  // The search brings the seeded password change into the list; it must then be opened, since
  // values are drawn only in an open entry.
  fireEvent.changeText(screen.getByLabelText('Search action, record or user…'), 'password');
  fireEvent.press(await screen.findByRole('button', { name: 'User Password Changed' }));
  // Before is an object, after a JSON text: both carry the key.
  expect(screen.getAllByText(/"api_key": "••••"/)).toHaveLength(2);
  expect(screen.getByText(/"refresh_token": "••••"/)).toBeOnTheScreen();
  expect(screen.queryByText(/old-pass|new-pass|k-old|k-new|r-1/)).toBeNull();
});

describe('the search', () => {
  test('one request per pause, trimmed; blanks only send no q', async () => {
    fx.render(<ActivityScreen />);
    await screen.findAllByText('Ticket Created');
    const field = screen.getByLabelText('Search action, record or user…');
    // The four changes follow each other without a pause, so only the last is applied, as
    // "payment" without its blanks. With the first load that makes two requests.
    for (const text of ['p', 'pa', 'pay', ' payment ']) fireEvent.changeText(field, text);
    await waitFor(() => expect(pages()).toHaveLength(2));
    expect(pages()[1]).toEqual({ page: '1', per_page: '25', q: 'payment' });
    await screen.findAllByText('Payment Added');

    fireEvent.changeText(field, '   ');
    // Blanks apply the empty search again: its first page is still in the cache.
    await waitFor(() => expect(screen.queryAllByText('Ticket Created').length).toBeGreaterThan(0));
    // Holds for all requests so far: the blanks must not have gone out as an empty or blank `q`.
    expect(pages().every((q) => q.q === undefined || q.q === 'payment')).toBe(true);
  });
});
