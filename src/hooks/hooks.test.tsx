/*
 * Pins down the timing of `usePausedSearch` and the paging rules of `usePagedList`. The search
 * cases run on fake timers, so each pause is measured to the millisecond. The paging cases give
 * the hook a mock `load` and read the page numbers it was called with, which shows both what was
 * asked for and what was held back.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { ApiError } from '@/api/client';
import { renderHookWithClient } from '@/testing/render';

import { nextPageOf, usePagedList, type Page } from './usePagedList';
import { SEARCH_PAUSE_MS, usePausedSearch } from './usePausedSearch';

describe('usePausedSearch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('applies the trimmed text once typing has paused', () => {
    // Records the applied text of every render, so a value that showed only briefly is caught as
    // well.
    const applied: string[] = [];
    const { result } = renderHook(() => {
      const search = usePausedSearch();
      applied.push(search.applied);
      return search;
    });
    for (const text of ['k', 'ka', 'kab', 'kabu', ' kabul ']) {
      act(() => result.current.setText(text));
      // Stops 1 ms short of the pause, so each new text has to restart the wait. Without a
      // restart, an early text such as 'k' would be applied during the loop.
      act(() => jest.advanceTimersByTime(SEARCH_PAUSE_MS - 1));
    }
    expect(result.current.applied).toBe('');
    // The last missing millisecond completes the pause after ' kabul '.
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.applied).toBe('kabul');
    expect(result.current.text).toBe(' kabul ');
    // The set drops repeated renders and keeps the order: no half-typed text was ever applied.
    expect([...new Set(applied)]).toEqual(['', 'kabul']);
  });

  test('blanks only apply no search, and leaving drops a pending pause', () => {
    const { result, unmount } = renderHook(() => usePausedSearch());
    act(() => result.current.setText('   '));
    act(() => jest.advanceTimersByTime(SEARCH_PAUSE_MS));
    expect(result.current.applied).toBe('');
    act(() => result.current.setText('x'));
    unmount();
    // A timer left behind would fire after the hook is gone.
    expect(jest.getTimerCount()).toBe(0);
  });
});

type Row = { id: number };
type TestPage = Page<Row> & { totals?: string };

/**
 * Row ids come from the page number, so page 2 holds 21 and 22. `total` is 5 whatever the page,
 * independent of how many rows are loaded.
 */
function pageOf(page: number, hasNext: boolean, extra: Partial<TestPage> = {}): TestPage {
  return { items: [{ id: page * 10 + 1 }, { id: page * 10 + 2 }], pagination: { page, has_next: hasNext, total: 5 }, ...extra };
}

describe('usePagedList', () => {
  function setUp(load: (page: number) => Promise<TestPage>) {
    return renderHookWithClient(() => usePagedList<TestPage>({ queryKey: ['test', 'list'], load }));
  }

  test('keeps the first page extras, and asks for the next page only while has_next and none loads', async () => {
    let release: () => void = () => undefined;
    const load = jest.fn(async (page: number) => {
      if (page === 1) return pageOf(1, true, { totals: 'first' });
      if (page === 2) {
        // Holds page 2 open until the test calls `release`, which gives time to ask again during
        // the load.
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
    // Asks twice with no wait in between, as a list may that reports its end twice.
    act(() => result.current.loadMore());
    // `release` is a no-op until `load(2)` has started, so the test must see the load running
    // before it lets go.
    await waitFor(() => expect(result.current.isFetchingNextPage).toBe(true));
    act(() => result.current.loadMore());
    await act(async () => release());
    await waitFor(() => expect(result.current.rows).toHaveLength(4));

    // Three requests led to one load of page 2. Page 3 would have thrown.
    expect(load.mock.calls.map(([page]) => page)).toEqual([1, 2]);
    expect(result.current.firstPage?.totals).toBe('first');
    // `toBe` compares identity: adding a page must keep the row objects already given out.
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
    // The failure leaves page 1 as the last loaded page, and its `has_next` still holds, so page 2
    // can be asked for again.
    expect(result.current.hasNextPage).toBe(true);

    failSecond = false;
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.rows).toHaveLength(4));

    // Forgets the earlier calls, so that the list below holds only the reload: both loaded pages,
    // in order from 1.
    load.mockClear();
    act(() => result.current.listProps.onRefresh());
    expect(result.current.refreshing).toBe(true);
    await waitFor(() => expect(result.current.refreshing).toBe(false));
    expect(load.mock.calls.map(([page]) => page)).toEqual([1, 2]);
  });

  // The list reports its end again when its footer goes after a failed page; only the user's
  // coming back to the end (or a "Load more" press) asks again.
  test('a failed further page is not asked for again until the user scrolls back to the end', async () => {
    const load = jest.fn(async (page: number) => {
      // Jest records a call before running it, so the count is 2 during the first request for page
      // 2. The repeat is call 3 and succeeds.
      if (page === 2 && load.mock.calls.length === 2) throw new ApiError(422, 'HTTP_422', 'No');
      return pageOf(page, page < 3);
    });
    const { result } = setUp(load);
    await waitFor(() => expect(result.current.rows).toHaveLength(2));
    act(() => result.current.listProps.onEndReached());
    await waitFor(() => expect(result.current.query.isError).toBe(true));
    for (let i = 0; i < 3; i += 1) act(() => result.current.listProps.onEndReached());
    // A single 2 shows that neither the client nor the three end reports repeated the failed load.
    expect(load.mock.calls.map(([page]) => page)).toEqual([1, 2]);

    // 100 points from the end, an eighth of the visible 800, does not count as having left it, so
    // the next report is ignored.
    act(() => result.current.listProps.onScroll(scrolled({ fromEnd: 100, visible: 800 })));
    act(() => result.current.listProps.onEndReached());
    expect(load).toHaveBeenCalledTimes(2);
    // 900 points is more than a whole visible length, so the user has left the end and the next
    // report counts as coming back.
    act(() => result.current.listProps.onScroll(scrolled({ fromEnd: 900, visible: 800 })));
    act(() => result.current.listProps.onEndReached());
    await waitFor(() => expect(result.current.rows).toHaveLength(4));

    // After a page that loaded, no scrolling away is needed before the next one.
    act(() => result.current.listProps.onEndReached());
    await waitFor(() => expect(result.current.rows).toHaveLength(6));
    expect(load.mock.calls.map(([page]) => page)).toEqual([1, 2, 2, 3]);
  });

  test.each([
    ['a pagination block', { items: [], pagination: { page: 4, has_next: true } }, 5],
    ['its last page', { items: [], pagination: { page: 4, has_next: false } }, undefined],
    ['a flat has_next', { items: [], has_next: true }, 3],
    ['a flat has_more', { items: [], has_more: true }, 3],
    ['no flag', { items: [] }, undefined],
  ])('the page after page 2 with %s', (_name, page, next) => {
    // The pagination block's own number wins over the page asked for: 4 gives 5. The flat flags
    // carry no number, so the 2 passed in gives 3.
    expect(nextPageOf(page, 2)).toBe(next);
  });
});

/** A scroll event that leaves the end of the content `fromEnd` points below the visible part. */
function scrolled({ fromEnd, visible }: { fromEnd: number; visible: number }): NativeSyntheticEvent<NativeScrollEvent> {
  // With 800 visible and 100 left below, the offset is 5000 - 800 - 100 = 4100.
  const height = 5000;
  return {
    nativeEvent: {
      contentOffset: { x: 0, y: height - visible - fromEnd },
      contentSize: { width: 360, height },
      layoutMeasurement: { width: 360, height: visible },
    },
  } as NativeSyntheticEvent<NativeScrollEvent>;
}
