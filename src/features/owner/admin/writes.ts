import type { QueryKey } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import type { MessageResult } from '@/api/records/common';
import { useWrite } from '@/hooks';
import { showAlert } from '@/platform/alert';
import { useAuthStore } from '@/state/auth';
import { queryRoots } from '@/state/queryKeys';

/** Every answer of the owner's dashboard, of any scope and period. */
const DASHBOARD: QueryKey = [...queryRoots.owner, 'dashboard'];

/** The lists a branch write changes: the branch cards of every scope and the dashboard. */
export const BRANCH_WRITE_STALE: readonly QueryKey[] = [[...queryRoots.owner, 'branches'], DASHBOARD];
/** The lists a member write changes: the team of every scope and the dashboard. */
export const MEMBER_WRITE_STALE: readonly QueryKey[] = [[...queryRoots.owner, 'users'], DASHBOARD];

/**
 * An owner write that confirms itself: once it succeeded, the keys it names are marked stale,
 * `after` runs (a sheet closes) and an alert titled "Done" shows the server's message. A failure
 * shows the server's message and hands back, so the form keeps what was typed.
 */
export function useAdminWrite<I>({
  write,
  stale = [],
  after,
  reloadBranches = false,
}: {
  write: (input: I) => Promise<MessageResult>;
  stale?: readonly QueryKey[];
  after?: () => void;
  /** The branch list of the sign-in state is loaded again, so the scope picker offers what exists. */
  reloadBranches?: boolean;
}) {
  const { t } = useTranslation();
  const { run, running } = useWrite<I, MessageResult>({ write, stale });
  const send = useCallback(
    async (input: I) => {
      const outcome = await run(input);
      if (!outcome?.ok) return false;
      if (reloadBranches) void useAuthStore.getState().reloadProfile();
      after?.();
      showAlert(t('common.done'), outcome.result?.message ?? undefined);
      return true;
    },
    [run, reloadBranches, after, t],
  );
  return { send, running };
}

/** The named fields that hold something; an empty one is left out of the body. */
export function typedOnly<F extends string>(values: Record<F, string>, fields: readonly F[]): Partial<Record<F, string>> {
  return Object.fromEntries(fields.filter((field) => values[field] !== '').map((field) => [field, values[field]])) as Partial<
    Record<F, string>
  >;
}

/** Asks before a delete: the question, and a cancel and a destructive button. */
export function confirmDelete(title: string, message: string, labels: { cancel: string; delete: string }, onDelete: () => void) {
  showAlert(title, message, [
    { text: labels.cancel, style: 'cancel' },
    { text: labels.delete, style: 'destructive', onPress: onDelete },
  ]);
}
