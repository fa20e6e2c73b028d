/*
 * Stacks up to three blocks: the user's attendance, the top sellers and the staff member's own
 * month. The record decides the first two through `inRecord`, the role decides the third. The
 * chosen leaderboard month is held by the caller and passed down from `sections`, while changes go
 * back up through `setSections`. `TopSellers` takes its rows from the record for the dashboard's
 * own month and from `useLeaderboard` for another one.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { BranchDashboard, SellerRow } from '@/api/records/branch';
import { toAmount } from '@/lib/money';
import { statusLabel, statusTone } from '@/lib/status';
import type { SignedInScope } from '@/state/queryKeys';
import { AppText, Badge, Card, cn, EmptyState, palette, QueryBody } from '@/ui';

import { DashboardSection, PeriodStepper } from './controls';
import { useLeaderboard } from './queries';
import { inRecord } from './record';
import { StaffSummary } from './StaffSummary';
import type { SectionsState, SetSections } from './state';
import { compactMoney } from './vocabulary';

/** "7h 30m"; none for no minutes. */
export function workedTime(minutes: unknown): string | null {
  // Fractions of a minute are dropped before the zero test, so 0.9 counts as no minutes.
  const total = Math.trunc(toAmount(minutes));
  if (total === 0) return null;
  // 450 gives floor(7.5) = 7 hours and 450 % 60 = 30 minutes. Under an hour the hours stay: 45
  // gives "0h 45m".
  return `${Math.floor(total / 60)}h ${total % 60}m`;
}

export type TeamSectionProps = {
  record: BranchDashboard;
  dashboardDate: string;
  scope: SignedInScope;
  /**
   * Only the exact value 'staff' adds the staff block; null, undefined and other roles leave it
   * out.
   */
  role: string | null | undefined;
  /**
   * `leaderboardMonth` may be null, which stands for the month of `dashboardDate`.
   */
  sections: SectionsState;
  setSections: SetSections;
};

/** The user's attendance today, the top ticket sellers of a month, and a staff member's own month. */
export function TeamSection({ record, dashboardDate, scope, role, sections, setSections }: TeamSectionProps) {
  return (
    <View className="gap-5">
      {inRecord(record, 'attendance') ? <MyAttendance attendance={record.attendance ?? null} /> : null}
      {inRecord(record, 'top_performers') ? (
        <TopSellers
          current={record.top_performers ?? []}
          dashboardDate={dashboardDate}
          scope={scope}
          month={sections.leaderboardMonth}
          onMonth={(month) => setSections({ leaderboardMonth: month })}
        />
      ) : null}
      {role === 'staff' ? <StaffSummary data={record} /> : null}
    </View>
  );
}

/**
 * Null attendance still draws the card, with the "not checked in" text, the greeting as caption
 * and no badge. The greeting also stands in when `workedTime` returns null for zero minutes.
 */
function MyAttendance({ attendance }: { attendance: BranchDashboard['attendance'] }) {
  const { t } = useTranslation();
  const checkIn = attendance?.check_in_time;
  const checkOut = attendance?.check_out_time;
  // The first five characters are the hours and minutes of an HH:MM:SS time: "08:02:15" and
  // "16:30:00" give "08:02 – 16:30". Before check-out, `filter(Boolean)` removes the null, so the
  // arrival stands alone without a trailing dash. A check-out without a check-in isn't shown.
  const times = checkIn
    ? [checkIn.slice(0, 5), checkOut ? checkOut.slice(0, 5) : null].filter(Boolean).join(' – ')
    : t('operations.notCheckedIn');
  return (
    <DashboardSection title={t('branchDashboard.myAttendance')}>
      <Card className="flex-row items-center gap-3">
        <View className="h-[40px] w-[40px] items-center justify-center rounded-[12px] bg-primary-soft">
          <Ionicons name="time-outline" size={19} color={palette.primary} />
        </View>
        <View className="flex-1">
          <AppText variant="bodyStrong">{times}</AppText>
          <AppText variant="caption">{workedTime(attendance?.working_minutes) ?? t('branchDashboard.greeting')}</AppText>
        </View>
        {attendance ? <Badge label={statusLabel(attendance.status)} tone={statusTone(attendance.status)} /> : null}
      </Card>
    </DashboardSection>
  );
}

function TopSellers({
  current,
  dashboardDate,
  scope,
  month,
  onMonth,
}: {
  /**
   * The record's own rows, drawn only while the dashboard's month is selected.
   */
  current: readonly SellerRow[];
  dashboardDate: string;
  scope: SignedInScope;
  month: string | null;
  onMonth: (month: string) => void;
}) {
  const { t } = useTranslation();
  // The YYYY-MM part of a YYYY-MM-DD date, the same form in which `month` is stored, so the two
  // can be compared as strings.
  const thisMonth = dashboardDate.slice(0, 7);
  // With nothing chosen, the month follows the dashboard date instead of being fixed at the first
  // render.
  const shown = month ?? thisMonth;
  const past = shown !== thisMonth;
  // Hooks can't be called conditionally, so this runs for the current month too, with false as its
  // third argument; its result is then not drawn.
  const leaderboard = useLeaderboard(scope, shown, past);
  // The stepper works on full dates, so "-01" is added on the way in and cut off again before the
  // month is stored.
  return (
    <DashboardSection title={t('branchDashboard.topPerformers')}>
      <Card className="gap-2">
        <PeriodStepper
          value={`${shown}-01`}
          max={dashboardDate}
          period="month"
          onChange={(start) => onMonth(start.slice(0, 7))}
        />
        {past ? (
          <QueryBody query={leaderboard}>{(data) => <Sellers rows={data.items ?? []} />}</QueryBody>
        ) : (
          <Sellers rows={current} />
        )}
      </Card>
    </DashboardSection>
  );
}

/**
 * Ranks are positions in `rows`: nothing is sorted here, so the order must already be right, and
 * equal sellers still get different numbers. The index in the key keeps keys unique if an id
 * occurs twice. The first row alone gets the highlighted rank.
 */
function Sellers({ rows }: { rows: readonly SellerRow[] }) {
  const { t } = useTranslation();
  if (rows.length === 0) return <EmptyState icon="trophy-outline" message={t('common.noData')} />;
  return (
    <View>
      {rows.map((row, i) => (
        <View key={`${row.id}-${i}`} className={cn('flex-row items-center gap-3 py-2.5', i > 0 && 'border-t border-line')}>
          <View
            className={cn(
              'h-[28px] w-[28px] items-center justify-center rounded-pill',
              i === 0 ? 'bg-warning-soft' : 'bg-canvas',
            )}
          >
            <AppText variant="caption" className={cn('font-semibold', i === 0 ? 'text-warning' : 'text-ink-muted')}>
              {String(i + 1)}
            </AppText>
          </View>
          <View className="flex-1">
            <AppText variant="bodyStrong" numberOfLines={1}>
              {row.name ?? ''}
            </AppText>
            <AppText variant="caption">{t('branchDashboard.details.ticketCount', { count: toAmount(row.tickets) })}</AppText>
          </View>
          <View className="items-end">
            <AppText variant="bodyStrong">{compactMoney(row.usd, 'USD')}</AppText>
            <AppText variant="caption">{compactMoney(row.afs, 'AFS')}</AppText>
          </View>
        </View>
      ))}
    </View>
  );
}
