/*
 * Passes the id segment of the path to the visa refund detail screen.
 */
import { useLocalSearchParams } from 'expo-router';

import { branchScreens } from '@/features/branch/screens';

export default function Route() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <branchScreens.visaRefundDetail id={id} />;
}
