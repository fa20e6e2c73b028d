/*
 * Draws one row of a register that holds two record shapes: refunds, and bookings that may still
 * be refunded. The presence of refund_type tells them apart, and the icon, amount, caption and
 * badge all follow from that one decision. A press hands the whole entry back to the parent, which
 * decides what opens.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { RefundableUmrahBooking, UmrahRefund } from '@/api/records/umrahRefunds';
import { joinCaption } from '@/lib/caption';
import { formatDate, formatMoney } from '@/lib/format';
import { toAmount } from '@/lib/money';
import { AppText, Badge, Card, ListRow } from '@/ui';

import { refundTypeBadge } from './labels';

export type UmrahRefundEntry = UmrahRefund | RefundableUmrahBooking;

/** A refund carries its type; a refundable booking does not. */
export const isRefund = (entry: UmrahRefundEntry): entry is UmrahRefund => 'refund_type' in entry;

/** One entry of the register: a refund with its type and reason, or a booking that may be refunded. */
export const UmrahRefundCard = memo(function UmrahRefundCard({
  entry,
  onPress,
}: {
  entry: UmrahRefundEntry;
  onPress: (entry: UmrahRefundEntry) => void;
}) {
  const refund = isRefund(entry) ? entry : null;
  // Only null or undefined falls back to the price; a stored refund of 0 stays 0, which || would
  // have replaced.
  const amount = refund ? (refund.refund_amount ?? refund.sold) : entry.sold;
  // The third part is the refund's date or the booking's passport number. The cast is needed
  // because testing refund does not narrow entry itself.
  const subtitle = joinCaption([
    entry.client_name,
    entry.package_type,
    refund ? (refund.created_at ? formatDate(refund.created_at) : null) : (entry as RefundableUmrahBooking).passport_number,
  ]);
  const badge = refund ? refundTypeBadge(refund) : null;
  return (
    <Card padded={false} className="px-2 py-1">
      <ListRow
        icon={refund ? 'return-down-back-outline' : 'person-outline'}
        title={entry.name}
        subtitle={subtitle || undefined}
        right={<AppText variant="bodyStrong">{formatMoney(toAmount(amount), entry.currency || 'USD')}</AppText>}
        onPress={() => onPress(entry)}
      />
      {badge ? (
        <View className="flex-row items-center gap-2 px-3 pb-2">
          <Badge label={badge.label} tone={badge.tone} />
          {refund?.reason ? (
            <AppText variant="caption" numberOfLines={2} className="min-w-0 flex-1">
              {refund.reason}
            </AppText>
          ) : null}
        </View>
      ) : null}
    </Card>
  );
});
