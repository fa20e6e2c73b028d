/*
 * Shows the owner's client list; a single client has its own route.
 */
import { ClientsScreen } from '@/features/owner/clients/ClientsScreen';

export default function Route() {
  return <ClientsScreen />;
}
