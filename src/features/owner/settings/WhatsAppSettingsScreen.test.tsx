/*
 * Drives the whole WhatsApp settings screen as a user would, by labels and roles, and checks what
 * it sends, which alerts it raises and how often it loads the overview. Answers come from the test
 * server behind fx, which a test can override for a path or make fail for one request. Alerts are
 * recorded by a mock instead of drawn, and their buttons are pressed through a helper. The QR poll
 * moves only when a test advances pollClock, while requests and waits run in real time; a test
 * therefore advances the clock first and then waits for the effect.
 */
import '@/i18n';

import { timeoutManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image, Modal } from 'react-native';

import { useFiltersStore } from '@/state/filters';
import { pressInAlert, shownAlerts } from '@/testing/alerts';
import { setUpBackOffice } from '@/testing/backOffice';
import { figure } from '@/testing/texts';

import { WhatsAppSettingsScreen } from './WhatsAppSettingsScreen';

// Jest lifts these mocks above the imports, so the screen is loaded with them already in place.
jest.mock('@/api/config');
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const fx = setUpBackOffice();

/**
 * The cache's repeating timers (the QR poll) on the test's own clock; everything else runs in real
 * time, as the server answers in real time. Set before any cache exists, for the whole file.
 */
const pollClock = (() => {
  // Virtual milliseconds, moved only by advance. An interval of 2500 set at 5000 falls due at
  // 7500.
  let now = 0;
  let nextId = 1;
  const intervals = new Map<number, { callback: () => void; every: number; due: number }>();
  timeoutManager.setTimeoutProvider({
    setTimeout: (callback, delay) => setTimeout(callback, delay),
    clearTimeout: (id) => clearTimeout(id as ReturnType<typeof setTimeout>),
    setInterval: (callback, every) => {
      const id = nextId++;
      intervals.set(id, { callback, every, due: now + every });
      return id as never;
    },
    // Once deleted, an interval can no longer fall due, which is how the tests see that a poll has
    // stopped.
    clearInterval: (id) => void intervals.delete(id as unknown as number),
  });
  return {
    /** Moves the clock on, running each interval as often as it falls due. */
    advance(ms: number) {
      // With one interval of 2500 set at 0, advance(10 000) runs it at 2500, 5000, 7500 and 10
      // 000: four times.
      const end = now + ms;
      for (;;) {
        // Sorted afresh on each pass, since a callback may set or clear intervals and so change
        // which comes next.
        const next = [...intervals.entries()].sort((a, b) => a[1].due - b[1].due)[0];
        // An interval due exactly at the end still runs; otherwise advancing by 2500 would not
        // fire a poll of 2500.
        if (!next || next[1].due > end) break;
        // The clock stands at the due time during the callback, so an interval set inside it
        // counts from there and not from the end of the advance.
        now = next[1].due;
        // Moved on before the callback runs, so each pass makes progress. This relies on intervals
        // longer than 0.
        next[1].due += next[1].every;
        // act applies the React updates the callback causes before the next interval is looked up.
        act(() => next[1].callback());
      }
      now = end;
    },
  };
})();

const OVERVIEW = '/owner/whatsapp';
const QR = '/owner/whatsapp/qr';
/**
 * The closed sheets stay in the tree as invisible modals, so the open one has to be picked out.
 * Looked up anew on each call, because one sheet can give way to another within a test. With no
 * sheet open it throws.
 */
const sheet = () => within(screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible)!);
/**
 * Cannot pass on a tree without modals: the lookup throws when it finds none.
 */
const noSheet = () => expect(screen.UNSAFE_getAllByType(Modal).every((modal) => !modal.props.visible)).toBe(true);
const bodies = (path: string) => fx.requests(path, 'POST').map((r) => r.body);
/**
 * The first load counts too: 1 after opening, 2 once a change has reloaded the overview.
 */
const overviewLoads = () => fx.requests(OVERVIEW, 'GET').length;
const lastAlert = () => shownAlerts().at(-1);
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const saveSettings = () => fireEvent.press(screen.getByRole('button', { name: 'Save settings' }));

/**
 * The heading appears only after the overview has loaded, so the form and the cards are ready when
 * this returns. Tests of a failed load, or those that need the query client, render the screen
 * themselves.
 */
async function open() {
  fx.render(<WhatsAppSettingsScreen />);
  await screen.findByText('Connection settings');
}

describe('the connection form', () => {
  test('shows the stored settings, with the placeholder of each stored token; asks without a branch', async () => {
    // A branch is chosen in the app's filter, yet the overview request below carries no
    // parameters: these settings do not follow that filter.
    useFiltersStore.setState({ branchId: 2 });
    await open();
    expect(fx.params(OVERVIEW, 'GET')).toEqual([{}]);
    // Two rows offer the same providers. Index 0 is the one saved as provider, index 1 the one
    // saved as default_provider.
    expect(screen.getAllByRole('tab', { name: 'OpenWA' })[0]).toBeSelected();
    expect(screen.getAllByRole('tab', { name: 'Meta Cloud' })[1]).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Active' })).toBeSelected();
    expect(screen.getByLabelText('Meta API token').props.placeholder).toBe('Configured — leave blank to keep');
    expect(screen.getByLabelText('Webhook verify token').props.placeholder).toBe('Not configured');
    expect(screen.getByLabelText('Messages / hour')).toHaveDisplayValue('120');
    expect(screen.getByLabelText('Automatic notifications')).toBeChecked();
    expect(screen.getByLabelText('Real-time notifications')).not.toBeChecked();
  });

  test('invalid limits send nothing; a save sends the choices and the typed token, then empties it', async () => {
    await open();
    type('Messages / hour', '');
    saveSettings();
    expect(lastAlert()).toEqual(['Something went wrong', 'Enter valid rate limit and retry values.']);
    expect(bodies(OVERVIEW)).toEqual([]);

    type('Messages / hour', '90');
    // A blank retry count is accepted and goes as 0, unlike the blank hourly limit refused above.
    type('Retry attempts', '');
    type('Meta API token', '  new-token  ');
    type('Webhook URL', ' https://hooks.test/wa ');
    fireEvent.press(screen.getByRole('tab', { name: 'Testing' }));
    fireEvent.press(screen.getByRole('switch', { name: 'Allow branch fallback' }));
    saveSettings();
    await waitFor(() => expect(lastAlert()).toEqual(['Done', 'WhatsApp settings saved.']));
    // Comparing the whole list shows that one save was sent in all. The untouched verify token has
    // no key in the body, while the typed token and URL arrive trimmed.
    expect(bodies(OVERVIEW)).toEqual([
      {
        provider: 'openwa',
        default_provider: 'meta',
        status: 'testing',
        phone_number_id: '1098765432',
        webhook_url: 'https://hooks.test/wa',
        max_messages_per_hour: 90,
        retry_attempts: 0,
        auto_notifications: true,
        real_time_notifications: false,
        allow_branch_fallback: false,
        api_token: 'new-token',
      },
    ]);
    // The stored change came back as a new form, with every value as stored.
    await waitFor(() => expect(screen.getByLabelText('Retry attempts')).toHaveDisplayValue('0'));
    expect(screen.getByLabelText('Meta API token')).toHaveDisplayValue('');
    expect(screen.getByLabelText('Webhook URL')).toHaveDisplayValue('https://hooks.test/wa');
  });

  test('a save answered with the same stored time keeps the typed values but not the tokens', async () => {
    await open();
    // Differs from the stored number, so finding it at the end proves that the typed value
    // survived.
    type('Phone number ID', '555');
    type('Webhook verify token', 'verify-me');
    // The server stores nothing new: the same time and token flags come back.
    fx.server.failNext(
      { path: OVERVIEW, method: 'POST' },
      { status: 200, body: JSON.stringify({ success: true, data: { message: 'Saved.' } }) },
    );
    saveSettings();
    await waitFor(() => expect(lastAlert()).toEqual(['Done', 'Saved.']));
    // The reload has to happen before the fields are checked; until then the typed number would
    // still be there in any case.
    await waitFor(() => expect(overviewLoads()).toBe(2));
    await waitFor(() => expect(screen.getByLabelText('Webhook verify token')).toHaveDisplayValue(''));
    expect(screen.getByLabelText('Phone number ID')).toHaveDisplayValue('555');
  });

  test('a refused save keeps what was typed but not the tokens', async () => {
    // Bound to POST, so the GET that loads the screen does not use up the failure.
    fx.server.failNext({ path: OVERVIEW, method: 'POST' }, { status: 422, message: 'Unknown provider.' });
    await open();
    type('Phone number ID', '777');
    type('Meta API token', 'secret');
    saveSettings();
    await waitFor(() => expect(lastAlert()).toEqual(['Something went wrong', 'Unknown provider.']));
    await waitFor(() => expect(screen.getByLabelText('Meta API token')).toHaveDisplayValue(''));
    expect(screen.getByLabelText('Phone number ID')).toHaveDisplayValue('777');
  });

  test('a provider without a label is offered under its own code', async () => {
    fx.answer(OVERVIEW, { ...fx.server.db.owner?.whatsapp, settings: { provider: 'twilio' }, providers: ['meta', 'twilio'] });
    await open();
    // One tab in each of the two provider rows, both under the bare code.
    expect(screen.getAllByRole('tab', { name: 'twilio' })).toHaveLength(2);
  });
});

describe('the queue', () => {
  // Only pending messages enable the button: 2 processing, 5 sent and 1 failed leave it disabled,
  // a single pending one enables it.
  test.each([
    [{ pending: 0, processing: 2, sent: 5, failed: 1 }, false],
    [{ pending: 1, processing: 0, sent: 0, failed: 0 }, true],
  ])('%p: "Process queue" enabled %p', async (queue, enabled) => {
    fx.answer(OVERVIEW, { settings: {}, providers: [], accounts: [], branches: [], queue });
    await open();
    const button = screen.getByRole('button', { name: 'Process queue' });
    if (enabled) expect(button).toBeEnabled();
    else expect(button).toBeDisabled();
  });

  test('processing shows the answer and loads the counts again', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Process queue' }));
    await waitFor(() => expect(lastAlert()).toEqual(['Done', '4 messages processed.']));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Process queue' })).toBeDisabled());
    // The request names neither a branch nor an account.
    expect(bodies('/owner/whatsapp/queue/process')).toEqual([{}]);
  });

  test('a failed load offers a retry', async () => {
    fx.server.failNext({ path: OVERVIEW }, { status: 403, message: 'No.' });
    // Rendered directly, as open would wait for a heading that a failed load does not show. The
    // failure is used up by the first request, so the retry gets through.
    fx.render(<WhatsAppSettingsScreen />);
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Connection settings')).toBeOnTheScreen();
  });
});

describe('the accounts', () => {
  test('name, caption, state and actions of each account', async () => {
    // Three accounts for three kinds of caption: a known branch with a number, a branch id missing
    // from the list with no name or number, and no branch at all with an error.
    fx.answer(OVERVIEW, {
      ...fx.server.db.owner?.whatsapp,
      settings: {},
      providers: ['meta', 'openwa'],
      branches: [{ id: 1, name: 'Kabul Main' }],
      accounts: [
        { id: 1, provider: 'openwa', branch_id: 1, display_name: 'Desk', phone_number: '+93 700 1', status: 'connected' },
        { id: 2, provider: 'meta', branch_id: 9, display_name: '', phone_number: '', status: 'qr_required' },
        { id: 3, provider: 'meta', branch_id: null, display_name: '', status: 'error', last_error: 'Token expired' },
      ],
      queue: {},
    });
    await open();
    // The number stays one left-to-right run in either direction.
    expect(screen.getByText(`Kabul Main · OpenWA · ${figure('+93\u00A0700\u00A01')}`)).toBeOnTheScreen();
    expect(screen.getByText('Connected')).toBeOnTheScreen();
    // Without a display name the title falls back to the branch text, here the bare id, and the
    // caption below starts with it again.
    expect(screen.getByText('#9')).toBeOnTheScreen();
    expect(screen.getByText('#9 · Meta Cloud')).toBeOnTheScreen();
    expect(screen.getByText('QR required')).toBeOnTheScreen();
    expect(screen.getByText('All branches · Meta Cloud')).toBeOnTheScreen();
    expect(screen.getByText('Token expired')).toBeOnTheScreen();
    // The account with 'qr_required' has "Show QR" instead, so 2 and 1 make up the three cards.
    expect(screen.getAllByRole('button', { name: 'Refresh' })).toHaveLength(2);
    expect(screen.getAllByRole('button', { name: 'Show QR' })).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: 'Disconnect' })).toHaveLength(3);
  });

  test('no accounts: the empty card', async () => {
    fx.answer(OVERVIEW, { settings: {}, providers: [], accounts: [], branches: [], queue: {} });
    await open();
    expect(screen.getByText('No WhatsApp account connected yet.')).toBeOnTheScreen();
  });

  test('a refresh disables every "Refresh" while it runs and reloads the list without an alert', async () => {
    await open();
    const [first, second] = screen.getAllByRole('button', { name: 'Refresh' });
    fireEvent.press(first);
    expect(second).toBeDisabled();
    // Pressed while disabled: the single body checked below shows that it sent nothing.
    fireEvent.press(second);
    await waitFor(() => expect(overviewLoads()).toBe(2));
    expect(bodies('/owner/whatsapp/refresh')).toEqual([{ account_id: 41 }]);
    // Waits until the refresh is over, so that the check for alerts covers its end as well.
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'Refresh' })[1]).toBeEnabled());
    expect(shownAlerts()).toEqual([]);
  });

  test.each([
    ['Log out', '/owner/whatsapp/logout', 'Logged out.'],
    ['Disconnect', '/owner/whatsapp/disconnect', 'Disconnected.'],
  ])('"%s" asks first; "Cancel" sends nothing', async (label, path, message) => {
    await open();
    fireEvent.press(screen.getAllByRole('button', { name: label })[0]);
    expect(lastAlert()).toEqual([label, 'This session will stop sending messages until you connect again.']);
    pressInAlert('Cancel');
    // The same card is pressed again after this, so the one body at the end can only come from the
    // confirmed question.
    expect(bodies(path)).toEqual([]);
    fireEvent.press(screen.getAllByRole('button', { name: label })[0]);
    pressInAlert(label);
    await waitFor(() => expect(lastAlert()).toEqual(['Done', message]));
    expect(bodies(path)).toEqual([{ account_id: 41 }]);
    await waitFor(() => expect(overviewLoads()).toBe(2));
  });

  test('a test message: a blank phone is refused; a blank message is left out; "not delivered" closes with the failure title', async () => {
    await open();
    // The second card, whose id 42 must turn up in the request.
    fireEvent.press(screen.getAllByRole('button', { name: 'Test' })[1]);
    fireEvent.changeText(sheet().getByLabelText('Phone number'), '   ');
    fireEvent.press(sheet().getByRole('button', { name: 'Send test' }));
    expect(lastAlert()).toEqual(['Something went wrong', 'Fill in all required fields.']);
    fireEvent.changeText(sheet().getByLabelText('Phone number'), ' +93 700 1 ');
    fireEvent.changeText(sheet().getByLabelText('Message'), '  ');
    fireEvent.press(sheet().getByRole('button', { name: 'Send test' }));
    await waitFor(() => expect(lastAlert()).toEqual(['Something went wrong', 'The account is not connected.']));
    noSheet();
    // The message of two spaces has left no key in the body, and the phone has lost its outer
    // spaces.
    expect(bodies('/owner/whatsapp/test')).toEqual([{ phone: '+93 700 1', account_id: 42 }]);
    // Still the first load: a test message changes nothing in the list, so it is not reloaded.
    expect(overviewLoads()).toBe(1);

    fireEvent.press(screen.getAllByRole('button', { name: 'Test' })[0]);
    // Empty although a number was typed before: the form was unmounted when the sheet closed.
    expect(sheet().getByLabelText('Phone number')).toHaveDisplayValue('');
    fireEvent.changeText(sheet().getByLabelText('Phone number'), '+93 700 2');
    fireEvent.changeText(sheet().getByLabelText('Message'), ' Hello ');
    fireEvent.press(sheet().getByRole('button', { name: 'Send test' }));
    await waitFor(() => expect(lastAlert()).toEqual(['Done', 'Test message queued.']));
    expect(bodies('/owner/whatsapp/test')[1]).toEqual({ phone: '+93 700 2', message: 'Hello', account_id: 41 });
  });
});

describe('connecting and pairing', () => {
  const qrImage = () => sheet().UNSAFE_queryByType(Image);
  const qrRequests = () => fx.requests(QR, 'POST').length;
  // Advances by one poll interval and waits for the request it causes. The argument is the total
  // of QR requests so far, the one made on opening included, not the number of new ones.
  const tick = async (expected: number) => {
    pollClock.advance(2500);
    await waitFor(() => expect(qrRequests()).toBe(expected));
  };

  test('a connect that needs pairing opens the QR sheet without an alert; the code shows until the phone is linked, once', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Connect account' }));
    expect(sheet().getByRole('tab', { name: 'Meta Cloud' })).toBeSelected();
    expect(sheet().getByRole('radio', { name: 'All branches' })).toBeChecked();
    fireEvent.press(sheet().getByRole('tab', { name: 'OpenWA' }));
    fireEvent.press(sheet().getByRole('radio', { name: 'Herat' }));
    fireEvent.changeText(sheet().getByLabelText('Display name'), '  Herat 2 ');
    // The last match is the form's own submit button, which stands at its end.
    fireEvent.press(sheet().getAllByRole('button', { name: 'Connect account' }).at(-1)!);

    // The connect sheet has given way to the QR sheet; from here on sheet() means the latter.
    await waitFor(() => expect(sheet().getByRole('header', { name: 'Scan QR code' })).toBeOnTheScreen());
    expect(bodies('/owner/whatsapp/connect')).toEqual([{ provider: 'openwa', branch_id: 2, display_name: 'Herat 2' }]);
    expect(shownAlerts()).toEqual([]);
    await waitFor(() => expect(qrImage()).not.toBeNull());
    expect(qrImage()!.props.source.uri).toMatch(/^data:image\/png;base64,iVBOR/);
    expect(sheet().getByText('QR required')).toBeOnTheScreen();
    // The clock has not moved yet, so this request is the one made on opening.
    expect(qrRequests()).toBe(1);

    await tick(2);
    await tick(3);
    // The third answer says the phone is linked: the sheet closes, the list loads again.
    await waitFor(() => noSheet());
    await waitFor(() => expect(screen.getByText('Herat 2')).toBeOnTheScreen());
    // Time enough for four more polls; the count stays at 3 because the interval is gone.
    pollClock.advance(10_000);
    expect(qrRequests()).toBe(3);
  });

  test('a connect answered "connected" shows its message and opens no QR sheet', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Connect account' }));
    fireEvent.press(sheet().getAllByRole('button', { name: 'Connect account' }).at(-1)!);
    await waitFor(() => expect(lastAlert()).toEqual(['Done', 'The account is connected.']));
    noSheet();
    // The untouched form sends the first provider and null for all branches, and leaves the name
    // out.
    expect(bodies('/owner/whatsapp/connect')).toEqual([{ provider: 'meta', branch_id: null }]);
    expect(qrRequests()).toBe(0);
  });

  test('closing the QR sheet stops the poll; a failing first answer shows the error and the poll goes on', async () => {
    fx.server.failNext({ path: QR }, { status: 409, message: 'Busy.' });
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Show QR' }));
    expect(await sheet().findByText('Something went wrong')).toBeOnTheScreen();
    // The error did not end the pairing: the next poll asks again, and its answer replaces the
    // error with the code.
    await tick(2);
    await waitFor(() => expect(qrImage()).not.toBeNull());
    fireEvent.press(sheet().getAllByRole('button', { name: 'Cancel' })[0]);
    noSheet();
    pollClock.advance(10_000);
    // One request on opening and one tick; the 10 seconds after closing add none.
    expect(qrRequests()).toBe(2);
  });

  // Both states end the poll but differ on screen: 'error' keeps the sheet open under its badge,
  // while 'connected', marked by the null badge, closes it.
  test.each([
    ['error', 'Error'],
    ['connected', null],
  ])('an account already %p: the first answer ends the poll', async (status, badge) => {
    await open();
    // Set after the screen has loaded and before the sheet opens, so the very first QR request
    // gets this answer.
    fx.answer(QR, { status, qr: null });
    fireEvent.press(screen.getByRole('button', { name: 'Show QR' }));
    if (badge) expect(await sheet().findByText(badge)).toBeOnTheScreen();
    else await waitFor(() => noSheet());
    pollClock.advance(10_000);
    expect(qrRequests()).toBe(1);
  });

  test('an answer cached before the sheet opened neither shows nor closes it', async () => {
    const { client } = fx.render(<WhatsAppSettingsScreen />);
    await screen.findByText('Connection settings');
    // The key must equal the one the sheet uses for account 42; with another key the test would
    // pass without a cached answer in play.
    client.setQueryData(['whatsapp', 'qr', 42], { status: 'connected', qr: null });
    fireEvent.press(screen.getByRole('button', { name: 'Show QR' }));
    // Checked right after the press, before the server can answer: a cached 'connected' that
    // counted would show here or close the sheet.
    expect(sheet().getByText('Connecting')).toBeOnTheScreen();
    expect(await sheet().findByText('QR required')).toBeOnTheScreen();
    expect(sheet().getByRole('header', { name: 'Scan QR code' })).toBeOnTheScreen();
  });

  test('nor when the first request of this opening fails', async () => {
    fx.server.failNext({ path: QR }, { status: 409, message: 'Busy.' });
    const { client } = fx.render(<WhatsAppSettingsScreen />);
    await screen.findByText('Connection settings');
    // The cached answer carries a picture this time, so the missing image below shows that neither
    // its status nor its code gets through.
    client.setQueryData(['whatsapp', 'qr', 42], { status: 'connected', qr: 'iVBORw0KGgo=' });
    fireEvent.press(screen.getByRole('button', { name: 'Show QR' }));
    expect(await sheet().findByText('Something went wrong')).toBeOnTheScreen();
    // The failed request adds no answer: the count is still the one taken on opening, so the badge
    // keeps its starting text beside the error.
    expect(sheet().getByText('Connecting')).toBeOnTheScreen();
    expect(qrImage()).toBeNull();
  });
});
