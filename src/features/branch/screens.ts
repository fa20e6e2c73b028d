import { lazyScreen } from '../navigation/lazyScreen';

// The branch registers' screens: each is its own chunk on the web, loaded when it opens.
export const branchScreens = {
  tickets: lazyScreen(() => import('./tickets/TicketsScreen').then((m) => m.TicketsScreen)),
  ticketBook: lazyScreen(() => import('./tickets/TicketBookScreen').then((m) => m.TicketBookScreen)),
  ticketDetail: lazyScreen(() => import('./tickets/TicketDetailScreen').then((m) => m.TicketDetailScreen)),
  ticketEdit: lazyScreen(() => import('./tickets/TicketEditScreen').then((m) => m.TicketEditScreen)),
};
