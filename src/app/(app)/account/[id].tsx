/*
 * Shows one account; the route's id is not passed on as a prop.
 */
import { AccountDetailScreen } from '@/features/owner/finance/AccountDetailScreen';

export default function Route() {
  return <AccountDetailScreen />;
}
