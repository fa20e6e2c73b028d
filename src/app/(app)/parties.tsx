/*
 * Maps the parties route to a screen from the finance feature.
 */
import { PartiesScreen } from '@/features/owner/finance/PartiesScreen';

export default function Route() {
  return <PartiesScreen />;
}
