/*
 * Checks the salary list and the payments sheet it opens, through the screen and a test back
 * office. Every case starts from the same six salary records, put into the server's table
 * beforehand, so counts and sums are known numbers. The list cases look at queries, totals and
 * card labels; the sheet cases press a card and then search only within the visible modal. Several
 * checks count requests, so they wait for loads to end before the next step.
 */
import '@/i18n';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, Modal } from 'react-native';

import { SEARCH_PAUSE_MS } from '@/hooks';
import { useFiltersStore } from '@/state/filters';
import { query, setUpBackOffice } from '@/testing/backOffice';
import { afs, usd } from '@/testing/texts';

import { SalaryScreen } from './SalaryScreen';

jest.mock('@/api/config');

const fx = setUpBackOffice();

// The salary records these cases count on, whatever other sign-ins the back office seeds. The
// branch admin (user 3) has a history of three pages.
const staff = (id: number, user_id: number, fields: Record<string, unknown>) => ({
  id,
  user_id,
  status: 'active',
  payment_day: null,
  joining_date: '2025-11-10',
  ...fields,
});
/**
 * Four of the six belong to branch 1, one each to branches 2 and 3. Base salaries come both as
 * numbers and as strings, so the sums and the formatting must take either. The member without a
 * name and the one with the status "fired" are counted like the others.
 */
const SALARIES = [
  staff(700, 3, {
    user_name: 'Omid Rahimi',
    email: 'admin@kestrova.test',
    role: 'admin',
    branch_id: 1,
    branch_name: 'Kabul Main',
    base_salary: 600,
    currency: 'USD',
  }),
  staff(701, 4, {
    user_name: 'Sami Noori',
    email: 'viewer@kestrova.test',
    role: 'viewer',
    branch_id: 1,
    branch_name: 'Kabul Main',
    base_salary: '46000',
    currency: 'AFS',
    payment_day: 2,
  }),
  staff(702, 21, {
    user_name: null,
    email: 'rahim@kestrova.test',
    role: 'finance',
    branch_id: 1,
    branch_name: 'Kabul Main',
    base_salary: 700,
    currency: 'USD',
    payment_day: 3,
  }),
  staff(703, 22, {
    user_name: 'Shabnam Qaderi',
    email: 'shabnam@kestrova.test',
    role: 'sales',
    branch_id: 1,
    branch_name: 'Kabul Main',
    base_salary: '48000',
    currency: 'AFS',
  }),
  staff(704, 24, {
    user_name: 'Mina Akbari',
    email: 'mina@kestrova.test',
    role: 'admin',
    branch_id: 2,
    branch_name: 'Herat',
    base_salary: 800,
    currency: 'USD',
  }),
  staff(705, 26, {
    user_name: 'Laleh Ansari',
    email: 'laleh@kestrova.test',
    role: 'staff',
    branch_id: 3,
    branch_name: 'Mazar-i-Sharif',
    base_salary: '52000',
    currency: 'AFS',
    status: 'fired',
  }),
];
// Replaces the rows inside the existing array rather than assigning a new one, so whatever holds
// that array sees these records.
beforeEach(() => {
  const rows = fx.server.tables('owner').salaries;
  rows.splice(0, rows.length, ...SALARIES);
});
const LIST = '/owner/salary';
const PAYMENTS = '/owner/salary/payments';

/**
 * Other modals may be mounted but hidden, so the visible one is picked. This one expects a sheet
 * to be open; use shownSheet where none may be.
 */
const sheet = () => within(screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible)!);
const shownSheet = () => screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible);
/**
 * Six is the count without a branch or a search, so this waits for the full list and not for a
 * narrowed one.
 */
const loaded = () => screen.findByText('6 records');
const closeSheet = () => fireEvent.press(sheet().getByRole('button', { name: 'Cancel' }));
/**
 * A record with the least a card needs; the given fields are spread last, so they win over the
 * defaults.
 */
const record = (fields: Record<string, unknown>) => ({ id: 1, user_id: 50, role: 'sales', status: 'active', ...fields });

describe('the salary list', () => {
  test('asks page 1 of 30 for the scope, with totals per currency and the records counted', async () => {
    useFiltersStore.setState({ branchId: 1 });
    fx.render(<SalaryScreen />);
    // Before the first answer the total reads as 0 rather than being left out.
    expect(screen.getByText('0 records')).toBeOnTheScreen();
    expect(await screen.findByText('4 records')).toBeOnTheScreen();
    expect(fx.queries(LIST)).toEqual([query({ branch_id: 1, page: 1, per_page: 30 })]);
    // Taking the branch away widens the scope, and the list grows from four records to six.
    act(() => {
      useFiltersStore.setState({ branchId: null });
    });
    await loaded();
    const tiles = screen.getAllByTestId('salary-total');
    // Turns each tile into its list of texts. USD is 600 + 700 + 800 = 2,100 over 3 records; AFS
    // is 46,000 + 48,000 + 52,000 = 146,000 over 3.
    expect(
      tiles.map((tile) =>
        within(tile)
          .getAllByText(/./)
          .map((t) => t.props.children),
      ),
    ).toEqual([
      ['USD · 3', usd('2,100')],
      ['AFS · 3', afs('146,000')],
    ]);
    expect(screen.getByRole('button', { name: /^Omid Rahimi, / }).props.accessibilityLabel).toBe(
      `Omid Rahimi, Admin · Kabul Main, ${usd('600.00')}, Active`,
    );
    // No name: the e-mail stands in; no pay day: a dash.
    expect(screen.getByRole('button', { name: /^rahim@kestrova\.test, / })).toBeOnTheScreen();
    // Omid has no payment day, so the dash stands in its place and the joining date still follows.
    expect(within(screen.getByRole('button', { name: /^Omid Rahimi, / })).getByText(/^Pay day — · Joined /)).toBeOnTheScreen();
  });

  test.each([
    ['no name and no e-mail', { user_name: null, email: null, role: null, branch_name: null }, '—', '—'],
    ['an empty name', { user_name: '', email: 'e@x.test', role: 'staff', branch_name: null }, 'e@x.test', 'Staff'],
  ])('a record with %s', async (_case, fields, title, caption) => {
    fx.answer(LIST, { items: [record(fields)], pagination: { page: 1, has_next: false, total: 1 } });
    fx.render(<SalaryScreen />);
    const card = await screen.findByRole('button', { name: new RegExp(`^${title}, ${caption}, `) });
    // The avatar is given the name only, so it shows "KV" even in the row where the e-mail serves
    // as the card's title.
    if (!fields.user_name) expect(within(card).getByText('KV')).toBeOnTheScreen();
    // No totals: no tiles.
    expect(screen.queryAllByTestId('salary-total')).toEqual([]);
    fireEvent.press(card);
    // The sheet's title is the name when there is one, even empty; else the e-mail.
    expect(shownSheet()?.props['aria-label']).toBe(fields.user_name === '' ? '' : (fields.email ?? ''));
  });

  test('typing within the pause sends one request with the whole text; spaces only send no q', async () => {
    const { client } = fx.render(<SalaryScreen />);
    await loaded();
    const field = screen.getByLabelText('Search');
    // No pause follows this text, so "om" must never reach the server; only "oma" does, as the
    // second request.
    fireEvent.changeText(field, 'om');
    fx.typeAndPause(field, 'oma', SEARCH_PAUSE_MS);
    await waitFor(() => expect(fx.queries(LIST)).toHaveLength(2));
    expect(fx.queries(LIST)[1]).toBe(query({ page: 1, per_page: 30, q: 'oma' }));
    expect(await screen.findByText('0 records')).toBeOnTheScreen();
    expect(screen.getByText('No salary records yet.')).toBeOnTheScreen();
    // The search must be fully settled before the next text, or a request still under way could
    // blur the count below.
    await waitFor(() => expect(client.isFetching()).toBe(0));
    fx.typeAndPause(field, '   ', SEARCH_PAUSE_MS);
    await loaded();
    // Spaces count as no search, which is the same query as the first load. Its cached answer is
    // shown again, so the count stays at 2.
    expect(fx.queries(LIST)).toHaveLength(2);
  });

  test('a failed first page shows the error state; its retry loads the list', async () => {
    // Only the first request is refused, so the press on "Try again" gets a normal answer.
    fx.server.failNext({ path: LIST }, { status: 422, message: 'No.' });
    fx.render(<SalaryScreen />);
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    expect(await loaded()).toBeOnTheScreen();
  });
});

describe('the payments sheet', () => {
  test("asks the member's history without a branch, shows base salary, totals and rows, and pages on", async () => {
    useFiltersStore.setState({ branchId: 1 });
    fx.render(<SalaryScreen />);
    fireEvent.press(await screen.findByRole('button', { name: /^Omid Rahimi, / }));
    expect(sheet().getByText('Payment history')).toBeOnTheScreen();
    expect(await sheet().findByText('Base salary')).toBeOnTheScreen();
    // The scope is branch 1, yet the query carries only the member and the page.
    expect(fx.queries(PAYMENTS)).toEqual([query({ user_id: 3, page: 1, per_page: 30 })]);
    // The base salary, and each payment of it.
    expect(sheet().getAllByText(usd('600.00')).length).toBeGreaterThan(1);
    // 75 payments of 600 make the 45,000 checked next. At 30 a page they fill three pages, 30 + 30
    // + 15, so there is a second page to ask for.
    expect(within(sheet().getByTestId('payment-total')).getByText('USD · 75')).toBeOnTheScreen();
    expect(sheet().getByText(usd('45,000'))).toBeOnTheScreen();
    // The type's first letter upper-cased, then the date with its year.
    expect(sheet().getAllByText(/^Salary · [A-Z][a-z]{2} \d{2}, \d{4}$/).length).toBeGreaterThan(0);
    expect(sheet().getAllByText(/^For \d{4}-\d{2}$/).length).toBeGreaterThan(0);
    expect(sheet().getAllByText('Account: Main cash').length).toBeGreaterThan(0);
    // Nothing is really scrolled in a test, so the list's end handler is called directly to ask
    // for page 2.
    act(() => sheet().UNSAFE_getByType(FlatList).props.onEndReached());
    await waitFor(() => expect(fx.params(PAYMENTS).map((q) => q.page)).toEqual(['1', '2']));
  });

  test('opened again within the freshness time it shows the cached pages; another member starts afresh', async () => {
    fx.render(<SalaryScreen />);
    fireEvent.press(await screen.findByRole('button', { name: /^Omid Rahimi, / }));
    await sheet().findByText('Base salary');
    closeSheet();
    expect(shownSheet()).toBeUndefined();
    fireEvent.press(screen.getByRole('button', { name: /^Omid Rahimi, / }));
    // Read at once, without waiting: the pages must come from the cache in the same render, and
    // the request count stays at 1.
    expect(sheet().getByText('Base salary')).toBeOnTheScreen();
    expect(fx.queries(PAYMENTS)).toHaveLength(1);
    closeSheet();
    // Holding the answer keeps the sheet in its loading state long enough to show that none of
    // Omid's figures appear under Sami.
    const release = fx.server.holdNext({ path: PAYMENTS });
    fireEvent.press(screen.getByRole('button', { name: /^Sami Noori, / }));
    expect(sheet().queryByText('Base salary')).toBeNull();
    expect(sheet().getByText('Loading…')).toBeOnTheScreen();
    release();
    expect((await sheet().findAllByText(afs('46,000'))).length).toBeGreaterThan(0);
  });

  test('a failed history shows the error state with a retry; no payments say so', async () => {
    fx.server.failNext({ path: PAYMENTS }, { status: 404, message: 'Staff member not found.' });
    fx.render(<SalaryScreen />);
    fireEvent.press(await screen.findByRole('button', { name: /^Omid Rahimi, / }));
    fireEvent.press(await sheet().findByRole('button', { name: 'Try again' }));
    expect(await sheet().findByText('Base salary')).toBeOnTheScreen();
    closeSheet();
    // Another member is opened for the empty answer, since Omid's history is already cached by
    // now. With salary null the base salary row is left out, while the sheet still opens.
    fx.answer(PAYMENTS, { items: [], pagination: { page: 1, has_next: false, total: 0 }, salary: null, totals: [] });
    fireEvent.press(screen.getByRole('button', { name: /^Sami Noori, / }));
    expect(await sheet().findByText('No salary payments recorded yet.')).toBeOnTheScreen();
    expect(sheet().queryByText('Base salary')).toBeNull();
  });
});
