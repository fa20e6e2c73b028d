import { router, type Href } from 'expo-router';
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

export type AgreementCards<T> = {
  sharingId: number | null;
  /** Opens the card's record. */
  onPress: (item: T) => void;
  /** Shares the card's agreement, one at a time on the screen. */
  onAgreement: (item: T) => void;
};

/**
 * The cards of a register of changes: each opens its record and shares its agreement. `download`
 * and `path` are the register's own, fixed for the screen's life.
 */
export function useAgreementCards<T extends { id: number }>(
  fallbackMessage: string,
  download: (item: T) => Promise<string>,
  path: (item: T) => Href,
): AgreementCards<T> {
  const { share, sharingId } = useRecordDocument<number>(fallbackMessage);
  const onAgreement = useCallback((item: T) => share(item.id, () => download(item)), [share, download]);
  const onPress = useCallback((item: T) => router.push(path(item)), [path]);
  return { sharingId, onPress, onAgreement };
}
