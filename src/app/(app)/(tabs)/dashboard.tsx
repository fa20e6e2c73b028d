/*
 * Serves the dashboard tab by rendering the owner's dashboard screen.
 */
import { DashboardScreen } from '@/features/owner/dashboard/DashboardScreen';

export default function Route() {
  return <DashboardScreen />;
}
