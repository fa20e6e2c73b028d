import { lazyScreen } from '../navigation/lazyScreen';

// The owner's screens other than the dashboard a stored session opens: each is its own chunk on
// the web, loaded when it opens or when the workspace is idle.
export const ownerScreens = {
  // Settings and WhatsApp messaging
  settings: lazyScreen(() => import('./settings/SettingsScreen').then((m) => m.SettingsScreen)),
  whatsappSettings: lazyScreen(() => import('./settings/WhatsAppSettingsScreen').then((m) => m.WhatsAppSettingsScreen)),
  // Overview and finance
  finance: lazyScreen(() => import('./finance/FinanceScreen').then((m) => m.FinanceScreen)),
  operations: lazyScreen(() => import('./operations/OperationsScreen').then((m) => m.OperationsScreen)),
  analytics: lazyScreen(() => import('./analytics/AnalyticsScreen').then((m) => m.AnalyticsScreen)),
  expenses: lazyScreen(() => import('./finance/ExpensesScreen').then((m) => m.ExpensesScreen)),
  reports: lazyScreen(() => import('./reports/ReportsScreen').then((m) => m.ReportsScreen)),
  monthlyReport: lazyScreen(() => import('./reports/MonthlyReportScreen').then((m) => m.MonthlyReportScreen)),
  activity: lazyScreen(() => import('./activity/ActivityScreen').then((m) => m.ActivityScreen)),
  attendance: lazyScreen(() => import('./attendance/AttendanceScreen').then((m) => m.AttendanceScreen)),
  account: lazyScreen(() => import('./finance/AccountDetailScreen').then((m) => m.AccountDetailScreen)),
  parties: lazyScreen(() => import('./finance/PartiesScreen').then((m) => m.PartiesScreen)),
  operationList: lazyScreen(() => import('./operations/OperationListScreen').then((m) => m.OperationListScreen)),
  clients: lazyScreen(() => import('./clients/ClientsScreen').then((m) => m.ClientsScreen)),
  clientLedger: lazyScreen(() => import('./clients/ClientLedgerScreen').then((m) => m.ClientLedgerScreen)),
  // Administration
  branches: lazyScreen(() => import('./admin/BranchesScreen').then((m) => m.BranchesScreen)),
  users: lazyScreen(() => import('./admin/UsersScreen').then((m) => m.UsersScreen)),
  salary: lazyScreen(() => import('./admin/SalaryScreen').then((m) => m.SalaryScreen)),
  receiptSettings: lazyScreen(() => import('./admin/ReceiptSettingsScreen').then((m) => m.ReceiptSettingsScreen)),
  more: lazyScreen(() => import('./admin/MoreScreen').then((m) => m.MoreScreen)),
};
