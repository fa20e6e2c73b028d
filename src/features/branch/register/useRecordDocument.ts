import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { PDF_SHARE, downloadAndShare } from '@/features/exports/share';
import { useExportAction } from '@/features/exports/useExportAction';

export type RecordDocument<Id> = {
  /** The record whose document is on its way to the share sheet; null while none is. */
  sharingId: Id | null;
  /** Downloads and shares one record's PDF unless another one is under way. */
  share: (id: Id, download: () => Promise<string>) => void;
};

/**
 * A register's documents (e-tickets, agreements, receipts): one at a time on a screen, the
 * record that is busy named, and a failure alerted with the register's own text.
 */
export function useRecordDocument<Id = number>(fallbackMessage: string): RecordDocument<Id> {
  const { t } = useTranslation();
  const action = useExportAction(fallbackMessage);
  const { run } = action;
  const [sharingId, setSharingId] = useState<Id | null>(null);
  const share = useCallback(
    (id: Id, download: () => Promise<string>) => {
      run(async () => {
        setSharingId(id);
        try {
          await downloadAndShare(download, PDF_SHARE, t('clients.shareUnavailable'));
        } finally {
          setSharingId(null);
        }
      });
    },
    [run, t],
  );
  return { sharingId, share };
}
