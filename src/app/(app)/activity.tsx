/*
 * Maps the activity route to the owner's activity screen.
 */
import { ActivityScreen } from '@/features/owner/activity/ActivityScreen';

export default function Route() {
  return <ActivityScreen />;
}
