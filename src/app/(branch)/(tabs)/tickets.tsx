/*
 * Fills the tickets tab with an interim screen that has no back button and allows for the tab bar.
 */
import { InterimScreen } from '@/features/interim/InterimScreen';

export default function Route() {
  return <InterimScreen titleKey="tickets.title" back={false} withTabBar />;
}
