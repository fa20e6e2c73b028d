/*
 * Maps the attendance route to the owner's attendance screen.
 */
import { AttendanceScreen } from '@/features/owner/attendance/AttendanceScreen';

export default function Route() {
  return <AttendanceScreen />;
}
