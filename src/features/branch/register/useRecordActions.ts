import { partialMatchKey, useQueryClient, type Query, type QueryKey } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { PDF_SHARE, downloadAndShare, exportFailureMessage } from '@/features/exports/share';
import { useSubmitOnce } from '@/hooks';
import { showAlert } from '@/platform/alert';

export type RecordActions = {
  /** A share or a delete of this record runs. */
  busy: boolean;
  /** Runs the task unless one runs; a failure alerts the server's message, else the fallback. */
  run: (task: () => Promise<unknown>, fallback: string) => Promise<boolean>;
  /** Downloads a document and hands it to the share sheet, as one of those tasks. */
  share: (download: () => Promise<string>, fallback: string) => void;
  /** Asks first, with a cancel and a destructive button; "Delete" runs the task. */
  confirmDelete: (title: string, message: string, task: () => Promise<unknown>, fallback: string) => void;
  /** Marks the keys a finished action changed as stale. */
  markStale: (keys: readonly QueryKey[]) => Promise<unknown>;
  /**
   * After a delete: goes back, then marks the keys stale, all but the deleted record's own key
   * (and those under it) when given, which would only ask the server for a record that is gone.
   */
  leaveDeleted: (keys: readonly QueryKey[], deleted?: QueryKey) => Promise<unknown>;
};

/**
 * The actions of a record's detail that run outside its sheets (documents, deletes): one at a
 * time, behind one busy flag, each failure alerted with the action's own text.
 */
export function useRecordActions(): RecordActions {
  const { t } = useTranslation();
  const client = useQueryClient();
  const once = useSubmitOnce();
  const { run: runOnce } = once;
  const run = useCallback(
    async (task: () => Promise<unknown>, fallback: string) => {
      try {
        return (await runOnce(() => task().then(() => true))) ?? false;
      } catch (error) {
        showAlert(t('common.error'), exportFailureMessage(error, fallback));
        return false;
      }
    },
    [runOnce, t],
  );
  const share = useCallback(
    (download: () => Promise<string>, fallback: string) =>
      void run(() => downloadAndShare(download, PDF_SHARE, t('clients.shareUnavailable')), fallback),
    [run, t],
  );
  const confirmDelete = useCallback(
    (title: string, message: string, task: () => Promise<unknown>, fallback: string) => {
      if (once.running) return;
      showAlert(title, message, [
        { text: t('common.cancel'), style: 'cancel' },
        { text: t('common.delete'), style: 'destructive', onPress: () => void run(task, fallback) },
      ]);
    },
    [once.running, run, t],
  );
  const markStale = useCallback(
    (keys: readonly QueryKey[]) => Promise.all(keys.map((queryKey) => client.invalidateQueries({ queryKey }))),
    [client],
  );
  const leaveDeleted = useCallback(
    (keys: readonly QueryKey[], deleted?: QueryKey) => {
      router.back();
      const kept = deleted ? (query: Query) => !partialMatchKey(query.queryKey, deleted) : undefined;
      return Promise.all(keys.map((queryKey) => client.invalidateQueries({ queryKey, predicate: kept })));
    },
    [client],
  );
  return { busy: once.running, run, share, confirmDelete, markStale, leaveDeleted };
}
