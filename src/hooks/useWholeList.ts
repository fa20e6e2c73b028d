import { useMemo } from 'react';

import { END_REACHED_THRESHOLD } from './usePagedList';
import { usePullToRefresh } from './usePullToRefresh';

/** What the hook needs of a `useQuery` result. */
type WholeQuery<D> = {
  data: D | undefined;
  isPending: boolean;
  isError: boolean;
  isFetching: boolean;
  refetch: () => Promise<unknown>;
};

const nothing = () => undefined;

/**
 * A list that one answer holds whole (no pages), in the shape the list-screen frame takes from a
 * paged list: its rows, their states and a pull to refresh that loads the answer again.
 */
export function useWholeList<D, T>(query: WholeQuery<D>, rows: T[] | undefined, { pullToRefresh = true } = {}) {
  const pull = usePullToRefresh(query.refetch);
  const { isPending, isError, isFetching, refetch } = query;
  const rowsQuery = useMemo(
    () => ({ data: rows, isPending, isError, isFetching, refetch }),
    [rows, isPending, isError, isFetching, refetch],
  );
  return {
    rows: rows ?? [],
    query: rowsQuery,
    hasNextPage: false,
    isFetchingNextPage: false,
    loadMore: nothing,
    refreshControl: pullToRefresh ? pull.refreshControl : undefined,
    listProps: {
      onEndReached: nothing,
      onEndReachedThreshold: END_REACHED_THRESHOLD,
      onScroll: nothing,
      refreshing: pull.refreshing,
      onRefresh: pull.onRefresh,
    },
  };
}
