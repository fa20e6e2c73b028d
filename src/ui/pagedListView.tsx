import { ActivityIndicator, View } from 'react-native';

import type { PagedList } from '@/hooks/usePagedList';

import { palette } from './theme';

/** The small spinner under a list while its next page loads. */
export function NextPageSpinner({ loading }: { loading: boolean }) {
  return loading ? (
    <View className="items-center py-4">
      <ActivityIndicator size="small" color={palette.primary} />
    </View>
  ) : null;
}

/** The space between the cards of a list. */
export function ListGap() {
  return <View className="h-2.5" />;
}

/** The space between the taller entries of a log (activity, attendance). */
export function WideListGap() {
  return <View className="h-3" />;
}

/** The space between the lines of a history in a sheet. */
export function TightListGap() {
  return <View className="h-2" />;
}

type PagedListState = Pick<PagedList<never>, 'isFetchingNextPage' | 'listProps' | 'refreshControl'>;

/** What every paged owner `FlatList` shares: the next page on scroll, its spinner, pull to refresh. */
export function pagedListViewProps(list: PagedListState) {
  return {
    ListFooterComponent: <NextPageSpinner loading={list.isFetchingNextPage} />,
    onEndReached: list.listProps.onEndReached,
    onEndReachedThreshold: list.listProps.onEndReachedThreshold,
    onScroll: list.listProps.onScroll,
    refreshControl: list.refreshControl,
    showsVerticalScrollIndicator: false,
  };
}
