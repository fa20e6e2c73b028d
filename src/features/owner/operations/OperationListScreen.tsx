/*
 * Checks the type a route hands over and, when it is a known operation type, shows that type's
 * records as a paged list. Branch scope, status, applied search text and period together feed
 * useOperationRows, which puts them in both the query key and the request, so changing one asks
 * for another list. The total and the status chips come back from that list, and pressing a chip
 * sets the status the next request is made with.
 */
import { Redirect } from 'expo-router';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View, type ListRenderItem } from 'react-native';

import type { StatusCount } from '@/api/records/common';
import type { OperationRow } from '@/api/records/owner';
import { useOperationRows } from '@/features/owner/queries';
import { ALL_TIME, PeriodSegments, useOwnerBranchScope } from '@/features/owner/shared';
import { usePausedSearch } from '@/hooks';
import { statusLabel } from '@/lib/status';
import { BranchPill, FilterChip, ListScreen, SearchBar } from '@/ui';

import { OperationCard } from './OperationCard';
import { isOperationType, OPERATION_TITLE_KEYS, type OperationType } from './types';

/**
 * Goes out as the status filter as it stands, and is the value the first chip compares itself
 * with.
 */
const ALL_STATUSES = 'all';

export type OperationListScreenProps = { type: string | string[] | undefined };

/** The records of one operation type; any other type goes back to the operations tab unasked. */
export function OperationListScreen({ type }: OperationListScreenProps) {
  // The check has a component of its own because hooks may not follow an early return.
  // OperationList is thus mounted, and its query started, only with a narrowed type; a repeated
  // route parameter arrives as an array and is redirected too.
  if (!isOperationType(type)) return <Redirect href="/operations" />;
  return <OperationList type={type} />;
}

function OperationList({ type }: { type: OperationType }) {
  const { t } = useTranslation();
  const branch = useOwnerBranchScope();
  const search = usePausedSearch();
  const [status, setStatus] = useState(ALL_STATUSES);
  const [period, setPeriod] = useState(ALL_TIME);

  // The query takes search.applied while the box shows search.text, so the field can run ahead of
  // the list.
  const list = useOperationRows(type, branch, { status, search: search.applied, period });
  // Until a first page is there, the row holds only the all-statuses chip.
  const statuses: StatusCount[] = list.firstPage?.statuses ?? [];
  const summary = t('operations.summary', { count: list.total });

  // Depends on type alone, so a new status, search text or period does not hand the list a new row
  // renderer.
  const renderItem = useCallback<ListRenderItem<OperationRow>>(({ item }) => <OperationCard type={type} item={item} />, [type]);

  return (
    <ListScreen
      title={t(OPERATION_TITLE_KEYS[type])}
      subtitle={summary}
      list={list}
      renderItem={renderItem}
      keyExtractor={(item, index) => `${String(item.id)}-${index}`}
      separator={OperationGap}
      empty={{ icon: 'search-outline', message: t('operations.empty') }}
      endNote={summary}
      controls={
        <>
          <BranchPill />
          <SearchBar value={search.text} onChange={search.setText} placeholder={t('operations.searchPlaceholder')} />
          <PeriodSegments allTime value={period} onChange={setPeriod} />
          {/* The chips' press areas reach 4 beyond their drawing: the scroller pads for them. */}
          <ScrollView
            horizontal
            accessibilityRole="radiogroup"
            showsHorizontalScrollIndicator={false}
            style={{ marginHorizontal: -20 }}
            contentContainerStyle={{ paddingHorizontal: 20, paddingVertical: 4, gap: 8 }}
          >
            <FilterChip
              label={t('operations.allStatuses')}
              selected={status === ALL_STATUSES}
              onPress={() => setStatus(ALL_STATUSES)}
            />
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
        </>
      }
    />
  );
}

/** Operation cards stand further apart than the kit's list rows. */
function OperationGap() {
  return <View className="h-3" />;
}
