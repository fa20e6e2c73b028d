import { lazyScreen } from '../navigation/lazyScreen';

// Loaded when a branch screen first opens: the whole workspace is one chunk on the web (see
// ./workspace), so the owner's start carries none of it.
const workspace = () => import('./workspace');

export const branchFinanceScreens = {
  account: lazyScreen(() => workspace().then((m) => m.BranchAccountScreen)),
  accounts: lazyScreen(() => workspace().then((m) => m.BranchAccountsScreen)),
  financeRecords: lazyScreen(() => workspace().then((m) => m.FinanceRecordsRoute)),
};
