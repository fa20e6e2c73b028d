import { lazyScreen } from '../navigation/lazyScreen';

// The branch's account tab, accounts and finance records: each its own chunk on the web,
// loaded when its route opens.
export const branchFinanceScreens = {
  account: lazyScreen(() => import('./account/BranchAccountScreen').then((m) => m.BranchAccountScreen)),
  accounts: lazyScreen(() => import('./accounts/BranchAccountsScreen').then((m) => m.BranchAccountsScreen)),
  financeRecords: lazyScreen(() => import('./finance-records/FinanceRecordsRoute').then((m) => m.FinanceRecordsRoute)),
};
