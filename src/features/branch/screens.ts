/*
 * Names the branch screens and puts off fetching their code. All entries go through one dynamic
 * import and differ only in the export they pick from the loaded module, so the first one to load
 * pays for the rest. The loader is handed to `lazyScreen` as a function, which leaves it to that
 * helper when the import starts. `prefetchBranchStart` uses the dashboard entry's `preload` to
 * start it early.
 */
import { lazyScreen } from '../navigation/lazyScreen';

// Loaded when a branch screen first opens: the whole workspace is one chunk on the web (see
// ./workspace), so the owner's start carries none of it.
const workspace = () => import('./workspace');

/**
 * An `import()` of a module already loaded resolves to that same module, so opening a ticket after
 * the dashboard fetches no second chunk, and one entry's `preload` serves the others too. A static
 * import of a screen here would pull its code into the start and undo the split.
 */
export const branchScreens = {
  dashboard: lazyScreen(() => workspace().then((m) => m.BranchDashboardScreen)),
  tickets: lazyScreen(() => workspace().then((m) => m.TicketsScreen)),
  ticketBook: lazyScreen(() => workspace().then((m) => m.TicketBookScreen)),
  ticketDetail: lazyScreen(() => workspace().then((m) => m.TicketDetailScreen)),
  ticketEdit: lazyScreen(() => workspace().then((m) => m.TicketEditScreen)),
  // Visa applications
  visa: lazyScreen(() => workspace().then((m) => m.VisaScreen)),
  visaDetail: lazyScreen(() => workspace().then((m) => m.VisaDetailScreen)),
  newVisa: lazyScreen(() => workspace().then((m) => m.NewVisaScreen)),
  visaRefunds: lazyScreen(() => workspace().then((m) => m.VisaRefundsScreen)),
  visaRefundDetail: lazyScreen(() => workspace().then((m) => m.VisaRefundDetailScreen)),
  newVisaRefund: lazyScreen(() => workspace().then((m) => m.NewVisaRefundScreen)),
  // Hotels
  hotels: lazyScreen(() => workspace().then((m) => m.HotelsScreen)),
  hotelDetail: lazyScreen(() => workspace().then((m) => m.HotelBookingDetailScreen)),
  hotelNew: lazyScreen(() => workspace().then((m) => m.NewHotelBookingScreen)),
  hotelRefunds: lazyScreen(() => workspace().then((m) => m.HotelRefundsScreen)),
  hotelRefundDetail: lazyScreen(() => workspace().then((m) => m.HotelRefundDetailScreen)),
  newHotelRefund: lazyScreen(() => workspace().then((m) => m.NewHotelRefundScreen)),
  // Ticket changes
  refunds: lazyScreen(() => workspace().then((m) => m.RefundsScreen)),
  refundDetail: lazyScreen(() => workspace().then((m) => m.RefundDetailScreen)),
  newRefund: lazyScreen(() => workspace().then((m) => m.NewRefundScreen)),
  dateChanges: lazyScreen(() => workspace().then((m) => m.DateChangesScreen)),
  dateChangeDetail: lazyScreen(() => workspace().then((m) => m.DateChangeDetailScreen)),
  newDateChange: lazyScreen(() => workspace().then((m) => m.NewDateChangeScreen)),
  weights: lazyScreen(() => workspace().then((m) => m.WeightsScreen)),
  weightDetail: lazyScreen(() => workspace().then((m) => m.WeightDetailScreen)),
  newWeight: lazyScreen(() => workspace().then((m) => m.NewWeightScreen)),
};
