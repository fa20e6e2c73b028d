import { useMemo } from 'react';

import type { PermissionKey } from '@/api/types';
import { useAuthStore } from '@/state/auth';

/** The signed-in user's permissions, tested by exact membership; none without a profile. */
export function useUmrahPermissions(): (key: PermissionKey) => boolean {
  const permissions = useAuthStore((state) => state.profile?.permissions);
  return useMemo(() => {
    const held = new Set(Array.isArray(permissions) ? permissions : []);
    return (key: PermissionKey) => held.has(key);
  }, [permissions]);
}
