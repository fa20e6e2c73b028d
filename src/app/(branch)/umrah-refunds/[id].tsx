/*
 * Hands the refund id from the path, always a string, to the Umrah refund detail screen.
 */
import { useLocalSearchParams } from 'expo-router';

import { umrahScreens } from '@/features/branch/umrah/screens';

export default function Route() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <umrahScreens.refundDetail id={id} />;
}
