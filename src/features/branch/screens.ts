import { lazyScreen } from '../navigation/lazyScreen';

// The branch registers' screens: each is its own chunk on the web, loaded when it opens.
export const branchScreens = {
  tickets: lazyScreen(() => import('./tickets/TicketsScreen').then((m) => m.TicketsScreen)),
};
