import { FlatList, type ListRenderItem } from 'react-native';

import type { Page, PagedList } from '@/hooks';
import { EmptyState, NextPageSpinner, QueryBody, TightListGap, type IconName } from '@/ui';

export type SheetHistoryProps<T extends { id: number | string }> = {
  history: Pick<PagedList<Page<T>>, 'rows' | 'query' | 'isFetchingNextPage' | 'listProps'>;
  renderItem: ListRenderItem<T>;
  empty: { icon: IconName; message: string };
};

/**
 * A record's history inside its sheet: the rows page by page as the end comes near, with the
 * loading, error (with retry) and empty states in their place. No pull to refresh in a sheet.
 */
export function SheetHistory<T extends { id: number | string }>({ history, renderItem, empty }: SheetHistoryProps<T>) {
  return (
    <FlatList
      style={{ flexGrow: 0 }}
      data={history.rows}
      keyExtractor={(item) => String(item.id)}
      renderItem={renderItem}
      ItemSeparatorComponent={TightListGap}
      ListEmptyComponent={
        <QueryBody
          query={history.query}
          isEmpty={(rows) => rows.length === 0}
          empty={<EmptyState icon={empty.icon} message={empty.message} />}
        >
          {() => null}
        </QueryBody>
      }
      ListFooterComponent={<NextPageSpinner loading={history.isFetchingNextPage} />}
      onEndReached={history.listProps.onEndReached}
      onEndReachedThreshold={history.listProps.onEndReachedThreshold}
      onScroll={history.listProps.onScroll}
      showsVerticalScrollIndicator={false}
    />
  );
}
