import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { ApiError } from '@/api/client';
import { showAlert } from '@/platform/alert';

import { SharingUnavailableError } from './spreadsheet';

/**
 * The text of a failed export: the server's or the download's message, the device's lack of a
 * share sheet, else the screen's own fallback (a failed write or share sheet says nothing useful).
 */
export function exportFailureMessage(error: unknown, unavailableMessage: string, fallback: string): string {
  if (error instanceof ApiError) return error.message;
  if (error instanceof SharingUnavailableError) return error.message;
  if (error instanceof Error && error.message === unavailableMessage) return unavailableMessage;
  return fallback;
}

export type ExportAction = { running: boolean; start: () => void };

/**
 * An export with a running flag. A second press while it runs does nothing, even before the
 * flag has been drawn; a failure shows an alert titled "Something went wrong".
 */
export function useExportAction(run: () => Promise<void>): ExportAction {
  const { t } = useTranslation();
  const [running, setRunning] = useState(false);
  const busy = useRef(false);

  const start = useCallback(() => {
    if (busy.current) return;
    busy.current = true;
    setRunning(true);
    void Promise.resolve()
      .then(run)
      .catch((error: unknown) => {
        showAlert(t('common.error'), exportFailureMessage(error, t('reports.shareUnavailable'), t('common.retryHint')));
      })
      .finally(() => {
        busy.current = false;
        setRunning(false);
      });
  }, [run, t]);

  return { running, start };
}
