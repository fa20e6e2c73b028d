/*
 * Two forms over the shared PenaltySheet: one edits the penalties of an existing refund, the other
 * creates a refund from a ticket. Each sets the opening texts, says which amounts can be typed and
 * passes refundToPassenger for the live preview. On submit the sheet's common result goes through
 * penaltyBody or createBody, which pick the fields and names of that request, and then to the
 * caller's onSubmit. The record's id is not part of either body; the caller adds it.
 */
import { useTranslation } from 'react-i18next';

import type { RefundRecord, TicketRecord } from '@/api/records/tickets';
import { amountText, calculationMethodOf, refundToPassenger } from '@/features/branch/register/penalties';
import { PenaltySheet, type PenaltySubmit } from '@/features/branch/register/PenaltySheet';
import { DASH } from '@/lib/format';

import { currencyOf, routeLine } from './labels';

/** The penalty edit as the server takes it (the refund's id is added by the detail). */
export type RefundPenaltyBody = {
  supplier_penalty: number;
  service_penalty: number;
  /**
   * The previewed refund to the passenger, sent as the sheet worked it out. Only the edit sends
   * it; RefundCreateBody has no such field.
   */
  refund_amount: number;
  /**
   * The sheet's note travels as remarks here but as description in a new refund, so the two bodies
   * cannot be swapped.
   */
  remarks: string;
  calculation_method: 'base' | 'sold';
};

/** A new refund as the server takes it (the ticket's id is added by the screen). */
export type RefundCreateBody = {
  /**
   * Base and sold are part of a new refund because they can be typed over there; the edit only
   * shows them and does not send them.
   */
  base: number;
  sold: number;
  supplier_penalty: number;
  service_penalty: number;
  description: string;
  calculation_method: 'base' | 'sold';
};

/**
 * Leaves out values.base and values.sold, although the sheet's values have them, because an edit
 * may not change them.
 */
const penaltyBody = ({ values, method, note, preview }: PenaltySubmit): RefundPenaltyBody => ({
  supplier_penalty: values.supplier_penalty,
  service_penalty: values.service_penalty,
  refund_amount: preview,
  remarks: note,
  calculation_method: method,
});

/**
 * Drops the preview: the request carries the amounts, the penalties and the method, but not the
 * resulting refund.
 */
const createBody = ({ values, method, note }: PenaltySubmit): RefundCreateBody => ({
  base: values.base,
  sold: values.sold,
  supplier_penalty: values.supplier_penalty,
  service_penalty: values.service_penalty,
  description: note,
  calculation_method: method,
});

/**
 * B is the request body, so each sheet's caller gets a finished body in onSubmit and never the raw
 * PenaltySubmit. The promise is handed back to PenaltySheet, which gets to see when the write
 * ends.
 */
type SheetProps<B> = { visible: boolean; onClose: () => void; onSubmit: (body: B) => Promise<unknown>; submitting: boolean };

/** The penalties, method and remarks of a refund; its base and sold only show. */
export function RefundPenaltySheet({ refund, onSubmit, ...sheet }: SheetProps<RefundPenaltyBody> & { refund: RefundRecord }) {
  const { t } = useTranslation();
  // The spread comes first, so the props written out after it win. onSubmit was taken out of it
  // beforehand, because the caller's version expects a body and not the sheet's input. Base and
  // sold are given opening texts even though they are not editable, since they are shown as fields
  // like the penalties.
  return (
    <PenaltySheet
      {...sheet}
      title={t('refunds.editTitle')}
      subtitle={t('refunds.editSubtitle')}
      summary={[
        { label: t('refunds.refundNo'), value: `#${refund.id}` },
        { label: t('tickets.pnr'), value: refund.pnr || DASH },
        { label: t('refunds.passenger'), value: refund.passenger_name || DASH },
        { label: t('refunds.route'), value: routeLine(refund) },
      ]}
      fields={[
        [
          { key: 'base', label: t('tickets.form.base'), editable: false },
          { key: 'sold', label: t('tickets.form.sold'), editable: false },
        ],
        [
          { key: 'supplier_penalty', label: t('tickets.form.supplierPenalty'), editable: true },
          { key: 'service_penalty', label: t('tickets.form.servicePenalty'), editable: true },
        ],
      ]}
      opening={{
        base: amountText(refund.base),
        sold: amountText(refund.sold),
        supplier_penalty: amountText(refund.supplier_penalty),
        service_penalty: amountText(refund.service_penalty),
      }}
      method={calculationMethodOf(refund.calculation_method)}
      preview={{ label: t('refunds.refundToPassenger'), currency: currencyOf(refund), of: refundToPassenger }}
      positiveOnly
      noteLabel={t('tickets.form.remarks')}
      note={refund.remarks ?? ''}
      submitLabel={t('common.save')}
      onSubmit={(input) => onSubmit(penaltyBody(input))}
    />
  );
}

/** Refunds one picked ticket: its amounts as typed, the penalties, the method and a description. */
export function RefundCreateSheet({ ticket, onSubmit, ...sheet }: SheetProps<RefundCreateBody> & { ticket: TicketRecord }) {
  const { t } = useTranslation();
  // Opens from the ticket's own amounts, but asks for an empty field where an amount is zero, so
  // that nobody has to delete a 0 before typing. The penalties do start at 0, the method at base
  // and the note empty, as there is no earlier refund to take them from.
  return (
    <PenaltySheet
      {...sheet}
      title={t('refunds.createTitle')}
      subtitle={`${ticket.passenger_name || DASH} · ${ticket.pnr || DASH}`}
      summary={[
        { label: t('refunds.passenger'), value: ticket.passenger_name || DASH },
        { label: t('tickets.pnr'), value: ticket.pnr || DASH },
        { label: t('refunds.route'), value: routeLine(ticket) },
      ]}
      fields={[
        [
          { key: 'base', label: t('tickets.form.base'), editable: true },
          { key: 'sold', label: t('tickets.form.sold'), editable: true },
        ],
        [
          { key: 'supplier_penalty', label: t('tickets.form.supplierPenalty'), editable: true },
          { key: 'service_penalty', label: t('tickets.form.servicePenalty'), editable: true },
        ],
      ]}
      opening={{
        base: amountText(ticket.base, { zeroIsEmpty: true }),
        sold: amountText(ticket.sold, { zeroIsEmpty: true }),
        supplier_penalty: '0',
        service_penalty: '0',
      }}
      method="base"
      preview={{ label: t('refunds.refundToPassenger'), currency: currencyOf(ticket), of: refundToPassenger }}
      positiveOnly
      noteLabel={t('tickets.form.description')}
      note=""
      submitLabel={t('refunds.createAction')}
      onSubmit={(input) => onSubmit(createBody(input))}
    />
  );
}
