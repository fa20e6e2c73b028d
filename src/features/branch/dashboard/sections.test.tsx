/*
 * Draws the branch dashboard and its small controls, and checks the texts, roles and requests that
 * a given record leads to. A screen test hands its record to `openWith`, which sets the reply for
 * `PATH`, renders the screen and presses a section's tab if one is named. Dues, sales and
 * leaderboard requests go to that same path, so a test that needs its own reply sets it just
 * before the press that asks for it, and `fx.params` tells the requests apart by their `view`. The
 * records mix numbers with numeric strings, so conversion is exercised along the way.
 */
import '@/i18n';

import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { I18nManager, Modal } from 'react-native';

import type { BranchDashboard } from '@/api/records/branch';
import { setUpBackOffice } from '@/testing/backOffice';
import { afs, figure, usd } from '@/testing/texts';
import { waitForGone } from '@/testing/waits';

import { BranchDashboardScreen } from './BranchDashboardScreen';
import { Chips, DashboardSection, PeriodStepper } from './controls';

jest.mock('@/api/config');

const fx = setUpBackOffice({ user: 'admin' });

// Also puts back properties swapped with `jest.replaceProperty`; without it the right-to-left case
// would leave `isRTL` true for the tests after it.
afterEach(() => jest.restoreAllMocks());

const PATH = '/admin/dashboard';
// The drawings are hidden from assistive technology; their totals and captions say what they show.
const hidden = { includeHiddenElements: true };
/**
 * Looks the visible modal up afresh on each call, so call it again after a press instead of
 * keeping the result. Scoping to it matters because the finance section behind the sheet has
 * controls of the same name, such as the "Today" chip. With no visible modal the call throws.
 */
const sheet = () => within(screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible)!);
/**
 * The current values of the accessible progress bars in tree order, which is why callers can
 * compare or slice the list by position.
 */
const progress = () => screen.getAllByRole('progressbar').map((bar) => bar.props.accessibilityValue.now);

/**
 * The reply has to be set before rendering, since drawing the screen sends the first request. With
 * a section, the promise settles after its tab has appeared and been pressed, so the record is
 * already on screen. Without one it resolves at once, and the caller must wait for its first text
 * with a `findBy` query.
 */
function openWith(record: BranchDashboard, section?: 'Finance' | 'Team') {
  fx.answer(PATH, record);
  fx.render(<BranchDashboardScreen />);
  return section ? screen.findByRole('tab', { name: section }).then((tab) => fireEvent.press(tab)) : Promise.resolve();
}

describe('PeriodStepper', () => {
  // The value stays fixed because `onChange` is only a mock. Both presses in a test therefore
  // start from the same date: "previous" is counted from `value`, not from what "next" reported.
  function stepper(value: string, max: string, period: 'today' | 'month' | 'year') {
    const onChange = jest.fn();
    render(<PeriodStepper value={value} max={max} period={period} onChange={onChange} />);
    const next = screen.getByRole('button', { name: 'Next' });
    return { onChange, next, previous: screen.getByRole('button', { name: 'Previous' }) };
  }

  // Month and year steps land on the first day of the period: from 2026-03-31 the next is
  // 2026-04-01, so a 31st never spills over a shorter month. The limit compares whole periods, so
  // June 2 with a maximum of June 20 has no next, while 2025 may step to 2026-01-01, the maximum
  // itself. A value already past the maximum can still go back. March 1, 2024 steps back to the
  // leap day.
  test.each([
    ['today', '2024-03-01', '2024-03-01', 'Mar 1, 2024', null, '2024-02-29'],
    ['month', '2026-03-31', '2026-06-10', 'March 2026', '2026-04-01', '2026-02-01'],
    ['month', '2026-06-02', '2026-06-20', 'June 2026', null, '2026-05-01'],
    ['year', '2025-06-15', '2026-01-01', '2025', '2026-01-01', '2024-01-01'],
    ['today', '2026-12-20', '2026-12-15', 'Dec 20, 2026', null, '2026-12-19'],
  ] as const)('%s at %s up to %s reads %j; next gives %j, previous %j', (period, value, max, label, next, previous) => {
    const s = stepper(value, max, period);
    expect(screen.getByText(label)).toBeOnTheScreen();
    fireEvent.press(s.next);
    // The press has already happened here, so this branch also proves that the disabled button
    // swallows it.
    if (next === null) {
      expect(s.next).toBeDisabled();
      expect(s.onChange).not.toHaveBeenCalled();
    } else expect(s.onChange).toHaveBeenLastCalledWith(next);
    fireEvent.press(s.previous);
    expect(s.onChange).toHaveBeenLastCalledWith(previous);
  });

  test.each([
    [false, 'chevron-back', 'chevron-forward'],
    [true, 'chevron-forward', 'chevron-back'],
  ])('right to left %s: previous points %s, next %s', (rtl, previous, next) => {
    // Replaced before the stepper is rendered, so that its first drawing already reads the
    // direction.
    jest.replaceProperty(I18nManager, 'isRTL', rtl);
    stepper('2026-12-15', '2026-12-31', 'today');
    // The accessible names stay with their buttons in both directions; just the icons trade
    // places.
    expect(within(screen.getByRole('button', { name: 'Previous' })).getByTestId(`icon:${previous}`)).toBeOnTheScreen();
    expect(within(screen.getByRole('button', { name: 'Next' })).getByTestId(`icon:${next}`)).toBeOnTheScreen();
  });
});

describe('Section and Chips', () => {
  test('an action needs both its label and its handler; a tag shows beside the title', () => {
    const { rerender } = render(<DashboardSection title="Cash flow" tag="3" actionLabel="View all" />);
    expect(screen.getByText('3')).toBeOnTheScreen();
    // A label without a handler draws no button, so the user never meets one that does nothing.
    expect(screen.queryByRole('button', { name: 'View all' })).toBeNull();
    const onAction = jest.fn();
    rerender(<DashboardSection title="Cash flow" actionLabel="View all" onAction={onAction} />);
    fireEvent.press(screen.getByRole('button', { name: 'View all' }));
    expect(onAction).toHaveBeenCalled();
  });

  test('a value matching no chip selects none; a press still reports its value', () => {
    const onChange = jest.fn();
    render(
      <Chips
        options={[
          { value: 'a', label: 'A' },
          { value: 'b', label: 'B' },
        ]}
        value="z"
        onChange={onChange}
      />,
    );
    // The value "z" belongs to neither option, and no chip is checked in its place.
    expect(screen.getAllByRole('radio').map((chip) => chip.props.accessibilityState.checked)).toEqual([false, false]);
    fireEvent.press(screen.getByRole('radio', { name: 'B' }));
    expect(onChange).toHaveBeenCalledWith('b');
  });
});

describe('the overview panels', () => {
  // Counted from 2026-12-15, the 18th is three days ahead and still soon, the 19th is four days
  // ahead and later, and the 14th, already past, counts as soon. Departures come with either a "T"
  // or a space before the time.
  test('Umrah flights: soon up to three days ahead and before, the direction when no flight is named, pilgrims summed', async () => {
    await openWith({
      date: '2026-12-15',
      umrah_flights: [
        { departure: '2026-12-18T06:30:00', direction: 'outbound', airline: 'Kam Air', flight_number: 'RQ1', passengers: 2 },
        {
          departure: '2026-12-19 08:00:00',
          direction: 'return',
          pnr: 'UMR9',
          origin: 'JED',
          destination: 'KBL',
          passengers: '1',
        },
        { departure: '2026-12-14 22:00:00', direction: 'charter', passengers: 0 },
      ],
    });
    expect(await screen.findByText('Umrah operations')).toBeOnTheScreen();
    // The tiles keep the record's order: the flight of the 14th stays last although it is the
    // earliest.
    expect(screen.getAllByTestId(/^flight-/).map((tile) => tile.props.testID)).toEqual([
      'flight-soon',
      'flight-later',
      'flight-soon',
    ]);
    // Three flights and three pilgrims.
    expect(screen.getAllByText('3')).toHaveLength(2);
    expect(screen.getAllByText('Dec 18, 2026')).toHaveLength(2);
    expect(screen.getByText('Kam Air RQ1')).toBeOnTheScreen();
    // No airline or number: the direction's label is the title and leads the muted line.
    expect(screen.getByText('Return flight')).toBeOnTheScreen();
    expect(screen.getByText('Return flight · UMR9')).toBeOnTheScreen();
    expect(screen.getByText('JED → KBL')).toBeOnTheScreen();
    // A direction outside the two is shown as sent.
    expect(screen.getAllByText('charter')).toHaveLength(2);
    // The wording follows the converted number, so the string '1' takes the singular.
    expect(screen.getByText('2 passengers')).toBeOnTheScreen();
    expect(screen.getByText('1 passenger')).toBeOnTheScreen();
    expect(screen.getByText('06:30 AM')).toBeOnTheScreen();
  });

  test('Umrah bookings lead to the member with umrah.view; recent bookings fall back to the service label', async () => {
    await openWith({
      date: '2026-12-15',
      tickets: { items: [] },
      umrah_bookings: {
        total: '14',
        recent: [{ id: 301, name: 'Hamid Wardak', created_at: '2026-12-14 09:00:00', status: 'active' }],
      },
      recent_bookings: [{ service: 'hotels', id: 5, name: '', created_at: '2026-12-15 10:00:00' }],
    });
    expect(await screen.findByText('No tickets in this selection.')).toBeOnTheScreen();
    // The header's menu button alone: no fallback.
    expect(screen.getAllByRole('button', { name: 'Workspace' })).toHaveLength(1);
    expect(screen.getByText('14')).toBeOnTheScreen();
    expect(screen.getByText('0')).toBeOnTheScreen();
    // The row's accessible name joins the name, the id and the date, so this one query checks all
    // three before the press.
    fireEvent.press(screen.getByRole('button', { name: 'Hamid Wardak, #301 · Dec 14, 2026' }));
    expect(router.push).toHaveBeenCalledWith('/umrah/member/301');
    // The booking's name is empty, so the service label stands in for it and the same word appears
    // twice.
    expect(screen.getAllByText('Hotels')).toHaveLength(2);
    // Rests on the test clock: the booking is from 10:00, so the screen must read a time half an
    // hour later.
    expect(screen.getByText('30m ago')).toBeOnTheScreen();
  });
});

/**
 * For USD, `balanceSet` gives cash 1,000, receivables 500 and payables -500, and a total of 2,000
 * because it adds magnitudes. The AFS total is 0. The lower-case codes and string amounts are
 * deliberate inputs for the tests below, and there is no `cash_flow` member.
 */
const FINANCE: BranchDashboard = {
  date: '2026-12-15',
  finance: {
    cash: { usd: '1000', afs: 0 },
    debtor_balances: [{ currency: 'USD', amount: 500 }],
    creditor_balances: [{ currency: 'usd', amount: '-500' }],
  },
  performance: [
    { currency: 'usd', today: 0, month: 2500, year: 10000 },
    { currency: 'afs', today: 70, month: 700, year: '7000' },
  ],
};

describe('the finance section', () => {
  test('the hero, the profit card of the first row for lower-case codes, and its chips from then on', async () => {
    await openWith(FINANCE, 'Finance');
    expect(screen.getAllByText(usd('1,000.00'))).toHaveLength(2);
    expect(screen.getByText(afs('0.00'))).toBeOnTheScreen();
    // No chip has been pressed yet: the month comes from `INITIAL_SECTIONS`.
    expect(screen.getByText('PROFIT · THIS MONTH')).toBeOnTheScreen();
    // The month's figure, and its bar's value under the compact notation's threshold.
    expect(screen.getAllByText(usd('2,500.00'))).toHaveLength(2);
    // At 10,000 the compact form begins, so the year's bar reads 10K while 2,500 is written out in
    // full.
    expect(screen.getByText(usd('10K'))).toBeOnTheScreen();
    // Today, month and year against 10,000: 0 is empty, 2,500 is 25 and 10,000 is full.
    expect(progress()).toEqual([0, 25, 100]);
    // The chip is named in upper case although the record's row says "afs".
    fireEvent.press(screen.getByRole('radio', { name: 'AFS' }));
    expect(screen.getAllByText(afs('700.00'))).toHaveLength(2);
    expect(screen.getByRole('radio', { name: 'AFS' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'This year' }));
    expect(screen.getByText('PROFIT · THIS YEAR')).toBeOnTheScreen();
    // No cash flow rows member: no chart.
    expect(screen.queryByText('Cash flow')).toBeNull();
  });

  test('the distribution: cash 1,000 of 2,000 is 50 %, in USD alone with a badge', async () => {
    await openWith(FINANCE, 'Finance');
    expect(screen.getByText('Cash flow & distribution')).toBeOnTheScreen();
    // A signed sum would be 1,000 and turn cash into 100%; with magnitudes it is 1,000 of 2,000.
    expect(screen.getByText('50%')).toBeOnTheScreen();
    expect(screen.getAllByTestId('donut-arc', hidden)).toHaveLength(3);
    // The hero's payables and the legend's.
    expect(screen.getAllByText(usd('-500.00'))).toHaveLength(2);
  });

  test('USD totals of 0 with AFS balances: the distribution shows AFS with a badge', async () => {
    // The state starts at USD, whose total is 0 here, so the panel has to move to AFS, where 300
    // of 300 gives 100%. The record has no performance rows that could add a USD chip of their
    // own.
    await openWith({ date: '2026-12-15', finance: { cash: { usd: 0, afs: '300' } } }, 'Finance');
    expect(screen.getByText('100%')).toBeOnTheScreen();
    expect(screen.getByText('AFS')).toBeOnTheScreen();
    expect(screen.queryByRole('radio', { name: 'USD' })).toBeNull();
  });

  test('no balances at all: no distribution panel', async () => {
    // A `finance` object without amounts still counts as set, so the dues panel stays, while both
    // currency totals come to 0 and the distribution goes.
    await openWith({ ...FINANCE, finance: { cash: {} } }, 'Finance');
    expect(screen.getByText('Outstanding dues')).toBeOnTheScreen();
    expect(screen.queryByText('Cash flow & distribution')).toBeNull();
  });

  test('performance null: nothing to show, and the sales sheet still opens for this month', async () => {
    // The member exists with the value null, and `offeredSections` asks only whether it exists.
    // The Finance tab is therefore offered, and `openWith` can find it.
    await openWith({ date: '2026-12-15', performance: null }, 'Finance');
    expect(screen.getByText('Nothing to show yet')).toBeOnTheScreen();
    expect(screen.queryByText('Outstanding dues')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Sales details' }));
    await waitFor(() => expect(fx.params(PATH).filter((q) => q.view === 'sales')).toHaveLength(1));
    // The date sent is the first day of the month of 2026-12-15, not the dashboard date itself.
    expect(fx.params(PATH).find((q) => q.view === 'sales')).toEqual({
      view: 'sales',
      sales_period: 'month',
      sales_date: '2026-12-01',
    });
    expect(await sheet().findByText('Tickets')).toBeOnTheScreen();
  });

  test('dues load only once asked for, keep only owed totals, and stay while the screen lives', async () => {
    await openWith(FINANCE, 'Finance');
    expect(fx.params(PATH).filter((q) => q.view === 'dues')).toHaveLength(0);
    // This reply is set after the record has loaded. Tickets owe 0 and drop out as a whole source;
    // of the hotel totals SAR, at -5, drops out too, which leaves three bars. AFS paid 900 of 800
    // would be 112.5% and is capped, and EUR sold 0 must not divide by zero.
    fx.answer(PATH, {
      items: [
        { source: 'ticket_bookings', totals: [{ currency: 'USD', outstanding: 0, paid: 10, sold: 10 }] },
        {
          source: 'hotel_bookings',
          totals: [
            { currency: 'USD', outstanding: '40', paid: 60, sold: '100' },
            { currency: 'AFS', outstanding: 5, paid: 900, sold: 800 },
            { currency: 'EUR', outstanding: 5, paid: 0, sold: 0 },
            { currency: 'SAR', outstanding: -5, paid: 10, sold: 5 },
          ],
        },
      ],
    });
    fireEvent.press(screen.getByRole('button', { name: 'View dues by service' }));
    expect(await screen.findByText('Hotels')).toBeOnTheScreen();
    expect(screen.queryByText('Tickets')).toBeNull();
    expect(screen.getByText(`${usd('60.00')} paid of ${usd('100.00')}`)).toBeOnTheScreen();
    // The profit bars, then 60 %, a full bar for paid above sold, an empty one for nothing sold.
    expect(progress().slice(3)).toEqual([60, 100, 0]);
    fireEvent.press(screen.getByRole('tab', { name: 'Overview' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Finance' }));
    // Read without waiting: the loaded dues must be there at once on returning to the section, and
    // the single request below confirms that nothing was fetched again.
    expect(screen.getByText('Hotels')).toBeOnTheScreen();
    expect(fx.params(PATH).filter((q) => q.view === 'dues')).toHaveLength(1);
  });

  test('dues all settled: the empty state', async () => {
    await openWith(FINANCE, 'Finance');
    // '0.00' is a non-empty string and so truthy; it counts as settled only once it is converted
    // to a number.
    fx.answer(PATH, { items: [{ source: 'ticket_bookings', totals: [{ currency: 'USD', outstanding: '0.00' }] }] });
    fireEvent.press(screen.getByRole('button', { name: 'View dues by service' }));
    expect(await screen.findByText('No outstanding dues for these services.')).toBeOnTheScreen();
  });
});

describe('the cash-flow panel', () => {
  // The row of the 16th lies after the dashboard date. If it were counted, its 999 would upset the
  // totals: income is 40 + 20 = 60, and net is 60 - 10 = 50.
  const rows = [
    { currency: 'USD', period_key: '2026-12-01', income: 40, expense: 10 },
    { currency: 'USD', period_key: '2026-12-15', income: '20', expense: 0 },
    { currency: 'USD', period_key: '2026-12-16', income: 999, expense: 0 },
  ];

  test('this month by day, then today alone, then a currency without rows', async () => {
    await openWith({ date: '2026-12-15', finance: { cash_flow: rows } }, 'Finance');
    expect(screen.getByText('Dec 1, 2026 – Dec 15, 2026')).toBeOnTheScreen();
    // One bar for each day from the 1st to the 15th, including the days without a row.
    expect(screen.getAllByTestId('income-bar', hidden)).toHaveLength(15);
    expect(screen.getByTestId('net-line', hidden)).toBeOnTheScreen();
    expect(screen.getByText(usd('60.00'))).toBeOnTheScreen();
    expect(screen.getByText(usd('50.00'))).toBeOnTheScreen();
    const [chipsToday] = screen.getAllByRole('radio', { name: 'Today' });
    fireEvent.press(chipsToday);
    expect(screen.getAllByText('Dec 15, 2026').length).toBeGreaterThan(0);
    // A single day is a single point, which makes no line, so a dot marks the net instead.
    expect(screen.getByTestId('net-dot', hidden).props.cx).toBe(160);
    // Income and net are equal on the 15th, because its expense is 0.
    expect(screen.getAllByText(usd('20.00'))).toHaveLength(2);
    // EUR is one of `CASH_FLOW_CURRENCIES` but no row carries it, so this reaches the empty state.
    fireEvent.press(screen.getByRole('radio', { name: 'EUR' }));
    expect(screen.getByText('No ledger activity in this period.')).toBeOnTheScreen();
  });
});

describe('the sales sheet', () => {
  test('opens at the profit period, drills into a source page by page, and a period change returns to the summary', async () => {
    await openWith(FINANCE, 'Finance');
    // Chosen on the profit card before the sheet opens, so the sheet must start at the year
    // instead of its usual month.
    fireEvent.press(screen.getByRole('radio', { name: 'This year' }));
    fx.answer(PATH, {
      items: [
        {
          source: 'ticket_bookings',
          totals: [
            { currency: 'USD', profit: '120.5' },
            { currency: 'AFS', profit: 700 },
          ],
        },
        { source: 'mystery_source', totals: [] },
      ],
    });
    fireEvent.press(screen.getByRole('button', { name: 'Sales details' }));
    const summary = await sheet().findByRole('button', { name: `Tickets, ${usd('120.50')} · ${afs('700.00')}` });
    // `sourceLabel` has no entry for this source and title-cases its words; its empty totals do
    // not hide it.
    expect(sheet().getByText('Mystery Source')).toBeOnTheScreen();
    expect(sheet().getByText('2026')).toBeOnTheScreen();
    expect(sheet().getByRole('button', { name: 'Next' })).toBeDisabled();

    fx.answer(PATH, {
      items: [{ id: 9, name: '  ', created_at: '2026-03-04 10:00:00', profit: 12, currency: 'USD' }],
      has_more: true,
    });
    fireEvent.press(summary);
    // The name is only spaces, so "#9" becomes the title as well as the start of the caption.
    expect(await sheet().findAllByText(/^#9/)).toHaveLength(2);
    expect(sheet().getByText('#9 · Mar 4, 2026')).toBeOnTheScreen();
    // Both the period stepper and the pager have a "Previous". Asking for the disabled one singles
    // out the pager's, since page 1 has nothing before it.
    expect(sheet().getByRole('button', { name: 'Previous', disabled: true })).toBeOnTheScreen();
    fx.answer(PATH, { items: [], has_more: false });
    // The second "Next" is the pager's, enabled by `has_more`. The first belongs to the period
    // stepper, which is disabled at the current year.
    fireEvent.press(sheet().getAllByRole('button', { name: 'Next' })[1]);
    expect(await sheet().findByText('Nothing to show yet')).toBeOnTheScreen();

    fireEvent.press(sheet().getByRole('radio', { name: 'Today' }));
    await waitForGone(() => sheet().queryByRole('button', { name: 'Back' }));
    const sent = fx.params(PATH).filter((q) => q.view === 'sales');
    // The exact list rules out extra requests as well as wrong ones. Summary requests carry no
    // source or page, and the last one shows that the period change dropped both.
    expect(sent).toEqual([
      { view: 'sales', sales_period: 'year', sales_date: '2026-01-01' },
      { view: 'sales', sales_period: 'year', sales_date: '2026-01-01', source: 'ticket_bookings', page: '1' },
      { view: 'sales', sales_period: 'year', sales_date: '2026-01-01', source: 'ticket_bookings', page: '2' },
      { view: 'sales', sales_period: 'today', sales_date: '2026-12-15' },
    ]);
  });
});

describe('the team section', () => {
  test('attendance null reads "Not checked in" and "Welcome back" with no badge', async () => {
    // As with performance, the member's presence is enough to offer the Team tab even when it is
    // null.
    await openWith({ date: '2026-12-15', attendance: null }, 'Team');
    expect(screen.getByText('Not checked in')).toBeOnTheScreen();
    expect(screen.getByText('Welcome back')).toBeOnTheScreen();
    expect(screen.queryByTestId('badge-dot')).toBeNull();
  });

  test('a checked-out day shows both times, the hours worked and the status', async () => {
    await openWith(
      {
        date: '2026-12-15',
        attendance: { check_in_time: '08:05:00', check_out_time: '16:35:10', working_minutes: '450', status: 'present' },
      },
      'Team',
    );
    expect(screen.getByText('08:05 – 16:35')).toBeOnTheScreen();
    // The hours come from `working_minutes`: 450 is 7 × 60 + 30. The two times alone would give 8h
    // 30m.
    expect(screen.getByText('7h 30m')).toBeOnTheScreen();
    expect(screen.getByText('Present')).toBeOnTheScreen();
  });

  test('the month of the dashboard date needs no request; a past month asks once and its rows are ranked', async () => {
    await openWith({ date: '2026-12-15', top_performers: [{ id: 1, name: 'Zahra', tickets: 1, usd: 12500, afs: '0' }] }, 'Team');
    expect(screen.getByText('December 2026')).toBeOnTheScreen();
    expect(screen.getByText('1 ticket')).toBeOnTheScreen();
    expect(screen.getByText(usd('12.5K'))).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Previous' }));
    expect(await screen.findByText('November 2026')).toBeOnTheScreen();
    expect(await screen.findByText('2')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // December's sellers come back from the record without waiting, and the list below holds only
    // November's request.
    expect(screen.getByText('Zahra')).toBeOnTheScreen();
    expect(fx.params(PATH).filter((q) => q.view === 'leaderboard')).toEqual([{ view: 'leaderboard', month: '2026-11' }]);
  });

  test('a seller’s amounts are compact from 10,000 up and carry two decimals below', async () => {
    await openWith(
      {
        date: '2026-12-15',
        top_performers: [
          { id: 1, name: 'Zahra', tickets: 9, usd: 12500, afs: 5250 },
          { id: 2, name: 'Omid', tickets: 2, usd: '999.5', afs: '-10000' },
        ],
      },
      'Team',
    );
    // The threshold looks at the absolute value, so -10,000 turns compact while 5,250 and 999.5
    // keep two decimals.
    for (const amount of [usd('12.5K'), afs('5,250.00'), usd('999.50'), afs('-10K')])
      expect(screen.getByText(amount)).toBeOnTheScreen();
  });

  test('a failed month shows its error in the panel alone, and trying again asks only for it', async () => {
    await openWith({ date: '2026-12-15', top_performers: [], attendance: null }, 'Team');
    expect(screen.getByText('Nothing to show yet')).toBeOnTheScreen();
    // Fails just the next request to the path, so it must come after the record has loaded; the
    // retry then succeeds.
    fx.server.failNext({ path: PATH }, { status: 422, message: 'Closed month.' });
    fireEvent.press(screen.getByRole('button', { name: 'Previous' }));
    expect(await screen.findByText('Check your connection and try again.')).toBeOnTheScreen();
    expect(screen.getByText('Not checked in')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitForGone(() => screen.queryByText('Check your connection and try again.'));
    // A request without `view` is the one for the record. It appears once, so neither the failure
    // nor the retry reloads the dashboard.
    expect(fx.params(PATH).map((q) => q.view ?? 'record')).toEqual(['record', 'leaderboard', 'leaderboard']);
  });

  test('a staff member with totals in two currencies and no recent payment', async () => {
    // The role is changed both for the server's user and in the signed-in profile.
    // `offeredSections` counts the staff members of the record only for "staff", and this record
    // has nothing else that would offer the Team tab.
    fx.server.db.users.find((u: { id: number }) => u.id === 3).role = 'staff';
    const { useAuthStore } = jest.requireActual('@/state/auth') as typeof import('@/state/auth');
    // The old profile is spread back in, because only its role should change.
    useAuthStore.setState((state) => ({ profile: { ...state.profile!, role: 'staff' } }));
    await openWith(
      {
        date: '2026-12-15',
        staff_attendance: { present: 0, absent: 0, late_or_half_day: 0, total: 0 },
        staff_payments: {
          totals: [
            { currency: 'USD', amount: 450 },
            { currency: 'AFS', amount: '1000' },
          ],
          recent: [],
        },
      },
      'Team',
    );
    expect(screen.getAllByText('Paid this month')).toHaveLength(2);
    expect(screen.getByText('No salary payments recorded yet.')).toBeOnTheScreen();
    // With a total of 0 there is no rate to work out, so the line is left out.
    expect(screen.queryByText(/attendance rate/)).toBeNull();
    // Written as escapes because the left-to-right marks around the Afghani sign are invisible in
    // plain text.
    expect(screen.getByText(figure('\u200E\u060B\u200E1,000.00'))).toBeOnTheScreen();
  });
});
