/*
 * Opens the umrah edit screen with kind, id and group, each of which a link may omit.
 */
import { useLocalSearchParams } from 'expo-router';

import { umrahScreens } from '@/features/branch/umrah/screens';

export default function Route() {
  const { kind, id, group } = useLocalSearchParams<{ kind?: string; id?: string; group?: string }>();
  return <umrahScreens.edit kind={kind} id={id} group={group} />;
}
