// The status writes an application shares between its list and its detail.
import { router } from 'expo-router';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import type { RecordId } from '@/api/catalogue';
import { visaApi } from '@/api/visa';
import { visaRefundsApi } from '@/api/visaRefunds';
import type { RefundPenalty } from '@/features/branch/register/penalties';
import { useWrite } from '@/hooks';
import { showAlert } from '@/platform/alert';

import { VISA_STALE } from './queries';

type StatusChange = { id: RecordId; reason: string; newStatus: string };

export function useVisaStatusWrites() {
  const { t } = useTranslation();
  // One approve at a time: it posts to the ledgers, so a second tap meanwhile sends nothing.
  const approve = useWrite({
    write: (id: RecordId) => visaApi.approve(id),
    stale: VISA_STALE,
    fallbackMessage: t('visa.approveFailed'),
  });
  const cancel = useWrite({
    write: ({ id, reason, newStatus }: StatusChange) => visaApi.cancel(id, reason, newStatus),
    stale: VISA_STALE,
    fallbackMessage: t('visa.cancelFailed'),
  });
  const reapply = useWrite({
    write: ({ id, reason, newStatus }: StatusChange) => visaApi.reapply(id, reason, newStatus),
    stale: VISA_STALE,
    fallbackMessage: t('visa.reapplyFailed'),
  });
  // A refund posts money too: one at a time.
  const refund = useWrite({
    write: ({ id, body }: { id: RecordId; body: RefundPenalty }) => visaRefundsApi.process({ ...body, visa_id: id }),
    stale: VISA_STALE,
    fallbackMessage: t('visaRefunds.processFailed'),
  });
  const done = (key: 'visa.approveDone' | 'visa.cancelDone' | 'visa.reapplyDone') => showAlert(t('visa.title'), t(key));

  const { run: runApprove } = approve;
  /** Asks first, since approval posts to the ledgers. */
  const confirmApprove = useCallback(
    (id: RecordId) =>
      showAlert(t('visa.approveTitle'), t('visa.approveMessage'), [
        { text: t('common.cancel'), style: 'cancel' },
        {
          text: t('visa.approve'),
          onPress: () =>
            void runApprove(id).then((outcome) => {
              if (outcome?.ok) showAlert(t('visa.title'), t('visa.approveDone'));
            }),
        },
      ]),
    [runApprove, t],
  );

  /** Sends the change; true once it succeeded, and the caller closes its sheet. */
  const changeStatus = async (kind: 'cancel' | 'reapply', change: StatusChange): Promise<boolean> => {
    const outcome = await (kind === 'cancel' ? cancel : reapply).run(change);
    if (!outcome?.ok) return false;
    done(kind === 'cancel' ? 'visa.cancelDone' : 'visa.reapplyDone');
    return true;
  };

  /** Sends the refund; true once it succeeded. The new refund opens over the screen. */
  const processRefund = async (id: RecordId, body: RefundPenalty): Promise<boolean> => {
    const outcome = await refund.run({ id, body });
    if (!outcome?.ok) return false;
    showAlert(t('visa.title'), t('visaRefunds.processDone'));
    const refundId = outcome.result?.refund_id;
    if (typeof refundId === 'number') router.push(`/visa-refunds/${refundId}`);
    return true;
  };

  return { approve, cancel, reapply, refund, confirmApprove, changeStatus, processRefund };
}

export type VisaStatusWrites = ReturnType<typeof useVisaStatusWrites>;
