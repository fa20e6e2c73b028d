/*
 * Draws one ticket as a card: a pressable body with reference, route, passenger and amount, and
 * below it a row of optional buttons. The parent owns all behaviour, and each callback gets the
 * ticket record back. The buttons sit outside the pressable body, so pressing one does not also
 * open the ticket. Leaving out both optional callbacks removes the whole row, border included.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import type { TicketRecord } from '@/api/records/tickets';
import { clientLine } from '@/features/branch/refunds/labels';
import { joinCaption } from '@/lib/caption';
import { DASH, formatDate, formatMoney } from '@/lib/format';
import { paymentStatusLabel, paymentStatusTone } from '@/lib/status';
import { AppText, Badge, Button, Card, isRtlLayout } from '@/ui';
import { RecordBand } from '@/ui/branch';

import { shortTime, ticketRoute, ticketStatusBadge } from './labels';

export type TicketCardProps = {
  item: TicketRecord;
  /**
   * Receives the record itself, so a list can pass one function to all its cards. That matters for
   * `memo`, which compares props by identity: a new function on each parent render would redraw
   * the card every time.
   */
  onPress: (item: TicketRecord) => void;
  /** Shows the "Transactions" button. */
  onPayments?: (item: TicketRecord) => void;
  /** Shows the "PDF" button. */
  onShare?: (item: TicketRecord) => void;
  /**
   * Puts the "PDF" button in its loading state; it has no effect without `onShare`.
   */
  sharing?: boolean;
};

/** One ticket of the register. */
export const TicketCard = memo(function TicketCard({ item, onPress, onPayments, onShare, sharing = false }: TicketCardProps) {
  const { t } = useTranslation();
  const badge = ticketStatusBadge(item, t);
  // The payment badge needs both an agency client and a non-empty payment status; otherwise the
  // sold amount stands alone.
  const agency = item.client_type === 'agency';
  const client = clientLine(item, t);
  // A missing count becomes 0 and a numeric text such as '2' becomes 2. Text that is not a number
  // gives NaN, which fails `> 0`, so the weight line is left out.
  const weights = Number(item.weight_count ?? 0);
  // The fallbacks use `||`, so an empty PNR or passenger name shows a dash just as null does, and
  // an empty currency is formatted as USD.
  return (
    <Card padded={false} className="overflow-hidden">
      <Pressable accessibilityRole="button" onPress={() => onPress(item)} className="active:opacity-80">
        <RecordBand
          icon="ticket-outline"
          reference={`${t('tickets.pnr')} · ${item.pnr || DASH}`}
          right={<Badge label={badge.label} tone={badge.tone} />}
        />
        <View className="gap-3 p-4">
          <View className="gap-0.5">
            <AppText variant="heading" numberOfLines={1}>
              {ticketRoute(item, isRtlLayout())}
            </AppText>
            <AppText variant="caption" numberOfLines={1}>
              {joinCaption([item.airline, formatDate(item.departure_date), shortTime(item.departure_time)])}
            </AppText>
          </View>
          <View className="flex-row gap-3">
            <View className="min-w-0 flex-1 gap-0.5">
              <AppText variant="label">{t('tickets.form.passengerName')}</AppText>
              <AppText variant="bodyStrong" numberOfLines={1}>
                {item.passenger_name || DASH}
              </AppText>
              {client ? (
                <AppText variant="caption" numberOfLines={1}>
                  {client}
                </AppText>
              ) : null}
            </View>
            <View className="items-end gap-1">
              <AppText variant="label">{t('tickets.detail.sold')}</AppText>
              <AppText variant="amount">{formatMoney(item.sold, item.currency || 'USD')}</AppText>
              {agency && item.payment_status ? (
                <Badge
                  dot={false}
                  label={paymentStatusLabel(item.payment_status)}
                  tone={paymentStatusTone(item.payment_status)}
                />
              ) : null}
            </View>
          </View>
          {weights > 0 ? (
            <AppText variant="caption">{t('tickets.weightsShort', { count: weights, weight: item.total_weight ?? 0 })}</AppText>
          ) : null}
        </View>
      </Pressable>
      {onShare || onPayments ? (
        <View className="flex-row gap-2 border-t border-line px-4 py-3">
          {onShare ? (
            <Button
              variant="secondary"
              size="md"
              icon="share-outline"
              label="PDF"
              loading={sharing}
              onPress={() => onShare(item)}
              className="flex-1"
            />
          ) : null}
          {onPayments ? (
            <Button
              variant="ghost"
              size="md"
              label={t('tickets.payments.title')}
              onPress={() => onPayments(item)}
              className="flex-1"
            />
          ) : null}
        </View>
      ) : null}
    </Card>
  );
});
