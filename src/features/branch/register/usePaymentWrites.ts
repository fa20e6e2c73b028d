import type { QueryKey } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import type { PaymentTransaction } from '@/api/records/common';
import type { PaymentInput, PaymentUpdate } from '@/features/branch/payments';
import { useWrite } from '@/hooks';
import { showAlert } from '@/platform/alert';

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
  return {
    sheet,
    running,
    openAdd: useCallback(() => setSheet('new'), []),
    openEdit: useCallback((payment: PaymentTransaction) => setSheet(payment), []),
    close: useCallback(() => {
      if (!running) setSheet(null);
    }, [running]),
    submit: (input: PaymentInput) => finish(() => add(input), done?.added),
    submitUpdate: (payment: PaymentTransaction, change: PaymentUpdate) => finish(() => update(payment, change), done?.updated),
  };
}
