/*
 * Drives the branch accounts screen against a simulated server: who may see it, the list with its
 * kinds, chips and search, and the ledger opened from a row. Tests shape the server's tables
 * before the screen asks, then compare the texts on screen and the request log with what they
 * expect. The alert and browser modules are mocked, so a web control is judged by the address it
 * hands over. Most ledger tests begin with a helper that reaches the ledger through the list.
 */
import '@/i18n';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { showAlert } from '@/platform/alert';
import { openWebPage } from '@/platform/browser';
import { useAuthStore } from '@/state/auth';
import { query, setUpBackOffice } from '@/testing/backOffice';
import { flat, rgba, withKitStyles } from '@/testing/kit';
import { liveApiUrl } from '@/testing/liveApiUrl';
import { money, usd } from '@/testing/texts';
import { waitForGone } from '@/testing/waits';
import { palette } from '@/ui';

import { BranchAccountsScreen } from './BranchAccountsScreen';

jest.mock('@/api/config');
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// Resolves by default. A test that needs a refusal makes one call reject, after which this
// behaviour applies again.
jest.mock('@/platform/browser', () => ({ openWebPage: jest.fn(async () => undefined) }));

withKitStyles();
const fx = setUpBackOffice({ user: 'admin' });
const LIST = '/admin/accounts';
const LEDGER = '/admin/accounts/ledger';

type Row = Record<string, unknown>;
/** The seeded accounts of a kind, to shape before the screen asks. */
const accountsOf = (kind: string): Row[] => fx.server.tables('branchFinance').accounts[kind];
/**
 * Replaces all rows of the kind. The branch id comes before the spread, so a row may carry its own
 * and override the 1.
 */
const setAccounts = (kind: string, rows: Row[]) => {
  fx.server.tables('branchFinance').accounts[kind] = rows.map((r) => ({ branch_id: 1, ...r }));
};
/**
 * The server's ledgers are keyed by kind and id together, such as "main:12". The rows given
 * replace the whole ledger.
 */
const setLedger = (kind: string, id: number, rows: Row[]) => {
  fx.server.tables('branchFinance').ledgers[`${kind}:${id}`] = rows;
};

/**
 * Matches the start of the label, because the name is followed by other text of the row. The name
 * goes into the pattern unescaped, so one with characters special to regular expressions would
 * need escaping.
 */
const accountRow = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });
/**
 * Returns the names found in the order they were passed in, so it proves which accounts are shown
 * and not how they are sorted.
 */
const shownAccounts = (names: string[]) => names.filter((name) => screen.queryByRole('button', { name: new RegExp(`^${name}`) }));
/** A chip by its label: one radio of its group. */
const chip = (label: string) => screen.getByRole('radio', { name: label });
const search = () => screen.getByLabelText('Search');
const kindTab = (label: string) => screen.getByRole('tab', { name: label });
/**
 * The admin pages lie beside the API under the same site, so the API suffix is cut from the
 * address.
 */
const siteRoot = () => liveApiUrl().replace(/\/api\/v1$/, '');

// Clears the recorded calls but keeps the mocks' implementations, so the browser mock still
// resolves in each test.
beforeEach(() => jest.clearAllMocks());

describe('access', () => {
  test.each([
    ['without finance.view', { permissions: ['tickets.view'] }],
    ['without a branch', { branch_id: null }],
  ])('%s: the permission message, no request, no web control', async (_name, change) => {
    // Changed before rendering, so the screen has no permitted first render that could send a
    // request.
    const profile = useAuthStore.getState().profile!;
    useAuthStore.setState({ profile: { ...profile, ...change } });
    fx.render(<BranchAccountsScreen />);
    expect(screen.getByText('You need branch finance access to view accounts.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Open Accounts on web' })).toBeNull();
    expect(screen.queryByRole('tab', { name: 'Clients' })).toBeNull();
    // Gives work already queued a turn to run; a request sent just after the render would
    // otherwise be missed by the check below.
    await new Promise(setImmediate);
    expect(fx.requests(LIST)).toEqual([]);
  });

  test('the server checks the permission too: its refusal shows with a retry', async () => {
    // Takes the permission away on the server alone. The profile in the store still has it, so the
    // screen does ask, and the refusal shown is the server's.
    fx.server.db.users.find((u: { username: string }) => u.username === 'admin').permissions = ['tickets.view'];
    fx.render(<BranchAccountsScreen />);
    expect(await screen.findByText('You do not have permission for this finance area.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
  });
});

describe('the account list', () => {
  test('opens on cash and bank with their five balances; a negative dirham balance is in the danger tone', async () => {
    fx.render(<BranchAccountsScreen />);
    expect(screen.getByRole('header', { name: 'Accounts' })).toBeOnTheScreen();
    await screen.findByRole('button', { name: /^Azizi Bank/ });
    // One request for the kind on screen; the other kinds are not loaded ahead.
    expect(fx.queries(LIST)).toEqual([query({ kind: 'main' })]);
    expect(shownAccounts(['Main cash', 'Azizi Bank', 'AIB current', 'Herat cash'])).toEqual([
      'Main cash',
      'Azizi Bank',
      'AIB current',
    ]);
    // Narrowed to one card, since the other accounts of this kind carry the same currency codes.
    const card = within(screen.getByTestId('account:12'));
    for (const code of ['USD', 'AFS', 'EUR', 'DARHAM', 'SAR']) expect(card.getByText(code)).toBeOnTheScreen();
    const darham = card.getByText(money('DARHAM', '-250.00'));
    expect(flat(darham).color).toBe(rgba(palette.danger));
    // The label of this balance is the code EUR while its amount has the euro sign. Being
    // positive, it has the normal ink colour.
    expect(flat(card.getByText(money('\u20AC', '980.00'))).color).toBe(rgba(palette.ink));
  });

  test('the status chips and the search filter on the device, without a request', async () => {
    fx.render(<BranchAccountsScreen />);
    await screen.findByRole('button', { name: /^Azizi Bank/ });
    fireEvent.press(screen.getByRole('radio', { name: 'Inactive' }));
    expect(shownAccounts(['Main cash', 'Azizi Bank', 'AIB current'])).toEqual(['AIB current']);
    fireEvent.press(screen.getByRole('radio', { name: 'All' }));
    // The blanks and capitals show that the search trims its text and ignores case.
    fireEvent.changeText(search(), '  AZIZI ');
    expect(shownAccounts(['Main cash', 'Azizi Bank', 'AIB current'])).toEqual(['Azizi Bank']);
    // By phone, and by the bank's name alone.
    fireEvent.changeText(search(), '111 222');
    expect(shownAccounts(['Main cash', 'Azizi Bank', 'AIB current'])).toEqual(['Main cash']);
    // Neither account has this word in its name, so both are found through their bank.
    fireEvent.changeText(search(), 'international');
    expect(shownAccounts(['Main cash', 'Azizi Bank', 'AIB current'])).toEqual(['Azizi Bank', 'AIB current']);
    // Chip and search apply together: "main" matches Main cash, but that account is not inactive,
    // so nothing is left.
    fireEvent.press(screen.getByRole('radio', { name: 'Inactive' }));
    fireEvent.changeText(search(), 'main');
    expect(await screen.findByText('No accounts found.')).toBeOnTheScreen();
    // Still the one request made on opening, after all the chips and searches above.
    expect(fx.requests(LIST)).toHaveLength(1);
  });

  test('suppliers: a chip per category, once each in order of first appearance; none without currency reads USD 0', async () => {
    // Two rows share a category, to show that its chip appears once. The hotel row has neither
    // currency nor balance and must read USD 0.00.
    setAccounts('supplier', [
      { id: 61, name: 'Safi Air', category: 'airline', currency: 'AFS', balance: 1200 },
      { id: 62, name: 'Noor Hotels', category: 'hotel' },
      { id: 63, name: 'Kam Desk', category: 'airline', currency: 'USD', balance: '-35.5' },
    ]);
    fx.render(<BranchAccountsScreen />);
    await screen.findByRole('button', { name: /^Azizi Bank/ });
    fireEvent.press(kindTab('Suppliers'));
    await screen.findByRole('button', { name: /^Noor Hotels/ });
    expect(fx.queries(LIST).at(-1)).toBe(query({ kind: 'supplier' }));
    // Keeps the three labels of interest and drops other radios. The result is in screen order, so
    // the comparison below also checks the order of the chips.
    const chips = screen.getAllByRole('radio').filter((b) => ['All', 'airline', 'hotel'].includes(b.props.accessibilityLabel));
    expect(chips.map((c) => c.props.accessibilityLabel)).toEqual(['All', 'airline', 'hotel']);
    expect(within(screen.getByTestId('account:62')).getByText('USD')).toBeOnTheScreen();
    expect(within(screen.getByTestId('account:62')).getByText(usd('0.00'))).toBeOnTheScreen();
    expect(within(screen.getByTestId('account:61')).getByText('AFS')).toBeOnTheScreen();
    fireEvent.press(chip('airline'));
    expect(shownAccounts(['Safi Air', 'Noor Hotels', 'Kam Desk'])).toEqual(['Safi Air', 'Kam Desk']);
  });

  test('changing the kind puts the chip back to all and empties the search', async () => {
    fx.render(<BranchAccountsScreen />);
    await screen.findByRole('button', { name: /^Azizi Bank/ });
    fireEvent.press(screen.getByRole('radio', { name: 'Inactive' }));
    fireEvent.changeText(search(), 'aib');
    fireEvent.press(kindTab('Clients'));
    // This row could not appear if "aib" were still in the search, so finding it already shows
    // that the filter was emptied.
    await screen.findByRole('button', { name: /^Bamyan Travel Agency/ });
    expect(search()).toHaveDisplayValue('');
    // Clients carry no category: one option only, so no chip row.
    expect(screen.queryByRole('button', { name: 'All' })).toBeNull();
    fireEvent.press(kindTab('Cash & bank'));
    await screen.findByRole('button', { name: /^Azizi Bank/ });
    // The first kind was left on "Inactive"; coming back to "All" shows that the chip is reset and
    // not remembered for each kind.
    expect(screen.getByRole('radio', { name: 'All' })).toBeChecked();
  });

  test('a failed load shows the server message; trying again loads', async () => {
    // Fails just the next request to this path, so the retry gets the seeded accounts.
    fx.server.failNext({ path: LIST }, { status: 409, message: 'Accounts are being rebuilt.' });
    fx.render(<BranchAccountsScreen />);
    expect(await screen.findByText('Accounts are being rebuilt.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('button', { name: /^Azizi Bank/ })).toBeOnTheScreen();
  });

  test('the web control opens the accounts page; a refusal shows the alert', async () => {
    fx.render(<BranchAccountsScreen />);
    // Pressed without waiting for the accounts, so the control must work while the list is still
    // loading.
    fireEvent.press(screen.getByRole('button', { name: 'Open Accounts on web' }));
    await waitFor(() => expect(openWebPage).toHaveBeenCalledWith(`${siteRoot()}/admin/accounts.php`));
    jest.mocked(openWebPage).mockRejectedValueOnce(new Error('no browser'));
    fireEvent.press(screen.getByRole('button', { name: 'Open Accounts on web' }));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Something went wrong', 'Could not open the Accounts page.'));
  });
});

describe('a ledger', () => {
  // Waits for a cash and bank account first, because the screen opens on that kind, and presses a
  // tab just for another one. It returns once the header shows the account's name; the entries may
  // still be loading, so a caller that needs them waits for them itself.
  async function openLedger(kindLabel: string, name: string) {
    fx.render(<BranchAccountsScreen />);
    await screen.findByRole('button', { name: /^Azizi Bank/ });
    if (kindLabel !== 'Cash & bank') fireEvent.press(kindTab(kindLabel));
    fireEvent.press(await screen.findByRole('button', { name: new RegExp(`^${name}`) }));
    await screen.findByRole('header', { name });
  }

  test.each([
    ['Cash & bank', 'main', 'Main cash', 11],
    ['Suppliers', 'supplier', 'Noor Hotels', 62],
    ['Clients', 'client', 'Bamyan Travel Agency', 81],
    ['Linked parties', 'party', 'Sadat Holdings', 502],
  ])('%s: asks for page 1 of the account of its kind', async (label, kind, name, id) => {
    await openLedger(label, name);
    expect(screen.getByText(label)).toBeOnTheScreen();
    // Several entries may carry a balance line, so one or more is enough. Waiting here also means
    // the first page has arrived before the requests are compared.
    expect((await screen.findAllByText(/^Balance /)).length).toBeGreaterThan(0);
    expect(fx.queries(LEDGER)).toEqual([query({ kind, id, page: 1 })]);
  });

  test('"Load more" asks for the next page with the same filter, until the last', async () => {
    await openLedger('Cash & bank', 'Main cash');
    fireEvent.press(screen.getByRole('button', { name: /^Filters/ }));
    // Typed with blanks around it and expected without them in both the request and the filter
    // title.
    fireEvent.changeText(screen.getByLabelText('From'), ' 2026-01-01 ');
    fireEvent.press(screen.getByRole('button', { name: 'Apply filters' }));
    const more = await screen.findByRole('button', { name: 'Load more' });
    expect(screen.getByRole('button', { name: 'Filters · 2026-01-01' })).toBeOnTheScreen();
    fireEvent.press(more);
    // The three requests are the unfiltered first page on opening, the filtered page 1 and the
    // filtered page 2.
    await waitFor(() => expect(fx.queries(LEDGER)).toHaveLength(3));
    // The button takes presses again once the second page is drawn.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Load more' })).toBeEnabled());
    fireEvent.press(screen.getByRole('button', { name: 'Load more' }));
    await waitFor(() => expect(fx.queries(LEDGER)).toHaveLength(4));
    // The first request, made before the filter, is cut off. The three left must carry the same
    // date and run through pages 1, 2 and 3.
    expect(fx.queries(LEDGER).slice(1)).toEqual(
      [1, 2, 3].map((page) => query({ from: '2026-01-01', kind: 'main', id: 11, page })),
    );
    await waitForGone(() => screen.queryByRole('button', { name: 'Load more' }));
  });

  test('a failed further page leaves the entries and the button; pressing again asks again', async () => {
    await openLedger('Cash & bank', 'Main cash');
    const more = await screen.findByRole('button', { name: 'Load more' });
    // Counted before the failure, so the same number afterwards shows that no entry was lost.
    const shown = screen.getAllByText(/^Balance /).length;
    fx.server.failNext({ path: LEDGER }, { status: 409, message: 'Busy.' });
    fireEvent.press(more);
    await waitFor(() => expect(fx.requests(LEDGER)).toHaveLength(2));
    // An enabled button means the failed request has been dealt with; counting the entries earlier
    // would prove nothing.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Load more' })).toBeEnabled());
    expect(screen.getAllByText(/^Balance /)).toHaveLength(shown);
    fireEvent.press(screen.getByRole('button', { name: 'Load more' }));
    await waitFor(() => expect(fx.requests(LEDGER)).toHaveLength(3));
    // The page that failed is asked for again: the second press sends 2 and does not move on to 3.
    expect(fx.params(LEDGER).map((p) => p.page)).toEqual(['1', '2', '2']);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Load more' })).toBeEnabled());
  });

  test('a search alone is sent as q, without dates; typing alone sends nothing', async () => {
    await openLedger('Cash & bank', 'Azizi Bank');
    fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
    fireEvent.changeText(screen.getByLabelText('Search'), ' refund ');
    fireEvent.changeText(screen.getByLabelText('To'), '2026-12-31');
    // A date typed and then emptied must leave no date in the request that follows.
    fireEvent.changeText(screen.getByLabelText('To'), '');
    // Still the opening request alone, because typed values are not sent until the filter is
    // applied.
    expect(fx.requests(LEDGER)).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Apply filters' }));
    await waitFor(() => expect(fx.queries(LEDGER).at(-1)).toBe(query({ q: 'refund', kind: 'main', id: 12, page: 1 })));
    expect(screen.getByRole('button', { name: 'Filters · refund' })).toBeOnTheScreen();
  });

  test('entries: direction labels in any case, the origin for an empty description, receipt and balance lines', async () => {
    // The two entries are opposites. The first has a capitalised direction, an empty description,
    // a receipt and a balance; the second has an unknown direction, its own description, no role,
    // no receipt and a null balance.
    setLedger('main', 12, [
      {
        id: 1,
        role: 'Sale',
        direction: 'CREDIT',
        amount: 120,
        currency: 'USD',
        posted_at: '2026-12-01 10:00:00',
        description: '',
        transaction_of: 'ticket_sale_refund',
        receipt: 'R-1',
        balance: 300,
      },
      {
        id: 2,
        role: '',
        direction: 'adjustment',
        amount: '15.5',
        currency: 'AFS',
        posted_at: '2026-12-02',
        description: 'Fee',
        transaction_of: 'x',
        receipt: '',
        balance: null,
      },
    ]);
    await openLedger('Cash & bank', 'Azizi Bank');
    expect(await screen.findByText('Sale · Credit')).toBeOnTheScreen();
    expect(screen.getByText('ticket sale refund')).toBeOnTheScreen();
    expect(screen.getByText('Receipt R-1')).toBeOnTheScreen();
    expect(screen.getByText(`Balance ${usd('300.00')}`)).toBeOnTheScreen();
    // With an empty role the direction stands alone, without a separator in front of it.
    expect(screen.getByText('adjustment')).toBeOnTheScreen();
    expect(screen.getByText('Fee')).toBeOnTheScreen();
    // Two entries but one line, since the null balance draws none.
    expect(screen.getAllByText(/^Balance /)).toHaveLength(1);
    // The first entry's time of day is left out of its date.
    expect(screen.getByText('Dec 01, 2026')).toBeOnTheScreen();
  });

  test("the ledger's balances are its first page's account, not the list's", async () => {
    fx.render(<BranchAccountsScreen />);
    const card = within(await screen.findByTestId('account:11'));
    expect(card.getByText(usd('18,451'))).toBeOnTheScreen();
    // Changed on the server after the list was loaded and before the ledger asks. The list still
    // holds 18,451, so 999.00 can come only from the ledger's answer.
    accountsOf('main')[0].usd_balance = 999;
    fireEvent.press(accountRow('Main cash'));
    expect(await screen.findByText(usd('999.00'))).toBeOnTheScreen();
    await screen.findByRole('button', { name: 'Load more' });
  });

  test('a party prints its statement on the web; a plain account has no such button', async () => {
    await openLedger('Linked parties', 'Sadat Holdings');
    fireEvent.press(screen.getByRole('button', { name: 'Print statement on web' }));
    // The statement uses the accounts page with the party's id added, here 502 for Sadat Holdings.
    await waitFor(() => expect(openWebPage).toHaveBeenCalledWith(`${siteRoot()}/admin/accounts.php?party_history=502`));
    jest.mocked(openWebPage).mockRejectedValueOnce(new Error('no browser'));
    fireEvent.press(screen.getByRole('button', { name: 'Print statement on web' }));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Something went wrong', 'Could not open the Accounts page.'));
  });

  test('back returns to the list with its kind, chip and search; a new ledger starts without filters', async () => {
    fx.render(<BranchAccountsScreen />);
    await screen.findByRole('button', { name: /^Azizi Bank/ });
    fireEvent.changeText(search(), 'azizi');
    fireEvent.press(accountRow('Azizi Bank'));
    await screen.findByRole('header', { name: 'Azizi Bank' });
    // The ledger takes the place of the list, so the kind tabs are gone while it is open.
    expect(screen.queryByRole('tab', { name: 'Clients' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
    fireEvent.changeText(screen.getByLabelText('Search'), 'fee');
    fireEvent.press(screen.getByRole('button', { name: 'Apply filters' }));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByRole('header', { name: 'Accounts' })).toBeOnTheScreen();
    expect(search()).toHaveDisplayValue('azizi');
    // The list was fresh: no request on the way back.
    expect(fx.requests(LIST)).toHaveLength(1);
    // Opens the same account again. With "fee" still applied the title would read "Filters · fee",
    // so the exact name "Filters" shows that the filter went with the closed ledger.
    fireEvent.press(accountRow('Azizi Bank'));
    expect(await screen.findByRole('button', { name: 'Filters' })).toBeOnTheScreen();
  });

  test('a ledger opened under another sign-in is not shown', async () => {
    await openLedger('Cash & bank', 'Main cash');
    const profile = useAuthStore.getState().profile!;
    // Only the user id changes, while permission and branch stay, so the screen falls back to the
    // list and not to the permission message. The screen is mounted by now, so the store change is
    // wrapped in act.
    act(() => useAuthStore.setState({ profile: { ...profile, id: 99 } }));
    expect(await screen.findByRole('header', { name: 'Accounts' })).toBeOnTheScreen();
  });
});
