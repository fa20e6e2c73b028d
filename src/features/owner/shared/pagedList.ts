import { useInfiniteQuery, type InfiniteData, type QueryKey } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import type { Pagination } from '@/api/types';

/** Lists ask for the next page when their end comes within this share of the visible length. */
export const END_REACHED_THRESHOLD = 0.4;

/** An owner list page: its rows, its pagination, and whatever else the first page carries. */
export type OwnerPage<T = unknown> = { items?: T[] | null; pagination?: Pagination | null };

type ItemOf<P> = P extends OwnerPage<infer T> ? T : never;

/** The page after `page`, while the server says there is one. */
export function nextPageOf(page: OwnerPage | null | undefined): number | undefined {
  const pagination = page?.pagination;
  return pagination?.has_next ? pagination.page + 1 : undefined;
}

export type OwnerPagedListOptions<P extends OwnerPage> = {
  queryKey: QueryKey;
  /** Loads one page, numbered from 1. */
  load: (page: number) => Promise<P>;
  enabled?: boolean;
};

export type OwnerPagedList<P extends OwnerPage> = {
  /** The rows of every loaded page, in page order; the same row objects while pages are added. */
  rows: ItemOf<P>[];
  /** The first page, which carries the list's extras (totals, status counts). */
  firstPage: P | undefined;
  /** The first page's `pagination.total`, 0 while no page is loaded. */
  total: number;
  /** Rows as a query, for `QueryBody`: pending until the first page, failed when the last load failed. */
  query: { data: ItemOf<P>[] | undefined; isPending: boolean; isError: boolean; isFetching: boolean; refetch: () => unknown };
  error: unknown;
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  /** A pull to refresh runs (not a next page). */
  refreshing: boolean;
  /** Asks for the next page, only while one exists and no page is loading. */
  loadMore: () => void;
  /** Loads the pages again from page 1. */
  refresh: () => void;
  /** What a `FlatList` needs for paging and pull to refresh. */
  listProps: { onEndReached: () => void; onEndReachedThreshold: number; refreshing: boolean; onRefresh: () => void };
};

/**
 * An owner list read page by page: page 1 first, then `page` + 1 after a page whose `has_next`
 * holds. A failed further page keeps the rows; reaching the end again asks for it again.
 */
export function useOwnerPagedList<P extends OwnerPage>({ queryKey, load, enabled = true }: OwnerPagedListOptions<P>): OwnerPagedList<P> {
  const query = useInfiniteQuery<P, Error, InfiniteData<P, number>, QueryKey, number>({
    queryKey,
    queryFn: ({ pageParam }) => load(pageParam),
    initialPageParam: 1,
    getNextPageParam: (lastPage) => nextPageOf(lastPage),
    enabled,
  });
  const { data, hasNextPage, isFetching, isFetchingNextPage, fetchNextPage, refetch } = query;
  const [pulled, setPulled] = useState(false);

  const rows = useMemo(() => (data ? data.pages.flatMap((page) => (page?.items ?? []) as ItemOf<P>[]) : []), [data]);
  const firstPage = data?.pages[0];
  const total = Number(firstPage?.pagination?.total ?? 0) || 0;

  // The list may report its end twice before it is drawn again: a call while a page loads joins
  // that load instead of starting another.
  const loadMore = useCallback(() => {
    if (hasNextPage && !isFetching) void fetchNextPage({ cancelRefetch: false });
  }, [hasNextPage, isFetching, fetchNextPage]);

  const refresh = useCallback(() => {
    setPulled(true);
    void refetch().finally(() => setPulled(false));
  }, [refetch]);

  const refreshing = pulled && !isFetchingNextPage;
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
    refreshing,
    loadMore,
    refresh,
    listProps: { onEndReached: loadMore, onEndReachedThreshold: END_REACHED_THRESHOLD, refreshing, onRefresh: refresh },
  };
}
