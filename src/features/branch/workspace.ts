// Every screen of the branch workspace in one module. On the web the workspace is then one chunk,
// fetched when a branch screen first opens: what its screens share stays in it, instead of going to
// the chunk that every start loads (the web build puts there whatever two lazy chunks share).

export { BranchDashboardScreen } from './dashboard/BranchDashboardScreen';
export { TicketsScreen } from './tickets/TicketsScreen';
export { TicketBookScreen } from './tickets/TicketBookScreen';
export { TicketDetailScreen } from './tickets/TicketDetailScreen';
export { TicketEditScreen } from './tickets/TicketEditScreen';
export { VisaScreen } from './visa/VisaScreen';
export { VisaDetailScreen } from './visa/VisaDetailScreen';
export { NewVisaScreen } from './visa/NewVisaScreen';
export { HotelsScreen } from './hotels/HotelsScreen';
export { HotelBookingDetailScreen } from './hotels/HotelBookingDetailScreen';
export { NewHotelBookingScreen } from './hotels/NewHotelBookingScreen';
export { HotelRefundsScreen } from './hotel-refunds/HotelRefundsScreen';
export { HotelRefundDetailScreen } from './hotel-refunds/HotelRefundDetailScreen';
export { NewHotelRefundScreen } from './hotel-refunds/NewHotelRefundScreen';
export { VisaRefundsScreen } from './visa-refunds/VisaRefundsScreen';
export { VisaRefundDetailScreen } from './visa-refunds/VisaRefundDetailScreen';
export { NewVisaRefundScreen } from './visa-refunds/NewVisaRefundScreen';
export { RefundsScreen } from './refunds/RefundsScreen';
export { RefundDetailScreen } from './refunds/RefundDetailScreen';
export { NewRefundScreen } from './refunds/NewRefundScreen';
export { DateChangesScreen } from './date-changes/DateChangesScreen';
export { DateChangeDetailScreen } from './date-changes/DateChangeDetailScreen';
export { NewDateChangeScreen } from './date-changes/NewDateChangeScreen';
export { WeightsScreen } from './weights/WeightsScreen';
export { WeightDetailScreen } from './weights/WeightDetailScreen';
export { NewWeightScreen } from './weights/NewWeightScreen';
export { BranchAccountScreen } from './account/BranchAccountScreen';
export { BranchAccountsScreen } from './accounts/BranchAccountsScreen';
export { FinanceRecordsRoute } from './finance-records/FinanceRecordsRoute';
export { BulkVisaScreen } from './umrah/bulk-visa/BulkVisaScreen';
export { BulkVisaDetailScreen } from './umrah/bulk-visa/BulkVisaDetailScreen';
export { UmrahFinanceScreen } from './umrah/finance/UmrahFinanceScreen';
export { UmrahDocumentSettingsScreen } from './umrah/document-settings/UmrahDocumentSettingsScreen';
export { UmrahScreen } from './umrah/UmrahScreen';
export { UmrahDetailScreen } from './umrah/UmrahDetailScreen';
export { UmrahEditScreen } from './umrah/UmrahEditScreen';
export { UmrahInventoryScreen } from './umrah/inventory/UmrahInventoryScreen';
export { UmrahRefundsScreen } from './umrah-refunds/UmrahRefundsScreen';
export { UmrahRefundDetailScreen } from './umrah-refunds/UmrahRefundDetailScreen';
