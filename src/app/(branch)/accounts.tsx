/*
 * Exports the accounts screen from the branch finance registry directly as the route.
 */
import { branchFinanceScreens } from '@/features/branch/financeScreens';

export default branchFinanceScreens.accounts;
