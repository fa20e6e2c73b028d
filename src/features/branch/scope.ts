import { useAuthStore } from '@/state/auth';
import type { SignedInScope } from '@/state/queryKeys';

type ScopeIds = { tenant_id?: number | null; branch_id?: number | null; id?: number | null };

/** A profile's tenant, branch and user ids. */
export function signedInScope(profile: ScopeIds | null | undefined): SignedInScope {
  return [profile?.tenant_id ?? null, profile?.branch_id ?? null, profile?.id ?? null];
}

/** The profile's tenant, branch and user ids. */
export function useSignedInScope(): SignedInScope {
  const tenant = useAuthStore((state) => state.profile?.tenant_id ?? null);
  const branch = useAuthStore((state) => state.profile?.branch_id ?? null);
  const user = useAuthStore((state) => state.profile?.id ?? null);
  return signedInScope({ tenant_id: tenant, branch_id: branch, id: user });
}

/** Whether two signed-in scopes are the same sign-in; a fresh tuple each render, so by value. */
export function sameScope(a: SignedInScope, b: SignedInScope): boolean {
  return a.every((id, index) => id === b[index]);
}
