/*
 * Lists one day's attendance under a header with the day stepper and a tile per status. The chosen
 * day is local state and, together with the branch scope, it decides what the query asks for.
 * Loaded data feeds the tiles and the list, while loading, failure and an empty day are handled in
 * the list's empty slot. The header is drawn in all of these cases, so the user can still step to
 * another day.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, View } from 'react-native';

import type { AttendanceEntry } from '@/api/records/owner';
import { useOwnerAttendance } from '@/features/owner/queries';
import { checkTimes, useOwnerBranchScope } from '@/features/owner/shared';
import { usePullToRefresh } from '@/hooks';
import { joinCaption } from '@/lib/caption';
import { figureRun, formatDate, titleCase, todayIso } from '@/lib/format';
import { roleLabel, statusLabel, statusTone } from '@/lib/status';
import {
  AppText,
  Avatar,
  Badge,
  BranchPill,
  Card,
  EmptyState,
  Screen,
  ScreenHeader,
  backChevron,
  forwardChevron,
  WideListGap,
  RoundButton,
  QueryBody,
} from '@/ui';

import { stepDay } from './day';

/**
 * The times of an entry: check-in, " – " and check-out, then the minutes worked. Each time and
 * the minutes are one run, so "08:28 AM" and "484 min" keep together in a right-to-left line.
 */
export function attendanceTimes(entry: AttendanceEntry, notCheckedIn: string): string {
  // Without a check-in this is the notCheckedIn text, which is passed in already translated so
  // that the function needs no hook.
  const times = checkTimes(entry.check_in, entry.check_out, notCheckedIn);
  const minutes = entry.working_minutes;
  // Null, undefined and 0 all leave the minutes out. 485 adds " · 485 min", and minutes are added
  // even when there is no check-in: "Not checked in · 30 min".
  return minutes !== null && minutes !== undefined && minutes !== 0 ? `${times} \u00B7 ${figureRun(`${minutes} min`)}` : times;
}

/**
 * A missing source is passed to joinCaption as null, which drops it, so the caption has no stray
 * separator at its end.
 */
function EntryCard({ entry }: { entry: AttendanceEntry }) {
  const { t } = useTranslation();
  return (
    <Card className="flex-row items-center gap-3">
      <Avatar name={entry.name ?? ''} size={38} />
      <View className="flex-1 gap-0.5">
        <AppText variant="bodyStrong" numberOfLines={1}>
          {entry.name ?? ''}
        </AppText>
        <AppText variant="caption" numberOfLines={2}>
          {joinCaption([roleLabel(entry.role), entry.branch_name, entry.source ? titleCase(entry.source) : null])}
        </AppText>
        <AppText variant="caption" numberOfLines={2}>
          {attendanceTimes(entry, t('operations.notCheckedIn'))}
        </AppText>
      </View>
      <Badge label={statusLabel(entry.status)} tone={statusTone(entry.status)} />
    </Card>
  );
}

/** A day's staff attendance for the branch scope, stepped day by day and never past today. */
export function AttendanceScreen() {
  const { t } = useTranslation();
  const branchId = useOwnerBranchScope();
  // The function itself is passed, not its result, so React calls it for the first draw alone and
  // the chosen day stays put afterwards. Days are ISO text, which sorts in date order:
  // '2024-02-29' < '2024-03-01'. The comparisons with today rely on that.
  const [day, setDay] = useState(todayIso);
  // Decided at every draw, so after midnight the former today is a past day.
  const isToday = day >= todayIso();

  // The day is an argument of the query, so a step back or forward is all it takes to ask for
  // another day.
  const query = useOwnerAttendance(branchId, day);
  const pull = usePullToRefresh(query.refetch);

  // Data counts just while the query is successful. After a failure the tiles and rows are empty,
  // and the list falls through to its empty slot, where QueryBody can show the error.
  const loaded = query.isSuccess ? query.data : undefined;
  const statuses = loaded?.statuses ?? [];
  const items = loaded?.items ?? [];

  // Passed to the list as an element, so it scrolls with the entries. Both steps use the updater
  // form, so quick presses each start from the latest day. The forward step compares with today
  // again inside the updater: the button may have been drawn enabled before an earlier press
  // reached today, and then the day is returned unchanged.
  const header = (
    <View className="gap-4 pb-4">
      <ScreenHeader title={t('attendance.title')} subtitle={t('attendance.subtitle')} back />
      <BranchPill />
      <Card className="flex-row items-center gap-2 px-2 py-2">
        <RoundButton
          variant="plain"
          icon={backChevron()}
          label={t('common.previous')}
          onPress={() => setDay((d) => stepDay(d, -1))}
        />
        <View className="flex-1 items-center gap-0.5">
          <AppText variant="bodyStrong">{formatDate(day)}</AppText>
          {isToday ? (
            <AppText variant="caption">{t('dashboard.today')}</AppText>
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('attendance.jumpToday')}
              onPress={() => setDay(todayIso())}
              hitSlop={8}
              className="active:opacity-70"
            >
              <AppText variant="caption" className="font-semibold text-primary">
                {t('attendance.jumpToday')}
              </AppText>
            </Pressable>
          )}
        </View>
        <RoundButton
          variant="plain"
          icon={forwardChevron()}
          label={t('common.next')}
          disabled={isToday}
          onPress={() => setDay((d) => (d < todayIso() ? stepDay(d, 1) : d))}
        />
      </Card>
      {statuses.length > 0 ? (
        <View className="flex-row flex-wrap gap-2">
          {statuses.map((entry, index) => (
            <Card key={`${entry.status}-${index}`} padded={false} className="min-w-[72px] flex-1 items-center gap-0.5 px-2 py-3">
              <AppText variant="bodyStrong">{String(entry.count ?? 0)}</AppText>
              <AppText variant="caption" numberOfLines={2} className="text-center text-[11px]">
                {statusLabel(entry.status)}
              </AppText>
            </Card>
          ))}
        </View>
      ) : null}
    </View>
  );

  // The Screen's own scrolling is off because the FlatList scrolls; a list inside a vertical
  // scroll view would lose its windowing. The empty slot goes through QueryBody, so "no records"
  // appears for a loaded day without entries and not while the day is still loading.
  return (
    <Screen scroll={false}>
      <FlatList
        data={items}
        keyExtractor={(entry) => String(entry.id)}
        renderItem={({ item }) => <EntryCard entry={item} />}
        ItemSeparatorComponent={WideListGap}
        ListHeaderComponent={header}
        ListEmptyComponent={
          <QueryBody query={query}>
            {() => (
              <Card>
                <EmptyState icon="calendar-outline" message={t('attendance.noRecords')} />
              </Card>
            )}
          </QueryBody>
        }
        contentContainerStyle={{ paddingHorizontal: 20, paddingTop: 16, flexGrow: 1 }}
        showsVerticalScrollIndicator={false}
        refreshControl={pull.refreshControl}
      />
    </Screen>
  );
}
