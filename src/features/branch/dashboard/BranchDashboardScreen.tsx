/*
 * Draws the branch home from a single dashboard record, requested by scope, ticket period and
 * departure date. The sections, the sales sheet and the query share one state object: a section
 * changes a period or date through setSections, the query follows, and the new record comes back
 * down as props. The header, menu and notifications sit outside the record's body, so they still
 * work while it loads or has failed. The chosen section and the dismissed alerts live only in this
 * component and are forgotten when it unmounts.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { ApiError } from '@/api/client';
import { usePullToRefresh } from '@/hooks';
import { joinCaption } from '@/lib/caption';
import { todayIso } from '@/lib/format';
import { useAuthStore } from '@/state/auth';
import {
  AppText,
  Avatar,
  BrandLogo,
  initials,
  ErrorState,
  forwardChevron,
  LoadingState,
  palette,
  queryView,
  RoundButton,
  Screen,
  TravelBanner,
  WorkspaceSections,
  shownName,
} from '@/ui';

import { calendarDay } from './dates';
import { FinanceSection } from './FinanceSection';
import { NotificationsSheet } from './NotificationsSheet';
import { OverviewSection } from './OverviewSection';
import { useBranchDashboard, useSignedInScope } from './queries';
import { alertLists, greetingName, inRecord, offeredSections, type DashboardSectionKey } from './record';
import { SalesSheet } from './SalesSheet';
import { INITIAL_SECTIONS, type SectionsState } from './state';
import { TeamSection } from './TeamSection';
import { greetingKey, longDateLabel } from './vocabulary';
import { WorkspaceMenu } from './WorkspaceMenu';

/**
 * The const assertion keeps the keys as literal types for the translator, and looking them up by
 * section key makes the type check fail if a section lacks a label.
 */
const SECTION_LABELS = {
  overview: 'branchDashboard.overview',
  finance: 'nav.finance',
  team: 'workspace.team',
} as const;

/** The branch home: the record of the chosen ticket period, its sections, the menu into every register. */
export function BranchDashboardScreen() {
  const { t, i18n } = useTranslation();
  const profile = useAuthStore((state) => state.profile);
  const branches = useAuthStore((state) => state.branches);
  // Passed to the query and on to Finance, Team and the sales sheet, so they all work for the same
  // sign-in.
  const scope = useSignedInScope();
  const [sections, setSectionsState] = useState<SectionsState>(INITIAL_SECTIONS);
  // Merges into the latest state, so a section names only what it changes and two changes made
  // together don't overwrite each other. The empty dependency list keeps the function's identity
  // stable.
  const setSections = useCallback((change: Partial<SectionsState>) => setSectionsState((s) => ({ ...s, ...change })), []);
  const [chosen, setChosen] = useState<DashboardSectionKey>('overview');
  const [menuOpen, setMenuOpen] = useState(false);
  const [notificationsOpen, setNotificationsOpen] = useState(false);
  // Keys of the alerts put away so far. They are kept apart from the record, so a refresh doesn't
  // bring a dismissed alert back.
  const [dismissed, setDismissed] = useState<ReadonlySet<string>>(() => new Set());

  const query = useBranchDashboard(scope, sections.ticketPeriod, sections.departureDate);
  const record = query.data;
  const refetch = query.refetch;
  // The indicator shows whenever the record on screen is fetched again, not while a new key loads.
  const pull = usePullToRefresh(refetch, {
    reloading: query.isFetching && record !== undefined && !query.isPlaceholderData,
  });

  // An empty date falls back to today as a missing one does. The banner uses this value, the
  // sections the checked one below.
  const shownDate = record?.date || todayIso();
  // The sections count days and months from it: a date that is no calendar day counts as today.
  const dashboardDate = calendarDay(shownDate) ?? todayIso();
  // Undefined when the user's branch isn't in the list; the banner then shows the date alone and
  // the menu gets no branch name.
  const branchName = branches.find((branch) => branch.id === profile?.branch_id)?.name;
  // Dismissed alerts are taken out here, once, so the strip, the dot, the sheet and Finance's
  // follow-up all drop them together.
  const alerts = alertLists(record, dismissed);
  const alertCount = alerts.suppliers.length + alerts.clients.length;
  const offered = offeredSections(record, profile?.role);
  // The choice itself isn't reset when a record doesn't offer it. With Team chosen, a record
  // without it shows Overview, and the next one that has it shows Team again.
  const shown = offered.includes(chosen) ? chosen : 'overview';
  // Copies the set before adding, because React skips the update when it is handed the same object
  // back.
  const dismiss = (key: string) => setDismissed((keys) => new Set(keys).add(key));

  const view = queryView(query);
  // A 403 gets its own message about access; for other failures the message is left undefined and
  // ErrorState falls back to its own text.
  const forbidden = query.error instanceof ApiError && query.error.status === 403;
  let body;
  // The error state is chosen before the record is looked at, so a failed refresh hides a record
  // that was already on screen.
  if (view === 'loading') body = <LoadingState />;
  else if (view === 'error')
    body = <ErrorState message={forbidden ? t('branchDashboard.unavailable') : undefined} onRetry={() => void refetch()} />;
  else if (record)
    body = (
      <View className="gap-5">
        {alertCount > 0 ? <AlertStrip count={alertCount} onPress={() => setNotificationsOpen(true)} /> : null}
        <WorkspaceSections
          options={offered.map((value) => ({ value, label: t(SECTION_LABELS[value]) }))}
          value={shown}
          onChange={(value) => setChosen(value as DashboardSectionKey)}
        />
        {shown === 'overview' ? (
          <OverviewSection
            record={record}
            dashboardDate={dashboardDate}
            placeholder={query.isPlaceholderData}
            sections={sections}
            setSections={setSections}
            permissions={profile?.permissions}
            onOpenMenu={() => setMenuOpen(true)}
          />
        ) : null}
        {shown === 'finance' ? (
          <FinanceSection
            record={record}
            dashboardDate={dashboardDate}
            scope={scope}
            clientAlerts={alerts.clients}
            sections={sections}
            setSections={setSections}
          />
        ) : null}
        {shown === 'team' ? (
          <TeamSection
            record={record}
            dashboardDate={dashboardDate}
            scope={scope}
            role={profile?.role}
            sections={sections}
            setSections={setSections}
          />
        ) : null}
      </View>
    );

  // Falls back from the user's name to the branch name and then to the app name, so the greeting
  // is never left without one.
  const name = greetingName(profile?.name, branchName, t('common.appName'));
  // The sales sheet mounts only while it is open and the record has performance figures, so each
  // opening starts from the current profit period. The menu and notifications stay mounted and are
  // switched by their visible prop.
  return (
    <Screen withTabBar className="w-full max-w-[720px] gap-5 self-center px-5 pt-3" refreshControl={pull.refreshControl}>
      <View className="flex-row items-center gap-2">
        <RoundButton icon="menu" label={t('branchDashboard.menuTitle')} onPress={() => setMenuOpen(true)} />
        <View className="flex-1 flex-row items-center gap-2">
          <BrandLogo size={26} plate />
          <AppText variant="heading" numberOfLines={1} adjustsFontSizeToFit className="shrink">
            Kestrova
          </AppText>
        </View>
        <View>
          <RoundButton
            icon="notifications-outline"
            label={t('branchDashboard.notifications')}
            onPress={() => setNotificationsOpen(true)}
          />
          {alertCount > 0 ? (
            <View
              testID="alert-dot"
              pointerEvents="none"
              className="absolute end-1 top-1 h-[10px] w-[10px] rounded-pill bg-danger"
            />
          ) : null}
        </View>
        <Pressable
          accessibilityRole="button"
          // The initials it shows belong to its name.
          accessibilityLabel={`${t('nav.account')}, ${initials(profile?.name)}`}
          onPress={() => router.navigate('/account')}
          className="h-[44px] w-[44px] items-center justify-center active:opacity-70"
        >
          <Avatar name={profile?.name} size={34} />
        </Pressable>
      </View>
      <TravelBanner
        eyebrow={joinCaption([branchName, longDateLabel(shownDate, i18n.language)])}
        title={t(greetingKey(new Date().getHours()), { name })}
        titleIsHeading
      />
      {body}
      {sections.salesOpen && inRecord(record, 'performance') ? (
        <SalesSheet
          scope={scope}
          today={dashboardDate}
          initialPeriod={sections.profitPeriod}
          onClose={() => setSections({ salesOpen: false })}
        />
      ) : null}
      <WorkspaceMenu
        visible={menuOpen}
        onClose={() => setMenuOpen(false)}
        branchName={branchName}
        role={profile?.role}
        permissions={profile?.permissions}
        onRefresh={() => void refetch()}
      />
      <NotificationsSheet
        visible={notificationsOpen}
        onClose={() => setNotificationsOpen(false)}
        suppliers={alerts.suppliers}
        clients={alerts.clients}
        onDismiss={dismiss}
      />
    </Screen>
  );
}

/**
 * Drawn by the screen only for a count above zero; it has no empty state of its own.
 */
function AlertStrip({ count, onPress }: { count: number; onPress: () => void }) {
  const { t } = useTranslation();
  // Used twice: as the visible text and, joined with the count, as the button's accessible name,
  // such as "Needs your attention, 3".
  const label = t('branchDashboard.needsAttention');
  return (
    <Pressable
      accessibilityRole="button"
      {...shownName([`${label}, ${count}`])}
      onPress={onPress}
      className="min-h-[44px] flex-row items-center gap-2 rounded-[12px] bg-warning-soft px-3 py-2.5 active:opacity-70"
    >
      <Ionicons name="notifications-outline" size={18} color={palette.warning} aria-hidden />
      <AppText variant="bodyStrong" className="flex-1 text-warning">
        {label}
      </AppText>
      <View className="min-w-[24px] items-center rounded-pill bg-warning px-2 py-0.5">
        <AppText variant="caption" className="font-semibold text-white">
          {String(count)}
        </AppText>
      </View>
      <Ionicons name={forwardChevron()} size={16} color={palette.warning} aria-hidden />
    </Pressable>
  );
}
