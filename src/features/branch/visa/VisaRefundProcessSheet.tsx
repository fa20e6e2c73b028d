/*
 * Two sheets for visa refunds, one that creates a refund from an application and one that changes
 * an existing refund, both built by configuring the shared PenaltySheet. The caller owns
 * visibility, the submitting flag and the write itself; the sheets turn the entered values into a
 * request body with refundPenaltyBody and hand it to onSubmit. Both preview the refund through
 * visaRefundPreview from the stored sale, so the live figure follows the penalties alone. An
 * application first passes through refundableOf to get the shape the process sheet takes.
 */
import { useTranslation } from 'react-i18next';

import type { RefundableVisa, VisaApplication, VisaRefund } from '@/api/records/visa';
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
import { DASH, formatMoney } from '@/lib/format';
import { toAmount } from '@/lib/money';

/** What goes back to the customer: the sale less both penalties, exact on cents, never below 0. */
export function visaRefundPreview(sold: unknown, values: Pick<PenaltyValues, 'supplier_penalty' | 'service_penalty'>): number {
  // base and sold are written after the spread, so a sold amount among the entered values cannot
  // replace the one passed in. With 125.50 sold and penalties of 20 and 5.50, 100 goes back;
  // penalties above the sale give 0.
  return refundToPassenger({ ...values, base: 0, sold: toAmount(sold) }, 'sold');
}

export type VisaRefundProcessSheetProps = {
  visible: boolean;
  onClose: () => void;
  visa: RefundableVisa;
  /**
   * The body is built from the sheet's input, which is given no application id, so the caller has
   * to tie it to the visa.
   */
  onSubmit: (body: RefundPenalty) => Promise<unknown>;
  submitting: boolean;
};

/** Turns one visa application into a refund: the penalties and a reason, the refund shown live. */
export function VisaRefundProcessSheet({ visible, onClose, visa, onSubmit, submitting }: VisaRefundProcessSheetProps) {
  const { t } = useTranslation();
  // || also replaces an empty currency with USD, which ?? would let through to the formatted
  // amounts.
  const currency = visa.currency || 'USD';
  // Both penalties open at 0, so a refund without penalties needs just a reason. The sale sits in
  // the summary as formatted text, while its raw value feeds the preview.
  return (
    <PenaltySheet
      visible={visible}
      onClose={onClose}
      title={t('visaRefunds.processTitle')}
      subtitle={joinCaption([visa.applicant_name, visa.passport_number]) || undefined}
      summary={[
        { label: t('visa.applicant'), value: visa.applicant_name || DASH },
        { label: t('visa.country'), value: visa.country || DASH },
        { label: t('visa.visaType'), value: visa.visa_type || DASH },
        { label: t('visa.client'), value: visa.client_name || DASH },
        { label: t('visa.sold'), value: formatMoney(visa.sold, currency) },
      ]}
      fields={[
        [
          { key: 'supplier_penalty', label: t('visa.supplierPenalty'), editable: true },
          { key: 'service_penalty', label: t('visa.servicePenalty'), editable: true },
        ],
      ]}
      opening={{ supplier_penalty: '0', service_penalty: '0' }}
      preview={{ label: t('visaRefunds.refundToCustomer'), currency, of: (values) => visaRefundPreview(visa.sold, values) }}
      positiveOnly
      hint={t('visaRefunds.processHint')}
      noteLabel={t('visa.reason')}
      note=""
      noteRequired
      noteMaxLength={REASON_MAX_LENGTH}
      submitLabel={t('visaRefunds.processAction')}
      submitting={submitting}
      onSubmit={(input) => onSubmit(refundPenaltyBody(input))}
    />
  );
}

/** The refundable form of an application, as its list and detail build it. */
export function refundableOf(visa: VisaApplication): RefundableVisa {
  // applicant_name is filled from applicant_display, not from the application's own
  // applicant_name, so the refund sheet names the person as the status sheets do.
  return {
    id: visa.id,
    applicant_name: visa.applicant_display,
    passport_number: visa.passport_number,
    country: visa.country,
    visa_type: visa.visa_type,
    base: visa.base,
    sold: visa.sold,
    currency: visa.currency,
    status: visa.status,
    sold_to: visa.sold_to,
    client_name: visa.client_name,
    client_type: visa.client_type,
    supplier_name: visa.supplier_name,
  };
}

export type VisaRefundEditSheetProps = Omit<VisaRefundProcessSheetProps, 'visa'> & { refund: VisaRefund };

/** Changes a refund's penalties and reason; the sale and its cost only show. */
export function VisaRefundEditSheet({ visible, onClose, refund, onSubmit, submitting }: VisaRefundEditSheetProps) {
  const { t } = useTranslation();
  const currency = refund.currency || 'USD';
  // Sale and cost are locked fields here, and the preview reads refund.sold instead of the sheet's
  // text. The reason opens with the stored one, a missing reason as an empty note, and is not
  // marked required as it is when processing.
  return (
    <PenaltySheet
      visible={visible}
      onClose={onClose}
      title={t('visaRefunds.editTitle')}
      subtitle={t('visaRefunds.editSubtitle')}
      summary={[
        { label: t('visaRefunds.refundNo'), value: `#${refund.id}` },
        { label: t('visa.applicant'), value: refund.applicant_name || DASH },
        { label: t('visa.passport'), value: refund.passport_number || DASH },
        { label: t('visa.supplier'), value: refund.supplier_name || DASH },
      ]}
      fields={[
        [
          { key: 'base', label: t('visa.base'), editable: false },
          { key: 'sold', label: t('visa.sold'), editable: false },
        ],
        [
          { key: 'supplier_penalty', label: t('visa.supplierPenalty'), editable: true },
          { key: 'service_penalty', label: t('visa.servicePenalty'), editable: true },
        ],
      ]}
      opening={{
        base: amountText(refund.base),
        sold: amountText(refund.sold),
        supplier_penalty: amountText(refund.supplier_penalty),
        service_penalty: amountText(refund.service_penalty),
      }}
      preview={{ label: t('visaRefunds.refundToCustomer'), currency, of: (values) => visaRefundPreview(refund.sold, values) }}
      positiveOnly
      noteLabel={t('visa.reason')}
      note={refund.reason ?? ''}
      noteMaxLength={REASON_MAX_LENGTH}
      submitLabel={t('common.save')}
      submitting={submitting}
      onSubmit={(input) => onSubmit(refundPenaltyBody(input))}
    />
  );
}
