/*
 * Turns one hotel refund row into the shared register card: a type badge, the guest, the stay,
 * three money figures, a footnote and, when there is a payment status, a second badge. The card
 * shows the stored amounts as they come; the one figure it works out is the sum of the two
 * penalties. A press hands the row back to the caller, and the partial test exported here also
 * decides the badge of the detail screen.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import type { HotelRefund } from '@/api/records/hotels';
import { RegisterCard } from '@/features/branch/register/RegisterCard';
import { joinCaption } from '@/lib/caption';
import { DASH, formatDate, formatMoney } from '@/lib/format';
import { sumAmounts } from '@/lib/money';
import { clientTypeLabel, paymentStatusLabel, paymentStatusTone } from '@/lib/status';

export type HotelRefundCardProps = {
  item: HotelRefund;
  /**
   * Receives the row itself, so a list can pass one stable function to its cards and memo can skip
   * those whose props did not change.
   */
  onPress: (item: HotelRefund) => void;
  /** Shows the "PDF" button. */
  onAgreement?: (item: HotelRefund) => void;
  sharing?: boolean;
};

/** "partial" reads as partial; any other type, or none, as full. */
export const isPartialRefund = (refund: Pick<HotelRefund, 'refund_type'>) => refund.refund_type === 'partial';

/** One hotel refund of the list. */
export const HotelRefundCard = memo(function HotelRefundCard({ item, onPress, onAgreement, sharing }: HotelRefundCardProps) {
  const { t } = useTranslation();
  // An empty currency falls back to USD just like a missing one, which ?? would not do.
  const currency = item.currency || 'USD';
  const partial = isPartialRefund(item);
  return (
    <RegisterCard
      icon="bed-outline"
      reference={t('hotelRefunds.refundedOn', { date: formatDate(item.created_at) })}
      badge={{ label: t(partial ? 'hotelRefunds.partial' : 'hotelRefunds.full'), tone: partial ? 'warning' : 'neutral' }}
      heading={item.guest_name || DASH}
      caption={joinCaption([
        item.order_id,
        item.accommodation_details,
        item.check_in_date && formatDate(item.check_in_date, { withYear: false }),
      ])}
      metrics={[
        { label: t('workspace.refundAmount'), value: formatMoney(item.refund_amount, currency) },
        {
          label: t('hotelRefunds.penalties'),
          value: formatMoney(sumAmounts([item.supplier_penalty, item.service_penalty]), currency),
        },
        { label: t('hotelRefunds.sold'), value: formatMoney(item.sold, currency) },
      ]}
      footnote={joinCaption([
        item.supplier_name,
        item.client_name,
        item.client_type && clientTypeLabel(item.client_type),
        item.reason,
      ])}
      extra={
        item.payment_status
          ? { label: paymentStatusLabel(item.payment_status), tone: paymentStatusTone(item.payment_status) }
          : null
      }
      onPress={() => onPress(item)}
      onDocument={onAgreement ? () => onAgreement(item) : undefined}
      sharing={sharing}
    />
  );
});
