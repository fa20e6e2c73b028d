import type { ReactNode } from 'react';

import { ErrorState, LoadingState } from './states';

/** What a query body needs to know of a query (a `useQuery` result, or a paged list). */
export type QueryLike<T> = {
  data: T | undefined;
  isPending: boolean;
  isError: boolean;
  isFetching: boolean;
  refetch: () => unknown;
};

export type QueryView = 'loading' | 'error' | 'empty' | 'data' | 'none';

/**
 * Which panel stands for the content, in this order: a pending first load is loading; a failed
 * load is the error (also after a response was shown, until a later load succeeds), except while
 * a retry of a load that never succeeded runs; no payload shows nothing; an empty payload the
 * empty state; else the data.
 */
export function queryView<T>(query: QueryLike<T>, isEmpty?: (data: T) => boolean): QueryView {
  if (query.isError) return query.isFetching && query.data === undefined ? 'loading' : 'error';
  if (query.isPending) return 'loading';
  if (query.data === undefined || query.data === null) return 'none';
  if (isEmpty?.(query.data)) return 'empty';
  return 'data';
}

export type QueryBodyProps<T> = {
  query: QueryLike<T>;
  children: (data: NonNullable<T>) => ReactNode;
  /** When the payload counts as empty; it then shows `empty`. */
  isEmpty?: (data: NonNullable<T>) => boolean;
  empty?: ReactNode;
  /** The error's text; the kit's retry hint when not given. */
  errorMessage?: string;
};

/** A query's content: loading, error with retry, nothing, empty, or the data. */
export function QueryBody<T>({ query, children, isEmpty, empty = null, errorMessage }: QueryBodyProps<T>) {
  const view = queryView(query, isEmpty as ((data: T) => boolean) | undefined);
  switch (view) {
    case 'loading':
      return <LoadingState />;
    case 'error':
      return <ErrorState message={errorMessage} onRetry={() => void query.refetch()} />;
    case 'empty':
      return <>{empty}</>;
    case 'data':
      return <>{children(query.data as NonNullable<T>)}</>;
    default:
      return null;
  }
}
