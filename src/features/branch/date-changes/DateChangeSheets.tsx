/*
 * Fits two shared sheets to date changes. The penalty sheet is filled from the record and turns
 * the typed values back into a `DateChangePenaltyInput`; the payment sheet merely gets its titles.
 * Neither calls the server itself: the write, the closing and the busy state come in through props
 * from the detail screen.
 */
import { useTranslation } from 'react-i18next';

import type { DateChangeRecord } from '@/api/records/tickets';
import { OperationPaymentSheet, type OperationPaymentSheetProps } from '@/features/branch/payments';
import { currencyOf, routeLine } from '@/features/branch/refunds/labels';
import { amountText, totalPenalty } from '@/features/branch/register/penalties';
import { PenaltySheet } from '@/features/branch/register/PenaltySheet';
import { DASH, formatDate, fromTo } from '@/lib/format';
import { isRtlLayout } from '@/ui';

/** What the penalty sheet hands over; the detail adds the record's id. */
export type DateChangePenaltyInput = { supplier_penalty: number; service_penalty: number; remarks: string };

/**
 * The detail screen sets `visible` and `dateChange` itself and spreads the result of
 * `usePenaltySave` for the rest.
 */
export type DateChangePenaltySheetProps = {
  visible: boolean;
  onClose: () => void;
  dateChange: DateChangeRecord;
  onSubmit: (input: DateChangePenaltyInput) => Promise<unknown>;
  /**
   * While true, the save button is disabled and a press sends nothing.
   */
  submitting: boolean;
};

/** The two penalties and the remarks of a date change, with their total as typed; nothing is checked. */
export function DateChangePenaltySheet({ dateChange: record, onSubmit, ...sheet }: DateChangePenaltySheetProps) {
  // The fields hold text, and the preview adds them as typed: `12,5` and `7` show 19.5, while
  // `abc` counts as 0. With `positiveOnly` off, a penalty of 0 can be saved. Null remarks open as
  // an empty note, and the note is handed on untrimmed.
  const { t } = useTranslation();
  return (
    <PenaltySheet
      {...sheet}
      title={t('dateChanges.editTitle')}
      subtitle={t('dateChanges.editSubtitle')}
      summary={[
        { label: t('dateChanges.changeNo'), value: `#${record.id}` },
        { label: t('tickets.pnr'), value: record.pnr || DASH },
        { label: t('dateChanges.passenger'), value: record.passenger_name || DASH },
        { label: t('dateChanges.route'), value: routeLine(record) },
        {
          label: t('dateChanges.dateChange'),
          value: fromTo(formatDate(record.old_departure_date), formatDate(record.departure_date), isRtlLayout()),
        },
      ]}
      fields={[
        [
          { key: 'supplier_penalty', label: t('tickets.form.supplierPenalty'), editable: true },
          { key: 'service_penalty', label: t('tickets.form.servicePenalty'), editable: true },
        ],
      ]}
      opening={{ supplier_penalty: amountText(record.supplier_penalty), service_penalty: amountText(record.service_penalty) }}
      preview={{ label: t('dateChanges.totalPenalty'), currency: currencyOf(record), of: totalPenalty }}
      positiveOnly={false}
      noteLabel={t('tickets.form.remarks')}
      note={record.remarks ?? ''}
      submitLabel={t('common.save')}
      onSubmit={({ values, note }) =>
        onSubmit({ supplier_penalty: values.supplier_penalty, service_penalty: values.service_penalty, remarks: note })
      }
    />
  );
}

/** The payment sheet under the date changes' own titles. */
export function DateChangePaymentSheet(props: Omit<OperationPaymentSheetProps, 'labels'>) {
  // `labels` is left out of the accepted props because it is fixed here, so callers cannot replace
  // the titles.
  const { t } = useTranslation();
  return (
    <OperationPaymentSheet
      {...props}
      labels={{ add: t('dateChanges.transactions.add'), edit: t('dateChanges.transactions.edit') }}
    />
  );
}
