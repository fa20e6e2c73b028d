import { lazyScreen } from '../navigation/lazyScreen';

// The branch workspace's screens load when they open: each is its own chunk on the web, so the
// owner's start carries none of them.
export const branchScreens = {
  dashboard: lazyScreen(() => import('./dashboard/BranchDashboardScreen').then((m) => m.BranchDashboardScreen)),
  tickets: lazyScreen(() => import('./tickets/TicketsScreen').then((m) => m.TicketsScreen)),
  ticketBook: lazyScreen(() => import('./tickets/TicketBookScreen').then((m) => m.TicketBookScreen)),
  ticketDetail: lazyScreen(() => import('./tickets/TicketDetailScreen').then((m) => m.TicketDetailScreen)),
  ticketEdit: lazyScreen(() => import('./tickets/TicketEditScreen').then((m) => m.TicketEditScreen)),
  hotels: lazyScreen(() => import('./hotels/HotelsScreen').then((m) => m.HotelsScreen)),
  hotelDetail: lazyScreen(() => import('./hotels/HotelBookingDetailScreen').then((m) => m.HotelBookingDetailScreen)),
  hotelNew: lazyScreen(() => import('./hotels/NewHotelBookingScreen').then((m) => m.NewHotelBookingScreen)),
};
