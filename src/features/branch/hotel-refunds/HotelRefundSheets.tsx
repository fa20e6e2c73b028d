/*
 * Sets up the shared penalty sheet for two moments of a hotel refund: creating it from a booking,
 * and correcting it later. Both sheets preview the guest's refund from the selling price while the
 * penalties are typed, and both turn the input into a request body before calling onSubmit. The
 * caller adds the id, since the sheets send only penalties and reason. The stay line is shared
 * with the detail screen.
 */
import { useTranslation } from 'react-i18next';

import type { HotelRefund, RefundableHotelBooking } from '@/api/records/hotels';
import {
  amountText,
  REASON_MAX_LENGTH,
  refundPenaltyBody,
  refundToPassenger,
  type PenaltyValues,
  type RefundPenalty,
} from '@/features/branch/register/penalties';
import { PenaltySheet } from '@/features/branch/register/PenaltySheet';
import { joinCaption } from '@/lib/caption';
import { DASH, formatDate, formatMoney, fromTo } from '@/lib/format';
import { isRtlLayout } from '@/ui';

// The guest gets the selling price less both penalties.
const refundToGuest = (values: PenaltyValues) => refundToPassenger(values, 'sold');

/** Check-in to check-out, the arrow pointing the way the line reads. */
export const stayLine = (record: { check_in_date?: string | null; check_out_date?: string | null }) =>
  fromTo(formatDate(record.check_in_date), formatDate(record.check_out_date), isRtlLayout());

/**
 * Shared by both sheets, so the keys match the opening values and the preview. as const keeps each
 * key a literal type and not a plain string.
 */
const penaltyFields = (labels: { supplier: string; service: string }) => [
  { key: 'supplier_penalty' as const, label: labels.supplier, editable: true },
  { key: 'service_penalty' as const, label: labels.service, editable: true },
];

type SheetProps = {
  visible: boolean;
  onClose: () => void;
  /**
   * Gets the finished body, not the raw text: each sheet wraps it and passes the other props
   * straight through.
   */
  onSubmit: (body: RefundPenalty) => Promise<unknown>;
  submitting: boolean;
};

/** Refunds one hotel booking: the two penalties and the reason, with the guest's refund previewed. */
export function HotelRefundProcessSheet({ booking, onSubmit, ...sheet }: SheetProps & { booking: RefundableHotelBooking }) {
  const { t } = useTranslation();
  // The selling price has no field here but is still among the opening values, because the preview
  // subtracts from it: 250 sold with 20 and 10 typed shows 220. Penalties open at 0, so the first
  // preview is the full price. A reason is required.
  const currency = booking.currency || 'USD';
  return (
    <PenaltySheet
      {...sheet}
      title={t('hotelRefunds.createTitle')}
      subtitle={joinCaption([booking.guest_name || DASH, booking.order_id])}
      summary={[
        { label: t('hotelRefunds.guest'), value: booking.guest_name || DASH },
        { label: t('hotelRefunds.stay'), value: stayLine(booking) },
        { label: t('hotelRefunds.hotel'), value: booking.supplier_name || DASH },
        { label: t('hotelRefunds.client'), value: booking.client_name || DASH },
        { label: t('hotelRefunds.soldPrice'), value: formatMoney(booking.sold_amount, currency) },
      ]}
      fields={[penaltyFields({ supplier: t('hotelRefunds.supplierPenalty'), service: t('hotelRefunds.servicePenalty') })]}
      opening={{ sold: amountText(booking.sold_amount), supplier_penalty: '0', service_penalty: '0' }}
      preview={{ label: t('hotelRefunds.refundToGuest'), currency, of: refundToGuest }}
      positiveOnly
      hint={t('hotelRefunds.createHint')}
      noteLabel={t('hotelRefunds.reason')}
      note=""
      noteRequired
      noteMaxLength={REASON_MAX_LENGTH}
      submitLabel={t('hotelRefunds.createAction')}
      onSubmit={(input) => onSubmit(refundPenaltyBody(input))}
    />
  );
}

/** The penalties and reason of a processed hotel refund; its base and sold only show. */
export function HotelRefundEditSheet({ refund, onSubmit, ...sheet }: SheetProps & { refund: HotelRefund }) {
  // Base and sold are locked fields, yet sold still feeds the preview: 250 with penalties of 12.5
  // and 10 shows 227.5. Here the reason may be emptied, unlike when the refund is created; a null
  // one opens as empty text.
  const { t } = useTranslation();
  return (
    <PenaltySheet
      {...sheet}
      title={t('hotelRefunds.editTitle')}
      subtitle={t('hotelRefunds.editSubtitle')}
      summary={[
        { label: t('hotelRefunds.refundNo'), value: `#${refund.id}` },
        { label: t('hotelRefunds.guest'), value: refund.guest_name || DASH },
        { label: t('hotelRefunds.orderId'), value: refund.order_id || DASH },
        { label: t('hotelRefunds.hotel'), value: refund.supplier_name || DASH },
      ]}
      fields={[
        [
          { key: 'base', label: t('hotelRefunds.base'), editable: false },
          { key: 'sold', label: t('hotelRefunds.sold'), editable: false },
        ],
        penaltyFields({ supplier: t('hotelRefunds.supplierPenalty'), service: t('hotelRefunds.servicePenalty') }),
      ]}
      opening={{
        base: amountText(refund.base),
        sold: amountText(refund.sold),
        supplier_penalty: amountText(refund.supplier_penalty),
        service_penalty: amountText(refund.service_penalty),
      }}
      preview={{ label: t('hotelRefunds.refundToGuest'), currency: refund.currency || 'USD', of: refundToGuest }}
      positiveOnly
      noteLabel={t('hotelRefunds.reason')}
      note={refund.reason ?? ''}
      noteMaxLength={REASON_MAX_LENGTH}
      submitLabel={t('common.save')}
      onSubmit={(input) => onSubmit(refundPenaltyBody(input))}
    />
  );
}
