import { PERMISSIONS } from '@/api/permissions';

/** The permission each of the branch's accounts and finance views asks for. */
export const FINANCE_PERMISSIONS = {
  accounts: PERMISSIONS.financeView,
  journal: PERMISSIONS.financePayments,
  debtors: PERMISSIONS.financeDebtors,
  creditors: PERMISSIONS.financeCreditors,
  expenses: PERMISSIONS.financeExpenses,
} as const;
