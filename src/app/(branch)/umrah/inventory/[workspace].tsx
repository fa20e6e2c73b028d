/*
 * Passes the workspace segment of the path to the umrah inventory screen.
 */
import { useLocalSearchParams } from 'expo-router';

import { umrahScreens } from '@/features/branch/umrah/screens';

export default function Route() {
  const { workspace } = useLocalSearchParams<{ workspace: string }>();
  return <umrahScreens.inventory workspace={workspace} />;
}
