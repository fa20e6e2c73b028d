import { useCallback, useState } from 'react';

/**
 * A pull to refresh over a query's reload: the indicator shows while the reload that the pull
 * started runs, not while other loads of the same key run.
 */
export function usePullToRefresh(reload: () => Promise<unknown>): { refreshing: boolean; onRefresh: () => void } {
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void reload()
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  }, [reload]);
  return { refreshing, onRefresh };
}
