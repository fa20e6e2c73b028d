/*
 * Hands the kind and id segments of the path to the umrah detail screen.
 */
import { useLocalSearchParams } from 'expo-router';

import { umrahScreens } from '@/features/branch/umrah/screens';

export default function Route() {
  const { kind, id } = useLocalSearchParams<{ kind: string; id: string }>();
  return <umrahScreens.detail kind={kind} id={id} />;
}
