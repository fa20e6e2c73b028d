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

export type QueryViewOptions = {
  /**
   * For forms: once a response has loaded, a failed reload keeps it on screen, so nothing typed
   * into the form is lost; only a failed first load shows the error.
   */
  keepLoaded?: boolean;
};

/**
 * Which panel stands for the content, in this order: a pending first load is loading; a failed
 * load is the error (also after a response was shown, until a later load succeeds, unless
 * `keepLoaded`), except while a retry of a load that never succeeded runs; no payload shows
 * nothing; an empty payload the empty state; else the data.
 */
export function queryView<T>(
  query: QueryLike<T>,
  isEmpty?: (data: T) => boolean,
  { keepLoaded = false }: QueryViewOptions = {},
): QueryView {
  const loaded = query.data !== undefined;
  if (query.isError && !(keepLoaded && loaded)) return query.isFetching && !loaded ? 'loading' : 'error';
  if (query.isPending) return 'loading';
  if (query.data === undefined || query.data === null) return 'none';
  if (isEmpty?.(query.data)) return 'empty';
  return 'data';
}

export type QueryBodyProps<T> = QueryViewOptions & {
  query: QueryLike<T>;
  children: (data: NonNullable<T>) => ReactNode;
  /** When the payload counts as empty; it then shows `empty`. */
  isEmpty?: (data: NonNullable<T>) => boolean;
  empty?: ReactNode;
  /** The error's text; the kit's retry hint when not given. */
  errorMessage?: string;
};

/** A query's content: loading, error with retry, nothing, empty, or the data. */
export function QueryBody<T>({ query, children, isEmpty, empty = null, errorMessage, keepLoaded }: QueryBodyProps<T>) {
  const view = queryView(query, isEmpty as ((data: T) => boolean) | undefined, { keepLoaded });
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
