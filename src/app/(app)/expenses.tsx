/*
 * Maps the expenses route to a screen from the finance feature.
 */
import { ExpensesScreen } from '@/features/owner/finance/ExpensesScreen';

export default function Route() {
  return <ExpensesScreen />;
}
