/*
 * Reads the operation type from the path and hands it to the operation list, taken from the
 * ownerScreens registry.
 */
import { useLocalSearchParams } from 'expo-router';

import { ownerScreens } from '@/features/owner/screens';

export default function Route() {
  const { type } = useLocalSearchParams<{ type: string }>();
  return <ownerScreens.operationList type={type} />;
}
