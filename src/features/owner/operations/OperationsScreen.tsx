import Ionicons from '@expo/vector-icons/Ionicons';
import { useQuery } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { Pressable, RefreshControl, View } from 'react-native';

import { ownerApi } from '@/api/owner';
import type { AttendanceEntry, OwnerOperations } from '@/api/records/owner';
import { formatTime } from '@/lib/format';
import { statusLabel, statusTone } from '@/lib/status';
import { queryKeys } from '@/state/queryKeys';
import { AppText, Badge, BranchPill, Card, EmptyState, heading, ListRow, palette, Screen, ScreenHeader, SectionHeader, type IconName } from '@/ui';

import { groupedCount } from '../format';
import { QueryBody, useOwnerBranchScope, usePullToRefresh } from '../shared';
import { fieldText } from './cardLines';
import { OPERATION_TITLE_KEYS, type OperationType } from './types';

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

function AttendanceRow({ entry, first }: { entry: AttendanceEntry; first: boolean }) {
  const { t } = useTranslation();
  const checkIn = fieldText(entry.check_in);
  const checkOut = fieldText(entry.check_out);
  const times = checkIn
    ? checkOut
      ? `${formatTime(checkIn)} \u2013 ${formatTime(checkOut)}`
      : formatTime(checkIn)
    : t('operations.notCheckedIn');
  const status = fieldText(entry.status);
  return (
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
  );
}

function Attendance({ entries }: { entries: AttendanceEntry[] }) {
  const { t } = useTranslation();
  return (
    <View className="gap-3">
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
      <Card className="py-1">
        {entries.length === 0 ? (
          <EmptyState icon="people-outline" message={t('operations.noAttendance')} />
        ) : (
          entries.map((entry, i) => <AttendanceRow key={String(entry.user_id)} entry={entry} first={i === 0} />)
        )}
      </Card>
    </View>
  );
}

/** The owner's live workload and booking changes by type, and today's attendance. */
export function OperationsScreen() {
  const { t } = useTranslation();
  const branch = useOwnerBranchScope();
  const query = useQuery({ queryKey: queryKeys.operations(branch), queryFn: () => ownerApi.operations(branch) });
  const pull = usePullToRefresh(query.refetch);

  return (
    <Screen
      withTabBar
      className="gap-5 px-5 pt-3"
      refreshControl={<RefreshControl {...pull} tintColor={palette.primary} colors={[palette.primary]} />}
    >
      <ScreenHeader title={t('operations.title')} subtitle={t('operations.subtitle')} />
      <BranchPill />
      <QueryBody query={query}>
        {(data) => (
          <View className="gap-5">
            <CountGroup title={t('operations.counts')} rows={LIVE_WORKLOAD} counts={data.counts} />
            <CountGroup title={t('workspace.adjustments')} rows={BOOKING_CHANGES} counts={data.counts} />
            <Attendance entries={data.attendance ?? []} />
          </View>
        )}
      </QueryBody>
    </Screen>
  );
}
