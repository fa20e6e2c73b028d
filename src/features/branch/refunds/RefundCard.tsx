/*
 * Maps one ticket refund onto the shared register card, which does the drawing. The amounts are
 * formatted in the refund's own currency, and the two penalties are added into one figure, so 20
 * and 10 show as 30.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import type { RefundRecord } from '@/api/records/tickets';
import { RegisterCard } from '@/features/branch/register/RegisterCard';
import { DASH, formatDate, formatMoney } from '@/lib/format';
import { sumAmounts } from '@/lib/money';

import { bookingLine, changeBadge, clientLine, currencyOf } from './labels';

export type RefundCardProps = {
  item: RefundRecord;
  /**
   * Receives the item, so one function can serve the whole list. Keep it stable between renders:
   * memo compares props by identity, and a new function redraws the card.
   */
  onPress: (item: RefundRecord) => void;
  /** Shows the "PDF" button. */
  onAgreement?: (item: RefundRecord) => void;
  sharing?: boolean;
  /** Given only in the invoice selection mode. */
  selected?: boolean;
  disabled?: boolean;
};

/** One ticket refund of the list. */
export const RefundCard = memo(function RefundCard({ item, onPress, onAgreement, sharing, selected, disabled }: RefundCardProps) {
  const { t } = useTranslation();
  // Taken once, so the refund amount, the penalties and the sold price cannot show different
  // currencies.
  const currency = currencyOf(item);
  return (
    <RegisterCard
      icon="return-down-back-outline"
      reference={t('refunds.refundedOn', { date: formatDate(item.created_at) })}
      badge={changeBadge(item, { label: t('refunds.badge'), tone: 'neutral' })}
      heading={item.passenger_name || DASH}
      caption={bookingLine(item)}
      metrics={[
        { label: t('workspace.refundAmount'), value: formatMoney(item.refund_to_passenger, currency) },
        {
          label: t('refunds.penalties'),
          value: formatMoney(sumAmounts([item.supplier_penalty, item.service_penalty]), currency),
        },
        { label: t('refunds.sold'), value: formatMoney(item.sold, currency) },
      ]}
      footnote={clientLine(item, t)}
      onPress={() => onPress(item)}
      onDocument={onAgreement ? () => onAgreement(item) : undefined}
      sharing={sharing}
      selected={selected}
      disabled={disabled}
    />
  );
});
