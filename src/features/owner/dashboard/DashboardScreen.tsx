/*
 * Draws the owner's dashboard from a single query. The screen reads the profile name, branch scope
 * and stored period, asks for the matching figures and remembers the chosen section. The greeting,
 * branch pill and period control lie outside the query body, so they stay in place while figures
 * load or after a failure. Once there is data, the body hands each section its part of the
 * response, with an empty list for a missing one. Sums, cuts and bar scales come from the figures
 * module; the components here format and lay out.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { ActivityEntry, BranchPerformance, OwnerDashboard, ServiceProfit } from '@/api/records/owner';
import { useOwnerDashboard } from '@/features/owner/queries';
import { usePullToRefresh } from '@/hooks';
import { joinCaption } from '@/lib/caption';
import { formatDelta, formatMoney, formatRelative, ownOrder, titleCase } from '@/lib/format';
import { serviceLabel } from '@/lib/status';
import { useAuthStore } from '@/state/auth';
import { useDateRange, useFiltersStore } from '@/state/filters';
import {
  AppText,
  Avatar,
  Badge,
  BranchPill,
  Card,
  heading,
  ListRow,
  palette,
  ProgressBar,
  Screen,
  SectionHeader,
  tints,
  TravelBanner,
  TrendChart,
  WorkspaceSections,
  type IconName,
} from '@/ui';
import { QueryBody } from '@/ui';

import { groupedCount } from '../format';
import { PeriodSegments, useOwnerBranchScope } from '../shared';
import {
  barPercent,
  barScale,
  cashAt,
  currencySum,
  deltaIcon,
  firstWord,
  RECENT_ACTIVITY,
  shownBranches,
  topServices,
} from './figures';

/**
 * These values must match the options given to `WorkspaceSections`: its `onChange` result is cast
 * to this type, so the compiler won't notice an option that is missing here.
 */
type Section = 'overview' | 'performance';

/**
 * Shared options for the money texts in narrow places: 250000 AFS then reads 250K. The banner and
 * the trend card leave them out for the profit in USD.
 */
const compact = { compact: true } as const;

/**
 * "info" doubles as the look for levels not listed. A new key here has no effect until `Alerts`
 * also lets that level through.
 */
const ALERT_LOOKS: Record<'danger' | 'warn' | 'info', { icon: IconName; color: string; background: string }> = {
  danger: { icon: 'alert-circle', color: palette.danger, background: tints.dangerSoft },
  warn: { icon: 'warning', color: palette.warning, background: tints.warningSoft },
  info: { icon: 'information-circle', color: palette.primary, background: palette.primarySoft },
};

function Alerts({ alerts }: { alerts: NonNullable<OwnerDashboard['alerts']> }) {
  // Returning nothing, rather than an empty view, keeps the parent's gap from being applied twice.
  if (alerts.length === 0) return null;
  return (
    <View className="gap-2">
      {alerts.map((alert, i) => {
        // The server's level is compared before it is used as a key. A direct lookup of, say,
        // "notice" would give undefined, and reading its icon would throw; this way it gets the
        // "info" look.
        const look = ALERT_LOOKS[alert.level === 'danger' || alert.level === 'warn' ? alert.level : 'info'];
        // Rows are keyed by position, which is enough because they hold no state of their own.
        // `ownOrder` isolates the message, so that its text direction doesn't mix with its
        // surroundings.
        return (
          <View
            key={i}
            className="flex-row items-center gap-2 rounded-[12px] px-3 py-2.5"
            style={{ backgroundColor: look.background }}
          >
            <Ionicons name={look.icon} size={18} color={look.color} />
            <AppText variant="caption" className="flex-1 font-medium" style={{ color: look.color }}>
              {ownOrder(alert.message ?? '')}
            </AppText>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Expects text that is already formatted. The caption may wrap to two lines, while the value stays
 * on one and shrinks its font to fit.
 */
function Tile({ caption, value }: { caption: string; value: string }) {
  return (
    // Tiles grow from their own width, so a caption such as "Transactions" is never broken inside the word.
    <Card className="min-w-[86px] gap-1 p-3" style={{ flexGrow: 1, flexShrink: 1, flexBasis: 'auto' }}>
      <AppText variant="caption" numberOfLines={2}>
        {caption}
      </AppText>
      <AppText variant="bodyStrong" numberOfLines={1} adjustsFontSizeToFit className="font-bold">
        {value}
      </AppText>
    </Card>
  );
}

/**
 * Drives both the heading and the cells, so the columns stay in step. Other currencies in the
 * response, such as EUR, are not shown. Two columns of 30% leave 40% for the label; a third would
 * leave only 10%.
 */
const CASH_CODES = ['USD', 'AFS'] as const;

function CashPosition({ finance }: { finance: OwnerDashboard['finance'] }) {
  const { t } = useTranslation();
  // Each row pairs a label with a function from currency code to amount. The first three add up
  // lists of entries, the last looks up a record keyed by code, and all give 0 when `finance` is
  // missing. For example, USD receivables of "100.10" and 0.2 give 100.30. The label is also the
  // row's React key, so the four translations must differ.
  const rows: [string, (code: string) => number][] = [
    [t('dashboard.receivables'), (code) => currencySum(finance?.receivables, code)],
    [t('dashboard.payables'), (code) => currencySum(finance?.payables, code)],
    [t('dashboard.expenses'), (code) => currencySum(finance?.expenses, code)],
    [t('finance.balances'), (code) => cashAt(finance?.cash, code)],
  ];
  return (
    <View className="gap-3">
      <SectionHeader title={t('dashboard.cashPosition')} />
      <Card className="gap-2.5">
        <View className="flex-row">
          <View className="flex-1" />
          {CASH_CODES.map((code) => (
            <AppText key={code} variant="label" className="w-[30%] text-right">
              {code}
            </AppText>
          ))}
        </View>
        {rows.map(([label, amount]) => (
          <View key={label} className="flex-row items-center">
            <AppText variant="bodyStrong" numberOfLines={1} className="flex-1">
              {label}
            </AppText>
            {CASH_CODES.map((code) => (
              <AppText key={code} numberOfLines={1} adjustsFontSizeToFit className="w-[30%] text-right">
                {formatMoney(amount(code), code, compact)}
              </AppText>
            ))}
          </View>
        ))}
      </Card>
    </View>
  );
}

/**
 * Shows the first entries in the order of the response; nothing is sorted here. An entry without a
 * user is put down to the system, and a missing branch drops out of the caption together with its
 * separator. The line above a row starts with the second one.
 */
function RecentActivity({ activity }: { activity: ActivityEntry[] }) {
  const { t } = useTranslation();
  return (
    <View className="gap-3">
      <SectionHeader
        title={t('dashboard.recentActivity')}
        actionLabel={t('common.viewAll')}
        onAction={() => router.push('/activity')}
      />
      <Card className="py-1">
        {activity.length === 0 ? (
          <AppText variant="caption" className="py-4 text-center">
            {t('dashboard.noActivity')}
          </AppText>
        ) : (
          activity
            .slice(0, RECENT_ACTIVITY)
            .map((entry, i) => (
              <ListRow
                key={entry.id}
                icon="pulse-outline"
                title={titleCase(entry.action)}
                subtitle={joinCaption([entry.user_name ?? t('activity.system'), entry.branch_name])}
                meta={formatRelative(entry.created_at)}
                className={i > 0 ? 'border-t border-line' : undefined}
              />
            ))
        )}
      </Card>
    </View>
  );
}

/**
 * Takes the whole response because it combines three parts of it: the total profit, the period and
 * the trend. The day count comes from the response, not from the filter store, so it describes the
 * figures actually drawn; a missing period reads as 0 days.
 */
function ProfitTrend({ data }: { data: OwnerDashboard }) {
  const { t } = useTranslation();
  // A missing trend counts as an empty one, so the chart is only mounted with at least one point.
  const trend = data.trend ?? [];
  return (
    <View className="gap-3">
      <SectionHeader title={t('dashboard.trend')} />
      <Card className="gap-3">
        <View className="flex-row items-center justify-between gap-3">
          <AppText variant="amount">{formatMoney(data.totals?.profit_usd, 'USD')}</AppText>
          <AppText variant="caption">{t('dashboard.days', { count: data.period?.days ?? 0 })}</AppText>
        </View>
        {trend.length === 0 ? (
          <AppText variant="caption" className="py-4 text-center">
            {t('dashboard.noTrend')}
          </AppText>
        ) : (
          <TrendChart data={trend} />
        )}
      </Card>
    </View>
  );
}

function ServicePerformance({ services }: { services: ServiceProfit[] }) {
  const { t } = useTranslation();
  // The highest usd fills its bar and the others are drawn against it: with 200 on top, 50 fills
  // 25 percent. The scale never drops below 1, so if the best service made 0.50 its bar is half
  // full, and a list of zeros divides by 1.
  const scale = barScale(services);
  // The tile's caption, reused in lower case as the unit after each count, as in "3 transactions".
  const transactions = t('dashboard.transactions').toLowerCase();
  return (
    <View className="gap-3">
      <SectionHeader title={t('dashboard.servicePerformance')} />
      <Card className="gap-4">
        {topServices(services).map((service) => (
          <View key={service.key} className="gap-1.5">
            <View className="flex-row items-center justify-between gap-3">
              <AppText variant="bodyStrong" numberOfLines={1} className="flex-1">
                {serviceLabel(service.label)}
              </AppText>
              <AppText variant="bodyStrong" className="text-primary">
                {formatMoney(service.usd, 'USD', compact)}
              </AppText>
            </View>
            <ProgressBar
              label={serviceLabel(service.label)}
              percent={barPercent(service.usd, scale)}
              color={palette.teal}
              trackColor={palette.tealSoft}
            />
            <View className="flex-row items-center justify-between gap-3">
              <AppText variant="caption">{`${service.count ?? 0} ${transactions}`}</AppText>
              <AppText variant="caption">{formatMoney(service.afs, 'AFS', compact)}</AppText>
            </View>
          </View>
        ))}
      </Card>
    </View>
  );
}

function BranchPerformanceSection({ branches }: { branches: BranchPerformance[] }) {
  const { t } = useTranslation();
  // Taken over all branches, not just those shown. If a branch beyond the cut made 400, a shown
  // one with 100 fills 25 percent and no visible bar may be full. Scaling by the shown rows alone
  // would hide that a larger branch exists.
  const scale = barScale(branches);
  // The rows keep the server's order and stop after the first few; "View all" leads to the
  // branches screen.
  return (
    <View className="gap-3">
      <SectionHeader
        title={t('dashboard.branchPerformance')}
        actionLabel={t('common.viewAll')}
        onAction={() => router.push('/branches')}
      />
      <Card className="gap-4">
        {branches.length === 0 ? (
          <AppText variant="caption" className="py-4 text-center">
            {t('dashboard.noBranchData')}
          </AppText>
        ) : (
          shownBranches(branches).map((branch) => (
            <View key={branch.id} className="gap-1.5">
              <View className="flex-row items-center gap-2">
                <AppText variant="bodyStrong" numberOfLines={1} className="shrink">
                  {branch.name ?? ''}
                </AppText>
                <Badge label={groupedCount(branch.count)} tone="info" dot={false} />
                <AppText variant="bodyStrong" className="ms-auto">
                  {formatMoney(branch.usd, 'USD', compact)}
                </AppText>
              </View>
              <ProgressBar label={branch.name ?? ''} percent={barPercent(branch.usd, scale)} />
            </View>
          ))
        )}
      </Card>
    </View>
  );
}

/**
 * The section is controlled from outside: the body gets the current value and reports a choice,
 * but stores nothing.
 */
type BodyProps = { data: OwnerDashboard; section: Section; onSection: (section: Section) => void };

/**
 * Runs only with a response, yet parts of it may be missing, so totals are read with optional
 * chaining and the formatters deal with undefined. The arrow and the text beside it read the same
 * `delta_usd` and so agree: 3.45 gives a rising arrow and +3.5%, a missing value a flat dash for
 * both.
 */
function DashboardBody({ data, section, onSection }: BodyProps) {
  const { t } = useTranslation();
  const totals = data.totals;
  // Only the chosen section is mounted. Switching unmounts the other one, so state that must
  // outlast a switch belongs further up.
  return (
    <View className="gap-5">
      <TravelBanner eyebrow={t('dashboard.profitUsd')} title={formatMoney(totals?.profit_usd, 'USD')}>
        <View className="flex-row flex-wrap items-center gap-1.5">
          <Ionicons name={deltaIcon(totals?.delta_usd)} size={16} color={palette.ink} />
          <AppText variant="bodyStrong">{formatDelta(totals?.delta_usd)}</AppText>
          <AppText variant="caption" className="text-ink">
            {t('dashboard.vsPrevious')}
          </AppText>
        </View>
      </TravelBanner>
      <View className="flex-row flex-wrap gap-3">
        <Tile caption={t('dashboard.profitAfs')} value={formatMoney(totals?.profit_afs, 'AFS', compact)} />
        <Tile caption={t('dashboard.transactions')} value={groupedCount(totals?.transactions)} />
        <Tile caption={t('dashboard.avgPerDay')} value={formatMoney(totals?.avg_per_day_usd, 'USD', compact)} />
      </View>
      <Alerts alerts={data.alerts ?? []} />
      <WorkspaceSections
        options={[
          { value: 'overview', label: t('branchDashboard.overview') },
          { value: 'performance', label: t('workspace.performance') },
        ]}
        value={section}
        onChange={(value) => onSection(value as Section)}
      />
      {section === 'overview' ? (
        <View className="gap-5">
          <CashPosition finance={data.finance} />
          <RecentActivity activity={data.activity ?? []} />
        </View>
      ) : (
        <View className="gap-5">
          <ProfitTrend data={data} />
          <ServicePerformance services={data.services ?? []} />
          <BranchPerformanceSection branches={data.branches ?? []} />
        </View>
      )}
    </View>
  );
}

/** The owner's figures for the branch scope and the stored period. */
export function DashboardScreen() {
  const { t } = useTranslation();
  // The selector picks the name alone, so other changes in the auth store don't redraw the screen.
  const name = useAuthStore((state) => state.profile?.name);
  const branch = useOwnerBranchScope();
  // The period lives in a shared store. Choosing another one changes the date range below, and
  // with it the query; the control itself loads nothing.
  const periodDays = useFiltersStore((state) => state.periodDays);
  const setPeriod = useFiltersStore((state) => state.setPeriod);
  const { from, to } = useDateRange();
  // Scope and dates together identify the query. A new combination shows the loading state, while
  // going back to one still in the cache draws its figures at once.
  const query = useOwnerDashboard(branch, { from, to });
  // Pulling down asks again for the current scope and dates only.
  const pull = usePullToRefresh(query.refetch);
  // Kept by the screen, so a change of scope or period (and its loading state) keeps the section.
  const [section, setSection] = useState<Section>('overview');
  // `||` is needed here, not `??`: for a missing name, or one that begins with a space,
  // `firstWord` returns an empty string and not null, and the heading would be blank.
  const greetingName = firstWord(name) || t('dashboard.agencyFallback');

  // The child of `QueryBody` is a function, so the body is built only when there is data to pass
  // to it. Loading and error states take its place, and the section chosen before is handed back
  // in afterwards.
  return (
    <Screen withTabBar className="w-full max-w-[720px] gap-5 self-center px-5 pt-3" refreshControl={pull.refreshControl}>
      <View className="flex-row items-center gap-3">
        <Avatar name={name} />
        <View className="flex-1">
          <AppText variant="caption">{t('dashboard.greeting')}</AppText>
          <AppText variant="heading" numberOfLines={1} {...heading(1)}>
            {greetingName}
          </AppText>
        </View>
        <View className="items-end" style={{ maxWidth: '47%' }}>
          <BranchPill />
        </View>
      </View>
      <PeriodSegments value={periodDays} onChange={setPeriod} />
      <QueryBody query={query}>{(data) => <DashboardBody data={data} section={section} onSection={setSection} />}</QueryBody>
    </Screen>
  );
}
