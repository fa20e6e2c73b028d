import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useSubmitOnce } from '@/hooks/useSubmitOnce';
import { showAlert } from '@/platform/alert';

import { exportFailureMessage } from './share';

export type ExportAction = {
  /** An export runs now. */
  running: boolean;
  /** Starts the export unless one runs; a failure shows an alert titled "Something went wrong". */
  run: (task: () => Promise<void>) => void;
};

/**
 * One export or download at a time, on the submit-once guard; a failure that says nothing
 * itself shows `fallbackMessage`.
 */
export function useExportAction(fallbackMessage?: string): ExportAction {
  const { t } = useTranslation();
  const once = useSubmitOnce();
  const { run: runOnce } = once;
  const run = useCallback(
    (task: () => Promise<void>) => {
      void runOnce(task).catch((error: unknown) =>
        showAlert(t('common.error'), exportFailureMessage(error, fallbackMessage ?? t('common.retryHint'))),
      );
    },
    [runOnce, t, fallbackMessage],
  );
  return { running: once.running, run };
}
