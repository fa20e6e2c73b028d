import '@/i18n';

import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ApiError } from '@/api/client';
import { createQueryClient } from '@/state/queryClient';

import { joinCaption, type CaptionPart } from './caption';
import { useOwnerPagedList, type OwnerPage } from './pagedList';
import { PeriodSegments } from './PeriodSegments';
import { QueryBody, queryView, type QueryLike } from './QueryBody';
import { SEARCH_PAUSE_MS, usePausedSearch } from './search';
import { MINUS, signedMoney } from './signedAmount';
import { signedFigure, usd } from '@/testing/texts';


describe('joinCaption', () => {
  test.each<[CaptionPart[], string]>([
    [['Farid', 'Kabul Main'], 'Farid · Kabul Main'],
    [['Farid', null, undefined, '', false, 'Herat'], 'Farid · Herat'],
    [[null, ''], ''],
    [[0, 'x'], '0 · x'],
  ])('%j gives %j', (parts, text) => {
    expect(joinCaption(parts)).toBe(text);
  });
});

describe('signedMoney', () => {
  test.each([
    [1250.5, 'in', signedFigure('+', usd('1,251')), 'success'],
    ['12.345', 'in', signedFigure('+', usd('12.35')), 'success'],
    [1.005, 'out', signedFigure(MINUS, usd('1.01')), 'danger'],
    [-40, 'out', signedFigure(MINUS, usd('40.00')), 'danger'],
    [null, 'in', signedFigure('+', usd('0.00')), 'success'],
  ] as const)('%j %s gives %j in the %s tone', (amount, direction, text, tone) => {
    const signed = signedMoney(amount, 'USD', direction);
    expect(signed).toEqual({ text, tone, icon: direction === 'in' ? 'arrow-down' : 'arrow-up' });
    expect(signed.text).not.toContain('-');
  });
});

describe('queryView', () => {
  const q = (over: Partial<QueryLike<unknown>>): QueryLike<unknown> => ({
    data: undefined, isPending: false, isError: false, isFetching: false, refetch: jest.fn(), ...over,
  });
  test.each([
    ['pending', q({ isPending: true, isFetching: true }), 'loading'],
    ['failed', q({ isError: true }), 'error'],
    ['failed reload over a shown response', q({ isError: true, data: { a: 1 } }), 'error'],
    ['retry of a first load that failed', q({ isError: true, isFetching: true }), 'loading'],
    ['null payload', q({ data: null }), 'none'],
    ['empty payload', q({ data: [] }), 'empty'],
    ['data', q({ data: [1] }), 'data'],
  ])('%s', (_name, query, view) => {
    expect(queryView(query, (data) => Array.isArray(data) && data.length === 0)).toBe(view);
  });

  test('the error state retries through the query', () => {
    const refetch = jest.fn();
    render(<QueryBody query={q({ isError: true, refetch })}>{() => null}</QueryBody>);
    expect(screen.getByText('Check your connection and try again.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(refetch).toHaveBeenCalledTimes(1);
  });
});

describe('PeriodSegments', () => {
  test.each([
    [false, ['7 days', '30 days', '90 days'], [7, 30, 90]],
    [true, ['All time', '7 days', '30 days', '90 days'], [0, 7, 30, 90]],
  ])('all time %s', (allTime, labels, values) => {
    const onChange = jest.fn();
    render(<PeriodSegments value={30} onChange={onChange} allTime={allTime} />);
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(labels);
    expect(screen.getByRole('button', { name: '30 days' })).toBeSelected();
    labels.forEach((label) => fireEvent.press(screen.getByRole('button', { name: label })));
    expect(onChange.mock.calls.map(([v]) => v)).toEqual(values);
  });
});

describe('usePausedSearch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('applies the trimmed text once typing has paused', () => {
    const applied: string[] = [];
    const { result } = renderHook(() => {
      const search = usePausedSearch();
      applied.push(search.applied);
      return search;
    });
    for (const text of ['k', 'ka', 'kab', 'kabu', ' kabul ']) {
      act(() => result.current.setText(text));
      act(() => jest.advanceTimersByTime(SEARCH_PAUSE_MS - 1));
    }
    expect(result.current.applied).toBe('');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.applied).toBe('kabul');
    expect(result.current.text).toBe(' kabul ');
    expect([...new Set(applied)]).toEqual(['', 'kabul']);
  });

  test('blanks only apply no search, and leaving drops a pending pause', () => {
    const { result, unmount } = renderHook(() => usePausedSearch());
    act(() => result.current.setText('   '));
    act(() => jest.advanceTimersByTime(SEARCH_PAUSE_MS));
    expect(result.current.applied).toBe('');
    act(() => result.current.setText('x'));
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

type Row = { id: number };
type Page = OwnerPage<Row> & { totals?: string };

function pageOf(page: number, hasNext: boolean, extra: Partial<Page> = {}): Page {
  return { items: [{ id: page * 10 + 1 }, { id: page * 10 + 2 }], pagination: { page, has_next: hasNext, total: 5 }, ...extra };
}

describe('useOwnerPagedList', () => {
  const clients: ReturnType<typeof createQueryClient>[] = [];
  afterEach(() => clients.splice(0).forEach((client) => client.clear()));

  function setUp(load: (page: number) => Promise<Page>) {
    const client = createQueryClient();
    clients.push(client);
    const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
    return renderHook(() => useOwnerPagedList<Page>({ queryKey: ['test', 'list'], load }), { wrapper });
  }

  test('keeps the first page extras, and asks for the next page only while has_next and none loads', async () => {
    let release: () => void = () => undefined;
    const load = jest.fn(async (page: number) => {
      if (page === 1) return pageOf(1, true, { totals: 'first' });
      if (page === 2) {
        await new Promise<void>((resolve) => (release = resolve));
        return pageOf(2, false, { totals: 'second' });
      }
      throw new Error('no such page');
    });
    const { result } = setUp(load);
    await waitFor(() => expect(result.current.rows).toHaveLength(2));
    expect(result.current.total).toBe(5);
    const firstRow = result.current.rows[0];

    act(() => result.current.loadMore());
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.isFetchingNextPage).toBe(true));
    act(() => result.current.loadMore());
    await act(async () => release());
    await waitFor(() => expect(result.current.rows).toHaveLength(4));

    expect(load.mock.calls.map(([page]) => page)).toEqual([1, 2]);
    expect(result.current.firstPage?.totals).toBe('first');
    expect(result.current.rows[0]).toBe(firstRow);
    expect(result.current.hasNextPage).toBe(false);
    act(() => result.current.loadMore());
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('a failed further page keeps the rows and is asked for again; a pull reloads from page 1', async () => {
    let failSecond = true;
    const load = jest.fn(async (page: number) => {
      if (page === 2 && failSecond) throw new ApiError(422, 'HTTP_422', 'No');
      return pageOf(page, page === 1);
    });
    const { result } = setUp(load);
    await waitFor(() => expect(result.current.rows).toHaveLength(2));
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.query.isError).toBe(true));
    expect(result.current.rows).toHaveLength(2);
    expect(result.current.hasNextPage).toBe(true);

    failSecond = false;
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.rows).toHaveLength(4));

    load.mockClear();
    act(() => result.current.listProps.onRefresh());
    expect(result.current.refreshing).toBe(true);
    await waitFor(() => expect(result.current.refreshing).toBe(false));
    expect(load.mock.calls.map(([page]) => page)).toEqual([1, 2]);
  });
});
