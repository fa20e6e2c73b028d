import Ionicons from '@expo/vector-icons/Ionicons';
import { Redirect } from 'expo-router';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, RefreshControl, ScrollView, View, type ListRenderItem } from 'react-native';

import { ownerApi, type OperationRowsOptions } from '@/api/owner';
import type { OperationRow, OperationRowsPage } from '@/api/records/owner';
import type { StatusCount } from '@/api/records/common';
import { statusLabel } from '@/lib/status';
import { periodRange } from '@/state/filters';
import { queryKeys } from '@/state/queryKeys';
import { AppText, BranchPill, EmptyState, ErrorState, LoadingState, palette, ScreenHeader, SearchBar, useInsets } from '@/ui';

import { ALL_TIME, FilterChip, PeriodSegments, useOwnerBranchScope, useOwnerPagedList, usePausedSearch } from '@/features/owner/shared';
import { OperationCard } from './OperationCard';
import { isOperationType, OPERATION_TITLE_KEYS, type OperationType } from './types';

const ALL_STATUSES = 'all';

export type OperationListScreenProps = { type: string | string[] | undefined };

/** The records of one operation type; any other type goes back to the operations tab unasked. */
export function OperationListScreen({ type }: OperationListScreenProps) {
  if (!isOperationType(type)) return <Redirect href="/operations" />;
  return <OperationList type={type} />;
}

function OperationList({ type }: { type: OperationType }) {
  const { t } = useTranslation();
  const insets = useInsets();
  const branch = useOwnerBranchScope();
  const search = usePausedSearch();
  const [status, setStatus] = useState(ALL_STATUSES);
  const [period, setPeriod] = useState(ALL_TIME);

  const list = useOwnerPagedList<OperationRowsPage>({
    queryKey: queryKeys.operationList(type, branch, status, search.applied, String(period)),
    load: (page) => {
      const options: OperationRowsOptions = { page, status, q: search.applied, ...(period > 0 ? periodRange(period) : {}) };
      return ownerApi.operationRows(type, branch, options);
    },
  });
  const statuses: StatusCount[] = list.firstPage?.statuses ?? [];
  const summary = t('operations.summary', { count: list.total });

  const renderItem = useCallback<ListRenderItem<OperationRow>>(({ item }) => <OperationCard type={type} item={item} />, [type]);

  const empty = list.query.isPending ? (
    <LoadingState />
  ) : list.query.isError ? (
    list.query.isFetching ? (
      <LoadingState />
    ) : (
      <ErrorState onRetry={() => void list.query.refetch()} />
    )
  ) : (
    <EmptyState icon="search-outline" message={t('operations.empty')} />
  );

  let footer = null;
  if (list.isFetchingNextPage) {
    footer = (
      <View className="items-center py-4">
        <ActivityIndicator size="small" color={palette.primary} />
      </View>
    );
  } else if (list.rows.length > 0 && !list.hasNextPage) {
    footer = (
      <View className="flex-row items-center justify-center gap-2 py-4">
        <Ionicons name="checkmark-circle-outline" size={16} color={palette.muted} />
        <AppText variant="caption">{summary}</AppText>
      </View>
    );
  }

  return (
    <View className="flex-1 bg-canvas" style={{ paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right }}>
      <View className="gap-3 px-5 pt-3">
        <ScreenHeader back title={t(OPERATION_TITLE_KEYS[type])} subtitle={summary} />
        <BranchPill />
        <SearchBar value={search.text} onChange={search.setText} placeholder={t('operations.searchPlaceholder')} />
        <PeriodSegments allTime value={period} onChange={setPeriod} />
      </View>
      {/* The chips' press areas reach 4 beyond their drawing: the scroller pads for them. */}
      <View className="py-2">
        <ScrollView
          horizontal
          accessibilityRole="radiogroup"
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={{ paddingHorizontal: 20, paddingVertical: 4, gap: 8 }}
        >
          <FilterChip label={t('operations.allStatuses')} selected={status === ALL_STATUSES} onPress={() => setStatus(ALL_STATUSES)} />
          {statuses.map((entry, i) => (
            <FilterChip
              key={`${entry.status}-${i}`}
              label={statusLabel(entry.status)}
              count={entry.count}
              selected={status === entry.status}
              onPress={() => setStatus(entry.status)}
            />
          ))}
        </ScrollView>
      </View>
      <FlatList
        data={list.rows}
        keyExtractor={(item, index) => `${String(item.id)}-${index}`}
        renderItem={renderItem}
        contentContainerStyle={{ paddingHorizontal: 20, paddingBottom: 40, gap: 12, flexGrow: 1 }}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={8}
        windowSize={7}
        onEndReached={list.loadMore}
        onEndReachedThreshold={list.listProps.onEndReachedThreshold}
        refreshControl={
          <RefreshControl
            refreshing={list.refreshing}
            onRefresh={list.refresh}
            tintColor={palette.primary}
            colors={[palette.primary]}
          />
        }
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
      />
    </View>
  );
}
