import { useCallback } from 'react';

import type { PermissionKey } from '@/api/types';
import { hasPermission } from '@/features/branch/access';
import { useAuthStore } from '@/state/auth';

/** The signed-in user's permission test, following the profile as it changes. */
export function usePermissions(): (permission: PermissionKey) => boolean {
  const profile = useAuthStore((state) => state.profile);
  return useCallback((permission: PermissionKey) => hasPermission(profile, permission), [profile]);
}
