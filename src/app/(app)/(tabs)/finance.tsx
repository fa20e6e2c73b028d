/*
 * Serves the finance tab by rendering the owner's finance screen.
 */
import { FinanceScreen } from '@/features/owner/finance/FinanceScreen';

export default function Route() {
  return <FinanceScreen />;
}
