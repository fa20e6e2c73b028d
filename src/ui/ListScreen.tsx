import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, View, type ListRenderItem } from 'react-native';

import type { Page, PagedList } from '@/hooks/usePagedList';

import { AppText } from './AppText';
import { Button } from './Button';
import { Card } from './Card';
import type { IconName } from './icons';
import { ListGap, NextPageSpinner } from './pagedListView';
import { queryView } from './QueryBody';
import { Screen, screenBottomSpace } from './Screen';
import { ScreenHeader } from './ScreenHeader';
import { EmptyState, ErrorState, LoadingState } from './states';
import { palette } from './theme';

/** What the frame needs of a paged list (`usePagedList`). */
export type ListScreenList<T> = Pick<
  PagedList<Page<T>>,
  'rows' | 'query' | 'hasNextPage' | 'isFetchingNextPage' | 'loadMore' | 'listProps'
> &
  // A list without pull to refresh has no refresh control.
  Partial<Pick<PagedList<Page<T>>, 'nextPageFailed' | 'refreshControl'>>;

export type ListScreenProps<T> = {
  title: string;
  subtitle?: string;
  back?: boolean;
  /** Runs on the header's back press in place of leaving the route (a view shown within it). */
  onBack?: () => void;
  /** A control at the header's end (an export). */
  headerRight?: ReactNode;
  withTabBar?: boolean;
  /** The controls under the title: branch pill, search, period, filter chips, totals. */
  controls?: ReactNode;
  /** The controls scroll away with the rows (a log, a ledger) instead of staying above them; the title stays. */
  controlsScroll?: boolean;
  list: ListScreenList<T>;
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  extraData?: unknown;
  /** What the list says when it holds nothing. */
  empty: { icon: IconName; message: string; /** Drawn on a card, like the cards it stands for. */ card?: boolean };
  /**
   * A failed first load shows the error state with its retry; `empty` where the screen treats
   * a failure as nothing to show (a pull loads again).
   */
  onFailure?: 'error' | 'empty';
  /** The failed first load's text (the server's message); the kit's retry hint when not given. */
  errorMessage?: string;
  /**
   * After a further page failed, a "Try again" button under the rows asks for it, and reaching
   * the end asks for nothing until a further page loads again.
   */
  retryNextPage?: boolean;
  /** The list widget's own distance from the end starts the next page, not the app's share. */
  widgetEndDistance?: boolean;
  separator?: ComponentType;
  /** The line that ends a list whose every page is loaded ("60 records"). */
  endNote?: string;
  /** The next page when the end comes near, or on a "Load more" press. */
  paging?: 'scroll' | 'button';
  /** Takes the list's place while it cannot be shown (a branch to choose first, a failed switch). */
  instead?: ReactElement | null;
  /** Off for a picker that is not pulled to reload. */
  refreshable?: boolean;
  /** What the screen opens over its list (a record's sheet). */
  children?: ReactNode;
};

/**
 * The one list screen: header, controls, rows page by page, pull to refresh, and the loading,
 * error and empty states in the list's place. Registers differ by what they pass in.
 */
export function ListScreen<T>({
  title,
  subtitle,
  back = true,
  onBack,
  headerRight,
  withTabBar = false,
  controls,
  controlsScroll = false,
  list,
  renderItem,
  keyExtractor,
  extraData,
  empty,
  onFailure = 'error',
  errorMessage,
  retryNextPage = false,
  widgetEndDistance = false,
  separator = ListGap,
  endNote,
  paging = 'scroll',
  instead,
  refreshable = true,
  children,
}: ListScreenProps<T>) {
  const { t } = useTranslation();
  // Above the rows the controls sit in the header's column; in the list they end with a gap.
  const controlsBlock = controls ? <View className={controlsScroll ? 'gap-3 pb-3' : 'gap-3'}>{controls}</View> : null;

  const view = queryView(list.query, (rows) => rows.length === 0);
  let placeholder: ReactElement | null = null;
  if (view === 'loading') placeholder = <LoadingState />;
  else if (view === 'error' && onFailure === 'error')
    placeholder = <ErrorState message={errorMessage} onRetry={() => void list.query.refetch()} />;
  else if (view !== 'data') {
    const state = <EmptyState icon={empty.icon} message={empty.message} />;
    placeholder = empty.card ? <Card>{state}</Card> : state;
  }

  const nextPageStalled = retryNextPage && list.nextPageFailed === true && list.rows.length > 0;
  let footer: ReactElement | null = null;
  // A "Load more" button stays while its page loads, with its spinner, and takes no presses.
  if (nextPageStalled && !list.isFetchingNextPage)
    footer = (
      <View className="pt-3">
        <Button variant="secondary" size="md" label={t('common.retry')} onPress={list.loadMore} />
      </View>
    );
  else if (list.rows.length > 0 && list.hasNextPage && paging === 'button')
    footer = (
      <View className="pt-3">
        <Button
          variant="secondary"
          size="md"
          label={t('branchAccounts.more')}
          loading={list.isFetchingNextPage}
          onPress={list.loadMore}
        />
      </View>
    );
  else if (list.isFetchingNextPage) footer = <NextPageSpinner loading />;
  else if (list.rows.length > 0 && !list.hasNextPage && endNote)
    footer = (
      <View className="flex-row items-center justify-center gap-2 py-4">
        <Ionicons name="checkmark-circle-outline" size={16} color={palette.muted} />
        <AppText variant="caption">{endNote}</AppText>
      </View>
    );

  return (
    <Screen list withTabBar={withTabBar}>
      <View className="gap-3 px-5 pt-4">
        <ScreenHeader back={back} onBack={onBack} title={title} subtitle={subtitle} right={headerRight} />
        {controlsScroll ? null : controlsBlock}
      </View>
      <FlatList
        className="flex-1"
        data={instead ? [] : list.rows}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        extraData={extraData}
        ItemSeparatorComponent={separator}
        ListHeaderComponent={controlsScroll ? controlsBlock : null}
        ListEmptyComponent={instead ?? placeholder}
        ListFooterComponent={footer}
        {...(paging === 'scroll'
          ? {
              onEndReached: nextPageStalled ? undefined : list.listProps.onEndReached,
              onEndReachedThreshold: widgetEndDistance ? undefined : list.listProps.onEndReachedThreshold,
              onScroll: list.listProps.onScroll,
            }
          : {})}
        refreshControl={instead || !refreshable ? undefined : list.refreshControl}
        initialNumToRender={8}
        windowSize={7}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        // Rows that are not buttons leave a keyboard nothing to scroll by: the list takes focus itself.
        tabIndex={0}
        contentContainerStyle={{
          paddingHorizontal: 20,
          paddingTop: 12,
          paddingBottom: screenBottomSpace(withTabBar),
          flexGrow: 1,
        }}
      />
      {children}
    </Screen>
  );
}
