/*
 * Draws the audit log as a paged, searchable list of expandable cards. The branch scope and the
 * applied search text select the entries through `useOwnerActivity`, and `ListScreen` draws them.
 * The screen holds the id of the one open entry; a press on a card hands its id back to `toggle`,
 * and the values of the open card go through `formatValues`, which masks secrets before they reach
 * the screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import type { ActivityEntry } from '@/api/records/owner';
import { useOwnerActivity } from '@/features/owner/queries';
import { useOwnerBranchScope } from '@/features/owner/shared';
import { usePausedSearch } from '@/hooks';
import { joinCaption } from '@/lib/caption';
import { DASH, formatRelative, titleCase } from '@/lib/format';
import { AppText, BranchPill, Card, DetailRow, palette, SearchBar, WideListGap, ListScreen, shownName } from '@/ui';

import { formatValues } from './formatValues';

/**
 * Tells a missing field from a filled one. The number 0 counts as present, which is why the record
 * row tests for 0 separately.
 */
const present = (value: unknown): value is string | number => value !== null && value !== undefined && value !== '';

// Memoised: a page added below, or another entry opened, leaves this row as it is.
const EntryCard = memo(function EntryCard({
  entry,
  open,
  onToggle,
}: {
  entry: ActivityEntry;
  open: boolean;
  /**
   * Takes the id, so that one function serves every row; a closure made per row would be new at
   * each render and defeat the memo.
   */
  onToggle: (id: ActivityEntry['id']) => void;
}) {
  const { t } = useTranslation();
  // Turns the stored action into words: `payment_created` becomes "Payment Created", `user-login`
  // becomes "User Login".
  const title = titleCase(entry.action);
  // Only a null or absent user stands for the system; an empty name is passed on and drops out of
  // the caption like a null part. Example: "System · Kabul Main · Visa Refunds".
  const caption = joinCaption([
    entry.user_name === null || entry.user_name === undefined ? t('activity.system') : entry.user_name,
    entry.branch_name,
    entry.table_name ? titleCase(entry.table_name) : null,
  ]);
  // Worked out at render, so a row that the memo leaves alone keeps its text until it next draws.
  const when = formatRelative(entry.created_at);
  return (
    <Pressable
      accessibilityRole="button"
      {...shownName([joinCaption([title, caption, when], ', ')])}
      accessibilityState={{ expanded: open }}
      aria-expanded={open}
      onPress={() => onToggle(entry.id)}
      className="active:opacity-70"
    >
      <Card className="gap-3">
        <View className="flex-row items-center gap-3">
          <View className="h-[38px] w-[38px] items-center justify-center rounded-pill bg-primary-soft">
            <Ionicons name="pulse-outline" size={18} color={palette.primary} aria-hidden />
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
            <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={16} color={palette.faint} aria-hidden />
          </View>
        </View>
        {open ? (
          <View className="gap-2 border-t border-line pt-3">
            <DetailRow
              label={t('activity.record')}
              value={present(entry.record_id) && String(entry.record_id) !== '0' ? `#${entry.record_id}` : DASH}
            />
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

/** The owner's audit log: searchable, page by page, one entry open at a time. */
export function ActivityScreen() {
  const { t } = useTranslation();
  const branchId = useOwnerBranchScope();
  const search = usePausedSearch();
  // One id rather than a flag per row, so opening an entry closes the one before; null means that
  // none is open.
  const [openId, setOpenId] = useState<ActivityEntry['id'] | null>(null);
  // The updater form reads the current id itself, so the callback needs no dependencies and keeps
  // its identity, which the memoised rows rely on.
  const toggle = useCallback((id: ActivityEntry['id']) => setOpenId((open) => (open === id ? null : id)), []);
  // Made anew when `openId` changes, but only the rows whose `open` flips draw again: the one that
  // closes and the one that opens.
  const renderItem = useCallback(
    ({ item }: { item: ActivityEntry }) => <EntryCard entry={item} open={item.id === openId} onToggle={toggle} />,
    [openId, toggle],
  );

  // Takes the applied text, not the typed one, so that typing alone does not start a request.
  const list = useOwnerActivity(branchId, search.applied);

  // A failed first load shows the empty state: the log has nothing to retry but a pull.
  return (
    <ListScreen
      title={t('activity.title')}
      subtitle={t('operations.summary', { count: list.total })}
      controlsScroll
      list={list}
      renderItem={renderItem}
      keyExtractor={(entry) => String(entry.id)}
      extraData={openId}
      separator={WideListGap}
      empty={{ icon: 'pulse-outline', message: t('activity.empty') }}
      onFailure="empty"
      controls={
        <>
          <BranchPill />
          <SearchBar value={search.text} onChange={search.setText} placeholder={t('activity.searchPlaceholder')} />
        </>
      }
    />
  );
}
