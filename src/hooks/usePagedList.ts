import { useInfiniteQuery, type InfiniteData, type QueryKey } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, type ReactElement } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, RefreshControlProps } from 'react-native';

import type { Pagination } from '@/api/types';

import { usePullToRefresh } from './usePullToRefresh';

/** Lists ask for the next page when their end comes within this share of the visible length. */
export const END_REACHED_THRESHOLD = 0.4;

/**
 * A list page as the server sends one: its rows with a `pagination` block, or with a flat
 * `has_next` / `has_more` flag; the first page may carry more (totals, status counts).
 */
export type Page<T = unknown> = {
  items?: T[] | null;
  pagination?: Pagination | null;
  has_next?: boolean | null;
  has_more?: boolean | null;
};

type ItemOf<P> = P extends Page<infer T> ? T : never;

/** The page after `page` (numbered `number`), while the server says there is one. */
export function nextPageOf(page: Page | null | undefined, number: number): number | undefined {
  if (!page) return undefined;
  const pagination = page.pagination;
  if (pagination) return pagination.has_next ? (Number(pagination.page) || number) + 1 : undefined;
  return page.has_next || page.has_more ? number + 1 : undefined;
}

export type PagedListOptions<P extends Page> = {
  queryKey: QueryKey;
  /** Loads one page, numbered from 1. */
  load: (page: number) => Promise<P>;
  enabled?: boolean;
};

export type PagedList<P extends Page> = {
  /** The rows of every loaded page, in page order; the same row objects while pages are added. */
  rows: ItemOf<P>[];
  /** The first page, which carries the list's extras (totals, status counts). */
  firstPage: P | undefined;
  /** The first page's `pagination.total`, 0 while no page is loaded or the shape has none. */
  total: number;
  /** Rows as a query, for `QueryBody`: pending until the first page, failed when the last load failed. */
  query: { data: ItemOf<P>[] | undefined; isPending: boolean; isError: boolean; isFetching: boolean; refetch: () => unknown };
  error: unknown;
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  /** The last load of a further page failed (the rows loaded before it stay). */
  nextPageFailed: boolean;
  /** A pull to refresh runs (not a next page). */
  refreshing: boolean;
  /** Asks for the next page, only while one exists and no page is loading: a "Load more" press. */
  loadMore: () => void;
  /** Loads the pages again from page 1. */
  refresh: () => void;
  /** The pull to refresh control of the list. */
  refreshControl: ReactElement<RefreshControlProps>;
  /** What a `FlatList` needs for paging by scroll and pull to refresh. */
  listProps: {
    onEndReached: () => void;
    onEndReachedThreshold: number;
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
    refreshing: boolean;
    onRefresh: () => void;
  };
};

/**
 * A list read page by page: page 1 first, then the next after a page that says there is one.
 * A failed further page keeps the rows; only the user's coming back to the end of the list (or
 * a "Load more" press) asks for it again, never the list's own re-layout.
 */
export function usePagedList<P extends Page>({ queryKey, load, enabled = true }: PagedListOptions<P>): PagedList<P> {
  const query = useInfiniteQuery<P, Error, InfiniteData<P, number>, QueryKey, number>({
    queryKey,
    queryFn: ({ pageParam }) => load(pageParam),
    initialPageParam: 1,
    getNextPageParam: (lastPage, _pages, lastPageParam) => nextPageOf(lastPage, lastPageParam),
    enabled,
  });
  const { data, hasNextPage, isFetching, isFetchingNextPage, isFetchNextPageError, fetchNextPage, refetch } = query;

  const rows = useMemo(() => (data ? data.pages.flatMap((page) => (page?.items ?? []) as ItemOf<P>[]) : []), [data]);
  const firstPage = data?.pages[0];
  const total = Number(firstPage?.pagination?.total ?? 0) || 0;

  // After a further page failed, the list reports its end again as soon as its footer goes; that
  // is not the user asking. Wait until the user has scrolled away from the end. Marked as the
  // load fails, so an end reported before the failure is drawn asks for nothing either.
  const stalled = useRef(false);
  useEffect(() => {
    if (isFetchNextPageError) stalled.current = true;
  }, [isFetchNextPageError]);

  // The list may report its end twice before it is drawn again: a call while a page loads joins
  // that load instead of starting another.
  const loadMore = useCallback(() => {
    if (!hasNextPage || isFetching) return;
    void fetchNextPage({ cancelRefetch: false }).then((result) => {
      if (result.isFetchNextPageError) stalled.current = true;
    });
  }, [hasNextPage, isFetching, fetchNextPage]);

  const onEndReached = useCallback(() => {
    if (!stalled.current) loadMore();
  }, [loadMore]);
  const onScroll = useCallback(({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!stalled.current) return;
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    const fromEnd = contentSize.height - layoutMeasurement.height - contentOffset.y;
    if (fromEnd > layoutMeasurement.height * END_REACHED_THRESHOLD) stalled.current = false;
  }, []);
  const pressLoadMore = useCallback(() => {
    stalled.current = false;
    loadMore();
  }, [loadMore]);

  const reload = useCallback(() => {
    stalled.current = false;
    return refetch();
  }, [refetch]);
  const pull = usePullToRefresh(reload, { busy: isFetchingNextPage });
  const { refreshing, onRefresh: refresh } = pull;
  const rowsQuery = useMemo(
    () => ({
      data: data ? rows : undefined,
      isPending: query.isPending,
      isError: query.isError,
      isFetching,
      refetch,
    }),
    [data, rows, query.isPending, query.isError, isFetching, refetch],
  );

  return {
    rows,
    firstPage,
    total,
    query: rowsQuery,
    error: query.error,
    hasNextPage,
    isFetchingNextPage,
    nextPageFailed: isFetchNextPageError,
    refreshing,
    loadMore: pressLoadMore,
    refresh,
    refreshControl: pull.refreshControl,
    listProps: { onEndReached, onEndReachedThreshold: END_REACHED_THRESHOLD, onScroll, refreshing, onRefresh: refresh },
  };
}
