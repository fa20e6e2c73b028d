import type { VisaApplication } from '@/api/records/visa';

import { refundableOf, VisaRefundProcessSheet } from './VisaRefundProcessSheet';
import { VisaCancelSheet, VisaReapplySheet } from './VisaStatusSheets';
import type { VisaStatusWrites } from './writes';

export type VisaAction = 'cancel' | 'reapply' | 'refund';

export type VisaActionSheetProps = {
  action: VisaAction;
  visa: VisaApplication;
  writes: VisaStatusWrites;
  /** Drops the sheet: on the user's close while nothing is sent, and once the write succeeded. */
  onClose: () => void;
};

/** The open cancel, re-apply or refund sheet of one application, sent through the status writes. */
export function VisaActionSheet({ action, visa, writes, onClose }: VisaActionSheetProps) {
  const running = writes[action].running;
  const close = () => {
    if (!running) onClose();
  };
  const closeOnSuccess = (ok: boolean) => {
    if (ok) onClose();
  };
  if (action === 'refund')
    return (
      <VisaRefundProcessSheet
        visible
        visa={refundableOf(visa)}
        onClose={close}
        submitting={running}
        onSubmit={(body) => writes.processRefund(visa.id, body).then(closeOnSuccess)}
      />
    );
  const Sheet = action === 'cancel' ? VisaCancelSheet : VisaReapplySheet;
  return (
    <Sheet
      visible
      visa={visa}
      onClose={close}
      submitting={running}
      onSubmit={(reason, newStatus) => void writes.changeStatus(action, { id: visa.id, reason, newStatus }).then(closeOnSuccess)}
    />
  );
}
