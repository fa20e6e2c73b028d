/*
 * Runs the operation list screen against a fake back office and checks both what it shows and
 * which requests it sends. A typical case opens a type, waits for the total, acts through chips,
 * search or the list's own handlers, then compares the recorded query strings in order. Failures
 * and held answers are arranged on the server just before the action they should hit. Scrolling is
 * simulated by calling the list's props, because the test renderer does no layout.
 */
import '@/i18n';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';

import { daysAgo, todayIso } from '@/lib/format';
import { useFiltersStore } from '@/state/filters';
import { query, setUpBackOffice } from '@/testing/backOffice';
import { flat, hostChildren, withKitStyles } from '@/testing/kit';
import { redirects } from '@/testing/router';
import { waitForGone } from '@/testing/waits';

import { OperationListScreen } from './OperationListScreen';

// babel-jest lifts this call above the imports, so the screen's modules load with the mocked
// configuration.
jest.mock('@/api/config');

withKitStyles();

const fx = setUpBackOffice();
const TICKETS = '/owner/operations/tickets';

/**
 * Accepts the shapes a route parameter can take, including a repeated one (an array) and a missing
 * one.
 */
function open(type: string | string[] | undefined) {
  return fx.render(<OperationListScreen type={type} />);
}

/**
 * Looked up at each use, since props read before an update would be out of date.
 */
const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * Calls the handler directly, wherever the list stands; the screen itself has to decide whether
 * another page is due.
 */
const reachEnd = () => act(() => list().props.onEndReached());
const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
const chips = () => screen.getAllByRole('radio');
/**
 * The expected queries are compared as text, so the order counts: page and per_page first, then
 * the filters.
 */
const firstPage = (extra: Record<string, string | number> = {}) => query({ page: 1, per_page: 25, ...extra });
/** A scroll that leaves the end of the rows `fromEnd` points below an 800-point view. */
const scrolledTo = ({ fromEnd }: { fromEnd: number }) => ({
  nativeEvent: {
    contentOffset: { x: 0, y: 5000 - 800 - fromEnd },
    contentSize: { width: 360, height: 5000 },
    layoutMeasurement: { width: 360, height: 800 },
  },
});
/**
 * Resolves once the loading text has gone, so that requests set off by the last action have had
 * their answer.
 */
const settled = () => waitForGone(() => screen.queryByText('Loading…'));

describe('OperationListScreen', () => {
  test('lists the type for all branches: title, total, status chips from the first page, cards', async () => {
    open('tickets');
    expect(screen.getByRole('header', { name: 'Tickets' })).toBeOnTheScreen();
    // Read before the first answer has come: the total starts at 0 and just the "All statuses"
    // chip exists.
    expect(screen.getByText('0 records')).toBeOnTheScreen();
    expect(chips().map((c) => c.props.accessibilityLabel)).toEqual(['All statuses']);
    // The total may be drawn in more than one place, hence findAll.
    await screen.findAllByText('60 records');
    expect(fx.queries(TICKETS)).toEqual([firstPage()]);
    // Each chip's name holds its count.
    expect(chips().map((c) => [c.props.accessibilityLabel, c.props.accessibilityState.checked])).toEqual([
      ['All statuses', true],
      ['Booked, 30', false],
      ['Date changed, 15', false],
      ['Refunded, 15', false],
    ]);
    expect(within(chips()[1]).getByText('30')).toBeOnTheScreen();
    // U+2066 opens a left-to-right isolate; the plus after it is the sign of a positive profit.
    expect(screen.getAllByText(/^\u2066\+/).length).toBeGreaterThan(0);
  });

  test('a chip presses over 44 points around its 36-point drawing, inside a scroller that pads for it', async () => {
    open('tickets');
    await screen.findAllByText('60 records');
    for (const chip of chips()) {
      // 36 points of drawing and 4 more above and below make 44. The negative margins take those 8
      // points back, so the row is laid out as if the chip were 36 high.
      expect(flat(chip)).toMatchObject({ minHeight: 44, marginTop: -4, marginBottom: -4 });
      expect(flat(hostChildren(chip)[0])).toMatchObject({ minHeight: 36, borderRadius: 9999 });
    }
    // A horizontal scroller clips: without its padding the press area would be cut to the drawing.
    const scroller = screen.UNSAFE_getByProps({ accessibilityRole: 'radiogroup' });
    expect(scroller.props.contentContainerStyle).toMatchObject({ paddingVertical: 4 });
    // It runs from edge to edge of the screen, so the first and last chips are not clipped at the frame's padding.
    expect(scroller.props.style).toMatchObject({ marginHorizontal: -20 });
  });

  test('one branch in scope sends its branch_id first', async () => {
    // Set before opening, so that the very first request already carries the branch.
    useFiltersStore.setState({ branchId: 2 });
    open('tickets');
    await screen.findAllByText('40 records');
    // Written out in full because firstPage would put branch_id after the paging.
    expect(fx.queries(TICKETS)).toEqual([query({ branch_id: 2, page: 1, per_page: 25 })]);
  });

  test('a status chip, the period and the search each ask again; "all" and blanks are never sent', async () => {
    open('tickets');
    await screen.findAllByText('60 records');

    fireEvent.press(screen.getByRole('radio', { name: 'Refunded, 15' }));
    await screen.findAllByText('15 records');
    expect(screen.getByRole('radio', { name: 'Refunded, 15' })).toBeChecked();

    // Seven days count today, so the range asked for starts at daysAgo(6).
    fireEvent.press(screen.getByRole('tab', { name: '7 days' }));
    await settled();
    fireEvent.press(screen.getByRole('tab', { name: 'All time' }));
    await settled();

    fireEvent.press(screen.getByRole('radio', { name: 'All statuses' }));
    await settled();
    const field = screen.getByLabelText('Search passenger, PNR, name…');
    // Each of these trims to nothing, which equals no search at all.
    for (const text of ['   ', ' ', '']) fireEvent.changeText(field, text);
    // Fired without a pause in between. Only the last text reaches the server, trimmed to "emira";
    // the half-typed ones send no request.
    for (const text of ['e', 'em', 'emi', 'emir', ' emira ']) fireEvent.changeText(field, text);
    // The search request goes out with a delay, so the case waits for it: first page, refunded,
    // refunded within 7 days, and the search make 4.
    await waitFor(() => expect(fx.queries(TICKETS)).toHaveLength(4));
    await settled();

    // All time and All statuses again are answered by the cache; blanks apply no search.
    expect(fx.queries(TICKETS)).toEqual([
      firstPage(),
      firstPage({ status: 'refunded' }),
      firstPage({ status: 'refunded', from: daysAgo(6), to: todayIso() }),
      firstPage({ q: 'emira' }),
    ]);
  });

  test('pages on at the end of the list, one page at a time, and stops after the last', async () => {
    open('tickets');
    await screen.findAllByText('60 records');
    expect(screen.queryByTestId('icon:checkmark-circle-outline')).toBeNull();

    // Holding the answer keeps page 2 under way while the end is reached twice; the second call
    // must not ask for page 2 again or skip to page 3.
    const answer = fx.server.holdNext({ path: TICKETS });
    reachEnd();
    reachEnd();
    answer();
    await waitFor(() => expect(list().props.data).toHaveLength(50));
    reachEnd();
    // The third page brings the last 10 of the 60 rows, and with them the footer's check mark.
    await waitFor(() => expect(list().props.data).toHaveLength(60));
    expect(screen.getByTestId('icon:checkmark-circle-outline')).toBeOnTheScreen();
    reachEnd();
    await settled();

    expect(fx.queries(TICKETS)).toEqual([firstPage(), query({ page: 2, per_page: 25 }), query({ page: 3, per_page: 25 })]);
    const keys = list().props.data.map((row: { id: number }, i: number) => list().props.keyExtractor(row, i));
    // 60 different keys show that no row came twice across the three pages.
    expect(new Set(keys).size).toBe(60);
  });

  test('with every row on one page the footer shows the total at once, and the end asks for nothing', async () => {
    open('name_changes');
    await screen.findAllByText('5 records');
    expect(screen.getByTestId('icon:checkmark-circle-outline')).toBeOnTheScreen();
    // All 5 rows are loaded, so reaching the end has no further page to ask for.
    reachEnd();
    await settled();
    expect(fx.queries('/owner/operations/name_changes')).toHaveLength(1);
  });

  test('a failed first page shows the error state, and its retry loads the list', async () => {
    // Applies to the next request alone, so the one sent by the button succeeds.
    fx.server.failNext({ path: TICKETS }, { status: 422, message: 'Nope' });
    open('tickets');
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    await screen.findAllByText('60 records');
    expect(screen.queryByText('No records match your filters.')).toBeNull();
    // The failed request and the button's make 2: a 422 is not repeated automatically.
    expect(fx.queries(TICKETS)).toHaveLength(2);
  });

  test('a failed further page keeps the rows without a footer; only coming back to the end asks for it again', async () => {
    const { client } = open('tickets');
    await screen.findAllByText('60 records');
    fx.server.failNext({ path: TICKETS }, { status: 422 });
    reachEnd();
    await waitFor(() => expect(fx.queries(TICKETS)).toHaveLength(2));
    // The rows are checked after fetching has stopped, when the failure has reached the screen.
    await waitFor(() => expect(client.isFetching()).toBe(0));
    expect(list().props.data).toHaveLength(25);
    expect(screen.queryByTestId('icon:checkmark-circle-outline')).toBeNull();
    // The full error state belongs to a failed first page; here 25 rows are still worth showing.
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    // The list reports its end again once the spinner has gone: that is not the user asking.
    reachEnd();
    expect(client.isFetching()).toBe(0);
    // An offset of 3300 in 5000 points leaves 900 below the 800-point view, so the user has moved
    // away from the end. That makes the next arrival there count as a new request.
    act(() => list().props.onScroll(scrolledTo({ fromEnd: 900 })));
    reachEnd();
    await waitFor(() => expect(list().props.data).toHaveLength(50));
    // The first page, the failed second page and its repeat.
    expect(fx.queries(TICKETS)).toHaveLength(3);
  });

  test('a failed pull to refresh keeps the rows shown', async () => {
    open('visas');
    await screen.findAllByText('30 records');
    fx.server.failNext({ path: '/owner/operations/visas' }, { status: 422 });
    pull();
    // The request is awaited first; a spinner check on its own could pass before the refresh had
    // begun.
    await waitFor(() => expect(fx.queries('/owner/operations/visas')).toHaveLength(2));
    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
    // 25 of the 30 visas, the one page loaded before the pull; the failure neither empties the
    // list nor resets its total.
    expect(list().props.data).toHaveLength(25);
    expect(screen.getAllByText('30 records').length).toBeGreaterThan(0);
  });

  test('an empty result shows the empty state', async () => {
    open('hotels');
    await screen.findAllByText('27 records');
    fireEvent.changeText(screen.getByLabelText('Search passenger, PNR, name…'), 'zzzz');
    expect(await screen.findByText('No records match your filters.')).toBeOnTheScreen();
    // The total follows the search down from 27 and does not keep the earlier count.
    expect(screen.getByText('0 records')).toBeOnTheScreen();
  });

  // A type has to match exactly: "Tickets" fails on its capital, "ticket" on its missing s, and an
  // array is refused even though both its entries are valid types.
  test.each([['Tickets'], ['ticket'], ['cruises'], [undefined], [['tickets', 'visas']]])(
    'the type %j sends the user to the operations tab without asking the server',
    async (type) => {
      const { client } = open(type);
      expect(redirects()).toEqual(['/operations']);
      expect(screen.queryByRole('header')).toBeNull();
      // Nothing was asked for: no query ever started.
      expect(client.isFetching()).toBe(0);
      // The pattern covers every path under /owner/, so a request for another type would be
      // noticed too.
      expect(fx.requests(/^\/owner\//)).toHaveLength(0);
    },
  );
});
