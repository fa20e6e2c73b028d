/*
 * Maps the analytics route to the owner's analytics screen.
 */
import { AnalyticsScreen } from '@/features/owner/analytics/AnalyticsScreen';

export default function Route() {
  return <AnalyticsScreen />;
}
