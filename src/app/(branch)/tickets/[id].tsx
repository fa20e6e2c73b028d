/*
 * Passes the ticket id from the path and an optional section from the query to the ticket detail
 * screen.
 */
import { useLocalSearchParams } from 'expo-router';

import { branchScreens } from '@/features/branch/screens';

export default function Route() {
  const { id, section } = useLocalSearchParams<{ id: string; section?: string }>();
  return <branchScreens.ticketDetail id={id} section={section} />;
}
