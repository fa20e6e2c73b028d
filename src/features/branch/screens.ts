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
  hotelRefunds: lazyScreen(() => import('./hotel-refunds/HotelRefundsScreen').then((m) => m.HotelRefundsScreen)),
  hotelRefundDetail: lazyScreen(() => import('./hotel-refunds/HotelRefundDetailScreen').then((m) => m.HotelRefundDetailScreen)),
  newHotelRefund: lazyScreen(() => import('./hotel-refunds/NewHotelRefundScreen').then((m) => m.NewHotelRefundScreen)),
  // Ticket changes
  refunds: lazyScreen(() => import('./refunds/RefundsScreen').then((m) => m.RefundsScreen)),
  refundDetail: lazyScreen(() => import('./refunds/RefundDetailScreen').then((m) => m.RefundDetailScreen)),
  newRefund: lazyScreen(() => import('./refunds/NewRefundScreen').then((m) => m.NewRefundScreen)),
  dateChanges: lazyScreen(() => import('./date-changes/DateChangesScreen').then((m) => m.DateChangesScreen)),
  dateChangeDetail: lazyScreen(() => import('./date-changes/DateChangeDetailScreen').then((m) => m.DateChangeDetailScreen)),
  newDateChange: lazyScreen(() => import('./date-changes/NewDateChangeScreen').then((m) => m.NewDateChangeScreen)),
  weights: lazyScreen(() => import('./weights/WeightsScreen').then((m) => m.WeightsScreen)),
  weightDetail: lazyScreen(() => import('./weights/WeightDetailScreen').then((m) => m.WeightDetailScreen)),
  newWeight: lazyScreen(() => import('./weights/NewWeightScreen').then((m) => m.NewWeightScreen)),
};
