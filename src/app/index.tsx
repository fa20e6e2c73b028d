/*
 * Redirects the start path: to login unless signed in, the owner to the dashboard, other roles to
 * the branch dashboard.
 */
import { Redirect } from 'expo-router';

import { OWNER_ROLE, useAuthStore } from '@/state/auth';

export default function Index() {
  const status = useAuthStore((s) => s.status);
  const role = useAuthStore((s) => s.profile?.role);
  if (status !== 'signedIn') return <Redirect href="/login" />;
  return <Redirect href={role === OWNER_ROLE ? '/dashboard' : '/branch-dashboard'} />;
}
