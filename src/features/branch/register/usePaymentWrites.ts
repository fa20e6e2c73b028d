import type { QueryKey } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import type { PayableDetail, PaymentTransaction } from '@/api/records/common';
import {
  DEFAULT_PAYMENT_CURRENCY,
  type OperationPaymentSheetProps,
  type PaymentInput,
  type PaymentUpdate,
} from '@/features/branch/payments';
import { useWrite } from '@/hooks';
import { todayIso } from '@/lib/format';
import { showAlert } from '@/platform/alert';

type PayableRecord = { currency?: string | null; paid_to?: number | null };

export type PaymentWritesOptions = {
  add: (input: PaymentInput) => Promise<unknown>;
  update: (payment: PaymentTransaction, change: PaymentUpdate) => Promise<unknown>;
  /** What a saved payment makes stale. */
  stale: readonly QueryKey[];
  fallbackMessage: string;
  /** The success alert's title and texts; none where the register shows none. */
  done?: { title: string; added: string; updated: string };
};

/**
 * The payment sheet of a record's detail: which payment it is open on ("new", a payment, or
 * closed), the add and the edit through one write at a time, and the sheet closed on success
 * only, so that a failure keeps everything typed.
 */
export function usePaymentWrites({ add, update, stale, fallbackMessage, done }: PaymentWritesOptions) {
  const [sheet, setSheet] = useState<'new' | PaymentTransaction | null>(null);
  const write = useWrite({
    write: (task: () => Promise<unknown>) => task(),
    stale,
    fallbackMessage,
  });
  const { running } = write;
  const finish = useCallback(
    async (task: () => Promise<unknown>, message?: string) => {
      const outcome = await write.run(task);
      if (!outcome?.ok) return;
      setSheet(null);
      if (done && message) showAlert(done.title, message);
    },
    [write, done],
  );
  const close = useCallback(() => {
    if (!running) setSheet(null);
  }, [running]);
  const submit = (input: PaymentInput) => finish(() => add(input), done?.added);
  const submitUpdate = (payment: PaymentTransaction, change: PaymentUpdate) =>
    finish(() => update(payment, change), done?.updated);
  return {
    sheet,
    running,
    openAdd: useCallback(() => setSheet('new'), []),
    openEdit: useCallback((payment: PaymentTransaction) => setSheet(payment), []),
    close,
    submit,
    submitUpdate,
    /** The payment sheet's properties for the record, while it is open; null while it is closed. */
    sheetProps: (record: PayableRecord, detail: PayableDetail): OperationPaymentSheetProps | null =>
      sheet === null
        ? null
        : {
            visible: true,
            transaction: sheet === 'new' ? null : sheet,
            mainAccounts: detail.main_accounts ?? [],
            defaultCurrency: record.currency || DEFAULT_PAYMENT_CURRENCY,
            defaultAccountId: record.paid_to ?? null,
            receiptPreview: detail.receipt_preview ?? null,
            onClose: close,
            onSubmit: submit,
            onUpdate: submitUpdate,
            submitting: running,
          },
  };
}

/**
 * The payment bodies of a ticket change: its identifier under its own key; a new payment whose
 * date was emptied is dated today; an edit names the amount the payment had before, and never
 * its date.
 */
export function changePaymentBodies(idKey: string, id: number, { originalAmount = true } = {}) {
  return {
    add: (input: PaymentInput) => ({ ...input, [idKey]: id, payment_date: input.payment_date || todayIso() }),
    update: (payment: PaymentTransaction, change: PaymentUpdate) => ({
      transaction_id: payment.id,
      [idKey]: id,
      ...(originalAmount ? { original_amount: payment.amount } : {}),
      payment_amount: change.payment_amount,
      payment_description: change.payment_description,
      exchange_rate: change.exchange_rate,
      receipt_number: change.receipt_number,
    }),
  };
}
