import type { QueryKey } from '@tanstack/react-query';

import { showAlert } from '@/platform/alert';
import { useAuthStore } from '@/state/auth';
import { queryRoots } from '@/state/queryKeys';

/** After a branch write: the sign-in state's branch list is loaded again, so the scope picker offers what exists. */
export function reloadBranchList(): void {
  void useAuthStore.getState().reloadProfile();
}

/** Every answer of the owner's dashboard, of any scope and period. */
const DASHBOARD: QueryKey = [...queryRoots.owner, 'dashboard'];

/** The lists a branch write changes: the branch cards of every scope and the dashboard. */
export const BRANCH_WRITE_STALE: readonly QueryKey[] = [[...queryRoots.owner, 'branches'], DASHBOARD];
/** The lists a member write changes: the team of every scope and the dashboard. */
export const MEMBER_WRITE_STALE: readonly QueryKey[] = [[...queryRoots.owner, 'users'], DASHBOARD];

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
