/*
 * Drives the finance records screen through its route against a faked back office, checking both
 * what is drawn and which queries reach the server. Each test names a view, renders the route as
 * an admin, then presses chips, fields or buttons and waits for the next recorded query. Answers
 * come from the fake server's own data unless a test queues one first with fx.answer or failNext,
 * which has to happen before the render or press that sends the request. The alert and browser
 * modules are replaced by mocks shared by the tests, so their recorded calls are cleared before
 * each one.
 */
import '@/i18n';

import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { showAlert } from '@/platform/alert';
import { openWebPage } from '@/platform/browser';
import { useAuthStore } from '@/state/auth';
import { query, setUpBackOffice } from '@/testing/backOffice';
import { liveApiUrl } from '@/testing/liveApiUrl';
import { routerDouble, setRouteParams } from '@/testing/router';
import { figure, money, usd } from '@/testing/texts';
import { waitForGone } from '@/testing/waits';

import { FinanceRecordsRoute } from './FinanceRecordsRoute';

// Jest lifts these mock calls above the imports, so the screen is loaded with the doubles already
// in place.
jest.mock('@/api/config');
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// Resolves by default, like a browser that opened; a test that needs a refusal makes a single call
// reject.
jest.mock('@/platform/browser', () => ({ openWebPage: jest.fn(async () => undefined) }));

/**
 * Signed in as admin, whose branch and permissions open the four views; the access tests take one
 * of these away.
 */
const fx = setUpBackOffice({ user: 'admin' });
/**
 * The same path loadFinancePage builds, used to pick one view's requests out of the recorded ones.
 */
const path = (view: string) => `/admin/finance/${view}`;
type Row = Record<string, unknown>;
/**
 * Web pages sit beside the API and not under it, so the trailing /api/v1 is cut off before /admin/
 * and the page name are appended.
 */
const siteRoot = () => liveApiUrl().replace(/\/api\/v1$/, '');

/** A chip by its label: one radio of its group. */
const chip = (label: string) => screen.getByRole('radio', { name: label });
/**
 * Matched by its beginning, because the title grows with the filters in force, for example
 * "Filters · Client · AFS".
 */
const filters = () => screen.getByRole('button', { name: /^Filters/ });

/**
 * The params are set before rendering because the route reads the view during its first render.
 */
function open(view: string) {
  setRouteParams({ view });
  fx.render(<FinanceRecordsRoute />);
}

// Clears recorded calls but keeps the implementations, so openWebPage still resolves. Without it
// the "not called" checks would see calls of earlier tests.
beforeEach(() => jest.clearAllMocks());

describe('the route', () => {
  // An unknown name, a known one in the wrong case and an empty one: isFinanceView accepts exact
  // keys of FINANCE_VIEWS, so each of them fails.
  test.each(['ledger', 'Journal', ''])('the view %p shows only the bare error panel', async (view) => {
    open(view);
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.getByText('Check your connection and try again.')).toBeOnTheScreen();
    // The pattern matches a header with any text at all, so this rules out every titled header.
    expect(screen.queryByRole('header', { name: /./ })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    // Lets work already queued run first, so a request sent just after the render would be counted
    // by the next line.
    await new Promise(setImmediate);
    expect(fx.requests(/^\/admin\/finance/)).toEqual([]);
  });

  // Access needs a branch and the permission of the very view opened. The second case holds the
  // debtors permission and opens the journal, which shows that one finance permission does not
  // stand in for another.
  test.each([
    ['without a branch', 'debtors', { branch_id: null }],
    ['without the view permission', 'journal', { permissions: ['finance.debtors'] }],
  ])('%s: the title over the permission panel, no web button, no request', async (_name, view, change) => {
    // The profile is replaced before the render, so the first render already lacks access and the
    // list starts out disabled.
    const profile = useAuthStore.getState().profile!;
    useAuthStore.setState({ profile: { ...profile, ...change } });
    open(view);
    expect(screen.getByText('You need branch finance access to view accounts.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Open in browser' })).toBeNull();
    await new Promise(setImmediate);
    expect(fx.requests(/^\/admin\/finance/)).toEqual([]);
  });

  // Only the server's user record loses the permission; the profile in the auth store is left
  // alone. The screen therefore sends its request, and the refusal comes back as a load error with
  // a retry instead of the permission panel.
  test("the server checks the view's permission too", async () => {
    fx.server.db.users.find((u: { username: string }) => u.username === 'admin').permissions = ['finance.debtors'];
    open('expenses');
    expect(await screen.findByText('You do not have permission for this finance area.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
  });
});

describe('the journal', () => {
  test('opens on page 1 with status active alone; a ledger chip asks page 1 again with it', async () => {
    open('journal');
    expect(screen.getByRole('header', { name: 'Payment journal' })).toBeOnTheScreen();
    await screen.findAllByText('Entry 1');
    // The chips start with status active and the rest empty, and empty values are left out of the
    // query.
    expect(fx.queries(path('journal'))).toEqual([query({ page: 1, status: 'active' })]);
    fireEvent.press(filters());
    fireEvent.press(chip('Client'));
    // A chip press changes the list's query key at once, so it needs no "Apply filters".
    await waitFor(() => expect(fx.queries(path('journal'))).toHaveLength(2));
    // The whole query text is compared, so the order of the keys counts too: it follows the list
    // in loadFinancePage.
    expect(fx.queries(path('journal'))[1]).toBe(query({ page: 1, status: 'active', ledger: 'client' }));
    fireEvent.press(chip('AFS'));
    // The module chips are the first page's: they come back with it.
    await screen.findAllByText(/^Entry/);
    fireEvent.press(chip('Hotels'));
    // Four requests: the opening one, then one each for Client, AFS and Hotels.
    await waitFor(() => expect(fx.queries(path('journal'))).toHaveLength(4));
    // Each chip is merged into the earlier ones, so the last request carries all three beside the
    // status.
    expect(fx.queries(path('journal'))[3]).toBe(
      query({ page: 1, status: 'active', ledger: 'client', currency: 'AFS', module: 'hotels' }),
    );
    // The chip's label is the answer's own, drawn once it is back.
    await waitFor(() => expect(filters()).toHaveAccessibleName('Filters · Client · AFS · Hotels'));
  });

  // Typed text is held apart from the applied filter, and the applied one alone is part of the
  // query key.
  test('"Apply filters" sends the trimmed search and dates; typing alone sends nothing', async () => {
    open('journal');
    await screen.findAllByText('Entry 1');
    fireEvent.press(filters());
    fireEvent.changeText(screen.getByLabelText('Search'), ' Entry ');
    fireEvent.changeText(screen.getByLabelText('From'), '2026-12-01 ');
    fireEvent.changeText(screen.getByLabelText('To'), ' 2026-12-31');
    // Still the opening request alone, although three fields have changed.
    expect(fx.requests(path('journal'))).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Apply filters' }));
    await waitFor(() => expect(fx.queries(path('journal'))).toHaveLength(2));
    expect(fx.queries(path('journal'))[1]).toBe(
      query({ search: 'Entry', from_date: '2026-12-01', to_date: '2026-12-31', page: 1, status: 'active' }),
    );
    // The title shows the trimmed values. Status active is sent as well but not named, since the
    // journal has no status chips.
    expect(filters()).toHaveAccessibleName('Filters · Entry · 2026-12-01 · 2026-12-31');
  });

  test('"Load more" pages by button; totals and module chips stay those of the first page', async () => {
    open('journal');
    await screen.findAllByText('Entry 1');
    // Reads the totals' text afresh at each call, so the lines before and after paging can be
    // compared. A line with no inflow begins with "Out", hence both words.
    const totalsShown = () => screen.getAllByText(/^(In|Out) /).map((line) => line.props.children);
    const firstTotals = totalsShown();
    // A later page that said otherwise is not read for totals or chips.
    fx.server.failNext(
      { path: path('journal') },
      {
        status: 200,
        body: JSON.stringify({
          success: true,
          data: {
            items: [{ row_key: 'late', id: 1, amount: 5, currency: 'USD', description: 'Late entry' }],
            has_next: false,
            totals: { EUR: { in: 1 } },
            modules: { other: 'Other' },
          },
        }),
      },
    );
    // The second page's answer is queued by now; the press sends the request that receives it.
    fireEvent.press(screen.getByRole('button', { name: 'Load more' }));
    // That answer has has_next false, so the button's disappearance is the sign that page 2 has
    // arrived.
    await waitForGone(() => screen.queryByRole('button', { name: 'Load more' }));
    expect(fx.queries(path('journal'))[1]).toBe(query({ page: 2, status: 'active' }));
    // Page 2 carried a EUR total, which would have changed these lines had it been read.
    expect(totalsShown()).toEqual(firstTotals);
    fireEvent.press(filters());
    expect(chip('Hotels')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Other' })).toBeNull();
  });

  test('a failed first page shows its message with a retry', async () => {
    // The failure is used up by one request, so the retry below gets the normal first page.
    fx.server.failNext({ path: path('journal') }, { status: 422, message: 'The journal is closed for audit.' });
    open('journal');
    // The server's own message is shown, as failureMessage passes it on, in place of a general
    // error text.
    expect(await screen.findByText('The journal is closed for audit.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect((await screen.findAllByText('Entry 1')).length).toBeGreaterThan(0);
  });
});

describe('entries', () => {
  // Answers the expenses view with a single page, since has_next is false. The extra fields are
  // spread last, so they can add totals or override what stands before them. Expenses serve here
  // because their rows are drawn as entry cards.
  const answerWith = (items: Row[], extra: Row = {}) => fx.answer(path('expenses'), { items, has_next: false, ...extra });

  test('an entry card: amount, date, type, names, receipt, original amount and settlements', async () => {
    // The first row has every part an entry card can draw; the second leaves out the optional
    // ones. Amounts may be numbers or text: '12.5' EUR is shown as 12.50. The second settlement
    // has an empty status, so its line ends after the amount.
    answerWith(
      [
        {
          row_key: 'e1',
          id: 1,
          amount: 1250,
          currency: 'AFS',
          entry_date: '2026-12-03',
          type: 'credit',
          module_label: 'Tickets',
          sub_category_name: 'Sales',
          account_name: 'Main cash',
          party_name: 'Kabul Express',
          description: 'Deposit',
          receipt: 'R-7',
          original_amount: 18,
          original_currency: 'USD',
          settlements: [
            { id: 1, agency_name: 'Amu Travel', amount_owed: 40, currency: 'USD', status: 'paid' },
            { id: 2, agency_name: 'Pamir Tours', amount_owed: '12.5', currency: 'EUR', status: '' },
          ],
        },
        {
          row_key: 'e2',
          id: 2,
          amount: 3,
          currency: 'USD',
          type: 'refund',
          entry_date: null,
          original_amount: 5,
          original_currency: null,
        },
      ],
      { totals: { USD: { in: 0 } } },
    );
    open('expenses');
    // AFS is written without decimals, 1250 as 1,250, whereas 18 USD below becomes 18.00.
    expect(await screen.findByText(money('\u060B', '1,250'))).toBeOnTheScreen();
    expect(screen.getByText('Credit · Tickets · Sales')).toBeOnTheScreen();
    expect(screen.getByText('Dec 03, 2026')).toBeOnTheScreen();
    expect(screen.getByText('Main cash · Kabul Express')).toBeOnTheScreen();
    expect(screen.getByText('Receipt R-7')).toBeOnTheScreen();
    expect(screen.getByText(`Original amount ${usd('18.00')}`)).toBeOnTheScreen();
    expect(screen.getByText(`Amu Travel · ${usd('40.00')} · Paid`)).toBeOnTheScreen();
    expect(screen.getByText(`Pamir Tours · ${money('\u20AC', '12.50')}`)).toBeOnTheScreen();
    // A type without a text of its own as written; no date; no original without its currency.
    expect(screen.getByText('refund')).toBeOnTheScreen();
    // getByText fails on more than one match, so the dash stands for the second row's null date
    // and nothing else.
    expect(screen.getByText('—')).toBeOnTheScreen();
    // Both rows have an original amount, 18 and 5, but the 5 has no currency and is not drawn.
    expect(screen.getAllByText(/^Original amount/)).toHaveLength(1);
    // Totals with a present 0 and a missing outflow: one line, inflow only.
    expect(screen.getByText(`In ${usd('0.00')}`)).toBeOnTheScreen();
  });

  // Accepted are a lowercase page name and, optionally, one id that starts with 1 to 9. The
  // refused ones each break one part of that form: a leading zero, a folder, a full address, a
  // capital, a digit in the name or a second parameter.
  test.each([
    ['payment_journal.php', 'payment_journal.php'],
    ['debtors.php?id=12', 'debtors.php?id=12'],
    ['debtors.php?id=012', null],
    ['../secret.php', null],
    ['admin/debtors.php', null],
    ['https://elsewhere.example/x.php', null],
    ['Debtors.php', null],
    ['debtors2.php', null],
    ['debtors.php?id=12&x=1', null],
  ])('the drill link %p', async (drill, opened) => {
    answerWith([{ row_key: 'e1', id: 1, amount: 3, currency: 'USD', drill_url: drill }]);
    open('expenses');
    const card = await screen.findByText(usd('3.00'));
    expect(card).toBeOnTheScreen();
    const buttons = screen.getAllByRole('button', { name: 'Open in browser' });
    // The header's web button first, then the row's.
    fireEvent.press(buttons[1]);
    // An accepted link is opened under /admin/ of the site, with its id kept.
    if (opened) await waitFor(() => expect(openWebPage).toHaveBeenCalledWith(`${siteRoot()}/admin/${opened}`));
    else {
      await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Something went wrong', 'Could not open the finance page.'));
      // Checked after the alert has appeared, when the refusal has run its course.
      expect(openWebPage).not.toHaveBeenCalled();
    }
  });

  test("the header's web button opens the view's page; a refusal shows the alert", async () => {
    open('expenses');
    fireEvent.press(screen.getAllByRole('button', { name: 'Open in browser' })[0]);
    // The header passes no page name, so the view's own page from FINANCE_VIEWS is opened.
    await waitFor(() => expect(openWebPage).toHaveBeenCalledWith(`${siteRoot()}/admin/expense_management.php`));
    // Applies to the next call alone, which is the second press.
    jest.mocked(openWebPage).mockRejectedValueOnce(new Error('no browser'));
    fireEvent.press(screen.getAllByRole('button', { name: 'Open in browser' })[0]);
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Something went wrong', 'Could not open the finance page.'));
  });

  test('expenses filter by category chips named by the first page', async () => {
    open('expenses');
    await screen.findAllByText(/^Entry/);
    fireEvent.press(filters());
    fireEvent.press(chip('Utilities'));
    await waitFor(() => expect(fx.queries(path('expenses'))).toHaveLength(2));
    // The chip shows the category's name but sends its id: Utilities is 2. The title below turns
    // the id back into the name.
    expect(fx.queries(path('expenses'))[1]).toBe(query({ page: 1, status: 'active', category: 2 }));
    expect(filters()).toHaveAccessibleName('Filters · Utilities');
  });
});

describe('debtors and creditors', () => {
  test('the status chip "All" asks without status and leaves it out of the title', async () => {
    open('debtors');
    await screen.findByRole('button', { name: /^Bamyan Travel Agency/ });
    expect(filters()).toHaveAccessibleName('Filters · Active');
    fireEvent.press(filters());
    // A list of parties has no dates to filter by, so the date fields are absent.
    expect(screen.queryByLabelText('From')).toBeNull();
    fireEvent.press(chip('All'));
    await waitFor(() => expect(fx.queries(path('debtors'))).toHaveLength(2));
    // "All" stands for an empty status, which drops the parameter from the second query.
    expect(fx.queries(path('debtors'))).toEqual([query({ page: 1, status: 'active' }), query({ page: 1 })]);
    expect(filters()).toHaveAccessibleName('Filters');
  });

  test('a debtor opens its entries with its id and the same status; back returns to the list', async () => {
    open('debtors');
    fireEvent.press(await screen.findByRole('button', { name: /^Bamyan Travel Agency/ }));
    expect(await screen.findByRole('header', { name: 'Bamyan Travel Agency' })).toBeOnTheScreen();
    await screen.findAllByText(/^Entry/);
    // The first query was the party list; this second one adds the chosen party's id, 900.
    expect(fx.queries(path('debtors'))[1]).toBe(query({ page: 1, id: 900, status: 'active' }));
    // Entries have dates to filter by, and no status chips.
    fireEvent.press(filters());
    expect(screen.getByLabelText('From')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Search'), 'Entry 2');
    fireEvent.press(screen.getByRole('button', { name: 'Apply filters' }));
    // Waiting for the search to be sent makes sure there is an applied filter for going back to
    // clear.
    await waitFor(() => expect(fx.queries(path('debtors'))).toHaveLength(3));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByRole('header', { name: 'Debtors' })).toBeOnTheScreen();
    // The screen handles this back press itself by dropping the chosen party; the route is not
    // left.
    expect(routerDouble().router.back).not.toHaveBeenCalled();
    // Search cleared, status kept.
    expect(filters()).toHaveAccessibleName('Filters · Active');
  });

  // The second row has no id, a null name and an empty phone, so it shows a dash for the name, a
  // caption without the phone and no balances.
  test('a party row: phone, email and status as present; balances per currency; one without id does nothing', async () => {
    fx.answer(path('creditors'), {
      has_next: false,
      items: [
        {
          row_key: 'p1',
          id: 5,
          name: 'Safi Air',
          phone: '+93 700',
          email: 'safi@example.test',
          status: '',
          balances: { USD: -40, AFS: 1500 },
        },
        { row_key: 'p2', name: null, phone: '', email: 'x@example.test', status: 'inactive', balances: {} },
      ],
    });
    open('creditors');
    expect(await screen.findByText(`${figure('+93 700')} · safi@example.test`)).toBeOnTheScreen();
    // A negative balance keeps its sign, and each currency is formatted by its own code.
    expect(screen.getByText(usd('-40.00'))).toBeOnTheScreen();
    expect(screen.getByText(money('\u060B', '1,500'))).toBeOnTheScreen();
    expect(screen.getByText('x@example.test · Inactive')).toBeOnTheScreen();
    const nameless = screen.getByText('—');
    // Climbs two levels from the caption to the text block around it and expects no button inside,
    // as a row without id gets no press handler.
    expect(within(screen.getByText('x@example.test · Inactive').parent!.parent!).queryByRole('button')).toBeNull();
    expect(nameless).toBeOnTheScreen();
  });

  test('an empty party list says no accounts were found', async () => {
    // An empty page is a successful answer, so the empty text is shown and not an error.
    fx.answer(path('debtors'), { items: [], has_next: false });
    open('debtors');
    expect(await screen.findByText('No accounts found.')).toBeOnTheScreen();
  });
});
