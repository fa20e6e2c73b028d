import type { Profile } from '@/api/types';
import { useAuthStore } from '@/state/auth';

/** The signed-in scope of branch answers: tenant, branch and user, joined by the separator. */
export function signedInScope(profile: Profile | null | undefined, separator: string): string {
  return [profile?.tenant_id ?? '', profile?.branch_id ?? '', profile?.id ?? ''].join(separator);
}

export function useSignedInScope(separator: string): string {
  return useAuthStore((state) => signedInScope(state.profile, separator));
}
