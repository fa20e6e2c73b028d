import type { QueryKey } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useWrite } from '@/hooks';
import { showAlert } from '@/platform/alert';

type Confirmed = { message?: string | null } | null | undefined;

/**
 * An owner write that confirms itself: once it succeeded, the keys it names are marked stale
 * (and their shown answers loaded again, waited for), `after` runs and is waited for (a profile
 * reload, a sheet closing), and an alert titled "Done" shows the server's
 * message. A failure shows the server's message; the outcome is handed back either way.
 */
export function useConfirmedWrite<I, R extends Confirmed>({
  write,
  stale = [],
  after,
}: {
  write: (input: I) => Promise<R>;
  stale?: readonly QueryKey[];
  after?: (result: R, input: I) => unknown;
}) {
  const { t } = useTranslation();
  const { run, running } = useWrite<I, R>({ write, stale });
  const send = useCallback(
    async (input: I): Promise<{ result: R } | null> => {
      const outcome = await run(input);
      if (!outcome?.ok) return null;
      await after?.(outcome.result, input);
      showAlert(t('common.done'), outcome.result?.message ?? undefined);
      return { result: outcome.result };
    },
    [run, after, t],
  );
  return { send, running };
}
