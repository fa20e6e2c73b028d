import { useCallback, useMemo, useState, type ReactElement } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

import { palette } from '@/ui/theme';

export type PullToRefresh = {
  refreshing: boolean;
  onRefresh: () => void;
  /** The control to give a scrolling screen or list as its `refreshControl`. */
  refreshControl: ReactElement<RefreshControlProps>;
};

/**
 * A pull to refresh over a reload: the indicator shows while the reload that the pull started
 * runs, not while other loads of the same data run (unless `reloading` says to); a failed reload
 * leaves what is shown.
 */
export function usePullToRefresh(
  reload: () => Promise<unknown>,
  { busy = false, reloading = false }: { busy?: boolean; reloading?: boolean } = {},
): PullToRefresh {
  const [pulled, setPulled] = useState(false);
  const onRefresh = useCallback(() => {
    setPulled(true);
    void reload()
      .catch(() => undefined)
      .finally(() => setPulled(false));
  }, [reload]);
  // `busy`: another load of the same list (its next page) runs; the pull's indicator gives way.
  // `reloading`: the shown content is being fetched again by other means, which the indicator shows too.
  const refreshing = (pulled || reloading) && !busy;
  const refreshControl = useMemo(
    () => <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={palette.primary} colors={[palette.primary]} />,
    [refreshing, onRefresh],
  );
  return { refreshing, onRefresh, refreshControl };
}
