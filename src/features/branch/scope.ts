import { useAuthStore } from '@/state/auth';
import type { SignedInScope } from '@/state/queryKeys';

/** The profile's tenant, branch and user ids. */
export function useSignedInScope(): SignedInScope {
  const tenant = useAuthStore((state) => state.profile?.tenant_id ?? null);
  const branch = useAuthStore((state) => state.profile?.branch_id ?? null);
  const user = useAuthStore((state) => state.profile?.id ?? null);
  return [tenant, branch, user];
}

/** Whether two signed-in scopes are the same sign-in; a fresh tuple each render, so by value. */
export function sameScope(a: SignedInScope, b: SignedInScope): boolean {
  return a.every((id, index) => id === b[index]);
}
