import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { showAlert } from '@/platform/alert';

import { exportFailureMessage } from './share';

export type ExportAction = {
  /** An export runs now. */
  running: boolean;
  /** Starts the export unless one runs; a failure shows an alert titled "Something went wrong". */
  run: (task: () => Promise<void>) => void;
};

/**
 * One export or download at a time. The guard is a ref, not state, so two taps in the same frame
 * (before a redraw could disable the button) still start one task.
 */
export function useExportAction(): ExportAction {
  const { t } = useTranslation();
  const busy = useRef(false);
  const [running, setRunning] = useState(false);
  const run = useCallback(
    (task: () => Promise<void>) => {
      if (busy.current) return;
      busy.current = true;
      setRunning(true);
      void Promise.resolve()
        .then(task)
        .catch((error: unknown) => showAlert(t('common.error'), exportFailureMessage(error, t('common.retryHint'))))
        .finally(() => {
          busy.current = false;
          setRunning(false);
        });
    },
    [t],
  );
  return { running, run };
}
