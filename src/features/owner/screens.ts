import { lazyScreen } from '../navigation/lazyScreen';

// The owner's screens other than the dashboard a stored session opens: one chunk on the web (see
// ./workspace), loaded when one of them opens or when the workspace is idle.
const workspace = () => import('./workspace');
export const ownerScreens = {
  // Settings and WhatsApp messaging
  settings: lazyScreen(() => workspace().then((m) => m.SettingsScreen)),
  whatsappSettings: lazyScreen(() => workspace().then((m) => m.WhatsAppSettingsScreen)),
  // Overview and finance
  finance: lazyScreen(() => workspace().then((m) => m.FinanceScreen)),
  operations: lazyScreen(() => workspace().then((m) => m.OperationsScreen)),
  analytics: lazyScreen(() => workspace().then((m) => m.AnalyticsScreen)),
  expenses: lazyScreen(() => workspace().then((m) => m.ExpensesScreen)),
  reports: lazyScreen(() => workspace().then((m) => m.ReportsScreen)),
  monthlyReport: lazyScreen(() => workspace().then((m) => m.MonthlyReportScreen)),
  activity: lazyScreen(() => workspace().then((m) => m.ActivityScreen)),
  attendance: lazyScreen(() => workspace().then((m) => m.AttendanceScreen)),
  account: lazyScreen(() => workspace().then((m) => m.AccountDetailScreen)),
  parties: lazyScreen(() => workspace().then((m) => m.PartiesScreen)),
  operationList: lazyScreen(() => workspace().then((m) => m.OperationListScreen)),
  clients: lazyScreen(() => workspace().then((m) => m.ClientsScreen)),
  clientLedger: lazyScreen(() => workspace().then((m) => m.ClientLedgerScreen)),
  // Administration
  branches: lazyScreen(() => workspace().then((m) => m.BranchesScreen)),
  users: lazyScreen(() => workspace().then((m) => m.UsersScreen)),
  salary: lazyScreen(() => workspace().then((m) => m.SalaryScreen)),
  receiptSettings: lazyScreen(() => workspace().then((m) => m.ReceiptSettingsScreen)),
  more: lazyScreen(() => workspace().then((m) => m.MoreScreen)),
};
