// The owner's screens other than the dashboard, in one module. On the web they are then one chunk,
// so what they share stays in it instead of going to the chunk that every start loads.

export { SettingsScreen } from './settings/SettingsScreen';
export { WhatsAppSettingsScreen } from './settings/WhatsAppSettingsScreen';
export { FinanceScreen } from './finance/FinanceScreen';
export { OperationsScreen } from './operations/OperationsScreen';
export { AnalyticsScreen } from './analytics/AnalyticsScreen';
export { ExpensesScreen } from './finance/ExpensesScreen';
export { ReportsScreen } from './reports/ReportsScreen';
export { MonthlyReportScreen } from './reports/MonthlyReportScreen';
export { ActivityScreen } from './activity/ActivityScreen';
export { AttendanceScreen } from './attendance/AttendanceScreen';
export { AccountDetailScreen } from './finance/AccountDetailScreen';
export { PartiesScreen } from './finance/PartiesScreen';
export { OperationListScreen } from './operations/OperationListScreen';
export { ClientsScreen } from './clients/ClientsScreen';
export { ClientLedgerScreen } from './clients/ClientLedgerScreen';
export { BranchesScreen } from './admin/BranchesScreen';
export { UsersScreen } from './admin/UsersScreen';
export { SalaryScreen } from './admin/SalaryScreen';
export { ReceiptSettingsScreen } from './admin/ReceiptSettingsScreen';
export { MoreScreen } from './admin/MoreScreen';
