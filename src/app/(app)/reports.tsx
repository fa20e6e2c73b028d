/*
 * Maps the reports route to the owner's reports screen.
 */
import { ReportsScreen } from '@/features/owner/reports/ReportsScreen';

export default function Route() {
  return <ReportsScreen />;
}
