/*
 * Shows one client's ledger; the route's id is not passed as a prop.
 */
import { ClientLedgerScreen } from '@/features/owner/clients/ClientLedgerScreen';

export default function Route() {
  return <ClientLedgerScreen />;
}
