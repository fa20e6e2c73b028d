/*
 * Shows one ticket's details on a read-only screen, starting from the identifier in the route. The
 * outer component checks the view permission, starts the detail query and hands both to the shared
 * register frame, which calls back with the loaded ticket for the header and the body. The body
 * lays the ticket out in cards and leaves out the refund, change, weight and description cards
 * when their data is absent. The header button fetches and shares the e-ticket, and a `section` of
 * `payments` ties the frame's scrolling to the measured position of the payments block.
 */
import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type LayoutChangeEvent } from 'react-native';

import { PERMISSIONS } from '@/api/permissions';
import type { TicketRecord } from '@/api/records/tickets';
import { ticketsApi } from '@/api/tickets';
import { usePermissions } from '@/features/branch/register/access';
import { RecordPayments } from '@/features/branch/register/RecordPayments';
import { RegisterDetailScreen } from '@/features/branch/register/RegisterDetailScreen';
import { useRecordDocument } from '@/features/branch/register/useRecordDocument';
import { joinCaption } from '@/lib/caption';
import { DASH, formatDate, formatMoney, fromTo } from '@/lib/format';
import { readRouteId } from '@/lib/routeParams';
import { memberLabel } from '@/lib/status';
import { AppText, Badge, Card, ListRow, RoundButton, isRtlLayout } from '@/ui';
import { Disclosure, InfoRow } from '@/ui/branch';

import { dateLine, shortTime, ticketDetailBadge, ticketRoute } from './labels';
import { parseLegsForDisplay, segmentOf, type FlightSegment } from './legs';
import { useTicketDetail } from './queries';

/**
 * Both values come from the route, where a repeated parameter arrives as an array, so each has to
 * be reduced to one value before use.
 */
export type TicketDetailScreenProps = { id: string | string[] | undefined; section?: string | string[] };

/** One ticket, read-only: its journey, changes, payments and weight charges, and its e-ticket. */
export function TicketDetailScreen({ id: idParam, section }: TicketDetailScreenProps) {
  const { t } = useTranslation();
  const can = usePermissions();
  // Goes to the query as well as to the frame, so one permission governs both the loading and the
  // no-permission text.
  const allowed = can(PERMISSIONS.ticketsView);
  // The ticket detail takes any identifier above 0, fractions too.
  const id = readRouteId(idParam);
  const query = useTicketDetail(id, allowed);
  // Tracks the sharing of the e-ticket, keyed by the numeric ticket id. A `sharingId` that is not
  // null turns the header button busy.
  const eticket = useRecordDocument<number>(t('tickets.eticketFailed'));

  // `recordOf` has to cope with data that has not arrived, hence the optional chaining. Of a
  // repeated `section` the first value counts, and anything other than `payments` gives no scroll
  // target. The e-ticket request is passed to `share` as a function, so `share` decides when it
  // starts. The name given to `place` must stay the same as the one given to `scrollTo`, or the
  // scroll target has no matching position.
  return (
    <RegisterDetailScreen
      title={t('tickets.detail.title')}
      allowed={allowed}
      noPermission={t('tickets.noPermission')}
      id={id}
      query={query}
      recordOf={(data) => data?.ticket}
      scrollTo={(Array.isArray(section) ? section[0] : section) === 'payments' ? 'payments' : undefined}
      header={(ticket) => ({
        title: ticket.passenger_name || DASH,
        subtitle: `${ticket.pnr || DASH} · ${ticket.airline ?? ''}`,
        right: (
          <RoundButton
            icon="document-text-outline"
            label={t('tickets.detail.eticket')}
            busy={eticket.sharingId !== null}
            onPress={() => eticket.share(ticket.id, () => ticketsApi.eticket(ticket.id, ticket.pnr))}
          />
        ),
      })}
    >
      {(ticket, place) => (
        <TicketRecordView ticket={ticket} weightsOpen={can(PERMISSIONS.ticketsWeights)} onPaymentsLayout={place('payments')} />
      )}
    </RegisterDetailScreen>
  );
}

/**
 * Draws a ticket that is already loaded. It checks no permission itself: the parent passes in
 * whether weights may be opened and receives the layout event of the payments block through the
 * callback.
 */
function TicketRecordView({
  ticket,
  weightsOpen,
  onPaymentsLayout,
}: {
  ticket: TicketRecord;
  /**
   * Decides whether a weight row can be pressed; the rows themselves show either way.
   */
  weightsOpen: boolean;
  onPaymentsLayout: (event: LayoutChangeEvent) => void;
}) {
  const { t } = useTranslation();
  const rtl = isRtlLayout();
  // Used for the amounts that carry no currency of their own; `||` lets an empty string fall back
  // to USD just as null does. Refund and date-change data may bring their own: a USD ticket whose
  // refund says AFS shows the refund in AFS and the sale in USD.
  const currency = ticket.currency || 'USD';
  const badge = ticketDetailBadge(ticket);
  // The ticket holds its legs as text, so they are parsed first and then turned into the segments
  // that the list below takes.
  const legs = parseLegsForDisplay(ticket.flight_legs).map(segmentOf);
  const returns = parseLegsForDisplay(ticket.return_flight_legs).map(segmentOf);
  // The loose `!= null` covers undefined too, so a ticket without a client type shows the bare
  // name. A missing or empty name becomes a dash in both branches, and in the first one the type
  // still follows in brackets.
  const client =
    ticket.client_type != null
      ? `${ticket.sold_to_name || DASH} (${memberLabel('clientType', ticket.client_type)})`
      : ticket.sold_to_name || DASH;
  // A ticket without this field is treated as one with no charges, which leaves the weights card
  // out.
  const weights = ticket.weights ?? [];

  // The return row depends on `trip_type`, while the return segments depend on how many were
  // parsed, so either can show without the other. Where `dateLine` yields an empty text, the dash
  // takes its place. A weight charge has no currency here and is shown in the ticket's, and a
  // missing weight reads 0 kg. Without the weights permission `onPress` is undefined, so the row
  // leads nowhere.
  return (
    <>
      <Card className="gap-3">
        <View className="flex-row items-start gap-3">
          <View className="min-w-0 flex-1 gap-0.5">
            <AppText variant="caption">{joinCaption([ticket.title, ticket.gender])}</AppText>
            <AppText variant="heading">{ticketRoute(ticket, rtl, t('tickets.detail.title'))}</AppText>
          </View>
          <Badge label={badge.label} tone={badge.tone} />
        </View>
        <InfoRow
          label={t('tickets.detail.departure')}
          value={dateLine([formatDate(ticket.departure_date), shortTime(ticket.departure_time)]) || DASH}
        />
        {ticket.trip_type === 'round_trip' ? (
          <InfoRow
            label={t('tickets.detail.return')}
            value={
              dateLine([ticket.return_destination, formatDate(ticket.return_date), shortTime(ticket.return_departure_time)]) ||
              DASH
            }
          />
        ) : null}
        <Disclosure title={t('workspace.recordDetails')} icon="document-text-outline">
          <InfoRow label={t('tickets.detail.issued')} value={formatDate(ticket.issue_date)} />
          <InfoRow label={t('tickets.detail.client')} value={client} />
          <InfoRow label={t('tickets.detail.supplier')} value={ticket.supplier_name || DASH} />
          {ticket.referred_by ? <InfoRow label={t('tickets.detail.referredBy')} value={ticket.referred_by} /> : null}
          {ticket.phone ? <InfoRow label={t('tickets.detail.phone')} value={ticket.phone} /> : null}
        </Disclosure>
        <View className="flex-row gap-3 border-t border-line pt-3">
          <Amount label={t('tickets.detail.sold')} large>
            {formatMoney(ticket.sold, currency)}
          </Amount>
          <Amount label={t('tickets.detail.base')}>{formatMoney(ticket.price, currency)}</Amount>
          <Amount label={t('tickets.detail.profit')}>{formatMoney(ticket.profit, currency)}</Amount>
        </View>
      </Card>
      <Segments title={t('tickets.detail.legs')} legs={legs} rtl={rtl} />
      <Segments title={t('tickets.detail.returnLegs')} legs={returns} rtl={rtl} />
      {ticket.refund_data ? (
        <Card className="gap-2">
          <AppText variant="heading">{t('tickets.detail.refundInfo')}</AppText>
          <ListRow
            icon="swap-horizontal-outline"
            title={`${t('tickets.detail.refundToPassenger')}: ${formatMoney(ticket.refund_data.refund_to_passenger, ticket.refund_data.currency || currency)}`}
            subtitle={`${t('tickets.form.supplierPenalty')}: ${formatMoney(ticket.refund_data.supplier_penalty, ticket.refund_data.currency || currency)}`}
          />
          {ticket.refund_data.remarks ? <AppText variant="caption">{ticket.refund_data.remarks}</AppText> : null}
        </Card>
      ) : null}
      {ticket.date_change_data ? (
        <Card className="gap-2">
          <AppText variant="heading">{t('tickets.detail.dateChangeInfo')}</AppText>
          <ListRow
            icon="calendar-outline"
            title={formatDate(ticket.date_change_data.departure_date)}
            subtitle={`${t('tickets.form.supplierPenalty')}: ${formatMoney(ticket.date_change_data.supplier_penalty, ticket.date_change_data.currency || currency)}`}
          />
        </Card>
      ) : null}
      {ticket.name_change_data ? (
        <Card className="gap-2">
          <AppText variant="heading">{t('tickets.detail.nameChangeInfo')}</AppText>
          <ListRow
            icon="person-outline"
            title={ticket.name_change_data.new_name ?? ''}
            subtitle={`${t('tickets.detail.previousName')}: ${ticket.name_change_data.old_name ?? ''}`}
          />
        </Card>
      ) : null}
      <RecordPayments title={t('tickets.payments.title')} payments={ticket.transactions} onLayout={onPaymentsLayout} />
      {weights.length > 0 ? (
        <Card className="gap-2">
          <AppText variant="heading">{t('tickets.weights.title')}</AppText>
          {weights.map((line) => (
            <ListRow
              key={line.id}
              icon="scale-outline"
              title={`${line.weight ?? 0} kg`}
              subtitle={joinCaption([formatDate(line.created_at), line.remarks])}
              right={<AppText variant="bodyStrong">{formatMoney(line.sold_price, currency)}</AppText>}
              onPress={weightsOpen ? () => router.push(`/weights/${line.id}`) : undefined}
            />
          ))}
        </Card>
      ) : null}
      {ticket.description ? (
        <Card className="gap-1">
          <AppText variant="label">{t('tickets.form.description')}</AppText>
          <AppText>{ticket.description}</AppText>
        </Card>
      ) : null}
    </>
  );
}

/**
 * One labelled figure in the row of three. The large one has a flex of 1.4 against 1 for each of
 * the others, so of 340 points left after the gaps it gets 140 and the others 100 each. `min-w-0`
 * lets a column become narrower than its text, which the shrinking of long amounts relies on.
 */
function Amount({ label, large = false, children }: { label: string; large?: boolean; children: ReactNode }) {
  return (
    <View className={large ? 'min-w-0 flex-[1.4] gap-0.5' : 'min-w-0 flex-1 gap-0.5'}>
      <AppText variant="label" numberOfLines={1}>
        {label}
      </AppText>
      {/* An amount is never broken over two lines; a long one shrinks instead. */}
      <AppText
        variant="amount"
        numberOfLines={1}
        adjustsFontSizeToFit
        className={large ? 'text-[20px] leading-[26px]' : 'text-[15px] leading-[20px]'}
      >
        {children}
      </AppText>
    </View>
  );
}

/** A journey's segments, shown only when there are two or more. */
function Segments({ title, legs, rtl }: { title: string; legs: FlightSegment[]; rtl: boolean }) {
  // Zero or one leg draws nothing, so the caller can render both directions without a test of its
  // own. A direct KBL to IST flight has one leg, and its route and departure already stand in the
  // first card.
  if (legs.length < 2) return null;
  // The index can serve as the key because the list is read-only here: rows are not moved, added
  // or removed by the user. `rtl` is passed on so that `fromTo` can suit the reading direction.
  return (
    <Card className="gap-2">
      <AppText variant="heading">{title}</AppText>
      {legs.map((leg, index) => (
        <ListRow
          key={index}
          icon="airplane-outline"
          title={fromTo(leg.origin, leg.destination, rtl)}
          subtitle={dateLine([formatDate(leg.date), shortTime(leg.time), leg.airline, leg.flight_number])}
        />
      ))}
    </Card>
  );
}
