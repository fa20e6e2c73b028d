import { useEffect, useMemo } from 'react';

import type { Page, PagedList } from '@/hooks';

type ItemOf<P> = P extends Page<infer T> ? T : never;

/**
 * A paged list shown without the rows a picker does not offer (the server cannot filter them).
 * While nothing is left to show and the server has more pages, the next one loads before the
 * picker says there is nothing, and the list counts as still loading meanwhile.
 */
export function useFilteredList<P extends Page>(list: PagedList<P>, keep: (row: ItemOf<P>) => boolean): PagedList<P> {
  const rows = useMemo(() => list.rows.filter(keep), [list.rows, keep]);
  const { hasNextPage, isFetchingNextPage, nextPageFailed, loadMore } = list;
  const { data, isFetching } = list.query;
  const starved = data !== undefined && rows.length === 0 && hasNextPage && !nextPageFailed;
  useEffect(() => {
    if (starved && !isFetching) loadMore();
  }, [starved, isFetching, loadMore]);
  const query = useMemo(
    () => ({ ...list.query, data: data === undefined ? undefined : rows, isPending: list.query.isPending || starved }),
    [list.query, data, rows, starved],
  );
  return useMemo(
    () => ({ ...list, rows, query, isFetchingNextPage: isFetchingNextPage && !starved }),
    [list, rows, query, isFetchingNextPage, starved],
  );
}
