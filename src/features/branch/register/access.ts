import { useCallback } from 'react';

import type { PermissionKey, Profile } from '@/api/types';
import { useAuthStore } from '@/state/auth';

/** Exact membership in the profile's list; no profile, or no list, holds nothing. */
export function hasPermission(profile: Profile | null | undefined, key: PermissionKey): boolean {
  return Array.isArray(profile?.permissions) && profile.permissions.includes(key);
}

/** The signed-in user's permission test, following the profile as it changes. */
export function usePermissions(): (key: PermissionKey) => boolean {
  const profile = useAuthStore((state) => state.profile);
  return useCallback((key: PermissionKey) => hasPermission(profile, key), [profile]);
}
