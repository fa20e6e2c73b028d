/*
 * Serves the operations tab by rendering the owner's operations screen.
 */
import { OperationsScreen } from '@/features/owner/operations/OperationsScreen';

export default function Route() {
  return <OperationsScreen />;
}
