import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, View } from 'react-native';

import { ownerApi } from '@/api/owner';
import type { ActivityEntry } from '@/api/records/owner';
import { DASH, formatRelative, titleCase } from '@/lib/format';
import { queryKeys } from '@/state/queryKeys';
import { AppText, BranchPill, Card, EmptyState, LoadingState, Screen, ScreenHeader, SearchBar, palette } from '@/ui';

import { joinCaption, pagedListViewProps, useOwnerBranchScope, useOwnerPagedList, usePausedSearch } from '@/features/owner/shared';

import { formatValues } from './formatValues';

/** One label and value line of an open entry; the value wraps onto as many lines as it needs. */
export function DetailRow({ label, value }: { label: string; value: string }) {
  return (
    <View className="flex-row gap-3">
      <AppText variant="caption" className="w-[84px]">
        {label}
      </AppText>
      <AppText variant="caption" className="flex-1 text-ink">
        {value}
      </AppText>
    </View>
  );
}

const present = (value: unknown): value is string | number => value !== null && value !== undefined && value !== '';

// Memoised: a page added below, or another entry opened, leaves this row as it is.
const EntryCard = memo(function EntryCard({
  entry,
  open,
  onToggle,
}: {
  entry: ActivityEntry;
  open: boolean;
  onToggle: (id: ActivityEntry['id']) => void;
}) {
  const { t } = useTranslation();
  const title = titleCase(entry.action);
  const caption = joinCaption([
    entry.user_name === null || entry.user_name === undefined ? t('activity.system') : entry.user_name,
    entry.branch_name,
    entry.table_name ? titleCase(entry.table_name) : null,
  ]);
  const when = formatRelative(entry.created_at);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={joinCaption([title, caption, when], ', ')}
      accessibilityState={{ expanded: open }}
      aria-expanded={open}
      onPress={() => onToggle(entry.id)}
      className="active:opacity-70"
    >
      <Card className="gap-3">
        <View className="flex-row items-center gap-3">
          <View className="h-[38px] w-[38px] items-center justify-center rounded-pill bg-primary-soft">
            <Ionicons name="pulse-outline" size={18} color={palette.primary} />
          </View>
          <View className="flex-1 gap-0.5">
            <AppText variant="bodyStrong" numberOfLines={1}>
              {title}
            </AppText>
            <AppText variant="caption" numberOfLines={1}>
              {caption}
            </AppText>
          </View>
          <View className="items-end gap-1">
            <AppText variant="caption">{when}</AppText>
            <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={16} color={palette.faint} />
          </View>
        </View>
        {open ? (
          <View className="gap-2 border-t border-line pt-3">
            <DetailRow label={t('activity.record')} value={present(entry.record_id) && String(entry.record_id) !== '0' ? `#${entry.record_id}` : DASH} />
            <DetailRow label={t('activity.ip')} value={present(entry.ip_address) ? entry.ip_address : DASH} />
            <DetailRow label={t('activity.device')} value={present(entry.user_agent) ? entry.user_agent : DASH} />
            <DetailRow label={t('activity.oldValues')} value={formatValues(entry.old_values)} />
            <DetailRow label={t('activity.newValues')} value={formatValues(entry.new_values)} />
          </View>
        ) : null}
      </Card>
    </Pressable>
  );
});

function Gap() {
  return <View className="h-3" />;
}

/** The owner's audit log: searchable, page by page, one entry open at a time. */
export function ActivityScreen() {
  const { t } = useTranslation();
  const branchId = useOwnerBranchScope();
  const search = usePausedSearch();
  const [openId, setOpenId] = useState<ActivityEntry['id'] | null>(null);
  const toggle = useCallback((id: ActivityEntry['id']) => setOpenId((open) => (open === id ? null : id)), []);
  const renderItem = useCallback(
    ({ item }: { item: ActivityEntry }) => <EntryCard entry={item} open={item.id === openId} onToggle={toggle} />,
    [openId, toggle],
  );

  const list = useOwnerPagedList({
    queryKey: queryKeys.activity(branchId, 0, search.applied),
    load: (page) => ownerApi.activity(branchId, { page, q: search.applied }),
  });

  const header = (
    <View className="gap-4 pb-4">
      <ScreenHeader title={t('activity.title')} subtitle={t('operations.summary', { count: list.total })} back />
      <BranchPill />
      <SearchBar value={search.text} onChange={search.setText} placeholder={t('activity.searchPlaceholder')} />
    </View>
  );

  return (
    <Screen scroll={false}>
      <FlatList
        data={list.rows}
        keyExtractor={(entry) => String(entry.id)}
        renderItem={renderItem}
        extraData={openId}
        ItemSeparatorComponent={Gap}
        ListHeaderComponent={header}
        ListEmptyComponent={
          list.query.isPending ? <LoadingState /> : <EmptyState icon="pulse-outline" message={t('activity.empty')} />
        }
        {...pagedListViewProps(list)}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingHorizontal: 20, paddingTop: 16, flexGrow: 1 }}
      />
    </Screen>
  );
}
