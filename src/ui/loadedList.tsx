import type { UseQueryResult } from '@tanstack/react-query';
import type { ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';

import type { ListScreenList } from './ListScreen';

const nothing = () => undefined;

/**
 * A list that comes in one answer, shaped for the list frame: the rows shown (filtered on the
 * client, say), no further pages, and a pull to refresh when one is given.
 */
export function loadedList<T>(
  query: UseQueryResult<unknown>,
  rows: T[],
  refreshControl?: ReactElement<RefreshControlProps>,
): ListScreenList<T> {
  return {
    rows,
    query: {
      data: query.data === undefined ? undefined : rows,
      isPending: query.isPending,
      isError: query.isError,
      isFetching: query.isFetching,
      refetch: query.refetch,
    },
    hasNextPage: false,
    isFetchingNextPage: false,
    loadMore: nothing,
    listProps: { onEndReached: nothing, onEndReachedThreshold: 0, onScroll: nothing, refreshing: false, onRefresh: nothing },
    refreshControl,
  };
}
