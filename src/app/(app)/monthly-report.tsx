/*
 * Maps the monthly report route to its own report screen.
 */
import { MonthlyReportScreen } from '@/features/owner/reports/MonthlyReportScreen';

export default function Route() {
  return <MonthlyReportScreen />;
}
