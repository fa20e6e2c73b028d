/*
 * Turns one visa refund into the props of the shared RegisterCard. It holds no state: taps and
 * agreement requests are passed up with the refund itself, and the texts and amounts are worked
 * out from the item on each render.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import type { VisaRefund } from '@/api/records/visa';
import { RegisterCard } from '@/features/branch/register/RegisterCard';
import { joinCaption } from '@/lib/caption';
import { DASH, formatDate, formatMoney } from '@/lib/format';
import { sumAmounts } from '@/lib/money';
import { paymentStatusLabel, paymentStatusTone } from '@/lib/status';

export type VisaRefundCardProps = {
  item: VisaRefund;
  /**
   * Takes the item so that a list can give the same function to its cards; a new function per
   * render would defeat the memo.
   */
  onPress: (item: VisaRefund) => void;
  /** Shows the "PDF" button. */
  onAgreement?: (item: VisaRefund) => void;
  sharing?: boolean;
};

/** One visa refund of the list. */
export const VisaRefundCard = memo(function VisaRefundCard({ item, onPress, onAgreement, sharing }: VisaRefundCardProps) {
  const { t } = useTranslation();
  // Used for all three amounts; an empty string falls back to USD as well as a missing value.
  const currency = item.currency || 'USD';
  // Any type but "partial", or none, reads as full.
  const partial = item.refund_type === 'partial';
  // The penalties figure is one sum, so 20 for the supplier and 10 for service show as 30. The
  // payment badge is left out when the refund has no payment status, and the document action when
  // no onAgreement is given.
  return (
    <RegisterCard
      icon="id-card-outline"
      reference={t('visaRefunds.refundedOn', { date: formatDate(item.refund_date) })}
      badge={{ label: t(partial ? 'visaRefunds.partial' : 'visaRefunds.full'), tone: partial ? 'warning' : 'neutral' }}
      heading={item.applicant_name || DASH}
      caption={joinCaption([item.passport_number, item.country, item.visa_type])}
      metrics={[
        { label: t('workspace.refundAmount'), value: formatMoney(item.refund_amount, currency) },
        {
          label: t('visa.penalties'),
          value: formatMoney(sumAmounts([item.supplier_penalty, item.service_penalty]), currency),
        },
        { label: t('visa.sold'), value: formatMoney(item.sold, currency) },
      ]}
      footnote={joinCaption([item.supplier_name, item.client_name, item.reason])}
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
