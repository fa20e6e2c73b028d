/*
 * Checks the finance screen: loading and shortcuts, the figures on its cards, and the CSV export.
 * The accounts come from the in-memory back office, while alerts, the cache folder and the share
 * sheet are mocks whose calls and contents the tests read. Tables are filled before rendering, and
 * most tests wait for the balances before they look further. The export tests follow one path:
 * press the button, wait for the share sheet or the alert, then inspect the file.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import * as Sharing from 'expo-sharing';

import { i18n } from '@/i18n';
import { todayIso } from '@/lib/format';
import { showAlert } from '@/platform/alert';
import { useFiltersStore } from '@/state/filters';
import { setUpBackOffice } from '@/testing/backOffice';
import { money, signedFigure } from '@/testing/texts';

import { MINUS } from '../shared';
import { FinanceScreen } from './FinanceScreen';

jest.mock('@/api/config');
// The alert is replaced by a bare mock, so a message is checked through the call's arguments and
// not on the screen.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the in-memory cache folder of the mock
const files = (require('expo-file-system') as { __files: Map<string, Uint8Array | string> }).__files;
/**
 * Holds the tables and the request log that the tests below share.
 */
const fx = setUpBackOffice();

beforeEach(() => {
  // Clearing removes recorded calls but keeps implementations. The two sharing mocks are therefore
  // set again below, since some tests make them answer false or stay pending.
  jest.clearAllMocks();
  // The map belongs to the mocked module and outlives a test; a file left in it would spoil the
  // check that nothing was written.
  files.clear();
  (Sharing.isAvailableAsync as jest.Mock).mockResolvedValue(true);
  (Sharing.shareAsync as jest.Mock).mockResolvedValue(undefined);
});

/**
 * The balances heading stands for a finished first load.
 */
const loaded = () => screen.findByText('Balances');
/**
 * Looks the button up afresh at each call, so its enabled state is the current one.
 */
const exportButton = () => screen.getByRole('button', { name: 'Export CSV' });

describe('loading', () => {
  test('all branches sends no branch, and one branch sends its id', async () => {
    fx.render(<FinanceScreen />);
    await loaded();
    expect(screen.getByRole('button', { name: 'All branches' })).toBeOnTheScreen();
    // Goes through the store's own action; act flushes the redraw that starts the second request.
    act(() => useFiltersStore.getState().setBranch(2));
    // Compares the whole log: an empty query for all branches, then the one with the identifier.
    await waitFor(() => expect(fx.queries('/owner/accounts')).toEqual(['', 'branch_id=2']));
    expect(await screen.findByRole('button', { name: 'Herat' })).toBeOnTheScreen();
  });

  test('a failed load shows the error state, and retrying loads', async () => {
    // Fails the first request only, so the retry further down gets an answer.
    fx.server.failNext({ path: '/owner/accounts' }, { status: 422, message: 'No.' });
    fx.render(<FinanceScreen />);
    expect(await screen.findByText('Check your connection and try again.')).toBeOnTheScreen();
    // The server's text must not reach the screen; the general message stands in its place.
    expect(screen.queryByText('No.')).toBeNull();
    // The shortcuts stay usable meanwhile.
    fireEvent.press(screen.getByRole('button', { name: 'Debtors & suppliers' }));
    // The shortcut navigates although the load failed, so it does not hang on the accounts.
    expect(router.push).toHaveBeenCalledWith('/parties');
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await loaded();
    // The failed request and its retry; pressing the shortcut added none.
    expect(fx.queries('/owner/accounts')).toHaveLength(2);
  });

  test('a long list of main accounts mounts only the cards near the view', async () => {
    const tables = fx.server.tables('owner');
    // 300 accounts, far more than fit the view, so that mounting them all would show in the counts
    // below.
    tables.accounts.splice(
      0,
      tables.accounts.length,
      ...Array.from({ length: 300 }, (_, i) => ({
        id: i + 1,
        name: `Account ${i + 1}`,
        account_type: 'bank',
        branch_id: 1,
        branch_name: 'Kabul Main',
        status: 'active',
        usd_balance: 1,
        txns: 1,
      })),
    );
    fx.render(<FinanceScreen />);
    expect(await screen.findByRole('button', { name: 'Account 1' })).toBeOnTheScreen();
    // The last account is not mounted, because the list draws rows only near the visible part.
    expect(screen.queryByRole('button', { name: 'Account 300' })).toBeNull();
    // The bound is loose on purpose of scale: under 50 of 300 shows that the list is windowed
    // without fixing how many rows it starts with.
    expect(screen.queryAllByRole('button', { name: /^Account \d+$/ }).length).toBeLessThan(50);
  });

  test('empty movement, accounts and recent lists show their empty states', async () => {
    const tables = fx.server.tables('owner');
    // Emptying the accounts is enough to empty the movement and recent lists too, which show the
    // two equal messages below.
    tables.accounts.length = 0;
    fx.render(<FinanceScreen />);
    expect(await screen.findAllByText('No transactions recorded yet.')).toHaveLength(2);
    expect(screen.getByText('No accounts have been created yet.')).toBeOnTheScreen();
    expect(screen.getByText('0 active accounts')).toBeOnTheScreen();
  });
});

describe('figures', () => {
  beforeEach(() => {
    const tables = fx.server.tables('owner');
    // "Till" has a balance as a number, a decimal string, zero, null and unreadable text. "Empty
    // box" has nothing to show in any currency, and neither a kind nor a branch name.
    tables.accounts.splice(
      0,
      tables.accounts.length,
      {
        id: 41,
        name: 'Till',
        account_type: 'petty_cash',
        bank_name: null,
        branch_id: 1,
        branch_name: 'Kabul Main',
        status: 'active',
        usd_balance: 12345,
        afs_balance: '950.5',
        euro_balance: 0,
        darham_balance: null,
        sar_balance: 'n/a',
        txns: 3,
        last_updated: null,
      },
      {
        id: 42,
        name: 'Empty box',
        account_type: null,
        branch_id: 1,
        branch_name: null,
        status: 'inactive',
        usd_balance: '0.00',
        afs_balance: 0,
        euro_balance: 'none',
        darham_balance: null,
        sar_balance: null,
        txns: 0,
      },
    );
    // One entry for each of two currencies. The second has a capitalised type, no description and
    // no branch, and both lack a date.
    tables.accountTransactions.splice(
      0,
      tables.accountTransactions.length,
      {
        id: 1,
        account_id: 41,
        account_name: 'Till',
        branch_name: 'Kabul Main',
        type: 'credit',
        amount: '200',
        currency: 'USD',
        description: 'Ticket sale',
        created_at: null,
      },
      {
        id: 2,
        account_id: 41,
        account_name: 'Till',
        branch_name: null,
        type: 'Credit',
        amount: 75.5,
        currency: 'AFS',
        description: '',
        created_at: null,
      },
    );
  });

  test('summary balances are compact, account balances full; zero and unreadable balances are hidden', async () => {
    fx.render(<FinanceScreen />);
    await loaded();
    // 12,345 in the vault is compact; the same on the account card is whole.
    expect(screen.getByText(money('$', '12.3K'))).toBeOnTheScreen();
    // Both forms come from the same 12345, so this pair tells the summary's format from the
    // card's.
    expect(screen.getByText(money('$', '12,345'))).toBeOnTheScreen();
    // Under 1,000: two decimals; the dirham balance goes by "AED".
    expect(screen.getAllByText(money('\u060B', '950.50')).length).toBeGreaterThan(0);
    // The summary keeps a zero for this currency, while the account card leaves it out.
    expect(screen.getByText(money('\u062F.\u0625', '0.00'))).toBeOnTheScreen();

    // A card's name holds what it shows: kind, status, balances, transactions.
    expect(screen.getByRole('button', { name: /^Till/ })).toHaveProp(
      'accessibilityLabel',
      `Till, Petty Cash · Kabul Main, Active, ${money('$', '12,345')}, ${money('\u060B', '950.50')}, 3 transactions`,
    );
    // Kind, branch and balances all drop out of the label here, without leaving stray commas.
    expect(screen.getByRole('button', { name: /^Empty box/ })).toHaveProp(
      'accessibilityLabel',
      'Empty box, Inactive, 0 transactions',
    );
    // Found by the name text inside the card, as the card's own label is longer than "Till".
    const till = within(screen.getByRole('button', { name: 'Till' }));
    expect(till.getByText('Petty Cash · Kabul Main')).toBeOnTheScreen();
    // Two of five: USD and AFS. The zero, the null and "n/a" are left out.
    expect(till.getAllByTestId('account-balance')).toHaveLength(2);
    const empty = within(screen.getByRole('button', { name: 'Empty box' }));
    // "0.00" as a string counts as zero just like the number, and "none" is hidden as unreadable.
    expect(empty.queryAllByTestId('account-balance')).toHaveLength(0);
    expect(empty.getByText('0 transactions')).toBeOnTheScreen();
    expect(empty.getByText('Inactive')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Till' }));
    // The path ends in the account's identifier, which the ledger screen reads back from the
    // route.
    expect(router.push).toHaveBeenCalledWith('/account/41');
  });

  test('only "credit" is a credit; an empty description shows the account name', async () => {
    fx.render(<FinanceScreen />);
    await loaded();
    expect(screen.getByText('Ticket sale')).toBeOnTheScreen();
    expect(screen.getByText(signedFigure('+', money('$', '200.00')))).toBeOnTheScreen();
    // The type is compared exactly, so "Credit" with a capital gets the minus of a debit.
    expect(screen.getByText(signedFigure(MINUS, money('\u060B', '75.50')))).toBeOnTheScreen();
    // Title "Till" on the recent row, besides the account card's name.
    expect(screen.getAllByText('Till')).toHaveLength(2);
    // A null date leaves a dash at the end of the caption.
    expect(screen.getByText('Till · Kabul Main · \u2014')).toBeOnTheScreen();
    // The null branch is dropped with its separator, while the date's dash stays.
    expect(screen.getByText('Till · \u2014')).toBeOnTheScreen();
  });

  test('money movement shows each currency with its credits and debits', async () => {
    fx.render(<FinanceScreen />);
    await loaded();
    // One line for USD and one for AFS, each with a single entry. The wording is not adapted to
    // one.
    expect(screen.getAllByText('1 transactions')).toHaveLength(2);
    // Blocks come in the order USD, AFS, so index 0 holds the dollar credits and index 1 on the
    // next line the AFS debits.
    expect(within(screen.getAllByTestId('movement-credits')[0]).getByText(money('$', '200.00'))).toBeOnTheScreen();
    expect(within(screen.getAllByTestId('movement-debits')[1]).getByText(money('\u060B', '75.50'))).toBeOnTheScreen();
  });
});

describe('CSV export', () => {
  // A function, so the day is read when a test asks for the name and not when the file loads.
  const name = () => `main-accounts-${todayIso()}.csv`;

  beforeEach(() => {
    const tables = fx.server.tables('owner');
    // Values that strain a CSV: a comma in a name, a name that begins like a formula and holds
    // quotes, a negative amount as text, and nulls for branch and date.
    tables.accounts.splice(
      0,
      tables.accounts.length,
      {
        id: 41,
        name: 'Till, front',
        account_type: 'petty_cash',
        bank_name: null,
        branch_id: 1,
        branch_name: 'Kabul Main',
        status: 'active',
        usd_balance: 1250.5,
        afs_balance: '-250.00',
        euro_balance: 0,
        darham_balance: 12,
        sar_balance: '7',
        txns: 3,
        last_updated: '2024-05-01 10:00:00',
      },
      {
        id: 42,
        name: '=HYPERLINK("x")',
        account_type: 'bank',
        branch_id: null,
        branch_name: null,
        status: 'inactive',
        usd_balance: 0,
        afs_balance: 0,
        euro_balance: 0,
        darham_balance: 0,
        sar_balance: 0,
        txns: 0,
        last_updated: null,
      },
    );
  });

  test("writes the accounts with a byte order mark under the day's name and opens the share sheet", async () => {
    fx.render(<FinanceScreen />);
    await loaded();
    fireEvent.press(exportButton());
    // The export runs on after the press; once the share sheet has been called the file is in the
    // cache.
    await waitFor(() => expect(Sharing.shareAsync).toHaveBeenCalledTimes(1));
    const [uri, options] = (Sharing.shareAsync as jest.Mock).mock.calls[0];
    expect(uri).toBe(`file:///cache/${name()}`);
    expect(options).toEqual({ mimeType: 'text/csv', UTI: 'public.comma-separated-values-text' });
    // Read under the very address handed to the share sheet, which shows that the shared file is
    // the written one.
    const bytes = files.get(uri) as Uint8Array;
    // The UTF-8 byte order mark, by which spreadsheet programs recognise the encoding. It is
    // checked as bytes because a TextDecoder drops it by default.
    expect(Array.from(bytes.slice(0, 3))).toEqual([0xef, 0xbb, 0xbf]);
    // Lines are joined by CR LF with none after the last. The formula-like name gets a leading
    // apostrophe, then outer quotes with its inner ones doubled, while -250.00 stays a plain
    // number. An account without a branch reads "All branches", and a null date leaves the last
    // field empty.
    expect(new TextDecoder().decode(bytes.slice(3))).toBe(
      [
        'Account,Type,Branches & team,Status,USD,AFS,EUR,AED,SAR,Transactions,Last updated',
        '"Till, front",petty_cash,Kabul Main,Active,1250.5,-250.00,0,12,7,3,"May 01, 2024"',
        '"\'=HYPERLINK(""x"")",bank,All branches,Inactive,0,0,0,0,0,0,',
      ].join('\r\n'),
    );
    expect(showAlert).not.toHaveBeenCalled();
  });

  test('the button does nothing before the first load, and a second tap while exporting does nothing', async () => {
    // Receives the resolver of the pending share, so the test decides when the export ends.
    let finish!: () => void;
    (Sharing.shareAsync as jest.Mock).mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    fx.render(<FinanceScreen />);
    // Before the accounts arrive there is nothing to export.
    expect(exportButton()).toBeDisabled();
    fireEvent.press(exportButton());
    await loaded();
    fireEvent.press(exportButton());
    // Pressed again at once, while the first export is under way; one share call must come of
    // both.
    fireEvent.press(exportButton());
    await waitFor(() => expect(Sharing.shareAsync).toHaveBeenCalledTimes(1));
    expect(exportButton()).toBeDisabled();
    fireEvent.press(exportButton());
    // Ends the share inside an async act, so that the promise steps after it and their redraw are
    // flushed too.
    await act(async () => finish());
    await waitFor(() => expect(exportButton()).toBeEnabled());
    // Counted again at the end, when a held-back second export would have shown up.
    expect(Sharing.shareAsync).toHaveBeenCalledTimes(1);
  });

  test('without a share sheet nothing is written and the alert says so', async () => {
    // Set after the shared setup, which answers true, and before the press that asks for it.
    (Sharing.isAvailableAsync as jest.Mock).mockResolvedValue(false);
    fx.render(<FinanceScreen />);
    await loaded();
    fireEvent.press(exportButton());
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('Something went wrong', 'Sharing is not available on this device.'),
    );
    // Availability is checked before writing here, unlike downloadAndShare, which downloads first
    // and leaves its file in the cache.
    expect(files.size).toBe(0);
    // A failed export releases the button, so it can be tried again.
    expect(exportButton()).toBeEnabled();
  });

  test('headers are taken in the language of the moment of export', async () => {
    fx.render(<FinanceScreen />);
    await loaded();
    // Switched after the load, so headers fixed at load time would still be English and fail the
    // check.
    await act(() => i18n.changeLanguage('fa'));
    try {
      // The button's own name has changed with the language, so the English lookup above would not
      // find it.
      fireEvent.press(screen.getByRole('button', { name: i18n.t('finance.exportCsv') }));
      await waitFor(() => expect(Sharing.shareAsync).toHaveBeenCalledTimes(1));
      // Skips the three bytes of the byte order mark; the first header then stands at the very
      // start.
      const text = new TextDecoder().decode((files.get(`file:///cache/${name()}`) as Uint8Array).slice(3));
      expect(text.startsWith(`${i18n.t('finance.account')},`)).toBe(true);
    } finally {
      // The i18n instance is shared and the other tests look for English texts, so the language is
      // put back even when a check fails.
      await act(() => i18n.changeLanguage('en'));
    }
  });
});
