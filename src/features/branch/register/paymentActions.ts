import type { QueryKey } from '@tanstack/react-query';

import type { PaymentTransaction } from '@/api/records/common';

import type { RecordPaymentActions } from './RecordPayments';
import type { RecordActions } from './useRecordActions';

export type PaymentActionTexts = {
  receipt: string;
  receiptFailed: string;
  edit: string;
  deleteTitle: string;
  deleteMessage: string;
  add: string;
  /** The delete's failure text when the server sends none. */
  deleteFailed: string;
};

export type PaymentActionsOptions = {
  texts: PaymentActionTexts;
  /** The receipt's download; without it no receipt control. */
  receipt?: (payment: PaymentTransaction) => Promise<string>;
  /** The payment's delete, asked first; without it no delete control. */
  remove?: (payment: PaymentTransaction) => Promise<unknown>;
  onEdit?: (payment: PaymentTransaction) => void;
  onAdd?: () => void;
  /** What a delete makes stale. */
  stale: readonly QueryKey[];
  editIcon?: RecordPaymentActions['editIcon'];
  /** Where the record's own writes also hold the controls, in place of the actions' flag. */
  busy?: boolean;
};

/** A record's payment controls, run one at a time through the record's actions. */
export function paymentActions(
  actions: RecordActions,
  { texts, receipt, remove, onEdit, onAdd, stale, editIcon, busy = actions.busy }: PaymentActionsOptions,
): RecordPaymentActions {
  return {
    busy,
    onReceipt: receipt ? (payment) => actions.share(() => receipt(payment), texts.receiptFailed) : undefined,
    onEdit,
    onDelete: remove
      ? (payment) =>
          actions.confirmDelete(
            texts.deleteTitle,
            texts.deleteMessage,
            async () => {
              await remove(payment);
              await actions.markStale(stale);
            },
            texts.deleteFailed,
          )
      : undefined,
    onAdd,
    editIcon,
    labels: { receipt: texts.receipt, edit: texts.edit, delete: texts.deleteTitle, add: texts.add },
  };
}
