/*
 * Shows the booking side of a branch record: counts by service, departing tickets, Umrah bookings
 * and flights, and the latest bookings. OverviewSection checks which members are there and either
 * lays out the matching panels or, with none at all, offers just the menu button. Folding, ticket
 * period and departure date are kept by the caller in sections and changed through setSections.
 * Permissions decide which rows and links can be pressed, while the figures themselves stay
 * visible. Shared helpers turn service names into labels, icons and routes.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { holdsPermission, PERMISSIONS } from '@/api/permissions';
import type { BranchDashboard, DashboardTicketRow, UmrahFlight } from '@/api/records/branch';
import type { PermissionKey } from '@/api/types';
import { joinCaption } from '@/lib/caption';
import { formatRelative, formatTime, fromTo } from '@/lib/format';
import { sumAmounts, toAmount } from '@/lib/money';
import { memberLabel, statusLabel, statusTone } from '@/lib/status';
import {
  AppText,
  backChevron,
  Badge,
  Button,
  Card,
  EmptyState,
  forwardChevron,
  isRtlLayout,
  ListRow,
  LoadingState,
  palette,
  RoundButton,
  Segmented,
  tints,
  WindowedRows,
  shownName,
} from '@/ui';

import { DashboardSection } from './controls';
import { addDays } from './dates';
import { isSet, nonEmpty } from './record';
import type { SectionsState, SetSections } from './state';
import { StatTile } from './StatTile';
import { dateLabel, PERIOD_LABELS, serviceIcon, serviceLabelKey, TICKET_PERIODS } from './vocabulary';

/** Where a service's booking line leads, with the permission it needs; the Tickets tab is shown, not pushed. */
const SERVICE_ROUTES: Readonly<Record<string, { href: string; permission: PermissionKey; tab?: boolean }>> = {
  tickets: { href: '/tickets', permission: PERMISSIONS.ticketsView, tab: true },
  hotels: { href: '/hotels', permission: PERMISSIONS.hotelsView },
  visas: { href: '/visa', permission: PERMISSIONS.visaView },
  umrah: { href: '/umrah', permission: PERMISSIONS.umrahView },
};

/**
 * Service names come from the record's keys, so a plain lookup of a name like "constructor" would
 * find an inherited member of the object. The own-property check gives undefined for such names
 * and for services without a route.
 */
const serviceRoute = (service: string) =>
  Object.prototype.hasOwnProperty.call(SERVICE_ROUTES, service) ? SERVICE_ROUTES[service] : undefined;

/**
 * Returns a plain function, so a component calls the hook once at its top and may then label
 * services inside a loop, where a hook mustn't be called. A service without a known label is shown
 * under its raw name, and a missing one as an empty text.
 */
function useServiceLabel() {
  const { t } = useTranslation();
  return (service: string | null | undefined) => {
    const key = serviceLabelKey(service);
    return key ? t(key) : (service ?? '');
  };
}

/** A count as the server sent it; none is 0. */
const asSent = (value: unknown) => (value === null || value === undefined || value === '' ? '0' : String(value));

export type OverviewSectionProps = {
  record: BranchDashboard;
  dashboardDate: string;
  /** The record shown is the previous key's, while the new one loads. */
  placeholder: boolean;
  /**
   * Owned by the caller, so the folding and the chosen dates don't depend on this section staying
   * mounted.
   */
  sections: SectionsState;
  setSections: SetSections;
  /**
   * Passed on to the panels, which check it with holdsPermission before they make a row or link
   * pressable.
   */
  permissions: readonly PermissionKey[] | null | undefined;
  /**
   * Reached only from the button that replaces the panels when the record has nothing to show.
   */
  onOpenMenu: () => void;
};

/** Booking activity, departures, Umrah bookings and flights, and recent bookings: each panel whose member is present. */
export function OverviewSection({
  record,
  dashboardDate,
  placeholder,
  sections,
  setSections,
  permissions,
  onOpenMenu,
}: OverviewSectionProps) {
  const { t } = useTranslation();
  // Only the presence of keys counts here: a service listed with counts of 0 still brings up the
  // activity panel.
  const services = record.services ? Object.keys(record.services) : [];
  const hasServices = services.length > 0;
  // Repeats the condition of each panel below and must stay in step with them. A panel added below
  // but not here would be hidden whenever it is the only one with data.
  const anything =
    hasServices ||
    isSet(record.tickets) ||
    isSet(record.umrah_bookings) ||
    nonEmpty(record.umrah_flights) ||
    nonEmpty(record.recent_bookings);
  if (!anything) {
    return (
      <View className="items-start">
        <Button variant="secondary" size="md" icon="grid-outline" label={t('branchDashboard.menuTitle')} onPress={onOpenMenu} />
      </View>
    );
  }
  // Only Departures is told about the placeholder: its rows depend on the chosen period and date,
  // so it swaps them for a loading state, while the other panels keep showing the figures they
  // have.
  return (
    <View className="gap-5">
      {hasServices ? (
        <BookingActivity
          services={record.services ?? {}}
          open={sections.activityOpen}
          onToggle={() => setSections({ activityOpen: !sections.activityOpen })}
          permissions={permissions}
        />
      ) : null}
      {isSet(record.tickets) ? (
        <Departures
          items={record.tickets?.items ?? []}
          dashboardDate={dashboardDate}
          placeholder={placeholder}
          sections={sections}
          setSections={setSections}
          permissions={permissions}
        />
      ) : null}
      {isSet(record.umrah_bookings) ? <UmrahBookings bookings={record.umrah_bookings ?? {}} permissions={permissions} /> : null}
      {nonEmpty(record.umrah_flights) ? (
        <UmrahOperations flights={record.umrah_flights ?? []} dashboardDate={dashboardDate} />
      ) : null}
      {nonEmpty(record.recent_bookings) ? <RecentBookings bookings={record.recent_bookings ?? []} /> : null}
    </View>
  );
}

/**
 * The two totals stay visible and act as the switch for the table of services under them. The
 * panel keeps no open state of its own: a press calls onToggle, and the new value comes back
 * through open.
 */
function BookingActivity({
  services,
  open,
  onToggle,
  permissions,
}: {
  services: NonNullable<BranchDashboard['services']>;
  open: boolean;
  onToggle: () => void;
  permissions: readonly PermissionKey[] | null | undefined;
}) {
  const { t } = useTranslation();
  const label = useServiceLabel();
  const entries = Object.entries(services);
  // The header adds up the services, so 3 tickets and 2 hotels make 5 for today. The table rows
  // print each count as it was sent, without converting it. A service whose counts are null is
  // passed to the sum as undefined.
  const today = sumAmounts(entries.map(([, counts]) => counts?.today));
  const month = sumAmounts(entries.map(([, counts]) => counts?.month));
  const todayLabel = t('branchDashboard.periods.today');
  const monthLabel = t('branchDashboard.periods.month');
  return (
    <DashboardSection title={t('branchDashboard.bookingOverview')}>
      <Card className="gap-3">
        <Pressable
          accessibilityRole="button"
          {...shownName([`${todayLabel} ${today}, ${monthLabel} ${month}, ${t('workspace.byService')}`])}
          accessibilityState={{ expanded: open }}
          aria-expanded={open}
          onPress={onToggle}
          className="min-h-[44px] flex-row items-center gap-4 active:opacity-70"
        >
          <View>
            <AppText variant="caption">{todayLabel}</AppText>
            <AppText variant="amount">{String(today)}</AppText>
          </View>
          <View>
            <AppText variant="caption">{monthLabel}</AppText>
            <AppText variant="amount">{String(month)}</AppText>
          </View>
          <View className="flex-1 flex-row items-center justify-end gap-1">
            <AppText variant="caption" className="font-semibold text-primary">
              {t('workspace.byService')}
            </AppText>
            <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={16} color={palette.primary} aria-hidden />
          </View>
        </Pressable>
        {open ? (
          <View className="border-t border-line pt-2">
            <View className="flex-row items-center gap-3 py-1">
              <AppText variant="label" className="flex-1">
                {t('operations.title')}
              </AppText>
              <EndCell variant="label" text={todayLabel} />
              <EndCell variant="label" text={monthLabel} />
            </View>
            {entries.map(([service, counts]) => {
              // Undefined for a service outside SERVICE_ROUTES; its row still shows the counts but
              // leads nowhere.
              const route = serviceRoute(service);
              // Not every service needs an icon. The box of fixed width is drawn regardless, so
              // the names stay aligned.
              const icon = serviceIcon(service);
              // Built once and used by both the pressable and the plain row, so losing a
              // permission changes what a row does and not how it is laid out.
              const line = (
                <>
                  <View className="w-[24px] items-center">
                    {icon ? <Ionicons name={icon} size={16} color={palette.primary} aria-hidden /> : null}
                  </View>
                  <AppText variant="bodyStrong" numberOfLines={1} className="flex-1">
                    {label(service)}
                  </AppText>
                  <EndCell text={asSent(counts?.today)} />
                  <EndCell text={asSent(counts?.month)} />
                </>
              );
              const row = 'min-h-[44px] flex-row items-center gap-3';
              // A row is a button only if the service has a route and the user holds its
              // permission; otherwise it is a plain view, which isn't announced as pressable.
              // Tickets uses navigate because it is a tab to switch to, whereas push adds the
              // other screens on top, with a way back here.
              return route && holdsPermission(permissions, route.permission) ? (
                <Pressable
                  key={service}
                  accessibilityRole="button"
                  {...shownName([
                    `${label(service)}, ${todayLabel} ${asSent(counts?.today)}, ${monthLabel} ${asSent(counts?.month)}`,
                  ])}
                  onPress={() => (route.tab ? router.navigate(route.href) : router.push(route.href))}
                  className={`${row} active:opacity-70`}
                >
                  {line}
                </Pressable>
              ) : (
                <View key={service} className={row}>
                  {line}
                </View>
              );
            })}
          </View>
        ) : null}
      </Card>
    </DashboardSection>
  );
}

/** A column of the activity table, its text at the end side in either direction. */
function EndCell({ text, variant = 'body' }: { text: string; variant?: 'body' | 'label' }) {
  // The fixed width is what lines up the header labels with the counts below, since each row is
  // laid out separately.
  return (
    <View className="w-[72px] items-end">
      <AppText variant={variant}>{text}</AppText>
    </View>
  );
}

/**
 * Shows one list of tickets for the chosen period, with a day stepper only for the departures
 * period. The buttons merely store a new period or date; the rows for it arrive later through
 * items, with placeholder bridging the wait.
 */
function Departures({
  items,
  dashboardDate,
  placeholder,
  sections,
  setSections,
  permissions,
}: {
  items: readonly DashboardTicketRow[];
  dashboardDate: string;
  placeholder: boolean;
  sections: SectionsState;
  setSections: SetSections;
  permissions: readonly PermissionKey[] | null | undefined;
}) {
  const { t, i18n } = useTranslation();
  // Governs both the "view all" link and the rows, so a user without it sees the tickets but can't
  // open them from here.
  const canView = holdsPermission(permissions, PERMISSIONS.ticketsView);
  const { ticketPeriod, departureDate } = sections;
  // A null departureDate means "follow the dashboard date", so the shown day moves along when that
  // date changes. An explicit date stays put.
  const shownDate = departureDate ?? dashboardDate;
  let list;
  // Must be tested before the items: while loading they still belong to the previous period or
  // date and would otherwise appear under the new heading. It also keeps "no tickets" from showing
  // before the answer is in.
  if (placeholder) list = <LoadingState />;
  else if (items.length > 0)
    list = (
      <WindowedRows
        data={items}
        keyOf={(item) => String(item.id)}
        estimatedHeight={88}
        renderRow={(item, index) => (
          <TicketRow ticket={item} withDate={ticketPeriod !== 'departures'} canView={canView} first={index === 0} />
        )}
      />
    );
  else list = <EmptyState icon="airplane-outline" message={t('branchDashboard.noTickets')} />;
  // Both arrows step from the shown day, not from the stored one, which may be null. From a
  // dashboard date on the 10th, "previous" stores the 9th, and "next" then stores the 10th as an
  // explicit date. Pressing the date itself stores null and so returns to following the dashboard.
  return (
    <DashboardSection
      title={t('branchDashboard.upcomingDepartures')}
      actionLabel={canView ? t('common.viewAll') : undefined}
      onAction={canView ? () => router.navigate('/tickets') : undefined}
    >
      <Card className="gap-3">
        <Segmented
          options={TICKET_PERIODS.map((value) => ({ value, label: t(PERIOD_LABELS[value]) }))}
          value={ticketPeriod}
          onChange={(value) => setSections({ ticketPeriod: value })}
        />
        {ticketPeriod === 'departures' ? (
          <View className="flex-row items-center gap-2">
            <RoundButton
              variant="plain"
              icon={backChevron()}
              label={t('common.previous')}
              onPress={() => setSections({ departureDate: addDays(shownDate, -1) })}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={dateLabel(shownDate, i18n.language)}
              accessibilityHint={t('branchDashboard.resetDate')}
              onPress={() => setSections({ departureDate: null })}
              className="min-h-[44px] flex-1 items-center justify-center active:opacity-70"
            >
              <AppText variant="bodyStrong">{dateLabel(shownDate, i18n.language)}</AppText>
            </Pressable>
            <RoundButton
              variant="plain"
              icon={forwardChevron()}
              label={t('common.next')}
              onPress={() => setSections({ departureDate: addDays(shownDate, 1) })}
            />
          </View>
        ) : null}
        {list}
      </Card>
    </DashboardSection>
  );
}

function TicketRow({
  ticket,
  withDate,
  canView,
  first,
}: {
  ticket: DashboardTicketRow;
  /**
   * False for the departures period, where the stepper above already names the day; the other
   * periods need a date on each row.
   */
  withDate: boolean;
  canView: boolean;
  first: boolean;
}) {
  const { i18n } = useTranslation();
  // With both ends known, fromTo joins them for the layout direction. With one end, that place
  // stands alone, and with neither the value is falsy and isn't drawn.
  const route =
    ticket.origin && ticket.destination
      ? fromTo(ticket.origin, ticket.destination, isRtlLayout())
      : ticket.origin || ticket.destination;
  const muted = joinCaption([route, ticket.airline]);
  // Each part is null when its field is missing, and the filter removes those and narrows the type
  // to plain strings. Cutting the time to five characters turns "14:30:00" into "14:30".
  const small = [
    withDate && ticket.departure_date ? dateLabel(ticket.departure_date, i18n.language) : null,
    ticket.departure_time ? ticket.departure_time.slice(0, 5) : null,
    ticket.pnr ? `PNR ${ticket.pnr}` : null,
  ].filter((item): item is string => Boolean(item));
  // Null when the ticket has no status, which drops both the badge and its place in the spoken
  // name.
  const status = ticket.status ? statusLabel(ticket.status) : null;
  // Shared by the plain and the pressable row, so both show the same details.
  const content = (
    <>
      <View className="h-[40px] w-[40px] items-center justify-center rounded-[12px] bg-primary-soft">
        <Ionicons name="airplane-outline" size={19} color={palette.primary} aria-hidden />
      </View>
      <View className="flex-1 gap-1">
        <View className="flex-row items-center gap-2">
          <AppText variant="bodyStrong" numberOfLines={1} className="shrink">
            {ticket.passenger_name ?? ''}
          </AppText>
          {status ? <Badge label={status} tone={statusTone(ticket.status)} dot={false} /> : null}
        </View>
        {muted ? (
          <AppText variant="caption" numberOfLines={1}>
            {muted}
          </AppText>
        ) : null}
        {small.length > 0 ? (
          <View className="flex-row flex-wrap gap-3">
            {small.map((item) => (
              <AppText key={item} variant="caption" className="text-ink-soft">
                {item}
              </AppText>
            ))}
          </View>
        ) : null}
      </View>
    </>
  );
  const row = `flex-row items-center gap-3 py-2.5 ${first ? '' : 'border-t border-line'}`;
  // Without the permission the row stays readable, but it has no press handler or button role.
  if (!canView) return <View className={row}>{content}</View>;
  // The row's name is put together from the parts on screen: passenger, status, route with
  // airline, then the small details. A comma separates them in place of the default separator, so
  // they read as a list.
  return (
    <Pressable
      accessibilityRole="button"
      {...shownName([joinCaption([ticket.passenger_name, status, muted, ...small], ', ')])}
      onPress={() => router.push(`/tickets/${ticket.id}`)}
      className={`${row} active:opacity-70`}
    >
      {content}
    </Pressable>
  );
}

function UmrahBookings({
  bookings,
  permissions,
}: {
  bookings: NonNullable<BranchDashboard['umrah_bookings']>;
  permissions: readonly PermissionKey[] | null | undefined;
}) {
  const { t, i18n } = useTranslation();
  // The list may be missing while the totals are there; the two tiles are then still drawn, above
  // a no-data message.
  const recent = bookings.recent ?? [];
  // Without it the entries get no press handler, though names, dates and statuses remain.
  const canView = holdsPermission(permissions, PERMISSIONS.umrahView);
  // Total and ongoing are the record's own counts and aren't derived from the recent list, so that
  // list's length needn't match them. The id shown after the # is also the one that opens the
  // member's page.
  return (
    <DashboardSection title={t('branchDashboard.umrahBookings.title')} tag={t('branchDashboard.periods.month')}>
      <Card className="gap-3">
        <View className="flex-row gap-3">
          <StatTile value={String(toAmount(bookings.total))} caption={t('branchDashboard.umrahBookings.total')} tone="primary" />
          <StatTile
            value={String(toAmount(bookings.ongoing))}
            caption={t('branchDashboard.umrahBookings.ongoing')}
            tone="success"
          />
        </View>
        <AppText variant="label">{t('branchDashboard.recentBookings')}</AppText>
        {recent.length === 0 ? (
          <EmptyState message={t('common.noData')} />
        ) : (
          recent.map((entry, i) => (
            <ListRow
              key={entry.id}
              title={entry.name ?? ''}
              subtitle={joinCaption([`#${entry.id}`, dateLabel(entry.created_at, i18n.language)])}
              right={entry.status ? <Badge label={statusLabel(entry.status)} tone={statusTone(entry.status)} /> : undefined}
              onPress={canView ? () => router.push(`/umrah/member/${entry.id}`) : undefined}
              className={i > 0 ? 'border-t border-line' : undefined}
            />
          ))
        )}
      </Card>
    </DashboardSection>
  );
}

/** Not after the dashboard date plus three days, compared as texts; earlier departures count too. */
export function isSoon(departure: string | null | undefined, dashboardDate: string): boolean {
  // Cutting to ten characters leaves the date, and year-first texts with padded numbers sort in
  // date order. Without the cut, a time on the last day would make its text sort after the bare
  // limit and fall outside. For a dashboard date on the 10th the limit is the 13th: a flight at
  // 08:00 that day is soon, one on the 14th isn't.
  return String(departure ?? '').slice(0, 10) <= addDays(dashboardDate, 3);
}

function UmrahOperations({ flights, dashboardDate }: { flights: readonly UmrahFlight[]; dashboardDate: string }) {
  const { t, i18n } = useTranslation();
  // Adds the passengers of all flights, so flights with 40 and 25 give 65. Somebody listed on two
  // flights counts twice.
  const pilgrims = sumAmounts(flights.map((flight) => flight.passengers));
  // The next-departure tile reads the first flight and nothing here sorts them, so the list has to
  // arrive with the earliest departure first. textValue marks that tile's value as a text, unlike
  // the two counts beside it.
  return (
    <DashboardSection title={t('branchDashboard.umrahOperations')}>
      <Card className="gap-3">
        <View className="flex-row gap-3">
          <StatTile value={String(flights.length)} caption={t('branchDashboard.flights')} tone="success" />
          <StatTile value={String(pilgrims)} caption={t('branchDashboard.pilgrims')} tone="primary" />
          <StatTile
            value={dateLabel(flights[0]?.departure, i18n.language)}
            caption={t('branchDashboard.nextDeparture')}
            tone="violet"
            textValue
          />
        </View>
        {flights.map((flight, i) => {
          // One flag picks the icon, its background, the weight of the time and the testID, so a
          // row can't look soon in one place and later in another.
          const soon = isSoon(flight.departure, dashboardDate);
          const direction = memberLabel('flightDirection', flight.direction);
          // Airline and flight number are joined by a space and either may be missing. Only when
          // both are absent does the direction take over as title, which keeps the row from having
          // an empty heading.
          const title = [flight.airline, flight.flight_number].filter(Boolean).join(' ') || direction;
          // Follows the same rule as the ticket rows: both ends joined for the reading direction,
          // a single end alone, and no line at all when neither is known.
          const route =
            flight.origin && flight.destination
              ? fromTo(flight.origin, flight.destination, isRtlLayout())
              : flight.origin || flight.destination;
          // Rows are keyed by their position, which is enough as long as they hold no state of
          // their own.
          return (
            <View key={i} className={`flex-row items-start gap-3 py-2.5 ${i > 0 ? 'border-t border-line' : ''}`}>
              <View
                testID={soon ? 'flight-soon' : 'flight-later'}
                className="h-[40px] w-[40px] items-center justify-center rounded-[12px]"
                style={{ backgroundColor: soon ? tints.warningSoft : palette.primarySoft }}
              >
                <Ionicons name="airplane" size={18} color={soon ? palette.warning : palette.primary} aria-hidden />
              </View>
              <View className="flex-1 gap-0.5">
                <AppText variant="bodyStrong" numberOfLines={1}>
                  {title}
                </AppText>
                <AppText variant="caption">{joinCaption([direction, flight.pnr])}</AppText>
                {route ? <AppText variant="caption">{route}</AppText> : null}
                <View className="flex-row flex-wrap gap-2">
                  <AppText variant="caption" className="text-ink-soft">
                    {dateLabel(flight.departure, i18n.language)}
                  </AppText>
                  <AppText variant="caption" className={soon ? 'font-semibold text-warning' : 'text-ink-soft'}>
                    {formatTime(flight.departure)}
                  </AppText>
                </View>
              </View>
              <Badge label={t('branchDashboard.passengers', { count: toAmount(flight.passengers) })} tone="info" dot={false} />
            </View>
          );
        })}
      </Card>
    </DashboardSection>
  );
}

/**
 * The key joins service and id because ids may repeat between services: a hotel booking 7 and a
 * visa booking 7 would otherwise share one. A booking with a missing or empty name takes its
 * service label as title. The rows have no press handler, so no permissions are needed here.
 */
function RecentBookings({ bookings }: { bookings: NonNullable<BranchDashboard['recent_bookings']> }) {
  const { t } = useTranslation();
  const label = useServiceLabel();
  return (
    <DashboardSection title={t('branchDashboard.recentBookings')}>
      <Card className="py-1">
        {bookings.map((booking, i) => (
          <ListRow
            key={`${booking.service}-${booking.id}`}
            icon={serviceIcon(booking.service)}
            title={booking.name || label(booking.service)}
            subtitle={label(booking.service)}
            meta={formatRelative(booking.created_at)}
            className={i > 0 ? 'border-t border-line' : undefined}
          />
        ))}
      </Card>
    </DashboardSection>
  );
}
