/*
 * Two groups of tests over one screen. The first renders it against a fake back office and checks
 * the requests that go out: their scope, date range, order and number, and what the cache answers
 * without one. The second replaces the API call with a spy that resolves to a fixed record, so
 * that each rounded, summed, sorted or cut figure can be worked out from that record. Both render
 * through the same helper, and `loaded` marks the moment when figures are on the screen.
 */
import '@/i18n';

import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Modal } from 'react-native';

import { ownerApi } from '@/api/owner';
import type { OwnerDashboard } from '@/api/records/owner';
import { daysAgo, todayIso } from '@/lib/format';
import { useAuthStore } from '@/state/auth';
import { useFiltersStore } from '@/state/filters';
import { query, setUpBackOffice } from '@/testing/backOffice';
import { hostParent } from '@/testing/kit';
import { afs, figure, usd } from '@/testing/texts';

import { DashboardScreen } from './DashboardScreen';

// Jest hoists this call above the imports, so modules that read the config get the mock from the
// start.
jest.mock('@/api/config');

const fx = setUpBackOffice();

// The heading shows the first word of this name, which is why the first test looks for "Farid".
beforeEach(() => {
  useAuthStore.setState({ profile: { id: 1, role: 'tenant_super_admin', name: 'Farid Ahmadi' } });
});

// Puts back `ownerApi.dashboard` after `openWith`. Without it the fixed record would go on
// answering in later tests.
afterEach(() => {
  jest.restoreAllMocks();
});

function open() {
  return fx.render(<DashboardScreen />);
}

/**
 * Both ends of the range count, so 30 days start 29 days ago and 7 days start 6 days ago.
 */
const range = (days: number) => ({ from: daysAgo(days - 1), to: todayIso() });
/**
 * This caption belongs to the body that is drawn from data, so finding it means that a response is
 * on the screen. Use it again after each change that loads.
 */
const loaded = () => screen.findByText('Profit (USD)');
const showPerformance = () => fireEvent.press(screen.getByRole('tab', { name: 'Performance' }));
/**
 * The fill of each bar in tree order: on the performance section services come first, then
 * branches.
 */
const bars = () => screen.getAllByRole('progressbar').map((bar) => bar.props.accessibilityValue.now);

describe('DashboardScreen over the back office', () => {
  test('loads the figures for all branches and the stored period once, and leads to the activity log and branches', async () => {
    const { rerender } = open();
    // The greeting is drawn beside the loading text because it comes from the stored profile, not
    // from the response.
    expect(screen.getByRole('header', { name: 'Farid' })).toBeOnTheScreen();
    expect(screen.getByText('Loading…')).toBeOnTheScreen();
    await loaded();
    rerender(<DashboardScreen />);
    // One entry after two renders: drawing the screen again sends no second request.
    expect(fx.queries('/owner/dashboard')).toEqual([query(range(30))]);
    // The escapes are the Unicode isolate marks (first strong isolate and its closing mark) that
    // the screen puts around server text. An exact match needs them.
    expect(screen.getByText('\u20683 supplier balances are below their limit.\u2069')).toBeOnTheScreen();

    // Each section has a single "View all" button, and `getByRole` fails on two matches. The same
    // query therefore finds the activity link here and the branches link after the switch.
    fireEvent.press(screen.getByRole('button', { name: 'View all' }));
    expect(router.push).toHaveBeenLastCalledWith('/activity');
    showPerformance();
    fireEvent.press(screen.getByRole('button', { name: 'View all' }));
    expect(router.push).toHaveBeenLastCalledWith('/branches');
  });

  test('one branch in scope sends its branch_id; a period asks for its own range, a cached one asks nothing', async () => {
    // Set before the render, so that the very first request already carries the branch.
    useFiltersStore.setState({ branchId: 2 });
    const { client } = open();
    await loaded();
    fireEvent.press(screen.getByRole('tab', { name: '7 days' }));
    expect(useFiltersStore.getState().periodDays).toBe(7);
    expect(screen.getByText('Loading…')).toBeOnTheScreen();
    await loaded();
    fireEvent.press(screen.getByRole('tab', { name: '30 days' }));
    // Checked without waiting: the 30-day response is still cached and is drawn at once. The next
    // line adds that no refetch runs behind it, and the final list holds two requests for three
    // views.
    expect(screen.queryByText('Loading…')).toBeNull();
    expect(client.isFetching()).toBe(0);
    expect(fx.queries('/owner/dashboard')).toEqual([query({ branch_id: 2, ...range(30) }), query({ branch_id: 2, ...range(7) })]);
  });

  test('choosing one branch tells the server first, then asks for that branch; all branches again come from the cache', async () => {
    open();
    await loaded();
    fireEvent.press(screen.getByRole('button', { name: 'All branches' }));
    // The search stays inside the modal, so that nothing on the dashboard behind it can match.
    fireEvent.press(within(screen.UNSAFE_getByType(Modal)).getByRole('radio', { name: 'Herat' }));
    await waitFor(() => expect(fx.queries('/owner/dashboard')).toHaveLength(2));
    await loaded();
    // One pattern takes both paths into a single list, because the point is their order: the
    // switch of branch has to reach the server before the figures are asked for. The POST has no
    // query, hence the space at the end of its expected text.
    const sent = fx.requests(/^\/(me\/active-branch|owner\/dashboard)$/).map((r) => `${r.method} ${r.path} ${r.query}`);
    expect(sent).toEqual([
      `GET /owner/dashboard ${query(range(30))}`,
      'POST /me/active-branch ',
      `GET /owner/dashboard ${query({ branch_id: 2, ...range(30) })}`,
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Herat' }));
    fireEvent.press(within(screen.UNSAFE_getByType(Modal)).getByRole('radio', { name: 'All branches' }));
    // No wait here either: the figures for all branches are still cached under their own key, so
    // the number of dashboard requests stays at two.
    expect(screen.queryByText('Loading…')).toBeNull();
    expect(fx.queries('/owner/dashboard')).toHaveLength(2);
  });

  test('a failed load shows the error state; the period stays usable and the retry loads again', async () => {
    // Two failures cover the 30-day load and the 90-day load; the retry is the third request and
    // succeeds. The list at the end also shows that a 422 is sent once per load, with no automatic
    // repeat.
    fx.server.failNext({ path: '/owner/dashboard' }, { status: 422, times: 2 });
    open();
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: '90 days' }));
    expect(await screen.findByText('Check your connection and try again.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await loaded();
    expect(fx.queries('/owner/dashboard')).toEqual([query(range(30)), query(range(90)), query(range(90))]);
  });
});

/**
 * A record full of edge cases: amounts as strings, a currency in lower case, one without a column,
 * an alert level with no look of its own, missing user and branch names, equal and negative
 * service amounts, and more rows than the screen shows. Many expected values below are worked out
 * from it, so a changed number here changes them too.
 */
const DASHBOARD: OwnerDashboard = {
  period: { days: 30 },
  totals: { profit_usd: 12345.5, profit_afs: 250000, transactions: 1234, avg_per_day_usd: 411.52, delta_usd: 3.45 },
  alerts: [
    { level: 'danger', message: 'Supplier limit' },
    { level: 'warn', message: 'Clients owe' },
    { level: 'notice', message: 'Report ready' },
  ],
  finance: {
    receivables: [
      { currency: 'USD', total: '100.10' },
      { currency: 'USD', total: 0.2 },
      { currency: 'usd', total: 999 },
      { currency: 'EUR', total: 50 },
    ],
    payables: [{ currency: 'AFS', total: '7000' }],
    expenses: [],
    cash: { USD: '2500.5' },
  },
  activity: Array.from({ length: 8 }, (_, i) => ({
    id: i + 1,
    action: `action_${i + 1}`,
    user_name: i === 0 ? null : `User ${i + 1}`,
    branch_name: i === 1 ? null : 'Herat',
    created_at: '2020-01-01 10:00:00',
  })),
  trend: [],
  services: [
    { key: 'a', label: 'Tickets', count: 3, usd: 50, afs: 0 },
    { key: 'b', label: 'Hotels', count: 1, usd: 200, afs: 12000 },
    { key: 'c', label: 'Visas', count: 2, usd: 50, afs: 0 },
    { key: 'd', label: 'Umrah', count: 0, usd: 0, afs: 0 },
    { key: 'e', label: 'Refunds', count: 1, usd: -20, afs: 0 },
    { key: 'f', label: 'Weights', count: 1, usd: 10, afs: 0 },
    { key: 'g', label: 'Mystery', count: 1, usd: 100, afs: 0 },
  ],
  branches: [
    { id: 1, name: 'Kabul Main', count: 1500, usd: 100 },
    { id: 2, name: 'Herat', count: 2, usd: 50 },
    { id: 3, name: 'Mazar', count: 0, usd: 0 },
    { id: 4, name: 'Kandahar', count: 1, usd: 25 },
    { id: 5, name: 'Jalalabad', count: 1, usd: 400 },
    { id: 6, name: 'Bamyan', count: 1, usd: 10 },
  ],
};

/**
 * The merge is shallow: an override replaces a whole top-level part. A test that changes one total
 * must spread `DASHBOARD.totals` itself.
 */
function openWith(data: Partial<OwnerDashboard>) {
  jest.spyOn(ownerApi, 'dashboard').mockResolvedValue({ ...DASHBOARD, ...data });
  return open();
}

describe('DashboardScreen figures', () => {
  test('the banner, the tiles and the alerts', async () => {
    openWith({});
    await loaded();
    // In the banner 12345.5 loses its cents and reads 12,346. In the tiles 250000 shortens to
    // 250K, while 411.52 keeps its cents.
    expect(screen.getByText(usd('12,346'))).toBeOnTheScreen();
    expect(screen.getByText(figure('+3.5%'))).toBeOnTheScreen();
    expect(screen.getByTestId('icon:trending-up')).toBeOnTheScreen();
    expect(screen.getByText(afs('250K'))).toBeOnTheScreen();
    expect(screen.getByText((1234).toLocaleString())).toBeOnTheScreen();
    expect(screen.getByText(usd('411.52'))).toBeOnTheScreen();
    // The level "notice" has no look of its own and takes the information icon. `getByTestId`
    // throws when an icon is missing, so the mapping itself is the check.
    expect(['alert-circle', 'warning', 'information-circle'].map((icon) => screen.getByTestId(`icon:${icon}`))).toHaveLength(3);
    expect(screen.getByText('\u2068Report ready\u2069')).toBeOnTheScreen();
  });

  test.each<[number | null, string, string]>([
    [null, '—', 'remove'],
    [0, '0%', 'remove'],
    [-2.24, '-2.2%', 'trending-down'],
  ])('a change of %j reads %j with the %s icon', async (delta, text, icon) => {
    openWith({ totals: { ...DASHBOARD.totals, delta_usd: delta } });
    await loaded();
    // The dash for a missing change is looked for as it stands; numbers are matched through
    // `figure`.
    expect(screen.getByText(text === '—' ? text : figure(text))).toBeOnTheScreen();
    expect(screen.getByTestId(`icon:${icon}`)).toBeOnTheScreen();
  });

  // The third name begins with a space, so the text before its first space is empty and the
  // fallback is shown, just as for a missing name.
  test.each<[string | undefined, string]>([
    ['Laila Karimi', 'Laila'],
    [undefined, 'Your agency'],
    [' Laila', 'Your agency'],
  ])('the name %j greets %j', async (name, heading) => {
    useAuthStore.setState({ profile: { id: 1, role: 'tenant_super_admin', name } });
    openWith({});
    expect(screen.getByRole('header', { name: heading })).toBeOnTheScreen();
    await loaded();
  });

  test('cash position: exact codes only, sums to the cent, a missing balance is zero', async () => {
    openWith({});
    await loaded();
    // Goes from the label to its row and keeps the texts with a currency sign, so the result is
    // the USD amount followed by the AFS amount.
    const cells = (label: string) =>
      within(hostParent(screen.getByText(label)))
        .getAllByText(/\$|؋/)
        .map((node) => node.props.children);
    // "100.10" and 0.2 add up to 100.30. The 999 under "usd" is not counted, and the EUR entry has
    // no column.
    expect(cells('Receivables')).toEqual([usd('100.30'), afs('0.00')]);
    expect(cells('Payables')).toEqual([usd('0.00'), afs('7,000')]);
    expect(cells('Expenses')).toEqual([usd('0.00'), afs('0.00')]);
    // "2500.5" rounds to 2,501, and AFS, which the cash record lacks, reads as zero.
    expect(cells('Balances')).toEqual([usd('2,501'), afs('0.00')]);
  });

  test('recent activity: the first five, with System for no user and empty parts left out', async () => {
    openWith({});
    await loaded();
    expect(screen.getByText('Action 5')).toBeOnTheScreen();
    expect(screen.queryByText('Action 6')).toBeNull();
    // The first entry has no user and the second no branch. The exact match on "User 2" proves
    // that no separator is left behind.
    expect(screen.getByText('System · Herat')).toBeOnTheScreen();
    expect(screen.getByText('User 2')).toBeOnTheScreen();
  });

  test('performance: the top five services by usd, branch bars against all six, an empty trend', async () => {
    openWith({});
    await loaded();
    showPerformance();
    expect(screen.getByText('No transactions in this period yet.')).toBeOnTheScreen();
    // The period control's option and the trend card's day count.
    expect(screen.getAllByText('30 days')).toHaveLength(2);
    // By usd: 200, 100, 50, 50, 10. Tickets stays ahead of Visas, its equal, because it comes
    // first in the record; Umrah at 0 and Refunds at -20 fall out.
    const services = ['Hotels', 'Mystery', 'Tickets', 'Visas', 'Weights'];
    services.forEach((label) => expect(screen.getByText(label)).toBeOnTheScreen());
    expect(screen.queryByText('Umrah')).toBeNull();
    // Hotels, Mystery and Weights. Refunds also has a count of 1 but is not among the five.
    expect(screen.getAllByText('1 transactions')).toHaveLength(3);
    expect(screen.getByText('3 transactions')).toBeOnTheScreen();
    ['Kabul Main', 'Herat', 'Mazar', 'Kandahar'].forEach((name) => expect(screen.getByText(name)).toBeOnTheScreen());
    // Branches are cut in the server's order and not sorted, so the fifth is left out although its
    // 400 is the highest. It still sets the scale: Kabul Main with 100 fills 25 percent.
    expect(screen.queryByText('Jalalabad')).toBeNull();
    expect(screen.getByText((1500).toLocaleString())).toBeOnTheScreen();
    // Five service bars against 200, then four branch bars against 400 (the fifth branch's).
    expect(bars()).toEqual([100, 50, 25, 25, 5, 25, 12.5, 0, 6.25]);
  });

  test('empty lists show their captions', async () => {
    openWith({ activity: [], branches: [], services: [], alerts: [] });
    await loaded();
    expect(screen.getByText('No recent activity.')).toBeOnTheScreen();
    showPerformance();
    expect(screen.getByText('No branch activity for this period.')).toBeOnTheScreen();
    expect(screen.queryAllByRole('progressbar')).toHaveLength(0);
  });

  test('the chosen section outlives a change of period', async () => {
    openWith({});
    await loaded();
    showPerformance();
    fireEvent.press(screen.getByRole('tab', { name: '90 days' }));
    // The section tabs are part of the body, which gives way to the loading state while the 90-day
    // figures are fetched, so they have to be waited for.
    await waitFor(() => expect(screen.getByRole('tab', { name: 'Performance' })).toBeSelected());
    expect(await screen.findByText('Service performance')).toBeOnTheScreen();
  });
});
