import { useMutation, useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { showAlert } from '@/platform/alert';

import { useSubmitOnce } from './useSubmitOnce';

export type WriteOutcome<R> = { ok: true; result: R } | { ok: false; error: unknown };

export type WriteOptions<I, R> = {
  /** The call that changes the server: one endpoint member. */
  write: (input: I) => Promise<R>;
  /** The key prefixes that the change makes stale, marked once it succeeded. */
  stale?: readonly QueryKey[] | ((result: R, input: I) => readonly QueryKey[]);
  /** Runs once the write succeeded, before the stale marks and their reloads (a sheet closes). */
  onSuccess?: (result: R, input: I) => void;
  /** The failure alert's text when the error carries no message. */
  fallbackMessage?: string;
  /** Off where the caller shows the failure itself (next to a form's fields). */
  alertOnFailure?: boolean;
};

export type Write<I, R> = {
  /**
   * Sends the write unless one runs (a press meanwhile does nothing and gives null). A failure
   * is shown as an alert titled "Something went wrong" with the server's message, and handed
   * back, so that the form keeps everything typed.
   */
  run: (input: I) => Promise<WriteOutcome<R> | null>;
  running: boolean;
};

const messageOf = (error: unknown): string | undefined =>
  error instanceof Error && error.message.trim() ? error.message : undefined;

/** The one way a screen writes: single-flight, the stale marks its change names, the failure alert. */
export function useWrite<I, R>({
  write,
  stale = [],
  onSuccess,
  fallbackMessage,
  alertOnFailure = true,
}: WriteOptions<I, R>): Write<I, R> {
  const { t } = useTranslation();
  const client = useQueryClient();
  const once = useSubmitOnce();
  // Writes are sent once: the cache never repeats them.
  const mutation = useMutation({ mutationFn: write, retry: false });
  const { mutateAsync } = mutation;

  const run = useCallback(
    async (input: I): Promise<WriteOutcome<R> | null> => {
      const outcome = await once.run(async (): Promise<WriteOutcome<R>> => {
        try {
          const result = await mutateAsync(input);
          onSuccess?.(result, input);
          const keys = typeof stale === 'function' ? stale(result, input) : stale;
          await Promise.all(keys.map((queryKey) => client.invalidateQueries({ queryKey })));
          return { ok: true, result };
        } catch (error) {
          if (alertOnFailure) showAlert(t('common.error'), messageOf(error) ?? fallbackMessage ?? t('common.retryHint'));
          return { ok: false, error };
        }
      });
      return outcome ?? null;
    },
    [once, mutateAsync, onSuccess, stale, client, alertOnFailure, fallbackMessage, t],
  );
  return { run, running: once.running };
}
