/*
 * Shows the operation counts in two groups, followed by today's attendance, all from one query for
 * the branch in scope. The whole screen is a single FlatList: title, branch pill and count groups
 * form its header, and the attendance entries are its items. The view state from queryView decides
 * whether entries and the empty message appear, while QueryBody handles the header's part of the
 * same query. Pressing a count row opens that type's list; pulling down refetches the query.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, View, type ListRenderItem } from 'react-native';

import type { AttendanceEntry, OwnerOperations } from '@/api/records/owner';
import { useOwnerOperations } from '@/features/owner/queries';
import { usePullToRefresh } from '@/hooks';
import { statusLabel, statusTone } from '@/lib/status';
import {
  AppText,
  Badge,
  BranchPill,
  Card,
  cn,
  EmptyState,
  heading,
  ListRow,
  palette,
  Screen,
  screenBottomSpace,
  ScreenHeader,
  SectionHeader,
  QueryBody,
  queryView,
  type IconName,
} from '@/ui';

import { groupedCount } from '../format';
import { checkTimes, useOwnerBranchScope } from '../shared';
import { fieldText } from './cardLines';
import { OPERATION_TITLE_KEYS, type OperationType } from './types';

/**
 * The type serves three uses at once: the key into the server's counts, the key of the title, and
 * the last segment of the route that is opened. A value added here must hold for all of them.
 */
type CountRow = { type: OperationType; icon: IconName };

const LIVE_WORKLOAD: CountRow[] = [
  { type: 'tickets', icon: 'airplane-outline' },
  { type: 'reservations', icon: 'calendar-outline' },
  { type: 'visas', icon: 'document-text-outline' },
  { type: 'hotels', icon: 'bed-outline' },
  { type: 'umrah', icon: 'moon-outline' },
  { type: 'weights', icon: 'barbell-outline' },
];

const BOOKING_CHANGES: CountRow[] = [
  { type: 'refunds', icon: 'return-down-back-outline' },
  { type: 'date_changes', icon: 'swap-horizontal-outline' },
  { type: 'name_changes', icon: 'person-add-outline' },
  { type: 'additional_payments', icon: 'cash-outline' },
];

/**
 * Reads counts leniently: with the whole object or one type's entry absent, groupedCount receives
 * undefined and the row reads 0. The text '1200' reads 1,200. Rows after the first draw a line
 * above themselves, so the card has no line at its top.
 */
function CountGroup({ title, rows, counts }: { title: string; rows: CountRow[]; counts: OwnerOperations['counts'] }) {
  const { t } = useTranslation();
  return (
    <View className="gap-3">
      <SectionHeader title={title} />
      <Card className="py-1">
        {rows.map((row, i) => (
          <ListRow
            key={row.type}
            icon={row.icon}
            title={t(OPERATION_TITLE_KEYS[row.type])}
            meta={groupedCount(counts?.[row.type])}
            onPress={() => router.push(`/operations/${row.type}`)}
            className={i > 0 ? 'border-t border-line' : undefined}
          />
        ))}
      </Card>
    </View>
  );
}

// One row of today's attendance; the rows together draw one card, as the count groups do.
function AttendanceRow({ entry, first, last }: { entry: AttendanceEntry; first: boolean; last: boolean }) {
  const { t } = useTranslation();
  // fieldText turns a null time into empty text before checkTimes picks the wording: both times
  // give '08:05 AM – 05:30 PM', a check-in alone gives '09:15 AM', and no check-in gives the
  // translated text, even when a check-out is present.
  const checkIn = fieldText(entry.check_in);
  const checkOut = fieldText(entry.check_out);
  const times = checkTimes(checkIn, checkOut, t('operations.notCheckedIn'));
  const status = fieldText(entry.status);
  return (
    <View
      className={cn(
        'border-x border-line bg-surface px-4',
        first && 'rounded-t-card border-t pt-1',
        last && 'rounded-b-card border-b pb-1',
      )}
    >
      <View className={`flex-row items-center gap-3 py-3 ${first ? '' : 'border-t border-line'}`}>
        <View className="h-[40px] w-[40px] items-center justify-center rounded-pill bg-primary-soft">
          <Ionicons name="person-outline" size={18} color={palette.primary} />
        </View>
        <View className="flex-1">
          <AppText variant="bodyStrong" numberOfLines={1} className="font-bold">
            {fieldText(entry.name)}
          </AppText>
          <AppText variant="caption">{times}</AppText>
        </View>
        <Badge label={statusLabel(status)} tone={statusTone(status)} />
      </View>
    </View>
  );
}

function AttendanceHeader() {
  const { t } = useTranslation();
  return (
    <View className="flex-row items-center gap-2">
      <AppText variant="heading" {...heading(2)} className="flex-1">
        {t('operations.attendance')}
      </AppText>
      <Badge label={t('dashboard.today')} tone="info" />
      {/* 44 to press around the 26-tall pill; the margins keep the row as drawn. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('attendance.title')}
        onPress={() => router.push('/attendance')}
        className="-my-[9px] min-h-[44px] justify-center active:opacity-70"
      >
        <View className="flex-row items-center gap-1 rounded-pill border border-line bg-surface px-2.5 py-1">
          <AppText variant="caption" className="font-semibold text-primary">
            {t('attendance.title')}
          </AppText>
          <Ionicons name="chevron-forward" size={12} color={palette.primary} />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * Keys follow the person, not the entry's own id, so the list relies on one entry per user; a
 * repeated user_id would give two rows the same key.
 */
const attendanceKey = (entry: AttendanceEntry) => String(entry.user_id);

/** The owner's live workload and booking changes by type, and today's attendance. */
export function OperationsScreen() {
  const { t } = useTranslation();
  const branch = useOwnerBranchScope();
  const query = useOwnerOperations(branch);
  // Pulling refetches the same query that feeds the counts and the attendance, so both are renewed
  // together.
  const pull = usePullToRefresh(query.refetch);
  // The attendance grows with the team: its rows are the list's items, so only those in view mount.
  const shown = queryView(query) === 'data';
  // A failed refetch can leave the previous answer in query.data. Going by the view state keeps
  // those old rows from showing beneath the error.
  const entries = shown ? (query.data?.attendance ?? []) : [];

  // The length is a dependency because the last row closes the card. When 3 entries become 4, the
  // third must lose its rounded bottom, and the new function makes the list draw its rows again. A
  // single entry is both first and last.
  const renderItem = useCallback<ListRenderItem<AttendanceEntry>>(
    ({ item, index }) => <AttendanceRow entry={item} first={index === 0} last={index === entries.length - 1} />,
    [entries.length],
  );

  // Built as an element, not as an inline component, which would be a new type on each render and
  // remount the header. AttendanceHeader sits inside QueryBody, so it appears only with data; the
  // bottom padding then parts it from the first row or the empty card.
  const head = (
    <View className={cn('gap-5', shown && 'pb-3')}>
      <ScreenHeader title={t('operations.title')} subtitle={t('operations.subtitle')} />
      <BranchPill />
      <QueryBody query={query}>
        {(data) => (
          <View className="gap-5">
            <CountGroup title={t('operations.counts')} rows={LIVE_WORKLOAD} counts={data.counts} />
            <CountGroup title={t('workspace.adjustments')} rows={BOOKING_CHANGES} counts={data.counts} />
            <AttendanceHeader />
          </View>
        )}
      </QueryBody>
    </View>
  );

  // The empty message is tied to shown because entries is also empty while loading and after a
  // failure; without the test the list would claim there was no attendance before an answer came.
  return (
    <Screen list withTabBar>
      <FlatList
        data={entries}
        keyExtractor={attendanceKey}
        renderItem={renderItem}
        ListHeaderComponent={head}
        ListEmptyComponent={
          shown ? (
            <Card className="py-1">
              <EmptyState icon="people-outline" message={t('operations.noAttendance')} />
            </Card>
          ) : null
        }
        refreshControl={pull.refreshControl}
        contentContainerClassName="px-5 pt-3"
        contentContainerStyle={{ flexGrow: 1, paddingBottom: screenBottomSpace(true) }}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      />
    </Screen>
  );
}
